// My page as a screen reader announces it: each count a button named by its label and number;
// the follow counts are the seed's figures, and the lists behind them hold as many people.
import { beforeEach, describe, expect, it } from "vitest";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { rowsThroughList, virtualList } from "./list_walk";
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
    // each person's line reads "@code・age歳"; the list draws only the rows near the view
    const people = page.getByText(/^@tavra_\w+・\d+歳$/);
    await people.first().waitFor();
    expect(await people.count()).toBeLessThan(rows);
    const list = virtualList(page, title);
    const met = await rowsThroughList(list, "[data-user]", "data-user");
    const lines = [...met.values()].map((text) => text.match(/^@tavra_\w+・\d+歳$/m)?.[0]);
    expect(new Set(lines.filter((line) => line !== undefined)).size).toBe(rows);
    expect(met.size).toBe(rows);
    // the last of them, beyond the seed's twenty, has a profile to open
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    const last = page.locator(`[data-user="${[...met.keys()].at(-1)}"]`);
    const code = lines.at(-1)?.split("・")[0]?.slice(1) ?? "";
    await last.getByText(code).click();
    await page.waitForURL(/\/users\/u_2\d\d$/);
    await page.getByText(code).first().waitFor();
  });
});
