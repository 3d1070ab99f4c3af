/** The decoration store: balance, gacha, highlight strips, kinds and the chosen kind's grid. */

import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import Inventory2Rounded from "@mui/icons-material/Inventory2Rounded";
import StorefrontRounded from "@mui/icons-material/StorefrontRounded";
import { Box, ButtonBase, IconButton, Tooltip, Typography } from "@mui/material";
import { type ReactNode, useCallback, useMemo, useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import type { GiftPriceRule } from "@/domain/config/gift_catalog_config";
import { StoreConfigX, type StoreItem } from "@/domain/config/store_config";
import { StoreItemKind, type StoreItemRarity } from "@/domain/enums";
import { CoinBalanceX } from "@/domain/models/coin";
import { GachaPanel } from "@/features/gift/shared/gacha_panel";
import {
  kindEmoji,
  kindLabel,
  storeFeaturedProvider,
  storeItemsByKindProvider,
  storeLimitedProvider,
  storeNewArrivalsProvider,
  storeViewerProvider,
} from "@/features/gift/shared/store_providers";
import { useAfterFirstFrame } from "@/kit/widgets/after_first_frame";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { useMeasuredWidth } from "@/kit/widgets/measured_width";
import { SectionHeader } from "@/kit/widgets/section_header";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { StoreColors } from "@/kit/widgets/store_palette";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useRouteLocation } from "@/services/router/app_route_navigation";
import { radius, space } from "@/services/theme";
import { GiftPage } from "./widgets/gift_page";
import {
  pricedCardHeightOf,
  StoreGiftCard,
  StoreItemCard,
  storeCardSheet,
} from "./widgets/store_item_card";

/**
 * Maps the `category` values accepted in the page's URL to kinds. Name decorations and stamps have
 * no entry, and an unlisted value finds nothing here, so the page falls back to its first chip.
 */
const queryKinds: Readonly<Record<string, StoreItemKind>> = {
  frame: StoreItemKind.avatarFrame,
  background: StoreItemKind.roomBackground,
  "entry-effect": StoreItemKind.entryEffect,
  title: StoreItemKind.title,
  gift: StoreItemKind.gift,
};

/**
 * Picks the kind to show and passes everything above the grid down as the grid's `head`. The whole
 * page is thus one scrolling list, not a list beneath a fixed top.
 */
export function StoreScreen() {
  const config = useWatch(appConfigProvider);
  const navigation = useAppNavigation();
  const { query } = useRouteLocation();
  // Null until a chip is tapped. From then on the tapped kind outranks the one in the URL, which
  // is itself left unchanged.
  const [selected, setSelected] = useState<StoreItemKind | null>(null);
  // False for the first frame and true after it. It holds back the remaining strip cards, the
  // chips and the grid together.
  const restReady = useAfterFirstFrame();
  // Anything but an explicit true keeps the store closed. The hooks stand above this return
  // because React needs them to run in the same order whichever page is drawn.
  if (config.store.enabled !== true)
    return (
      <GiftPage title="ストア">
        <EmptyStateView
          icon={StorefrontRounded}
          title="いまはストアを開けません"
          message="準備ができたらまたお知らせします。"
        />
      </GiftPage>
    );
  // The first three kinds are fixed, which also guarantees that `chips[0]` exists as the default.
  // Titles and gifts join when the config turns them on.
  const chips = [
    StoreItemKind.avatarFrame,
    StoreItemKind.roomBackground,
    StoreItemKind.entryEffect,
    ...(config.titles.enabled ? [StoreItemKind.title] : []),
    ...(config.store.showGiftCatalog ? [StoreItemKind.gift] : []),
  ];
  // The tap comes first, then the URL, then the first chip. "/store?category=gift" opens on gifts
  // until another chip is tapped, and plain "/store" opens on avatar frames.
  const shown = selected ?? queryKinds[query.get("category") ?? ""] ?? chips[0];
  return (
    <GiftPage
      title="ストア"
      fill
      actions={
        <Tooltip title="所持アイテム">
          <IconButton
            aria-label="所持アイテム"
            onClick={() => void navigation.push(AppRoute.inventory)}
          >
            <Inventory2Rounded />
          </IconButton>
        </Tooltip>
      }
    >
      {/* The first phone screen is the balance, the gacha and the first cards of the first
          strip; the strips' other cards, the kinds and the grid follow once it is painted. */}
      <CategoryGrid
        kind={shown}
        rest={restReady}
        head={
          <Box sx={{ pb: space[12], display: "flex", flexDirection: "column", gap: space[12] }}>
            <StoreHeader />
            {config.gacha.enabled ? (
              <>
                <SectionHeader title="ガチャ" emoji="🎰" padding="0 16px" />
                <GachaPanel padding={16} />
              </>
            ) : null}
            <Highlights firstCardsOnly={!restReady} />
            {restReady ? (
              <Box
                sx={{ px: 2, display: "flex", flexWrap: "wrap", columnGap: 1, rowGap: space[4] }}
              >
                {chips.map((kind) => (
                  <CategoryChip
                    key={kind.name}
                    kind={kind}
                    selected={kind === shown}
                    onTap={() => setSelected(kind)}
                  />
                ))}
              </Box>
            ) : null}
          </Box>
        }
      />
    </GiftPage>
  );
}

