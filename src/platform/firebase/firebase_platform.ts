/**
 * What the app uses of Firebase: initialising the default app, push
 * messaging (token, its refreshes, foreground messages, permission, the
 * background handler) and phone-number sign-in (verify a number, sign in
 * with the SMS code, the signed-in user's ID token, sign-out).
 *
 * `messaging()` and `auth()` belong to the default app and fail with
 * `FirebaseAppMissingError` until `initializeApp()` has succeeded.
 */

import type { Stream } from "@/platform/async";

export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

export interface PushMessage {
  readonly messageId: string | null;
  /** The message's data: text keys to text values. */
  readonly data: Readonly<Record<string, string>>;
  /** The part the system would show; none for a data-only message. */
  readonly notification: PushNotificationPart | null;
}

export type PushPermissionStatus = "authorized" | "provisional" | "denied" | "notDetermined";

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  /** The device's push token, or none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  readonly onTokenRefresh: Stream<string>;
  /** Messages that arrive while the app is in the foreground. */
  readonly onMessage: Stream<PushMessage>;
  requestPermission(): Promise<PushPermissionStatus>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/** A failure of Firebase Authentication, with its code ("invalid-verification-code"). */
export class FirebaseAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "FirebaseAuthError";
  }
}

export interface PhoneVerificationCallbacks {
  codeSent(verificationId: string, resendToken: number | null): void;
  verificationFailed(error: FirebaseAuthError): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
  /**
   * The number was proved without a typed code (the device read the SMS, or
   * knew the number already) and Firebase signed `user` in; none when it
   * kept no session.
   */
  verificationCompleted(user: FirebaseUser | null): void;
}

export interface PhoneVerificationRequest extends PhoneVerificationCallbacks {
  /** E.164 ("+819012345678"). */
  readonly phoneNumber: string;
  readonly forceResendingToken: number | null;
}

export interface FirebaseUser {
  readonly uid: string;
  getIdToken(): Promise<string | null>;
}

export interface PhoneAuth {
  /** Resolves once Firebase accepted the request; the outcome comes through the callbacks. */
  verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void>;
  signInWithPhoneCredential(verificationId: string, smsCode: string): Promise<FirebaseUser>;
  readonly currentUser: FirebaseUser | null;
  signOut(): Promise<void>;
}

export interface FirebasePlatform {
  initializeApp(): Promise<void>;
  readonly isInitialized: boolean;
  messaging(): PushMessaging;
  auth(): PhoneAuth;
}

export class FirebaseAppMissingError extends Error {
  constructor() {
    super("No Firebase app has been created: call initializeApp() first");
    this.name = "FirebaseAppMissingError";
  }
}
