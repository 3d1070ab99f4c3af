/**
 * Every record reader, and the configuration reader, against mutations of
 * its own writer's output: a refusal must be the reader's own error, and
 * what reads must write back and read again equal. The samples are the
 * records of the seed and the built-in configuration. FUZZ_RUNS sets the
 * runs per reader (`make fuzz` runs ten thousand).
 */

import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { AppConfig } from "@/domain/config/app_config";
import { RecordBase, RecordReadError } from "@/foundation/record";

const runs = Number(process.env.FUZZ_RUNS ?? "150");

/**
 * Here the name is the class's own function name, used as the test title.
 */
interface Readable {
  readonly name: string;
  fromJson(json: unknown): RecordBase;
}

const seedModules = import.meta.glob<Record<string, unknown>>(
  ["./seed_*.ts", "!./seed_*.test.ts"],
  {
    eager: true,
  },
);

/** The record instances reachable from the seed's exports, a few of each kind. */
function seedSamples(): Map<Readable, RecordBase[]> {
  // Keyed by the class itself, so two classes of the same name stay apart.
  const samples = new Map<Readable, RecordBase[]>();
  const seen = new Set<unknown>();
  const visit = (value: unknown, depth: number) => {
    // The shared seen set ends cycles and keeps an instance exported twice from being counted
    // twice; the depth limit bounds nested containers.
    if (value === null || typeof value !== "object" || depth > 4 || seen.has(value)) return;
    seen.add(value);
    if (value instanceof RecordBase) {
      // A record is a leaf: records held in its fields are not collected separately.
      const kind = value.constructor as unknown as Readable;
      // Records the app only writes have no reader.
      if (typeof kind.fromJson !== "function") return;
      const list = samples.get(kind) ?? [];
      if (list.length < 3) list.push(value);
      samples.set(kind, list);
      return;
    }
    // Arrays and map values are followed, while a plain object yields nothing here; visitExport
    // opens exported objects one level itself.
    const items = Array.isArray(value) ? value : value instanceof Map ? [...value.values()] : [];
    for (const item of items) visit(item, depth + 1);
  };
  const visitExport = (value: unknown) => {
    if (typeof value === "function") {
      // Statics of an exported class are read by name, which runs static getters. The skipped
      // names belong to functions in general, and reading some of them can throw.
      for (const name of Object.getOwnPropertyNames(value)) {
        if (["prototype", "length", "name", "caller", "arguments"].includes(name)) continue;
        try {
          visit((value as unknown as Record<string, unknown>)[name], 0);
        } catch {
          // A static member that needs arguments is no sample.
        }
      }
    } else {
      visit(value, 0);
      if (value !== null && typeof value === "object" && !Array.isArray(value)) {
        // Reading the values runs getters too. MockBookings.all, for example, is visited as a list
        // at depth 1 and its bookings at depth 2.
        for (const item of Object.values(value)) visit(item, 1);
      }
    }
  };
  for (const module of Object.values(seedModules)) {
    for (const value of Object.values(module)) visitExport(value);
  }
  return samples;
}

type Json = unknown;

/** Every path into a JSON value, the value itself first. */
function pathsOf(json: Json, path: (string | number)[] = [], out: (string | number)[][] = []) {
  // Parents come before their children: {"a":[1]} gives the empty path, then "a", then "a" with 0.
  out.push(path);
  if (Array.isArray(json)) {
    for (const [index, item] of json.entries()) pathsOf(item, [...path, index], out);
  } else if (json !== null && typeof json === "object") {
    for (const [key, item] of Object.entries(json)) pathsOf(item, [...path, key], out);
  }
  return out;
}

/**
 * One change to a document. The position is any natural number, reduced to a path only when the
 * change is applied.
 */
interface Mutation {
  readonly at: number;
  readonly remove: boolean;
  readonly value: Json;
}

/**
 * Four hundred digits overflow to Infinity when converted to a number, and the instant lies in the
 * last microsecond of year 9999.
 */
const hostileValue = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom("__proto__", "", "9".repeat(400), "9999-12-31T23:59:59.999999Z", -0, 1e308),
);

const mutations = fc.array(fc.record({ at: fc.nat(), remove: fc.boolean(), value: hostileValue }), {
  minLength: 1,
  maxLength: 3,
});

function mutate(sample: Json, changes: readonly Mutation[]): Json {
  // Works on a copy, because the sample documents are shared between runs.
  let json: Json = JSON.parse(JSON.stringify(sample));
  for (const change of changes) {
    // Paths are listed afresh for each change, since the previous one may have removed or replaced
    // the part an older path led through.
    const paths = pathsOf(json);
    const path = paths[change.at % paths.length] ?? [];
    // The root has no parent to remove it from, so it is replaced whichever kind of change was
    // drawn.
    if (path.length === 0) {
      json = change.value;
      continue;
    }
    let parent = json as Record<string | number, Json>;
    for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, Json>;
    const last = path[path.length - 1] as string | number;
    if (change.remove && !Array.isArray(parent)) delete parent[last];
    else if (Array.isArray(parent) && change.remove) parent.splice(Number(last), 1);
    else
      Object.defineProperty(parent, last, {
        value: change.value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
  return json;
}

function checkReader(read: (json: unknown) => RecordBase, samples: readonly RecordBase[]) {
  const jsons = samples.map((sample) => sample.toJson());
  fc.assert(
    fc.property(fc.nat(), mutations, (which, changes) => {
      const json = mutate(jsons[which % jsons.length], changes);
      let record: RecordBase;
      try {
        record = read(json);
      } catch (error) {
        // A RecordReadError is an accepted outcome. Anything else is thrown on, so the property
        // fails and fast-check shrinks the document.
        if (!(error instanceof RecordReadError)) throw error;
        return;
      }
      // The second reading starts from JSON text, and its record is compared with the first one,
      // not with the mutated document.
      const again = read(JSON.parse(JSON.stringify(record.toJson())));
      expect(again.equals(record)).toBe(true);
    }),
    { numRuns: runs },
  );
}

describe("record readers under mutation", () => {
  // Collected while the suite is being defined, because it.each needs the kinds before any test
  // runs.
  const samples = seedSamples();

  it("finds samples of the seed's records", () => {
    // Without this floor, a seed that yielded no samples would leave the suite below empty and
    // passing.
    expect(samples.size).toBeGreaterThan(15);
  });

  it.each([...samples].map(([kind, list]) => [kind.name, kind, list] as const))(
    "%s refuses with its own errors and round-trips what it reads",
    (_name, kind, list) => {
      checkReader((json) => kind.fromJson(json), list);
    },
  );

  it("AppConfig refuses with its own errors and round-trips what it reads", () => {
    checkReader((json) => AppConfig.fromJson(json), [builtInAppConfig()]);
  });
});
