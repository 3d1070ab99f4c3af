/**
 * The one way a screen navigates: `useAppNavigation()` gives the navigation
 * of the router the screen is in, by `AppRoute` members and their typed
 * path parameters, never by hand-written paths.
 *
 * - `go(route)`: a fresh page stack (`{ inPlace: true }` where the back
 *   gesture must not return to the page left).
 * - `push(route)`: over the current page; resolves with the value the
 *   pushed page pops with, or undefined when it is left another way.
 * - `replace(route)`: the current page swapped in its place.
 * - `pop(value)` and `canPop()`: back from a pushed page, with its value.
 *
 * The object is the same on every render, so effects may depend on it; the
 * screen renders again on every location change, so `canPop()` read while
 * rendering is current. Pass `pop` wrapped (`() => navigation.pop()`): given
 * straight to `onClick` it would hand the click event to the pusher.
 */

import { useContext } from "react";
import { UNSAFE_DataRouterContext, useLocation } from "react-router";
import { type AppRouteNavigation, appRouteNavigationOf } from "./app_route_navigation";

export type {
  AppRouteNavigation,
  GoOptions,
  PushOptions,
  ReplaceOptions,
} from "./app_route_navigation";

export function useAppNavigation(): AppRouteNavigation {
  const context = useContext(UNSAFE_DataRouterContext);
  useLocation();
  if (context === null) {
    throw new Error("useAppNavigation needs a screen inside the app's data router");
  }
  return appRouteNavigationOf(context.router);
}
