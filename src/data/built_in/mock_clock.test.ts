/*
 * Checks that a frozen clock keeps its moment, counts days on Japan's calendar and gives birth
 * dates that match the requested age. Most cases build their own clock from Japan wall time and
 * compare the results as arrays of calendar fields or as UTC text. The process-wide clock is
 * shared state, so the case that lays it afresh also puts its moment back for whatever runs later
 * in the process.
 */
import { describe, expect, it } from "vitest";
import type { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { japanDate, japanFields, MockClock } from "./mock_clock";

/**
 * The default 14:30 in Japan is 05:30 UTC, so both calendars show the same date unless a case
 * passes an early hour.
 */
const at = (year: number, month: number, day: number, hour = 14, minute = 30) =>
  new MockClock(japanDate(year, month, day, hour, minute));

/** Calendar fields on Japan's wall clock, the seed's calendar. */
const ymd = (instant: Instant) => {
  const { year, month, day, hour, minute, second } = japanFields(instant);
  return [year, month, day, hour, minute, second];
};

/** A birth date's own fields: a calendar date, read alike in every zone. */
const dateOf = (instant: Instant) => {
  // Going through `japanFields` would add nine hours, and a birth date's midnight would read as
  // hour 9.
  const { year, month, day, hour, minute, second } = instant.fields;
  return [year, month, day, hour, minute, second];
};

describe("MockClock", () => {
  it("stands still once read, and today is midnight of that frozen date", () => {
    const device = new FakeClock(japanDate(2026, 3, 8, 23, 59).epochMillis);
    const clock = MockClock.capture(device);
    // The device is now at 00:09 on 9 March, so a clock that read it again would give the wrong
    // day below.
    device.advance(10 * 60_000);
    expect(clock.now.equals(clock.now)).toBe(true);
    expect(clock.now.isUtc).toBe(true);
    expect(ymd(clock.today)).toEqual([2026, 3, 8, 0, 0, 0]);
  });

  it("keeps the process-wide clock on the moment of its first read", () => {
    // `toBe` compares identity: repeated reads must return the very same instant, not merely an
    // equal one.
    expect(MockClock.now).toBe(MockClock.now);
    expect(MockClock.shared.today).toBe(MockClock.today);
  });

  it("is laid afresh from a later moment, and the seed read after it dates itself from then", async () => {
    const { MockBookings } = await import("@/data/seed/seed_bookings");
    const before = MockClock.shared;
    const device = new FakeClock(before.now.epochMillis);
    device.advance(30 * 60_000);
    const laid = MockClock.layFrom(device);
    try {
      expect(MockClock.shared).toBe(laid);
      expect(laid.now.epochMillis).toBe(device.nowMs());
      expect(laid.now.isAfter(before.now)).toBe(true);
      // The booking about to start is still five minutes off, from the new moment.
      const soon = MockBookings.findById("b_009");
      // A booking still dated from the earlier clock would give 5 − 30 = −25 minutes here.
      expect(soon?.startAt.differenceMicros(laid.now)).toBe(5 * 60_000_000);
    } finally {
      // Runs even when an expectation fails. It lays a new clock at the earlier moment, to the
      // millisecond, rather than restoring the `before` instance.
      MockClock.layFrom(new FakeClock(before.now.epochMillis));
    }
  });

  it("steps days back as periods of 24 hours and days forward on the calendar", () => {
    const clock = at(2026, 1, 31, 10, 15);
    // The difference is receiver minus argument, so past moments come out negative.
    expect(clock.daysAgo(2).differenceMicros(clock.now)).toBe(-2 * 86_400_000_000);
    expect(clock.hoursAgo(3).differenceMicros(clock.now)).toBe(-3 * 3_600_000_000);
    expect(clock.minutesFromNow(5).differenceMicros(clock.now)).toBe(5 * 60_000_000);
    expect(ymd(clock.todayAt(21))).toEqual([2026, 1, 31, 21, 0, 0]);
    expect(ymd(clock.dayAt(1, 21))).toEqual([2026, 2, 1, 21, 0, 0]);
    // 3 − 5 gives day −2; day 0 is 28 February, so day −2 is the 26th.
    expect(ymd(at(2026, 3, 3).dayAt(-5, 21, 30))).toEqual([2026, 2, 26, 21, 30, 0]);
    expect(ymd(at(2026, 12, 31).dayAt(1, 0))).toEqual([2027, 1, 1, 0, 0, 0]);
  });

  // In the first row, August plus 4 is December and the day is 4 + 8 = 12; that is still ahead on
  // 5 August, so the year is 2026 − 26 − 1 = 1999. Spread −1 wraps to day 14 + 8 = 22 of the
  // previous month.
  it.each([
    // now (year, month, day), age, spread, expected birth date
    [[2026, 8, 5], 26, 4, [1999, 12, 12]],
    [[2026, 3, 8], 30, 0, [1995, 3, 9]],
    [[2026, 3, 9], 30, 0, [1996, 3, 8]],
    [[2026, 5, 20], 22, 7, [2003, 12, 15]],
    [[2026, 5, 20], 25, -1, [2001, 4, 22]],
    [[2026, 12, 1], 19, 2, [2007, 2, 10]],
  ])("birthdayOtherDay on %j for age %i, spread %i gives %j", (now, age, spread, expected) => {
    const [year, month, day] = now;
    const clock = at(year, month, day);
    const birth = clock.birthdayOtherDay(age, spread);
    expect(dateOf(birth)).toEqual([...expected, 0, 0, 0]);
  });

  it("never gives today's month and day for spreads 1 to 11, and the age always holds", () => {
    const clock = at(2026, 6, 14);
    for (let spread = 0; spread < 30; spread++) {
      const birth = clock.birthdayOtherDay(30, spread).fields;
      // Spreads 0, 12 and 24 land back in June, on the 8th, 20th and 17th.
      if (spread % 12 !== 0) expect(birth.month).not.toBe(6);
      expect(birth.month === 6 && birth.day === 14).toBe(false);
      // Works the age out again from the date itself: 8 June has come by the 14th, so its year is
      // 1996, while 20 June needs 1995.
      const hasCome = birth.month < 6 || (birth.month === 6 && birth.day <= 14);
      expect(2026 - birth.year - (hasCome ? 0 : 1)).toBe(30);
    }
  });

  it("puts a birthday today on today's date, 29 February rolling to 1 March in a common year", () => {
    expect(dateOf(at(2026, 7, 9).birthdayToday(25))).toEqual([2001, 7, 9, 0, 0, 0]);
    expect(dateOf(at(2028, 2, 29).birthdayToday(3))).toEqual([2025, 3, 1, 0, 0, 0]);
    expect(dateOf(at(2028, 2, 29).birthdayToday(4))).toEqual([2024, 2, 29, 0, 0, 0]);
  });

  it.each([
    // Japan's wall time of the clock, then what each gives in UTC
    [
      "early morning in Japan, the evening before in UTC",
      [2026, 3, 9, 2, 0],
      "2026-03-08T17:00:00.000Z",
    ],
    ["afternoon in Japan, the same UTC day", [2026, 3, 9, 14, 30], "2026-03-09T05:30:00.000Z"],
  ])("dates the Japan calendar whatever the process's zone: %s", (_case, wall, nowText) => {
    const [year, month, day, hour, minute] = wall as [number, number, number, number, number];
    const clock = new MockClock(japanDate(year, month, day, hour, minute));
    // Everything it gives carries its zone, so that a phone anywhere reads the moment meant.
    expect(clock.now.toIsoString()).toBe(nowText);
    // Both rows fall on 9 March in Japan, whose midnight is 15:00 UTC on the 8th. Taking the date
    // from UTC would put the first row a day early.
    expect(clock.today.toIsoString()).toBe("2026-03-08T15:00:00.000Z");
    expect(clock.todayAt(20).toIsoString()).toBe("2026-03-09T11:00:00.000Z");
    expect(clock.birthdayToday(20).toIsoString()).toBe("2006-03-09T00:00:00.000Z");
    expect(MockClock.now.isUtc && clock.daysAgo(3).isUtc).toBe(true);
  });
});
