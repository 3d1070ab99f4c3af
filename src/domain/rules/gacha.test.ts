/*
 * Checks Gacha.draw by replacing its random source with a scripted list of numbers, so each
 * expected prize can be worked out by hand. The helpers build a config through
 * GachaConfig.fromJson, feed in the numbers and reduce the draws to entry ids.
 */
import { describe, expect, it, vi } from "vitest";
import { GachaConfig } from "@/domain/config/gacha_config";
import { Gacha } from "./gacha";

const entry = (id: string, probability_percent: number) => ({
  id,
  name: id,
  item_kind: "avatarFrame",
  probability_percent,
});
const gachaOf = (entries: Record<string, unknown>[], enabled = true) =>
  GachaConfig.fromJson({ enabled, entries });
const sequence = (...values: number[]) => {
  let i = 0;
  return vi.fn(() => values[i++]);
};
/**
 * The count is the number of scripted values, so the source does not run out; a further call would
 * give undefined and a NaN target.
 */
const drawnIds = (config: GachaConfig, ...values: number[]) =>
  Gacha.draw(config, values.length, sequence(...values)).map((draw) => draw.entry.id);

describe("Gacha.draw", () => {
  // 60, 30, 0 and 9.5: the scale is 99.5 and the empty entry never wins.
  const weighted = gachaOf([entry("a", 60), entry("b", 30), entry("none", 0), entry("c", 9.5)]);

  // Targets are r times 99.5: 0.6 gives 59.7, under 60, so a; 0.61 gives 60.695, so b; 0.905 gives
  // 90.0475, past 90, so c.
  it.each([
    [0, "a"],
    [0.6, "a"],
    [0.61, "b"],
    [0.9045, "b"],
    [0.905, "c"],
    [0.999_999, "c"],
  ])("r = %d draws %s", (r, expected) => {
    expect(drawnIds(weighted, r)).toEqual([expected]);
  });

  it("draws once per count, in drawing order", () => {
    expect(drawnIds(weighted, 0.1, 0.7, 0.95, 0.2)).toEqual(["a", "b", "c", "a"]);
  });

  it("falls back to the last valid entry when rounding leaves none", () => {
    expect(drawnIds(gachaOf([entry("a", 0.1), entry("b", 0.2)]), 1)).toEqual(["b"]);
  });

  it.each([
    ["a disabled gacha", gachaOf([entry("a", 50)], false), 3],
    ["a count of 0", gachaOf([entry("a", 50)]), 0],
    ["a negative count", gachaOf([entry("a", 50)]), -2],
    ["no entry above 0", gachaOf([entry("a", 0), entry("b", -5)]), 3],
  ])("%s draws nothing without consulting the random source", (_name, config, count) => {
    const random = sequence(0.5, 0.5, 0.5);
    expect(Gacha.draw(config, count, random)).toEqual([]);
    expect(random).not.toHaveBeenCalled();
  });
});
