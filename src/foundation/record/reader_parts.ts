import type { Codec } from "./codec";
import type { RecordReadError } from "./errors";

/** One field of a table as the kit reads it, resolved once per record kind. */
export interface PreparedField {
  name: string;
  key: string;
  codec: Codec<unknown>;
  kind: "required" | "default" | "optional";
  absent: unknown;
  scalar: number;
  /** The key also names something on every object's prototype, so lookups must be own-only. */
  inherited: boolean;
}

/** What a generated reader is built from: the kit's own pieces, in table order. */
export interface ReaderParts {
  readonly fields: readonly PreparedField[];
  readonly prototype: object;
  missing(index: number): RecordReadError;
  typeError(index: number, raw: unknown): RecordReadError;
  /** Places a nested codec's failure under the field's key. */
  within(error: unknown, index: number): unknown;
}

export type Source = { readonly [key: string]: unknown };

export interface GeneratedCode {
  read(source: Source): object;
  /** Left out where the table walk must write (a key given twice). */
  write?(record: { readonly [field: string]: unknown }): { [key: string]: unknown };
}

export type GeneratedReader = (parts: ReaderParts) => GeneratedCode;
