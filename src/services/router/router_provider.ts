/**
 * The one router of the container, shared by the root view, the gate
 * refresher and the screen-capture guard. Its gates read the providers'
 * current values at each navigation without subscribing; the gate
 * refresher revalidates the router when one of them changes.
 */

import { createBrowserRouter } from "react-router";
import {
  currentUserProvider,
  isSignedInProvider,
  needsProfileSetupProvider,
  operatorBuildProvider,
} from "@/data/providers/session_providers";
import { Instant } from "@/foundation/record";
import { authTokenStoreProvider } from "@/foundation/session/auth_token_store";
import { type Clock, realClock } from "@/platform/async";
import { provider, type Ref } from "@/platform/container";
import { appStatusProvider } from "@/services/availability/app_status_providers";
import {
  accountRestrictionProvider,
  accountRestrictionSnapshotProvider,
} from "./account_restriction_providers";
import type { GateInputs } from "./redirect_gates";
import {
  type GateInputsKnown,
  type RouteTree,
  routeTreeProvider,
  type SignedOutAhead,
} from "./route_tree_builder";

/** How long laying a root beneath a page waits for the account restriction at most. */
const restrictionWaitMs = 5_000;

export type TavraRouter = ReturnType<typeof createBrowserRouter>;

/** How the router is made; tests make a memory router at a location of their choice. */
export type RouterFactory = (tree: RouteTree) => TavraRouter;

export const routerFactoryProvider = provider<RouterFactory>(
  () =>
    ({ routes, patchRoutesOnNavigation }) =>
      createBrowserRouter(routes, { patchRoutesOnNavigation }),
  { name: "routerFactoryProvider" },
);

/** The clock of the account gate's "now". */
export const gateClockProvider = provider<Clock>(() => realClock, { name: "gateClockProvider" });

/** The gate inputs whose change refreshes the router (`AppGateRefresher`), in a fixed order. */
function refreshInputsOf(ref: Pick<Ref, "read">): readonly unknown[] {
  return [
    ref.read(appStatusProvider),
    ref.read(isSignedInProvider),
    ref.read(accountRestrictionSnapshotProvider),
  ];
}

const inputsAtCreation = new WeakMap<TavraRouter, readonly unknown[]>();

/**
 * Whether a refresh input has changed since `router` was made. Start-up makes the router a task
 * before the refresher is shown, so a change in between would otherwise wait for a navigation.
 */
export function refreshInputsChangedSince(router: TavraRouter, ref: Pick<Ref, "read">): boolean {
  const seen = inputsAtCreation.get(router);
  if (seen === undefined) return false;
  const now = refreshInputsOf(ref);
  return now.some((value, index) => value !== seen[index]);
}

/**
 * Whether the user is known to be signed out before the restore has said so: without a stored
 * session the user being restored is. A gate asks with the inputs it read before; the restore may
 * have ended since (the token store can answer from memory), and then its answer counts.
 */
export function signedOutAheadOf(ref: Pick<Ref, "read">): boolean | Promise<boolean> {
  const user = ref.read(currentUserProvider);
  if (!user.isLoading) return user.valueOrNull === null;
  try {
    return ref
      .read(authTokenStoreProvider)
      .read()
      .then(
        (token) => token === null,
        () => false,
      );
  } catch {
    return false;
  }
}

export const routerProvider = provider<TavraRouter>(
  (ref) => {
    // No operator routes exist; the flag only decides that, and it is off.
    ref.watch(operatorBuildProvider);
    const clock = ref.watch(gateClockProvider);
    const readInputs = (): GateInputs => ({
      status: ref.read(appStatusProvider),
      isSignedIn: ref.read(isSignedInProvider),
      restriction: ref.read(accountRestrictionSnapshotProvider),
      needsProfileSetup: ref.read(needsProfileSetupProvider),
      now: Instant.fromEpochMillis(clock.nowMs(), { isUtc: false }),
    });
    const signedOutAhead: SignedOutAhead = () => signedOutAheadOf(ref);
    // The restriction as fetched, or given up on after a while: a page is never held for it.
    const inputsKnown: GateInputsKnown = () =>
      new Promise<void>((resolve) => {
        const timer = clock.setTimeout(resolve, restrictionWaitMs);
        void ref
          .read(accountRestrictionProvider.future)
          .catch(() => undefined)
          .then(() => {
            clock.clear(timer);
            resolve();
          });
      });
    const tree = ref.watch(routeTreeProvider)(readInputs, signedOutAhead, inputsKnown);
    const seen = refreshInputsOf(ref);
    const router = ref.watch(routerFactoryProvider)(tree);
    inputsAtCreation.set(router, seen);
    ref.onDispose(() => router.dispose());
    return router;
  },
  { name: "routerProvider" },
);
