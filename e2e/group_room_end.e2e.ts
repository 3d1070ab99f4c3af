// How a visit to a voice room ends: the host closes it (the ended view, following the host),
// the host takes the seat out, a room that does not exist, and a backend that cannot be reached.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { signInReady } from "./gift_support";
import { notice, openRoom, roomStub } from "./group_room_support";
import { stub } from "./stub_control";

const origin = standInOrigin();

async function openRoomOf(host: string): Promise<string> {
  const response = await fetch(`${origin}/__stub/rooms/open`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ host, title: "おやすみ前ルーム" }),
  });
  return String(((await response.json()) as { roomId: string }).roomId);
}

async function joinRoom(page: Page, roomId: string) {
  await openRoom(page, origin, roomId);
  await page.getByRole("button", { name: "ルームに入る" }).click();
  await notice(page, "ルームに入りました").waitFor();
}

describe("the end of a room visit", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("shows a listener the end and follows the host", async () => {
    const page = await browser.phonePage("room-ended-follow");
    const roomId = await openRoomOf("u_005");
    await joinRoom(page, roomId);
    await roomStub.end(origin, roomId);
    await page.getByText("配信が終了しました。").waitFor();
    await page.getByRole("button", { name: /さんをフォローする$/ }).click();
    await page.getByText("フォローしました ✓").waitFor();
    expect(await stub.bodiesOf(origin, "POST /api/follows/u_005")).toHaveLength(1);
    await page.getByRole("button", { name: "閉じる" }).click();
    await page.waitForURL((url) => !url.pathname.startsWith("/group-calls/"));
  });

  it("shows a listener the end at the room's next refresh when no event tells of it", async () => {
    const page = await browser.phonePage("room-ended-refresh");
    // No live event reaches this listener: only the room's own refresh can see the end.
    await page.route("**/api/realtime**", (route) => route.abort());
    const roomId = await openRoomOf("u_005");
    await joinRoom(page, roomId);
    // Past the first refresh, so the end falls somewhere inside a refresh period.
    await page.waitForTimeout(2500);
    await roomStub.end(origin, roomId);
    const ended = Date.now();
    await page.getByText("配信が終了しました。").waitFor({ timeout: 12_000 });
    // A refresh every five seconds, and the time its reads take.
    expect(Date.now() - ended).toBeLessThan(6_000);
  });

  it("says so when following the host fails", async () => {
    const page = await browser.phonePage("room-ended-follow-refused");
    const roomId = await openRoomOf("u_005");
    await joinRoom(page, roomId);
    await roomStub.end(origin, roomId);
    await stub.fail(origin, "POST /api/follows/:userId", "error", { status: 500 });
    await page.getByRole("button", { name: /さんをフォローする$/ }).click();
    await notice(page, "フォローできませんでした。もう一度お試しください").waitFor();
    await page.getByRole("button", { name: /さんをフォローする$/ }).waitFor();
  });

  it("goes home when the host takes the seat out", async () => {
    const page = await browser.phonePage("room-removed");
    await joinRoom(page, "gcr_003");
    await roomStub.removeSeat(origin, "gcr_003");
    await notice(page, "ルームから退出しました").waitFor();
    await page.waitForURL("**/home");
  });

  it("says when a room does not exist", async () => {
    const page = await browser.phonePage("room-unknown");
    await openRoom(page, origin, "gcr_nope");
    await page.getByText("このルームは見つかりませんでした").waitFor();
    await page.getByRole("button", { name: "戻る" }).waitFor();
  });

  it("says when the backend cannot be reached and retries", async () => {
    const page = await browser.phonePage("room-unreachable");
    await signInReady(page, origin);
    await stub.faults(origin, { reachable: false });
    await page.goto(`${origin}/group-calls/gcr_003`);
    await page.getByText("ルームに接続できませんでした").waitFor({ timeout: 25_000 });
    const retry = page.getByRole("button", { name: "再読み込み" });
    await retry.waitFor();
    await stub.faults(origin, { reachable: true });
    // The screen's own retries may bring the room back before the tap lands: either way it comes.
    await retry.click({ timeout: 3_000 }).catch(() => undefined);
    await page.getByRole("button", { name: "ルームに入る" }).waitFor();
  }, 45_000);
});
