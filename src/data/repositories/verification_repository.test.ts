/*
 * Drives the verification repository end to end against an in-memory Firebase and a fake backend,
 * so the assertions cover what the user is told, what is posted and what is reported. `setup`
 * builds a fresh set of collaborators per call, because the repository remembers the ids of the
 * last sent code and one test's send must not leak into another. Backend routes are keyed by
 * method and path, and the fake records requests in `sent` and reports in `reported()`.
 * `failureOf` hands back a rejection as a value, which is then matched with `failed`. Phone tests
 * follow the order the repository needs: send first, then confirm.
 */
import { describe, expect, it, vi } from "vitest";
import { PhoneVerificationStatus } from "@/domain/enums";
import type { PhoneVerification } from "@/domain/models/phone_verification";
import { FakeClock, StreamController } from "@/platform/async";
import {
  FirebaseAuthError,
  type FirebaseUser,
  MemoryFirebase,
  type PhoneAuth,
} from "@/platform/firebase";
import { PickedFiles } from "./picked_files";
import { failureOf, fakeBackend, type Replier } from "./testing/fake_backend";
import { ApiUploadRepository } from "./upload_repository";
import {
  ApiVerificationRepository,
  e164PhoneNumber,
  firebaseErrorMessage,
  maskedPhoneNumber,
  VerificationException,
} from "./verification_repository";

const phoneJson = { user_id: "u1", status: "verified" };
const selfie = (id: string) => ({ id, user_id: "u1", status: "pending" });

/**
 * With `ready` false the readiness check answers no, which stops a send before Firebase is asked.
 * A given `auth` takes the place of the in-memory Firebase in the repository; the returned
 * `firebase` then sees none of its calls, so such tests must inspect their own `auth`.
 */
async function setup(routes: Record<string, Replier> = {}, ready = true, auth?: PhoneAuth) {
  const backend = fakeBackend(routes);
  // Confirming succeeds with this code, spaces around it aside; the wrong-code test relies on
  // "000000" differing from it.
  const firebase = new MemoryFirebase({ smsCode: "123456" });
  await firebase.initializeApp();
  // The same instance goes to the upload repository and back to the test, so a path from
  // `picked.register` is one the upload will accept.
  const picked = new PickedFiles();
  const uploads = new ApiUploadRepository(backend.client, picked, backend);
  const updates = new StreamController<PhoneVerification>();
  // Months count from zero in `Date.UTC`, so 4 is May. The clock stands still unless moved, which
  // keeps the sent and expiry times independent of the real time.
  const clock = new FakeClock(Date.UTC(2024, 4, 1, 10));
  const repository = new ApiVerificationRepository(
    backend.client,
    uploads,
    auth ?? firebase.auth(),
    { waitUntilReady: async () => ready },
    updates,
    { reporter: backend.reporter, clock },
  );
  return { backend, firebase, picked, repository, updates };
}

/**
 * Matches on name as well as text, so another error that happens to carry the same message does
 * not pass for a `VerificationException`.
 */
const failed = (message: string) =>
  expect.objectContaining({ name: "VerificationException", message });

describe("phone numbers", () => {
  // "090-1234-5678" becomes "09012345678", loses its leading 0 and gains "+81". The second row has
  // no 0 to drop, and its "+" must not be doubled.
  it.each([
    ["81", "090-1234-5678", "+819012345678"],
    ["+81", "9012345678", "+819012345678"],
  ])("country %s and %s give %s", (country, number, e164) => {
    expect(e164PhoneNumber(country, number)).toBe(e164);
  });

  // "+81" turns back into "0", so the first row masks "09012345678". "+8112" becomes "012", three
  // digits where six are needed, and is hidden entirely.
  it.each([
    ["+819012345678", "090-****-5678"],
    ["+8112", "****"],
  ])("%s masks to %s", (e164, masked) => {
    expect(maskedPhoneNumber(e164)).toBe(masked);
  });

  // The last row has a code with no text of its own; the marker inside its upper-case message
  // decides the answer, since code and message are searched together in lower case.
  it.each([
    ["invalid-verification-code", "x", "認証コードが正しくありません", false],
    ["something-else", "x", "認証に失敗しました。もう一度お試しください", false],
    [
      "internal",
      "BILLING-NOT-ENABLED for project",
      "ただいま電話番号の確認をご利用いただけません。お手数ですが運営までご連絡ください",
      true,
    ],
  ])("Firebase %s says its message", async (code, text, message, reported) => {
    const { backend } = await setup();
    expect(firebaseErrorMessage(new FirebaseAuthError(code, text), backend.reporter)).toBe(message);
    expect(backend.reported()).toEqual(reported ? ["phone_verification_setup"] : []);
  });
});

