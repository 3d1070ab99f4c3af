/*
 * Checks how the referral records fill gaps, reject bad values, compare, copy and write
 * themselves. Payloads carry little beyond the required keys, so what a test sees for an absent
 * key is the field's default, null or a failure. Tests that need another value spread their
 * block's shared `json` into a new object, which leaves the constant unchanged and the tests free
 * to run in any order.
 */
import { describe, expect, it } from "vitest";
import { Gender, ReferralRewardKind } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import {
  LeaderAssignment,
  ReferralCode,
  ReferralMonthlyStats,
  ReferralRelation,
  ReferralReward,
} from "./referral";

describe("ReferralCode", () => {
  it("reads an active, unused, unexpiring code with no link when those keys are absent", () => {
    const code = ReferralCode.fromJson({
      code: "TAV-1234",
      owner_user_id: "u_1",
      issued_at: "2024-05-01T10:00:00Z",
    });
    // `toMatchObject` compares just the listed fields, and it tells null from undefined: an absent
    // optional field must read as null.
    expect(code).toMatchObject({ isActive: true, useCount: 0, expiresAt: null, shareUrl: "" });
  });
});

describe("ReferralRelation", () => {
  // Holds the six fields that have no default; the other six are left out so that their defaults
  // show.
  const json = {
    id: "rr_1",
    referrer_user_id: "u_1",
    referred_user_id: "u_2",
    referrer_gender: "female",
    referred_gender: "male",
    established_at: "2024-05-01T10:00:00Z",
  };

  it("reads downline and active as true, late entry and verified referrer as false", () => {
    const relation = ReferralRelation.fromJson(json);
    expect(relation).toMatchObject({
      isDownline: true,
      isActive: true,
      isLateEntry: false,
      referrerIdentityVerified: false,
      code: "",
      totalSharedCoins: 0,
      referredGender: Gender.male,
    });
    // The first read filled in defaults and `toJson` writes them out, so the second read takes
    // them from real keys and must still end up equal.
    expect(ReferralRelation.fromJson(relation.toJson()).equals(relation)).toBe(true);
  });

  // Gender names match exactly, so a capital letter is enough to fail, and a missing gender fails
  // with the same list of names. `toThrow` looks for a part of the message; starting at "upported"
  // leaves the case of the first letter open.
  it.each([undefined, "Male", "man"])("fails for the referred gender %j", (gender) => {
    expect(() => ReferralRelation.fromJson({ ...json, referred_gender: gender })).toThrow(
      "upported values: male, female, other, undisclosed",
    );
  });
});

describe("ReferralReward", () => {
  const json = {
    id: "rw_1",
    referrer_user_id: "u_1",
    kind: "maleSpendingShare",
    amount_coins: 12.9,
    occurred_at: "2024-05-01T10:00:00Z",
  };

  it("truncates coins, requires them, and leaves the share and description empty", () => {
    const reward = ReferralReward.fromJson(json);
    // 12.9 coins become 12: the fraction is dropped, not rounded up to 13.
    expect(reward).toMatchObject({ amountCoins: 12, sharePercent: null, description: "" });
    // An empty optional field is written as an explicit null; a left-out key would give undefined
    // and fail here.
    expect(reward.toJson().share_percent).toBeNull();
    expect(() => ReferralReward.fromJson({ ...json, amount_coins: undefined })).toThrow();
    // Text is not converted, even when it spells a number.
    expect(() => ReferralReward.fromJson({ ...json, amount_coins: "12" })).toThrow();
  });

  it("reads an integer share percent as the equal real", () => {
    const whole = ReferralReward.fromJson({ ...json, share_percent: 10 });
    const real = ReferralReward.fromJson({ ...json, share_percent: 10.0 });
    expect(whole.equals(real)).toBe(true);
    expect(whole.hashCode()).toBe(real.hashCode());
    // 10 and 10.0 are one and the same number in JavaScript, so only the printed form shows that
    // the field is a real.
    expect(String(whole)).toContain("sharePercent: 10.0,");
  });

  it("copies with a month set, and clears it again by naming it with nothing", () => {
    const reward = ReferralReward.fromJson({ ...json, kind: "femaleBonusShare" });
    const dated = reward.copyWith({ periodYearMonth: "2024-05" });
    expect(dated.periodYearMonth).toBe("2024-05");
    expect(dated.kind).toBe(ReferralRewardKind.femaleBonusShare);
    // A key given as null clears the field, while a key left out keeps it, as `kind` was kept
    // above. If null counted as left out, "2024-05" would survive and the copy would differ from
    // `reward`.
    expect(dated.copyWith({ periodYearMonth: null }).equals(reward)).toBe(true);
  });
});

describe("ReferralMonthlyStats", () => {
  const json = { id: "rms_u_1_2024_05", user_id: "u_1", year: 2024, month: 5 };

  it("reads an absent share percent as 0.0 and fails without a year", () => {
    const stats = ReferralMonthlyStats.fromJson(json);
    expect(stats.appliedSharePercent).toBe(0);
    expect(String(stats)).toContain("appliedSharePercent: 0.0,");
    // A null year counts as missing, and `year` has no default to fall back on.
    expect(() => ReferralMonthlyStats.fromJson({ ...json, year: null })).toThrow();
  });
});

describe("LeaderAssignment", () => {
  it("writes an assignment in force with revoked_at null, and has no reader", () => {
    const assignment = new LeaderAssignment({
      id: "la_1",
      userId: "u_3",
      assignedAt: Instant.parse("2024-05-01T10:00:00Z"),
      assignedByAdminId: "admin_1",
      isActive: true,
      note: "",
    });
    expect(assignment.toJson()).toMatchObject({ is_active: true, revoked_at: null });
    // @ts-expect-error: assignments are only built in memory
    void LeaderAssignment.fromJson;
  });
});
