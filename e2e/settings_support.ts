// Helpers of the settings, inbox, people and support browser tests: the ready account signed in
// through the sign-in screen, a page opened at its address, and what the stand-in received.
import type { Page } from "playwright-core";
import { heading, waitForPath } from "./auth_support";
import { readyAccount } from "./stand_in/accounts";

export async function signInReady(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/login`);
  await heading(page, "ログイン");
  await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
  await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
  await page.getByRole("button", { name: "ログイン" }).click();
  await waitForPath(page, "/home");
  await heading(page, "ホーム");
}

/** Signs the ready account in, then opens `path` as a fresh start of the app there. */
export async function openAsReady(page: Page, origin: string, path: string): Promise<void> {
  await signInReady(page, origin);
  await page.goto(`${origin}${path}`);
  await waitForPath(page, path);
}

/** "METHOD path" lines the stand-in logged that start with `prefix`. */
export async function requestsTo(origin: string, prefix: string): Promise<string[]> {
  const log = (await (await fetch(`${origin}/__stub/log`)).json()) as string[];
  return log.filter((line) => line.startsWith(prefix));
}

/** A control of the stand-in, as the README's curl lines call it. */
export async function control(origin: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}
