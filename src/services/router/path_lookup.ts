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

interface Patterns<T> {
  /** Patterns without parameters, by their folded path: one that matches always wins. */
  readonly fixed: ReadonlyMap<string, T>;
  readonly withParams: readonly Pattern<T>[];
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

function patternsOf<T>(entries: readonly (readonly [string, T])[]): Patterns<T> {
  const fixed = new Map<string, T>();
  const withParams: Pattern<T>[] = [];
  for (const [path, value] of entries) {
    const segments = segmentsOf(path);
    if (segments.some(isParam)) {
      withParams.push({ segments, score: scoreOf(segments), value });
    } else {
      const key = folded(`/${segments.join("/")}`);
      if (!fixed.has(key)) fixed.set(key, value);
    }
  }
  return { fixed, withParams };
}

export type PathLookup<T> = (location: string) => T | null;

/** A look-up over `entries`, each a path pattern and what it stands for, in the router's order. */
export function pathLookup<T>(entries: readonly (readonly [string, T])[]): PathLookup<T> {
  let patterns: Patterns<T> | null = null;
  return (location) => {
    patterns ??= patternsOf(entries);
    const pathname = parsePath(location).pathname ?? "/";
    if (!pathname.startsWith("/")) return null;
    const path = decoded(segmentsOf(pathname));
    const fixed = patterns.fixed.get(folded(`/${path.join("/")}`));
    if (fixed !== undefined) return fixed;
    let best: Pattern<T> | null = null;
    for (const pattern of patterns.withParams) {
      if ((best === null || pattern.score > best.score) && matches(pattern.segments, path)) {
        best = pattern;
      }
    }
    return best?.value ?? null;
  };
}
