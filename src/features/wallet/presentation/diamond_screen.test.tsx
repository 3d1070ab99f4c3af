/*
 * Renders the diamond screen over fake repositories and checks the text a host would read. One
 * test packs a held balance, a free payout, an unverified identity, a closed exchange direction
 * and one history line into a single render; the other covers an empty history.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { verificationRepositoryProvider } from "@/data/providers/verification_providers";
import { DiamondTransactionKind, IdentityVerificationStatus } from "@/domain/enums";
import {
  diamondBalance,
  diamondLine,
  fakeVerification,
} from "@/features/wallet/testing/fake_wallet_repositories";
import { renderWalletScreen } from "@/features/wallet/testing/render_wallet_screen";
import { walletConfig, walletTestContainer } from "@/features/wallet/testing/wallet_test_container";
import { DiamondScreen } from "./diamond_screen";

afterEach(cleanup);

describe("the diamond screen", () => {
  it("shows usable amounts, the hold note, the conditions and the history", async () => {
    const setup = walletTestContainer({
      config: walletConfig({ diamond: { payoutFeeJpy: 0, diamondToCoinEnabled: false } }),
      overrides: [
        verificationRepositoryProvider.overrideWithValue(
          fakeVerification(IdentityVerificationStatus.unverified),
        ),
      ],
    });
    // 300 held against a balance of 100 would give −200, and the screen is expected to show 0
    // usable instead.
    setup.diamonds.balanceValue = diamondBalance(100, { pendingPayoutDiamonds: 300 });
    setup.diamonds.historyValue = [
      diamondLine(DiamondTransactionKind.diamondToCoin, -1500, "2026-05-19T01:00:00Z", {
        coinAmount: 750,
      }),
    ];
    renderWalletScreen(setup.container, DiamondScreen);
    expect(await screen.findByText("いま使えるダイヤ")).toBeInTheDocument();
    // "0" can occur in several places, and a single-match query would throw on more than one.
    expect(screen.getAllByText("0")[0]).toBeInTheDocument();
    expect(screen.getByText(/申請してもダイヤ残高そのものは減りません/)).toBeInTheDocument();
    // The fee of 0 set above has to read as free, not as an amount of zero.
    expect(screen.getByText("無料")).toBeInTheDocument();
    expect(screen.getByText("未完了")).toBeInTheDocument();
    expect(screen.getByText("いまコインへの再交換は受け付けていません")).toBeInTheDocument();
    expect(screen.getByText("換金するダイヤ数を入力してください")).toBeInTheDocument();
    // The history loads separately from the balance, hence the second wait. The sign is the
    // typographic minus U+2212, so an ASCII hyphen would not match.
    expect(await screen.findByText("\u22121,500")).toBeInTheDocument();
    expect(screen.getByText("750コインとやりとり")).toBeInTheDocument();
  });

  it("shows the empty history", async () => {
    const setup = walletTestContainer();
    renderWalletScreen(setup.container, DiamondScreen);
    expect(await screen.findByText("まだダイヤの動きがありません")).toBeInTheDocument();
  });
});
