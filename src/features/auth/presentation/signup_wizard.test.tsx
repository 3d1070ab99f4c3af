/*
 * Drives the signup wizard's basic-info, terms and identity-guide screens as a user would, and
 * checks the button states, texts, saves and navigation that follow. A test builds a fresh
 * container, may fill the signup draft through its notifier, and then renders a screen with
 * `renderAuthScreen`. Moves show up as a `landed:` text from that helper's catch-all route, or in
 * the router's location. Saves are read from the repository that comes with the container.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { Gender } from "@/domain/enums";
import { signupDraftProvider } from "@/features/auth/application/signup_draft";
import {
  authTestContainer,
  testConfig,
} from "@/features/auth/application/testing/auth_test_container";
import { Instant } from "@/foundation/record";
import { cssRulesOf } from "@/kit/widgets/testing/css_rules";
import { SignupBasicInfoScreen } from "./signup_basic_info_screen";
import { SignupIdentityGuideScreen } from "./signup_identity_guide_screen";
import { SignupTermsScreen } from "./signup_terms_screen";
import { renderAuthScreen } from "./testing/render_auth_screen";

// Unmounts the rendered tree after a test, since `screen` searches the whole document and would
// find the previous test's buttons too.
afterEach(cleanup);

/**
 * A function, so the button is looked up afresh at the time of the check. The string has to match
 * the full name, so 同意して次へ is not found by it.
 */
const next = () => screen.getByRole("button", { name: "次へ" });

describe("the basic-info step", () => {
  // The rows sit on both sides of the age limit: a birthday of 2008-5-20 makes the user 18 today,
  // one day later leaves them short. They hold only while the test container's clock stands on
  // that day in 2026.
  it.each([
    ["no birthday", null, Gender.male, false, "18歳以上であることを確認できると次へ進めます。"],
    [
      "one day short of 18",
      Instant.local(2008, 5, 21),
      Gender.male,
      false,
      "18歳未満の方はご登録いただけません。",
    ],
    [
      "18 today without a gender",
      Instant.local(2008, 5, 20),
      null,
      false,
      "18歳以上であることを確認しました。",
    ],
    [
      "18 today with a gender",
      Instant.local(2008, 5, 20),
      Gender.female,
      true,
      "18歳以上であることを確認しました。",
    ],
  ])("with %s enables 次へ: %s", (_name, birthday, gender, enabled, line) => {
    const { container } = authTestContainer();
    const draft = container.read(signupDraftProvider.notifier);
    // A null in the row skips the setter, so the draft keeps its initial value.
    if (birthday) draft.setBirthday(birthday);
    if (gender) draft.setGender(gender);
    renderAuthScreen(container, SignupBasicInfoScreen, { path: "/signup/basic-info" });
    expect(next()).toHaveProperty("disabled", !enabled);
    expect(screen.getByText(line)).toBeInTheDocument();
    // The hint must be there exactly when the button is disabled, so the wanted presence is the
    // inverse of `enabled`.
    expect(screen.queryByText("性別と生年月日を入力すると次へ進めます") !== null).toBe(!enabled);
    // First of four steps: 1/4, with 4 - 1 = 3 to go.
    expect(screen.getByText("1/4")).toBeInTheDocument();
    expect(screen.getByText("あと3ステップ")).toBeInTheDocument();
  });

  it("reads the minimum age from the configuration", () => {
    const { container } = authTestContainer({
      config: testConfig({ moderation: { minimum_signup_age: 20 } }),
    });
    // The same birthday passes the table above as 18. With the limit raised to 20 it is refused,
    // while the shown age stays 18.
    container.read(signupDraftProvider.notifier).setBirthday(Instant.local(2008, 5, 20));
    renderAuthScreen(container, SignupBasicInfoScreen);
    expect(screen.getByText("20歳未満の方はご登録いただけません。")).toBeInTheDocument();
    expect(screen.getByText("現在 18歳です。")).toBeInTheDocument();
  });

  it("saves gender and birthday and pushes the profile step", async () => {
    const { container, repository } = authTestContainer();
    const draft = container.read(signupDraftProvider.notifier);
    draft.setBirthday(Instant.local(2000, 1, 2));
    renderAuthScreen(container, SignupBasicInfoScreen);
    await userEvent.click(screen.getByRole("radio", { name: "非公開" }));
    // A second click on the chosen radio must leave it chosen, not clear the gender.
    await userEvent.click(screen.getByRole("radio", { name: "非公開" }));
    expect(container.read(signupDraftProvider).gender).toBe(Gender.undisclosed);
    await userEvent.click(next());
    await screen.findByText("landed:/signup/profile");
    expect(repository.operations()).toEqual(["registerBasicInfo"]);
  });

  it("shows no 戻る when opened by a go, and one when pushed", () => {
    const { container } = authTestContainer();
    const first = renderAuthScreen(container, SignupBasicInfoScreen);
    expect(screen.queryByRole("button", { name: "戻る" })).toBeNull();
    // The first screen has to go before the second is rendered, or the queries would see both.
    first.unmount();
    // Both renders have an earlier history entry, so what differs is the state of the screen's own
    // entry: `pushed` marks it, and the back button follows that mark.
    renderAuthScreen(container, SignupBasicInfoScreen, { pushed: true });
    expect(screen.getByRole("button", { name: "戻る" })).toBeInTheDocument();
  });
});

