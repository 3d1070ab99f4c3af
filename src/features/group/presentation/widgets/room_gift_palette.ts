/** The room's ARGB colours (`RoomPalette`, `RoomGiftColors`) as CSS. */

import { argbCss, cssOf, rgbaOf, withAlpha } from "@/kit/widgets/canvas_2d";

/** The colour `argb` at `alpha` (0 to 1) in place of its own. */
export function tint(argb: number, alpha: number): string {
  return cssOf(withAlpha(rgbaOf(argb), alpha));
}

export const css = (argb: number): string => argbCss(argb);