describe("Firebase refusal texts", () => {
  // "user-disabled" has no entry in the message table and so stands for the fallback to the
  // general text.
  it.each([
    ["invalid-phone-number", "電話番号の形式が正しくありません"],
    ["invalid-verification-code", "認証コードが正しくありません"],
    ["session-expired", "認証コードの有効期限が切れました。もう一度送信してください"],
    ["invalid-verification-id", "認証コードの有効期限が切れました。もう一度送信してください"],
    ["too-many-requests", "送信が続いています。しばらく時間をおいてからお試しください"],
    ["quota-exceeded", "ただいま混み合っています。時間をおいてお試しください"],
    ["network-request-failed", "通信できませんでした。電波の良い場所でお試しください"],
    ["user-disabled", "認証に失敗しました。もう一度お試しください"],
  ])("%s says %s, unreported", async (code, message) => {
    const { backend } = await setup();
    expect(firebaseErrorMessage(new FirebaseAuthError(code, "x"), backend.reporter)).toBe(message);
    expect(backend.reported()).toEqual([]);
  });

  // A marker may sit in the code or in the message, in either letter case. The empty message shows
  // that the code alone is enough.
  it.each([
    ["internal", "Error 17006"],
    ["internal", "SMS unable to be sent until this region enabled"],
    ["billing-not-enabled", ""],
    ["Operation-Not-Allowed", "x"],
    ["app-not-authorized", "x"],
    ["internal", "MISSING-CLIENT-IDENTIFIER"],
  ])(
    "a set-up problem (%s, %s) is reported and asks to contact the operator",
    async (code, text) => {
      const { backend } = await setup();
      expect(firebaseErrorMessage(new FirebaseAuthError(code, text), backend.reporter)).toBe(
        "ただいま電話番号の確認をご利用いただけません。お手数ですが運営までご連絡ください",
      );
      expect(backend.reported()).toEqual(["phone_verification_setup"]);
    },
  );
});

describe("phone verification", () => {
  it("sends a code and answers its masked number and two-minute expiry", async () => {
    const { firebase, repository } = await setup();
    const sent = await repository.sendPhoneCode("81", "090-1234-5678");
    expect(firebase.authService.requests[0].phoneNumber).toBe("+819012345678");
    expect([sent.status, sent.maskedPhoneNumber, sent.countryCode]).toEqual([
      PhoneVerificationStatus.codeSent,
      "090-****-5678",
      "81",
    ]);
    // Both times derive from a single clock reading, so the gap is exactly 120 seconds times
    // 1,000,000 microseconds.
    expect(sent.codeExpiresAt?.differenceMicros(sent.codeSentAt!)).toBe(120_000_000);
    await repository.sendPhoneCode("81", "090-1234-5678");
    // The token that came with the first code is kept and passed to the second send, which makes
    // it a resend.
    expect(firebase.authService.requests[1].forceResendingToken).toBe(1);
  });

  it("Firebase not ready contacts nobody", async () => {
    const { firebase, repository } = await setup({}, false);
    expect(await failureOf(repository.sendPhoneCode("81", "0901234"))).toEqual(
      failed("ただいま認証をご利用いただけません。時間をおいてお試しください"),
    );
    // Readiness is checked before the number is handed over, so no request is recorded.
    expect(firebase.authService.requests).toEqual([]);
  });

  it("confirming before any send asks for a code first", async () => {
    const { repository } = await setup();
    expect(await failureOf(repository.confirmPhoneCode("1"))).toEqual(
      failed("先に認証コードを送信してください"),
    );
  });

  // Firebase refuses the code before the backend step is reached, and the ids are cleared in that
  // step alone. Clearing them on a wrong code would force the user to request a new SMS.
  it("a wrong code keeps the ids so the user can try again", async () => {
    const { repository, backend } = await setup({
      "POST /api/auth/phone/verify": { body: { phoneVerification: phoneJson } },
    });
    await repository.sendPhoneCode("81", "09012345678");
    expect(await failureOf(repository.confirmPhoneCode("000000"))).toEqual(
      failed("認証コードが正しくありません"),
    );
    expect((await repository.confirmPhoneCode(" 123456 ")).status).toBe(
      PhoneVerificationStatus.verified,
    );
    // The first recorded post belongs to the correct code, as the wrong one never got as far as
    // the backend.
    expect(backend.sent[0].body).toEqual({ idToken: expect.stringMatching(/^memory-id-token-/) });
  });

  it("a confirmed number is published to watchers, and the Firebase session ends", async () => {
    const { repository, firebase } = await setup({
      "GET /api/auth/phone": {
        body: { phoneVerification: { user_id: "u1", status: "unverified" } },
      },
      "POST /api/auth/phone/verify": { body: { phoneVerification: phoneJson } },
    });
    const seen: string[] = [];
    repository.watchPhoneVerification().listen((v) => seen.push(v.status.name));
    await repository.sendPhoneCode("81", "09012345678");
    await repository.confirmPhoneCode("123456");
    // A zero timeout lets the queued promise callbacks run first, so the watcher has received both
    // values before they are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The watch holds back a value published during its first read, so "unverified" comes first
    // even if the confirmation overtakes it.
    expect(seen).toEqual(["unverified", "verified"]);
    expect(firebase.authService.currentUser).toBeNull();
  });

  it("a refused confirmation says the server's words and forgets the code", async () => {
    const { repository, firebase } = await setup({
      "POST /api/auth/phone/verify": { status: 409, body: { error: { message: "X" } } },
    });
    await repository.sendPhoneCode("81", "09012345678");
    expect(await failureOf(repository.confirmPhoneCode("123456"))).toEqual(failed("X"));
    expect(firebase.authService.currentUser).toBeNull();
    // The 409 arrived after the backend was asked, so the ids are gone and the same code cannot be
    // retried without a new send.
    expect(await failureOf(repository.confirmPhoneCode("123456"))).toEqual(
      failed("先に認証コードを送信してください"),
    );
  });
});

