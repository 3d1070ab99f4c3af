/*
 * Checks the coin history and the balance drawn from it, at noon Japan time on 31 August 2026. The
 * expected totals depend on the built-in configuration, so they pin both the seed and those
 * settings. Some cases build further seeds, either on a clock just past midnight or with an
 * altered copy of the configuration, to show which values follow the clock and the settings and
 * which stay put.
 */
import { describe, expect, it } from "vitest";
import { japanDate, japanFields, MockClock } from "@/data/built_in/mock_clock";
import { AppConfig } from "@/domain/config/app_config";
import { CoinTransactionKind } from "@/domain/enums";
import type { Instant } from "@/foundation/record";
import { MockEconomySeed } from "./seed_coins";
import { type SeedContext, seedContextOn } from "./seed_context";

/**
 * Lets a missing instant through as undefined, so a test can look up an entry and read its date in
 * one step.
 */
const japanFieldsOf = (instant: Instant | null | undefined) =>
  instant == null ? undefined : japanFields(instant);

/**
 * The 31st is chosen for its effect: adding months to it can land on a day the target month lacks,
 * which the expiry case needs.
 */
const clock = new MockClock(japanDate(2026, 8, 31, 12, 0));
const context = seedContextOn(clock);
const seed = MockEconomySeed.on(context);

/** The same world with some configuration changed. */
function withConfig(changes: (json: Record<string, unknown>) => void): SeedContext {
  // The round trip through JSON gives a deep copy, so a change made for one case never reaches the
  // configuration the other cases use.
  const json = JSON.parse(JSON.stringify(context.config.toJson())) as Record<string, unknown>;
  changes(json);
  // A new context object with the same clock, so the economy seed is built afresh from the changed
  // settings.
  return { clock, config: AppConfig.fromJson(json) };
}

describe("MockEconomySeed", () => {
  it("runs ct_021 (newest) down to ct_001 with a running balance ending at 12450", () => {
    const transactions = seed.coinTransactions;
    expect(transactions.map((entry) => entry.id)).toEqual(
      Array.from({ length: 21 }, (_, index) => `ct_${String(21 - index).padStart(3, "0")}`),
    );
    expect([transactions[0].balanceAfter, transactions[20].balanceAfter]).toEqual([12450, 300]);
    // Walks from oldest to newest, adding up from 0, so each stored balance is checked against the
    // sum of the amounts up to it.
    let balance = 0;
    for (const entry of [...transactions].reverse()) {
      balance += entry.amountCoins;
      expect(entry.balanceAfter).toBe(balance);
      expect(entry.userId).toBe("u_001");
    }
    // Newest first means no entry may be later than the one before it; equal times are allowed.
    for (let index = 1; index < transactions.length; index++) {
      expect(transactions[index].occurredAt.isAfter(transactions[index - 1].occurredAt)).toBe(
        false,
      );
    }
  });

  // The totals tie together: 21500 bought + 2100 refunded + 300 for signing up + 3 login bonuses
  // of 10 - 11480 spent = 12450. The 7200 reserved coins are not taken off that figure.
  it("agrees with its balance: 12450 held, 7200 reserved, 21500 bought, 11480 spent", () => {
    const { balance } = seed;
    expect([
      balance.coinBalance,
      balance.reservedCoins,
      balance.totalPurchasedCoins,
      balance.totalSpentCoins,
    ]).toEqual([12450, 7200, 21500, 11480]);
    expect(balance.coinBalance).toBe(seed.coinTransactions[0].balanceAfter);
    expect(balance.updatedAt?.equals(clock.minutesAgo(30))).toBe(true);
  });

  it("dates the ready account's newest login bonus on the clock's own day, even just past midnight", () => {
    // At 00:10 half an hour ago is still the 26th, so the claim moves to midnight; at 00:45 it is
    // 00:15 and stays as it is.
    for (const minute of [10, 45]) {
      const early = new MockClock(japanDate(2026, 12, 27, 0, minute));
      const newest = MockEconomySeed.on(seedContextOn(early)).coinTransactions.find(
        (entry) => entry.kind === CoinTransactionKind.loginBonus,
      );
      // The empty object stands in when no bonus is found, so the fields are undefined and the
      // comparison fails with a readable difference.
      const { year, month, day } = japanFieldsOf(newest?.occurredAt) ?? ({} as never);
      expect([year, month, day]).toEqual([2026, 12, 27]);
      expect(newest?.occurredAt.isAfter(early.now)).toBe(false);
    }
  });

  it("gives only credited coins an expiry, months later on the calendar", () => {
    const expiring = seed.coinTransactions.filter((entry) => entry.expiresAt !== null);
    // These nine are the entries with a positive amount: purchases, bonuses and the refund ct_014.
    expect(expiring.map((entry) => entry.id).sort()).toEqual([
      "ct_001",
      "ct_002",
      "ct_006",
      "ct_008",
      "ct_014",
      "ct_015",
      "ct_016",
      "ct_018",
      "ct_021",
    ]);
    // The newest entry is the login bonus of 11:30, half an hour before the clock, so the expiry
    // keeps 11:30.
    const login = seed.coinTransactions[0];
    // 31 August plus six months has no 31 February: it runs on to 3 March.
    const { year, month, day, hour, minute, second } =
      japanFieldsOf(login.expiresAt) ?? ({} as never);
    expect([year, month, day, hour, minute, second]).toEqual([2027, 3, 3, 11, 30, 0]);
  });

  it("refunds exactly the charge of the cancelled booking b_005", () => {
    const byId = (id: string) => seed.coinTransactions.find((entry) => entry.id === id);
    const [charge, refund] = [byId("ct_012"), byId("ct_014")];
    expect(refund?.kind).toBe(CoinTransactionKind.refund);
    expect(refund?.amountCoins).toBe(-(charge?.amountCoins ?? 0));
    expect([refund?.bookingId, refund?.counterpartUserId]).toEqual([
      charge?.bookingId,
      charge?.counterpartUserId,
    ]);
  });

  it("follows a changed message price in the amounts and every later balance, not the ids", () => {
    const dearer = MockEconomySeed.on(
      withConfig((json) => {
        (json.dmPricing as Record<string, unknown>).pricePerMessageCoins = 25;
      }),
    );
    const messages = dearer.coinTransactions.filter(
      (entry) => entry.kind === CoinTransactionKind.dmPayment,
    );
    expect(messages.map((entry) => entry.amountCoins)).toEqual([-25, -25]);
    expect(dearer.coinTransactions.map((entry) => entry.id)).toEqual(
      seed.coinTransactions.map((entry) => entry.id),
    );
    // Two messages each cost 15 more than the usual 10, which lowers the final balance by 30.
    expect(dearer.balance.coinBalance).toBe(12450 - 30);
  });

  it("leaves every expiry none when coins never lapse", () => {
    const lasting = MockEconomySeed.on(
      withConfig((json) => {
        (json.prepaid as Record<string, unknown>).coinValidityMonths = 0;
      }),
    );
    expect(lasting.coinTransactions.every((entry) => entry.expiresAt === null)).toBe(true);
  });
});
