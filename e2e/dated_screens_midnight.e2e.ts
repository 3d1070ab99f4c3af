// Dated screens just after midnight in Japan, when the UTC date is still the day before, and at
// noon: the page clock, the device's zone and the stand-in world stand at one moment, and each
// screen must show the day of the device, never the UTC one.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { open, signInReady } from "./booking_support";
import { launchBrowser, phoneViewport, screenshotOnFailure } from "./browser";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";

const origin = standInOrigin();
const hour = 3_600_000;
const japanOffset = 9 * hour;

/** Tomorrow in Japan at that hour and minute, in epoch milliseconds. */
function japanTomorrowAt(h: number, minute: number): number {
  const japan = new Date(Date.now() + japanOffset);
  return (
    Date.UTC(japan.getUTCFullYear(), japan.getUTCMonth(), japan.getUTCDate() + 1, h, minute) -
    japanOffset
  );
}

/** Japan's date of `ms` moved by `days`, at that hour of Japan time. */
function japanDayAt(ms: number, days: number, h: number): number {
  const japan = new Date(ms + japanOffset);
  return (
    Date.UTC(japan.getUTCFullYear(), japan.getUTCMonth(), japan.getUTCDate() + days, h) -
    japanOffset
  );
}

/** yyyy/MM/dd of `ms` in `zone`. */
function dateIn(zone: string, ms: number): string {
  return new Intl.DateTimeFormat("en-CA", {
    timeZone: zone,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  })
    .format(new Date(ms))
    .replaceAll("-", "/");
}

function partsIn(zone: string, ms: number) {
  const parts = new Intl.DateTimeFormat("ja-JP", {
    timeZone: zone,
    year: "numeric",
    month: "numeric",
    day: "numeric",
    weekday: "short",
  }).formatToParts(new Date(ms));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? "";
  return {
    dayNumber:
      Date.UTC(Number(part("year")), Number(part("month")) - 1, Number(part("day"))) / 24 / hour,
    monthDay: `${part("month")}月${part("day")}日`,
    monthDayWeek: `${part("month")}/${part("day")}(${part("weekday")})`,
  };
}

/** The agenda's group of a booking still ahead, by calendar days in the device's zone. */
function groupIn(zone: string, nowMs: number, startMs: number): string {
  const days = partsIn(zone, startMs).dayNumber - partsIn(zone, nowMs).dayNumber;
  if (days === 0) return "今日";
  if (days === 1) return "明日";
  if (days <= 7) return "今週";
  return "今後";
}

/** The world's clock moved on to `atMs` and the world laid again from that moment. */
async function worldAt(atMs: number): Promise<number> {
  const worldNow = await stub.clockAhead(origin, 0);
  const nowMs = await stub.clockAhead(origin, Math.max(0, Math.ceil((atMs - worldNow) / 60_000)));
  await stub.reset(origin);
  return nowMs;
}

/** The day label of a booking's start: 今日, 明日 or 昨日 near today, else its date. */
function dayLabelIn(zone: string, nowMs: number, startMs: number): string {
  const days = partsIn(zone, startMs).dayNumber - partsIn(zone, nowMs).dayNumber;
  return days === 0
    ? "今日"
    : days === 1
      ? "明日"
      : days === -1
        ? "昨日"
        : partsIn(zone, startMs).monthDayWeek;
}

