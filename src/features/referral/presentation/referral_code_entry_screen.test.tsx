/*
 * Drives the code entry screen through typing, Enter and clicks, on top of a second route, with
 * the fake repository behind the real providers. Each test prepares the repository or
 * configuration first, since the screen starts reading when it is rendered, and waits for the
 * first element before using the synchronous queries. The submission tests watch what reaches
 * `registerCode`, what the field and button do meanwhile, and where the user ends up. The
 * late-entry table covers only the wording that the configuration selects.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { ReferralCodeException } from "@/data/repositories/referral_repository";
import { ReferralCodeError } from "@/domain/rules/referral_code";
import {
  FakeReferralRepository,
  referralConfig,
  referralTestContainer,
  relation,
} from "@/features/referral/application/testing/referral_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { ReferralCodeEntryScreen } from "./referral_code_entry_screen";

afterEach(cleanup);

const submitButton = () => screen.getByRole("button", { name: "この紹介コードで登録する" });
const field = () => screen.getByRole("textbox", { name: "紹介コード" });

/**
 * Replaces `registerCode` on the instance with a wrapper that notes the code and then passes it
 * on, because the fake records only operation names. Holds and failures therefore keep working,
 * and `sent` also proves that nothing was sent.
 */
function setUp(repository = new FakeReferralRepository(), config = referralConfig()) {
  const sent: string[] = [];
  // Taken before the replacement, or the wrapper would call itself; bound, because the method
  // needs its repository as `this`.
  const original = repository.registerCode.bind(repository);
  repository.registerCode = async (code: string) => {
    sent.push(code);
    return original(code);
  };
  const { container } = referralTestContainer({ repository, config });
  const view = renderPushedScreen(container, ReferralCodeEntryScreen);
  return { ...view, repository, sent };
}

