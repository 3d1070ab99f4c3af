/*
 * Runs the sign-in actions in a container with a fake repository and an in-memory Google sign-in,
 * and checks three things that must agree: the answer an action returns, the action state and the
 * pending second-factor login. A test usually arms the repository with a failure or a gate, calls
 * the action, then reads state and pending afresh. The landing tests check which route follows a
 * sign-in. The last test uses the API repository over a fake backend, so that the error reports it
 * causes can be searched for secrets.
 */
import { describe, expect, it } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import { ApiAuthRepository, TotpRequired } from "@/data/repositories/auth_repository";
import { fakeBackend } from "@/data/repositories/testing/fake_backend";
import { Gender } from "@/domain/enums";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { AuthTokenStore } from "@/foundation/session/auth_token_store";
import { MemoryGoogleSignIn } from "@/platform/google_sign_in";
import { MemorySecureStorage } from "@/platform/storage";
import { ActionState } from "@/services/action/action_notifier";
import {
  authActionProvider,
  PendingTotpLogin,
  pendingTotpLoginProvider,
  termsVersion,
} from "./auth_action_notifier";
import { landAfterSignIn } from "./land_after_sign_in";
import { authTestContainer } from "./testing/auth_test_container";
import { FakeAuthRepository, sampleUser } from "./testing/fake_auth_repository";

const offline = AppFailure.offline("http");
const timeout = new AppFailure(AppFailureKind.timeout);
const inUse = AppFailure.business("このメールアドレスは使われています");
const signedIn = { ok: true, value: "signedIn" };
const codeNeeded = { ok: true, value: "codeNeeded" };

/**
 * Each call builds its own container, so no pending login leaks between tests. `state` and
 * `pending` are functions because a value read once would not follow later changes.
 */
function setUp(repository = new FakeAuthRepository(), google = new MemoryGoogleSignIn()) {
  const setup = authTestContainer({ repository, google });
  const actions = setup.container.read(authActionProvider.notifier);
  const state = () => setup.container.read(authActionProvider).of();
  const pending = () => setup.container.read(pendingTotpLoginProvider);
  return { ...setup, actions, state, pending };
}

describe("AuthActionNotifier failures", () => {
  // The expected lines follow `words()`: a business failure shows its message alone, and other
  // failures here show the action's label, then "。", then the general text. The blank business
  // message falls back to the general text but still gets no label, since its kind is business.
  it.each([
    [
      "signUp offline",
      "signUpWithEmail",
      offline,
      "登録できませんでした。通信できません。電波の良い場所でお試しください",
    ],
    ["signUp business", "signUpWithEmail", inUse, "このメールアドレスは使われています"],
    [
      "signIn blank business",
      "signInWithEmail",
      AppFailure.business("  "),
      "うまく読み込めませんでした",
    ],
    [
      "signIn offline",
      "signInWithEmail",
      offline,
      "ログインできませんでした。通信できません。電波の良い場所でお試しください",
    ],
    [
      "basic info time-out",
      "registerBasicInfo",
      timeout,
      "性別・生年月日を保存できませんでした。時間がかかっています。少し時間をおいてお試しください",
    ],
    [
      "terms unknown",
      "acceptTerms",
      new Error("boom"),
      "同意を保存できませんでした。うまく読み込めませんでした",
    ],
  ] as const)("%s shows its line", async (_name, operation, error, message) => {
    const { repository, actions, state } = setUp();
    repository.fail(operation, error);
    const run = {
      signUpWithEmail: () => actions.signUp("a@b.jp", "secret-pass"),
      signInWithEmail: () => actions.signIn("a@b.jp", "secret-pass"),
      registerBasicInfo: () => actions.registerBasicInfo(Instant.local(2000, 1, 2), Gender.male),
      acceptTerms: () => actions.acceptTerms(),
    }[operation];
    expect((await run()).ok).toBe(false);
    expect(state()).toEqual(ActionState.failed(message));
  });

  it("refuses a second action while one runs, and the first decides the state", async () => {
    const { repository, actions, state } = setUp();
    const gate = repository.hold("signInWithEmail");
    const first = actions.signIn("a@b.jp", "secret-pass");
    expect(state().busy).toBe(true);
    // The refused call answers with the running state while the gate still holds the first one,
    // and it never reaches the repository, as the single recorded operation shows.
    await expect(actions.signIn("a@b.jp", "other-pass")).resolves.toEqual({
      ok: false,
      state: ActionState.running,
    });
    gate.resolve();
    await expect(first).resolves.toEqual(signedIn);
    expect(state()).toBe(ActionState.done);
    expect(repository.operations()).toEqual(["signInWithEmail"]);
  });

  it("always sends the fixed terms version", async () => {
    const { repository, actions } = setUp();
    await actions.acceptTerms();
    expect(repository.calls[0]?.args).toEqual([termsVersion]);
    // The literal pins the constant; the check above would pass for any value of it.
    expect(termsVersion).toBe("2026-07-01");
  });

  it("fetches the signed-in user again after a success", async () => {
    const { container, repository, actions } = setUp();
    // Settles the provider on null before the sign-in. Without this first read there would be no
    // cached answer to go stale, and the test would pass even if the sign-in never invalidated the
    // provider.
    await container.read(currentUserProvider.future);
    expect(container.read(currentUserProvider).valueOrNull).toBeNull();
    await actions.signIn("a@b.jp", "secret-pass");
    await expect(container.read(currentUserProvider.future)).resolves.toBe(repository.user);
  });
});