describe("the terms step", () => {
  it("needs both consents, and sends them", async () => {
    const { container, repository } = authTestContainer();
    renderAuthScreen(container, SignupTermsScreen);
    const submit = screen.getByRole("button", { name: "同意して次へ" });
    expect(submit).toBeDisabled();
    await userEvent.click(screen.getByRole("checkbox", { name: "利用規約に同意します" }));
    expect(submit).toBeDisabled();
    expect(screen.getByText("2つのチェックを入れると次へ進めます")).toBeInTheDocument();
    await userEvent.click(
      screen.getByRole("checkbox", { name: "プライバシーポリシーに同意します" }),
    );
    expect(submit).toBeEnabled();
    expect(screen.queryByText("2つのチェックを入れると次へ進めます")).toBeNull();
    expect(screen.getByText("バージョン 2026-07-01")).toBeInTheDocument();
    await userEvent.click(submit);
    await screen.findByText("landed:/signup/identity-guide");
    // The save carries the terms version, the same one shown on the page, and nothing else.
    expect(repository.calls[0]?.args).toEqual(["2026-07-01"]);
  });
});

describe("the terms step by keyboard", () => {
  it("reaches the excerpt and each consent, which a space ticks and whose row explains it", async () => {
    const { container } = authTestContainer();
    renderAuthScreen(container, SignupTermsScreen);
    const user = userEvent.setup();
    const terms = screen.getByRole("checkbox", { name: "利用規約に同意します" });
    const privacy = screen.getByRole("checkbox", { name: "プライバシーポリシーに同意します" });
    expect(terms).toHaveAccessibleDescription(
      "禁止事項・通話中のマナー・通報対応について記載しています。",
    );
    expect(screen.getByRole("document", { name: "利用規約の抜粋" })).toHaveAttribute(
      "tabindex",
      "0",
    );
    // no consent sits inside another control
    expect(terms.closest("[role=button], button")).toBeNull();

    terms.focus();
    await user.keyboard(" ");
    expect(terms).toBeChecked();
    // Two tabs, because the button that opens the full terms lies between the two checkboxes.
    await user.tab();
    await user.tab();
    expect(privacy).toHaveFocus();
    await user.keyboard(" ");
    expect(screen.getByRole("button", { name: "同意して次へ" })).toBeEnabled();
    // the row's text ticks it too
    await user.click(screen.getByText("取得する情報と使い方について記載しています。"));
    // The space had ticked it, so the click on the subtitle inside the label toggles it back off.
    expect(privacy).not.toBeChecked();
  });
});

describe("the wizard's frame", () => {
  it("keeps its title below the status bar and its buttons above the gesture bar", () => {
    const { container } = authTestContainer();
    renderAuthScreen(container, SignupTermsScreen);
    const bar = screen.getByRole("heading", { level: 1 }).closest("header") as Element;
    // Looks for the inset in the header's CSS rules instead of measuring a position.
    expect(cssRulesOf(bar)).toContain("safe-area-inset-top");
    expect(screen.getByRole("progressbar", { name: "登録の進み具合" })).toHaveAttribute(
      "aria-valuetext",
      "3/4 利用規約",
    );
    const footer = screen
      .getByRole("button", { name: "同意して次へ" })
      .closest("footer") as Element;
    expect(cssRulesOf(footer)).toContain("safe-area-inset-bottom");
  });
});

describe("the identity-guide step", () => {
  it("greets by the trimmed nickname and empties the draft on the way home", async () => {
    const { container } = authTestContainer();
    const draft = container.read(signupDraftProvider.notifier);
    // The name and the consent are set away from their empty values first, so the checks at the
    // end prove a reset.
    draft.setDisplayName("  はな  ");
    draft.setAcceptedTerms(true);
    const view = renderAuthScreen(container, SignupIdentityGuideScreen);
    expect(screen.getByText("はな さん、登録が完了しました")).toBeInTheDocument();
    expect(screen.getByText("4/4")).toBeInTheDocument();
    expect(screen.getByText("あと0ステップ")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "あとで（ホームへ）" }));
    await waitFor(() => expect(view.location().pathname).toBe("/home"));
    act(() => container.flush());
    expect(container.read(signupDraftProvider).acceptedTerms).toBe(false);
    expect(container.read(signupDraftProvider).displayName).toBe("");
  });
});