/** Firebase that proves every number at once, signing `user` in, after a code sent or not. */
function provedAtOnce(user: FirebaseUser | null, codeFirst = false) {
  const auth = {
    currentUser: null,
    signOuts: 0,
    async verifyPhoneNumber(request) {
      // Calling this first settles the send as "code sent", and the completion on the next line
      // then finds it already settled.
      if (codeFirst) request.codeSent("v1", 1);
      request.verificationCompleted(user);
    },
    // Rejects with a plain error, so a test that wrongly took the typed-code path would fail with
    // a different message.
    signInWithPhoneCredential: () => Promise.reject(new Error("no code was typed")),
    async signOut() {
      auth.signOuts += 1;
    },
  } satisfies PhoneAuth & { signOuts: number };
  return auth;
}

/**
 * The ID token is all the repository asks of a user, so the cases vary just how that call ends.
 */
const signedIn = (getIdToken: () => Promise<string | null>): FirebaseUser => ({
  uid: "instant",
  getIdToken,
});

describe("a number Firebase proves at once, without a code", () => {
  const verified = { "POST /api/auth/phone/verify": { body: { phoneVerification: phoneJson } } };

  it("is confirmed with the backend, and the send answers the verified record", async () => {
    const { repository, firebase, backend } = await setup({
      ...verified,
      "GET /api/auth/phone": {
        body: { phoneVerification: { user_id: "u1", status: "unverified" } },
      },
    });
    const seen: string[] = [];
    repository.watchPhoneVerification().listen((v) => seen.push(v.status.name));
    await repository.sendPhoneCode("81", "09012345678");
    await repository.confirmPhoneCode("123456");
    // The phone knows the number now: proving it again sends no code.
    const again = await repository.sendPhoneCode("+81", "090-1234-5678");
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(again.status).toBe(PhoneVerificationStatus.verified);
    // The watch yields its first read, then the typed confirmation, then the instant proof, which
    // is published in the same way.
    expect(seen).toEqual(["unverified", "verified", "verified"]);
    const posted = backend.sent.filter((r) => r.path === "/api/auth/phone/verify");
    expect(posted.map((r) => r.body)).toEqual([
      { idToken: "memory-id-token-phone-verification-1" },
      { idToken: "memory-id-token-phone-verification-2" },
    ]);
    expect(firebase.authService.currentUser).toBeNull();
    expect(await failureOf(repository.confirmPhoneCode("123456"))).toEqual(
      failed("先に認証コードを送信してください"),
    );
  });

  // The last number counts both posts and sign-outs. They agree because the Firebase session is
  // ended once the backend was asked, even when it is unreachable, while a missing or withheld
  // token stops the attempt before either happens.
  it.each([
    [
      "the backend's refusal",
      signedIn(async () => "token"),
      { status: 409, body: { error: { message: "X" } } },
      "X",
      1,
    ],
    [
      "an unreachable backend",
      signedIn(async () => "token"),
      "offline" as const,
      "認証に失敗しました。もう一度お試しください",
      1,
    ],
    [
      "no session to show",
      null,
      verified["POST /api/auth/phone/verify"],
      "認証に失敗しました。もう一度お試しください",
      0,
    ],
    [
      "Firebase withholding the ID token",
      signedIn(() => Promise.reject(new FirebaseAuthError("network-request-failed", "offline"))),
      verified["POST /api/auth/phone/verify"],
      "通信できませんでした。電波の良い場所でお試しください",
      0,
    ],
  ])("ends the send with %s in the user's words", async (_case, user, reply, message, posts) => {
    const auth = provedAtOnce(user);
    const { repository, backend } = await setup(
      { "POST /api/auth/phone/verify": reply },
      true,
      auth,
    );
    expect(await failureOf(repository.sendPhoneCode("81", "09012345678"))).toEqual(failed(message));
    expect(backend.sent).toHaveLength(posts);
    expect(auth.signOuts).toBe(posts);
  });

  it("after a code was sent changes nothing: the user confirms the code", async () => {
    const auth = provedAtOnce(
      signedIn(async () => "token"),
      true,
    );
    const { repository, backend } = await setup(verified, true, auth);
    const sent = await repository.sendPhoneCode("81", "09012345678");
    // Leaves time for a stray confirmation to show itself; without the wait, the empty list below
    // would prove little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.status).toBe(PhoneVerificationStatus.codeSent);
    expect(backend.sent).toEqual([]);
  });
});

