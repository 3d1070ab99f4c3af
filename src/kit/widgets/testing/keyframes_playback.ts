import type { BurstMotion, BurstStyle } from "@/kit/widgets/burst_keyframes";

/** The numbers in a style value, in order: "rotate(0.1rad) scale(2)" gives [0.1, 2]. */
export const numbersOf = (value: string | number): number[] =>
  String(value)
    .match(/-?\d+(\.\d+)?(e-?\d+)?/g)
    ?.map(Number) ?? [];

/**
 * What the page shows for `property` at `t` of the run as a browser plays the motion's linear
 * keyframes; null where the element shows its own style. A motion holding its end fills
 * forwards, any other backwards (`animationOf`).
 */
export function played(
  motion: BurstMotion,
  property: keyof BurstStyle,
  t: number,
): number[] | null {
  const { stops } = motion;
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (first === undefined || last === undefined) return null;
  if (t < first[0]) return motion.holdsEnd ? null : numbersOf(first[1][property] ?? "");
  if (t >= last[0]) return motion.holdsEnd ? numbersOf(last[1][property] ?? "") : null;
  const next = stops.findIndex(([offset]) => offset > t);
  const [from, a] = stops[next - 1] as (typeof stops)[number];
  const [to, b] = stops[next] as (typeof stops)[number];
  const share = (t - from) / (to - from);
  const start = numbersOf(a[property] ?? "");
  const end = numbersOf(b[property] ?? "");
  return start.map((value, index) => value + share * ((end[index] ?? value) - value));
}
