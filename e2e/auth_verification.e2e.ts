import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { plantSession, stub, userJson } from "./stub_control";

const origin = standInOrigin();
const user = userJson({ id: "u-verify", display_name: "みお" });
const smsCode = "424242";

type Json = Record<string, unknown>;

async function configureVerification(body: Json): Promise<void> {
  await stub.verification(origin, { userId: user.id, ...body });
}

/**
 * Signs the user in and stores the code that the app's in-memory phone sign-in accepts, as a
 * preference of the device (the app's preferences keep typed values under "preferences.").
 */
async function startSignedIn(page: Page, path: string): Promise<void> {
  await plantSession(page, origin, "token-verify", user);
  await page.evaluate((code) => {
    localStorage.setItem("preferences.firebase.memorySmsCode", JSON.stringify({ t: "s", v: code }));
  }, smsCode);
  await page.goto(`${origin}${path}`);
}

const sendLimitLabel = (left: number) => `本日あと${left}回送信できます（1日5回まで）`;
const attemptLabel = (left: number) => `あと${left}回提出できます（3回まで）`;

/** A 2×2 PNG, enough for the picker to read and scale. */
const selfiePng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM4UdEDRAwQCgAzTgcxUjtXGwAAAABJRU5ErkJggg==",
  "base64",
);

