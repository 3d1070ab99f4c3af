/*
 * Checks the three figures derived from the coin ledger: the next expiry, the coins that go with
 * it, and the coins that expired lately. The cases feed ledger lines to a fake repository through
 * one helper, which waits for the history and then reads the derived providers; the last case
 * skips that wait. Dates are offsets from one fixed moment, so results do not depend on the day of
 * the run.
 */
import { describe, expect, it } from "vitest";
import { CoinTransactionKind } from "@/domain/enums";
import { coinLine } from "@/features/wallet/testing/fake_wallet_repositories";
import { walletConfig, walletTestContainer } from "@/features/wallet/testing/wallet_test_container";
import {
  expiredCoinTotalProvider,
  nextCoinExpiryAmountProvider,
  nextCoinExpiryProvider,
} from "./coin_expiry_providers";
import { coinHistoryProvider } from "./coin_history_providers";

// The test clock stands at 2026-05-20 10:00 local time.
const now = new Date(2026, 4, 20, 10, 0).getTime();
const iso = (offsetDays: number) => new Date(now + offsetDays * 86_400_000).toISOString();

async function figures(lines: ReturnType<typeof coinLine>[], validityMonths = 6) {
  const { container, coins } = walletTestContainer({
    config: walletConfig({ prepaid: { coinValidityMonths: validityMonths, expiryNoticeDays: 30 } }),
  });
  coins.historyValue = lines;
  // The derived providers answer null or 0 until the history has a value, so the load must finish
  // before they are read.
  await container.read(coinHistoryProvider.future);
  return {
    next: container.read(nextCoinExpiryProvider)?.toIsoString() ?? null,
    amount: container.read(nextCoinExpiryAmountProvider),
    expired: container.read(expiredCoinTotalProvider),
  };
}

describe("coin expiry figures", () => {
  it("counts both lots that share the next expiry, after spends use the earliest first", async () => {
    const result = await figures([
      coinLine(100, { id: "a", expiresAt: iso(10) }),
      coinLine(50, { id: "b", expiresAt: iso(10) }),
      coinLine(70, { id: "c", expiresAt: iso(40) }),
      coinLine(-30, { id: "d" }),
    ]);
    // The spend of 30 comes out of the lots at day 10: 100 + 50 - 30 = 120. Taken from the day 40
    // lot, it would leave 150.
    expect(result.amount).toBe(120);
    expect(result.next).not.toBeNull();
  });

  it("has no next expiry when coins never expire or spends exceed every lot", async () => {
    // A validity of 0 months gives null although the line itself carries an expiry date.
    expect((await figures([coinLine(100, { expiresAt: iso(10) })], 0)).next).toBeNull();
    const spentOut = await figures([coinLine(100, { expiresAt: iso(10) }), coinLine(-200)]);
    expect(spentOut).toMatchObject({ next: null, amount: 0 });
    expect((await figures([coinLine(100)])).next).toBeNull();
  });

  it("counts expiries within the notice window only, its first moment included", async () => {
    const expired = (days: number, amount: number) =>
      coinLine(-amount, {
        id: `e${days}`,
        kind: CoinTransactionKind.expired,
        occurredAt: iso(-days),
      });
    // 40 + 5 = 45: the line exactly 30 days old still counts, the one of 31 days does not.
    const result = await figures([expired(3, 40), expired(30, 5), expired(31, 900)]);
    expect(result.expired).toBe(45);
  });

  it("gives nothing while the ledger has not loaded", () => {
    const { container } = walletTestContainer();
    expect(container.read(nextCoinExpiryProvider)).toBeNull();
    expect(container.read(nextCoinExpiryAmountProvider)).toBe(0);
    expect(container.read(expiredCoinTotalProvider)).toBe(0);
  });
});
