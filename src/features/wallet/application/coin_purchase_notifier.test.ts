/*
 * Checks the bonus arithmetic for coin packages and the notifier that grants them. The grant cases
 * script a fake coin repository, run grants through the notifier, then compare the recorded
 * purchase calls with the state kept per package. The second argument of a purchase is its key,
 * which shows whether a retry counts as the same grant or a new one.
 */
import { describe, expect, it } from "vitest";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { SvipConfig } from "@/domain/config/svip_config";
import { walletTestContainer } from "@/features/wallet/testing/wallet_test_container";
import { AppFailure } from "@/foundation/failure";
import { coinHistoryProvider } from "./coin_history_providers";
import {
  CoinPurchaseBonus,
  coinGrantFallback,
  coinPurchaseProvider,
  pendingCoinsOf,
} from "./coin_purchase_notifier";

describe("the SVIP purchase bonus", () => {
  // Two rules for one level, so the result shows which wins: the later 5 replaces the earlier 3.
  const svip = SvipConfig.fromJson({
    levels: [
      { level: 2, requiredSpentCoins: 0, coinPurchaseBonusPercent: 3 },
      { level: 2, requiredSpentCoins: 0, coinPurchaseBonusPercent: 5 },
    ],
  });

  it("takes the last rule of the level, else 0", () => {
    expect(CoinPurchaseBonus.percentOf(svip, 2)).toBe(5);
    expect(CoinPurchaseBonus.percentOf(svip, 3)).toBe(0);
  });

  it.each([
    [150, 5, 7],
    [10, 5, 0],
    [1000, 0, 0],
  ])("gives %i coins at %f%% a bonus of %i, rounded down", (coins, percent, bonus) => {
    // 150 coins at 5% are 7.5, shown as 7; 10 coins at 5% are 0.5, shown as 0.
    expect(CoinPurchaseBonus.coinsOf(coins, percent)).toBe(bonus);
  });
});

describe("the test grant", () => {
  it("sends a fresh key per grant and reloads the balance and the ledger", async () => {
    const { container, coins } = walletTestContainer();
    container.listen(coinHistoryProvider, () => {});
    await container.read(coinBalanceProvider.future);
    await container.read(coinHistoryProvider.future);
    const notifier = container.read(coinPurchaseProvider.notifier);
    await notifier.grantTestCoins(300);
    // The same package again, but the first grant was answered, so its key is spent and this one
    // gets another.
    await notifier.grantTestCoins(300);
    const keys = coins.calls.filter((c) => c.operation === "purchase").map((c) => c.args[1]);
    expect(new Set(keys).size).toBe(2);
    expect(String(keys[0])).toMatch(/^coin_purchase/);
    await container.read(coinHistoryProvider.future);
    expect(coins.count("balance")).toBeGreaterThan(1);
    // Each package is its own target, named by its coin count as text.
    expect(container.read(coinPurchaseProvider).of("300").phase).toBe("done");
  });

  it("keeps the failure's own text and refuses a second grant while one runs", async () => {
    const { container, coins } = walletTestContainer();
    coins.fail("purchase", AppFailure.business("コインの購入は準備中です"));
    const notifier = container.read(coinPurchaseProvider.notifier);
    // Not awaited, so this grant is still running when the next one is asked for and turned away.
    const first = notifier.grantTestCoins(100);
    await notifier.grantTestCoins(500);
    expect(pendingCoinsOf(container.read(coinPurchaseProvider))).toBe(100);
    await first;
    // The refused grant of 500 never reached the repository.
    expect(coins.count("purchase")).toBe(1);
    expect(pendingCoinsOf(container.read(coinPurchaseProvider))).toBeNull();
    expect(container.read(coinPurchaseProvider).of("100")).toMatchObject({
      phase: "failed",
      message: "コインの購入は準備中です",
    });
  });

  it("keeps the key of a grant whose reply was lost until the backend answers it", async () => {
    const { container, coins } = walletTestContainer();
    // An offline failure leaves the outcome open, so the notifier reads the balance back. It has
    // not risen by 300, and the grant is told as failed.
    coins.fail("purchase", AppFailure.offline("http"));
    const notifier = container.read(coinPurchaseProvider.notifier);
    const first = await notifier.grantTestCoins(300);
    // Nothing came of it by the balance: the request never got there.
    expect(first).toMatchObject({
      ok: false,
      state: { phase: "failed", message: coinGrantFallback },
    });
    await notifier.grantTestCoins(300);
    await notifier.grantTestCoins(500);
    const keys = coins.calls.filter((c) => c.operation === "purchase").map((c) => c.args[1]);
    // The retry of 300 repeats the unanswered key, so both sends stand for one grant; 500 is a
    // different grant with its own key.
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
  });
});
