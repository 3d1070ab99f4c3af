/*
 * Pins the two rules for creating a group and their order: the referral minimum is checked first,
 * then the per-owner limit, and null means the group may be created.
 */
import { describe, expect, it } from "vitest";
import { GroupConfig } from "@/domain/config/group_config";
import { GroupEligibility } from "./group_eligibility";

describe("GroupEligibility", () => {
  // The second row breaks both rules and still gets the referral message, with 5 - 2 = 3 missing.
  // A limit of 0 lifts the cap, so 50 owned groups pass.
  it.each([
    // minimum, max groups, owned, referrals, message
    [5, 2, 0, 2, "あと3人紹介するとグループを作成できます"],
    [5, 2, 9, 2, "あと3人紹介するとグループを作成できます"],
    [5, 2, 2, 5, "作成できるグループは2件までです"],
    [5, 2, 1, 5, null],
    [5, 0, 50, 5, null],
    [0, 1, 0, 0, null],
  ])(
    "minimum %i, limit %i, %i owned, %i referrals: %s",
    (minimum, limit, owned, referrals, expected) => {
      const group = GroupConfig.fromJson({
        groupCreationMinReferrals: minimum,
        maxGroupsPerOwner: limit,
      });
      expect(GroupEligibility.blockedMessage(group, owned, referrals)).toBe(expected);
    },
  );

  // A surplus of referrals stays at 0 instead of going negative: 5 - 7 is clamped.
  it.each([
    [5, 2, 3],
    [5, 5, 0],
    [5, 7, 0],
  ])("minimum %i with %i referrals falls %i short", (minimum, referrals, expected) => {
    const group = GroupConfig.fromJson({ groupCreationMinReferrals: minimum });
    expect(GroupEligibility.shortfall(group, referrals)).toBe(expected);
  });
});
