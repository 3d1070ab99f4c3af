/**
 * Draws the page stack. Every kept page stays mounted once drawn, each in an
 * element of its own; only the top of each stack is in the document. A covered page
 * is taken out of the document whole (out of view, of the accessibility
 * tree, of focus and of find-in-page, and drawing nothing) and put back as
 * it was: its inputs, its open sections and, restored here, the scroll
 * positions of its scrolling parts and the element that had focus.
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
  type RefObject,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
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
import { PageShownContext, usePageShown } from "./page_shown";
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

function useStackRouter(): NavigationRouter {
  const context = useContext(UNSAFE_DataRouterContext);
  if (context === null) throw new Error("the page stack is drawn inside the app's data router");
  return context.router;
}

function usePageStack(controller: PageStackController): PageStack {
  return useSyncExternalStore(controller.subscribe, controller.getStack, controller.getStack);
}

// ---- Keeping a layer's place while it is out of the document ----

interface SavedView {
  readonly scrolls: readonly (readonly [Element, number, number])[];
  readonly focus: HTMLElement | null;
}

/**
 * Where each scrolled part of a layer stands. A scroll event only notes its target: the
 * positions are read once a frame, in the frame's own callbacks, and when the layer is taken
 * out. Reading them in every scroll event would lay the page out while rows are being added.
 */
interface ScrollFollower {
  readonly positions: Map<Element, readonly [number, number]>;
  readonly moved: Set<Element>;
  scheduled: boolean;
}

const scrollFollowers = new WeakMap<HTMLElement, ScrollFollower>();
const savedViews = new WeakMap<HTMLElement, SavedView>();

function readMovedScrolls(follower: ScrollFollower): void {
  follower.scheduled = false;
  for (const target of follower.moved) {
    if (target.scrollTop === 0 && target.scrollLeft === 0) follower.positions.delete(target);
    else follower.positions.set(target, [target.scrollTop, target.scrollLeft]);
  }
  follower.moved.clear();
}

function followScrolling(layer: HTMLElement): void {
  const follower: ScrollFollower = { positions: new Map(), moved: new Set(), scheduled: false };
  scrollFollowers.set(layer, follower);
  layer.addEventListener(
    "scroll",
    (event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      follower.moved.add(target);
      if (follower.scheduled || typeof requestAnimationFrame !== "function") return;
      follower.scheduled = true;
      requestAnimationFrame(() => {
        if (follower.scheduled) readMovedScrolls(follower);
      });
    },
    { capture: true, passive: true },
  );
}

function saveView(layer: HTMLElement): void {
  const follower = scrollFollowers.get(layer);
  // parts scrolled since the last frame are read now, while they are still laid out
  if (follower !== undefined && follower.moved.size > 0) readMovedScrolls(follower);
  const scrolls: (readonly [Element, number, number])[] = [];
  for (const [node, [top, left]] of follower?.positions ?? []) {
    if (layer.contains(node)) scrolls.push([node, top, left]);
    else follower?.positions.delete(node);
  }
  const active = document.activeElement;
  const focus = active instanceof HTMLElement && layer.contains(active) ? active : null;
  savedViews.set(layer, { scrolls, focus });
}

/** Frames during which a page put back keeps the scroll positions it was given. */
const settleFrames = 2;

function restoreView(layer: HTMLElement): void {
  const saved = savedViews.get(layer);
  if (saved === undefined) return;
  savedViews.delete(layer);
  const held: HTMLElement[] = [];
  for (const [node, top, left] of saved.scrolls) {
    if (!layer.contains(node)) continue;
    node.scrollTop = top;
    node.scrollLeft = left;
    // Parts measured again once back in the document (text areas, lists) must not move the
    // view by the browser's scroll anchoring while they settle.
    if (node instanceof HTMLElement && node.style.overflowAnchor === "") {
      node.style.overflowAnchor = "none";
      held.push(node);
    }
  }
  if (held.length > 0)
    afterFrames(settleFrames, () => {
      for (const node of held) node.style.overflowAnchor = "";
    });
  const focus = saved.focus;
  if (focus === null) return;
  // Focusing lays the page out: done once the page is drawn, when its layout is there.
  afterDrawn(() => {
    if (!layer.isConnected || layer.inert || !layer.contains(focus)) return;
    if (!nothingFocused()) return;
    focus.focus({ preventScroll: true });
  });
}

