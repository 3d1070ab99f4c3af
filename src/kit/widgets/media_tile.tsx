/*
 * Draws a store preview as a square tile whose tint comes from hashing a key, so equal keys get
 * equal tones. Media of kind image gets white whatever its key; other kinds take the tone's
 * background, or grey when the key is empty and there is no tone.
 */
import { memo } from "react";
import type { ResolvedMedia } from "@/domain/config/media_ref";
import { MediaKind } from "@/domain/enums";
import { hashString } from "@/foundation/record/codec";
import { MediaView } from "@/kit/media/media_view";
import { AppPalette } from "@/services/theme";
import { TavraTone } from "./tavra_tone";

/** The five tones of the store's preview tiles. */
export const storeTileTones: readonly TavraTone[] = Object.freeze([
  new TavraTone("#FEF4F8", "#E52D74"),
  new TavraTone("#FEF7EC", "#CE7410"),
  new TavraTone("#FEF5EA", "#C05B08"),
  new TavraTone("#F5F4FD", "#6D50D2"),
  new TavraTone("#F1F7FD", "#5C8FC9"),
]);

/**
 * The index is a remainder by the list's length, so adding, removing or reordering tones changes
 * the colour of existing keys.
 */
export function storeTileToneOf(toneKey: string): TavraTone | null {
  if (toneKey === "") return null;
  // `Math.abs` comes first because `%` keeps the sign: a hash of -7 would give index -2, where 7 %
  // 5 gives 2.
  return storeTileTones[Math.abs(hashString(toneKey)) % storeTileTones.length] as TavraTone;
}

export interface MediaTileProps {
  media: ResolvedMedia;
  size: number;
  toneKey: string;
  loop: boolean;
}

/** A store preview: the item on a tinted, bordered tile (white for a plain picture). */
export const MediaTile = memo(function MediaTile({ media, size, toneKey, loop }: MediaTileProps) {
  const tone = storeTileToneOf(toneKey);
  const background =
    media.kind === MediaKind.image
      ? AppPalette.white
      : (tone?.background ?? AppPalette.greySurface);
  return (
    <div
      data-testid="media-tile"
      style={{
        boxSizing: "border-box",
        width: size,
        height: size,
        borderRadius: 12,
        border: `1px solid ${AppPalette.hairline}`,
        background,
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      <MediaView media={media} size={size} fit="contain" emojiScale={0.46} loop={loop} />
    </div>
  );
});
