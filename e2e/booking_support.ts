// Helpers of the booking and recruitment browser tests: the ready account signed in, and the
// snack bar's text.
import type { Page } from "playwright-core";
import { heading } from "./auth_support";
import { storedToken } from "./stub_control";

export { signInReady } from "./auth_support";

/** Opens `path` in the signed-in app, as a link would. */
export async function open(page: Page, origin: string, path: string, title: string) {
  await page.goto(`${origin}${path}`);
  await heading(page, title);
}

export async function snack(page: Page, text: string): Promise<void> {
  await page.locator(".MuiSnackbarContent-message", { hasText: text }).first().waitFor();
}

/** What the stand-in answers the app's own session for `path`. */
export async function asTheApp(
  page: Page,
  origin: string,
  path: string,
): Promise<Record<string, unknown>> {
  const token = await storedToken(page);
  const response = await fetch(`${origin}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The start of a booking as the stand-in holds it. */
export async function startOf(page: Page, origin: string, bookingId: string): Promise<string> {
  const reply = await asTheApp(page, origin, `/api/bookings/${bookingId}`);
  return String((reply.booking as Record<string, unknown>).start_at);
}
