import { describe, expect, it } from "vitest";
import { hashString } from "./codec";
import { defineEnum } from "./enumeration";

const Color = defineEnum("Color", ["red", "blue"]);
const Tone = defineEnum("Tone", { red: { label: "赤" }, blue: { label: "青" } });

describe("defineEnum members", () => {
  it("show, compare and hash as their enumeration and name, whichever is asked first", () => {
    // asked in another order than the members': the hash does not depend on who asks first
    expect(Tone.blue.hashCode()).toBe(hashString("Tone.blue"));
    expect(Tone.red.hashCode()).toBe(hashString("Tone.red"));
    expect(Tone.red.hashCode()).toBe(Tone.red.hashCode());
    expect(Color.red.hashCode()).not.toBe(Tone.red.hashCode());
    expect(String(Color.blue)).toBe("Color.blue");
    expect(`${Tone.red}`).toBe("Tone.red");
    expect(Color.red.equals(Color.red)).toBe(true);
    expect(Color.red.equals(Tone.red)).toBe(false);
    expect(Color.red.equals({ ...Color.red })).toBe(false);
  });

  it("carry their row's data and place, frozen", () => {
    expect(Tone.blue).toMatchObject({ name: "blue", index: 1, enumName: "Tone", label: "青" });
    expect(Object.isFrozen(Tone.blue)).toBe(true);
    expect(Tone.values).toEqual([Tone.red, Tone.blue]);
    expect(Tone.byName("red")).toBe(Tone.red);
  });
});
