/**
 * Every step that opens a session, or completes the account while signing
 * up, runs through `AuthActionNotifier`: one action at a time across the
 * app, each failure turned into one line of Japanese for the screen that
 * started it, and the backend's request for a one-time code turned into a
 * pending second-factor login that the challenge screen completes (the
 * answer then says `codeNeeded`).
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
import { type ActionAnswer, ActionNotifier, ActionState } from "@/services/action/action_notifier";
import { forgetAtSignOut } from "@/services/session/sign_out_forgetters";

/** The terms version the terms step shows and the consent sends; the two change together. */
export const termsVersion = "2026-07-01";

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

/** How a sign-in that went through ended: signed in, a one-time code asked for, or the picker closed. */
export type SignInOutcome = "signedIn" | "codeNeeded" | "cancelled";

/** The Google step's own refusal, shown in its own words. */
class GoogleRefused extends Error {}

export class AuthActionNotifier extends ActionNotifier {
  signIn(email: string, password: string): Promise<ActionAnswer<SignInOutcome>> {
    return this.run("", {
      ...this.words(authActionLabels.signIn),
      send: () => {
        this.clearStaleChallenge();
        return this.openSession((repository) => repository.signInWithEmail(email, password));
      },
    });
  }

  signUp(email: string, password: string): Promise<ActionAnswer<SignInOutcome>> {
    return this.run("", {
      ...this.words(authActionLabels.signUp),
      send: () => {
        this.clearStaleChallenge();
        return this.openSession((repository) => repository.signUpWithEmail(email, password));
      },
    });
  }

  async signInWithGoogle(serverClientId: string): Promise<ActionAnswer<SignInOutcome>> {
    const answer = await this.run("", {
      ...this.words(authActionLabels.google),
      send: async (): Promise<SignInOutcome> => {
        this.clearStaleChallenge();
        // the Google client's code comes with the first tap, not with every sign-in screen
        const { googleSignInServiceProvider } = await import("./google_sign_in_service");
        const outcome = await this.ref.read(googleSignInServiceProvider).signIn(serverClientId);
        if (outcome.kind === "cancelled") return "cancelled";
        if (outcome.kind === "failure") throw new GoogleRefused(outcome.message);
        return this.openSession((repository) => repository.signInWithGoogle(outcome.idToken));
      },
    });
    // A closed picker is nothing done: the screen is as it was.
    if (answer.ok && answer.value === "cancelled") this.reset();
    return answer;
  }

  async completeTotpLogin(code: string): Promise<ActionAnswer<SignInOutcome>> {
    const pending = this.ref.read(pendingTotpLoginProvider);
    if (pending === null) return { ok: false, state: ActionState.idle };
    const answer = await this.run("", {
      ...this.words(authActionLabels.signIn),
      send: () =>
        this.openSession((repository) =>
          repository.completeSignInWithTotp(pending.challenge, code),
        ),
    });
    if (answer.ok && answer.value === "signedIn")
      this.ref.read(pendingTotpLoginProvider.notifier).clear();
    return answer;
  }

  registerBasicInfo(birthday: Instant, gender: Gender): Promise<ActionAnswer<void>> {
    return this.run("", {
      ...this.words(authActionLabels.registerBasicInfo),
      send: async () => {
        await this.ref.read(authRepositoryProvider).registerBasicInfo(birthday, gender);
        this.ref.invalidate(currentUserProvider);
      },
    });
  }

  acceptTerms(): Promise<ActionAnswer<void>> {
    return this.run("", {
      ...this.words(authActionLabels.acceptTerms),
      send: async () => {
        await this.ref.read(authRepositoryProvider).acceptTerms(termsVersion);
        this.ref.invalidate(currentUserProvider);
      },
    });
  }

  private clearStaleChallenge(): void {
    this.ref.read(pendingTotpLoginProvider.notifier).clear();
  }

  /** Runs a step that opens a session; a request for a one-time code becomes the pending login. */
  private async openSession(
    step: (repository: AuthRepository) => Promise<unknown>,
  ): Promise<SignInOutcome> {
    try {
      await step(this.ref.read(authRepositoryProvider));
    } catch (error) {
      if (!(error instanceof TotpRequired)) throw error;
      this.ref
        .read(pendingTotpLoginProvider.notifier)
        .set(new PendingTotpLogin(error.challenge, error.expiresInMinutes));
      return "codeNeeded";
    }
    this.ref.invalidate(currentUserProvider);
    return "signedIn";
  }

  /**
   * A refusal in the backend's words; any other failure after the step's label. No step moves
   * money, so a lost reply is told as the failure it looks like.
   */
  private words(label: string) {
    return {
      fallback: label,
      unanswered: () => false,
      message: (error: unknown) => {
        if (error instanceof GoogleRefused) return error.message;
        const failure = AppFailure.from(error);
        const message = failure.userMessage(this.ref.read(reliabilityConfigProvider));
        return failure.kind === AppFailureKind.business ? message : `${label}。${message}`;
      },
    };
  }
}

export const authActionProvider = notifierProvider(() => new AuthActionNotifier(), {
  name: "authActionProvider",
});
