// People search against the stand-in: quick conditions, the filter sheet, condition chips and
// sort, results carried in their link across a reload, no match, and booking from a result.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, inject, it } from "vitest";
import { heading } from "./auth_support";
import { open, signInReady } from "./booking_support";
import { sharedPhoneBrowser } from "./browser";
import { shot } from "./discovery_support";
import { stub } from "./stub_control";

const origin = inject("origin");

async function searchTop(page: Page) {
  await signInReady(page, origin);
  await open(page, origin, "/search?mode=people", "投稿");
  await page.getByRole("tab", { name: "話し相手を探す", selected: true }).waitFor();
}

const chips = (page: Page) => page.getByTestId("search-conditions");
const searchQueries = async () =>
  (await stub.requests(origin)).filter((r) => r.path === "/api/users/search").map((r) => r.query);

describe("people search", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("opens the results of a quick condition with its chip, kept across a reload", async () => {
    const page = await browser.phonePage("search-pill");
    await searchTop(page);
    await shot(page, "search-top");
    await page.getByRole("button", { name: "オンラインのみ" }).first().click();
    await heading(page, "検索結果");
    await chips(page).getByText("オンラインのみ").waitFor();
    await page.getByText(/人が見つかりました$/).waitFor();
    await shot(page, "search-results");
    expect(new URL(page.url()).searchParams.get("online")).toBe("true");
    expect((await searchQueries()).at(-1)).toMatchObject({ onlineOnly: "true" });
    await page.reload();
    await heading(page, "検索結果");
    await chips(page).getByText("オンラインのみ").waitFor();
  });

  it("sets conditions in the sheet, then removes a chip and changes the sort", async () => {
    const page = await browser.phonePage("search-sheet");
    await searchTop(page);
    await page.getByRole("button", { name: "絞り込み" }).first().click();
    await page.getByText("0件の条件").waitFor();
    await page.getByRole("button", { name: "女性" }).click();
    await page.getByRole("button", { name: "20代" }).click();
    await page.getByText("2件の条件").waitFor();
    await shot(page, "search-sheet");
    await page.getByRole("button", { name: "条件をクリア" }).click();
    await page.getByText("0件の条件").waitFor();
    await page.getByRole("button", { name: "女性" }).click();
    await page.getByRole("button", { name: "音声通話対応" }).click();
    await page.getByRole("button", { name: "この条件で見る" }).click();
    await heading(page, "検索結果");
    await chips(page).getByText("女性").waitFor();
    await chips(page).getByText("音声通話対応").waitFor();
    expect(new URL(page.url()).searchParams.getAll("gender")).toEqual(["female"]);
    await chips(page)
      .getByRole("button", { name: "音声通話対応" })
      .locator(".MuiChip-deleteIcon")
      .click();
    await chips(page).getByText("音声通話対応").waitFor({ state: "detached" });
    await page.getByRole("button", { name: "評価が高い順" }).click();
    await expect
      .poll(async () => (await searchQueries()).at(-1))
      .toMatchObject({
        genders: "female",
        sort: "ratingDesc",
      });
    expect((await searchQueries()).at(-1)?.voiceOnly).toBeUndefined();
  });

  it("says when nobody matches and clears the conditions", async () => {
    const page = await browser.phonePage("search-none");
    await searchTop(page);
    const field = page.getByPlaceholder("名前・ユーザーID・タグ・カテゴリで検索").first();
    await field.fill("該当する人のいない言葉");
    await field.press("Enter");
    await heading(page, "検索結果");
    await page.getByText("条件に合う人が見つかりませんでした").waitFor();
    await shot(page, "search-empty");
    await page.getByRole("button", { name: "条件をクリア" }).click();
    await page.getByText(/人が見つかりました$/).waitFor();
    expect(await chips(page).count()).toBe(0);
  });

  it("opens the booking request of a host who cannot talk now", async () => {
    const page = await browser.phonePage("search-book");
    await signInReady(page, origin);
    await open(page, origin, "/search/results?sort=newest", "検索結果");
    await page.getByText(/人が見つかりました$/).waitFor();
    await page.getByRole("button", { name: "予約する", exact: true }).first().click();
    await heading(page, "予約申請");
  });
});
