import type { APIResponse, Route } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { heading, lateTokenReads, waitForPath } from "./auth_support";
import { sharedPhoneBrowser } from "./browser";
import { standInOrigin } from "./file_world";
import { readyAccount } from "./stand_in/accounts";
import { stub, userJson } from "./stub_control";

const origin = standInOrigin();

/**
 * Carries no one-time code of its own; the case that wants the second step adds `totpCode` when it
 * registers the account.
 */
const account = {
  email: "hana@example.jp",
  password: "tavra-night-7",
  user: userJson({ id: "u-hana", display_name: "はな", email: "hana@example.jp" }),
};

describe("signing in with e-mail", () => {
  const browser = sharedPhoneBrowser();
  beforeEach(async () => {
    await stub.reset(origin);
  });

  it("shows a wrong password's message, then passes the one-time code, and comes back after the session ends", async () => {
    await stub.accounts(origin, { accounts: [{ ...account, totpCode: "246810" }] });
    const page = await browser.phonePage("auth-sign-in");
    await page.goto(`${origin}/login`);
    await heading(page, "ログイン");

    await page.getByRole("textbox", { name: "メールアドレス" }).fill(account.email);
    await page.getByLabel("パスワード", { exact: true }).fill("wrong-pass-9");
    await page.getByRole("button", { name: "ログイン" }).click();
    await page.getByText("メールアドレスまたはパスワードが違います").waitFor();

    // The address is not typed again: a refused password must leave it in its field, or this
    // second attempt would not get through.
    await page.getByLabel("パスワード", { exact: true }).fill(account.password);
    await page.getByRole("button", { name: "ログイン" }).click();
    await heading(page, "認証コードの入力");
    await page
      .getByText("5分を過ぎるとログインからやり直しになります。", { exact: false })
      .waitFor();
    await page.getByRole("textbox", { name: "認証アプリの数字" }).fill("111111");
    await page.getByRole("button", { name: "ログインする" }).click();
    await page.getByText("入れませんでした").waitFor();
    await page.getByText("認証コードが違います").waitFor();
    // A refused code keeps the user on the same screen, so the second try needs no new password
    // sign-in. The request lists at the end confirm it.
    await page.getByRole("textbox", { name: "認証アプリの数字" }).fill("246810");
    await page.getByRole("button", { name: "ログインする" }).click();
    await waitForPath(page, "/home");
    await heading(page, "ホーム");

    // The backend ends every session: the next start finds nobody signed in.
    await stub.endSessions(origin);
    // A full load makes start-up check the stored session again; without it the open home screen
    // might not notice that the session is gone.
    await page.goto(`${origin}/`);
    await waitForPath(page, "/login");
    await page.getByRole("textbox", { name: "メールアドレス" }).fill(account.email);
    await page.getByLabel("パスワード", { exact: true }).fill(account.password);
    await page.getByRole("button", { name: "ログイン" }).click();
    await page.getByRole("textbox", { name: "認証アプリの数字" }).fill("246810");
    await page.getByRole("button", { name: "ログインする" }).click();
    await waitForPath(page, "/home");

    const signIn = { email: account.email, password: "[masked]" };
    // Three password requests: the wrong one, the right one, and the one after the sessions ended.
    // Masking makes them look identical.
    expect(await stub.bodiesOf(origin, "POST /api/auth/login")).toEqual([signIn, signIn, signIn]);
    // The challenge's value cannot be known beforehand, so it is reduced to whether a non-empty
    // string was sent.
    const codes = (await stub.bodiesOf(origin, "POST /api/auth/login/totp")).map((body) => ({
      code: body?.code,
      challenge: typeof body?.challenge === "string" && body.challenge !== "",
    }));
    expect(codes).toEqual([
      { code: "111111", challenge: true },
      { code: "246810", challenge: true },
      { code: "246810", challenge: true },
    ]);
  });

  it("keeps the session a sign-in stores while a request sent signed out is refused", async () => {
    const page = await browser.phonePage("auth-sign-in-refused-meanwhile");
    // Patches the page's storage through an init script, so it has to be called before the first
    // navigation. Reads are not held until `holdTokenReads` is called.
    await lateTokenReads(page);
    // The event stream asked for before the sign-in, held, and refused once the sign-in is answered.
    const signedOutStreams: Route[] = [];
    // Requests without a token are kept unanswered, which leaves them pending in the page. Those
    // with one go on as usual, so the stream opened after the sign-in is not disturbed.
    await page.route(`${origin}/api/realtime`, (route) => {
      if (route.request().headers().authorization === undefined) signedOutStreams.push(route);
      else void route.fallback();
    });
    // The empty function only satisfies the type: a promise runs its executor at once, so the real
    // resolver is in place before the route can use it.
    let signInAnswered: (answer: { route: Route; response: APIResponse }) => void = () => {};
    const signIn = new Promise<{ route: Route; response: APIResponse }>((resolve) => {
      signInAnswered = resolve;
    });
    // `route.fetch()` gets the backend's answer without passing it to the page. The session then
    // exists at the backend while the page still waits for its token.
    await page.route(`${origin}/api/auth/login`, async (route) => {
      signInAnswered({ route, response: await route.fetch() });
    });

    await page.goto(`${origin}/login`);
    await heading(page, "ログイン");
    await page.getByRole("textbox", { name: "メールアドレス" }).fill(readyAccount.email);
    await page.getByLabel("パスワード", { exact: true }).fill(readyAccount.password);
    // There must be a signed-out request in flight before the button is pressed, otherwise nothing
    // is left to refuse and the race never happens.
    await expect.poll(() => signedOutStreams.length).toBeGreaterThan(0);
    await page.getByRole("button", { name: "ログイン" }).click();
    const answer = await signIn;

    // Switched on only now, so that start-up's own token reads have not been caught.
    await page.evaluate(() =>
      (globalThis as unknown as { holdTokenReads(): void }).holdTokenReads(),
    );
    for (const stream of signedOutStreams.splice(0))
      await stream.fulfill({ status: 401, body: "{}" });
    // Whatever the refusal reads of the session is asked before the sign-in's token is stored.
    await page
      .waitForFunction(
        () => (globalThis as unknown as { heldTokenReads(): number }).heldTokenReads() > 0,
        undefined,
        { timeout: 2_000 },
      )
      .catch(() => undefined);
    // The wait above may run out after two seconds without failing, since a refusal need not read
    // the token at all. Storing the new token then releases any held reads with the older answer.
    // If the refusal cleared the session on that answer, the start at the end would land on
    // "/login".
    await answer.route.fulfill({ response: answer.response });

    await waitForPath(page, "/home");
    await heading(page, "ホーム");
    expect(await stub.bodiesOf(origin, "POST /api/auth/login")).toEqual([
      { email: readyAccount.email, password: "[masked]" },
    ]);
    // Still signed in at the next start.
    await page.goto(`${origin}/`);
    await waitForPath(page, "/home");
  });

  it("says a social provider that cannot sign in yet is coming, and sends nothing", async () => {
    await stub.config(origin, {
      sections: { social_login: { line_enabled: true, line_channel_id: "tavra-line" } },
    });
    const page = await browser.phonePage("auth-social-coming");
    await page.goto(`${origin}/login`);
    await heading(page, "ログイン");
    await page.getByRole("button", { name: "LINE でログイン" }).click();
    await page.getByText("LINE でログイン は準備中です").waitFor();
    // Other requests, such as the one for the configuration, are allowed. With no stored session,
    // start-up must not touch "/api/auth/" either.
    const asked = (await stub.requests(origin)).map((entry) => entry.path);
    expect(asked.filter((path) => path.startsWith("/api/auth/"))).toEqual([]);
  });

  it("answers the reset dialog with its fixed lines", async () => {
    await stub.accounts(origin, { mailConfigured: false });
    const page = await browser.phonePage("auth-password-reset");
    await page.goto(`${origin}/login`);
    await page.getByRole("textbox", { name: "メールアドレス" }).fill(" hana@example.jp ");
    await page.getByRole("button", { name: "パスワードをお忘れですか？" }).click();
    // Later lookups go through the dialog because the login screen has an address field of the
    // same name.
    const dialog = page.getByRole("dialog");
    await dialog.getByText("パスワードの再設定").waitFor();
    // Nothing has been typed in the dialog yet, so this send carries the address taken over from
    // the login screen.
    await dialog.getByRole("button", { name: "送信する" }).click();
    await dialog
      .getByText("ただいまメールをお送りできません。お手数ですが運営までご連絡ください。")
      .waitFor();
    // Mail is switched on while the dialog stays open, so the same dialog has to recover from the
    // refusal and send again.
    await stub.accounts(origin, { mailConfigured: true });
    // Typed again in the dialog with blanks around it, which the request must not carry.
    await dialog.getByRole("textbox", { name: "メールアドレス" }).fill("  hana@example.jp ");
    await dialog.getByRole("button", { name: "送信する" }).click();
    await dialog.getByText("メールを送信しました").waitFor();
    await dialog.getByRole("button", { name: "閉じる" }).click();
    // Both sends carry the address as typed, trimmed: on the login screen and in the dialog.
    expect(await stub.bodiesOf(origin, "POST /api/auth/password-reset/request")).toEqual([
      { email: "hana@example.jp" },
      { email: "hana@example.jp" },
    ]);
  });
});
