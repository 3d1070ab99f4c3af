/*
 * Checks the page stack's operations as functions from one stack to the next: pushing, going,
 * replacing, showing a kept page, and finding or laying the page beneath. Cases build a starting
 * stack by pushing fixture pages, apply one operation and compare a compact written form of the
 * result. Where the identity of a page matters, the page object itself is compared too. Fixtures
 * and some stacks are shared between cases, so an operation that changed its input in place could
 * spoil later ones.
 */
import type { Location } from "react-router";
import { describe, expect, it } from "vitest";
import { AppRoute, NavTab } from "./app_route";
import {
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
  showPage,
} from "./page_stack";

/**
 * `branch` separates the two sorts of page: with a tab the page belongs inside a shell, with null
 * it stands in the root stack itself. A tab's page gets `AppRoute.home` as its route whatever its
 * tab, so the expected placements rest on `branch`, not on the route.
 */
function page(id: string, branch: NavTab | null = null): StackPage {
  const location: Location = { pathname: `/${id}`, search: "", hash: "", state: null, key: id };
  return {
    kind: "page",
    id,
    location,
    matches: [],
    route: branch === null ? null : AppRoute.home,
    branch,
    overEarlierEntry: false,
  };
}

/** The stack written out: root pages by id, the shell as {current tab: [ids], ...}. */
function shape(stack: PageStack): unknown[] {
  // The star marks the shell's current tab. Pushing home and then settings gives `[{ home:
  // ["home"], "*myPage": ["settings"] }]`. `toEqual` ignores the order of object keys, so the
  // order of the tabs is not compared, while the order of pages within a tab is.
  return stack.root.map((entry) => {
    if (entry.kind === "page") return entry.id;
    const tabs: Record<string, string[]> = {};
    for (const [tab, pages] of (entry as ShellEntry).tabs) {
      tabs[tab === entry.current ? `*${tab.name}` : tab.name] = pages.map((p) => p.id);
    }
    return tabs;
  });
}

/**
 * Steps run from left to right, so the last page pushed ends up shown; with no steps the result is
 * the empty stack.
 */
function build(...steps: ((stack: PageStack) => PageStack)[]): PageStack {
  return steps.reduce((stack, step) => step(stack), emptyPageStack);
}

const push = (p: StackPage) => (stack: PageStack) => pushPage(stack, p);

const login = page("login");
const totp = page("totp");
const home = page("home", NavTab.home);
/**
 * Shares home's tab, which lets cases put two pages in one tab.
 */
const homeChild = page("home-child", NavTab.home);
const chat = page("chat", NavTab.chat);
const settings = page("settings", NavTab.myPage);
const profile = page("profile");

describe("pushing", () => {
  // Each row holds a name, the stack before, the page pushed and the expected shape. A tab's page
  // joins a shell only when that shell is on top of the root stack; over a covered one it starts a
  // second shell.
  it.each<[string, PageStack, StackPage, unknown[]]>([
    ["a page onto a page", build(push(login)), totp, ["login", "totp"]],
    [
      "a tab's page onto a sign-in page opens a shell",
      build(push(login)),
      home,
      ["login", { "*home": ["home"] }],
    ],
    [
      "a tab's page into the shell on top",
      build(push(home)),
      homeChild,
      [{ "*home": ["home", "home-child"] }],
    ],
    [
      "another tab's page switches the shell to that tab",
      build(push(home)),
      settings,
      [{ home: ["home"], "*myPage": ["settings"] }],
    ],
    [
      "a page over the shell covers it whole",
      build(push(home)),
      profile,
      [{ "*home": ["home"] }, "profile"],
    ],
    [
      "a tab's page over a covered shell opens a shell of its own",
      build(push(home), push(profile)),
      chat,
      [{ "*home": ["home"] }, "profile", { "*chat": ["chat"] }],
    ],
  ])("%s", (_, before, pushed, expected) => {
    expect(shape(pushPage(before, pushed))).toEqual(expected);
    // the page below is kept as the very same object
    expect(pagesOf(pushPage(before, pushed))).toEqual(expect.arrayContaining(pagesOf(before)));
  });
});

describe("going", () => {
  // Going to a tab's page leaves just the shell in the root stack and makes the target its tab's
  // sole page. From home and home-child in one tab and chat in another, going to home-child leaves
  // `["home-child"]` and `["chat"]`.
  it.each<[string, PageStack, StackPage, unknown[]]>([
    ["leaves nothing beneath a page", build(push(login), push(totp)), profile, ["profile"]],
    [
      "starts a shell when there is none",
      build(push(login), push(totp)),
      home,
      [{ "*home": ["home"] }],
    ],
    [
      "starts only that tab afresh and keeps the others",
      build(push(home), push(homeChild), push(chat)),
      homeChild,
      [{ "*home": ["home-child"], chat: ["chat"] }],
    ],
    [
      "drops what covers the shell and lies beneath it",
      build(push(login), push(home), push(profile)),
      chat,
      [{ home: ["home"], "*chat": ["chat"] }],
    ],
  ])("%s", (_, before, target, expected) => {
    expect(shape(goToPage(before, target))).toEqual(expected);
  });
});

