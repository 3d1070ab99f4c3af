/**
 * The one error type of the HTTP client. Its `kind` says what went wrong;
 * a bad response carries the reply (status, headers and the parsed body) so
 * callers can read the server's error object.
 */

import type { HttpRequest, HttpResponse } from "./http_types";

export type HttpErrorKind =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badResponse"
  | "cancel"
  | "connectionError"
  | "unknown";

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    options: { response?: HttpResponse<unknown>; cause?: unknown; message?: string } = {},
  ) {
    super(options.message ?? describe(kind, request, options.response), { cause: options.cause });
    this.name = "HttpError";
    this.response = options.response;
  }

  readonly response: HttpResponse<unknown> | undefined;

  /** The reply's status, when there was a reply. */
  get status(): number | undefined {
    return this.response?.status;
  }
}

/**
 * A redirect that the request was told not to follow. It is a bad response:
 * its status is the redirect's, or 0 when the browser hides the redirect (an
 * opaque redirect), and `location` is the target when the reply shows it.
 */
export class HttpRedirectError extends HttpError {
  constructor(
    request: HttpRequest,
    response: HttpResponse<unknown>,
    readonly location: string | null,
  ) {
    super("badResponse", request, {
      response,
      message: `redirect ${response.status} refused on ${request.method} ${request.url}`,
    });
    this.name = "HttpRedirectError";
  }
}

/** A reply body that should have been JSON and was not. */
export class JsonFormatError extends Error {
  constructor(
    readonly text: string,
    cause: unknown,
  ) {
    super(`The reply is not JSON: ${text.slice(0, 80)}`, { cause });
    this.name = "JsonFormatError";
  }
}

/** A reply body longer than the client's limit; its read was stopped where it passed the limit. */
export class ReplyTooLargeError extends Error {
  constructor(
    readonly limitBytes: number,
    /** What the reply declared, when it declared a length; else null. */
    readonly declaredBytes: number | null,
  ) {
    super(
      declaredBytes === null
        ? `The reply passed ${limitBytes} bytes`
        : `The reply declared ${declaredBytes} bytes, more than ${limitBytes}`,
    );
    this.name = "ReplyTooLargeError";
  }
}

function describe(kind: HttpErrorKind, request: HttpRequest, response?: HttpResponse<unknown>) {
  const where = `${request.method} ${request.url}`;
  return response ? `${kind} ${response.status} on ${where}` : `${kind} on ${where}`;
}