describe("the second-factor challenge", () => {
  it("stores the challenge, shows no message, and a right code clears it", async () => {
    const { repository, actions, state, pending } = setUp();
    repository.fail("signInWithEmail", new TotpRequired("ch-1", 10));
    await expect(actions.signIn("a@b.jp", "secret-pass")).resolves.toEqual(codeNeeded);
    // `openSession` catches `TotpRequired` and returns `codeNeeded`, so the action counts as a
    // success and leaves no message.
    expect(state().message).toBeNull();
    expect(pending()).toEqual(new PendingTotpLogin("ch-1", 10));

    // A wrong code must keep the challenge for another try: `completeTotpLogin` clears it only
    // after `signedIn`. The armed failure is spent by one call, which lets the next code go
    // through.
    repository.fail("completeSignInWithTotp", AppFailure.business("コードが違います"));
    expect((await actions.completeTotpLogin("000000")).ok).toBe(false);
    expect(state().message).toBe("コードが違います");
    expect(pending()?.challenge).toBe("ch-1");

    await expect(actions.completeTotpLogin("123456")).resolves.toEqual(signedIn);
    expect(repository.calls.at(-1)?.args).toEqual(["ch-1", "123456"]);
    expect(pending()).toBeNull();
  });

  it("a new answer that a code is needed replaces the pending login", async () => {
    const { repository, actions, pending } = setUp();
    repository.fail("signInWithEmail", new TotpRequired("ch-1", 5));
    await actions.signIn("a@b.jp", "secret-pass");
    // Completing can itself ask for another code. Clearing the pending login after `codeNeeded`
    // would wipe the "ch-2" that `openSession` has just stored over "ch-1".
    repository.fail("completeSignInWithTotp", new TotpRequired("ch-2", 3));
    await expect(actions.completeTotpLogin("123456")).resolves.toEqual(codeNeeded);
    expect(pending()).toEqual(new PendingTotpLogin("ch-2", 3));
  });

  it("does nothing without a pending login", async () => {
    const { repository, actions, state } = setUp();
    // With nothing pending the method returns before `run`, so the state stays `idle` rather than
    // `failed`.
    expect((await actions.completeTotpLogin("123456")).ok).toBe(false);
    expect(state()).toBe(ActionState.idle);
    expect(repository.calls).toEqual([]);
  });

  it.each([
    [
      "a wrong password",
      (a: ReturnType<typeof setUp>["actions"]) => a.signIn("a@b.jp", "wrong-pass"),
    ],
    ["a sign-up", (a: ReturnType<typeof setUp>["actions"]) => a.signUp("c@d.jp", "secret-pass")],
    ["a Google sign-in", (a: ReturnType<typeof setUp>["actions"]) => a.signInWithGoogle("client")],
  ])("%s that fails drops the challenge of an earlier sign-in", async (_name, attempt) => {
    const { repository, actions, state, pending } = setUp();
    repository.fail("signInWithEmail", new TotpRequired("ch-old", 5));
    await actions.signIn("a@b.jp", "secret-pass");
    expect(pending()).not.toBeNull();
    // Both failures are armed for whichever row needs them. The Google row uses neither: `setUp`
    // gave its Google sign-in no account, so that attempt fails in the Google step.
    repository.fail("signInWithEmail", AppFailure.business("パスワードが違います"));
    repository.fail("signUpWithEmail", AppFailure.business("パスワードが違います"));
    expect((await attempt(actions)).ok).toBe(false);
    // Clearing is the first thing `send` does, so "ch-old" is gone even though the attempt failed
    // afterwards.
    expect(pending()).toBeNull();
    expect(state().message).not.toBeNull();
  });

  it("a refused attempt while busy leaves the pending login alone", async () => {
    const { repository, actions, pending } = setUp();
    repository.fail("signInWithEmail", new TotpRequired("ch-1", 5));
    await actions.signIn("a@b.jp", "secret-pass");
    const gate = repository.hold("completeSignInWithTotp");
    const completing = actions.completeTotpLogin("123456");
    // Clearing sits inside `send`, which a refused `run` does not call. If it came before `run`,
    // this second attempt would drop "ch-1" while its code is still being checked.
    expect((await actions.signIn("a@b.jp", "secret-pass")).ok).toBe(false);
    expect(pending()?.challenge).toBe("ch-1");
    gate.resolve();
    await completing;
  });
});