describe("verification", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("sends a code up to the daily limit, refuses a wrong code and verifies the number with the right one", async () => {
    await configureVerification({ phone: { sent_count_today: 3 } });
    const page = await browser.phonePage("auth-phone-verification");
    await startSignedIn(page, "/verify/phone");
    await heading(page, "電話番号認証");
    await page.getByText(sendLimitLabel(2)).waitFor();

    await page.getByRole("button", { name: "認証コードを送る" }).click();
    await page.getByText("電話番号を入力してください").waitFor();
    const number = page.getByRole("textbox", { name: "電話番号" });
    await number.fill("090-1234-5678");
    expect(await number.inputValue()).toBe("09012345678");
    await page.getByRole("button", { name: "認証コードを送る" }).click();
    await page.getByText("+81 090-****-5678 に6桁の認証コードをお送りしました。").waitFor();
    // The send counts on from the backend's three, never from a full allowance.
    await page.getByText(sendLimitLabel(1)).waitFor();
    await page.getByText("このコードの残り時間", { exact: false }).waitFor();

    await page.getByRole("button", { name: "認証コードを再送する" }).click();
    await page.getByText(sendLimitLabel(0)).waitFor();
    const limitReached = page.getByRole("button", { name: "本日の再送上限に達しました" });
    await limitReached.waitFor();
    expect(await limitReached.isDisabled()).toBe(true);

    const code = page.getByRole("textbox", { name: "認証コード（6桁）" });
    await code.fill("111111");
    await page.getByRole("button", { name: "認証する" }).click();
    await page.getByText("認証コードが正しくありません").waitFor();
    // Firebase refused the code on the device: the backend was never asked to verify it.
    expect(await stub.log(origin)).not.toContain("POST /api/auth/phone/verify");

    // A refused code shows the backend's record again, which knows of no code on its way.
    await page.getByRole("heading", { name: "電話番号を入力" }).waitFor();
    await page.getByText(sendLimitLabel(2)).waitFor();
    await number.fill("09012345678");
    await page.getByRole("button", { name: "認証コードを送る" }).click();
    await code.fill(smsCode);
    await page.getByRole("button", { name: "認証する" }).click();

    await page.getByText("電話番号を認証しました").waitFor();
    await page.getByText("この端末の電話番号は認証済みです。").waitFor();
    await page.getByText("認証日時", { exact: false }).waitFor();
    await page.getByRole("button", { name: "別の電話番号にする" }).waitFor();
    // the verified view's own button, beside the header's back to the tab's root
    await page.locator("button", { hasText: /^戻る$/ }).waitFor();
    expect(await page.getByText("SMS で認証コードをお送りします").count()).toBe(0);
    expect(
      (await stub.log(origin)).filter((entry) => entry === "POST /api/auth/phone/verify"),
    ).toHaveLength(1);
    // The number itself goes to Firebase; the backend gets only the token of its sign-in.
    expect(await stub.bodiesOf(origin, "POST /api/auth/phone/verify")).toEqual([
      { idToken: expect.stringMatching(/^memory-id-token-phone-/) },
    ]);

    // The backend keeps the verification: a new start shows the card again.
    await page.reload();
    await page.getByText("この端末の電話番号は認証済みです。").waitFor();
  });

  it("verifies a number the phone proved before at once, without a code to type", async () => {
    const page = await browser.phonePage("auth-phone-verified-at-once");
    await startSignedIn(page, "/verify/phone");
    const number = page.getByRole("textbox", { name: "電話番号" });
    await number.fill("09012345678");
    await page.getByRole("button", { name: "認証コードを送る" }).click();
    await page.getByRole("textbox", { name: "認証コード（6桁）" }).fill(smsCode);
    await page.getByRole("button", { name: "認証する" }).click();
    await page.getByText("この端末の電話番号は認証済みです。").waitFor();

    // The same number again: this phone has proved it, so Firebase signs in with no SMS.
    await page.getByRole("button", { name: "別の電話番号にする" }).click();
    await number.fill("090-1234-5678");
    await page.getByRole("button", { name: "認証コードを送る" }).click();
    await page.getByText("この端末の電話番号は認証済みです。").waitFor();
    await page.getByText("電話番号を認証しました").waitFor();
    expect(await page.getByRole("textbox", { name: "認証コード（6桁）" }).count()).toBe(0);
    expect(await page.getByRole("button", { name: "送信しています…" }).count()).toBe(0);
    const verifications = await stub.bodiesOf(origin, "POST /api/auth/phone/verify");
    expect(verifications).toHaveLength(2);
    expect(verifications[1]).toEqual({ idToken: expect.stringMatching(/^memory-id-token-phone-/) });
    expect(verifications[1]).not.toEqual(verifications[0]);
  });

  it("submits selfies through rejections until the resubmit limit is used up", async () => {
    const page = await browser.phonePage("auth-selfie-verification");
    await startSignedIn(page, "/verify/selfie");
    await heading(page, "本人認証");
    await page.getByText("まだセルフィーを提出していません。", { exact: false }).waitFor();
    await page.getByText("まだ提出の履歴がありません").waitFor();
    await page.getByText(attemptLabel(3)).waitFor();

    const reasons = [
      "顔が暗くて確認できません",
      "マスクを外して撮影してください",
      "別の方が写っています",
    ];
    for (const [index, reason] of reasons.entries()) {
      const label = index === 0 ? "セルフィーを提出する" : "セルフィーを再提出する";
      await page.getByRole("button", { name: label }).click();
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: "端末の写真から選ぶ" }).click();
      await (await chooser).setFiles({
        name: "selfie.png",
        mimeType: "image/png",
        buffer: selfiePng,
      });
      await page.getByText("セルフィーを提出しました").waitFor();
      await page.getByText("審査中", { exact: true }).first().waitFor();
      const reviewing = page.getByRole("button", { name: "確認中です" });
      await reviewing.waitFor();
      expect(await reviewing.isDisabled()).toBe(true);
      await page.getByText(attemptLabel(2 - index)).waitFor();

      // The operator rejects the photo; the app learns of it on its next start.
      await configureVerification({ review: { status: "rejected", rejection_reason: reason } });
      await page.reload();
      await page.getByText("再提出が必要", { exact: true }).first().waitFor();
      await page.getByText("差し戻しの理由", { exact: true }).waitFor();
      await page.getByText(reason).first().waitFor();
    }

    const resubmit = page.getByRole("button", { name: "セルフィーを再提出する" });
    expect(await resubmit.isDisabled()).toBe(true);
    await page.getByText(attemptLabel(0)).waitFor();
    await page
      .getByText("再提出の上限に達しています。サポートへお問い合わせいただくと、個別に確認します。")
      .waitFor();
    await page.getByRole("button", { name: "サポートに問い合わせる" }).waitFor();
    // Every reason stays in the history, each under its own submission.
    for (const reason of reasons) await page.getByText(reason).first().waitFor();
    const log = await stub.log(origin);
    expect(log.filter((entry) => entry === "POST /api/uploads")).toHaveLength(3);
    expect(log.filter((entry) => entry === "POST /api/verification/selfie")).toHaveLength(3);
    // Each submission names the picture its own upload answered.
    const uploads = await stub.bodiesOf(origin, "POST /api/uploads");
    expect(uploads.map((body) => body?.kind)).toEqual(["selfie", "selfie", "selfie"]);
    const selfies = await stub.bodiesOf(origin, "POST /api/verification/selfie");
    expect(selfies.every((body) => typeof body?.selfieImageUrl === "string")).toBe(true);
  });
});
