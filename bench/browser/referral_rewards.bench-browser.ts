// The referral rewards screen at phone size with 2,000 rewards of all four kinds: the time from
// the rewards' reply to the drawn summary and first section, and the frame times of the
// virtualised list scrolled 48 px per frame. Targets: drawn within 300 ms, under 1 % of 300
// frames dropped.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, newPhonePage } from "../../e2e/browser";
import { readyAccount } from "../../e2e/stand_in/accounts";
import { describeFrames, frameStatsOf, recordFrames } from "./frame_times";

const appOrigin = inject("appOrigin");
const rewardCount = 2000;
const frames = 300;
const warmUp = 30;
const scroller = '[data-testid="virtual-list"]:has(> ul[aria-label="紹介報酬"])';
const kinds = ["referrerBonus", "maleSpendingShare", "femaleEarningsShare", "femaleBonusShare"];

/** 2,000 rewards, the kinds in turn, naming a dozen referred users of the seed. */
function rewardsJson(referredIds: readonly string[]) {
  const start = Date.UTC(2026, 11, 1);
  return Array.from({ length: rewardCount }, (_, index) => {
    const kind = kinds[index % kinds.length] as string;
    const share = kind !== "referrerBonus";
    return {
      id: `bench_rw_${index}`,
      referrer_user_id: "u_001",
      kind,
      amount_coins: share ? 50 + (index % 7) * 10 : 5000,
      occurred_at: new Date(start - index * 3_600_000).toISOString(),
      referred_user_id: referredIds[index % referredIds.length] ?? null,
      relation_id: null,
      source_amount_coins: share ? 1000 + (index % 5) * 200 : null,
      share_percent: share ? 5 : null,
      period_year_month: share ? "2026-11" : null,
      description: index % 3 === 0 ? "" : `ベンチ報酬 ${index}`,
    };
  });
}

async function signInReady(page: Page): Promise<void> {
  await page.goto(`${appOrigin}/login`);
  await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
  await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
  await page.getByRole("button", { name: "ログイン" }).click();
  await page.waitForURL((url) => url.pathname === "/home");
}

describe("referral rewards screen", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("draws 2,000 rewards of all kinds and scrolls them", async () => {
    const page = await newPhonePage(browser);
    const failures: string[] = [];
    page.on("pageerror", (error) => failures.push(error.message));
    try {
      await signInReady(page);
      const referredIds = Array.from(
        { length: 12 },
        (_, n) => `u_${String(n + 2).padStart(3, "0")}`,
      );
      const body = JSON.stringify({ items: rewardsJson(referredIds) });
      await page.route("**/api/referral/rewards*", (route) =>
        route.fulfill({ status: 200, contentType: "application/json", body }),
      );
      // When the rewards' reply reached the page, and when the summary and first section showed.
      await page.addInitScript(() => {
        const marks = { data: -1, drawn: -1 };
        (window as unknown as { benchMarks: typeof marks }).benchMarks = marks;
        const original = window.fetch.bind(window);
        window.fetch = async (...args: Parameters<typeof fetch>) => {
          const response = await original(...args);
          const url = String(args[0] instanceof Request ? args[0].url : args[0]);
          if (url.includes("/api/referral/rewards")) marks.data = performance.now();
          return response;
        };
        new MutationObserver((_records, observer) => {
          if (document.querySelector('[data-testid="referral-rewards-total"]') === null) return;
          if (document.querySelector('ul[aria-label="紹介報酬"] h2') === null) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            marks.drawn = performance.now();
          });
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${appOrigin}/mypage/referral/rewards`);
      await page.getByTestId("referral-rewards-total").waitFor();
      await page.waitForFunction(
        () => (window as unknown as { benchMarks: { drawn: number } }).benchMarks.drawn > 0,
      );
      const marks = await page.evaluate(
        () => (window as unknown as { benchMarks: { data: number; drawn: number } }).benchMarks,
      );
      if (marks.data < 0) throw new Error("the rewards' reply was not seen");
      const drawnMs = marks.drawn - marks.data;

      const deltas = await recordFrames(page, {
        frames,
        warmUp,
        scroll: { selector: scroller, pixelsPerFrame: 48 },
      });
      const top = await page.evaluate(
        (selector) => document.querySelector(selector)?.scrollTop ?? 0,
        scroller,
      );
      if (top <= 0) throw new Error("the list did not scroll");
      if (failures.length > 0) throw new Error(`the screen failed: ${failures.join("; ")}`);
      const stats = frameStatsOf(deltas);
      console.log(
        `referral rewards 2,000: drawn ${drawnMs.toFixed(1)} ms after the data; ` +
          describeFrames("scrolled", stats),
      );
      expect(drawnMs).toBeLessThan(300);
      expect(stats.dropped / stats.frames).toBeLessThan(0.01);
    } finally {
      await page.context().close();
    }
  });
});
