/*
 * Tests how Firebase is started, how its in-memory form behaves, and which platform a build gets.
 * The first group drives `FirebaseBootstrap` over a `MemoryFirebase` whose initialisation can be
 * held or made to fail, with a fake clock in place of real waiting. The second exercises phone
 * sign-in, push tokens and message delivery on the in-memory platform itself. The last passes
 * different build settings, preferences and device platforms to `createFirebasePlatform` and
 * observes the choice through sign-in refusals, permissions and object identity.
 */
import { describe, expect, it } from "vitest";
import { readBuildSettings } from "@/foundation/build_settings";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { FakeClock } from "@/platform/async";
import {
  FirebaseAppMissingError,
  type FirebasePlatform,
  MemoryFirebase,
} from "@/platform/firebase";
import { MemoryPreferences, type Preferences } from "@/platform/storage";
import {
  createFirebasePlatform,
  FirebaseBootstrap,
  memorySmsCodePreference,
} from "./firebase_bootstrap";

/**
 * The bootstrap and the reporter share one fake clock, so time limits run out only when a test
 * advances it.
 */
function setup() {
  const clock = new FakeClock();
  const platform = new MemoryFirebase();
  const reporter = new ErrorReporter({ clock });
  const bootstrap = new FirebaseBootstrap(platform, { reporter, clock });
  return { clock, platform, reporter, bootstrap };
}

describe("FirebaseBootstrap", () => {
  it("shares one initialisation between concurrent callers", async () => {
    const { platform, bootstrap } = setup();
    // Holding the initialisation open makes the second call arrive while the first is still
    // pending, which is the case under test.
    const gate = platform.holdNextInitialization();
    const first = bootstrap.ensureInitialized();
    const second = bootstrap.ensureInitialized();
    // `toBe` demands the very same promise, not merely two that settle alike.
    expect(second).toBe(first);
    gate.resolve();
    await Promise.all([first, second]);
    expect(platform.initializeCalls).toBe(1);
    expect(bootstrap.isReady).toBe(true);
    // A call after success must not initialise again either, so the count stays at 1.
    await bootstrap.ensureInitialized();
    expect(platform.initializeCalls).toBe(1);
  });

  it("reports a failure once with its source, completes normally, and tries again next time", async () => {
    const { platform, reporter, bootstrap } = setup();
    // Only the next initialisation fails; the later one in this test succeeds.
    platform.failNextInitialization(new Error("no play services"));
    // Callers get no rejection to catch, so `isReady` is how they learn that the start failed.
    await expect(bootstrap.ensureInitialized()).resolves.toBeUndefined();
    expect(bootstrap.isReady).toBe(false);
    expect(reporter.recent().map((e) => [e.source, e.severe])).toEqual([
      ["bootstrap.firebase", false],
    ]);
    // `messaging()` throws at once instead of returning a rejected promise, hence the wrapping
    // function.
    expect(() => platform.messaging()).toThrow(FirebaseAppMissingError);
    // A failed attempt is not kept as the shared result: this call initialises anew, taking the
    // count from 1 to 2.
    await bootstrap.ensureInitialized();
    expect(platform.initializeCalls).toBe(2);
    expect(bootstrap.isReady).toBe(true);
    expect(reporter.recent()).toHaveLength(1);
  });

  it("answers false after 15 seconds when the initialisation hangs, which goes on", async () => {
    const { clock, platform, bootstrap } = setup();
    const gate = platform.holdNextInitialization();
    // Not awaited here, because nothing can settle it until the clock is advanced below.
    const answer = bootstrap.waitUntilReady();
    // One millisecond short of the limit; the later step of 1 makes exactly 15,000.
    await clock.advanceAsync(14_999);
    let settled = false;
    void answer.then(() => {
      settled = true;
    });
    // Lets a pending `then` callback run, so that an answer given too early would have set
    // `settled` before the check.
    await Promise.resolve();
    expect(settled).toBe(false);
    await clock.advanceAsync(1);
    expect(await answer).toBe(false);
    // The timeout ended only the wait. Opening the gate completes the original initialisation,
    // which the next call joins, so the count is still 1.
    gate.resolve();
    await bootstrap.ensureInitialized();
    expect(await bootstrap.waitUntilReady()).toBe(true);
    expect(platform.initializeCalls).toBe(1);
  });
});

