/**
 * Obtains the id token of a Google account for the backend's Google
 * sign-in. It holds the one Google Sign-In client of the app and the server
 * client id that client was last initialised with, so the client is
 * initialised once per distinct id. It never throws: every outcome is a
 * `GoogleSignInOutcome`.
 */

import { buildSettings } from "@/foundation/build_settings";
import { provider } from "@/platform/container";
import {
  type GoogleSignInPlatform,
  isGoogleSignInCancellation,
  MemoryGoogleSignIn,
} from "@/platform/google_sign_in";
// the modules themselves, not the native layer's index: it would bring every plugin's code
import { nativeGoogleSignIn } from "@/platform/native/google_sign_in_plugin";
import { isNativePlatform } from "@/platform/native/native_runtime";

export class GoogleSignInToken {
  readonly kind = "token";
  constructor(readonly idToken: string) {}
}

export class GoogleSignInCancelled {
  readonly kind = "cancelled";
}

export class GoogleSignInFailure {
  readonly kind = "failure";
  constructor(readonly message: string) {}
}

export type GoogleSignInOutcome = GoogleSignInToken | GoogleSignInCancelled | GoogleSignInFailure;

export const googleSignInMessages = Object.freeze({
  notConfigured: "Google ログインの設定が未完了です",
  noToken: "Google から必要な情報を受け取れませんでした。お手数ですが運営までご連絡ください。",
  failed: "Google ログインに失敗しました。時間をおいてお試しください。",
});

export class GoogleSignInService {
  private initializedFor: string | null = null;

  constructor(private readonly client: GoogleSignInPlatform) {}

  async signIn(serverClientId: string): Promise<GoogleSignInOutcome> {
    const id = serverClientId.trim();
    if (id === "") return new GoogleSignInFailure(googleSignInMessages.notConfigured);
    try {
      if (id !== this.initializedFor) {
        await this.client.initialize({ serverClientId: id });
        this.initializedFor = id;
      }
      const account = await this.client.authenticate();
      const idToken = account.authentication.idToken ?? "";
      if (idToken === "") return new GoogleSignInFailure(googleSignInMessages.noToken);
      return new GoogleSignInToken(idToken);
    } catch (error) {
      if (isGoogleSignInCancellation(error)) return new GoogleSignInCancelled();
      return new GoogleSignInFailure(googleSignInMessages.failed);
    }
  }
}

/**
 * The platform's Google Sign-In client: in the Android app of a build with
 * Firebase settings, the account picker of the Firebase authentication
 * plugin. No browser client is wired in, so everything else uses the
 * in-memory one, which refuses sign-in; a test overrides this.
 */
export const googleSignInPlatformProvider = provider<GoogleSignInPlatform>(
  () =>
    isNativePlatform() && buildSettings.firebase !== null
      ? nativeGoogleSignIn()
      : new MemoryGoogleSignIn(),
  { name: "googleSignInPlatformProvider" },
);

export const googleSignInServiceProvider = provider<GoogleSignInService>(
  (ref) => new GoogleSignInService(ref.watch(googleSignInPlatformProvider)),
  { name: "googleSignInServiceProvider" },
);
