/*
 * Exercises the check made before an unbooked voice call, from the price quote up to the full
 * decision. The quote cases fix how balance, free seconds and minimum durations turn into coins
 * and talk time. The evaluate cases then feed such a quote, the call states and the partner's
 * settings into one decision and pin which obstacle is reported first. The booking cases cover the
 * two lookups that produce warnings, which leave the block untouched. All of them share one fixed
 * moment and one configuration.
 */
import { describe, expect, it } from "vitest";
import { BookingStatus } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { InstantCall, InstantCallBlock, InstantCallQuote } from "./instant_call";
import { bookingWith, configWith, partnerWith, vipWith } from "./testing/call_rules_fixture";

/**
 * Booking times below are offsets from this fixed moment, so the boundary cases do not depend on
 * the clock.
 */
const now = Instant.local(2026, 12, 16, 10, 0);
/**
 * The 3-minute minimum is what makes a rate of 100 need 300 coins. The video multiplier of 10 is
 * there to be ignored: if it leaked into the voice price, the expected rates would be ten times
 * too low.
 */
const config = configWith({
  callPricing: { minDurationMinutes: 3, videoRateMultiplier: 10, booking_soon_minutes: 60 },
});

describe("InstantCallQuote.of", () => {
  // Talk time counts whole minutes only: 250 coins at 100 give floor(2.5) = 2 minutes, so 120
  // seconds, while the partner's 5 minutes need 500 coins. One free second is enough to drop the
  // rate and the minimum to 0, and the talk time is then the free seconds themselves. A rate of 0
  // without free seconds gives null, which keeps the division by the rate from being reached.
  it.each([
    // name, spendable, partner rate, partner minimum, free seconds → rate, free, minimum coins, talkable
    ["free seconds pay, whatever the rate", 0, 100, 5, 200, 0, true, 0, 200],
    ["too few coins for the partner's minimum", 250, 100, 5, null, 100, false, 500, 120],
    ["the configured minimum when longer", 1000, 100, 1, 0, 100, false, 300, 600],
    ["a free rate has no limit", 0, 0, 5, null, 0, false, 0, null],
    ["a negative balance counts as none", -40, 100, 0, -10, 100, false, 300, 0],
    ["the voice rate, never multiplied", 90, 30, 0, 0, 30, false, 90, 180],
  ])(
    "%s",
    (_name, spendable, rate, partnerMinimum, free, expectedRate, usesFree, minimum, talkable) => {
      const partner = partnerWith({
        rate_per_minute_coins: rate,
        min_call_duration_minutes: partnerMinimum,
      });
      // No VIP status and one with 0 or negative free seconds must lead to the same paid quote.
      const quote = InstantCallQuote.of(
        spendable,
        config,
        partner,
        free === null ? null : vipWith(free),
      );
      expect(quote).toMatchObject({
        ratePerMinuteCoins: expectedRate,
        usesFreeCall: usesFree,
        minimumCoins: minimum,
        talkableSeconds: talkable,
      });
      // Negative inputs are clamped before any arithmetic, so -40 coins are reported as 0 and not
      // as a debt.
      expect(quote.balanceCoins).toBe(Math.max(0, spendable));
      expect(quote.remainingFreeSeconds).toBe(Math.max(0, free ?? 0));
    },
  );
});

