/*
 * Checks the auth repository against a fake backend and in-memory secure storage: what each call
 * sends, what it answers or throws, and which session it leaves behind. The groups follow the
 * session's life, from the current-user check through sign-in completion to the account steps,
 * second factor, sign-out and withdrawal. Most tests seed the storage, run one operation and then
 * look at the token and the stored user together. Labels read from the backend's reported() tell a
 * failure that was reported from one meant to stay quiet.
 */
import { describe, expect, it } from "vitest";
import { Gender } from "@/domain/enums";
import type { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { AuthTokenStore, authTokenKey, authUserKey } from "@/foundation/session/auth_token_store";
import { MemorySecureStorage } from "@/platform/storage";
import { ApiAuthRepository, TotpRequired } from "./auth_repository";
import { failureOf, fakeBackend, type Replier, userJson } from "./testing/fake_backend";

/**
 * The fake backend also serves as the repository's options. session() reads the raw storage rather
 * than going through AuthTokenStore, and answers the token first and the user text second, which
 * the expectations below rely on.
 */
function setup(routes: Record<string, Replier>, stored: Record<string, string> = {}) {
  const backend = fakeBackend(routes);
  const storage = new MemorySecureStorage(stored);
  const repository = new ApiAuthRepository(backend.client, new AuthTokenStore(storage), backend);
  const session = async () => [await storage.read(authTokenKey), await storage.read(authUserKey)];
  return { backend, storage, repository, session };
}

/**
 * The stored user is "cached" while replies carry "u1", so the id in an answer shows whether it
 * came from the storage or from the backend.
 */
const signedIn = { [authTokenKey]: "tok", [authUserKey]: JSON.stringify(userJson("cached")) };

describe("currentUser", () => {
  // An empty token counts as no token. The empty list of sent requests matters as much as the null
  // answer: without a token the backend is not asked.
  it.each([
    ["no token", {}, {}, null],
    ["an empty token", { [authTokenKey]: "" }, {}, null],
  ])("answers none without a request for %s", async (_name, stored, _routes, user) => {
    const { repository, backend } = setup({}, stored);
    expect(await repository.currentUser()).toBe(user);
    expect(backend.sent).toEqual([]);
  });

  // The copy of "cached" must be replaced by the user just received, while the token stays as it
  // was.
  it("reads the user and keeps its copy", async () => {
    const me = userJson("u1");
    const { repository, session } = setup({ "GET /api/auth/me": { body: { user: me } } }, signedIn);
    expect((await repository.currentUser())?.id).toBe("u1");
    expect(await session()).toEqual(["tok", JSON.stringify(me)]);
  });

  // Both a lost connection and a 500 leave the question open, so the stored user stands in. The
  // stored text "{}" parses but is no readable user, so it gives none instead of a failure.
  it.each([
    ["offline with a stored user", "offline" as const, signedIn, "cached"],
    ["a 500 with a stored user", { status: 500 }, signedIn, "cached"],
    ["offline without a stored user", "offline" as const, { [authTokenKey]: "tok" }, null],
    [
      "offline with a stored user that does not read",
      "offline" as const,
      { [authTokenKey]: "tok", [authUserKey]: "{}" },
      null,
    ],
  ])(
    "answers the stored copy when the backend cannot say: %s",
    async (_name, reply, stored, id) => {
      const { repository, backend } = setup({ "GET /api/auth/me": reply }, stored);
      // An absent user gives undefined through the optional chaining, which is turned into null to
      // match the table.
      expect((await repository.currentUser())?.id ?? null).toBe(id);
      expect(backend.reported()).toEqual([]);
    },
  );

  // A 401 is a clear answer, unlike a 500, so the stored user is not used even though one is
  // there, and both entries go.
  it("ends the session quietly on a 401", async () => {
    const { repository, session } = setup({ "GET /api/auth/me": { status: 401 } }, signedIn);
    expect(await repository.currentUser()).toBeNull();
    expect(await session()).toEqual([null, null]);
  });

  // A reply that arrives but holds no user is a fault, not an outage: it must fail and be
  // reported, although a stored user could have been answered.
  it("fails with auth.parse when the reply holds no user", async () => {
    const { repository, backend } = setup({ "GET /api/auth/me": { body: { user: 1 } } }, signedIn);
    expect((await failureOf(repository.currentUser())) as AppFailure).toMatchObject({
      code: "auth.parse",
    });
    expect(backend.reported()).toEqual(["auth.currentUser"]);
  });
});

describe("sign-in completion", () => {
  it("stores the token and the user", async () => {
    const me = userJson("u1");
    const { repository, backend, session } = setup({
      "POST /api/auth/login": { body: { token: "t1", user: me } },
    });
    expect((await repository.signInWithEmail("a@b.c", "pw")).id).toBe("u1");
    expect(backend.sent[0].body).toEqual({ email: "a@b.c", password: "pw" });
    expect(await session()).toEqual(["t1", JSON.stringify(me)]);
  });

  // A reply without expiresInMinutes gets 5; the second row shows that a sent 10 wins over it.
  it.each([
    ["without expiry", { totpRequired: true, challenge: "c1" }, 5],
    ["with an expiry", { totpRequired: true, challenge: "c1", expiresInMinutes: 10 }, 10],
  ])("throws TotpRequired %s, unreported, storing nothing", async (_name, body, minutes) => {
    const { repository, backend, session } = setup({ "POST /api/auth/login": { body } });
    const thrown = await failureOf(repository.signInWithEmail("a@b.c", "pw"));
    expect(thrown).toBeInstanceOf(TotpRequired);
    expect(thrown).toMatchObject({ challenge: "c1", expiresInMinutes: minutes });
    // The text names the expiry alone, so the challenge does not show up where the exception is
    // printed.
    expect(String(thrown)).toBe(`TotpRequired(expiresInMinutes: ${minutes})`);
    expect(backend.reported()).toEqual([]);
    expect(await session()).toEqual([null, null]);
  });

  // An empty challenge does not count as a second-factor request, so the first row falls through
  // to the token check and fails with auth.token. The last row has a token and a user object that
  // User.fromJson refuses; it would leave a token behind if the token were stored before the user
  // was read.
  it.each([
    ["an empty challenge and no token", { totpRequired: true, challenge: "" }, "auth.token"],
    ["a reply that is a list", [], "auth.parse"],
    ["a token without a user", { token: "t1" }, "auth.parse"],
    ["a token with a user that is no object", { token: "t1", user: "u1" }, "auth.parse"],
    [
      "a token with a user that does not read",
      { token: "t1", user: { id: "u1" } },
      "JsonTypeError",
    ],
  ])("leaves no session behind for %s", async (_name, body, code) => {
    // Google sign-in stands for the others here, as they share one completion step.
    const { repository, backend, session } = setup({ "POST /api/auth/google": { body } });
    const failure = (await failureOf(repository.signInWithGoogle("id-token"))) as AppFailure;
    expect([failure.kind.name, failure.code]).toEqual(["unknown", code]);
    expect(backend.reported()).toEqual(["auth.signInWithGoogle"]);
    expect(await session()).toEqual([null, null]);
  });
});

// Each row gives the exact route and body to expect. The acceptTerms row answers a list in text
// form and still succeeds, because that reply is not read. The two confirmTotpSetup rows show that
// JSON true confirms while the text "true" does not.
describe("the other operations", () => {
  // [operation, route, reply, request body, result]
  it.each([
    [
      "registerBasicInfo",
      (r: ApiAuthRepository) => r.registerBasicInfo(Instant.local(1990, 4, 1), Gender.female),
      "POST /api/auth/basic-info",
      { body: { user: {} } },
      { gender: "female", birthday: "1990-04-01" },
      undefined,
    ],
    [
      "acceptTerms",
      (r: ApiAuthRepository) => r.acceptTerms("2026-07-01"),
      "POST /api/auth/accept-terms",
      { body: "[]" },
      { termsVersion: "2026-07-01" },
      undefined,
    ],
    [
      "sendEmailVerification",
      (r: ApiAuthRepository) => r.sendEmailVerification(),
      "POST /api/auth/verify-email/send",
      {},
      undefined,
      undefined,
    ],
    [
      "requestPasswordReset",
      (r: ApiAuthRepository) => r.requestPasswordReset("a@b.c"),
      "POST /api/auth/password-reset/request",
      {},
      { email: "a@b.c" },
      undefined,
    ],
    [
      "confirmTotpSetup with JSON true",
      (r: ApiAuthRepository) => r.confirmTotpSetup("123456"),
      "POST /api/auth/totp/confirm",
      { body: { ok: true } },
      { code: "123456" },
      true,
    ],
    [
      "confirmTotpSetup with the text true",
      (r: ApiAuthRepository) => r.confirmTotpSetup("1"),
      "POST /api/auth/totp/confirm",
      { body: { ok: "true" } },
      { code: "1" },
      false,
    ],
    [
      "disableTotp",
      (r: ApiAuthRepository) => r.disableTotp("1"),
      "POST /api/auth/totp/disable",
      { body: { ok: true } },
      { code: "1" },
      true,
    ],
  ])("%s", async (_name, run, route, reply, body, result) => {
    const { repository, backend } = setup({ [route]: reply as Replier });
    expect(await run(repository)).toEqual(result);
    expect(`${backend.sent[0].method} ${backend.sent[0].path}`).toBe(route);
    expect(backend.sent[0].body).toEqual(body);
  });

  // The counterpart of the table's registerBasicInfo row: an empty user object is enough there,
  // but a reply without one fails.
  it("registerBasicInfo fails with auth.parse without a user object", async () => {
    const { repository } = setup({ "POST /api/auth/basic-info": { body: {} } });
    const failure = await failureOf(
      repository.registerBasicInfo(Instant.local(1990, 4, 1), Gender.male),
    );
    expect(failure).toMatchObject({ code: "auth.parse" });
  });

  // "yes" is not true, so it reads as false, as do flags that are absent; a missing count reads as
  // 0.
  it.each([
    [{ enabled: true, available: "yes", remainingBackupCodes: 3.0 }, [true, false, false, 3]],
    [{ required: true }, [false, false, true, 0]],
  ])("reads the second-factor status %j", async (body, fields) => {
    const { repository } = setup({ "GET /api/auth/totp": { body } });
    const status = await repository.totpStatus();
    expect([
      status.enabled,
      status.available,
      status.required,
      status.remainingBackupCodes,
    ]).toEqual(fields);
  });

  // The number 1 is dropped from the codes, not turned into text. The list is spread into a plain
  // array for the comparison.
  it("keeps the text backup codes of the set-up", async () => {
    const { repository } = setup({
      "POST /api/auth/totp/setup": { body: { secret: "S", backupCodes: ["a", 1, "b"], uri: null } },
    });
    const setup_ = await repository.beginTotpSetup();
    expect([setup_.secret, [...setup_.backupCodes]]).toEqual(["S", ["a", "b"]]);
  });

  // The failed logout request must neither reject nor keep the session from being cleared.
  it("signs out while offline, clearing the session", async () => {
    const { repository, session } = setup({ "POST /api/auth/logout": "offline" }, signedIn);
    await repository.signOut();
    expect(await session()).toEqual([null, null]);
  });

  it.each([
    ["keeps the session on a refusal", { status: 403 }, ["tok"]],
    ["clears it on success", {}, [null]],
  ])("withdraw %s", async (_name, reply, token) => {
    const { repository, session } = setup({ "POST /api/auth/withdraw": reply }, signedIn);
    // The refused row rejects. The rejection is swallowed because this test is about the session
    // afterwards, not the error.
    await repository.withdraw("理由").catch(() => {});
    // Only the token is compared; the stored user is cut off by the slice.
    expect((await session()).slice(0, 1)).toEqual(token);
  });
});
