/** The room's ARGB colours (`RoomPalette`, `RoomGiftColors`) as CSS. */

import { argbCss, cssOf, rgbaOf, withAlpha } from "@/kit/widgets/canvas_2d";
import { type AppTextRole, textStyle } from "@/services/theme";

/** The colour `argb` at `alpha` (0 to 1) in place of its own. */
export function tint(argb: number, alpha: number): string {
  return cssOf(withAlpha(rgbaOf(argb), alpha));
}

export const css = (argb: number): string => argbCss(argb);

/** CSS text of a text style's declarations, for the plain sheets of the room's gift layers. */
export const textRules = (role: AppTextRole): string =>
  Object.entries(textStyle(role))
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${value};`)
    .join(" ");
