/*
 * Checks the reading, writing, copying and pair helpers of the intimacy records. Plain JSON
 * objects go through `fromJson`, and the tests look at the resulting fields, at `toJson` output or
 * at value equality through `equals`. One minimal relationship serves several groups, which spread
 * it and override single keys. The ranking settings are likewise read once and then copied, so
 * those cases rely on `copyWith` leaving its source as it was.
 */
import { describe, expect, it } from "vitest";
import { IntimacyVisibility } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import {
  IntimacyPointLog,
  IntimacyRankingEntry,
  IntimacyRankingSettings,
  IntimacyRelationship,
  IntimacyRelationshipX,
} from "./intimacy";

/**
 * Holds just the keys that have neither a default nor an optional mark, so taking any one away
 * makes the reader throw.
 */
const minimalRelationship = {
  id: "ir_1",
  user_id_1: "u_001",
  user_id_2: "u_004",
  intimacy_points: 120,
  intimacy_level: 2,
};

describe("IntimacyRelationship pair functions", () => {
  // Ids compare character by character, not as numbers: in `u_9` and `u_10` the first difference
  // is "9" against "1", so `u_10` comes first. Upper case sorts before lower case, and an id
  // paired with itself is kept twice.
  it.each([
    ["u_004", "u_001", "u_001__u_004"],
    ["u_001", "u_004", "u_001__u_004"],
    ["u_1", "u_10", "u_1__u_10"],
    ["u_10", "u_1", "u_1__u_10"],
    ["u_9", "u_10", "u_10__u_9"],
    ["u_003", "u_003", "u_003__u_003"],
    ["U_1", "u_1", "U_1__u_1"],
  ])("pair key of %s and %s is %s", (a, b, key) => {
    expect(IntimacyRelationship.pairKey(a, b)).toBe(key);
    // Splitting the key gives the pair back only because no id here contains a double underscore.
    expect(IntimacyRelationship.normalizedPair(a, b)).toEqual(key.split("__"));
  });
});

describe("IntimacyRelationshipX", () => {
  const relationship = IntimacyRelationship.fromJson(minimalRelationship);

  // A stranger still gets a partner, namely `userId1`, so `partnerOf` alone can't tell membership;
  // `involves` can. Ids are case-sensitive, which makes `U_001` a stranger.
  it.each([
    ["u_004", "u_001", true],
    ["u_001", "u_004", true],
    ["u_777", "u_001", false],
    ["U_001", "u_001", false],
  ])("for %s the partner is %s and involved is %j", (userId, partner, involved) => {
    expect(IntimacyRelationshipX.partnerOf(relationship, userId)).toBe(partner);
    expect(IntimacyRelationshipX.involves(relationship, userId)).toBe(involved);
  });

  it.each([
    [0, 0],
    [59, 0],
    [60, 1],
    [119, 1],
    [3600, 60],
  ])("%i call seconds are %i minutes", (seconds, minutes) => {
    const read = IntimacyRelationship.fromJson({
      ...minimalRelationship,
      total_call_seconds: seconds,
    });
    expect(IntimacyRelationshipX.totalCallMinutes(read)).toBe(minutes);
  });
});

