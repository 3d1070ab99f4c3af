/*
 * Drives a page stack controller through pushes, goes, pops, tab taps and history moves, and
 * checks the resulting stack, the router's location and the identity of the pages shown. Most
 * tests build an in-memory router, take its controller, act on it, let pending work settle and
 * compare the stack written out as paths. Module-level flags steer the loaders and the gate's
 * answer and are reset after each test; the held promise is also read while the route tree is
 * built, so it must be set before the router is made. The last test swaps in a hand-made router to
 * fix the order of two competing landings.
 */
import { createMemoryRouter, type RouteObject, redirect } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { AppRoute, NavTab, type RouteHandle } from "./app_route";
import { type PageStack, type ShellEntry, type StackPage, shownPage } from "./page_stack";
import { type PageStackController, pageStackOf, pushedEntryState } from "./page_stack_controller";

/** Stands for a gate: while set, "/home" sends the user to sign in. */
let homeNeedsSignIn = false;
afterEach(() => {
  homeNeedsSignIn = false;
});

/**
 * Makes a leaf route whose handle is what the controller reads from the deepest match. A given
 * `branch` puts the page in that tab's stack; without one the controller falls back to the route's
 * own tab, and a page with neither goes on the root stack.
 */
function route(member: AppRoute, branch?: NavTab): RouteObject {
  const handle: RouteHandle = branch ? { route: member, branch } : { route: member };
  return { id: member.name, path: member.path, handle, Component: () => null };
}

/** Stands for the gates' answer on whether they would send a root elsewhere now. */
let rootsSentAway = false;
afterEach(() => {
  rootsSentAway = false;
});

/** While set at start, the chat tab's root waits for it before it lands, as a screen whose code loads. */
let chatListHeld: Promise<void> | null = null;
// A promise left here would give the next test's route tree loaders, and its first landing would
// no longer be in place as soon as the controller is made.
afterEach(() => {
  chatListHeld = null;
});

function routes(): RouteObject[] {
  return [
    {
      id: "root",
      handle: { sendsAway: async () => rootsSentAway },
      // The gates run again on every navigation, as the app's do.
      ...(chatListHeld && { loader: () => null, shouldRevalidate: () => true }),
      children: [
        route(AppRoute.login),
        route(AppRoute.totpChallenge),
        {
          id: "shell",
          children: [
            {
              ...route(AppRoute.home, NavTab.home),
              // The flag is read when the loader runs, not when the tree is built, so a test can
              // land on home first and have a later visit redirected.
              loader: () => (homeNeedsSignIn ? redirect(AppRoute.login.path) : null),
            },
            {
              ...route(AppRoute.chatList, NavTab.chat),
              ...(chatListHeld && {
                loader: async () => {
                  await chatListHeld;
                  return null;
                },
              }),
            },
            route(AppRoute.myPage, NavTab.myPage),
            route(AppRoute.settingsHub, NavTab.myPage),
            route(AppRoute.blockList, NavTab.myPage),
          ],
        },
        route(AppRoute.profileDetail),
        route(AppRoute.chatDetail),
        route(AppRoute.voiceRoomList),
        route(AppRoute.groupCallRoom),
      ],
    },
  ];
}

/**
 * The controller is made in the same turn as the router. Where no loader has to run for the
 * initial location, its page is on the stack when this returns, while the root laid beneath it
 * follows only after a `rest`.
 */
function start(initial: string | { pathname: string; state: unknown } = AppRoute.home.path) {
  const router = createMemoryRouter(routes(), { initialEntries: [initial] });
  const stack = pageStackOf(router);
  const where = () => router.state.location.pathname;
  return { router, stack, where };
}

