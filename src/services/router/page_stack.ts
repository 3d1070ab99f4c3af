/**
 * The pages the app keeps, as a phone's navigator keeps them: one root
 * stack, in which the shell is a single entry holding one stack per tab.
 * Only the top of each stack is shown; every page beneath it stays as it
 * was until it is popped or replaced.
 *
 * Pure values and operations; `PageStackController` applies them as the
 * router lands, and the view draws them.
 */

import type { Location } from "react-router";
import type { AppRoute, NavTab } from "./app_route";
import type { TavraRouter } from "./router_provider";

export type StackRouteMatch = TavraRouter["state"]["matches"][number];

/** One page, made when the router landed on its location. */
export interface StackPage {
  readonly kind: "page";
  readonly id: string;
  readonly location: Location;
  /** The route matches of the landing, root first, that draw the page. */
  readonly matches: readonly StackRouteMatch[];
  readonly route: AppRoute | null;
  /** The tab whose stack the page belongs to; null for pages over the shell. */
  readonly branch: NavTab | null;
  /**
   * Rebuilt alone from an entry that had been pushed (as after a reload): popping it goes back
   * to the entry before, whatever page that rebuilds.
   */
  readonly overEarlierEntry: boolean;
}

/** The shell: a stack per tab that has been opened (none empty) and the tab shown. */
export interface ShellEntry {
  readonly kind: "shell";
  readonly id: string;
  readonly tabs: ReadonlyMap<NavTab, readonly StackPage[]>;
  readonly current: NavTab;
}

export type RootEntry = StackPage | ShellEntry;

export interface PageStack {
  readonly root: readonly RootEntry[];
}

export const emptyPageStack: PageStack = Object.freeze({ root: Object.freeze([]) });

/** Where a page sits: its root entry, and in the shell its tab and place in the tab. */
interface PagePlace {
  readonly rootIndex: number;
  readonly tab: NavTab | null;
  readonly tabIndex: number;
}

let shellCount = 0;

function newShell(page: StackPage, branch: NavTab): ShellEntry {
  shellCount += 1;
  return {
    kind: "shell",
    id: `shell-${shellCount}`,
    tabs: new Map([[branch, [page]]]),
    current: branch,
  };
}

function withTab(shell: ShellEntry, tab: NavTab, pages: readonly StackPage[]): ShellEntry {
  const tabs = new Map(shell.tabs);
  if (pages.length === 0) tabs.delete(tab);
  else tabs.set(tab, pages);
  let current = shell.current;
  if (pages.length > 0) current = tab;
  else if (current === tab) current = tabs.keys().next().value ?? tab;
  return { ...shell, tabs, current };
}

/** The page an entry shows: itself, or the top of the shell's current tab. */
export function shownPageOf(entry: RootEntry): StackPage {
  if (entry.kind === "page") return entry;
  const pages = entry.tabs.get(entry.current) ?? [];
  return pages[pages.length - 1] as StackPage;
}

/** The page on top of everything, or null before the first landing. */
export function shownPage(stack: PageStack): StackPage | null {
  const top = stack.root[stack.root.length - 1];
  return top === undefined ? null : shownPageOf(top);
}

/** Every page kept, shown or not. */
export function pagesOf(stack: PageStack): StackPage[] {
  const pages: StackPage[] = [];
  for (const entry of stack.root) {
    if (entry.kind === "page") pages.push(entry);
    else for (const tabPages of entry.tabs.values()) pages.push(...tabPages);
  }
  return pages;
}

function placeOf(stack: PageStack, pageId: string): PagePlace | null {
  for (let rootIndex = stack.root.length - 1; rootIndex >= 0; rootIndex--) {
    const entry = stack.root[rootIndex] as RootEntry;
    if (entry.kind === "page") {
      if (entry.id === pageId) return { rootIndex, tab: null, tabIndex: 0 };
      continue;
    }
    for (const [tab, pages] of entry.tabs) {
      const tabIndex = pages.findIndex((page) => page.id === pageId);
      if (tabIndex >= 0) return { rootIndex, tab, tabIndex };
    }
  }
  return null;
}

export function containsPage(stack: PageStack, pageId: string): boolean {
  return placeOf(stack, pageId) !== null;
}

/** The index of the topmost shell in the root stack, or -1. */
export function topShellIndex(stack: PageStack): number {
  for (let index = stack.root.length - 1; index >= 0; index--) {
    if (stack.root[index]?.kind === "shell") return index;
  }
  return -1;
}

