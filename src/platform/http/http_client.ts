/**
 * An HTTP client over `fetch`.
 *
 * - Options: a base address that relative paths join, default headers, a
 *   status rule (2xx unless given), and three time-outs (null or 0: none):
 *   connect (until the reply's headers, for a request without a body), send
 *   (the same wait for a request with a body: fetch cannot tell sending from
 *   connecting, so the body's presence decides which limit and kind apply)
 *   and receive (the body of a JSON or text reply, counted from the headers;
 *   for a streamed reply the longest silence between chunks).
 * - Interceptors run in the order added. A request hook may await (read a
 *   token from storage) and then change the request. An error hook may await
 *   work and then return nothing (the error goes on to the next hook and
 *   then the caller), return a response (the request succeeds with it), or
 *   throw (that value goes on instead).
 * - Every failure is an `HttpError` whose kind tells what happened; a body
 *   that is not JSON where JSON was expected is `unknown` with a
 *   `JsonFormatError` cause. Aborting the caller's signal is `cancel`.
 * - A request with `followRedirects: false` is sent with fetch's manual
 *   redirect mode; a redirect reply (an opaque redirect in the browser, a
 *   301, 302, 303, 307 or 308 elsewhere) fails it with an `HttpRedirectError`.
 * - A limit on a JSON or text reply's bytes (`maxReplyBytes`): a reply that declares more is
 *   refused before its body is read, and one that runs past it is cut off where it does, so a
 *   hostile reply never sits in memory whole; the failure is `unknown` with a
 *   `ReplyTooLargeError` cause. A bad response's body obeys the same limit.
 * - Plain data bodies are sent as JSON (with that content type unless one is
 *   set); strings, blobs, buffers, form data and streams go as they are.
 */

import { type Clock, realClock, Stream, type TimerId } from "@/platform/async";
import {
  HttpError,
  type HttpErrorKind,
  HttpRedirectError,
  JsonFormatError,
  ReplyTooLargeError,
} from "./http_error";
import type {
  HttpMethod,
  HttpRequest,
  HttpResponse,
  Query,
  ReplyLimits,
  RequestOptions,
  StreamedBody,
  Timeouts,
} from "./http_types";

export interface HttpClientOptions extends Timeouts, ReplyLimits {
  baseUrl?: string;
  headers?: Record<string, string>;
  validateStatus?: (status: number) => boolean;
  fetch?: typeof fetch;
  clock?: Clock;
}

export interface Interceptor {
  onRequest?: (request: HttpRequest) => Promise<unknown> | unknown;
  onResponse?: (response: HttpResponse<unknown>) => Promise<unknown> | unknown;
  /** Resolves with a response to recover, or with nothing to pass the error on. */
  onError?: (
    error: HttpError,
  ) => Promise<HttpResponse<unknown> | undefined> | HttpResponse<unknown> | undefined;
}

export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

const redirectStatuses: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

function isRedirectReply(reply: Response): boolean {
  return reply.type === "opaqueredirect" || redirectStatuses.has(reply.status);
}

function limit(value: number | null | undefined): number | null {
  return value === undefined || value === null || value <= 0 ? null : value;
}

export function buildUrl(baseUrl: string | undefined, path: string, query?: Query): string {
  let url: string;
  if (!baseUrl || /^[a-z][a-z0-9+.-]*:/i.test(path)) url = path;
  else if (baseUrl.endsWith("/"))
    url = path.startsWith("/") ? baseUrl + path.slice(1) : baseUrl + path;
  else url = path.startsWith("/") ? baseUrl + path : `${baseUrl}/${path}`;
  if (!query) return url;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values)
      if (item !== undefined && item !== null) params.append(key, String(item));
  }
  const text = params.toString();
  if (!text) return url;
  return url + (url.includes("?") ? "&" : "?") + text;
}

function encodeBody(body: unknown, headers: Headers): BodyInit | undefined {
  if (body === undefined || body === null) return undefined;
  if (
    typeof body === "string" ||
    body instanceof Blob ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body) ||
    body instanceof FormData ||
    body instanceof URLSearchParams ||
    body instanceof ReadableStream
  ) {
    return body as BodyInit;
  }
  if (!headers.has("content-type")) headers.set("content-type", "application/json");
  return JSON.stringify(body);
}

/** A bad response's body: JSON when it reads as JSON, else the text; null when empty. */
function lenientBody(text: string): unknown {
  if (text.length === 0) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function isAbortError(error: unknown): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    ((error as { name?: unknown }).name === "AbortError" ||
      (error as { name?: unknown }).name === "TimeoutError")
  );
}

