/**
 * Value equality as the container uses it.
 *
 * - `valueEquals`: whether a provider's new value is news to its watchers:
 *   the same object, or an object whose `equals` method says so (records,
 *   `AsyncValue`). Plain arrays and objects compare by identity here, so a
 *   provider that returns a fresh list always notifies, and no deep walk runs
 *   on every recompute.
 * - `deepEquals`: family keys and `select` results, which are small: plain
 *   arrays, plain objects, `Map`, `Set` and `Date` compare structurally,
 *   objects with `equals` use it, anything else by identity.
 * - `hashKey`: a text that is the same for every two deep-equal keys, so a
 *   family finds its member without comparing against each one.
 */

export interface Equatable {
  equals(other: unknown): boolean;
}

export function hasEquals(value: unknown): value is Equatable {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === "function"
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return hasEquals(a) && a.equals(b);
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const value of a) if (!b.has(value)) return false;
    return true;
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  for (const key of keysA) {
    if (!Object.hasOwn(recordB, key) || !deepEquals(recordA[key], recordB[key])) return false;
  }
  return true;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityOf(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

export function hashKey(value: unknown): string {
  switch (typeof value) {
    case "string":
      return `s${value.length}:${value}`;
    case "number":
      return Object.is(value, -0) ? "n-0" : `n${value}`;
    case "bigint":
      return `b${value}`;
    case "boolean":
      return value ? "t" : "f";
    case "undefined":
      return "u";
    case "symbol":
    case "function":
      return `i${identityOf(value as object)}`;
  }
  if (value === null) return "z";
  if (hasEquals(value)) {
    const hash = (value as { hashCode?: unknown }).hashCode;
    const code = typeof hash === "function" ? (hash as () => unknown).call(value) : hash;
    // Without a hash code all such objects share a bucket and `equals` sorts them out.
    return code === undefined ? `e${value.constructor?.name ?? ""}` : `h${String(code)}`;
  }
  if (Array.isArray(value)) return `[${value.map(hashKey).join(",")}]`;
  if (value instanceof Date) return `d${value.getTime()}`;
  if (value instanceof Map || value instanceof Set)
    return `c${value.constructor.name}${value.size}`;
  if (!isPlainObject(value as object)) return `i${identityOf(value as object)}`;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record).sort();
  return `{${keys.map((key) => `${JSON.stringify(key)}:${hashKey(record[key])}`).join(",")}}`;
}
