/*
 * Checks the record kinds that `defineRecord` makes from a table of fields: how JSON is read into
 * a record, written back, compared, copied and refused. Most tests share one wide kind, `Sample`,
 * and a smallest payload that each test spreads and patches, so a case shows just the keys it is
 * about. The usual path is `fromJson`, then a look at the fields, then `toJson` and a second read
 * that must equal the first. Later groups turn to when work happens: makers that run at a field's
 * first read, registered reader code that takes over after enough uses, and tables built at first
 * use. Those groups count calls, so the order of reads inside them matters.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { codecs } from "@/foundation/record";
import { defineEnum } from "./enumeration";
import { InvalidArgumentError, JsonTypeError, RecordReadError } from "./errors";
import type { Instant } from "./instant";
import { type GeneratedReader, registerRecordCode } from "./reader_parts";
import { definedRecords, defineRecord, generatedCodeAfterUses, readerId, shapeOf } from "./record";
import { f, type RecordBase, type RecordInstance } from "./record_fields";

/**
 * The member names are the JSON values, so `"red"` reads as `Color.red`. Their declared order is
 * also the order in which the error messages list them.
 */
const Color = defineEnum("Color", { red: { label: "赤" }, blue: { label: "青" } });

/**
 * Nested inside `Sample` and `Holder` below. A tag given with a name alone gets weight 1, which is
 * why the written forms further down show a weight that no input held.
 */
const Tag = defineRecord("Tag", { name: f.text(), weight: f.real().withDefault(1) });

/**
 * Holds one field of each sort the tests need. `id` and `color` have neither a default nor
 * `optional()`, so a payload must give both. JSON keys are the snake_case of the field names, as
 * in `fallback_color`, except `note`, which names its own key.
 */
const Sample = defineRecord(
  "Sample",
  {
    id: f.text(),
    count: f.integer().withDefault(0),
    ratio: f.real().withDefault(0),
    active: f.flag().withDefault(false),
    at: f.instant().optional(),
    color: f.enumeration(Color),
    fallbackColor: f.enumeration(Color).withDefault(Color.blue),
    names: f.list(codecs.text).withDefault([]),
    scores: f.map(codecs.integer).withDefault(new Map()),
    tag: f.record(Tag).optional(),
    tags: f.listOf(Tag).withDefault([]),
    note: f.text().key("memo_text").optional(),
  },
  { copyWith: true },
);
type Sample = RecordInstance<typeof Sample>;

/**
 * Just the two required keys. Each other field then falls to its default or to null, so a test
 * that adds a key knows the rest of the record.
 */
const minimal = { id: "s1", color: "red" };

