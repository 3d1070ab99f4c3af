/**
 * Google Sign-In in memory: for tests, and for builds where the client is
 * not set up. Without an account it refuses every sign-in as unavailable,
 * so a build without the setting never pretends to have signed anyone in.
 * Tests choose the account, a cancellation or a failing initialisation.
 */

import {
  type GoogleSignInAccount,
  GoogleSignInError,
  type GoogleSignInPlatform,
  googleSignInCanceledCode,
} from "./google_sign_in_platform";

export interface MemoryGoogleSignInOptions {
  /** The account the picker answers; none refuses the sign-in as unavailable. */
  account?: GoogleSignInAccount | null;
}

export const googleSignInUnavailableCode = "unavailable";

export class MemoryGoogleSignIn implements GoogleSignInPlatform {
  account: GoogleSignInAccount | null;
  /** The server client ids the client was initialised with, in order. */
  readonly initializations: string[] = [];
  authenticateCalls = 0;
  private nextInitializationError: unknown = null;
  private cancelNext = false;

  constructor(options: MemoryGoogleSignInOptions = {}) {
    this.account = options.account ?? null;
  }

  /** The next initialisation fails with `error`. */
  failNextInitialization(error: unknown): void {
    this.nextInitializationError = error;
  }

  /** The next account picker is closed by the user. */
  cancelNextAuthentication(): void {
    this.cancelNext = true;
  }

  async initialize(options: { serverClientId: string }): Promise<void> {
    const error = this.nextInitializationError;
    this.nextInitializationError = null;
    if (error !== null) throw error;
    this.initializations.push(options.serverClientId);
  }

  async authenticate(): Promise<GoogleSignInAccount> {
    this.authenticateCalls += 1;
    if (this.cancelNext) {
      this.cancelNext = false;
      throw new GoogleSignInError(googleSignInCanceledCode, "The account picker was closed");
    }
    if (this.account === null)
      throw new GoogleSignInError(googleSignInUnavailableCode, "Google Sign-In is not set up");
    return this.account;
  }
}
