// The referral rewards screen at phone size and 4× CPU with 2,000 rewards of all four kinds: the
// time from the rewards' reply to the drawn summary and first section, beside the plain peer's
// 2,000 rows drawn after its page arrived; and the frames over 25 ms of the virtualised list
// scrolled 48 px per frame, beside the plain peer's scroll in a scroller as high, the two
// interleaved in the same run so a loaded machine moves both figures. Aims: drawn within 300 ms,
// under 1 % of 300 frames dropped, the scroll within 1.2× the peer's frames over 25 ms.
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { appOrigin, benchBrowser, signIn, slowDown } from "./bench_session";
import { recordFrames } from "./frame_times";
import {
  benchCpuSlowdown,
  benchFrames,
  besidePlainPeer,
  over25,
  plainPeerDrawnMs,
  plainPeerFramesOver25,
  scrollerHeight,
} from "./plain_peer";

const rewardCount = 2000;
const frames = benchFrames;
const warmUp = 30;
/** Screen and plain peer alternate this many times; BENCH_ROUNDS=1 for a quick look. */
const rounds = Number(process.env.BENCH_ROUNDS ?? 2);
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

const referredIds = Array.from({ length: 12 }, (_, n) => `u_${String(n + 2).padStart(3, "0")}`);
const rewardsBody = JSON.stringify({ items: rewardsJson(referredIds) });

interface RewardsRound {
  drawnMs: number;
  /** Frames over 25 ms: the dropped frames, a gap over one and a half frames at 60 Hz. */
  over25: number;
  /** The list's scroller height, for the peer's. */
  height: number;
}

/** Opens the screen signed in and slowed, times its drawing after the data, then scrolls it. */
async function rewardsRound(page: Page): Promise<RewardsRound> {
  const failures: string[] = [];
  page.on("pageerror", (error) => failures.push(error.message));
  await signIn(page);
  await page.route("**/api/referral/rewards*", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: rewardsBody }),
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
  // slowed after the sign-in, so the screen's opening is what runs at the phone's pace
  await page.mouse.move(-10, -10);
  await slowDown(page, benchCpuSlowdown);
  await page.goto(`${appOrigin}/mypage/referral/rewards`);
  await page.getByTestId("referral-rewards-total").waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () => (window as unknown as { benchMarks: { drawn: number } }).benchMarks.drawn > 0,
    undefined,
    { timeout: 60_000 },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { benchMarks: { data: number; drawn: number } }).benchMarks,
  );
  if (marks.data < 0) throw new Error("the rewards' reply was not seen");

  const height = await scrollerHeight(page, scroller);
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
  return {
    drawnMs: marks.drawn - marks.data,
    over25: over25(deltas),
    height,
  };
}

describe("referral rewards screen", () => {
  const browser = benchBrowser();

  it("draws 2,000 rewards of all kinds and scrolls them", { timeout: 900_000 }, async () => {
    const own: RewardsRound[] = [];
    const peerDrawn: number[] = [];
    const peerOver25: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const page = await browser.phonePage();
      try {
        own.push(await rewardsRound(page));
      } finally {
        await page.context().close();
      }
      const height = own[round]?.height;
      peerDrawn.push(await plainPeerDrawnMs(browser.phonePage, { rows: rewardCount, height }));
      peerOver25.push(
        await plainPeerFramesOver25(browser.phonePage, { rows: rewardCount, height, step: 48 }),
      );
    }
    const mean = (values: readonly number[]) =>
      values.reduce((all, value) => all + value, 0) / values.length;
    const ms = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(", ");
    const drawn = own.map((each) => each.drawnMs);
    console.log(
      [
        `referral rewards 2,000 at ${benchCpuSlowdown}× CPU: drawn ${mean(drawn).toFixed(0)} ms after the data ` +
          `(rounds ${ms(drawn)}; aim: under 300 ms); the plain peer's ${rewardCount} rows drawn ` +
          `${mean(peerDrawn).toFixed(0)} ms after its page arrived, its script's start included ` +
          `(rounds ${ms(peerDrawn)})`,
        `referral rewards 2,000 scrolled: ${besidePlainPeer(mean(own.map((each) => each.over25)), mean(peerOver25))}; ` +
          `rounds app ${own.map((each) => each.over25).join(", ")} / peer ${peerOver25.join(", ")}` +
          ` (aim also: under 1 % of ${frames} dropped)`,
      ].join("\n"),
    );
  });
});