describe("reading", () => {
  it("keeps every key of a map field as data, __proto__ and constructor too", () => {
    // `JSON.parse` makes `__proto__` an ordinary own key. An object literal with the same text
    // would set the prototype instead, and the case would not be tested.
    const json = JSON.parse(
      '{"id":"s1","color":"red","scores":{"__proto__":1,"constructor":2,"toString":3}}',
    );
    const sample = Sample.fromJson(json);
    expect([...sample.scores]).toEqual([
      ["__proto__", 1],
      ["constructor", 2],
      ["toString", 3],
    ]);
    // The comparison goes through text because parsing again yields own keys on both sides. A
    // writer that used plain assignment would lose the entry: setting `__proto__` to the number 1
    // on an ordinary object does nothing.
    const written = JSON.stringify(sample.toJson());
    expect(JSON.parse(written).scores).toEqual(json.scores);
    // The written map must still be an ordinary object, so dropping the prototype to make room for
    // the `__proto__` key is not allowed.
    expect(Object.getPrototypeOf((sample.toJson() as { scores: object }).scores)).toBe(
      Object.prototype,
    );
    expect(Sample.fromJson(JSON.parse(written)).equals(sample)).toBe(true);
  });

  it("treats null like a missing key and ignores unknown keys", () => {
    const a = Sample.fromJson(minimal);
    // `count` and `names` have defaults and `at` is optional, so null leads to 0, an empty list
    // and null, just as in `a`, where the keys are absent.
    const b = Sample.fromJson({ ...minimal, count: null, at: null, extra: 1, names: null });
    expect(a.equals(b)).toBe(true);
    expect(a.count).toBe(0);
    expect(a.at).toBeNull();
    expect(a.fallbackColor).toBe(Color.blue);
  });

  // Fractions are cut toward zero, so -7.9 gives -7 where rounding down would give -8. Cutting
  // -0.5 that way yields -0 in JavaScript, and the record must hold plain 0.
  it.each([
    ["count", 7.9, 7],
    ["count", -7.9, -7],
    ["count", -0.5, 0],
    ["ratio", 4, 4],
  ])("reads %s %j as %j", (key, raw, read) => {
    const sample = Sample.fromJson({ ...minimal, [key]: raw });
    // The cast only satisfies the compiler; the `ratio` row passes through it too.
    expect(sample[key as "count"]).toBe(read);
    expect(Object.is(sample[key as "count"], -0)).toBe(false);
  });

  // Each row gives a patch, the type the error must name and the first step of its path. For `{
  // tag: { name: 3 } }` the expected type is that of the inner field, `text`, while the path
  // starts at the outer key `tag`. Null counts as missing for a field but not for a list element,
  // where it is refused.
  it.each([
    ["a string for an integer", { count: "7" }, "integer", "count"],
    ["a number for a text", { id: 5 }, "text", "id"],
    ["a number for a flag", { active: 1 }, "flag", "active"],
    ["a string for a flag", { active: "true" }, "flag", "active"],
    ["an object for a list", { names: {} }, "list of text", "names"],
    ["a null inside a list", { names: ["a", null] }, "text", "names"],
    ["a wrong type inside a nested record", { tag: { name: 3 } }, "text", "tag"],
    ["an array for a map", { scores: [] }, "map of text to integer", "scores"],
    ["a fraction-free string in a map", { scores: { a: "1" } }, "integer", "scores"],
  ])("refuses %s with a type error", (_, patch, expected, outerKey) => {
    const read = () => Sample.fromJson({ ...minimal, ...patch });
    // This must come before the `try`: if the read succeeded, the `catch` block would be skipped
    // and its checks would pass unnoticed.
    expect(read).toThrow(JsonTypeError);
    try {
      read();
    } catch (error) {
      expect((error as JsonTypeError).expected).toBe(expected);
      expect((error as JsonTypeError).path[0]).toBe(outerKey);
    }
  });

  it("makes a default given as a maker at its first absence only, once, for reads and builds", () => {
    let made = 0;
    const Holder = defineRecord("Holder", {
      tag: f
        .record(Tag)
        .withDefaultOf(() => {
          made++;
          return Tag.fromJson({ name: "既定" });
        })
        .key("the_tag"),
    });
    // Defining the kind must not run the maker, and neither must a read that finds the key, as
    // checked after the next read.
    expect(made).toBe(0);
    const given = Holder.fromJson({ the_tag: { name: "指定" } });
    expect(given.tag.name).toBe("指定");
    expect(made).toBe(0);
    const read = Holder.fromJson({});
    const built = new Holder({});
    expect(read.tag.name).toBe("既定");
    // Identity, not mere equality: the value made for the read is kept and handed to the later
    // build, so the count stays at 1.
    expect(built.tag).toBe(read.tag);
    expect(made).toBe(1);
  });

  it("fails a required field that is absent, even with null", () => {
    expect(() => Sample.fromJson({ color: "red" })).toThrow(JsonTypeError);
    // Null is taken as absent, and `id` has no default to fall back on, so both payloads end in
    // the same error type.
    expect(() => Sample.fromJson({ id: null, color: "red" })).toThrow(JsonTypeError);
  });

  // A missing enumeration value has its own wording and, unlike a missing text, raises
  // `InvalidArgumentError`. Matching is case-sensitive, so `Red` is refused, and numbers and
  // booleans are quoted as they print. The last row shows that a default covers absence only, not
  // a wrong value.
  it.each([
    [{ id: "s" }, "A value must be provided. Supported values: red, blue"],
    [{ id: "s", color: "Red" }, "`Red` is not one of the supported values: red, blue"],
    [{ id: "s", color: 1 }, "`1` is not one of the supported values: red, blue"],
    [{ id: "s", color: true }, "`true` is not one of the supported values: red, blue"],
    [
      { id: "s", color: "red", fallback_color: "green" },
      "`green` is not one of the supported values: red, blue",
    ],
  ])("refuses enumeration input %j with the fixed message", (json, message) => {
    expect(() => Sample.fromJson(json)).toThrow(InvalidArgumentError);
    // Given a string, `toThrow` looks for it anywhere in the message, so this alone does not pin
    // the whole text.
    expect(() => Sample.fromJson(json)).toThrow(message);
  });

  it("quotes a bounded excerpt of a hostile enumeration value", () => {
    const hostile = "9".repeat(200_000);
    const error = (() => {
      try {
        Sample.fromJson({ id: "s", color: hostile });
      } catch (caught) {
        return caught as Error;
      }
      // Reached only if the read did not throw; this error then leaves the function and fails the
      // test.
      throw new Error("read");
    })();
    expect(error).toBeInstanceOf(InvalidArgumentError);
    // Of the 200,000 characters the message keeps 80 and an ellipsis. The input's size therefore
    // does not carry over into the error.
    expect(error.message).toBe(
      `\`${"9".repeat(80)}…\` is not one of the supported values: red, blue`,
    );
  });

  it("refuses malformed instants with the format message", () => {
    // A text that is no instant and a value that is no text fail differently: the first with the
    // format message, the second as a type error.
    expect(() => Sample.fromJson({ ...minimal, at: "soon" })).toThrow("Invalid date format");
    expect(() => Sample.fromJson({ ...minimal, at: 1700000000 })).toThrow(JsonTypeError);
  });

  it("reads a key that differs from the snake_case of the field name", () => {
    expect(Sample.fromJson({ ...minimal, memo_text: "x" }).note).toBe("x");
    // With its own key set, the field name is no longer a key. `note` counts as unknown here and
    // is ignored, which leaves the field null.
    expect(Sample.fromJson({ ...minimal, note: "x" }).note).toBeNull();
  });

  it("does not mistake inherited names for keys", () => {
    // An empty object still inherits `constructor` from `Object.prototype`. A lookup that did not
    // ask for own keys would find that function and never reach the default.
    const Odd = defineRecord("Odd", { constructor: f.text().withDefault("none") });
    expect(Odd.fromJson({}).constructor).toBe("none");
  });

  it("refuses a payload that is not an object", () => {
    // Null and arrays both have `typeof` equal to `"object"`, so a check on that alone would let
    // them through.
    for (const payload of [null, [], "x", 3]) {
      expect(() => Sample.fromJson(payload)).toThrow(JsonTypeError);
    }
  });
});

