/*
 * Checks which room visibilities are standalone; the expected names follow declaration order.
 */
import { describe, expect, it } from "vitest";
import { GroupCallVisibility } from "./room_enums";

describe("enumerations", () => {
  it("mark standalone visibilities", () => {
    expect(GroupCallVisibility.values.filter((v) => v.isStandalone).map((v) => v.name)).toEqual([
      "open",
      "followers",
    ]);
  });
});