describe("the code entry screen", () => {
  // The spaces around the code must be gone from what is sent. Ending at `/before`, the route
  // beneath, shows that the screen popped itself.
  it("sends the trimmed code, then says so and goes back", async () => {
    const { sent, path } = setUp();
    await userEvent.type(
      await screen.findByRole("textbox", { name: "紹介コード" }),
      "  TAVRA-AG2SMP ",
    );
    await userEvent.click(submitButton());
    expect(
      await screen.findByText("紹介コードを登録しました。傘下として登録されています。"),
    ).toBeInTheDocument();
    expect(sent).toEqual(["TAVRA-AG2SMP"]);
    expect(path()).toBe("/before");
  });

  // Enter reaches the submit function without passing the disabled button, so the emptiness check
  // inside that function is tested separately here.
  it("keeps the button off for a field of spaces, and the keyboard's done does nothing", async () => {
    const { sent } = setUp();
    await userEvent.type(await screen.findByRole("textbox", { name: "紹介コード" }), "   {Enter}");
    expect(submitButton()).toBeDisabled();
    expect(sent).toEqual([]);
  });

  // The message depends on the text in the field, not on a new answer: adding a 5 to TAVRA-ABC234
  // hides it, and removing the 5 brings it back. The last check does not wait, as no request is
  // involved.
  it("shows a refusal only while the field holds the refused code", async () => {
    const repository = new FakeReferralRepository();
    repository.registration = async () => {
      throw new ReferralCodeException(ReferralCodeError.selfReferral);
    };
    setUp(repository);
    await userEvent.type(
      await screen.findByRole("textbox", { name: "紹介コード" }),
      "TAVRA-ABC234{Enter}",
    );
    expect(await screen.findByText("自分の紹介コードは使えません")).toBeInTheDocument();
    expect(field()).toHaveValue("TAVRA-ABC234");
    expect(submitButton()).toBeEnabled();
    await userEvent.type(field(), "5");
    expect(screen.queryByText("自分の紹介コードは使えません")).toBeNull();
    await userEvent.type(field(), "{Backspace}");
    expect(screen.getByText("自分の紹介コードは使えません")).toBeInTheDocument();
  });

  // The failure carries the message "x", yet the general wording is expected, so the text of an
  // arbitrary failure does not reach the user.
  it("words any other failure alike", async () => {
    const repository = new FakeReferralRepository();
    repository.registration = async () => {
      throw new AppFailure(AppFailureKind.business, { message: "x", status: 422 });
    };
    setUp(repository);
    await userEvent.type(
      await screen.findByRole("textbox", { name: "紹介コード" }),
      "TAVRA-X{Enter}",
    );
    expect(await screen.findByText("紹介コードを登録できませんでした")).toBeInTheDocument();
  });

  // The hold has to be in place before the click, otherwise the registration finishes before the
  // busy state can be checked.
  it("holds field and button while the registration runs, and registers once", async () => {
    const repository = new FakeReferralRepository();
    repository.hold("registerCode");
    const { sent } = setUp(repository);
    await userEvent.type(
      await screen.findByRole("textbox", { name: "紹介コード" }),
      "TAVRA-AG2SMP",
    );
    await userEvent.click(submitButton());
    expect(field()).toBeDisabled();
    expect(screen.getByRole("progressbar", { name: "登録しています" })).toBeInTheDocument();
    // While busy the button goes by another name, so it is found through the progress bar inside
    // it.
    expect(
      screen.getByRole("progressbar", { name: "登録しています" }).closest("button"),
    ).toBeDisabled();
    repository.release("registerCode");
    await screen.findByText("紹介コードを登録しました。傘下として登録されています。");
    expect(sent).toEqual(["TAVRA-AG2SMP"]);
  });

  // Entry is closed both by the flag and by an existing referrer, and the message explains the
  // latter.
  it("shows why entry is closed and offers nothing to send", async () => {
    const repository = new FakeReferralRepository();
    repository.canRegister = false;
    repository.referrer = relation({ referredUserId: "u_001" });
    const { sent } = setUp(repository);
    expect(await screen.findByText("すでに紹介コードを登録しています")).toBeInTheDocument();
    expect(field()).toBeDisabled();
    expect(submitButton()).toBeDisabled();
    expect(sent).toEqual([]);
  });

  // The failure would meet the retry as well, so it is cleared before the button is pressed.
  it("shows its own text when the entry state cannot be read, and retries", async () => {
    const repository = new FakeReferralRepository().fail(
      "myReferrer",
      new AppFailure(AppFailureKind.offline),
    );
    setUp(repository);
    expect(
      await screen.findByText("紹介コードの入力状況を読み込めませんでした"),
    ).toBeInTheDocument();
    repository.failures.clear();
    await userEvent.click(screen.getByRole("button", { name: "再読み込み" }));
    expect(await screen.findByRole("textbox", { name: "紹介コード" })).toBeEnabled();
  });
});

describe("the rules of late entry", () => {
  // Each row gives the referral settings, the title and the deadline line. Zero and a negative
  // number of days both mean no deadline; null in the last column means that neither deadline
  // wording may appear.
  it.each([
    [
      { lateReferralCodeEntryWithinDays: 30 },
      "あとからでも傘下登録できます",
      "入力できるのは登録から30日以内です。",
    ],
    [
      { lateReferralCodeEntryWithinDays: 0 },
      "あとからでも傘下登録できます",
      "入力の期限はありません。",
    ],
    [
      { lateReferralCodeEntryWithinDays: -3 },
      "あとからでも傘下登録できます",
      "入力の期限はありません。",
    ],
    [{ allowLateReferralCodeEntry: false }, "紹介コードの後からの入力は受け付けていません", null],
  ])("with %j: %s", async (referral, title, deadline) => {
    setUp(new FakeReferralRepository(), referralConfig({ referral }));
    expect(await screen.findByText(title)).toBeInTheDocument();
    if (deadline !== null) expect(screen.getByText(deadline)).toBeInTheDocument();
    else expect(screen.queryByText(/入力の期限|日以内です/)).toBeNull();
    expect(
      screen.getByText(
        "傘下になると、紹介してくれた人に紹介報酬が入ります。あなたの利用に追加の費用はかかりません。",
      ),
    ).toBeInTheDocument();
    // The form is offered all the same; the repository decides.
    expect(field()).toBeEnabled();
  });
});
