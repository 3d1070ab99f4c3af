/*
 * Checks how percentages are written and how the earnings screen turns settings and a reward
 * history into text. The screen test uses a fractional share and six rewards in one month, so
 * rounding, the period total and the cap on listed rewards all show in a single render.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { DiamondTransactionKind as Kind } from "@/domain/enums";
import { diamondBalance, diamondLine } from "@/features/wallet/testing/fake_wallet_repositories";
import { renderWalletScreen } from "@/features/wallet/testing/render_wallet_screen";
import { walletConfig, walletTestContainer } from "@/features/wallet/testing/wallet_test_container";
import { EarningsScreen } from "./earnings_screen";
import { formatPercent } from "./widgets/earnings_summary_cards";

afterEach(cleanup);

// A whole share is written without a decimal part, while a fraction is kept.
describe("percentages", () => {
  it.each([
    [70, "70"],
    [72.5, "72.5"],
  ])("%f reads %s", (x, text) => expect(formatPercent(x)).toBe(text));
});

describe("the earnings screen", () => {
  // Both share switches are turned on explicitly, since the lines checked below depend on them.
  it("shows the balance, the share by the display switches, the periods and five rewards", async () => {
    const setup = walletTestContainer({
      config: walletConfig({
        economy: { providerRevenueSharePercent: 72.5, platformSharePercent: 27.5 },
        display: { showProviderRevenueSharePercent: true, showPlatformShare: true },
      }),
    });
    setup.diamonds.balanceValue = diamondBalance(5000);
    // device time, as the clock's: the first of May is May's in every zone
    setup.diamonds.historyValue = [1, 2, 3, 4, 5, 6].map((day) =>
      diamondLine(Kind.callReward, 100 * day, `2026-05-0${day}T01:00:00`),
    );
    renderWalletScreen(setup.container, EarningsScreen);
    expect(await screen.findByText("5,000")).toBeInTheDocument();
    expect(screen.getByText("最大72.5%")).toBeInTheDocument();
    // The percentage keeps its decimal, but coins are whole, so 72.5 becomes 73.
    expect(screen.getByText("最大73コイン")).toBeInTheDocument();
    expect(screen.getByText(/運営取り分（27.5%）/)).toBeInTheDocument();
    // 100 + 200 + 300 + 400 + 500 + 600 = 2,100: the total counts all six rewards.
    expect(screen.getByTestId("period-total")).toHaveTextContent("2,100ダイヤ");
    // Only five of the six rewards are listed.
    expect(screen.getAllByTestId("money-tile")).toHaveLength(5);
    await userEvent.click(screen.getByRole("button", { name: "先月" }));
    expect(screen.getByText("先月の売上はまだありません")).toBeInTheDocument();
    // All the rewards fall in May, so the previous month totals zero.
    expect(screen.getByTestId("period-total")).toHaveTextContent("0ダイヤ");
  });
});
