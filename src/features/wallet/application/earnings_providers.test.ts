/*
 * Checks how earnings are sorted into months and how the summary is worked out from balance,
 * history and bookings. The first suite calls the period rules directly with local times around a
 * fixed reference. The second fills fake repositories through the test container, reads the
 * summary provider once per test and compares its figures. Its sums hold only while the
 * container's clock stands in May 2026 and its signed-in user is u-1.
 */
import { describe, expect, it } from "vitest";
import { DiamondTransactionKind as Kind } from "@/domain/enums";
import { Booking } from "@/domain/models/booking";
import { diamondBalance, diamondLine } from "@/features/wallet/testing/fake_wallet_repositories";
import { walletTestContainer } from "@/features/wallet/testing/wallet_test_container";
import { Instant } from "@/foundation/record";
import { EarningsPeriod, EarningsPeriodX, earningsSummaryProvider } from "./earnings_providers";

/**
 * Takes the month as 1 to 12 and builds the time in the device's own zone, because the period
 * rules cut months by the local calendar. A fixed UTC time would fail near a month's edge in other
 * zones.
 */
const local = (...parts: [number, number, number, number?, number?]) =>
  Instant.fromDate(new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0), {
    isUtc: false,
  });

describe("earnings periods", () => {
  const reference = local(2026, 5, 20, 10);

  it("puts the first moment of the month in this month and the moment before in last month", () => {
    const start = local(2026, 5, 1);
    // One microsecond is enough to cross the edge, which shows that a month's start belongs to the
    // month and its end does not.
    const before = start.addMicros(-1);
    const periodsOf = (time: Instant) =>
      EarningsPeriod.values
        .filter((period) => EarningsPeriodX.contains(period, time, reference))
        .map((period) => period.name);
    expect(periodsOf(start)).toEqual(["thisMonth", "total"]);
    expect(periodsOf(before)).toEqual(["lastMonth", "total"]);
    // 3 June lies after the reference of 20 May and still counts, since this month has a start but
    // no end.
    expect(periodsOf(local(2026, 6, 3))).toEqual(["thisMonth", "total"]);
  });

  it("runs last month of January from 1 December of the year before", () => {
    const january = local(2027, 1, 15);
    expect(EarningsPeriodX.startOf(EarningsPeriod.lastMonth, january)?.toDate()).toEqual(
      new Date(2026, 11, 1),
    );
    expect(EarningsPeriodX.endOf(EarningsPeriod.lastMonth, january)?.toDate()).toEqual(
      new Date(2027, 0, 1),
    );
  });
});

/**
 * The id is built from provider and status, so two bookings sharing both would get the same id.
 */
function booking(provider: string, status: string, totalCoins: number): Booking {
  return Booking.fromJson({
    id: `b-${provider}-${status}`,
    requester_user_id: "u-9",
    provider_user_id: provider,
    status,
    call_type: "voice",
    start_at: "2026-05-21T10:00:00Z",
    duration_minutes: 30,
    rate_per_minute_coins: 10,
    total_coins: totalCoins,
  });
}

describe("the earnings summary", () => {
  async function summary() {
    const { container, diamonds } = walletTestContainer({
      bookings: [
        booking("u-1", "confirmed", 300),
        booking("u-1", "inCall", 101),
        booking("u-1", "completed", 900),
        booking("u-2", "confirmed", 900),
      ],
    });
    // 9000 less the 1000 awaiting payout gives the 8000 expected as withdrawable.
    diamonds.balanceValue = diamondBalance(9000, { pendingPayoutDiamonds: 1000 });
    // The lines are deliberately not newest first, so the provider has to sort them. May earns 300
    // + 300 = 600: the -50 fails the sign test and the adjustment is no earning kind. The two
    // payouts have opposite signs and still add up to 1000.
    diamonds.historyValue = [
      diamondLine(Kind.giftReward, 300, "2026-05-10T01:00:00Z"),
      diamondLine(Kind.callReward, 300, "2026-05-12T01:00:00Z"),
      diamondLine(Kind.callReward, -50, "2026-05-13T01:00:00Z"),
      diamondLine(Kind.adjustment, 900, "2026-05-14T01:00:00Z"),
      diamondLine(Kind.dmReward, 40, "2026-04-14T01:00:00Z"),
      diamondLine(Kind.payoutPaid, -500, "2026-04-01T01:00:00Z"),
      diamondLine(Kind.payoutPaid, 500, "2026-03-01T01:00:00Z"),
    ];
    const value = await container.read(earningsSummaryProvider.future);
    return { value, diamonds };
  }

  it("reads 200 lines, newest first, and counts earnings only", async () => {
    const { value, diamonds } = await summary();
    expect(diamonds.calls.find((c) => c.operation === "history")?.args).toEqual([200]);
    expect(value.transactions[0].kind).toBe(Kind.adjustment);
    expect(value.sumPositive(EarningsPeriod.thisMonth)).toBe(600);
    expect(value.sumPositive(EarningsPeriod.lastMonth)).toBe(40);
    expect(value.confirmedTotalDiamonds).toBe(640);
    expect(value.withdrawableDiamonds).toBe(8000);
    expect(value.paidOutDiamonds).toBe(1000);
  });

  it("orders equal totals by the kind met first, newest first", async () => {
    const { value } = await summary();
    // Both kinds total 300. The call reward of 12 May is newer than the gift of 10 May, so it is
    // met first and leads.
    expect(value.breakdownOf(EarningsPeriod.thisMonth).map((e) => e.kind)).toEqual([
      Kind.callReward,
      Kind.giftReward,
    ]);
  });

  // The completed booking and the one hosted by u-2, 900 coins each, must leave no trace in the
  // result.
  it("expects the host's share of own bookings still to be called", async () => {
    const { value } = await summary();
    // 50 % of 300 and of 101 (51, halves away from zero), at one diamond a coin.
    expect(value.unconfirmedDiamonds).toBe(201);
  });
});
