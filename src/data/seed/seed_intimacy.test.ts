/*
 * Checks the intimacy seed from two sides: the stored points and level of each relationship, and
 * the log entries that must explain those points. The splitting helper is tested alone first,
 * since uneven totals depend on it. Later cases pin the order of entries, their source ids and
 * their distances in time from the last interaction.
 */
import { describe, expect, it } from "vitest";
import { MockClock } from "@/data/built_in/mock_clock";
import { IntimacyVisibility } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { seedContextOn } from "./seed_context";
import { MockIntimacySeed, splitPoints } from "./seed_intimacy";

const clock = new MockClock(Instant.local(2026, 3, 17, 16, 0));
const seed = MockIntimacySeed.on(seedContextOn(clock));
/**
 * Filtering keeps the seed's own order, which the checks by index and by slice below rely on.
 */
const logsOf = (id: string) => seed.pointLogs.filter((log) => log.relationshipId === id);

describe("intimacy seed", () => {
  // The remainder goes to the first parts, one point each, so 9770 in 4 gives two of 2443 and two
  // of 2442. Parts of zero are dropped, which is why 3 in 5 gives three entries, and zero parts
  // leave the total whole.
  it.each([
    [9770, 4, [2443, 2443, 2442, 2442]],
    [3, 5, [1, 1, 1]],
    [0, 4, []],
    [7, 0, [7]],
  ])("splits %i into %i parts as %j", (total, parts, expected) => {
    expect(splitPoints(total, parts)).toEqual(expected);
  });

  it.each([
    ["ir_001", 24800, 20],
    ["ir_002", 6400, 10],
    ["ir_003", 2450, 5],
    ["ir_004", 780, 4],
    ["ir_005", 320, 3],
    ["ir_006", 140, 2],
    ["ir_007", 0, 1],
    ["ir_014", 1000, 5],
    ["ir_015", 45, 1],
    ["ir_008", 5200, 10],
    ["ir_009", 1800, 5],
    ["ir_010", 900, 4],
    ["ir_011", 300, 3],
    ["ir_012", 3100, 5],
    ["ir_013", 600, 4],
  ])("%s has %i points at level %i, and its unrevoked logs add up to them", (id, points, level) => {
    const relationship = seed.relationships.find((entry) => entry.id === id);
    expect([relationship?.intimacyPoints, relationship?.intimacyLevel]).toEqual([points, level]);
    // Revoked entries stay in the log but must not count, or ir_001 would come to 25,100 instead
    // of 24,800.
    const counted = logsOf(id).filter((log) => log.revokedAt === null);
    expect(counted.reduce((sum, log) => sum + log.points, 0)).toBe(points);
    // Each pair is stored with the smaller id first, so the same two users have one possible
    // order. The comparison is by text.
    expect(relationship && relationship.userId1 < relationship.userId2).toBe(true);
  });

  it("logs ir_001 in 21 entries, the refunded gift last and revoked", () => {
    const logs = logsOf("ir_001");
    // The entries before the last add up to 24,800: 12,000 from gifts, 900 from messages, 30 from
    // the two bonuses, 9,770 from calls and 2,100 from continuity.
    expect(logs.map((log) => [log.actionType, log.points])).toEqual([
      ["gift", 3000],
      ["gift", 3000],
      ["gift", 3000],
      ["gift", 3000],
      ...Array.from({ length: 5 }, () => ["dm_exchange", 180]),
      ["first_call_bonus", 20],
      ["reserved_call_bonus", 10],
      ["voice_call", 2443],
      ["voice_call", 2443],
      ["voice_call", 2442],
      ["voice_call", 2442],
      ...Array.from({ length: 5 }, () => ["continuity", 420]),
      ["gift", 300],
    ]);
    expect(logs.slice(0, 4).map((log) => log.sourceId)).toEqual([
      "gt_ir_001_60",
      "gt_ir_001_1500",
      "gt_ir_001_2940",
      "gt_ir_001_4380",
    ]);
    expect(logs[10].sourceId).toBe("bk_ir_001");
    const refunded = logs[20];
    expect([refunded.id, refunded.sourceId, refunded.description]).toEqual([
      "ir_001_log_21",
      "gt_ir_001_refunded",
      "決済が返金されたため取り消し",
    ]);
    const last = seed.relationships[0].lastInteractionAt ?? clock.now;
    // The refund was revoked one hour before the last interaction. If revokedAt were null, the
    // fallback would make the difference 0 and the check would fail.
    expect(last.differenceMicros(refunded.revokedAt ?? last)).toBe(3_600_000_000);
    expect(logs[0].description).toBe("ギフト");
    // The first-call bonus lies 14 days and 2 hours before the last interaction.
    expect(last.differenceMicros(logs[9].createdAt)).toBe(20280 * 60_000_000);
  });

  it("gives ir_007 no logs, ir_015 only its two bonuses, and ir_009 a cancelled fraud pair", () => {
    expect(logsOf("ir_007")).toEqual([]);
    // The filter on "call" would also catch voice_call, so this shows that there is none. The
    // other 15 of the 45 points come from action types without that word.
    expect(
      logsOf("ir_015")
        .filter((log) => log.actionType.includes("call"))
        .map((log) => [log.actionType, log.points]),
    ).toEqual([
      ["first_call_bonus", 20],
      ["reserved_call_bonus", 10],
    ]);
    // The pair must be the last two entries. Its 20 and -20 cancel out, so the 1,800 points of
    // ir_009 are unaffected.
    const [dm, fraud] = logsOf("ir_009").slice(-2);
    expect([dm.actionType, dm.points, fraud.actionType, fraud.points]).toEqual([
      "dm_exchange",
      20,
      "fraud_adjustment",
      -20,
    ]);
    // Negative because the message came first; the adjustment follows 10 minutes later.
    expect(dm.createdAt.differenceMicros(fraud.createdAt)).toBe(-10 * 60_000_000);
  });

  it("keeps one ranking setting per seed user, four of them changed", () => {
    const settings = seed.rankingSettings;
    expect(settings.map((entry) => entry.userId)).toEqual(
      Array.from({ length: 20 }, (_, index) => `u_${String(index + 1).padStart(3, "0")}`),
    );
    // Public visibility with 10 entries shown is the usual setting, so the filter leaves just the
    // users who differ in one of the two.
    expect(
      settings
        .filter(
          (entry) => entry.visibility !== IntimacyVisibility.public || entry.displayTopCount !== 10,
        )
        .map((entry) => [
          entry.userId,
          entry.visibility,
          entry.displayTopCount,
          entry.showLastInteraction,
        ]),
    ).toEqual([
      ["u_002", IntimacyVisibility.public, 5, false],
      ["u_004", IntimacyVisibility.private, 10, true],
      ["u_010", IntimacyVisibility.followersOnly, 10, true],
      ["u_012", IntimacyVisibility.private, 10, true],
    ]);
  });
});
