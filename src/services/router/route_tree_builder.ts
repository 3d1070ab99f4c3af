/**
 * How the router gets its routes: the app overrides `routeTreeProvider` with
 * the function that lays out every screen, so the router core never imports
 * a screen or a feature.
 */

import type { ComponentType } from "react";
import type { PatchRoutesOnNavigationFunction, RouteObject } from "react-router";
import { MissingStartupOverrideError } from "@/foundation/storage/storage_providers";
import { provider } from "@/platform/container";
import type { AppRouteName } from "./app_route";
import type { GateInputs } from "./redirect_gates";

/** Loads a screen's own chunk. */
export type ScreenLoader = () => Promise<ComponentType>;

/** A feature's screens by route name; written `{ ... } satisfies FeatureScreens` so a misspelt name fails. */
export type FeatureScreens = Partial<Record<AppRouteName, ScreenLoader>>;

/** Every route's screen. */
export type ScreensTable = Readonly<Record<AppRouteName, ScreenLoader>>;

/**
 * Whether the user still loading will turn out signed out: true when no session is stored on
 * the device, false once the user is known or when it cannot tell. Answered at once when the
 * restore has ended, so that a navigation then is not held up by a look at the device.
 */
export type SignedOutAhead = () => boolean | Promise<boolean>;

/**
 * Resolves once what the gates read of the user is known (the account restriction fetched, or
 * given up on): until then the gates let a restricted account through as unrestricted.
 */
export type GateInputsKnown = () => Promise<void>;

/**
 * The routes the router starts with, and how it brings in the others at the first navigation
 * that needs them: laying out every page up front is a good part of the start-up's work.
 */
export interface RouteTree {
  readonly routes: RouteObject[];
  readonly patchRoutesOnNavigation: PatchRoutesOnNavigationFunction;
}

/**
 * The route tree, with the gates of `readInputs` read afresh at each navigation; `signedOutAhead`
 * lets a route tell early that the gates will send a page away once the user is known.
 */
export type RouteTreeBuilder = (
  readInputs: () => GateInputs,
  signedOutAhead?: SignedOutAhead,
  inputsKnown?: GateInputsKnown,
) => RouteTree;

export const routeTreeProvider = provider<RouteTreeBuilder>(
  () => {
    throw new MissingStartupOverrideError("routeTreeProvider");
  },
  { name: "routeTreeProvider" },
);
