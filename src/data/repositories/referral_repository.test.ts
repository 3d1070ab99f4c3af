import { describe, expect, it, vi } from "vitest";
import {
  IntimacyVisibility,
  RankingMetric,
  RankingPeriod,
  TopFanPeriod,
  TopFanVisibility,
} from "@/domain/enums";
import { IntimacyRankingSettings } from "@/domain/models/intimacy";
import { TopFanSettings } from "@/domain/models/top_fan";
import { ReferralCodeError } from "@/domain/rules/referral_code";
import { ApiIntimacyRepository } from "./intimacy_repository";
import { ApiRankingRepository } from "./ranking_repository";
import { ApiReferralRepository, ReferralCodeException } from "./referral_repository";
import { failureOf, fakeBackend, type Replier, userJson } from "./testing/fake_backend";
import { ApiTopFanRepository } from "./top_fan_repository";

const entry = { rank: 1, user_id: "u2", level: 3 };
const board = { board: { kind: "liver", metric: "gift", period: "daily" } };
const relation = {
  id: "rel1",
  referrer_user_id: "u1",
  referred_user_id: "u2",
  referrer_gender: "female",
  referred_gender: "male",
  established_at: "2024-05-01T00:00:00Z",
};

function setup(routes: Record<string, Replier> = {}, installId: string | null = "install-1") {
  const backend = fakeBackend(routes);
  return {
    backend,
    intimacy: new ApiIntimacyRepository(backend.client, backend),
    rankings: new ApiRankingRepository(backend.client, backend),
    topFans: new ApiTopFanRepository(backend.client, backend),
    referral: new ApiReferralRepository(
      backend.client,
      { installId: vi.fn(async () => installId) },
      backend,
    ),
  };
}
type Repositories = ReturnType<typeof setup>;

