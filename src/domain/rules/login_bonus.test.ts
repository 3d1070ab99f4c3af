/*
 * Checks when a login bonus is worth celebrating: a grant whose daily and streak coins add up to
 * at least 1, so 5 and -5 cancel out to 0.
 */
import { describe, expect, it } from "vitest";
import { LoginBonusGrant, LoginBonusState } from "./login_bonus";

describe("LoginBonusState.shouldCelebrate", () => {
  it.each([
    ["no grant yet", LoginBonusState.idle, false],
    ["a claim in flight", LoginBonusState.claiming, false],
    ["0 daily and 0 streak coins", new LoginBonusState(new LoginBonusGrant(0, 0, 1), false), false],
    [
      "0 daily and 50 streak coins",
      new LoginBonusState(new LoginBonusGrant(0, 50, 7), false),
      true,
    ],
    ["10 daily coins", new LoginBonusState(new LoginBonusGrant(10, 0, 1), false), true],
    ["coins that cancel out", new LoginBonusState(new LoginBonusGrant(5, -5, 1), false), false],
  ])("%s: %s", (_name, state, celebrate) => {
    // With a null grant the getter falls back to false.
    expect(state.shouldCelebrate).toBe(celebrate);
  });
});
