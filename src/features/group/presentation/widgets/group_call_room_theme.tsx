/**
 * The room screen's shared styling over its dark, photographic background:
 * the glow of coloured pills and buttons, the frosted glass panel, and the
 * colours that carry meaning in the room (brand, open microphone, host and
 * coins, leaving and warnings).
 */

import { Box, type SxProps, type Theme } from "@mui/material";
import { memo, type ReactNode } from "react";
import { argbCss, cssOf, rgbaOf, withAlpha } from "@/kit/widgets/canvas_2d";
import { RoomPalette } from "@/services/theme";

/** `argb` at the given opacity, as CSS. */
export function argbAlpha(argb: number, alpha: number): string {
  return cssOf(withAlpha(rgbaOf(argb), alpha));
}

export const RoomTheme = {
  css: argbCss,
  alpha: argbAlpha,

  /** One soft shadow of the colour at 55 %, centred under the element. */
  glow(argb: number): string {
    return `0 0 22px 0 ${argbAlpha(argb, 0.55)}`;
  },
} as const;

export interface RoomGlassProps {
  children?: ReactNode;
  /** CSS padding, e.g. "3px 8px". */
  padding?: string | number;
  radius: number;
  sx?: SxProps<Theme>;
}

/** The frosted panel behind the room's pills, banners, control bar and status strip. */
export const RoomGlass = memo(function RoomGlass({
  children,
  padding = 0,
  radius,
  sx,
}: RoomGlassProps) {
  return (
    <Box
      data-room-glass=""
      sx={[
        {
          background: argbCss(RoomPalette.black25),
          border: `1px solid ${argbCss(RoomPalette.white20)}`,
          borderRadius: `${radius}px`,
          // A bare number is logical pixels, not theme spacing.
          padding: typeof padding === "number" ? `${padding}px` : padding,
          boxSizing: "border-box",
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {children}
    </Box>
  );
});
