// Hostile reply sizes on a screen's read: a 20 MB body and a 200,000-row list. The read stops
// where the reply passes the client's limit, the screen shows the failure text within a second,
// and the page never blocks long enough for a user to notice. A list under the limit that
// repeats its rows far past any page is read only to its cap and drawn without a long task.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { signInReady } from "./settings_support";
import { stub } from "./stub_control";

const origin = standInOrigin();
const unreadable = "ただいま混み合っています。時間をおいてお試しください";

/** Long tasks since the last call, in ms; the observer is installed before the app starts. */
async function longTasksSince(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const seen = (window as unknown as { longTasks: number[] }).longTasks.splice(0);
    return seen;
  });
}

describe("bounded replies", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it.each([
    ["a 20 MB body", "oversize" as const],
    ["a list of 200,000 notifications", "rows" as const],
  ])("shows the failure for %s within a second, without a long task", async (_name, kind) => {
    const page = await browser.phonePage(`bounded-${kind}`);
    await page.addInitScript(() => {
      const longTasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = longTasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      }).observe({ type: "longtask", buffered: true });
    });
    await signInReady(page, origin);
    // every read of the list meets the same reply, retries included
    for (let planned = 0; planned < 12; planned++)
      await stub.fail(origin, "GET /api/notifications", kind);
    await page.waitForTimeout(300);
    await longTasksSince(page);

    // counted from the read going out, so that loading the screen's code is not part of it
    let asked = 0;
    page.on("request", (request) => {
      if (asked === 0 && new URL(request.url()).pathname === "/api/notifications")
        asked = Date.now();
    });
    await page.getByRole("button", { name: /^通知( 未読|$)/ }).click();
    await page.getByText(unreadable).first().waitFor({ timeout: 5_000 });
    expect(asked).toBeGreaterThan(0);
    expect(Date.now() - asked).toBeLessThan(1_000);
    expect(Math.max(0, ...(await longTasksSince(page)))).toBeLessThan(200);

    // the page still answers at once
    const answered = Date.now();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    expect(Date.now() - answered).toBeLessThan(200);
  });

  // [screen, its read, its rows repeated to about 3.7 MB, what shows once it is drawn]
  it.each([
    ["/groups", "GET /api/groups", 13_000, "ゲーム好き集まれ"],
    ["/groups", "GET /api/groups/invitations", 7_000, "招待されています"],
  ])("draws %s from a %s reply of %i rows without a long task", async (path, read, rows, shown) => {
    const page = await browser.phonePage(`bounded-list-${read.replace(/\W+/g, "-")}`);
    await page.addInitScript(() => {
      const longTasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = longTasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      }).observe({ type: "longtask", buffered: true });
    });
    await signInReady(page, origin);
    // the real rows repeated, under the byte cap: every read of the screen meets it
    for (let planned = 0; planned < 4; planned++)
      await stub.fail(origin, read, "rows", { size: rows });
    const answered = page.waitForResponse(
      (response) => `GET ${new URL(response.url()).pathname}` === read,
    );
    await page.goto(`${origin}${path}`);
    await (await answered).finished();
    // the app's start is over before its read comes back; what counts is what the reply costs
    await longTasksSince(page);
    await page.getByText(shown).first().waitFor({ timeout: 10_000 });
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    expect(Math.max(0, ...(await longTasksSince(page)))).toBeLessThan(400);
  });
});
