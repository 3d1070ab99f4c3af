// Recruitments against the stand-in: the list and its filter, posting, applying, choosing an
// applicant (a clash refused, a DM partner's chat opened) and closing.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading } from "./auth_support";
import { open, signInReady, snack, startOf } from "./booking_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { pullArea, pullDown, settled } from "./pull_gesture";
import { stub } from "./stub_control";

const origin = standInOrigin();

async function control(path: string, body: Record<string, unknown>) {
  const response = await fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/** A recruitment of the seat's, with one applicant. */
async function myRecruitment(id: string, startAt: string, kind: "voice" | "dm", applicant: string) {
  // The terms follow from `kind`: a "voice" recruitment asks for 30 minutes at 100 coins per
  // minute, while a "dm" one has no call type and zero for both duration and rate.
  await control("/__stub/recruitments", {
    id,
    owner_user_id: "u_001",
    title: `テスト募集 ${id}`,
    category_id: "chat",
    kind,
    call_type: kind === "dm" ? null : "voice",
    desired_start_at: startAt,
    desired_duration_minutes: kind === "dm" ? 0 : 30,
    offered_rate_per_minute_coins: kind === "dm" ? 0 : 100,
    wanted_count: 1,
  });
  // Applies under the id just posted, so the recruitment has to be accepted first.
  await control(`/__stub/recruitments/${id}/apply`, { userId: applicant });
}

/**
 * For tests with nothing to set up between signing in and opening the screen; the others call the
 * two steps themselves.
 */
const ready = async (page: Page, path: string, title: string) => {
  await signInReady(page, origin);
  await open(page, origin, path, title);
};

describe("the recruitment list and posting", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("narrows the list in the sheet, shows the active bar and clears it", async () => {
    const page = await browser.phonePage("recruitment-filter");
    await ready(page, "/recruitments", "募集一覧");
    // `count()` does not wait, so a known recruitment must be on screen first; otherwise a page
    // still loading would also show zero filter bars.
    await page.getByText("深夜に雑談できる人募集").waitFor();
    expect(await page.getByTestId("active-filter-bar").count()).toBe(0);
    await page.getByRole("button", { name: "絞り込み" }).click();
    await page.getByRole("button", { name: "1週間以内" }).click();
    await page.getByRole("button", { name: "この条件で見る" }).click();
    await page.getByTestId("active-filter-bar").getByText("1週間以内").waitFor();
    await page.getByRole("button", { name: "クリア" }).click();
    await page.getByTestId("active-filter-bar").waitFor({ state: "detached" });
  });

  it("refuses the untouched form, then posts and opens the new recruitment", async () => {
    const page = await browser.phonePage("recruitment-create");
    await ready(page, "/recruitments/create", "募集作成");
    await page.getByRole("button", { name: "募集を出す" }).click();
    await snack(page, "入力内容を確認してください");
    await page.getByText("タイトルを入力してください").waitFor();
    await page.getByText("カテゴリーを選んでください").waitFor();
    await page.getByRole("textbox", { name: "タイトル" }).fill("朝活の話し相手");
    // Names match by substring, so `first()` keeps the click to a single button. Only the title
    // and the category are filled in; the post relies on the form's other fields being valid as
    // they open.
    await page.getByRole("button", { name: "雑談" }).first().click();
    await page.getByRole("button", { name: "募集を出す" }).click();
    await snack(page, "募集を出しました");
    await heading(page, "募集詳細");
    await page.getByText("朝活の話し相手").waitFor();
    await page.getByText("応募者から相手を選んでください").waitFor();
  });
});

