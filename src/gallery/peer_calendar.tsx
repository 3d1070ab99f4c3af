/**
 * The booking benchmark's peer calendar: the benchmark's 1,000 bookings drawn the plain way, as a
 * user's other apps draw a month (a grid of buttons under one set of styles, the chosen day's
 * bookings as MUI list items on @tanstack/react-virtual), so the app's calendar can be read
 * beside what a phone owes any calendar, on the same machine in the same run. Opened with
 * `?peer=calendar`; it shows the calendar once "カレンダーで見る" is tapped.
 */

import { Avatar, ListItem, ListItemAvatar, ListItemText } from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useMemo, useRef, useState } from "react";
import { virtualBoxStyle } from "./plain_peer";

/**
 * Packs a local date into one number that serves as map key, selection and React key. The month
 * counts from 0 and takes two digits, as the day does, so no two dates share a key: 5 March 2026
 * gives 20260205.
 */
const dayKeyOf = (date: Date) =>
  date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** The start times of the benchmark's bookings, by day: some four days around now. */
export function bookingStartsByDay(now: number, count = 1000): Map<number, Date[]> {
  // The map has no entry for a day without bookings, so readers must handle `undefined`.
  const days = new Map<number, Date[]>();
  for (let i = 0; i < count; i++) {
    // 7,919 shares no factor with 5,000, so the minute offsets do not repeat within the first
    // 5,000 bookings. They run from 1,000 minutes before `now` to at most 3,999 after it: `i = 0`
    // gives -1,000, and `i = 1` gives 2,919 - 1,000 = 1,919.
    const start = new Date(now + ((i * 7919) % 5_000) * 60_000 - 1_000 * 60_000);
    const key = dayKeyOf(start);
    const day = days.get(key);
    if (day === undefined) days.set(key, [start]);
    else day.push(start);
  }
  // The offsets jump back and forth as `i` grows, so each day's starts are put in order once all
  // of them are in; the rows below the month rely on that order.
  for (const day of days.values()) day.sort((a, b) => a.getTime() - b.getTime());
  return days;
}

const cellStyle = {
  height: 44,
  border: "none",
  background: "transparent",
  font: "inherit",
  fontSize: 14,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
} as const;
const dotStyle = { width: 5, height: 5, borderRadius: "50%", background: "#d81b60" } as const;

export function PeerCalendar() {
  // Built once per mount, so paging or choosing a day keeps the same bookings even as the clock
  // moves on.
  const days = useMemo(() => bookingStartsByDay(Date.now()), []);
  const [open, setOpen] = useState(false);
  // The month shown is kept apart from the chosen day, and counts from 0 as `Date` does; the
  // heading adds 1.
  const [month, setMonth] = useState(() => {
    const today = new Date();
    return { year: today.getFullYear(), month: today.getMonth() };
  });
  const [selected, setSelected] = useState(() => dayKeyOf(new Date()));
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, before and after the tap.
  if (!open) {
    return (
      <button type="button" onClick={() => setOpen(true)}>
        カレンダーで見る
      </button>
    );
  }
  const first = new Date(month.year, month.month, 1);
  // The blank cells before the 1st. `getDay` gives 0 for Sunday, and the shift makes Monday 0, so
  // weeks start on Monday. 1 January 2027 is a Friday: (5 + 6) % 7 = 4 blanks.
  const lead = (first.getDay() + 6) % 7;
  // Day 0 of the following month is the last day of this one, which takes care of leap years and
  // of December, where month 12 rolls into the next year.
  const length = new Date(month.year, month.month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day++) cells.push(new Date(month.year, month.month, day));
  const page = (step: number) => {
    // `Date` carries a month of -1 or 12 into the neighbouring year, so no wrapping is needed
    // here. The chosen day stays as it was, and so do the rows under the grid.
    const moved = new Date(month.year, month.month + step, 1);
    setMonth({ year: moved.getFullYear(), month: moved.getMonth() });
  };
  return (
    <div style={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <fieldset aria-label="月" style={{ padding: 16, margin: 0, border: "none" }}>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <button type="button" aria-label="前の月" onClick={() => page(-1)}>
            ‹
          </button>
          <p style={{ margin: 0, fontWeight: 700 }}>{`${month.year}年${month.month + 1}月`}</p>
          <button type="button" aria-label="次の月" onClick={() => page(1)}>
            ›
          </button>
        </div>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)" }}>
          {cells.map((day, index) => {
            // biome-ignore lint/suspicious/noArrayIndexKey: blank cells have only their place
            if (day === null) return <span key={`blank-${index}`} />;
            const key = dayKeyOf(day);
            // A day shows at most three dots, however many bookings it has.
            const markers = Math.min(3, days.get(key)?.length ?? 0);
            return (
              <button
                type="button"
                key={key}
                aria-pressed={key === selected}
                aria-label={`${day.getMonth() + 1}月${day.getDate()}日`}
                onClick={() => setSelected(key)}
                style={{ ...cellStyle, fontWeight: key === selected ? 700 : 400 }}
              >
                {day.getDate()}
                <span style={{ display: "flex", gap: 2, height: 6 }}>
                  {Array.from({ length: markers }, (_, dot) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: dots have no identity
                    <span key={dot} style={dotStyle} />
                  ))}
                </span>
              </button>
            );
          })}
        </div>
      </fieldset>
      <DayRows starts={days.get(selected) ?? []} />
    </div>
  );
}

const rowEstimate = 72;

/**
 * Choosing another day passes new `starts` to the same mounted component, so the scroller and the
 * virtualizer are kept and the count changes.
 */
function DayRows({ starts }: { starts: readonly Date[] }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: starts.length,
    // Read through a function because the ref is still null during the first render and is filled
    // once the div is attached.
    getScrollElement: () => scroller.current,
    estimateSize: () => rowEstimate,
    overscan: 4,
  });
  return (
    <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <ul aria-label="この日の予約" style={virtualBoxStyle(virtualizer.getTotalSize())}>
        {virtualizer.getVirtualItems().map((item) => {
          const start = starts[item.index] as Date;
          // `data-index` tells `measureElement` which row it is measuring. The offset goes through
          // `style` because a changing value in `sx` would generate a new CSS class for each
          // position.
          return (
            <ListItem
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              sx={{ position: "absolute", top: 0, left: 0, width: "100%" }}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <ListItemAvatar>
                <Avatar>{String.fromCodePoint(0x3042 + (item.index % 40))}</Avatar>
              </ListItemAvatar>
              <ListItemText
                primary={`ユーザー ${item.index + 1}`}
                secondary={`${start.getHours()}:${String(start.getMinutes()).padStart(2, "0")}〜（30分）`}
              />
            </ListItem>
          );
        })}
      </ul>
    </div>
  );
}
