// The app's long lists beside the plain peer (chat 5,000, agenda 1,000, store grid 300, home feed
// 300, notifications 1,000), at 4× CPU with motion allowed: each list is scrolled for 300 frames
// on its screen, and the plain peer (bench/browser/plain_peer.ts: as many MUI list items with an
// avatar circle and two lines of text on @tanstack/react-virtual, no decorations; the store's as a
// grid of as many cards in as many columns) is scrolled alike in a scroller as high as the
// screen's list, the two interleaved in the same run so a loaded machine moves both figures.
// Aim: every list within 1.2× the plain peer's frames over 25 ms. Also the time from the tap on
// home's bell to the first notification drawn.
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { stub } from "../../e2e/stub_control";
import { appOrigin, benchBrowser, control, signIn, slowDown } from "./bench_session";
import {
  besidePlainPeer,
  plainPeerFramesOver25,
  scrollerHeight,
  scrollFramesOver25,
} from "./plain_peer";
import { tapToFrame } from "./tap_to_frame";

const cpuSlowdown = 4;
/** App and peer alternate this many times; BENCH_ROUNDS=1 for a quick look. */
const rounds = Number(process.env.BENCH_ROUNDS ?? 2);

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

interface ListCase {
  label: string;
  /** The plain peer's rows: as many as the screen's items. */
  rows: number;
  /** Items to a row, where the screen draws a grid. */
  columns?: number;
  step: number;
  /** Sets the world up once the browser runs. */
  prepare: () => Promise<void>;
  /** Opens the screen, signed in, and names the list's scroller. */
  open: (page: Page) => Promise<string>;
}

const cases: ListCase[] = [
  {
    label: "chat thread, 5,000 messages",
    rows: 5000,
    step: -24,
    prepare: () => control("/__stub/chat/history", { roomId: "ch_003", count: 5000 }),
    open: async (page) => {
      await page.goto(`${appOrigin}/chats/ch_003`);
      return '[data-testid="chat-message-list"]';
    },
  },
  {
    label: "booking agenda, 1,000 bookings",
    rows: 1000,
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
    rows: 300,
    columns: 2,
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
    rows: 300,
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
    rows: 1000,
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

      it("scrolls as the plain peer does", async () => {
        const own: number[] = [];
        const peer: number[] = [];
        for (let round = 0; round < rounds; round++) {
          const app = await browser.phonePage();
          await signIn(app);
          const selector = await list.open(app);
          own.push(await scrollFramesOver25(app, selector, list.step));
          // the peer's scroller as high as the screen's list, so it draws as many rows
          const height = await scrollerHeight(app, selector);
          await app.context().close();
          peer.push(
            await plainPeerFramesOver25(browser.phonePage, {
              rows: list.rows,
              columns: list.columns,
              height,
              step: list.step,
              fromEnd: list.step < 0,
            }),
          );
        }
        const sum = (values: readonly number[]) => values.reduce((all, value) => all + value, 0);
        console.log(
          `${list.label}: ${besidePlainPeer(sum(own) / rounds, sum(peer) / rounds)}; ` +
            `rounds app ${own.join(", ")} / peer ${peer.join(", ")}`,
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
      // timed by a watcher in the page: a locator's polls would add Playwright's own queries
      const ms = await tapToFrame(
        page,
        () => page.getByRole("button", { name: "通知" }).first().tap(),
        { selector: "[data-notification] p", text: "お知らせ 1000" },
        60_000,
      );
      console.log(`notifications, 1,000: ${ms.toFixed(0)} ms from the tap (aim: 300 ms or less)`);
      await page.context().close();
    });
  });
});
