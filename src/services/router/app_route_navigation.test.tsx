/*
 * Drives the navigation object and the hooks through real memory routers, and once through a
 * hand-made router whose back step lands late. Most tests start a router, push a page, leave it in
 * some way and then compare the location with what the pusher was answered. A push promise stays
 * open while its page is shown, so the helpers start it without awaiting it and let the router
 * settle in between. The rest covers replacing a page, encoding of locations, and what a screen
 * reads through the hooks.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider, redirect, useLocation, useParams } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { AppRoute, RouteParameterError } from "./app_route";
import {
  type AppRouteNavigation,
  appRouteNavigationOf,
  type NavigationRouter,
  useAppNavigation,
  useRouteLocation,
} from "./app_route_navigation";

afterEach(cleanup);

/** Shows where it is; its buttons push a profile and pop with "picked". */
function Page() {
  const navigation = useAppNavigation();
  const location = useLocation();
  const params = useParams();
  return (
    <div>
      <p data-testid="location">{location.pathname + location.search}</p>
      <p data-testid="params">{JSON.stringify(params)}</p>
      <p data-testid="can-pop">{String(navigation.canPop())}</p>
      <button
        type="button"
        onClick={() => {
          void navigation
            .push<string>(AppRoute.profileDetail, { params: { userId: "u-2" } })
            .then((value) => {
              // Reads the variable when the answer arrives, so it writes to the list of the
              // running test even though the list is replaced after each one.
              answers.push(value);
            });
        }}
      >
        push
      </button>
      <button type="button" onClick={() => navigation.pop("picked")}>
        pop
      </button>
    </div>
  );
}

let answers: (string | undefined)[] = [];
afterEach(() => {
  answers = [];
});

/**
 * The listed routes share one component, so a test tells pages apart by location and not by
 * content. The gated page never shows, as its loader redirects first.
 */
function start(initial = AppRoute.home.path) {
  const router = createMemoryRouter(
    [
      ...[
        AppRoute.home,
        AppRoute.search,
        AppRoute.chatList,
        AppRoute.chatDetail,
        AppRoute.profileDetail,
        AppRoute.userAlbum,
        AppRoute.login,
      ].map((route) => ({ path: route.path, Component: Page })),
      // Stands for a gate: this page always sends the user to sign in.
      { path: AppRoute.myPage.path, loader: () => redirect(AppRoute.login.path), Component: Page },
    ],
    { initialEntries: [initial] },
  );
  render(<RouterProvider router={router} />);
  const navigation = appRouteNavigationOf(router);
  // Reads the router's own state, where the path is still encoded, unlike the params the page
  // prints.
  const where = () => router.state.location.pathname + router.state.location.search;
  return { router, navigation, where };
}

/**
 * A history whose back lands later, as a browser's does (the memory router
 * and the test DOM go back at once).
 */
