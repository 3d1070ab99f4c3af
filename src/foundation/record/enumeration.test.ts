/*
 * Checks enumerations from their declaration to their use by other code. The cases cover member
 * identity and hashing, the delay before members and the name lookup are made, the helpers'
 * results and messages, and copying into an extended enumeration. Order matters inside the
 * laziness cases: the first property read fills and freezes an enumeration, so each of them
 * declares its own instead of using the shared ones.
 */
import { describe, expect, it, vi } from "vitest";
import { hashString } from "./codec";
import { defineEnum, type Enumeration, extendEnum } from "./enumeration";

/**
 * Both enumerations use the member names red and blue, so only the enumeration name can keep their
 * hashes and equality apart.
 */
const Color = defineEnum("Color", ["red", "blue"]);
const Tone = defineEnum("Tone", { red: { label: "赤" }, blue: { label: "青" } });
type Lazy = Enumeration<{ only: { label: string } }>;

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
    // The spread copies the name, index and enumeration name, yet equality is by identity, so a
    // lookalike is still unequal.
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
    // The name lookup is a Map filled with one set call per member, so counting calls shows when
    // it is built: none for plain member reads, two for the two members, and still two after
    // further lookups.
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
      // The spy patches the prototype shared by every Map, so it must be undone even when an
      // expectation fails.
      set.mockRestore();
    }
  });

  it.each([
    ["a member", (e: Lazy) => e.only.label],
    ["the members in order", (e: Lazy) => e.values[0].label],
    ["a lookup", (e: Lazy) => e.byName("only").label],
    ["whether it has a member", (e: Lazy) => String("only" in e)],
    ["a helper taken off it", (e: Lazy) => e.codec.read("only").label],
    [
      "a write, which it refuses",
      (e: Lazy) => expect(() => Object.assign(e, { only: null })).toThrow(TypeError),
    ],
  ])("make their members at the first read of the enumeration (%s), once", (_, read) => {
    let rowReads = 0;
    // Declaring takes only the row's keys. The getter runs when the row is copied onto its member,
    // which then holds the label as plain data, so later reads leave the count at 1.
    const row = {
      get label() {
        rowReads += 1;
        return "一つ";
      },
    };
    const Made = defineEnum("Lazy", { only: row });
    expect(rowReads).toBe(0);
    read(Made);
    expect(rowReads).toBe(1);
    read(Made);
    expect(Made.only.label).toBe("一つ");
    expect(rowReads).toBe(1);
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
    // Matching is case-sensitive, and the fallback covers only null and undefined, so a misspelt
    // name still throws.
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
    // This inner enumeration has not been read yet and lists no own keys; the extension has to
    // read it before spreading, or its members would be lost.
    const Extended = extendEnum(defineEnum("Tone", { red: {}, blue: {} }), {
      first: () => Tone.red,
    });
    expect(Extended.blue.name).toBe("blue");
    expect(Extended.first()).toBe(Tone.red);
    expect(Object.isFrozen(Extended)).toBe(true);
    const Same = extendEnum(Tone, { first: () => Tone.red });
    expect(Same.byName("blue")).toBe(Tone.blue);
    expect(Same.codec).toBe(Tone.codec);
    expect(Same.values).toBe(Tone.values);
  });

  it("keep the enumeration frozen and refuse a member named as a helper", () => {
    const Fresh = defineEnum("Fresh", ["one", "two"]);
    // This read comes first because a freeze check alone does not trigger the filling.
    expect(Fresh.one.index).toBe(0);
    expect(Object.isFrozen(Fresh)).toBe(true);
    expect(Object.keys(Fresh).slice(0, 3)).toEqual(["one", "two", "enumName"]);
    expect(() => Object.assign(Fresh, { three: 3 })).toThrow(TypeError);
    // Reserved names are refused at the declaration itself, without waiting for a first read.
    expect(() => defineEnum("Bad", ["ok", "codec"])).toThrow(
      "Bad.codec clashes with a helper name",
    );
  });
});
