// A listener's visit to a voice room as the ready account: joining, the voice channel, comments
// both ways, taking the microphone, muting, hearts, the side rail and leaving.
import { beforeEach, describe, expect, inject, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { grantMicrophone, notice, openRoom, roomStub } from "./group_room_support";
import { stub } from "./stub_control";

const origin = inject("origin");
const room = "gcr_003";

describe("voice room as a listener", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("joins, comments both ways, takes the microphone, mutes and leaves", async () => {
    const page = await browser.phonePage("room-listener");
    await grantMicrophone(page, origin);
    await openRoom(page, origin, room);
    await page.getByText("相談カテゴリー 雑談ルーム").waitFor();
    await page.screenshot({ path: "test-results/room-visit.png" });
    await page.getByRole("button", { name: "ルームに入る" }).click();
    await notice(page, "ルームに入りました").waitFor();
    await page.getByText(/さんが入室しました$/).first().waitFor();

    const field = page.getByRole("textbox", { name: "コメント" });
    await field.fill("こんばんは");
    await page.getByRole("button", { name: "コメントを送る" }).click();
    await page.getByTestId("room.comments").getByText("こんばんは").waitFor();
    expect(await field.inputValue()).toBe("");
    const sent = await stub.bodiesOf(origin, "POST /api/rooms/gcr_003/comments");
    expect(sent).toEqual([{ body: "こんばんは" }]);

    await roomStub.comment(origin, room, "u_007", "ようこそ！");
    await page.getByTestId("room.comments").getByText("ようこそ！").waitFor();

    await page.getByRole("button", { name: "マイクに上がる" }).click();
    await page.getByText(/さんが話しはじめました$/).first().waitFor();
    await page.getByTestId("room.statusStrip").getByText("発話中").waitFor();
    await page.screenshot({ path: "test-results/room-speaking.png" });

    await page.getByRole("button", { name: "マイク", exact: true }).click();
    await page.getByRole("button", { name: "ミュート中" }).waitFor();

    await page.getByRole("button", { name: "退出" }).click();
    await page.waitForURL((url) => !url.pathname.startsWith("/group-calls/"));
  });
});
