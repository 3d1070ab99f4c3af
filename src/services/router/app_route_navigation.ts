/**
 * Navigation by `AppRoute`, over the page stack of the app's data router,
 * with pages that can hand a value back to the page that pushed them.
 *
 * `push` lays a page over the shown one, which stays as it was beneath it;
 * `pop` uncovers that page again; `replace` swaps the shown page; `go`
 * starts the stack afresh with the route over its tab's root (in the shell:
 * that tab afresh, the other tabs kept), so that back never returns to what
 * it left.
 * Browser history drives the same stack (see `PageStackController`). The
 * value a page pops with stays in memory and never reaches the URL or the
 * history state. A push is answered as soon as its page leaves the stack:
 * with the value it was popped with, or undefined when it was left any other
 * way (the back gesture, a `go`, a gate's redirect).
 */

import { createContext, use, useContext, useState } from "react";
import {
  UNSAFE_DataRouterContext,
  UNSAFE_LocationContext,
  UNSAFE_RouteContext,
} from "react-router";
import {
  type AppRoute,
  AppRouteX,
  type LocationOptions,
  type PathParamsOf,
  type RouteHandle,
  type RouteQuery,
} from "./app_route";
import { type PageStackController, pageStackOf, type StackRouter } from "./page_stack_controller";

/** The parts of the data router navigation needs. */
export type NavigationRouter = StackRouter;

export interface ReplaceOptions<R extends AppRoute> {
  params?: PathParamsOf<R>;
  /** The replacing page's query: a screen rewriting its own link swaps itself with it. */
  query?: RouteQuery;
}

/**
 * What `push` takes. With the route's type inferred its path parameters are
 * checked; with the result type given (`push<Choice>(...)`) the route widens
 * to every route, and the parameters are checked when the location is built.
 */
export type PushOptions<R extends AppRoute> = AppRoute extends R
  ? { params?: Readonly<Record<string, string>>; query?: RouteQuery }
  : LocationOptions<R>;

export interface AppRouteNavigation {
  /**
   * Goes to the route as a fresh page stack, with nothing beneath it to pop
   * to but its tab's root and nothing else behind it in the history, leaving
   * every open push unanswered.
   */
  go<R extends AppRoute>(route: R, options?: LocationOptions<R>): Promise<void>;
  /**
   * Pushes the route over the current page, which stays beneath it as it
   * is, and resolves with the value it pops with, or undefined when it is left without one.
   */
  push<T, R extends AppRoute = AppRoute>(
    route: R,
    options?: PushOptions<R>,
  ): Promise<T | undefined>;
  /**
   * Replaces the current page in its place: no new entry, and a push
   * waiting on the replaced page is answered by the page that replaces it.
   */
  replace<R extends AppRoute>(route: R, options?: ReplaceOptions<R>): Promise<void>;
  /** Goes back from a pushed page, handing `value` to its pusher; does nothing on an unpushed page. */
  pop(value?: unknown): void;
  /** Whether the current page was pushed and so has a page to pop to. */
  canPop(): boolean;
}

function navigationOver(stack: PageStackController, pageId?: string): AppRouteNavigation {
  return {
    async go(route, options) {
      await stack.go(AppRouteX.location(route, options));
    },

    async push<T, R extends AppRoute>(route: R, options?: PushOptions<R>) {
      const location = AppRouteX.location(route, options as LocationOptions<R> | undefined);
      return (await stack.push(location)) as T | undefined;
    },

    async replace(route, options) {
      await stack.replace(AppRouteX.location(route, options));
    },

    pop(value) {
      stack.pop(value, pageId);
    },

    canPop() {
      return stack.canPop(pageId);
    },
  };
}

const navigations = new WeakMap<NavigationRouter, AppRouteNavigation>();

/**
 * The one navigation of `router`, for code outside the views (the same
 * object each time): it answers for the page shown.
 */
export function appRouteNavigationOf(router: NavigationRouter): AppRouteNavigation {
  let navigation = navigations.get(router);
  if (navigation === undefined) {
    navigation = navigationOver(pageStackOf(router));
    navigations.set(router, navigation);
  }
  return navigation;
}

