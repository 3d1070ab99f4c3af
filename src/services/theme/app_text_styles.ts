/*
 * Builds the app's text styles as frozen objects of one shape, sharing a font family and zero
 * letter spacing, so they differ only in size, weight, line height and colour. Sizes stay plain
 * pixel numbers here; `textStyle` in the theme converts them to rem.
 */
import type { CSSProperties } from "react";
import { AppPalette } from "./app_palette";

/** Japanese fonts first; the browser takes the first one it has. */
export const appFontFamily = '"Noto Sans JP", "Noto Sans CJK JP", sans-serif';

export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly color: string;
}

function style(fontSize: number, fontWeight: number, lineHeight: number, color: string) {
  return Object.freeze({
    fontFamily: appFontFamily,
    fontSize,
    fontWeight,
    lineHeight,
    letterSpacing: 0,
    color,
  }) satisfies AppTextStyle & CSSProperties;
}

/** The twelve text styles by role; sizes in CSS pixels. */
export const AppTextStyles = Object.freeze({
  displaySmall: style(30, 800, 1.15, AppPalette.ink),
  headlineMedium: style(26, 700, 1.2, AppPalette.ink),
  headlineSmall: style(22, 700, 1.25, AppPalette.ink),
  titleLarge: style(19, 700, 1.3, AppPalette.ink),
  titleMedium: style(17, 700, 1.3, AppPalette.ink),
  titleSmall: style(15, 700, 1.3, AppPalette.ink),
  bodyLarge: style(15, 400, 1.5, AppPalette.ink),
  bodyMedium: style(14, 400, 1.5, AppPalette.ink),
  bodySmall: style(12, 400, 1.4, AppPalette.subText),
  labelLarge: style(14, 700, 1.2, AppPalette.ink),
  labelMedium: style(12, 600, 1.2, AppPalette.ink),
  labelSmall: style(10, 700, 1.1, AppPalette.ink),
});

/**
 * Follows the keys above, so a new style also becomes a typography variant in the theme's types.
 */
export type AppTextRole = keyof typeof AppTextStyles;