/**
 * Watches the balance itself, so a change in coins redraws this header without the whole page
 * having to watch it.
 */
function StoreHeader() {
  const navigation = useAppNavigation();
  // Null stands for a balance that isn't available and is shown as a dash, so it can't be mistaken
  // for a real balance of 0.
  const balance = useWatch(coinBalanceProvider).valueOrNull;
  return (
    <Box
      sx={{
        mx: 2,
        mt: 1,
        p: 2,
        borderRadius: radius[20],
        background: StoreColors.headerGradient,
        display: "flex",
        alignItems: "center",
        gap: 2,
      }}
    >
      <Typography component="div" sx={{ fontSize: 32 }}>
        🛍
      </Typography>
      <Box sx={{ flex: 1 }}>
        <Typography component="div" variant="bodySmall" sx={{ color: StoreColors.subText }}>
          いまの残高
        </Typography>
        <Typography
          component="div"
          variant="titleLarge"
          sx={{ fontWeight: 800 }}
          data-testid="store.balance"
        >
          {balance === null ? "—" : String(CoinBalanceX.availableCoins(balance))}
        </Typography>
      </Box>
      <SoftCtaButton
        label="コインを買う"
        height={36}
        onPress={() => void navigation.push(AppRoute.coinPurchase)}
      />
    </Box>
  );
}

/** Cards a strip shows across one phone screen (two and the edge of a third). */
const firstScreenCards = 3;

/**
 * The highlight strips. `firstCardsOnly`: only the first strip's cards that fit across the
 * screen, which is all the first phone screen shows of them.
 */
function Highlights({ firstCardsOnly = false }: { firstCardsOnly?: boolean }) {
  const limited = useWatch(storeLimitedProvider);
  const featured = useWatch(storeFeaturedProvider);
  const fresh = useWatch(storeNewArrivalsProvider);
  // Strips without items are removed before anything is cut. If nothing is limited, the featured
  // strip becomes the first one and is what the first frame shows.
  const strips = [
    { emoji: "🔥", title: "期間限定", items: limited, cardWidth: 164 },
    { emoji: "⭐", title: "おすすめ", items: featured, cardWidth: 148 },
    { emoji: "✨", title: "新着", items: fresh, cardWidth: 148 },
  ].filter((strip) => strip.items.length > 0);
  // With five limited and two featured items, the first frame holds one strip of three cards;
  // afterwards both strips appear in full. The titles are the keys, so the first strip is kept and
  // just gains its missing cards.
  const shown = firstCardsOnly
    ? strips.slice(0, 1).map((strip) => ({
        ...strip,
        items: strip.items.slice(0, firstScreenCards),
      }))
    : strips;
  return (
    <>
      {shown.map((strip) => (
        <ItemStrip key={strip.title} {...strip} />
      ))}
    </>
  );
}

/**
 * A labelled section, which assistive technology and the tests find as a region by its title. The
 * cards scroll sideways within it.
 */
