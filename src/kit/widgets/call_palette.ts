/** The colours of the dark call screens: panels over a room background, and their accents. */

export const CallPalette = Object.freeze({
  glass: "rgba(0, 0, 0, 0.25)",
  glassBorder: "rgba(255, 255, 255, 0.2)",
  badge: "rgba(0, 0, 0, 0.45)",
  white: "#FFFFFF",
  white90: "rgba(255, 255, 255, 0.9)",
  white70: "rgba(255, 255, 255, 0.7)",
  white60: "rgba(255, 255, 255, 0.6)",
  white20: "rgba(255, 255, 255, 0.2)",
  danger: "#FF6B6B",
  answer: "#3ED598",
  gift: "#FFC53D",
  giftInk: "#3A2A00",
  pink: "#EC4C8C",
  deepPink: "#DE2A6B",
  amber: "#E8961E",
  green: "#1B9459",
  grey: "#9A9EAC",
  errorRed: "#E04553",
  heart: "#FF77A9",
  violet: "#B388FF",
  mint: "#5BE7C4",
  page: "#1B1622",
  sheet: "#241C2B",
  lightCard: "#F6F6FA",
  subText: "#6B6F7E",
  ink: "#262A3A",
  purple: "#6C3ADB",
  cyan: "#7BE7FF",
  videoStage: "linear-gradient(135deg, #2B2238 0%, #120E18 100%)",
});

/** One shadow of the colour at half alpha, blur 20, no offset. */
export function callGlow(hex: string): string {
  const value = hex.replace("#", "");
  const r = Number.parseInt(value.slice(0, 2), 16);
  const g = Number.parseInt(value.slice(2, 4), 16);
  const b = Number.parseInt(value.slice(4, 6), 16);
  return `0 0 20px rgba(${r}, ${g}, ${b}, 0.5)`;
}
