/*
 * Renders the whole page in a container where the signed-in user, the summary's sources and the
 * two header reads are replaced by fakes that record being asked. Tests set values, failures or a
 * gate on the sources and then check what is shown and what was fetched. A held gate keeps the
 * summary unanswered, so a test can look at the page in between and release it afterwards. Lookups
 * that wait come first, because the summary and the menu both arrive after the first render.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import {
  FakeSummarySources,
  myPageTestContainer,
  myUser,
} from "@/features/mypage/testing/mypage_fixture";
import { myTopFanBadgeProvider } from "@/features/profile/shared/top_fan_providers";
import type { ReferralOverview } from "@/features/referral/shared/referral_providers";
import { referralOverviewProvider } from "@/features/referral/shared/referral_providers";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record/instant";
import { heldGate, pullDown } from "@/kit/widgets/testing/pull_gesture";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { MyPageScreen } from "./my_page_screen";

afterEach(cleanup);

// The menu is loaded on demand; transformed once here, so that no test's wait includes the
// first transform of its modules.
beforeAll(async () => {
  await import("./widgets/my_page_menu");
});

/**
 * Leaving the user out signs in the default one, while null means signed out. Sources that need a
 * gate or a failure from the first read must be prepared before this call, since it renders the
 * page.
 */
function setUp(
  options: { user?: ReturnType<typeof myUser> | null; sources?: FakeSummarySources } = {},
) {
  const sources = options.sources ?? new FakeSummarySources();
  const profileReads = { count: 0 };
  const headerReads: string[] = [];
  const { container } = myPageTestContainer({
    user: options.user,
    overrides: [
      currentUserProvider.overrideWith(() => {
        profileReads.count += 1;
        // Tests for undefined explicitly: with a ?? fallback, a null user would turn into the
        // signed-in default.
        return options.user === undefined ? myUser() : options.user;
      }),
      ...sources.overrides(),
      referralOverviewProvider.overrideWith(async () => {
        headerReads.push("referral");
        // Holds only the nested code the header shows, hence the cast.
        return { code: { code: "TAVRA-ME01" } } as unknown as ReferralOverview;
      }),
      myTopFanBadgeProvider.overrideWith(async () => {
        // Noted when the provider is built, so a second entry would mean a second load.
        headerReads.push("top fan");
        return null;
      }),
    ],
  });
  const view = renderPushedScreen(container, MyPageScreen);
  return { ...view, sources, container, profileReads, headerReads };
}

