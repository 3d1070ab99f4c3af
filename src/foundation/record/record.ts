import * as codecs from "./codec";
import { type Codec, combineHash, hashString, Scalar } from "./codec";
import { JsonTypeError, type RecordReadError, relocate } from "./errors";
import { absentOf, Form, notMadeYet, type PreparedField, registeredCode } from "./reader_parts";
import {
  type FieldTable,
  type JsonObject,
  RecordBase,
  type RecordChanges,
  type RecordInit,
  type RecordMakers,
  type RecordOptions,
  type RecordType,
} from "./record_fields";

/**
 * The record kit: one declarative field table per record kind, from which it derives the
 * constructor, `fromJson`, `toJson`, `equals`, `hashCode`, `toString` and `copyWith`.
 *
 * Rules every record shares:
 * - A key that is missing and a key holding null are alike: absent. Absent and required fails
 *   the read; absent with a default takes it; absent and optional holds null.
 * - A present value must have its type's JSON form; a default never covers a wrong form.
 * - The writer writes every field in table order, null for nothing; reading it back is equal.
 * - Equality and hash go over every field in order, lists element by element; a record of one
 *   kind never equals one of another.
 * - Instances are frozen; list fields are frozen arrays and map fields refuse changes.
 *
 * Defining a kind does little: its table is resolved (fields to arrays) at its first use, once,
 * and no code is generated at run time. tools/generate_records.mjs turns every table into a
 * straight-line reader and writer ahead of time, checked in beside the defining module
 * (`<module>.records.generated.ts`, imported by it, or for the configuration's kinds loaded after
 * the first screen); a kind walks its table for its first uses and takes them once used often
 * (`generatedCodeAfterUses`), and only while its shape still matches the table, so a stale file
 * slows a kind down but never changes what it reads. The table's fields and the types a kind
 * derives from it are in `record_fields.ts`.
 */

export function snakeCase(name: string): string {
  // most names are plain ASCII: one pass in the engine instead of a string built a letter at a time
  if (asciiName.test(name)) return name.replace(upperAscii, "_$&").toLowerCase();
  let out = "";
  for (let i = 0; i < name.length; i++) {
    const c = name[i];
    const lower = c.toLowerCase();
    out += c !== lower ? `_${lower}` : c;
  }
  return out;
}

const asciiName = /^[\x20-\x7e]*$/;
const upperAscii = /[A-Z]/g;

/**
 * Freezing a record doubles what building it costs, and the types already forbid assignment, so
 * instances are frozen where faults are looked for (development and tests) and left as they are
 * in production builds. Lists and maps inside records are read-only everywhere.
 */
const freezeInstances: boolean = import.meta.env?.DEV ?? true;

function seal<T extends object>(value: T): T {
  return freezeInstances ? Object.freeze(value) : value;
}

function formOf(codec: Codec<unknown>): number {
  if (codec.scalar !== undefined) return codec.scalar;
  if (codec === (codecs.instant as Codec<unknown>)) return Form.instant;
  if (codec === (codecs.textList as Codec<unknown>)) return Form.textList;
  return Form.other;
}

/** Everything about a table that a generated reader hard-codes, as one comparable text. */
export function shapeOf(prepared: readonly PreparedField[]): string {
  return prepared
    .map((p) => `${p.name}|${p.key}|${p.kind}|${p.scalar}|${p.form}|${p.inherited ? 1 : 0}`)
    .join(";");
}

export function readerId(recordName: string, shape: string): string {
  return `${recordName}:${(hashString(shape) >>> 0).toString(16)}`;
}

/** A defined kind as the generator sees it; its table is resolved when first asked for. */
class DefinedKind {
  constructor(
    readonly recordName: string,
    readonly type: unknown,
    private readonly resolve: () => readonly PreparedField[],
  ) {}

  get prepared(): readonly PreparedField[] {
    return this.resolve();
  }
}

/** Every record kind defined so far, in definition order: the generator's input. */
export const definedRecords: {
  readonly recordName: string;
  readonly prepared: readonly PreparedField[];
  readonly type: unknown;
}[] = [];

