/**
 * The daily login bonus: claimed once per run as soon as someone is signed
 * in (the backend decides whether one is due), celebrated by the host. A
 * run that starts signed out claims when a user signs in; a claim that was
 * made, or failed, is not repeated in the run.
 */

import { currentUserProvider } from "@/data/providers/session_providers";
import { coinBalanceProvider, coinRepositoryProvider } from "@/data/providers/wallet_providers";
import { LoginBonusGrant, LoginBonusState } from "@/domain/rules/login_bonus";
import { Notifier, notifierProvider, provider } from "@/platform/container";
import type { Preferences } from "@/platform/storage";
import { settingsPreferencesOrNullProvider } from "@/services/notification/push_switch";

export { LoginBonusGrant, LoginBonusState } from "@/domain/rules/login_bonus";

export const loginBonusStreakKeyPrefix = "login_bonus_streak_";

/** The streak length last claimed on this device, per user, for the room's side rail. */
export class LoginBonusStore {
  constructor(readonly preferences: Preferences | null) {}

  async streakDays(userId: string): Promise<number> {
    if (this.preferences === null) return 0;
    try {
      return (await this.preferences.getInt(loginBonusStreakKeyPrefix + userId)) ?? 0;
    } catch {
      return 0;
    }
  }

  async rememberStreak(userId: string, days: number): Promise<void> {
    if (this.preferences === null) return;
    try {
      await this.preferences.setInt(loginBonusStreakKeyPrefix + userId, days);
    } catch {
      // Only the side rail reads it; it shows 0 without.
    }
  }
}

export const loginBonusStoreProvider = provider<LoginBonusStore>(
  (ref) => new LoginBonusStore(ref.watch(settingsPreferencesOrNullProvider)),
  { name: "loginBonusStoreProvider" },
);

export class LoginBonusNotifier extends Notifier<LoginBonusState> {
  private attempted = false;

  build(): LoginBonusState {
    return LoginBonusState.idle;
  }

  /** Claims today's bonus once a user is signed in; never fails. */
  async claim(): Promise<void> {
    if (this.attempted || this.state.isClaiming) return;
    this.state = LoginBonusState.claiming;
    let user: Awaited<ReturnType<typeof this.readUser>> = null;
    try {
      user = await this.readUser();
    } catch {
      user = null;
    }
    if (user === null) {
      // Nobody to claim for yet; the next sign-in tries again.
      this.state = LoginBonusState.idle;
      return;
    }
    this.attempted = true;
    try {
      const claim = await this.ref.read(coinRepositoryProvider).claimLoginBonus();
      if (!claim.granted) {
        this.state = LoginBonusState.idle;
        return;
      }
      this.ref.invalidate(coinBalanceProvider);
      void this.ref.read(loginBonusStoreProvider).rememberStreak(user.id, claim.streakDays);
      this.state = new LoginBonusState(
        new LoginBonusGrant(claim.dailyCoins, claim.streakBonusCoins, claim.streakDays),
        false,
      );
    } catch {
      this.state = LoginBonusState.idle;
    }
  }

  acknowledge(): void {
    this.state = LoginBonusState.idle;
  }

  private readUser() {
    return this.ref.read(currentUserProvider.future);
  }
}

export const loginBonusProvider = notifierProvider(() => new LoginBonusNotifier(), {
  name: "loginBonusProvider",
});
