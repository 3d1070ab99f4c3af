/**
 * The failures a record reader can raise. Readers throw only these, so a caller that catches
 * `RecordReadError` has caught every way a payload can be malformed.
 */
export abstract class RecordReadError extends Error {
  /** Where in the payload the failure sits, outermost key first. */
  readonly path: readonly (string | number)[];

  protected constructor(message: string, path: readonly (string | number)[]) {
    super(message);
    this.path = path;
  }

  /** The same failure, located one level further out. */
  abstract within(segment: string | number): RecordReadError;
}

function describePath(path: readonly (string | number)[]): string {
  return path.map((p) => (typeof p === "number" ? `[${p}]` : `.${p}`)).join("");
}

function describeJson(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value === "object" ? "object" : typeof value;
}

/** A value of the wrong JSON form, or a required value that is absent. */
export class JsonTypeError extends RecordReadError {
  override readonly name = "JsonTypeError";
  /** The type the field wanted, such as "text" or "list of text". */
  readonly expected: string;
  /** The JSON form that was there instead ("null" for an absent value). */
  readonly found: string;

  constructor(expected: string, found: string, path: readonly (string | number)[] = []) {
    super(
      `Expected ${expected}${path.length ? ` at ${describePath(path)}` : ""}, found ${found}`,
      path,
    );
    this.expected = expected;
    this.found = found;
  }

  static of(expected: string, value: unknown): JsonTypeError {
    return new JsonTypeError(expected, describeJson(value));
  }

  within(segment: string | number): JsonTypeError {
    return new JsonTypeError(this.expected, this.found, [segment, ...this.path]);
  }
}

/** Instant text that does not follow the accepted ISO-8601 forms. */
export class FormatError extends RecordReadError {
  override readonly name = "FormatError";
  readonly source: string;

  constructor(message: string, source: string, path: readonly (string | number)[] = []) {
    super(message, path);
    this.source = source;
  }

  within(segment: string | number): FormatError {
    return new FormatError(this.message, this.source, [segment, ...this.path]);
  }
}

/** An enumeration value that is absent where required, or matches no wire name. */
export class InvalidArgumentError extends RecordReadError {
  override readonly name = "InvalidArgumentError";

  constructor(message: string, path: readonly (string | number)[] = []) {
    super(message, path);
  }

  within(segment: string | number): InvalidArgumentError {
    return new InvalidArgumentError(this.message, [segment, ...this.path]);
  }
}

/** Re-locates a failure under a key or index; anything else is a fault in the kit and passes. */
export function relocate(error: unknown, segment: string | number): unknown {
  return error instanceof RecordReadError ? error.within(segment) : error;
}
