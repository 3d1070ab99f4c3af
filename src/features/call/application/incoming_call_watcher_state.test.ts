/*
 * Checks that SeenCalls refuses repeats and forgets its oldest id past the limit.
 */
import { describe, expect, it } from "vitest";
import { SeenCalls, seenCallLimit } from "./incoming_call_watcher_state";

describe("SeenCalls", () => {
  it("announces a call once, and again only after more than the limit of others", () => {
    const seen = new SeenCalls();
    expect(seen.add("c0")).toBe(true);
    expect(seen.add("c0")).toBe(false);
    for (let i = 1; i < seenCallLimit; i++) seen.add(`c${i}`);
    expect(seen.add("c0")).toBe(false);
    // The 51st id drops c0, whose repeat did not renew its place.
    seen.add("one more");
    expect(seen.add("c0")).toBe(true);
  });
});
