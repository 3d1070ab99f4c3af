// What the browser tests of money actions whose replies are lost share. The backend carries the
// request out and both its reply and the keyed resend's are cut; when the read-back is made to
// fail too, the outcome stays unknown: the screen must not call it a failure, and the user's next
// press must replay the same key, so the backend applies it once.
//
// Chromium itself sends a POST again when a kept-alive socket closes without a reply, once for
// each socket it holds open to the origin (a voice room holds several, and so does a screen that
// has just read many things at once), so each send may reach the stand-in any number of times:
// the cut lasts until it is dropped before the next press, never for a count of sends.
import { expect } from "vitest";
import { stub } from "./stub_control";

/** The notice of an outcome the app could not learn. */
export const unconfirmed = /結果を確認できませんでした/;

/** Every reply of `route` ("METHOD /path") is cut until `calm`. */
export const cutReplies = (origin: string, route: string) =>
  stub.fail(origin, route, "drop", { times: "always" });

/**
 * The reads of `readBack` fail after the first, which is the one made before the send; the
 * read-back after the lost replies then fails.
 */
export const failReadBack = (origin: string, readBack: string) =>
  stub.fail(origin, readBack, "error", { after: 1 });

/** The replies of `post` are cut and the read-back after them fails. */
export async function loseTheOutcome(origin: string, post: string, readBack: string) {
  await cutReplies(origin, post);
  await failReadBack(origin, readBack);
}

/** What is left of the planned failures of `routes` goes. */
export async function calm(origin: string, ...routes: string[]) {
  for (const route of routes) await stub.clearFails(origin, route);
}

/** The idempotency keys the stand-in received with `request` ("METHOD /path"), oldest first. */
export async function keysOf(origin: string, request: string): Promise<unknown[]> {
  return (await stub.bodiesOf(origin, request)).map((body) => body?.idempotencyKey);
}

/**
 * The first press's send and its resend, and the second press: at least three requests, all
 * under one key of the action's kind.
 */
export async function expectOneKeyOverPresses(origin: string, request: string, prefix: RegExp) {
  const keys = await keysOf(origin, request);
  expect(keys.length).toBeGreaterThanOrEqual(3);
  expect(new Set(keys).size).toBe(1);
  expect(String(keys[0])).toMatch(prefix);
}
