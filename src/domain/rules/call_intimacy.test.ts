/*
 * Checks the points a call earns and the level preview built on them. CallIntimacyGain.of is
 * tested by table for whole minutes, rounding, bonuses and the cap. CallIntimacyLive.of then works
 * out from the relationship whether this is the first call, passes that to the gain, and places
 * the pair's points on the level scale before and after the call.
 */
import { describe, expect, it } from "vitest";
import { CallType } from "@/domain/enums";
import { IntimacyRelationship } from "@/domain/models/intimacy";
import { CallIntimacyGain, CallIntimacyLive } from "./call_intimacy";
import { configWith } from "./testing/call_rules_fixture";

/**
 * The bonuses stay at 20 and 10, so a first booked call adds 30 to whatever the minutes earn.
 */
const configOf = (voiceCallPointsPerMinute: number, videoCallMultiplier: number, cap: number) =>
  configWith({
    intimacy: {
      voiceCallPointsPerMinute,
      videoCallMultiplier,
      firstCallBonus: 20,
      reservedCallCompletionBonus: 10,
    },
    moderation: { intimacyDailyCapPoints: cap },
  });

describe("CallIntimacyGain.of", () => {
  // Rounding comes after the multiplication: 210 s is 3 minutes, and 3 × 2.5 = 7.5 gives 8, where
  // rounding the rate first would give 9. The cap cuts only the total: 3000 s earn 50 base points
  // plus 30 in bonuses, 80 in all, held to 50 while the base stays 50. At 1200 s, 20 + 30 equals
  // the cap exactly, so nothing is taken off and isCapped is false.
  it.each([
    // name, type, seconds, per minute, multiplier, first, booked, cap → minutes, base, total, capped
    [
      "voice, 3 min 30 s at 2.5 (7.5 rounds up)",
      CallType.voice,
      210,
      2.5,
      1.5,
      false,
      false,
      0,
      3,
      8,
      8,
      false,
    ],
    [
      "video, 10 minutes at 2 × 1.5",
      CallType.video,
      600,
      2,
      1.5,
      false,
      false,
      0,
      10,
      30,
      30,
      false,
    ],
    ["59 s earn nothing", CallType.voice, 59, 2, 1.5, false, false, 0, 0, 0, 0, false],
    ["119 s count one minute", CallType.voice, 119, 2, 1.5, false, false, 0, 1, 2, 2, false],
    ["a first booked call of 0 s", CallType.voice, 0, 2, 1.5, true, true, 0, 0, 0, 30, false],
    ["negative seconds", CallType.voice, -30, 2, 1.5, false, false, 0, 0, 0, 0, false],
    ["capped at 50", CallType.voice, 3000, 1, 1.5, true, true, 50, 50, 50, 50, true],
    ["a total under the cap", CallType.voice, 600, 1, 1.5, false, false, 50, 10, 10, 10, false],
    ["a total equal to the cap", CallType.voice, 1200, 1, 1.5, true, true, 50, 20, 20, 50, false],
    ["cap 0: no cap", CallType.voice, 6000, 1, 1.5, false, false, 0, 100, 100, 100, false],
    [
      "a negative cap: no cap",
      CallType.voice,
      6000,
      1,
      1.5,
      false,
      false,
      -5,
      100,
      100,
      100,
      false,
    ],
  ])(
    "%s",
    (_name, callType, seconds, perMinute, multiplier, first, booked, cap, minutes, base, total, capped) => {
      const config = configOf(perMinute, multiplier, cap);
      const gain = CallIntimacyGain.of(
        callType,
        seconds,
        config.intimacy,
        first,
        booked,
        config.moderation,
      );
      expect([gain.minutes, gain.basePoints, gain.totalPoints, gain.isCapped]).toEqual([
        minutes,
        base,
        total,
        capped,
      ]);
    },
  );

  it("gives each bonus only for its kind of call", () => {
    const config = configOf(1, 1.5, 0);
    // Zero seconds talked leave no base points, so the two bonuses can be read on their own.
    const gain = (first: boolean, booked: boolean) =>
      CallIntimacyGain.of(CallType.voice, 0, config.intimacy, first, booked, config.moderation);
    expect([gain(true, false).firstCallBonus, gain(true, false).reservedBonus]).toEqual([20, 0]);
    expect([gain(false, true).firstCallBonus, gain(false, true).reservedBonus]).toEqual([0, 10]);
  });

  it("reports the points per minute of the call type", () => {
    const config = configOf(2, 1.5, 0);
    // The rate is reported unrounded after the multiplier, 2 × 1.5 = 3, and a cap of 0 is passed
    // through as given.
    const video = CallIntimacyGain.of(
      CallType.video,
      60,
      config.intimacy,
      false,
      false,
      config.moderation,
    );
    expect([video.pointsPerMinute, video.dailyCapPoints]).toEqual([3, 0]);
  });
});

describe("CallIntimacyLive.of", () => {
  const config = configWith({
    intimacy: {
      voiceCallPointsPerMinute: 1,
      videoCallMultiplier: 2,
      firstCallBonus: 20,
      reservedCallCompletionBonus: 10,
      levels: [
        { level: 1, requiredPoints: 0 },
        { level: 2, requiredPoints: 50 },
        { level: 3, requiredPoints: 100 },
      ],
    },
    moderation: { intimacyDailyCapPoints: 0 },
  });
  // The stored level stays at 1 whatever the points are; the preview takes levels from points, so
  // 90 points start at level 2.
  const relationshipWith = (intimacyPoints: number, callCount: number) =>
    new IntimacyRelationship({
      id: "ir_1",
      userId1: "u_001",
      userId2: "u_002",
      intimacyPoints,
      intimacyLevel: 1,
      callCount,
    });

  // A relationship with no calls still counts as a first call: 40 + 20 = 60 reaches level 2.
  // Thresholds are inclusive: 40 + 10 lands on 50 and gives level 2, and 5 video minutes at 2
  // points bring 90 to 100 and level 3.
  it.each([
    // name, relationship, type, seconds → first call, total, level before, level after
    ["no relationship yet", null, CallType.voice, 600, true, 30, 1, 1],
    [
      "a relationship that never called",
      relationshipWith(40, 0),
      CallType.voice,
      0,
      true,
      20,
      1,
      2,
    ],
    ["three calls before", relationshipWith(40, 3), CallType.voice, 600, false, 10, 1, 2],
    [
      "a video call over the next threshold",
      relationshipWith(90, 3),
      CallType.video,
      300,
      false,
      10,
      2,
      3,
    ],
  ])("%s", (_name, relationship, callType, seconds, first, total, before, after) => {
    // The false argument means not booked, so the completion bonus of 10 never enters these
    // totals.
    const live = CallIntimacyLive.of(
      callType,
      seconds,
      config.intimacy,
      false,
      config.moderation,
      relationship,
    );
    expect([live.isFirstCall, live.gain.totalPoints, live.before.level, live.after.level]).toEqual([
      first,
      total,
      before,
      after,
    ]);
    // A pair without a relationship starts from 0 points, so its points after the call are just
    // the gain.
    expect(live.after.points).toBe((relationship?.intimacyPoints ?? 0) + total);
  });
});
