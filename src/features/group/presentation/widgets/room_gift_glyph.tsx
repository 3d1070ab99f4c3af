/** A gift drawn by its id in the room: its picture, animation or emoji from the catalogue. */

import { memo } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { GiftCatalogConfigX, GiftPriceRuleX } from "@/domain/config/gift_catalog_config";
import { MediaKind } from "@/domain/enums";
import type { GiftCatalogEntry } from "@/features/gift/application/gift_providers";
import { MediaView } from "@/kit/media/media_view";
import { useWatch } from "@/platform/container";

export const RoomGiftGlyph = memo(function RoomGiftGlyph({
  giftId,
  size,
  glow = null,
}: {
  giftId: string;
  size: number;
  /** CSS colour of a glow around an emoji. */
  glow?: string | null;
}) {
  const catalog = useWatch(appConfigProvider).giftCatalog;
  const media = GiftCatalogConfigX.mediaOf(catalog, giftId);
  if (media.kind === MediaKind.emoji && glow !== null)
    return (
      <span aria-hidden style={{ fontSize: size, lineHeight: 1, textShadow: `0 0 18px ${glow}` }}>
        {media.emoji}
      </span>
    );
  return <MediaView media={media} size={size} fit="contain" emojiScale={1} loop />;
});

/** A catalogue entry's picture, as the gift grid shows it. */
export const RoomGiftVisual = memo(function RoomGiftVisual({
  entry,
  size,
}: {
  entry: GiftCatalogEntry;
  size: number;
}) {
  return (
    <div style={{ width: size, height: size, borderRadius: 10, overflow: "hidden", flex: "none" }}>
      <MediaView
        media={GiftPriceRuleX.previewMedia(entry.rule)}
        size={size}
        fit="cover"
        emojiScale={0.8}
        loop
      />
    </div>
  );
});
