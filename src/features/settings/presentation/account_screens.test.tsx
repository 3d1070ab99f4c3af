/*
 * Renders the privacy settings and withdrawal screens with their real providers over fake
 * repositories and fixed balances. The privacy test looks at what a user below the required level
 * sees while the ranking settings fail to load. The withdrawal test walks the whole path in order:
 * reason, check, cancelled dialog, confirmed dialog and the move to the login page.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { footprintRepositoryProvider } from "@/data/providers/social_providers";
import { intimacyRepositoryProvider } from "@/data/providers/status_providers";
import { coinBalanceProvider, diamondBalanceProvider } from "@/data/providers/wallet_providers";
import type { AuthRepository } from "@/data/repositories/auth_repository";
import type { FootprintRepository } from "@/data/repositories/footprint_repository";
import type { IntimacyRepository } from "@/data/repositories/intimacy_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { CoinBalance } from "@/domain/models/coin";
import { DiamondBalance } from "@/domain/models/diamond";
import { User } from "@/domain/models/user";
import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { renderScreen } from "@/kit/widgets/testing/render_screen";
import { AsyncValue, createContainer, type Override } from "@/platform/container";
import { MemoryPreferences } from "@/platform/storage";
import { PrivacySettingsScreen } from "./privacy_settings_screen";
import { WithdrawScreen } from "./withdraw_screen";

// Takes the rendered screen out of the document after each test, so the next test's queries cannot
// find elements left from it.
afterEach(cleanup);

/**
 * What both screens need: a minimal config, empty preferences and a signed-in user at SVIP level
 * 0. Each test adds the repositories and balances of its own.
 */
function container(overrides: Override[]) {
  return createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWithValue(AppConfig.fromJson(minimalConfigJson())),
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferences()),
      currentUserProvider.overrideWithValue(
        AsyncValue.data(User.fromJson(userJson("me", { svip_level: 0 }))),
      ),
      ...overrides,
    ],
  });
}

describe("the privacy settings screen", () => {
  it("locks the footprint switch below the SVIP level, and only the ranking group offers a retry", async () => {
    renderScreen(
      container([
        footprintRepositoryProvider.overrideWithValue({
          setLeavesFootprint: async () => {},
        } as unknown as FootprintRepository),
        intimacyRepositoryProvider.overrideWithValue({
          // Fails the ranking read while the footprint side works, so a retry button can only
          // belong to the ranking group.
          rankingSettings: async () => {
            throw new Error("offline");
          },
        } as unknown as IntimacyRepository),
      ]),
      PrivacySettingsScreen,
    );
    expect(await screen.findByText("足跡を残さない設定は SVIP2 から使えます")).toBeInTheDocument();
    // The user's level 0 is below the 2 named in the notice, so the switch is shown but cannot be
    // turned off.
    expect(screen.getByRole("switch", { name: "足跡を残す" })).toBeDisabled();
    // findByRole rejects when several elements match, so this also proves that there is just one
    // retry button on the screen.
    expect(await screen.findByRole("button", { name: "再読み込み" })).toBeInTheDocument();
  });
});

describe("the withdrawal screen", () => {
  // The coin balance is 0 while 120 coins are reserved, so the text looked for below has to come
  // from the balance and not from the reserved amount. The withdraw mock is handed back with the
  // view, so the test can check both the request and the route.
  function setUp() {
    const withdraw = vi.fn(async () => {});
    const view = renderScreen(
      container([
        coinBalanceProvider.overrideWithValue(
          AsyncValue.data(
            new CoinBalance({
              userId: "me",
              coinBalance: 0,
              reservedCoins: 120,
              totalPurchasedCoins: 0,
              totalSpentCoins: 0,
            }),
          ),
        ),
        diamondBalanceProvider.overrideWithValue(
          AsyncValue.data(DiamondBalance.fromJson({ user_id: "me", diamond_balance: 30 })),
        ),
        authRepositoryProvider.overrideWithValue({ withdraw } as unknown as AuthRepository),
      ]),
      WithdrawScreen,
    );
    return { ...view, withdraw };
  }

  it("needs a reason and the check, sends nothing when the dialog is cancelled, then goes to the login", async () => {
    const { withdraw, router } = setUp();
    expect(await screen.findByText("0コイン")).toBeInTheDocument();
    const proceed = screen.getByRole("button", { name: "退会手続きに進む" });
    // A reason alone must not be enough: the button stays disabled and the hint stays up until the
    // box is checked too.
    await userEvent.click(screen.getByRole("button", { name: "その他" }));
    expect(proceed).toBeDisabled();
    expect(screen.getByText("理由の選択と確認チェックの両方が必要です")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("checkbox"));
    // Typed with blanks on both sides to see them trimmed in the text that is sent.
    await userEvent.type(screen.getByLabelText("よければ詳しく教えてください（任意）"), " 高い ");
    await userEvent.click(proceed);
    // Cancelling closes the dialog without a request, which the next line checks before the second
    // attempt.
    await userEvent.click(await screen.findByRole("button", { name: "やめる" }));
    expect(withdraw).not.toHaveBeenCalled();
    // Nothing is filled in again here, so the reason, the check and the detail must have outlived
    // the cancelled dialog.
    await userEvent.click(proceed);
    await userEvent.click(await screen.findByRole("button", { name: "退会する" }));
    // The move to the login page follows the asynchronous request, so the path is polled until it
    // changes.
    await waitFor(() => expect(router.state.location.pathname).toBe("/login"));
    // The label and the trimmed detail arrive as one string, with the detail in full-width
    // brackets.
    expect(withdraw).toHaveBeenCalledWith("その他（高い）");
  });
});
