/**
 * A month calendar: weeks start on Monday unless asked to start on Sunday,
 * days outside the range cannot be chosen, each day may carry a few marker
 * dots (three unless told), and today and the selected day are marked. The month shown pages on its own; the focused
 * day given is clamped into the range, so the calendar never opens on a
 * month it cannot show.
 */

import ChevronLeftRounded from "@mui/icons-material/ChevronLeftRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import { Box, IconButton, Typography } from "@mui/material";
import { type MouseEvent, memo, useCallback, useEffect, useState } from "react";
import { Instant } from "@/foundation/record";
import { AppPalette, radius, space } from "@/services/theme";

export interface MonthCalendarProps {
  focusedDay: Instant;
  firstDay: Instant;
  lastDay: Instant;
  selectedDay?: Instant | null;
  today: Instant;
  /** Marker dots of a day (its local midnight); at most `maxMarkers` are drawn. */
  markersOf?: (day: Instant) => number;
  /** The most marker dots a day draws; three when not given. */
  maxMarkers?: number;
  /** The first column of each week; Monday when not given. */
  weekStart?: WeekStart;
  onDaySelected: (selected: Instant, focused: Instant) => void;
}

export type WeekStart = "monday" | "sunday";

const mondayFirstLabels = ["月", "火", "水", "木", "金", "土", "日"];

/** The weekday names of the header row, from the week's first day. */
export function weekdayLabels(weekStart: WeekStart = "monday"): string[] {
  return weekStart === "sunday" ? ["日", ...mondayFirstLabels.slice(0, 6)] : [...mondayFirstLabels];
}

const dayKey = (moment: Instant) => {
  const { year, month, day } = moment.toLocal().fields;
  return year * 10_000 + month * 100 + day;
};

const midnightOf = (moment: Instant) => {
  const { year, month, day } = moment.toLocal().fields;
  return Instant.local(year, month, day);
};

/** The focused day held within first and last day, compared by calendar date. */
export function clampDay(day: Instant, firstDay: Instant, lastDay: Instant): Instant {
  if (dayKey(day) < dayKey(firstDay)) return midnightOf(firstDay);
  if (dayKey(day) > dayKey(lastDay)) return midnightOf(lastDay);
  return midnightOf(day);
}

