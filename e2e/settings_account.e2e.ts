// The contact form and the withdrawal as the ready account meets them: what the screens let
// through, what the stand-in received, and where the app goes afterwards.
import { beforeEach, describe, expect, it } from "vitest";
import { MockUsers } from "@/data/seed/seed_users";
import { heading, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { control, openAsReady, requestsTo } from "./settings_support";
import { plantSession } from "./stub_control";

const origin = standInOrigin();

describe("support and account", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await control(origin, "POST", "/__stub/reset");
  });

  it("checks the reply address, sends the enquiry and shows the operator's reply in the history", async () => {
    const page = await browser.phonePage("settings-contact");
    await openAsReady(page, origin, "/mypage/contact");
    await page.getByRole("button", { name: "不具合の報告" }).click();
    await page.getByRole("textbox", { name: "お問い合わせ内容" }).fill("通知が届きません");
    const address = page.getByRole("textbox", { name: "返信先メールアドレス" });
    await address.fill("yuto@");
    // The half-typed address is refused before anything is sent. Filling in the full one must then
    // take the message away by itself, without a press of the send button.
    await page.getByText("メールアドレスの形式が正しくありません").waitFor();
    await address.fill("yuto@tavra.example");
    await page.getByText("メールアドレスの形式が正しくありません").waitFor({ state: "detached" });
    await page.getByRole("button", { name: "送信する" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("お問い合わせを受け付けました").waitFor();

    // The dialog only shows that the app took the enquiry as accepted. The ticket list tells what
    // actually arrived, and after the reset its first entry is this enquiry.
    const sent = (await control(origin, "GET", "/__stub/support/tickets")).items as Record<
      string,
      unknown
    >[];
    expect(sent[0]).toMatchObject({
      category: "不具合の報告",
      body: "通知が届きません",
      reply_to_email: "yuto@tavra.example",
    });
    // The operator's reply is planted before the history is opened, so the history shows it
    // without a reload.
    await control(origin, "POST", "/__stub/support/reply", { reply: "設定を確認しました" });
    await dialog.getByRole("button", { name: "履歴を見る" }).click();
    await waitForPath(page, "/mypage/contact-history");
    // Playwright refuses to wait on a locator that matches several elements, so `first()` lets the
    // text appear more than once on the page.
    await page.getByText("通知が届きません").first().waitFor();
    await page.getByText("設定を確認しました").first().waitFor();
  });

  it("withdraws only with a reason and the check, sends nothing on cancel and then signs out", async () => {
    const page = await browser.phonePage("settings-withdraw");
    await openAsReady(page, origin, "/mypage/withdraw");
    const proceed = page.getByRole("button", { name: "退会手続きに進む" });
    await proceed.waitFor();
    expect(await proceed.isDisabled()).toBe(true);
    await page.getByRole("button", { name: "使わなくなった" }).click();
    // A reason alone is not enough. The three readings go true, true, false: nothing chosen,
    // reason only, reason and check.
    expect(await proceed.isDisabled()).toBe(true);
    await page.getByRole("checkbox", { name: /失われるものをすべて確認しました/ }).check();
    expect(await proceed.isDisabled()).toBe(false);

    await proceed.click();
    await page.getByRole("dialog").getByRole("button", { name: "やめる" }).click();
    // The dialog has to be gone before the button behind it is pressed again, and the empty log
    // below then speaks for a finished cancel.
    await page.getByRole("dialog").waitFor({ state: "detached" });
    expect(await requestsTo(origin, "POST /api/auth/withdraw")).toEqual([]);

    await proceed.click();
    await page.getByRole("dialog").getByRole("button", { name: "退会する" }).click();
    await waitForPath(page, "/login");
    await heading(page, "ログイン");
    // One request after two openings of the dialog: the cancelled one added nothing and the
    // confirmed one was sent once.
    expect(await requestsTo(origin, "POST /api/auth/withdraw")).toHaveLength(1);
  });

  it("lets a suspended account back in once its suspension has ended", async () => {
    const page = await browser.phonePage("settings-suspension-recheck");
    const seat = MockUsers.findById("u_001")?.toJson() as Record<string, unknown>;
    // The end lies three seconds ahead, so the app starts while the suspension still holds and the
    // test can wait it out.
    const until = new Date(Date.now() + 3000).toISOString();
    // The suspension fields come after the spread, so they replace whatever the seed user holds
    // under the same names.
    await plantSession(page, origin, "suspended-token", {
      ...seat,
      account_status: "suspended",
      suspension_reason: "利用規約違反の疑い",
      suspended_until: until,
    });
    await page.goto(`${origin}/home`);
    await waitForPath(page, "/account-suspended");
    await heading(page, "利用制限のお知らせ");
    // The wait runs in the page and compares with the page's own clock. The button is pressed only
    // once the end has passed, since the test is about an ended suspension.
    await page.waitForFunction((end) => Date.now() > Date.parse(end), until);
    await page.getByRole("button", { name: "利用を再開する" }).click();
    await waitForPath(page, "/home");
  });

  it("warns in the disclosure of operator fields left empty", async () => {
    const page = await browser.phonePage("settings-disclosure");
    // The empty names are in place before the app starts, so the page is built from them.
    await control(origin, "POST", "/__stub/config", {
      sections: { operatorInfo: { companyName: "", representativeName: "" } },
    });
    await openAsReady(page, origin, "/mypage/legal/tokushoho");
    await page.getByText(/【要記入】.*販売業者.*が未入力です/).waitFor();
  });

  it("writes the refund policy and the help answers from the served configuration", async () => {
    const page = await browser.phonePage("settings-policy-help");
    // The 24-hour rule is served before the 6-hour one, against the order expected on the page, so
    // the order checked further down has to come from the app.
    await control(origin, "POST", "/__stub/config", {
      sections: {
        callPricing: {
          noShowChargePercent: 80,
          cancellationFees: [
            { withinHoursBeforeStart: 24, feePercent: 0 },
            { withinHoursBeforeStart: 6, feePercent: 50 },
          ],
        },
        diamond: { payoutMinimumJpy: 3000, payoutFeeJpy: 0 },
        groupCall: { speakerRatePerMinuteCoins: 1200 },
      },
    });
    await openAsReady(page, origin, "/mypage/legal/refund-policy");
    await heading(page, "返金・キャンセルポリシー");
    // The expected lines carry the served numbers: 80 becomes "80%", 3000 becomes "3,000円", and a
    // payout fee of 0 reads as no fee instead of "0円".
    for (const text of [
      /・開始 6時間前以降 … 通話料金の 50%/,
      /・開始 24時間前以降 … 通話料金の 0%/,
      /開始 24時間前より早いキャンセルは無料です。/,
      /通話料金の 80% をいただきます。/,
      /・申請できる下限は 3,000円 からです/,
      /・振込手数料はかかりません。/,
    ])
      await page.getByText(text).first().waitFor();
    // The nearer rule comes first.
    const body = await page.locator("main").innerText();
    // The loop has already waited for both lines, so neither index is -1 and the comparison is
    // between two real positions in the text.
    expect(body.indexOf("開始 6時間前以降")).toBeLessThan(body.indexOf("開始 24時間前以降"));

    await page.goto(`${origin}/mypage/help`);
    await heading(page, "ヘルプ");
    await page.getByText("話すといくらかかりますか？").click();
    // The answer appears after its question is pressed. The rate of 1200 is shown with a thousands
    // separator, as "1,200".
    await page.getByText(/発話している間だけ1,200コイン\/分 がかかります。/).waitFor();
  });
});