function ItemStrip({
  emoji,
  title,
  items,
  cardWidth,
}: {
  emoji: string;
  title: string;
  items: readonly StoreItem[];
  cardWidth: number;
}) {
  // The height follows from the card width and not from the cards: 164 gives 202.08 and 148 gives
  // 190.56. A strip that gains its remaining cards after the first frame therefore doesn't push
  // down what is below it.
  return (
    <Box component="section" aria-label={title}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, mb: 1 }}>
        <span style={{ fontSize: 16 }}>{emoji}</span>
        <Typography component="div" variant="titleMedium">
          {title}
        </Typography>
      </Box>
      <Box
        sx={{
          display: "flex",
          gap: space[12],
          overflowX: "auto",
          px: 2,
          pb: 1,
          height: cardWidth * 0.72 + 84,
          alignItems: "flex-start",
        }}
      >
        {items.map((item) => (
          <StoreItemCard key={item.id} item={item} width={cardWidth} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Says through `aria-pressed` which kind is shown. The selected chip keeps a transparent border of
 * one pixel, so it has the same size as the others and the row doesn't shift when the selection
 * moves.
 */
function CategoryChip({
  kind,
  selected,
  onTap,
}: {
  kind: StoreItemKind;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        px: space[14],
        py: space[6],
        borderRadius: 99,
        fontWeight: 700,
        fontSize: 13,
        background: selected ? StoreColors.chipSelected : StoreColors.chipFill,
        border: selected ? "1px solid transparent" : `1px solid ${StoreColors.hairline}`,
        color: selected ? StoreColors.white : StoreColors.subText,
      }}
    >
      {`${kindEmoji(kind)} ${kindLabel(kind)}`}
    </ButtonBase>
  );
}

/** `rest` false: the head alone, the grid (or its empty state) not yet drawn. */
interface GridProps {
  head: ReactNode;
  rest: boolean;
}

/**
 * Gifts come from another part of the config and have their own card, hence a component of their
 * own. Moving between two other kinds keeps KindGrid mounted with a new kind, while moving to or
 * from gifts mounts the frame and its head anew.
 */
function CategoryGrid({ kind, ...props }: GridProps & { kind: StoreItemKind }) {
  if (kind === StoreItemKind.gift) return <GiftGrid {...props} />;
  return <KindGrid kind={kind} {...props} />;
}

/** The grid's frame, holding the strips' and the grid's cards under their one sheet. */
const gridFrameStyles = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  ...storeCardSheet,
} as const;

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const itemKey = (item: StoreItem) => item.id;

/**
 * Measures its frame, derives the cell width from it and hands the list both the cards and their
 * expected heights. Both must use the same width, or the estimated rows wouldn't match the drawn
 * ones.
 */
function KindGrid({ kind, head, rest }: GridProps & { kind: StoreItemKind }) {
  const items = useWatch(storeItemsByKindProvider(kind));
  const frame = useRef<HTMLDivElement>(null);
  const width = cellWidthOf(useMeasuredWidth(frame));
  // Kept between renders until the width changes, so a render for another reason, such as a new
  // head, doesn't hand the list a new cell function.
  const renderCell = useCallback(
    (item: StoreItem) => <StoreItemCard item={item} width={width} />,
    [width],
  );
  // An index past the end gives undefined, which is how the last row of an odd number of items
  // comes to be measured by its single card.
  const rowHeightOf = useMemo(
    () => rowHeightOfRarities(width, (index) => items[index]?.rarity),
    [width, items],
  );
  return (
    <Box ref={frame} sx={gridFrameStyles}>
      <Grid
        items={items}
        keyOf={itemKey}
        head={head}
        rest={rest}
        rowHeightOf={rowHeightOf}
        renderCell={renderCell}
        empty={
          <EmptyStateView
            icon={Inventory2Rounded}
            title={`${kindLabel(kind)}はまだありません`}
            message="新しいアイテムが並んだらここに出ます。"
          />
        }
      />
    </Box>
  );
}

const giftKey = (rule: GiftPriceRule) => rule.giftId;

/**
 * The counterpart of KindGrid for gift rules. Their rarity isn't stored on the rule but worked out
 * from the price and the store config, once for the card and once for the row's height.
 */
function GiftGrid({ head, rest }: GridProps) {
  const navigation = useAppNavigation();
  const config = useWatch(appConfigProvider);
  const { now } = useWatch(storeViewerProvider);
  const frame = useRef<HTMLDivElement>(null);
  const width = cellWidthOf(useMeasuredWidth(frame));
  // Both ends of the period are inclusive: a gift whose start or end is exactly `now` is shown,
  // and a null bound is open. Sorting works in place, but on the new array made by the filter, so
  // the config's own list keeps its order.
  const gifts = useMemo(
    () =>
      config.giftCatalog.gifts
        .filter(
          (rule) =>
            (rule.availableFrom === null || !rule.availableFrom.isAfter(now)) &&
            (rule.availableTo === null || !rule.availableTo.isBefore(now)),
        )
        .sort((a, b) => a.sortOrder - b.sortOrder),
    [config, now],
  );
  // Gifts aren't bought here, so a tap leads to the list of received gifts. The width and config
  // are dependencies because both change how a card is drawn.
  const renderCell = useCallback(
    (rule: GiftPriceRule) => (
      <StoreGiftCard
        rule={rule}
        rarity={StoreConfigX.giftRarityOf(config.store, rule.priceCoins)}
        width={width}
        onTap={() => void navigation.push(AppRoute.giftList, { query: { direction: "received" } })}
      />
    ),
    [config, width, navigation],
  );
  const rowHeightOf = useMemo(
    () =>
      rowHeightOfRarities(width, (index) => {
        // The second cell of the last row may have no rule, and the undefined is passed on so that
        // it adds nothing to the height. The rarity has to be reckoned just as in renderCell.
        const rule = gifts[index];
        return rule && StoreConfigX.giftRarityOf(config.store, rule.priceCoins);
      }),
    [width, gifts, config],
  );
  // The hint on where gifts are given is part of the head, so it scrolls along with it. It waits
  // for the rest of the page and is left out when there are no gifts to speak of.
  return (
    <Box ref={frame} sx={gridFrameStyles}>
      <Grid
        items={gifts}
        keyOf={giftKey}
        rest={rest}
        rowHeightOf={rowHeightOf}
        head={
          <>
            {head}
            {rest && gifts.length > 0 ? (
              <Typography
                component="div"
                variant="bodySmall"
                sx={{ px: 2, mb: 1, color: StoreColors.mutedText }}
              >
                ギフトは配信ルームやプロフィールから贈れます
              </Typography>
            ) : null}
          </>
        }
        renderCell={renderCell}
        empty={
          <EmptyStateView
            icon={CardGiftcardRounded}
            title="ギフトはまだありません"
            message="新しいギフトが並んだらここに出ます。"
          />
        }
      />
    </Box>
  );
}

