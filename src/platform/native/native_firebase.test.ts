/*
 * Tests phone sign-in, Google sign-in and the Firebase facade over one fake authentication plugin.
 * The fake records calls and keeps the listeners that `NativePhoneAuth` registers; a send raises
 * its event through them, and the request built by `request` writes down which callback it got.
 * Tests choose the outcome through `onSend`, `correctCode` and `googleAnswer`, set before the call
 * they steer.
 */
import { describe, expect, it } from "vitest";
import { FirebaseAuthError, type PhoneVerificationRequest } from "@/platform/firebase";
import { GoogleSignInError, isGoogleSignInCancellation } from "@/platform/google_sign_in";
import {
  type FirebaseAuthenticationPluginApi,
  type FirebasePluginSignInResult,
  firebaseAuthErrorOf,
  NativeFirebase,
  NativeGoogleSignIn,
  NativePhoneAuth,
} from "./native_firebase";
import type { PushNotificationsPluginApi } from "./native_push_messaging";
import { NativePushMessaging } from "./native_push_messaging";

/**
 * With `never` as its parameter this type accepts a listener for any event shape, so one map can
 * hold them all; calling one then needs a cast.
 */
type Listener = (event: never) => void;

function pluginError(code: string | undefined, message: string): Error {
  // Without a code the property is left off altogether, so the error reads as one that carries
  // only a message.
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}

/** The authentication plugin's call surface: calls recorded, its events raised on demand. */
class FakeAuthPlugin implements FirebaseAuthenticationPluginApi {
  readonly calls: unknown[] = [];
  /**
   * One listener per event name: a second registration would replace the first. That is enough
   * here, as `NativePhoneAuth` registers once and keeps the promise of having done so.
   */
  readonly listeners = new Map<string, Listener>();
  /**
   * What sending a code does: the code-sent event, the failed event, the completed event alone
   * (proved at once, signed in or not), or a refusal.
   */
  onSend: "sent" | "failed" | "instant" | "instantNobody" | Error = "sent";
  correctCode = "123456";
  googleAnswer: FirebasePluginSignInResult | Error = {
    user: { uid: "g1", email: "a@example.com" },
    credential: { idToken: "google-id-token" },
  };
  private verification = 0;

  async signInWithPhoneNumber(options: { phoneNumber: string; resendCode?: boolean }) {
    this.calls.push(["signInWithPhoneNumber", options]);
    // A refusal rejects the call without raising an event, so it reaches the request through the
    // `catch` in `verifyPhoneNumber`. The "failed" outcome below takes the other way: an event is
    // raised and the call itself resolves.
    if (this.onSend instanceof Error) throw this.onSend;
    if (this.onSend === "failed") {
      // Events are raised inside the call, before it resolves. `verifyPhoneNumber` must therefore
      // store its request before calling the plugin, or this event would find no request or the
      // previous one.
      this.raise("phoneVerificationFailed", { message: "quota exceeded" });
      return;
    }
    if (this.onSend === "instant" || this.onSend === "instantNobody") {
      const user = this.onSend === "instant" ? { uid: "instant", email: null } : null;
      this.raise("phoneVerificationCompleted", { user, credential: null });
      return;
    }
    this.verification += 1;
    // Ids run v1, v2 and so on, and only a send that really delivers a code uses one up.
    this.raise("phoneCodeSent", { verificationId: `v${this.verification}` });
  }
  async confirmVerificationCode(options: { verificationId: string; verificationCode: string }) {
    this.calls.push(["confirmVerificationCode", options]);
    // Only the code is compared, not the verification id, so a test can confirm with "v1" without
    // sending anything first.
    if (options.verificationCode !== this.correctCode)
      throw pluginError("auth/invalid-verification-code", "The code is wrong");
    return { user: { uid: "phone-user", email: null }, credential: null };
  }
  async signInWithGoogle(options?: { skipNativeAuth?: boolean }) {
    this.calls.push(["signInWithGoogle", options]);
    if (this.googleAnswer instanceof Error) throw this.googleAnswer;
    return this.googleAnswer;
  }
  async getIdToken() {
    return { token: "firebase-id-token" };
  }
  async signOut() {
    this.calls.push(["signOut"]);
  }
  async addListener(eventName: string, listener: Listener) {
    this.listeners.set(eventName, listener);
    return { remove: async () => void this.listeners.delete(eventName) };
  }
  raise(eventName: string, event: unknown) {
    // An event nobody listens for is dropped silently, so a test that raises one must first have
    // started a verification, which registers the listeners.
    (this.listeners.get(eventName) as ((value: unknown) => void) | undefined)?.(event);
  }
}

