/**
 * Device preferences: small typed values under text keys, kept across runs.
 *
 * `WebPreferences` keeps them in `localStorage` (under a key prefix, so it
 * shares the origin's storage with others); `MemoryPreferences` in memory,
 * for tests. Each value is stored with its type, so an integer and a double
 * stay apart and a getter of another type reads absent (null). A stored value
 * that does not read (edited by hand, written by an older build) is absent
 * too, never an error.
 */

export type PreferenceValue = string | boolean | number | readonly string[];

type Tag = "s" | "b" | "i" | "d" | "l";

export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  /** Throws a `TypeError` for a number that is not a whole one. */
  setInt(key: string, value: number): Promise<void>;
  getDouble(key: string): Promise<number | null>;
  setDouble(key: string, value: number): Promise<void>;
  getStringList(key: string): Promise<readonly string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** Where the encoded texts live. */
export interface TextStore {
  get(key: string): string | null;
  set(key: string, text: string): void;
  remove(key: string): void;
  keys(): string[];
}

function decode(text: string | null, tag: Tag): unknown {
  if (text === null) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof stored !== "object" || stored === null) return null;
  const { t, v } = stored as { t?: unknown; v?: unknown };
  if (t !== tag) return null;
  switch (tag) {
    case "s":
      return typeof v === "string" ? v : null;
    case "b":
      return typeof v === "boolean" ? v : null;
    case "i":
      return typeof v === "number" && Number.isInteger(v) ? v : null;
    case "d":
      return typeof v === "number" ? v : null;
    case "l":
      return Array.isArray(v) && v.every((item) => typeof item === "string")
        ? Object.freeze([...v])
        : null;
  }
}

const encode = (tag: Tag, value: unknown) => JSON.stringify({ t: tag, v: value });

export class StorePreferences implements Preferences {
  constructor(private readonly store: TextStore) {}

  async getString(key: string) {
    return decode(this.store.get(key), "s") as string | null;
  }
  async setString(key: string, value: string) {
    this.store.set(key, encode("s", value));
  }
  async getBool(key: string) {
    return decode(this.store.get(key), "b") as boolean | null;
  }
  async setBool(key: string, value: boolean) {
    this.store.set(key, encode("b", value));
  }
  async getInt(key: string) {
    return decode(this.store.get(key), "i") as number | null;
  }
  async setInt(key: string, value: number) {
    if (!Number.isInteger(value)) throw new TypeError(`Not an integer: ${value}`);
    this.store.set(key, encode("i", value));
  }
  async getDouble(key: string) {
    return decode(this.store.get(key), "d") as number | null;
  }
  async setDouble(key: string, value: number) {
    // JSON has no NaN or infinities; such a value would read back as something else.
    if (!Number.isFinite(value)) throw new TypeError(`Not a finite number: ${value}`);
    this.store.set(key, encode("d", value));
  }
  async getStringList(key: string) {
    return decode(this.store.get(key), "l") as readonly string[] | null;
  }
  async setStringList(key: string, value: readonly string[]) {
    this.store.set(key, encode("l", [...value]));
  }
  async containsKey(key: string) {
    return this.store.get(key) !== null;
  }
  async remove(key: string) {
    this.store.remove(key);
  }
  async keys() {
    return this.store.keys();
  }
  async clear() {
    for (const key of this.store.keys()) this.store.remove(key);
  }
}

/** Over a Web Storage (`localStorage` by default), under `prefix`. */
export class WebPreferences extends StorePreferences {
  constructor(options: { storage?: Storage; prefix?: string } = {}) {
    const storage = options.storage ?? globalThis.localStorage;
    const prefix = options.prefix ?? "preferences.";
    super({
      get: (key) => storage.getItem(prefix + key),
      set: (key, text) => storage.setItem(prefix + key, text),
      remove: (key) => storage.removeItem(prefix + key),
      keys: () => {
        const keys: string[] = [];
        for (let i = 0; i < storage.length; i++) {
          const name = storage.key(i);
          if (name?.startsWith(prefix)) keys.push(name.slice(prefix.length));
        }
        return keys;
      },
    });
  }
}

function tagOf(value: PreferenceValue): Tag {
  if (typeof value === "string") return "s";
  if (typeof value === "boolean") return "b";
  if (typeof value === "number") return Number.isInteger(value) ? "i" : "d";
  return "l";
}

export class MemoryPreferences extends StorePreferences {
  private readonly texts: Map<string, string>;

  /** Integers given here read as integers, other numbers as doubles. */
  constructor(initial: Record<string, PreferenceValue> = {}) {
    const texts = new Map<string, string>();
    super({
      get: (key) => texts.get(key) ?? null,
      set: (key, text) => texts.set(key, text),
      remove: (key) => texts.delete(key),
      keys: () => [...texts.keys()],
    });
    this.texts = texts;
    for (const [key, value] of Object.entries(initial)) {
      texts.set(key, encode(tagOf(value), Array.isArray(value) ? [...value] : value));
    }
  }

  /** Puts a raw stored text, as a damaged or foreign value would be. */
  putRaw(key: string, text: string): void {
    this.texts.set(key, text);
  }
}
