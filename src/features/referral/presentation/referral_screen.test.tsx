/*
 * Renders ReferralScreen as a pushed page over a fake repository and checks the texts, figures and
 * navigation a user meets. A test first sets the fields of the fake, then calls setUp, which
 * builds the container and renders, so the first load already sees those values. The queries that
 * follow wait for the page with a find call before checking that something is absent. Clipboard
 * and share sheet are replaced through provider overrides, which lets the tests choose success,
 * refusal or failure and read what was sent.
 */
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { Gender, IdentityVerificationStatus } from "@/domain/enums";
import {
  bonusStatus,
  FakeReferralRepository,
  monthlyStats,
  referralCode,
  referralConfig,
  referralTestContainer,
  referralUser,
  relation,
} from "@/features/referral/application/testing/referral_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { MethodChannelHost } from "@/platform/channels";
import type { Override } from "@/platform/container";
import { type Clipboard, MemoryClipboard } from "@/platform/device";
import {
  clipboardProvider,
  methodChannelHostProvider,
} from "@/services/device/channel_host_providers";
import { ReferralScreen } from "./referral_screen";

afterEach(cleanup);

/**
 * Builds an override whose share channel hands only the text to answer. What answer resolves to
 * becomes the channel's reply, and a throw inside it becomes a failed share.
 */
function shareHost(answer: (text: string) => Promise<unknown>) {
  const host = new MethodChannelHost();
  host.setHandler("tavra/share", async (_method, args) => answer((args as { text: string }).text));
  return methodChannelHostProvider.overrideWithValue(host);
}

/**
 * Fills in a fresh repository and an in-memory clipboard when none is given, and returns both so a
 * test can inspect them afterwards. An omitted user or config goes on as undefined, leaving the
 * choice to referralTestContainer.
 */
function setUp(
  options: {
    repository?: FakeReferralRepository;
    user?: ReturnType<typeof referralUser> | null;
    config?: ReturnType<typeof referralConfig>;
    clipboard?: Clipboard;
    overrides?: Override[];
  } = {},
) {
  const repository = options.repository ?? new FakeReferralRepository();
  const clipboard = options.clipboard ?? new MemoryClipboard();
  const { container } = referralTestContainer({
    repository,
    user: options.user,
    config: options.config,
    overrides: [clipboardProvider.overrideWithValue(clipboard), ...(options.overrides ?? [])],
  });
  const view = renderPushedScreen(container, ReferralScreen);
  return { ...view, repository, clipboard, container };
}

describe("the referral page", () => {
  it("shows the code, this month, the bonus plan, the summary and the way to enter a code", async () => {
    const repository = new FakeReferralRepository();
    repository.activeCount = 7;
    setUp({ repository });
    expect(await screen.findByTestId("referral-code")).toHaveTextContent("TAVRA-ABC234");
    expect(screen.getByTestId("referral-monthly-count")).toHaveTextContent("4");
    expect(screen.getByText("2026年5月")).toBeInTheDocument();
    expect(screen.getByText("次のリセット 2026/06/01 00:00")).toBeInTheDocument();
    expect(screen.getByText("紹介するたびに 5,000コイン")).toBeInTheDocument();
    // The default user gets the fixed bonus per referral, so the percentage plan must be absent;
    // the two plans are alternatives chosen by gender.
    expect(screen.queryByText("継続還元")).toBeNull();
    expect(screen.getByTestId("referral-summary-count")).toHaveTextContent("7人");
    expect(screen.getByTestId("referral-summary-total")).toHaveTextContent("5,000コイン");
    expect(screen.getByText("紹介コードを入力する")).toBeInTheDocument();
    expect(screen.queryByText("本人認証が完了していません")).toBeNull();
    expect(
      screen.queryByText("いまは入力できません。詳しくは入力画面をご確認ください。"),
    ).toBeNull();
  });

  it("computes the next reset from the reset day when the figures have none", async () => {
    const repository = new FakeReferralRepository();
    // With resetAt null the screen has to work the date out from its clock and the configured day.
    // Day 25 gives 25 May, still ahead of the test clock, where the test above shows 1 June.
    repository.stats = monthlyStats({ resetAt: null });
    setUp({ repository, config: referralConfig({ referral: { monthlyResetDay: 25 } }) });
    expect(await screen.findByText("次のリセット 2026/05/25 00:00")).toBeInTheDocument();
  });

  it("warns an unverified user and leads to the identity page", async () => {
    const { path } = setUp({
      user: referralUser({ identityVerification: IdentityVerificationStatus.unverified }),
    });
    expect(await screen.findByText("本人認証が完了していません")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "本人確認" }));
    expect(path()).toBe("/mypage/identity");
  });

  // With a referrer present the card shows the registration and its date, and the row for entering
  // a code goes away. The late entry adds the bracketed remark after the date.
  it("shows a registered referrer, marked as a late entry", async () => {
    const repository = new FakeReferralRepository();
    repository.referrer = relation({ referredUserId: "u_001", isLateEntry: true });
    repository.canRegister = false;
    setUp({ repository });
    expect(await screen.findByText("紹介コードは登録済みです")).toBeInTheDocument();
    expect(screen.getByText("登録日 2026/05/20（登録後に入力）")).toBeInTheDocument();
    expect(screen.queryByText("紹介コードを入力する")).toBeNull();
  });

  // canRegister is false here too, but there is no referrer. The row must stay and stay tappable,
  // because the entry screen is where the reason is explained.
  it("still leads to the entry screen while entry is closed, and says so", async () => {
    const repository = new FakeReferralRepository();
    repository.canRegister = false;
    const { path } = setUp({ repository });
    await userEvent.click(await screen.findByText("紹介コードを入力する"));
    expect(path()).toBe("/mypage/referral/code");
  });

  it("opens the members and the rewards from the summary", async () => {
    const first = setUp();
    await userEvent.click(await screen.findByText("紹介した人"));
    expect(first.path()).toBe("/mypage/referral/members");
    // Unmounts the first page by hand, since afterEach runs only after the whole test. Otherwise
    // both pages would be in the document while the second one is queried.
    cleanup();
    const second = setUp();
    await userEvent.click(await screen.findByText("紹介報酬"));
    expect(second.path()).toBe("/mypage/referral/rewards");
  });

  it("shows its own text when the overview fails, and recovers on retry", async () => {
    // One failing call is enough to put the whole overview into its error state, so none of the
    // cards is shown.
    const repository = new FakeReferralRepository().fail(
      "monthlyStats",
      new AppFailure(AppFailureKind.server),
    );
    setUp({ repository });
    expect(await screen.findByText("招待・紹介の情報を読み込めませんでした")).toBeInTheDocument();
    // Must come before the click: the retry loads the overview again, and it would fail again
    // while the failure is still registered.
    repository.failures.clear();
    await userEvent.click(screen.getByRole("button", { name: "再読み込み" }));
    expect(await screen.findByTestId("referral-code")).toBeInTheDocument();
  });
});

