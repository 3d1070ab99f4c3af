/*
 * Renders the purchase screen as an operator or as an ordinary user and checks what each is
 * offered. The setup overrides operator access, the package list and the SVIP levels, then
 * renders. The grant test goes through button, dialog and snack bar twice, first with success and
 * then with a failure injected into the fake coin repository.
 */
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { operatorAccessProvider } from "@/data/providers/session_providers";
import { renderWalletScreen } from "@/features/wallet/testing/render_wallet_screen";
import {
  walletConfig,
  walletTestContainer,
  walletUser,
} from "@/features/wallet/testing/wallet_test_container";
import { AppFailure } from "@/foundation/failure";
import { AsyncValue } from "@/platform/container";
import { CoinPurchaseScreen } from "./coin_purchase_screen";

afterEach(cleanup);

/**
 * The user has SVIP level 2, which this configuration gives a bonus of 5 %. The default packages
 * lie on both sides of one whole bonus coin.
 */
function setUp(operator: boolean, packages: number[] = [150, 10]) {
  const setup = walletTestContainer({
    user: walletUser({ svip_level: 2 }),
    config: walletConfig({
      economy: { coinPackages: packages },
      svip: { levels: [{ level: 2, requiredSpentCoins: 0, coinPurchaseBonusPercent: 5 }] },
    }),
    overrides: [operatorAccessProvider.overrideWithValue(AsyncValue.data(operator))],
  });
  renderWalletScreen(setup.container, CoinPurchaseScreen);
  return setup;
}

describe("the coin purchase screen", () => {
  it("tells everyone but an operator that purchases are being prepared, without packages", async () => {
    setUp(false);
    expect(await screen.findByText("コインの購入は準備中です")).toBeInTheDocument();
    expect(screen.queryByText("コインパッケージ")).toBeNull();
    expect(screen.getByText("通話料（最低 30コイン/分から）")).toBeInTheDocument();
    expect(screen.getByText("DMの送信（1通 10コイン）")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SVIPの購入ボーナスを見る" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "特定商取引法に基づく表記" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "返金・キャンセルポリシー" })).toBeInTheDocument();
  });

  it("shows an operator the packages with the SVIP bonus rounded down", async () => {
    setUp(true);
    const cards = await screen.findAllByTestId("coin-package");
    // 5 % of 150 is 7.5, shown as 7. For 10 coins it is 0.5, which rounds down to 0, and the card
    // then drops the bonus line altogether.
    expect(within(cards[0]).getByText("SVIP特典で +7コイン 増量")).toBeInTheDocument();
    expect(within(cards[1]).queryByText(/SVIP特典/)).toBeNull();
  });

  it("says so when an operator has no packages", async () => {
    setUp(true, []);
    expect(await screen.findByText("購入できるパッケージがありません")).toBeInTheDocument();
  });

  it("grants after the confirmation and tells the failure's own text", async () => {
    const { coins } = setUp(true, [150]);
    await userEvent.click(await screen.findByRole("button", { name: "テスト付与" }));
    await userEvent.click(await screen.findByRole("button", { name: "付与する" }));
    expect(await screen.findByText("150コインを付与しました（テスト用）")).toBeInTheDocument();
    // The failure is set only after the first grant has succeeded, so one rendering covers both
    // outcomes.
    coins.fail("purchase", AppFailure.business("コインの購入は準備中です"));
    await userEvent.click(screen.getByRole("button", { name: "テスト付与" }));
    await userEvent.click(await screen.findByRole("button", { name: "付与する" }));
    // The notice for ordinary users has the same wording. Exactly one match shows that the text
    // comes from the failed grant and that the operator does not see that notice.
    expect(await screen.findAllByText("コインの購入は準備中です")).toHaveLength(1);
    // The failed attempt counts too, which proves that the second confirmation reached the
    // repository.
    expect(coins.count("purchase")).toBe(2);
  });
});
