// What the voice room shows whole at 390 px, at 100 % and 200 % text: the title line with its
// clock clear of the viewer count, every button of the top bar, the side rail's labels; and the
// time on air that a live room's record counts.
import type { Locator, Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { signInReady } from "./auth_support";
import { largeText, sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { openRoom } from "./group_room_support";
import { stub } from "./stub_control";

const origin = standInOrigin();

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("not drawn");
  return box;
}

const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Its text is not cut: it lays out no wider than its box (nor its scaled text than its own), and draws inside it. */
async function expectWhole(locator: Locator, what: string): Promise<void> {
  const text = locator.locator("[data-fit-text]");
  const fitted = (await text.count()) > 0;
  for (const element of fitted ? [locator, text] : [locator]) {
    const [scroll, client] = await element.evaluate((node) => [node.scrollWidth, node.clientWidth]);
    expect(scroll, `${what}: ${scroll} wide in ${client}`).toBeLessThanOrEqual(client);
  }
  if (fitted)
    expect(inside(await boxOf(text), await boxOf(locator)), `${what} inside its box`).toBe(true);
}

type Errors = Window & { __errors: string[] };

/** Keeps every error the page raises, the browser's own (a ResizeObserver loop) among them. */
async function collectPageErrors(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const errors: string[] = [];
    (window as unknown as Errors).__errors = errors;
    window.addEventListener("error", (event) => errors.push(String(event.message)));
  });
}

async function openRoomOf(host: string, title: string): Promise<string> {
  const response = await fetch(`${origin}/__stub/rooms/open`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ host, title }),
  });
  return String(((await response.json()) as { roomId: string }).roomId);
}

/** The top bar as drawn: title, clock, viewer count, and every button of its row. */
async function checkTopBar(page: Page, title: string): Promise<{ title: Box; viewers: Box }> {
  const line = page.getByTestId("room.statusLine");
  await line.getByText(title, { exact: true }).waitFor();
  const titleText = page.getByTestId("room.title");
  await expectWhole(titleText, "the title");
  const viewers = await boxOf(page.getByRole("button", { name: /^見ている人 / }));
  const clock = await boxOf(page.getByTestId("room.clock"));
  const titleBox = await boxOf(titleText);
  expect(apart(clock, viewers), "the clock clear of the viewer count").toBe(true);
  expect(apart(titleBox, viewers), "the title clear of the viewer count").toBe(true);
  const screen = { x: 0, y: 0, width: 390, height: 844 };
  expect(inside(clock, screen) && inside(titleBox, screen), "title and clock on screen").toBe(true);
  for (const name of ["戻る", "ヘルプ"]) {
    const button = await boxOf(page.getByRole("button", { name, exact: true }).first());
    expect(inside(button, screen), `${name} on screen`).toBe(true);
  }
  return { title: titleBox, viewers };
}

async function checkRail(page: Page): Promise<void> {
  const labels = page.getByTestId(/^rail\.label\./);
  await page.getByTestId("rail.label.energy").waitFor();
  const count = await labels.count();
  expect(count).toBeGreaterThanOrEqual(3);
  for (let i = 0; i < count; i++) {
    const label = labels.nth(i);
    await expectWhole(label, `rail label ${await label.textContent()}`);
  }
}

describe("the voice room at 390 px", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it.each([
    ["100 %", false],
    ["200 %", true],
  ])(
    "shows the host's title, clock, buttons and rail labels whole at %s text",
    async (name, large) => {
      const page = await browser.phonePage(`room-fit-host-${name}`);
      if (large) await largeText(page);
      await collectPageErrors(page);
      await openRoom(page, origin, "gcr_001");
      await page.getByRole("button", { name: "演出" }).waitFor();
      await checkTopBar(page, "夜ふかし雑談ルーム");
      for (const tool of ["管理", "背景", "演出"]) {
        const button = await boxOf(page.getByRole("button", { name: tool, exact: true }));
        expect(button.x + button.width, `${tool} on screen`).toBeLessThanOrEqual(390);
      }
      await checkRail(page);
      await page.screenshot({ path: `test-results/room-fit-host-${large ? 200 : 100}.png` });
      // Fitted again at a new width, with no measure setting off another (a loop the browser
      // reports as an error).
      await page.setViewportSize({ width: 360, height: 780 });
      await page.waitForTimeout(300);
      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForTimeout(300);
      await checkTopBar(page, "夜ふかし雑談ルーム");
      await checkRail(page);
      expect(await page.evaluate(() => (window as unknown as Errors).__errors)).toEqual([]);
    },
  );

  it("keeps a short title in the buttons' row, and a longer one under it", async () => {
    const page = await browser.phonePage("room-fit-visitor");
    await collectPageErrors(page);
    const short = await openRoomOf("u_005", "雑談");
    await openRoom(page, origin, short);
    const inRow = await checkTopBar(page, "雑談");
    // In the row: the title's middle level with the viewer count's.
    const middle = (box: Box) => box.y + box.height / 2;
    expect(Math.abs(middle(inRow.title) - middle(inRow.viewers))).toBeLessThan(4);
    await page.screenshot({ path: "test-results/room-fit-short-title.png" });

    await page.goto(`${origin}/group-calls/gcr_003`);
    const under = await checkTopBar(page, "相談カテゴリー 雑談ルーム");
    expect(under.title.y).toBeGreaterThanOrEqual(under.viewers.y + under.viewers.height);
    await checkRail(page);
    await page.screenshot({ path: "test-results/room-fit-visitor.png" });
    expect(await page.evaluate(() => (window as unknown as Errors).__errors)).toEqual([]);
  });

  it("counts a live room's time on air up to now, and an ended one's to its end", async () => {
    const page = await browser.phonePage("room-record-live");
    // the record alone, as a link opens it: reloaded onto it from inside the live room, the
    // host was now and then closed out to the lobby, which is not what this measures
    await signInReady(page, origin);
    await page.goto(`${origin}/group-calls/gcr_001/ended`);
    await page.getByText("配信中", { exact: true }).waitFor();
    // The sample room went on air 25 minutes before the world started.
    const row = page.getByText("配信した時間").locator("..");
    await expect.poll(() => row.textContent()).toMatch(/^配信した時間2[5-9]分$/);
    await page.goto(`${origin}/group-calls/gcr_002/ended`);
    await page.getByText(/ に終了$/).waitFor();
    await expect.poll(() => row.textContent()).toBe("配信した時間1時間2分");
  });
});
