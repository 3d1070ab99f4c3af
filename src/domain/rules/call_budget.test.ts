/*
 * Pins how CallBudget.resolve settles whether a call is free, what it costs per minute and how
 * many coins it may spend. Each case builds config, partner, session, booking and VIP status from
 * the shared fixture, resolves one budget and reads a few of its fields. The partner rate (40),
 * the booked rate (50) and the video multiplier (1.5) give different results, so a wrong choice of
 * source shows up in the number.
 */
import { describe, expect, it } from "vitest";
import { CallType } from "@/domain/enums";
import { CallBudget } from "./call_budget";
import {
  bookingWith,
  configWith,
  partnerWith,
  sessionWith,
  vipWith,
} from "./testing/call_rules_fixture";

/**
 * Level 2 is left out on purpose of the lookup: a status above a defined level takes the nearest
 * rule below it, so level 4 gets 30 minutes, or 1800 s.
 */
const vipLevels = [
  { level: 1, requiredExp: 0, freeCallMinutesPerDay: 10 },
  { level: 3, requiredExp: 100, freeCallMinutesPerDay: 30 },
];
/**
 * With the multiplier of 1.5, an unbooked video call at the partner's 40 costs 60 a minute.
 */
const config = (freeCallAllowsVideo = false, levels: unknown[] = vipLevels) =>
  configWith({ vip: { levels, freeCallAllowsVideo }, callPricing: { videoRateMultiplier: 1.5 } });
const partner = partnerWith({ rate_per_minute_coins: 40 });

describe("CallBudget.resolve: free or paid, and at what rate", () => {
  // Only the backend's free flag beats a booking. Otherwise the allowance needs no booking, a
  // session rate of 0, at least 1 s left and an allowed call type, so a session rate of 40 makes
  // the call paid despite 120 free seconds.
  it.each([
    // name, session, booking, vip remaining, allows video, free, rate
    [
      "marked free by the backend, with a booking",
      { isFreeCall: true, ratePerMinuteCoins: 80 },
      true,
      0,
      false,
      true,
      0,
    ],
    ["free seconds left, voice", {}, false, 120, false, true, 0],
    [
      "free seconds left, video not allowed",
      { callType: CallType.video },
      false,
      120,
      false,
      false,
      60,
    ],
    ["free seconds left, video allowed", { callType: CallType.video }, false, 120, true, true, 0],
    ["no free seconds left", {}, false, 0, false, false, 40],
    ["a negative remainder", {}, false, -30, false, false, 40],
    ["a rate set by the backend", { ratePerMinuteCoins: 40 }, false, 120, false, false, 40],
    ["a booking, free seconds left", {}, true, 120, false, false, 50],
    [
      "a booked video call keeps the booked rate",
      { callType: CallType.video },
      true,
      0,
      false,
      false,
      50,
    ],
  ])("%s", (_name, sessionFields, booked, remaining, allowsVideo, isFree, rate) => {
    const budget = CallBudget.resolve(
      500,
      booked ? bookingWith({ ratePerMinuteCoins: 50 }) : null,
      config(allowsVideo),
      partner,
      sessionWith(sessionFields),
      vipWith(remaining),
    );
    expect([budget.isFree, budget.ratePerMinuteCoins]).toEqual([isFree, rate]);
  });
});

describe("CallBudget.resolve: what the call may spend", () => {
  // Held coins win from 1 upward even when they are fewer than the price (450 against 600), and a
  // booked call ignores the wallet's 700.
  it.each([
    ["unbooked: the wallet", null, 700],
    ["booked, nothing held: the booking's price", { reservedCoins: 0, totalCoins: 600 }, 600],
    ["booked, coins held: the held coins", { reservedCoins: 450, totalCoins: 600 }, 450],
  ])("%s", (_name, booking, available) => {
    const budget = CallBudget.resolve(
      700,
      booking === null ? null : bookingWith(booking),
      config(),
      partner,
      sessionWith(),
      null,
    );
    expect(budget.availableCoins).toBe(available);
    // The fixture's booking lasts 30 minutes, hence 1800; null is how later code recognises an
    // unbooked call.
    expect(budget.bookedSeconds).toBe(booking === null ? null : 1800);
  });

  // The first row passes a partner at 40 and a booking at 50 together, so it checks precedence and
  // not just presence.
  it.each([
    ["the partner's rate first", partner, true, 40],
    ["the booking's rate without a partner", null, true, 50],
    ["0 with neither", null, false, 0],
  ])("base rate: %s", (_name, who, booked, base) => {
    const budget = CallBudget.resolve(
      0,
      booked ? bookingWith() : null,
      config(),
      who,
      sessionWith(),
      null,
    );
    expect(budget.baseRatePerMinuteCoins).toBe(base);
  });

  // The daily figure comes from the config's level rule and the remainder from the status. A
  // negative remainder is kept as given here; CallLiveBudget raises it to 0 when it works out the
  // limit.
  it.each([
    ["no status: the level-1 rule", null, 600, 0],
    ["level 4: the level-3 rule", vipWith(900, 4), 1800, 900],
    ["level 0: no rule", vipWith(-5, 0), 0, -5],
  ])("daily allowance, %s", (_name, status, daily, remaining) => {
    const budget = CallBudget.resolve(0, null, config(), partner, sessionWith(), status);
    expect([budget.dailyFreeSeconds, budget.remainingFreeSeconds]).toEqual([daily, remaining]);
  });

  it("has no allowance without a rule at or below level 1", () => {
    // Without a status the lookup uses level 1, and a rule for level 2 must not be applied
    // downwards.
    const levels = [{ level: 2, requiredExp: 0, freeCallMinutesPerDay: 10 }];
    const budget = CallBudget.resolve(0, null, config(false, levels), partner, sessionWith(), null);
    expect(budget.dailyFreeSeconds).toBe(0);
  });

  it("copies the video switch of the VIP section", () => {
    const budget = CallBudget.resolve(0, null, config(true), partner, sessionWith(), null);
    expect(budget.freeCallAllowsVideo).toBe(true);
  });
});
