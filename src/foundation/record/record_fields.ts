/**
 * The field table of a record kind and the types a kind derives from it: `f`'s builders, each
 * field's codec and default, and the shape of a defined kind (`RecordType`) and its instances.
 * The record kit (`record.ts`) turns a table into a kind.
 */

import type { Codec } from "./codec";
import * as codecs from "./codec";
import { type EnumerationStatics, type EnumMemberBase, lenientEnumCodec } from "./enumeration";
import type { Instant } from "./instant";
import type { PreparedField } from "./reader_parts";

export type FieldKind = PreparedField["kind"];

export class Field<T, K extends FieldKind = FieldKind> {
  readonly codec: Codec<T>;
  readonly kind: K;
  readonly jsonKey: string | undefined;
  readonly defaultValue: T | undefined;
  /** Makes the default at the first absence, in place of `defaultValue`. */
  readonly makeDefault: (() => T) | undefined;

  constructor(codec: Codec<T>, kind: K, jsonKey?: string, defaultValue?: T, makeDefault?: () => T) {
    this.codec = codec;
    this.kind = kind;
    this.jsonKey = jsonKey;
    this.defaultValue = defaultValue;
    this.makeDefault = makeDefault;
  }

  /** Travels under this JSON key instead of the derived one. */
  key(jsonKey: string): Field<T, K> {
    return new Field(this.codec, this.kind, jsonKey, this.defaultValue, this.makeDefault);
  }

  /** Takes `value` when absent, in the reader and in the constructor alike. */
  withDefault(value: T): Field<T, "default"> {
    return new Field(this.codec, "default", this.jsonKey, this.codec.adopt?.(value) ?? value);
  }

  /**
   * Takes what `make` gives when absent, as `withDefault` does, but made at the first absence and
   * kept: a default that is itself a record read from `{}` then costs nothing at start-up, where
   * most kinds are defined, nor ever where the value is always present.
   */
  withDefaultOf(make: () => T): Field<T, "default"> {
    const codec = this.codec;
    return new Field(codec, "default", this.jsonKey, undefined, () => {
      const value = make();
      return codec.adopt?.(value) ?? value;
    });
  }

  /** May hold nothing (null). */
  optional(): Field<T, "optional"> {
    return new Field(this.codec, "optional", this.jsonKey);
  }
}

/** Field builders, one per value type. Each starts required; chain `.withDefault` or `.optional`. */
export const f = {
  text: () => new Field(codecs.text, "required"),
  integer: () => new Field(codecs.integer, "required"),
  real: () => new Field(codecs.real, "required"),
  flag: () => new Field(codecs.flag, "required"),
  instant: () => new Field<Instant, "required">(codecs.instant, "required"),
  json: () => new Field(codecs.json, "required"),
  of: <T>(codec: Codec<T>) => new Field(codec, "required"),
  list: <T>(element: Codec<T>) => new Field(codecs.list(element), "required"),
  map: <T>(value: Codec<T>) => new Field(codecs.map(value), "required"),
  enumeration: <M extends EnumMemberBase>(enumeration: EnumerationStatics<M>) =>
    new Field(enumeration.codec, "required"),
  /** An enumeration field that reads every unknown name as `fallback`, and absence too. */
  lenientEnumeration: <M extends EnumMemberBase>(enumeration: EnumerationStatics<M>, fallback: M) =>
    new Field(lenientEnumCodec(enumeration, fallback), "required").withDefault(fallback),
  record: <R extends RecordBase>(type: { readonly codec: Codec<R> }) =>
    new Field(type.codec, "required"),
  /** A list of nested records. */
  listOf: <R extends RecordBase>(type: { readonly codec: Codec<R> }) =>
    new Field(codecs.list(type.codec), "required"),
};

// biome-ignore lint/suspicious/noExplicitAny: a field table holds fields of any value type
export type AnyField = Field<any, FieldKind>;
export type FieldTable = Record<string, AnyField>;

type ValueOf<F> = F extends Field<infer T, infer K> ? (K extends "optional" ? T | null : T) : never;

type RequiredKeys<F extends FieldTable> = {
  [K in keyof F]: F[K] extends Field<unknown, "required"> ? K : never;
}[keyof F];

export type RecordValues<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What the constructor takes: required fields must be given, the rest may be left out. */
export type RecordInit<F extends FieldTable> = { [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
  [K in Exclude<keyof F, RequiredKeys<F>>]?: ValueOf<F[K]> | null;
};

/** What `lazy` takes: a maker for each field, as the constructor takes its value. */
export type RecordMakers<F extends FieldTable> = {
  [K in RequiredKeys<F>]: () => ValueOf<F[K]>;
} & {
  [K in Exclude<keyof F, RequiredKeys<F>>]?: () => ValueOf<F[K]> | null;
};

/** What `copyWith` takes: null clears an optional field; left out or undefined keeps a field. */
export type RecordChanges<F extends FieldTable> = {
  [K in keyof F]?: ValueOf<F[K]> | null;
};

export type JsonObject = { [key: string]: unknown };

/** The shared prototype of every record: the derived operations. */
export abstract class RecordBase {
  abstract toJson(): JsonObject;
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export type RecordOf<F extends FieldTable> = RecordBase & RecordValues<F>;

export type RecordWithCopy<F extends FieldTable> = RecordOf<F> & {
  copyWith(changes: RecordChanges<F>): RecordWithCopy<F>;
};

export interface RecordOptions {
  /** How field names become JSON keys when a field names none: snake_case (records) or as is. */
  keys?: "snake" | "asIs";
  /** Whether the record has a reader; write-only records leave it out. */
  fromJson?: boolean;
  /** Whether the record has `copyWith`. */
  copyWith?: boolean;
}

type Instance<F extends FieldTable, O extends RecordOptions> = O extends { copyWith: true }
  ? RecordWithCopy<F>
  : RecordOf<F>;

interface RecordTypeBase<F extends FieldTable, R> {
  new (init: RecordInit<F>): R;
  readonly recordName: string;
  readonly fields: F;
  /** The record as a field type of another record. */
  readonly codec: Codec<R>;
  /** The JSON keys in writing order. */
  readonly jsonKeys: readonly string[];
  /** The same write done by walking the table, for comparing with the generated writer. */
  tableToJson(record: R): JsonObject;
  /**
   * An instance each of whose fields is made by its maker when first read, once, and is then the
   * same value: for a large value made in code whose parts are mostly never looked at. A required
   * field whose maker gives nothing throws when it is read.
   */
  lazy(makers: RecordMakers<F>): R;
}

export type RecordType<F extends FieldTable, O extends RecordOptions = object> = RecordTypeBase<
  F,
  Instance<F, O>
> &
  (O extends { fromJson: false }
    ? object
    : {
        /** Reads a JSON object; throws only `RecordReadError`s, and builds nothing on failure. */
        fromJson(json: unknown): Instance<F, O>;
        /** The same read done by walking the table, for comparing with the generated reader. */
        tableFromJson(json: unknown): Instance<F, O>;
      });

/** The instance type of a record kind: `type User = RecordInstance<typeof User>`. */
export type RecordInstance<T> = T extends new (init: never) => infer R ? R : never;
