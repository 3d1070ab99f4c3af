/*
 * Checks the calendar's date helpers on their own, then the drawn component through the accessible
 * names of its buttons. The component tests focus the same day, 10 March 2025, so they open on
 * March unless the range excludes it. Each render is removed after its test, since a leftover
 * calendar would give lookups such as 3月12日 a second match.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Instant } from "@/foundation/record";
import { clampDay, MonthCalendar, monthGrid, weekdayLabels } from "./month_calendar";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

/**
 * The afternoon hour lets the clamp tests tell midnight of the 10th from this instant itself.
 */
const today = Instant.local(2025, 3, 10, 15, 0);

describe("monthGrid", () => {
  it("starts weeks on Monday and fills whole weeks", () => {
    // March 2025 begins on a Saturday: five blanks before the 1st.
    const cells = monthGrid(2025, 3);
    expect(cells.slice(0, 5)).toEqual([null, null, null, null, null]);
    expect(cells[5]?.fields.day).toBe(1);
    // Five blanks and 31 days make 36 cells, padded at the end to 42.
    expect(cells.length % 7).toBe(0);
  });

  // Starting on Sunday, the blanks are the weekday modulo 7, so Saturday (6) gives 6 and Sunday
  // (7) gives 0; starting on Monday they are the weekday less one, so Sunday gives 6. February
  // 2026 from Monday is then 6 + 28 = 34 cells, padded to 35.
  it.each([
    // [year, month, week start, blanks before the 1st, cells]
    [2025, 3, "sunday", 6, 42], // begins on a Saturday
    [2026, 2, "sunday", 0, 28], // begins on a Sunday: four whole weeks
    [2026, 2, "monday", 6, 35],
    [2025, 9, "sunday", 1, 35], // begins on a Monday
    [2025, 9, "monday", 0, 35],
  ] as const)("%i-%i from %s: %i blanks, %i cells", (year, month, start, blanks, length) => {
    const cells = monthGrid(year, month, start);
    // The index of the first cell that is not null equals the number of blanks before it.
    expect(cells.findIndex((cell) => cell !== null)).toBe(blanks);
    expect(cells[blanks]?.fields.day).toBe(1);
    expect(cells.length).toBe(length);
  });

  it("puts Sunday's name first when weeks start on Sunday", () => {
    expect(weekdayLabels("sunday")).toEqual(["日", "月", "火", "水", "木", "金", "土"]);
    expect(weekdayLabels()).toEqual(["月", "火", "水", "木", "金", "土", "日"]);
  });
});

describe("clampDay", () => {
  // 1 January lies before the range and becomes the 10th, 1 September lies after it and becomes 31
  // March, and 20 March keeps its date but loses its 9:00.
  it.each([
    [Instant.local(2025, 1, 1), 10],
    [Instant.local(2025, 3, 20, 9, 0), 20],
    [Instant.local(2025, 9, 1), 31],
  ])("holds %s within the range", (day, expected) => {
    const clamped = clampDay(day, today, Instant.local(2025, 3, 31, 23, 0));
    expect(clamped.fields.day).toBe(expected);
    expect(clamped.fields.hour).toBe(0);
  });
});

