/**
 * Finds the pattern a location lands on the way the router ranks its routes, without making
 * the router's routes: the router lays out only the pages a navigation needs, while the page
 * stack and the route tree ask about any path. Patterns are static segments and ":name"
 * parameters; static segments match regardless of case, trailing slashes are ignored, and
 * among the patterns that match, the most specific wins (one without parameters always does),
 * the earliest on a tie.
 */

import { parsePath } from "react-router";

interface Pattern<T> {
  readonly segments: readonly string[];
  readonly score: number;
  readonly value: T;
}

const isParam = (segment: string) => segment.startsWith(":");

/** Case folded as the router's matching does: letters A to Z only, so "\u212A" is no "k". */
const folded = (text: string) => text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

/** The router's weights: a static segment outranks a parameter. */
function scoreOf(segments: readonly string[]): number {
  return segments.reduce((score, segment) => score + (isParam(segment) ? 3 : 10), 0);
}

function segmentsOf(pathname: string): string[] {
  const trimmed = pathname.replace(/\/+$/, "");
  return trimmed === "" ? [] : trimmed.slice(1).split("/");
}

/**
 * Each segment decoded, a "/" in one kept encoded so it stays in its segment; or all of them
 * as they stand when one cannot be decoded, as the router does.
 */
function decoded(segments: readonly string[]): readonly string[] {
  try {
    return segments.map((segment) => decodeURIComponent(segment).replace(/\//g, "%2F"));
  } catch {
    return segments;
  }
}

function matches(pattern: readonly string[], path: readonly string[]): boolean {
  if (pattern.length !== path.length) return false;
  return pattern.every((segment, at) => {
    const given = path[at] as string;
    return isParam(segment) ? given !== "" : folded(segment) === folded(given);
  });
}

/** The patterns without parameters by their folded path, the first where two fold alike. */
function fixedOf<T>(entries: readonly (readonly [string, T])[]): Map<string, T> {
  const fixed = new Map<string, T>();
  for (const [path, value] of entries) {
    if (path.includes("/:")) continue;
    const key = folded(path.replace(/\/+$/, "")) || "/";
    if (!fixed.has(key)) fixed.set(key, value);
  }
  return fixed;
}

function withParamsOf<T>(entries: readonly (readonly [string, T])[]): Pattern<T>[] {
  return entries
    .filter(([path]) => path.includes("/:"))
    .map(([path, value]) => {
      const segments = segmentsOf(path);
      return { segments, score: scoreOf(segments), value };
    });
}

export type PathLookup<T> = (location: string) => T | null;

/**
 * A look-up over `entries`, each a path pattern and what it stands for, in the router's order.
 * It is asked at start-up, so the patterns with parameters are only read once a path needs them.
 */
export function pathLookup<T>(entries: readonly (readonly [string, T])[]): PathLookup<T> {
  let fixed: Map<string, T> | null = null;
  let withParams: Pattern<T>[] | null = null;
  return (location) => {
    const pathname = parsePath(location).pathname ?? "/";
    if (!pathname.startsWith("/")) return null;
    const path = decoded(segmentsOf(pathname));
    fixed ??= fixedOf(entries);
    const found = fixed.get(folded(`/${path.join("/")}`));
    if (found !== undefined) return found;
    withParams ??= withParamsOf(entries);
    let best: Pattern<T> | null = null;
    for (const pattern of withParams) {
      if ((best === null || pattern.score > best.score) && matches(pattern.segments, path)) {
        best = pattern;
      }
    }
    return best?.value ?? null;
  };
}
