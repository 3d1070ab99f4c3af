/** The selectors of a ranking's period and metric. */

import { Box, ButtonBase } from "@mui/material";
import type { RankingMetric, RankingPeriod } from "@/domain/enums";
import { RankingPalette } from "@/kit/widgets/discovery_tones";
import { scrollRowTouchRoom } from "@/kit/widgets/touch_room";
import { AppPalette, radius, space } from "@/services/theme";

/**
 * Looked up by the period's name when a chip is drawn. The metric chips need no such table,
 * because each metric brings its own icon.
 */
const periodEmoji: Readonly<Record<RankingPeriod["name"], string>> = {
  daily: "⚡",
  weekly: "🔥",
  monthly: "💫",
};

/**
 * The chips share the width of the band equally through flex: 1. The component holds no selection
 * of its own: a tap reports the period, and the highlight moves once the parent passes a new
 * selected value.
 */
export function RankingPeriodChips({
  periods,
  selected,
  onSelect,
}: {
  periods: readonly RankingPeriod[];
  selected: RankingPeriod;
  onSelect: (period: RankingPeriod) => void;
}) {
  // With one period or none there is nothing to choose, so the whole band disappears. onSelect is
  // not called in that case, and the parent's selection stays as it is.
  if (periods.length <= 1) return null;
  return (
    <Box
      role="group"
      aria-label="期間"
      sx={{
        display: "flex",
        p: space[4],
        gap: space[4],
        borderRadius: radius.pill,
        background: RankingPalette.bandFill,
      }}
    >
      {periods.map((period) => {
        // Compared by identity, so selected has to be the same object as the one in periods; an
        // equal copy would leave every chip unpressed.
        const on = period === selected;
        return (
          <ButtonBase
            key={period.name}
            aria-pressed={on}
            onClick={() => onSelect(period)}
            sx={{
              flex: 1,
              py: space[6],
              gap: space[4],
              borderRadius: radius.pill,
              transition: "all 180ms ease-out",
              background: on ? RankingPalette.periodSelected : "transparent",
              boxShadow: on ? RankingPalette.selectedGlow : "none",
              color: on ? AppPalette.white : AppPalette.subText,
              fontWeight: on ? 800 : 500,
            }}
          >
            <span aria-hidden>{periodEmoji[period.name]}</span>
            {period.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Unlike the period chips, these keep their natural width (flex: none) and scroll sideways when
 * they don't fit. The scrollbar is hidden, and scrollRowTouchRoom is spread last so that its
 * values win over the ones set before it.
 */
export function RankingMetricChips({
  metrics,
  selected,
  onSelect,
}: {
  metrics: readonly RankingMetric[];
  selected: RankingMetric;
  onSelect: (metric: RankingMetric) => void;
}) {
  // A single metric leaves no choice, so no row is drawn.
  if (metrics.length <= 1) return null;
  return (
    <Box
      role="group"
      aria-label="指標"
      sx={{
        display: "flex",
        gap: space[8],
        overflowX: "auto",
        scrollbarWidth: "none",
        ...scrollRowTouchRoom,
      }}
    >
      {metrics.map((metric) => {
        const on = metric === selected;
        // The selected chip keeps a transparent 1px border instead of dropping it, so its box does
        // not lose the border's width and shift its neighbours when the selection changes.
        return (
          <ButtonBase
            key={metric.name}
            aria-pressed={on}
            onClick={() => onSelect(metric)}
            sx={{
              flex: "none",
              px: space[12],
              py: space[6],
              borderRadius: radius.pill,
              transition: "all 180ms ease-out",
              background: on ? RankingPalette.metricSelected : AppPalette.white,
              border: on ? "1px solid transparent" : `1px solid ${AppPalette.hairline}`,
              boxShadow: on ? RankingPalette.selectedGlow : "none",
              color: on ? AppPalette.white : AppPalette.subText,
              fontWeight: on ? 800 : 500,
            }}
          >
            {`${metric.icon} ${metric.label}`}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
