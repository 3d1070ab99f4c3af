/*
 * Checks the rewards screen's total, its sections by kind, its filter buttons and the lines of a
 * single reward. The history comes from the fake repository, while names come from a separate user
 * look-up that knows one user. Sections are compared by their headings in page order, with a wait
 * where the full list is expected, because rows can be drawn in more than one frame.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { ReferralRewardKind } from "@/domain/enums";
import {
  FakeReferralRepository,
  FakeUserLookup,
  referralTestContainer,
  referralUser,
  reward,
} from "@/features/referral/application/testing/referral_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { ReferralRewardsScreen } from "./referral_rewards_screen";

afterEach(cleanup);

/**
 * The only known user is u_101, the one the default reward refers to, so that reward gets a name
 * and a profile to open.
 */
function setUp(repository: FakeReferralRepository) {
  const users = new FakeUserLookup([referralUser({ id: "u_101", displayName: "さくら" })]);
  const { container } = referralTestContainer({ repository, users });
  return renderPushedScreen(container, ReferralRewardsScreen);
}

/**
 * Headings come back in document order, so comparing the array checks the order of the sections as
 * well as their presence.
 */
const sectionTitles = () =>
  screen.getAllByRole("heading", { level: 2 }).map((heading) => heading.textContent);
/**
 * In the order the screen shows them; the tests put the summary heading in front.
 */
const allKinds = ["紹介ボーナス", "男性紹介の継続還元", "女性紹介の継続還元", "特別還元"];

describe("the rewards screen", () => {
  // Two default bonuses of 5000 add up to 10,000, both in the total and in the row for their kind.
  // The other three kinds show 0 and the empty text, hence the length of 3.
  it("lists all four kinds for a history of bonuses only, the empty ones said so", async () => {
    const repository = new FakeReferralRepository();
    repository.rewardList = [reward({ id: "a" }), reward({ id: "b", referredUserId: null })];
    setUp(repository);
    expect(await screen.findByTestId("referral-rewards-total")).toHaveTextContent("10,000コイン");
    // the list draws the rows in view first and the rest after that frame
    await waitFor(() => expect(sectionTitles()).toEqual(["受け取った紹介報酬", ...allKinds]));
    expect(screen.getAllByText("この種類の報酬はまだありません")).toHaveLength(3);
    // Goes through the enum itself, so a newly added kind without a row makes this fail.
    for (const kind of ReferralRewardKind.values) {
      const row = screen.getByTestId(`referral-rewards-kind-${kind.name}`);
      expect(row).toHaveTextContent(
        kind === ReferralRewardKind.referrerBonus ? "10,000コイン" : "0コイン",
      );
    }
  });

  // Pressing the selected kind again must leave it selected; only the button for all kinds lifts
  // the filter.
  it("filters by kind and goes back to all", async () => {
    const repository = new FakeReferralRepository();
    repository.rewardList = [reward()];
    setUp(repository);
    await userEvent.click(await screen.findByRole("button", { name: "特別還元" }));
    expect(sectionTitles()).toEqual(["受け取った紹介報酬", "特別還元"]);
    expect(screen.getByRole("button", { name: "特別還元" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await userEvent.click(screen.getByRole("button", { name: "特別還元" }));
    expect(sectionTitles()).toEqual(["受け取った紹介報酬", "特別還元"]);
    await userEvent.click(screen.getByRole("button", { name: "すべて" }));
    await waitFor(() => expect(sectionTitles()).toEqual(["受け取った紹介報酬", ...allKinds]));
  });

  // The share has a source of 1000 at 5 percent, which is the 50 shown. The bonus lacks source,
  // month and referred user, so each of the two patterns may match exactly once. Tapping the named
  // line opens that user's profile.
  it("spells a share out and leaves the missing lines away", async () => {
    const repository = new FakeReferralRepository();
    repository.rewardList = [
      reward({
        id: "share",
        kind: ReferralRewardKind.femaleEarningsShare,
        amountCoins: 50,
        sourceAmountCoins: 1000,
        sharePercent: 5,
        periodYearMonth: "2026-05",
        description: "女性紹介の継続還元",
      }),
      reward({ id: "bonus", referredUserId: null, description: "" }),
    ];
    const { path } = setUp(repository);
    expect(await screen.findByText("1,000コインの5% を還元")).toBeInTheDocument();
    expect(screen.getByText("対象の月 2026-05")).toBeInTheDocument();
    expect(screen.getByText("+50コイン")).toBeInTheDocument();
    expect(screen.getAllByText(/を還元$/)).toHaveLength(1);
    expect(screen.getAllByText(/さんの紹介$/)).toHaveLength(1);
    await userEvent.click(screen.getByText("さくら さんの紹介"));
    expect(path()).toBe("/users/u_101");
  });

  it("says when nothing was received yet", async () => {
    const repository = new FakeReferralRepository();
    repository.rewardList = [];
    setUp(repository);
    expect(await screen.findByText("まだ紹介報酬がありません")).toBeInTheDocument();
    // Only the app bar's way back; the empty view offers no button.
    expect(
      screen.getAllByRole("button").map((button) => button.getAttribute("aria-label")),
    ).toEqual(["戻る"]);
  });

  // Once the failure is cleared, the retry loads the repository's single default reward, which
  // makes the total 5,000.
  it("shows its own text on a failure, and retries", async () => {
    const repository = new FakeReferralRepository().fail(
      "rewards",
      new AppFailure(AppFailureKind.offline),
    );
    setUp(repository);
    expect(await screen.findByText("紹介報酬を読み込めませんでした")).toBeInTheDocument();
    repository.failures.clear();
    await userEvent.click(screen.getByRole("button", { name: "再読み込み" }));
    const summary = await screen.findByTestId("referral-rewards-total");
    expect(within(summary).getByText("5,000コイン")).toBeInTheDocument();
  });
});
