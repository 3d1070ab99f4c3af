/**
 * Every step that opens a session, or completes the account while signing
 * up, runs through `AuthActionNotifier`: one action at a time across the
 * app, each failure turned into one line of Japanese for the screen that
 * started it, and the backend's request for a one-time code turned into a
 * pending second-factor login that the challenge screen completes.
 *
 * A new sign-in attempt (e-mail, sign-up or Google) drops any challenge an
 * earlier attempt left behind, so the failure of the new attempt shows as
 * itself and never opens the code screen of another sign-in.
 *
 * Nothing is reported from here: the repository reports what it must, and
 * passwords and codes stay out of every state, message and log.
 */

import { reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { type AuthRepository, TotpRequired } from "@/data/repositories/auth_repository";
import type { Gender } from "@/domain/enums";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import type { Instant } from "@/foundation/record";
import { Notifier, notifierProvider } from "@/platform/container";
import { forgetAtSignOut } from "@/services/session/sign_out_forgetters";
import { googleSignInServiceProvider } from "./google_sign_in_service";

/** The terms version the terms step shows and the consent sends; the two change together. */
export const termsVersion = "2026-07-01";

export class AuthActionState {
  constructor(
    readonly busy: boolean,
    readonly errorMessage: string | null,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new AuthActionState(false, null);

  equals(other: unknown): boolean {
    return (
      other instanceof AuthActionState &&
      other.busy === this.busy &&
      other.errorMessage === this.errorMessage
    );
  }
}

export class PendingTotpLogin {
  constructor(
    readonly challenge: string,
    readonly expiresInMinutes: number,
  ) {
    Object.freeze(this);
  }
}

export class PendingTotpLoginNotifier extends Notifier<PendingTotpLogin | null> {
  build(): PendingTotpLogin | null {
    forgetAtSignOut(this.ref, () => this.clear());
    return null;
  }

  set(login: PendingTotpLogin): void {
    this.state = login;
  }

  clear(): void {
    this.state = null;
  }
}

export const pendingTotpLoginProvider = notifierProvider(() => new PendingTotpLoginNotifier(), {
  name: "pendingTotpLoginProvider",
});

export const authActionLabels = Object.freeze({
  signIn: "ログインできませんでした",
  signUp: "登録できませんでした",
  google: "Google でログインできませんでした",
  registerBasicInfo: "性別・生年月日を保存できませんでした",
  acceptTerms: "同意を保存できませんでした",
});

export class AuthActionNotifier extends Notifier<AuthActionState> {
  build(): AuthActionState {
    return AuthActionState.initial;
  }

  signIn(email: string, password: string): Promise<boolean> {
    return this.run(
      (repository) => repository.signInWithEmail(email, password),
      authActionLabels.signIn,
      { startsSignIn: true },
    );
  }

  signUp(email: string, password: string): Promise<boolean> {
    return this.run(
      (repository) => repository.signUpWithEmail(email, password),
      authActionLabels.signUp,
      { startsSignIn: true },
    );
  }

  async signInWithGoogle(serverClientId: string): Promise<boolean> {
    if (this.state.busy) return false;
    this.clearStaleChallenge();
    this.state = new AuthActionState(true, null);
    const outcome = await this.ref.read(googleSignInServiceProvider).signIn(serverClientId);
    if (outcome.kind === "cancelled") {
      this.state = new AuthActionState(false, null);
      return false;
    }
    if (outcome.kind === "failure") {
      this.state = new AuthActionState(false, outcome.message);
      return false;
    }
    // Not busy and at once busy again: nothing can start between the two.
    this.state = new AuthActionState(false, null);
    return this.run(
      (repository) => repository.signInWithGoogle(outcome.idToken),
      authActionLabels.google,
    );
  }

  async completeTotpLogin(code: string): Promise<boolean> {
    const pending = this.ref.read(pendingTotpLoginProvider);
    if (pending === null) return false;
    const done = await this.run(
      (repository) => repository.completeSignInWithTotp(pending.challenge, code),
      authActionLabels.signIn,
    );
    if (done) this.ref.read(pendingTotpLoginProvider.notifier).clear();
    return done;
  }

  registerBasicInfo(birthday: Instant, gender: Gender): Promise<boolean> {
    return this.run(
      (repository) => repository.registerBasicInfo(birthday, gender),
      authActionLabels.registerBasicInfo,
    );
  }

  acceptTerms(): Promise<boolean> {
    return this.run(
      (repository) => repository.acceptTerms(termsVersion),
      authActionLabels.acceptTerms,
    );
  }

  private clearStaleChallenge(): void {
    this.ref.read(pendingTotpLoginProvider.notifier).clear();
  }

  private async run(
    action: (repository: AuthRepository) => Promise<unknown>,
    label: string,
    options: { startsSignIn?: boolean } = {},
  ): Promise<boolean> {
    if (this.state.busy) return false;
    if (options.startsSignIn) this.clearStaleChallenge();
    this.state = new AuthActionState(true, null);
    try {
      await action(this.ref.read(authRepositoryProvider));
      this.state = new AuthActionState(false, null);
      this.ref.invalidate(currentUserProvider);
      return true;
    } catch (error) {
      if (error instanceof TotpRequired) {
        this.ref
          .read(pendingTotpLoginProvider.notifier)
          .set(new PendingTotpLogin(error.challenge, error.expiresInMinutes));
        this.state = new AuthActionState(false, null);
        return false;
      }
      const failure = AppFailure.from(error);
      const message = failure.userMessage(this.ref.read(reliabilityConfigProvider));
      const text = failure.kind === AppFailureKind.business ? message : `${label}。${message}`;
      this.state = new AuthActionState(false, text);
      return false;
    }
  }
}

export const authActionProvider = notifierProvider(() => new AuthActionNotifier(), {
  name: "authActionProvider",
});