describe("Google sign-in", () => {
  const account = { email: "g@example.jp", authentication: { idToken: "google-token" } };

  it("signs in with the account's id token", async () => {
    const google = new MemoryGoogleSignIn({ account });
    const { repository, actions, state } = setUp(undefined, google);
    // The client id is trimmed before use, so " client-1 " and "client-1" count as the same id and
    // the second sign-in does not initialise again.
    await expect(actions.signInWithGoogle(" client-1 ")).resolves.toEqual(signedIn);
    expect(repository.calls[0]).toEqual({ operation: "signInWithGoogle", args: ["google-token"] });
    expect(google.initializations).toEqual(["client-1"]);
    await actions.signInWithGoogle("client-1");
    expect(google.initializations).toEqual(["client-1"]);
    expect(state()).toBe(ActionState.done);
  });

  // A `null` message marks the cancelled row. The others show their text without the Google label,
  // because `GoogleRefused` carries its own words.
  it.each([
    ["a closed picker", (g: MemoryGoogleSignIn) => g.cancelNextAuthentication(), "client", null],
    ["an id of spaces", () => {}, "   ", "Google ログインの設定が未完了です"],
    [
      "an empty token",
      (g: MemoryGoogleSignIn) => {
        g.account = { email: "", authentication: { idToken: "" } };
      },
      "client",
      "Google から必要な情報を受け取れませんでした。お手数ですが運営までご連絡ください。",
    ],
    [
      "a failed initialisation",
      (g: MemoryGoogleSignIn) => g.failNextInitialization(new Error("x")),
      "client",
      "Google ログインに失敗しました。時間をおいてお試しください。",
    ],
  ])("%s ends without signing in", async (_name, arrange, id, message) => {
    const google = new MemoryGoogleSignIn({ account });
    arrange(google);
    const { repository, actions, state } = setUp(undefined, google);
    const answer = await actions.signInWithGoogle(id);
    // A closed picker first ends as a success, then `signInWithGoogle` resets the state, so it
    // reads `idle` and not `done`.
    expect(state()).toEqual(message === null ? ActionState.idle : ActionState.failed(message));
    expect(answer.ok && answer.value).toBe(message === null ? "cancelled" : false);
    expect(repository.calls).toEqual([]);
    // An id of spaces is refused before the Google client is initialised.
    if (id.trim() === "") expect(google.initializations).toEqual([]);
  });

  it.each([
    [
      "offline",
      offline,
      "Google でログインできませんでした。通信できません。電波の良い場所でお試しください",
    ],
    [
      "timed out",
      timeout,
      "Google でログインできませんでした。時間がかかっています。少し時間をおいてお試しください",
    ],
    ["refused by the service", inUse, "このメールアドレスは使われています"],
  ] as const)("a backend %s after the token shows its line", async (_name, error, message) => {
    // The account yields a token, so the failure comes from the repository and is worded like that
    // of the other actions.
    const { repository, actions, state } = setUp(undefined, new MemoryGoogleSignIn({ account }));
    repository.fail("signInWithGoogle", error);
    expect((await actions.signInWithGoogle("client-1")).ok).toBe(false);
    expect(state()).toEqual(ActionState.failed(message));
  });

  it("initialises again after a failed initialisation", async () => {
    const google = new MemoryGoogleSignIn({ account });
    google.failNextInitialization(new Error("x"));
    const { actions } = setUp(undefined, google);
    await actions.signInWithGoogle("client");
    await expect(actions.signInWithGoogle("client")).resolves.toEqual(signedIn);
    // Two attempts leave one entry, because the failed initialisation is not recorded. Had it been
    // remembered as done, the second attempt would have skipped initialising and left the list
    // empty.
    expect(google.initializations).toEqual(["client"]);
  });
});

