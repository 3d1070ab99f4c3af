/*
 * Pins down what charging and refunding do while coin spending is not connected to the server.
 * Each test builds its own container with counting providers and a mocked error reporter, then
 * calls chargeCoins or refundCoins against it. The charge tests count how often the action ran, to
 * show both the price rule and the sharing by idempotency key. The refund tests compare the
 * balance before and after, to show that it is fetched again even when the mapper throws.
 */
import { describe, expect, it, vi } from "vitest";
import { type ErrorReporter, errorReporterProvider } from "@/foundation/diagnostics";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { createContainer, provider } from "@/platform/container";
import { type CoinProviders, chargeCoins, refundCoins } from "./coin_charge";

function setUp() {
  let repositoryReads = 0;
  let balanceBuilds = 0;
  // The value is the number of builds so far, so a balance that goes from 1 to 2 proves the
  // provider was invalidated and built again.
  const coinBalance = provider(() => {
    balanceBuilds += 1;
    return balanceBuilds;
  });
  const providers: CoinProviders = {
    coinRepository: provider(() => {
      // Counts runs of this provider's body, which shows that a charge consulted the repository.
      repositoryReads += 1;
      return { name: "coin repository" };
    }),
    coinBalance,
  };
  const report = vi.fn();
  const container = createContainer({
    overrides: [errorReporterProvider.overrideWithValue({ report } as unknown as ErrorReporter)],
  });
  return {
    container,
    providers,
    report,
    repositoryReads: () => repositoryReads,
    balance: () => container.read(coinBalance),
  };
}

/**
 * Returns both arguments untouched, so a test can check exactly which failures the refund passed
 * in.
 */
const mapper = (actionFailure: unknown, refundFailure: AppFailure) => ({
  actionFailure,
  refundFailure,
});

describe("chargeCoins", () => {
  // 1 is the lowest price that counts as paid; 500 shows the amount makes no difference.
  it.each([1, 500])("refuses a price of %i coins without starting the action", async (price) => {
    const { container, providers, repositoryReads } = setUp();
    const action = vi.fn(async () => "bought");
    const charge = chargeCoins(action, price, mapper, container, "store.purchase.refund", {
      providers,
    });
    await expect(charge).rejects.toMatchObject({
      kind: AppFailureKind.business,
      code: "coin.spend.not_ready",
      message: "この操作はまだサーバーに繋がっていません",
    });
    // Looks at the same rejected promise again, so both checks concern one call.
    await expect(charge).rejects.toBeInstanceOf(AppFailure);
    expect(action).not.toHaveBeenCalled();
    // The repository is read before the refusal is thrown, so a failure of its own would surface
    // first.
    expect(repositoryReads()).toBe(1);
  });

  // Only a price above zero is charged, so a negative price is treated as free, just like zero.
  it.each([0, -5])("runs a free action (price %i) once and passes its result", async (price) => {
    const { container, providers } = setUp();
    const action = vi.fn(async () => "done");
    await expect(
      chargeCoins(action, price, mapper, container, "diamond.exchange.refund", { providers }),
    ).resolves.toBe("done");
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("passes a free action's failure on unchanged", async () => {
    const { container, providers, report } = setUp();
    const failure = new Error("backend said no");
    const charge = chargeCoins(
      async () => {
        throw failure;
      },
      0,
      mapper,
      container,
      "diamond.exchange.refund",
      { providers },
    );
    // `toBe` demands the very same error object: the failure is neither wrapped nor sent through
    // the mapper.
    await expect(charge).rejects.toBe(failure);
    expect(report).not.toHaveBeenCalled();
  });

  it("shares one outcome between calls with one key", async () => {
    const { container, providers } = setUp();
    const action = vi.fn(async () => "once");
    const options = { providers, idempotencyKey: "diamond_exchange-1" };
    // Both calls start before either has settled, so the second has to join the run in progress.
    const results = await Promise.all([
      chargeCoins(action, 0, mapper, container, "ctx", options),
      chargeCoins(action, 0, mapper, container, "ctx", options),
    ]);
    expect(results).toEqual(["once", "once"]);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("runs the action every time under an empty key", async () => {
    const { container, providers } = setUp();
    const action = vi.fn(async () => "again");
    const options = { providers, idempotencyKey: "" };
    await chargeCoins(action, 0, mapper, container, "ctx", options);
    await chargeCoins(action, 0, mapper, container, "ctx", options);
    expect(action).toHaveBeenCalledTimes(2);
  });

  // Both calls pass the same context, so two runs show that the generated keys differ by more than
  // their prefix.
  it("makes a fresh key per call when none is given", async () => {
    const { container, providers } = setUp();
    const action = vi.fn(async () => "fresh");
    await chargeCoins(action, 0, mapper, container, "ctx", { providers });
    await chargeCoins(action, 0, mapper, container, "ctx", { providers });
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The assertion holds whether the guard replays the first failure or runs the charge again,
  // since both give the same code.
  it("fails a retry with the same key the same way", async () => {
    const { container, providers } = setUp();
    const options = { providers, idempotencyKey: "store.purchase-1" };
    const action = async () => "bought";
    await expect(chargeCoins(action, 10, mapper, container, "ctx", options)).rejects.toThrow();
    await expect(chargeCoins(action, 10, mapper, container, "ctx", options)).rejects.toMatchObject({
      code: "coin.spend.not_ready",
    });
  });
});

describe("refundCoins", () => {
  it("reports the unconnected refund as severe, refreshes the balance and says nothing came back", async () => {
    const { container, providers, report, balance } = setUp();
    // Reading the balance first matters: without a value already built, the read after the refund
    // would give 1 and prove nothing.
    expect(balance()).toBe(1);
    const actionFailure = new Error("exchange failed");
    const outcome = await refundCoins(
      actionFailure,
      mapper,
      container,
      "diamond.exchange.refund",
      providers,
    );
    expect(outcome.refunded).toBe(false);
    expect(outcome.failure).toMatchObject({
      kind: AppFailureKind.business,
      code: "coin.refund.not_ready",
      message: "この操作はまだサーバーに繋がっていません",
    });
    expect(report).toHaveBeenCalledTimes(1);
    const [reported, stack, source, options] = report.mock.calls[0];
    // The reporter receives the mapper's result, built from the original failure and the same
    // refusal that the outcome carries.
    expect(reported).toEqual({ actionFailure, refundFailure: outcome.failure });
    // The stack comes from the refusal, not from the action's failure.
    expect(stack).toBe(outcome.failure?.stack);
    expect([source, options]).toEqual(["diamond.exchange.refund", { severe: true }]);
    expect(balance()).toBe(2);
  });

  it("lets a failing mapper's failure through after refreshing the balance", async () => {
    const { container, providers, balance } = setUp();
    expect(balance()).toBe(1);
    const broken = new Error("mapper broke");
    await expect(
      refundCoins(
        new Error("x"),
        () => {
          // The mapper runs while the arguments for the report are being built, so its throw
          // leaves refundCoins before anything is reported.
          throw broken;
        },
        container,
        "store.purchase.refund",
        providers,
      ),
    ).rejects.toBe(broken);
    // The invalidation sits in a finally block, so the balance is rebuilt despite the throw.
    expect(balance()).toBe(2);
  });
});
