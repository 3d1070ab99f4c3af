/**
 * The spacing and corner scales. Gaps, margins and padding take a step of `space`, corners a step
 * of `radius`, each named by its size in CSS pixels, so a screen says which step it means and
 * cannot invent one between them. A hairline or an optical nudge (1 px, 3 px) stays a literal.
 */

export const space = Object.freeze({
  2: "2px",
  4: "4px",
  6: "6px",
  8: "8px",
  10: "10px",
  12: "12px",
  14: "14px",
  16: "16px",
  20: "20px",
  24: "24px",
  32: "32px",
  40: "40px",
} as const);
export type SpaceStep = keyof typeof space;

export const radius = Object.freeze({
  2: "2px",
  4: "4px",
  6: "6px",
  8: "8px",
  10: "10px",
  12: "12px",
  14: "14px",
  16: "16px",
  20: "20px",
  24: "24px",
  /** Ends drawn as half circles, whatever the height: pills and round chips. */
  pill: "999px",
} as const);
export type RadiusStep = keyof typeof radius;
