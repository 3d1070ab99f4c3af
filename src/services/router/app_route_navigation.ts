/**
 * Navigation by `AppRoute` over the app's data router, with pages that can
 * hand a value back to the page that pushed them.
 *
 * Every navigation is a browser history entry: `go` and `push` add one,
 * `replace` swaps the current one, `pop` is history back. A `go` in place
 * swaps the current entry too, for pages the back gesture must not return to
 * (the splash, a finished sign-in). A pushed entry
 * carries, in its history state, the ids of the pushes it stands on (its
 * page stack); the values themselves stay in memory, keyed by those ids, and
 * never reach the URL or the history state. A push is settled as soon as
 * the router comes to rest on an entry whose stack no longer holds it: with
 * the value it was popped with, or undefined when it was left any other way
 * (the back gesture, a `go`, a tab switch, a gate's redirect).
 */

import {
  type AppRoute,
  AppRouteX,
  type LocationOptions,
  type PathParamsOf,
  type RouteQuery,
} from "./app_route";
import type { TavraRouter } from "./router_provider";

/** The parts of the data router navigation needs. */
export type NavigationRouter = Pick<TavraRouter, "navigate" | "state" | "subscribe">;

export interface GoOptions<R extends AppRoute> extends LocationOptions<R> {
  /** Takes the current history entry's place instead of adding one. */
  inPlace?: boolean;
}

export interface ReplaceOptions<R extends AppRoute> {
  params?: PathParamsOf<R>;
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
   * Goes to the route as a fresh page stack: a new history entry (or, in
   * place, the current one) with nothing to pop to; every open push is
   * answered with undefined.
   */
  go<R extends AppRoute>(route: R, options?: GoOptions<R>): Promise<void>;
  /**
   * Pushes the route over the current page and resolves with the value it
   * pops with, or undefined when it is left without one.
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

/** The history-state key of an entry's page stack (push ids, innermost last). */
const stackKey = "appRouteStack";

function stackOf(state: unknown): readonly string[] {
  if (typeof state !== "object" || state === null) return [];
  const stack: unknown = (state as Record<string, unknown>)[stackKey];
  return Array.isArray(stack) && stack.every((id) => typeof id === "string") ? stack : [];
}

function stateWith(stack: readonly string[]): Record<string, unknown> {
  return { [stackKey]: stack };
}

interface OpenPush {
  readonly resolve: (value: unknown) => void;
  /** Set by `pop`: the value, boxed so that an undefined value still counts as popped. */
  popped?: { readonly value: unknown };
}

// History state outlives a reload while the open pushes do not; a prefix
// per load keeps an old entry's ids from matching a new push.
const loadPrefix = Math.random().toString(36).slice(2, 10);
let pushCount = 0;

function nextPushId(): string {
  pushCount += 1;
  return `${loadPrefix}-${pushCount}`;
}

/**
 * The history state of an entry that stands pushed over the entry below it
 * while nobody waits for its value, as after a reload: it can pop (back,
 * answering nobody). For memory routers that start on a pushed page.
 */
export function pushedEntryState(): Record<string, unknown> {
  return stateWith([nextPushId()]);
}

function createNavigation(router: NavigationRouter): AppRouteNavigation {
  /** Pushes whose page the router has shown, by id. */
  const open = new Map<string, OpenPush>();

  const currentStack = () => stackOf(router.state.location.state);

  const settleLeftPushes = () => {
    const stack = currentStack();
    for (const [id, push] of open) {
      if (stack.includes(id)) continue;
      open.delete(id);
      push.resolve(push.popped?.value);
    }
  };

  // The location changes only when a navigation lands, so every update can judge.
  router.subscribe(settleLeftPushes);

  return {
    async go(route, options) {
      const location = AppRouteX.location(route, options);
      await router.navigate(location, options?.inPlace ? { replace: true } : undefined);
    },

    async push<T, R extends AppRoute>(route: R, options?: PushOptions<R>) {
      const location = AppRouteX.location(route, options as LocationOptions<R> | undefined);
      const id = nextPushId();
      await router.navigate(location, { state: stateWith([...currentStack(), id]) });
      // Redirected or overtaken on the way: the page was never shown.
      if (!currentStack().includes(id)) return undefined;
      return new Promise<T | undefined>((resolve) => {
        open.set(id, { resolve: resolve as (value: unknown) => void });
      });
    },

    async replace(route, options) {
      await router.navigate(AppRouteX.fillPath(route, options?.params), {
        replace: true,
        state: stateWith(currentStack()),
      });
    },

    pop(value) {
      const stack = currentStack();
      const top = stack[stack.length - 1];
      if (top === undefined) return;
      const push = open.get(top);
      if (push !== undefined) {
        // A second pop before the first lands would go back one page too far.
        if (push.popped !== undefined) return;
        push.popped = { value };
      }
      void router.navigate(-1);
    },

    canPop() {
      return currentStack().length > 0;
    },
  };
}

const navigations = new WeakMap<NavigationRouter, AppRouteNavigation>();

/** The one navigation of `router`, for code outside the views (the same object each time). */
export function appRouteNavigationOf(router: NavigationRouter): AppRouteNavigation {
  let navigation = navigations.get(router);
  if (navigation === undefined) {
    navigation = createNavigation(router);
    navigations.set(router, navigation);
  }
  return navigation;
}
