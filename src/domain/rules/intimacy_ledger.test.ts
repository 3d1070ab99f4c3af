/*
 * Checks how a pair's intimacy is rebuilt from its point log. Entries go through one recalculation
 * that drops the revoked ones, clamps the total at 0, sums the action types into groups and places
 * the total on the level table. The cases keep apart what is clamped (the total) and what is not
 * (the groups), and what is grouped and what only reaches the total. The last case shows how a
 * relationship is stored beside such a result.
 */
import { describe, expect, it } from "vitest";
import { IntimacyConfig } from "@/domain/config/intimacy_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { IntimacyPointLog, IntimacyRelationship } from "@/domain/models/intimacy";
import { Instant } from "@/foundation/record";
import { IntimacyLedger, IntimacyRelationshipLedger } from "./intimacy_ledger";

const at = Instant.local(2026, 2, 1, 12);
/**
 * Only the level table is replaced; the other intimacy settings come from the minimal
 * configuration. Level 2 starts at 10 points, which the level assertions below rely on.
 */
const section = IntimacyConfig.fromJson({
  ...(minimalConfigJson().intimacy as Record<string, unknown>),
  levels: [
    { level: 1, requiredPoints: 0, label: "知り合い" },
    { level: 2, requiredPoints: 10, label: "友だち" },
  ],
});
/**
 * Shared by the whole file so that each entry gets its own id; no assertion depends on the
 * numbers.
 */
let nextId = 0;
/**
 * Revoking sets a date one day after creation, but the ledger looks only at whether a date is
 * present, not at when it falls.
 */
const log = (actionType: string, points: number, revoked = false) =>
  new IntimacyPointLog({
    id: `ipl_${++nextId}`,
    relationshipId: "ir_1",
    actionType,
    points,
    createdAt: at,
    revokedAt: revoked ? at.addDays(1) : null,
  });

describe("IntimacyLedger.recalculate", () => {
  it("sums the entries that still count into the total and the groups", () => {
    const logs = [
      log("gift", 30),
      log("voice_call", 12),
      log("video_call", 8),
      log("refund_adjustment", -50),
      log("gift", 20, true),
    ];
    // The counting entries give 30 + 12 + 8 - 50 = 0. Were the revoked gift of 20 included, the
    // total would be 20 and the level 2.
    const result = IntimacyLedger.recalculate(section, logs);
    expect([
      result.totalPoints,
      result.gift,
      result.call,
      result.adjustment,
      result.dmExchange,
    ]).toEqual([0, 30, 20, -50, 0]);
    expect(result.scale.level).toBe(1);
  });

  // Each type adds one point, so the expected sum equals the number of types in the group, and a
  // type missing from its group would lower it.
  it.each([
    [
      "every call kind",
      ["voice_call", "video_call", "first_call_bonus", "reserved_call_bonus"],
      "call",
      4,
    ],
    ["both adjustments", ["refund_adjustment", "fraud_adjustment"], "adjustment", 2],
    ["direct messages", ["dm_exchange"], "dmExchange", 1],
    ["continuity", ["continuity"], "continuity", 1],
    ["rooms", ["room"], "room", 1],
  ] as const)("groups %s", (_name, actionTypes, group, expected) => {
    const result = IntimacyLedger.recalculate(
      section,
      actionTypes.map((actionType) => log(actionType, 1)),
    );
    expect(result[group]).toBe(expected);
    expect(result.totalPoints).toBe(expected);
  });

  // The total is summed from the log itself, not from the groups, so an ungrouped type still
  // raises the level: 5 + 15 = 20 reaches the threshold of 10. The groups may therefore add up to
  // less than the total.
  it("counts an unknown action type in the total only", () => {
    const logs = [log("gift", 5), log("anniversary", 15)];
    const result = IntimacyLedger.recalculate(section, logs);
    expect([result.totalPoints, result.gift, result.call, result.room]).toEqual([20, 5, 0, 0]);
    expect([result.scale.level, result.scale.label]).toEqual([2, "友だち"]);
    expect([...IntimacyLedger.breakdownByActionType(logs)]).toEqual([
      ["gift", 5],
      ["anniversary", 15],
    ]);
  });

  it("places a negative total at 0 and keeps the negative group sums", () => {
    // The sum is 3 - 40 = -37. The level scale receives the clamped 0, while the adjustment group
    // still shows the full -40.
    const result = IntimacyLedger.recalculate(section, [
      log("gift", 3),
      log("fraud_adjustment", -40),
    ]);
    expect([result.totalPoints, result.scale.points, result.gift, result.adjustment]).toEqual([
      0, 0, 3, -40,
    ]);
  });
});

describe("IntimacyLedger.breakdownByActionType", () => {
  it("keys the types in order of first counting entry and leaves revoked-only types out", () => {
    const logs = [
      log("room", 2, true),
      log("dm_exchange", 1),
      log("gift", 4),
      log("dm_exchange", 2),
    ];
    // Spreading the map into an array makes the comparison check order too. The second dm_exchange
    // entry updates its key in place, giving 1 + 2 = 3 without moving it behind gift.
    expect([...IntimacyLedger.breakdownByActionType(logs)]).toEqual([
      ["dm_exchange", 3],
      ["gift", 4],
    ]);
    expect(IntimacyLedger.totalPoints([])).toBe(0);
  });
});

describe("IntimacyRelationshipLedger", () => {
  it("pairs a relationship with its ledger view", () => {
    const relationship = new IntimacyRelationship({
      id: "ir_1",
      userId1: "u_001",
      userId2: "u_002",
      intimacyPoints: 20,
      intimacyLevel: 2,
    });
    const logs = Object.freeze([log("gift", 20)]);
    // A plain object is enough as the view, since the ledger asks only for logs and their
    // recalculation.
    const view = { logs, recalculation: IntimacyLedger.recalculate(section, logs) };
    const ledger = new IntimacyRelationshipLedger({ relationship, view });
    expect(ledger.view.recalculation.totalPoints).toBe(20);
    expect(ledger.relationship.id).toBe("ir_1");
  });
});
