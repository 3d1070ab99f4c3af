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
 *
 * A page opened alone (the location the app starts on, or one a `go` or a
 * link lands on) gets the root of its tab laid beneath it, as on a phone: an
 * entry for the root where the page's entry was and the page again on one
 * over it, so that every check of whether a page can pop holds, and the
 * header's back and the history's back both lead to the root.
 */

import { createPath } from "react-router";
import { AppRoute, type NavTab, type RouteHandle } from "./app_route";
import {
  entryKeyOf,
  entryStateOf,
  followsAnEntry,
  type Intent,
  intentOf,
  isRedirect,
  nextId,
} from "./page_entry_state";
import {
  containsPage,
  emptyPageStack,
  goToPage,
  type PageStack,
  pageBeneath,
  pagesOf,
  placeBeneath,
  pushPage,
  replaceShownPage,
  type ShellEntry,
  type StackPage,
  shownPage,
  shownPageOf,
  showPage,
  topShellIndex,
} from "./page_stack";
import { rootBeneath, tabRootOf, trailBeneath } from "./root_beneath";
import { gateHandleOf, handleAt } from "./route_handles";
import type { TavraRouter } from "./router_provider";

export { pushedEntryState } from "./page_entry_state";

/** The parts of the data router the stack needs; `routes` tells tabs' pages before landing. */
export type StackRouter = Pick<TavraRouter, "navigate" | "state" | "subscribe"> & {
  readonly routes?: TavraRouter["routes"];
};