describe("the reward plan", () => {
  // Shared by the tests below, as the continuing share and its conditions are shown for a female
  // referrer.
  const female = referralUser({ gender: Gender.female });

  it("gives a woman the continuing share with the bonus conditions", async () => {
    const repository = new FakeReferralRepository();
    repository.bonus = bonusStatus({ canEarnBonusShare: true, identityVerified: false });
    setUp({ repository, user: female });
    expect(await screen.findByText("継続還元")).toBeInTheDocument();
    expect(screen.queryByText("紹介ボーナス")).toBeNull();
    // Two matches, one for each row of the plan: the share for a referred man and the one for a
    // referred woman.
    expect(screen.getAllByText("5%")).toHaveLength(2);
    const referrals = screen.getByTestId("referral.bonus.condition.referrals");
    // What is left is the target minus the progress: 3 - 1 = 2 people here, and 10,000 - 2,500 =
    // 7,500 diamonds below.
    expect(referrals).toHaveTextContent("1人 / 3人");
    expect(referrals).toHaveTextContent("あと2人");
    expect(screen.getByTestId("referral.bonus.condition.identity")).toHaveTextContent("未完了");
    const diamonds = screen.getByTestId("referral.bonus.condition.diamonds");
    expect(diamonds).toHaveTextContent("2,500 / 10,000ダイヤ");
    expect(diamonds).toHaveTextContent("あと7,500ダイヤ");
    expect(screen.queryByText("特別還元 適用中")).toBeNull();
  });

  it("applies the bonus share to both rows once achieved", async () => {
    const repository = new FakeReferralRepository();
    // Reaches both targets seen in the test above: 3 of 3 referrals, and 12,000 diamonds against
    // 10,000. Going past a target counts as met.
    repository.bonus = bonusStatus({
      canEarnBonusShare: true,
      monthlyReferralCount: 3,
      earnedDiamonds: 12_000,
    });
    setUp({ repository, user: female });
    expect(await screen.findByText("特別還元 適用中")).toBeInTheDocument();
    // Once achieved, the bonus percentage replaces the ordinary 5% in both rows; it is not shown
    // next to it.
    expect(screen.getAllByText("25%")).toHaveLength(2);
    expect(screen.getByTestId("referral.bonus.condition.diamonds")).toHaveAttribute(
      "data-met",
      "true",
    );
  });

  // The last column says whether the heading of the bonus conditions is expected. The identity row
  // is absent in both cases: in the first because no conditions are drawn, in the second because
  // only that row is dropped.
  it.each([
    [
      "hides the conditions of a share that cannot earn the bonus",
      { canEarnBonusShare: false },
      false,
    ],
    [
      "leaves the identity row out when none is required",
      { canEarnBonusShare: true, requiresIdentityVerification: false },
      true,
    ],
  ])("%s", async (_case, fields, conditions) => {
    const repository = new FakeReferralRepository();
    repository.bonus = bonusStatus(fields);
    // Both ordinary shares are set to 0 to show that the plan is still drawn, as 0%. A man's bonus
    // of 0 hides his plan instead, as the next test checks.
    setUp({
      repository,
      user: female,
      config: referralConfig({
        referral: { femaleReferrerMaleSharePercent: 0, femaleReferrerFemaleSharePercent: 0 },
      }),
    });
    expect(await screen.findByText("継続還元")).toBeInTheDocument();
    expect(screen.getAllByText("0%")).toHaveLength(2);
    // Turns presence into a boolean so that one assertion serves both rows of the table.
    expect(screen.queryByText("特別還元の条件") !== null).toBe(conditions);
    expect(screen.queryByTestId("referral.bonus.condition.identity")).toBeNull();
  });

  it("shows no plan to a man whose bonus is 0", async () => {
    setUp({ config: referralConfig({ referral: { maleReferrerBonusCoins: 0 } }) });
    // Waits until the page has loaded. The absence checks below would otherwise pass on a page
    // that had not drawn anything yet.
    await screen.findByTestId("referral-code");
    expect(screen.queryByText("紹介ボーナス")).toBeNull();
    expect(screen.queryByText("継続還元")).toBeNull();
  });
});

