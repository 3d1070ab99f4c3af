/**
 * The framed avatar of a list row drawn by the dozen (a room's comments): the square, the round
 * portrait and a painted frame over it, as plain elements set by class. The pictures (the photo,
 * the frame's painting) are backgrounds set by one rule each, shared by every row that shows
 * them, so a new row builds no picture element and fetches nothing. A frame drawn from a picture
 * or an animation of its own is the kit's full framed avatar.
 */

import { memo } from "react";
import type { AvatarFramePreset } from "@/domain/config/room_decor_config";
import { AvatarFramePresetX } from "@/domain/config/room_decor_presets";
import { AvatarFrameStyle } from "@/domain/enums";
import { photoAddressOf } from "@/domain/format/media_paths";
import { paintAvatarFrame } from "./avatar_frame_painter";
import type { Canvas2D } from "./canvas_2d";
import { addPlainClassSheet, pictureClassOf } from "./plain_class_sheet";
import { portraitToneOf } from "./portrait_palette";
import { useStillPicture } from "./still_picture";
import {
  framedAvatarLabelOf,
  framedAvatarSideOf,
  portraitPlacementOf,
  TavraFramedAvatar,
} from "./tavra_framed_avatar";

export interface LightFramedAvatarProps {
  userId: string;
  name?: string | null;
  imageUrl?: string | null;
  /** The portrait's diameter; the square is 1.34 × size. */
  size: number;
  frame?: AvatarFramePreset | null;
}

const lightFramedRules = [
  ".lfa{position:relative;display:flex;align-items:center;justify-content:center;flex:none}",
  ".lfa-pic{box-sizing:border-box;border-radius:50%;flex:none;display:flex;align-items:center;" +
    "justify-content:center;background-position:center;background-size:cover;" +
    "background-repeat:no-repeat;font-weight:700;line-height:1}",
  ".lfa-frame{position:absolute;inset:0;pointer-events:none;background-size:100% 100%;" +
    "background-repeat:no-repeat}",
].join("\n");

/** The still key of a painted frame: what it is drawn from, worked out once per preset. */
const frameKeys = new WeakMap<AvatarFramePreset, string>();
function frameKeyOf(frame: AvatarFramePreset): string {
  let key = frameKeys.get(frame);
  if (key === undefined) {
    key = `avatar-frame:${JSON.stringify(frame.toJson())}`;
    frameKeys.set(frame, key);
  }
  return key;
}

/** The frame's painters, one per preset, so its picture is asked for with one painter. */
const framePainters = new WeakMap<AvatarFramePreset, (c: Canvas2D, w: number, h: number) => void>();
function framePainterOf(frame: AvatarFramePreset) {
  let paint = framePainters.get(frame);
  if (paint === undefined) {
    paint = (context, width, height) => paintAvatarFrame(context, frame, width, height);
    framePainters.set(frame, paint);
  }
  return paint;
}

const noFrame = () => {};

export const LightFramedAvatar = memo(function LightFramedAvatar(props: LightFramedAvatarProps) {
  const { frame = null } = props;
  if (frame !== null && AvatarFramePresetX.safeImageUrl(frame) !== null)
    return <TavraFramedAvatar {...props} />;
  return <PaintedFramedAvatar {...props} frame={frame} />;
});

function PaintedFramedAvatar({ userId, name, imageUrl, size, frame }: LightFramedAvatarProps) {
  addPlainClassSheet("light-framed-avatar", lightFramedRules);
  const side = framedAvatarSideOf(size);
  const painted = frame !== null && frame !== undefined && frame.style !== AvatarFrameStyle.none;
  const framePicture = useStillPicture(
    painted ? framePainterOf(frame) : noFrame,
    painted ? frameKeyOf(frame) : "",
    painted ? side : 0,
    painted ? side : 0,
  );
  const { diameter, offsetX, offsetY } = portraitPlacementOf(size, frame);
  const address = photoAddressOf(imageUrl);
  const tone = portraitToneOf(userId);
  const initial = address === null ? Array.from((name ?? "").trim())[0] : undefined;
  return (
    <div
      role="img"
      aria-label={framedAvatarLabelOf(userId, name, false)}
      className="lfa"
      style={{ width: side, height: side }}
    >
      <div
        className={address === null ? "lfa-pic" : `lfa-pic ${pictureClassOf(address)}`}
        style={{
          width: diameter,
          height: diameter,
          backgroundColor: tone.background,
          color: tone.foreground,
          fontSize: diameter * 0.42,
          transform:
            offsetX !== 0 || offsetY !== 0 ? `translate(${offsetX}px, ${offsetY}px)` : undefined,
        }}
      >
        {initial}
      </div>
      {framePicture !== null && (
        <div
          className={`lfa-frame ${pictureClassOf(framePicture)}`}
          data-testid={`avatar-frame-${frame?.style.name}`}
        />
      )}
    </div>
  );
}