describe("my page", () => {
  it("asks a signed-out visitor to sign in and fetches nothing", async () => {
    const { sources, path, headerReads } = setUp({ user: null });
    const signIn = await screen.findByRole("button", { name: "ログイン" });
    expect(screen.getByText("マイページはログインすると表示されます")).toBeInTheDocument();
    // Neither the summary's sources nor the two header reads are touched without a user.
    expect(sources.asked).toEqual([]);
    expect(headerReads).toEqual([]);
    await userEvent.click(signIn);
    expect(path()).toBe("/login");
  });

  it("shows the balances, the capped bell and the invitation code", async () => {
    const sources = new FakeSummarySources();
    sources.unreadNotifications = 150;
    sources.reserved = 20;
    setUp({ sources, user: myUser({ followerCount: 1234 }) });
    // This number is the fake's own coin balance, while the follower count comes from the user
    // passed in. Both are 1,234, so one is found by test id and the other by button name.
    expect(await screen.findByTestId("mypage-coins")).toHaveTextContent("1,234");
    expect(screen.getByText("確保中 20")).toBeInTheDocument();
    // 150 is above the bell's limit of 99, so the badge and the button's name both show 99+.
    expect(screen.getByTestId("mypage-bell-badge")).toHaveTextContent("99+");
    expect(screen.getByRole("button", { name: "通知一覧 未読99+件" })).toBeInTheDocument();
    // One button each, announced as the label, the number and 人.
    expect(screen.getByRole("button", { name: "フォロワー 1,234人" })).toBeInTheDocument();
    expect(
      await screen.findByRole("button", { name: "招待コード：TAVRA-ME01 をコピー" }),
    ).toBeInTheDocument();
  });

  it("asks for the invitation code and top-fan place while the summary is on its way", async () => {
    const sources = new FakeSummarySources();
    const hold = heldGate();
    // The gate is in place before the page renders; otherwise the first summary read would go
    // through at once.
    sources.gate = hold.gate;
    const { headerReads } = setUp({ sources });
    // Sorted because the order of the two reads does not matter, and copied first because sort
    // would reorder the recorded list itself.
    await waitFor(() => expect([...headerReads].sort()).toEqual(["referral", "top fan"]));
    expect(screen.queryByTestId("mypage-coins")).toBeNull();
    hold.release();
    expect(
      await screen.findByRole("button", { name: "招待コード：TAVRA-ME01 をコピー" }),
    ).toBeInTheDocument();
    // The header drawn after the release uses the answers already asked for: still one read each,
    // none repeated.
    expect(headerReads).toHaveLength(2);
  });

  it.each([
    ["an unconfirmed address is reminded of", null, 1],
    ["a confirmed address is left alone", Instant.parse("2026-01-01T00:00:00Z"), 0],
  ])("while the summary is on its way and after it: %s", async (_what, confirmedAt, shown) => {
    const sources = new FakeSummarySources();
    const hold = heldGate();
    sources.gate = hold.gate;
    setUp({ sources, user: myUser({ emailVerifiedAt: confirmedAt }) });
    const reminder = "メールアドレスの確認がお済みでありません";
    // drawn with the screen, before the summary's answer
    await screen.findByRole("button", { name: "設定" });
    expect(screen.queryByTestId("mypage-coins")).toBeNull();
    // The reminder stands in both the loading view and the finished page, so the exact count also
    // rules out seeing it twice.
    expect(screen.queryAllByText(reminder)).toHaveLength(shown);
    hold.release();
    await screen.findByTestId("mypage-coins");
    expect(screen.queryAllByText(reminder)).toHaveLength(shown);
  });

  it("keeps one menu group open and labels unread footprints", async () => {
    const sources = new FakeSummarySources();
    sources.unreadFootprints = 150;
    setUp({ sources });
    const connections = await screen.findByRole("button", { name: "つながり", expanded: false });
    await userEvent.click(connections);
    // The button's name carries the exact 150, while the visible badge stops at 99+.
    expect(screen.getByRole("button", { name: "足跡、未読150件" })).toHaveTextContent("99+");
    await userEvent.click(screen.getByRole("button", { name: "ギフト", expanded: false }));
    // Opening the second group has closed the first, so the footprints row is gone.
    expect(screen.queryByRole("button", { name: /^足跡、/ })).toBeNull();
    expect(screen.getByRole("button", { name: "送ったギフト" })).toBeInTheDocument();
  });

  it("reads SVIP 0 as not reached and VIP with its level", async () => {
    setUp();
    await userEvent.click(
      await screen.findByRole("button", { name: "コインとレベル", expanded: false }),
    );
    expect(screen.getByRole("button", { name: "SVIPレベル、未達" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "VIPレベル、VIP3" })).toBeInTheDocument();
  });

  it("shows the diamonds that can be used now, as the diamond screen does", async () => {
    const sources = new FakeSummarySources();
    sources.diamonds = 240_000;
    sources.pendingPayoutDiamonds = 27_000;
    setUp({ sources });
    // 240,000 held less 27,000 awaiting payout leaves 213,000.
    expect(await screen.findByTestId("mypage-diamonds")).toHaveTextContent("213,000");
  });

  it("shows a failed read with a retry that loads again", async () => {
    const sources = new FakeSummarySources();
    // One failing source is enough to put the error view in place of the whole page.
    sources.fail = { diamonds: AppFailure.offline("test") };
    setUp({ sources });
    const retry = await screen.findByRole("button", { name: "再読み込み" });
    // Cleared before the click, because the retry starts reading at once.
    sources.fail = {};
    await userEvent.click(retry);
    expect(await screen.findByTestId("mypage-diamonds")).toHaveTextContent("560");
  });

  it("asks before logging out and stays on cancel", async () => {
    setUp();
    await userEvent.click(
      await screen.findByRole("button", { name: "アカウント", expanded: false }),
    );
    await userEvent.click(screen.getByRole("button", { name: "ログアウト" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("ログアウトしますか？")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "キャンセル" }));
    // The page is still drawn with its balances, so cancelling did not leave it.
    expect(screen.getByTestId("mypage-coins")).toBeInTheDocument();
  });

  describe("pulled down", () => {
    it("asks the summary again, keeping the old one and the spinner until the new one came", async () => {
      const { sources, profileReads } = setUp();
      expect(await screen.findByTestId("mypage-coins")).toHaveTextContent("1,234");
      // Remembers how many reads the first load made, so the slice below holds only those of the
      // refresh.
      const asked = sources.asked.length;
      const hold = heldGate();
      // Set only after the first load, so that the refresh alone is held back.
      sources.gate = hold.gate;
      sources.coins = 2000;
      const area = screen.getByLabelText("マイページ");
      await pullDown(area);
      expect(area).toHaveAttribute("aria-busy", "true");
      expect(screen.getByTestId("mypage-coins")).toHaveTextContent("1,234");
      // All seven are asked while the gate is still held, so none of them waits for another's
      // answer. The comparison also checks their order.
      expect(sources.asked.slice(asked)).toEqual([
        "coins",
        "diamonds",
        "vip",
        "svip",
        "footprints",
        "notifications",
        "liver",
      ]);
      hold.release();
      await waitFor(() => expect(screen.getByTestId("mypage-coins")).toHaveTextContent("2,000"));
      await waitFor(() => expect(area).toHaveAttribute("aria-busy", "false"));
      // The refresh reads the summary's sources again but not the signed-in user, which was loaded
      // once with the page.
      expect(profileReads.count).toBe(1);
    });

    it("keeps the old summary without an error view when the new one fails", async () => {
      const { sources } = setUp();
      expect(await screen.findByTestId("mypage-diamonds")).toHaveTextContent("560");
      // A new value next to the failure: seeing 560 afterwards shows that the old summary was kept
      // whole.
      sources.diamonds = 900;
      sources.fail = { diamonds: AppFailure.offline("test") };
      const area = screen.getByLabelText("マイページ");
      await pullDown(area);
      await waitFor(() => expect(area).toHaveAttribute("aria-busy", "false"));
      expect(screen.getByTestId("mypage-diamonds")).toHaveTextContent("560");
      // Unlike a failed first load, a failed refresh brings up no retry button.
      expect(screen.queryByRole("button", { name: "再読み込み" })).toBeNull();
    });

    it("does nothing on a drag shorter than the threshold", async () => {
      const { sources } = setUp();
      await screen.findByTestId("mypage-coins");
      const asked = sources.asked.length;
      // A pull of 30 stays under the distance that starts a refresh, so the number of reads must
      // not change.
      await pullDown(screen.getByLabelText("マイページ"), 30);
      expect(sources.asked.length).toBe(asked);
    });
  });
});
