/*
 * Checks the reading of typed amounts, the usable balances and the controller that exchanges
 * between coins and diamonds. The controller cases run against fake repositories and compare the
 * answer, the stored message and the recorded calls. Listeners are attached and balances loaded
 * first where a case is about reloading, so that a later read shows what the exchange changed.
 */
import { describe, expect, it } from "vitest";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { DiamondExchangeDirection } from "@/domain/rules/diamond_exchange";
import { coinBalance, diamondBalance } from "@/features/wallet/testing/fake_wallet_repositories";
import { walletTestContainer } from "@/features/wallet/testing/wallet_test_container";
import { AppFailure } from "@/foundation/failure";
import {
  DiamondExchangeRefundFailure,
  diamondExchangeBalancesProvider,
  diamondExchangeControllerProvider,
  exchangeFallback,
  parseAmount,
} from "./diamond_exchange_controller";
import { diamondBalanceProvider } from "./diamond_providers";

describe("a typed amount", () => {
  // Anything but plain digits after trimming gives 0, so a sign or a letter does too.
  // 9007199254740991 is the largest whole number held exactly; 9007199254740993 would be rounded,
  // so it reads as 0.
  it.each([
    ["1234", 1234],
    [" 42 ", 42],
    ["", 0],
    ["12a", 0],
    ["-5", 0],
    ["9007199254740991", 9007199254740991],
    ["9007199254740993", 0],
    ["99999999999999999999999", 0],
  ])("%j reads as %i", (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});

describe("the exchange balances", () => {
  it("are the usable coins and diamonds, never below 0", async () => {
    const { container, coins, diamonds } = walletTestContainer();
    coins.balanceValue = coinBalance(100, 300);
    // 50 diamonds with 20 held for a payout leave 30 usable.
    diamonds.balanceValue = diamondBalance(50, { pendingPayoutDiamonds: 20 });
    expect(await container.read(diamondExchangeBalancesProvider.future)).toMatchObject({
      usableCoins: 0,
      usableDiamonds: 30,
    });
  });
});

describe("the exchange controller", () => {
  it("turns diamonds into coins and reloads both balances", async () => {
    const { container, coins, diamonds } = walletTestContainer();
    container.listen(diamondExchangeBalancesProvider, () => {});
    await container.read(diamondExchangeBalancesProvider.future);
    const done = await container
      .read(diamondExchangeControllerProvider.notifier)
      .exchange(1000, DiamondExchangeDirection.diamondToCoin);
    expect(done.ok).toBe(true);
    expect(diamonds.calls.find((c) => c.operation === "exchangeDiamondsToCoins")?.args).toEqual([
      1000,
    ]);
    expect((await container.read(diamondExchangeBalancesProvider.future)).usableDiamonds).toBe(
      249_000,
    );
    // The diamond repository carries out the exchange, so the coin balance is fetched anew only
    // because the controller invalidates it as well.
    expect(coins.count("balance")).toBeGreaterThan(1);
  });

  it("refuses coins to diamonds with the not-connected message", async () => {
    const { container, diamonds } = walletTestContainer();
    const controller = container.read(diamondExchangeControllerProvider.notifier);
    expect((await controller.exchange(100, DiamondExchangeDirection.coinToDiamond)).ok).toBe(false);
    // This text comes from the coin charge, which refuses before the controller's own rejecting
    // exchange step gets a say. Called without a target, of reads the single unnamed one this
    // controller uses.
    expect(container.read(diamondExchangeControllerProvider).of().message).toBe(
      "この操作はまだサーバーに繋がっていません",
    );
    // This direction takes no reading before the send, and nothing listens to the diamond balance
    // here, so the diamond repository stays untouched.
    expect(diamonds.calls).toEqual([]);
  });

  it.each([
    [AppFailure.business("交換の上限を超えています"), "交換の上限を超えています"],
    [AppFailure.offline(), exchangeFallback],
  ])("keeps %o as %s and reloads the balances", async (error, message) => {
    const { container, diamonds } = walletTestContainer();
    container.listen(diamondBalanceProvider, () => {});
    await container.read(diamondBalanceProvider.future);
    await container.read(coinBalanceProvider.future);
    diamonds.fail("exchangeDiamondsToCoins", error);
    const controller = container.read(diamondExchangeControllerProvider.notifier);
    expect((await controller.exchange(10, DiamondExchangeDirection.diamondToCoin)).ok).toBe(false);
    // A business failure shows its own text; an offline one shows the fallback.
    expect(container.read(diamondExchangeControllerProvider).of().message).toBe(message);
    // Waits for the reload, so that the count below includes it.
    await container.read(diamondBalanceProvider.future);
    // The first load, the reading before the send, the read-back of an offline failure, the reload.
    expect(diamonds.count("balance")).toBe(error.kind === AppFailure.offline().kind ? 4 : 3);
  });

  it("names the refund failure with its parts", () => {
    // The class overrides toString to give the message alone; the default would put the name in
    // front a second time.
    expect(String(new DiamondExchangeRefundFailure(5, "a", "b"))).toBe(
      "DiamondExchangeRefundFailure(coinAmount: 5, exchangeError: a, refundError: b)",
    );
  });
});
