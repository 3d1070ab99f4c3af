/**
 * Keeps the page stack in step with the router, and the browser history in
 * step with the page stack.
 *
 * Every landing of the router is read as a stack operation. Navigations of
 * this module say which one in the entry's history state (push, go, replace,
 * or showing a page that is kept); a location reached any other way counts
 * as a `go` (a link, a gate's redirect) or, replacing the entry, as a
 * replace. Going back and forward lands on an entry whose page is known:
 * that page is shown again as it was, everything above it dropped. An entry
 * whose page is gone (after a reload, or one left behind) is rebuilt from its
 * location alone, or pushed when reached going forward.
 *
 * The history follows the stack: popping goes back to the entry that shows
 * the page beneath; `go` first goes back over the entries of the pages it
 * drops and then takes the place of the oldest, so that back never reaches
 * them again. Switching tabs adds an entry, so back returns to the tab left.
 */

import { createPath, type Location, matchRoutes } from "react-router";
import { isAuthFlowLocation } from "@/foundation/session/auth_flow_location";
import { AppRoute, type NavTab, type RouteHandle } from "./app_route";
import {
  containsPage,
  emptyPageStack,
  goToPage,
  type PageStack,
  pageBeneath,
  pagesOf,
  pushPage,
  replaceShownPage,
  type ShellEntry,
  type StackPage,
  shownPage,
  shownPageOf,
  showPage,
  topShellIndex,
} from "./page_stack";
import type { TavraRouter } from "./router_provider";

/** The parts of the data router the stack needs; `routes` tells tabs' pages before landing. */
export type StackRouter = Pick<TavraRouter, "navigate" | "state" | "subscribe"> & {
  readonly routes?: TavraRouter["routes"];
};

type Intent =
  | { readonly kind: "push"; readonly token: string }
  | { readonly kind: "go" }
  | { readonly kind: "replace" }
  | { readonly kind: "show"; readonly pageId: string };

/** The history-state key of the operation that made an entry. */
const intentKey = "appPageIntent";

function intentOf(state: unknown): Intent | null {
  if (typeof state !== "object" || state === null) return null;
  const intent: unknown = (state as Record<string, unknown>)[intentKey];
  if (typeof intent !== "object" || intent === null) return null;
  const { kind, token, pageId } = intent as Record<string, unknown>;
  if (kind === "push" && typeof token === "string") return { kind, token };
  if (kind === "show" && typeof pageId === "string") return { kind, pageId };
  if (kind === "go" || kind === "replace") return { kind };
  return null;
}

/** A gate's redirect: the router marks the location it sends the user to. */
function isRedirect(state: unknown): boolean {
  return (
    typeof state === "object" &&
    state !== null &&
    (state as Record<string, unknown>)._isRedirect === true
  );
}

// Ids carry a prefix per load, so an id kept in an old entry's state never names a new page.
const loadPrefix = Math.random().toString(36).slice(2, 10);
let idCount = 0;

function nextId(kind: string): string {
  idCount += 1;
  return `${kind}-${loadPrefix}-${idCount}`;
}

/** The history state of an entry made by a push, for tests that open a page as if pushed. */
export function pushedEntryState(): Record<string, unknown> {
  return { [intentKey]: { kind: "push", token: nextId("push") } };
}

const keylessIds = new WeakMap<object, string>();

/** The entry's identity: the router's key, or the location object itself where it has none. */
function entryKeyOf(location: Location): string {
  if (typeof location.key === "string" && location.key !== "") return location.key;
  let id = keylessIds.get(location);
  if (id === undefined) {
    id = nextId("entry");
    keylessIds.set(location, id);
  }
  return id;
}

function tabRootAt(pathname: string): AppRoute | null {
  return AppRoute.values.find((route) => route.tab !== null && route.path === pathname) ?? null;
}

/** Pages that never have a tab's root beneath them: the availability notices and the calls. */
const withoutRoot: ReadonlySet<AppRoute> = new Set([
  AppRoute.maintenance,
  AppRoute.updateRequired,
  AppRoute.accountSuspended,
]);

/**
 * The tab root that back leads to from a page opened alone (from a link or a notice), as on a
 * phone:
 * its own tab's root, else the tab whose root's path starts its path ("/chats/…" lies on
 * "/chat"), else home. None for a tab's root, the sign-in flow, the notices and the calls, whose
 * screens end themselves.
 */
