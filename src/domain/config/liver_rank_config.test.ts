/*
 * Covers two sides of the host rank section: reading and writing the records, then the helpers
 * that sort, look up and filter what was read. The reading half separates absent keys, which take
 * defaults, from present but wrong values, which fail except for a perk's kind. The helper half
 * shares one config whose tiers are deliberately out of score order.
 */
import { describe, expect, it } from "vitest";
import { LiverRankBadgeShape } from "@/domain/enums";
import { InvalidArgumentError, JsonTypeError } from "@/foundation/record";
import {
  LiverRankConfig,
  LiverRankConfigX,
  LiverRankPerk,
  LiverRankPerkKind,
} from "./liver_rank_config";

const liverRank = (json: Record<string, unknown>) => LiverRankConfig.fromJson(json);

describe("LiverRankConfig reading", () => {
  it("reads {} with the six default tiers and the weights' defaults", () => {
    const l = liverRank({});
    expect(l.tiers.map((t) => [t.id, t.label, t.requiredScore, t.shape.name, t.starCount])).toEqual(
      [
        ["D", "D", 0, "circle", 1],
        ["C", "C", 25000, "roundedSquare", 2],
        ["B2", "B2", 45000, "hexagon", 3],
        ["B1", "B1", 80000, "diamond", 4],
        ["A", "A", 140000, "burst", 5],
        ["S", "S", 260000, "bloom", 6],
      ],
    );
    expect(l.tiers[5].colors).toEqual([0xffffe9a8, 0xffec4c8c, 0xff8a5bf0]);
    expect(l.scoreWeights.hostedMinutePoints).toBe(30);
    expect(l.scoreWeights.fanPoints).toBe(400);
    expect([l.minActiveMinutesForRank, l.reportMonthsBack, l.perks]).toEqual([10, 12, []]);
  });

  // The six default tiers stand in for a missing key only; `[]` is a value of its own and must not
  // bring them back.
  it("keeps a present empty tier list empty", () => {
    expect(liverRank({ tiers: [] }).tiers).toEqual([]);
  });

  it("reads integer weights as reals and truncates the coin cap", () => {
    const w = liverRank({
      scoreWeights: { hosted_minute_points: 30, max_gift_coins_per_supporter: 2.9 },
    }).scoreWeights;
    expect(w.maxGiftCoinsPerSupporter).toBe(2);
    // JavaScript cannot tell 30 from 30.0 by value, so the text form is what shows that the field
    // is a real.
    expect(String(w)).toContain("hostedMinutePoints: 30.0");
  });

  // The lenient kind absorbs values of the wrong type and null as well as unknown names, unlike a
  // tier's `shape`, which fails on an unknown name.
  it.each([
    ["an unknown name", "megaBoost"],
    ["a number", 7],
    ["a flag", true],
    ["null", null],
    ["its own name", "rankingBoost"],
  ])("reads a perk kind given as %s as rankingBoost", (_, kind) => {
    expect(LiverRankPerk.fromJson({ id: "p", kind }).kind).toBe(LiverRankPerkKind.rankingBoost);
  });

  // The error class depends on the failure: a text outside the enum gives `InvalidArgumentError`,
  // a missing or wrongly typed value `JsonTypeError`. An array does not pass as an object, even
  // when empty.
  it.each([
    ["a tier shape that is unknown", { tiers: [{ id: "x", shape: "star" }] }, InvalidArgumentError],
    ["a tier without id", { tiers: [{ label: "x" }] }, JsonTypeError],
    ["score weights that are no object", { scoreWeights: [] }, JsonTypeError],
    ["a text weight", { scoreWeights: { fan_points: "400" } }, JsonTypeError],
  ])("fails for %s", (_, json, error) => {
    expect(() => liverRank(json)).toThrow(error);
  });

  it("writes the perk kind by name and reads back equal", () => {
    // The unknown name is lost at reading, so the written JSON differs from the input; the round
    // trip is equal to the record, not to the source.
    const l = liverRank({ perks: [{ id: "p", kind: "newKind" }] });
    const written = JSON.parse(JSON.stringify(l));
    expect(Object.keys(written)).toEqual(LiverRankConfig.jsonKeys);
    expect(written.perks[0].kind).toBe("rankingBoost");
    expect(LiverRankConfig.fromJson(written).equals(l)).toBe(true);
  });
});

describe("LiverRankConfigX", () => {
  // A and A2 tie at 300 to show that sorting is stable, and S comes first so that configured and
  // sorted positions differ. p2 and p3 leave `enabled` to its default of true.
  const l = liverRank({
    tiers: [
      { id: "S", required_score: 900 },
      { id: "A", required_score: 300 },
      { id: "B", required_score: 600 },
      { id: "A2", required_score: 300 },
    ],
    perks: [{ id: "p1", enabled: false }, { id: "p2" }, { id: "p3", min_tier_id: "A" }],
  });

  it("sorts tiers by score, equal scores in configured order", () => {
    expect(LiverRankConfigX.sortedTiers(l).map((t) => t.id)).toEqual(["A", "A2", "B", "S"]);
    expect(l.tiers[0].shape).toBe(LiverRankBadgeShape.circle);
  });

  // Positions are those of the sorted list: S is configured first yet has index 3.
  it.each([
    ["S", 3],
    ["A", 0],
    ["nope", -1],
    ["", -1],
  ])("indexOf %j is %i", (id, expected) => {
    expect(LiverRankConfigX.indexOf(l, id)).toBe(expected);
  });

  it.each([
    ["B", "B"],
    ["", null],
    [null, null],
    ["Z", null],
  ])("tierOf %j", (id, expected) => {
    expect(LiverRankConfigX.tierOf(l, id)?.id ?? null).toBe(expected);
  });

  it("keeps the enabled perks in configured order", () => {
    expect(LiverRankConfigX.activePerks(l).map((p) => p.id)).toEqual(["p2", "p3"]);
  });

  // Negative minutes are raised to 0 before the conversion; 90 minutes give 5,400,000 ms.
  it.each([
    [-30, 0],
    [0, 0],
    [90, 90 * 60_000],
  ])("minActiveDuration of %i minutes is %i ms", (minutes, expected) => {
    expect(
      LiverRankConfigX.minActiveDuration(liverRank({ min_active_minutes_for_rank: minutes })),
    ).toBe(expected);
  });
});
