/*
 * Runs the summary provider against fake sources that log each request in `asked` and can be made
 * to fail by name. `setUp` builds a fresh container around one fake, with the user and config left
 * to the fixture unless given. Where a test changes the fake, it does so before the first read,
 * because that read is what sends the requests.
 */
import { describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { AppConfig } from "@/domain/config/app_config";
import {
  FakeSummarySources,
  myPageTestContainer,
  myUser,
} from "@/features/mypage/testing/mypage_fixture";
import { AppFailure } from "@/foundation/failure";
import { myProfileProvider } from "@/services/session/my_profile_notifier";
import { myPageSummaryProvider } from "./my_page_summary";

/**
 * The keys are those of the JSON form, such as `show_on_my_page`. `values` is spread last, so it
 * replaces just the named liver rank entries and keeps the other settings built in.
 */
function configWithLiverRank(values: Record<string, unknown>): AppConfig {
  const json = builtInAppConfig().toJson() as Record<string, Record<string, unknown>>;
  return AppConfig.fromJson({ ...json, liverRank: { ...json.liverRank, ...values } });
}

/**
 * A missing `user` leaves the fixture's signed-in one, while null means nobody is signed in.
 */
function setUp(options: { user?: ReturnType<typeof myUser> | null; config?: AppConfig } = {}) {
  const sources = new FakeSummarySources();
  const { container, users } = myPageTestContainer({
    user: options.user,
    config: options.config,
    overrides: sources.overrides(),
  });
  return { container, users, sources };
}

describe("myPageSummaryProvider", () => {
  it("gathers the balances, levels, counts and rank of the signed-in user", async () => {
    const { container, sources } = setUp();
    sources.unreadNotifications = 150;
    const summary = await container.read(myPageSummaryProvider.future);
    expect(summary?.coinBalance.coinBalance).toBe(1234);
    expect(summary?.diamondBalance.diamondBalance).toBe(560);
    expect(summary?.vipStatus.level).toBe(3);
    expect(summary?.unreadNotificationCount).toBe(150);
    expect(summary?.liverRank).not.toBeNull();
    // The whole list is compared, so a request that is repeated, extra or out of order fails here
    // too. The rank comes last because it is asked after the other six.
    expect(sources.asked).toEqual([
      "coins",
      "diamonds",
      "vip",
      "svip",
      "footprints",
      "notifications",
      "liver",
    ]);
  });

  it("asks nothing when nobody is signed in", async () => {
    const { container, sources } = setUp({ user: null });
    expect(await container.read(myPageSummaryProvider.future)).toBeNull();
    expect(sources.asked).toEqual([]);
  });

  it.each([
    ["switched off", { enabled: false }],
    ["not shown on my page", { show_on_my_page: false }],
  ])("asks for no liver rank when it is %s", async (_name, values) => {
    const { container, sources } = setUp({ config: configWithLiverRank(values) });
    expect((await container.read(myPageSummaryProvider.future))?.liverRank).toBeNull();
    expect(sources.asked).not.toContain("liver");
  });

  it("fails with the first failure in asking order", async () => {
    const { container, sources } = setUp();
    const first = AppFailure.offline("diamonds");
    // Both requests fail. Diamonds are awaited second and notifications sixth, so the diamonds
    // failure wins although it is named last here; `toBe` also requires the very same error
    // object.
    sources.fail = { notifications: AppFailure.offline("notifications"), diamonds: first };
    await expect(container.read(myPageSummaryProvider.future)).rejects.toBe(first);
  });

  it("follows a saved profile", async () => {
    const { container } = setUp();
    // This first read builds the summary before the save. Without it the later read would be the
    // first build and would pass even if the provider did not follow the profile.
    await container.read(myPageSummaryProvider.future);
    const user = await container.read(myProfileProvider.future);
    await container
      .read(myProfileProvider.notifier)
      .save(user?.copyWith({ bio: "更新" }) ?? myUser());
    expect((await container.read(myPageSummaryProvider.future))?.user.bio).toBe("更新");
  });
});