/** The days shown for a month: whole weeks from the week's first day, other months' days as null. */
export function monthGrid(
  year: number,
  month: number,
  weekStart: WeekStart = "monday",
): (Instant | null)[] {
  const first = Instant.local(year, month, 1);
  // Weekdays count 1 (Monday) to 7 (Sunday).
  const lead = weekStart === "sunday" ? first.fields.weekday % 7 : first.fields.weekday - 1;
  const length = Instant.local(year, month + 1, 0).fields.day;
  const cells: (Instant | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day++) cells.push(Instant.local(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/**
 * The grid's one set of styles: a page of days is some forty plain buttons styled by their class
 * and state, so paging a month draws them without compiling a style for each day.
 */
const gridStyles = {
  display: "grid",
  gridTemplateColumns: "repeat(7, 1fr)",
  rowGap: space[2],
  "& .weekday": {
    typography: "bodySmall",
    textAlign: "center",
    color: AppPalette.mutedText,
  },
  "& .day": {
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    height: 44,
    m: 0,
    p: 0,
    border: "none",
    borderRadius: radius[8],
    background: "transparent",
    font: "inherit",
    cursor: "pointer",
    WebkitTapHighlightColor: "transparent",
    "&:disabled": { cursor: "default" },
    "&:active:not(:disabled)": { background: AppPalette.pinkContainer },
    "&:focus-visible": { outline: `2px solid ${AppPalette.brandPink}`, outlineOffset: "-2px" },
  },
  "& .number": {
    width: 30,
    height: 30,
    lineHeight: "28px",
    boxSizing: "border-box",
    borderRadius: "50%",
    textAlign: "center",
    fontSize: 14,
    fontWeight: 400,
    color: AppPalette.ink,
    background: "transparent",
    border: "none",
  },
  // later rules win: today, then a day out of range, then the selected day
  "& .day[data-today] .number": {
    fontWeight: 700,
    color: AppPalette.deepPink,
    background: AppPalette.pinkContainer,
    border: `1px solid ${AppPalette.pinkLine}`,
  },
  "& .day:disabled .number": { color: AppPalette.hairline },
  '& .day[aria-pressed="true"] .number': {
    fontWeight: 700,
    color: AppPalette.white,
    background: AppPalette.brandPink,
    border: "none",
  },
  "& .markers": { display: "flex", gap: space[2], height: 6, mt: space[2] },
  "& .marker": { width: 5, height: 5, borderRadius: "50%", background: AppPalette.deepPink },
} as const;

/**
 * The pagers answer a touch at once, as the days do, without a ripple to draw first (nor a render
 * of the button to ready one).
 */
const pagerFeedback = {
  "&:active:not(:disabled)": { background: AppPalette.pinkContainer },
  "&.Mui-focusVisible": { outline: `2px solid ${AppPalette.brandPink}` },
} as const;

/** A press leaves the focus where it is: moving it would have the page work out focus styles. */
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** A pager, drawn again only when it turns on or off: paging leaves its button as it is. */
const Pager = memo(function Pager({
  step,
  disabled,
  onPage,
}: {
  step: -1 | 1;
  disabled: boolean;
  onPage: (step: number) => void;
}) {
  return (
    <IconButton
      aria-label={step < 0 ? "前の月" : "次の月"}
      size="small"
      disableRipple
      disableTouchRipple
      sx={pagerFeedback}
      disabled={disabled}
      onMouseDown={keepFocus}
      onClick={() => onPage(step)}
    >
      {step < 0 ? <ChevronLeftRounded /> : <ChevronRightRounded />}
    </IconButton>
  );
});

const pagerRow = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  mb: 1,
} as const;
const monthTitle = { m: 0 } as const;
const groupLook = { userSelect: "none" } as const;

export const MonthCalendar = memo(function MonthCalendar({
  focusedDay,
  firstDay,
  lastDay,
  selectedDay,
  today,
  markersOf,
  maxMarkers = 3,
  weekStart = "monday",
  onDaySelected,
}: MonthCalendarProps) {
  const focused = clampDay(focusedDay, firstDay, lastDay);
  const focusKey = dayKey(focused);
  const [shown, setShown] = useState(() => focused.fields);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new focused day moves the page
  useEffect(() => setShown(focused.fields), [focusKey]);
  const monthIndex = shown.year * 12 + shown.month;
  const firstIndex = firstDay.toLocal().fields.year * 12 + firstDay.toLocal().fields.month;
  const lastIndex = lastDay.toLocal().fields.year * 12 + lastDay.toLocal().fields.month;
  const page = useCallback(
    (step: number) =>
      setShown((current) => Instant.local(current.year, current.month + step, 1).fields),
    [],
  );
  const todayKey = dayKey(today);
  const selectedKey = selectedDay ? dayKey(selectedDay) : null;
  const firstKey = dayKey(firstDay);
  const lastKey = dayKey(lastDay);
  return (
    <Box role="group" aria-label="月" sx={groupLook}>
      <Box sx={pagerRow}>
        <Pager step={-1} disabled={monthIndex <= firstIndex} onPage={page} />
        <Typography variant="titleSmall" component="p" sx={monthTitle}>
          {`${shown.year}年${shown.month}月`}
        </Typography>
        <Pager step={1} disabled={monthIndex >= lastIndex} onPage={page} />
      </Box>
      <Box sx={gridStyles}>
        {weekdayLabels(weekStart).map((label) => (
          <span key={label} className="weekday">
            {label}
          </span>
        ))}
        {monthGrid(shown.year, shown.month, weekStart).map((day, index) => {
          // Cells are keyed by their place in the grid: paging a month then rewrites some forty
          // buttons' texts instead of taking them out and building new ones.
          // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the grid
          if (day === null) return <span key={index} />;
          // the day's fields once: each reading works its calendar date out anew
          const { year, month, day: date } = day.fields;
          const key = year * 10_000 + month * 100 + date;
          const markers = Math.max(0, Math.min(maxMarkers, markersOf?.(day) ?? 0));
          return (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the grid
              key={index}
              className="day"
              disabled={key < firstKey || key > lastKey}
              data-today={key === todayKey ? "" : undefined}
              aria-label={`${month}月${date}日`}
              aria-pressed={key === selectedKey}
              onClick={() => onDaySelected(day, day)}
            >
              <span className="number">{date}</span>
              <span className="markers">
                {Array.from({ length: markers }, (_, dot) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: dots have no identity
                  <span key={dot} className="marker" data-testid="calendar-marker" />
                ))}
              </span>
            </button>
          );
        })}
      </Box>
    </Box>
  );
});
