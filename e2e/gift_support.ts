// What the gift, store and gacha browser tests share: the ready account signed in, the
// stand-in's gift controls and the app's own view of the wallet.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { storedToken } from "./stub_control";

export { signInReady } from "./auth_support";

async function post(origin: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
}

export const giftStub = {
  grantCoins: (origin: string, coins: number) => post(origin, "/__stub/wallet/grant", { coins }),
  nextLucky: (origin: string, multiplier: number) =>
    post(origin, "/__stub/gifts/lucky", { multiplier }),
  withdraw: (origin: string, itemId: string) => post(origin, "/__stub/store/withdraw", { itemId }),
};

/** What the backend holds for the app's own session under `path`. */
export async function asTheApp(page: Page, origin: string, path: string) {
  const token = await storedToken(page);
  expect(token).not.toBeNull();
  const response = await fetch(`${origin}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

export async function walletCoins(page: Page, origin: string): Promise<number> {
  return Number((await asTheApp(page, origin, "/api/wallet")).coins);
}
