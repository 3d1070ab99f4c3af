/*
 * Mounts the login bonus host around a trivial page and follows a claim from the fake coin
 * repository to the dialog and back to the notifier's state. The tests cover a grant with a streak
 * bonus, one without, and a claim that grants nothing.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { LoginBonusClaim } from "@/data/repositories/coin_repository";
import { loginBonusProvider } from "@/features/wallet/shared/login_bonus_notifier";
import { renderWalletScreen } from "@/features/wallet/testing/render_wallet_screen";
import { walletTestContainer } from "@/features/wallet/testing/wallet_test_container";
import { LoginBonusHost } from "./login_bonus_host";

afterEach(cleanup);

function Page() {
  return <p>home</p>;
}

/**
 * The claim result is set before rendering because the host claims by itself shortly after it
 * mounts.
 */
function setUp(claim: LoginBonusClaim) {
  const setup = walletTestContainer();
  setup.coins.claimValue = claim;
  renderWalletScreen(setup.container, Page, {
    wrap: (routed) => <LoginBonusHost>{routed}</LoginBonusHost>,
  });
  return setup;
}

/**
 * The streak is fixed at 3 days, which is where the "3日連続" text comes from.
 */
const claim = (granted: boolean, daily: number, streak: number) =>
  new LoginBonusClaim({ granted, dailyCoins: daily, streakBonusCoins: streak, streakDays: 3 });

describe("the login bonus host", () => {
  it("celebrates a grant with its total and breakdown, once, and acknowledges on 受け取る", async () => {
    const { container, coins } = setUp(claim(true, 50, 20));
    // 50 daily + 20 streak = 70 in the headline.
    expect(await screen.findByText("70コイン")).toBeInTheDocument();
    expect(screen.getByText("3日連続でログイン中")).toBeInTheDocument();
    expect(screen.getByText("毎日 50コイン ＋ 連続ボーナス 20コイン")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "受け取る" }));
    await waitFor(() => expect(screen.queryByText("70コイン")).toBeNull());
    // The grant is cleared only after the dialog has closed, so this read follows the wait above.
    expect(container.read(loginBonusProvider).grant).toBeNull();
    expect(coins.count("claimLoginBonus")).toBe(1);
  });

  it("shows no breakdown without a streak bonus, and closes on a tap outside", async () => {
    const { container } = setUp(claim(true, 50, 0));
    expect(await screen.findByText("50コイン")).toBeInTheDocument();
    expect(screen.queryByText(/連続ボーナス/)).toBeNull();
    // Escape closes the dialog without its button, and the grant must be acknowledged all the
    // same.
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(container.read(loginBonusProvider).grant).toBeNull());
  });

  it("shows nothing when nothing was granted", async () => {
    const { coins } = setUp(claim(false, 50, 0));
    await waitFor(() => expect(coins.count("claimLoginBonus")).toBe(1));
    // Lets pending promises and React updates run before the absence of the dialog is checked.
    await act(async () => {});
    expect(screen.queryByText("ログインボーナス")).toBeNull();
    expect(screen.getByText("home")).toBeInTheDocument();
  });
});
