// Intimacy as the ready account sees it: my intimacy page, a partner's detail and ranking, the
// views without a relationship or with a private ranking, and the ranking visibility switch.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { MockIntimacySeed } from "@/data/seed/seed_intimacy";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { open, pageTitle, signInReady } from "./status_support";
import { stub } from "./stub_control";

const origin = standInOrigin();
const partner = "u_003";
/**
 * The expected numbers are counted from the seed, so they follow it when it changes. There must be
 * more than eight logs for the remainder line to make sense: 12 logs would mean 12 in the heading,
 * 8 rows and 4 left over.
 */
const partnerLogs = MockIntimacySeed.pointLogs.filter((log) => log.relationshipId === "ir_002");

/**
 * The locator holds a query and not an element, so a card kept in a variable still works after the
 * page is reloaded.
 */
const card = (page: Page, title: string) => page.getByRole("region", { name: title });

describe("intimacy", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("shows my intimacy page, then a partner's detail and their ranking", async () => {
    const page = await browser.phonePage("intimacy-detail");
    await signInReady(page, origin);
    await open(page, origin, "/mypage/intimacy", "親密度");
    for (const title of ["親密度が高い相手", "あなたを掲載している相手", "最近の親密度の動き"]) {
      await card(page, title)
        .getByTestId(/ranking-tile|recent-row/)
        .first()
        .waitFor();
    }
    // The match is exact because 非公開 contains 公開: a loose match would accept the private state as
    // the public one.
    await card(page, "ランキング公開設定").getByText("公開", { exact: true }).waitFor();
    await card(page, "親密度の通知設定").getByLabel("ランキング1位になったとき").waitFor();

    await open(page, origin, `/users/${partner}/intimacy`, "あなたとの親密度");
    await page.getByText("あなたとはるとの親密度").waitFor();
    await page.getByText(`ポイント履歴${partnerLogs.length}件`, { exact: false }).waitFor();
    await card(page, "親密度の内訳").getByTestId("breakdown-part").first().waitFor();
    const history = card(page, "ポイントの履歴");
    // The history draws eight rows and sums up the others in the line checked next, so both
    // numbers have to add up to the seed's count.
    expect(await history.getByTestId("point-log-row").count()).toBe(8);
    await history.getByText(`ほか${partnerLogs.length - 8}件`).waitFor();

    await page.getByRole("button", { name: "はるとの親密度ランキングを見る" }).click();
    await pageTitle(page, "親密度ランキング");
    await page.getByText("はるとの親密度ランキング").waitFor();
    await page.getByTestId("ranking-tile").first().waitFor();
  });

  it("holds the notification switches until the backend's values are in, with a retry", async () => {
    const page = await browser.phonePage("intimacy-notify-sync");
    await signInReady(page, origin);
    // Every read of the switches fails until the backend is back.
    let down = true;
    // The handler reads `down` at each request, so setting it to false lets the next read through
    // without removing the route. Writes pass in both states, which the PUT counted at the end
    // needs.
    await page.route("**/api/notifications/preferences", (route) =>
      down && route.request().method() === "GET" ? route.abort() : route.continue(),
    );
    await open(page, origin, "/mypage/intimacy", "親密度");
    const settings = card(page, "親密度の通知設定");
    const retry = settings.getByRole("button", { name: "通知設定を取得できませんでした。再試行" });
    await retry.waitFor();
    const held = settings.locator('[aria-disabled="true"]');
    // Counted while the reads fail, so that the later wait for its disappearance cannot pass on an
    // element that never existed.
    expect(await held.count()).toBe(1);
    // Must come before the click, or the retry's own read would be cut off as well.
    down = false;
    await retry.click();
    await retry.waitFor({ state: "detached" });
    await held.waitFor({ state: "detached" });
    await settings.getByLabel("親密度レベルが上がったとき").click();
    await expect
      .poll(async () => (await stub.bodiesOf(origin, "PUT /api/notifications/preferences")).length)
      .toBe(1);
  });

  it("shows the no-relationship view and a private ranking's card", async () => {
    const page = await browser.phonePage("intimacy-none-private");
    await signInReady(page, origin);
    await open(page, origin, "/users/u_005/intimacy", "あなたとの親密度");
    await page.getByText("そうたさんとの親密度はまだありません").waitFor();
    await page.getByRole("button", { name: "チャットや通話を予約する" }).waitFor();

    await open(page, origin, "/users/u_004/intimacy-ranking", "親密度ランキング");
    await page.getByText("親密度ランキングは非公開です").waitFor();
    await page.getByText(/ランキングは非公開ですが、あなたとの親密度はLv\.\d+です/).waitFor();
    // Read only after the private card is on screen; before that, a count of zero could just mean
    // that the page was still loading.
    expect(await page.getByTestId("ranking-tile").count()).toBe(0);
  });

  it("turns my ranking private at once and keeps it; a failed update recovers on retry", async () => {
    const page = await browser.phonePage("intimacy-visibility");
    await signInReady(page, origin);
    await open(page, origin, "/mypage/intimacy", "親密度");
    const visibility = card(page, "ランキング公開設定");
    const toggle = visibility.getByLabel("ランキングを公開");
    await toggle.click();
    await visibility.getByText("非公開", { exact: true }).waitFor();
    await expect.poll(() => toggle.isChecked()).toBe(false);

    // Reloading drops the state the page held in memory, so the private label seen afterwards
    // comes from a value that outlived the page.
    await page.reload();
    await pageTitle(page, "親密度");
    await visibility.getByText("非公開", { exact: true }).waitFor();

    // Set after the first change has gone through, so the refusal meets the switch back to public
    // and not the switch to private.
    await stub.fail(origin, "PUT /api/intimacy/settings/ranking", "error");
    await visibility.getByLabel("ランキングを公開").click();
    await visibility.getByText("読み込みに失敗しました").waitFor();
    await visibility.getByRole("button", { name: "再読み込み" }).click();
    // The refused change was to public, so private after the retry shows that the setting still
    // holds its earlier value.
    await visibility.getByText("非公開", { exact: true }).waitFor();
  });
});