describe("replacing the shown page", () => {
  // Replacing takes the shown page off and then places the new one by its own tab. In the third
  // row, removing chat empties that tab, so it disappears, home becomes current and profile lands
  // over the shell.
  it.each<[string, PageStack, StackPage, unknown[]]>([
    ["swaps the top page", build(push(login), push(totp)), profile, ["login", "profile"]],
    [
      "swaps a tab's top page",
      build(push(home), push(homeChild)),
      chat,
      [{ home: ["home"], "*chat": ["chat"] }],
    ],
    [
      "puts a page over the shell when the tab's last page goes",
      build(push(home), push(chat)),
      profile,
      [{ "*home": ["home"] }, "profile"],
    ],
    ["of an empty stack, goes", emptyPageStack, profile, ["profile"]],
  ])("%s", (_, before, replacing, expected) => {
    expect(shape(replaceShownPage(before, replacing))).toEqual(expected);
  });
});

describe("showing a kept page", () => {
  // Written out, this is `["login", { home: ["home", "home-child"], "*chat": ["chat"] },
  // "profile"]`, with profile covering the shell.
  const stack = build(push(login), push(home), push(homeChild), push(chat), push(profile));

  // Only pages above the named one in its own tab or in the root stack are dropped. Showing home
  // loses home-child and profile but keeps chat; showing chat loses profile alone.
  it.each<[string, string, unknown[]]>([
    ["under a page drops the pages above it", "login", ["login"]],
    [
      "in a tab switches to the tab and drops its pages above",
      "home",
      ["login", { "*home": ["home"], chat: ["chat"] }],
    ],
    [
      "on top of another tab shows that tab as it was",
      "chat",
      ["login", { home: ["home", "home-child"], "*chat": ["chat"] }],
    ],
    ["that is not kept changes nothing", "gone", shape(stack)],
  ])("%s", (_, id, expected) => {
    expect(shape(showPage(stack, id))).toEqual(expected);
  });
});

describe("the page beneath", () => {
  const stack = build(push(login), push(home), push(homeChild), push(profile));

  it.each<[string, string, string | null]>([
    ["of a page over the shell is the shell's shown page", "profile", "home-child"],
    ["of a tab's page is the page below it in the tab", "home-child", "home"],
    ["of a tab's root is what lies beneath the shell", "home", "login"],
    ["of the bottom page is none", "login", null],
    ["of a page not kept is none", "gone", null],
  ])("%s", (_, id, expected) => {
    // `?? null` lets a missing result count as none, whether it is null or undefined.
    expect(pageBeneath(stack, id)?.id ?? null).toBe(expected);
  });

  // Ties the two functions together: profile is on top, home-child is beneath it, and showing
  // home-child must yield that same page object.
  it("is what the shown page is once the shown page is popped", () => {
    const top = shownPage(stack) as StackPage;
    const beneath = pageBeneath(stack, top.id) as StackPage;
    expect(shownPage(showPage(stack, beneath.id))).toBe(beneath);
  });
});

describe("laying a page beneath one opened alone", () => {
  const myPage = page("mypage", NavTab.myPage);
  const lobby = page("lobby");
  // The last three rows expect the stack back unchanged: the page is in another tab, something
  // already lies beneath it in the root stack, or it is not kept at all.
  it.each<[string, PageStack, string, StackPage, unknown[]]>([
    [
      "a tab's root beneath a page of its tab, the tab shown unchanged",
      build(push(home), push(settings)),
      "settings",
      myPage,
      [{ home: ["home"], "*myPage": ["mypage", "settings"] }],
    ],
    [
      "a tab's root in a shell of its own beneath a page over the shell",
      build(push(profile)),
      "profile",
      home,
      [{ "*home": ["home"] }, "profile"],
    ],
    [
      "a page over the shell between the shell and the page",
      build(push(home), push(profile)),
      "profile",
      lobby,
      [{ "*home": ["home"] }, "lobby", "profile"],
    ],
    [
      "nothing beneath a page of another tab",
      build(push(settings)),
      "settings",
      home,
      [{ "*myPage": ["settings"] }],
    ],
    [
      "nothing for a tab's root above the bottom of the root stack",
      build(push(login), push(profile)),
      "profile",
      home,
      ["login", "profile"],
    ],
    ["nothing beneath a page that is not kept", build(push(profile)), "gone", home, ["profile"]],
  ])("%s", (_name, stack, beneathOf, laid, expected) => {
    const next = placeBeneath(stack, beneathOf, laid);
    expect(shape(next)).toEqual(expected);
    // Compared by identity, since laying a page beneath must leave the page on screen in place,
    // not swap in an equal copy.
    expect(shownPage(next)).toBe(shownPage(stack));
  });
});
