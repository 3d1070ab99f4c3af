/** How a gift is drawn: by id as a glyph, a catalogue entry's picture, its badges and the tier tabs. */

import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import { Box, Chip, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { GiftCatalogConfigX, GiftPriceRuleX, GiftTier } from "@/domain/config/gift_catalog_config";
import { MediaKind } from "@/domain/enums";
import { MediaView } from "@/kit/media/media_view";
import { StoreColors } from "@/kit/widgets/store_palette";
import { scrollRowTouchRoom } from "@/kit/widgets/touch_room";
import { useWatch } from "@/platform/container";
import { radius, space } from "@/services/theme";
import type { GiftCatalogEntry } from "./gift_providers";

/**
 * Looks the gift up in the watched catalogue by id alone, for callers that hold no catalogue
 * entry, and redraws when the config changes.
 */
export function GiftGlyph({
  giftId,
  size,
  glowColor = null,
}: {
  giftId: string;
  size: number;
  glowColor?: string | null;
}) {
  const catalog = useWatch(appConfigProvider).giftCatalog;
  const media = GiftCatalogConfigX.mediaOf(catalog, giftId);
  // The glow is a text shadow, so it is drawn only for media that is not an image, as emoji text.
  // An image ignores `glowColor` and goes through `MediaView` like a gift without a glow.
  if (media.kind !== MediaKind.image && glowColor !== null) {
    return (
      <span
        aria-hidden
        style={{ fontSize: size, lineHeight: 1, textShadow: `0 0 24px ${glowColor}` }}
      >
        {media.emoji}
      </span>
    );
  }
  return <MediaView media={media} size={size} fit="contain" emojiScale={1} loop />;
}

/**
 * Draws the preview media of the entry's own rule in a square of `size` pixels, without reading
 * the catalogue. `flex: "none"` keeps a flex row from squeezing the square, and the hidden
 * overflow clips the picture to the rounded corners.
 */
export function GiftVisual({ entry, size }: { entry: GiftCatalogEntry; size: number }) {
  return (
    <Box
      sx={{ width: size, height: size, borderRadius: radius[12], overflow: "hidden", flex: "none" }}
    >
      <MediaView
        media={GiftPriceRuleX.previewMedia(entry.rule)}
        size={size}
        fit="cover"
        emojiScale={0.46}
        loop
      />
    </Box>
  );
}

/**
 * Common pill of the three badges below: they pass the fill, and their children carry their own
 * text colour and weight.
 */
function Badge({ fill, children }: { fill: string; children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: space[2],
        px: space[8],
        py: space[2],
        borderRadius: radius[8],
        backgroundColor: fill,
        typography: "labelSmall",
        fontSize: 11,
      }}
    >
      {children}
    </Box>
  );
}

export function GiftAnimatedBadge() {
  return (
    <Badge fill={StoreColors.animatedBadgeFill}>
      <AutoAwesomeRounded sx={{ fontSize: 14, color: StoreColors.animatedBadgeText }} />
      <span style={{ color: StoreColors.animatedBadgeText, fontWeight: 700 }}>動く</span>
    </Badge>
  );
}

export function GiftStillBadge() {
  return (
    <Badge fill={StoreColors.chipFill}>
      <span style={{ color: StoreColors.subText }}>静止画</span>
    </Badge>
  );
}

export function GiftEventBadge() {
  return (
    <Badge fill={StoreColors.eventBadgeFill}>
      <span style={{ color: StoreColors.price, fontWeight: 700 }}>イベント対象</span>
    </Badge>
  );
}

/**
 * Left-to-right order of the tabs. It is independent of the opening tab: S stands last here but is
 * the first choice of `firstTier`.
 */
const tierOrder = [GiftTier.ur, GiftTier.ssr, GiftTier.sr, GiftTier.s] as const;

/**
 * Picks the opening tier: S for an empty list or when at least one entry is S, otherwise the tier
 * of the first entry. With a single SSR gift it gives SSR, so the picker does not open on an empty
 * S tab.
 */
function firstTier(entries: readonly GiftCatalogEntry[]): GiftTier {
  if (entries.length === 0) return GiftTier.s;
  if (entries.some((entry) => GiftPriceRuleX.tier(entry.rule) === GiftTier.s)) return GiftTier.s;
  return GiftPriceRuleX.tier(entries[0].rule);
}

export interface GiftTierPickerProps {
  entries: readonly GiftCatalogEntry[];
  /**
   * Called only with the non-empty entries of the chosen tier, in the order of `entries`; an empty
   * tier shows the picker's own message instead.
   */
  builder: (entries: readonly GiftCatalogEntry[]) => ReactNode;
  /**
   * Makes the picker fill its parent's height and gives the content the space left under the tabs
   * and caption. The parent then needs a definite height.
   */
  expand?: boolean;
  /**
   * Runs on every tap of a chip, including the one already chosen, and carries no tier.
   */
  onChanged?: () => void;
}

/** Tabs that split gifts into UR, SSR, SR and S; opens on S when there is any. */
export function GiftTierPicker({
  entries,
  builder,
  expand = false,
  onChanged,
}: GiftTierPickerProps) {
  // `firstTier` runs only on mount. When `entries` change later the chosen tab stays, even if its
  // tier has become empty.
  const [tier, setTier] = useState<GiftTier>(() => firstTier(entries));
  // Derived on each render rather than stored, so new entries or changed rules show up without any
  // syncing.
  const shown = entries.filter((entry) => GiftPriceRuleX.tier(entry.rule) === tier);
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        ...(expand ? { height: "100%", minHeight: 0 } : {}),
      }}
      data-testid="gift-tier-picker"
    >
      <Box
        sx={{
          display: "flex",
          justifyContent: "center",
          overflowX: "auto",
          flex: "none",
          // The row opens its picker, so its room is its own rather than borrowed from above.
          ...scrollRowTouchRoom,
          marginTop: 0,
          marginBottom: 0,
        }}
      >
        {tierOrder.map((choice) => (
          <Chip
            key={choice.name}
            data-testid={`gift.tier.${choice.name}`}
            label={choice.label}
            color={choice === tier ? "primary" : "default"}
            variant={choice === tier ? "filled" : "outlined"}
            aria-pressed={choice === tier}
            onClick={() => {
              // Setting the tier that is already chosen changes nothing on screen, but the
              // callback below still fires.
              setTier(choice);
              onChanged?.();
            }}
            sx={{ mx: space[4], fontWeight: 700 }}
          />
        ))}
      </Box>
      <Typography
        component="div"
        sx={{
          fontSize: 11,
          color: StoreColors.tierCaption,
          textAlign: "center",
          mt: space[4],
          mb: space[8],
        }}
      >
        {tier.caption}
      </Typography>
      <Box sx={expand ? { flex: 1, minHeight: 0 } : undefined}>
        {shown.length > 0 ? (
          builder(shown)
        ) : (
          <Typography
            component="div"
            sx={{ textAlign: "center", color: StoreColors.tierEmpty, py: 4 }}
          >
            このランクの公開中のギフトはありません
          </Typography>
        )}
      </Box>
    </Box>
  );
}
