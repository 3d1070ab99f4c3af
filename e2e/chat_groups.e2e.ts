// Group chats as the ready account: creation blocked and then allowed with the invitees the
// backend receives; sending, the member sheet, muting and leaving; inviting and removing as
// the leader; and answering an invitation from the list.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { notice, typeAndSend, typeWhileSending } from "./chat_support";
import { standInOrigin } from "./file_world";
import { signInReady } from "./gift_support";
import { pullArea, pullDown, settled } from "./pull_gesture";
import { noteRetryPresses, retryPressed } from "./retry_presses";
import { stub } from "./stub_control";

const origin = standInOrigin();

/**
 * Signing in comes before the navigation, so a test can open a single group directly by its path
 * and arrive there as the ready account.
 */
async function openGroups(page: Page, path = "/groups"): Promise<void> {
  await signInReady(page, origin);
  await page.goto(`${origin}${path}`);
}

/**
 * The entries exist only while the menu is open, so each use opens it afresh: muting and then
 * leaving takes two calls.
 */
const menu = async (page: Page, entry: string) => {
  await page.getByRole("button", { name: "メニュー" }).click();
  await page.getByRole("menuitem", { name: entry }).click();
};

describe("group chats", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("blocks creating until referrals allow it, then creates with the chosen invitees", async () => {
    // A threshold of 1,000 referrals is meant to be out of the account's reach. The text below is
    // matched with \d+, because the number still missing depends on the referrals it already has.
    await stub.config(origin, { sections: { group: { groupCreationMinReferrals: 1000 } } });
    const page = await browser.phonePage("group-create");
    await openGroups(page);
    await heading(page, "グループ");
    await page.getByText(/^あと\d+人紹介するとグループを作成できます$/).waitFor();
    const create = page.getByRole("button", { name: "グループを作成" });
    expect(await create.isDisabled()).toBe(true);
    await stub.config(origin, { sections: { group: { groupCreationMinReferrals: 0 } } });
    // The threshold is lowered with the page open, so the button has to become usable without a
    // reload; the poll gives the new setting time to arrive.
    await expect.poll(() => create.isEnabled()).toBe(true);
    await create.click();
    await heading(page, "グループ作成");
    await page.getByRole("textbox", { name: "グループ名" }).fill("  週末ゲーム会 ");
    const firstCandidate = page.locator('[data-testid^="group-candidate-"]').first();
    // The test id is the prefix followed by the user's id. Cutting off the prefix gives the id
    // that the request must contain, whichever candidate is listed first.
    const invitee = (await firstCandidate.getAttribute("data-testid"))?.replace(
      "group-candidate-",
      "",
    );
    await firstCandidate.getByRole("checkbox").check();
    await page.getByText("1人を選択中").waitFor();
    await page.getByRole("button", { name: "この内容で作成" }).click();
    await page.getByRole("heading", { name: "週末ゲーム会" }).waitFor();
    const bodies = await stub.bodiesOf(origin, "POST /api/groups");
    // The name arrives without the spaces typed around it, and a description left blank is sent as
    // an empty string, not omitted.
    expect(bodies).toEqual([{ name: "週末ゲーム会", description: "", memberIds: [invitee] }]);
  });

  it("sends in a group, shows its members, mutes it and leaves it", async () => {
    const page = await browser.phonePage("group-member");
    await openGroups(page, "/groups/g_002");
    await page.getByRole("heading", { name: "ゲーム好き集まれ" }).waitFor();
    await typeAndSend(page, "  今夜やりませんか ");
    await page.getByTestId("group-message").filter({ hasText: "今夜やりませんか" }).waitFor();
    expect(await stub.bodiesOf(origin, "POST /api/groups/g_002/messages")).toEqual([
      { body: "今夜やりませんか" },
    ]);
    // Names match by substring unless exact is set, so a button such as "メンバーを招待" would also
    // answer to "メンバー".
    await page.getByRole("button", { name: "メンバー", exact: true }).click();
    await page.getByTestId("group-member-u_001").getByText("自分").waitFor();
    // The account's own row has been drawn by now, so the sheet is filled and a count of 0 means
    // that a plain member is offered no removal.
    expect(await page.getByRole("button", { name: "グループから外す" }).count()).toBe(0);
    // The member sheet has to be closed before the group's menu behind it can be used.
    await page.keyboard.press("Escape");
    await menu(page, "通知をミュート");
    await notice(page, "通知をミュートしました").first().waitFor();
    await menu(page, "グループを抜ける");
    await page.getByRole("button", { name: "抜ける" }).click();
    await waitForPath(page, "/groups");
    // Another group's tile is awaited first. Before the list has loaded, the group just left would
    // be missing for the wrong reason.
    await page.getByTestId("group-tile-g_001").waitFor();
    expect(await page.getByTestId("group-tile-g_002").count()).toBe(0);
  });

  it("keeps what was typed while a group message was being sent", async () => {
    const page = await browser.phonePage("group-type-while-sending");
    await openGroups(page, "/groups/g_002");
    await page.getByRole("heading", { name: "ゲーム好き集まれ" }).waitFor();
    await typeWhileSending(page, /\/api\/groups\/g_002\/messages$/, "今夜", " 何時から？");
    await page.getByTestId("group-message").filter({ hasText: "今夜" }).waitFor();
    const field = page.getByRole("textbox", { name: "メッセージを入力" });
    // Once the send has finished, only the text typed in the meantime remains, trimmed of its
    // leading space. The body checked below shows that none of it slipped into the message already
    // on its way.
    await expect.poll(() => field.inputValue()).toBe("何時から？");
    expect(await stub.bodiesOf(origin, "POST /api/groups/g_002/messages")).toEqual([
      { body: "今夜" },
    ]);
  });

  it("lets the leader invite a referred user and remove a member", async () => {
    const page = await browser.phonePage("group-leader");
    await openGroups(page, "/groups/g_001");
    await page.getByRole("heading", { name: "夜ふかし雑談部" }).waitFor();
    await menu(page, "メンバーを招待");
    // The rows offered for an invitation carry the same test id prefix as the rows of the member
    // sheet, so this takes the first person who can be invited.
    const candidate = page.locator('[data-testid^="group-member-"]').first();
    await candidate.waitFor();
    const userId = (await candidate.getAttribute("data-testid"))?.replace("group-member-", "");
    // A click on the row sends the invitation at once, with no further confirmation, so the id has
    // to be read before it.
    await candidate.click();
    await page
      .getByText(/招待を送りました$/)
      .first()
      .waitFor();
    expect(await stub.bodiesOf(origin, "POST /api/groups/g_001/invite")).toEqual([{ userId }]);

    await page.getByRole("button", { name: "メンバー", exact: true }).click();
    await page
      .getByTestId("group-member-u_002")
      .getByRole("button", { name: "グループから外す" })
      .click();
    // Exact matching is needed here too: "グループから外す" contains "外す", and the button meant is the one
    // that confirms.
    await page.getByRole("button", { name: "外す", exact: true }).click();
    await page.getByText(/さんを外しました$/).waitFor();
    await page.getByTestId("group-member-u_002").waitFor({ state: "detached" });
  });

  it("shows another member's new message in the list only after a pull", async () => {
    const page = await browser.phonePage("group-list-pull");
    await openGroups(page);
    await heading(page, "グループ");
    await page.getByText("ゲーム好き集まれ").waitFor();
    // Returns how often the groups and the invitations have been read, in that order. Log lines
    // are compared whole, so a request for a single group does not count.
    const reads = async () => {
      const log = await stub.log(origin);
      return ["GET /api/groups", "GET /api/groups/invitations"].map(
        (request) => log.filter((line) => line === request).length,
      );
    };
    const [groups, invitations] = await reads();
    await stub.groupMessage(origin, "g_002", "u_004", "土曜の夜に集まれる人いますか？");
    expect(await page.getByText("土曜の夜に集まれる人いますか？").count()).toBe(0);
    const area = pullArea(page, "グループ一覧");
    await pullDown(page, area, {
      whileHeld: () => page.screenshot({ path: "test-results/group-list-mid-pull.png" }),
    });
    await page.getByText("土曜の夜に集まれる人いますか？").waitFor();
    // The pull has to come to rest before the reads are counted again, so that both lists have had
    // their turn and not just the groups whose text is already visible.
    await settled(area);
    const [groupsAfter, invitationsAfter] = await reads();
    // The comparison asks for more reads, not exactly one more, so an additional refresh does no
    // harm. What matters is that a single pull renews both lists.
    expect(groupsAfter).toBeGreaterThan(groups as number);
    expect(invitationsAfter).toBeGreaterThan(invitations as number);
  });

  it("accepts an invitation from the list and then writes in the group", async () => {
    const page = await browser.phonePage("group-invitation");
    await openGroups(page);
    const card = page.getByTestId("group-invitation-g_003");
    await card.waitFor();
    await page.getByRole("button", { name: "参加する" }).click();
    await notice(page, "映画の感想会に参加しました").first().waitFor();
    await page.getByRole("heading", { name: "映画の感想会" }).waitFor();
    // The text box is the sign of membership: the group opened from the invitation can be written
    // in straight away, without another visit.
    await page.getByRole("textbox", { name: "メッセージを入力" }).waitFor();
  });

  it("shows an unreadable invitations reply as a failure, and the invitation on a retry", async () => {
    const page = await browser.phonePage("group-invitations-unreadable");
    // Noting the presses is set up before the first page loads, since the route below asks on each
    // read whether the user has pressed retry yet.
    await noteRetryPresses(page);
    // Every read fails until the user's retry, the app's own retries as well.
    await page.route(`${origin}/api/groups/invitations`, async (route) =>
      (await retryPressed(page))
        ? route.fallback()
        : route.fulfill({ contentType: "application/json", body: '{"items":[{"member":null}]}' }),
    );
    await openGroups(page);
    await heading(page, "グループ");
    await page.getByText("招待を読み込めませんでした").waitFor();
    // The two lists are read by separate requests, so unreadable invitations must not take the
    // groups down with them.
    await page.getByText("ゲーム好き集まれ").waitFor();
    await page.screenshot({ path: "test-results/group-invitations-unreadable.png" });
    await page.getByRole("button", { name: "再読み込み" }).click();
    await page.getByTestId("group-invitation-g_003").waitFor();
    expect(await page.getByText("招待を読み込めませんでした").count()).toBe(0);
  });

  it("declines an invitation from the group's footer and goes back to the list", async () => {
    const page = await browser.phonePage("group-decline");
    // The group is opened by its path while the account is only invited, so the answer is given in
    // the footer and not on the card in the list.
    await openGroups(page, "/groups/g_003");
    await page.getByTestId("group-invitation-footer").getByRole("button", { name: "辞退" }).click();
    await notice(page, "映画の感想会の招待を辞退しました").first().waitFor();
    await waitForPath(page, "/groups");
    expect(await page.getByTestId("group-invitation-g_003").count()).toBe(0);
  });
});
