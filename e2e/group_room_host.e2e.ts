// The ready account hosting its own room: the host panel's speaker limit and comment pause,
// muting and removing a participant from their seat, the listener sheet, and closing the room.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { notice, openRoom } from "./group_room_support";
import { stub } from "./stub_control";

const origin = standInOrigin();
const room = "gcr_001";

/**
 * openRoom returns once the navigation is done, so the wait for the seat of u_001 makes sure the
 * stage is drawn before a test clicks a tool or measures a box.
 */
async function openHostRoom(page: Page) {
  await openRoom(page, origin, room);
  await page.getByTestId("room.seat.u_001").waitFor();
}

describe("voice room as its host", () => {
  const browser = sharedPhoneBrowser();
  // Each test changes the same room (comments paused, u_002 blocked, the room closed) and compares
  // whole lists of sent bodies, so none may start from what another left behind.
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("pauses comments from the host panel and shows the speaker limit", async () => {
    const page = await browser.phonePage("room-host-panel");
    await openHostRoom(page);
    await page.getByRole("button", { name: "管理" }).click();
    await page.getByText("話せる人数").waitFor();
    await page.getByRole("slider", { name: "話せる人数" }).waitFor();
    // Either role is accepted, so the test does not depend on how the toggle is exposed. A locator
    // is looked up again at every use, so the poll below reads the current state.
    const pause = page
      .getByRole("switch", { name: "コメント一時停止" })
      .or(page.getByRole("checkbox", { name: "コメント一時停止" }));
    // Unchecked first: otherwise the later true would not prove that the click did anything.
    expect(await pause.isChecked()).toBe(false);
    await pause.click();
    await expect.poll(() => pause.isChecked(), { timeout: 8000 }).toBe(true);
    const sent = await stub.bodiesOf(origin, `POST /api/rooms/${room}/moderation/pause-comments`);
    // The whole list is compared, so a second request or one that lifts the pause again fails too.
    expect(sent).toEqual([{ paused: true }]);
  });

  it("mutes a speaker from their seat and removes them with a report offered", async () => {
    const page = await browser.phonePage("room-host-moderate");
    await openHostRoom(page);
    await page.getByTestId("room.seat.u_002").click({ button: "right" });
    const sheet = page.getByRole("dialog");
    // Read from the sheet instead of written out, then used to find the panel's row and the
    // notice.
    const name = (await sheet.getByRole("heading").textContent()) ?? "";
    await sheet.getByRole("button", { name: "ミュート", exact: true }).click();
    // The panel opened next is a dialog as well. With the sheet still closing, the dialog locator
    // would match two elements and the click on its row could be ambiguous.
    await sheet.waitFor({ state: "detached" });
    // A muted speaker goes back to listening: the host panel marks them muted.
    await page.getByRole("button", { name: "管理" }).click();
    const row = page.getByRole("dialog").getByRole("button", { name: new RegExp(name) });
    await row.getByTestId("room.panel.muted").waitFor();
    await row.click();
    await page.getByRole("button", { name: "退室させる" }).click();
    await notice(page, `${name}さんをブロックしました`).waitFor();
    await page.locator(".MuiSnackbar-root").getByText("通報", { exact: true }).waitFor();
    // Removing someone goes to the room's own moderation path as a block, not to the account block
    // under /api/blocks/.
    const blocked = await stub.bodiesOf(origin, `POST /api/rooms/${room}/moderation/block`);
    expect(blocked).toEqual([{ userId: "u_002", blocked: true }]);
  });

  it("lists only present people on a fling to the left", async () => {
    const page = await browser.phonePage("room-host-listeners");
    await openHostRoom(page);
    const stage = page.getByTestId("room.stage");
    const box = await stage.boundingBox();
    if (box === null) throw new Error("no stage");
    const y = box.y + box.height - 10;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Two steps cover the whole distance in two move events, which makes a quick fling. On a stage
    // 390 px wide starting at x 0, the pointer goes from 370 to 20.
    await page.mouse.move(box.x + 20, y, { steps: 2 });
    await page.mouse.up();
    await page.getByText("いまルームにいる人").waitFor();
    const rows = page.getByTestId("room.listener");
    // count() does not wait, so the first row has to be there before the rows are counted.
    await rows.first().waitFor();
    // gcr_001 seats five, all present.
    expect(await rows.count()).toBe(5);
    await page.getByText("あなた", { exact: true }).last().waitFor();
  });

  it("closes the room after asking and shows its record", async () => {
    const page = await browser.phonePage("room-host-close");
    await openHostRoom(page);
    await page.getByRole("button", { name: "閉じる" }).click();
    await page.getByText("ルームを閉じますか？").waitFor();
    // Scoped to the dialog because the room's own close button has the same name.
    await page.getByRole("dialog").getByRole("button", { name: "閉じる" }).click();
    await page.waitForURL(`**/group-calls/${room}/ended`);
    await page.getByText("配信の記録").first().waitFor();
  });
});
