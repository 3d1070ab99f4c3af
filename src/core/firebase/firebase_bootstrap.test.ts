/*
 * Drives FirebaseBootstrap over the in-memory platform, whose initialisation can be held open or
 * made to fail, and then that platform by itself. The bootstrap cases count initializeCalls to
 * tell a shared or continuing attempt from a new one, and a fake clock stands for the wait, so no
 * real time passes. The platform cases call initializeApp first, since its services throw before
 * that.
 */
import { describe, expect, it } from "vitest";
import { ErrorReporter } from "@/core/diagnostics/error_reporter";
import { FakeClock } from "@/platform/async";
import { FirebaseAppMissingError, MemoryFirebase } from "@/platform/firebase";
import { FirebaseBootstrap } from "./firebase_bootstrap";

/**
 * Builds a fresh bootstrap for each case instead of using FirebaseBootstrap.instance, whose ready
 * flag would carry over from one case to the next.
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
    const gate = platform.holdNextInitialization();
    const first = bootstrap.ensureInitialized();
    const second = bootstrap.ensureInitialized();
    // The same promise object, not just an equal outcome: ensureInitialized must hand back its
    // in-flight promise unwrapped, so it can't become an async method.
    expect(second).toBe(first);
    gate.resolve();
    await Promise.all([first, second]);
    expect(platform.initializeCalls).toBe(1);
    expect(bootstrap.isReady).toBe(true);
    // Once ready, the call returns before it touches the platform, so the count stays at 1.
    await bootstrap.ensureInitialized();
    expect(platform.initializeCalls).toBe(1);
  });

  it("reports a failure once with its source, completes normally, and tries again next time", async () => {
    const { platform, reporter, bootstrap } = setup();
    platform.failNextInitialization(new Error("no play services"));
    // The failure is caught inside the run and goes to the reporter, so the caller sees a normal
    // completion and has to ask isReady for the outcome.
    await expect(bootstrap.ensureInitialized()).resolves.toBeUndefined();
    expect(bootstrap.isReady).toBe(false);
    expect(reporter.recent().map((e) => [e.source, e.severe])).toEqual([
      ["bootstrap.firebase", false],
    ]);
    expect(() => platform.messaging()).toThrow(FirebaseAppMissingError);
    // The failed run cleared inFlight, which is what lets this call start a second attempt.
    await bootstrap.ensureInitialized();
    expect(platform.initializeCalls).toBe(2);
    expect(bootstrap.isReady).toBe(true);
    expect(reporter.recent()).toHaveLength(1);
  });

  it("answers false after 15 seconds when the initialisation hangs, which goes on", async () => {
    const { clock, platform, bootstrap } = setup();
    const gate = platform.holdNextInitialization();
    const answer = bootstrap.waitUntilReady();
    // One millisecond short of firebaseReadyWaitMs; the later step of 1 brings the total to
    // 15,000.
    await clock.advanceAsync(14_999);
    let settled = false;
    void answer.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    await clock.advanceAsync(1);
    expect(await answer).toBe(false);
    // The timeout gave up the waiting only. The held run is still in flight, so the next call
    // joins it and the count ends at 1.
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
    const failures: string[] = [];
    await platform.auth().verifyPhoneNumber({
      phoneNumber: "+819012345678",
      forceResendingToken: null,
      // Pushed to the same list as the error codes, so a code sent by mistake would show up in the
      // comparison.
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
    // A wrong code must not use up the verification id, as the next sign-in passes the same one.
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
    // Lets deliveries queued as microtasks run before the list is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(["chat", "t2"]);
    expect(await platform.messaging().getToken()).toBe("t2");
  });
});
