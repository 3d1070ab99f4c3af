/*
 * Checks how profile slots are grouped into days and how their length in minutes is worked out.
 * The grouping test builds slots through `slot` from local times, then compares ids per day and
 * the count of days cut off.
 */
import { describe, expect, it } from "vitest";
import { ScheduleSlot } from "@/domain/models/schedule_slot";
import { Instant } from "@/foundation/record";
import { scheduleDaysOf, slotMinutesOf } from "./profile_schedule_list";

const slot = (id: string, start: Instant, minutes: number, booked = false) =>
  new ScheduleSlot({
    id,
    userId: "u",
    startAt: start,
    endAt: start.addSeconds(minutes * 60),
    isBooked: booked,
    bookingId: null,
  });

describe("scheduleDaysOf", () => {
  it("groups by local start date, days ascending, slots in list order, within the limit", () => {
    const day = (d: number, h: number, m = 0) => Instant.local(2026, 5, d, h, m);
    // Day 3 comes first and day 1 has 20:00 before 09:00, so the expected result needs days to be
    // sorted but slots left as given.
    const slots = [
      slot("late", day(3, 23, 30), 30),
      slot("b", day(1, 20), 30),
      slot("a", day(1, 9), 30),
      slot("c", day(2, 10), 30),
      slot("d", day(4, 10), 30),
      slot("e", day(5, 10), 30),
    ];
    const { days, leftOut } = scheduleDaysOf(slots, 3);
    expect(days.map((entry) => entry.slots.map((s) => s.id))).toEqual([
      ["b", "a"],
      ["c"],
      ["late"],
    ]);
    expect(leftOut).toBe(2);
    expect(scheduleDaysOf(slots, null).leftOut).toBe(0);
  });

  // One second short of 90 minutes gives 89, because a part minute is dropped.
  it.each([
    [90 * 60, 90],
    [90 * 60 - 1, 89],
    [45 * 60, 45],
  ])("a slot of %i seconds lasts %i minutes", (seconds, minutes) => {
    const start = Instant.local(2026, 5, 1, 20);
    const s = new ScheduleSlot({
      id: "s",
      userId: "u",
      startAt: start,
      endAt: start.addSeconds(seconds),
      isBooked: false,
      bookingId: null,
    });
    expect(slotMinutesOf(s)).toBe(minutes);
  });
});
