/*
 * Checks the seed bookings against a clock fixed at a known Japanese time, so that relative times
 * have exact expected values. One suite covers prices, held coins, statuses, overlaps and the link
 * to the schedule seed; the other moves the clock to New Year's Eve. Each builds its bookings from
 * its own context rather than the shared one.
 */
import { describe, expect, it } from "vitest";
import { japanDate, japanFields, MockClock } from "@/data/built_in/mock_clock";
import { BookingStatus, CallType } from "@/domain/enums";
import type { Instant } from "@/foundation/record";
import { MockBookings } from "./seed_bookings";
import { seedContextOn } from "./seed_context";
import { MockSchedules } from "./seed_schedules";

const japanFieldsOf = (instant: Instant | null | undefined) =>
  instant == null ? undefined : japanFields(instant);

/**
 * Four in the afternoon of 17 March 2026; months count from 1.
 */
const clock = new MockClock(japanDate(2026, 3, 17, 16, 0));
const seed = MockBookings.on(seedContextOn(clock));
/**
 * Microseconds to minutes, negative for an instant before the clock's now.
 */
const minutesFromNow = (instant: Instant) => instant.differenceMicros(clock.now) / 60_000_000;

describe("MockBookings", () => {
  it.each([
    // id, rate, total, reserved
    ["b_001", 80, 2400, 0],
    ["b_002", 900, 27000, 0],
    ["b_003", 80, 2400, 2400],
    ["b_004", 70, 3150, 0],
    ["b_005", 70, 2100, 0],
    ["b_006", 100, 3000, 0],
    ["b_007", 90, 2700, 0],
    ["b_008", 90, 2700, 0],
    ["b_009", 80, 2400, 2400],
    ["b_010", 80, 2400, 2400],
    ["b_011", 80, 2400, 0],
    ["b_012", 100, 3000, 0],
    ["b_013", 80, 2400, 0],
    ["b_014", 80, 3600, 0],
    ["b_015", 80, 2400, 2400],
    ["b_016", 80, 3600, 0],
    ["b_017", 80, 2400, 0],
  ])("%s is priced at %i per minute, %i in all, %i held", (id, rate, total, reserved) => {
    const booking = seed.findById(id);
    expect([booking?.ratePerMinuteCoins, booking?.totalCoins, booking?.reservedCoins]).toEqual([
      rate,
      total,
      reserved,
    ]);
    // Ties the total to the duration as well: b_004 lasts 45 minutes at 70, which makes 3150.
    expect(booking?.totalCoins).toBe((booking?.durationMinutes ?? 0) * rate);
  });

  it("holds 7200 coins for the signed-in user's own requests, not for b_015", () => {
    // Three holds of 2400, for b_003, b_009 and b_010. The 2400 of b_015 belongs to its requester,
    // u_019.
    expect(seed.myReservedCoins).toBe(7200);
    expect(seed.findById("b_015")?.requesterUserId).toBe("u_019");
    expect(seed.findById("b_018")).toBeNull();
  });

  it("shows every status, and only b_002 is a video call", () => {
    expect(new Set(seed.all.map((booking) => booking.status))).toEqual(
      new Set(BookingStatus.values),
    );
    expect(
      seed.all.filter((booking) => booking.callType === CallType.video).map((b) => b.id),
    ).toEqual(["b_002"]);
  });

  it("starts b_009 in 5 minutes and b_010 12 minutes ago, ending 18 minutes from now", () => {
    const waiting = seed.findById("b_009");
    const inCall = seed.findById("b_010");
    if (waiting === null || inCall === null) throw new Error("missing");
    expect(minutesFromNow(waiting.startAt)).toBe(5);
    expect(minutesFromNow(inCall.startAt)).toBe(-12);
    // The call began 12 minutes ago and lasts 30, which leaves 18.
    expect(minutesFromNow(inCall.startAt.addMinutes(inCall.durationMinutes))).toBe(18);
  });

  it("overlaps b_015 and b_017 by 15 minutes with u_001 as provider of both", () => {
    const first = seed.findById("b_015");
    const second = seed.findById("b_017");
    if (first === null || second === null) throw new Error("missing");
    expect([first.providerUserId, second.providerUserId]).toEqual(["u_001", "u_001"]);
    const firstEnd = first.startAt.addMinutes(first.durationMinutes);
    // b_015 runs from 18:00 to 18:30 and b_017 starts at 18:15.
    expect(firstEnd.differenceMicros(second.startAt) / 60_000_000).toBe(15);
  });

  it("holds u_008's only booked slot with the confirmed b_003", () => {
    // The schedule seed is built on the same clock; with another one the slot and the booking
    // would not start at the same instant.
    const booked = MockSchedules.on(clock).all.filter((slot) => slot.isBooked);
    const booking = seed.findById(booked[0].bookingId ?? "");
    expect(booking?.status).toBe(BookingStatus.confirmed);
    expect(booking?.providerUserId).toBe(booked[0].userId);
    expect(booking?.startAt.equals(booked[0].startAt)).toBe(true);
  });

  it("keeps the updated time at the created time unless it was changed later", () => {
    expect(seed.findById("b_001")?.updatedAt?.equals(clock.hoursAgo(1))).toBe(true);
    expect(seed.findById("b_002")?.previousStartAt?.equals(clock.dayAt(1, 22))).toBe(true);
    for (const booking of seed.all) {
      // Expects exactly false, so a booking without an updated time fails too, because the
      // optional chain then gives undefined.
      expect(booking.updatedAt?.isBefore(booking.createdAt ?? clock.now)).toBe(false);
      expect(booking.cancellationFeeCoins).toBe(0);
    }
  });
});

describe("MockBookings at the end of a year", () => {
  // At 22:40 on the last day of the year, tomorrow at 21:00 falls on 1 January 2027, while b_009,
  // five minutes ahead, stays in the old year.
  const clock = new MockClock(japanDate(2026, 12, 31, 22, 40));
  const bookings = MockBookings.on(seedContextOn(clock));

  it("rolls tomorrow's slots and bookings into the new year", () => {
    const tomorrow = japanFieldsOf(bookings.findById("b_001")?.startAt);
    expect([tomorrow?.year, tomorrow?.month, tomorrow?.day, tomorrow?.hour]).toEqual([
      2027, 1, 1, 21,
    ]);
    expect(bookings.findById("b_009")?.startAt.equals(clock.minutesFromNow(5))).toBe(true);
  });
});