/** No element holds the focus (the body does): a page shown may take it. */
function nothingFocused(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/**
 * A screen shown for the first time takes the focus to its heading, so a
 * screen reader says where the user landed; a screen that focused a field
 * of its own keeps it.
 */
function focusHeading(layer: HTMLElement): void {
  afterDrawn(() => {
    if (!layer.isConnected || layer.inert) return;
    if (!nothingFocused()) return;
    const heading = layer.querySelector<HTMLElement>("h1") ?? layer.querySelector("h2");
    if (heading === null) return;
    if (!heading.hasAttribute("tabindex")) {
      heading.tabIndex = -1;
      heading.style.outline = "none";
    }
    heading.focus({ preventScroll: true });
  });
}

/** Runs `run` after the next frame has been drawn. */
function afterDrawn(run: () => void): void {
  afterFrames(1, () => setTimeout(run, 0));
}

function afterFrames(count: number, run: () => void): void {
  if (count <= 0 || typeof requestAnimationFrame !== "function") {
    run();
    return;
  }
  requestAnimationFrame(() => afterFrames(count - 1, run));
}

/** A page's layer is its screen's one `<main>`; the shell's layer holds its tabs' mains. */
function newLayerElement(landmark: boolean): HTMLElement {
  const element = document.createElement(landmark ? "main" : "div");
  element.dataset.pageLayer = "";
  element.style.cssText =
    "display:flex;flex-direction:column;flex:1 1 auto;min-height:0;overflow-y:auto;position:relative";
  followScrolling(element);
  return element;
}

/**
 * Puts its layer into the host while it is the top, and takes it out
 * otherwise. It is the first child of the layer, so the page's own layout
 * effects already find it in the document.
 */
function LayerAttachment({
  host,
  element,
  attached,
}: {
  host: RefObject<HTMLDivElement | null>;
  element: HTMLElement;
  attached: boolean;
}) {
  useLayoutEffect(() => {
    const parent = host.current;
    if (parent === null) return;
    element.inert = !attached;
    if (attached) {
      if (element.parentNode !== parent) {
        const returning = savedViews.has(element);
        parent.appendChild(element);
        restoreView(element);
        if (!returning) focusHeading(element);
      }
    } else if (element.parentNode !== null) {
      saveView(element);
      element.remove();
    }
  }, [host, element, attached]);
  useLayoutEffect(() => () => element.remove(), [element]);
  return null;
}

interface Layer {
  readonly id: string;
  /** A screen of its own (not the shell around the tabs' screens). */
  readonly landmark: boolean;
  readonly attached: boolean;
  readonly shown: boolean;
  readonly content: ReactNode;
}

/** One host in the document and a portal per layer; only attached layers enter the host. */
function Layers({ layers, hidden = false }: { layers: readonly Layer[]; hidden?: boolean }) {
  const host = useRef<HTMLDivElement>(null);
  const elements = useRef(new Map<string, HTMLElement>());
  // A page laid beneath one opened alone is drawn once it is first uncovered, not before.
  const drawn = useRef(new Set<string>());
  const present = new Set(layers.map((layer) => layer.id));
  for (const id of elements.current.keys()) {
    if (!present.has(id)) elements.current.delete(id);
  }
  for (const id of drawn.current) {
    if (!present.has(id)) drawn.current.delete(id);
  }
  const elementOf = (layer: Layer) => {
    const id = layer.id;
    let element = elements.current.get(id);
    if (element === undefined) {
      element = newLayerElement(layer.landmark);
      elements.current.set(id, element);
    }
    return element;
  };
  return (
    <>
      <div
        ref={host}
        style={{
          display: hidden ? "none" : "flex",
          flexDirection: "column",
          flex: "1 1 auto",
          minHeight: 0,
          position: "relative",
        }}
      />
      {layers.map((layer) => {
        const element = elementOf(layer);
        if (layer.attached) drawn.current.add(layer.id);
        return createPortal(
          <>
            <LayerAttachment host={host} element={element} attached={layer.attached} />
            <PageShownContext.Provider value={layer.shown}>
              {drawn.current.has(layer.id) ? layer.content : null}
            </PageShownContext.Provider>
          </>,
          element,
          layer.id,
        );
      })}
    </>
  );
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
  return <ShellScopeContext.Provider value={scope}>{frame.view}</ShellScopeContext.Provider>;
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
  useLayoutEffect(() => {
    document.title = screenTitle(shownTitle);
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

/** The shell's current tab, and what its bar does when a tab is tapped. */
export function useShellTabs(): { current: NavTab; select: (tab: NavTab) => void } {
  const scope = useContext(ShellScopeContext);
  const controller = pageStackOf(useStackRouter());
  const stack = usePageStack(controller);
  let current: NavTab;
  if (scope !== null) current = scope.entry.current;
  else {
    const shell = stack.root[topShellIndex(stack)];
    current = shell?.kind === "shell" ? shell.current : (shownPage(stack)?.branch ?? NavTab.home);
  }
  return { current, select: (tab) => void controller.selectTab(tab) };
}
