import { type Codec, hashString } from "./codec";
import { InvalidArgumentError } from "./errors";

/**
 * Enumerations as tables of frozen members. A member travels by its name (its wire name), knows
 * its position and enumeration, shows as `Enum.member`, and carries the fixed data of its row
 * (a Japanese `label`, icons, units...). Members compare by identity: each exists once.
 */
export interface EnumMemberBase<N extends string = string> {
  readonly name: N;
  readonly index: number;
  readonly enumName: string;
  toString(): string;
  equals(other: unknown): boolean;
  hashCode(): number;
}

export type EnumMember<N extends string, D> = Readonly<D> & EnumMemberBase<N>;

type MembersOf<D> = { readonly [K in keyof D & string]: EnumMember<K, D[K]> };

export type MemberUnion<D> = MembersOf<D>[keyof D & string];

export interface EnumerationStatics<M> {
  readonly enumName: string;
  /** Members in declaration order. */
  readonly values: readonly M[];
  /** Wire names in member order. */
  readonly wireNames: readonly string[];
  /** The member with this wire name; anything else (absent included) throws the standard message. */
  byName(value: unknown): M;
  /** The member with this wire name, or `undefined`. */
  tryByName(value: unknown): M | undefined;
  /** The member with this wire name; absent gives `fallback`, an unknown name still throws. */
  byNameOr(value: unknown, fallback: M): M;
  /** A codec for record fields of this enumeration. */
  readonly codec: Codec<M>;
}

export type Enumeration<D> = MembersOf<D> & EnumerationStatics<MemberUnion<D>>;

/** The member type of an enumeration: `type Gender = MemberOf<typeof Gender>`. */
export type MemberOf<E> = E extends EnumerationStatics<infer M> ? M : never;

/** The longest piece of a bad value an error message quotes. */
export const excerptMaxLength = 80;

/** A bounded, never-throwing excerpt of a value for an error message. */
export function excerptOf(value: unknown): string {
  let text: string;
  try {
    text =
      value !== null && typeof value === "object"
        ? (JSON.stringify(value) ?? String(value))
        : String(value);
  } catch {
    text = Object.prototype.toString.call(value);
  }
  return text.length > excerptMaxLength ? `${text.slice(0, excerptMaxLength)}…` : text;
}

function valueText(value: unknown): string {
  return excerptOf(value);
}

export function missingValueError(wireNames: readonly string[]): InvalidArgumentError {
  return new InvalidArgumentError(
    `A value must be provided. Supported values: ${wireNames.join(", ")}`,
  );
}

export function unknownValueError(
  value: unknown,
  wireNames: readonly string[],
): InvalidArgumentError {
  return new InvalidArgumentError(
    `\`${valueText(value)}\` is not one of the supported values: ${wireNames.join(", ")}`,
  );
}

const reservedNames = new Set([
  "enumName",
  "values",
  "wireNames",
  "byName",
  "tryByName",
  "byNameOr",
  "codec",
]);

/** A member's hash, worked out when first asked for: most members are never hashed. */
const memberHashes = new WeakMap<EnumMemberBase, number>();

/**
 * The methods every member shares, on one prototype for all enumerations: members of different
 * enumerations then share their layouts too, and defining an enumeration at start-up costs little.
 */
const memberMethods: Pick<EnumMemberBase, "toString" | "equals" | "hashCode"> = {
  toString(this: EnumMemberBase) {
    return `${this.enumName}.${this.name}`;
  },
  equals(this: EnumMemberBase, other: unknown) {
    return other === this;
  },
  hashCode(this: EnumMemberBase) {
    let hash = memberHashes.get(this);
    if (hash === undefined) {
      hash = hashString(`${this.enumName}.${this.name}`);
      memberHashes.set(this, hash);
    }
    return hash;
  },
};

/**
 * Declares an enumeration. `members` is either the member names in order (members with no data)
 * or an object whose keys, in order, are the member names and whose values are their fixed data.
 * Its members and statics are made at its first read of any property: until then it lists no own
 * keys, so it is copied with `extendEnum`, which reads it first.
 */
