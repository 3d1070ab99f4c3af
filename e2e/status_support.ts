/** Signing in as the ready account and opening a status page, for the status flows. */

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
}

/** The page's own title, the one level-1 heading (section headings may share its words). */
export async function pageTitle(page: Page, title: string): Promise<void> {
  await page.getByRole("heading", { level: 1, name: title, exact: true }).waitFor();
}

/** Opens `path` in the signed-in app and waits for its title. */
export async function open(page: Page, origin: string, path: string, title: string) {
  await page.goto(`${origin}${path}`);
  await pageTitle(page, title);
}
