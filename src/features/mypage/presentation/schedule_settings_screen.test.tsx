/*
 * Renders the schedule settings screen over a faked repository and a clock fixed at local noon on
 * 1 June 2026, then reads the month grid back through its accessible names. The fixed clock
 * decides which month the calendar opens on, so the day labels looked up here depend on it.
 */
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ScheduleSlot } from "@/domain/models/schedule_slot";
import { myPageClockProvider } from "@/features/mypage/application/my_page_clock";
import {
  FakeMyUserRepository,
  myPageTestContainer,
} from "@/features/mypage/testing/mypage_fixture";
import { Instant } from "@/foundation/record";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { FakeClock } from "@/platform/async";
import { ScheduleSettingsScreen } from "./schedule_settings_screen";

afterEach(cleanup);

const now = Instant.local(2026, 6, 1, 12, 0);

/**
 * Builds a half-hour slot on 10 June. The cast lets the object leave out the constructor's other
 * fields.
 */
function slotAt(id: string, hour: number): ScheduleSlot {
  const start = Instant.local(2026, 6, 10, hour, 0);
  return new ScheduleSlot({
    id,
    userId: "u_001",
    startAt: start,
    endAt: start.addMinutes(30),
  } as ConstructorParameters<typeof ScheduleSlot>[0]);
}

describe("schedule settings calendar", () => {
  it("starts its weeks on Sunday and marks up to four slots of a day", async () => {
    const users = new FakeMyUserRepository();
    // Five slots on one day, one more than the cap, so four markers prove that the cap works.
    users.slots = [9, 10, 11, 12, 13].map((hour) => slotAt(`s${hour}`, hour));
    const { container } = myPageTestContainer({
      users,
      overrides: [myPageClockProvider.overrideWithValue(new FakeClock(now.epochMillis))],
    });
    renderPushedScreen(container, ScheduleSettingsScreen);
    const month = await screen.findByRole("group", { name: "月" });
    const first = within(month).getByRole("button", { name: "6月1日" });
    // The weekday headings and the day cells share one parent. Seven headings fill indexes 0 to 6,
    // index 7 is the empty Sunday, and 1 June lands on 8.
    const cells = [...(first.parentElement as HTMLElement).children];
    expect(cells[0]?.textContent).toBe("日");
    // June 2026 begins on a Monday: the second column of the first week.
    expect(cells.indexOf(first)).toBe(7 + 1);
    const tenth = within(month).getByRole("button", { name: "6月10日" });
    expect(within(tenth).getAllByTestId("calendar-marker")).toHaveLength(4);
  });
});
