/**
 * A configured media item in a square: its motion (still or emoji behind it),
 * its still picture, or its emoji.
 */

import { memo, type ReactNode } from "react";
import type { ResolvedMedia } from "@/domain/config/media_ref";
import { MediaKind } from "@/domain/enums";
import { type BoxFit, MotionMediaView } from "./motion_media_view";
import { SourceImage } from "./source_image";

export interface MediaViewProps {
  media: ResolvedMedia;
  size: number;
  fit: BoxFit;
  /** Emoji size as a fraction of `size`. */
  emojiScale: number;
  loop: boolean;
}

function centred(size: number, child: ReactNode) {
  return (
    <div
      style={{
        width: size,
        height: size,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
        position: "relative",
      }}
    >
      {child}
    </div>
  );
}

export const MediaView = memo(function MediaView({
  media,
  size,
  fit,
  emojiScale,
  loop,
}: MediaViewProps) {
  // a fixed pixel size: the user's text-size setting does not enlarge emoji glyphs
  const emoji = (
    <span
      role="img"
      aria-label={media.emoji}
      style={{ fontSize: `${size * emojiScale}px`, lineHeight: 1 }}
    >
      {media.emoji}
    </span>
  );
  const still = (
    <div style={{ width: size, height: size, borderRadius: 12, overflow: "hidden", flex: "none" }}>
      <SourceImage
        source={media.imageUrl}
        width={size}
        height={size}
        fit={fit}
        fallback={centred(size, emoji)}
      />
    </div>
  );
  if (media.kind === MediaKind.animation || media.kind === MediaKind.svga) {
    const fallback = media.imageUrl !== "" ? still : centred(size, emoji);
    return (
      <MotionMediaView
        media={media}
        size={size}
        fit={fit}
        loop={loop}
        playSound={false}
        fallback={fallback}
      />
    );
  }
  if (media.kind === MediaKind.image) return still;
  return emoji;
});