function timeIn(zone: string, ms: number): string {
  return new Intl.DateTimeFormat("en-GB", {
    timeZone: zone,
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).format(new Date(ms));
}

/** Scrolls the agenda until the card with `topic` is drawn (only rows near the view are). */
async function scrollToCard(page: Page, topic: string) {
  const list = page.locator('[aria-label="予約の一覧"]');
  for (let step = 0; step < 40 && !(await page.getByText(topic).first().isVisible()); step++) {
    await list.evaluate((element) => element.parentElement?.scrollBy(0, 300));
    await page.waitForTimeout(100);
  }
  return page.locator("p", { hasText: topic }).first().locator("xpath=..");
}

// Seeded for the signed-in account: one call five minutes ahead, one confirmed for tomorrow at
// 19:00 in Japan.
const soonTopic = "今日の出来事を聞いてほしい";
// and a request to the account's host side for tomorrow at 18:15 in Japan, waiting for an answer
const tomorrowTopic = "資格の勉強のモチベーションが欲しい";

describe("dated screens just after midnight in Japan", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function pinnedPage(name: string, timezoneId: string, nowMs: number): Promise<Page> {
    const context = await browser.newContext({
      viewport: phoneViewport,
      isMobile: true,
      hasTouch: true,
      locale: "ja-JP",
      timezoneId,
    });
    const page = await context.newPage();
    screenshotOnFailure(page, name);
    await page.clock.install({ time: nowMs });
    return page;
  }

  // in order of the moment, as the world's clock only runs ahead
  it.each([
    ["00:30", "Asia/Tokyo", japanTomorrowAt(0, 30)],
    ["00:30", "America/Los_Angeles", japanTomorrowAt(0, 30)],
    ["12:00", "Asia/Tokyo", japanTomorrowAt(12, 0)],
  ])("bookings at %s in Japan keep the device's day (%s)", async (at, zone, atMs) => {
    const nowMs = await worldAt(atMs);
    const page = await pinnedPage(`dated-bookings-${at}-${zone}`, zone, nowMs);
    const tomorrowMs = japanDayAt(nowMs, 1, 19);
    await signInReady(page, origin);
    await open(page, origin, "/booking", "予約");
    // the hub's confirmed bookings carry their dates
    await page.getByText("確定済みの予約").waitFor();
    await page
      .getByText(new RegExp(`^${escaped(partsIn(zone, tomorrowMs).monthDayWeek)} `))
      .first()
      .waitFor();

    await page.getByRole("button", { name: "予約管理・すべての予約" }).click();
    await page.getByText("次の予約").waitFor();
    // what waits for the user is labelled with the device's day
    const requestMs = japanDayAt(nowMs, 1, 18) + 15 * 60_000;
    await page
      .getByText(`${dayLabelIn(zone, nowMs, requestMs)} ${timeIn(zone, requestMs)}`, {
        exact: true,
      })
      .first()
      .waitFor();
    // cards under 今日 and 明日 show the time alone, the later groups their date too
    const card = await scrollToCard(page, tomorrowTopic);
    const group = groupIn(zone, nowMs, tomorrowMs);
    const time = `${timeIn(zone, tomorrowMs)}〜（30分）`;
    expect(await card.innerText()).toContain(
      group === "今日" || group === "明日"
        ? `\n${time}`
        : `${partsIn(zone, tomorrowMs).monthDayWeek} ${time}`,
    );
    await page.getByRole("button", { name: "カレンダーで見る" }).click();
    const today = partsIn(zone, nowMs);
    const month = page.getByRole("group", { name: "月" });
    await month.waitFor();
    expect(await month.locator(".day[data-today]").getAttribute("aria-label")).toBe(today.monthDay);
    // today is the day picked first, and its list holds the call five minutes ahead
    await page.getByRole("heading", { name: today.monthDayWeek }).waitFor();
    await page.getByTestId("booking-calendar").getByText(soonTopic).waitFor();
    await page.context().close();
  });

  // after the bookings, the world's clock being further on
  it.each([
    ["00:30", "Asia/Tokyo", japanTomorrowAt(24, 30)],
    ["12:00", "Asia/Tokyo", japanTomorrowAt(36, 0)],
  ])("an event's period at %s in Japan is dated by the device (%s)", async (at, zone, atMs) => {
    const nowMs = await worldAt(atMs);
    const page = await pinnedPage(`dated-events-${at}-${zone}`, zone, nowMs);
    await signInReady(page, origin);
    await open(page, origin, "/events", "イベント");
    // live from five days ago for fourteen days
    const day = 24 * hour;
    const period = `${dateIn(zone, nowMs - 5 * day)} 〜 ${dateIn(zone, nowMs + 9 * day)}`;
    await page.getByText("新人応援キャンペーン").waitFor();
    await page.getByText(period, { exact: true }).first().waitFor();
    await page.context().close();
  });
});

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
