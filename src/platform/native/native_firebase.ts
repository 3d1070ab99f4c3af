/**
 * Firebase in the Android app: phone sign-in and Google sign-in through the
 * Capacitor Firebase authentication plugin, pushes through the push plugin
 * (`NativePushMessaging`). The native Firebase app is set up from the
 * project's google-services.json when the app starts, so `initializeApp` has
 * nothing left to do.
 *
 * The plugin's failures carry codes such as "auth/invalid-verification-code";
 * they reach the app as `FirebaseAuthError` with the code after "auth/", as
 * the app's messages read them.
 */

import {
  FirebaseAuthError,
  type FirebasePlatform,
  type FirebaseUser,
  type PhoneAuth,
  type PhoneVerificationRequest,
  type PushMessaging,
} from "@/platform/firebase";
import {
  type GoogleSignInAccount,
  GoogleSignInError,
  type GoogleSignInPlatform,
  googleSignInCanceledCode,
} from "@/platform/google_sign_in";

export interface FirebasePluginUser {
  readonly uid: string;
  readonly email: string | null;
}

export interface FirebasePluginSignInResult {
  readonly user: FirebasePluginUser | null;
  readonly credential: { readonly idToken?: string } | null;
}

export interface FirebasePluginListenerHandle {
  remove(): Promise<void>;
}

/** The part of the Firebase authentication plugin the app uses. */
export interface FirebaseAuthenticationPluginApi {
  signInWithPhoneNumber(options: { phoneNumber: string; resendCode?: boolean }): Promise<void>;
  confirmVerificationCode(options: {
    verificationId: string;
    verificationCode: string;
  }): Promise<FirebasePluginSignInResult>;
  signInWithGoogle(options?: { skipNativeAuth?: boolean }): Promise<FirebasePluginSignInResult>;
  getIdToken(): Promise<{ token: string }>;
  signOut(): Promise<void>;
  addListener(
    eventName: "phoneCodeSent",
    listener: (event: { verificationId: string }) => void,
  ): Promise<FirebasePluginListenerHandle>;
  addListener(
    eventName: "phoneVerificationFailed",
    listener: (event: { message: string }) => void,
  ): Promise<FirebasePluginListenerHandle>;
  addListener(
    eventName: "phoneVerificationCompleted",
    listener: (event: FirebasePluginSignInResult) => void,
  ): Promise<FirebasePluginListenerHandle>;
}

function fieldOf(error: unknown, name: "code" | "message"): string | null {
  const value = (error as Record<string, unknown> | null)?.[name];
  return typeof value === "string" && value !== "" ? value : null;
}

/** The plugin's failure as the app's, its code without the "auth/" prefix. */
export function firebaseAuthErrorOf(error: unknown): FirebaseAuthError {
  if (error instanceof FirebaseAuthError) return error;
  const code = fieldOf(error, "code")?.replace(/^auth\//, "") ?? "unknown";
  return new FirebaseAuthError(code, fieldOf(error, "message") ?? code);
}

/** The Google picker closed by the user: status 12501 on Android, a closed popup on the web. */
function isCancellation(error: unknown): boolean {
  const code = fieldOf(error, "code") ?? "";
  if (code === "auth/popup-closed-by-user" || code === "auth/cancelled-popup-request") return true;
  return code === "" && /12501|cancel/i.test(fieldOf(error, "message") ?? "");
}

export class NativePhoneAuth implements PhoneAuth {
  currentUser: FirebaseUser | null = null;
  /** The request whose outcome the plugin's events answer. */
  private request: PhoneVerificationRequest | null = null;
  private listening: Promise<void> | null = null;
  private sends = 0;

  constructor(private readonly plugin: FirebaseAuthenticationPluginApi) {}

  private listen(): Promise<void> {
    this.listening ??= (async () => {
      await this.plugin.addListener("phoneCodeSent", ({ verificationId }) => {
        this.sends += 1;
        this.request?.codeSent(verificationId, this.sends);
      });
      await this.plugin.addListener("phoneVerificationFailed", ({ message }) => {
        this.request?.verificationFailed(new FirebaseAuthError("verification-failed", message));
      });
      await this.plugin.addListener("phoneVerificationCompleted", (result) => {
        // The plugin has already signed in with the credential it got.
        const user = result.user === null ? null : this.userOf(result.user);
        if (user !== null) this.currentUser = user;
        this.request?.verificationCompleted(user);
      });
    })();
    return this.listening;
  }

  async verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void> {
    await this.listen();
    this.request = request;
    try {
      await this.plugin.signInWithPhoneNumber({
        phoneNumber: request.phoneNumber,
        resendCode: request.forceResendingToken !== null,
      });
    } catch (error) {
      request.verificationFailed(firebaseAuthErrorOf(error));
    }
  }

  async signInWithPhoneCredential(verificationId: string, smsCode: string): Promise<FirebaseUser> {
    let result: FirebasePluginSignInResult;
    try {
      result = await this.plugin.confirmVerificationCode({
        verificationId,
        verificationCode: smsCode,
      });
    } catch (error) {
      throw firebaseAuthErrorOf(error);
    }
    if (result.user === null)
      throw new FirebaseAuthError("user-not-found", "The code signed nobody in");
    const user = this.userOf(result.user);
    this.currentUser = user;
    return user;
  }

  async signOut(): Promise<void> {
    this.currentUser = null;
    try {
      await this.plugin.signOut();
    } catch (error) {
      throw firebaseAuthErrorOf(error);
    }
  }

  private userOf(user: FirebasePluginUser): FirebaseUser {
    return {
      uid: user.uid,
      getIdToken: async () => {
        try {
          const { token } = await this.plugin.getIdToken();
          return token === "" ? null : token;
        } catch (error) {
          throw firebaseAuthErrorOf(error);
        }
      },
    };
  }
}

export class NativeFirebase implements FirebasePlatform {
  private initialized = false;
  private readonly phoneAuth: NativePhoneAuth;

  constructor(
    plugin: FirebaseAuthenticationPluginApi,
    private readonly pushMessaging: PushMessaging,
  ) {
    this.phoneAuth = new NativePhoneAuth(plugin);
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initializeApp(): Promise<void> {
    this.initialized = true;
  }

  messaging(): PushMessaging {
    return this.pushMessaging;
  }

  auth(): PhoneAuth {
    return this.phoneAuth;
  }
}

/**
 * Google sign-in through the same plugin. The server client id that the
 * account's id token is issued for comes from the project's
 * google-services.json; the picker signs nobody into Firebase, since the
 * backend takes the Google id token itself.
 */
export class NativeGoogleSignIn implements GoogleSignInPlatform {
  constructor(private readonly plugin: FirebaseAuthenticationPluginApi) {}

  async initialize(_options: { serverClientId: string }): Promise<void> {}

  async authenticate(): Promise<GoogleSignInAccount> {
    let result: FirebasePluginSignInResult;
    try {
      result = await this.plugin.signInWithGoogle({ skipNativeAuth: true });
    } catch (error) {
      if (isCancellation(error))
        throw new GoogleSignInError(googleSignInCanceledCode, "The account picker was closed");
      throw new GoogleSignInError(
        fieldOf(error, "code") ?? "failed",
        fieldOf(error, "message") ?? "Google sign-in failed",
      );
    }
    return {
      email: result.user?.email ?? "",
      authentication: { idToken: result.credential?.idToken ?? null },
    };
  }
}
