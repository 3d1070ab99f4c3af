/**
 * The colours of the status pages (intimacy, titles, host report, VIP and
 * SVIP) that the shared tones do not already give.
 */

import { TavraTone } from "./tavra_tone";

export const StatusTones = Object.freeze({
  /** Rank badges of a ranking: gold, silver, bronze, then plain. */
  rankGold: TavraTone.gold,
  rankSilver: TavraTone.neutral,
  rankBronze: TavraTone.orange,
  rankPlain: new TavraTone("#FFFFFF", "#9A9EAC"),
  /** The summary of a relationship and the current SVIP level. */
  lavender: TavraTone.lavender,
  negative: new TavraTone("#FDECEE", "#E04553"),
  equippedPink: new TavraTone("#FEEEF4", "#EC4C8C"),
  freeCallPink: new TavraTone("#FDF1F7", "#DE2A6B", "#E0286C"),
  darkPill: new TavraTone("#262A3A", "#FFFFFF"),
});

export const StatusGradients = Object.freeze({
  vip: "linear-gradient(90deg, #F4589B, #E73E7F)",
  svip: "linear-gradient(90deg, #7C4DE0, #6C3ADB)",
  /** A part of the intimacy breakdown: its colour from 65 % to full. */
  partOf(foreground: string): string {
    return `linear-gradient(90deg, color-mix(in srgb, ${foreground} 65%, transparent), ${foreground})`;
  },
  /** The tier colour of a host rank, from an ARGB integer. */
  argb(value: number): string {
    const alpha = ((value >>> 24) & 0xff) / 255;
    const red = (value >>> 16) & 0xff;
    const green = (value >>> 8) & 0xff;
    const blue = value & 0xff;
    return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
  },
});
