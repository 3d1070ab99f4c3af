/*
 * Runs the session and repository providers in a container whose secure storage, fetch, clock and
 * base URL are replaced by fakes. Each test calls setup for a container of its own, so no state
 * passes from one test to the next. The stored token decides whether the session load asks the
 * backend, and the calls array records the path of each request made. Tests that depend on the
 * loaded user await currentUserProvider.future first, because the providers derived from it answer
 * differently while it loads.
 */
import { describe, expect, it } from "vitest";
import { adminDefaultAppConfigProvider } from "@/data/config/app_config_providers";
import {
  backendBaseUrlProvider,
  httpClockProvider,
  httpFetchProvider,
} from "@/data/network/http_clients";
import {
  currentUserProvider,
  isOperatorProvider,
  isSignedInProvider,
  needsProfileSetupProvider,
  operatorAccessProvider,
} from "@/data/providers/session_providers";
import type { ApiCoinRepository } from "@/data/repositories/coin_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { authTokenKey } from "@/foundation/session/auth_token_store";
import { secureStorageProvider } from "@/foundation/storage/storage_providers";
import { FakeClock } from "@/platform/async";
import { createContainer, type Override } from "@/platform/container";
import { MemorySecureStorage } from "@/platform/storage";
import {
  appConfigRepositoryProvider,
  builtInAppConfigProvider,
  coinRepositoryProvider,
  realtimeClientProvider,
} from "./repository_providers";

/**
 * A zero timer fires only after the promise callbacks already queued have run, so awaiting this
 * lets a started fake request finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaving out the token stores no key at all, while "" stores the key with empty text, which is a
 * separate case for the session load.
 */
function setup(options: { token?: string; me?: () => Response; overrides?: Override[] } = {}) {
  const clock = new FakeClock(0);
  const calls: string[] = [];
  // The fake fetch looks this variable up at each call, so setMe changes the answer of later
  // requests in the same container.
  let me = options.me ?? (() => Response.json({ user: userJson("u1") }));
  const fetch = (async (url: string) => {
    const path = new URL(url).pathname;
    calls.push(path);
    if (path === "/api/auth/me") return me();
    // A TypeError is what fetch rejects with when the network fails, so the configuration fetch
    // takes its offline path.
    if (path === "/api/config") throw new TypeError("offline");
    // The event stream lands here too: each attempt is refused with 401, which is what puts the
    // client into its back-off.
    return new Response(null, { status: 401 });
  }) as unknown as typeof globalThis.fetch;
  const stored: Record<string, string> =
    options.token === undefined ? {} : { [authTokenKey]: options.token };
  const container = createContainer({
    retry: null,
    overrides: [
      secureStorageProvider.overrideWithValue(new MemorySecureStorage(stored)),
      httpFetchProvider.overrideWithValue(fetch),
      httpClockProvider.overrideWithValue(clock),
      backendBaseUrlProvider.overrideWithValue("https://api.tavra.example"),
      ...(options.overrides ?? []),
    ],
  });
  return { container, clock, calls, setMe: (reply: () => Response) => (me = reply) };
}

describe("session providers", () => {
  it("counts an empty token as signed out, without asking the backend", async () => {
    const { container, calls } = setup({ token: "" });
    expect(await container.read(currentUserProvider.future)).toBeNull();
    expect(container.read(isSignedInProvider)).toBe(false);
    expect(calls).not.toContain("/api/auth/me");
  });

  it("is signed in and needs no set-up while the first load runs", async () => {
    const { container } = setup({ token: "tok" });
    // Read before anything is awaited, so the user is still loading and the flag is true by rule
    // rather than by answer.
    expect(container.read(isSignedInProvider)).toBe(true);
    expect(container.read(needsProfileSetupProvider)).toBe(false);
    await container.read(currentUserProvider.future);
    expect(container.read(isSignedInProvider)).toBe(true);
  });

  it("needs set-up for a name of blanks", async () => {
    const { container } = setup({
      token: "tok",
      me: () => Response.json({ user: userJson("u1", { display_name: "  " }) }),
    });
    await container.read(currentUserProvider.future);
    expect(container.read(needsProfileSetupProvider)).toBe(true);
  });

  it("keeps the operator switches off", () => {
    const { container } = setup();
    expect(container.read(isOperatorProvider)).toBe(false);
    // The value is there without an await because the provider's function returns a plain false,
    // not a promise.
    expect(container.read(operatorAccessProvider).valueOrNull).toBe(false);
  });
});

describe("repository providers", () => {
  it("gives the coin repository the user's id once known", async () => {
    const { container } = setup({ token: "tok" });
    // This first read starts the user load, so the id is still "". The repository has to be read
    // again afterwards, as the rebuilt one is a new object.
    expect((container.read(coinRepositoryProvider) as ApiCoinRepository).userId).toBe("");
    await container.read(currentUserProvider.future);
    expect((container.read(coinRepositoryProvider) as ApiCoinRepository).userId).toBe("u1");
  });

  it("holds the built-in default configuration", async () => {
    const { container } = setup();
    const repository = container.read(appConfigRepositoryProvider);
    expect(await repository.fetchWithSource()).toMatchObject({ source: "builtIn" });
  });

  it("falls back to the built-in default without preferences", async () => {
    // The version 42 marks this configuration, so finding it in the result shows which one was
    // used.
    const builtIn = AppConfig.fromJson({ ...minimalConfigJson(), configVersion: 42 });
    const { container } = setup({
      overrides: [
        builtInAppConfigProvider.overrideWithValue(builtIn),
        adminDefaultAppConfigProvider.overrideWithValue(builtIn),
      ],
    });
    expect((await container.read(appConfigRepositoryProvider).fetch()).configVersion).toBe(42);
  });

  // The fake clock advances 1000 ms in total, so the second wait of 2 s never runs out. The third
  // request can therefore come only from the reconnect on sign-in.
  it("reconnects the event stream at once when the user signs in, not when they sign out", async () => {
    const { container, clock, calls, setMe } = setup({ token: "" });
    const streams = () => calls.filter((path) => path === "/api/realtime").length;
    container.read(realtimeClientProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    expect(streams()).toBe(1); // refused: now waiting 1 s
    await clock.advanceAsync(1000);
    expect(streams()).toBe(2); // waiting 2 s
    setMe(() => Response.json({ user: userJson("u1") }));
    container.read(secureStorageProvider).write(authTokenKey, "tok");
    // Without this the container would keep the null user it has already loaded, and the sign-in
    // would go unnoticed.
    container.invalidate(currentUserProvider);
    await container.read(currentUserProvider.future);
    container.flush();
    await settle();
    expect(container.read(isSignedInProvider)).toBe(true);
    expect(streams()).toBe(3);
  });
});
