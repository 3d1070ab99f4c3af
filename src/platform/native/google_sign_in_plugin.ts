/**
 * Google sign-in of the Android app, through the Firebase authentication plugin. The sign-in
 * screen holds its client from the first drawing on, but the plugin's code (and the other
 * plugins beside it) is fetched only at the first sign-in with Google.
 */

import type { GoogleSignInAccount, GoogleSignInPlatform } from "@/platform/google_sign_in";

/** A client made by `load` at the first call; a load that failed is tried again at the next. */
export class DeferredGoogleSignIn implements GoogleSignInPlatform {
  private client: Promise<GoogleSignInPlatform> | null = null;

  constructor(private readonly load: () => Promise<GoogleSignInPlatform>) {}

  async initialize(options: { serverClientId: string }): Promise<void> {
    await (await this.loaded()).initialize(options);
  }

  async authenticate(): Promise<GoogleSignInAccount> {
    return (await this.loaded()).authenticate();
  }

  private loaded(): Promise<GoogleSignInPlatform> {
    if (this.client === null) {
      const client = this.load();
      this.client = client;
      client.catch(() => {
        if (this.client === client) this.client = null;
      });
    }
    return this.client;
  }
}

export function nativeGoogleSignIn(): GoogleSignInPlatform {
  return new DeferredGoogleSignIn(() =>
    import("./plugins").then((plugins) => plugins.nativeGoogleSignInClient()),
  );
}
