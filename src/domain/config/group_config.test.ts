/*
 * Pins the defaults of the group section, the cutting of fractional counts, the refusal of text
 * counts and a JSON round trip.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "@/foundation/record";
import { GroupConfig } from "./group_config";

describe("GroupConfig", () => {
  it("reads {} with the defaults, and a whole part of a real", () => {
    const g = GroupConfig.fromJson({});
    expect([
      g.groupCreationMinReferrals,
      g.maxMembersPerGroup,
      g.maxGroupsPerOwner,
      g.membersCanInvite,
    ]).toEqual([10, 100, 0, false]);
    expect(GroupConfig.fromJson({ maxMembersPerGroup: 49.9 }).maxMembersPerGroup).toBe(49);
  });

  it("fails for a text count and writes back what it reads", () => {
    expect(() => GroupConfig.fromJson({ maxGroupsPerOwner: "3" })).toThrow(JsonTypeError);
    const g = GroupConfig.fromJson({ membersCanInvite: true });
    // Goes through real JSON text, so equality covers the written form and not just the same
    // instance.
    expect(GroupConfig.fromJson(JSON.parse(JSON.stringify(g))).equals(g)).toBe(true);
  });
});
