// What a browser test does to the stand-in backend and the browser's storage before and while the
// app runs: the "/__stub/" controls, one helper each, the same ones the README lists with curl.
// The session is planted exactly as the app keeps it: encrypted in the secure storage under
// "tavra.auth.token" and "tavra.auth.user", never through a way in that the app offers.
import type { Page } from "playwright-core";

type Json = Record<string, unknown>;

/** One "/api/" request as the stand-in received it; passwords are masked. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Json | null;
}

async function call(origin: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as Json;
}

const post = (origin: string, path: string, body: unknown = {}) => call(origin, "POST", path, body);

/** How many open event streams a control's event reached. */
const delivered = (reply: Json) => Number(reply.delivered ?? 0);

export interface StubAccount {
  email: string;
  password: string;
  user?: Json;
  totpCode?: string;
}

export const stub = {
  reset: (origin: string) => post(origin, "/__stub/reset"),
  /** The world's clock runs `minutes` further ahead (never back); resolves with its now. */
  clockAhead: async (origin: string, minutes: number) =>
    Date.parse(String((await post(origin, "/__stub/clock", { minutes })).now)),
  log: async (origin: string) => (await (await fetch(`${origin}/__stub/log`)).json()) as string[],
  /** Every "/api/" request since the last reset, with its query and parsed body. */
  requests: async (origin: string) =>
    (await (await fetch(`${origin}/__stub/log/requests`)).json()) as LoggedRequest[],
  /** The bodies of the requests of one "METHOD path", oldest first. */
  bodiesOf: async (origin: string, request: string) =>
    (await stub.requests(origin))
      .filter((entry) => `${entry.method} ${entry.path}` === request)
      .map((entry) => entry.body),
  /** Sends a real-time event as it stands; resolves with how many open streams got it. */
  push: async (origin: string, event: Json) =>
    delivered(await post(origin, "/__stub/events", event)),

  /** Merges the sections over the served configuration and tells the app; resolves with the reach. */
  config: async (origin: string, body: { sections?: Json; reply?: "document" | "invalid" }) =>
    delivered(await post(origin, "/__stub/config", body)),
  servedConfig: (origin: string) => call(origin, "GET", "/__stub/config"),

  faults: (origin: string, body: { rate?: number; kind?: string; reachable?: boolean }) =>
    post(origin, "/__stub/faults", body),
  /**
   * The next request of `route` fails once (`times` in a row, or every one until cleared with
   * "always"; after `after` let through).
   */
  fail: (
    origin: string,
    route: string,
    kind: "error" | "timeout" | "drop" | "oversize" | "rows",
    more: {
      status?: number;
      message?: string;
      size?: number;
      times?: number | "always";
      after?: number;
    } = {},
  ) => post(origin, "/__stub/fail", { route, kind, ...more }),
  /** The failures still planned for `route` are dropped; resolves with those left of the others. */
  clearFails: async (origin: string, route: string) =>
    (await call(origin, "DELETE", "/__stub/fail", { route })).pending as unknown[],

  accounts: (origin: string, body: { accounts?: StubAccount[]; mailConfigured?: boolean }) =>
    post(origin, "/__stub/accounts", body),
  /** Every session ends, as when the backend signs everyone out. */
  endSessions: (origin: string) => call(origin, "DELETE", "/__stub/sessions"),
  verification: (origin: string, body: Json) => post(origin, "/__stub/verification", body),

  /** `from` writes to the signed-in user `count` times; resolves with the control's answer. */
  directMessage: (origin: string, from: string, body: string, count = 1) =>
    post(origin, "/__stub/chat/direct", { from, body, count }),
  groupMessage: (origin: string, groupId: string, from: string, body: string) =>
    post(origin, "/__stub/chat/group", { groupId, from, body }),
  notify: (origin: string, body: { title: string; body?: string; kind?: string; from?: string }) =>
    post(origin, "/__stub/notifications", body),
  ring: (origin: string, from: string, callType = "voice") =>
    post(origin, "/__stub/calls/ring", { from, callType }),
  call: (origin: string, what: "answer" | "decline" | "end", callId?: string) =>
    post(origin, `/__stub/calls/${what}`, callId === undefined ? {} : { callId }),
  room: (origin: string, what: "open" | "join" | "comment" | "gift" | "end", body: Json) =>
    post(origin, `/__stub/rooms/${what}`, body),
  grantCoins: (origin: string, coins: number) => post(origin, "/__stub/wallet/grant", { coins }),
  /** The signed-in user's best top-fan place, at `liverId`'s ranking. */
  topFan: (origin: string, liverId: string, rank: number) =>
    post(origin, "/__stub/top-fans/me", { liverId, rank }),
};

