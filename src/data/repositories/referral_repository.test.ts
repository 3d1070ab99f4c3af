import { describe, expect, it, vi } from "vitest";
import { ReferralCodeError } from "@/domain/rules/referral_code";
import { ApiReferralRepository, ReferralCodeException } from "./referral_repository";
import { fakeBackend, type Replier, userJson } from "./testing/fake_backend";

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
    referral: new ApiReferralRepository(
      backend.client,
      { installId: vi.fn(async () => installId) },
      backend,
    ),
  };
}
type Repositories = ReturnType<typeof setup>;

describe("referral requests", () => {
  // [operation, run, route, reply, query, body]
  it.each([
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
