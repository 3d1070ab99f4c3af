/**
 * Keeps the user's text size within what the layouts bear: between 0.85
 * and 2 times the design size. In the browser the device's text size is
 * the root font size the user chose, against the usual 16 pixels.
 */

import type { ReactNode } from "react";
import { TextScaleProvider } from "@/kit/widgets/text_scale";

export const minTextScale = 0.85;
export const maxTextScale = 2;

/** The scale limited to 0.85..2; a scale the platform did not give counts as 1. */
export function clampTextScale(scale: number | null | undefined): number {
  const given = typeof scale === "number" && Number.isFinite(scale) && scale > 0 ? scale : 1;
  return Math.min(maxTextScale, Math.max(minTextScale, given));
}

const designRootFontPixels = 16;

/** The device's text size as the browser shows it, or null when it cannot tell. */
export function deviceTextScale(): number | null {
  try {
    const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    return Number.isFinite(size) && size > 0 ? size / designRootFontPixels : null;
  } catch {
    return null;
  }
}

export function AppTextScaleGuard({
  scale = deviceTextScale(),
  children,
}: {
  scale?: number | null;
  children?: ReactNode;
}) {
  return <TextScaleProvider scale={clampTextScale(scale)}>{children}</TextScaleProvider>;
}
