// The VIP and SVIP pages: today's free calls for a male user and none for a female one, and the
// SVIP page's two ways on.
import { beforeEach, describe, expect, it } from "vitest";
import { waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { readyAccount } from "./stand_in/accounts";
import { open, pageTitle, signInReady } from "./status_support";
import { stub, userJson } from "./stub_control";

const origin = standInOrigin();

describe("VIP and SVIP", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("shows today's free calls to a male user", async () => {
    const page = await browser.phonePage("vip-male");
    await signInReady(page, origin);
    await open(page, origin, "/vip", "VIP詳細");
    await page.getByTestId("vip-header").waitFor();
    await page.getByTestId("free-call-card").getByText("今日の無料通話").waitFor();
    await page.getByText("今日の使いみち").waitFor();
    expect(await page.getByTestId("vip-level-row").count()).toBeGreaterThan(0);
  });

  it("shows no free-call card to a female user", async () => {
    // The email and password stay those of the ready account and the user behind them changes, so
    // the ordinary sign-in helper still works and lands on a female user.
    await stub.accounts(origin, {
      accounts: [
        {
          email: readyAccount.email,
          password: readyAccount.password,
          user: userJson({ id: "u_001", gender: "female" }),
        },
      ],
    });
    const page = await browser.phonePage("vip-female");
    await signInReady(page, origin);
    await open(page, origin, "/vip", "VIP詳細");
    await page.getByTestId("vip-header").waitFor();
    // Content of the page is awaited before the absence check below, because a count of zero would
    // also hold on a page that had not rendered yet.
    await page.getByText("SVIPとの違い").waitFor();
    expect(await page.getByTestId("free-call-card").count()).toBe(0);
  });

  it("leads from the SVIP page to coin purchase and to VIP", async () => {
    const page = await browser.phonePage("svip");
    await signInReady(page, origin);
    await open(page, origin, "/svip", "SVIP詳細");
    await page.getByTestId("svip-header").waitFor();
    // A Playwright wait on a locator matching several elements throws, hence first() for a list of
    // benefits.
    await page.getByTestId("svip-benefit").first().waitFor();
    await page.getByRole("button", { name: "コインを購入する" }).click();
    await waitForPath(page, "/coin/purchase");
    await page.goBack();
    // The SVIP page has to be back after the history step before its second button can be pressed.
    await pageTitle(page, "SVIP詳細");
    await page.getByRole("button", { name: "VIP（活動レベル）を見る" }).click();
    await waitForPath(page, "/vip");
    await pageTitle(page, "VIP詳細");
  });
});
