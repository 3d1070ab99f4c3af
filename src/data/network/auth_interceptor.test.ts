/*
 * Runs the token interceptor, the start-up client and the retry policy against scripted fetches
 * and in-memory storage. An interceptor test seeds the storage, sends a request through a real
 * `HttpClient`, then looks at the headers the fetch recorded or at what the storage holds
 * afterwards. For the races between a 401 and a new sign-in, a hand-answered fetch and a storage
 * with delayed reads fix the order of events. The retry tests skip the client and hand built
 * errors straight to the policy.
 */
import { describe, expect, it } from "vitest";
import { AppFailure } from "@/foundation/failure/app_failure";
import { AuthTokenStore, authTokenKey, authUserKey } from "@/foundation/session/auth_token_store";
import { defaultRetry } from "@/platform/container";
import { HttpClient, HttpError, type HttpRequest } from "@/platform/http";
import { MemorySecureStorage } from "@/platform/storage";
import { authInterceptor } from "./auth_interceptor";
import { buildBootstrapClient } from "./bootstrap_client";
import { tavraProviderRetry } from "./provider_retry";

/**
 * Serves both as the client's base address and as the origin the interceptor compares with, so
 * relative paths such as "/api/x" count as backend requests.
 */
const base = "https://api.tavra.example";

/**
 * Records a request before answering it, so a refused request is seen too. Copying into a new
 * `Headers` makes lookups independent of letter case and of later changes to `init`.
 */
function fakeFetch(reply: (url: string) => Response) {
  const seen: { url: string; headers: Headers }[] = [];
  const fetch = (async (url: string, init: RequestInit) => {
    seen.push({ url, headers: new Headers(init.headers) });
    return reply(url);
  }) as unknown as typeof globalThis.fetch;
  return { seen, fetch };
}

/**
 * The storage is returned beside the client so that tests can check the session directly, without
 * going through the token store under test.
 */
