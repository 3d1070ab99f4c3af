// A listener's visit to a voice room as the ready account: joining, the voice channel, comments
// both ways, taking the microphone, muting, hearts, the side rail and leaving.
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import {
  grantMicrophone,
  notice,
  openRoom,
  refuseMicrophone,
  roomStub,
} from "./group_room_support";
import { stub } from "./stub_control";

const origin = standInOrigin();
/**
 * Several body checks below spell this id out in their paths, so changing it here means changing
 * them too.
 */
const room = "gcr_003";

describe("voice room as a listener", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("joins, comments both ways, takes the microphone, mutes and leaves", async () => {
    const page = await browser.phonePage("room-listener");
    // Has to precede opening the room, so the permission is settled before the app asks for the
    // microphone.
    await grantMicrophone(page, origin);
    await openRoom(page, origin, room);
    // Seen before the join button is pressed: a visitor can look at the room without having
    // entered it.
    await page.getByText("相談カテゴリー 雑談ルーム").waitFor();
    await page.screenshot({ path: "test-results/room-visit.png" });
    await page.getByRole("button", { name: "ルームに入る" }).click();
    await notice(page, "ルームに入りました").waitFor();
    // The pattern is tied only to the end of the line, so it fits anyone's arrival, and first()
    // keeps several such lines from being an error.
    await page
      .getByText(/さんが入室しました$/)
      .first()
      .waitFor();

    const field = page.getByRole("textbox", { name: "コメント" });
    await field.fill("こんばんは");
    await page.getByRole("button", { name: "コメントを送る" }).click();
    await page.getByTestId("room.comments").getByText("こんばんは").waitFor();
    // An empty field after sending is the counterpart of the refused comment in the next test,
    // where the text stays.
    expect(await field.inputValue()).toBe("");
    const sent = await stub.bodiesOf(origin, "POST /api/rooms/gcr_003/comments");
    expect(sent).toEqual([{ body: "こんばんは" }]);

    // Written straight to the backend as another user, so it reaches the page only through the
    // room's own pulls. The second comment makes a later pull certain before the first one is
    // counted.
    await roomStub.comment(origin, room, "u_007", "ようこそ！");
    await page.getByTestId("room.comments").getByText("ようこそ！").waitFor();
    await roomStub.comment(origin, room, "u_013", "よろしくね");
    await page.getByTestId("room.comments").getByText("よろしくね").waitFor();
    // Each comment shows once, however many pulls came after it.
    expect(await page.getByTestId("room.comments").getByText("ようこそ！").count()).toBe(1);

    await page.getByRole("button", { name: "マイクに上がる" }).click();
    await page
      .getByText(/さんが話しはじめました$/)
      .first()
      .waitFor();
    await page.getByTestId("room.statusStrip").getByText("発話中").waitFor();
    await page.screenshot({ path: "test-results/room-speaking.png" });

    // exact is needed because マイク is also the beginning of マイクに上がる.
    await page.getByRole("button", { name: "マイク", exact: true }).click();
    await page.getByRole("button", { name: "ミュート中" }).waitFor();

    await page.getByRole("button", { name: "退出" }).click();
    await page.waitForURL((url) => !url.pathname.startsWith("/group-calls/"));
  });

  it("counts down from 216 characters and refuses a banned word", async () => {
    await stub.config(origin, { sections: { moderation: { bannedWords: ["ばか"] } } });
    const page = await browser.phonePage("room-comment-rules");
    await openRoom(page, origin, room);
    await page.getByRole("button", { name: "ルームに入る" }).click();
    await notice(page, "ルームに入りました").waitFor();
    const field = page.getByRole("textbox", { name: "コメント" });
    // The last length without a counter. One character more shows 40, which puts the limit at 216
    // + 40 = 256.
    await field.fill("あ".repeat(215));
    expect(await page.getByTestId("room.commentCounter").count()).toBe(0);
    await field.fill("あ".repeat(216));
    expect(await page.getByTestId("room.commentCounter").textContent()).toBe("40");
    await field.fill("ばかみたい");
    await page.getByRole("button", { name: "コメントを送る" }).click();
    await notice(page, "「ばか」は使えません").waitFor();
    expect(await field.inputValue()).toBe("ばかみたい");
    // Nothing was sent, so the refusal came from the app and not from the backend.
    expect(await stub.bodiesOf(origin, "POST /api/rooms/gcr_003/comments")).toEqual([]);
  });

  it("floats hearts and raises the count; opens one meter at a time", async () => {
    const page = await browser.phonePage("room-hearts-rail");
    await openRoom(page, origin, room);
    await page.getByRole("button", { name: "ルームに入る" }).click();
    await notice(page, "ルームに入りました").waitFor();
    const hearts = page.getByTestId("room.hearts");
    await hearts.getByRole("button").click();
    // Attached is enough here: the bubble is animated, and its visibility at a given moment says
    // nothing about the press.
    await hearts.getByTestId("room.heartBubble").first().waitFor({ state: "attached" });
    // exact keeps a count such as 10 or 21 from passing as 1.
    await hearts.getByRole("button", { name: "1", exact: true }).waitFor();
    expect(await stub.bodiesOf(origin, "POST /api/rooms/gcr_003/heart")).toHaveLength(1);

    await page.getByTestId("rail.toggle.energy").click();
    await page.getByTestId("rail.detail.energy").waitFor();
    await page.getByTestId("rail.toggle.level").click();
    // Nothing closed the energy detail by hand; opening the level detail has to do it.
    await page.getByTestId("rail.detail.energy").waitFor({ state: "detached" });
    await page.getByTestId("rail.detail.level").click();
    await page.getByText(/^ギフトとハートで上がります。/).waitFor();
  });

  it("refuses the microphone on a full stage", async () => {
    // The limit of 2 is repeated in the notice below. The test relies on the room already having
    // at least two speakers.
    await stub.config(origin, { sections: { groupCall: { max_speakers: 2 } } });
    const page = await browser.phonePage("room-full-stage");
    await openRoom(page, origin, room);
    await page.getByRole("button", { name: "ルームに入る" }).click();
    await notice(page, "ルームに入りました").waitFor();
    await page.getByRole("button", { name: "マイクに上がる" }).click();
    await notice(page, "話せるのは2人までです").waitFor();
  });

  it("warns before the coins run out, then moves the speaker to free listening", async () => {
    // One minute at most, so the warning is due as soon as the user speaks and the end comes
    // within the jump below.
    await stub.config(origin, { sections: { groupCall: { maxRoomMinutes: 1 } } });
    const page = await browser.phonePage("room-low-wallet");
    await grantMicrophone(page, origin);
    // Installed before the room opens so that the app's timers run on the controlled clock.
    await page.clock.install();
    await openRoom(page, origin, room);
    await page.getByRole("button", { name: "ルームに入る" }).click();
    await notice(page, "ルームに入りました").waitFor();
    await page.getByRole("button", { name: "マイクに上がる" }).click();
    await page.getByTestId("room.statusStrip").getByText("まもなくコインが尽きます").waitFor();
    // Jumps 65 seconds, just past the one minute limit, without real waiting.
    await page.clock.fastForward("01:05");
    await notice(page, "聞き専（無料）に切り替えました。ルームには残っています").waitFor();
    // The offer to take the microphone is back, so the user is a listener again and still in the
    // room.
    await page.getByRole("button", { name: "マイクに上がる" }).waitFor();
  });

  it("tells a speaker whose microphone is refused that they cannot be heard", async () => {
    const page = await browser.phonePage("room-mic-refused");
    // The refusal is set up before the page loads the room, so the app meets it on its first
    // request for the microphone.
    await refuseMicrophone(page);
    await openRoom(page, origin, room);
    await page.getByRole("button", { name: "ルームに入る" }).click();
    await notice(page, "ルームに入りました").waitFor();
    await page.getByRole("button", { name: "マイクに上がる" }).click();
    await notice(page, "マイクの使用が許可されていないため、声を出せません").waitFor();
  });
});