describe("MemoryFirebase", () => {
  it("refuses phone sign-in as not set up unless given a code", async () => {
    const platform = new MemoryFirebase();
    await platform.initializeApp();
    // The refusal arrives through a callback while the call itself resolves. Recording `codeSent`
    // in the same list shows that no code was sent as well.
    const failures: string[] = [];
    await platform.auth().verifyPhoneNumber({
      phoneNumber: "+819012345678",
      forceResendingToken: null,
      codeSent: () => failures.push("sent"),
      verificationFailed: (error) => failures.push(error.code),
      codeAutoRetrievalTimeout: () => {},
      verificationCompleted: () => {},
    });
    expect(failures).toEqual(["operation-not-allowed"]);
    expect(await platform.messaging().getToken()).toBeNull();
    expect(await platform.messaging().requestPermission()).toBe("denied");
  });

  it("signs in with the configured code and hands out an ID token", async () => {
    const platform = new MemoryFirebase({ smsCode: "123456" });
    await platform.initializeApp();
    // The id is handed over only through `codeSent`, and the sign-ins below need it.
    let verificationId = "";
    await platform.auth().verifyPhoneNumber({
      phoneNumber: "+819012345678",
      forceResendingToken: null,
      codeSent: (id) => {
        verificationId = id;
      },
      verificationFailed: () => {},
      codeAutoRetrievalTimeout: () => {},
      verificationCompleted: () => {},
    });
    // A wrong code does not use up the verification: the same id signs in with the right code
    // next.
    await expect(
      platform.auth().signInWithPhoneCredential(verificationId, "000000"),
    ).rejects.toMatchObject({
      code: "invalid-verification-code",
    });
    const user = await platform.auth().signInWithPhoneCredential(verificationId, "123456");
    expect(await user.getIdToken()).toContain(user.uid);
    expect(platform.auth().currentUser).toBe(user);
    await platform.auth().signOut();
    expect(platform.auth().currentUser).toBeNull();
  });

  it("delivers foreground messages and token refreshes to listeners", async () => {
    const platform = new MemoryFirebase({ token: "t1" });
    await platform.initializeApp();
    const seen: unknown[] = [];
    platform.messaging().onMessage.listen((m) => seen.push(m.data.kind));
    platform.messaging().onTokenRefresh.listen((t) => seen.push(t));
    platform.deliverForeground({ messageId: "m1", data: { kind: "chat" }, notification: null });
    platform.refreshToken("t2");
    // Yields two microtask turns so that deliveries made asynchronously reach the listeners before
    // `seen` is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(["chat", "t2"]);
    // The refresh replaces the token as well as announcing it: "t1" is gone.
    expect(await platform.messaging().getToken()).toBe("t2");
  });

  it("as a phone whose user allows notifications, gets a token once allowed, anew after deletion", async () => {
    const platform = new MemoryFirebase({ grantsPermission: true });
    await platform.initializeApp();
    const messaging = platform.messaging();
    // Being willing to grant is not enough; there is no token until permission has been requested.
    expect(await messaging.getToken()).toBeNull();
    expect(await messaging.requestPermission()).toBe("authorized");
    const token = await messaging.getToken();
    expect(token).toMatch(/^memory-push-token-/);
    // The token is stable between calls, and only the deletion below leads to a new one.
    expect(await messaging.getToken()).toBe(token);
    await messaging.deleteToken();
    const next = await messaging.getToken();
    // Two flags in one comparison: the new token must exist and must differ from the deleted one.
    expect([next === null, next === token]).toEqual([false, false]);
  });

  it.each([
    ["denied", null],
    ["provisional", "memory-push-token-1"],
  ] as const)("given the permission %s, has token %s", async (permission, token) => {
    // An explicit `permission` decides the answer even with `grantsPermission` set. "provisional"
    // is enough for a token, "denied" is not.
    const platform = new MemoryFirebase({ grantsPermission: true, permission });
    await platform.initializeApp();
    expect(await platform.messaging().requestPermission()).toBe(permission);
    expect(await platform.messaging().getToken()).toBe(token);
  });
});

/** Sends a code to a number and answers the verification id, or the refusal's code. */
async function sendCode(platform: FirebasePlatform): Promise<{ id: string } | { refused: string }> {
  await platform.initializeApp();
  // Stays in place if neither callback runs, so a silent platform is told apart from a refusal
  // with a real code.
  let outcome: { id: string } | { refused: string } = { refused: "no answer" };
  await platform.auth().verifyPhoneNumber({
    phoneNumber: "+819012345678",
    forceResendingToken: null,
    codeSent: (id) => {
      outcome = { id };
    },
    verificationFailed: (error) => {
      outcome = { refused: error.code };
    },
    codeAutoRetrievalTimeout: () => {},
    verificationCompleted: () => {},
  });
  // Relies on the callbacks having run by the time `verifyPhoneNumber` resolves.
  return outcome;
}

