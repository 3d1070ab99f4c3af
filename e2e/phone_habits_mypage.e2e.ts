// My page as a screen reader announces it: each count a button named by its label and number.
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
});