/**
 * A kind's generated reader and writer are taken once it has been read or written this many
 * times. Compiling straight-line code costs more than walking the table for a kind read a few
 * times (the configuration's sections, read once at start-up); the generated code pays for
 * itself on the kinds read by the hundred.
 */
export const generatedCodeAfterUses = 32;

/**
 * Defines a record kind. `fields` is the field table, or a function giving it: then the table,
 * its field builders and any default they make are left until the kind's first use, as is every
 * part of the kind derived from them.
 */
export function defineRecord<const F extends FieldTable, const O extends RecordOptions = object>(
  recordName: string,
  fields: F | (() => F),
  options?: O,
): RecordType<F, O> {
  const keyRule = options?.keys ?? "snake";
  let table: F | null = typeof fields === "function" ? null : fields;
  const tableOf = (): F => {
    table ??= (fields as () => F)();
    return table;
  };
  // The table is resolved at the kind's first use, not at its definition: most kinds are defined
  // at start-up, as their modules load, and many are first used long after or never.
  let prepared: PreparedField[] = [];
  let count = 0;
  let isPrepared = false;
  const prepare = (): void => {
    if (isPrepared) return;
    isPrepared = true;
    prepared = Object.entries(tableOf()).map(([name, field]) => {
      const key = field.jsonKey ?? (keyRule === "snake" ? snakeCase(name) : name);
      return {
        name,
        key,
        codec: field.codec,
        kind: field.kind,
        absent:
          field.kind !== "default"
            ? null
            : field.makeDefault === undefined
              ? field.defaultValue
              : notMadeYet,
        makeAbsent: field.makeDefault,
        scalar: field.codec.scalar ?? 0,
        form: formOf(field.codec),
        inherited: key in Object.prototype,
      };
    });
    count = prepared.length;
  };
  let kindHash: number | undefined;

  const typeError = (field: PreparedField, raw: unknown): RecordReadError =>
    JsonTypeError.of(field.codec.typeName, raw).within(field.key);

  const missing = (field: PreparedField): RecordReadError =>
    relocate(
      field.codec.missing?.() ?? new JsonTypeError(field.codec.typeName, "null"),
      field.key,
    ) as RecordReadError;

  // Instances and written objects start as clones of templates that JSON.parse built: its objects
  // keep V8's fast property layout, where an object grown one keyed store at a time past a dozen
  // properties falls back to a slow dictionary.
  const fastTemplate = (keys: readonly string[]): JsonObject => {
    const template: JsonObject = JSON.parse(
      `{${keys.map((key) => `${JSON.stringify(key)}:null`).join(",")}}`,
    );
    // widen every slot to hold any value now (a number over null does it in place), so clones
    // never need their layout migrated
    for (const key of keys) {
      template[key] = 0;
      template[key] = null;
    }
    return template;
  };
  // built at first use: most kinds are defined at start-up, and many are never built by hand
  let instanceTemplate: JsonObject | null = null;
  let jsonKeys: readonly string[] | null = null;
  let template: JsonObject | null = null;
  // A clone whose prototype is then set is the quicker make, but freezing it gives each instance
  // a layout of its own: where instances are frozen they are made on their prototype at once.
  const newInstance = (): JsonObject => {
    instanceTemplate ??= fastTemplate(prepared.map((p) => p.name));
    if (freezeInstances) return { __proto__: Record.prototype, ...instanceTemplate };
    const self = { ...instanceTemplate };
    Object.setPrototypeOf(self, Record.prototype);
    return self;
  };

  const tableRead = (source: JsonObject): Record => {
    prepare();
    const self = newInstance();
    for (let i = 0; i < count; i++) {
      const field = prepared[i];
      const raw = field.inherited
        ? Object.hasOwn(source, field.key)
          ? source[field.key]
          : undefined
        : source[field.key];
      if (raw === undefined || raw === null) {
        if (field.kind === "required") throw missing(field);
        self[field.name] = absentOf(field);
        continue;
      }
      // the plain scalars are checked inline: most fields are scalars, and a call per field
      // through a shared interface costs more than the check itself
      switch (field.scalar) {
        case Scalar.text:
          if (typeof raw !== "string") throw typeError(field, raw);
          self[field.name] = raw;
          break;
        case Scalar.integer:
          if (typeof raw !== "number" || !Number.isFinite(raw)) throw typeError(field, raw);
          self[field.name] = Math.trunc(raw) + 0;
          break;
        case Scalar.real:
          if (typeof raw !== "number" || !Number.isFinite(raw)) throw typeError(field, raw);
          self[field.name] = raw;
          break;
        case Scalar.flag:
          if (typeof raw !== "boolean") throw typeError(field, raw);
          self[field.name] = raw;
          break;
        default:
          try {
            self[field.name] = field.codec.read(raw);
          } catch (error) {
            throw relocate(error, field.key);
          }
      }
    }
    return seal(self) as unknown as Record;
  };

  const tableWrite = (self: JsonObject): JsonObject => {
    prepare();
    // cloning a template with every key in place gives the output its final shape at once
    template ??= fastTemplate(prepared.map((p) => p.key));
    const out: JsonObject = { ...template };
    for (let i = 0; i < count; i++) {
      const field = prepared[i];
      const value = self[field.name];
      if (value !== null) out[field.key] = field.scalar !== 0 ? value : field.codec.write(value);
    }
    return out;
  };

  // The generated reader and writer, when there are ones for this shape, take over once the kind
  // is used often. Code registered later (the configuration's comes after the first screen) is
  // looked for again after as many uses more.
  let codeId: string | null = null;
  const takeGenerated = (): boolean => {
    prepare();
    codeId ??= readerId(recordName, shapeOf(prepared));
    const generated = registeredCode.get(codeId);
    if (generated === undefined) {
      uses = 0;
      return false;
    }
    const code = generated({
      fields: prepared,
      prototype: Record.prototype,
      missing: (index) => missing(prepared[index]),
      typeError: (index, raw) => typeError(prepared[index], raw),
      within: (error, index) => relocate(error, prepared[index].key),
    });
    const generatedRead = code.read;
    read = freezeInstances
      ? (source) => seal(generatedRead(source)) as unknown as Record
      : (generatedRead as unknown as (source: JsonObject) => Record);
    write = code.write ?? tableWrite;
    return true;
  };
  let uses = 0;
  let read = (source: JsonObject): Record =>
    ++uses < generatedCodeAfterUses || !takeGenerated() ? tableRead(source) : read(source);
  let write = (self: JsonObject): JsonObject =>
    ++uses < generatedCodeAfterUses || !takeGenerated() ? tableWrite(self) : write(self);

  const build = (given: JsonObject): Record => {
    prepare();
    const self = newInstance();
    for (let i = 0; i < count; i++) {
      const field = prepared[i];
      const value = given[field.name];
      if (value === undefined || value === null) {
        if (field.kind === "required") {
          throw new TypeError(`${recordName}.${field.name} must be given`);
        }
        self[field.name] = absentOf(field);
      } else {
        self[field.name] = field.codec.adopt ? field.codec.adopt(value) : value;
      }
    }
    return seal(self) as unknown as Record;
  };

  const lazyBuild = (makers: { readonly [name: string]: (() => unknown) | undefined }): Record => {
    prepare();
    const self = Object.create(Record.prototype) as JsonObject;
    for (let i = 0; i < count; i++) {
      const field = prepared[i];
      const make = makers[field.name];
      let made = false;
      let value: unknown = null;
      Object.defineProperty(self, field.name, {
        enumerable: true,
        get: () => {
          if (made) return value;
          const given = make?.();
          if (given === undefined || given === null) {
            if (field.kind === "required") {
              throw new TypeError(`${recordName}.${field.name} must be given`);
            }
            value = absentOf(field);
          } else {
            value = field.codec.adopt ? field.codec.adopt(given) : given;
          }
          made = true;
          return value;
        },
      });
    }
    return seal(self) as unknown as Record;
  };

  class Record extends RecordBase {
    constructor(init: RecordInit<F>) {
      super();
      // a constructor may hand back another object: the fast-layout one, on this prototype
      // biome-ignore lint/correctness/noConstructorReturn: see above
      return build(init as JsonObject);
    }

    toJson(): JsonObject {
      return write(this as unknown as JsonObject);
    }

    /** The table-driven writer, kept beside the generated one so the two can be compared. */
    static tableToJson(record: Record): JsonObject {
      return tableWrite(record as unknown as JsonObject);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Record)) return false;
      const a = this as unknown as JsonObject;
      const b = other as unknown as JsonObject;
      for (let i = 0; i < count; i++) {
        const field = prepared[i];
        const x = a[field.name];
        const y = b[field.name];
        if (x === y) continue;
        if (x === null || y === null || !field.codec.equals(x, y)) return false;
      }
      return true;
    }

    hashCode(): number {
      const self = this as unknown as JsonObject;
      kindHash ??= hashString(recordName);
      let h = kindHash;
      for (let i = 0; i < count; i++) {
        const field = prepared[i];
        const value = self[field.name];
        h = combineHash(h, value === null ? 0 : field.codec.hash(value));
      }
      return h;
    }

    override toString(): string {
      const self = this as unknown as JsonObject;
      const parts = new Array<string>(count);
      for (let i = 0; i < count; i++) {
        const field = prepared[i];
        const value = self[field.name];
        parts[i] = `${field.name}: ${value === null ? "null" : field.codec.text(value)}`;
      }
      return `${recordName}(${parts.join(", ")})`;
    }

    static lazy(makers: RecordMakers<F>): Record {
      return lazyBuild(makers as { readonly [name: string]: (() => unknown) | undefined });
    }

    static readonly recordName = recordName;
    static get fields(): F {
      return tableOf();
    }
    static get jsonKeys(): readonly string[] {
      prepare();
      jsonKeys ??= Object.freeze(prepared.map((p) => p.key));
      return jsonKeys;
    }

    /** The table-driven reader, kept beside the generated one so the two can be compared. */
    static tableFromJson(json: unknown): Record {
      if (json === null || typeof json !== "object" || Array.isArray(json)) {
        throw JsonTypeError.of(recordName, json);
      }
      return tableRead(json as JsonObject);
    }

    static fromJson(json: unknown): Record {
      if (json === null || typeof json !== "object" || Array.isArray(json)) {
        throw JsonTypeError.of(recordName, json);
      }
      return read(json as JsonObject);
    }

    static get codec(): Codec<Record> {
      codec ??= {
        typeName: recordName,
        read: (json) => Record.fromJson(json),
        write: (value) => value.toJson(),
        equals: (a, b) => a.equals(b),
        hash: (value) => value.hashCode(),
        text: (value) => value.toString(),
      };
      return codec;
    }
  }
  let codec: Codec<Record> | null = null;
  Object.defineProperty(Record, "name", { value: recordName });
  // only kinds that ask for it get the method: adding a property to a prototype costs more than
  // the rest of a definition, and most kinds have no copy with changes
  function copyWith(this: JsonObject, changes: RecordChanges<F>): Record {
    const given = changes as JsonObject;
    const next: JsonObject = {};
    for (let i = 0; i < count; i++) {
      const field = prepared[i];
      const value = given[field.name];
      if (value === undefined) {
        // left out (or passed through unset): keeps the old value
        next[field.name] = this[field.name];
      } else if (value === null) {
        // null is "nothing": it clears an optional field and keeps any other
        next[field.name] = field.kind === "optional" ? null : this[field.name];
      } else {
        next[field.name] = value;
      }
    }
    return build(next);
  }
  if (options?.copyWith === true) {
    Object.defineProperty(Record.prototype, "copyWith", {
      value: copyWith,
      writable: true,
      configurable: true,
    });
  }
  if (options?.fromJson === false) {
    Object.defineProperty(Record, "fromJson", { value: undefined });
  }
  definedRecords.push(
    new DefinedKind(recordName, Record, () => {
      prepare();
      return prepared;
    }),
  );
  return Record as unknown as RecordType<F, O>;
}
