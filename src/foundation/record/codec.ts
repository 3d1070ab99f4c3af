import { JsonTypeError, type RecordReadError, relocate } from "./errors";
import { Instant } from "./instant";

/**
 * How one value type travels: read from JSON (throwing a `RecordReadError`), written back,
 * compared, hashed and shown in a record's text form. The record kit composes these per field;
 * each codec is built once and shared by every record kind that uses the type.
 */
export interface Codec<T> {
  /** The type's name in failure messages ("text", "list of integer"). */
  readonly typeName: string;
  /** Reads a present (non-null) JSON value. */
  read(json: unknown): T;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
  /** The failure for a required value that is absent; a type error naming the type if not given. */
  missing?(): RecordReadError;
  /** Makes a value handed to a record's constructor safe to keep (frozen lists, sealed maps). */
  adopt?(value: T): T;
  /** Marks the plain JSON scalars, which the record reader checks inline instead of calling. */
  readonly scalar?: Scalar;
}

export const Scalar = { text: 1, integer: 2, real: 3, flag: 4 } as const;
export type Scalar = (typeof Scalar)[keyof typeof Scalar];

export type CodecValue<C> = C extends Codec<infer T> ? T : never;

/** A value with its own equality, hash and text form: records and enumeration members. */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  }
  return h | 0;
}

export function hashNumber(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) < 0x8000_0000) return value | 0;
  return hashString(String(value));
}

export function combineHash(seed: number, value: number): number {
  return (Math.imul(seed, 31) + value) | 0;
}

/** Dart-style real text: shortest form, with ".0" on whole numbers. */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

const identical = <T>(a: T, b: T): boolean => a === b;

export const text: Codec<string> = {
  typeName: "text",
  scalar: Scalar.text,
  read(json) {
    if (typeof json !== "string") throw JsonTypeError.of("text", json);
    return json;
  },
  write: (value) => value,
  equals: identical,
  hash: hashString,
  text: (value) => value,
};

export const integer: Codec<number> = {
  typeName: "integer",
  scalar: Scalar.integer,
  read(json) {
    if (typeof json !== "number" || !Number.isFinite(json)) throw JsonTypeError.of("integer", json);
    // truncate toward zero; "+ 0" turns -0 into 0 so -0.5 reads as a plain 0
    return Math.trunc(json) + 0;
  },
  write: (value) => value,
  equals: identical,
  hash: hashNumber,
  text: (value) => String(value),
};

export const real: Codec<number> = {
  typeName: "real",
  scalar: Scalar.real,
  read(json) {
    if (typeof json !== "number" || !Number.isFinite(json)) throw JsonTypeError.of("real", json);
    return json;
  },
  write: (value) => value,
  equals: (a, b) => a === b || (Number.isNaN(a) && Number.isNaN(b)),
  hash: hashNumber,
  text: realText,
};

export const flag: Codec<boolean> = {
  typeName: "flag",
  scalar: Scalar.flag,
  read(json) {
    if (typeof json !== "boolean") throw JsonTypeError.of("flag", json);
    return json;
  },
  write: (value) => value,
  equals: identical,
  hash: (value) => (value ? 1231 : 1237),
  text: (value) => String(value),
};

export const instant: Codec<Instant> = {
  typeName: "instant",
  read(json) {
    if (typeof json !== "string") throw JsonTypeError.of("instant", json);
    return Instant.parse(json);
  },
  write: (value) => value.toIsoString(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
  text: (value) => value.toString(),
};

/** Any JSON value kept as it came (a payload whose shape the client does not interpret). */
export const json: Codec<unknown> = {
  typeName: "JSON value",
  read: (value) => deepFreeze(value),
  write: (value) => value,
  equals: jsonEquals,
  hash: (value) => hashString(JSON.stringify(value) ?? "null"),
  text: (value) => JSON.stringify(value) ?? "null",
};

function deepFreeze(value: unknown): unknown {
  if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.hasOwn(rb, k) && jsonEquals(ra[k], rb[k]));
}

/** Read-only list: frozen, so a record's list can be handed out as it is. */
export function list<T>(element: Codec<T>): Codec<readonly T[]> {
  // one shared codec for lists of text, which the generated readers know by identity
  if (element === (text as Codec<unknown>)) return textList as unknown as Codec<readonly T[]>;
  return listOf(element);
}

