/*
 * Holds the path look-up to react-router's own `matchRoutes` instead of hand-written answers: both
 * are built from the same patterns in the same order, and for a location both must name the same
 * route or both give null. One test runs paths generated from the route table, the other a list of
 * oddly spelt locations.
 */
import { matchRoutes, type RouteObject } from "react-router";
import { describe, expect, it } from "vitest";
import { AppRoute, AppRouteX } from "./app_route";
import { pathLookup } from "./path_lookup";

const lookup = pathLookup(AppRoute.values.map((route) => [route.path, route.name] as const));
/**
 * The route's name serves as the id, so the router's answer compares directly with the look-up's
 * value. The order of `AppRoute.values` is kept because it settles ties.
 */
const routes: RouteObject[] = AppRoute.values.map((route) => ({
  id: route.name,
  path: route.path,
}));

/** What the router itself lands on among the same patterns. */
function routerAnswer(location: string): string | null {
  return matchRoutes(routes, location)?.at(-1)?.route.id ?? null;
}

/** Every static word of the patterns, put in every parameter: where patterns could tie. */
const words = [...new Set(AppRoute.values.flatMap((route) => route.path.split("/")))].filter(
  (word) => word !== "" && !word.startsWith(":"),
);

/**
 * "x1" stands for an ordinary parameter value; the static words make a filled path that may also
 * fit another pattern, where ranking decides.
 */
const filledPaths = AppRoute.values.flatMap((route) =>
  ["x1", ...words].map((word) => {
    const params = Object.fromEntries(route.pathParams.map((name) => [name, word]));
    return AppRouteX.fillPath(route, params as never);
  }),
);

describe("a path look-up", () => {
  it("lands every route's path, with any static word as a parameter, where the router does", () => {
    // A pattern without parameters yields the same path for every word, so the set drops the
    // repeats. Collecting the differing paths lets one failure list them all.
    const differing = [...new Set(filledPaths)].filter(
      (path) => lookup(path) !== routerAnswer(path),
    );
    expect(differing).toEqual([]);
  });

  // In "/%63hats/%" the lone "%" cannot be decoded, so `decoded` leaves both segments as they
  // stand and "%63hats" is never read as "chats".
  it.each([
    ["the start", "/"],
    ["nothing at all", ""],
    ["a trailing slash", "/mypage/settings/"],
    ["trailing slashes after a parameter", "/users/u1//"],
    ["capitals", "/MyPage/Settings"],
    ["a sign that only folds to a letter in Unicode", "/boo\u212Aing"],
    ["a letter written encoded", "/%6Cogin"],
    ["an encoded slash between two words", "/mypage%2Fsettings"],
    ["an encoded slash in a parameter", "/users/a%2Fb"],
    ["a malformed escape in a parameter", "/chats/%E0%A4%A"],
    ["a malformed escape beside an encoded word", "/%63hats/%"],
    ["two slashes in front", "//home"],
    ["an empty parameter", "/users//album"],
    ["a query and a fragment", "/users/u1/album?tab=2#top"],
    ["Japanese in a parameter", "/chats/ゆい"],
    ["an unknown path", "/nowhere"],
    ["a prefix of a route", "/users"],
    ["a route and more", "/home/more"],
  ])("agrees with the router on %s", (_case, location) => {
    expect(lookup(location)).toBe(routerAnswer(location));
  });
});
