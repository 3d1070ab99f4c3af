/*
 * Checks that a member turns into text as its enumeration and member name.
 */
import { describe, expect, it } from "vitest";
import { AgeBand } from "./user_enums";

describe("enumerations", () => {
  it("give a text form of the enumeration and member name", () => {
    expect(String(AgeBand.fiftiesAndOver)).toBe("AgeBand.fiftiesAndOver");
  });
});
