/**
 * `AppFailure`: the one failure value that crosses layers. Repositories throw
 * it, notifiers turn it into states, views show `userMessage`. `from` maps
 * anything thrown onto it; the HTTP client's errors by their kind, a failed
 * reply by its status and the server's "error" object.
 */

import { defineEnum, FormatError, type MemberOf } from "@/foundation/record";
import { excerptOf } from "@/foundation/record/enumeration";
import { HttpError, JsonFormatError, ReplyTooLargeError } from "@/platform/http";
import { GroupCallPermissionException } from "./domain_exceptions";
import { SocketException, TimeoutException } from "./platform_errors";
import { typeName } from "./type_name";

export const AppFailureKind = defineEnum("AppFailureKind", [
  "offline",
  "timeout",
  "server",
  "business",
  "unknown",
]);
export type AppFailureKind = MemberOf<typeof AppFailureKind>;

/** The code of every failure that the HTTP client layer raised. */
export const httpFailureCode = "http";
/** The code of a bare socket failure. */
export const socketFailureCode = "socket";

/** The texts shown for failures; the configuration's reliability section has them. */
export interface FailureTexts {
  readonly offlineMessage: string;
  readonly timeoutMessage: string;
  readonly serverErrorMessage: string;
  readonly unknownErrorMessage: string;
}

export class AppFailure extends Error {
  readonly kind: AppFailureKind;
  readonly code: string;
  readonly status: number | null;

  constructor(
    kind: AppFailureKind,
    options: { message?: string; code?: string; status?: number | null; cause?: unknown } = {},
  ) {
    super(options.message ?? "", options.cause === undefined ? {} : { cause: options.cause });
    this.name = "AppFailure";
    this.kind = kind;
    this.code = options.code ?? "";
    this.status = options.status ?? null;
  }

  static offline(code = ""): AppFailure {
    return new AppFailure(AppFailureKind.offline, { code });
  }

  static business(message: string, options: { code?: string; status?: number | null } = {}) {
    return new AppFailure(AppFailureKind.business, { message, ...options });
  }

  /** Maps any thrown value (or none); never throws, whatever the value holds. */
  static from(error: unknown): AppFailure {
    try {
      return mapFailure(error);
    } catch {
      // A value with hostile getters or conversions still becomes a failure.
      return new AppFailure(AppFailureKind.unknown, { cause: error });
    }
  }

  /** The text to show; a business failure shows its own message when it has one. */
  userMessage(texts: FailureTexts): string {
    return failureText(this, { fallback: texts.unknownErrorMessage, texts });
  }

  override toString(): string {
    let text = `AppFailure(${this.kind.name}`;
    if (this.status !== null) text += ` ${this.status}`;
    if (this.code !== "") text += ` ${this.code}`;
    return `${text})`;
  }
}

/**
 * Whose own words a failure's text may be: none; a voice room's permission refusal; those and a
 * business failure's message (a refusal's reply); or any failure's message, a server error's too.
 */
export type OwnMessage = "none" | "refusal" | "business" | "any";

export interface FailureTextOptions {
  /** The text when no rule below gives one. */
  readonly fallback: string;
  /** Texts for the kinds the place words apart; a kind without one shows `fallback`. */
  readonly texts?: Partial<Omit<FailureTexts, "unknownErrorMessage">>;
  /** Whose own words are shown; "business" unless given. Blank words never are. */
  readonly ownMessage?: OwnMessage;
  /** A failure without words but with a reply status shows `fallback（status）`. */
  readonly withStatus?: boolean;
  /** The place's own text for the exceptions it knows, tried first; null passes. */
  readonly known?: (error: unknown) => string | null;
}

/**
 * The one way from anything thrown to the user's text. In order: the place's `known` text, the
 * failure's own words (as far as `ownMessage` allows), the fallback with the status, the kind's
 * text, the fallback.
 */
