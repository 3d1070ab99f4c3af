/*
 * Drives the login bonus notifier through a test container whose fake coin repository supplies the
 * replies and counts the calls. The first group follows a claim from the signed-in user to the
 * resulting state, the refreshed balance and the remembered streak. It also checks when a further
 * claim is skipped. The second group reads the streak store directly.
 */
import { describe, expect, it } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { LoginBonusClaim } from "@/data/repositories/coin_repository";
import type { User } from "@/domain/models/user";
import { walletTestContainer, walletUser } from "@/features/wallet/testing/wallet_test_container";
import { provider } from "@/platform/container";
import { MemoryPreferences } from "@/platform/storage";
import { settingsPreferencesOrNullProvider } from "@/services/notification/push_switch";
import { LoginBonusStore, loginBonusProvider } from "./login_bonus_notifier";

/**
 * Three streak days are assumed unless given, since the celebration table depends on the coin
 * amounts alone.
 */
const claim = (granted: boolean, daily: number, streak: number, days = 3) =>
  new LoginBonusClaim({ granted, dailyCoins: daily, streakBonusCoins: streak, streakDays: days });

describe("the login bonus claim", () => {
  // The third row is granted with 0 coins: a grant exists with total 0, yet nothing is celebrated.
  // The fourth isn't granted, so its 50 coins are ignored and the grant stays null.
  it.each([
    [claim(true, 50, 20), true, 70],
    [claim(true, 50, 0), true, 50],
    [claim(true, 0, 0), false, 0],
    [claim(false, 50, 0), false, null],
  ])("celebrates %o: %s", async (reply, celebrates, total) => {
    const { container, coins } = walletTestContainer();
    coins.claimValue = reply;
    await container.read(loginBonusProvider.notifier).claim();
    const state = container.read(loginBonusProvider);
    expect(state.shouldCelebrate).toBe(celebrates);
    const grant = state.grant;
    // Keeps null apart from 0, so a missing grant can't pass for a grant of nothing.
    expect(grant === null ? null : grant.dailyCoins + grant.streakBonusCoins).toBe(total);
  });

  it("claims once per run, even when asked again or after a failure", async () => {
    const { container, coins } = walletTestContainer();
    // One error is queued, so a second call to the repository would succeed and show up in both
    // checks below.
    coins.fail("claimLoginBonus", new Error("offline"));
    const notifier = container.read(loginBonusProvider.notifier);
    // The first call sets the claiming state before its first await, so the second returns at
    // once. The later call is stopped by the attempted flag, which a failure leaves set.
    await Promise.all([notifier.claim(), notifier.claim()]);
    await notifier.claim();
    expect(coins.count("claimLoginBonus")).toBe(1);
    expect(container.read(loginBonusProvider).grant).toBeNull();
  });

  it("claims once a user signs in after a signed-out start, and only once", async () => {
    let user: User | null = null;
    // Reads the variable above each time it is built, which lets the test switch users inside one
    // container.
    const signedIn = provider<User | null>(() => user, { name: "signedIn" });
    const { container, coins } = walletTestContainer({
      overrides: [currentUserProvider.overrideWith((ref) => ref.watch(signedIn))],
    });
    coins.claimValue = claim(true, 10, 0);
    const notifier = container.read(loginBonusProvider.notifier);
    await notifier.claim();
    // With no user the notifier stops before the repository and leaves its attempt unused, so the
    // later sign-in can still claim.
    expect(coins.count("claimLoginBonus")).toBe(0);
    user = walletUser();
    // Assigning the variable notifies nobody. Without this invalidation the provider would keep
    // its cached null.
    container.invalidate(signedIn);
    await notifier.claim();
    await notifier.claim();
    expect(coins.count("claimLoginBonus")).toBe(1);
    expect(container.read(loginBonusProvider).shouldCelebrate).toBe(true);
  });

  it("refreshes the balance and remembers the streak for the user", async () => {
    const preferences = new MemoryPreferences();
    const { container, coins } = walletTestContainer({
      overrides: [settingsPreferencesOrNullProvider.overrideWithValue(preferences)],
    });
    coins.claimValue = claim(true, 10, 5, 4);
    // Loads the balance once beforehand, so that the second read shows whether the claim
    // invalidated it. The count goes from 1 to 2.
    await container.read(coinBalanceProvider.future);
    await container.read(loginBonusProvider.notifier).claim();
    await container.read(coinBalanceProvider.future);
    expect(coins.count("balance")).toBe(2);
    expect(await new LoginBonusStore(preferences).streakDays("u-1")).toBe(4);
  });
});

describe("the streak store", () => {
  it("reads 0 for an absent key and without preferences", async () => {
    // An absent key falls back to 0 after a read, while null preferences return 0 before any read.
    expect(await new LoginBonusStore(new MemoryPreferences()).streakDays("u-9")).toBe(0);
    expect(await new LoginBonusStore(null).streakDays("u-9")).toBe(0);
  });
});
