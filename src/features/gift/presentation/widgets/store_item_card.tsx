/**
 * A store item as a card in the store's grids and strips, the card frame it shares with the
 * store's gift tiles, and the small pieces that tell an item's rarity, price and state.
 */

import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import LocalFireDepartmentRounded from "@mui/icons-material/LocalFireDepartmentRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import TimerRounded from "@mui/icons-material/TimerRounded";
import { Box, Typography } from "@mui/material";
import { memo, type ReactNode, useCallback } from "react";
import type { GiftPriceRule } from "@/domain/config/gift_catalog_config";
import type { StoreItem } from "@/domain/config/store_config";
import { StoreItemKind, type StoreItemRarity } from "@/domain/enums";
import { StoreAvailability, type StoreItemStatus } from "@/domain/rules/store_unlock";
import { seedOf, storeItemStatusProvider } from "@/features/gift/shared/store_providers";
import { PaintSurface } from "@/kit/widgets/paint_surface";
import { RarityGlow } from "@/kit/widgets/rarity_glow";
import { paintRarityGlow } from "@/kit/widgets/store_painters";
import { StoreColors, StorePalette, StoreTones } from "@/kit/widgets/store_palette";
import { plainCardButton } from "@/kit/widgets/tavra_card";
import type { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { radius, space } from "@/services/theme";
import { StoreItemPreview } from "./store_item_preview";

const starKeys = ["first", "second", "third", "fourth"] as const;

export function RarityBadge({
  rarity,
  compact = false,
}: {
  rarity: StoreItemRarity;
  compact?: boolean;
}) {
  const look = StorePalette.lookOf(rarity);
  const star = compact ? 9 : 14;
  return (
    <Box
      component="span"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        px: compact ? "4px" : "8px",
        py: "1px",
        borderRadius: 99,
        background: StorePalette.cssGradientOf(rarity),
        color: StoreColors.white,
      }}
      aria-label={look.word}
    >
      {starKeys.slice(0, look.stars).map((key) => (
        <StarRounded key={key} sx={{ fontSize: star }} />
      ))}
      {compact ? null : (
        <Typography component="span" sx={{ ml: space[4], fontSize: 12, fontWeight: 800 }}>
          {look.word}
        </Typography>
      )}
    </Box>
  );
}

export function StorePriceTag({
  priceCoins,
  affordable,
}: {
  priceCoins: number;
  affordable: boolean;
}) {
  return (
    <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: space[2] }}>
      <Box
        component="span"
        sx={{ width: 14, height: 14, borderRadius: "50%", background: StoreColors.coinDot }}
      />
      <Typography
        component="span"
        sx={{
          fontWeight: 800,
          fontSize: 14,
          color: affordable ? StoreColors.ink : StoreColors.warning,
        }}
      >
        {String(priceCoins)}
      </Typography>
    </Box>
  );
}

const msPerMinute = 60_000;
const msPerHour = 60 * msPerMinute;
const msPerDay = 24 * msPerHour;

export function limitedLabelOf(remainingMs: number): string {
  if (remainingMs <= 0) return "販売終了";
  if (remainingMs >= msPerDay) return `残り${Math.floor(remainingMs / msPerDay)}日`;
  if (remainingMs >= msPerHour) return `残り${Math.floor(remainingMs / msPerHour)}時間`;
  if (remainingMs < msPerMinute) return "まもなく終了";
  return `残り${Math.floor(remainingMs / msPerMinute)}分`;
}

export function StoreLimitedChip({
  remaining,
  isUrgent,
  compact = false,
}: {
  remaining: number;
  isUrgent: boolean;
  compact?: boolean;
}) {
  const tone = isUrgent ? StoreTones.urgent : StoreTones.limited;
  const Icon = isUrgent ? LocalFireDepartmentRounded : TimerRounded;
  return (
    <Box
      component="span"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: space[2],
        px: compact ? "4px" : "8px",
        py: space[2],
        borderRadius: 99,
        bgcolor: tone.background,
        border: `1px solid ${tone.accentOrForeground}80`,
        color: tone.foreground,
      }}
    >
      <Icon sx={{ fontSize: compact ? 11 : 14 }} />
      <Typography component="span" sx={{ fontSize: compact ? 10 : 12, fontWeight: 800 }}>
        {limitedLabelOf(remaining)}
      </Typography>
    </Box>
  );
}

