/*
 * Checks time collisions between bookings from the bottom up: interval arithmetic, which statuses
 * hold time, the conflict check itself, then the guard that binds a booking list and a buffer. The
 * later layers rest on the earlier ones, so a failure in the interval cases tends to show up
 * further down too. One booking from 10:00 to 10:30 is shared by most conflict cases, and
 * proposals are placed around its edges.
 */
import { describe, expect, it } from "vitest";
import { BookingStatus } from "@/domain/enums";
import { ScheduleSlot } from "@/domain/models/schedule_slot";
import { Instant } from "@/foundation/record";
import { BookingConflict, BookingConflictGuard, BookingInterval } from "./booking_conflict";
import { bookingWith } from "./testing/call_rules_fixture";

const at = (hour: number, minute = 0) => Instant.local(2026, 12, 16, hour, minute);
/**
 * No status is given, so the cases below need the fixture's default to be one that holds time.
 */
const confirmedTenToHalfPast = bookingWith({ id: "b_10", startAt: at(10), durationMinutes: 30 });

describe("BookingInterval", () => {
  // Starting at 10:29 collides with 10:00 to 10:30, while 10:30 merely touches because the end is
  // excluded. The empty interval at 10:15 would pass both start-before-end comparisons, so
  // overlaps has to rule it out first.
  it.each([
    ["touching intervals", at(10), 30, at(10, 30), 30, false],
    ["overlapping by a minute", at(10), 30, at(10, 29), 30, true],
    ["one inside the other", at(10), 60, at(10, 15), 10, true],
    ["an empty interval inside another", at(10), 60, at(10, 15), 0, false],
    ["apart", at(9), 30, at(11), 30, false],
  ])("%s", (_name, startA, minutesA, startB, minutesB, expected) => {
    const a = BookingInterval.of(minutesA, startA);
    const b = BookingInterval.of(minutesB, startB);
    // Asked both ways round, since the result must not depend on which interval is the receiver.
    expect([a.overlaps(b), b.overlaps(a)]).toEqual([expected, expected]);
  });

  it.each([
    [0, at(10), at(10, 30)],
    [-5, at(10), at(10, 30)],
    [15, at(9, 45), at(10, 45)],
  ])("padded by %i minutes", (buffer, start, end) => {
    expect(BookingInterval.of(30, at(10)).padded(buffer)).toEqual(new BookingInterval(start, end));
  });

  it("is empty without length, or reversed", () => {
    expect([BookingInterval.of(0, at(10)).isEmpty, BookingInterval.of(-5, at(10)).isEmpty]).toEqual(
      [true, true],
    );
  });

  // Equal intervals must hash alike, so the hash is taken from the UTC form of both ends.
  it("equals an interval of the same moments in another zone, and prints both ends", () => {
    const local = BookingInterval.of(30, at(10));
    const utc = new BookingInterval(at(10).toUtc(), at(10, 30).toUtc());
    expect(local.equals(utc)).toBe(true);
    expect(local.hashCode()).toBe(utc.hashCode());
    expect(String(local)).toBe(`BookingInterval(${at(10)} - ${at(10, 30)})`);
  });
});

describe("BookingConflict.occupies", () => {
  it.each(BookingStatus.values.map((status) => [status.name, status]))("%s", (name, status) => {
    // Lists the statuses that free the time, the reverse of the set in the rule. A status added to
    // the enum is expected to hold time here until it is named in this list.
    const holds = !["draft", "completed", "cancelled", "failed", "refunded"].includes(name);
    expect(BookingConflict.occupies(status)).toBe(holds);
  });

  it("keeps the holding bookings in their order", () => {
    const list = [
      bookingWith({ id: "b_1", status: BookingStatus.inCall }),
      bookingWith({ id: "b_2", status: BookingStatus.cancelled }),
      bookingWith({ id: "b_3", status: BookingStatus.requested }),
    ];
    const held = BookingConflict.occupied(list);
    expect(held.map((booking) => booking.id)).toEqual(["b_1", "b_3"]);
    expect(Object.isFrozen(held)).toBe(true);
  });
});

