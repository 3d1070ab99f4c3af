/*
 * Renders the members screen over the fake repository and checks its header, its tiles and its
 * empty and failed states. The relations, the users and the active count are set separately on the
 * repository, so a test can make them disagree and see which one the screen goes by. Configuration
 * supplies the size needed for a group and whether the referrer's identity check matters. Taps are
 * judged by the path the navigation ends on.
 */
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import {
  FakeReferralRepository,
  referralConfig,
  referralTestContainer,
  referralUser,
  relation,
} from "@/features/referral/application/testing/referral_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { ReferralMembersScreen } from "./referral_members_screen";

afterEach(cleanup);

function setUp(repository: FakeReferralRepository, config = referralConfig()) {
  const { container } = referralTestContainer({ repository, config });
  return renderPushedScreen(container, ReferralMembersScreen);
}

/**
 * Builds matching lists: relation r0 refers to u_200, whose user is named 会員0, and so on. The
 * active count is passed on unchecked, so it may differ from the number listed.
 */
function withMembers(count: number, active: number) {
  const repository = new FakeReferralRepository();
  repository.relationList = Array.from({ length: count }, (_, index) =>
    relation({ id: `r${index}`, referredUserId: `u_${200 + index}` }),
  );
  repository.userList = repository.relationList.map((each, index) =>
    referralUser({ id: each.referredUserId, displayName: `会員${index}` }),
  );
  repository.activeCount = active;
  return repository;
}

const gauge = () => screen.getByRole("progressbar");

describe("the members screen's header", () => {
  // Columns are listed, active, needed, body text, gauge percentage and group line. With 3 active
  // of 10 the gauge stands at 30 and 7 are still to go; the 5 listed do not matter for it. Twelve
  // of 10 stops at 100, and a need of 0 counts as reached.
  it.each([
    [
      5,
      3,
      10,
      "一覧5人のうち、報酬の対象は3人です。",
      30,
      "あと7人紹介するとグループを作成できます（必要 10人）",
    ],
    [
      4,
      4,
      10,
      "報酬の対象になっている人数です。",
      40,
      "あと6人紹介するとグループを作成できます（必要 10人）",
    ],
    [12, 12, 10, "報酬の対象になっている人数です。", 100, "グループを作成できます（必要 10人）"],
    [2, 2, 0, "報酬の対象になっている人数です。", 100, "グループを作成できます（必要 0人）"],
  ])(
    "with %d listed and %d active of %d needed",
    async (count, active, min, body, percent, line) => {
      setUp(
        withMembers(count, active),
        referralConfig({ group: { groupCreationMinReferrals: min } }),
      );
      // The headline counts the active members, not the listed ones.
      expect(await screen.findByText(`紹介した人 ${active}人`)).toBeInTheDocument();
      expect(screen.getByText(body)).toBeInTheDocument();
      expect(gauge()).toHaveAttribute("aria-valuenow", String(percent));
      expect(screen.getByText(line)).toBeInTheDocument();
    },
  );
});

describe("the members screen's tiles", () => {
  // No user record matches the relation, so the tile falls back to a fixed text. The profile path
  // still works because its id comes from the relation.
  it("shows a left user by the relation, and still opens the profile", async () => {
    const repository = new FakeReferralRepository();
    repository.relationList = [relation({ referredUserId: "u_gone" })];
    repository.userList = [];
    const { path } = setUp(repository);
    await userEvent.click(await screen.findByText("退会したユーザー"));
    expect(path()).toBe("/users/u_gone");
  });

  // Three relations that each differ in one respect: a late entry that still counts, one outside
  // the downline, and one whose referrer was unverified. The last two are both marked as not
  // eligible for rewards.
  it("tags each member and colours what it brought", async () => {
    const repository = new FakeReferralRepository();
    repository.relationList = [
      relation({ id: "a", referredUserId: "u_101", isLateEntry: true, totalSharedCoins: 1200 }),
      relation({ id: "b", referredUserId: "u_102", isDownline: false }),
      relation({ id: "c", referredUserId: "u_103", referrerIdentityVerified: false }),
    ];
    repository.userList = [
      referralUser({ id: "u_101", displayName: "さくら" }),
      referralUser({ id: "u_102", displayName: "みお" }),
      referralUser({ id: "u_103", displayName: "ゆい" }),
    ];
    setUp(repository);
    // Narrows the search to the tile around a name, since the same tags occur in several tiles.
    const tile = async (name: string) =>
      (await screen.findByText(name)).closest(".MuiButtonBase-root") as HTMLElement;
    const first = within(await tile("さくら"));
    expect(first.getByText("傘下")).toBeInTheDocument();
    expect(first.getByText("登録後に入力")).toBeInTheDocument();
    expect(first.queryByText("報酬対象外")).toBeNull();
    expect(first.getByText("成立日 2026/05/20")).toBeInTheDocument();
    expect(first.getByText("女性")).toBeInTheDocument();
    // An amount above zero is coloured; the zero in the second tile is grey.
    expect(first.getByText("この人から受け取った還元 1,200コイン")).toHaveStyle({
      color: "#DE2A6B",
    });
    const second = within(await tile("みお"));
    expect(second.getByText("傘下外")).toBeInTheDocument();
    expect(second.getByText("報酬対象外")).toBeInTheDocument();
    expect(second.getByText("この人から受け取った還元 0コイン")).toHaveStyle({ color: "#9A9EAC" });
    expect(within(await tile("ゆい")).getByText("報酬対象外")).toBeInTheDocument();
  });

  // The same unverified relation that is marked as ineligible above loses the mark once the
  // configuration drops the identity check.
  it("does not hold an unverified referrer against a member when no check is required", async () => {
    const repository = new FakeReferralRepository();
    repository.relationList = [relation({ referrerIdentityVerified: false })];
    setUp(
      repository,
      referralConfig({ referral: { referralRequiresIdentityVerification: false } }),
    );
    await screen.findByText("さくら");
    expect(screen.queryByText("報酬対象外")).toBeNull();
  });
});

describe("the members screen's other states", () => {
  // The repository reports 2 active referrals but lists nobody, and the empty view must still win.
  // Its button returns to the route beneath.
  it("offers the way back when nobody was referred yet", async () => {
    const repository = withMembers(0, 2);
    const { path } = setUp(repository);
    expect(await screen.findByText("まだ誰も紹介していません")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "招待・紹介" }));
    expect(path()).toBe("/before");
  });

  // Clearing the failure first lets the second read succeed, and the member's name proves that the
  // list was really read again.
  it("shows its own text on a failure, and retries", async () => {
    const repository = withMembers(1, 1).fail("relations", new AppFailure(AppFailureKind.server));
    setUp(repository);
    expect(await screen.findByText("紹介した人を読み込めませんでした")).toBeInTheDocument();
    repository.failures.clear();
    await userEvent.click(screen.getByRole("button", { name: "再読み込み" }));
    expect(await screen.findByText("会員0")).toBeInTheDocument();
  });
});