describe("selfie verification", () => {
  // A history that is not an array counts as empty, and an entry that is not an object, such as 3,
  // is dropped instead of failing the whole list.
  it.each([
    [{ history: null }, []],
    [{ history: [selfie("s1"), 3] }, ["s1"]],
  ])("history of %j", async (body, ids) => {
    const { repository } = await setup({ "GET /api/verification/selfie": { body } });
    expect((await repository.selfieHistory()).map((s) => s.id)).toEqual(ids);
  });

  it("uploads the picked selfie and submits its address", async () => {
    const { backend, picked, repository } = await setup({
      "POST /api/uploads": { body: { url: "/uploads/s.png" } },
      "POST /api/verification/selfie": { body: { verification: selfie("s1") } },
    });
    const path = picked.register(new Blob([new Uint8Array([7])]));
    expect((await repository.submitSelfie(path)).id).toBe("s1");
    // The upload must come first, since its answer supplies the address for the second post. The
    // single byte 7 is "Bw==" in base64.
    expect(backend.sent.map((r) => r.body)).toEqual([
      { kind: "selfie", data: "Bw==" },
      { selfieImageUrl: "/uploads/s.png" },
    ]);
  });

  it("a refused selfie reaches the caller with the server's words, unreported", async () => {
    const { backend, picked, repository } = await setup({
      "POST /api/uploads": { body: { url: "/uploads/s.png" } },
      "POST /api/verification/selfie": {
        status: 422,
        body: { error: { message: "顔が写っていません" } },
      },
    });
    const error = await failureOf(repository.submitSelfie(picked.register(new Blob(["x"]))));
    expect(error).toBeInstanceOf(VerificationException);
    expect(String(error)).toBe("VerificationException: 顔が写っていません");
    expect(backend.reported()).toEqual([]);
  });

  it("a file the user did not pick is not read", async () => {
    const { backend, repository } = await setup();
    // The upload error is passed on as it is, not turned into a `VerificationException`, so the
    // text alone is compared.
    expect(((await failureOf(repository.submitSelfie("/sdcard/a.png"))) as Error).message).toBe(
      "画像が見つかりませんでした",
    );
    expect(backend.sent).toEqual([]);
  });

  it("the selfie watch emits one read and ends", async () => {
    const { repository } = await setup({
      "GET /api/verification/selfie": { body: { verification: selfie("s1") } },
    });
    const done = vi.fn();
    const seen: string[] = [];
    repository.watchSelfieVerification().listen((s) => seen.push(s.id), { onDone: done });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Closing straight after the value is part of the contract: a watcher sees one value and one
    // end, and later changes need a new watch.
    expect([seen, done.mock.calls.length]).toEqual([["s1"], 1]);
  });
});
