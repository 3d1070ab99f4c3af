/**
 * Draws the page stack. Every kept page stays mounted once drawn, each in a
 * layer of its own (see `Layers`); only the top of each stack is in the
 * document, and a covered page comes back as it was: its inputs, its open
 * sections, its scroll positions and the element that had focus.
 *
 * Every page sees its own location, parameters and matches, so a covered
 * page does not render again when the pages above it change. Views ask
 * `usePageShown()` whether their page is the one on screen.
 */

import {
  createContext,
  createElement,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import {
  type NavigateOptions,
  NavigationType,
  Outlet,
  RouterProvider,
  type To,
  UNSAFE_DataRouterContext,
  UNSAFE_DataRouterStateContext,
  UNSAFE_LocationContext,
  UNSAFE_NavigationContext,
  UNSAFE_RouteContext,
} from "react-router";
import { NavTab } from "./app_route";
import {
  type NavigationRouter,
  type StackPageScope,
  StackPageScopeContext,
  stackPageScopeOf,
} from "./app_route_navigation";
import { afterFrameWhenIdle, type Layer, Layers } from "./page_layers";
import { usePageShown } from "./page_shown";
import {
  type PageStack,
  type ShellEntry,
  type StackPage,
  type StackRouteMatch,
  shownPage,
  shownPageOf,
  topShellIndex,
} from "./page_stack";
import { type PageStackController, pageStackOf } from "./page_stack_controller";
import type { TavraRouter } from "./router_provider";

interface ShellScope {
  readonly entry: ShellEntry;
  /** How many route matches the shell's frame has drawn above its tabs' pages. */
  readonly depth: number;
}

const ShellScopeContext = createContext<ShellScope | null>(null);

/**
 * The shell's entry id, for its bar: it changes only with the shell, not with every page pushed
 * in its tabs as the shell's scope does.
 */
const ShellIdContext = createContext<string | null>(null);

function useStackRouter(): NavigationRouter {
  const context = useContext(UNSAFE_DataRouterContext);
  if (context === null) throw new Error("the page stack is drawn inside the app's data router");
  return context.router;
}

function usePageStack(controller: PageStackController): PageStack {
  return useSyncExternalStore(controller.subscribe, controller.getStack, controller.getStack);
}

// ---- Drawing a page with its own router contexts ----

function routeElement(match: StackRouteMatch, outlet: ReactElement | null): ReactNode {
  const { Component, element } = match.route;
  if (Component) return createElement(Component);
  if (element !== undefined && element !== null) return element;
  return outlet;
}

/** The page's matches from `from` on, each in the route context a router would give it. */
function routeLevels(
  matches: readonly StackRouteMatch[],
  from: number,
  to = matches.length,
): ReactElement | null {
  let outlet: ReactElement | null = null;
  for (let index = to - 1; index >= from; index--) {
    const match = matches[index] as StackRouteMatch;
    const value = {
      outlet,
      matches: matches.slice(0, index + 1) as StackRouteMatch[],
      isDataRoute: true,
    };
    outlet = (
      <UNSAFE_RouteContext.Provider value={value}>
        {routeElement(match, outlet)}
      </UNSAFE_RouteContext.Provider>
    );
  }
  return outlet;
}

const scopes = new WeakMap<StackPage, StackPageScope>();

/** A page with the location, matches and navigation of its own landing. */
const PageFrame = memo(function PageFrame({ page, depth }: { page: StackPage; depth: number }) {
  const router = useStackRouter();
  const controller = pageStackOf(router);
  let kept = scopes.get(page);
  if (kept === undefined) {
    kept = stackPageScopeOf(router, page);
    scopes.set(page, kept);
  }
  // A page opened alone gets its tab's root laid beneath it once drawn: its screen reads
  // `canPop()` again then, with the same navigation and location.
  const canPop = useSyncExternalStore(
    controller.subscribe,
    () => controller.canPop(page.id),
    () => controller.canPop(page.id),
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of canPop is a new scope
  const scope = useMemo(() => ({ ...kept }), [kept, canPop]);
  // The page keeps the router state of its landing for its whole life, read from the router:
  // taking it from the router's state context would draw the page again at every navigation.
  const [ownState] = useState(() => ({
    ...router.state,
    location: page.location,
    matches: page.matches as StackRouteMatch[],
  }));
  const [location] = useState(() => ({
    location: page.location,
    navigationType: router.state.historyAction ?? NavigationType.Pop,
  }));
  return (
    <UNSAFE_DataRouterStateContext.Provider value={ownState}>
      <UNSAFE_LocationContext.Provider value={location}>
        <StackPageScopeContext.Provider value={scope}>
          {routeLevels(page.matches, depth)}
        </StackPageScopeContext.Provider>
      </UNSAFE_LocationContext.Provider>
    </UNSAFE_DataRouterStateContext.Provider>
  );
});

/** The shell's frame (its route's view), around the stacks of its tabs. */
const ShellFrame = memo(function ShellFrame({
  entry,
  depth,
}: {
  entry: ShellEntry;
  depth: number;
}) {
  // The frame's route is the same whichever page of the shell is shown: drawn once.
  const [frame] = useState(() => {
    const matches = shownPageOf(entry).matches;
    const hasFrame = matches.length - depth >= 2;
    return {
      depth: hasFrame ? depth + 1 : depth,
      view: hasFrame ? routeLevels(matches, depth, depth + 1) : <ShellTabStacks />,
    };
  });
  const scope = useMemo(() => ({ entry, depth: frame.depth }), [entry, frame]);
  return (
    <ShellIdContext.Provider value={entry.id}>
      <ShellScopeContext.Provider value={scope}>{frame.view}</ShellScopeContext.Provider>
    </ShellIdContext.Provider>
  );
});

/** The app's name, which the window's title carries after the shown screen's title. */
export const appName = "TAVRA";

/** The window's title for a screen titled `title` (the app's name alone for an untitled one). */
export function screenTitle(title: string | null): string {
  return title === null || title === "" ? appName : `${title} | ${appName}`;
}

/** The root stack: sign-in pages, the shell, and the pages over it, below route `depth`. */
function RootStack({ depth }: { depth: number }) {
  const router = useStackRouter();
  const controller = pageStackOf(router);
  const stack = usePageStack(controller);
  const failed = useSyncExternalStore(
    controller.subscribe,
    controller.getFailed,
    controller.getFailed,
  );
  const shownTitle = shownPage(stack)?.route?.title ?? null;
  // The window's title is set after the frame that shows the screen: setting it costs the
  // browser a few milliseconds a screen that the frame need not wait for.
  useEffect(() => {
    let current = true;
    afterFrameWhenIdle(() => {
      if (current) document.title = screenTitle(shownTitle);
    });
    return () => {
      current = false;
    };
  }, [shownTitle]);
  const top = stack.root.length - 1;
  const layers = stack.root.map(
    (entry, index): Layer => ({
      id: entry.id,
      landmark: entry.kind === "page",
      attached: index === top,
      shown: index === top && !failed,
      content:
        entry.kind === "page" ? (
          <PageFrame page={entry} depth={depth} />
        ) : (
          <ShellFrame entry={entry} depth={depth} />
        ),
    }),
  );
  // While a page failed to load, the root route's error view stands in its place.
  return <Layers layers={layers} hidden={failed} />;
}

/** Set where the page stack is drawn beside the router's routes rather than by its root route. */
const DrawnBesideRoutes = createContext(false);

/**
 * The pages of the stack, drawn by the root route under the router's own view (as tests do);
 * nothing when the app draws them beside the routes with `PageStackRouter`.
 */
export function StackedPages() {
  const beside = useContext(DrawnBesideRoutes);
  const depth = useContext(UNSAFE_RouteContext).matches.length;
  return beside ? null : <RootStack depth={depth} />;
}

/**
 * The app's router: the data router's own view for the root route (its overlays, its error
 * view), and beside it the page stack, under contexts of its own that do not change with every
 * navigation. Under the router's view each navigation would have React search every kept
 * page for readers of the router's changed state.
 */
export function PageStackRouter({ router }: { router: TavraRouter }) {
  const navigator = useMemo(
    () => ({
      createHref: router.createHref,
      createURL: router.createURL,
      encodeLocation: router.encodeLocation,
      go: (delta: number) => void router.navigate(delta),
      push: (to: To, state?: unknown, options?: NavigateOptions) =>
        void router.navigate(to, { state, preventScrollReset: options?.preventScrollReset }),
      replace: (to: To, state?: unknown, options?: NavigateOptions) =>
        void router.navigate(to, {
          replace: true,
          state,
          preventScrollReset: options?.preventScrollReset,
        }),
    }),
    [router],
  );
  const basename = router.basename || "/";
  const dataRouter = useMemo(
    () => ({ router, navigator, static: false, basename }),
    [router, navigator, basename],
  );
  const navigation = useMemo(
    () => ({ basename, navigator, static: false, useTransitions: undefined, future: {} }),
    [basename, navigator],
  );
  return (
    <DrawnBesideRoutes.Provider value={true}>
      <RouterProvider router={router} />
      <UNSAFE_DataRouterContext.Provider value={dataRouter}>
        <UNSAFE_NavigationContext.Provider value={navigation}>
          {/* The root route draws the stack: its pages start below it. */}
          <RootStack depth={1} />
        </UNSAFE_NavigationContext.Provider>
      </UNSAFE_DataRouterContext.Provider>
    </DrawnBesideRoutes.Provider>
  );
}

/**
 * The stacks of the shell's tabs, of which the current tab's top is shown;
 * drawn by the shell's frame. Under a router without the page stack it is
 * the router's outlet.
 */
export function ShellTabStacks() {
  const scope = useContext(ShellScopeContext);
  const shellShown = usePageShown();
  if (scope === null) return <Outlet />;
  const { entry, depth } = scope;
  const layers: Layer[] = [];
  for (const [tab, pages] of entry.tabs) {
    pages.forEach((page, index) => {
      const attached = tab === entry.current && index === pages.length - 1;
      layers.push({
        id: page.id,
        landmark: true,
        attached,
        shown: shellShown && attached,
        content: <PageFrame page={page} depth={depth} />,
      });
    });
  }
  return <Layers layers={layers} />;
}

/** The current tab of shell `shellId`, else of the top shell, else the shown page's branch. */
function currentTabIn(stack: PageStack, shellId: string | null): NavTab {
  const own = shellId === null ? undefined : stack.root.find((entry) => entry.id === shellId);
  if (own?.kind === "shell") return own.current;
  const shell = stack.root[topShellIndex(stack)];
  return shell?.kind === "shell" ? shell.current : (shownPage(stack)?.branch ?? NavTab.home);
}

/**
 * The shell's current tab, and what its bar does when a tab is tapped. It reads the tab alone, so
 * the bar is not drawn again for every page pushed or popped in a tab.
 */
export function useShellTabs(): { current: NavTab; select: (tab: NavTab) => void } {
  const shellId = useContext(ShellIdContext);
  const controller = pageStackOf(useStackRouter());
  const currentTab = () => currentTabIn(controller.getStack(), shellId);
  const current = useSyncExternalStore(controller.subscribe, currentTab, currentTab);
  const select = useCallback((tab: NavTab) => void controller.selectTab(tab), [controller]);
  return useMemo(() => ({ current, select }), [current, select]);
}
