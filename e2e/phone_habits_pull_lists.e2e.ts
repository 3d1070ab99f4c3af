// Pull to refresh with a finger on the lists opened from the tabs, and a finger's drag that is a
// scroll rather than a pull.
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { describeFingerPulls, openAsReady, readsOf } from "./phone_habits_support";
import { pullArea } from "./pull_gesture";
import { stub } from "./stub_control";

/**
 * Runs the shared finger-pull checks over a table of lists, then checks that dragging a scrolled
 * list back down is taken as scrolling. The second part sends its own touch points and compares
 * the number of booking reads before and after the drag.
 */
const origin = standInOrigin();

describeFingerPulls(origin, "pulling a list down with a finger", [
  ["/search/results", "検索結果", "GET /api/users/search"],
  ["/ranking", "ライバーランキング", "GET /api/rankings/liver"],
  ["/users/u_002/top-fans", "トップファン", "GET /api/rankings/top-fans/u_002"],
  ["/groups", "グループ一覧", "GET /api/groups"],
  ["/recruitments", "募集一覧", "GET /api/recruitments"],
  ["/mypage/recruitments", "募集管理", "GET /api/recruitments/mine"],
  ["/rooms", null, "GET /api/rooms"],
]);

describe("a finger's drag that scrolls", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("scrolls the list up, and back down without a read", async () => {
    const page = await browser.phonePage("pull-touch-scrolls");
    await openAsReady(page, origin, "/booking?view=manage");
    const area = pullArea(page, "予約一覧");
    await area.waitFor();
    // Gives the opening reads and the layout time to settle before the list is measured.
    await page.waitForTimeout(800);
    const box = await area.boundingBox();
    if (box === null) throw new Error("the list is on screen");
    const session = await page.context().newCDPSession(page);
    const x = Math.round(box.x + box.width / 2);
    // One finger, kept as one by its constant id, moves in ten even steps about a frame apart.
    // From 200 to 100, the third step is at 170.
    const drag = async (from: number, to: number) => {
      await session.send("Input.dispatchTouchEvent", {
        type: "touchStart",
        touchPoints: [{ x, y: from, id: 1 }],
      });
      for (let step = 1; step <= 10; step++) {
        const y = Math.round(from + ((to - from) * step) / 10);
        await session.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: [{ x, y, id: 1 }],
        });
        await page.waitForTimeout(16);
      }
      await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    // The area, or the list scrolling inside it, is scrolled down.
    const scrolled = () =>
      area.evaluate((element) =>
        Math.max(element.scrollTop, ...[...element.querySelectorAll("*")].map((e) => e.scrollTop)),
      );
    // The finger moves up, so the content scrolls down. For a list at y 100 that is 600 tall, it
    // goes from 660 to 180.
    await drag(Math.round(box.y + box.height - 40), Math.round(box.y + 80));
    await expect.poll(scrolled).toBeGreaterThan(0);
    // Counted only now, so that reads made while opening or during the first drag are not blamed
    // on the second.
    const before = await readsOf(origin, "GET /api/bookings");
    // The list is scrolled down when this 120 px drag begins, which is what sets it apart from a
    // pull at the top.
    await drag(Math.round(box.y + 80), Math.round(box.y + 200));
    // A refresh that starts late still has time to reach the stub's log.
    await page.waitForTimeout(800);
    expect(await readsOf(origin, "GET /api/bookings")).toBe(before);
    expect(await area.getAttribute("aria-busy")).toBe("false");
  });
});
