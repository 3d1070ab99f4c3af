// The manage view of the 予約 tab with 1,000 bookings, the CPU slowed four times: how long a
// status filter, its clearing, the switch to the calendar and its next month take to show, beside
// a plain calendar of the same bookings (the gallery's `?peer=calendar`) and plain chips filtering
// 1,000 plain rows to a third and back (`?peer=filter`) in the same run, and the frames dropped
// scrolling the agenda.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { readyAccount } from "../../e2e/stand_in/accounts";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";
import { galleryPeerUrl } from "./plain_peer";
import { tapToFrame } from "./tap_to_frame";

const appOrigin = inject("appOrigin");
const galleryOrigin = inject("galleryOrigin");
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

/** The month title's text a page later: "2027年1月" after "2026年12月". */
function monthAfter(title: string): string {
  const [year, month] = (title.match(/\d+/g) ?? []).map(Number);
  if (year === undefined || month === undefined) throw new Error(`no month in "${title}"`);
  return month === 12 ? `${year + 1}年1月` : `${year}年${month + 1}月`;
}

const monthTitle = '[aria-label="月"] p';

/** Taps "次の月" and times the frame that shows the next month's days. */
async function nextMonth(page: Page): Promise<number> {
  const title = (await page.locator(monthTitle).first().textContent()) ?? "";
  return tapToFrame(page, () => page.getByRole("button", { name: "次の月" }).first().tap(), {
    selector: monthTitle,
    text: monthAfter(title),
  });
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
    const filtered = await tapToFrame(
      page,
      () => page.getByRole("menuitem", { name: "完了" }).tap(),
      { selector: "span", text: "完了 のみ表示中" },
    );
    const clearMs = await tapToFrame(page, () => page.getByRole("button", { name: "解除" }).tap(), {
      selector: "h2",
      text: "対応が必要",
    });
    const calendarMs = await tapToFrame(
      page,
      () => page.getByRole("button", { name: "カレンダーで見る" }).tap(),
      { selector: '[aria-label="月"]' },
    );
    const monthMs = await nextMonth(page);
    await page.getByRole("button", { name: "一覧で見る" }).tap();
    await page.getByTestId("booking-agenda").waitFor();
    const deltas = await recordFrames(page, {
      frames: 300,
      warmUp: 30,
      scroll: { selector: '[data-testid="booking-agenda"]', pixelsPerFrame: 24 },
    });
    await page.context().close();

    // the same days drawn plainly: a grid of buttons and the day's cards on the list library
    const peer = await newPhonePage(browser);
    await peer.goto(`${galleryOrigin}/?peer=calendar`);
    await peer.getByRole("button", { name: "カレンダーで見る" }).waitFor({ timeout: 60_000 });
    const peerSession = await peer.context().newCDPSession(peer);
    await peerSession.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const peerCalendarMs = await tapToFrame(
      peer,
      () => peer.getByRole("button", { name: "カレンダーで見る" }).tap(),
      { selector: '[aria-label="月"]' },
    );
    const peerMonthMs = await nextMonth(peer);
    await peer.context().close();

    // the same taps on plain chips over 1,000 plain rows: a third of them kept, then all again
    const chips = await newPhonePage(browser);
    await chips.goto(galleryPeerUrl("filter"));
    const chip = (name: string) => chips.getByRole("button", { name, exact: true });
    await chip("完了").waitFor({ timeout: 60_000 });
    const chipsSession = await chips.context().newCDPSession(chips);
    await chipsSession.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const count = '[data-testid="peer-filter-count"]';
    const peerFilterMs = await tapToFrame(chips, () => chip("完了").tap(), {
      selector: count,
      text: "334件",
    });
    const peerClearMs = await tapToFrame(chips, () => chip("すべて").tap(), {
      selector: count,
      text: "1000件",
    });
    await chips.context().close();
    console.log(
      [
        `filter to 完了: ${filtered.toFixed(0)} ms, the peer ${peerFilterMs.toFixed(0)} ms; back to すべて: ${clearMs.toFixed(0)} ms, the peer ${peerClearMs.toFixed(0)} ms (from the touch to the frame; aim: 150 ms or less)`,
        `to the calendar: ${calendarMs.toFixed(0)} ms, the peer calendar ${peerCalendarMs.toFixed(0)} ms; next month: ${monthMs.toFixed(0)} ms, the peer ${peerMonthMs.toFixed(0)} ms (aim: 150 ms or less)`,
        describeFrames("agenda scroll at 4× CPU", frameStatsOf(deltas)),
      ].join("\n"),
    );
  });
});
