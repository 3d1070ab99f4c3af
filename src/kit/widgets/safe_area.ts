/**
 * The phone's status and gesture bars, as CSS lengths. The app asks to be
 * drawn under them (`viewport-fit=cover`), so whatever sits at the top or
 * bottom edge makes room by these. The status banners, when shown, take the
 * top inset themselves and set the top length to zero for what lies below.
 */

/** The property the banner host sets to zero while its banners hold the top inset. */
export const safeAreaTopProperty = "--tavra-safe-area-top";

export const safeAreaTop = `var(${safeAreaTopProperty}, env(safe-area-inset-top, 0px))`;

export const safeAreaBottom = "env(safe-area-inset-bottom, 0px)";

/** `length` plus the bottom inset, for a footer's own padding. */
export function aboveGestureBar(length: string): string {
  return `calc(${length} + ${safeAreaBottom})`;
}