/** A user as the backend sends it; `overrides` change or add fields. */
export function userJson(overrides: Json = {}): Json {
  return {
    id: "u-e2e",
    user_code: "E2E001",
    display_name: "テスト太郎",
    gender: "male",
    gender_set_at: "2025-01-01T00:00:00Z",
    age: 30,
    age_band: "thirties",
    account_status: "active",
    ...overrides,
  };
}

/**
 * Signs `user` in on the device: registers it with the stand-in under `token` and writes both
 * values into the app's secure storage (AES-GCM under the device key kept in IndexedDB), from a
 * blank page of the app's origin so that the app is not running while it happens.
 */
/** `stubOrigin`: where this process reaches the stand-in, when the page reaches it elsewhere. */
export async function plantSession(
  page: Page,
  origin: string,
  token: string,
  user: Json,
  stubOrigin = origin,
) {
  await post(stubOrigin, "/__stub/session", { token, user });
  await page.goto(`${origin}/__stub/blank`);
  await page.evaluate(
    async (values: Record<string, string>) => {
      const done = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const opening = indexedDB.open("secure-storage", 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore("keys");
        opening.result.createObjectStore("values");
      };
      const db = await done(opening);
      let key: unknown = await done(db.transaction("keys").objectStore("keys").get("master"));
      if (!(key instanceof CryptoKey)) {
        key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
          "encrypt",
          "decrypt",
        ]);
        await done(db.transaction("keys", "readwrite").objectStore("keys").put(key, "master"));
      }
      for (const [name, value] of Object.entries(values)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(name) },
          key as CryptoKey,
          new TextEncoder().encode(value),
        );
        await done(
          db.transaction("values", "readwrite").objectStore("values").put({ iv, data }, name),
        );
      }
      db.close();
    },
    { "tavra.auth.token": token, "tavra.auth.user": JSON.stringify(user) },
  );
}

/**
 * The session token the app keeps in its secure storage, read back in the page with the device
 * key it holds, or null when nobody is signed in.
 */
export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const db = await done(indexedDB.open("secure-storage", 1));
    try {
      const key: unknown = await done(db.transaction("keys").objectStore("keys").get("master"));
      const stored = (await done(
        db.transaction("values").objectStore("values").get("tavra.auth.token"),
      )) as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined;
      if (!(key instanceof CryptoKey) || stored === undefined) return null;
      const plain = await crypto.subtle.decrypt(
        {
          name: "AES-GCM",
          iv: stored.iv,
          additionalData: new TextEncoder().encode("tavra.auth.token"),
        },
        key,
        stored.data,
      );
      return new TextDecoder().decode(plain);
    } finally {
      db.close();
    }
  });
}

/** The configuration the app cached from the backend, or null. */
export async function cachedConfig(page: Page): Promise<Json | null> {
  const text = await page.evaluate(() => localStorage.getItem("preferences.config.server.v1"));
  if (text === null) return null;
  const stored = JSON.parse(text) as { v: string };
  return JSON.parse(stored.v) as Json;
}

/** The sources of the entries in the app's error log, newest first. */
export async function errorLogSources(page: Page): Promise<string[]> {
  const text = await page.evaluate(() =>
    localStorage.getItem("preferences.diagnostics.error_logs.v1"),
  );
  if (text === null) return [];
  // Kept as a list preference: each entry its own JSON text.
  const stored = JSON.parse(text) as { v: string | string[] };
  const entries = (
    Array.isArray(stored.v) ? stored.v.map((entry) => JSON.parse(entry)) : JSON.parse(stored.v)
  ) as { source?: string }[];
  return entries.map((entry) => String(entry.source ?? ""));
}
