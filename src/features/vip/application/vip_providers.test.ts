/*
 * Covers the level progress, the SVIP benefit matrix and the providers that load both statuses.
 * The first two are plain functions run over the small level tables below, whose thresholds are
 * picked to give round fractions. The providers run in a container with a fake repository, where
 * the test sends the VIP statuses itself and a log shows which requests were made.
 */
import { describe, expect, it } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import { levelRepositoryProvider } from "@/data/providers/status_providers";
import type { LevelRepository } from "@/data/repositories/level_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { SvipConfig } from "@/domain/config/svip_config";
import { VipConfig } from "@/domain/config/vip_config";
import { User } from "@/domain/models/user";
import { SvipStatus, VipStatus } from "@/domain/models/vip_status";
import { StreamController } from "@/platform/async";
import { createContainer } from "@/platform/container";
import {
  buildSvipBenefits,
  mySvipStatusProvider,
  myVipStatusProvider,
  svipProgressOf,
  vipProgressOf,
} from "./vip_providers";

const vip = VipConfig.fromJson({
  dailyResetHour: 4,
  levels: [
    { level: 1, requiredExp: 0, freeCallMinutesPerDay: 10 },
    { level: 2, requiredExp: 100, freeCallMinutesPerDay: 20 },
    { level: 3, requiredExp: 300, freeCallMinutesPerDay: 30 },
  ],
});
/**
 * Level and experience are set separately because `vipProgressOf` uses them separately: the
 * current rule follows the level, the next one the experience.
 */
const vipStatus = (level: number, currentExp: number) =>
  VipStatus.fromJson({
    user_id: "u",
    level,
    current_exp: currentExp,
    remaining_free_call_seconds: 0,
  });

/**
 * "X" stands at levels 1 and 3, and the bonus and retention figures grow with the level. That lets
 * one table show both that the lowest level is listed and that the highest figure is.
 */
const svip = SvipConfig.fromJson({
  footprintHideRequiredSvipLevel: 2,
  levels: [
    { level: 1, requiredSpentCoins: 0, benefits: ["X"], coinPurchaseBonusPercent: 2 },
    {
      level: 2,
      requiredSpentCoins: 10000,
      coinPurchaseBonusPercent: 5,
      footprintRetentionDays: 60,
    },
    {
      level: 3,
      requiredSpentCoins: 30000,
      benefits: ["X", "Y"],
      coinPurchaseBonusPercent: 7.5,
      footprintRetentionDays: 90,
    },
  ],
});
const svipStatus = (level: number, totalSpentCoins: number) =>
  SvipStatus.fromJson({ user_id: "u", level, total_spent_coins: totalSpentCoins });

describe("level progress", () => {
  // Level 2 starts at 100 and the next rule at 300, so 150 gives (150 - 100) / (300 - 100) = 0.25.
  // At 400 no threshold lies ahead, so there is no next rule and progress is 1.
  it.each([
    [2, 150, 0.25, 3],
    [3, 400, 1, null],
  ])("VIP level %i with %i exp", (level, exp, progress, next) => {
    const result = vipProgressOf(vip, vipStatus(level, exp));
    expect([result.progress, result.next?.level ?? null]).toEqual([progress, next]);
  });

  // Without rules there is no next one, which counts as complete and not as 0.
  it("VIP without rules is full", () => {
    expect(
      vipProgressOf(VipConfig.fromJson({ dailyResetHour: 4 }), vipStatus(2, 10)).progress,
    ).toBe(1);
  });

  // Level 0 has no rule, so the base is 0. The threshold of level 1 is also 0 and so not above 0
  // coins, which makes level 2 the next: 0 / 10000 = 0. For 15000 coins it is 5000 / 20000 = 0.25.
  it.each([
    [0, 0, 0, 2],
    [2, 15000, 0.25, 3],
    [3, 40000, 1, null],
  ])("SVIP level %i with %i coins", (level, coins, progress, next) => {
    const result = svipProgressOf(svip, svipStatus(level, coins));
    expect([result.progress, result.next?.level ?? null]).toEqual([progress, next]);
  });
});

describe("buildSvipBenefits", () => {
  it("lists each benefit at its lowest level with the details of the highest", () => {
    // Sorted by level, then by title in code unit order, which puts the Latin "X" before the
    // katakana title at level 1.
    expect(buildSvipBenefits(svip)).toEqual([
      { title: "X", minLevel: 1, detail: null },
      { title: "コイン購入ボーナス", minLevel: 1, detail: "最大 +7.5%" },
      {
        title: "足跡を残さない",
        minLevel: 2,
        detail: "プロフィールを見ても相手に足跡が残りません",
      },
      { title: "足跡保存期間延長", minLevel: 2, detail: "最大 90日" },
      { title: "Y", minLevel: 3, detail: null },
    ]);
  });

  it("leaves footprint hiding out at level 0, and writes whole percents plainly", () => {
    // A required level of 0 means the benefit is not offered, so it must not appear as a level 0
    // entry.
    const config = SvipConfig.fromJson({
      footprintHideRequiredSvipLevel: 0,
      levels: [{ level: 1, requiredSpentCoins: 0, coinPurchaseBonusPercent: 5.0 }],
    });
    // 5.0 and 5 are the same number in JavaScript, so the text has no trailing ".0".
    expect(buildSvipBenefits(config)).toEqual([
      { title: "コイン購入ボーナス", minLevel: 1, detail: "最大 +5%" },
    ]);
  });
});

/**
 * `me` decides between signed in and signed out. The returned controller feeds the VIP stream, and
 * `calls` logs each repository request with the user id it was made for.
 */
function levelContainer(me: User | null) {
  const statuses = new StreamController<VipStatus>();
  const calls: string[] = [];
  const repository = {
    watchVipStatus: (id: string) => {
      calls.push(`watch(${id})`);
      return statuses.stream;
    },
    svipStatus: async (id: string) => {
      calls.push(`svip(${id})`);
      return svipStatus(1, 10);
    },
  } as unknown as LevelRepository;
  const container = createContainer({
    retry: null,
    overrides: [
      levelRepositoryProvider.overrideWithValue(repository),
      currentUserProvider.overrideWith(async () => me),
    ],
  });
  return { container, statuses, calls };
}

describe("status providers", () => {
  it("relays every VIP status of the signed-in user", async () => {
    const { container, statuses, calls } = levelContainer(User.fromJson(userJson("u_me")));
    // The stream is subscribed to only after the user's future resolves, so a turn of the event
    // loop has to pass before the first status is sent.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    container.listen(myVipStatusProvider, () => undefined);
    await tick();
    statuses.add(vipStatus(1, 0));
    await tick();
    expect(container.read(myVipStatusProvider).valueOrNull?.level).toBe(1);
    statuses.add(vipStatus(2, 120));
    await tick();
    expect(container.read(myVipStatusProvider).valueOrNull?.level).toBe(2);
    // A single entry after two statuses: both arrived over one subscription.
    expect(calls).toEqual(["watch(u_me)"]);
  });

  it("signed out: null statuses without a request", async () => {
    const { container, calls } = levelContainer(null);
    expect(await container.read(myVipStatusProvider.future)).toBeNull();
    expect(await container.read(mySvipStatusProvider.future)).toBeNull();
    // For a null user the VIP stream gives null and closes, and the SVIP provider returns early,
    // both before any repository method is called.
    expect(calls).toEqual([]);
  });
});
