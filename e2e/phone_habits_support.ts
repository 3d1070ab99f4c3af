// Helpers of the phone-habit browser tests: the ready account at an address, and a table of
// lists pulled down with a finger.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { pullArea, settled, touchPullDown } from "./pull_gesture";
import { signInReady } from "./settings_support";
import { stub } from "./stub_control";

/** Signs in, then opens `address` (a path with its query) as a fresh start of the app there. */
export async function openAsReady(page: Page, origin: string, address: string): Promise<void> {
  await signInReady(page, origin);
  await page.goto(`${origin}${address}`);
}

/** How many times the stand-in received `line` ("METHOD path") since the last reset. */
export const readsOf = async (origin: string, line: string) =>
  (await stub.log(origin)).filter((l) => l === line).length;

/** A list: where it is, the name of its pull area (null: the room lobby's), and its own read. */
export type PulledList = readonly [address: string, label: string | null, read: string];

/** One test per list: a finger's pull reads the list again and leaves the user on it. */
export function describeFingerPulls(origin: string, title: string, lists: readonly PulledList[]) {
  describe(title, () => {
    const browser = sharedPhoneBrowser();
    beforeEach(async () => {
      await stub.reset(origin);
    });

    it.each(lists)("reads %s again", async (address, label, read) => {
      const page = await browser.phonePage(`pull-touch-${address}`);
      await openAsReady(page, origin, address);
      const area =
        label === null ? page.getByTestId("voice-room-pull-refresh") : pullArea(page, label);
      await area.waitFor();
      // The first read is in, and the screen has come to rest, before the pull is counted.
      await expect.poll(() => readsOf(origin, read)).toBeGreaterThan(0);
      await page.waitForTimeout(800);
      const before = await readsOf(origin, read);
      await touchPullDown(page, area);
      await expect.poll(() => readsOf(origin, read)).toBeGreaterThan(before);
      if (label !== null) await settled(area);
      expect(new URL(page.url()).pathname).toBe(new URL(`${origin}${address}`).pathname);
    });
  });
}