/**
 * The cell width below is written for two columns, so a change here alone would leave the cards
 * the wrong size.
 */
const gridColumns = 2;
/**
 * Repeated as the literal 12 in the cell width, beside 32 for the list's inset of 16 on either
 * side. A page of 390 gives (390 - 32 - 12) / 2 = 173, and any of these numbers changed alone
 * would break that fit.
 */
const gridGap = 12;

/** Two columns inside 16 of margin, 12 apart both ways. */
const cellWidthOf = (pageWidth: number) => Math.max(0, (pageWidth - 32 - 12) / 2);

/**
 * A grid row's height as the list will measure it (rounded, as it measures): its taller card and
 * the gap under it. Reckoned right, a row scrolling in is measured at the height it was laid out
 * by, and nothing below it moves nor draws again.
 */
const rowHeightOfRarities =
  (cellWidth: number, rarityAt: (index: number) => StoreItemRarity | undefined) =>
  (_item: unknown, first: number): number => {
    // Looks at both cells from `first` on. Cards of 200 and 212 give a row of 212 + 12 = 224; a
    // missing second card is skipped, and a row with no known rarity comes to just the gap.
    let tallest = 0;
    for (let index = first; index < first + gridColumns; index++) {
      const rarity = rarityAt(index);
      if (rarity !== undefined) tallest = Math.max(tallest, pricedCardHeightOf(cellWidth, rarity));
    }
    // The gap is added before rounding, so the sum is rounded once, as a whole.
    return Math.round(tallest + gridGap);
  };

/**
 * One shared array, so the list sees the same empty items on each render until the rows are ready.
 */
const noItems: readonly never[] = [];

/** The page as one list: its head, then the grid's rows, only those in view drawn. */
function Grid<T>({
  items,
  keyOf,
  head,
  rest,
  rowHeightOf,
  renderCell,
  empty,
}: {
  items: readonly T[];
  keyOf: (item: T) => string;
  head: ReactNode;
  /**
   * False keeps the rows back; once it turns true they still wait one more frame.
   */
  rest: boolean;
  /** The estimate of the row that starts at item `first`. */
  rowHeightOf: (item: T, first: number) => number;
  renderCell: (item: T) => ReactNode;
  empty: ReactNode;
}) {
  // the grid's rows come a frame after the strips and kinds, so neither lands in one long task
  const rowsReady = useAfterFirstFrame(rest);
  // Until the rows are ready the list has a head and no items. That looks the same as an empty
  // kind, so the empty state also requires `rowsReady`; otherwise every kind would briefly claim
  // to have nothing. It goes inside the header because a list without items has no rows to put it
  // in.
  return (
    <VirtualList
      items={rowsReady ? items : noItems}
      keyOf={keyOf}
      header={
        rowsReady && items.length === 0 ? (
          <>
            {head}
            {empty}
          </>
        ) : (
          head
        )
      }
      columns={gridColumns}
      columnGap={gridGap}
      rowGap={gridGap}
      inset={16}
      paddingBottom={20}
      estimateHeight={rowHeightOf}
      ariaLabel="アイテム一覧"
      testId="store-grid"
      // two rows of 200 px ahead: every drawn row is walked by each frame's paint
      overscan={2}
      renderRow={renderCell}
    />
  );
}
