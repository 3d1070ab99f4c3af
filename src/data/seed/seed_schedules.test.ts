/*
 * Checks the slots built from the seed table against a clock set to 31 January 2026, 10:00 in
 * Japan. One seed made on that clock serves nearly every test, so expected times are literals that
 * cross a month's end. The last test builds a second seed on a late-evening clock, since the date
 * alone decides what counts as today.
 */
import { describe, expect, it } from "vitest";
import { japanDate, japanFields, MockClock } from "@/data/built_in/mock_clock";
import type { Instant } from "@/foundation/record";
import { MockSchedules } from "./seed_schedules";

const clock = new MockClock(japanDate(2026, 1, 31, 10, 0));
const seed = MockSchedules.on(clock);
const clockTime = (instant: Instant | undefined) => {
  if (instant === undefined) return null;
  const { month, day, hour, minute } = japanFields(instant);
  return [month, day, hour, minute];
};

describe("MockSchedules", () => {
  it("holds 44 slots with unique ids, each ending its length after its start", () => {
    expect(seed.all).toHaveLength(44);
    expect(new Set(seed.all.map((slot) => slot.id)).size).toBe(44);
    // Microseconds divided by 60,000,000 give minutes. Comparing sets also fails when a length
    // disappears: 45 comes only from u_012's first two rows.
    const lengths = seed.all.map((slot) => slot.endAt.differenceMicros(slot.startAt) / 60_000_000);
    expect(new Set(lengths)).toEqual(new Set([30, 45, 60]));
  });

  it("lists a user's slots in table order, and none for users without any", () => {
    expect(seed.of("u_008").map((slot) => slot.id)).toEqual([
      "s_hana_1",
      "s_hana_2",
      "s_hana_3",
      "s_hana_4",
      "s_hana_5",
    ]);
    expect(seed.of("u_001").map((slot) => slot.id)).toEqual(["s_me_1", "s_me_2"]);
    expect(seed.of("u_020")).toEqual([]);
    expect(seed.of("u_101")).toEqual([]);
  });

  it("has exactly one booked slot: u_008's third, held by b_003 tomorrow at 19:00", () => {
    const booked = seed.all.filter((slot) => slot.isBooked);
    expect(booked.map((slot) => [slot.id, slot.bookingId])).toEqual([["s_hana_3", "b_003"]]);
    // Day offset 1 from 31 January must roll over to 1 February, so the month is compared too.
    expect(clockTime(booked[0].startAt)).toEqual([2, 1, 19, 0]);
    expect(seed.all.filter((slot) => !slot.isBooked).every((slot) => slot.bookingId === null)).toBe(
      true,
    );
  });

  it.each([
    ["u_008", [1, 31, 16, 0]],
    ["u_009", [1, 31, 18, 0]],
    ["u_010", [1, 31, 20, 0]],
    ["u_011", [1, 31, 22, 0]],
    ["u_012", [1, 31, 23, 0]],
    ["u_002", null],
    ["u_020", null],
  ])("the first open slot today of %s is %j", (userId, expected) => {
    // u_002 has slots but none before tomorrow, and u_020 has no rows at all; both come out as
    // null.
    expect(clockTime(seed.firstOpenSlotToday(userId)?.startAt)).toEqual(expected);
  });

  it("puts slots only on today and the next four days, rolling over the month's end", () => {
    const days = seed.all.map((slot) => japanFields(slot.startAt).day);
    expect(new Set(days)).toEqual(new Set([31, 1, 2, 3, 4]));
    expect(seed.all.every((slot) => !slot.startAt.isBefore(clock.today))).toBe(true);
  });

  it("counts a slot that began earlier today as open today", () => {
    // The filter's lower bound is clock.today, not the current time, so at 23:50 the 16:00 slot
    // still sorts first.
    const evening = MockSchedules.on(new MockClock(japanDate(2026, 5, 10, 23, 50)));
    expect(clockTime(evening.firstOpenSlotToday("u_008")?.startAt)).toEqual([5, 10, 16, 0]);
  });
});
