/**
 * The Google Sign-In client as the app uses it: initialise it once with the
 * backend's server client id, open the account picker, and read the chosen
 * account's id token. A closed picker fails with `GoogleSignInError` under
 * `googleSignInCanceledCode`; every other failure carries its own code.
 */

/** The code of the error a closed account picker fails with. */
export const googleSignInCanceledCode = "canceled";

export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = "GoogleSignInError";
  }
}

export interface GoogleSignInAuthentication {
  /** None when the client did not hand one out. */
  readonly idToken: string | null;
}

export interface GoogleSignInAccount {
  readonly email: string;
  readonly authentication: GoogleSignInAuthentication;
}

export interface GoogleSignInPlatform {
  initialize(options: { serverClientId: string }): Promise<void>;
  /** Opens the account picker and answers the chosen account. */
  authenticate(): Promise<GoogleSignInAccount>;
}

export function isGoogleSignInCancellation(error: unknown): boolean {
  return error instanceof GoogleSignInError && error.code === googleSignInCanceledCode;
}
