/**
 * What every HTTP repository shares: the guarded operation, request paths
 * whose arguments cannot leave their segment, the two ways of reading a
 * reply (checked: a wrong shape is `area.parse`; cast: a wrong shape is a
 * type failure named after its type) and the refusal mappings that turn a
 * 4xx reply with an error body into a business failure with the area's code.
 */

import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { AppFailure, AppFailureKind, guardFailures, readErrorBody } from "@/foundation/failure";
import { JsonTypeError } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import { type HttpClient, HttpError } from "@/platform/http";

export type JsonObject = Record<string, unknown>;

/** What a repository may be given besides its client; tests pass their own. */
export interface RepositoryOptions {
  readonly reporter?: ErrorReporter;
  readonly clock?: Clock;
}

export abstract class ApiRepository {
  protected readonly reporter: ErrorReporter;
  protected readonly clock: Clock;

  constructor(
    protected readonly client: HttpClient,
    options: RepositoryOptions = {},
  ) {
    this.reporter = options.reporter ?? ErrorReporter.instance;
    this.clock = options.clock ?? realClock;
  }

  /** Runs `body` in the failure frame under `label`. */
  protected guard<T>(label: string, body: () => Promise<T>): Promise<T> {
    return guardFailures(body, label, this.reporter);
  }
}

/** A path argument that would name another resource however it is encoded. */
export class UnsafePathArgumentError extends Error {
  constructor(readonly argument: string) {
    super(`Not usable as a path segment: ${JSON.stringify(argument)}`);
    this.name = "UnsafePathArgumentError";
  }
}

/**
 * A request path whose arguments are each encoded as one segment, so an id
 * holding "/", "?" or "#" stays inside it. Empty, "." and ".." are refused:
 * URL resolution would drop or climb over such a segment even when encoded.
 */
export function apiPath(pieces: TemplateStringsArray, ...args: readonly (string | number)[]) {
  let path = pieces[0];
  for (let i = 0; i < args.length; i++) path += pathSegment(args[i]) + pieces[i + 1];
  return path;
}

export function pathSegment(argument: string | number): string {
  const text = String(argument);
  if (text === "" || text === "." || text === "..") throw new UnsafePathArgumentError(text);
  return encodeURIComponent(text);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function jsonForm(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value;
}

// ---- checked reading ----

export function parseFailure(area: string): AppFailure {
  return new AppFailure(AppFailureKind.unknown, { code: `${area}.parse` });
}

/** The reply as an object, else `area.parse`. */
export function checkedObject(reply: unknown, area: string): JsonObject {
  if (!isJsonObject(reply)) throw parseFailure(area);
  return reply;
}

/** The object under `key`, else `area.parse`. */
export function checkedRecord(body: JsonObject, key: string, area: string): JsonObject {
  return checkedObject(body[key], area);
}

/**
 * Where a repository asks for a page of `maxRows`, a reply holding more is read only that far:
 * a backend that ignores the page size must not make a screen build rows nobody sees.
 */
export interface ListReading {
  readonly maxRows?: number;
}

/**
 * The most rows a read takes of a list the backend answers whole (its request names no page
 * size): far more than anyone has of those lists, few enough that a reply repeating its rows
 * up to the byte cap cannot hold a screen up for seconds.
 */
export const wholeListRows = 200;

function firstRows(value: readonly unknown[], reading: ListReading): readonly unknown[] {
  const max = reading.maxRows;
  return max !== undefined && value.length > max ? value.slice(0, Math.max(0, max)) : value;
}

/** The objects of the list under `key`; not a list: none; other elements skipped. */
export function checkedList(
  body: JsonObject,
  key: string,
  reading: ListReading = {},
): JsonObject[] {
  const value = body[key];
  return Array.isArray(value) ? firstRows(value, reading).filter(isJsonObject) : [];
}

/**
 * `body` with the list under `key` read only to its page, for a record reader that takes the
 * whole object; anything that is no list under `key` is left for that reader to judge.
 */
export function withListPage(body: JsonObject, key: string, reading: ListReading): JsonObject {
  const value = body[key];
  return Array.isArray(value) ? { ...body, [key]: firstRows(value, reading) } : body;
}

// ---- cast reading ----

/** The value as an object, else a type failure. */
export function castObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError("object", jsonForm(value));
  return value;
}

/** The list under `key` (missing or null: empty); any other form, or an element that is no object, fails. */
export function castList(body: JsonObject, key: string, reading: ListReading = {}): JsonObject[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonTypeError("list", jsonForm(value), [key]);
  return firstRows(value, reading).map((element, index) => {
    if (!isJsonObject(element)) throw new JsonTypeError("object", jsonForm(element), [key, index]);
    return element;
  });
}

/** A JSON number made whole toward zero; missing or null gives `fallback`; another form fails. */
export function readInteger(body: JsonObject, key: string, fallback = 0): number {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number") throw new JsonTypeError("number", jsonForm(value), [key]);
  return Math.trunc(value) + 0;
}

// ---- refusals ----

/** The reply's status when the client failed with a reply. */
export function statusOf(error: unknown): number | null {
  return error instanceof HttpError ? (error.response?.status ?? null) : null;
}

/**
 * A 4xx reply whose body is {"error": {"message": text, "code"?}} as the
 * area's business failure: code area + "." + the server's code or the
 * status. Null for every other error, which the guard maps as it is.
 */
export function areaRefusal(
  error: unknown,
  area: string,
  options: { nonBlankMessage?: boolean } = {},
): AppFailure | null {
  const status = statusOf(error);
  if (status === null || status < 400 || status > 499) return null;
  const body = (error as HttpError).response?.data;
  if (!isJsonObject(body) || !isJsonObject(body.error) || typeof body.error.message !== "string")
    return null;
  const { message, serverCode } = readErrorBody(body);
  if (options.nonBlankMessage && message.trim() === "") return null;
  return AppFailure.business(message, {
    code: `${area}.${serverCode ?? status}`,
    status,
  });
}

/** Runs `request`, turning an area refusal into its business failure. */
export async function withAreaRefusal<T>(area: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw areaRefusal(error, area) ?? error;
  }
}