/** Lets the router come to rest after a navigation. */
async function rest(run: () => unknown = () => undefined): Promise<void> {
  // Whatever `run` returns is awaited, so a push is passed with `void`: its promise settles only
  // when the pushed page leaves the stack, and returning it would hang the test.
  await run();
  // One turn may not be enough, since a single landing can start a chain of queued navigations,
  // such as laying a root and then putting the page back over it.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The stack written out by path: pages over the shell as paths, the shell as {*current: [...]}. */
function shape(stack: PageStack): unknown[] {
  return stack.root.map((entry) => {
    if (entry.kind === "page") return entry.location.pathname;
    const tabs: Record<string, string[]> = {};
    for (const [tab, pages] of (entry as ShellEntry).tabs) {
      // `toEqual` ignores the order of keys, so the star is what tells which tab is shown.
      tabs[tab === entry.current ? `*${tab.name}` : tab.name] = pages.map(
        (page) => page.location.pathname,
      );
    }
    return tabs;
  });
}

/**
 * The cast holds only after a first landing; before it `shownPage` gives null.
 */
const shown = (stack: PageStackController) => shownPage(stack.getStack()) as StackPage;

describe("the history drives the stack", () => {
  it("uncovers on back the very page that was pushed over, and pushes it again going forward", async () => {
    const { router, stack, where } = start(AppRoute.login.path);
    const login = shown(stack);
    await rest(() => void stack.push(AppRoute.totpChallenge.path));
    expect(shape(stack.getStack())).toEqual(["/login", "/login/totp"]);

    await rest(() => router.navigate(-1));
    expect(where()).toBe("/login");
    // `toBe` checks identity: going back must bring out the kept page object, since an equal page
    // made anew would have lost its state on screen.
    expect(shown(stack)).toBe(login);

    // Going back dropped the totp page, but its entry is still known at index 1. The landing moves
    // from index 0 to 1, so it counts as forward and a new page is pushed instead of the stack
    // being started afresh.
    await rest(() => router.navigate(1));
    expect(shape(stack.getStack())).toEqual(["/login", "/login/totp"]);
    expect(stack.canPop()).toBe(true);
  });

  it("reads a plain link as a go and a plain replace as a replace", async () => {
    const { router, stack } = start(AppRoute.login.path);
    await rest(() => void stack.push(AppRoute.totpChallenge.path));
    // With no intent in the history state this counts as a `go`: login and totp are dropped, the
    // profile stands alone, and home is then laid beneath it.
    await rest(() => router.navigate(AppRoute.profileDetail.path.replace(":userId", "u-1")));
    expect(shape(stack.getStack())).toEqual([{ "*home": ["/home"] }, "/users/u-1"]);

    await rest(() => void stack.push(AppRoute.chatDetail.path.replace(":chatId", "c-1")));
    // A replace without an intent swaps the shown chat page alone, so home and the profile stay
    // beneath login.
    await rest(() => router.navigate(AppRoute.login.path, { replace: true }));
    expect(shape(stack.getStack())).toEqual([{ "*home": ["/home"] }, "/users/u-1", "/login"]);
  });

  it("rebuilds a reloaded pushed page alone, and lets it go back to the entry before", async () => {
    const router = createMemoryRouter(routes(), {
      initialEntries: [
        AppRoute.login.path,
        { pathname: AppRoute.totpChallenge.path, state: pushedEntryState() },
      ],
      initialIndex: 1,
    });
    const stack = pageStackOf(router);
    // The controller has seen just this one entry, so nothing lies beneath the page. The pushed
    // state still tells that an entry comes before it, which makes `canPop` true and keeps a root
    // from being laid.
    expect(shape(stack.getStack())).toEqual(["/login/totp"]);
    expect(stack.canPop()).toBe(true);

    // With no page beneath to show, `pop` simply travels one entry back, and login is rebuilt from
    // its own entry.
    await rest(() => stack.pop());
    expect(shape(stack.getStack())).toEqual(["/login"]);
    expect(stack.canPop()).toBe(false);
  });
});

describe("go", () => {
  it("goes back over the pages it drops, so back cannot reach them", async () => {
    const { router, stack, where } = start(AppRoute.login.path);
    await rest(() => void stack.push(AppRoute.totpChallenge.path));
    await rest(() => stack.go(AppRoute.home.path));
    expect(shape(stack.getStack())).toEqual([{ "*home": ["/home"] }]);
    expect(stack.canPop()).toBe(false);

    // The go went back to index 0 and replaced login there, so this step has no earlier entry to
    // reach and the location stays the same.
    await rest(() => router.navigate(-1));
    expect(where()).toBe("/home");
  });

  it("into another tab keeps the tab left, which back returns to as it was", async () => {
    const { router, stack, where } = start(AppRoute.myPage.path);
    await rest(() => void stack.push(AppRoute.settingsHub.path));
    const settings = shown(stack);
    // Entering another tab adds an entry without rewinding, so the settings entry stays directly
    // behind the chat one.
    await rest(() => stack.go(AppRoute.chatList.path));
    expect(shape(stack.getStack())).toEqual([
      { myPage: ["/mypage", "/mypage/settings"], "*chat": ["/chat"] },
    ]);

    await rest(() => router.navigate(-1));
    expect(where()).toBe("/mypage/settings");
    expect(shown(stack)).toBe(settings);
  });

  it("into the current tab starts it afresh on its root, its old pages out of reach", async () => {
    const { router, stack, where } = start(AppRoute.myPage.path);
    const root = shown(stack);
    await rest(() => void stack.push(AppRoute.settingsHub.path));
    await rest(() => void stack.push(AppRoute.blockList.path));
    // Entries 0, 1 and 2 hold the root, settings and blocks. The go travels back to 0, where the
    // kept root is, and pushes settings as a new entry 1, which cuts off the old 1 and 2.
    await rest(() => stack.go(AppRoute.settingsHub.path));
    expect(shape(stack.getStack())).toEqual([{ "*myPage": ["/mypage", "/mypage/settings"] }]);

    await rest(() => router.navigate(-1));
    expect(where()).toBe("/mypage");
    // the root kept as it was, not made anew
    expect(shown(stack)).toBe(root);
    await rest(() => router.navigate(1));
    // History now ends at index 1, so this second step forward has nowhere to go; reaching the
    // block list would mean that an old entry had survived.
    await rest(() => router.navigate(1));
    expect(where()).toBe("/mypage/settings");
  });

  it("into another tab lays its page over that tab's kept root", async () => {
    const { stack, where } = start(AppRoute.myPage.path);
    const root = shown(stack);
    await rest(() => void stack.push(AppRoute.settingsHub.path));
    await rest(() => stack.selectTab(NavTab.chat));
    await rest(() => stack.go(AppRoute.blockList.path));
    expect(shape(stack.getStack())).toEqual([
      { "*myPage": ["/mypage", "/mypage/blocks"], chat: ["/chat"] },
    ]);

    // The entries are the root, settings, chat and blocks, at 0 to 3. The page beneath blocks is
    // the root, so the pop travels three entries back instead of one, which would have landed on
    // chat.
    await rest(() => stack.pop());
    expect(where()).toBe("/mypage");
    expect(shown(stack)).toBe(root);
  });

  it("lands where it was headed when the page it goes back to redirects", async () => {
    const { stack, where } = start(AppRoute.home.path);
    await rest(() => void stack.push(AppRoute.profileDetail.path.replace(":userId", "u-1")));
    // Turned on after the profile is shown, so that it is the go's own trip back to home's entry
    // that meets the redirect. The go must still end with login as the single page.
    homeNeedsSignIn = true;
    await rest(() => stack.go(AppRoute.login.path));
    expect(where()).toBe("/login");
    expect(shape(stack.getStack())).toEqual(["/login"]);
    expect(stack.canPop()).toBe(false);
  });
});

describe("the shell's tabs", () => {
  it("show another tab's stack as it was left, and back returns to the tab before", async () => {
    const { router, stack, where } = start(AppRoute.myPage.path);
    await rest(() => void stack.push(AppRoute.settingsHub.path));
    const settings = shown(stack);

    await rest(() => stack.selectTab(NavTab.home));
    expect(shape(stack.getStack())).toEqual([
      { myPage: ["/mypage", "/mypage/settings"], "*home": ["/home"] },
    ]);
    await rest(() => stack.selectTab(NavTab.myPage));
    expect(shown(stack)).toBe(settings);

    // Showing a kept tab adds an entry too, so history reads mypage, settings, home, settings. The
    // first step back gives home and the second gives the same settings page again.
    await rest(() => router.navigate(-1));
    expect(where()).toBe("/home");
    await rest(() => router.navigate(-1));
    expect(shown(stack)).toBe(settings);
  });

  it("go back to the root when the current tab is tapped, answering the pushes dropped", async () => {
    const { stack, where } = start(AppRoute.myPage.path);
    const root = shown(stack);
    // Starts as a string so that an answer of undefined can be told from no answer at all.
    let answer: unknown = "open";
    void stack.push(AppRoute.settingsHub.path).then((value) => {
      answer = value;
    });
    await rest();
    await rest(() => void stack.push(AppRoute.blockList.path));
    await rest(() => stack.selectTab(NavTab.chat));
    await rest(() => stack.selectTab(NavTab.myPage));

    // This third tap finds the tab already current with three pages in it, so the stack goes back
    // to the root's entry. Settings and blocks leave the stack, and their pushes resolve with
    // undefined because no pop gave a value.
    await rest(() => stack.selectTab(NavTab.myPage));
    expect(where()).toBe("/mypage");
    expect(shown(stack)).toBe(root);
    expect(shape(stack.getStack())).toEqual([{ "*myPage": ["/mypage"], chat: ["/chat"] }]);
    expect(answer).toBeUndefined();
  });

  it("start a tab opened below its root on the root when it is tapped again", async () => {
    const { stack, where } = start(AppRoute.settingsHub.path);
    // The tap comes in the same turn as the start, before a root is laid beneath settings. The
    // tab's first page is therefore not its root, and the root replaces it in the same entry.
    await rest(() => stack.selectTab(NavTab.myPage));
    expect(where()).toBe("/mypage");
    expect(shape(stack.getStack())).toEqual([{ "*myPage": ["/mypage"] }]);
  });

  it("are not switched from a page that covers the shell", async () => {
    const { stack, where } = start(AppRoute.home.path);
    await rest(() => void stack.push(AppRoute.profileDetail.path.replace(":userId", "u-1")));
    // The top of the root stack is the profile and not the shell, so `selectTab` returns without
    // navigating.
    await rest(() => stack.selectTab(NavTab.chat));
    expect(where()).toBe("/users/u-1");
  });
});

describe("pop", () => {
  it("only closes the page shown, when asked from that page", async () => {
    const { stack } = start(AppRoute.login.path);
    const login = shown(stack);
    await rest(() => void stack.push(AppRoute.totpChallenge.path));
    expect(stack.canPop(login.id)).toBe(false);

    // The id names login while totp is on top, so the call is ignored. This keeps a late close
    // from a covered page from taking away the page above it.
    stack.pop(undefined, login.id);
    await rest();
    expect(shape(stack.getStack())).toEqual(["/login", "/login/totp"]);
    stack.pop(undefined, shown(stack).id);
    await rest();
    expect(shape(stack.getStack())).toEqual(["/login"]);
  });

  it("shows the page beneath at the tap, which the history's landing after it leaves as it is", async () => {
    // the gates run at every landing, so the history's answer comes a turn later
    chatListHeld = Promise.resolve();
    const { stack, where } = start(AppRoute.myPage.path);
    await rest(() => void stack.push(AppRoute.settingsHub.path));
    let told = 0;
    stack.subscribe(() => {
      told += 1;
    });
    // Called outside `rest` so that the stack can be read in the same turn, before the router has
    // landed.
    stack.pop();
    expect(shape(stack.getStack())).toEqual([{ "*myPage": ["/mypage"] }]);
    const atTap = stack.getStack();
    await rest();
    expect(where()).toBe("/mypage");
    // The landing finds the page beneath shown already and keeps the same stack object, so
    // listeners are told once, at the tap, and nothing is drawn twice.
    expect(stack.getStack()).toBe(atTap);
    expect(told).toBe(1);
    // the history is back in step: forward brings the page again, as a new one
    await rest(() => stack.pop());
    expect(shape(stack.getStack())).toEqual([{ "*myPage": ["/mypage"] }]);
  });

  it("waits for the history when another navigation is on its way at the tap", async () => {
    const { stack, where } = start(AppRoute.login.path);
    await rest(() => void stack.push(AppRoute.totpChallenge.path));
    // the push lands at once, and its trip is still on its way to rest
    void stack.push(AppRoute.profileDetail.path.replace(":userId", "u-1"));
    stack.pop();
    // The push still occupies the queue, so `pop` does not change the stack at the tap; it waits
    // its turn and travels back once the push has come to rest.
    expect(shape(stack.getStack())).toEqual(["/login", "/login/totp", "/users/u-1"]);
    await rest();
    expect(where()).toBe("/login/totp");
    expect(shape(stack.getStack())).toEqual(["/login", "/login/totp"]);
  });

  it("hands its value to a push that the gates ran again on the way", async () => {
    let release = () => {};
    chatListHeld = new Promise((resolve) => {
      release = resolve;
    });
    const profile = AppRoute.profileDetail.path.replace(":userId", "u-1");
    const { router, stack, where } = start(profile);
    await rest();
    let answer: unknown = "unanswered";
    void stack.push(AppRoute.chatList.path).then((value) => {
      answer = value;
    });
    await rest();
    // Starts the held navigation over, which can settle the push's own call before its page has
    // landed. The controller waits for the router to rest before looking for the page; otherwise
    // the push would be answered with undefined here.
    void router.revalidate();
    await rest();
    release();
    await rest();
    // The chat list belongs to a tab but lands over the profile, which is not a shell, so it gets
    // a second shell of its own.
    expect(shape(stack.getStack())).toEqual([
      { "*home": ["/home"] },
      profile,
      { "*chat": ["/chat"] },
    ]);
    expect(answer).toBe("unanswered");

    await rest(() => stack.pop("picked"));
    expect(where()).toBe(profile);
    expect(answer).toBe("picked");
  });

  it("uncovers a tab's page by going back to its entry even across a tab switch", async () => {
    const { stack, where } = start(AppRoute.myPage.path);
    const root = shown(stack);
    await rest(() => void stack.push(AppRoute.settingsHub.path));
    await rest(() => stack.selectTab(NavTab.chat));
    await rest(() => stack.selectTab(NavTab.myPage));

    // Entries 0 to 3 show the root, settings, chat and settings again. The root's latest entry is
    // 0, so the pop travels back three; a single step would have shown the chat tab.
    await rest(() => stack.pop());
    expect(where()).toBe("/mypage");
    expect(shown(stack)).toBe(root);
  });
});

describe("a page opened alone", () => {
  const profile = AppRoute.profileDetail.path.replace(":userId", "u-1");

  it.each([
    ["over the shell lies on home", profile, [{ "*home": ["/home"] }, profile]],
    ["a chat lies on the chat tab", "/chats/c-1", [{ "*chat": ["/chat"] }, "/chats/c-1"]],
    [
      "a page of a tab lies on that tab's root",
      AppRoute.settingsHub.path,
      [{ "*myPage": ["/mypage", "/mypage/settings"] }],
    ],
    [
      "a voice room lies on the room lobby over home",
      "/group-calls/r-1",
      [{ "*home": ["/home"] }, "/rooms", "/group-calls/r-1"],
    ],
    ["a tab's root lies on nothing", AppRoute.chatList.path, [{ "*chat": ["/chat"] }]],
    ["the sign-in flow lies on nothing", AppRoute.login.path, ["/login"]],
  ])("at start-up: %s", async (_name, opened, expected) => {
    const { stack, where } = start(opened);
    // Taken before the root is laid, to prove below that laying it moves the opened page without
    // making it anew.
    const first = shown(stack);
    await rest();
    expect(shape(stack.getStack())).toEqual(expected);
    // the page opened is the one shown all along, not made again
    expect(shown(stack)).toBe(first);
    expect(where()).toBe(opened);
  });

  it("is left by pop and by the history's back for the root, and comes back going forward", async () => {
    const { router, stack, where } = start(profile);
    await rest();
    expect(stack.canPop()).toBe(true);
    // Null because home lies beneath the profile by now; a root is named only when the shown page
    // cannot pop.
    expect(stack.rootBack()).toBeNull();

    await rest(() => stack.pop());
    expect(where()).toBe("/home");
    expect(shape(stack.getStack())).toEqual([{ "*home": ["/home"] }]);
    expect(stack.canPop()).toBe(false);

    await rest(() => router.navigate(1));
    expect(where()).toBe(profile);
    expect(shape(stack.getStack())).toEqual([{ "*home": ["/home"] }, profile]);
    await rest(() => router.navigate(-1));
    expect(where()).toBe("/home");
  });

  it("after a reload goes back to the root's entry rather than laying another", async () => {
    // This first run only supplies the history state that the profile's entry carries once its
    // root is laid, which is what a reload would find.
    const first = start(profile);
    await rest();
    const reloaded = createMemoryRouter(routes(), {
      initialEntries: [
        { pathname: "/home", state: null },
        { pathname: profile, state: first.router.state.location.state },
      ],
      initialIndex: 1,
    });
    const stack = pageStackOf(reloaded);
    await rest();
    // The carried state says that an entry comes before this one, so the page can pop and no
    // second home is laid in between.
    expect(shape(stack.getStack())).toEqual([profile]);
    expect(stack.canPop()).toBe(true);

    await rest(() => stack.pop());
    expect(reloaded.state.location.pathname).toBe("/home");
  });

  it("lies on its root when the gates run again while the root is on its way", async () => {
    let release = () => {};
    chatListHeld = new Promise((resolve) => {
      release = resolve;
    });
    const { router, stack, where } = start("/chats/c-1");
    await rest();
    const opened = shown(stack);
    // The opened page is still the one shown, although the router is already heading for its root
    // with the loader held.
    expect(router.state.navigation.location?.pathname).toBe("/chat");
    // A gate input changes (the session is restored) while the root's landing is on its way.
    void router.revalidate();
    await rest();
    release();
    await rest();
    expect(where()).toBe("/chats/c-1");
    expect(shape(stack.getStack())).toEqual([{ "*chat": ["/chat"] }, "/chats/c-1"]);
    expect(shown(stack)).toBe(opened);

    // Two entries, root beneath page: a second back has nothing more to go to.
    await rest(() => router.navigate(-1));
    expect(where()).toBe("/chat");
    expect(stack.canPop()).toBe(false);
    await rest(() => router.navigate(-1));
    expect(where()).toBe("/chat");
  });

  it("from a go lies on its root, which back then reaches", async () => {
    const { router, stack, where } = start(AppRoute.home.path);
    await rest(() => void stack.push(AppRoute.chatList.path));
    // A chat belongs to no tab, so this go drops the whole shell. The chat list beneath it is a
    // page newly laid from the trail, not the one pushed before.
    await rest(() => stack.go("/chats/c-1"));
    expect(shape(stack.getStack())).toEqual([{ "*chat": ["/chat"] }, "/chats/c-1"]);
    await rest(() => router.navigate(-1));
    expect(where()).toBe("/chat");
  });

  it("lies on nothing while the gates would send its root away, as Android back then tells", async () => {
    rootsSentAway = true;
    const { stack, where } = start(profile);
    await rest();
    expect(shape(stack.getStack())).toEqual([profile]);
    expect(where()).toBe(profile);
    expect(stack.canPop()).toBe(false);
    // The page stays alone, so back has to be told where to lead: `rootBack` names home even
    // though the gate kept it from being laid.
    expect(stack.rootBack()).toBe(AppRoute.home);
  });

  it("lies on nothing when the route tree has no root for it", async () => {
    const router = createMemoryRouter(
      [
        {
          id: "only",
          path: profile,
          handle: { route: AppRoute.profileDetail },
          Component: () => null,
        },
      ],
      { initialEntries: [profile] },
    );
    // The tree draws nothing at home's path, so home is filtered out of the trail and no
    // navigation starts.
    const stack = pageStackOf(router);
    await rest();
    expect(shape(stack.getStack())).toEqual([profile]);
    expect(router.state.location.pathname).toBe(profile);
  });
});

/**
 * A router as far as the stack reads it, whose refresh of the gates is on its way until `settle`.
 * A navigation started meanwhile goes as the data router's does then: the refresh lands first, in
 * its place and with its history action, and the navigation lands after it as a trip back.
 */
function refreshingRouter(at: string) {
  const handles: Record<string, RouteHandle> = {
    "/home": { route: AppRoute.home, branch: NavTab.home },
    "/rooms": { route: AppRoute.voiceRoomList },
  };
  const handleAt = (path: string): RouteHandle | null =>
    handles[path] ?? (path.startsWith("/group-calls/") ? { route: AppRoute.groupCallRoom } : null);
  const listeners = new Set<() => void>();
  let keys = 0;
  // Builds the state of one finished landing. The key is new each time because the controller
  // ignores a state whose key it has just seen.
  const landing = (pathname: string, state: unknown, historyAction: string) => ({
    navigation: { state: "idle" },
    revalidation: "idle",
    initialized: true,
    errors: null,
    historyAction,
    location: { pathname, search: "", hash: "", state, key: `k${keys++}` },
    matches: [{ route: { handle: handleAt(pathname) } }],
  });
  let state = landing(at, null, "POP");
  const emit = (next: typeof state) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const router = {
    routes: [{ id: "root", handle: { sendsAway: async () => false, pageAt: handleAt } }],
    // A getter, because the controller reads `state` again at each step and must see what `emit`
    // last set.
    get state() {
      return state;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async navigate(to: string, options: { replace?: boolean; state?: unknown }) {
      await Promise.resolve();
      // The order the controller has to avoid: the refresh lands under the old key and is ignored,
      // then the new location arrives as a POP with an unknown key. That reads as a rebuilt entry,
      // so the opened page would be dropped for its root.
      if (state.revalidation === "loading") {
        emit({ ...state, revalidation: "idle", historyAction: "REPLACE" });
        emit(landing(to, options.state, "POP"));
        return;
      }
      emit(landing(to, options.state, options.replace ? "REPLACE" : "PUSH"));
    },
    refresh: () => emit({ ...state, revalidation: "loading" }),
    settle: () => emit({ ...state, revalidation: "idle" }),
  };
  return router;
}

describe("a page opened alone while the gates run again", () => {
  it("lies on its trail once the refresh has landed, rather than ending on the root", async () => {
    const router = refreshingRouter("/group-calls/r-1");
    const stack = pageStackOf(router as unknown as Parameters<typeof pageStackOf>[0]);
    const opened = shown(stack);
    // The session is restored just as the room lands: the gates run again at its location.
    router.refresh();
    // Gives the laying time to reach its first navigation, where it must wait because the refresh
    // is still loading.
    await rest();
    // Ends the refresh under an unchanged key: no page lands, but the waiting navigation wakes.
    // Home then replaces the room's entry, the lobby is pushed, and the room is pushed again over
    // both.
    router.settle();
    await rest();
    expect(router.state.location.pathname).toBe("/group-calls/r-1");
    expect(shape(stack.getStack())).toEqual([{ "*home": ["/home"] }, "/rooms", "/group-calls/r-1"]);
    expect(shown(stack)).toBe(opened);
  });
});
