import { describe, expect, it, vi } from "vitest";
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

describe("defineEnum helpers", () => {
  it("build no lookup until first asked, then one, kept", () => {
    const set = vi.spyOn(Map.prototype, "set");
    try {
      const Size = defineEnum("Size", { small: { cm: 1 }, large: { cm: 9 } });
      expect(Size.large.cm).toBe(9);
      expect(Size.values).toEqual([Size.small, Size.large]);
      expect(Size.enumName).toBe("Size");
      expect(set).not.toHaveBeenCalled();
      expect(Size.byName("large")).toBe(Size.large);
      expect(set).toHaveBeenCalledTimes(2);
      expect(Size.tryByName("small")).toBe(Size.small);
      expect(Size.codec.read("small")).toBe(Size.small);
      expect(set).toHaveBeenCalledTimes(2);
      expect(Size.wireNames).toBe(Size.wireNames);
      expect(Size.codec).toBe(Size.codec);
    } finally {
      set.mockRestore();
    }
  });

  it("work taken off the enumeration, and refuse with the fixed messages", () => {
    const { byName, tryByName, byNameOr, codec, wireNames } = Tone;
    expect(byName("blue")).toBe(Tone.blue);
    expect(tryByName("green")).toBeUndefined();
    expect(tryByName(1)).toBeUndefined();
    expect(byNameOr(null, Tone.red)).toBe(Tone.red);
    expect(wireNames).toEqual(["red", "blue"]);
    expect(Object.isFrozen(wireNames)).toBe(true);
    expect(() => byName(undefined)).toThrow(
      "A value must be provided. Supported values: red, blue",
    );
    expect(() => byNameOr("Blue", Tone.red)).toThrow(
      "`Blue` is not one of the supported values: red, blue",
    );
    expect(codec.missing?.().message).toBe("A value must be provided. Supported values: red, blue");
    expect([codec.typeName, codec.write(Tone.red), codec.text(Tone.blue)]).toEqual([
      "Tone",
      "red",
      "Tone.blue",
    ]);
  });

  it("travel with the members when the enumeration is spread into another", () => {
    const Extended = Object.freeze({ ...Tone, first: () => Tone.red });
    expect(Extended.byName("blue")).toBe(Tone.blue);
    expect(Extended.codec).toBe(Tone.codec);
    expect(Extended.values).toBe(Tone.values);
  });

  it("keep the enumeration frozen and refuse a member named as a helper", () => {
    expect(Object.isFrozen(Color)).toBe(true);
    expect(() => defineEnum("Bad", ["ok", "codec"])).toThrow(
      "Bad.codec clashes with a helper name",
    );
  });
});