describe("writing", () => {
  it("writes every key in field order, null for nothing, defaults explicit", () => {
    const json = Sample.fromJson(minimal).toJson();
    // `toEqual` below ignores key order and keys holding undefined, so order and presence are
    // checked here on their own.
    expect(Object.keys(json)).toEqual(Sample.jsonKeys);
    expect(json).toEqual({
      id: "s1",
      count: 0,
      ratio: 0,
      active: false,
      at: null,
      color: "red",
      fallback_color: "blue",
      names: [],
      scores: {},
      tag: null,
      tags: [],
      memo_text: null,
    });
  });

  it("writes nested records, maps and instants in their JSON forms", () => {
    // The offset is taken off in writing: 19:00 at +09:00 becomes 10:00 UTC, with milliseconds
    // spelled out. The map has the key `"10"`, which JavaScript objects list before other names,
    // so the check on `scores` looks for an entry and not for an order.
    const json = Sample.fromJson({
      ...minimal,
      at: "2024-05-01T19:00:00+09:00",
      scores: { b: 2, a: 1, "10": 3 },
      tag: { name: "t" },
      tags: [{ name: "u", weight: 2 }],
    }).toJson();
    expect(json.at).toBe("2024-05-01T10:00:00.000Z");
    expect(json.tag).toEqual({ name: "t", weight: 1 });
    expect(json.tags).toEqual([{ name: "u", weight: 2 }]);
    expect(JSON.stringify(json.scores)).toContain('"b":2');
  });

  it("keeps map keys in insertion order", () => {
    const sample = Sample.fromJson({ ...minimal, scores: { b: 2, a: 1 } });
    expect([...sample.scores.keys()]).toEqual(["b", "a"]);
  });
});

