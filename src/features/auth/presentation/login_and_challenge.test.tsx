/*
 * Exercises the login screen, its password reset dialog, its social buttons and the code challenge
 * as a user would, by typing and clicking. Each test takes a container and a fake repository from
 * authTestContainer, tells the repository which call is to fail and how, renders one screen, and
 * then checks the visible text, the landing path or the recorded calls. State such as a pending
 * code challenge lives in the container rather than in the screen, so tests that unmount and
 * render again with the same container check what survives between visits. The landing texts, such
 * as "landed:/home", stand for the route that the screen navigated to.
 */
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { TotpRequired } from "@/data/repositories/auth_repository";
import {
  authActionProvider,
  pendingTotpLoginProvider,
} from "@/features/auth/application/auth_action_notifier";
import {
  authTestContainer,
  testConfig,
} from "@/features/auth/application/testing/auth_test_container";
import { sampleUser } from "@/features/auth/application/testing/fake_auth_repository";
import { AppFailure } from "@/foundation/failure";
import { LoginScreen } from "./login_screen";
import { renderAuthScreen } from "./testing/render_auth_screen";
import { TotpChallengeScreen } from "./totp_challenge_screen";

// Unmounts what a test rendered, so queries on the shared screen object find only the current
// test's elements.
afterEach(cleanup);

/**
 * Expects a login screen with empty fields, since typing adds to what is already there. It returns
 * after the click without waiting for the sign-in's outcome, so callers follow it with a findBy
 * query that waits for the result.
 */
async function signIn(email: string, password: string) {
  await userEvent.type(screen.getByRole("textbox", { name: "メールアドレス" }), email);
  await userEvent.type(screen.getByLabelText("パスワード"), password);
  await userEvent.click(screen.getByRole("button", { name: "ログイン" }));
}

describe("the login screen", () => {
  // The address is left empty and "abc1234" has 7 characters, one short of the minimum of 8, so
  // both checks fail on the same press.
  it("shows both field messages at once and sends nothing", async () => {
    const { container, repository } = authTestContainer();
    renderAuthScreen(container, LoginScreen);
    await userEvent.type(screen.getByLabelText("パスワード"), "abc1234");
    await userEvent.click(screen.getByRole("button", { name: "ログイン" }));
    expect(screen.getByText("メールアドレスを入力してください")).toBeInTheDocument();
    expect(screen.getByText("パスワードは8文字以上にしてください")).toBeInTheDocument();
    // One letter is not a valid address, yet the message goes away: editing a field clears that
    // field's error and the check runs again only on submit. The password's message stays because
    // that field was not touched.
    await userEvent.type(screen.getByRole("textbox", { name: "メールアドレス" }), "a");
    expect(screen.queryByText("メールアドレスを入力してください")).toBeNull();
    expect(screen.getByText("パスワードは8文字以上にしてください")).toBeInTheDocument();
    expect(repository.calls).toEqual([]);
  });

  it("is a form: named fields the browser can fill, Enter submits, the first field in error takes focus", async () => {
    const { container, repository } = authTestContainer();
    renderAuthScreen(container, LoginScreen);
    const form = screen.getByRole("form", { name: "ログイン" });
    const email = screen.getByRole("textbox", { name: "メールアドレス" });
    const password = screen.getByLabelText("パスワード");
    expect(form).toContainElement(email);
    expect(email).toHaveAttribute("autocomplete", "email");
    expect(password).toHaveAttribute("autocomplete", "current-password");
    // The password has exactly 8 characters and passes, so the empty address is the only error.
    // That matters below, because getByRole throws if it finds more than one alert.
    await userEvent.type(password, "abc12345{Enter}");
    expect(email).toHaveFocus();
    expect(screen.getByRole("alert")).toHaveTextContent("メールアドレスを入力してください");
    await userEvent.type(email, "hanako@example.jp");
    // The field still holds "abc12345" from before, so Enter alone is enough to submit a valid
    // form.
    await userEvent.type(password, "{Enter}");
    expect(repository.calls.length).toBeGreaterThan(0);
  });

  it("shows a wrong password's message instead of the code screen of an earlier sign-in", async () => {
    const { container, repository } = authTestContainer();
    // The demand for a code arrives as a failure of signInWithEmail: TotpRequired carries the
    // challenge id and the minutes it stays valid.
    repository.fail("signInWithEmail", new TotpRequired("ch-old", 5));
    const first = renderAuthScreen(container, LoginScreen, { path: "/login" });
    await signIn("hana@example.jp", "tavra-night-7");
    await screen.findByText("landed:/login/totp");
    // Only the screen goes away; the container, and with it the state left by the first sign-in,
    // is used again for the second.
    first.unmount();

    repository.fail("signInWithEmail", AppFailure.business("パスワードが違います"));
    const second = renderAuthScreen(container, LoginScreen, { path: "/login" });
    await signIn("hana@example.jp", "tavra-night-8");
    expect(await screen.findByText("パスワードが違います")).toBeInTheDocument();
    expect(second.location().pathname).toBe("/login");
    // The second attempt must also have cleared the challenge "ch-old", otherwise a completion
    // that looks at this provider could still lead to the code screen.
    expect(container.read(pendingTotpLoginProvider)).toBeNull();
  });

  it("lands a user whose profile needs setting up on the basic-info step", async () => {
    const { container, repository } = authTestContainer();
    // A null gender_set_at is what makes this user count as not set up yet, so the sign-in leads
    // to the basic-info step instead of home.
    repository.user = sampleUser({ gender_set_at: null });
    renderAuthScreen(container, LoginScreen, { path: "/login" });
    await signIn(" hana@example.jp ", "tavra-night-7");
    await screen.findByText("landed:/signup/basic-info");
    expect(repository.calls[0]?.args).toEqual(["hana@example.jp", "tavra-night-7"]);
  });
});

