/**
 * Firebase in memory: for tests, and for builds without Firebase settings,
 * where it never touches the network. By default it initialises, has no push
 * token, denies the notification permission and refuses phone sign-in as not
 * set up ("operation-not-allowed"). Tests turn the knobs: a failing or
 * hanging initialisation, a token, a permission answer, the SMS code that
 * signs in (fixed, or asked for at each use), and messages or token
 * refreshes to deliver. Like a phone, its phone sign-in remembers the
 * numbers it proved with a code: a later verification of one of them
 * completes at once, signed in without a code sent. Its ID tokens are
 * unsigned, so no real backend accepts them. As a phone's, its messaging can be made to answer the
 * permission request as a user who allows it (`grantsPermission`) and then to
 * issue a push token of its own, kept until it is deleted.
 */

import { Deferred, StreamController } from "@/platform/async";
import {
  type BackgroundMessageHandler,
  FirebaseAppMissingError,
  FirebaseAuthError,
  type FirebasePlatform,
  type FirebaseUser,
  type PhoneAuth,
  type PhoneVerificationRequest,
  type PushMessage,
  type PushMessaging,
  type PushPermissionStatus,
} from "./firebase_platform";

/** Asked at each send and each sign-in for the code that signs in; none refuses phone sign-in. */
export type SmsCodeSource = () => Promise<string | null>;

export interface MemoryFirebaseOptions {
  token?: string | null;
  permission?: PushPermissionStatus;
  /**
   * The permission request is answered "authorized", as by a user who allows notifications, and
   * an allowed device gets a token when it asks for one (a new one after a deletion).
   */
  grantsPermission?: boolean;
  /** The code that signs a verified number in; none refuses phone sign-in as not set up. */
  smsCode?: string | null | SmsCodeSource;
}

const allows = (status: PushPermissionStatus) =>
  status === "authorized" || status === "provisional";

class MemoryMessaging implements PushMessaging {
  token: string | null;
  permission: PushPermissionStatus;
  private readonly grantsPermission: boolean;
  private issued = 0;
  backgroundHandler: BackgroundMessageHandler | null = null;
  readonly tokenRefreshes = new StreamController<string>();
  readonly messages = new StreamController<PushMessage>();
  readonly onTokenRefresh = this.tokenRefreshes.stream;
  readonly onMessage = this.messages.stream;

  constructor(options: MemoryFirebaseOptions) {
    this.token = options.token ?? null;
    this.grantsPermission = options.grantsPermission ?? false;
    this.permission = options.permission ?? (this.grantsPermission ? "notDetermined" : "denied");
  }

  async getToken() {
    if (this.token === null && this.grantsPermission && allows(this.permission)) {
      this.issued += 1;
      this.token = `memory-push-token-${this.issued}`;
    }
    return this.token;
  }
  async deleteToken() {
    this.token = null;
  }
  async requestPermission() {
    if (this.grantsPermission && this.permission === "notDetermined")
      this.permission = "authorized";
    return this.permission;
  }
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    this.backgroundHandler = handler;
  }
}

class MemoryPhoneAuth implements PhoneAuth {
  currentUser: FirebaseUser | null = null;
  smsCode: string | null | SmsCodeSource;
  private verifications = 0;
  readonly requests: PhoneVerificationRequest[] = [];
  /** Numbers this device has proved: verifying one again needs no code. */
  readonly verifiedNumbers = new Set<string>();
  private readonly numbers = new Map<string, string>();

  constructor(options: MemoryFirebaseOptions) {
    this.smsCode = options.smsCode ?? null;
  }

  private async currentCode(): Promise<string | null> {
    return typeof this.smsCode === "function" ? this.smsCode() : this.smsCode;
  }

  async verifyPhoneNumber(request: PhoneVerificationRequest) {
    this.requests.push(request);
    if ((await this.currentCode()) === null) {
      request.verificationFailed(
        new FirebaseAuthError(
          "operation-not-allowed",
          "Phone sign-in is not set up for this build",
        ),
      );
      return;
    }
    this.verifications += 1;
    const verificationId = `verification-${this.verifications}`;
    if (this.verifiedNumbers.has(request.phoneNumber)) {
      request.verificationCompleted(this.signIn(verificationId));
      return;
    }
    this.numbers.set(verificationId, request.phoneNumber);
    request.codeSent(verificationId, this.verifications);
  }

  async signInWithPhoneCredential(verificationId: string, smsCode: string) {
    if (!verificationId.startsWith("verification-"))
      throw new FirebaseAuthError("invalid-verification-id", "Unknown verification");
    const expected = await this.currentCode();
    if (expected === null || smsCode !== expected)
      throw new FirebaseAuthError("invalid-verification-code", "The code is wrong");
    const number = this.numbers.get(verificationId);
    if (number !== undefined) this.verifiedNumbers.add(number);
    return this.signIn(verificationId);
  }

  private signIn(verificationId: string): FirebaseUser {
    const uid = `phone-${verificationId}`;
    const user: FirebaseUser = { uid, getIdToken: async () => `memory-id-token-${uid}` };
    this.currentUser = user;
    return user;
  }

  async signOut() {
    this.currentUser = null;
  }
}

export class MemoryFirebase implements FirebasePlatform {
  readonly messagingService: MemoryMessaging;
  readonly authService: MemoryPhoneAuth;
  initializeCalls = 0;
  private initialized = false;
  private nextInitialization: (() => Promise<void>) | null = null;

  constructor(options: MemoryFirebaseOptions = {}) {
    this.messagingService = new MemoryMessaging(options);
    this.authService = new MemoryPhoneAuth(options);
  }

  get isInitialized() {
    return this.initialized;
  }

  /** The next initialisation fails with `error`. */
  failNextInitialization(error: unknown): void {
    this.nextInitialization = () => Promise.reject(error);
  }

  /** The next initialisation waits until the returned deferred settles. */
  holdNextInitialization(): Deferred<void> {
    const gate = new Deferred<void>();
    this.nextInitialization = () => gate.promise;
    return gate;
  }

  async initializeApp(): Promise<void> {
    this.initializeCalls += 1;
    const step = this.nextInitialization;
    this.nextInitialization = null;
    if (step) await step();
    this.initialized = true;
  }

  messaging(): PushMessaging {
    if (!this.initialized) throw new FirebaseAppMissingError();
    return this.messagingService;
  }

  auth(): PhoneAuth {
    if (!this.initialized) throw new FirebaseAppMissingError();
    return this.authService;
  }

  /** Delivers a message as if it arrived in the foreground. */
  deliverForeground(message: PushMessage): void {
    this.messagingService.messages.add(message);
  }

  /** Hands a message to the background handler, as the system would. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.messagingService.backgroundHandler?.(message);
  }

  refreshToken(token: string): void {
    this.messagingService.token = token;
    this.messagingService.tokenRefreshes.add(token);
  }
}