function listOf<T>(element: Codec<T>): Codec<readonly T[]> {
  const typeName = `list of ${element.typeName}`;
  return {
    typeName,
    read(json) {
      if (!Array.isArray(json)) throw JsonTypeError.of(typeName, json);
      const length = json.length;
      const out = new Array<T>(length);
      for (let i = 0; i < length; i++) {
        const item = json[i];
        // every element is required: a null inside a list fails the read
        if (item === null || item === undefined) {
          throw relocate(JsonTypeError.of(element.typeName, item), i);
        }
        try {
          out[i] = element.read(item);
        } catch (error) {
          throw relocate(error, i);
        }
      }
      return Object.freeze(out);
    },
    write(value) {
      // a frozen list of plain scalars is already its own JSON form
      if (element.scalar !== undefined) return value;
      return value.map((item) => element.write(item));
    },
    equals(a, b) {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!element.equals(a[i], b[i])) return false;
      return true;
    },
    hash(value) {
      let h = 1;
      for (const item of value) h = combineHash(h, element.hash(item));
      return h;
    },
    text: (value) => `[${value.map((item) => element.text(item)).join(", ")}]`,
    adopt: (value) => (Object.isFrozen(value) ? value : Object.freeze(value.slice())),
  };
}

/** The list of text, the most common list in replies. */
export const textList: Codec<readonly string[]> = listOf(text);

/** A `Map` that refuses every change, so a record's map can be handed out as it is. */
export class UnmodifiableMap<V> extends Map<string, V> {
  #sealed = false;

  constructor(entries: Iterable<readonly [string, V]> = []) {
    super();
    for (const [key, value] of entries) super.set(key, value);
    this.#sealed = true;
  }

  override set(key: string, value: V): this {
    if (this.#sealed) throw new TypeError("Cannot modify unmodifiable map");
    return super.set(key, value);
  }

  override delete(_key: string): boolean {
    throw new TypeError("Cannot modify unmodifiable map");
  }

  override clear(): void {
    throw new TypeError("Cannot modify unmodifiable map");
  }
}

export function map<T>(value: Codec<T>): Codec<ReadonlyMap<string, T>> {
  const typeName = `map of text to ${value.typeName}`;
  return {
    typeName,
    read(json) {
      if (json === null || typeof json !== "object" || Array.isArray(json)) {
        throw JsonTypeError.of(typeName, json);
      }
      const entries: [string, T][] = [];
      for (const [key, item] of Object.entries(json)) {
        if (item === null || item === undefined) {
          throw relocate(JsonTypeError.of(value.typeName, item), key);
        }
        try {
          entries.push([key, value.read(item)]);
        } catch (error) {
          throw relocate(error, key);
        }
      }
      return new UnmodifiableMap(entries);
    },
    write(m) {
      const out: Record<string, unknown> = {};
      for (const [key, item] of m) {
        const written = value.write(item);
        // Assigning "__proto__" would set the prototype and drop the entry; the map keeps it as data.
        if (key === "__proto__") {
          Object.defineProperty(out, key, {
            value: written,
            enumerable: true,
            writable: true,
            configurable: true,
          });
        } else {
          out[key] = written;
        }
      }
      return out;
    },
    equals(a, b) {
      if (a === b) return true;
      if (a.size !== b.size) return false;
      for (const [key, item] of a) {
        if (!b.has(key) || !value.equals(item, b.get(key) as T)) return false;
      }
      return true;
    },
    hash(m) {
      // order-independent, as map equality is
      let h = 0;
      for (const [key, item] of m) h = (h + (hashString(key) ^ value.hash(item))) | 0;
      return h;
    },
    text: (m) => `{${[...m].map(([key, item]) => `${key}: ${value.text(item)}`).join(", ")}}`,
    adopt: (m) => (m instanceof UnmodifiableMap ? m : new UnmodifiableMap(m)),
  };
}

/** A codec for any value with its own equality, hash and text form, read and written by hand. */
export function valueCodec<T extends ValueObject>(
  typeName: string,
  read: (json: unknown) => T,
  write: (value: T) => unknown,
): Codec<T> {
  return {
    typeName,
    read,
    write,
    equals: (a, b) => a === b || a.equals(b),
    hash: (value) => value.hashCode(),
    text: (value) => value.toString(),
  };
}
