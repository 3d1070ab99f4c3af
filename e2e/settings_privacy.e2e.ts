// The privacy settings against the stand-in: the footprint switch locked below the SVIP level
// that may hide footprints, a refused change told and undone, and a ranking visibility picked in
// its sheet, sent and shown again after a restart.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { MockUsers } from "@/data/seed/seed_users";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { control, openAsReady, requestsTo } from "./settings_support";
import { plantSession } from "./stub_control";

const origin = standInOrigin();
const privacyPath = "/mypage/privacy-settings";

/**
 * The name is matched in part, so further text in the switch's label does no harm. Each call gives
 * a fresh locator for the page passed in.
 */
const leavesSwitch = (page: Page) => page.getByRole("switch", { name: /足跡を残す/ });

describe("privacy settings", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    // Two tests count the changes sent, so the log must start empty.
    await control(origin, "POST", "/__stub/reset");
  });

  it("locks the footprint switch of an SVIP0 account and says from which level it unlocks", async () => {
    const page = await browser.phonePage("settings-privacy-svip0");
    const seat = MockUsers.findById("u_001")?.toJson() as Record<string, unknown>;
    // The level is written after the spread and so replaces the seed user's own. A planted session
    // is used because the ready account can move this switch, as the next test shows.
    await plantSession(page, origin, "svip0-token", { ...seat, svip_level: 0 });
    await page.goto(`${origin}${privacyPath}`);
    await heading(page, "プライバシー設定");
    await page.getByText("足跡を残さない設定は SVIP2 から使えます").waitFor();
    expect(await leavesSwitch(page).isDisabled()).toBe(true);
    // Locked means locked on: an account below the level goes on leaving footprints.
    expect(await leavesSwitch(page).isChecked()).toBe(true);
  });

  it("tells a refused footprint change and keeps the switch as it was", async () => {
    const page = await browser.phonePage("settings-privacy-refused");
    await openAsReady(page, origin, privacyPath);
    // Planted only after the page is open, and for the PUT alone, so the settings load normally
    // and just the change is refused.
    await control(origin, "POST", "/__stub/fail", {
      route: "PUT /api/footprints/settings",
      kind: "error",
    });
    await leavesSwitch(page).click();
    await page.getByText("設定を変更できませんでした。通信状況をご確認ください").waitFor();
    // Read after the message, when the refusal has reached the page, so this is the state the
    // switch settled on.
    expect(await leavesSwitch(page).isChecked()).toBe(true);
    expect(await requestsTo(origin, "PUT /api/footprints/settings")).toHaveLength(1);
  });

  it("sends a ranking visibility picked in the sheet and shows it after a restart", async () => {
    const page = await browser.phonePage("settings-privacy-visibility");
    await openAsReady(page, origin, privacyPath);
    await page.getByText("全員に公開").click();
    await page.getByRole("button", { name: "相互フォローだけに公開" }).click();
    await page.getByText("相互フォローだけに公開").waitFor();
    // The row can show the choice before the request is logged. The reload below must not come
    // first, or it could cut the request off.
    await expect
      .poll(async () => (await requestsTo(origin, "PUT /api/intimacy/settings/ranking")).length)
      .toBe(1);
    // A reload drops what the page held in memory, so the choice shown afterwards must have been
    // kept outside it.
    await page.reload();
    await heading(page, "プライバシー設定");
    await page.getByText("相互フォローだけに公開").waitFor();
  });

  it("shows a visibility picked in privacy on the intimacy page, and the page's change back in privacy", async () => {
    const page = await browser.phonePage("settings-privacy-intimacy");
    await openAsReady(page, origin, privacyPath);
    await page.getByText("全員に公開").click();
    await page.getByRole("button", { name: "完全非公開" }).click();
    await page.getByText("完全非公開").waitFor();
    await page.getByText("親密度の一覧を見る").click();
    await waitForPath(page, "/mypage/intimacy");
    const publish = page.getByRole("switch", { name: "ランキングを公開" });
    await publish.waitFor();
    // The sheet offers several levels but this page only a switch: the fully private level reads
    // as off, and switching on answers to public for everyone.
    expect(await publish.isChecked()).toBe(false);

    await publish.click();
    await page
      .getByText("他のユーザーがあなたのプロフィールで親密度ランキングを見られます")
      .waitFor();
    // Going back stays within the running app, so the privacy page has to show the other page's
    // change without a fresh start.
    await page.goBack();
    await waitForPath(page, privacyPath);
    await page.getByText("全員に公開").waitFor();
    // One change came from the sheet and one from the switch.
    expect(await requestsTo(origin, "PUT /api/intimacy/settings/ranking")).toHaveLength(2);
  });
});