/** The page that popping `pageId` would uncover, or null when nothing lies beneath it. */
export function pageBeneath(stack: PageStack, pageId: string): StackPage | null {
  const place = placeOf(stack, pageId);
  if (place === null) return null;
  if (place.tab !== null && place.tabIndex > 0) {
    const shell = stack.root[place.rootIndex] as ShellEntry;
    return (shell.tabs.get(place.tab) ?? [])[place.tabIndex - 1] ?? null;
  }
  const below = stack.root[place.rootIndex - 1];
  return below === undefined ? null : shownPageOf(below);
}

/**
 * Puts `page` on top: a page over the shell on the root stack, a tab's page
 * on its tab in the shell on top (which then shows that tab), or in a new
 * shell when the top is not one.
 */
export function pushPage(stack: PageStack, page: StackPage): PageStack {
  const { branch } = page;
  if (branch === null) return { root: [...stack.root, page] };
  const top = stack.root[stack.root.length - 1];
  if (top?.kind !== "shell") return { root: [...stack.root, newShell(page, branch)] };
  const shell = withTab(top, branch, [...(top.tabs.get(branch) ?? []), page]);
  return { root: [...stack.root.slice(0, -1), shell] };
}

/** Takes the shown page away and puts `page` in its place, as a push would place it. */
export function replaceShownPage(stack: PageStack, page: StackPage): PageStack {
  const top = stack.root[stack.root.length - 1];
  if (top === undefined) return goToPage(stack, page);
  let rest: readonly RootEntry[];
  if (top.kind === "page") {
    rest = stack.root.slice(0, -1);
  } else {
    const pages = top.tabs.get(top.current) ?? [];
    const shell = withTab(top, top.current, pages.slice(0, -1));
    rest = shell.tabs.size === 0 ? stack.root.slice(0, -1) : [...stack.root.slice(0, -1), shell];
  }
  return pushPage({ root: rest }, page);
}

/**
 * The stack the route tree gives for `page` alone: nothing beneath it. A
 * tab's page keeps the shell and its other tabs, with only that tab's
 * stack started afresh; any other page leaves nothing else.
 */
export function goToPage(stack: PageStack, page: StackPage): PageStack {
  const { branch } = page;
  if (branch === null) return { root: [page] };
  const shellIndex = topShellIndex(stack);
  if (shellIndex < 0) return { root: [newShell(page, branch)] };
  return { root: [withTab(stack.root[shellIndex] as ShellEntry, branch, [page])] };
}

/** Shows a page that is kept, dropping everything above it in its stacks. */
export function showPage(stack: PageStack, pageId: string): PageStack {
  const place = placeOf(stack, pageId);
  if (place === null) return stack;
  const below = stack.root.slice(0, place.rootIndex);
  if (place.tab === null) return { root: [...below, stack.root[place.rootIndex] as StackPage] };
  const shell = stack.root[place.rootIndex] as ShellEntry;
  const pages = (shell.tabs.get(place.tab) ?? []).slice(0, place.tabIndex + 1);
  return { root: [...below, withTab(shell, place.tab, pages)] };
}

/**
 * Lays `page` directly beneath the kept page `pageId`, as if it had been
 * there first: a tab's page at the bottom of that tab's stack beneath a
 * page of the same tab, or in a shell of its own beneath a page at the
 * bottom of the root stack; a page over the shell between it and what lies
 * below it. Anything else leaves the stack as it is.
 */
export function placeBeneath(stack: PageStack, pageId: string, page: StackPage): PageStack {
  const place = placeOf(stack, pageId);
  if (place === null) return stack;
  const before = stack.root.slice(0, place.rootIndex);
  const after = stack.root.slice(place.rootIndex);
  if (place.tab !== null) {
    if (page.branch !== place.tab) return stack;
    const shell = stack.root[place.rootIndex] as ShellEntry;
    const pages = [...(shell.tabs.get(place.tab) ?? [])];
    pages.splice(place.tabIndex, 0, page);
    const tabs = new Map(shell.tabs);
    tabs.set(place.tab, pages);
    return { root: [...before, { ...shell, tabs }, ...after.slice(1)] };
  }
  if (page.branch === null) return { root: [...before, page, ...after] };
  if (place.rootIndex > 0) return stack;
  return { root: [newShell(page, page.branch), ...after] };
}
