/**
 * What lies beneath a page opened alone (a deep path at start-up, a link
 * that starts the stack afresh), as on a phone: the root of its tab, so that
 * back and the header's back lead there before leaving the app.
 */

import { isAuthFlowLocation } from "@/foundation/session/auth_flow_location";
import { AppRoute, type NavTab } from "./app_route";
import type { StackPage } from "./page_stack";

type OpenedPage = Pick<StackPage, "route" | "branch" | "location">;

/** Pages that never have a tab's root beneath them: the availability notices. */
const withoutRoot: ReadonlySet<AppRoute> = new Set([
  AppRoute.maintenance,
  AppRoute.updateRequired,
  AppRoute.accountSuspended,
]);

/** The route a tab starts on. */
export function tabRootOf(tab: NavTab): AppRoute {
  const root = AppRoute.values.find((route) => route.tab === tab);
  if (root === undefined) throw new Error(`${tab} roots no route`);
  return root;
}

/**
 * The tab root that back leads to from a page opened alone: its own tab's
 * root, else the tab whose root's path starts its path ("/chats/…" lies on
 * "/chat"), else home. None for a tab's root, the sign-in flow, the notices
 * and the calls, whose screens end themselves.
 */
export function rootBeneath(page: OpenedPage): AppRoute | null {
  const { route } = page;
  const path = page.location.pathname;
  if (route === null || route.tab !== null || withoutRoot.has(route)) return null;
  if (isAuthFlowLocation(path) || path.startsWith("/calls/")) return null;
  if (page.branch !== null) return tabRootOf(page.branch);
  const roots = AppRoute.values.filter((candidate) => candidate.tab !== null);
  return roots.find((root) => path.startsWith(root.path)) ?? AppRoute.home;
}

/** A voice room and its record are left for the room lobby over home. */
const overLobby: ReadonlySet<AppRoute> = new Set([AppRoute.groupCallRoom, AppRoute.groupCallEnded]);

/** The pages to lay beneath a page opened alone, bottom first; none when it needs nothing. */
export function trailBeneath(page: OpenedPage): readonly AppRoute[] {
  const root = rootBeneath(page);
  if (root === null) return [];
  if (page.route !== null && overLobby.has(page.route)) return [root, AppRoute.voiceRoomList];
  return [root];
}