export function rootBeneath(
  page: Pick<StackPage, "route" | "branch" | "location">,
): AppRoute | null {
  const { route } = page;
  const path = page.location.pathname;
  if (route === null || route.tab !== null || withoutRoot.has(route)) return null;
  if (isAuthFlowLocation(path) || path.startsWith("/calls/")) return null;
  if (page.branch !== null) return tabRootOf(page.branch);
  const roots = AppRoute.values.filter((candidate) => candidate.tab !== null);
  return roots.find((root) => path.startsWith(root.path)) ?? AppRoute.home;
}

/** The route a tab starts on. */
export function tabRootOf(tab: NavTab): AppRoute {
  const root = AppRoute.values.find((route) => route.tab === tab);
  if (root === undefined) throw new Error(`${tab} roots no route`);
  return root;
}

interface OpenPush {
  readonly resolve: (value: unknown) => void;
  /** Set by `pop`: the value, boxed so that an undefined value still counts as popped. */
  popped?: { readonly value: unknown };
}

interface HistoryEntry {
  readonly key: string;
  /** The page the entry showed when it was last landed on. */
  pageId: string | null;
}

/** How long a trip through the history may take before the next step goes ahead anyway. */
const travelTimeoutMs = 1000;

export class PageStackController {
  private current: PageStack = emptyPageStack;
  private failed = false;
  private readonly listeners = new Set<() => void>();
  /** What this load has seen of the browser history, and where in it the router is. */
  private entries: HistoryEntry[] = [];
  private index = -1;
  private lastKey: string | null = null;
  /** While going back over entries that a `go` drops, landings only move the index. */
  private rewinding = 0;
  private rewindTarget = -1;
  private landingWaiters: (() => void)[] = [];
  private readonly open = new Map<string, OpenPush>();
  private readonly pushed = new Map<string, string>();
  private popping: string | null = null;
  private queue: Promise<void> | null = null;
  /** Trips through the history this controller has asked for and not yet seen land. */
  private travels = 0;

