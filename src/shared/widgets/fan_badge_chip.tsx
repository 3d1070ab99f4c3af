/** The level chip of a fan's badge with a host, and the level a number of fan points reaches. */

import { memo } from "react";
import { cssLinearGradient, paletteOf, rgbaOfHex } from "@/core/widgets/canvas_2d";
import { type FanBadgeConfig, FanBadgeConfigX } from "@/data/models/config/fan_badge_config";
import type { FanBadge } from "@/data/models/fan_badge";

/** The level, label and colours reached by some fan points, and the next level up. */
export class FanBadgeScale {
  private constructor(
    readonly level: number,
    readonly label: string,
    readonly colors: readonly number[],
    readonly nextLevel: number | null,
  ) {
    Object.freeze(this);
  }

  static of(config: FanBadgeConfig, points: number): FanBadgeScale {
    let current: { level: number; label: string; colors: readonly number[] } | null = null;
    let next: number | null = null;
    for (const rule of FanBadgeConfigX.sortedLevels(config)) {
      if (rule.requiredPoints <= points) {
        current = rule;
      } else {
        next = rule.level;
        break;
      }
    }
    return new FanBadgeScale(
      current?.level ?? 0,
      current?.label ?? "",
      Object.freeze([...(current?.colors ?? [])]),
      next,
    );
  }
}

const defaultChipColors = [rgbaOfHex("#EC4C8C"), rgbaOfHex("#F7A8C6")];

/** The chip shows the stored level; its colours follow the level the points reach. */
export const FanBadgeChip = memo(function FanBadgeChip({
  badge,
  config,
}: {
  badge: FanBadge;
  config: FanBadgeConfig;
}) {
  if (!config.enabled || badge.level <= 0) return null;
  const scale = FanBadgeScale.of(config, badge.points);
  const colors = paletteOf(scale.colors, defaultChipColors);
  const label = badge.label !== "" ? badge.label : scale.label;
  return (
    <span
      role="img"
      aria-label={`ファンバッジ Lv.${badge.level} ${label}`}
      style={{
        display: "inline-flex",
        borderRadius: 6,
        background: cssLinearGradient("90deg", colors),
        padding: "1px 6px",
        flex: "none",
      }}
    >
      <span
        aria-hidden
        style={{ color: "#FFFFFF", fontSize: 10, fontWeight: 700, lineHeight: 1.3 }}
      >
        {badge.level}
      </span>
    </span>
  );
});
