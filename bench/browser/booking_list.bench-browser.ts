// The manage view of the 予約 tab with 1,000 bookings, the CPU slowed four times: how long a
// status filter and a view switch take to show, and the frames dropped scrolling the agenda.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { readyAccount } from "../../e2e/stand_in/accounts";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";

const appOrigin = inject("appOrigin");
const size = 1_000;
const cpuSlowdown = 4;
const statuses = ["requested", "approved", "confirmed", "completed", "cancelled", "counterOffered"];

async function control(path: string, body: unknown) {
  const response = await fetch(`${appOrigin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

function bookings() {
  const now = Date.now();
  return Array.from({ length: size }, (_, i) => ({
    id: `b_bench_${i}`,
    requester_user_id: i % 2 === 0 ? "u_001" : "u_013",
    provider_user_id: i % 2 === 0 ? "u_002" : "u_001",
    status: statuses[i % statuses.length],
    call_type: "voice",
    start_at: new Date(now + ((i * 7919) % 5_000) * 60_000 - 1_000 * 60_000).toISOString(),
    duration_minutes: 30,
    rate_per_minute_coins: 100,
    total_coins: 3000,
    topic: i % 3 === 0 ? "仕事の悩みを聞いてほしいです" : "",
  }));
}

async function signIn(page: Page) {
  await page.goto(`${appOrigin}/login`);
  await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
  await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
  await page.getByRole("button", { name: "ログイン" }).click();
  await page.waitForURL((url) => url.pathname === "/home");
}

/** Milliseconds from running `act` to `shown` being visible, as the page's own clock tells it. */
/**
 * Milliseconds from the touch that `act` makes to the first frame after `shown` is visible, as the
 * page's own clock tells it: the tap's own way there (finding the button, waiting for it to stand
 * still) is the test driver's, not the app's.
 */
async function timeTo(page: Page, act: () => Promise<void>, shown: () => Promise<void>) {
  await page.evaluate(() => {
    const marks = window as unknown as { tapAt?: number };
    marks.tapAt = undefined;
    document.addEventListener(
      "touchstart",
      () => {
        marks.tapAt ??= performance.now();
      },
      { capture: true, once: true },
    );
  });
  await act();
  await shown();
  return page.evaluate(
    () =>
      new Promise<number>((done) =>
        requestAnimationFrame((end) =>
          done(end - ((window as unknown as { tapAt?: number }).tapAt ?? end)),
        ),
      ),
  );
}

describe(`the manage view of ${size} bookings`, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await control("/__stub/reset", {});
    await control("/__stub/bookings", { items: bookings() });
  });
  afterAll(async () => {
    await control("/__stub/reset", {});
    await browser?.close();
  });

  it("filters, switches views and scrolls", async () => {
    const page = await newPhonePage(browser);
    await signIn(page);
    await page.goto(`${appOrigin}/booking?view=manage`);
    await page.getByText("次の予約").waitFor({ timeout: 60_000 });
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });

    // The menu is opened first: the figure is the option's tap to the narrowed list.
    await page.getByRole("button", { name: "ステータスで絞り込む" }).tap();
    await page.getByRole("menuitem", { name: "完了" }).waitFor();
    const filterMs = timeTo(
      page,
      () => page.getByRole("menuitem", { name: "完了" }).tap(),
      () => page.getByText("完了 のみ表示中").waitFor(),
    );
    const filtered = await filterMs;
    const clearMs = await timeTo(
      page,
      () => page.getByRole("button", { name: "解除" }).tap(),
      () => page.getByRole("heading", { name: "対応が必要" }).waitFor(),
    );
    const calendarMs = await timeTo(
      page,
      () => page.getByRole("button", { name: "カレンダーで見る" }).tap(),
      () => page.getByRole("group", { name: "月" }).waitFor(),
    );
    await page.getByRole("button", { name: "一覧で見る" }).tap();
    await page.getByTestId("booking-agenda").waitFor();
    const deltas = await recordFrames(page, {
      frames: 300,
      warmUp: 30,
      scroll: { selector: '[data-testid="booking-agenda"]', pixelsPerFrame: 24 },
    });
    console.log(
      [
        `filter to 完了: ${filtered.toFixed(0)} ms, back to すべて: ${clearMs.toFixed(0)} ms, calendar: ${calendarMs.toFixed(0)} ms (from the touch to the frame; aim: 150 ms or less)`,
        describeFrames("agenda scroll at 4× CPU", frameStatsOf(deltas)),
      ].join("\n"),
    );
  });
});
