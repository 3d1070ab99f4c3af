// Blocking an account from a voice room as its host: the profile page opened from the room
// afterwards knows of the block at once, without reloading the app.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { notice, openRoom } from "./group_room_support";
import { stub } from "./stub_control";

const origin = standInOrigin();
// The ready account's own live room, with u_002 on stage.
const room = "gcr_001";

async function memberSheet(page: Page) {
  await page.getByTestId("room.seat.u_002").click({ button: "right" });
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("button", { name: "プロフィールを見る" }).waitFor();
  return sheet;
}

describe("blocking an account from a voice room", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("blocks through the app's block, so the profile shows it at once", async () => {
    const page = await browser.phonePage("room-block-account");
    await openRoom(page, origin, room);
    await page.getByTestId("room.seat.u_002").waitFor();

    // The profile first, so the app holds the block list from before the block.
    let sheet = await memberSheet(page);
    await sheet.getByRole("button", { name: "プロフィールを見る" }).click();
    await page.waitForURL((url) => url.pathname.endsWith("/u_002"));
    await page.getByRole("button", { name: "戻る" }).first().click();
    await page.waitForURL((url) => url.pathname === `/group-calls/${room}`);

    sheet = await memberSheet(page);
    const name = (await sheet.getByRole("heading").textContent()) ?? "";
    await sheet.getByRole("button", { name: "ブロック", exact: true }).click();
    await page.getByText(`${name}さんをブロックしますか？`).waitFor();
    await page.getByRole("button", { name: "ブロックする" }).click();
    await notice(page, `${name}さんをブロックしました`).waitFor();
    expect(
      (await stub.requests(origin))
        .filter((entry) => entry.method === "POST" && entry.path.startsWith("/api/blocks/"))
        .map((entry) => entry.path),
    ).toEqual(["/api/blocks/u_002"]);

    sheet = await memberSheet(page);
    await sheet.getByRole("button", { name: "プロフィールを見る" }).click();
    await page.getByText("ブロックしているため表示されません").waitFor();
  });
});
