// Picking decorations from my page: a locked store frame leads to its item, and quick choices
// end with the last one both on the device and on the backend.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { backendUser, open, shot, signInReady } from "./mypage_support";
import { stub } from "./stub_control";

const origin = standInOrigin();

/**
 * Both steps lean on accessible names. `expanded: false` matches the プロフィール section only while it
 * is folded, so the click opens it and cannot fold it again. The frame row is matched by its
 * prefix because the current frame's name follows the "、".
 */
async function openFrameSheet(page: Page) {
  await open(page, origin, "/mypage", "マイページ");
  await page.getByRole("button", { name: "プロフィール", exact: true, expanded: false }).click();
  await page.getByRole("button", { name: /^アイコンフレーム、/ }).click();
  await page.getByRole("heading", { name: "アイコンフレーム" }).waitFor();
}

const sheet = (page: Page) => page.getByRole("dialog");

describe("decoration pickers", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("opens the store item of a locked frame", async () => {
    const page = await browser.phonePage("decor-locked");
    await signInReady(page, origin);
    await openFrameSheet(page);
    await shot(page, "decor-frames");
    // A locked frame is told by its price: text that ends in digits and コイン.
    const locked = sheet(page)
      .getByRole("button")
      .filter({ hasText: /\d+コイン$/ })
      .first();
    await locked.click();
    await page.waitForURL((url) => url.pathname.startsWith("/store/items/"));
  });

  it("keeps the last of two quick choices after a reload", async () => {
    const page = await browser.phonePage("decor-quick");
    await signInReady(page, origin);
    await openFrameSheet(page);
    // The locator is evaluated anew at each use, and a click changes which frames are unpressed.
    // Both names are therefore read before the first click, and the clicks go by name, not by
    // position. Frames showing a coin price, VIP or イベント are left out.
    const open = sheet(page)
      .getByRole("button", { pressed: false })
      .filter({ hasNotText: /コイン$|VIP|イベント/ });
    const first = await open.nth(1).getAttribute("aria-label");
    const second = await open.nth(2).getAttribute("aria-label");
    await sheet(page)
      .getByRole("button", { name: first ?? "", exact: true })
      .click();
    await sheet(page)
      .getByRole("button", { name: second ?? "", exact: true })
      .click();
    await expect
      .poll(() =>
        sheet(page)
          .getByRole("button", { name: second ?? "", exact: true })
          .getAttribute("aria-pressed"),
      )
      .toBe("true");
    const saved = (await backendUser(page, origin)).avatar_frame_id;

    await page.reload();
    await waitForPath(page, "/mypage");
    await page.getByRole("button", { name: "プロフィール", exact: true, expanded: false }).click();
    await page.getByRole("button", { name: `アイコンフレーム、${second}` }).waitFor();
    // Without this check a missing id on both sides would pass the comparison below as undefined
    // equal to undefined.
    expect(typeof saved).toBe("string");
    // The last PATCH must carry the id the backend held before the reload, which ties the stored
    // frame to the final request and not to the first choice.
    const bodies = await stub.bodiesOf(origin, "PATCH /api/users/me");
    const last = bodies[bodies.length - 1] as { patch: Record<string, unknown> };
    expect(last.patch.avatar_frame_id).toBe(saved);
  });
});
