/**
 * The route tree: every member of `AppRoute` under its own name and path,
 * in four groups — the sign-in pages, the tab shell with its five branches
 * (and the my-page pages that keep the bottom bar), the full-screen pages
 * over the shell, and the availability pages — and the not-found page for
 * everything else. A pathless root route runs the gates before every
 * navigation and on every revalidation (the gate refresher's refresh). The
 * router starts with the root alone and lays out a group at the first
 * navigation that lands in it.
 *
 * Every screen is its own lazy chunk, so the first load carries only the
 * frame.
 */

import { Box, Button, Typography } from "@mui/material";
import { type ComponentType, type ReactNode, use, useCallback, useEffect, useState } from "react";
import {
  type LoaderFunctionArgs,
  type PatchRoutesOnNavigationFunction,
  type RouteObject,
  redirect,
} from "react-router";
import { authScreens } from "@/features/auth/screens";
import { useOverlayState } from "@/kit/dialogs/use_overlay";
import {
  AppRoute,
  type AppRouteName,
  type GateHandle,
  type NavTab,
  type PageLookupHandle,
  type RouteHandle,
} from "@/services/router/app_route";
import { useRouteLocation } from "@/services/router/app_route_navigation";
import { NativeBackButton } from "@/services/router/native_back_button";
import { OverlayBackGuard } from "@/services/router/overlay_back_guard";
import { StackedPages } from "@/services/router/page_stack_view";
import { pathLookup } from "@/services/router/path_lookup";
import type { GateInputs } from "@/services/router/redirect_gates";
import { redirectFor } from "@/services/router/redirect_gates";
import type {
  FeatureScreens,
  GateInputsKnown,
  RouteTree,
  ScreenLoader,
  ScreensTable,
  SignedOutAhead,
} from "@/services/router/route_tree_builder";
import { lazyOf, MountedWhenIdle } from "./deferred_slot";
import { markFirstScreenAfterPaint } from "./first_screen";
import { ScreenLoadRetry } from "./screen_load_retry";

type Decoration = ComponentType<{ location: string; children: ReactNode }>;

/**
 * The side decoration drawn behind a page. It never shows on the sign-in pages, so its painters
 * and its look-up of a profile's owner load with the first other page, beside that page's chunk;
 * one that cannot be fetched leaves the page undecorated, and a later page asks again.
 */
let decoration: Decoration | null = null;
let decorationPending: Promise<Decoration | null> | null = null;

function loadDecoration(): Promise<Decoration | null> {
  decorationPending ??= import("@/kit/widgets/side_decoration_page").then(
    (module) => {
      decoration = module.SideDecorationPage;
      return decoration;
    },
    () => {
      decorationPending = null;
      return null;
    },
  );
  return decorationPending;
}

function decorated(Screen: ComponentType, undecorated: boolean): ComponentType {
  return function DecoratedPage() {
    const { pathname } = useRouteLocation();
    useEffect(markFirstScreenAfterPaint, []);
    const Decoration = undecorated ? null : (decoration ?? use(loadDecoration()));
    if (Decoration === null) return <Screen />;
    return (
      <Decoration location={pathname}>
        <Screen />
      </Decoration>
    );
  };
}

/**
 * A screen whose chunk is fetched when it is first drawn rather than when its page is made. A
 * fetch that failed answers null and marks the screen failed until a later fetch brings it in.
 */
interface LaterScreen {
  loaded: ComponentType | null;
  failed: boolean;
  fetch(): Promise<ComponentType | null>;
}

function laterScreen(load: ScreenLoader): LaterScreen {
  let pending: Promise<ComponentType | null> | null = null;
  const later: LaterScreen = {
    loaded: null,
    failed: false,
    fetch: () => {
      pending ??= load().then(
        (Screen) => {
          later.loaded = Screen;
          later.failed = false;
          return Screen;
        },
        () => {
          later.failed = true;
          pending = null;
          return null;
        },
      );
      return pending;
    },
  };
  return later;
}

/**
 * Draws the screen at once when its chunk is in, and waits for it otherwise; a chunk that could
 * not be fetched leaves the page in its frame with a retry, which draws the screen once it is in.
 */
