/**
 * The stand-in's routes: "METHOD /api/path/:name" patterns, each answered by an operation on the
 * mock world whose result is the reply body. Path arguments arrive decoded, exactly one segment
 * each, as the HTTP repositories encode them.
 */

import type { MockWorld } from "./mock_world";

export type Json = Record<string, unknown>;

export interface StandInRequest {
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly body: Json;
}

export type Answer = (world: MockWorld, request: StandInRequest) => Promise<unknown>;

export interface Route {
  readonly method: string;
  readonly pattern: RegExp;
  readonly names: readonly string[];
  readonly answer: Answer;
}

/** A request the route cannot take: answered 400 with the message. */
export class BadRequest extends Error {
  constructor(message: string) {
    super(message);
    this.name = "BadRequest";
  }
}

/** Nothing of that id: answered 404. */
export class NotFound extends Error {
  constructor() {
    super("見つかりません");
    this.name = "NotFound";
  }
}

/** A route from "METHOD /path/:name/…". */
export function route(spec: string, answer: Answer): Route {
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
  return { method: method ?? "GET", pattern: new RegExp(`^${source}$`), names, answer };
}

/** The first route of `routes` for the request, with its arguments. */
export function match(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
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

export function texts(body: Json, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string"))
    throw new BadRequest(`${key}: list of texts expected`);
  return value;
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