/** Where a screen is: its location and what its route reads from it. */
export interface RouteLocation {
  readonly pathname: string;
  /** The query with its "?", or empty. */
  readonly search: string;
  /** The path parameters, decoded, by name. */
  readonly params: Readonly<Record<string, string>>;
  /** The query keys with their values, in order; shared by the page's views, so read only. */
  readonly query: URLSearchParams;
  /** The route's member, where the route carries one. */
  readonly route: AppRoute | null;
}

/** The page of the page stack a view is drawn in: its place and the navigation that answers for it. */
export interface StackPageScope {
  readonly pageId: string;
  readonly navigation: AppRouteNavigation;
  readonly location: RouteLocation;
}

/** Set by the page stack's view around each page. */
export const StackPageScopeContext = createContext<StackPageScope | null>(null);

interface PageFacts {
  readonly id: string;
  readonly location: { readonly pathname: string; readonly search: string };
  readonly matches: readonly { readonly params: Readonly<Record<string, string | undefined>> }[];
  readonly route: AppRoute | null;
}

function routeLocationOf(
  location: PageFacts["location"],
  matches: PageFacts["matches"],
  route: AppRoute | null,
): RouteLocation {
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(matches[matches.length - 1]?.params ?? {})) {
    if (value !== undefined) params[name] = value;
  }
  return {
    pathname: location.pathname,
    search: location.search,
    params: Object.freeze(params),
    query: new URLSearchParams(location.search),
    route,
  };
}

/** The scope the page stack's view gives `page` of `router`. */
export function stackPageScopeOf(router: NavigationRouter, page: PageFacts): StackPageScope {
  return {
    pageId: page.id,
    navigation: navigationOver(pageStackOf(router), page.id),
    location: routeLocationOf(page.location, page.matches, page.route),
  };
}

function useDataRouter(): NavigationRouter {
  const context = useContext(UNSAFE_DataRouterContext);
  if (context === null) {
    throw new Error("useAppNavigation needs a screen inside the app's data router");
  }
  return context.router;
}

/**
 * The navigation of the router the calling screen is in. Inside the page
 * stack it answers for the screen's own page: `canPop()` tells whether
 * that page has one beneath it, and `pop` closes it only while it is the
 * one shown; a covered screen is not drawn again when others navigate.
 * Elsewhere the screen renders again on every location change, so
 * `canPop()` read while rendering is current.
 */
export function useAppNavigation(): AppRouteNavigation {
  const router = useDataRouter();
  const scope = useContext(StackPageScopeContext);
  if (scope !== null) return scope.navigation;
  // Outside the page stack, drawn again with every location; `use` may be called here only.
  use(UNSAFE_LocationContext);
  return appRouteNavigationOf(router);
}

/**
 * Where the calling screen is: its path, query and path parameters. Screens
 * read them here rather than through the router's own hooks, which would
 * draw a covered screen again on every navigation of the screens above it.
 */
export function useRouteLocation(): RouteLocation {
  const scope = useContext(StackPageScopeContext);
  if (scope !== null) return scope.location;
  const { location } = use(UNSAFE_LocationContext);
  const { matches } = use(UNSAFE_RouteContext);
  const handle = matches[matches.length - 1]?.route.handle as RouteHandle | undefined;
  return routeLocationOf(location, matches, handle?.route ?? null);
}

/**
 * Which opening of its page the calling view is drawn in: the same in every render of that
 * opening, and new with the next. Inside the page stack it is the page's entry, which outlives
 * any render: a first render that React throws away and does again (one it draws in slices)
 * keeps no state of its own, so a value made while rendering would be made twice.
 */
export function usePageOpening(): string {
  const scope = useContext(StackPageScopeContext);
  const [own] = useState(() => crypto.randomUUID());
  return scope?.pageId ?? own;
}

/** For tests that open a screen as pushed over another. */
export { pushedEntryState } from "./page_stack_controller";
