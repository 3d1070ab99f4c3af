/** The name plate banner with the framed avatar in its middle, and the cover photo's fade into it. */

import { memo, type ReactNode, useRef } from "react";
import { ResolvedMedia } from "@/domain/config/media_ref";
import type { AvatarFramePreset, CommentFramePreset } from "@/domain/config/room_decor_config";
import { CommentFramePresetX } from "@/domain/config/room_decor_presets";
import { MediaKind } from "@/domain/enums";
import type { User } from "@/domain/models/user";
import { MotionMediaView } from "@/kit/media/motion_media_view";
import { SourceImage } from "@/kit/media/source_image";
import { useMeasuredWidth } from "./measured_width";
import { TavraFramedAvatar } from "./tavra_framed_avatar";

/** The plate plays as an animation when its path, before any query, ends in ".svga". */
export function isSvgaPlate(imageUrl: string): boolean {
  // Lower-casing comes first so ".SVGA" counts too, and only the part before the first "?" is
  // tested: "a.png?next=b.svga" is a picture, "a.svga?v=3" an animation.
  return imageUrl.toLowerCase().split("?")[0].endsWith(".svga");
}

/** The avatar's size on a plate `width` wide. */
export const namePlateAvatarSizeOf = (width: number): number =>
  Math.min(80, Math.max(40, 0.17 * width));

export interface TavraNamePlateProps {
  user: User;
  plate: CommentFramePreset;
  frame?: AvatarFramePreset | null;
  onAvatarTap?: () => void;
}

/**
 * Draws nothing when the preset yields no address, so the plate keeps its size, label and avatar
 * without a picture behind them. Both kinds of picture are fitted whole with "contain" and have a
 * null fallback.
 */
function PlatePicture({ plate }: { plate: CommentFramePreset }) {
  const address = CommentFramePresetX.safeImageUrl(plate);
  if (address === null) return null;
  if (isSvgaPlate(address)) {
    return (
      <MotionMediaView
        media={new ResolvedMedia({ kind: MediaKind.svga, animationUrl: address })}
        size={Number.POSITIVE_INFINITY}
        fit="contain"
        loop
        playSound={false}
        fallback={null}
      />
    );
  }
  return <SourceImage source={address} fit="contain" fallback={null} />;
}

/**
 * Everything is laid out from one measured width: the height is a third of it, and the avatar's
 * size and place follow from both. The picture layer comes first and takes no pointer events, so
 * the avatar lies over it and receives the taps.
 */
export const TavraNamePlate = memo(function TavraNamePlate({
  user,
  plate,
  frame,
  onAvatarTap,
}: TavraNamePlateProps) {
  // The ref sits on the outer full-width box, not on the section: the section's width is set from
  // the measurement, so measuring it would only return the last result.
  const ref = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(ref, 360);
  const height = width / 3;
  const size = namePlateAvatarSizeOf(width);
  // The room kept for the avatar with its frame, used for centring. At width 360 the size is 61.2
  // and the side about 82, so left is about 139 and top 0.55 × (120 − 82), about 21, slightly
  // below the middle.
  const side = size * 1.34;
  return (
    <div ref={ref} style={{ width: "100%" }}>
      <section
        aria-label={`ネームプレート：${plate.name}`}
        data-testid="name-plate"
        style={{ position: "relative", width, height }}
      >
        <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
          <PlatePicture plate={plate} />
        </div>
        <div
          style={{
            position: "absolute",
            left: (width - side) / 2,
            top: 0.55 * (height - side),
          }}
        >
          <TavraFramedAvatar
            userId={user.id}
            name={user.displayName}
            imageUrl={user.avatarUrl}
            size={size}
            frame={frame}
            onTap={onAvatarTap}
          />
        </div>
      </section>
    </div>
  );
});

/**
 * Only the alpha of a gradient mask counts, so the white is simply "opaque": the photo is whole
 * down to 58% of its height, then fades to nothing at the bottom edge.
 */
const coverMask = "linear-gradient(to bottom, #FFFFFF 0%, #FFFFFF 58%, transparent 100%)";

/** Fades the cover photo out towards its bottom edge so it flows into the name plate. */
export function NamePlateCoverBlend({
  enabled,
  children,
}: {
  enabled: boolean;
  children: ReactNode;
}) {
  // No wrapper is added when disabled, so switching `enabled` changes the element at the root and
  // React mounts the children anew, losing their state.
  if (!enabled) return <>{children}</>;
  return (
    <div
      data-testid="cover-blend"
      style={{ maskImage: coverMask, WebkitMaskImage: coverMask, width: "100%", height: "100%" }}
    >
      {children}
    </div>
  );
}
