// With a 48 px status bar and a 34 px gesture bar, every header starts below the status bar and
// every bar or floating button at the bottom ends above the gesture bar.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { openAsReady } from "./phone_habits_support";
import { stub } from "./stub_control";

/**
 * Emulates a phone's status and gesture bars, then measures where headers and bottom controls are
 * drawn. Both tables set the insets before opening the screen, so its first layout already has
 * them. The same two constants feed the emulation and the expected limits, so changing one moves
 * both together.
 */
const origin = standInOrigin();
const statusBar = 48;
const gestureBar = 34;

/** The phone's bars as the page's env(safe-area-inset-*) sees them. */
async function withInsets(page: Page): Promise<void> {
  // The override goes through the DevTools protocol, which needs a Chromium browser, and it is
  // sent to this page's own session.
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setSafeAreaInsetsOverride", {
    insets: { top: statusBar, bottom: gestureBar, left: 0, right: 0 },
  });
}

describe("with the phone's status and gesture bars", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it.each([
    ["/store"],
    ["/store/items/s_re_petals"],
    ["/mypage/inventory"],
    ["/gifts"],
    ["/gifts/g_heart/confirm?toUserId=u_002"],
  ])("%s draws its header below the status bar", async (address) => {
    const page = await browser.phonePage(`insets-top-${address}`);
    await withInsets(page);
    await openAsReady(page, origin, address);
    const title = page.locator("header h1").first();
    await title.waitFor({ timeout: 15_000 });
    const back = page.locator("header").first();
    const box = await back.boundingBox();
    const titleBox = await title.boundingBox();
    // Both checks are needed: the bar itself must start at the very top, with half a pixel allowed
    // for rounding, while its title starts at 48 or lower down. A title without a box counts as 0
    // and fails.
    expect(box?.y ?? -1, "the bar reaches up under the status bar").toBeLessThanOrEqual(0.5);
    expect(titleBox?.y ?? 0, "the title sits below it").toBeGreaterThanOrEqual(statusBar);
  });

  it.each([
    ["/posts/p_001", () => "コメントを書く"],
    ["/mypage/posts", () => "新規投稿"],
    ["/mypage/albums", () => "追加"],
    ["/mypage/recruitments", () => "募集を作る"],
  ])("%s keeps its bottom control above the gesture bar", async (address, name) => {
    const page = await browser.phonePage(`insets-bottom-${address}`);
    await withInsets(page);
    await openAsReady(page, origin, address);
    // The comment field is found by its placeholder, the other controls as buttons by their exact
    // name.
    const control =
      name() === "コメントを書く"
        ? page.getByPlaceholder("コメントを書く")
        : page.getByRole("button", { name: name(), exact: true });
    await control.waitFor();
    const box = await control.boundingBox();
    const height = page.viewportSize()?.height ?? 844;
    // On an 844 px screen the limit is 810: a control at 750 that is 48 tall ends at 798 and
    // passes, while one at 780 ends at 828 and fails. Without a box the sum is 844, which fails
    // too.
    expect((box?.y ?? height) + (box?.height ?? 0)).toBeLessThanOrEqual(height - gestureBar);
  });
});