export function failureText(error: unknown, options: FailureTextOptions): string {
  const known = options.known?.(error) ?? null;
  if (known !== null) return known;
  const failure = AppFailure.from(error);
  const words = failure.message.trim() === "" ? null : failure.message;
  if (words !== null && showsOwnWords(error, failure, options.ownMessage ?? "business"))
    return words;
  if (options.withStatus === true && failure.status !== null)
    return `${options.fallback}（${failure.status}）`;
  const texts = options.texts ?? {};
  const kindText =
    failure.kind === AppFailureKind.offline
      ? texts.offlineMessage
      : failure.kind === AppFailureKind.timeout
        ? texts.timeoutMessage
        : failure.kind === AppFailureKind.server
          ? texts.serverErrorMessage
          : undefined;
  return kindText ?? options.fallback;
}

function showsOwnWords(error: unknown, failure: AppFailure, level: OwnMessage): boolean {
  switch (level) {
    case "none":
      return false;
    case "refusal":
      return error instanceof GroupCallPermissionException;
    case "business":
      return failure.kind === AppFailureKind.business;
    default:
      return true;
  }
}

function mapFailure(error: unknown): AppFailure {
  if (error === null || error === undefined) return new AppFailure(AppFailureKind.unknown);
  if (error instanceof AppFailure) return error;
  if (error instanceof GroupCallPermissionException)
    return new AppFailure(AppFailureKind.business, { message: error.message, cause: error });
  if (isTimeout(error))
    return new AppFailure(AppFailureKind.timeout, { code: typeName(error), cause: error });
  if (error instanceof SocketException)
    return new AppFailure(AppFailureKind.offline, { code: socketFailureCode, cause: error });
  if (isMalformedData(error))
    return new AppFailure(AppFailureKind.server, { code: typeName(error), cause: error });
  if (error instanceof HttpError) return fromHttpError(error);
  return new AppFailure(AppFailureKind.unknown, { code: typeName(error), cause: error });
}

function fromHttpError(error: HttpError): AppFailure {
  switch (error.kind) {
    case "connectionTimeout":
    case "sendTimeout":
    case "receiveTimeout":
      return new AppFailure(AppFailureKind.timeout, { code: httpFailureCode, cause: error });
    case "connectionError":
      return new AppFailure(AppFailureKind.offline, { code: httpFailureCode, cause: error });
    case "badResponse":
      return fromBadResponse(error);
    default: {
      const wrapped = error.cause;
      if (wrapped === null || wrapped === undefined || wrapped instanceof HttpError)
        return new AppFailure(AppFailureKind.unknown, { code: httpFailureCode, cause: error });
      return AppFailure.from(wrapped);
    }
  }
}

function fromBadResponse(error: HttpError): AppFailure {
  const status = error.response?.status ?? null;
  const { message, serverCode } = readErrorBody(error.response?.data);
  const kind = (status ?? 500) < 500 ? AppFailureKind.business : AppFailureKind.server;
  let code = `${httpFailureCode} badResponse ${status}`;
  if (serverCode !== null) code += ` ${serverCode}`;
  return new AppFailure(kind, { message, code, status, cause: error });
}

/** The server's `{"error": {"message": "...", "code": ...}}`, when the body has one. */
export function readErrorBody(body: unknown): { message: string; serverCode: string | null } {
  if (isObject(body) && isObject(body.error) && typeof body.error.message === "string") {
    const code = body.error.code;
    return {
      message: body.error.message,
      // A bounded excerpt that never throws, whatever the reply put there.
      serverCode: code === undefined || code === null ? null : excerptOf(code),
    };
  }
  return { message: "", serverCode: null };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isTimeout(error: unknown): boolean {
  return (
    error instanceof TimeoutException ||
    (error instanceof DOMException && error.name === "TimeoutError")
  );
}

function isMalformedData(error: unknown): boolean {
  return (
    error instanceof SyntaxError ||
    error instanceof JsonFormatError ||
    error instanceof ReplyTooLargeError ||
    error instanceof FormatError
  );
}
