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

interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** Records the page's long tasks from before the app starts. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const longTasks: LongTask[] = [];
    (window as unknown as { longTasks: LongTask[] }).longTasks = longTasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  });
}

/** Long tasks since the last call, in ms. */
async function longTasksSince(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    (window as unknown as { longTasks: LongTask[] }).longTasks
      .splice(0)
      .map((task) => task.duration),
  );
}

/**
 * Long tasks, in ms, that began once the page had the last reply to `pathname` whole: the app's
 * own start may still be drawing when a fast backend answers, and that is not what the reply costs.
 */
async function longTasksAfterReply(page: Page, pathname: string): Promise<number[]> {
  return page.evaluate((pathname) => {
    const reads = performance
      .getEntriesByType("resource")
      .filter((entry) => new URL(entry.name).pathname === pathname);
    const arrived = (reads.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd;
    if (arrived === undefined) throw new Error(`no read of ${pathname}`);
    return (window as unknown as { longTasks: LongTask[] }).longTasks
      .filter((task) => task.start >= arrived)
      .map((task) => task.duration);
  }, pathname);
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
    await watchLongTasks(page);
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
    await watchLongTasks(page);
    await signInReady(page, origin);
    // the real rows repeated, under the byte cap: every read of the screen meets it
    for (let planned = 0; planned < 4; planned++)
      await stub.fail(origin, read, "rows", { size: rows });
    const answered = page.waitForResponse(
      (response) => `GET ${new URL(response.url()).pathname}` === read,
    );
    await page.goto(`${origin}${path}`);
    await (await answered).finished();
    await page.getByText(shown).first().waitFor({ timeout: 10_000 });
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    const pathname = read.split(" ")[1] ?? read;
    expect(Math.max(0, ...(await longTasksAfterReply(page, pathname)))).toBeLessThan(400);
  });
});
