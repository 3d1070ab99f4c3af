/** The colours of the room's gift, board and decoration layers, as CSS from ARGB values. */

import { argbCss, cssOf, rgbaOf, withAlpha } from "@/kit/widgets/canvas_2d";

/** The colour `argb` at `alpha` (0 to 1) in place of its own. */
export function tint(argb: number, alpha: number): string {
  return cssOf(withAlpha(rgbaOf(argb), alpha));
}

export const RoomGiftColors = Object.freeze({
  pink: 0xffec4c8c,
  magenta: 0xffdc42b4,
  mint: 0xff5be7c4,
  amber: 0xffffc53d,
  gold: 0xffffc53d,
  rosePink: 0xffff77a9,
  green: 0xff1b9459,
  violet: 0xffb388ff,
  white: 0xffffffff,
  black: 0xff000000,
  noticeChip: 0xff241c2b,
  effectSheet: 0xff241c2b,
  darkSheet: 0xff1a1730,
  tileSelectedFill: 0xfffeeef4,
  tileSelectedBorder: 0xfffbdce8,
  tileFill: 0xfff6f6fa,
  tileBorder: 0xffececf2,
  error: 0xffd32f2f,
  lightLabel: 0xe6ffffff,
});

export const css = (argb: number): string => argbCss(argb);

/** The five burst tones, as the in-call burst picks them. */
export const giftTones: readonly number[] = Object.freeze([
  0xffff6fa5, 0xffffc53d, 0xff7be7ff, 0xffb388ff, 0xff5be7c4,
]);