describe("InstantCall.evaluate: the first block", () => {
  const rich = 10_000;
  // Columns: name, partner overrides, partner in a call, caller in a call, coins, expected block.
  // Rows with two obstacles fix the precedence: the caller's own call wins over an offline
  // partner, and an offline partner wins over missing coins. Reordering the checks would change
  // which message the caller sees. The last two rows mark the coin boundary, where 299 of 300
  // blocks and exactly 300 passes.
  it.each([
    ["nothing in the way", {}, false, false, rich, null],
    [
      "the caller in a call, the partner offline",
      { is_online: false },
      false,
      true,
      rich,
      InstantCallBlock.selfInCall,
    ],
    ["the partner in a call", {}, true, false, rich, InstantCallBlock.partnerInCall],
    [
      "offline, and too few coins",
      { is_online: false },
      false,
      false,
      0,
      InstantCallBlock.partnerOffline,
    ],
    [
      "not available now",
      { is_available_now: false },
      false,
      false,
      rich,
      InstantCallBlock.partnerNotAccepting,
    ],
    [
      "not a call provider",
      { is_call_provider: false },
      false,
      false,
      rich,
      InstantCallBlock.partnerNotAccepting,
    ],
    [
      "no voice calls",
      { supports_voice_call: false },
      false,
      false,
      rich,
      InstantCallBlock.partnerNotAccepting,
    ],
    [
      "a coin short",
      { rate_per_minute_coins: 100 },
      false,
      false,
      299,
      InstantCallBlock.insufficientCoins,
    ],
    ["exactly enough", { rate_per_minute_coins: 100 }, false, false, 300, null],
  ])("%s", (_name, partner, partnerInCall, selfInCall, coins, block) => {
    // Without a VIP status no free seconds can replace the coins, so the balance decides the last
    // check.
    const decision = InstantCall.evaluate(
      coins,
      config,
      partnerInCall,
      selfInCall,
      [],
      now,
      partnerWith(partner),
      null,
    );
    expect(decision.block).toBe(block);
  });

  it("carries the titles and hints shown in the sheet", () => {
    expect(InstantCallBlock.partnerOffline.title).toBe("相手はいまオフラインです");
    expect(InstantCallBlock.partnerNotAccepting.hint).toBe("予約すれば時間を決めて話せます");
    expect(InstantCallBlock.insufficientCoins.hint).toBe("");
    expect(String(InstantCallBlock.selfInCall)).toBe("InstantCallBlock.selfInCall");
  });
});

describe("InstantCall bookings", () => {
  const booking = (
    id: string,
    startAt: Instant,
    status: BookingStatus = BookingStatus.confirmed,
    durationMinutes = 30,
  ) => bookingWith({ id, startAt, status, durationMinutes });

  // The span includes its start and excludes its end: a 30-minute booking from 9:30 is over at
  // 10:00, while one starting at 10:00 is already running. With two running, list order decides,
  // not the earlier start.
  it.each([
    ["started 10 minutes ago for 30", [booking("b_run", now.addMinutes(-10))], "b_run"],
    ["ends exactly now", [booking("b_done", now.addMinutes(-30))], null],
    ["starts exactly now", [booking("b_now", now)], "b_now"],
    [
      "cancelled while it would run",
      [booking("b_c", now.addMinutes(-10), BookingStatus.cancelled)],
      null,
    ],
    [
      "the first of two running, in list order",
      [booking("b_2", now.addMinutes(-5)), booking("b_1", now.addMinutes(-20))],
      "b_2",
    ],
  ])("current: %s", (_name, bookings, id) => {
    // The optional chain yields undefined when the booking is missing; turning it into null lets
    // one toBe serve both outcomes.
    expect(InstantCall.currentBookingAt(bookings, now)?.id ?? null).toBe(id);
  });

  // The window is open at now and closed at its end, so 11:00 is found and 11:01 is not. A booking
  // starting now belongs to the current lookup, which keeps it from being reported twice. Unlike
  // that lookup, this one picks the earliest start whatever the list order.
  it.each([
    ["exactly at the end of the window", [booking("b_60", now.addMinutes(60))], 60, "b_60"],
    ["a minute past the window", [booking("b_61", now.addMinutes(61))], 60, null],
    ["starting now is not upcoming", [booking("b_now", now)], 60, null],
    ["completed", [booking("b_x", now.addMinutes(20), BookingStatus.completed)], 60, null],
    ["no window", [booking("b_20", now.addMinutes(20))], 0, null],
    [
      "the earliest of several",
      [booking("b_40", now.addMinutes(40)), booking("b_20", now.addMinutes(20))],
      60,
      "b_20",
    ],
  ])("upcoming: %s", (_name, bookings, window, id) => {
    expect(InstantCall.nextBookingWithin(bookings, now, window)?.id ?? null).toBe(id);
  });

  it("warns of a running or upcoming booking without blocking", () => {
    // One booking runs from 9:50 to 10:20, the other starts at 10:45, inside the configured 60
    // minutes, so both fields are filled at once.
    const bookings = [booking("b_run", now.addMinutes(-10)), booking("b_soon", now.addMinutes(45))];
    const decision = InstantCall.evaluate(
      10_000,
      config,
      false,
      false,
      bookings,
      now,
      partnerWith(),
      null,
    );
    expect([decision.currentBooking?.id, decision.upcomingBooking?.id]).toEqual([
      "b_run",
      "b_soon",
    ]);
    expect(decision.hasWarning).toBe(true);
    expect(decision.block).toBeNull();
  });

  it("has no warning without bookings", () => {
    expect(
      InstantCall.evaluate(10_000, config, false, false, [], now, partnerWith(), null).hasWarning,
    ).toBe(false);
  });
});
