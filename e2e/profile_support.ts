// Helpers of the profile browser tests: the ready account signed in on a profile, and counts of
// what the stand-in received.
import type { Page } from "playwright-core";
import { heading } from "./auth_support";
import { open, signInReady } from "./booking_support";
import { stub } from "./stub_control";

export { open, signInReady, snack } from "./booking_support";

/** How often "METHOD path" reached the stand-in since the last reset. */
export async function requestsOf(origin: string, request: string): Promise<number> {
  return (await stub.log(origin)).filter((line) => line === request).length;
}

/** Signs in as the ready account and opens a user's profile, whose app bar shows `name`. */
export async function openProfile(page: Page, origin: string, userId: string, name?: string) {
  await signInReady(page, origin);
  await page.goto(`${origin}/users/${userId}`);
  if (name !== undefined) await heading(page, name);
}

export async function signedInAt(page: Page, origin: string, path: string, title: string) {
  await signInReady(page, origin);
  await open(page, origin, path, title);
}
