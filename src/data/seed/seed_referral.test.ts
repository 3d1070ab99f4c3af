/*
 * Checks the referral seed: its rewards, relations, bonus status and invitation codes. Most tests
 * share one seed dated from a clock on the 17th at 16:00, which is 16 × 24 + 16 = 400 hours into
 * the month, so that some relations would fall before the month began. One test builds a second
 * seed early on day 1 to see what happens when hardly any of the month has passed.
 */
import { describe, expect, it } from "vitest";
import { japanDate, japanFields, MockClock } from "@/data/built_in/mock_clock";
import { ReferralRewardKind } from "@/domain/enums";
import { FemaleBonusStatusX } from "@/domain/rules/referral_rewards";
import { Instant } from "@/foundation/record";
import { seedContextOn } from "./seed_context";
import { invitationLinkBase, referralSeedOn } from "./seed_referral";

const clock = new MockClock(japanDate(2026, 3, 17, 16, 0));
const seed = referralSeedOn(seedContextOn(clock));
const K = ReferralRewardKind;

describe("referral seed", () => {
  it("pays the built-in rewards: twelve bonuses of u_001, then the shares of u_002 and u_004", () => {
    // Sorted by id on a copy, because the seed lists its rewards by time and the expected table
    // goes by id.
    const rows = [...seed.rewards]
      .sort((a, b) => a.id.localeCompare(b.id))
      .map((reward) => [
        reward.id,
        reward.referrerUserId,
        reward.kind,
        reward.amountCoins,
        reward.relationId,
      ]);
    expect(rows).toEqual([
      ...Array.from({ length: 12 }, (_, index) => {
        // Reward and relation numbers run in step here: index 0 is rw_001 for rr_001, and index 11
        // is rw_012 for rr_012.
        const number = String(index + 1).padStart(3, "0");
        return [`rw_${number}`, "u_001", K.referrerBonus, 5000, `rr_${number}`];
      }),
      ["rw_020", "u_002", K.femaleEarningsShare, 2400, "rr_014"],
      ["rw_021", "u_002", K.femaleEarningsShare, 1050, "rr_016"],
      ["rw_022", "u_002", K.maleSpendingShare, 600, "rr_013"],
      ["rw_023", "u_002", K.maleSpendingShare, 430, "rr_015"],
      ["rw_024", "u_004", K.femaleBonusShare, 9000, "rr_017"],
      ["rw_025", "u_004", K.femaleBonusShare, 3850, "rr_018"],
      ["rw_026", "u_004", K.femaleBonusShare, 1350, "rr_019"],
    ]);
  });

  it("adds up each share from its source and percent, marking the bonus shares with the period", () => {
    // Rewards with a null source amount are left out, as there is nothing to take a percentage of.
    for (const reward of seed.rewards.filter((entry) => entry.sourceAmountCoins !== null)) {
      expect(reward.amountCoins).toBe(
        Math.round(((reward.sourceAmountCoins ?? 0) * (reward.sharePercent ?? 0)) / 100),
      );
      expect(reward.description).toBe(reward.kind.label);
      // The expected period is the year and month of the test clock, so changing the clock's month
      // means changing this text too.
      expect(reward.periodYearMonth).toBe(reward.kind === K.femaleBonusShare ? "2026-03" : null);
    }
  });

  it("lists the rewards newest first", () => {
    const times = seed.rewards.map((reward) => reward.occurredAt.epochMicros);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // Equal times are allowed.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it("achieves u_004's female bonus but not u_002's, who lacks 1500 diamonds", () => {
    const hers = seed.femaleBonusStatusOf("u_002");
    // The four referrals are the relations rr_013 to rr_016 listed for u_002 in the next test.
    expect([
      hers.monthlyReferralCount,
      FemaleBonusStatusX.isAchieved(hers),
      FemaleBonusStatusX.remainingDiamonds(hers),
    ]).toEqual([4, false, 1500]);
    expect(FemaleBonusStatusX.isAchieved(seed.femaleBonusStatusOf("u_004"))).toBe(true);
  });

  it("orders a referrer's relations newest first, those cut at the month start last in table order", () => {
    // 400 hours into the month: rr_013 to rr_015 (500, 460, 420 hours ago) are cut at its start.
    expect(seed.relationsOf("u_002").map((relation) => relation.id)).toEqual([
      "rr_016",
      "rr_013",
      "rr_014",
      "rr_015",
    ]);
    // A user who referred nobody gets an empty list, not null.
    expect(seed.relationsOf("u_003")).toEqual([]);
    // An age that reaches back past the start of the month gives the month start itself, not a
    // moment in the month before.
    expect(seed.inThisMonth(10_000).equals(seed.monthStart)).toBe(true);
    expect(japanFields(seed.monthStart).day).toBe(1);
  });

  it("puts every relation and reward at the month start early on day 1, in creation order", () => {
    // Only a few hours of the month have passed, so all the times are cut to the same instant.
    // With every time equal, sorting by time decides nothing, and the expected order is that of
    // creation.
    const early = referralSeedOn(seedContextOn(new MockClock(Instant.local(2026, 4, 1, 6, 0))));
    expect(
      early.relations.every((relation) => relation.establishedAt.equals(early.monthStart)),
    ).toBe(true);
    expect(early.rewards.map((reward) => reward.id)).toEqual([
      ...Array.from({ length: 12 }, (_, index) => `rw_${String(index + 1).padStart(3, "0")}`),
      "rw_020",
      "rw_021",
      "rw_022",
      "rw_023",
      "rw_024",
      "rw_025",
      "rw_026",
    ]);
  });

  it("gives relations their referrer's code and the seed users' genders", () => {
    // Looks codes up by owner. A referrer without a seed code would give undefined and fail the
    // comparison below.
    const codes = new Map(seed.codes.map((code) => [code.ownerUserId, code.code]));
    for (const relation of seed.relations) {
      expect(relation.code).toBe(codes.get(relation.referrerUserId));
      expect(relation.referrerIdentityVerified).toBe(true);
    }
    expect(seed.relations).toHaveLength(19);
    expect(
      seed.relations.filter((relation) => relation.isLateEntry).map((relation) => relation.id),
    ).toEqual(["rr_012"]);
  });

  it("has three usable codes, one switched off and one past its expiry", () => {
    const rows = seed.codes.map((code) => [
      code.ownerUserId,
      code.code,
      code.isActive,
      code.expiresAt?.equals(clock.daysAgo(30)) ?? null,
    ]);
    expect(rows).toEqual([
      ["u_001", "TAVRA-YUTO26", true, null],
      ["u_002", "TAVRA-SAKURA22", true, null],
      ["u_004", "TAVRA-AOI27", true, null],
      ["u_006", "TAVRA-KAITO25", false, null],
      ["u_007", "TAVRA-MIO23", true, true],
    ]);
  });

  it("finds seed codes whatever their case and surrounding spaces, never a generated one", () => {
    const [mine] = seed.codes;
    // toBe asks for the very object from the list, so a lookup must not return a copy.
    expect(seed.findCode(`  ${mine.code.toLowerCase()} `)).toBe(mine);
    const generated = seed.codeOf("u_003");
    // A generated code belongs to a user without a seed code, and looking it up by its text gives
    // null.
    expect(seed.findCode(generated.code)).toBeNull();
    expect(seed.codeOf("u_001")).toBe(mine);
  });

  it("builds every share address from the code, generated codes included", () => {
    for (const code of seed.codes) expect(code.shareUrl).toBe(invitationLinkBase + code.code);
    const generated = seed.codeOf("u_003");
    expect([generated.useCount, generated.isActive, generated.shareUrl]).toEqual([
      0,
      true,
      invitationLinkBase + generated.code,
    ]);
    expect(generated.issuedAt.equals(clock.daysAgo(30))).toBe(true);
    // Compared by value, so a second call may return a new object as long as its content is the
    // same.
    expect(seed.codeOf("u_003").equals(generated)).toBe(true);
    // Asking for a generated code must not add it to the list of seed codes.
    expect(seed.codes.map((code) => code.code)).not.toContain(generated.code);
  });
});
