/**
 * The one way a screen navigates: `useAppNavigation()` gives the navigation
 * of the page the screen is drawn in, by `AppRoute` members and their typed
 * path parameters, never by hand-written paths.
 *
 * - `go(route)`: a fresh page stack, with nothing beneath it but its tab's
 *   root (for a page that is not a root) and nothing else behind it in the
 *   history (the back gesture never returns to the page left).
 * - `push(route)`: over the current page, which stays as it is beneath;
 *   resolves with the value the pushed page pops with, or undefined when it
 *   is left another way.
 * - `replace(route)`: the current page swapped in its place (with a query,
 *   a screen rewrites its own link).
 * - `pop(value)` and `canPop()`: back from a pushed page, with its value.
 *
 * Pass `pop` wrapped (`() => navigation.pop()`): given straight to `onClick`
 * it would hand the click event to the pusher.
 */

import type { AppRoute, LocationOptions } from "./app_route";

export type {
  AppRouteNavigation,
  PushOptions,
  ReplaceOptions,
} from "./app_route_navigation";
export { useAppNavigation, usePageOpening, useRouteLocation } from "./app_route_navigation";

/** What `go` takes. */
export type GoOptions<R extends AppRoute> = LocationOptions<R>;
