/**
 * The colours of the app. Every component takes its colours from here (or
 * from a kit tone), so a shade changes in one place. CSS colours: where a
 * colour is not opaque it is written with `rgba`.
 */
export const AppPalette = Object.freeze({
  brandPink: "#EC4C8C",
  deepPink: "#DE2A6B",
  strongPink: "#E62A72",
  pinkContainer: "#FEEEF4",
  pinkLine: "#FBDCE8",
  lightPink: "#F27FA2",
  badgePink: "#EC4E85",
  ink: "#262A3A",
  secondaryText: "#4B4F60",
  subText: "#6B6F7E",
  mutedText: "#9A9EAC",
  hintText: "#9A99A6",
  hairline: "#ECECF2",
  outline: "#DFDFE8",
  greySurface: "#F6F6FA",
  pageBackground: "#FEFEFE",
  white: "#FFFFFF",
  errorRed: "#E04553",
  warningAmber: "#E8961E",
  purple: "#7C4DE0",
  successGreen: "#1B9459",
  softShadow: "rgba(0, 0, 0, 0.05)",
});

/** The brand's gradients, as CSS backgrounds. */
export const AppGradients = Object.freeze({
  /** Left to right, pink to magenta: the wordmark and the sign-up step gauge. */
  brand: "linear-gradient(90deg, #F45C97, #DC42B4)",
  /** Left to right, pink to deep pink: progress gauges towards a goal. */
  pinkGauge: "linear-gradient(to right, #F4589B, #E73E7F)",
});

/** The light colour scheme by role; the roles the toolkit generates are not listed. */
export const AppColorScheme = Object.freeze({
  primary: "#EC4C8C",
  onPrimary: "#FFFFFF",
  primaryContainer: "#FEEEF4",
  onPrimaryContainer: "#E62A72",
  secondary: "#7C4DE0",
  onSecondary: "#FFFFFF",
  secondaryContainer: "#E9E1FC",
  onSecondaryContainer: "#7A4DE8",
  tertiary: "#E76A22",
  onTertiary: "#FFFFFF",
  tertiaryContainer: "#FDF6EB",
  onTertiaryContainer: "#E7691E",
  surface: "#FEFEFE",
  onSurface: "#262A3A",
  onSurfaceVariant: "#6B6F7E",
  surfaceTint: "transparent",
  surfaceContainerLowest: "#FFFFFF",
  surfaceContainerLow: "#FFFFFF",
  surfaceContainer: "#F6F6FA",
  surfaceContainerHigh: "#F1F1F6",
  surfaceContainerHighest: "#EBEBF2",
  outline: "#DFDFE8",
  outlineVariant: "#ECECF2",
  shadow: "#000000",
  error: "#E04553",
  onError: "#FFFFFF",
  errorContainer: "#FDECEE",
  onErrorContainer: "#B0242F",
});

/** `color` (an opaque "#RRGGBB") at `opacity` (0 to 1), as a CSS colour. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) throw new Error(`Not an opaque #RRGGBB colour: ${color}`);
  const value = Number.parseInt(hex[1], 16);
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
