/**
 * The text scale in force, and the ratio by which the kit enlarges its fixed
 * heights so that enlarged text still fits (never below the design size).
 * The app's root provides the scale; below no provider it is 1.
 */

import { createContext, type ReactNode, useContext } from "react";

const TextScaleContext = createContext(1);

export function TextScaleProvider({ scale, children }: { scale: number; children?: ReactNode }) {
  return <TextScaleContext.Provider value={scale}>{children}</TextScaleContext.Provider>;
}

export function useTextScale(): number {
  return useContext(TextScaleContext);
}

const referenceSize = 14;

/** How much `textScale` enlarges text of size 14, limited to 1..2; not a number gives 1. */
export function textScaleRatioOf(textScale: number): number {
  const ratio = (referenceSize * textScale) / referenceSize;
  if (Number.isNaN(ratio)) return 1;
  return Math.min(2, Math.max(1, ratio));
}

export function useTextScaleRatio(): number {
  return textScaleRatioOf(useTextScale());
}
