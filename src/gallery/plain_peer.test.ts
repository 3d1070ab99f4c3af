/*
 * Checks how the page's query becomes the plain peer's options, above all that unusable numbers
 * fall back to the defaults.
 */
import { describe, expect, it } from "vitest";
import { plainPeerOptionsOf } from "./plain_peer";

describe("the plain peer's query", () => {
  // The defaults, which the cases spread and override. Zero, negatives, fractions and words each
  // fail the positive integer test.
  const list = { rows: 1000, fromEnd: false, height: null, columns: 1 };
  it.each([
    ["?peer=plain&rows=5000&from=end", { ...list, rows: 5000, fromEnd: true }],
    ["?peer=plain&rows=300", { ...list, rows: 300 }],
    ["?peer=plain", list],
    ["?peer=plain&rows=0", list],
    ["?peer=plain&rows=-3", list],
    ["?peer=plain&rows=2.5", list],
    ["?peer=plain&rows=many&from=start", list],
    ["?peer=plain&rows=300&height=612&columns=2", { ...list, rows: 300, height: 612, columns: 2 }],
    ["?peer=plain&height=0&columns=-2", list],
    ["?peer=plain&height=&columns=", list],
  ])("%s", (search, options) => {
    expect(plainPeerOptionsOf(search)).toEqual(options);
  });
});
