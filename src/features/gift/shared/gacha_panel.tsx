/** The gacha: what can come out, the collection and next milestone, the odds and the draws. */

import AddCircleRounded from "@mui/icons-material/AddCircleRounded";
import CasinoRounded from "@mui/icons-material/CasinoRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import StyleRounded from "@mui/icons-material/StyleRounded";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  CircularProgress,
  IconButton,
  Tooltip,
  Typography,
} from "@mui/material";
import { useMemo, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { type GachaConfig, GachaConfigX } from "@/domain/config/gacha_config";
import {
  type GachaCollection,
  type GachaContext,
  type GachaDrawResult,
  gachaContextProvider,
  gachaDrawProvider,
  gachaResultProvider,
} from "@/features/gift/application/gacha_providers";
import { useOverlay } from "@/kit/dialogs";
import { CountBadge } from "@/kit/widgets/count_badge";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { pageWidth, useMeasuredWidth } from "@/kit/widgets/measured_width";
import { StoreColors, StoreTones } from "@/kit/widgets/store_palette";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { useTextScale } from "@/kit/widgets/text_scale";
import { useContainer, useWatch } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { radius, space } from "@/services/theme";
import { canvasTextWidth, gachaPanelTexts, gachaRoomHeight } from "./gacha_panel_room";
import { formatProbability } from "./lucky_gift_providers";

/**
 * A value, once there, wins over loading: the spinner shows for the first read alone, and a reload
 * keeps the body in place instead of swapping it out. The failure message is left for the case
 * with neither a value nor a read under way. The padding is in pixels and written as a string,
 * because a bare number would be multiplied by the theme's spacing.
 */
export function GachaPanel({ padding = 16 }: { padding?: number }) {
  const context = useWatch(gachaContextProvider);
  return (
    <Box sx={{ px: `${padding}px` }} data-testid="gacha-panel">
      {context.isLoading && !context.hasValue ? (
        <GachaLoading padding={padding} />
      ) : context.hasValue ? (
        <GachaBody context={context.requireValue} />
      ) : (
        <EmptyStateView
          icon={CasinoRounded}
          title="ガチャを読み込めませんでした"
          message="時間をおいてもう一度お試しください"
        />
      )}
    </Box>
  );
}

/**
 * The spinner in an empty box as high as the body will be, reckoned from the configuration: a
 * spinner's height alone, the panel would push everything below it down once the reads are in.
 */
function GachaLoading({ padding }: { padding: number }) {
  // The configuration is watched directly because the gacha context has no value yet.
  const config = useWatch(appConfigProvider).gacha;
  const scale = useTextScale();
  const room = useRef<HTMLDivElement>(null);
  // The second argument is the width to use before the box is measured: the page less the panel's
  // padding on both sides, so 390 with a padding of 16 gives 358. The padding therefore has to be
  // the one the panel was drawn with.
  const width = useMeasuredWidth(room, pageWidth() - 2 * padding);
  // Worked out again when the configuration, the width or the text scale changes, since these
  // decide how lines and prizes wrap. A change to the body's gaps, paddings or type sizes has to
  // be matched in gachaRoomHeight, or the panel will jump when the body replaces the spinner.
  const height = useMemo(
    () => gachaRoomHeight(config, { width, scale, textWidth: canvasTextWidth }),
    [config, width, scale],
  );
  // The spinner is positioned absolutely, so it adds nothing to the reckoned height.
  return (
    <Box ref={room} sx={{ position: "relative", height: `${height}px` }}>
      <Box
        sx={{ position: "absolute", inset: 0, display: "flex", justifyContent: "center", py: 3 }}
      >
        <CircularProgress size={28} />
      </Box>
    </Box>
  );
}

/**
 * Shows the context it is given and sends draws to the notifier. The result is kept in a provider
 * and not in local state, so it doesn't depend on this component staying mounted.
 */
function GachaBody({ context }: { context: GachaContext }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const overlay = useOverlay();
  // Disables both draw buttons while a draw is running, so a second tap can't start another.
  const drawing = useWatch(gachaDrawProvider).busy;
  const result = useWatch(gachaResultProvider);
  const { config, usableCoins, priceCoins, bulkPriceCoins } = context;
  // Placed after the hooks, which must run on each render, and before the result, so a held result
  // stays hidden while gacha is off.
  if (!config.enabled)
    return (
      <EmptyStateView
        icon={CasinoRounded}
        title={gachaPanelTexts.resting.title}
        message={gachaPanelTexts.resting.message}
      />
    );
  // Waits for the draw and shows a snackbar if its answer has a message; null means there is
  // nothing to tell. The drawn items aren't handled here: the card above the prizes shows whatever
  // gachaResultProvider holds.
  const draw = async (count: number) => {
    const text = answerMessage(await container.read(gachaDrawProvider.notifier).draw(count));
    if (text !== null) void overlay.showSnackBar(text, { durationMs: 3000 });
  };
  // The coins choose the buttons. At 100 for one draw and 1,000 for the bulk, 150 coins give an
  // active single draw and a disabled bulk one, while 40 replace both with a way to buy coins.
  // Exactly the price is enough. A bulk count of 0 removes that button altogether.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
      {result === null ? null : (
        <ResultCard
          result={result}
          onClose={() => container.read(gachaResultProvider.notifier).set(null)}
        />
      )}
      <Typography component="div" variant="titleSmall">
        {gachaPanelTexts.prizes}
      </Typography>
      <PrizeStrip config={config} collection={context.collection} />
      <MilestoneCard context={context} />
      {config.showOdds ? <OddsTile config={config} /> : null}
      {usableCoins >= priceCoins ? (
        <>
          <Button
            variant="contained"
            size="large"
            data-testid="gacha.draw.single"
            startIcon={<CasinoRounded />}
            disabled={drawing}
            onClick={() => void draw(1)}
          >
            {gachaPanelTexts.singleDraw(context)}
          </Button>
          {config.bulkDrawCount > 0 ? (
            <Button
              variant="outlined"
              size="large"
              data-testid="gacha.draw.bulk"
              startIcon={<StyleRounded />}
              disabled={drawing || usableCoins < bulkPriceCoins}
              onClick={() => void draw(config.bulkDrawCount)}
            >
              {gachaPanelTexts.bulkDraw(context)}
            </Button>
          ) : null}
        </>
      ) : (
        <Button
          variant="contained"
          size="large"
          startIcon={<AddCircleRounded />}
          onClick={() => void navigation.push(AppRoute.coinPurchase)}
        >
          {gachaPanelTexts.shortOfCoins(context)}
        </Button>
      )}
    </Box>
  );
}