function setup(stored: Record<string, string>, reply: (url: string) => Response) {
  const storage = new MemorySecureStorage(stored);
  const net = fakeFetch(reply);
  const client = new HttpClient({ baseUrl: base, fetch: net.fetch });
  client.addInterceptor(authInterceptor(new AuthTokenStore(storage), base));
  return { storage, client, ...net };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so chains of awaits run on
 * until they need something from outside.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers each read as the values stood when it was asked, but late while held: a busy device's database. */
class LateReadStorage extends MemorySecureStorage {
  private holding = false;
  private readonly held: (() => void)[] = [];

  override async read(key: string) {
    const asked = await super.read(key);
    // The value is taken before the wait, so a write made while the read is held does not show in
    // its answer.
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    return asked;
  }

  holdReads() {
    this.holding = true;
  }

  answerReads() {
    // Lowered before the release, so reads that the resumed code starts are answered at once
    // instead of being held with nobody left to free them.
    this.holding = false;
    for (const answer of this.held.splice(0)) answer();
  }
}

const json = (status: number, body: unknown = {}) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

describe("the authenticated client's interceptor", () => {
  it("sends the stored token as a bearer header", async () => {
    const { client, seen } = setup({ [authTokenKey]: "tok-1" }, () => json(200));
    await client.get("/api/auth/me");
    expect(seen[0].headers.get("authorization")).toBe("Bearer tok-1");
  });

  it.each([
    ["an empty token", { [authTokenKey]: "" }],
    ["no token", {}],
  ])("sends no header with %s", async (_name, stored) => {
    const { client, seen } = setup(stored, () => json(200));
    await client.get("/api/config");
    expect(seen[0].headers.has("authorization")).toBe(false);
  });

  it("never sends the token to another origin", async () => {
    const { client, seen } = setup({ [authTokenKey]: "tok-1" }, () => json(200));
    await client.get("https://cdn.elsewhere.example/photo.jpg");
    expect(seen[0].headers.has("authorization")).toBe(false);
  });

  it("ends the stored session on a 401 before the caller sees the error", async () => {
    const { client, storage } = setup(
      { [authTokenKey]: "tok-1", [authUserKey]: '{"id":"u1"}' },
      () => json(401, { error: { message: "expired" } }),
    );
    const error = await client.get("/api/coins/balance").catch(async (e) => {
      // Already cleared when the error arrives.
      expect(await storage.read(authTokenKey)).toBeNull();
      expect(await storage.read(authUserKey)).toBeNull();
      return e;
    });
    // Had the request resolved, `error` would be the reply and fail here, so the checks inside the
    // catch cannot be skipped unnoticed.
    expect(error).toBeInstanceOf(HttpError);
    expect(error.status).toBe(401);
  });

  // Only a 401 speaks about the session; the interceptor returns early for other statuses and
  // leaves the token stored.
  it.each([403, 404, 500])("keeps the session on a %i", async (status) => {
    const { client, storage } = setup({ [authTokenKey]: "tok-1" }, () => json(status));
    await client.get("/api/x").catch(() => {});
    expect(await storage.read(authTokenKey)).toBe("tok-1");
  });

  it.each([
    ["sent signed out", "before the answer", null],
    ["sent signed out", "while the answer is handled", null],
    ["sent under an earlier sign-in", "before the answer", "tok-0"],
    ["sent under an earlier sign-in", "while the answer is handled", "tok-0"],
  ])(
    "keeps a newer session when a 401 answers a request %s, signed in %s",
    async (_name, when, sentWith) => {
      // With `sentWith` null the storage starts empty and the request leaves without a header;
      // otherwise it carries "tok-0", a token the later sign-in replaces.
      const storage = new LateReadStorage(sentWith === null ? {} : { [authTokenKey]: sentWith });
      const store = new AuthTokenStore(storage);
      let answer: (reply: Response) => void = () => {};
      const fetch = (() =>
        new Promise<Response>((resolve) => {
          // Keeps the reply pending until the test calls `answer`, which lets the sign-in fall
          // before or during the handling of the 401.
          answer = resolve;
        })) as unknown as typeof globalThis.fetch;
      const client = new HttpClient({ baseUrl: base, fetch });
      client.addInterceptor(authInterceptor(store, base));
      const pending = client.get("/api/realtime").catch((e: unknown) => e);
      // Lets the interceptor read the old token and the fetch begin. Without this pause the
      // request could pick up "tok-1", and `answer` would still be the empty function.
      await settle();
      const signIn = () => store.write("tok-1").then(() => store.writeUser('{"id":"u1"}'));
      if (when === "before the answer") {
        await signIn();
        answer(json(401));
      } else {
        // the 401's handling asks the storage first; the sign-in stores its token before that answers
        storage.holdReads();
        answer(json(401));
        // Gives the handling time to reach its held read. In the signed-out rows the interceptor
        // finds no bearer header and asks the token store for nothing.
        await settle();
        const signedIn = signIn();
        await settle();
        // The late answer still says "tok-0", the token the request was sent with. The session
        // checks below hold only if clearing on that outdated answer does not take the newer
        // session with it.
        storage.answerReads();
        await signedIn;
      }
      expect(await pending).toBeInstanceOf(HttpError);
      expect(await storage.read(authTokenKey)).toBe("tok-1");
      expect(await storage.read(authUserKey)).toBe('{"id":"u1"}');
    },
  );

  it("sends no header after a 401 cleared the token", async () => {
    let status = 401;
    // The reply function reads `status` at each request, so the assignment further down turns the
    // second reply into a 200.
    const { client, seen } = setup({ [authTokenKey]: "tok-1" }, () => json(status));
    await client.get("/api/a").catch(() => {});
    status = 200;
    await client.get("/api/b");
    expect(seen[1].headers.has("authorization")).toBe(false);
  });
});

describe("the start-up client", () => {
  it("returns a 404 reply as a reply and fails on a 500", async () => {
    // The two statuses sit on either side of the client's limit of 500: 404 resolves as a reply,
    // 500 rejects.
    let status = 404;
    const net = fakeFetch(() => json(status));
    const client = buildBootstrapClient({ baseUrl: base, fetch: net.fetch });
    expect((await client.get("/api/config")).status).toBe(404);
    status = 500;
    await expect(client.get("/api/config")).rejects.toMatchObject({ kind: "badResponse" });
    expect(net.seen[0].url).toBe(`${base}/api/config`);
    expect(net.seen[0].headers.get("content-type")).toBe("application/json");
    expect(client.options.connectTimeoutMs).toBe(5000);
    expect(client.options.receiveTimeoutMs).toBe(5000);
  });
});

describe("tavraProviderRetry", () => {
  // A partial request is enough, because the refusal check looks at the error's class and status
  // and not at the request.
  const request = { method: "GET", url: `${base}/x`, path: "/x" } as HttpRequest;
  const reply = (status: number) =>
    new HttpError("badResponse", request, {
      response: { status, statusText: "", headers: new Headers(), data: null, request },
    });
  // Null stands for a request that got no reply; a number goes through `AppFailure.from`, so the
  // policy meets the same status in its other error class.
  const failure = (status: number | null) =>
    status === null ? AppFailure.offline("http") : AppFailure.from(reply(status));

  // Both forms are checked because the policy has a separate branch for `HttpError` and for
  // `AppFailure`.
  it.each([400, 401, 403, 404, 409, 422, 499])("never retries a %i refusal", (status) => {
    expect(tavraProviderRetry(0, reply(status))).toBeNull();
    expect(tavraProviderRetry(0, failure(status))).toBeNull();
  });

  it.each([
    ["a 429 reply", reply(429)],
    ["a 429 failure", failure(429)],
    ["a 503 failure", failure(503)],
    ["an offline failure", failure(null)],
    ["a time-out", new HttpError("receiveTimeout", request)],
  ])("retries %s ten times, 200 ms doubling to 6.4 s", (_name, error) => {
    // Counts run from 0 to 10: the delay doubles from 200 at count 0 to 6400 at count 5, stays
    // there through count 9, and count 10 gives null, which ends the retries.
    const delays = Array.from({ length: 11 }, (_, count) => tavraProviderRetry(count, error));
    expect(delays).toEqual([200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400, null]);
  });

  it("leaves programming errors to the default policy", () => {
    // The first check ties the result to the default policy, the second pins that result to null,
    // so a change in the default would show here.
    expect(tavraProviderRetry(0, new TypeError("x"))).toBe(defaultRetry(0, new TypeError("x")));
    expect(tavraProviderRetry(0, new TypeError("x"))).toBeNull();
  });
});