describe("createFirebasePlatform", () => {
  // These settings vary two things separately: whether `VITE_STAND_IN` is set and whether the
  // Firebase values are present.
  const withoutFirebase = readBuildSettings({ VITE_STAND_IN: "1" });
  const releaseWithoutFirebase = readBuildSettings({});
  const withFirebase = readBuildSettings({
    VITE_STAND_IN: "1",
    VITE_FIREBASE_API_KEY: "key",
    VITE_FIREBASE_PROJECT_ID: "project",
    VITE_FIREBASE_APP_ID: "app",
  });

  it("without Firebase settings takes the SMS code from the device preference at each use", async () => {
    const preferences = new MemoryPreferences();
    const platform = createFirebasePlatform(withoutFirebase, () => preferences);
    expect(await sendCode(platform)).toEqual({ refused: "operation-not-allowed" });

    // Written after the platform was created, so the next send succeeds only if the preference is
    // read again. The surrounding spaces are ignored: signing in with "424242" works below.
    await preferences.setString(memorySmsCodePreference, " 424242 ");
    const sent = await sendCode(platform);
    // Narrows the union for the lines below and names the refusal code if the send failed.
    if (!("id" in sent)) throw new Error(`refused: ${sent.refused}`);
    await expect(
      platform.auth().signInWithPhoneCredential(sent.id, "000000"),
    ).rejects.toMatchObject({ code: "invalid-verification-code" });
    const user = await platform.auth().signInWithPhoneCredential(sent.id, "424242");
    expect(await user.getIdToken()).toMatch(/^memory-id-token-/);

    // The code is compared at sign-in, not fixed when it was sent: with "135790" stored, the
    // "424242" accepted a moment ago is refused for the same id.
    await preferences.setString(memorySmsCodePreference, "135790");
    await expect(
      platform.auth().signInWithPhoneCredential(sent.id, "424242"),
    ).rejects.toMatchObject({ code: "invalid-verification-code" });
  });

  it.each([
    ["a stand-in build", withoutFirebase, "authorized", true],
    ["a release build", releaseWithoutFirebase, "denied", false],
  ] as const)(
    "in %s answers the permission %s, a token %s",
    async (_case, settings, status, hasToken) => {
      const platform = createFirebasePlatform(settings, () => new MemoryPreferences());
      await platform.initializeApp();
      expect(await platform.messaging().requestPermission()).toBe(status);
      expect((await platform.messaging().getToken()) !== null).toBe(hasToken);
    },
  );

  it("in a release build without Firebase settings never reads the preference", async () => {
    // Holds a code that would be usable elsewhere, so the refusal must come from the build
    // settings and not from a missing preference.
    const preferences = new MemoryPreferences({ [memorySmsCodePreference]: "424242" });
    const platform = createFirebasePlatform(releaseWithoutFirebase, () => preferences);
    expect(await sendCode(platform)).toEqual({ refused: "operation-not-allowed" });
  });

  // Replaces the read with a rejection, to show that a storage error counts as having no code and
  // does not escape to the caller.
  const failingPreferences = (): Preferences => {
    const preferences = new MemoryPreferences();
    preferences.getString = () => Promise.reject(new Error("storage is blocked"));
    return preferences;
  };

  // Each row leaves the platform without a usable code, and all must end in the same refusal. The
  // number 424242 is not converted to text, although its digits would make a valid code.
  it.each([
    ["no preference is stored", () => new MemoryPreferences()],
    ["the stored code is blank", () => new MemoryPreferences({ [memorySmsCodePreference]: "  " })],
    [
      "the code is stored as another type",
      () => new MemoryPreferences({ [memorySmsCodePreference]: 424242 }),
    ],
    ["there is no local storage", () => null],
    ["the storage cannot be read", failingPreferences],
  ])(
    "without Firebase settings refuses phone sign-in as not set up when %s",
    async (_case, preferences) => {
      const platform = createFirebasePlatform(withoutFirebase, preferences);
      expect(await sendCode(platform)).toEqual({ refused: "operation-not-allowed" });
    },
  );

  it("with Firebase settings never reads the device preference", async () => {
    // Counts requests for the preferences object itself, so merely fetching it would already fail
    // the test.
    let reads = 0;
    const preferences = new MemoryPreferences({ [memorySmsCodePreference]: "424242" });
    const platform = createFirebasePlatform(withFirebase, () => {
      reads += 1;
      return preferences;
    });
    expect(await sendCode(platform)).toEqual({ refused: "operation-not-allowed" });
    // No code was sent, so this id is made up; signing in must fail even with the code that the
    // preference holds.
    await expect(
      platform.auth().signInWithPhoneCredential("verification-1", "424242"),
    ).rejects.toMatchObject({ code: "invalid-verification-code" });
    expect(reads).toBe(0);
  });

  it("takes the device's Firebase only in a build with Firebase settings", () => {
    // Also a `MemoryFirebase`, so the type cannot tell it from the built-in choice; the checks
    // below compare identity where that matters.
    const device = new MemoryFirebase({ token: "device" });
    const releaseWithFirebase = readBuildSettings({
      VITE_FIREBASE_API_KEY: "key",
      VITE_FIREBASE_PROJECT_ID: "project",
      VITE_FIREBASE_APP_ID: "app",
    });
    expect(
      createFirebasePlatform(
        releaseWithFirebase,
        () => null,
        () => device,
      ),
    ).toBe(device);
    // Firebase settings alone are not enough: when the device offers no platform, the in-memory
    // one is used.
    expect(
      createFirebasePlatform(
        withFirebase,
        () => null,
        () => null,
      ),
    ).toBeInstanceOf(MemoryFirebase);
    // Without Firebase settings an available device platform is passed over, whether or not
    // `VITE_STAND_IN` is set.
    for (const settings of [releaseWithoutFirebase, withoutFirebase])
      expect(
        createFirebasePlatform(
          settings,
          () => null,
          () => device,
        ),
      ).not.toBe(device);
  });
});