  constructor(private readonly router: StackRouter) {
    router.subscribe(() => this.observe());
    this.observe();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getStack = (): PageStack => this.current;

  /** Whether the router's last landing failed (a page's code did not load): no page is shown. */
  readonly getFailed = (): boolean => this.failed;

  /** Pushes `location` and resolves with the value its page pops with, or undefined. */
  async push(location: string): Promise<unknown> {
    const token = nextId("push");
    await this.run(() => this.navigate(location, { kind: "push", token }));
    const pageId = this.pushed.get(token);
    this.pushed.delete(token);
    // Redirected or overtaken on the way: the page was never shown.
    if (pageId === undefined || !containsPage(this.current, pageId)) return undefined;
    return new Promise((resolve) => {
      this.open.set(pageId, { resolve });
    });
  }

  go(location: string): Promise<void> {
    return this.run(async () => {
      const branch = this.branchAt(location);
      const stack = this.current;
      if (branch !== null && topShellIndex(stack) === 0) {
        const shell = stack.root[0] as ShellEntry;
        if (stack.root.length > 1) await this.rewindToPage(shownPageOf(shell).id);
        if (shell.current !== branch) {
          await this.navigate(location, { kind: "go" });
          return;
        }
        const first = shell.tabs.get(branch)?.[0];
        if (first !== undefined) await this.rewindToPage(first.id);
        await this.navigate(location, { kind: "go" }, true);
        return;
      }
      await this.rewindTo(0);
      await this.navigate(location, { kind: "go" }, true);
    });
  }

  replace(location: string): Promise<void> {
    return this.run(() => this.navigate(location, { kind: "replace" }, true));
  }

  /**
   * Pops the shown page, handing `value` to its pusher. Nothing happens when
   * nothing lies beneath it, when `fromPageId` names another page than the
   * one shown, or while an earlier pop of the same page is on its way.
   */
  pop(value?: unknown, fromPageId?: string): void {
    const top = shownPage(this.current);
    if (top === null || (fromPageId !== undefined && fromPageId !== top.id)) return;
    const beneath = pageBeneath(this.current, top.id);
    if ((beneath === null && !top.overEarlierEntry) || this.popping === top.id) return;
    this.popping = top.id;
    const push = this.open.get(top.id);
    if (push !== undefined && push.popped === undefined) push.popped = { value };
    void this.run(() => (beneath === null ? this.travel(-1) : this.showKept(beneath, true)));
  }

  /** Whether a back or forward of this controller's own (a pop, a `go`) is on its way. */
  readonly isTravelling = (): boolean => this.travels > 0;

  /** The tab root back leads to from the shown page when nothing lies beneath it, or null. */
  rootBack(): AppRoute | null {
    const top = shownPage(this.current);
    if (top === null || this.canPop(top.id)) return null;
    return rootBeneath(top);
  }

  /** Whether popping `pageId` (the shown page when absent) would uncover a page. */
  canPop(pageId?: string): boolean {
    const page = pagesOf(this.current).find(
      (candidate) => candidate.id === (pageId ?? shownPage(this.current)?.id),
    );
    return (
      page !== undefined && (pageBeneath(this.current, page.id) !== null || page.overEarlierEntry)
    );
  }

  /**
   * The shell's bar: another tab shows that tab's stack as it was left (its
   * root the first time); the current tab goes back to its root.
   */
  selectTab(tab: NavTab): Promise<void> {
    return this.run(async () => {
      const top = this.current.root[this.current.root.length - 1];
      if (top?.kind !== "shell") return;
      const root = tabRootOf(tab);
      const pages = top.tabs.get(tab) ?? [];
      const first = pages[0];
      if (tab !== top.current || first === undefined) {
        const shown = pages[pages.length - 1];
        if (shown === undefined) await this.navigate(root.path, { kind: "go" });
        else await this.navigate(createPath(shown.location), { kind: "show", pageId: shown.id });
        return;
      }
      if (first.route === root) {
        if (pages.length > 1) await this.showKept(first, true);
        return;
      }
      await this.rewindToPage(first.id);
      await this.navigate(root.path, { kind: "go" }, true);
    });
  }

  /** Runs navigations one after another; the first starts at once, so a pop goes back in step. */
  private run(operation: () => Promise<void>): Promise<void> {
    const previous = this.queue;
    const result = previous === null ? operation() : previous.then(operation);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.queue = settled;
    void settled.then(() => {
      if (this.queue === settled) this.queue = null;
    });
    return result;
  }

  private async navigate(location: string, intent: Intent, replace = false): Promise<void> {
    await this.router.navigate(location, { replace, state: { [intentKey]: intent } });
  }

  /** Shows a kept page: back through the history to its entry when there is one, else in place. */
  private async showKept(page: StackPage, replace: boolean): Promise<void> {
    const at = this.latestEntryOf(page.id);
    if (at !== null) {
      await this.travel(at - this.index);
      return;
    }
    await this.navigate(createPath(page.location), { kind: "show", pageId: page.id }, replace);
  }

  private latestEntryOf(pageId: string): number | null {
    for (let at = this.index - 1; at >= 0; at--) {
      if (this.entries[at]?.pageId === pageId) return at;
    }
    return null;
  }

  private async rewindToPage(pageId: string): Promise<void> {
    const at = this.latestEntryOf(pageId);
    if (at !== null) await this.rewindTo(at);
  }

  private async rewindTo(index: number): Promise<void> {
    if (this.index <= index) return;
    this.rewinding += 1;
    this.rewindTarget = index;
    try {
      await this.travel(index - this.index);
    } finally {
      this.rewinding -= 1;
    }
  }

  private async travel(delta: number): Promise<void> {
    this.travels += 1;
    try {
      await this.travelOnce(delta);
    } finally {
      this.travels -= 1;
    }
  }

  private travelOnce(delta: number): Promise<void> {
    const landed = new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.landingWaiters = this.landingWaiters.filter((waiter) => waiter !== done);
        resolve();
      }, travelTimeoutMs);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      this.landingWaiters.push(done);
    });
    return Promise.race([this.router.navigate(delta), landed]);
  }

  private branchAt(location: string): NavTab | null {
    const routes = this.router.routes;
    const leaf = routes ? matchRoutes(routes, location)?.at(-1) : undefined;
    const handle = leaf?.route.handle as RouteHandle | undefined;
    const pathname = new URL(location, "http://app.invalid").pathname;
    return handle?.branch ?? handle?.route.tab ?? tabRootAt(pathname)?.tab ?? null;
  }

  private observe(): void {
    const state = this.router.state;
    if (state.navigation.state !== "idle") return;
    if ((state as { initialized?: boolean }).initialized === false) return;
    const key = entryKeyOf(state.location);
    const failed = (state as { errors?: unknown }).errors != null;
    if (key === this.lastKey && failed === this.failed) return;
    if (failed !== this.failed) {
      this.failed = failed;
      for (const listener of [...this.listeners]) listener();
    }
    if (key === this.lastKey) return;
    this.lastKey = key;
    this.land(state, key);
    const waiters = this.landingWaiters;
    this.landingWaiters = [];
    for (const waiter of waiters) waiter();
  }

  private newPage(state: StackRouter["state"], rebuilt = false): StackPage {
    const matches = state.matches ?? [];
    const handle = matches[matches.length - 1]?.route.handle as RouteHandle | undefined;
    const route = handle?.route ?? tabRootAt(state.location.pathname);
    return {
      kind: "page",
      id: nextId("page"),
      location: state.location,
      matches,
      route,
      branch: handle?.branch ?? route?.tab ?? null,
      overEarlierEntry: rebuilt && intentOf(state.location.state)?.kind === "push",
    };
  }

  private land(state: StackRouter["state"], key: string): void {
    const intent = intentOf(state.location.state);
    const known = this.entries.findIndex((entry) => entry.key === key);
    const action =
      state.historyAction ?? (known >= 0 ? "POP" : intent?.kind === "replace" ? "REPLACE" : "PUSH");
    // A redirect on the way back lands as a new entry where the trip back was headed.
    if (this.rewinding > 0 && action !== "POP") this.index = this.rewindTarget;
    let keptPageId: string | null = null;
    let forward = false;
    if (action === "POP") {
      if (known >= 0) {
        forward = known > this.index;
        this.index = known;
        keptPageId = this.entries[known]?.pageId ?? null;
      } else {
        this.entries = [{ key, pageId: null }];
        this.index = 0;
      }
    } else if (action === "REPLACE" && this.index >= 0) {
      this.entries[this.index] = { key, pageId: null };
    } else {
      this.entries.splice(this.index + 1);
      this.entries.push({ key, pageId: null });
      this.index = this.entries.length - 1;
    }
    if (this.rewinding > 0) return;

    const before = this.current;
    let next: PageStack;
    if (action === "POP") {
      if (keptPageId !== null && containsPage(before, keptPageId)) {
        next = showPage(before, keptPageId);
      } else {
        next = forward
          ? pushPage(before, this.newPage(state))
          : goToPage(before, this.newPage(state, true));
      }
    } else if (isRedirect(state.location.state)) {
      next = goToPage(before, this.newPage(state));
    } else if (intent?.kind === "push") {
      const page = this.newPage(state);
      this.pushed.set(intent.token, page.id);
      next = pushPage(before, page);
    } else if (intent?.kind === "show" && containsPage(before, intent.pageId)) {
      next = showPage(before, intent.pageId);
    } else if (action === "REPLACE" && (intent === null || intent.kind === "replace")) {
      const page = this.newPage(state);
      const replaced = shownPage(before);
      const waiting = replaced === null ? undefined : this.open.get(replaced.id);
      // The push that waited on the replaced page is answered by its successor.
      if (replaced !== null && waiting !== undefined) {
        this.open.delete(replaced.id);
        this.open.set(page.id, waiting);
      }
      next = replaceShownPage(before, page);
    } else {
      next = goToPage(before, this.newPage(state));
    }
    const entry = this.entries[this.index];
    if (entry !== undefined) entry.pageId = shownPage(next)?.id ?? null;
    this.commit(next);
  }

  private commit(next: PageStack): void {
    this.current = next;
    this.popping = null;
    const kept = new Set(pagesOf(next).map((page) => page.id));
    for (const [id, push] of this.open) {
      if (kept.has(id)) continue;
      this.open.delete(id);
      push.resolve(push.popped?.value);
    }
    for (const listener of [...this.listeners]) listener();
  }
}

const controllers = new WeakMap<StackRouter, PageStackController>();

/** The one page stack of `router`, made at first use. */
export function pageStackOf(router: StackRouter): PageStackController {
  let controller = controllers.get(router);
  if (controller === undefined) {
    controller = new PageStackController(router);
    controllers.set(router, controller);
  }
  return controller;
}