describe("refreshing the recruitment lists", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  // Each row gives the path, the title (also the label of the pull area), a text that shows the
  // list has loaded, and the log line of its read.
  it.each([
    ["/recruitments", "募集一覧", "深夜に雑談できる人募集", "GET /api/recruitments"],
    // by its title: late at night its own close button is gone with its closing time
    ["/mypage/recruitments", "募集管理", "深夜に雑談できる人募集", "GET /api/recruitments/mine"],
  ])("reads %s again on a pull", async (path, title, shown, read) => {
    const page = await browser.phonePage(`recruitment-pull-${title}`);
    await ready(page, path, title);
    await page.getByText(shown).first().waitFor();
    // Compares whole log lines, so reads of "/api/recruitments/mine" are not counted for
    // "/api/recruitments".
    const reads = async () => (await stub.log(origin)).filter((line) => line === read).length;
    // Taken once the list is shown, so that the first load is part of the baseline and does not
    // pass for the refresh.
    const before = await reads();
    const area = pullArea(page, title);
    await pullDown(page, area);
    await expect.poll(reads).toBeGreaterThan(before);
    // Comes after the new read is seen: an area whose refresh has not begun may not be busy yet,
    // and the wait would then end at once.
    await settled(area);
    expect(new URL(page.url()).pathname).toBe(path);
  });
});

describe("applying and choosing", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("applies to another user's recruitment once", async () => {
    const page = await browser.phonePage("recruitment-apply");
    await ready(page, "/recruitments/r_004", "募集詳細");
    await page.getByRole("button", { name: "応募する" }).click();
    await page.getByRole("textbox", { name: "応募メッセージ" }).fill("よろしくお願いします");
    // The dialog's button has the same name as the one that opened it, so the search is limited to
    // the dialog.
    await page.getByRole("dialog").getByRole("button", { name: "応募する" }).click();
    await snack(page, "応募しました");
    await page.getByText("応募済みです。募集者が選ぶのを待ちましょう。").waitFor();
  });

  it("leaves a clashing call applicant unselected and opens a DM partner's chat", async () => {
    const page = await browser.phonePage("recruitment-select");
    await signInReady(page, origin);
    // Starts at the very time of booking b_001, so choosing the applicant runs into that booking.
    // The page is signed in beforehand because `startOf` works through it.
    await myRecruitment("r_clash", await startOf(page, origin, "b_001"), "voice", "u_002");
    await open(page, origin, "/recruitments/r_clash", "募集詳細");
    await page.getByRole("button", { name: "この人を選ぶ" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "この人を選ぶ" }).click();
    await snack(page, "その時間は別の予約があります");
    // Read after the refusal is shown, so it checks the outcome and not the moment before the
    // reply.
    expect(await page.getByText("選定済み").count()).toBe(0);

    // Three days ahead: 3 × 86,400,000 ms is 259,200,000 ms from now.
    const later = new Date(Date.now() + 3 * 86_400_000).toISOString();
    await myRecruitment("r_dm", later, "dm", "u_004");
    await open(page, origin, "/recruitments/r_dm", "募集詳細");
    await page.getByRole("button", { name: "この人を選ぶ" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "この人を選ぶ" }).click();
    await snack(page, "さんを選びました");
    // Only the start of the path is checked, so any chat would pass.
    await page.waitForURL((url) => url.pathname.startsWith("/chats/"));
  });

  it("closes one's own recruitment from the management screen", async () => {
    const page = await browser.phonePage("recruitment-close");
    // Posted before the screen is opened, so the first read of the list can already include it.
    await myRecruitment(
      "r_open",
      new Date(Date.now() + 3 * 86_400_000).toISOString(),
      "voice",
      "u_002",
    );
    await ready(page, "/mypage/recruitments", "募集管理");
    const closeButtons = page.getByRole("button", { name: "この募集を締め切る" });
    // Makes sure the list is drawn before the buttons are counted, as `count()` takes whatever is
    // there.
    await closeButtons.first().waitFor();
    // the seed's own recruitment of tonight is still open before its closing hour
    const openBefore = await closeButtons.count();
    await closeButtons.first().click();
    await snack(page, "募集を締め切りました");
    await page.getByText("募集終了").first().waitFor();
    // Relative to the earlier count: 2 open recruitments must become 1, and 1 must become 0. It
    // polls because the button may go a little after the notice.
    await expect.poll(() => closeButtons.count()).toBe(openBefore - 1);
    // Exactly one close may reach the backend, so a press that sent it twice would fail. The
    // setup's own posts end in "/recruitments" or "/apply" and are not counted.
    const closes = (await stub.requests(origin)).filter(
      (request) => request.method === "POST" && request.path.endsWith("/close"),
    );
    expect(closes).toHaveLength(1);
  });
});