describe("equality, hash and text form", () => {
  it("compares lists element by element, not by identity", () => {
    const a = Sample.fromJson({ ...minimal, names: ["x", "y"] });
    const b = Sample.fromJson({ ...minimal, names: ["x", "y"] });
    const c = Sample.fromJson({ ...minimal, names: ["y", "x"] });
    // Makes sure the two lists are separate objects; otherwise the equality below could come from
    // sharing one list.
    expect(a.names).not.toBe(b.names);
    expect(a.equals(b)).toBe(true);
    // Equal records must have equal hashes. Nothing is asked of the hash of `c`, since unequal
    // records may collide.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });

  it("never equals a record of another kind with the same fields", () => {
    const Other = defineRecord("Other", { name: f.text(), weight: f.real().withDefault(1) });
    // Field names, types, defaults and values all agree, so only the kind can make the difference.
    expect(Tag.fromJson({ name: "a" }).equals(Other.fromJson({ name: "a" }))).toBe(false);
  });

  it("tells the UTC and the local reading of one moment apart", () => {
    const utc = Sample.fromJson({ ...minimal, at: "2024-05-01T10:00:00Z" });
    // `toLocal` keeps the moment and changes only how it is read, so comparing moments alone would
    // wrongly call these equal.
    const local = new Sample({ id: "s1", color: Color.red, at: utc.at?.toLocal() });
    expect(utc.equals(local)).toBe(false);
  });

  it("shows every field in order", () => {
    const UserTitle = defineRecord("UserTitle", {
      userId: f.text(),
      titleId: f.text(),
      grantedAt: f.instant().optional(),
      ratio: f.real().withDefault(2),
      color: f.enumeration(Color).withDefault(Color.red),
      names: f.list(codecs.text).withDefault(["a", "b"]),
    });
    // The text uses field names, not JSON keys: `userId`, though the input said `user_id`. A real
    // number shows a fraction even when whole, so 2 prints as `2.0`.
    expect(String(UserTitle.fromJson({ user_id: "u_001", title_id: "t_001" }))).toBe(
      "UserTitle(userId: u_001, titleId: t_001, grantedAt: null, ratio: 2.0, color: Color.red, names: [a, b])",
    );
  });
});

describe("immutability", () => {
  it("hands out lists that cannot be changed", () => {
    const sample = Sample.fromJson({ ...minimal, names: ["a"] });
    // The cast takes away the readonly type, so what is tested is the refusal at run time and not
    // the compiler's.
    expect(() => (sample.names as string[]).push("b")).toThrow(TypeError);
    expect(() => {
      (sample.names as string[])[0] = "z";
    }).toThrow(TypeError);
    expect(sample.names).toEqual(["a"]);
  });

  it("hands out maps that cannot be changed", () => {
    const sample = Sample.fromJson({ ...minimal, scores: { a: 1 } });
    // Freezing a `Map` does not stop `set` or `delete`, because its entries are not properties.
    // The map has to refuse these calls itself.
    expect(() => (sample.scores as Map<string, number>).set("b", 2)).toThrow(
      "Cannot modify unmodifiable map",
    );
    expect(() => (sample.scores as Map<string, number>).delete("a")).toThrow(TypeError);
    expect(sample.scores.get("a")).toBe(1);
  });

  it("refuses assignment to a field", () => {
    const sample = Sample.fromJson(minimal);
    expect(() => {
      (sample as { id: string }).id = "other";
    }).toThrow(TypeError);
  });

  it("keeps a list given to the constructor from outside changes", () => {
    const names = ["a"];
    const sample = new Sample({ id: "s", color: Color.red, names });
    // Two things are checked at once: the record took a copy, and the caller's own array was not
    // frozen, or this `push` would throw.
    names.push("b");
    expect(sample.names).toEqual(["a"]);
  });
});

describe("copyWith", () => {
  it("is there only on kinds that ask for it", () => {
    const tag = Tag.fromJson({ name: "a" }) as unknown as { copyWith?: unknown };
    expect(tag.copyWith).toBeUndefined();
    const sample = Sample.fromJson(minimal).copyWith({ count: 4 });
    expect([sample.count, sample.id]).toEqual([4, "s1"]);
  });

  // `count` and `note` hold values other than their defaults, so a copy that keeps them can be
  // told from one that resets them to 0 and null.
  const base = Sample.fromJson({
    ...minimal,
    count: 3,
    memo_text: "memo",
    at: "2024-01-01T00:00:00Z",
  });

  // Undefined keeps a field. Null clears an optional one but keeps one that cannot be null:
  // `count: null` on the base gives 3, neither null nor the default 0.
  it.each<[string, Parameters<Sample["copyWith"]>[0], Partial<Record<keyof Sample, unknown>>]>([
    ["replaces a named field", { count: 5 }, { count: 5, note: "memo" }],
    [
      "keeps a required field given nothing",
      { count: null, id: undefined },
      { count: 3, id: "s1" },
    ],
    ["clears an optional field named with nothing", { note: null }, { note: null }],
    ["keeps an optional field passed as undefined", { note: undefined }, { note: "memo" }],
    ["keeps fields not named", {}, { note: "memo", count: 3 }],
  ])("%s", (_, changes, expected) => {
    const copy = base.copyWith(changes);
    expect(copy).toMatchObject(expected);
    expect(base.count).toBe(3);
  });

  it("gives a record equal to a read of the same JSON", () => {
    const copy = base.copyWith({ color: Color.blue });
    expect(copy.equals(Sample.fromJson(copy.toJson()))).toBe(true);
  });
});

describe("lazy", () => {
  it("makes each field when first read, once, and equals the same record built at once", () => {
    // Records the order in which makers run, so a maker that runs too early or twice shows up as a
    // wrong list.
    const made: string[] = [];
    const making =
      <T>(name: string, value: T) =>
      () => {
        made.push(name);
        return value;
      };
    const names = ["a"];
    const sample = Sample.lazy({
      id: making("id", "s1"),
      color: making("color", Color.red),
      names: making("names", names),
      count: making("count", null),
    });
    expect(made).toEqual([]);
    expect(sample.id).toBe("s1");
    expect(sample.id).toBe("s1");
    expect(made).toEqual(["id"]);
    // a maker giving nothing leaves the default, a field without a maker too
    expect([sample.count, sample.ratio, sample.note]).toEqual([0, 0, null]);
    // a list is taken as the constructor takes it, once made
    expect(sample.names).toEqual(["a"]);
    // Changed after the first read on purpose: by then the list has been copied, so the record
    // must not see the new element.
    names.push("b");
    expect(sample.names).toEqual(["a"]);
    expect(sample.names).toBe(sample.names);
    expect(sample).toBeInstanceOf(Sample);
    const eager = new Sample({ id: "s1", color: Color.red, names: ["a"] });
    expect(sample.equals(eager)).toBe(true);
    expect(sample.hashCode()).toBe(eager.hashCode());
    expect(sample.toJson()).toEqual(eager.toJson());
    // `id` was read first, then `count` with the two fields that have no maker, then `names`.
    // `color` was first needed by `equals`. The hash and the JSON form added nothing, since each
    // value was already kept.
    expect(made).toEqual(["id", "count", "names", "color"]);
    expect(() => {
      (sample as { id: string }).id = "s2";
    }).toThrow();
  });

  it("throws when a required field's maker gives nothing, at that field's read only", () => {
    // The missing value cannot be known until the maker runs, so building the record succeeds and
    // `id` still reads. The error names the kind and the field.
    const sample = Sample.lazy({ id: () => "s1", color: () => null as never });
    expect(sample.id).toBe("s1");
    expect(() => sample.color).toThrow("Sample.color must be given");
  });
});

describe("bad input", () => {
  // Builds nested JSON values of small depth. NaN and the infinities are left out because JSON has
  // no form for them. The fixed words are there so that some payloads pass the enumeration and
  // instant fields, which random strings would hardly ever do.
  const jsonValue = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: "small" },
      fc.constant(null),
      fc.boolean(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.integer(),
      fc.string(),
      fc.constantFrom("red", "blue", "2024-05-01T10:00:00Z", "x"),
      fc.array(tie("value"), { maxLength: 3 }),
      fc.dictionary(fc.string(), tie("value"), { maxKeys: 3 }),
    ),
  })).value;
  // Drawing keys from the real ones makes payloads reach the field readers; the extra one keeps
  // unknown keys in play.
  const keys = [...Sample.jsonKeys, "extra"];
  const payload = fc.dictionary(fc.constantFrom(...keys), jsonValue);

  it("throws nothing but read errors, and what it reads round-trips", () => {
    fc.assert(
      fc.property(payload, (json) => {
        let sample: Sample;
        try {
          sample = Sample.fromJson(json);
        } catch (error) {
          // A refused payload ends here, and many do, as `id` and `color` are often absent. Type
          // errors and enumeration errors must both be of this class for the property to hold.
          expect(error).toBeInstanceOf(RecordReadError);
          return;
        }
        // The trip goes through JSON text, not just the object from `toJson`, so anything that
        // text cannot carry would break equality.
        expect(Sample.fromJson(JSON.parse(JSON.stringify(sample.toJson()))).equals(sample)).toBe(
          true,
        );
      }),
      { numRuns: 2000 },
    );
  });
});

