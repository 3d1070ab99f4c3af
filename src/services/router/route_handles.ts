/**
 * What the page stack asks the route tree about its routes: the root route's handle answers for
 * every location, whether or not the router has laid out its page yet.
 */

import { matchRoutes } from "react-router";
import type { GateHandle, PageLookupHandle, RouteHandle } from "./app_route";
import type { TavraRouter } from "./router_provider";

type Routes = TavraRouter["routes"] | undefined;

/** The handle of a top route that carries the function `key`, or null. */
function rootHandleOf<H extends object>(routes: Routes, key: keyof H): H | null {
  for (const route of routes ?? []) {
    const handle = route.handle as Partial<H> | undefined;
    if (typeof handle?.[key] === "function") return handle as H;
  }
  return null;
}

export function gateHandleOf(routes: Routes): GateHandle | null {
  return rootHandleOf<GateHandle>(routes, "sendsAway");
}

/** The handle of the page `location` lands on; routes without the root's look-up are matched. */
export function handleAt(routes: Routes, location: string): RouteHandle | undefined {
  const lookup = rootHandleOf<PageLookupHandle>(routes, "pageAt");
  if (lookup !== null) return lookup.pageAt(location) ?? undefined;
  const leaf = routes ? matchRoutes(routes, location)?.at(-1) : undefined;
  return leaf?.route.handle as RouteHandle | undefined;
}
