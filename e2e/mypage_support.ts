// Signing the ready account in and what the my-page browser tests read back from the backend.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { heading } from "./auth_support";
import { seatUserId } from "./stand_in/accounts";
import { storedToken } from "./stub_control";

export { signInReady } from "./auth_support";

/** What the backend answers the app's own session. */
export async function asTheApp(
  page: Page,
  origin: string,
  path: string,
): Promise<Record<string, unknown>> {
  const token = await storedToken(page);
  const response = await fetch(`${origin}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

/** The signed-in user as the backend keeps it now. */
export async function backendUser(page: Page, origin: string): Promise<Record<string, unknown>> {
  const me = await asTheApp(page, origin, `/api/users/${seatUserId}`);
  return me.user as Record<string, unknown>;
}

export const snackBar = (page: Page, text: string) => page.getByRole("alert").getByText(text);

/** Opens a path of the app and waits for its title. */
export async function open(page: Page, origin: string, path: string, title: string) {
  await page.goto(`${origin}${path}`);
  await heading(page, title);
}

/** Saves a screenshot for a person to look at, when asked to (MYPAGE_SHOTS=dir). */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.MYPAGE_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png`, fullPage: false });
}
