/*
 * Takes a new user from the login screen through the introduction and registration to home, then
 * compares the recorded requests with what was typed. Along the way it submits incomplete or
 * mismatched input on purpose, and the exact request lists at the end prove that those attempts
 * stayed in the page. A second case covers the opposite: input the form accepts but the backend
 * refuses.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { heading, pickBirthday, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { stub } from "./stub_control";

const origin = standInOrigin();

type Json = Record<string, unknown>;

describe("a newcomer signs up", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("walks the introduction and the four steps into the shell", async () => {
    const page = await browser.phonePage("auth-signup");
    await page.goto(`${origin}/`);
    await waitForPath(page, "/login");
    await page.getByRole("button", { name: "TAVRA でできることを見る" }).click();
    await heading(page, "初回説明");
    // Three steps forward bring up the last page, the one with the button that leads to
    // registration.
    for (let i = 0; i < 3; i++) await page.getByRole("button", { name: "次へ" }).click();
    await page.getByRole("button", { name: "はじめる（新規登録）" }).click();
    await heading(page, "新規登録");

    // Submitting the empty form must show the messages of several fields together, not stop at the
    // first.
    await page.getByRole("button", { name: "登録して次へ" }).click();
    await page.getByText("メールアドレスを入力してください").waitFor();
    await page.getByText("確認用のパスワードを入力してください").waitFor();
    await page.getByRole("textbox", { name: "メールアドレス" }).fill("newcomer@example.jp");
    // The exact match is needed: "パスワード" is also the beginning of the confirmation field's label,
    // and a lookup that finds two fields is an error.
    await page.getByLabel("パスワード", { exact: true }).fill("tavra-night-7");
    await page.getByLabel("パスワード（確認）").fill("tavra-night-8");
    await page.getByRole("button", { name: "登録して次へ" }).click();
    await page.getByText("パスワードが一致しません").waitFor();
    // Only the confirmation is corrected, so the address and first password must have survived the
    // refused attempt.
    await page.getByLabel("パスワード（確認）").fill("tavra-night-7");
    await page.getByRole("button", { name: "登録して次へ" }).click();

    await heading(page, "性別・生年月日登録");
    await page.getByText("1/4").waitFor();
    // `isDisabled` answers at once without waiting for a change, so the step marker above is
    // awaited first.
    expect(await page.getByRole("button", { name: "次へ" }).isDisabled()).toBe(true);
    await page.getByRole("radio", { name: "女性" }).click();
    await pickBirthday(page, 2000, 4, 1);
    // Matched in part, because the number before "歳" is left out of the expectation.
    await page.getByText("歳以上であることを確認しました。", { exact: false }).waitFor();
    await page.getByRole("button", { name: "次へ" }).click();

    await heading(page, "プロフィール初期設定");
    // Unlike the step before, this button can be pressed with nothing filled in, and the message
    // comes from pressing it.
    await page.getByRole("button", { name: "次へ" }).click();
    await page.getByText("ニックネームを入力してください").waitFor();
    await page.getByRole("textbox", { name: "ニックネーム" }).fill("はなこ");
    await page.getByRole("button", { name: "映画" }).click();
    await page.getByRole("button", { name: "次へ" }).click();

    await heading(page, "利用規約同意");
    // The version shown here is the one the acceptance request must send, as checked at the end.
    await page.getByText("バージョン 2026-07-01").waitFor();
    expect(await page.getByRole("button", { name: "同意して次へ" }).isDisabled()).toBe(true);
    await page.getByRole("checkbox", { name: "利用規約に同意します" }).click();
    await page.getByRole("checkbox", { name: "プライバシーポリシーに同意します" }).click();
    await page.getByRole("button", { name: "同意して次へ" }).click();

    await heading(page, "本人確認案内");
    await page.getByText("はなこ さん、登録が完了しました").waitFor();
    await page.getByRole("button", { name: "あとで（ホームへ）" }).click();
    await waitForPath(page, "/home");
    await heading(page, "ホーム");

    const log = await stub.log(origin);
    // Tells only that each request was made, not in which order or how often; the body lists below
    // fix the count for three of them.
    expect(log).toEqual(
      expect.arrayContaining([
        "POST /api/auth/signup",
        "POST /api/auth/basic-info",
        "PATCH /api/users/me",
        "POST /api/auth/accept-terms",
      ]),
    );
    // What each step sent: the refused attempts above never reached the backend.
    expect(await stub.bodiesOf(origin, "POST /api/auth/signup")).toEqual([
      { email: "newcomer@example.jp", password: "[masked]" },
    ]);
    // Year 2000, month 4, day 1 must become "2000-04-01": months count from one, both parts are
    // padded, and no time zone may shift the day. Local midnight turned to UTC in Japan would give
    // "2000-03-31".
    expect(await stub.bodiesOf(origin, "POST /api/auth/basic-info")).toEqual([
      { gender: "female", birthday: "2000-04-01" },
    ]);
    // Looks at the first update only. If none was sent, `patch` is undefined and the match fails;
    // fields beyond the two named are allowed.
    const [patch] = (await stub.bodiesOf(origin, "PATCH /api/users/me")) as { patch: Json }[];
    expect(patch?.patch).toMatchObject({ display_name: "はなこ", hobbies: ["映画"] });
    expect(await stub.bodiesOf(origin, "POST /api/auth/accept-terms")).toEqual([
      { termsVersion: "2026-07-01" },
    ]);
  });

  it("shows the backend's refusal of an address in use", async () => {
    // The address is registered before the form is opened. Everything typed below passes the
    // form's own checks, so the message can only follow from the backend's answer.
    await stub.accounts(origin, {
      accounts: [{ email: "taken@example.jp", password: "tavra-night-7", user: { id: "u-taken" } }],
    });
    const page = await browser.phonePage("auth-signup-taken");
    await page.goto(`${origin}/signup`);
    await heading(page, "新規登録");
    await page.getByRole("textbox", { name: "メールアドレス" }).fill("taken@example.jp");
    await page.getByLabel("パスワード", { exact: true }).fill("tavra-night-7");
    await page.getByLabel("パスワード（確認）").fill("tavra-night-7");
    await page.getByRole("button", { name: "登録して次へ" }).click();
    await page.getByText("このメールアドレスはすでに登録されています").waitFor();
  });
});
