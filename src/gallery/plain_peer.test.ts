import { describe, expect, it } from "vitest";
import { plainPeerOptionsOf } from "./plain_peer";

describe("the plain peer's query", () => {
  it.each([
    ["?peer=plain&rows=5000&from=end", { rows: 5000, fromEnd: true }],
    ["?peer=plain&rows=300", { rows: 300, fromEnd: false }],
    ["?peer=plain", { rows: 1000, fromEnd: false }],
    ["?peer=plain&rows=0", { rows: 1000, fromEnd: false }],
    ["?peer=plain&rows=-3", { rows: 1000, fromEnd: false }],
    ["?peer=plain&rows=2.5", { rows: 1000, fromEnd: false }],
    ["?peer=plain&rows=many&from=start", { rows: 1000, fromEnd: false }],
  ])("%s", (search, options) => {
    expect(plainPeerOptionsOf(search)).toEqual(options);
  });
});
