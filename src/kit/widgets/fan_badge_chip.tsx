/** The level chip of a fan's badge with a host. */

import { memo } from "react";
import type { FanBadgeConfig } from "@/domain/config/fan_badge_config";
import type { FanBadge } from "@/domain/models/fan_badge";
import { FanBadgeScale } from "@/domain/rules/fan_badge";
import { cssLinearGradient, paletteOf, rgbaOfHex } from "./canvas_2d";

/**
 * Passed to `paletteOf` as the fallback for the scale's own colours.
 */
const defaultChipColors = [rgbaOfHex("#EC4C8C"), rgbaOfHex("#F7A8C6")];

/** The chip shows the stored level; its colours follow the level the points reach. */
export const FanBadgeChip = memo(function FanBadgeChip({
  badge,
  config,
}: {
  badge: FanBadge;
  config: FanBadgeConfig;
}) {
  // Tested before the scale is looked up; a level of zero or below means no chip, whatever the
  // points.
  if (!config.enabled || badge.level <= 0) return null;
  // Looked up by points, not by `badge.level`, so a badge stored at level 3 still shows "3" even
  // if its points reach another step's colours.
  const scale = FanBadgeScale.of(config, badge.points);
  const colors = paletteOf(scale.colors, defaultChipColors);
  // A label stored on the badge wins; an empty one gives way to the label of the step the points
  // reach.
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
