/** The shapes a request and a reply take on their way through the client and its interceptors. */

import type { Stream } from "@/platform/async";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE" | "HEAD";

/** How the reply body is read: parsed JSON (the default), text, or a stream of byte chunks. */
export type ResponseType = "json" | "text" | "stream";

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue | readonly QueryValue[]>;

export interface Timeouts {
  /** Until the reply's status and headers arrive, for a request without a body. */
  connectTimeoutMs?: number | null;
  /** Until the reply's status and headers arrive, for a request with a body. */
  sendTimeoutMs?: number | null;
  /**
   * For a JSON or text reply: until the whole body arrived, counted from the
   * headers. For a streamed reply: the longest silence between two chunks.
   */
  receiveTimeoutMs?: number | null;
}

export interface ReplyLimits {
  /**
   * The most bytes a JSON or text reply may carry (null or 0: no limit). Past it the read stops
   * at once and the request fails with a `ReplyTooLargeError` cause; streamed replies keep no limit.
   */
  maxReplyBytes?: number | null;
}

export interface RequestOptions extends Timeouts, ReplyLimits {
  headers?: Record<string, string>;
  query?: Query;
  signal?: AbortSignal;
  responseType?: ResponseType;
  /** Overrides the client's status rule for this request. */
  validateStatus?: (status: number) => boolean;
  /**
   * False: a redirect is not followed but fails the request with an
   * `HttpRedirectError`, whatever the status rule says. Default true.
   */
  followRedirects?: boolean;
}

/** The request as the interceptors see it; a request hook may change it. */
export interface HttpRequest {
  method: HttpMethod;
  /** The full address, with the base and the query applied. */
  url: string;
  /** The path as the caller gave it. */
  path: string;
  headers: Headers;
  /** The caller's body before encoding; plain data is sent as JSON. */
  body: unknown;
  responseType: ResponseType;
  connectTimeoutMs: number | null;
  sendTimeoutMs: number | null;
  receiveTimeoutMs: number | null;
  /** Absent or null: no limit on the reply's bytes. */
  maxReplyBytes?: number | null;
  signal: AbortSignal | undefined;
  validateStatus: (status: number) => boolean;
  /** Absent means true: redirects are followed. */
  followRedirects?: boolean;
}

export interface HttpResponse<T> {
  status: number;
  statusText: string;
  headers: Headers;
  /** Parsed JSON (null for an empty body), text, or a `Stream<Uint8Array>`. */
  data: T;
  request: HttpRequest;
}

export type StreamedBody = Stream<Uint8Array>;
