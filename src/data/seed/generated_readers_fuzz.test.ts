/**
 * The generated record readers and writers against the table-driven ones on random documents:
 * each kind's `fromJson` must read exactly what `tableFromJson` reads, and refuse exactly what it
 * refuses, with the same error, message and path; `toJson` must write what `tableToJson` writes,
 * for write-only kinds too. Documents are built from each kind's own table (every field missing,
 * null, of its type or of another) and from mutations of the seed's records.
 * FUZZ_RUNS sets the runs per kind.
 */

import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { AppConfig } from "@/domain/config/app_config";
import type { RecordBase } from "@/foundation/record";
import { type PreparedField, registeredCode } from "@/foundation/record/reader_parts";
import { definedRecords, readerId, shapeOf } from "@/foundation/record/record";

/**
 * Environment variables arrive as text, hence the conversion; 150 applies when the variable is
 * unset.
 */
const runs = Number(process.env.FUZZ_RUNS ?? "150");

/**
 * Eager loading runs these modules before the loops below, which read definedRecords and the
 * exported enumerations at the top level. Test files are excluded because importing one would
 * register its suites here as well.
 */
const modules = import.meta.glob<Record<string, unknown>>(
  [
    "/src/domain/**/*.ts",
    "/src/data/repositories/*.ts",
    "./seed_*.ts",
    "!/src/**/*.test.ts",
    "!/src/**/testing/**",
  ],
  { eager: true },
);

/**
 * The static side of a record class as these tests use it. Classes are cast to it without a check,
 * so the presence of fromJson is tested at run time.
 */
interface Readable {
  readonly recordName: string;
  fromJson(json: unknown): RecordBase;
  tableFromJson(json: unknown): RecordBase;
  tableToJson(record: RecordBase): Record<string, unknown>;
}

/**
 * Readable kinds by record name. The first type under a name wins, and types without fromJson are
 * left to the write-only test further down.
 */
const kinds = new Map<string, Readable>();
for (const { type } of definedRecords) {
  const kind = type as Readable;
  if (typeof kind.fromJson === "function" && !kinds.has(kind.recordName)) {
    kinds.set(kind.recordName, kind);
  }
}

/** Wire names by enumeration name, from every exported enumeration. */
const enumerations = new Map<string, readonly string[]>();
// Enumerations are recognised by shape, an object with a text enumName and an array of wireNames,
// so exported functions and classes are passed over. The null test is needed because typeof null
// is also "object".
for (const module of Object.values(modules)) {
  for (const value of Object.values(module)) {
    const candidate = value as { enumName?: unknown; wireNames?: unknown } | null;
    if (
      candidate !== null &&
      typeof candidate === "object" &&
      typeof candidate.enumName === "string" &&
      Array.isArray(candidate.wireNames)
    ) {
      enumerations.set(candidate.enumName, candidate.wireNames as string[]);
    }
  }
}

const fieldsByName = new Map<string, readonly PreparedField[]>(
  definedRecords.map(({ recordName, prepared }) => [recordName, prepared]),
);

/**
 * Values meant to upset a reader: a key that touches prototypes, digits far beyond the safe
 * integers, a 30th of February, negative zero. Negative zero reaches a reader only where the value
 * is used directly, since documentOf's trip through JSON text turns it into 0.
 */
const hostile = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom("__proto__", "", "9".repeat(40), "2024-02-30T00:00:00Z", -0, -0.5, 1e308),
);

/**
 * Besides the UTC form of toISOString, this offers an offset, a space with no zone, and
 * microseconds, which a Date cannot hold. Invalid dates are excluded because toISOString throws on
 * them.
 */
const instantText = fc.oneof(
  fc
    .date({ min: new Date("1900-01-01"), max: new Date("2200-01-01"), noInvalidDate: true })
    .map((date) => date.toISOString()),
  fc.constantFrom(
    "2024-05-01T10:00:00+09:00",
    "2024-05-01 10:00:00",
    "2024-05-01T10:00:00.123456Z",
  ),
);

