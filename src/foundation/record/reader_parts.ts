import type { Codec } from "./codec";
import type { RecordReadError } from "./errors";
import { Instant } from "./instant";

/** One field of a table as the kit reads it, resolved once per record kind. */
export interface PreparedField {
  name: string;
  key: string;
  codec: Codec<unknown>;
  kind: "required" | "default" | "optional";
  /** The value of an absent field; `notMadeYet` until a default made at first need is made. */
  absent: unknown;
  makeAbsent: (() => unknown) | undefined;
  scalar: number;
  /** How generated code reads the field: its scalar code, or one of the other `Form`s. */
  form: number;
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

/** The field forms generated code reads inline; the plain scalars keep the codes of codec.ts. */
export const Form = { other: 0, instant: 5, textList: 6 } as const;

export type Source = { readonly [key: string]: unknown };
export type Slots = { [field: string]: unknown };

export interface GeneratedCode {
  read(source: Source): object;
  /** Left out where the table walk must write (a key given twice). */
  write?(record: { readonly [field: string]: unknown }): { [key: string]: unknown };
}

export type GeneratedReader = (parts: ReaderParts) => GeneratedCode;

/**
 * The generated code of every kind whose module has been loaded, by kind and table shape. Each
 * defining module brings its own (`<module>.records.generated.ts`), so a chunk carries only the
 * code of the records it defines; a kind looks here at its first read or write, not when defined,
 * so the order in which modules load never matters.
 */
export const registeredCode = new Map<string, GeneratedReader>();

export function registerRecordCode(code: { readonly [id: string]: GeneratedReader }): void {
  for (const id of Object.keys(code)) registeredCode.set(id, code[id]);
}

/** Stands for a default that is made at its first need (`withDefaultOf`) and not made yet. */
export const notMadeYet: unique symbol = Symbol("default not made yet");

/** What an absent field takes: its default, made now if it is made at first need, or null. */
export function absentOf(field: PreparedField): unknown {
  if (field.absent === notMadeYet) field.absent = (field.makeAbsent as () => unknown)();
  return field.absent;
}

// The checks the generated readers share; each is small enough for the compiler to inline.

/** An absent value: the field's default, null, or the failure of a required field. */
export function none(k: ReaderParts, i: number): unknown {
  const field = k.fields[i];
  if (field.kind === "required") throw k.missing(i);
  return absentOf(field);
}

function wrong(k: ReaderParts, i: number, v: unknown): never {
  throw k.typeError(i, v);
}

export const text = (v: unknown, k: ReaderParts, i: number): unknown =>
  v === undefined || v === null ? none(k, i) : typeof v === "string" ? v : wrong(k, i, v);

export const integer = (v: unknown, k: ReaderParts, i: number): unknown =>
  v === undefined || v === null
    ? none(k, i)
    : typeof v === "number" && Number.isFinite(v)
      ? Math.trunc(v) + 0
      : wrong(k, i, v);

export const real = (v: unknown, k: ReaderParts, i: number): unknown =>
  v === undefined || v === null
    ? none(k, i)
    : typeof v === "number" && Number.isFinite(v)
      ? v
      : wrong(k, i, v);

export const flag = (v: unknown, k: ReaderParts, i: number): unknown =>
  v === undefined || v === null ? none(k, i) : typeof v === "boolean" ? v : wrong(k, i, v);

/** A present value the fast path did not take: the codec reads it, or fails as it would. */
function slow(v: unknown, k: ReaderParts, i: number): unknown {
  try {
    return k.fields[i].codec.read(v);
  } catch (error) {
    throw k.within(error, i);
  }
}

/** Any other value, read by its field's codec: the compact form of generated code. */
export const other = (v: unknown, k: ReaderParts, i: number): unknown =>
  v === undefined || v === null ? none(k, i) : slow(v, k, i);

/** Any other value's written form by its field's codec, null for nothing. */
export const put = (v: unknown, k: ReaderParts, i: number): unknown =>
  v === null ? null : k.fields[i].codec.write(v);

// held in a constant for the same reason as `checks` below: no accessor on every instant read
const instants = Instant;

export const instant = (v: unknown, k: ReaderParts, i: number): unknown =>
  v === undefined || v === null
    ? none(k, i)
    : ((typeof v === "string" ? instants.tryParse(v) : undefined) ?? slow(v, k, i));

export function textList(v: unknown, k: ReaderParts, i: number): unknown {
  if (v === undefined || v === null) return none(k, i);
  if (Array.isArray(v)) {
    const length = v.length;
    let at = 0;
    while (at < length && typeof v[at] === "string") at++;
    if (at === length) return Object.freeze(v.slice());
  }
  return slow(v, k, i);
}

/** An instant's written form, null for nothing. */
export const iso = (v: unknown): unknown => (v === null ? null : (v as Instant).toIsoString());

/**
 * The checks above as one object, which generated code unpacks into its own constants once: a
 * module runner (the test and benchmark one) reads every import through an accessor, and the
 * compiler would spend its inlining budget on those instead of on the checks.
 */
export const checks = { flag, instant, integer, iso, none, other, put, real, text, textList };