function slowBackRouter() {
  type Entry = { pathname: string; search: string; state: unknown };
  const entries: Entry[] = [{ pathname: "/home", search: "", state: null }];
  let index = 0;
  // Backs asked for but not yet landed. The index stays put until settleBack, so code that reads
  // the location in between still sees the old page.
  let backs = 0;
  const listeners = new Set<(state: unknown) => void>();
  const state = () => ({ location: entries[index], navigation: { state: "idle" } });
  const land = () => {
    for (const listener of listeners) listener(state());
  };
  const router = {
    // A getter, so each read gives the entry that is current at that moment and not the one at
    // creation.
    get state() {
      return state();
    },
    subscribe(listener: (state: unknown) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async navigate(to: string | number, options?: { state?: unknown; replace?: boolean }) {
      // Any numeric move counts as a single back, and no listener hears of it yet.
      if (typeof to === "number") {
        backs += 1;
        return;
      }
      // The base is there because URL cannot parse a bare path. Only the path and the query are
      // kept from the result.
      const url = new URL(to, "http://app.test");
      const entry = { pathname: url.pathname, search: url.search, state: options?.state ?? null };
      if (options?.replace) entries[index] = entry;
      else {
        // Drops the entries ahead of the current one before adding, as a browser does when it
        // navigates after going back.
        entries.splice(index + 1, entries.length, entry);
        index += 1;
      }
      land();
    },
  } as unknown as NavigationRouter;
  const settleBack = () => {
    // With index 2, one counted back lands on 1 and two land on 0, so a doubled back shows up as a
    // wrong page. The index stops at the first entry.
    index = Math.max(0, index - backs);
    backs = 0;
    land();
  };
  return { router, settleBack };
}

/** Runs a navigation step and lets the router come to rest. */
async function step(run: () => unknown): Promise<void> {
  await act(async () => {
    // Awaits whatever run returns, so a step must not return a push that is still open: it would
    // hang until the page is left. The timer then gives promise callbacks a turn, and act applies
    // the renders they cause.
    await run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Pushes the profile of "u-2" and returns the pending answer with a way to see if it settled. */
async function pushProfile(navigation: AppRouteNavigation) {
  let settled = false;
  let answer: unknown;
  const pending = navigation.push(AppRoute.profileDetail, { params: { userId: "u-2" } });
  await step(() => undefined);
  void pending.then((value) => {
    settled = true;
    answer = value;
  });
  // Attaching the callback does not run it at once. This second rest lets a push that was already
  // answered show as settled.
  await step(() => undefined);
  // The state is handed out as functions because it changes after the return. The promise sits
  // inside an object, since an async function that returned it directly would wait for its answer.
  return { pending, settled: () => settled, answer: () => answer };
}

describe("a pushed page", () => {
  it.each<
    [
      string,
      (navigation: AppRouteNavigation, router: ReturnType<typeof start>["router"]) => unknown,
      unknown,
      string,
    ]
  >([
    ["pops with a value", (navigation) => navigation.pop({ id: "p1" }), { id: "p1" }, "/home"],
    ["pops without a value", (navigation) => navigation.pop(), undefined, "/home"],
    ["is left by the back gesture", (_, router) => router.navigate(-1), undefined, "/home"],
    [
      "is left by a go elsewhere",
      (navigation) => navigation.go(AppRoute.search),
      undefined,
      "/search",
    ],
    [
      "is left by a plain link",
      (_, router) => router.navigate(AppRoute.chatList.path),
      undefined,
      "/chat",
    ],
  ])("that %s answers its pusher with %j", async (_, leave, expected, landing) => {
    const { router, navigation, where } = start();
    const pushed = await pushProfile(navigation);
    expect(where()).toBe("/users/u-2");
    // Proves that the answer comes from the leaving step below and was not there before it.
    expect(pushed.settled()).toBe(false);

    await step(() => leave(navigation, router));

    expect(where()).toBe(landing);
    // Needed beside the answer check, because an unsettled push also reads as undefined.
    expect(pushed.settled()).toBe(true);
    expect(pushed.answer()).toEqual(expected);
  });

  it("hands back the very value in memory, never through the location or the history state", async () => {
    const { router, navigation } = start();
    const pending = navigation.push<{ picked: string }>(AppRoute.profileDetail, {
      params: { userId: "u-2" },
    });
    await step(() => undefined);
    const stored = JSON.stringify(router.state.location);
    const value = { picked: "secret-choice" };
    await step(() => navigation.pop(value));

    // Compares identity, so a copy with equal fields would fail.
    expect(await pending).toBe(value);
    expect(stored).not.toContain("secret-choice");
  });

  it("settles only the innermost of nested pushes when that one pops", async () => {
    const { navigation, where } = start();
    const outer = await pushProfile(navigation);
    // A marker that differs from undefined, which is itself a valid answer.
    let inner: unknown = "unsettled";
    void navigation
      .push(AppRoute.userAlbum, { params: { userId: "u-2" } })
      .then((value) => (inner = value));
    await step(() => undefined);
    expect(where()).toBe("/users/u-2/album");

    await step(() => navigation.pop("photo"));
    expect(inner).toBe("photo");
    expect(where()).toBe("/users/u-2");
    expect(outer.settled()).toBe(false);
    // The profile beneath was pushed too and still owes its own pusher an answer.
    expect(navigation.canPop()).toBe(true);

    await step(() => navigation.pop("profile"));
    expect(outer.answer()).toBe("profile");
    expect(where()).toBe("/home");
  });

  it("goes back one page however often pop is called before the back lands", async () => {
    const { router, settleBack } = slowBackRouter();
    const navigation = appRouteNavigationOf(router);
    await navigation.go(AppRoute.search);
    let answer: unknown = "unsettled";
    void navigation
      .push(AppRoute.profileDetail, { params: { userId: "u-2" } })
      .then((value) => (answer = value));
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Both calls run while the location is still the profile. The second must neither start
    // another back nor change the answer.
    navigation.pop("first");
    navigation.pop("second");
    settleBack();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(router.state.location.pathname).toBe("/search");
    expect(answer).toBe("first");
  });

  it("answers undefined at once when a gate redirects the push away", async () => {
    const { navigation, where } = start();
    let answer: unknown = "unsettled";
    // This push can be awaited inside the step because the redirect settles it. Otherwise the step
    // would never end.
    await step(async () => {
      answer = await navigation.push(AppRoute.myPage);
    });
    expect(answer).toBeUndefined();
    expect(where()).toBe("/login");
    expect(navigation.canPop()).toBe(false);
  });

  it("leaves an unpushed page where it is on pop", async () => {
    const { navigation, where } = start();
    await step(() => navigation.go(AppRoute.search));
    expect(navigation.canPop()).toBe(false);

    // Nobody waits for a value here, so pop has no page to return to and the location must hold.
    await step(() => navigation.pop("ignored"));
    expect(where()).toBe("/search");
  });
});

describe("replace", () => {
  it("swaps the current history entry instead of adding one", async () => {
    const { router, navigation, where } = start();
    await step(() => navigation.go(AppRoute.search));
    await step(() => navigation.replace(AppRoute.chatDetail, { params: { chatId: "c-1" } }));
    expect(where()).toBe("/chats/c-1");

    // Had replace added an entry, this back would land on "/search".
    await step(() => router.navigate(-1));
    expect(where()).toBe("/home");
  });

  it("carries the query, so a page can rewrite its own link without a new entry", async () => {
    const { router, navigation, where } = start();
    await step(() => navigation.go(AppRoute.search));
    await step(() => void navigation.push(AppRoute.chatDetail, { params: { chatId: "c-1" } }));
    await step(() =>
      navigation.replace(AppRoute.chatDetail, {
        params: { chatId: "c-1" },
        query: { keyword: "朝", gender: ["female", "male"] },
      }),
    );
    expect(where()).toBe("/chats/c-1?keyword=%E6%9C%9D&gender=female&gender=male");
    // The page keeps its place as a pushed one even though its entry was rewritten.
    expect(navigation.canPop()).toBe(true);

    await step(() => router.navigate(-1));
    expect(where()).toBe("/search");
  });

  it("lets the replacing page answer the push that waited on the page it replaced", async () => {
    const { navigation, where } = start();
    const pushed = await pushProfile(navigation);
    await step(() => navigation.replace(AppRoute.chatDetail, { params: { chatId: "c-1" } }));
    // The wait belongs to the place in the history and not to the page first shown there, so
    // swapping the page must not answer it.
    expect(pushed.settled()).toBe(false);
    expect(navigation.canPop()).toBe(true);

    await step(() => navigation.pop("from the chat"));
    expect(where()).toBe("/home");
    expect(pushed.answer()).toBe("from the chat");
  });
});

describe("locations", () => {
  it("encode path parameters and query values, and the screen reads them back decoded", async () => {
    const { navigation, where } = start();
    await step(() => {
      void navigation.push(AppRoute.profileDetail, {
        params: { userId: "a/b?c" },
        query: { mode: "people", tag: ["x&y", "z"] },
      });
    });
    // The encoded "/" and "?" keep the id inside one segment and out of the query. The params line
    // below shows the id whole again.
    expect(where()).toBe("/users/a%2Fb%3Fc?mode=people&tag=x%26y&tag=z");
    expect(screen.getByTestId("params").textContent).toBe(JSON.stringify({ userId: "a/b?c" }));
  });

  // The params option is optional in the type, so leaving it out compiles and the refusal has to
  // come at runtime.
  it.each<[string, (navigation: AppRouteNavigation) => Promise<unknown>]>([
    ["go", (navigation) => navigation.go(AppRoute.chatDetail)],
    ["push", (navigation) => navigation.push(AppRoute.chatDetail, { params: { chatId: "" } })],
    ["replace", (navigation) => navigation.replace(AppRoute.chatDetail)],
  ])("%s with a missing or empty path parameter fails and stays put", async (_, navigate) => {
    const { navigation, where } = start();
    // The failure must arrive as a rejected promise: a direct throw would escape before expect
    // could catch it.
    await expect(navigate(navigation)).rejects.toBeInstanceOf(RouteParameterError);
    expect(where()).toBe("/home");
  });
});

describe("useAppNavigation", () => {
  it("lets a screen push, shows canPop on the pushed page, and hands the pop value to the pusher", async () => {
    start();
    // Waits for the first page to appear before the buttons are used.
    expect((await screen.findByTestId("can-pop")).textContent).toBe("false");

    await step(() => fireEvent.click(screen.getByRole("button", { name: "push" })));
    expect(screen.getByTestId("location").textContent).toBe("/users/u-2");
    expect(screen.getByTestId("can-pop").textContent).toBe("true");

    await step(() => fireEvent.click(screen.getByRole("button", { name: "pop" })));
    expect(screen.getByTestId("location").textContent).toBe("/home");
    expect(screen.getByTestId("can-pop").textContent).toBe("false");
    // One entry shows that the pusher was answered exactly once.
    expect(answers).toEqual(["picked"]);
  });
});

/**
 * The tag list joins with a comma when put into text, and the route prints under its member name.
 */
function Where() {
  const { pathname, params, query, route } = useRouteLocation();
  return (
    <p data-testid="where">{`${pathname} ${params.userId} ${query.getAll("tag")} ${route}`}</p>
  );
}

describe("useRouteLocation", () => {
  // The path stays encoded as "a%2Fb" while the parameter reads "a/b". The route here has a handle
  // without a tab.
  it("reads the path, the decoded parameters, the query and the route under a plain router", async () => {
    const router = createMemoryRouter(
      [
        {
          path: AppRoute.profileDetail.path,
          handle: { route: AppRoute.profileDetail },
          Component: Where,
        },
      ],
      { initialEntries: ["/users/a%2Fb?tag=x%26y&tag=z"] },
    );
    render(<RouterProvider router={router} />);
    expect((await screen.findByTestId("where")).textContent).toBe(
      "/users/a%2Fb a/b x&y,z AppRoute.profileDetail",
    );
  });
});