describe("the code card", () => {
  it("copies the code alone, then says so", async () => {
    const { clipboard } = setUp();
    await userEvent.click(await screen.findByRole("button", { name: "コピー" }));
    expect(await screen.findByText("招待コードをコピーしました")).toBeInTheDocument();
    // The clipboard must hold the bare code, without the invitation wording or the link that
    // sharing adds.
    expect((clipboard as MemoryClipboard).text).toBe("TAVRA-ABC234");
  });

  it("shows no success when the clipboard refuses the code", async () => {
    // Rejects in the way a browser does when clipboard permission is denied. readText is there
    // only to complete the interface.
    const refusing: Clipboard = {
      writeText: async () => {
        throw new DOMException("denied", "NotAllowedError");
      },
      readText: async () => null,
    };
    setUp({ clipboard: refusing });
    await userEvent.click(await screen.findByRole("button", { name: "コピー" }));
    // Nothing visible marks the end of a refused copy, so a short pause gives a wrong success
    // message the time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText("招待コードをコピーしました")).toBeNull();
    // An enabled button shows that the busy state was released after the failure, so the user can
    // try again.
    expect(screen.getByRole("button", { name: "コピー" })).toBeEnabled();
  });

  // The link is trimmed before use. A link of spaces alone counts as none, and the line break
  // before it goes too, leaving a single line of text.
  it.each([
    [
      "https://tavra.example/invite/u_001",
      "TAVRAの招待コード: TAVRA-ABC234\nhttps://tavra.example/invite/u_001",
    ],
    ["  https://tavra.example/i  ", "TAVRAの招待コード: TAVRA-ABC234\nhttps://tavra.example/i"],
    ["   ", "TAVRAの招待コード: TAVRA-ABC234"],
  ])("shares the invitation with the link %j", async (shareUrl, text) => {
    const repository = new FakeReferralRepository();
    repository.code = referralCode({ shareUrl });
    const shared: string[] = [];
    setUp({
      repository,
      overrides: [
        shareHost(async (sent) => {
          shared.push(sent);
          // The reply "copied" means the text went to the clipboard instead of a share sheet,
          // which is why the snack bar awaited below speaks of copying.
          return "copied";
        }),
      ],
    });
    await userEvent.click(await screen.findByRole("button", { name: "共有" }));
    expect(await screen.findByText("招待コードとリンクをコピーしました")).toBeInTheDocument();
    expect(shared).toEqual([text]);
  });

  // The last column is the message expected, or null when the page should stay silent. An opened
  // share sheet is its own feedback, while a failure has to name another way to send the code.
  it.each([
    ["an opened share sheet shows nothing", async () => "opened", null],
    [
      "a failed share points to the copy button",
      async () => {
        throw new Error("no share sheet");
      },
      "共有を開けませんでした。「コピー」をお使いください",
    ],
  ])("%s", async (_case, answer, text) => {
    setUp({ overrides: [shareHost(answer)] });
    await userEvent.click(await screen.findByRole("button", { name: "共有" }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const alert = screen.queryByRole("alert");
    if (text === null) {
      expect(screen.queryByText("招待コードとリンクをコピーしました")).toBeNull();
      // An alert may exist for another reason, so only one that mentions sharing fails the test.
      // The null check comes first because within needs an element.
      expect(alert === null || within(alert).queryByText(/共有/) === null).toBe(true);
    } else {
      expect(await screen.findByText(text)).toBeInTheDocument();
    }
  });
});