/** A verification request that writes down what it was told. */
function request(resend: number | null = null) {
  const told: string[] = [];
  const value: PhoneVerificationRequest = {
    phoneNumber: "+819012345678",
    forceResendingToken: resend,
    codeSent: (id, token) => told.push(`sent ${id} ${token}`),
    verificationFailed: (error) => told.push(`failed ${error.code} ${error.message}`),
    codeAutoRetrievalTimeout: (id) => told.push(`timeout ${id}`),
    // A null user is written as "nobody", which keeps a completed event without a session apart
    // from no event at all.
    verificationCompleted: (user) => told.push(`completed ${user?.uid ?? "nobody"}`),
  };
  return { value, told };
}

describe("NativePhoneAuth", () => {
  it("sends the code, verifies it, and signs the user in with Firebase's ID token", async () => {
    const plugin = new FakeAuthPlugin();
    const auth = new NativePhoneAuth(plugin);
    const first = request();
    await auth.verifyPhoneNumber(first.value);
    // The "v1" is the plugin's id, while the 1 after it is the resend token, which
    // `NativePhoneAuth` makes by counting code-sent events.
    expect(first.told).toEqual(["sent v1 1"]);
    // Any token other than null asks for a resend. The number itself does not reach the plugin,
    // which is told only `resendCode: true`.
    const again = request(1);
    await auth.verifyPhoneNumber(again.value);
    expect(again.told).toEqual(["sent v2 2"]);
    expect(plugin.calls.slice(0, 2)).toEqual([
      ["signInWithPhoneNumber", { phoneNumber: "+819012345678", resendCode: false }],
      ["signInWithPhoneNumber", { phoneNumber: "+819012345678", resendCode: true }],
    ]);

    const user = await auth.signInWithPhoneCredential("v2", "123456");
    expect(user.uid).toBe("phone-user");
    // The very object returned is kept as the current user, not an equal copy.
    expect(auth.currentUser).toBe(user);
    await expect(user.getIdToken()).resolves.toBe("firebase-id-token");
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
  });

  it("refuses a wrong code with the code the app's messages read", async () => {
    const auth = new NativePhoneAuth(new FakeAuthPlugin());
    // Turns the rejection into a value, so that its class and its code can both be checked. Had
    // the call succeeded, the user object would fail the class check.
    const error = await auth.signInWithPhoneCredential("v1", "000000").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FirebaseAuthError);
    expect(error).toMatchObject({ code: "invalid-verification-code" });
    expect(auth.currentUser).toBeNull();
  });

  // The failed event brings only a message, so it gets the fixed code "verification-failed". A
  // refused request keeps its own code, with "auth/" taken off.
  it.each([
    ["the plugin's failed event", "failed" as const, "failed verification-failed quota exceeded"],
    [
      "a refused request",
      pluginError("auth/too-many-requests", "Blocked"),
      "failed too-many-requests Blocked",
    ],
  ])("passes %s to the request as a verification failure", async (_case, onSend, told) => {
    const plugin = new FakeAuthPlugin();
    plugin.onSend = onSend;
    const sent = request();
    await new NativePhoneAuth(plugin).verifyPhoneNumber(sent.value);
    // Compares the whole list, so a failure reported twice would be caught as well.
    expect(sent.told).toEqual([told]);
  });

  it("answers only the newest request, and tells it of a number verified without a code", async () => {
    const plugin = new FakeAuthPlugin();
    const auth = new NativePhoneAuth(plugin);
    const old = request();
    await auth.verifyPhoneNumber(old.value);
    const current = request();
    await auth.verifyPhoneNumber(current.value);
    // Raised by hand after both sends are over, as when a number is proved later. The event names
    // no request, so it goes to the one stored last.
    plugin.raise("phoneVerificationCompleted", { user: { uid: "auto", email: null } });
    expect(old.told).toEqual(["sent v1 1"]);
    expect(current.told).toEqual(["sent v2 2", "completed auto"]);
    // The event alone sets the current user; no code was entered.
    expect(auth.currentUser?.uid).toBe("auto");
  });

  // The completed event may come without a user. The request is told in both cases, but the
  // current user is set only when there is one, so the second case has no token to read.
  it.each([
    ["signed in", "instant" as const, "completed instant", "firebase-id-token"],
    ["kept no session", "instantNobody" as const, "completed nobody", null],
  ])(
    "hands over a number proved at once that the plugin %s",
    async (_case, onSend, told, token) => {
      const plugin = new FakeAuthPlugin();
      plugin.onSend = onSend;
      const auth = new NativePhoneAuth(plugin);
      const sent = request();
      await auth.verifyPhoneNumber(sent.value);
      // Only the completed event: no code is on its way.
      expect(sent.told).toEqual([told]);
      expect((await auth.currentUser?.getIdToken()) ?? null).toBe(token);
    },
  );

  // The fallbacks in turn: a code loses its "auth/" prefix, a missing code becomes "unknown" with
  // the message kept, and a bare string has neither field, so its message falls back to the code
  // "unknown" and its own text is lost.
  it.each([
    [pluginError("auth/invalid-phone-number", "Bad"), "invalid-phone-number", "Bad"],
    [pluginError(undefined, "Network"), "unknown", "Network"],
    ["plain text", "unknown", "unknown"],
  ])("reads the plugin failure %# as code %s", (error, code, message) => {
    expect(firebaseAuthErrorOf(error)).toMatchObject({ code, message });
  });
});

