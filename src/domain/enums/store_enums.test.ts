/*
 * Checks the store kinds held back from sale and the price steps that decide an item's rarity.
 */
import { describe, expect, it } from "vitest";
import { StoreItemKind, StoreItemRarity } from "./store_enums";

describe("enumerations", () => {
  it("mark coming-soon kinds", () => {
    expect(StoreItemKind.values.filter((k) => k.isComingSoon).map((k) => k.name)).toEqual([
      "nameDecor",
      "stamp",
    ]);
  });
});

describe("StoreItemRarity.fromPrice", () => {
  // A price equal to a threshold moves up a step. A fourth threshold is ignored, so 20000 is
  // legendary despite 50000. With [500, 100], 200 stops at the first entry as normal, and 600
  // passes both and skips `superRare`.
  it.each([
    [499, [500, 3000, 10000], "normal"],
    [500, [500, 3000, 10000], "rare"],
    [2999, [500, 3000, 10000], "rare"],
    [3000, [500, 3000, 10000], "superRare"],
    [9999, [500, 3000, 10000], "superRare"],
    [10000, [500, 3000, 10000], "legendary"],
    [20000, [500, 3000, 10000, 50000], "legendary"],
    [200, [500, 100], "normal"],
    [600, [500, 100], "legendary"],
    [0, [], "legendary"],
  ])("price %d with thresholds %j gives %s", (price, thresholds, expected) => {
    expect(StoreItemRarity.fromPrice(price, thresholds).name).toBe(expected);
  });
});