function tabRootAt(pathname: string): AppRoute | null {
  return AppRoute.values.find((route) => route.tab !== null && route.path === pathname) ?? null;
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
  private restWaiters: (() => void)[] = [];
  private readonly open = new Map<string, OpenPush>();
  private readonly pushed = new Map<string, string>();
  private popping: string | null = null;
  private queue: Promise<void> | null = null;
  /** Trips through the history this controller has asked for and not yet seen land. */
  private travels = 0;
  /** Whether the router has landed once: the first landing is the start-up's location. */
  private landed = false;

  constructor(private readonly router: StackRouter) {
    router.subscribe(() => {
      this.observe();
      if (this.isAtRest()) this.wakeAtRest();
    });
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
        const first = shell.tabs.get(branch)?.[0];
        // A page of the tab goes over the tab's root where it is kept, rather than making it anew.
        const onto =
          first !== undefined && first.route === tabRootOf(branch) && !this.isTabRootAt(location)
            ? { kind: "onto" as const, pageId: first.id }
            : null;
        if (shell.current !== branch) {
          await this.navigate(location, onto ?? { kind: "go" });
          return;
        }
        if (first !== undefined) await this.rewindToPage(first.id);
        if (onto !== null && this.entries[this.index]?.pageId === first?.id) {
          await this.navigate(location, onto);
          return;
        }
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
    // With nothing else on its way, the page beneath is shown at the tap, and the history goes
    // back after it: its landing finds that page shown already. Waiting for the history's
    // answer would hold the frame for a round trip through the browser and the router's work.
    if (beneath !== null && this.queue === null && this.isAtRest()) {
      this.commit(showPage(this.current, beneath.id));
    }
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
    // A refresh of the gates still on its way when a navigation starts lands after it has begun,
    // in its place and with its history action: the navigation's own landing then reads as back.
    if (this.isRefreshing()) await this.atRest();
    await this.router.navigate(location, { replace, state: entryStateOf(intent) });
    // The router answers a navigation that a refresh of the gates took over before it lands;
    // the next one must wait, or the router writes each landing's entry in the other's way.
    await this.atRest();
  }

  /** Whether the router refreshes the gates at the shown location, with no navigation on its way. */
  private isRefreshing(): boolean {
    const state = this.router.state;
    return state.navigation.state === "idle" && state.revalidation === "loading";
  }

  private isAtRest(): boolean {
    return this.router.state.navigation.state === "idle" && !this.isRefreshing();
  }

  /** Resolves once the router has no navigation nor refresh of the gates on its way. */
  private atRest(): Promise<void> {
    if (this.isAtRest()) return Promise.resolve();
    return new Promise((resolve) => {
      this.restWaiters.push(resolve);
    });
  }

  private wakeAtRest(): void {
    const waiters = this.restWaiters;
    this.restWaiters = [];
    for (const waiter of waiters) waiter();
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

  private isTabRootAt(location: string): boolean {
    const handle = handleAt(this.router.routes, location);
    const pathname = new URL(location, "http://app.invalid").pathname;
    return (handle?.route ?? tabRootAt(pathname))?.tab != null;
  }

  private branchAt(location: string): NavTab | null {
    const handle = handleAt(this.router.routes, location);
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
      overEarlierEntry: rebuilt && followsAnEntry(intentOf(state.location.state)),
    };
  }

  private land(state: StackRouter["state"], key: string): void {
    const intent = intentOf(state.location.state);
    const firstLanding = !this.landed;
    this.landed = true;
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
      if (keptPageId !== null && shownPage(before)?.id === keptPageId) {
        // shown already, as by a pop at its tap
        next = before;
      } else if (keptPageId !== null && containsPage(before, keptPageId)) {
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
    } else if (
      (intent?.kind === "show" || intent?.kind === "lifted") &&
      containsPage(before, intent.pageId)
    ) {
      next = showPage(before, intent.pageId);
    } else if (intent?.kind === "onto" && containsPage(before, intent.pageId)) {
      next = pushPage(showPage(before, intent.pageId), this.newPage(state));
    } else if (intent?.kind === "beneath" && containsPage(before, intent.pageId)) {
      // The entry shows the page laid beneath; the page opened alone stays on screen, and its
      // screens learn that it can pop once its own entry lies over this one.
      const page = this.newPage(state);
      const entry = this.entries[this.index];
      if (entry !== undefined) entry.pageId = page.id;
      this.current = placeBeneath(before, intent.pageId, page);
      return;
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
    // A page opened alone, at start-up or by a navigation rather than back or forward.
    if (firstLanding || action !== "POP") this.layBeneathSoon();
  }

  /** Lays the root of its tab beneath the shown page when it was opened alone. */
  private layBeneathSoon(): void {
    const top = shownPage(this.current);
    if (top === null || this.canPop(top.id)) return;
    const trail = trailBeneath(top).filter((route) => this.routes(route));
    if (trail.length === 0) return;
    // Not from within the router's own report of the landing.
    void Promise.resolve().then(() => this.run(() => this.layBeneath(top, trail)));
  }

  /**
   * Puts an entry for each page of `trail` where the entry of `page` is, and
   * `page` again on an entry over them, so that back and the header's back
   * uncover them in turn. The page stays on screen all along; the pages laid
   * beneath draw when they are first uncovered.
   */
  private async layBeneath(page: StackPage, trail: readonly AppRoute[]): Promise<void> {
    const stillAlone = () => shownPage(this.current)?.id === page.id && !this.canPop(page.id);
    if (!stillAlone()) return;
    const gate = gateHandleOf(this.router.routes);
    for (const route of trail) {
      // A root the gates would send away from (signed out, restricted) is left out.
      if (gate !== null && (await gate.sendsAway(route.path))) return;
    }
    if (!stillAlone()) return;
    for (const [at, route] of trail.entries()) {
      await this.navigate(
        route.path,
        { kind: "beneath", pageId: page.id, pushed: at > 0 },
        at === 0,
      );
      if (!containsPage(this.current, page.id)) return;
    }
    await this.navigate(createPath(page.location), { kind: "lifted", pageId: page.id });
  }

  /** Whether the route tree draws `route` at its own path. */
  private routes(route: AppRoute): boolean {
    return handleAt(this.router.routes, route.path)?.route === route;
  }

  private commit(next: PageStack): void {
    const changed = next !== this.current;
    this.current = next;
    this.popping = null;
    const kept = new Set(pagesOf(next).map((page) => page.id));
    for (const [id, push] of this.open) {
      if (kept.has(id)) continue;
      this.open.delete(id);
      push.resolve(push.popped?.value);
    }
    if (changed) for (const listener of [...this.listeners]) listener();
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
