/*
 * Room, group and decoration settings are built here as separate sections. Three of the four
 * builders pass nothing and so follow their section's defaults; the decoration builder starts from
 * the default lists and appends further presets. Those appended presets are what the store
 * catalogue's refIds point at, for example "s_f_leaf" at "f_leaf".
 */
import { GroupCallConfig } from "@/domain/config/group_call_config";
import { GroupConfig } from "@/domain/config/group_config";
import {
  AvatarFramePreset,
  RoomBackgroundPreset,
  RoomDecorConfig,
  RoomDecorDefaults,
} from "@/domain/config/room_decor_config";
import { RoomPlayConfig } from "@/domain/config/room_play_config";
import { AvatarFrameStyle, RoomBackgroundPattern } from "@/domain/enums";

/*
 * Voice rooms, their decoration, room play and groups. The sections' own defaults are the
 * service's rules; the decoration lists add the store's limited and gacha pieces to the
 * built-in presets.
 */

export function builtInGroupCall(): GroupCallConfig {
  return new GroupCallConfig({});
}

/**
 * Colours are given in order as a list, and their number is not fixed by the type.
 */
const background = (
  id: string,
  name: string,
  colors: number[],
  pattern: RoomBackgroundPattern,
  sortOrder: number,
) => new RoomBackgroundPreset({ id, name, colors, pattern, sortOrder });

/**
 * The VIP level comes before the SVIP level. Both are plain numbers side by side, so swapping them
 * compiles and changes who meets the requirement.
 */
const frame = (
  id: string,
  name: string,
  style: AvatarFrameStyle,
  colors: number[],
  requiredVipLevel: number,
  requiredSvipLevel: number,
  sortOrder: number,
) =>
  new AvatarFramePreset({
    id,
    name,
    style,
    colors,
    requiredVipLevel,
    requiredSvipLevel,
    sortOrder,
  });

/**
 * Each list is spread into a new array, so the additions never reach the shared RoomDecorDefaults
 * lists. The appended ids must stay equal to the refIds in the store catalogue.
 */
export function builtInRoomDecor(): RoomDecorConfig {
  const P = RoomBackgroundPattern;
  const S = AvatarFrameStyle;
  // A frame's level requirement here is separate from the one on its store item: "f_sakura"
  // carries VIP level 5, while the row for "s_f_sakura" carries 0. Changing one does not change
  // the other.
  return new RoomDecorConfig({
    backgrounds: [
      ...RoomDecorDefaults.backgrounds,
      background("bg_fireworks", "花火", [0xff1a0b2e, 0xff6c1f6b, 0xffe0417f], P.bokeh, 90),
      // the gacha's background; it shares its name with "bg_deep_sea"
      background("bg_abyss", "深海", [0xff04263f, 0xff0a5470, 0xff16a0a8], P.stars, 95),
    ],
    frames: [
      ...RoomDecorDefaults.frames,
      frame("f_sakura", "サクラ", S.heart, [0xffff9ec4, 0xffffe3ef, 0xffe0629b], 5, 0, 90),
      frame("f_leaf", "リーフ", S.ring, [0xff8fd694, 0xffddf3de, 0xff4e9e63], 1, 0, 94),
      frame("f_aurora", "オーロラ", S.neon, [0xff6de0c7, 0xff8e7bff, 0xffff8ed4], 1, 0, 95),
      frame("f_moon", "ムーン", S.ring, [0xffffe7a3, 0xfffff7df, 0xffd8b24c], 1, 0, 96),
    ],
    commentFrames: [...RoomDecorDefaults.commentFrames],
    roomEffects: [...RoomDecorDefaults.roomEffects],
  });
}

export function builtInRoomPlay(): RoomPlayConfig {
  return new RoomPlayConfig({});
}

export function builtInGroup(): GroupConfig {
  return new GroupConfig({});
}
