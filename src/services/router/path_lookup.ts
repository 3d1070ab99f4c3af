/**
 * Finds the pattern a location lands on the way the router ranks its routes, without making
 * the router's routes: the router lays out only the pages a navigation needs, while the page
 * stack and the route tree ask about any path. Patterns are static segments and ":name"
 * parameters; static segments match regardless of case, trailing slashes are ignored, and
 * among the patterns that match, the most specific wins, the earliest on a tie.
 */

import { parsePath } from "react-router";

interface Pattern<T> {
  readonly segments: readonly string[];
  readonly score: number;
  readonly value: T;
}

const isParam = (segment: string) => segment.startsWith(":");

/** The router's weights: a static segment outranks a parameter, each segment counts once more. */
function scoreOf(segments: readonly string[]): number {
  return segments.reduce(
    (score, segment) => score + (isParam(segment) ? 3 : segment === "" ? 1 : 10),
    segments.length + 1,
  );
}

function segmentsOf(pathname: string): string[] {
  const trimmed = pathname.replace(/\/+$/, "");
  return trimmed === "" ? [] : trimmed.slice(1).split("/");
}

/** Each segment decoded, or all of them as they stand when one cannot be, as the router does. */
function decoded(segments: readonly string[]): readonly string[] {
  try {
    return segments.map((segment) => decodeURIComponent(segment));
  } catch {
    return segments;
  }
}

function matches(pattern: readonly string[], path: readonly string[]): boolean {
  if (pattern.length !== path.length) return false;
  return pattern.every((segment, at) => {
    const given = path[at] as string;
    return isParam(segment) ? given !== "" : segment.toLowerCase() === given.toLowerCase();
  });
}

export type PathLookup<T> = (location: string) => T | null;

/** A look-up over `entries`, each a path pattern and what it stands for, in the router's order. */
export function pathLookup<T>(entries: readonly (readonly [string, T])[]): PathLookup<T> {
  let patterns: readonly Pattern<T>[] | null = null;
  return (location) => {
    patterns ??= entries.map(([path, value]) => {
      const segments = segmentsOf(path);
      return { segments, score: scoreOf(segments), value };
    });
    const pathname = parsePath(location).pathname ?? "/";
    if (!pathname.startsWith("/")) return null;
    const path = decoded(segmentsOf(pathname));
    let best: Pattern<T> | null = null;
    for (const pattern of patterns) {
      if ((best === null || pattern.score > best.score) && matches(pattern.segments, path)) {
        best = pattern;
      }
    }
    return best?.value ?? null;
  };
}