function MiniTag({ text, tone }: { text: string; tone: TavraTone }) {
  return (
    <span className="mini" style={{ background: tone.accentOrForeground }}>
      {text}
    </span>
  );
}

function StateLabel({ status }: { status: StoreItemStatus }) {
  const owned = status.availability === StoreAvailability.owned;
  const color = owned ? StoreColors.owned : StoreColors.mutedText;
  const Icon = owned ? CheckCircleRounded : LockRounded;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[2], color, minWidth: 0 }}>
      <Icon sx={{ fontSize: 14 }} />
      <Typography component="div" noWrap sx={{ fontSize: 12, fontWeight: 700, color }}>
        {status.badgeLabel}
      </Typography>
    </Box>
  );
}

/** The stage behind a preview: the rarity's stage colours and glow. */
export function RarityStage({
  rarity,
  seed,
  height,
  width,
  children,
}: {
  rarity: StoreItemRarity;
  seed: number;
  height: number;
  /** Known ahead on cards, so the painter need not measure; absent: the parent's width. */
  width?: number;
  children?: ReactNode;
}) {
  const paint = useCallback(
    (context: Parameters<typeof paintRarityGlow>[0], width: number, h: number) =>
      paintRarityGlow(context, width, h, rarity, seed),
    [rarity, seed],
  );
  return (
    <Box sx={{ position: "relative", height, background: StorePalette.cssStageOf(rarity) }}>
      {width === undefined ? (
        <PaintSurface
          paint={paint}
          stillKey={`rarity-glow:${rarity.name}:${seed}`}
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
        />
      ) : (
        // a card knows its size: its glow is shapes in the page, one less surface per card
        <RarityGlow width={width} height={height} rarity={rarity} seed={seed} />
      )}
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

interface CardFrameProps {
  rarity: StoreItemRarity;
  width: number;
  seed: number;
  preview: ReactNode;
  name: string;
  footer: ReactNode;
  onTap: () => void;
  miniTag?: ReactNode;
  limitedChip?: ReactNode;
  dimmed?: boolean;
  /** What the card's tags, chip and footer say, read after the name and the rarity. */
  spokenDetails: readonly string[];
}

/**
 * The card's one set of styles: its parts are plain elements styled by class, so a grid row
 * scrolling into view mounts a few elements per card and compiles no style for each part.
 */
const cardSheet = {
  flex: "none",
  borderRadius: radius[20],
  "& .tap": {
    ...plainCardButton,
    borderRadius: radius[16],
    overflow: "hidden",
    bgcolor: StoreColors.white,
  },
  "& .face": { display: "contents" },
  "& .stage": { position: "relative" },
  "& .centre": {
    position: "absolute",
    inset: 0,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  },
  "& .corner": { position: "absolute", top: 4 },
  "& .left": { left: 4 },
  "& .right": { right: 4 },
  "& .body": { px: 1, py: space[6] },
  "& .name": {
    typography: "body1",
    m: 0,
    fontWeight: 700,
    fontSize: 13,
    color: StoreColors.ink,
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
  },
  "& .footer": { mt: space[4] },
  "& .badge": {
    display: "inline-flex",
    alignItems: "center",
    px: space[4],
    py: "1px",
    borderRadius: 99,
    color: StoreColors.white,
  },
  "& .star": { width: 9, height: 9, display: "inline-block", flexShrink: 0, fill: "currentColor" },
  "& .price": { display: "inline-flex", alignItems: "center", gap: space[2] },
  "& .coin": { width: 14, height: 14, borderRadius: "50%", background: StoreColors.coinDot },
  "& .amount": { typography: "body1", fontWeight: 800, fontSize: 14, color: StoreColors.ink },
  "& .mini": {
    px: "5px",
    py: "1px",
    borderRadius: radius[8],
    color: StoreColors.white,
    fontSize: 9,
    fontWeight: 900,
  },
} as const;

/** Lines of the card's body, at the text style's line height of 1.5. */
const nameLine = 13 * 1.5;
const priceLine = 14 * 1.5;
/** The body under a priced card's stage: its padding, the name's line, the gap, the price's line. */
const pricedBodyHeight = 2 * 6 + nameLine + 4 + priceLine;

/**
 * The height a priced card of `width` and `rarity` is laid out at: its ring both sides, its
 * stage (in the page's steps of 1/64 px) and its body. A card with a state line instead of a
 * price comes out a little lower.
 */
export function pricedCardHeightOf(width: number, rarity: StoreItemRarity): number {
  const ring = StorePalette.lookOf(rarity).ringWidth;
  const stage = Math.floor(Math.max(0, width) * 0.72 * 64) / 64;
  return 2 * ring + stage + pricedBodyHeight;
}

/**
 * The cards' one sheet, for the grid (or page) that holds them: a card carries class names only,
 * so a row scrolling into view compiles and inserts no style of its own.
 */
export const storeCardSheet = { "& .store-card": cardSheet } as const;

/**
 * The rounded star of the rarity badge on a 24-unit square, its outline after the first point
 * drawn relative: the star `at` squares along starts at its own first point.
 */
const starPathAt = (at: number) =>
  `M${12 + 24 * at} 17.27l4.15 2.51c.76.46 1.69-.22 1.49-1.08l-1.1-4.72 3.67-3.18c.67-.58.31-1.68-.57-1.75l-4.83-.41-1.89-4.46c-.34-.81-1.5-.81-1.84 0l-1.89 4.45-4.83.41c-.88.07-1.24 1.17-.57 1.75l3.67 3.18-1.1 4.72c-.2.86.73 1.54 1.49 1.08z`;

/** A badge's row of stars as one drawing of one path, for each count of stars. */
const starRows = new Map<number, string>();
const starRowOf = (stars: number): string => {
  let row = starRows.get(stars);
  if (row === undefined) {
    row = Array.from({ length: stars }, (_, at) => starPathAt(at)).join("");
    starRows.set(stars, row);
  }
  return row;
};

/** The compact rarity badge in the card's classes; the card's label says the rarity's word. */
function CardRarityBadge({ rarity }: { rarity: StoreItemRarity }) {
  const look = StorePalette.lookOf(rarity);
  return (
    <span className="badge" style={{ background: StorePalette.cssGradientOf(rarity) }}>
      {look.stars > 0 && (
        // the stars in a row as one drawing: a card scrolling in lays out and paints one, not four
        <svg
          className="star"
          data-stars={look.stars}
          viewBox={`0 0 ${24 * look.stars} 24`}
          style={{ width: 9 * look.stars }}
          aria-hidden
          focusable="false"
        >
          <path d={starRowOf(look.stars)} />
        </svg>
      )}
    </span>
  );
}

/** `StorePriceTag` of an affordable price, in the card's classes. */
function CardPriceTag({ priceCoins }: { priceCoins: number }) {
  return (
    <span className="price">
      <span className="coin" />
      <span className="amount">{String(priceCoins)}</span>
    </span>
  );
}

const CardFrame = memo(function CardFrame({
  rarity,
  width,
  seed,
  preview,
  name,
  footer,
  onTap,
  miniTag,
  limitedChip,
  dimmed = false,
  spokenDetails,
}: CardFrameProps) {
  const look = StorePalette.lookOf(rarity);
  const shadow =
    look.glowOpacity > 0
      ? `0 4px 16px ${look.tone.accentOrForeground}${Math.round(look.glowOpacity * 255)
          .toString(16)
          .padStart(2, "0")}`
      : "0 2px 10px rgba(0, 0, 0, 0.05)";
  const stageHeight = width * 0.72;
  return (
    <div
      data-testid="store-card"
      className="store-card"
      style={{
        width,
        padding: `${look.ringWidth}px`,
        background: StorePalette.cssGradientOf(rarity),
        boxShadow: shadow,
      }}
    >
      <button
        type="button"
        className="tap"
        onClick={onTap}
        aria-label={[name, look.word, ...spokenDetails].filter((part) => part !== "").join(" ")}
      >
        {/* Read by the label: the preview's own names would only repeat it. */}
        <div aria-hidden className="face">
          <div
            className="stage"
            style={{ height: stageHeight, background: StorePalette.cssStageOf(rarity) }}
          >
            {/* the card knows its size: its glow is shapes in the page, no surface per card */}
            <RarityGlow
              width={Math.max(0, width - 2 * look.ringWidth)}
              height={stageHeight}
              rarity={rarity}
              seed={seed}
            />
            <div className="centre" style={dimmed ? { opacity: 0.72 } : undefined}>
              {preview}
            </div>
          </div>
          <div className="corner left">
            <CardRarityBadge rarity={rarity} />
          </div>
          {miniTag ? <div className="corner right">{miniTag}</div> : null}
          {limitedChip ? (
            <div style={{ position: "absolute", top: stageHeight - 24, left: 4, right: 4 }}>
              {limitedChip}
            </div>
          ) : null}
          <div className="body">
            <div className="name">{name}</div>
            <div className="footer">{footer}</div>
          </div>
        </div>
      </button>
    </div>
  );
});

function previewSize(kind: StoreItemKind, width: number): number {
  if (kind === StoreItemKind.roomBackground) return width * 0.6;
  if (kind === StoreItemKind.entryEffect) return width * 0.78;
  return width * 0.52;
}

const StoreCardShell = memo(function StoreCardShell({
  status,
  width,
  onTap,
}: {
  status: StoreItemStatus;
  width: number;
  onTap: () => void;
}) {
  const { item } = status;
  const owned = status.availability === StoreAvailability.owned;
  const purchasable = status.availability === StoreAvailability.purchasable;
  const limited = status.remaining !== null && !owned;
  return (
    <CardFrame
      spokenDetails={[
        status.isNew ? "NEW" : "",
        limited && status.remaining !== null ? limitedLabelOf(status.remaining) : "",
        purchasable ? `${item.priceCoins}コイン` : status.badgeLabel,
      ]}
      rarity={item.rarity}
      width={width}
      seed={seedOf(item.id)}
      name={item.name}
      dimmed={owned}
      preview={
        <StoreItemPreview
          kind={item.kind}
          refId={item.refId}
          size={previewSize(item.kind, width)}
          inButton
        />
      }
      miniTag={status.isNew ? <MiniTag text="NEW" tone={StoreTones.newTag} /> : undefined}
      limitedChip={
        status.remaining !== null && !owned ? (
          <StoreLimitedChip remaining={status.remaining} isUrgent={status.isUrgent} compact />
        ) : undefined
      }
      footer={
        status.availability === StoreAvailability.purchasable ? (
          <CardPriceTag priceCoins={item.priceCoins} />
        ) : (
          <StateLabel status={status} />
        )
      }
      onTap={onTap}
    />
  );
});

/** One store item; nothing at all for an item the store does not show. */
export function StoreItemCard({ item, width }: { item: StoreItem; width: number }) {
  const navigation = useAppNavigation();
  const status = useWatch(storeItemStatusProvider(item.id));
  if (status === null) return <Box sx={{ width: 0, height: 0 }} />;
  return (
    <StoreCardShell
      status={status}
      width={width}
      onTap={() => void navigation.push(AppRoute.storeItemDetail, { params: { itemId: item.id } })}
    />
  );
}

export function StoreGiftCard({
  rule,
  rarity,
  width,
  onTap,
}: {
  rule: GiftPriceRule;
  rarity: StoreItemRarity;
  width: number;
  onTap: () => void;
}) {
  return (
    <CardFrame
      rarity={rarity}
      width={width}
      seed={seedOf(rule.giftId)}
      spokenDetails={[rule.isEventGift ? "イベント" : "", `${rule.priceCoins}コイン`]}
      name={rule.name === "" ? rule.giftId : rule.name}
      preview={
        <StoreItemPreview kind={StoreItemKind.gift} refId={rule.giftId} size={width * 0.52} />
      }
      footer={<CardPriceTag priceCoins={rule.priceCoins} />}
      miniTag={
        rule.isEventGift ? <MiniTag text="イベント" tone={StoreTones.eventTag} /> : undefined
      }
      onTap={onTap}
    />
  );
}
