// The app's long lists beside their peers (chat 5,000, agenda 1,000, store grid 300, home feed 300,
// notifications 1,000), at 4× CPU with motion allowed: each list is scrolled
// for 300 frames on its screen, then the same rows on @tanstack/react-virtual used directly (the
// gallery's `?peer=` pages) are scrolled alike in the same run, so a loaded machine moves both
// figures; the peer's rows are also scrolled in the kit's list, to tell the list from the rows.
// Aim: every list within 1.2× its peer's frames over 25 ms. Also the time from the tap on
// home's bell to the first notification drawn.
import type { Page } from "playwright-core";
import { describe, inject, it } from "vitest";
import { stub } from "../../e2e/stub_control";
import { appOrigin, benchBrowser, control, signIn, slowDown } from "./bench_session";
import { recordFrames } from "./frame_times";

const galleryOrigin = inject("galleryOrigin");
const cpuSlowdown = 4;
const frames = 300;
const over25 = (deltas: readonly number[]) => deltas.filter((delta) => delta > 25).length;

const statuses = ["requested", "approved", "confirmed", "completed", "cancelled", "counterOffered"];
const bookings = () => {
  const now = Date.now();
  return Array.from({ length: 1000 }, (_, i) => ({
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
};
const frameRefs = ["f_ring", "f_silver", "f_gold", "f_heart", "f_star"];
const rarities = ["normal", "rare", "superRare", "legendary"];
const storeItems = () =>
  Array.from({ length: 300 }, (_, i) => ({
    id: `bench_${i}`,
    kind: "avatarFrame",
    ref_id: frameRefs[i % frameRefs.length],
    name: `フレーム${i + 1}`,
    rarity: rarities[i % rarities.length],
    price_coins: 100 + i,
    unlock_methods: ["purchase"],
    sort_order: i,
  }));

/** Scrolls `selector` by `step` pixels a frame, the CPU slowed, and counts the gaps over 25 ms. */
async function framesOver25(page: Page, selector: string, step: number): Promise<number> {
  await page.locator(selector).first().waitFor({ timeout: 60_000 });
  await slowDown(page, cpuSlowdown);
  const deltas = await recordFrames(page, {
    frames,
    warmUp: 30,
    scroll: { selector, pixelsPerFrame: step },
  });
  return over25(deltas);
}

interface ListCase {
  label: string;
  peer: string;
  step: number;
  /** Sets the world up once the browser runs. */
  prepare: () => Promise<void>;
  /** Opens the screen, signed in, and names the list's scroller. */
  open: (page: Page) => Promise<string>;
}

const cases: ListCase[] = [
  {
    label: "chat thread, 5,000 messages",
    peer: "chat",
    step: -24,
    prepare: () => control("/__stub/chat/history", { roomId: "ch_003", count: 5000 }),
    open: async (page) => {
      await page.goto(`${appOrigin}/chats/ch_003`);
      return '[data-testid="chat-message-list"]';
    },
  },
  {
    label: "booking agenda, 1,000 bookings",
    peer: "agenda",
    step: 24,
    prepare: () => control("/__stub/bookings", { items: bookings() }),
    open: async (page) => {
      await page.goto(`${appOrigin}/booking?view=manage`);
      await page.getByText("次の予約").waitFor({ timeout: 60_000 });
      return '[data-testid="booking-agenda"]';
    },
  },
  {
    label: "store grid, 300 cards",
    peer: "store",
    step: 40,
    prepare: async () => {
      await stub.config(appOrigin, {
        sections: { store: { items: storeItems() }, gacha: { enabled: false } },
      });
    },
    open: async (page) => {
      await page.goto(`${appOrigin}/store`);
      return '[data-testid="store-grid"]';
    },
  },
  {
    label: "home feed, 300 rooms",
    peer: "home",
    step: 24,
    prepare: async () => {
      const hosts = ["u_002", "u_003", "u_004", "u_005", "u_006", "u_007", "u_008", "u_009"];
      for (let i = 0; i < 300; i++)
        await control("/__stub/rooms/open", {
          host: hosts[i % hosts.length],
          title: `ベンチルーム${i}`,
        });
    },
    open: async (page) => {
      await page.getByRole("list", { name: "配信一覧" }).waitFor({ timeout: 60_000 });
      return '[data-testid="virtual-list"]:has(> ul[aria-label="配信一覧"])';
    },
  },
  {
    label: "notifications, 1,000",
    peer: "notifications",
    step: 24,
    prepare: async () => {
      for (let i = 0; i < 1000; i++)
        await control("/__stub/notifications", {
          kind: "announcement",
          title: `お知らせ ${i + 1}`,
          body: i % 2 === 0 ? "あなたのプロフィールを見た人がいます" : "",
        });
    },
    open: async (page) => {
      await page.waitForTimeout(2000);
      await page.getByRole("button", { name: "通知" }).first().tap();
      await page.getByText("お知らせ 1000", { exact: true }).waitFor({ timeout: 60_000 });
      return '[data-testid="notification-list"]';
    },
  },
];

describe("long lists beside their peers", () => {
  for (const list of cases) {
    describe(list.label, () => {
      const browser = benchBrowser(list.prepare);

      it("scrolls as its peer does", async () => {
        const app = await browser.phonePage();
        await signIn(app);
        const selector = await list.open(app);
        const own = await framesOver25(app, selector, list.step);
        await app.context().close();
        const peerPage = await browser.phonePage();
        await peerPage.goto(`${galleryOrigin}/?peer=${list.peer}`);
        const peer = await framesOver25(peerPage, '[data-testid="peer-list"]', list.step);
        await peerPage.context().close();
        // the peer's rows in the kit's list: the lists compared on the very same rows
        const twinPage = await browser.phonePage();
        await twinPage.goto(`${galleryOrigin}/?peer=${list.peer}&list=kit`);
        const twin = await framesOver25(twinPage, '[data-testid="peer-list"]', list.step);
        await twinPage.context().close();
        const ratio = peer === 0 ? (own === 0 ? 1 : Number.POSITIVE_INFINITY) : own / peer;
        console.log(
          `${list.label}: ${own} of ${frames} frames over 25 ms; peer ${peer} of ${frames} ` +
            `(${ratio === Number.POSITIVE_INFINITY ? "peer none" : `${ratio.toFixed(2)}×`}; aim ≤ 1.2×); ` +
            `the peer's rows in the kit list ${twin} of ${frames}`,
        );
      });
    });
  }

  describe("notifications opened", () => {
    const browser = benchBrowser(async () => {
      for (let i = 0; i < 1000; i++)
        await control("/__stub/notifications", {
          kind: "announcement",
          title: `お知らせ ${i + 1}`,
        });
    });

    it("draws the first of 1,000 soon after the bell's tap", async () => {
      const page = await browser.phonePage();
      await signIn(page);
      // home settles first, so the figure is the inbox's own
      await page.waitForTimeout(2000);
      await slowDown(page, cpuSlowdown);
      await page.evaluate(() => {
        const marks = window as unknown as { tapAt?: number };
        document.addEventListener(
          "touchstart",
          () => {
            marks.tapAt ??= performance.now();
          },
          { capture: true, once: true },
        );
      });
      await page.getByRole("button", { name: "通知" }).first().tap();
      await page.getByText("お知らせ 1000", { exact: true }).waitFor({ timeout: 60_000 });
      const ms = await page.evaluate(
        () =>
          new Promise<number>((done) =>
            requestAnimationFrame((end) =>
              done(end - ((window as unknown as { tapAt?: number }).tapAt ?? end)),
            ),
          ),
      );
      console.log(`notifications, 1,000: ${ms.toFixed(0)} ms from the tap (aim: 300 ms or less)`);
      await page.context().close();
    });
  });
});
