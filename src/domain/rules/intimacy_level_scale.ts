/**
 * Where an intimacy point total stands on the intimacy section's level table: the level reached,
 * the next level's threshold and the progress towards it.
 */

import type { IntimacyConfig, IntimacyLevelRule } from "@/domain/config/intimacy_config";

export class IntimacyLevelScale {
  readonly level: number;
  /** The point total that was placed. */
  readonly points: number;
  /** The threshold of the level reached. */
  readonly levelRequiredPoints: number;
  /** The next level's threshold; the level reached's own at the top. */
  readonly nextRequiredPoints: number;
  /** Null at the top level. */
  readonly nextLevel: number | null;
  /** May be empty. */
  readonly label: string;

  constructor(fields: {
    level: number;
    points: number;
    levelRequiredPoints: number;
    nextRequiredPoints: number;
    nextLevel: number | null;
    label: string;
  }) {
    this.level = fields.level;
    this.points = fields.points;
    this.levelRequiredPoints = fields.levelRequiredPoints;
    this.nextRequiredPoints = fields.nextRequiredPoints;
    this.nextLevel = fields.nextLevel;
    this.label = fields.label;
    Object.freeze(this);
  }

  /**
   * A total below every threshold is placed on the lowest rule; of two rules with the same
   * threshold, the later one in the sorted table is the one reached.
   */
  static of(section: IntimacyConfig, points: number): IntimacyLevelScale {
    const rules = [...section.levels].sort((a, b) => a.requiredPoints - b.requiredPoints);
    if (rules.length === 0) {
      return new IntimacyLevelScale({
        level: 1,
        points,
        levelRequiredPoints: 0,
        nextRequiredPoints: points,
        nextLevel: null,
        label: "",
      });
    }
    let current: IntimacyLevelRule = rules[0];
    let next: IntimacyLevelRule | null = null;
    for (const rule of rules) {
      if (rule.requiredPoints > points) {
        next = rule;
        break;
      }
      current = rule;
    }
    return new IntimacyLevelScale({
      level: current.level,
      points,
      levelRequiredPoints: current.requiredPoints,
      nextRequiredPoints: next === null ? current.requiredPoints : next.requiredPoints,
      nextLevel: next === null ? null : next.level,
      label: current.label,
    });
  }

  /** Points still missing for the next level; 0 at the top. */
  get remainingPoints(): number {
    if (this.nextLevel === null) return 0;
    return Math.max(0, this.nextRequiredPoints - this.points);
  }

  /** From 0 to 1 between this level's threshold and the next; 1 when they do not differ. */
  get progress(): number {
    const span = this.nextRequiredPoints - this.levelRequiredPoints;
    if (span < 1) return 1;
    return Math.min(1, Math.max(0, (this.points - this.levelRequiredPoints) / span));
  }
}
