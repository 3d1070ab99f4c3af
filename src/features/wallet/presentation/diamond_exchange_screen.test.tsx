/*
 * Drives the exchange screen through real clicks and typing against fake wallet repositories. Each
 * test builds a container with its own diamond settings, renders the screen, and reads the result
 * from the visible text and from the calls the fakes recorded. The cases cover both directions
 * closed, one direction closed, amount checks in the quote, a completed exchange and a refused
 * one.
 */
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { coinBalance, diamondBalance } from "@/features/wallet/testing/fake_wallet_repositories";
import { renderWalletScreen } from "@/features/wallet/testing/render_wallet_screen";
import { walletConfig, walletTestContainer } from "@/features/wallet/testing/wallet_test_container";
import { DiamondExchangeScreen } from "./diamond_exchange_screen";

afterEach(cleanup);

/**
 * Balances are set before rendering because the screen reads them as it loads. The 500 coins and
 * 1234 diamonds are the base for the figures the tests expect.
 */
function setUp(diamond: Record<string, unknown> = {}) {
  const setup = walletTestContainer({ config: walletConfig({ diamond }) });
  setup.coins.balanceValue = coinBalance(500);
  setup.diamonds.balanceValue = diamondBalance(1234);
  renderWalletScreen(setup.container, DiamondExchangeScreen);
  return setup;
}

const amountField = () => screen.getByRole("textbox", { name: "数量" });
/**
 * Looks the card up again on every call, so it reads the current render. It depends on the heading
 * being a direct child of the card's container.
 */
const quoteCard = () => screen.getByText("交換の内容").parentElement as HTMLElement;

describe("the exchange screen", () => {
  it("shows the closed view when neither direction is accepted", async () => {
    setUp({ coinToDiamondEnabled: false, diamondToCoinEnabled: false });
    expect(await screen.findByText("いま交換を受け付けていません")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "交換する" })).toBeNull();
  });

  it("opens on the one accepted direction and says another is closed", async () => {
    setUp({ coinToDiamondEnabled: false });
    // With no direction chosen yet, the screen falls back to the first accepted one, which here is
    // diamonds into coins.
    expect(await screen.findByText("いま受け付けていない向きがあります")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "ダイヤにする" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "コインに戻す" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  it("fills the whole balance, shows the shortfall in red and blocks a too small amount", async () => {
    setUp({ diamondToCoinRate: 0.4 });
    await userEvent.click(await screen.findByRole("button", { name: "コインに戻す" }));
    await userEvent.click(screen.getByRole("button", { name: "全額" }));
    // The field holds plain digits, while displayed balances are grouped, as in "1,231".
    expect(amountField()).toHaveValue("1234");
    await userEvent.clear(amountField());
    // 1300 asked against 1234 held leaves 66 short.
    await userEvent.type(amountField(), "1300");
    expect(within(quoteCard()).getByText("不足しているダイヤ")).toBeInTheDocument();
    expect(within(quoteCard()).getByText("残高が 66 足りません")).toBeInTheDocument();
    await userEvent.clear(amountField());
    // At a rate of 0.4, one diamond is worth 0.4 coin, which does not reach a whole coin, so the
    // button stays disabled although the balance would cover it.
    await userEvent.type(amountField(), "1");
    expect(within(quoteCard()).getByText("この数量では交換できません")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "交換する" })).toBeDisabled();
  });

  it("exchanges diamonds into coins after the confirmation and clears the amount", async () => {
    const { diamonds } = setUp();
    await userEvent.click(await screen.findByRole("button", { name: "コインに戻す" }));
    await userEvent.type(amountField(), "3");
    expect(within(quoteCard()).getByText("1ダイヤ = 0.5コイン")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "交換する" }));
    const dialog = await screen.findByRole("dialog");
    // 3 × 0.5 = 1.5, quoted as 2 coins.
    expect(within(dialog).getByText(/3ダイヤ を 2コイン に交換します。/)).toBeInTheDocument();
    // The page and the dialog both have a button with this name, so the search has to stay inside
    // the dialog.
    await userEvent.click(within(dialog).getByRole("button", { name: "交換する" }));
    expect(await screen.findByText("2コイン に交換しました")).toBeInTheDocument();
    expect(amountField()).toHaveValue("");
    expect(diamonds.count("exchangeDiamondsToCoins")).toBe(1);
    // 1234 − 3 = 1231, which shows that the balance on screen is refreshed after the exchange.
    expect((await screen.findAllByText("1,231")).length).toBeGreaterThan(0);
  });

  it("refuses coins into diamonds as not connected yet", async () => {
    setUp();
    await userEvent.type(await screen.findByRole("textbox", { name: "数量" }), "100");
    await userEvent.click(screen.getByRole("button", { name: "交換する" }));
    await userEvent.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "交換する" }),
    );
    // The same message appears twice: once as the notice in the form and once in the snack bar.
    expect(await screen.findAllByText("この操作はまだサーバーに繋がっていません")).toHaveLength(2);
  });
});