describe("instant fields", () => {
  it("round-trips local and UTC instants through the writer", () => {
    // The first text has no zone and is read as local time. The second has a fraction of one
    // microsecond, finer than the milliseconds a JavaScript `Date` holds, so it must survive by
    // other means.
    for (const text of ["2024-05-01T10:00:00", "2024-05-01T10:00:00.000001Z"]) {
      const sample = Sample.fromJson({ ...minimal, at: text });
      const again = Sample.fromJson(sample.toJson());
      expect(again.at?.equals(sample.at as Instant)).toBe(true);
    }
  });
});

describe("generated code", () => {
  const Probe = defineRecord("Probe", { id: f.text(), size: f.integer().withDefault(0) });
  const prepared = definedRecords.find((r) => r.type === Probe)?.prepared ?? [];
  const reads: string[] = [];
  // Wraps the table walk and notes its label, so results are the same either way and only `reads`
  // tells which path ran. `tableFromJson` must not come back to the registered reader, or the call
  // would never end.
  const counting =
    (label: string): GeneratedReader =>
    () => ({
      read: (source) => {
        reads.push(label);
        return Probe.tableFromJson(source);
      },
    });
  // registered after the kind is defined, as a module imported late would: still taken
  registerRecordCode({
    [readerId("Probe", shapeOf(prepared))]: counting("current"),
    [readerId("Probe", shapeOf(prepared.slice(0, 1)))]: counting("stale"),
  });

  it("is taken once the kind is used often, even when registered after it, and only for its shape", () => {
    const uses = generatedCodeAfterUses;
    // Runs one use fewer than the threshold. With a threshold of 10, these are reads 1 to 9, and
    // the tenth, below, is the first to go through the registered code. Another read of `Probe`
    // earlier in this group would shift the count.
    for (let i = 1; i < uses; i++) expect(Probe.fromJson({ id: `p${i}`, size: i }).size).toBe(i);
    // the first uses walk the table: for a kind read a few times that is the cheaper way
    expect(reads).toEqual([]);
    expect(Probe.fromJson({ id: "p", size: 2 }).size).toBe(2);
    expect(Probe.fromJson({ id: "q" }).size).toBe(0);
    expect(reads).toEqual(["current", "current"]);
    // a kind whose table has no code here keeps the table walk
    expect(Tag.fromJson({ name: "a" }).weight).toBe(1);
  });

  it("is taken after as many uses more when it is registered once the kind is used often", () => {
    const Late = defineRecord("Late", { id: f.text() });
    const shape = shapeOf(definedRecords.find((r) => r.type === Late)?.prepared ?? []);
    const lateReads: number[] = [];
    const uses = generatedCodeAfterUses;
    // Goes past the threshold while no code is there to find, so the first look comes up empty.
    for (let i = 0; i < uses + 3; i++) expect(Late.fromJson({ id: `l${i}` }).id).toBe(`l${i}`);
    // the code arrives now, as code loaded after the first screen does
    registerRecordCode({
      [readerId("Late", shape)]: () => ({
        read: (source) => {
          lateReads.push(1);
          return Late.tableFromJson(source);
        },
      }),
    });
    // Brings the total to one short of twice the threshold: with 10, that is 13 uses and then 6,
    // making 19. The twentieth, just below, looks again and finds the code, so arriving late costs
    // at most another round of table walks.
    for (let i = 0; i < uses - 4; i++) Late.fromJson({ id: "t" });
    expect(lateReads).toEqual([]);
    expect(Late.fromJson({ id: "g" }).id).toBe("g");
    expect(Late.fromJson({ id: "w" }).toJson()).toEqual({ id: "w" });
    expect(lateReads).toEqual([1, 1]);
  });
});

