// People search against the stand-in: quick conditions, the filter sheet, condition chips and
// sort, results carried in their link across a reload, no match, and booking from a result.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading } from "./auth_support";
import { asTheApp, open, signInReady } from "./booking_support";
import { sharedPhoneBrowser } from "./browser";
import { shot } from "./discovery_support";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";

const origin = standInOrigin();

async function searchTop(page: Page) {
  await signInReady(page, origin);
  await open(page, origin, "/search?mode=people", "投稿");
  // Waits for the tab to be selected and not merely drawn, so the buttons pressed next belong to
  // the people search.
  await page.getByRole("tab", { name: "話し相手を探す", selected: true }).waitFor();
}

const chips = (page: Page) => page.getByTestId("search-conditions");
/**
 * Other parts of the app search people too, so a case that needs one certain search has to filter
 * these queries further.
 */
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
    // The count appears once the search is answered, so the query read from the log further down
    // is already there.
    await page.getByText(/人が見つかりました$/).waitFor();
    // The chip's close mark sits after its label, at the chip's end, over none of its text.
    const chip = chips(page).getByRole("button", { name: "オンラインのみ" });
    const [label, mark, whole] = await Promise.all(
      [chip.locator(".MuiChip-label"), chip.locator(".MuiChip-deleteIcon"), chip].map(
        async (part) => (await part.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 },
      ),
    );
    // With a label at x 24 and 90 wide, the mark may start at 114 or later, and its right edge may
    // not pass the chip's.
    expect(mark.x).toBeGreaterThanOrEqual(label.x + label.width);
    expect(mark.x + mark.width).toBeLessThanOrEqual(whole.x + whole.width);
    await shot(page, "search-results");
    // The link and the backend name the condition differently, `online` and `onlineOnly`, so both
    // sides are checked.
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
    // A count of zero shows both that the sheet is open and that no condition came with it.
    await page.getByText("0件の条件").waitFor();
    await page.getByRole("button", { name: "女性" }).click();
    await page.getByRole("button", { name: "20代" }).click();
    await page.getByText("2件の条件").waitFor();
    await shot(page, "search-sheet");
    // Clearing keeps the sheet open. The age chosen before must be gone, as the results below are
    // built from the two conditions picked after this.
    await page.getByRole("button", { name: "条件をクリア" }).click();
    await page.getByText("0件の条件").waitFor();
    await page.getByRole("button", { name: "女性" }).click();
    await page.getByRole("button", { name: "音声通話対応" }).click();
    await page.getByRole("button", { name: "この条件で見る" }).click();
    await heading(page, "検索結果");
    await chips(page).getByText("女性").waitFor();
    await chips(page).getByText("音声通話対応").waitFor();
    // `getAll` would show a repeated or second gender, which `get` would hide.
    expect(new URL(page.url()).searchParams.getAll("gender")).toEqual(["female"]);
    await chips(page)
      .getByRole("button", { name: "音声通話対応" })
      .locator(".MuiChip-deleteIcon")
      .click();
    await chips(page).getByText("音声通話対応").waitFor({ state: "detached" });
    await page.getByRole("button", { name: "評価が高い順" }).click();
    // Removing the chip and changing the sort each lead to a search, so the log is polled until
    // the latest one carries the new sort.
    await expect
      .poll(async () => (await searchQueries()).at(-1))
      .toMatchObject({
        genders: "female",
        sort: "ratingDesc",
      });
    // `toMatchObject` lets extra keys through, so the removed condition needs a check of its own.
    expect((await searchQueries()).at(-1)?.voiceOnly).toBeUndefined();
  });

  it("writes changed conditions into the results' link, so a reload and back keep them", async () => {
    const page = await browser.phonePage("search-rewrite");
    await searchTop(page);
    await page.getByRole("button", { name: "オンラインのみ" }).first().click();
    await heading(page, "検索結果");
    await page.getByText(/人が見つかりました$/).waitFor();
    await page.getByRole("button", { name: "評価が高い順" }).click();
    await chips(page)
      .getByRole("button", { name: "オンラインのみ" })
      .locator(".MuiChip-deleteIcon")
      .click();
    const field = page.getByRole("textbox").first();
    await field.fill("夜");
    await field.press("Enter");
    await chips(page).getByText("「夜」").waitFor();
    // An exact match: the keyword and the sort are there and `online` is gone. The link is
    // rewritten after the chip is drawn, hence the poll.
    await expect
      .poll(() => Object.fromEntries(new URL(page.url()).searchParams))
      .toEqual({ keyword: "夜", sort: "ratingDesc" });
    await page.reload();
    await heading(page, "検索結果");
    await chips(page).getByText("「夜」").waitFor();
    await page.getByRole("button", { name: "評価が高い順", pressed: true }).waitFor();
    // `count` does not wait, so it comes after the keyword's chip and the pressed sort have shown
    // that the conditions are back.
    expect(await chips(page).getByText("オンラインのみ").count()).toBe(0);
    expect((await searchQueries()).at(-1)).toMatchObject({ q: "夜", sort: "ratingDesc" });
    // each change took the place of the link: back leaves the results at once
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/search");
  });

  it("draws only the results near the view and reaches the last one by scrolling", async () => {
    const page = await browser.phonePage("search-long");
    await signInReady(page, origin);
    await open(page, origin, "/search/results", "検索結果");
    // Keeps the digits only, so "24人が見つかりました" gives 24. It has to be read now, because the line is
    // no longer drawn once the list is scrolled to its end.
    const found = Number(
      (await page.getByText(/人が見つかりました$/).innerText()).replace(/\D/g, ""),
    );
    // what the stand-in answers the results' own search (50 rows; the popular tags search too)
    const asked = (await searchQueries()).filter((query) => query.limit === "50").at(-1);
    // Repeating the same query gives the same people in the same order, so the last item here is
    // the card expected at the end.
    const { items } = (await asTheApp(
      page,
      origin,
      `/api/users/search?${new URLSearchParams(asked)}`,
    )) as { items: { id: string }[] };
    const cards = page.locator('[data-testid^="search-result-"]');
    await cards.first().waitFor();
    expect(found).toBe(items.length);
    // Enough results that drawing fewer cards than were found means something; a handful could all
    // fit near the view.
    expect(found).toBeGreaterThan(10);
    expect(await cards.count()).toBeLessThan(found);
    const list = page.locator('[aria-label="検索結果"] [data-testid="virtual-list"]');
    // Two animation frames give the list time to take in the scroll and draw its new rows.
    await list.evaluate(
      (element) =>
        new Promise((drawn) => {
          element.scrollTop = element.scrollHeight;
          requestAnimationFrame(() => requestAnimationFrame(drawn));
        }),
    );
    // the rows measured on the way may lengthen the list: settle at its very end
    await expect
      .poll(() =>
        list.evaluate((element) => {
          // What is left below the view after jumping to the end. Fractional scroll positions can
          // leave up to a pixel or so, hence a limit of 2 and not 0.
          element.scrollTop = element.scrollHeight;
          return element.scrollHeight - element.scrollTop - element.clientHeight;
        }),
      )
      .toBeLessThan(2);
    await shot(page, "search-long-end");
    expect(await page.getByText(/人が見つかりました$/).count()).toBe(0);
    const ids = await cards.evaluateAll((elements) => elements.map((e) => e.dataset.testid));
    expect(ids.at(-1)).toBe(`search-result-${items.at(-1)?.id}`);
    // The cards passed on the way were dropped again; had they been kept, the number drawn would
    // have grown to everything found.
    expect(ids.length).toBeLessThan(found);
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
    // The whole row of conditions is gone, not just its chips.
    expect(await chips(page).count()).toBe(0);
  });

  it("opens the booking request of a host who cannot talk now", async () => {
    const page = await browser.phonePage("search-book");
    await signInReady(page, origin);
    await open(page, origin, "/search/results?sort=newest", "検索結果");
    await page.getByText(/人が見つかりました$/).waitFor();
    // `exact` leaves out buttons whose name merely contains these words.
    await page.getByRole("button", { name: "予約する", exact: true }).first().click();
    await heading(page, "予約申請");
  });
});