describe("MonthCalendar", () => {
  it("marks today and the selected day, draws at most three markers and refuses days out of range", async () => {
    const onDaySelected = vi.fn();
    renderThemed(
      <MonthCalendar
        focusedDay={today}
        firstDay={today}
        lastDay={Instant.local(2025, 4, 20)}
        selectedDay={Instant.local(2025, 3, 12)}
        today={today}
        markersOf={(day) => (day.fields.day === 14 ? 5 : 0)}
        onDaySelected={onDaySelected}
      />,
    );
    expect(screen.getByText("2025年3月")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "3月12日" })).toHaveAttribute("aria-pressed", "true");
    // The day before `firstDay` is still drawn, as a disabled button.
    expect(screen.getByRole("button", { name: "3月9日" })).toBeDisabled();
    // The 14th reports five markers and other days none, so the count over the whole page is the
    // default cap of three.
    expect(screen.getAllByTestId("calendar-marker")).toHaveLength(3);
    expect(screen.getByRole("button", { name: "前の月" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "3月14日" }));
    expect(onDaySelected.mock.calls[0]?.[0].fields.day).toBe(14);
    await userEvent.click(screen.getByRole("button", { name: "次の月" }));
    expect(screen.getByText("2025年4月")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "次の月" })).toBeDisabled();
  });

  // Day cells are keyed by their place in the grid, so paging reuses March's buttons for April.
  // Whatever a button showed for its old day has to be rewritten with the new one.
  it("carries no day's state into the month paged to", async () => {
    const onDaySelected = vi.fn();
    renderThemed(
      <MonthCalendar
        focusedDay={today}
        firstDay={today}
        lastDay={Instant.local(2025, 4, 20)}
        selectedDay={Instant.local(2025, 3, 12)}
        today={today}
        markersOf={(day) => (day.fields.month === 3 && day.fields.day === 14 ? 1 : 0)}
        onDaySelected={onDaySelected}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "次の月" }));
    // The class keeps the two pagers out, as they are buttons too.
    const days = screen.getAllByRole("button").filter((cell) => cell.classList.contains("day"));
    expect(days.map((cell) => cell.textContent)).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i + 1)),
    );
    expect(days.filter((cell) => cell.getAttribute("aria-pressed") === "true")).toEqual([]);
    expect(days.filter((cell) => cell.hasAttribute("data-today"))).toEqual([]);
    expect(screen.queryAllByTestId("calendar-marker")).toEqual([]);
    // The range ends on 20 April, which leaves the 21st to the 30th disabled.
    expect(days.filter((cell) => (cell as HTMLButtonElement).disabled)).toHaveLength(10);
    await userEvent.click(screen.getByRole("button", { name: "4月14日" }));
    // The month is checked as well as the day because the click handler sits on a reused button:
    // this cell, at index 14, stood for 10 March before paging.
    expect(onDaySelected.mock.calls[0]?.[0].fields).toMatchObject({ month: 4, day: 14 });
  });

  it("lays a Sunday-started month out under its names and draws as many markers as allowed", () => {
    renderThemed(
      <MonthCalendar
        focusedDay={today}
        firstDay={Instant.local(2025, 3, 1)}
        lastDay={Instant.local(2025, 3, 31)}
        today={today}
        weekStart="sunday"
        maxMarkers={4}
        markersOf={(day) => (day.fields.day === 14 ? 6 : 0)}
        onDaySelected={() => {}}
      />,
    );
    // Day buttons are direct children of the grid, so their parent holds the seven weekday names
    // followed by the cells, and a cell's column is its index modulo 7.
    const grid = screen.getByRole("button", { name: "3月1日" }).parentElement as HTMLElement;
    const cells = [...grid.children];
    expect(cells.slice(0, 7).map((cell) => cell.textContent)).toEqual(weekdayLabels("sunday"));
    // Saturday the 1st sits in the last column of the first week; Sunday the 2nd opens the next.
    expect(cells.indexOf(screen.getByRole("button", { name: "3月1日" }))).toBe(7 + 6);
    expect(cells.indexOf(screen.getByRole("button", { name: "3月2日" }))).toBe(7 + 7);
    expect(screen.getAllByTestId("calendar-marker")).toHaveLength(4);
  });

  it("pages both ways without taking the focus from where it was", async () => {
    renderThemed(
      <>
        <button type="button">前の操作</button>
        <MonthCalendar
          focusedDay={today}
          firstDay={Instant.local(2025, 1, 1)}
          lastDay={Instant.local(2025, 12, 31)}
          today={today}
          onDaySelected={() => {}}
        />
      </>,
    );
    const before = screen.getByRole("button", { name: "前の操作" });
    before.focus();
    // The last step goes back from May, so it also shows that paging starts from the month on
    // display and not from the focused day.
    for (const [pager, title] of [
      ["次の月", "2025年4月"],
      ["次の月", "2025年5月"],
      ["前の月", "2025年4月"],
    ] as const) {
      await userEvent.click(screen.getByRole("button", { name: pager }));
      expect(screen.getByText(title)).toBeInTheDocument();
      // A press normally moves the focus on mouse down; the pager prevents that default, so the
      // outside button keeps it after each click.
      expect(document.activeElement).toBe(before);
    }
  });

  it("opens on the range's month when the focused day lies outside it", () => {
    renderThemed(
      <MonthCalendar
        focusedDay={today}
        firstDay={Instant.local(2025, 6, 1)}
        lastDay={Instant.local(2025, 7, 31)}
        today={today}
        onDaySelected={() => {}}
      />,
    );
    // 10 March is before the range, so it is clamped to 1 June and the calendar opens there.
    expect(screen.getByText("2025年6月")).toBeInTheDocument();
  });
});