describe("a kind defined with a table maker", () => {
  /** A table whose maker and field reads are counted: any work on it shows. */
  function watched() {
    const seen = { made: 0, fieldReads: 0 };
    const make = () => {
      seen.made++;
      const table = {
        id: f.text(),
        count: f.integer().withDefault(3),
        tag: f.record(Tag).optional(),
      };
      // Both reading a field and listing the keys are counted, as either would mean the table was
      // looked at. `Reflect` passes the normal result through, so the kind works as it would with
      // the bare table.
      return new Proxy(table, {
        get(target, key, receiver) {
          seen.fieldReads++;
          return Reflect.get(target, key, receiver);
        },
        ownKeys(target) {
          seen.fieldReads++;
          return Reflect.ownKeys(target);
        },
      });
    };
    return { seen, make };
  }

  it("does no work on the table until its first use", () => {
    const { seen, make } = watched();
    const Unused = defineRecord("Unused", make);
    // The names come from the first argument, so asking for them must not call the maker.
    expect(Unused.recordName).toBe("Unused");
    expect(Unused.name).toBe("Unused");
    expect(seen).toEqual({ made: 0, fieldReads: 0 });
  });

  // Each way in builds the same record and leaves `count` out, so all rows can share one expected
  // result, with the default 3 filled in.
  it.each([
    ["fromJson", (k: Kind) => k.fromJson({ id: "a", tag: { name: "t" } })],
    ["tableFromJson", (k: Kind) => k.tableFromJson({ id: "a", tag: { name: "t" } })],
    ["the constructor", (k: Kind) => new k({ id: "a", tag: new Tag({ name: "t" }) })],
    ["lazy", (k: Kind) => k.lazy({ id: () => "a", tag: () => new Tag({ name: "t" }) })],
    ["codec.read", (k: Kind) => k.codec.read({ id: "a", tag: { name: "t" } })],
  ])(
    "makes the table once at its first use through %s, reading as a plain table does",
    (_, use) => {
      const { seen, make } = watched();
      const Deferred = defineRecord("Deferred", make) as unknown as Kind;
      // Has the same name as the deferred kind because the text form includes it. Calling `make()`
      // here already adds one to `seen.made`.
      const Plain = defineRecord("Deferred", make()) as unknown as Kind;
      const record = use(Deferred);
      // One call was for the plain table and one for the deferred kind's first use. The count must
      // still be 2 after the second use at the end.
      expect(seen.made).toBe(2);
      expect(record.toJson()).toEqual({ id: "a", count: 3, tag: { name: "t", weight: 1 } });
      expect(record.toString()).toBe(use(Plain).toString());
      expect(record.hashCode()).toBe(use(Plain).hashCode());
      expect(Deferred.jsonKeys).toEqual(["id", "count", "tag"]);
      expect(Object.keys(Deferred.fields)).toEqual(["id", "count", "tag"]);
      use(Deferred);
      expect(seen.made).toBe(2);
    },
  );

  it("refuses a bad read with the same error as a plain table", () => {
    const { make } = watched();
    const Deferred = defineRecord("Deferred", make);
    const Plain = defineRecord("Deferred", make());
    // Returns the error's parts for comparison, and throws when the read succeeds, so a payload
    // that is accepted fails the test.
    const failure = (read: () => unknown) => {
      try {
        read();
      } catch (error) {
        return { error, message: (error as Error).message, path: (error as JsonTypeError).path };
      }
      throw new Error("read");
    };
    // Covers an absent required field, wrong types in a required and a defaulted field, and one
    // inside the nested tag, where the path has to match as well.
    for (const json of [{}, { id: 1 }, { id: "a", count: "3" }, { id: "a", tag: { name: 2 } }]) {
      const deferred = failure(() => Deferred.fromJson(json));
      const plain = failure(() => Plain.fromJson(json));
      expect(deferred.error).toBeInstanceOf(JsonTypeError);
      expect({ message: deferred.message, path: deferred.path }).toEqual({
        message: plain.message,
        path: plain.path,
      });
    }
  });
});

/**
 * A loose view of a record kind, so one callback type fits each row of the table above. Kinds
 * reach it by a cast through `unknown`, which means the compiler does not check field types there.
 */
type Kind = {
  new (init: Record<string, unknown>): RecordBase;
  readonly fields: Record<string, unknown>;
  readonly jsonKeys: readonly string[];
  readonly codec: { read(json: unknown): RecordBase };
  fromJson(json: unknown): RecordBase;
  tableFromJson(json: unknown): RecordBase;
  lazy(makers: Record<string, () => unknown>): RecordBase;
};
