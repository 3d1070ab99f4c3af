/*
 * Builds top-fan records from plain JSON objects and checks what reading fills in, what it refuses
 * and what survives a copy or a round trip. The ranking helpers are tried on records read the same
 * way, not on hand-made objects. Each case makes its own record, so the cases do not depend on
 * their order.
 */
import { describe, expect, it } from "vitest";
import { TopFanVisibility } from "@/domain/enums";
import { TopFanEntry, TopFanRanking, TopFanRankingX, TopFanSettings } from "./top_fan";

describe("TopFanRankingX", () => {
  // A missing rank reads as the default 0, so the first two rows meet the same `> 0` test; 1 is
  // the lowest rank that counts as a place.
  it.each([
    [undefined, false],
    [0, false],
    [-1, false],
    [1, true],
    [3, true],
  ])("viewer rank %j: listed %j", (viewerRank, listed) => {
    const ranking = TopFanRanking.fromJson({
      liver_id: "u_1",
      period: "thisWeek",
      viewer_rank: viewerRank,
    });
    expect(TopFanRankingX.viewerIsListed(ranking)).toBe(listed);
    // No row gives `entries`, so the list is empty even at rank 3: the viewer's rank and the list
    // are judged separately.
    expect(TopFanRankingX.hasEntries(ranking)).toBe(false);
  });

  it("has entries once one fan is listed, and fails for an unknown period", () => {
    const ranking = TopFanRanking.fromJson({
      liver_id: "u_1",
      period: "allTime",
      entries: [{ liver_id: "u_1", fan_id: "u_2" }],
    });
    expect(TopFanRankingX.hasEntries(ranking)).toBe(true);
    // A string given to toThrow is looked for inside the message, so the error may carry more text
    // around it.
    expect(() => TopFanRanking.fromJson({ liver_id: "u_1", period: "yearly" })).toThrow(
      "`yearly` is not one of the supported values: today, thisWeek, thisMonth, allTime",
    );
  });
});

describe("TopFanEntry", () => {
  it("reads only liver and fan with zero figures, empty texts and not anonymous", () => {
    const entry = TopFanEntry.fromJson({ liver_id: "u_1", fan_id: "u_2" });
    expect(entry).toMatchObject({
      rank: 0,
      score: 0,
      giftCoins: 0,
      watchSeconds: 0,
      commentCount: 0,
      fanBadgeLevel: 0,
      fanBadgeLabel: "",
      displayName: "",
      avatarUrl: null,
      isAnonymous: false,
    });
  });
});

describe("TopFanSettings", () => {
  const json = { user_id: "u_1", visibility: "rankedUsersOnly", display_top_count: 10 };

  it("reads listed anonymously as false and fails without a display count", () => {
    expect(TopFanSettings.fromJson(json).listedAnonymously).toBe(false);
    // The display count has neither a default nor optional(), so an undefined value has nothing to
    // fall back on.
    expect(() => TopFanSettings.fromJson({ ...json, display_top_count: undefined })).toThrow();
  });

  it("copies with a new visibility or anonymity, keeping the rest", () => {
    const settings = TopFanSettings.fromJson({ ...json, updated_at: "2024-05-01T10:00:00Z" });
    const hidden = settings.copyWith({ visibility: TopFanVisibility.private });
    expect(hidden).toMatchObject({ visibility: TopFanVisibility.private, displayTopCount: 10 });
    // The source JSON had an update time, so null here is a new value to store, unlike a key that
    // is left out.
    const anonymous = hidden.copyWith({ listedAnonymously: true, updatedAt: null });
    expect(anonymous).toMatchObject({ listedAnonymously: true, updatedAt: null });
    expect(TopFanSettings.fromJson(anonymous.toJson()).equals(anonymous)).toBe(true);
  });
});