describe("landAfterSignIn", () => {
  // A missing gender or a display name of spaces counts as an unfinished profile and leads to
  // basic info. Having no user at all does not, and goes home.
  it.each([
    ["a set-up profile", sampleUser(), "/home"],
    ["a profile without gender", sampleUser({ gender_set_at: null }), "/signup/basic-info"],
    ["a blank display name", sampleUser({ display_name: "  " }), "/signup/basic-info"],
    ["no user", null, "/home"],
  ])("for %s goes to %s", async (_name, user, target) => {
    const repository = new FakeAuthRepository();
    repository.user = user;
    const { container } = authTestContainer({ repository });
    const visits: string[] = [];
    await landAfterSignIn(
      { isMounted: () => true, go: (route) => visits.push(route.path) },
      container,
    );
    expect(visits).toEqual([target]);
  });

  it("navigates through the router once the screen has gone", async () => {
    const { container, rootVisits } = authTestContainer();
    const visits: string[] = [];
    await landAfterSignIn(
      { isMounted: () => false, go: (route) => visits.push(route.path) },
      container,
    );
    // An unmounted screen must not navigate, so its own `go` stays unused and the target reaches
    // the router through the container.
    expect(visits).toEqual([]);
    expect(rootVisits).toEqual(["/home"]);
  });
});

describe("secrets", () => {
  it("keeps passwords and codes out of the error log when the backend fails", async () => {
    // Sign-up fails offline and the code step answers 503, so both the password and the code
    // travel in requests that fail.
    const backend = fakeBackend({
      "POST /api/auth/login": { status: 200, body: { totpRequired: true, challenge: "ch-9" } },
      "POST /api/auth/login/totp": { status: 503, body: { error: { message: "x" } } },
      "POST /api/auth/signup": "offline",
    });
    const store = new AuthTokenStore(new MemorySecureStorage());
    const repository = new ApiAuthRepository(backend.client, store, { reporter: backend.reporter });
    const setup = authTestContainer({ authRepository: repository });
    const actions = setup.container.read(authActionProvider.notifier);
    // The order matters: a sign-up after the sign-in would drop "ch-9", and without a pending
    // login `completeTotpLogin` returns before sending the code.
    await actions.signUp("hana@example.jp", "Zq8!secret-Pass");
    await actions.signIn("hana@example.jp", "Zq8!secret-Pass");
    await actions.completeTotpLogin("482913");
    // Guards the checks below, which an empty log would pass without proving anything.
    expect(backend.reported().length).toBeGreaterThan(0);
    const logged = JSON.stringify(backend.reporter.recent());
    expect(logged).not.toContain("Zq8!secret-Pass");
    expect(logged).not.toContain("482913");
    expect(JSON.stringify(setup.container.read(authActionProvider).of())).not.toContain("482913");
  });
});
