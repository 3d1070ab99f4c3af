import { hashString } from "@/foundation/record/codec";
import { TavraTone } from "./tavra_tone";

/** The ten tones placeholders take their colours from; a person keeps one wherever they appear. */
export const portraitPalette: readonly TavraTone[] = Object.freeze([
  new TavraTone("#E4F2FD", "#3B8FD9"),
  new TavraTone("#FDEFF6", "#F0619B"),
  new TavraTone("#FDEBEA", "#E58A86"),
  new TavraTone("#F4E9FD", "#8448D6"),
  new TavraTone("#EAF9F2", "#43B586"),
  new TavraTone("#EBE7FD", "#7B77E8"),
  new TavraTone("#F4EFFD", "#9179E4"),
  new TavraTone("#E7F5FA", "#4FADC8"),
  new TavraTone("#FEF6E4", "#E0A62A"),
  new TavraTone("#FEEDE2", "#E0813F"),
]);

/** |h| mod 10 of the seed's hash, shifted by `offset` (the user cards' portraits use 4). */
export function portraitToneOf(seed: string | null | undefined, offset = 0): TavraTone {
  const index = (Math.abs(hashString(seed ?? "")) + offset) % portraitPalette.length;
  return portraitPalette[index] as TavraTone;
}

/** The colour `fraction` of the way from `from` to `to` (both "#RRGGBB"). */
export function mixColor(from: string, to: string, fraction: number): string {
  const channels = (color: string) =>
    [1, 3, 5].map((start) => Number.parseInt(color.slice(start, start + 2), 16));
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((value, index) =>
    Math.round(value + ((b[index] ?? value) - value) * fraction),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, "0")).join("")}`.toUpperCase();
}