function LaterScreenView({ later }: { later: LaterScreen }) {
  const [, setLoaded] = useState<ComponentType | null>(null);
  const Screen = later.loaded ?? (later.failed ? null : use(later.fetch()));
  const retry = useCallback(() => {
    void later.fetch().then((fetched) => {
      if (fetched !== null) setLoaded(() => fetched);
    });
  }, [later]);
  if (Screen === null) return <ScreenLoadRetry retry={retry} />;
  return <Screen />;
}

function viewOf(later: LaterScreen): ComponentType {
  return () => <LaterScreenView later={later} />;
}

const isStaticPath = (path: string) => !/[:*]/.test(path);

export interface Gates {
  readonly readInputs: () => GateInputs;
  readonly signedOutAhead: SignedOutAhead;
}

/**
 * A route's properties load as soon as a navigation matches it, beside the gates. A page the
 * gates send elsewhere (the shell's tabs while signed out, also while the user is restored from
 * a device without a session) is not drawn by this navigation, so its chunk is fetched when it is
 * first drawn instead of holding up the page drawn instead.
 */
export function gatedAway(path: string, gates: Gates): boolean | Promise<boolean> {
  if (!isStaticPath(path)) return false;
  const target = redirectAhead(path, gates);
  return target instanceof Promise ? target.then((to) => to !== null) : target !== null;
}

/**
 * Where the gates send a navigation to `path`, taking a user still being restored as signed out
 * when the device is known to hold no session: the restore answers only after the navigation
 * may have drawn the page, which the gates would then take away again. Answered at once unless
 * the device must be asked: every push and pop runs the root's gate.
 */
function redirectAhead(path: string, gates: Gates): string | null | Promise<string | null> {
  const inputs = gates.readInputs();
  const target = redirectFor(path, inputs);
  if (target !== null || !inputs.isSignedIn) return target;
  const asSignedOut = (signedOut: boolean) =>
    signedOut
      ? redirectFor(path, { ...inputs, isSignedIn: false, needsProfileSetup: false })
      : null;
  const ahead = gates.signedOutAhead();
  return typeof ahead === "boolean" ? asSignedOut(ahead) : ahead.then(asSignedOut);
}

let screensPending: Promise<ScreensTable> | null = null;

/** The table of every screen; one that could not be fetched is asked for again by the next page. */
export function loadScreensTable(): Promise<ScreensTable> {
  screensPending ??= import("./screens").then(
    (module) => module.screensTable,
    (error: unknown) => {
      screensPending = null;
      throw error;
    },
  );
  return screensPending;
}

/**
 * A signed-out start opens on a sign-in page: those screens' loaders come with the route tree,
 * and the table of every other screen (two hundred loaders) with the first page that needs it.
 */
function screenLoader(name: AppRouteName): ScreenLoader {
  const signedOut = (authScreens as FeatureScreens)[name];
  if (signedOut !== undefined) return signedOut;
  return () => loadScreensTable().then((table) => table[name]());
}

function page(route: AppRoute, gates: Gates, branch?: NavTab): RouteObject {
  const handle: RouteHandle = branch ? { route, branch } : { route };
  const load = screenLoader(route.name);
  return {
    id: route.name,
    path: route.path,
    handle,
    lazy: async () => {
      const later = laterScreen(load);
      const undecorated = signInRoutes.includes(route);
      // Fetched now unless the gates send this navigation elsewhere; a failed fetch is drawn
      // in the page's frame with its retry rather than in place of every page.
      if (!(await gatedAway(route.path, gates))) {
        if (!undecorated) void loadDecoration();
        await later.fetch();
      }
      return { Component: decorated(viewOf(later), undecorated) };
    },
  };
}

const signInRoutes: readonly AppRoute[] = [
  AppRoute.splash,
  AppRoute.onboarding,
  AppRoute.login,
  AppRoute.signup,
  AppRoute.signupBasicInfo,
  AppRoute.signupProfile,
  AppRoute.signupTerms,
  AppRoute.signupIdentityGuide,
];

