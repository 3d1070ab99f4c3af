/**
 * What the room gift sheet shows besides gifts: the lucky-gift help and a compact gacha draw
 * over the gift feature's gacha state, and the tier tabs that split the catalogue.
 */

import AddCircleRounded from "@mui/icons-material/AddCircleRounded";
import CasinoRounded from "@mui/icons-material/CasinoRounded";
import HelpOutlineRounded from "@mui/icons-material/HelpOutlineRounded";
import StyleRounded from "@mui/icons-material/StyleRounded";
import {
  Box,
  Button,
  Chip,
  CircularProgress,
  IconButton,
  Tooltip,
  Typography,
} from "@mui/material";
import { type ReactNode, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { GiftPriceRuleX, GiftTier } from "@/domain/config/gift_catalog_config";
import { LuckyGiftConfigX } from "@/domain/config/lucky_gift_config";
import { TavraFormat } from "@/domain/format/formatters";
import {
  gachaContextProvider,
  gachaDrawProvider,
  gachaResultProvider,
} from "@/features/gift/application/gacha_providers";
import type { GiftCatalogEntry } from "@/features/gift/application/gift_providers";
import { formatProbability } from "@/features/gift/application/lucky_gift_providers";
import { useOverlay } from "@/kit/dialogs";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";

/**
 * Opens a sheet with the lucky-gift rules, one row per multiplier with its probability. It renders
 * nothing while the feature is switched off in the app config; because the config is watched, the
 * button comes and goes with that switch.
 */
export function RoomLuckyGiftHelpButton() {
  const overlay = useOverlay();
  const lucky = useWatch(appConfigProvider).luckyGift;
  if (!lucky.enabled) return null;
  const open = () =>
    void overlay.showSheet<void>(() => {
      // Worked out when the sheet is built, from the config of the render whose button was
      // pressed: `lucky` is captured by the closure, so a later config change doesn't reach a
      // sheet opened before it.
      const rules = LuckyGiftConfigX.validRules(lucky);
      return (
        <Box sx={{ p: 3, display: "flex", flexDirection: "column", gap: 1.5 }}>
          <Typography variant="titleLarge" component="h2">
            ✨ ラッキーギフト
          </Typography>
          <Typography variant="bodyMedium">
            贈ると、まれに倍率が当たります。当たったコインは贈ったあなたが受け取ります。
          </Typography>
          <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
            当たらなければ、贈ったコインは戻りません。相手へのギフトとして贈られます。
          </Typography>
          {rules.map((rule) => (
            <Box key={`${rule.multiplier}-${rule.probabilityPercent}`} sx={{ display: "flex" }}>
              <Typography sx={{ flex: 1 }}>{`${TavraFormat.number(rule.multiplier)}倍`}</Typography>
              <Typography variant="bodySmall">
                {formatProbability(rule.probabilityPercent)}
              </Typography>
            </Box>
          ))}
        </Box>
      );
    });
  return (
    <Tooltip title="ラッキーギフトについて">
      <IconButton aria-label="ラッキーギフトについて" onClick={open}>
        <HelpOutlineRounded />
      </IconButton>
    </Tooltip>
  );
}

/** Draws from the gacha inside the sheet; results and refusals go to the snack bar. */
export function RoomGachaPanel() {
  // The hooks all run before the first early return below, since React needs the same hooks in the
  // same order on every render.
  const context = useWatch(gachaContextProvider);
  const drawing = useWatch(gachaDrawProvider).isLoading;
  const result = useWatch(gachaResultProvider);
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  // A missing value decides first, and only then does an error choose between the failure message
  // and the spinner. A context that holds a value is therefore shown even if it also reports an
  // error.
  if (!context.hasValue)
    return context.hasError ? (
      <EmptyStateView
        compact
        icon={CasinoRounded}
        title="ガチャを読み込めませんでした"
        message="時間をおいてもう一度お試しください"
      />
    ) : (
      <Box sx={{ display: "flex", justifyContent: "center", py: 3 }}>
        <CircularProgress size={28} />
      </Box>
    );
  // `requireValue` is reached only past the guard above, so a value is present here.
  const { config, usableCoins, priceCoins, bulkPriceCoins } = context.requireValue;
  if (!config.enabled)
    return (
      <EmptyStateView
        compact
        icon={CasinoRounded}
        title="いまガチャはお休み中です"
        message="また開いたらお知らせします"
      />
    );
  // Runs one draw of `count` items and shows the text the notifier gives back. A null text means
  // there is nothing to say, and the snack bar on screen is left alone; otherwise that one is
  // dismissed before the new one appears. The drawn items don't pass through here: they reach the
  // panel through the watched `gachaResultProvider`.
  const draw = async (count: number) => {
    const text = await container.read(gachaDrawProvider.notifier).draw(count);
    if (text === null) return;
    overlay.hideCurrentSnackBar();
    void overlay.showSnackBar(text, { durationMs: 3000 });
  };
  // The coin balance picks the buttons. With a price of 100 and 70 usable coins, the draws give
  // way to a purchase button naming the missing 30; at exactly 100 the single draw is offered. The
  // bulk draw appears only when its configured count is above zero, and stays disabled below its
  // own price while the single draw still works. A running draw disables both, so a second can't
  // be started from here meanwhile.
  return (
    <Box
      data-testid="room-gacha"
      sx={{ display: "flex", flexDirection: "column", gap: 1.5, px: 2 }}
    >
      {result !== null && (
        <Typography variant="titleSmall" data-testid="room-gacha.result">
          {result.items.map((item) => item.name).join("、")}
        </Typography>
      )}
      {usableCoins >= priceCoins ? (
        <>
          <Button
            variant="contained"
            size="large"
            startIcon={<CasinoRounded />}
            disabled={drawing}
            onClick={() => void draw(1)}
          >
            {`${TavraFormat.coins(priceCoins)}で1回引く`}
          </Button>
          {config.bulkDrawCount > 0 && (
            <Button
              variant="outlined"
              size="large"
              startIcon={<StyleRounded />}
              disabled={drawing || usableCoins < bulkPriceCoins}
              onClick={() => void draw(config.bulkDrawCount)}
            >
              {`${TavraFormat.coins(bulkPriceCoins)}で${config.bulkDrawCount}回引く`}
            </Button>
          )}
        </>
      ) : (
        <Button
          variant="contained"
          size="large"
          startIcon={<AddCircleRounded />}
          onClick={() => void navigation.push(AppRoute.coinPurchase)}
        >
          {`コインが足りません（あと${TavraFormat.coins(priceCoins - usableCoins)}）`}
        </Button>
      )}
    </Box>
  );
}

/**
 * The order of the tabs from left to right. An entry whose tier is not listed here would have no
 * tab to reach it.
 */
const tierOrder = [GiftTier.ur, GiftTier.ssr, GiftTier.sr, GiftTier.s] as const;

/**
 * Picks the tab to open with: S if any entry has it, wherever it stands, otherwise the tier of the
 * first entry. Entries of UR then S give S; SSR then UR give SSR. An empty list also gives S, so
 * the picker opens on its empty message.
 */
export function firstTierOf(entries: readonly GiftCatalogEntry[]): GiftTier {
  if (entries.length === 0) return GiftTier.s;
  if (entries.some((entry) => GiftPriceRuleX.tier(entry.rule) === GiftTier.s)) return GiftTier.s;
  // The list can't be empty here, which is what the cast tells the type checker.
  return GiftPriceRuleX.tier((entries[0] as GiftCatalogEntry).rule);
}

/** Tier tabs UR, SSR, SR and S over the entries of the chosen tier. */
export function RoomGiftTierPicker({
  entries,
  builder,
  onTierChanged,
}: {
  entries: readonly GiftCatalogEntry[];
  /**
   * Called only with a non-empty list; an empty tier gets the picker's own message instead.
   */
  builder: (entries: readonly GiftCatalogEntry[]) => ReactNode;
  /**
   * Called on every tap of a tab, including the one already chosen, and without the tier.
   */
  onTierChanged: () => void;
}) {
  // The initializer runs on the first render only. Entries that change later are filtered anew but
  // don't move the tab: a picker first rendered with an empty list stays on S until a tab is
  // tapped, even if only UR gifts arrive.
  const [tier, setTier] = useState<GiftTier>(() => firstTierOf(entries));
  const shown = entries.filter((entry) => GiftPriceRuleX.tier(entry.rule) === tier);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Box sx={{ display: "flex", justifyContent: "center", gap: 1 }}>
        {tierOrder.map((choice) => (
          <Chip
            key={choice.name}
            data-testid={`gift.tier.${choice.name}`}
            label={choice.label}
            color={choice === tier ? "primary" : "default"}
            variant={choice === tier ? "filled" : "outlined"}
            aria-pressed={choice === tier}
            onClick={() => {
              // The new tier shows from the next render, so while `onTierChanged` runs the builder
              // has not yet been given the new entries.
              setTier(choice);
              onTierChanged();
            }}
          />
        ))}
      </Box>
      {shown.length > 0 ? (
        builder(shown)
      ) : (
        <Typography variant="bodySmall" sx={{ textAlign: "center", py: 3 }}>
          このランクの公開中のギフトはありません
        </Typography>
      )}
    </Box>
  );
}
