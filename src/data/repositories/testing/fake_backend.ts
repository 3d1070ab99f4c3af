/**
 * A fake backend for repository tests: answers each request from a table of
 * replies by method and path and records what was sent.
 */

import { vi } from "vitest";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { AppFailure } from "@/foundation/failure";
import { FakeClock } from "@/platform/async";
import { HttpClient } from "@/platform/http";

export const backendUrl = "https://api.tavra.example";

export interface SentRequest {
  readonly method: string;
  /** The path with its query, as it reached the network. */
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
  readonly headers: Headers;
}

/** A reply: status and body (a JSON value; a text is sent as it is; undefined sends none). */
export interface FakeReply {
  readonly status?: number;
  readonly body?: unknown;
}

export type Replier = FakeReply | "offline" | ((request: SentRequest) => FakeReply | "offline");

export function fakeBackend(routes: Record<string, Replier> = {}) {
  const sent: SentRequest[] = [];
  const table = new Map(Object.entries(routes));
  const fetch = (async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const text = typeof init.body === "string" ? init.body : undefined;
    const request: SentRequest = {
      method: init.method ?? "GET",
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: text === undefined ? undefined : JSON.parse(text),
      headers: new Headers(init.headers),
    };
    sent.push(request);
    const key = `${request.method} ${request.path}`;
    const route = table.get(key);
    if (route === undefined) return new Response(null, { status: 404 });
    const reply = typeof route === "function" ? route(request) : route;
    if (reply === "offline") throw new TypeError("Failed to fetch");
    const status = reply.status ?? 200;
    const body =
      reply.body === undefined
        ? null
        : typeof reply.body === "string"
          ? reply.body
          : JSON.stringify(reply.body);
    return new Response(status === 204 ? null : body, { status });
  }) as unknown as typeof globalThis.fetch;
  const client = new HttpClient({ baseUrl: backendUrl, fetch });
  const reporter = new ErrorReporter({ clock: new FakeClock(Date.UTC(2024, 4, 1)) });
  const report = vi.spyOn(reporter, "report");
  return {
    client,
    sent,
    reporter,
    /** The sources reported so far. */
    reported: () => report.mock.calls.map((call) => call[2]),
    route(key: string, replier: Replier) {
      table.set(key, replier);
    },
  };
}

/** The smallest user the user reader accepts. */
export function userJson(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    user_code: `code-${id}`,
    display_name: `name ${id}`,
    gender: "female",
    age: 25,
    age_band: "twenties",
    gender_set_at: "2024-01-01T00:00:00Z",
    ...extra,
  };
}

export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error("expected a failure");
}

/**
 * The kind and code of the failure the promise ends with, so that a test pins which failure it
 * was and not only that there was one; another error gives its name and message.
 */
export async function failureKindOf(promise: Promise<unknown>): Promise<[string, string | null]> {
  const error = await failureOf(promise);
  if (error instanceof AppFailure) return [error.kind.name, error.code];
  return [error instanceof Error ? error.name : typeof error, String(error)];
}
