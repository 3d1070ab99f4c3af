/**
 * The stand-in's routes: "METHOD /path/:name" patterns, each answered by an operation whose result
 * is the reply body (or a raw reply, for the event stream). API routes act on the world as the
 * signed-in session asks, unless declared open; the "/__stub/" controls are declared the same way.
 * Path arguments arrive decoded, exactly one segment each, as the HTTP repositories encode them.
 */

import type { IncomingMessage, ServerResponse } from "node:http";
import type { Session } from "./accounts";
import type { Json } from "./http";
import { BadRequest } from "./replies";

export type { Json } from "./http";
export { BadRequest, NotFound, Refused } from "./replies";

export interface RouteRequest {
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly body: Json;
  /** The bearer's session; null only on open routes and controls. */
  readonly session: Session | null;
}

/** A reply the route writes itself, such as a stream that stays open. */
export class RawReply {
  constructor(readonly write: (req: IncomingMessage, res: ServerResponse) => void) {}
}

export type Answer<C> = (context: C, request: RouteRequest) => Promise<unknown> | unknown;

export interface Route<C> {
  /** "METHOD /path/:name", as declared; faults name a route by it. */
  readonly spec: string;
  readonly method: string;
  readonly pattern: RegExp;
  readonly names: readonly string[];
  /** Answered without a session. */
  readonly open: boolean;
  /**
   * Answered from the stand-in's own state rather than a mock's, so the seeded failures are
   * injected before it as the mocks inject them themselves.
   */
  readonly inject: boolean;
  readonly answer: Answer<C>;
}

/** A route from "METHOD /path/:name/…". */
export interface RouteOptions {
  readonly open?: boolean;
  readonly inject?: boolean;
}

export function route<C>(spec: string, answer: Answer<C>, options: RouteOptions = {}) {
  const [method, path] = spec.split(" ");
  const names: string[] = [];
  const source = (path ?? "")
    .split("/")
    .map((segment) => {
      if (!segment.startsWith(":")) return segment.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
      names.push(segment.slice(1));
      return "([^/]+)";
    })
    .join("/");
  const found: Route<C> = {
    spec,
    method: method ?? "GET",
    pattern: new RegExp(`^${source}$`),
    names,
    open: options.open ?? false,
    inject: options.inject ?? false,
    answer,
  };
  return found;
}

/** The first route of `routes` for the request, with its arguments. */
export function match<C>(
  routes: readonly Route<C>[],
  method: string,
  path: string,
): { route: Route<C>; params: Record<string, string> } | null {
  for (const candidate of routes) {
    if (candidate.method !== method) continue;
    const found = candidate.pattern.exec(path);
    if (found === null) continue;
    const params: Record<string, string> = {};
    candidate.names.forEach((name, index) => {
      params[name] = decodeURIComponent(found[index + 1] ?? "");
    });
    return { route: candidate, params };
  }
  return null;
}

/** The session of a route that requires one; routes that are not open always have it. */
export function sessionOf(request: RouteRequest): Session {
  if (request.session === null) throw new Error("a session was required by the route table");
  return request.session;
}

// ---- reading a request ----

export function text(body: Json, key: string): string {
  const value = body[key];
  if (typeof value !== "string") throw new BadRequest(`${key}: text expected`);
  return value;
}

export function optionalText(body: Json, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new BadRequest(`${key}: text expected`);
  return value;
}

export function flag(body: Json, key: string): boolean {
  const value = body[key];
  if (typeof value !== "boolean") throw new BadRequest(`${key}: true or false expected`);
  return value;
}

export function integer(body: Json, key: string): number {
  const value = body[key];
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new BadRequest(`${key}: number expected`);
  return Math.trunc(value);
}

export function optionalInteger(body: Json, key: string, fallback: number): number {
  return body[key] === undefined || body[key] === null ? fallback : integer(body, key);
}

export function texts(body: Json, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string"))
    throw new BadRequest(`${key}: list of texts expected`);
  return value;
}

export function object(body: Json, key: string): Json {
  const value = body[key];
  if (typeof value !== "object" || value === null || Array.isArray(value))
    throw new BadRequest(`${key}: object expected`);
  return value as Json;
}

/** A whole-number query parameter; absent gives `fallback`. */
export function queryInteger(query: URLSearchParams, key: string, fallback: number): number {
  const value = query.get(key);
  if (value === null || value === "") return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed)) throw new BadRequest(`${key}: number expected`);
  return Math.trunc(parsed);
}

// ---- writing a reply ----

interface Written {
  toJson(): unknown;
}

export const jsonOf = (record: Written): unknown => record.toJson();
export const jsonList = (records: readonly Written[]): unknown[] => records.map(jsonOf);
export const done = { ok: true } as const;
