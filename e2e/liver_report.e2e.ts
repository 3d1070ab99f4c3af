// The host report of the ready account: this month, stepping within its bounds, switching
// between day and month, the rank tier sheet, and the fan row leading to the fan list.
import { beforeEach, describe, expect, it } from "vitest";
import { waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { open, pageTitle, signInReady } from "./status_support";
import { stub } from "./stub_control";

/**
 * Walks the host report in a real browser page, comparing the period label with dates worked out
 * in the test process. Both tests start from a freshly reset stub, sign in on a page of their own
 * name and open the report, so neither depends on what the other did.
 */
const origin = standInOrigin();
/**
 * getMonth counts from zero, hence the added one; a date in January 2025 gives 2025年1月, with no
 * zero in front.
 */
const monthLabel = (date: Date) => `${date.getFullYear()}年${date.getMonth() + 1}月`;

describe("host report", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("steps back to the configured bound and never past this month", async () => {
    const page = await browser.phonePage("liver-report-steps");
    await signInReady(page, origin);
    await open(page, origin, "/mypage/liver-report", "ライバーレポート");
    const today = new Date();
    const label = page.getByTestId("period-label");
    await expect.poll(() => label.textContent()).toBe(monthLabel(today));
    const back = page.getByRole("button", { name: "前へ" });
    const forward = page.getByRole("button", { name: "次へ" });
    expect(await forward.isDisabled()).toBe(true);

    // Each label is awaited before the next click, so no step is lost. Counting from day 1 keeps a
    // short month from spilling over, and a negative month rolls into the year before: in March,
    // step 5 asks for month -3, which is October.
    for (let step = 1; step <= 12; step++) {
      await back.click();
      const expected = new Date(today.getFullYear(), today.getMonth() - step, 1);
      await expect.poll(() => label.textContent()).toBe(monthLabel(expected));
    }
    expect(await back.isDisabled()).toBe(true);
    expect(await forward.isDisabled()).toBe(false);

    await page.getByRole("button", { name: "日" }).click();
    // Day 0 is the last day of the month before. In March 2025 this asks for day 0 of April 2024,
    // so 31 March 2024, in the month twelve steps back.
    const lastDay = new Date(today.getFullYear(), today.getMonth() - 11, 0);
    await expect
      .poll(() => label.textContent())
      .toBe(`${monthLabel(lastDay)}${lastDay.getDate()}日`);
    await page.getByRole("button", { name: "月" }).click();
    await expect.poll(() => label.textContent()).toBe(monthLabel(lastDay));
  });

  it("opens the tier sheet and the fan list", async () => {
    const page = await browser.phonePage("liver-report-sheet");
    await signInReady(page, origin);
    await open(page, origin, "/mypage/liver-report", "ライバーレポート");
    await page.getByTestId("rank-card").click();
    await page.getByRole("heading", { name: "ランク", exact: true }).waitFor();
    expect(await page.getByTestId("tier-row").count()).toBe(6);
    // The heading must be gone before the fan row is clicked, or the sheet could still cover it.
    await page.keyboard.press("Escape");
    await page.getByRole("heading", { name: "ランク", exact: true }).waitFor({ state: "detached" });

    await page.getByRole("button", { name: /^ファンの数 / }).click();
    await waitForPath(page, "/mypage/fans");
    await pageTitle(page, "ファン一覧");
    await page.getByTestId("fan-tile").first().waitFor();
  });
});
