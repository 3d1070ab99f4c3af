/*
 * Runs one set of checks against both the localStorage-backed and the in-memory preferences, then
 * checks what is particular to either. The table holds factories, so a test builds its own
 * instance, and localStorage is emptied before each test, so no keys carry over. Values go in
 * through typed setters and come back through getters of the same and of other types. Damaged
 * texts are planted beneath the preferences to see them read as absent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryPreferences, type Preferences, WebPreferences } from "./preferences";

const kinds: Array<[string, () => Preferences]> = [
  ["WebPreferences", () => new WebPreferences({ storage: localStorage, prefix: "p." })],
  ["MemoryPreferences", () => new MemoryPreferences()],
];

beforeEach(() => localStorage.clear());

describe.each(kinds)("%s", (_name, make) => {
  it("round-trips each type and keeps types apart", async () => {
    const prefs = make();
    await prefs.setString("s", "ñ€π");
    await prefs.setBool("b", false);
    await prefs.setInt("i", 3);
    await prefs.setDouble("d", 3.5);
    await prefs.setStringList("l", ["a", "b"]);
    expect(await prefs.getString("s")).toBe("ñ€π");
    expect(await prefs.getBool("b")).toBe(false);
    expect(await prefs.getInt("i")).toBe(3);
    expect(await prefs.getDouble("d")).toBe(3.5);
    expect(await prefs.getStringList("l")).toEqual(["a", "b"]);
    // The stored text carries a type tag: 3 set as an integer is kept as {"t":"i","v":3}, so the
    // string getter finds "i" where it wants "s" and answers null.
    expect(await prefs.getString("i")).toBeNull();
    expect(await prefs.getInt("d")).toBeNull();
    expect(await prefs.getDouble("i")).toBeNull();
    expect(await prefs.getBool("missing")).toBeNull();
    expect((await prefs.keys()).sort()).toEqual(["b", "d", "i", "l", "s"]);
  });

  it("removes one key, clears all, and refuses numbers of the wrong kind", async () => {
    const prefs = make();
    await prefs.setString("a", "1");
    await prefs.setString("b", "2");
    await prefs.remove("a");
    expect(await prefs.containsKey("a")).toBe(false);
    expect(await prefs.keys()).toEqual(["b"]);
    await prefs.clear();
    expect(await prefs.keys()).toEqual([]);
    // The setters are async, so the TypeError arrives as a rejected promise, before anything is
    // stored.
    await expect(prefs.setInt("x", 1.5)).rejects.toBeInstanceOf(TypeError);
    await expect(prefs.setDouble("x", Number.NaN)).rejects.toBeInstanceOf(TypeError);
  });
});

describe("WebPreferences", () => {
  it("keeps to its prefix and reads damaged values as absent", async () => {
    localStorage.setItem("other", "x");
    const prefs = new WebPreferences({ prefix: "p." });
    await prefs.setInt("n", 1);
    for (const [key, text] of [
      ["broken", "{not json"],
      ["shape", "42"],
      ["tag", '{"t":"i","v":"1"}'],
      ["list", '{"t":"l","v":[1]}'],
    ]) {
      localStorage.setItem(`p.${key}`, text);
    }
    expect(await prefs.getInt("broken")).toBeNull();
    expect(await prefs.getInt("shape")).toBeNull();
    expect(await prefs.getInt("tag")).toBeNull();
    expect(await prefs.getStringList("list")).toBeNull();
    await prefs.clear();
    expect(localStorage.getItem("other")).toBe("x");
    // What remains is "other". The damaged entries sat under the prefix too, so `clear` removed
    // them by name although no getter could read them.
    expect(localStorage.length).toBe(1);
  });

  it("reads what another instance over the same storage wrote", async () => {
    // Neither instance names a prefix, so both fall back to the same default and meet on one key.
    await new WebPreferences().setBool("flag", true);
    expect(await new WebPreferences().getBool("flag")).toBe(true);
  });
});

describe("MemoryPreferences", () => {
  it("starts from given values, whole numbers as integers", async () => {
    const prefs = new MemoryPreferences({ n: 2, x: 2.5, on: true, tags: ["a"] });
    expect(await prefs.getInt("n")).toBe(2);
    expect(await prefs.getDouble("x")).toBe(2.5);
    expect(await prefs.getBool("on")).toBe(true);
    expect(await prefs.getStringList("tags")).toEqual(["a"]);
    prefs.putRaw("n", "garbage");
    expect(await prefs.getInt("n")).toBeNull();
  });
});
