/**
 * Gacha draws: each prize is picked at random with the weight of its configured percentage. The
 * percentages are weights relative to their sum and need not add up to 100.
 */

import { type GachaConfig, GachaConfigX, type GachaEntry } from "@/domain/config/gacha_config";

/** A source of real numbers uniform in [0, 1); the caller keeps one across draws. */
export type GachaRandom = () => number;

/** One prize drawn. */
export class GachaDraw {
  readonly entry: GachaEntry;

  constructor(fields: { entry: GachaEntry }) {
    this.entry = fields.entry;
    Object.freeze(this);
  }
}

export const Gacha = {
  /** `count` prizes in drawing order; none, and no random number taken, when nothing can be drawn. */
  draw(config: GachaConfig, count: number, random: GachaRandom): GachaDraw[] {
    if (config.enabled !== true || count <= 0) return [];
    const entries = GachaConfigX.validEntries(config);
    if (entries.length === 0) return [];
    const total = GachaConfigX.totalProbabilityPercent(config);
    const scale = total > 0 ? total : 100;
    const draws: GachaDraw[] = [];
    for (let i = 0; i < count; i++) {
      const target = random() * scale;
      let runningSum = 0;
      // Rounding may leave the running sum just short of the target: the last prize stands in.
      let prize = entries[entries.length - 1];
      for (const entry of entries) {
        runningSum += entry.probabilityPercent;
        if (runningSum > target) {
          prize = entry;
          break;
        }
      }
      draws.push(new GachaDraw({ entry: prize }));
    }
    return draws;
  },
};
