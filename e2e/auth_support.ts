// Helpers of the sign-in browser tests: accounts in the stand-in backend and the page's path.
import type { Page } from "playwright-core";

type Json = Record<string, unknown>;

export interface StubAccount {
  email: string;
  password: string;
  user: Json;
  totpCode?: string;
}

export async function configureAuth(
  origin: string,
  body: { accounts?: StubAccount[]; mailConfigured?: boolean },
): Promise<void> {
  const response = await fetch(`${origin}/__stub/auth`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`/__stub/auth answered ${response.status}`);
}

export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

export async function heading(page: Page, name: string): Promise<void> {
  await page.getByRole("heading", { name, exact: true }).waitFor();
}