describe("BookingConflict.check", () => {
  // With a 10-minute buffer, a 10:40 start widens to 10:30 and merely touches the booking, while
  // 10:39 widens to 10:29 and collides. Before it, 9:20 plus 30 and 10 minutes ends at 10:00 and
  // passes; 9:21 reaches 10:01. A proposal without length returns early, before a 30-minute buffer
  // could stretch it over the booking.
  it.each([
    ["right after a confirmed booking, no buffer", [confirmedTenToHalfPast], at(10, 30), 30, 0, []],
    [
      "right after a confirmed booking, a 1-minute buffer",
      [confirmedTenToHalfPast],
      at(10, 30),
      30,
      1,
      ["b_10"],
    ],
    ["a negative buffer counts as none", [confirmedTenToHalfPast], at(10, 30), 30, -10, []],
    // the buffer widens the proposal once: a booking's own interval is not widened as well
    ["just past a 10-minute buffer after", [confirmedTenToHalfPast], at(10, 40), 30, 10, []],
    ["within a 10-minute buffer after", [confirmedTenToHalfPast], at(10, 39), 30, 10, ["b_10"]],
    ["15 minutes after, a 10-minute buffer", [confirmedTenToHalfPast], at(10, 45), 30, 10, []],
    ["just past a 10-minute buffer before", [confirmedTenToHalfPast], at(9, 20), 30, 10, []],
    ["within a 10-minute buffer before", [confirmedTenToHalfPast], at(9, 21), 30, 10, ["b_10"]],
    ["15 minutes before, a 10-minute buffer", [confirmedTenToHalfPast], at(9, 15), 30, 10, []],
    [
      "over a pending booking",
      [bookingWith({ id: "b_p", status: BookingStatus.requested, startAt: at(9, 30) })],
      at(9),
      60,
      0,
      ["b_p"],
    ],
    [
      "over a cancelled booking",
      [bookingWith({ id: "b_c", status: BookingStatus.cancelled, startAt: at(9, 30) })],
      at(9),
      60,
      0,
      [],
    ],
    ["no length, inside a booking", [confirmedTenToHalfPast], at(10, 10), 0, 30, []],
    [
      "two collisions, listed by start",
      [bookingWith({ id: "b_11", startAt: at(11) }), bookingWith({ id: "b_10b", startAt: at(10) })],
      at(10),
      120,
      0,
      ["b_10b", "b_11"],
    ],
  ])("%s", (_name, bookings, start, minutes, buffer, ids) => {
    // Buffer and duration are both plain numbers, buffer first; swapping them would still compile.
    const result = BookingConflict.checkStart(buffer, minutes, bookings, null, start);
    expect(result.conflicts.map((booking) => booking.id)).toEqual(ids);
    // The result reports the interval as proposed, without the buffer.
    expect(result.interval).toEqual(BookingInterval.of(minutes, start));
    expect(result.message).toBe(ids.length > 0 ? "その時間は別の予約があります" : "");
  });

  // Passes because checkBooking hands on the booking's own id to be ignored; its interval would
  // otherwise overlap itself.
  it("lets a booking pass against a list holding itself", () => {
    const result = BookingConflict.checkBooking(confirmedTenToHalfPast, 15, [
      confirmedTenToHalfPast,
    ]);
    expect(result.conflicts).toEqual([]);
  });

  it("prints its interval, the number of conflicts and the buffer", () => {
    const result = BookingConflict.checkStart(5, 30, [confirmedTenToHalfPast], null, at(10));
    expect(String(result)).toBe(
      `BookingConflictResult(${BookingInterval.of(30, at(10))}, conflicts: 1, buffer: 5)`,
    );
  });
});

describe("BookingConflictGuard", () => {
  const guard = new BookingConflictGuard([confirmedTenToHalfPast], 10);
  // The slot's end is filler: selectability is worked out from its start and the duration passed
  // in.
  const slot = (isBooked: boolean, start: Instant) =>
    new ScheduleSlot({
      id: "s_1",
      userId: "u_002",
      startAt: start,
      endAt: start.addMinutes(30),
      isBooked,
    });

  // Starting at 10:35 widens to 10:25, inside the booking that ends at 10:30. The booked flag
  // answers before any interval is compared, so the last case fails even at a free time.
  it.each([
    ["a free slot well apart", false, at(12), true],
    ["a free slot within the buffer", false, at(10, 35), false],
    ["a slot marked booked, though the caller is free", true, at(12), false],
  ])("%s", (_name, isBooked, start, selectable) => {
    expect(guard.isSlotSelectable(slot(isBooked, start), 30)).toBe(selectable);
  });

  it("checks with its buffer and can ignore the booking being moved", () => {
    expect(guard.check(30, at(10, 35)).conflicts).toHaveLength(1);
    expect(guard.check(30, at(10, 35), { ignoreBookingId: "b_10" }).conflicts).toHaveLength(0);
    expect(guard.checkBooking(confirmedTenToHalfPast).conflicts).toHaveLength(0);
  });
});