/** The five branches of the shell, in bar order, with the pages each keeps the bar on. */
export const shellBranches: readonly (readonly [AppRoute, readonly AppRoute[]])[] = [
  [AppRoute.home, []],
  [AppRoute.search, []],
  [AppRoute.chatList, []],
  [AppRoute.bookingList, []],
  [
    AppRoute.myPage,
    [
      AppRoute.profileEdit,
      AppRoute.callSettings,
      AppRoute.priceSettings,
      AppRoute.scheduleSettings,
      AppRoute.postManage,
      AppRoute.albumManage,
      AppRoute.recruitmentManage,
      AppRoute.earnings,
      AppRoute.liverReport,
      AppRoute.fanList,
      AppRoute.settingsHub,
      AppRoute.notificationSettings,
      AppRoute.privacySettings,
      AppRoute.blockList,
      AppRoute.contact,
      AppRoute.contactHistory,
      AppRoute.withdraw,
      AppRoute.intimacyHistory,
      AppRoute.diamond,
      AppRoute.diamondExchange,
      AppRoute.payoutRequest,
      AppRoute.payoutHistory,
      AppRoute.referral,
      AppRoute.referralCodeEntry,
      AppRoute.referralRewards,
      AppRoute.referralMembers,
    ],
  ],
];

const availabilityRoutes: readonly AppRoute[] = [
  AppRoute.maintenance,
  AppRoute.updateRequired,
  AppRoute.accountSuspended,
];

const shellRoutes: readonly AppRoute[] = shellBranches.flatMap(([root, pages]) => [root, ...pages]);

const grouped = new Set<AppRoute>([...signInRoutes, ...shellRoutes, ...availabilityRoutes]);

/** Every other route covers the shell, bar included. */
export const fullScreenRoutes: readonly AppRoute[] = AppRoute.values.filter(
  (route) => !grouped.has(route),
);

function RouteLoadFailure() {
  return (
    <Box sx={{ flexGrow: 1, display: "grid", placeItems: "center", p: 3 }}>
      <Box sx={{ textAlign: "center" }}>
        <Typography sx={{ mb: 2 }}>画面を読み込めませんでした</Typography>
        <Button variant="contained" onClick={() => window.location.reload()}>
          再読み込み
        </Button>
      </Box>
    </Box>
  );
}

const overlayHost = lazyOf(() => import("@/kit/dialogs/overlay_host").then((m) => m.OverlayHost));

/**
 * The overlay host with its dialogs and sheets loads after the first screen, or as soon as
 * something is shown in it; it then draws what was opened meanwhile.
 */
function DeferredOverlayHost() {
  const state = useOverlayState();
  const waiting = state.overlays.length > 0 || state.free.length > 0 || state.snackBar !== null;
  return <MountedWhenIdle view={overlayHost} now={waiting} />;
}

/**
 * Every page, kept in its stack, with the one overlay host inside the router so overlays can
 * navigate.
 */
function RootLayout() {
  return (
    <>
      <StackedPages />
      <DeferredOverlayHost />
      <OverlayBackGuard />
      <NativeBackButton />
    </>
  );
}

/**
 * Where a page is laid out: beside the root in its group, or in its branch of the shell. Each
 * goes into the router at the first navigation that lands in it; the router ranks its routes
 * afresh at every addition, so the shell's branches, the biggest part, come in one by one.
 */
type PageGroup = "signIn" | "fullScreen" | "availability" | NavTab;

interface PageEntry {
  readonly handle: RouteHandle;
  readonly group: PageGroup;
}

/** Every page at its path, in the order of the whole tree, so the router's ranking holds. */
const pageAt = pathLookup<PageEntry>([
  ...signInRoutes.map((route) => [route.path, { handle: { route }, group: "signIn" }] as const),
  ...shellBranches.flatMap(([root, pages]) => {
    const branch = root.tab as NavTab;
    return [root, ...pages].map(
      (route) => [route.path, { handle: { route, branch }, group: branch }] as const,
    );
  }),
  ...fullScreenRoutes.map(
    (route) => [route.path, { handle: { route }, group: "fullScreen" }] as const,
  ),
  ...availabilityRoutes.map(
    (route) => [route.path, { handle: { route }, group: "availability" }] as const,
  ),
]);

/** The handle of the page `location` lands on, or null for the not-found page. */
export function pageHandleAt(location: string): RouteHandle | null {
  return pageAt(location)?.handle ?? null;
}