/** A JSON value that the type named might take, or often nearly. */
function jsonFor(typeName: string, depth: number): fc.Arbitrary<unknown> {
  if (typeName === "text") return fc.string({ maxLength: 8 });
  // Both number types draw from the same mix, so integer fields also meet fractions. NaN and the
  // infinities are kept out because JSON text would turn them into null.
  if (typeName === "integer" || typeName === "real") {
    return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  }
  if (typeName === "flag") return fc.boolean();
  if (typeName === "instant") return instantText;
  if (typeName.startsWith("list of ")) {
    // now and then one element of another form, which must fail the whole list alike
    const element = jsonFor(typeName.slice("list of ".length), depth + 1);
    return fc.array(
      fc.oneof({ weight: 12, arbitrary: element }, { weight: 1, arbitrary: hostile }),
      { maxLength: 3 },
    );
  }
  // Prefixes are peeled off one at a time: "list of map of text to integer" becomes "map of text
  // to integer", then "integer".
  if (typeName.startsWith("map of text to ")) {
    const inner = jsonFor(typeName.slice("map of text to ".length), depth + 1);
    return fc
      .array(fc.tuple(fc.oneof(fc.string({ maxLength: 4 }), fc.constant("__proto__")), inner), {
        maxLength: 3,
      })
      .map((entries) => {
        const out: Record<string, unknown> = {};
        for (const [key, item] of entries) {
          // Plain assignment to "__proto__" would set the prototype instead of adding a key. A
          // repeated key is harmless: the property is writable, so the second definition replaces
          // the first value.
          Object.defineProperty(out, key, { value: item, enumerable: true, writable: true });
        }
        return out;
      });
  }
  const wireNames = enumerations.get(typeName);
  // constantFrom needs at least one value, so an enumeration without wire names falls through to
  // the cases below. The short random strings are mostly unknown names, which exercises refusal.
  if (wireNames !== undefined && wireNames.length > 0) {
    return fc.oneof(fc.constantFrom(...wireNames), fc.string({ maxLength: 4 }));
  }
  const nested = fieldsByName.get(typeName);
  // Arbitraries are built at once, not lazily, so a record that contains itself would recurse
  // without end. Lists and maps count towards the depth too: a record holding a list of its own
  // kind goes from depth 0 to 1 for the element and 2 for the nested document, then its elements
  // at depth 3 become hostile values.
  if (nested !== undefined && depth < 3) return documentOf(nested, depth + 1);
  return hostile;
}

/**
 * A unique marker for a missing field, needed because null is itself a value a document may carry.
 */
const absent = Symbol("absent");

/** A document for a table: each field missing, null, of its own type, or something else. */
function documentOf(fields: readonly PreparedField[], depth = 0): fc.Arbitrary<unknown> {
  // The weights add up to 15, so a slot takes its own type's generator 12 times in 15. A record
  // with five fields gets that for all five in about a third of documents, which leaves plenty of
  // both readings and refusals.
  const slots = fields.map((field) =>
    fc.oneof(
      { weight: 1, arbitrary: fc.constant(absent) },
      { weight: 1, arbitrary: fc.constant(null) },
      { weight: 12, arbitrary: jsonFor(field.codec.typeName, depth) },
      { weight: 1, arbitrary: hostile },
    ),
  );
  return fc.tuple(...slots).map((values) => {
    const out: Record<string, unknown> = {};
    values.forEach((value, i) => {
      if (value !== absent) {
        Object.defineProperty(out, fields[i].key, { value, enumerable: true, writable: true });
      }
    });
    // The trip through JSON text leaves plain data as a parser would deliver it, and a "__proto__"
    // key survives as an own property.
    return JSON.parse(JSON.stringify(out));
  });
}

type Outcome =
  | { readonly read: RecordBase }
  | { readonly refused: { name: string; message: string; path: unknown; type: unknown } };

/**
 * Catches whatever is thrown, not just read errors, so an accidental TypeError in one reader shows
 * up as a difference from the other. The constructor is kept so that two error classes with equal
 * text still differ.
 */
function outcome(read: () => RecordBase): Outcome {
  try {
    return { read: read() };
  } catch (error) {
    const e = error as Error & { path?: unknown };
    return {
      refused: { name: e.name, message: e.message, path: e.path, type: e.constructor },
    };
  }
}

function expectSame(kind: Readable, json: unknown) {
  const generated = outcome(() => kind.fromJson(json));
  const table = outcome(() => kind.tableFromJson(json));
  // The table reader decides which branch applies. If it refuses and the generated reader accepts,
  // the comparison fails because the two outcomes have different keys.
  if ("refused" in table) {
    expect(generated).toEqual(table);
    return;
  }
  expect("read" in generated).toBe(true);
  const a = (generated as { read: RecordBase }).read;
  const b = table.read;
  expect(Object.getPrototypeOf(a)).toBe(Object.getPrototypeOf(b));
  // Key order is checked through arrays and JSON text, because toEqual on objects ignores it.
  expect(Object.keys(a)).toEqual(Object.keys(b));
  expect(a.equals(b)).toBe(true);
  expect(a.toString()).toBe(b.toString());
  expect(JSON.stringify(a.toJson())).toBe(JSON.stringify(b.toJson()));
  // the generated writer against the table walk, keys and their order included
  const written = a.toJson();
  const walked = kind.tableToJson(a);
  // The keys are compared apart from the text because JSON.stringify drops a key whose value is
  // undefined.
  expect(Object.keys(written)).toEqual(Object.keys(walked));
  expect(JSON.stringify(written)).toBe(JSON.stringify(walked));
  expect(Object.getPrototypeOf(written)).toBe(Object.getPrototypeOf(walked));
  expect(Object.isFrozen(a)).toBe(Object.isFrozen(b));
}

