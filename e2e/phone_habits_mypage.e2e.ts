// My page as a screen reader announces it: each count a button named by its label and number;
// the follow counts are the seed's figures, and the lists behind them hold as many people.
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { openAsReady } from "./phone_habits_support";
import { stub } from "./stub_control";

const origin = standInOrigin();

describe("my page's counts", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("announces each count as its label, a space, the number and 人", async () => {
    const page = await browser.phonePage("habits-mypage-counts");
    await openAsReady(page, origin, "/mypage");
    const stats = page.getByTestId("mypage-stats");
    await stats.waitFor();
    const names = await stats
      .getByRole("button")
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
    const counts = names.filter((name) => /^(フォロー|フォロワー|足跡) /.test(name));
    expect(counts.map((name) => name.replace(/[\d,]+/, "N"))).toEqual([
      "フォロー N人",
      "フォロワー N人",
      "足跡 N人",
    ]);
  });

  it.each([
    ["フォロー 34人", "フォロー一覧", "/users/u_001/following", 34],
    ["フォロワー 41人", "フォロワー一覧", "/users/u_001/followers", 41],
  ])("counts %s, and its list shows as many people", async (count, title, path, rows) => {
    const page = await browser.phonePage(`habits-mypage-${path.split("/").pop()}`);
    await openAsReady(page, origin, "/mypage");
    await page.getByTestId("mypage-stats").getByRole("button", { name: count }).click();
    await page.getByRole("heading", { name: title }).waitFor();
    expect(new URL(page.url()).pathname).toBe(path);
    // each person's line reads "@code・age歳"
    const people = page.getByText(/^@tavra_\w+・\d+歳$/);
    await expect.poll(() => people.count()).toBe(rows);
    expect(new Set(await people.allInnerTexts()).size).toBe(rows);
    // the last of them, beyond the seed's twenty, has a profile to open
    const code = ((await people.last().innerText()).split("・")[0] ?? "").slice(1);
    await people.last().click();
    await page.waitForURL(/\/users\/u_2\d\d$/);
    await page.getByText(code).first().waitFor();
  });
});