describe("IntimacyRelationship", () => {
  it("reads the numbered user keys and leaves every other count 0 and every time none", () => {
    const read = IntimacyRelationship.fromJson(minimalRelationship);
    expect(read).toMatchObject({ userId1: "u_001", userId2: "u_004", callCount: 0, dmPoints: 0 });
    expect(read.updatedAt).toBeNull();
    // Pins the numbered key names, `user_id_1` and `user_id_2`, and that the writer follows the
    // order of the field table.
    expect(Object.keys(read.toJson()).slice(0, 3)).toEqual(["id", "user_id_1", "user_id_2"]);
    expect(IntimacyRelationship.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it("keeps a pair in the order it came and fails without a level", () => {
    const reversed = IntimacyRelationship.fromJson({
      ...minimalRelationship,
      user_id_1: "u_004",
      user_id_2: "u_001",
    });
    expect(reversed.userId1).toBe("u_004");
    // A key present with the value undefined counts as missing, and the level has no default to
    // fall back on.
    expect(() =>
      IntimacyRelationship.fromJson({ ...minimalRelationship, intimacy_level: undefined }),
    ).toThrow();
  });
});

describe("IntimacyPointLog", () => {
  const json = {
    id: "pl_1",
    relationship_id: "ir_1",
    action_type: "some_new_code",
    points: -30,
    created_at: "2024-05-01T10:00:00Z",
  };

  it("writes an absent description as empty and the source as null, and keeps any code", () => {
    const log = IntimacyPointLog.fromJson(json);
    expect(log.toJson()).toMatchObject({
      description: "",
      source_id: null,
      action_type: "some_new_code",
    });
    expect(log.points).toBe(-30);
  });

  it("reads a revocation time", () => {
    const log = IntimacyPointLog.fromJson({ ...json, revoked_at: "2024-05-02T00:00:00Z" });
    // If the time were read as null, the optional call would give undefined and `toBe(true)` would
    // still fail. Months count from 1 here, so 5 is May.
    expect(log.revokedAt?.equals(Instant.utc(2024, 5, 2))).toBe(true);
  });
});

describe("IntimacyRankingEntry", () => {
  it("reads only rank, user and level with 0 points, empty texts and no contact time", () => {
    const entry = IntimacyRankingEntry.fromJson({ rank: 1, user_id: "u_2", level: 3 });
    expect(entry).toMatchObject({
      intimacyPoints: 0,
      ownerUserId: "",
      relationshipId: "",
      badgeKey: "",
      lastInteractionAt: null,
    });
  });

  it("copies another user's row with a new rank, user and owner", () => {
    const entry = IntimacyRankingEntry.fromJson({
      rank: 4,
      user_id: "u_2",
      level: 3,
      owner_user_id: "u_9",
      badge_key: "heart",
    });
    // `badgeKey` isn't named in the changes, so "heart" must carry over.
    const copy = entry.copyWith({ rank: 1, userId: "u_9", ownerUserId: "u_1" });
    expect(copy).toMatchObject({ rank: 1, userId: "u_9", ownerUserId: "u_1", badgeKey: "heart" });
  });
});

describe("IntimacyRankingSettings", () => {
  const settings = IntimacyRankingSettings.fromJson({
    user_id: "u_1",
    visibility: "mutualFollowOnly",
    display_top_count: 5,
    updated_at: "2024-05-01T10:00:00Z",
  });

  it("reads both flags as true when absent", () => {
    expect(settings).toMatchObject({ showLevel: true, showLastInteraction: true });
  });

  it.each(["friends", undefined])("fails for the visibility %j", (visibility) => {
    // The expected text starts after the first letter of "supported", so it matches with either
    // case of that letter. The same list of values must appear for an unknown and for an absent
    // visibility.
    expect(() =>
      IntimacyRankingSettings.fromJson({ user_id: "u_1", visibility, display_top_count: 5 }),
    ).toThrow("upported values: public, followersOnly, mutualFollowOnly");
  });

  // Null means two things in a copy: it clears `updatedAt`, which is optional, but leaves
  // `visibility`, which is required, at its current value. A field that isn't named is kept.
  it.each([
    ["names nothing", {}, settings],
    [
      "sets show level false",
      { showLevel: false },
      new IntimacyRankingSettings({
        userId: "u_1",
        visibility: IntimacyVisibility.mutualFollowOnly,
        displayTopCount: 5,
        showLevel: false,
        updatedAt: settings.updatedAt,
      }),
    ],
    [
      "names the update time with nothing",
      { updatedAt: null },
      new IntimacyRankingSettings({
        userId: "u_1",
        visibility: IntimacyVisibility.mutualFollowOnly,
        displayTopCount: 5,
      }),
    ],
    ["gives visibility as nothing", { visibility: null }, settings],
  ])("copy that %s", (_, changes, expected) => {
    expect(settings.copyWith(changes).equals(expected)).toBe(true);
  });
});