describe("generated record readers", () => {
  it("exist for every record kind's current table", () => {
    const stale = definedRecords
      .filter(({ recordName, prepared }) => {
        // The id combines the record's name with the shape of its present table, so a table whose
        // id has no registered code puts its record name in the failure message.
        const id = readerId(recordName, shapeOf(prepared));
        return !registeredCode.has(id);
      })
      .map(({ recordName }) => recordName);
    expect(stale).toEqual([]);
    // Guards against a glob that matches too little: with no records loaded, the check above would
    // pass on an empty list.
    expect(kinds.size).toBeGreaterThan(50);
  });

  it.each([...kinds].map(([name, kind]) => [name, kind] as const))(
    "%s reads and refuses as its table does",
    (name, kind) => {
      const fields = fieldsByName.get(name) ?? [];
      fc.assert(
        fc.property(
          fc.oneof({ weight: 9, arbitrary: documentOf(fields) }, { weight: 1, arbitrary: hostile }),
          (json) => expectSame(kind, json),
        ),
        { numRuns: runs },
      );
    },
  );

  // kinds that are only ever written: values read field by field through their codecs, then
  // built with the constructor, and the generated writer checked against the table walk
  const writeOnly = definedRecords.filter(
    ({ type }) => typeof (type as Partial<Readable>).fromJson !== "function",
  );

  it.each(writeOnly.map(({ recordName, prepared, type }) => [recordName, prepared, type] as const))(
    "%s writes as its table does",
    (_name, fields, type) => {
      const Kind = type as new (init: Record<string, unknown>) => RecordBase;
      const kind = type as Pick<Readable, "tableToJson">;
      // Constructors take values in memory rather than JSON, so each generated value goes through
      // its field's codec first. What the codec refuses becomes null, in addition to the nulls
      // drawn on purpose.
      const values = fields.map((field) =>
        fc.oneof(
          { weight: 1, arbitrary: fc.constant(null) },
          {
            weight: 6,
            arbitrary: jsonFor(field.codec.typeName, 0).map((json) => {
              try {
                return field.codec.read(json);
              } catch {
                return null;
              }
            }),
          },
        ),
      );
      fc.assert(
        fc.property(fc.tuple(...values), (picked) => {
          const init: Record<string, unknown> = {};
          picked.forEach((value, i) => {
            // The constructor takes fields by name, whereas documentOf writes them under their
            // wire key.
            init[fields[i].name] = value;
          });
          let record: RecordBase;
          try {
            record = new Kind(init);
          } catch {
            // a required field left without a value
            return;
          }
          const written = record.toJson();
          const walked = kind.tableToJson(record);
          expect(Object.keys(written)).toEqual(Object.keys(walked));
          expect(JSON.stringify(written)).toBe(JSON.stringify(walked));
        }),
        { numRuns: runs },
      );
    },
  );

  it("AppConfig reads and refuses as its table does under mutation of the built-in one", () => {
    const sample = builtInAppConfig().toJson();
    const paths: string[][] = [];
    // Arrays are recorded but not entered, so a mutation replaces or removes a list as a whole.
    const walk = (value: unknown, path: string[]) => {
      paths.push(path);
      if (value !== null && typeof value === "object" && !Array.isArray(value)) {
        for (const [key, item] of Object.entries(value)) walk(item, [...path, key]);
      }
    };
    walk(JSON.parse(JSON.stringify(sample)), []);
    const kind = AppConfig as unknown as Readable;
    fc.assert(
      fc.property(fc.nat(), fc.boolean(), hostile, (at, remove, value) => {
        const json = JSON.parse(JSON.stringify(sample));
        // The remainder turns any natural number into a valid index: with 5 paths, 7 picks index
        // 2.
        const path = paths[at % paths.length];
        // The empty path stands for the root and changes nothing, so some runs compare the readers
        // on the untouched configuration.
        if (path.length > 0) {
          let parent = json as Record<string, unknown>;
          // Stops one step short, at the object that holds the last key. The steps exist because
          // each run makes a single change to a fresh copy.
          for (const step of path.slice(0, -1)) parent = parent[step] as Record<string, unknown>;
          const last = path[path.length - 1];
          if (remove) delete parent[last];
          else Object.defineProperty(parent, last, { value, enumerable: true, writable: true });
        }
        expectSame(kind, json);
      }),
      { numRuns: runs },
    );
  });
});
