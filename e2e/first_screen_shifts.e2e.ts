// The first screens hold still while they load: with the CPU slowed four times, as a phone's, what
// the page has drawn does not move when the reads behind it come in or when its list is measured.
// The sum of the layout shifts no input caused, from a cold start on the screen's own address.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { signInReady } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";

const origin = standInOrigin();

/** What a shift of one small line of text weighs; a screen sliding under the reads weighs 0.05+. */
const stillEnough = 0.01;

/** Layout shifts the page reports that no input caused, noted from before the app starts. */
async function noteShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const noted: { value: number; what: string }[] = [];
    (globalThis as { shiftsNoted?: typeof noted }).shiftsNoted = noted;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources?: { node?: Node | null }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        const node = entry.sources?.[0]?.node;
        const what = node instanceof Element ? node.outerHTML.slice(0, 120) : String(node);
        noted.push({ value: entry.value, what });
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
}

const screens = [
  { name: "the store, whose gacha reads its collection", path: "/store", shows: "排出確率" },
  { name: "the voice room lobby, a measured list", path: "/rooms", shows: "開催中のルーム" },
  { name: "the chat list, a measured list", path: "/chat", shows: "チャット" },
];

describe("first screens hold still", () => {
  const browser = sharedPhoneBrowser();

  beforeAll(async () => {
    await stub.reset(origin);
  });

  it.each(screens)("$name", async ({ path, shows }) => {
    const page = await browser.phonePage(`first-screen-shifts${path.replace(/\W/g, "-")}`);
    await signInReady(page, origin);
    await noteShifts(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // a cold start on the screen's own address, the session stored
    await page.goto(`${origin}${path}`);
    await page.getByText(shows).first().waitFor({ timeout: 20_000 });
    // the reads, the list's measuring and what is drawn after the first frame
    await page.waitForTimeout(2_500);
    const shifts = await page.evaluate(
      () => (globalThis as { shiftsNoted?: { value: number; what: string }[] }).shiftsNoted ?? [],
    );
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    expect(total, JSON.stringify(shifts)).toBeLessThan(stillEnough);
  });
});