/** The body as text, read chunk by chunk so that a reply past `limitBytes` stops where it passes. */
async function readText(reply: Response, limitBytes: number | null): Promise<string> {
  const body = reply.body;
  if (limitBytes === null || body === null) return reply.text();
  const declared = Number(reply.headers.get("content-length") ?? Number.NaN);
  if (Number.isFinite(declared) && declared > limitBytes) {
    body.cancel().catch(() => {});
    throw new ReplyTooLargeError(limitBytes, declared);
  }
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let total = 0;
  for (;;) {
    const chunk = await reader.read();
    if (chunk.done) break;
    total += chunk.value.byteLength;
    if (total > limitBytes) {
      reader.cancel().catch(() => {});
      throw new ReplyTooLargeError(limitBytes, null);
    }
    parts.push(decoder.decode(chunk.value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.length === 1 ? parts[0] : parts.join("");
}

/** One request's abort wiring: its own controller, the caller's signal and the timers. */
class Exchange {
  /** None when nothing can abort the request: fetch then runs without a signal, which is cheaper. */
  readonly controller: AbortController | null;
  reason: HttpErrorKind | null = null;
  private timer: TimerId | null = null;
  private readonly onCallerAbort = () => this.abort("cancel");

  constructor(
    private readonly clock: Clock,
    private readonly callerSignal: AbortSignal | undefined,
    abortable: boolean,
  ) {
    this.controller = abortable || callerSignal ? new AbortController() : null;
    if (callerSignal) {
      if (callerSignal.aborted) this.abort("cancel");
      else callerSignal.addEventListener("abort", this.onCallerAbort, { once: true });
    }
  }

  abort(kind: HttpErrorKind): void {
    if (this.reason !== null) return;
    this.reason = kind;
    this.controller?.abort();
  }

  arm(ms: number | null, kind: HttpErrorKind): void {
    this.disarm();
    if (ms !== null) this.timer = this.clock.setTimeout(() => this.abort(kind), ms);
  }

  disarm(): void {
    if (this.timer !== null) this.clock.clear(this.timer);
    this.timer = null;
  }

  finish(): void {
    this.disarm();
    this.callerSignal?.removeEventListener("abort", this.onCallerAbort);
  }

  failure(request: HttpRequest, cause: unknown, fallback: HttpErrorKind): HttpError {
    if (cause instanceof HttpError) return cause;
    let kind = this.reason;
    if (kind === null) kind = isAbortError(cause) ? "cancel" : fallback;
    return new HttpError(kind, request, { cause });
  }
}

export class HttpClient {
  readonly interceptors: Interceptor[] = [];
  private readonly fetchFn: typeof fetch;
  private readonly clock: Clock;

  constructor(readonly options: HttpClientOptions = {}) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.clock = options.clock ?? realClock;
  }

  addInterceptor(interceptor: Interceptor): this {
    this.interceptors.push(interceptor);
    return this;
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>("GET", path, undefined, options);
  }

  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>("POST", path, body, options);
  }

  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>("PUT", path, body, options);
  }

  patch<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>("PATCH", path, body, options);
  }

  delete<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>("DELETE", path, body, options);
  }

  async request<T = unknown>(
    method: HttpMethod,
    path: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<HttpResponse<T>> {
    const request = this.prepare(method, path, body, options);
    const interceptors = this.interceptors;
    try {
      for (const interceptor of interceptors) {
        if (interceptor.onRequest) await interceptor.onRequest(request);
      }
      const response = await this.send(request);
      for (const interceptor of interceptors) {
        if (interceptor.onResponse) await interceptor.onResponse(response);
      }
      return response as HttpResponse<T>;
    } catch (thrown) {
      let error: unknown =
        thrown instanceof HttpError ? thrown : new HttpError("unknown", request, { cause: thrown });
      for (const interceptor of interceptors) {
        if (!interceptor.onError || !(error instanceof HttpError)) continue;
        try {
          const recovered = await interceptor.onError(error);
          if (recovered) return recovered as HttpResponse<T>;
        } catch (replaced) {
          error = replaced;
        }
      }
      throw error;
    }
  }

  private prepare(
    method: HttpMethod,
    path: string,
    body: unknown,
    options: RequestOptions,
  ): HttpRequest {
    const base = this.options;
    const headers = new Headers(base.headers);
    if (options.headers)
      for (const [name, value] of Object.entries(options.headers)) headers.set(name, value);
    return {
      method,
      url: buildUrl(base.baseUrl, path, options.query),
      path,
      headers,
      body,
      responseType: options.responseType ?? "json",
      connectTimeoutMs: limit(
        options.connectTimeoutMs !== undefined ? options.connectTimeoutMs : base.connectTimeoutMs,
      ),
      sendTimeoutMs: limit(
        options.sendTimeoutMs !== undefined ? options.sendTimeoutMs : base.sendTimeoutMs,
      ),
      receiveTimeoutMs: limit(
        options.receiveTimeoutMs !== undefined ? options.receiveTimeoutMs : base.receiveTimeoutMs,
      ),
      maxReplyBytes: limit(
        options.maxReplyBytes !== undefined ? options.maxReplyBytes : base.maxReplyBytes,
      ),
      signal: options.signal,
      validateStatus: options.validateStatus ?? base.validateStatus ?? isSuccessStatus,
      followRedirects: options.followRedirects ?? true,
    };
  }

  private async send(request: HttpRequest): Promise<HttpResponse<unknown>> {
    const exchange = new Exchange(
      this.clock,
      request.signal,
      request.responseType === "stream" ||
        request.connectTimeoutMs !== null ||
        request.sendTimeoutMs !== null ||
        request.receiveTimeoutMs !== null,
    );
    if (exchange.reason !== null) {
      exchange.finish();
      throw new HttpError("cancel", request);
    }
    const encoded = encodeBody(request.body, request.headers);
    if (encoded === undefined) exchange.arm(request.connectTimeoutMs, "connectionTimeout");
    else exchange.arm(request.sendTimeoutMs, "sendTimeout");
    let reply: Response;
    try {
      reply = await this.fetchFn(request.url, {
        method: request.method,
        headers: request.headers,
        body: encoded,
        signal: exchange.controller?.signal,
        ...(request.followRedirects === false ? { redirect: "manual" as const } : {}),
        // A streamed request body needs this in browsers that stream uploads.
        ...(encoded instanceof ReadableStream ? { duplex: "half" } : {}),
      });
    } catch (error) {
      exchange.finish();
      throw exchange.failure(
        request,
        error,
        error instanceof TypeError ? "connectionError" : "unknown",
      );
    }
    if (request.followRedirects === false && isRedirectReply(reply)) {
      exchange.finish();
      // The body of a redirect is of no use; release the connection.
      reply.body?.cancel().catch(() => {});
      throw new HttpRedirectError(
        request,
        this.respond(request, reply, null),
        reply.headers.get("location"),
      );
    }
    const ok = request.validateStatus(reply.status);
    if (ok && request.responseType === "stream") {
      exchange.disarm();
      return this.respond(request, reply, this.streamBody(request, reply, exchange));
    }
    exchange.arm(request.receiveTimeoutMs, "receiveTimeout");
    let text: string;
    try {
      text = await readText(reply, request.maxReplyBytes ?? null);
    } catch (error) {
      if (error instanceof ReplyTooLargeError) {
        exchange.abort("unknown");
        throw new HttpError("unknown", request, { cause: error });
      }
      throw exchange.failure(request, error, "unknown");
    } finally {
      exchange.finish();
    }
    if (!ok) {
      throw new HttpError("badResponse", request, {
        response: this.respond(request, reply, lenientBody(text)),
      });
    }
    if (request.responseType === "text") return this.respond(request, reply, text);
    if (text.length === 0) return this.respond(request, reply, null);
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch (error) {
      throw new HttpError("unknown", request, {
        cause: new JsonFormatError(text, error),
        response: this.respond(request, reply, text),
      });
    }
    return this.respond(request, reply, data);
  }

  private respond<T>(request: HttpRequest, reply: Response, data: T): HttpResponse<T> {
    return {
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.headers,
      data,
      request,
    };
  }

  /** The body as chunks; read once. Leaving the stream cancels the request. */
  private streamBody(request: HttpRequest, reply: Response, exchange: Exchange): StreamedBody {
    return Stream.create<Uint8Array>((sink) => {
      const body = reply.body;
      if (!body) {
        exchange.finish();
        sink.close();
        return;
      }
      const reader = body.getReader();
      let stopped = false;
      const pump = async () => {
        try {
          for (;;) {
            exchange.arm(request.receiveTimeoutMs, "receiveTimeout");
            const chunk = await reader.read();
            if (stopped) return;
            if (chunk.done) break;
            sink.add(chunk.value);
          }
          exchange.finish();
          sink.close();
        } catch (error) {
          exchange.finish();
          if (stopped) return;
          sink.addError(exchange.failure(request, error, "connectionError"));
          sink.close();
        }
      };
      void pump();
      return () => {
        if (stopped) return;
        stopped = true;
        exchange.finish();
        exchange.abort("cancel");
        reader.cancel().catch(() => {});
      };
    });
  }
}
