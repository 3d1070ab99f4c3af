/*
 * Runs one set of checks over the enumerations that the index exports.
 */
import { describe, expect, it } from "vitest";
import type { AgeBand } from "@/domain/enums";
import * as enums from "@/domain/enums";

describe("enumerations", () => {
  // Picks exports by their `values` property, so an enumeration added to the index is covered
  // without a change here.
  const all = Object.values(enums).filter(
    (value): value is typeof AgeBand =>
      typeof value === "object" && value !== null && "values" in value,
  );

  it("read every member back from its own name and from nothing else", () => {
    for (const enumeration of all) {
      for (const member of enumeration.values) {
        expect(enumeration.byName(member.name)).toBe(member);
        // Lookup is case-sensitive: "TODAY" finds nothing, while a name already in capitals would
        // find itself.
        expect(enumeration.tryByName(member.name.toUpperCase())).toBe(
          member.name === member.name.toUpperCase() ? member : undefined,
        );
        expect(String(member)).toBe(`${enumeration.enumName}.${member.name}`);
      }
    }
  });
});
