// Titles as the ready account wears them: equipping to the limit, taking all off, a title not
// owned, the store button, and a save that fails.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { open, pageTitle, signInReady } from "./status_support";
import { stub } from "./stub_control";

const origin = standInOrigin();
const row = (page: Page, id: string) => page.getByTestId(`title.row.${id}`);
const equipped = (page: Page) => page.getByTestId("equipped-card");

describe("titles", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("equips to the limit, refuses one more, and takes all off", async () => {
    const page = await browser.phonePage("titles-limit");
    await signInReady(page, origin);
    await open(page, origin, "/mypage/titles", "称号");
    // The profile's own title is on from the start.
    await equipped(page).getByText("1 / 3").waitFor();
    await row(page, "t_event_star").click();
    await equipped(page).getByText("2 / 3").waitFor();
    await row(page, "t_rookie").click();
    await equipped(page).getByText("3 / 3").waitFor();
    // The card is full by now (1, then 2, then 3), so this fourth title has to meet the limit
    // instead of replacing one already on.
    await row(page, "t_talker").click();
    await page.getByText("同時に付けられるのは 3 個までです。どれかを外してください。").waitFor();
    await equipped(page).getByText("3 / 3").waitFor();
    // All three stay on after a reload, as saved.
    await page.reload();
    await pageTitle(page, "称号");
    await equipped(page).getByText("3 / 3").waitFor();

    await equipped(page).getByRole("button", { name: "すべて外す" }).click();
    await equipped(page).getByText("未設定").waitFor();
    // Reloading drops what the page held in memory, so 未設定 afterwards has to come from the saved
    // state.
    await page.reload();
    await pageTitle(page, "称号");
    await equipped(page).getByText("未設定").waitFor();
  });

  it("ignores a title not owned and opens the store item of one sold there", async () => {
    const page = await browser.phonePage("titles-store");
    await signInReady(page, origin);
    await open(page, origin, "/mypage/titles", "称号");
    await row(page, "t_legend").click();
    await equipped(page).getByText("1 / 3").waitFor();
    // count() reads the page at once and does not retry as waitFor does.
    expect(await row(page, "t_legend").getByText("設定中").count()).toBe(0);

    await row(page, "t_diva").getByRole("button", { name: "ストアで見る" }).click();
    await waitForPath(page, "/store/items/s_t_diva");
  });

  it("shows why a save failed and keeps the list", async () => {
    const page = await browser.phonePage("titles-failure");
    await signInReady(page, origin);
    await open(page, origin, "/mypage/titles", "称号");
    await equipped(page).getByText("1 / 3").waitFor();
    // Planned after the list has loaded and for the save route alone, so the page itself opens
    // normally.
    await stub.fail(origin, "PUT /api/titles/equip", "error");
    await row(page, "t_event_star").click();
    // The counter reads 1 / 3 both before the press and after a failed save, so the alert is
    // awaited first as the sign that the save was tried.
    await page.getByRole("alert").waitFor();
    await equipped(page).getByText("1 / 3").waitFor();
    expect(await row(page, "t_event_star").getByText("設定中").count()).toBe(0);
  });
});
