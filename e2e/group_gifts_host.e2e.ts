// The host's side of a voice room as the ready account: the board's topic and poll, the
// sticker, the room effect and background (a locked one, an own dimmed photo), and the side
// rail's events and tasks.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { nextResponse, sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { openRoom } from "./group_room_support";
import { stub } from "./stub_control";

/**
 * The page, the stub calls and the raw fetch in fillMeter all go to this one origin, so what a
 * test reads back is what its own page sent.
 */
const origin = standInOrigin();
// The ready account hosts this live room.
const room = "gcr_001";
/**
 * Kept in memory and handed to the file chooser as a buffer, so the photo test needs no image file
 * on disk.
 */
const onePixelPng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Returns a locator, not an element, so the caller can go on using it while the sheet redraws and
 * can also wait for it to detach.
 */
async function openBoardSheet(page: Page) {
  await page.getByRole("button", { name: "盛り上げる" }).click();
  const sheet = page.getByTestId("board-sheet");
  await sheet.waitFor();
  return sheet;
}

describe("the host's room", () => {
  const browser = sharedPhoneBrowser();
  // Tests here share one room id and compare complete lists of request bodies, so each has to
  // start from the reset state and not from what the test before it sent.
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("sets a topic (a banned word refused), runs a poll to its end and clears the board", async () => {
    const page = await browser.phonePage("room-host-board");
    await openRoom(page, origin, room);

    let sheet = await openBoardSheet(page);
    await sheet.getByRole("textbox", { name: "トピック" }).fill("LINE交換しよう");
    await sheet.getByRole("button", { name: "この話題を出す" }).click();
    await page.getByText("「LINE交換」は使えません").waitFor();
    // Checked after the refusal text is on screen: by then the press has been handled, and the
    // empty list shows that the word was stopped in the app without a request.
    expect(await stub.bodiesOf(origin, `POST /api/rooms/${room}/topic`)).toEqual([]);
    await sheet.getByRole("textbox", { name: "トピック" }).fill("最近ハマっているもの");
    await sheet.getByRole("button", { name: "この話題を出す" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.getByTestId("board.dock").getByText("最近ハマっているもの").waitFor();
    // A single entry here also covers the banned attempt above, which would otherwise stand first
    // in the list. The list is read once, without polling, so the waits for the closed sheet and
    // the docked topic have to come first.
    expect(await stub.bodiesOf(origin, `POST /api/rooms/${room}/topic`)).toEqual([
      { text: "最近ハマっているもの" },
    ]);
    // The same locator serves the topic and later the poll. It is resolved again at each use, so
    // it still works after the dock was detached and drawn anew.
    const dock = page.getByTestId("board.dock");
    await dock.getByTestId("board.expand").click();
    await dock.getByRole("button", { name: "話題を下げる" }).click();
    await dock.waitFor({ state: "detached" });

    sheet = await openBoardSheet(page);
    await sheet.getByTestId("board.mode.poll").click();
    await sheet.getByRole("textbox", { name: "質問" }).fill("次に話すのは？");
    await sheet.getByRole("textbox", { name: "選択肢 1" }).fill("映画");
    await sheet.getByRole("textbox", { name: "選択肢 2" }).fill("音楽");
    await sheet.getByRole("button", { name: "投票を始める" }).click();
    await sheet.waitFor({ state: "detached" });
    await dock.getByText("投票 · 次に話すのは？").waitFor();
    await dock.getByTestId("board.expand").click();
    // The vote count is part of the button's name, so finding 映画 0票 proves the poll starts empty.
    // After the press a text with 1票 must appear; first() is there because a strict locator throws
    // when several elements match.
    await dock.getByRole("button", { name: "映画 0票" }).click();
    await dock.getByText("1票").first().waitFor();
    await page.screenshot({ path: "test-results/room-board-poll.png" });

    await dock.getByTestId("board.unpin").click();
    const sticker = page.getByTestId("board.sticker");
    const handle = page.getByTestId("room.board.drag");
    const start = await handle.boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here names the cause and
    // narrows the type for the arithmetic below.
    if (start === null) throw new Error("no drag handle");
    await page.mouse.move(start.x + 10, start.y + 10);
    await page.mouse.down();
    // The target lies 900 pixels right and down of the handle, meant to overshoot the board area
    // so that the sticker has to be held at its edge. Six steps send intermediate move events, as
    // a real drag does, instead of one jump.
    await page.mouse.move(start.x + 900, start.y + 900, { steps: 6 });
    await page.mouse.up();
    const area = await dock.boundingBox();
    const placed = await sticker.boundingBox();
    if (area === null || placed === null) throw new Error("no layout");
    // Only the right and bottom edges are compared, because the drag went that way. The extra
    // pixel absorbs fractional layout: with an area ending at 390, a sticker ending at 390.5 still
    // passes.
    expect(placed.x + placed.width).toBeLessThanOrEqual(area.x + area.width + 1);
    expect(placed.y + placed.height).toBeLessThanOrEqual(area.y + area.height + 1);
    await page.getByTestId("board.pin").click();

    await dock.getByTestId("board.expand").click();
    // Ending a poll takes two presses: the first closes the voting and leaves the board up with
    // its closed label, the second takes the board away.
    await dock.getByRole("button", { name: "締め切る" }).click();
    await dock.getByText("投票（締め切り）").waitFor();
    await dock.getByRole("button", { name: "片付ける" }).click();
    await dock.waitFor({ state: "detached" });
  });

  it("chooses an effect, leads a locked one to its store page", async () => {
    const served = (await stub.servedConfig(origin)) as Record<string, unknown>;
    // The stub's answer may hold the document under a config key or be the document itself; both
    // shapes end up in the same variable.
    const document = (served.config ?? served) as Record<string, unknown>;
    const store = document.store as { items: unknown[] };
    // The section is sent whole, with its present keys and items copied first, so the result does
    // not depend on how the stub merges arrays. The new item ties the steps below together: ref_id
    // re_petals is the effect's tile, 800 is the price shown in the sheet, and id s_re_petals is
    // the last part of the store address.
    await stub.config(origin, {
      sections: {
        store: {
          ...store,
          items: [
            ...store.items,
            {
              id: "s_re_petals",
              kind: "nameDecor",
              ref_id: "re_petals",
              name: "花びらの演出",
              rarity: "rare",
              price_coins: 800,
              unlock_methods: ["purchase"],
              sort_order: 400,
            },
          ],
        },
      },
    });
    const page = await browser.phonePage("room-host-effect");
    await openRoom(page, origin, room);
    await page.getByRole("button", { name: "演出" }).click();
    const sheet = page.getByTestId("room-effect-sheet");
    await sheet.getByTestId("room-effect.re_stars").click();
    await page.getByTestId("room-effect-layer").first().waitFor();
    // The effect can be drawn before its request reaches the backend, so this polls for the body
    // instead of reading once.
    expect(await bodiesOnceThere(page, `POST /api/rooms/${room}/effect`)).toEqual([
      { roomEffectId: "re_stars" },
    ]);
    await page.getByRole("button", { name: "演出" }).click();
    await sheet.getByText("800コイン").waitFor();
    await sheet.getByTestId("room-effect.re_petals").click();
    // The address carries the store item's id, not the effect's id that was pressed.
    await page.waitForURL((url) => url.pathname === "/store/items/s_re_petals");
  });

  it("sets a preset background, and an own dimmed photo that arrives uploaded", async () => {
    const page = await browser.phonePage("room-host-background");
    await openRoom(page, origin, room);
    await page.getByRole("button", { name: "背景" }).click();
    let sheet = page.getByTestId("room-background-sheet");
    await sheet.getByTestId("room-background.bg_pastel").click();
    await sheet.waitFor({ state: "detached" });
    expect(await bodiesOnceThere(page, `POST /api/rooms/${room}/background`)).toEqual([
      { backgroundId: "bg_pastel" },
    ]);

    await page.getByRole("button", { name: "背景" }).click();
    sheet = page.getByTestId("room-background-sheet");
    await sheet.getByTestId("room-background.photo").click();
    // The wait is started before the press and awaited after it. Started afterwards, it could miss
    // a chooser that had already opened.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "端末の写真から選ぶ" }).click();
    await (await chooser).setFiles({
      name: "night.png",
      mimeType: "image/png",
      buffer: onePixelPng,
    });
    const preview = page.getByTestId("room-background-preview");
    await preview.waitFor();
    await page.screenshot({ path: "test-results/room-background-preview.png" });
    // End moves a focused slider to its maximum, which makes the result exact without dragging.
    // The body check below expects 80, so that is the darkest setting on offer.
    await preview.getByRole("slider", { name: "暗さ" }).focus();
    await page.keyboard.press("End");
    await preview.getByRole("button", { name: "この背景にする" }).click();
    await preview.waitFor({ state: "detached" });
    const uploads = await stub.bodiesOf(origin, "POST /api/uploads");
    expect(uploads.map((body) => body?.kind)).toEqual(["roomBackground"]);
    const photos = await bodiesOnceThere(page, `POST /api/rooms/${room}/background-photo`);
    expect(photos).toHaveLength(1);
    // The path under /uploads/ shows that the picture was uploaded first and that the room was
    // given only its address. A missing path becomes the text "undefined" and fails the match.
    expect(String(photos[0]?.imagePath)).toMatch(/^\/uploads\//);
    expect(photos[0]?.dimPercent).toBe(80);
  });

  it.each(["no-preference", "reduce"] as const)(
    "celebrates filled meters, each ending on its own (motion: %s)",
    async (reducedMotion) => {
      const page = await browser.phonePage(`room-host-meters-${reducedMotion}`);
      // Set before the room opens, so its first drawing already follows the motion setting.
      await page.emulateMedia({ reducedMotion });
      // A fill counts only against a play state the room already showed: wait for its reply
      // to be drawn, not only for the request to reach the backend.
      const played = nextResponse(
        page,
        (response) =>
          response.request().method() === "GET" &&
          new URL(response.url()).pathname === `/api/rooms/${room}/play`,
      );
      // The wait for the play reply was registered before this call; opening the room first could
      // let that reply slip past unseen.
      await openRoom(page, origin, room);
      await page.getByRole("button", { name: "盛り上げる" }).waitFor();
      await played;
      // evaluate waits for the returned promise, so the test goes on only after the browser has
      // reached its next animation frame.
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
      await fillMeter(room, "energy");
      const energy = page.getByText("エネルギー大爆発！");
      // The fill happens on the backend, so the long limit leaves the page time to learn of it.
      // The shorter one below checks that the celebration ends without a press.
      await energy.waitFor({ timeout: 15_000 });
      await energy.waitFor({ state: "detached", timeout: 5_000 });
      // The second meter is filled only once the first celebration is gone, so the two cannot
      // overlap or queue.
      await fillMeter(room, "tokimeki");
      const crystal = page.getByTestId("meter-celebration.tokimeki");
      await crystal.waitFor({ timeout: 15_000 });
      // Attributes are strings, so the boolean is turned into text: "reduce" expects "true",
      // "no-preference" expects "false".
      expect(await crystal.getAttribute("data-reduced-motion")).toBe(
        String(reducedMotion === "reduce"),
      );
      // the crystal's atmosphere paints on the room's one show canvas, not on a canvas of its own
      if (reducedMotion !== "reduce")
        expect(await crystal.getByTestId("crystal-atmosphere").evaluate((e) => e.tagName)).not.toBe(
          "CANVAS",
        );
      await crystal.waitFor({ state: "detached", timeout: 8_000 });
    },
  );

  it("opens the room's events and claims a task, one refused", async () => {
    const page = await browser.phonePage("room-host-rail");
    await openRoom(page, origin, room);
    await page.getByTestId("rail.card.event").click();
    const events = page.getByTestId("event-sheet");
    await events.waitFor();
    await events.getByText("このギフトで参加できます").first().waitFor();
    await page.screenshot({ path: "test-results/room-event-sheet.png" });
    await page.keyboard.press("Escape");
    // The sheet has to be gone before the next card is pressed, as it could still cover the rail.
    await events.waitFor({ state: "detached" });

    await page.getByTestId("rail.card.tasks").click();
    const tasks = page.getByTestId("task-sheet");
    await tasks.getByText("1/3").waitFor();
    // The failure answers one claim: the second press below succeeds although nothing lifts it
    // here.
    await stub.fail(origin, "POST /api/me/tasks/:id/claim", "error", {
      status: 409,
      message: "いま受け取れません",
    });
    await tasks.getByTestId("task.task_001.claim").click();
    await expectEnabled(page, "task.task_001.claim");
    await tasks.getByTestId("task.task_001.claim").click();
    await page.getByText("30コインを受け取りました").waitFor();
    // One step from 1/3 to 2/3 after two presses: the refused claim did not count.
    await tasks.getByText("2/3").waitFor();
  });
});

/**
 * Fills the meter through the stub's own control route, without the page taking part. A reply
 * outside the 2xx range throws at once, which is easier to trace than a celebration that times out
 * later.
 */
async function fillMeter(roomId: string, kind: "energy" | "tokimeki") {
  const response = await fetch(`${origin}/__stub/rooms/meter`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ roomId, kind }),
  });
  if (!response.ok) throw new Error(`meter: ${response.status}`);
}

/** The bodies of a request the app makes after a sheet closed, once the first has arrived. */
async function bodiesOnceThere(page: Page, request: string) {
  // At most 60 reads with 50 ms between them, about three seconds plus the requests' own time.
  for (let tries = 0; tries < 60; tries++) {
    const bodies = await stub.bodiesOf(origin, request);
    if (bodies.length > 0) return bodies;
    await page.waitForTimeout(50);
  }
  // Giving up with an empty list lets the caller's expectation fail with a readable difference.
  return [];
}

async function expectEnabled(page: Page, testId: string) {
  const button = page.getByTestId(testId);
  // The state is read before each pause, so an enabled button costs no waiting; a disabled one
  // gets up to 40 pauses of 50 ms, about two seconds. The last read below turns a button that
  // stayed disabled into a failed expectation.
  for (let tries = 0; tries < 40 && (await button.isDisabled()); tries++)
    await page.waitForTimeout(50);
  expect(await button.isDisabled()).toBe(false);
}