export function defineEnum<const N extends string>(
  enumName: string,
  members: readonly N[],
): Enumeration<{ [K in N]: object }>;
export function defineEnum<const D extends Record<string, object>>(
  enumName: string,
  members: D,
): Enumeration<D>;
export function defineEnum(
  enumName: string,
  members: readonly string[] | Record<string, object>,
): Enumeration<Record<string, object>> {
  const rows = Array.isArray(members) ? null : (members as Record<string, object>);
  const names: string[] =
    rows === null ? (members as readonly string[]).slice() : Object.keys(rows);
  for (const name of names) {
    if (reservedNames.has(name)) throw new Error(`${enumName}.${name} clashes with a helper name`);
  }
  // Most enumerations are not read before the first screen, or not at all: the members and
  // helpers are made at the first read, as plain own properties of the enumeration. Until then
  // its prototype stands in and catches the read; a proxy over the enumeration itself would tax
  // every later read of a member, as in a list row, several times over.
  let stage: "waiting" | "filling" | "made" = "waiting";
  const build = (): void => {
    if (stage === "waiting") {
      stage = "filling";
      buildEnum(result, enumName, rows, names);
      stage = "made";
    }
  };
  const standIn = new Proxy(Object.prototype, {
    get: (target, key) => {
      if (stage === "made") return Reflect.get(target, key, result);
      build();
      return Reflect.get(result, key);
    },
    has: (target, key) => {
      if (stage === "made") return Reflect.has(target, key);
      build();
      return Reflect.has(result, key);
    },
    // the members are written while it fills; any other write finds it frozen
    set: (target, key, value, receiver) => {
      if (stage === "filling") return Reflect.set(target, key, value, receiver);
      build();
      return false;
    },
  });
  const result = Object.create(standIn) as Record<string, unknown>;
  return result as Enumeration<Record<string, object>>;
}

/** Fills `result` with the members and helpers of an enumeration, and freezes it. */
function buildEnum(
  result: Record<string, unknown>,
  enumName: string,
  rows: Record<string, object> | null,
  names: string[],
): void {
  const values: EnumMemberBase[] = [];
  for (let index = 0; index < names.length; index++) {
    const name = names[index];
    const member = Object.create(memberMethods) as {
      -readonly [K in keyof EnumMemberBase]: unknown;
    };
    if (rows !== null) Object.assign(member, rows[name]);
    member.name = name;
    member.index = index;
    member.enumName = enumName;
    Object.freeze(member);
    values.push(member as EnumMemberBase);
    result[name] = member;
  }
  const wireNames = Object.freeze(names);
  // the lookup by wire name is made at the first lookup, not with the members
  let byWireName: Map<string, EnumMemberBase> | null = null;
  const lookup = (): Map<string, EnumMemberBase> => {
    if (byWireName === null) {
      byWireName = new Map();
      for (const member of values) byWireName.set(member.name, member);
    }
    return byWireName;
  };
  const tryByName = (value: unknown) =>
    typeof value === "string" ? lookup().get(value) : undefined;
  const byName = (value: unknown) => {
    if (value === null || value === undefined) throw missingValueError(wireNames);
    const member = tryByName(value);
    if (member === undefined) throw unknownValueError(value, wireNames);
    return member;
  };
  const codec: Codec<EnumMemberBase> & { missing(): InvalidArgumentError } = {
    typeName: enumName,
    read: byName,
    write: (member) => member.name,
    equals: (a, b) => a === b,
    hash: (member) => member.hashCode(),
    text: (member) => member.toString(),
    missing: () => missingValueError(wireNames),
  };
  result.enumName = enumName;
  result.values = Object.freeze(values);
  result.wireNames = wireNames;
  result.byName = byName;
  result.tryByName = tryByName;
  result.byNameOr = (value: unknown, fallback: EnumMemberBase) =>
    value === null || value === undefined ? fallback : byName(value);
  result.codec = codec;
  Object.freeze(result);
}

/**
 * An enumeration with helpers of its own beside its members and statics. Its own keys are listed
 * once it has been read (`defineEnum`), so it is read here before it is copied.
 */
export function extendEnum<E extends EnumerationStatics<EnumMemberBase>, H extends object>(
  enumeration: E,
  helpers: H,
): Readonly<E & H> {
  void enumeration.values;
  return Object.freeze({ ...enumeration, ...helpers });
}

/**
 * A codec that reads every unknown name (of whatever JSON form) as `fallback`: for the one kind
 * of field whose readers must tolerate names added by a newer backend.
 */
export function lenientEnumCodec<M extends EnumMemberBase>(
  enumeration: EnumerationStatics<M>,
  fallback: M,
): Codec<M> {
  return {
    ...enumeration.codec,
    read: (value) => enumeration.tryByName(value) ?? fallback,
  };
}