describe("intimacy, ranking, top-fan and referral requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
    [
      "intimacy ranking",
      (r: Repositories) => r.intimacy.ranking("u/1"),
      "GET /api/intimacy/u%2F1/ranking",
      { items: [entry] },
      { limit: "10" },
      undefined,
    ],
    [
      "rankedByOthers",
      (r: Repositories) => r.intimacy.rankedByOthers(),
      "GET /api/intimacy/ranked-by-others",
      { items: "x" },
      { limit: "20" },
      undefined,
    ],
    [
      "pointLogs",
      (r: Repositories) => r.intimacy.pointLogs("rel1", 2000),
      "GET /api/intimacy/relationships/rel1/logs",
      { items: [] },
      { limit: "2000" },
      undefined,
    ],
    [
      "rankingSettingsOf",
      (r: Repositories) => r.intimacy.rankingSettingsOf("u2"),
      "GET /api/intimacy/settings/ranking",
      { settings: { user_id: "u2", visibility: "public", display_top_count: 5 } },
      { userId: "u2" },
      undefined,
    ],
    [
      "updateRankingSettings",
      (r: Repositories) =>
        r.intimacy.updateRankingSettings(
          new IntimacyRankingSettings({
            userId: "u1",
            visibility: IntimacyVisibility.mutualFollowOnly,
            displayTopCount: 5,
            showLevel: false,
          }),
        ),
      "PUT /api/intimacy/settings/ranking",
      {},
      {},
      {
        visibility: "mutualFollowOnly",
        displayTopCount: 5,
        showLevel: false,
        showLastInteraction: true,
      },
    ],
    [
      "liverRanking without viewer",
      (r: Repositories) => r.rankings.liverRanking(50, RankingMetric.gift, RankingPeriod.daily),
      "GET /api/rankings/liver",
      board,
      { metric: "gift", period: "daily", limit: "50" },
      undefined,
    ],
    [
      "liverRanking with viewer",
      (r: Repositories) =>
        r.rankings.liverRanking(50, RankingMetric.gift, RankingPeriod.weekly, "u1"),
      "GET /api/rankings/liver",
      board,
      { metric: "gift", period: "weekly", limit: "50", viewer_user_id: "u1" },
      undefined,
    ],
    [
      "eventRanking",
      (r: Repositories) => r.rankings.eventRanking("e/1", 20, RankingPeriod.monthly),
      "GET /api/rankings/event/e%2F1",
      board,
      { period: "monthly", limit: "20" },
      undefined,
    ],
    [
      "topFan ranking",
      (r: Repositories) => r.topFans.ranking(TopFanPeriod.thisWeek, "h1"),
      "GET /api/rankings/top-fans/h1",
      { ranking: { liver_id: "h1", period: "thisWeek" } },
      { period: "thisWeek" },
      undefined,
    ],
    [
      "topFan settings",
      (r: Repositories) => r.topFans.settings("h1"),
      "GET /api/rankings/top-fans/settings",
      { settings: { user_id: "h1", visibility: "public", display_top_count: 3 } },
      {},
      undefined,
    ],
    [
      "topFan updateSettings",
      (r: Repositories) =>
        r.topFans.updateSettings(
          new TopFanSettings({
            userId: "h1",
            visibility: TopFanVisibility.followersOnly,
            displayTopCount: 3,
          }),
        ),
      "PUT /api/rankings/top-fans/settings",
      {},
      {},
      { visibility: "followersOnly", displayTopCount: 3, listedAnonymously: false },
    ],
    [
      "registerCode",
      (r: Repositories) => r.referral.registerCode("ABC"),
      "POST /api/referral/register",
      { relation },
      {},
      { code: "ABC", deviceId: "install-1" },
    ],
    [
      "relations",
      (r: Repositories) => r.referral.relations(100),
      "GET /api/referral/relations",
      { items: [relation] },
      { limit: "100" },
      undefined,
    ],
    [
      "referredUsers",
      (r: Repositories) => r.referral.referredUsers(100),
      "GET /api/referral/referred-users",
      { items: [userJson("u2")] },
      { limit: "100" },
      undefined,
    ],
    [
      "monthlyStats",
      (r: Repositories) => r.referral.monthlyStats(),
      "GET /api/referral/monthly",
      { stats: { id: "s", user_id: "u1", year: 2024, month: 5 } },
      {},
      undefined,
    ],
  ])("%s", async (_name, run, route, reply, query, body) => {
    const repositories = setup({ [route]: { body: reply } });
    await run(repositories);
    const [sent] = repositories.backend.sent;
    expect([`${sent.method} ${sent.path}`, sent.query, sent.body]).toEqual([route, query, body]);
  });

  it("my top relationships rank the signed-in user with 20 entries; no ranking when the profile fails", async () => {
    const { backend, intimacy } = setup({
      "GET /api/auth/me": { body: { user: { id: "u1" } } },
      "GET /api/intimacy/u1/ranking": { body: { items: [entry] } },
    });
    expect((await intimacy.myTopRelationships()).length).toBe(1);
    expect(backend.sent[1].query).toEqual({ limit: "20" });
    backend.route("GET /api/auth/me", { status: 500 });
    await failureOf(intimacy.myTopRelationships());
    expect(backend.sent.length).toBe(3);
  });

  it("a ranking whose items are text fails, a lenient list does not", async () => {
    const { intimacy } = setup({
      "GET /api/intimacy/u1/ranking": { body: { items: "x" } },
      "GET /api/intimacy/recent": { body: { items: "x" } },
    });
    expect(await failureOf(intimacy.ranking("u1"))).toBeDefined();
    expect(await intimacy.recentlyIncreased()).toEqual([]);
  });

  it("a viewer who is not ranked has no entry", async () => {
    const { topFans } = setup({ "GET /api/rankings/top-fans/h1/me": { body: { entry: null } } });
    expect(await topFans.myBestRank("h1")).toBeNull();
  });
});

describe("referral state", () => {
  it("an empty install id sends only the code", async () => {
    const { backend, referral } = setup(
      { "POST /api/referral/register": { body: { relation } } },
      "",
    );
    await referral.registerCode("ABC");
    expect(backend.sent[0].body).toEqual({ code: "ABC" });
  });

  it.each([
    [{ can_register: "true", active_count: 2.5 }, false, null, 2],
    [{ can_register: true, referrer: relation }, true, "rel1", 0],
  ])("state %j", async (body, canRegister, referrerId, active) => {
    const { referral } = setup({ "GET /api/referral/state": { body } });
    expect(await referral.canRegisterCode()).toBe(canRegister);
    expect((await referral.myReferrer())?.id ?? null).toBe(referrerId);
    expect(await referral.activeReferralCount()).toBe(active);
  });

  it.each([
    [12.5, 12.5],
    [10, 10],
  ])("the bonus share %d is kept as %d", async (percent, expected) => {
    const { referral } = setup({
      "GET /api/referral/female-bonus": {
        body: {
          status: {
            bonus_share_percent: percent,
            monthly_referral_count: 2.9,
            can_earn_bonus_share: true,
          },
        },
      },
    });
    const status = await referral.femaleBonusStatus();
    expect([
      status.bonusSharePercent,
      status.monthlyReferralCount,
      status.canEarnBonusShare,
      status.identityVerified,
    ]).toEqual([expected, 2, true, false]);
  });

  it("the code refusal names its error and says its message", () => {
    expect(String(new ReferralCodeException(ReferralCodeError.sameDevice))).toBe(
      "ReferralCodeException(ReferralCodeError.sameDevice): この端末では紹介コードを登録できません",
    );
  });
});