/** The shell, with the pages of the branches laid out so far as its children. */
function shellRoute(gates: Gates, children: RouteObject[]): RouteObject {
  return {
    id: "shell",
    lazy: async () => {
      const loadShell = () =>
        import("@/features/shell/presentation/main_shell").then((m) => m.MainShell);
      // No page of the shell is drawn by a navigation the gates send away from all of them.
      const away = await Promise.all(shellRoutes.map((route) => gatedAway(route.path, gates)));
      if (away.every(Boolean)) {
        const later = laterScreen(loadShell);
        return { Component: viewOf(later) };
      }
      return { Component: await loadShell() };
    },
    children,
  };
}

function branchRoutes(branch: NavTab, gates: Gates): RouteObject[] {
  const [root, pages] = shellBranches.find(([candidate]) => candidate.tab === branch) ?? [];
  if (root === undefined || pages === undefined) return [];
  return [root, ...pages].map((route) => page(route, gates, branch));
}

function groupRoutes(group: Exclude<PageGroup, NavTab>, gates: Gates): RouteObject[] {
  const routes = {
    signIn: signInRoutes,
    fullScreen: fullScreenRoutes,
    availability: availabilityRoutes,
  };
  return routes[group].map((route) => page(route, gates));
}

type Patch = Parameters<PatchRoutesOnNavigationFunction>[0]["patch"];

/** Lays out the group of the page at each path asked about, once. */
function groupPatcher(gates: Gates): (path: string, patch: Patch) => void {
  const patched = new Set<PageGroup>();
  let shellMade = false;
  return (path, patch) => {
    const group = pageAt(path)?.group;
    if (group === undefined || patched.has(group)) return;
    patched.add(group);
    if (typeof group === "string") {
      patch("root", groupRoutes(group, gates));
    } else if (shellMade) {
      patch("shell", branchRoutes(group, gates));
    } else {
      shellMade = true;
      patch("root", [shellRoute(gates, branchRoutes(group, gates))]);
    }
  };
}

/**
 * The routes with the gates of `readInputs`, read afresh at each navigation. The router starts
 * with the root and the not-found page; each navigation brings in the group of the page it lands
 * on, if not in yet, before it is matched.
 */
export function buildRoutes(
  readInputs: () => GateInputs,
  signedOutAhead: SignedOutAhead = () => false,
  inputsKnown: GateInputsKnown = async () => {},
): RouteTree {
  // The shell and its page ask at once; one look at the device answers both.
  let asking: Promise<boolean> | null = null;
  const askOnce: SignedOutAhead = () => {
    if (asking !== null) return asking;
    const ahead = signedOutAhead();
    if (typeof ahead === "boolean") return ahead;
    asking = ahead.finally(() => {
      asking = null;
    });
    return asking;
  };
  const gates: Gates = { readInputs, signedOutAhead: askOnce };
  const sendOn = (target: string | null) => {
    if (target !== null) throw redirect(target);
    return null;
  };
  const gate = ({ request }: LoaderFunctionArgs) => {
    const target = redirectAhead(new URL(request.url).pathname, gates);
    return target instanceof Promise ? target.then(sendOn) : sendOn(target);
  };
  const handle: GateHandle & PageLookupHandle = {
    // The page stack asks before laying a tab's root beneath a page opened alone: once the user's
    // restriction is known, or a root laid under a page the gates let through (help, for a
    // suspended account) would send the user away from it when its navigation runs the gates.
    sendsAway: async (path) => {
      await inputsKnown();
      return gatedAway(path, gates);
    },
    pageAt: pageHandleAt,
  };
  const patchGroupAt = groupPatcher(gates);
  const patchRoutesOnNavigation: PatchRoutesOnNavigationFunction = ({ path, patch, signal }) => {
    // The router drops the patch of a navigation it has given up on.
    if (!signal.aborted) patchGroupAt(path, patch);
  };
  const routes: RouteObject[] = [
    {
      id: "root",
      handle,
      loader: gate,
      shouldRevalidate: () => true,
      Component: RootLayout,
      HydrateFallback: () => null,
      ErrorBoundary: RouteLoadFailure,
      children: [
        {
          id: "notFound",
          path: "*",
          lazy: async () => {
            const { RouteNotFoundScreen } = await import("./route_not_found_screen");
            return { Component: RouteNotFoundScreen };
          },
        },
      ],
    },
  ];
  return { routes, patchRoutesOnNavigation };
}