describe("the password reset dialog", () => {
  it("is a form of its own: Enter in the address sends the link", async () => {
    const { container } = authTestContainer();
    renderAuthScreen(container, LoginScreen);
    await userEvent.click(screen.getByRole("button", { name: "パスワードをお忘れですか？" }));
    // findByRole waits here because the login screen loads the dialog's module only when the
    // button is pressed.
    const dialog = await screen.findByRole("dialog", { name: "パスワードの再設定" });
    const form = within(dialog).getByRole("form", { name: "パスワードの再設定" });
    // The search is limited to the dialog's form, since the login screen has an address field of
    // its own.
    await userEvent.type(within(form).getByRole("textbox"), "hana@example.jp{Enter}");
    expect(await screen.findByText("メールを送信しました")).toBeInTheDocument();
  });
});

describe("the social buttons", () => {
  it("say a provider that cannot sign in yet is coming, and send nothing", async () => {
    // Apple has to be enabled in the configuration for its button to be offered at all; the press
    // then gives a notice instead of a repository call.
    const config = testConfig({
      social_login: { apple_enabled: true, apple_service_id: "jp.tavra" },
    });
    const { container, repository } = authTestContainer({ config });
    renderAuthScreen(container, LoginScreen);
    await userEvent.click(screen.getByRole("button", { name: "Apple でログイン" }));
    expect(await screen.findByText("Apple でログイン は準備中です")).toBeInTheDocument();
    expect(repository.calls).toEqual([]);
  });
});

describe("the code challenge", () => {
  it("shows the minutes, keeps the challenge after a wrong code, and lands after the right one", async () => {
    const { container, repository } = authTestContainer();
    // The sign-in runs through the notifier instead of the login screen, which leaves challenge
    // "ch-1" pending in the container before the code screen is rendered. The 10 given here is the
    // 10分 expected in the text.
    repository.fail("signInWithEmail", new TotpRequired("ch-1", 10));
    await container.read(authActionProvider.notifier).signIn("a@b.jp", "tavra-night-7");
    renderAuthScreen(container, TotpChallengeScreen, { path: "/login/totp" });
    expect(
      screen.getByText(
        "認証アプリに出ている数字を入れてください。10分を過ぎるとログインからやり直しになります。",
      ),
    ).toBeInTheDocument();
    repository.fail("completeSignInWithTotp", AppFailure.business("コードが違います"));
    // Typed with a space on both sides, while the recorded call below must hold the bare "000000".
    await userEvent.type(screen.getByRole("textbox", { name: "認証アプリの数字" }), " 000000 ");
    await userEvent.click(screen.getByRole("button", { name: "ログインする" }));
    expect(await screen.findByText("入れませんでした")).toBeInTheDocument();
    expect(screen.getByText("コードが違います")).toBeInTheDocument();
    // The fake records a call's arguments even when the call is set to fail, and at(-1) skips the
    // earlier sign-in call.
    expect(repository.calls.at(-1)?.args).toEqual(["ch-1", "000000"]);
    // The refused code stays in the field, so without clearing it the new digits would be added to
    // the old ones. Landing on home also shows that "ch-1" was kept after the refusal and that the
    // set failure covered one call only.
    await userEvent.clear(screen.getByRole("textbox", { name: "認証アプリの数字" }));
    await userEvent.type(screen.getByRole("textbox", { name: "認証アプリの数字" }), "123456");
    await userEvent.click(screen.getByRole("button", { name: "ログインする" }));
    await screen.findByText("landed:/home");
  });

  it("is a form: Enter sends the code, and a refusal is announced", async () => {
    const { container, repository } = authTestContainer();
    repository.fail("signInWithEmail", new TotpRequired("ch-1", 10));
    await container.read(authActionProvider.notifier).signIn("a@b.jp", "tavra-night-7");
    renderAuthScreen(container, TotpChallengeScreen, { path: "/login/totp" });
    expect(screen.getByRole("form", { name: "認証コードの入力" })).toBeInTheDocument();
    const field = screen.getByRole("textbox", { name: "認証アプリの数字" });
    expect(field).toHaveAttribute("autocomplete", "one-time-code");
    repository.fail("completeSignInWithTotp", AppFailure.business("コードが違います"));
    await userEvent.type(field, "000000{Enter}");
    // Looking the message up by the alert role checks that assistive technology is told of the
    // refusal, beyond its being visible.
    expect(await screen.findByRole("alert")).toHaveTextContent("コードが違います");
    expect(repository.calls.at(-1)?.args).toEqual(["ch-1", "000000"]);
  });

  it("ログインからやり直す drops the challenge, so coming back shows 時間が経ちました", async () => {
    const { container, repository } = authTestContainer();
    repository.fail("signInWithEmail", new TotpRequired("ch-1", 5));
    await container.read(authActionProvider.notifier).signIn("a@b.jp", "tavra-night-7");
    const first = renderAuthScreen(container, TotpChallengeScreen, { path: "/login/totp" });
    await userEvent.click(screen.getByRole("button", { name: "ログインからやり直す" }));
    await screen.findByText("landed:/login");
    first.unmount();
    // The same container is rendered again, so the expired view can only come from the challenge
    // having been dropped by the button.
    renderAuthScreen(container, TotpChallengeScreen, { path: "/login/totp" });
    expect(screen.getByText("時間が経ちました")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "ログインへ" })).toBeInTheDocument();
  });
});