describe("NativeGoogleSignIn", () => {
  it("hands back the chosen account's id token without signing into Firebase", async () => {
    const plugin = new FakeAuthPlugin();
    const client = new NativeGoogleSignIn(plugin);
    await client.initialize({ serverClientId: "web-client" });
    await expect(client.authenticate()).resolves.toEqual({
      email: "a@example.com",
      authentication: { idToken: "google-id-token" },
    });
    // The list holds one entry, so `initialize` sent nothing to the plugin. `skipNativeAuth` must
    // stay true, since it keeps the picker from also opening a Firebase session.
    expect(plugin.calls).toEqual([["signInWithGoogle", { skipNativeAuth: true }]]);
  });

  // The message is searched for "12501" or "cancel" only when the failure has no code. With a
  // code, just the two popup codes count as a cancellation, whatever the message says.
  it.each([
    ["Android's closed picker", pluginError(undefined, "12501: "), true],
    ["the activity cancelled", pluginError(undefined, "Authorization canceled."), true],
    ["a closed web popup", pluginError("auth/popup-closed-by-user", "closed"), true],
    ["a network failure", pluginError("auth/network-request-failed", "offline"), false],
  ])("tells %s apart as a cancellation: %s", async (_case, error, cancelled) => {
    const plugin = new FakeAuthPlugin();
    plugin.googleAnswer = error;
    const failure = await new NativeGoogleSignIn(plugin).authenticate().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GoogleSignInError);
    expect(isGoogleSignInCancellation(failure)).toBe(cancelled);
  });

  it("answers an account without an id token as having none", async () => {
    const plugin = new FakeAuthPlugin();
    // Neither part is there, yet the call resolves: the email becomes an empty string and the
    // token null. Callers must check the token themselves, since a resolved call does not promise
    // one.
    plugin.googleAnswer = { user: null, credential: null };
    await expect(new NativeGoogleSignIn(plugin).authenticate()).resolves.toEqual({
      email: "",
      authentication: { idToken: null },
    });
  });
});

describe("NativeFirebase", () => {
  it("is ready at once and serves its phone sign-in and push messaging", async () => {
    // The empty plugin object is enough, because the test calls no messaging method and only
    // checks that the same instance is handed back.
    const push = new NativePushMessaging({} as PushNotificationsPluginApi);
    const firebase = new NativeFirebase(new FakeAuthPlugin(), push);
    expect(firebase.isInitialized).toBe(false);
    await firebase.initializeApp();
    // Only this flag changes. The phone sign-in object was already made in the constructor, and
    // `auth()` hands out that one each time, so its current user and listeners are shared by all
    // who ask.
    expect(firebase.isInitialized).toBe(true);
    expect(firebase.messaging()).toBe(push);
    expect(firebase.auth()).toBeInstanceOf(NativePhoneAuth);
  });
});
