/*
 * Renders the coin history screen on fake repositories and checks what a user finds there. The
 * shared setup fills balance and ledger before rendering, because the screen starts loading as
 * soon as it is mounted. Each test then waits for the first loaded text before it queries the rest
 * directly. The last test builds its own container in order to make only the ledger fail.
 */
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { coinBalance, coinLine } from "@/features/wallet/testing/fake_wallet_repositories";
import { renderWalletScreen } from "@/features/wallet/testing/render_wallet_screen";
import { walletConfig, walletTestContainer } from "@/features/wallet/testing/wallet_test_container";
import { AppFailure } from "@/foundation/failure";
import { CoinHistoryScreen } from "./coin_history_screen";

afterEach(cleanup);

/**
 * The default ledger has one loss, one zero line and one gain, so each tab has something to show
 * and something to leave out. Passing an empty array replaces it, as defaults apply only to
 * undefined.
 */
function setUp(
  lines = [
    coinLine(-120, { balanceAfter: 880 }),
    coinLine(0, { id: "zero" }),
    coinLine(500, { description: "テスト付与" }),
  ],
) {
  const setup = walletTestContainer({
    config: walletConfig({
      display: { showJpyEquivalent: false },
      prepaid: { coinValidityMonths: 6 },
    }),
  });
  // Usable coins would come to 100 - 300 = -200, which the card has to show as 0.
  setup.coins.balanceValue = coinBalance(100, 300);
  setup.coins.historyValue = lines;
  renderWalletScreen(setup.container, CoinHistoryScreen);
  return setup;
}

describe("the coin history screen", () => {
  it("shows the card without actions, usable coins never below 0, and no yen when switched off", async () => {
    setUp();
    expect(await screen.findByText("いま使える")).toBeInTheDocument();
    expect(screen.getByText("0コイン")).toBeInTheDocument();
    expect(screen.getByText("300コイン")).toBeInTheDocument();
    expect(screen.queryByText(/約.*円/)).toBeNull();
    expect(screen.queryByRole("button", { name: "売上・報酬" })).toBeNull();
    expect(
      screen.getByRole("note", { name: /コインの有効期限は付与日から 6 ヶ月です。/ }),
    ).toBeInTheDocument();
  });

  it("splits the ledger into the three tabs, writing losses with the minus sign", async () => {
    setUp();
    const all = await screen.findByRole("list", { name: "すべての履歴" });
    expect(within(all).getAllByTestId("money-tile")).toHaveLength(3);
    // The sign is U+2212, the true minus. A plain hyphen would not match this text.
    expect(within(all).getByText("\u2212120")).toBeInTheDocument();
    // A zero line is written as +0 but is neither a loss nor a gain: it appears under all and in
    // neither of the other two tabs.
    expect(within(all).getByText("+0")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "使った" }));
    const spent = screen.getByRole("list", { name: "使ったの履歴" });
    expect(within(spent).getAllByTestId("money-tile")).toHaveLength(1);
    await userEvent.click(screen.getByRole("tab", { name: "増えた" }));
    const gained = screen.getByRole("list", { name: "増えたの履歴" });
    expect(within(gained).getByText("テスト付与")).toBeInTheDocument();
    expect(within(gained).queryByText("+0")).toBeNull();
  });

  it("shows each tab's own empty text", async () => {
    setUp([]);
    expect(await screen.findByText("すべての履歴はまだありません")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "使った" }));
    expect(screen.getByText("使ったの履歴はまだありません")).toBeInTheDocument();
    expect(
      screen.getByText("コインを購入したり通話をすると、ここに記録が残ります"),
    ).toBeInTheDocument();
  });

  it("offers 再読み込み for a failed ledger and keeps the card", async () => {
    const setup = walletTestContainer();
    setup.coins.fail("history", AppFailure.business("履歴を読めませんでした"));
    renderWalletScreen(setup.container, CoinHistoryScreen);
    expect(await screen.findByText("履歴を読めませんでした")).toBeInTheDocument();
    // Balance and ledger load separately, so the failed ledger must not take the card with it.
    expect(screen.getByText("保有コイン")).toBeInTheDocument();
    // Set before the press, since the press starts the reload that should find this line.
    setup.coins.historyValue = [coinLine(30)];
    await userEvent.click(screen.getByRole("button", { name: "再読み込み" }));
    expect(await screen.findByText("+30")).toBeInTheDocument();
  });
});
