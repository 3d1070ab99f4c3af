// What a browser test does to the stand-in backend and the browser's storage before and while the
// app runs. The session is planted exactly as the app keeps it: encrypted in the secure storage
// under "tavra.auth.token" and "tavra.auth.user", never through a way in that the app offers.
import type { Page } from "playwright-core";
import type { StubState } from "./stub_backend";

type Json = Record<string, unknown>;

async function post(origin: string, path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

export const stub = {
  reset: (origin: string) => post(origin, "/__stub/reset"),
  set: (origin: string, patch: Partial<StubState>) => post(origin, "/__stub/state", patch),
  /** Sends a real-time event; resolves with how many open streams got it. */
  push: async (origin: string, event: Json) =>
    ((await post(origin, "/__stub/events", event)) as { delivered: number }).delivered,
  log: async (origin: string) => (await (await fetch(`${origin}/__stub/log`)).json()) as string[],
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
 * Signs `user` in on the device: registers it with the stub under `token` and writes both values
 * into the app's secure storage (AES-GCM under the device key kept in IndexedDB), from a blank
 * page of the app's origin so that the app is not running while it happens.
 */
export async function plantSession(page: Page, origin: string, token: string, user: Json) {
  const users: Record<string, Json> = { [token]: user };
  await stub.set(origin, { users });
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

/** The configuration the app cached from the backend, or null. */
export async function cachedConfig(page: Page): Promise<Json | null> {
  const text = await page.evaluate(() => localStorage.getItem("preferences.config.server.v1"));
  if (text === null) return null;
  const stored = JSON.parse(text) as { v: string };
  return JSON.parse(stored.v) as Json;
}
