// The inbox, the follow lists and the footprints of the ready account against the stand-in:
// what the user sees, and what the stand-in was asked.
import { beforeEach, describe, expect, it } from "vitest";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { rowsThroughList, virtualList } from "./list_walk";
import { pullArea, pullDown, settled } from "./pull_gesture";
import { control, openAsReady, requestsTo } from "./settings_support";
import { storedToken } from "./stub_control";

const origin = standInOrigin();

describe("inbox and people", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    // The unread counts, list sizes and request counts below hold only for the freshly reset seed.
    await control(origin, "POST", "/__stub/reset");
  });

  it("filters the unread, opens a follow's profile as read, shows a pushed one and reads all", async () => {
    const page = await browser.phonePage("settings-inbox");
    await openAsReady(page, origin, "/notifications");
    await page.getByRole("button", { name: "未読 3" }).click();
    // A notice that is already read leaves the list, which shows that the filter has taken effect
    // before a row is pressed.
    await page.getByText("初回チャージボーナスのお知らせ").waitFor({ state: "detached" });
    await page.getByText("さくらさんにフォローされました").click();
    await waitForPath(page, "/users/u_002");
    // Opening the row marks that notice as read on the backend, once.
    expect(await requestsTo(origin, "POST /api/notifications/n_006/read")).toHaveLength(1);

    await page.goto(`${origin}/notifications`);
    // Three unread less the opened one leaves two. The page was loaded anew, so the count does not
    // rest on what the earlier one remembered.
    await page.getByRole("button", { name: "未読 2" }).waitFor();
    // The notice is created while the inbox is open, and no reload follows: the page has to learn
    // of it by itself.
    await control(origin, "POST", "/__stub/notifications", {
      title: "新しいギフトのお知らせ",
      kind: "announcement",
    });
    await page.getByText("新しいギフトのお知らせ").waitFor();
    await page.getByRole("button", { name: "全既読" }).click();
    // With nothing unread the button's name carries no number. The exact match therefore also
    // proves that the count has gone.
    await page.getByRole("button", { name: "未読", exact: true }).click();
    await page.getByText("未読の通知はありません").waitFor();
    expect(await requestsTo(origin, "POST /api/notifications/read-all")).toHaveLength(1);
  });

  it("lists one's following with the mutual tag, unfollows and follows again; another's is private", async () => {
    const page = await browser.phonePage("settings-following");
    await openAsReady(page, origin, "/users/u_001/following");
    await page.getByText("@tavra_sakura", { exact: false }).waitFor();
    // Rows met scrolling the whole list whose text has a line that is `line`.
    const rowsWith = async (label: string, line: string) => {
      // The list is virtual, so only part of its rows is in the page at a time. The rows are
      // gathered in a walk through it, keyed by user id, so a row met twice counts once.
      const rows = await rowsThroughList(virtualList(page, label), "[data-user]", "data-user");
      // Whole lines are compared, so a row with "フォロー中" is not counted when "フォロー" is sought, as a
      // search within the text would do.
      return [...rows.values()].filter((text) => text.split("\n").includes(line)).length;
    };
    // さくら and あおい of the seed, and the thirty members beyond it who follow back
    expect(await rowsWith("フォロー一覧", "相互フォロー")).toBe(32);
    // Unfollowed, a user leaves one's own following list as the backend lists it again.
    await page.getByRole("button", { name: "フォロー中", exact: true }).first().click();
    await page.getByText("@tavra_sakura", { exact: false }).waitFor({ state: "detached" });
    // 32 mutual rows less the one unfollowed.
    expect(await rowsWith("フォロー一覧", "相互フォロー")).toBe(31);
    expect(await requestsTo(origin, "DELETE /api/follows/u_002")).toHaveLength(1);

    // She still follows back, so she is on the followers list to follow again.
    await page.goto(`${origin}/users/u_001/followers`);
    await page.getByText("@tavra_sakura", { exact: false }).waitFor();
    // さくら, そうた and はな of the seed, and seven members beyond it
    expect(await rowsWith("フォロワー一覧", "フォローする")).toBe(10);
    await page.getByRole("button", { name: "フォローする", exact: true }).first().click();
    // The row changes some time after the press, so the list is walked again until the count falls
    // from ten to nine.
    await expect.poll(() => rowsWith("フォロワー一覧", "フォローする")).toBe(9);
    expect(await requestsTo(origin, "POST /api/follows/u_002")).toHaveLength(1);

    await page.goto(`${origin}/users/u_002/following`);
    await page.getByText("フォロー一覧は非公開です").waitFor();
    // The screen gives its private notice without asking the backend for the list at all.
    expect(await requestsTo(origin, "GET /api/users/u_002/following")).toEqual([]);
  });

  it.each([
    ["/notifications", "通知", "さくらさんにフォローされました", "GET /api/notifications"],
    ["/footprints", "足跡", "自分のプロフィールを見に来た人", "GET /api/footprints"],
  ])("reads %s again on a pull", async (path, label, shown, read) => {
    const page = await browser.phonePage(`settings-pull-${label}`);
    await openAsReady(page, origin, path);
    await page.getByText(shown).first().waitFor();
    // The list's own read, not the counts polled beside it.
    const reads = async () => (await requestsTo(origin, read)).filter((l) => l === read).length;
    // Opening the screen has already read the list, so the pull is measured against this count and
    // not against zero.
    const before = await reads();
    const area = pullArea(page, label);
    await pullDown(page, area);
    await expect.poll(reads).toBeGreaterThan(before);
    // The pull has to come to rest before the address is checked, so that a late navigation would
    // still be seen.
    await settled(area);
    expect(new URL(page.url()).pathname).toBe(path);
  });

  it("marks footprints NEW on the first visit only and reads them on the backend", async () => {
    const page = await browser.phonePage("settings-footprints");
    await openAsReady(page, origin, "/footprints");
    await heading(page, "足跡一覧");
    await page.getByText("NEW", { exact: true }).first().waitFor();
    expect(await page.getByText("NEW", { exact: true }).count()).toBe(2);
    // The footprints are reported as read during this visit, yet the two marks stay up for it.
    // Only the next load drops them.
    expect(await requestsTo(origin, "POST /api/footprints/read")).toHaveLength(1);

    await page.reload();
    await page.getByText("新しい足跡はありません").waitFor();
    // The visitors are still listed, four in all; they have merely stopped being new.
    await page.getByText("自分のプロフィールを見に来た人・4件").waitFor();
    expect(await page.getByText("NEW", { exact: true }).count()).toBe(0);
  });

  it("opens an in-app link path, and a notice's own destination for a link leading outside", async () => {
    const page = await browser.phonePage("settings-inbox-links");
    // The path begins with a slash, but a browser takes "//" as the start of another host. The app
    // must drop it and go by the notice's kind and sender, here to the profile of u_004.
    await control(origin, "POST", "/__stub/notifications", {
      title: "あおいさんにフォローされました",
      kind: "follow",
      from: "u_004",
      linkPath: "//outside.example/phish",
    });
    await openAsReady(page, origin, "/notifications");
    await page.getByText("あおいさんにフォローされました").click();
    await waitForPath(page, "/users/u_004");

    await page.goto(`${origin}/notifications`);
    await page.getByText("予約が承認されました").click();
    await waitForPath(page, "/booking");
  });

  it("opens the chat with a footprint's visitor from its row", async () => {
    const page = await browser.phonePage("settings-footprint-chat");
    await openAsReady(page, origin, "/footprints");
    await page.getByText("NEW", { exact: true }).first().waitFor();
    await page.getByRole("button", { name: "チャット", exact: true }).first().click();
    // The chat's id is not known in advance, so only the start of the path is checked.
    await page.waitForURL((url) => url.pathname.startsWith("/chats/"));
  });

  it("unblocks after the dialog, and keeps the row when the backend fails", async () => {
    const page = await browser.phonePage("settings-unblock");
    await openAsReady(page, origin, "/home");
    // The blocks are made by direct calls from the test, which need the token of the session the
    // page has just opened. Hence the sign-in comes first.
    const token = await storedToken(page);
    for (const id of ["u_003", "u_007"]) {
      const reply = await fetch(`${origin}/api/blocks/${id}`, {
        method: "POST",
        headers: { authorization: `Bearer ${token}` },
      });
      // A refused block stops the test here, and not later as a puzzling row count.
      expect(reply.ok).toBe(true);
    }
    await page.goto(`${origin}/mypage/blocks`);
    const unblock = page.getByRole("button", { name: "ブロック解除", exact: true });
    // `count()` answers at once without waiting, so it is polled until the list has loaded.
    await expect.poll(() => unblock.count()).toBe(2);

    await unblock.first().click();
    await page.getByRole("dialog").getByRole("button", { name: "やめる" }).click();
    // The prefix ends before the id, so it covers a removal of either user.
    expect(await requestsTo(origin, "DELETE /api/blocks/")).toEqual([]);

    // Planted after the cancel and never lifted, while the second attempt below succeeds: the
    // failure is spent on the first one.
    await control(origin, "POST", "/__stub/fail", {
      route: "DELETE /api/blocks/:id",
      kind: "error",
    });
    await unblock.first().click();
    await page.getByRole("dialog").getByRole("button", { name: "解除する" }).click();
    await page.getByText("ブロックを解除できませんでした。通信状況をご確認ください").waitFor();
    expect(await unblock.count()).toBe(2);

    await unblock.first().click();
    await page.getByRole("dialog").getByRole("button", { name: "解除する" }).click();
    await expect.poll(() => unblock.count()).toBe(1);
    // The log holds the refused attempt as well as the accepted one, and the cancelled dialog
    // added none.
    expect(await requestsTo(origin, "DELETE /api/blocks/")).toHaveLength(2);
  });
});
