// Screens as a phone user sees them: people's photos on bookings, the album, chat pictures,
// the booking form's first choices and the group chat's title.
import type { Locator, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { openAsReady } from "./phone_habits_support";
import { stub } from "./stub_control";

/**
 * Opens screens as a signed-in phone user and checks that pictures are really drawn and that a
 * group's title bar stays on one row. The picture tests count loaded images through one helper,
 * which looks once and does not wait, so callers poll it until the count is right.
 */
const origin = standInOrigin();

/** How many pictures under `root` came from `prefix` and were drawn. */
async function drawnPictures(root: Locator, prefix: string): Promise<number> {
  // The filter runs inside the browser, where this function's variables do not exist, so the
  // prefix is handed over as an argument. Only the path is compared, so host and query do not
  // matter. `complete` is also true for an image that failed to load; a natural width above 0 is
  // what shows that it has pixels.
  return root
    .locator("img")
    .evaluateAll(
      (images, wanted) =>
        images.filter(
          (image) =>
            image instanceof HTMLImageElement &&
            new URL(image.currentSrc || image.src, location.href).pathname.startsWith(wanted) &&
            image.complete &&
            image.naturalWidth > 0,
        ).length,
      prefix,
    );
}

/**
 * Searches the whole page, so one loaded avatar anywhere on it is enough for the booking tests.
 */
const avatarPictures = (page: Page) =>
  drawnPictures(page.locator("body"), "/uploads/sample/avatar-");

describe("people on bookings", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it.each([
    ["the hub", "/booking"],
    ["the manage list", "/booking?view=manage"],
    ["the request form", "/bookings/request/u_002"],
    ["the detail", "/bookings/b_001"],
  ])("%s shows the partner's photo", async (_where, address) => {
    const page = await browser.phonePage(`habits-booking-photo-${address}`);
    await openAsReady(page, origin, address);
    await expect.poll(() => avatarPictures(page), { timeout: 8000 }).toBeGreaterThan(0);
  });
});

describe("a picture in chat", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("shows the picture sent, not a blank tile", async () => {
    const page = await browser.phonePage("habits-chat-picture");
    await openAsReady(page, origin, "/chats/ch_001");
    const picture = page.getByRole("button", { name: "写真を見る" }).first();
    await picture.waitFor();
    // Counted inside the one picture button, so other images in the room cannot make up for a
    // blank tile.
    await expect.poll(() => drawnPictures(picture, "/uploads/sample/photo-")).toBe(1);
  });
});

describe("a group chat's title bar", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("names the group and its size in the bar itself", async () => {
    const page = await browser.phonePage("habits-group-title");
    await openAsReady(page, origin, "/groups/g_001");
    const bar = page.locator("header").first();
    const title = bar.getByRole("heading", { level: 1 });
    // The name can arrive after the bar is drawn, so its text is polled; the member count below is
    // then read once.
    await expect.poll(() => title.innerText(), { timeout: 8000 }).toBe("夜ふかし雑談部");
    expect(await bar.getByText(/^メンバー\d+人$/).count()).toBe(1);
    // The bar holds one row: the name sits beside the back arrow, not in a row of its own below.
    const back = await bar.getByRole("button", { name: "戻る" }).boundingBox();
    const named = await title.boundingBox();
    // These two checks come first because the comparison below is skipped when either box is null,
    // and the test would then pass without measuring.
    expect(back).not.toBeNull();
    expect(named).not.toBeNull();
    // Compares vertical centres. An arrow at 10 that is 48 tall has its centre at 34, and a name
    // at 22 that is 28 tall at 36, a difference of 2. A name on a second row at 64 would centre at
    // 78 and fail by 44.
    if (back && named)
      expect(Math.abs(back.y + back.height / 2 - (named.y + named.height / 2))).toBeLessThan(16);
  });
});

describe("another user's album", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("shows a VIP member the VIP-only photo, not a blank tile", async () => {
    const page = await browser.phonePage("habits-album-vip");
    await openAsReady(page, origin, "/users/u_002/album");
    const tile = page.getByTestId("album-tile").filter({ hasText: "VIP限定" });
    // Waits for a single match: no tile with this label, or more than one, fails here before any
    // picture is counted.
    await tile.waitFor();
    await expect.poll(() => drawnPictures(tile, ""), { timeout: 8000 }).toBe(1);
  });
});
