/**
 * What each decoration preset tells of itself: the picture it may load, its kind of frame or
 * effect, and what it requires.
 */

import { MediaRefs } from "./media_ref";
import { requirementText } from "./preset_order";
import type {
  AvatarFramePreset,
  CommentFramePreset,
  HomeEffectPreset,
  RoomBackgroundPreset,
  RoomEffectPreset,
  SideDecorationPreset,
} from "./room_decor_config";
import { SafeUrl } from "./safe_url";

const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

/** A base for reading relative references as addresses; only their path is looked at. */
const referenceBase = "https://reference.invalid/";

function pathEndsWithSvga(reference: string): boolean {
  try {
    return new URL(reference.trim(), referenceBase).pathname.toLowerCase().endsWith(".svga");
  } catch {
    return false;
  }
}

/** "SVIP2 / VIP3": VIP 1 goes unmentioned, being what every member has. */
const svipThenVip = (preset: { requiredVipLevel: number; requiredSvipLevel: number }): string =>
  requirementText([
    preset.requiredSvipLevel > 0 ? `SVIP${preset.requiredSvipLevel}` : null,
    preset.requiredVipLevel > 1 ? `VIP${preset.requiredVipLevel}` : null,
  ]);

export const RoomBackgroundPresetX = {
  /** The background picture when it may be loaded, else null. */
  safeImageUrl(preset: RoomBackgroundPreset): string | null {
    return SafeUrl.media(preset.imageUrl);
  },
};

export const AvatarFramePresetX = {
  hasFrameImage(preset: AvatarFramePreset): boolean {
    return MediaRefs.isUsableUrl(preset.imageUrl);
  },

  /** The path alone decides, in any letter case: a query or fragment does not count. */
  hasSvgaFrame(preset: AvatarFramePreset): boolean {
    return AvatarFramePresetX.hasFrameImage(preset) && pathEndsWithSvga(preset.imageUrl);
  },

  /** The frame picture or animation when it may be loaded, else null. */
  safeImageUrl(preset: AvatarFramePreset): string | null {
    return SafeUrl.media(preset.imageUrl);
  },

  requirementLabel: svipThenVip,
};

export const CommentFramePresetX = {
  hasImage(preset: CommentFramePreset): boolean {
    return MediaRefs.isUsableUrl(preset.imageUrl);
  },

  safeImageUrl(preset: CommentFramePreset): string | null {
    return SafeUrl.media(preset.imageUrl);
  },

  /** Also the label of a name plate. */
  requirementLabel: svipThenVip,
};

export const RoomEffectPresetX = {
  /** The effect's opacity: the intensity held within 0 to 60 percent. */
  intensityOpacity(preset: RoomEffectPreset): number {
    return clamp(preset.intensityPercent, 0, 60) / 100;
  },

  safeImageUrl(preset: RoomEffectPreset): string | null {
    return SafeUrl.media(preset.imageUrl);
  },

  requirementLabel: svipThenVip,
};

export const HomeEffectPresetX = {
  /** "VIP1 / SVIP2": a home effect names every VIP level it needs, VIP first. */
  requirementLabel(preset: HomeEffectPreset): string {
    return requirementText([
      preset.requiredVipLevel > 0 ? `VIP${preset.requiredVipLevel}` : null,
      preset.requiredSvipLevel > 0 ? `SVIP${preset.requiredSvipLevel}` : null,
    ]);
  },

  /** The effect's animation when it may be loaded, else null. */
  safeImageUrl(preset: HomeEffectPreset): string | null {
    return SafeUrl.media(preset.imageUrl);
  },

  safePosterUrl(preset: HomeEffectPreset): string | null {
    return SafeUrl.media(preset.posterUrl);
  },
};

export const SideDecorationPresetX = {
  safeImageUrl(preset: SideDecorationPreset): string | null {
    return SafeUrl.media(preset.imageUrl);
  },
};
