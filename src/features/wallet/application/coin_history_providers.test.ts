/*
 * Checks how ledger lines fall under the history tabs, and that the ledger follows the coin
 * balance. The first part runs a line through each filter; the second counts calls on a fake
 * repository around an invalidated balance.
 */
import { describe, expect, it } from "vitest";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { coinLine } from "@/features/wallet/testing/fake_wallet_repositories";
import { walletTestContainer } from "@/features/wallet/testing/wallet_test_container";
import {
  CoinHistoryFilter,
  CoinHistoryFilterX,
  coinHistoryProvider,
} from "./coin_history_providers";

describe("coin history filters", () => {
  it.each([
    [-120, ["all", "spent"]],
    [0, ["all"]],
    [50, ["all", "gained"]],
  ])("files a line of %i coins under %j", (amount, names) => {
    const line = coinLine(amount);
    // Names come out in the order the filters are defined, which the expected lists follow.
    const matched = CoinHistoryFilter.values
      .filter((filter) => CoinHistoryFilterX.matches(filter, line))
      .map((filter) => filter.name);
    expect(matched).toEqual(names);
  });
});

describe("the coin ledger", () => {
  it("reloads whenever the coin balance does", async () => {
    const { container, coins } = walletTestContainer();
    coins.historyValue = [coinLine(100)];
    const subscription = container.listen(coinHistoryProvider, () => {});
    await container.read(coinHistoryProvider.future);
    expect(coins.count("history")).toBe(1);
    coins.historyValue = [coinLine(10, { id: "bonus" }), coinLine(100)];
    // Only the balance is invalidated. The second history call comes from the ledger watching the
    // balance, and brings in the new bonus line.
    container.invalidate(coinBalanceProvider);
    const lines = await container.read(coinHistoryProvider.future);
    expect(coins.count("history")).toBe(2);
    expect(lines.map((line) => line.id)).toEqual(["bonus", "c100"]);
    subscription.close();
  });
});
