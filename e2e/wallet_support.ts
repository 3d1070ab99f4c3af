// Shared steps of the money browser tests: the money control, signing the ready account in, and
// opening a money screen at its address.
import type { Page } from "playwright-core";
import { heading, waitForPath } from "./auth_support";
import { readyAccount } from "./stand_in/accounts";

type Json = Record<string, unknown>;

export async function money(origin: string, body: Json): Promise<Json> {
  const response = await fetch(`${origin}/__stub/money`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`/__stub/money answered ${response.status}`);
  return (await response.json()) as Json;
}

/** Nothing is due today, so no bonus dialog covers the screens under test. */
export const noBonusToday = {
  loginBonus: { granted: false, dailyCoins: 0, streakBonusCoins: 0, streakDays: 1 },
};

export async function signInReady(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/login`);
  await heading(page, "ログイン");
  await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
  await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
  await page.getByRole("button", { name: "ログイン" }).click();
  await waitForPath(page, "/home");
}

/** Opens `path` in the signed-in app and waits for the screen's title. */
export async function open(page: Page, origin: string, path: string, title: string): Promise<void> {
  await page.goto(`${origin}${path}`);
  await heading(page, title);
}

/** A coin ledger line as the backend sends it. */
export function coinJson(
  deltaCoins: number,
  reason: string,
  minutesAgo: number,
  balanceAfter: number,
): Json {
  return {
    createdAt: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
    reason,
    deltaCoins,
    description: "",
    balanceAfter,
  };
}

/** Moves the running app to `path` as its router would, without starting the app again. */
export async function goInApp(page: Page, path: string, title: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, "", target);
    dispatchEvent(new PopStateEvent("popstate"));
  }, path);
  await heading(page, title);
}