function PrizeStrip({ config, collection }: { config: GachaConfig; collection: GachaCollection }) {
  // The odds list uses the same filter, so both show the same prizes in the same order. With none
  // left, a compact message takes the strip's place.
  const entries = GachaConfigX.validEntries(config);
  if (entries.length === 0)
    return (
      <EmptyStateView
        compact
        icon={CasinoRounded}
        title={gachaPanelTexts.noPrizes.title}
        message={gachaPanelTexts.noPrizes.message}
      />
    );
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
      {entries.map((entry) => {
        // A prize missing from the collection counts as 0 and gets no badge. The badge is capped
        // at 99, so 120 reads "99+".
        const owned = collection.countById.get(entry.id) ?? 0;
        return (
          <Box
            key={entry.id}
            sx={{
              display: "flex",
              alignItems: "center",
              gap: space[6],
              px: space[12],
              py: space[6],
              borderRadius: radius[16],
              bgcolor: StoreColors.chipFill,
              border: `1px solid ${StoreColors.hairline}`,
            }}
          >
            <Typography component="div" variant="bodyMedium">
              {entry.name}
            </Typography>
            <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.mutedText }}>
              {entry.rarity.label}
            </Typography>
            {owned > 0 ? (
              <CountBadge
                count={owned}
                color={StoreColors.countBadge}
                textColor={StoreColors.white}
                maxCount={99}
              />
            ) : null}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The total is shown in any case; the gauge and the remaining count need a next milestone and are
 * left out when it is null.
 */
function MilestoneCard({ context }: { context: GachaContext }) {
  const next = context.nextMilestone;
  const total = context.collection.totalItems;
  // With 10 collected and a milestone at 30 the gauge stands at a third. A milestone at 0 items is
  // given 0, since dividing by it would yield NaN or Infinity.
  return (
    <TavraCard padding={16} radius={16} backgroundColor={StoreColors.lavender} shadows={[]}>
      <Box sx={{ display: "flex", justifyContent: "space-between" }}>
        <Typography component="div" variant="bodyMedium">
          {gachaPanelTexts.collected}
        </Typography>
        <Typography component="div" variant="titleMedium" data-testid="gacha.total">
          {String(total)}
        </Typography>
      </Box>
      {next === null ? null : (
        <Box sx={{ mt: 1 }}>
          <TavraGauge
            label={gachaPanelTexts.collected}
            value={next.totalItems === 0 ? 0 : total / next.totalItems}
            height={10}
            gradient={StoreColors.gaugeGradient}
          />
          <Typography
            component="div"
            variant="bodySmall"
            sx={{ mt: space[4], color: StoreColors.mutedText }}
          >
            {gachaPanelTexts.toMilestone(context)}
          </Typography>
        </Box>
      )}
    </TavraCard>
  );
}

/**
 * Mounted when the configuration asks for odds. The percentages are those configured for the
 * entries, formatted but not recalculated to add up to 100.
 */
function OddsTile({ config }: { config: GachaConfig }) {
  return (
    <Accordion
      disableGutters
      elevation={0}
      data-testid="gacha.odds"
      sx={{ bgcolor: "transparent" }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />}>
        <Typography component="div" variant="titleSmall">
          {gachaPanelTexts.odds}
        </Typography>
      </AccordionSummary>
      <AccordionDetails>
        {GachaConfigX.validEntries(config).map((entry) => (
          <Box
            key={entry.id}
            sx={{ display: "flex", justifyContent: "space-between", py: space[2] }}
          >
            <Typography component="div" variant="bodyMedium">
              {entry.name}
            </Typography>
            <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.mutedText }}>
              {formatProbability(entry.probabilityPercent)}
            </Typography>
          </Box>
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * Keyed by the rarity's name, so a key has to match that name exactly. The lookup casts the name,
 * so the compiler won't report a rarity missing here; it takes the normal tone at run time.
 */
const rarityTones = {
  normal: StoreTones.gachaNormal,
  rare: StoreTones.gachaRare,
  superRare: StoreTones.gachaSuperRare,
  ultraRare: StoreTones.gachaUltraRare,
} as const;

/**
 * Lists the prizes in the order of the result, with repeats as separate tags, so three of one
 * prize read as 3. Closing is left to the parent, which clears the held result and so removes the
 * card.
 */
function ResultCard({ result, onClose }: { result: GachaDrawResult; onClose: () => void }) {
  // Milestones appear when this draw reached some. One with an empty description is named by its
  // total, such as 累計30個 for 30. Their totals serve as React keys, so two milestones in one result
  // must not share a total.
  return (
    <TavraCard padding={16} radius={16} backgroundColor={StoreColors.paleBlue}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Typography component="div" variant="titleMedium" sx={{ flex: 1 }}>
          {`${result.items.length}個 出ました`}
        </Typography>
        <Tooltip title="閉じる">
          <IconButton aria-label="閉じる" data-testid="gacha.result.close" onClick={onClose}>
            <CloseRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[4] }}>
        {result.items.map((item, index) => (
          <TavraTag
            // biome-ignore lint/suspicious/noArrayIndexKey: the same prize may come out twice
            key={index}
            compact
            label={item.name}
            tone={
              rarityTones[item.rarity.name as keyof typeof rarityTones] ?? StoreTones.gachaNormal
            }
          />
        ))}
      </Box>
      {result.newMilestones.length > 0 ? (
        <Box sx={{ mt: 1 }}>
          {result.newMilestones.map((milestone) => (
            <Typography
              component="div"
              key={milestone.totalItems}
              variant="bodyMedium"
              sx={{ fontWeight: 700, color: StoreColors.milestone }}
            >
              {`🎖 ${milestone.description === "" ? `累計${milestone.totalItems}個` : milestone.description}`}
            </Typography>
          ))}
        </Box>
      ) : null}
    </TavraCard>
  );
}
