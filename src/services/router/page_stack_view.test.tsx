import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useRef, useState } from "react";
import {
  createMemoryRouter,
  type RouteObject,
  RouterProvider,
  useLocation,
  useParams,
} from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppRoute, NavTab, type RouteHandle } from "./app_route";
import { appRouteNavigationOf, useAppNavigation, useRouteLocation } from "./app_route_navigation";
import { usePageArriving, usePageShown } from "./page_shown";
import { pageStackOf } from "./page_stack_controller";
import { PageStackRouter, ShellTabStacks, StackedPages, useShellTabs } from "./page_stack_view";

// Unmounts the tree between tests; the queries search the whole document, so a screen left behind
// would give duplicate matches.
afterEach(cleanup);

/**
 * Render counts keyed by what the component calls itself: a title with its user id, a pathname
 * with its chat id, or "shell". A missing key means that the component has never rendered in this
 * test, which one test relies on.
 */
const renders = new Map<string, number>();
afterEach(() => renders.clear());

/** A screen with a field of its own, its parameters, and what the stack tells it. */
function Screen({ title }: { title: string }) {
  const navigation = useAppNavigation();
  const { params } = useRouteLocation();
  const shown = usePageShown();
  const arriving = usePageArriving();
  const [text, setText] = useState("");
  // The count lives in the mounted instance, so a remounted screen would start again at 1 and
  // overwrite the map's entry. A count that carries on therefore also shows that the instance
  // survived.
  const count = useRef(0);
  count.current += 1;
  // The user id is part of the name so that two profile pages in one stack stay apart in queries
  // and in the map, such as プロフィール詳細u-1 and プロフィール詳細u-2.
  const name = `${title}${params.userId ?? ""}`;
  renders.set(name, count.current);
  return (
    <section aria-label={name}>
      <h1>{name}</h1>
      <input aria-label={`${name} の入力`} value={text} onChange={(e) => setText(e.target.value)} />
      <p>{`shown:${shown} canPop:${navigation.canPop()}`}</p>
      <p>{`${name} arriving:${arriving}`}</p>
      <button type="button" onClick={() => navigation.pop()}>
        {`${name} を閉じる`}
      </button>
    </section>
  );
}

/** Reads its place through the router's own hooks, as a screen may. */
function RouterHookScreen() {
  // Pathname and parameter both go into the heading, giving "/chats/c-1 c-1". A screen that
  // followed the router's current location instead of its own landing would show up under another
  // name.
  const params = useParams();
  const { pathname } = useLocation();
  const name = `${pathname} ${params.chatId}`;
  // Counts by name rather than by instance, so a remount adds to the number instead of restarting
  // it.
  renders.set(name, (renders.get(name) ?? 0) + 1);
  return <h1>{name}</h1>;
}

function page(member: AppRoute, branch?: NavTab): RouteObject {
  // The handle ties the route object to its AppRoute member, and for a page inside the shell also
  // to the tab it belongs to. Pages given no branch are placed outside the shell in the route
  // trees below.
  const handle: RouteHandle = branch ? { route: member, branch } : { route: member };
  return { id: member.name, path: member.path, handle, element: <Screen title={member.title} /> };
}

function Shell() {
  const { current, select } = useShellTabs();
  // Adds one per render of the shell itself, which lets a test tell a redraw of the bar from a
  // redraw of the pages inside ShellTabStacks.
  renders.set("shell", (renders.get("shell") ?? 0) + 1);
  return (
    <div>
      <ShellTabStacks />
      <nav>
        {NavTab.values.map((tab) => (
          <button
            key={tab.name}
            type="button"
            aria-current={tab === current ? "page" : undefined}
            onClick={() => select(tab)}
          >
            {`タブ${tab.label}`}
          </button>
        ))}
      </nav>
    </div>
  );
}

/**
 * Builds a pathless root holding pages over the shell and, beside them, a pathless shell holding
 * the tab pages. Where a page sits decides what it covers: settingsHub replaces only the tab's
 * content, while profileDetail covers the bar too. The first render is synchronous, so a test can
 * query the initial screen at once.
 */
function start(initial: string) {
  const router = createMemoryRouter(
    [
      {
        id: "root",
        element: <StackedPages />,
        children: [
          page(AppRoute.login),
          page(AppRoute.totpChallenge),
          {
            id: "shell",
            element: <Shell />,
            children: [
              page(AppRoute.home, NavTab.home),
              page(AppRoute.myPage, NavTab.myPage),
              page(AppRoute.settingsHub, NavTab.myPage),
            ],
          },
          page(AppRoute.profileDetail),
          { id: "chatDetail", path: AppRoute.chatDetail.path, element: <RouterHookScreen /> },
        ],
      },
    ],
    { initialEntries: [initial] },
  );
  render(<RouterProvider router={router} />);
  const navigation = appRouteNavigationOf(router);
  return { router, navigation, stack: pageStackOf(router) };
}

/**
 * Runs an action inside act and then yields five timer turns, so that promises, state updates and
 * effects set off by one another can finish before the assertions. The action's own result is
 * dropped, not awaited.
 */
async function step(run: () => unknown): Promise<void> {
  await act(async () => {
    void run();
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Finds a screen's layer through its heading. The lookup throws when the heading is not in the
 * document, so a test must take the layer while the screen is shown and hold on to it for checks
 * made after it is covered.
 */
const layerOf = (name: string) =>
  screen.getByRole("heading", { name }).closest("[data-page-layer]") as HTMLElement;

describe("a pushed screen", () => {
  it("lies over the screen beneath, which is kept out of the document until it is uncovered as it was", async () => {
    const { navigation } = start(AppRoute.login.path);
    fireEvent.change(screen.getByLabelText("ログイン の入力"), {
      target: { value: "hana@example.jp" },
    });
    const loginLayer = layerOf("ログイン");
    expect(screen.getByText("shown:true canPop:false")).toBeTruthy();

    await step(() => navigation.push(AppRoute.totpChallenge));
    expect(screen.getByRole("heading", { name: "認証コードの入力" })).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "ログイン" })).toBeNull();
    // The node is out of the document but still referenced here, so its state can be checked while
    // it is covered.
    expect(loginLayer.isConnected).toBe(false);
    expect(loginLayer.inert).toBe(true);
    expect(screen.getByText("shown:true canPop:true")).toBeTruthy();

    await step(() =>
      fireEvent.click(screen.getByRole("button", { name: "認証コードの入力 を閉じる" })),
    );
    expect(screen.queryByRole("heading", { name: "認証コードの入力" })).toBeNull();
    // Identity, not equality: the very same DOM node must return. A freshly mounted login screen
    // would have an equal heading but an empty field.
    expect(layerOf("ログイン")).toBe(loginLayer);
    expect(loginLayer.inert).toBe(false);
    expect((screen.getByLabelText("ログイン の入力") as HTMLInputElement).value).toBe(
      "hana@example.jp",
    );
  });

  it("leaves the screen beneath inert only out of the document, and lively before it is back", async () => {
    // Inertness changed in the document has the browser style the whole page again as it goes.
    const changes: { inert: boolean; inDocument: boolean }[] = [];
    const inert = vi.spyOn(HTMLElement.prototype, "inert", "set");
    inert.mockImplementation(function (this: HTMLElement, value: boolean) {
      if (this.dataset.pageLayer !== undefined)
        changes.push({ inert: value, inDocument: this.isConnected });
      if (value) this.setAttribute("inert", "");
      else this.removeAttribute("inert");
    });
    try {
      const { navigation } = start(AppRoute.login.path);
      await step(() => navigation.push(AppRoute.totpChallenge));
      await step(() => navigation.pop());
    } finally {
      // Restored even when a step throws, since the spy sits on a prototype shared by the later
      // tests.
      inert.mockRestore();
    }
    expect(changes).toContainEqual({ inert: true, inDocument: false });
    expect(changes).toContainEqual({ inert: false, inDocument: false });
    // The two checks above prove that changes were recorded in both directions; without them an
    // empty list would pass here for the wrong reason.
    expect(changes.filter((change) => change.inDocument)).toEqual([]);
  });

  it("is told it is covered, and neither it nor the screens beneath render again as others come and go", async () => {
    const { navigation, router } = start(AppRoute.login.path);
    await step(() => navigation.push(AppRoute.profileDetail, { params: { userId: "u-1" } }));
    const loginRenders = renders.get("ログイン");
    // Taken while u-1 is on top. Being covered by u-2 adds one render and being uncovered adds
    // another, so the end count is this plus 2; the push and return of the third page over u-2
    // must add nothing. The login count is taken when it is already covered, so it must not move
    // at all.
    const firstRenders = renders.get("プロフィール詳細u-1");
    await step(() => navigation.push(AppRoute.profileDetail, { params: { userId: "u-2" } }));
    await step(() => navigation.push(AppRoute.totpChallenge));
    // Goes back through the router's history instead of navigation.pop, so the stack has to follow
    // a move it did not start itself.
    await step(() => router.navigate(-1));
    await step(() => router.navigate(-1));

    expect(screen.getByRole("heading", { name: "プロフィール詳細u-1" })).toBeTruthy();
    expect(renders.get("ログイン")).toBe(loginRenders);
    // once more: told that it is shown again, with its own parameters still
    expect(renders.get("プロフィール詳細u-1")).toBe((firstRenders ?? 0) + 2);
    expect(screen.getByText("shown:true canPop:true")).toBeTruthy();
  });

  it("keeps the location and parameters of its own landing for the router's hooks", async () => {
    const { navigation } = start(AppRoute.login.path);
    await step(() => navigation.push(AppRoute.chatDetail, { params: { chatId: "c-1" } }));
    await step(() => navigation.push(AppRoute.chatDetail, { params: { chatId: "c-2" } }));
    // Both entries use the same route and differ only in the parameter, so the uncovered one can
    // name c-1 only if it kept its own landing.
    await step(() => navigation.pop());
    expect(screen.getByRole("heading", { name: "/chats/c-1 c-1" })).toBeTruthy();
  });

  it("is told it arrives over a shown screen, unlike the screen the stack starts on", async () => {
    const { navigation } = start(AppRoute.login.path);
    await step(() => navigation.push(AppRoute.totpChallenge));
    expect(screen.getByText("認証コードの入力 arriving:true")).toBeTruthy();
    // The replacement takes the top place with login still beneath, and it counts as arriving just
    // as the pushed page did.
    await step(() => navigation.replace(AppRoute.profileDetail, { params: { userId: "u-1" } }));
    expect(screen.getByText("プロフィール詳細u-1 arriving:true")).toBeTruthy();
    await step(() => navigation.pop());
    expect(screen.getByText("ログイン arriving:false")).toBeTruthy();
    // The same route that arrived by push above is now opened with go, and is not told that it
    // arrives.
    await step(() => navigation.go(AppRoute.totpChallenge));
    expect(screen.getByText("認証コードの入力 arriving:false")).toBeTruthy();
  });

  it("closes only from the screen shown", async () => {
    const { navigation, stack } = start(AppRoute.login.path);
    await step(() => navigation.push(AppRoute.totpChallenge));
    // The bottom entry of the root stack is login, covered by now. A pop naming its id must leave
    // the page on top alone, as would matter when a covered screen's close comes late. The kind
    // check is needed before reading an id from the entry.
    const covered = stack.getStack().root[0];
    await step(() => stack.pop(undefined, covered?.kind === "page" ? covered.id : ""));
    expect(screen.getByRole("heading", { name: "認証コードの入力" })).toBeTruthy();
  });
});

describe("a screen opened alone", () => {
  it("is told it can pop once its tab's root lies beneath, which is drawn when first uncovered", async () => {
    // The initial entry must be a concrete address, so the parameter is filled in by hand.
    start(AppRoute.profileDetail.path.replace(":userId", "u-1"));
    fireEvent.change(screen.getByLabelText("プロフィール詳細u-1 の入力"), {
      target: { value: "こんにちは" },
    });
    const layer = layerOf("プロフィール詳細u-1");
    // No action of its own: it only lets pending work finish. By then a root lies beneath, which
    // turns canPop true, and the open page must have come through that with its layer and typed
    // text intact.
    await step(() => undefined);
    expect(screen.getByText("shown:true canPop:true")).toBeTruthy();
    expect(layerOf("プロフィール詳細u-1")).toBe(layer);
    expect((screen.getByLabelText("プロフィール詳細u-1 の入力") as HTMLInputElement).value).toBe(
      "こんにちは",
    );
    // The root is in the stack but has not been rendered even once; its first render waits for the
    // close below.
    expect(renders.has("ホーム")).toBe(false);

    await step(() =>
      fireEvent.click(screen.getByRole("button", { name: "プロフィール詳細u-1 を閉じる" })),
    );
    expect(screen.getByRole("heading", { name: "ホーム" })).toBeTruthy();
    expect(screen.getByText("shown:true canPop:false")).toBeTruthy();
    // drawn only now, in the place of the one screen that was shown
    expect(screen.getByText("ホーム arriving:false")).toBeTruthy();
  });
});

describe("the shell's tabs", () => {
  it("keep each tab's stack mounted, show it as it was, and go back to the root on a second tap", async () => {
    const { navigation, router } = start(AppRoute.myPage.path);
    await step(() => navigation.push(AppRoute.settingsHub));
    fireEvent.change(screen.getByLabelText("設定 の入力"), { target: { value: "通知" } });
    // Held across the tab change to prove that the tab's pages are detached and later put back,
    // not built again.
    const settingsLayer = layerOf("設定");

    await step(() => fireEvent.click(screen.getByRole("button", { name: "タブホーム" })));
    expect(screen.getByRole("heading", { name: "ホーム" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "タブホーム" }).getAttribute("aria-current")).toBe(
      "page",
    );
    expect(settingsLayer.isConnected).toBe(false);

    await step(() => fireEvent.click(screen.getByRole("button", { name: "タブマイページ" })));
    expect(layerOf("設定")).toBe(settingsLayer);
    expect((screen.getByLabelText("設定 の入力") as HTMLInputElement).value).toBe("通知");

    // The tab is already current, so this tap drops the settings page and returns to the tab's
    // root, whereas the tap before it only switched tabs and kept settings on top. The router's
    // location has to follow.
    await step(() => fireEvent.click(screen.getByRole("button", { name: "タブマイページ" })));
    expect(screen.getByRole("heading", { name: "マイページ" })).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "設定" })).toBeNull();
    expect(router.state.location.pathname).toBe("/mypage");
  });

  it("draw their bar again only when the tab changes, not for each page pushed or popped in it", async () => {
    const { navigation } = start(AppRoute.myPage.path);
    // Baseline after the first draw. A push and a pop inside the tab must leave it as it is, and
    // the tab change after them must add exactly one.
    const drawn = renders.get("shell");
    await step(() => navigation.push(AppRoute.settingsHub));
    expect(screen.getByRole("heading", { name: "設定" })).toBeTruthy();
    await step(() => fireEvent.click(screen.getByRole("button", { name: "設定 を閉じる" })));
    expect(screen.getByRole("heading", { name: "マイページ" })).toBeTruthy();
    expect(renders.get("shell")).toBe(drawn);

    await step(() => fireEvent.click(screen.getByRole("button", { name: "タブホーム" })));
    expect(renders.get("shell")).toBe((drawn ?? 0) + 1);
    expect(screen.getByRole("button", { name: "タブホーム" }).getAttribute("aria-current")).toBe(
      "page",
    );
  });

  it("are covered whole, bar and all, by a screen over the shell", async () => {
    const { navigation } = start(AppRoute.home.path);
    await step(() => navigation.push(AppRoute.profileDetail, { params: { userId: "u-1" } }));
    expect(screen.queryByRole("button", { name: "タブホーム" })).toBeNull();
    expect(screen.queryByRole("heading", { name: "ホーム" })).toBeNull();

    await step(() =>
      fireEvent.click(screen.getByRole("button", { name: "プロフィール詳細u-1 を閉じる" })),
    );
    expect(screen.getByRole("button", { name: "タブホーム" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "ホーム" })).toBeTruthy();
  });
});

describe("a covered screen's place", () => {
  it("gets its focused field back when it is uncovered", async () => {
    const { navigation } = start(AppRoute.login.path);
    const field = screen.getByLabelText("ログイン の入力");
    field.focus();
    await step(() => navigation.push(AppRoute.totpChallenge));
    // The field has left the document with its layer, so the focus cannot have stayed on it; the
    // stack must remember it to give it back.
    expect(document.activeElement).not.toBe(field);

    await step(() => navigation.pop());
    expect(document.activeElement).toBe(field);
  });

  it("gets its scroll position back, read without laying out the page at every scroll", async () => {
    const { navigation } = start(AppRoute.login.path);
    const layer = layerOf("ログイン");
    let top = 0;
    let reads = 0;
    // An own property on this one layer shadows the built-in scrollTop. Reads are counted because
    // in a browser they can force a layout, while writes just move the variable.
    Object.defineProperty(layer, "scrollTop", {
      configurable: true,
      get: () => {
        reads += 1;
        return top;
      },
      set: (value: number) => {
        top = value;
      },
    });
    for (const position of [120, 240, 360]) {
      // Sets the position directly, as a user's scroll would, and then fires the event. Handling
      // the three events must not read scrollTop.
      top = position;
      fireEvent.scroll(layer);
    }
    expect(reads).toBe(0);

    // scrolled and covered at once, before any frame: the cover reads where it stands
    await step(() => navigation.push(AppRoute.totpChallenge));
    // Clears the position while the layer is covered, so that 360, the last of the three
    // positions, can come back only if the stack writes it.
    top = 0;
    await step(() => navigation.pop());
    expect(layerOf("ログイン")).toBe(layer);
    expect(top).toBe(360);
  });
});

function LoadFailure() {
  return <p>画面を読み込めませんでした</p>;
}

describe("the app's router", () => {
  // Same idea as start but without a shell, drawn by PageStackRouter, and with an error view on
  // the root route and one route whose code fails to load.
  function startBeside() {
    const router = createMemoryRouter(
      [
        {
          id: "root",
          element: <StackedPages />,
          ErrorBoundary: LoadFailure,
          children: [
            page(AppRoute.login),
            { id: "chatDetail", path: AppRoute.chatDetail.path, element: <RouterHookScreen /> },
            {
              id: "broken",
              path: AppRoute.help.path,
              // The rejection becomes a route error when help is navigated to. That route has no
              // error view of its own, so the root's is shown.
              lazy: async () => {
                throw new Error("the page's code did not load");
              },
            },
          ],
        },
      ],
      { initialEntries: [AppRoute.login.path] },
    );
    render(<PageStackRouter router={router} />);
    return { router, navigation: appRouteNavigationOf(router) };
  }

  it("draws the pages beside the routes, where even the router's own hooks leave a covered screen still", async () => {
    const { navigation } = startBeside();
    await step(() => navigation.push(AppRoute.chatDetail, { params: { chatId: "c-1" } }));
    // Exactly one heading: the page must not be drawn a second time through the route elements,
    // and the covered login is out of the document.
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual([
      "/chats/c-1 c-1",
    ]);
    // The stack grows to login, c-1, login, c-2 and is popped back to c-1. RouterHookScreen does
    // not ask whether it is shown, so unlike Screen it must not render even for being covered and
    // uncovered.
    const before = renders.get("/chats/c-1 c-1");
    await step(() => navigation.push(AppRoute.login));
    await step(() => navigation.push(AppRoute.chatDetail, { params: { chatId: "c-2" } }));
    await step(() => navigation.pop());
    await step(() => navigation.pop());
    expect(screen.getByRole("heading", { name: "/chats/c-1 c-1" })).toBeTruthy();
    expect(renders.get("/chats/c-1 c-1")).toBe(before);
  });

  it("shows the root route's error view in place of the pages while a page fails to load", async () => {
    const { navigation } = startBeside();
    await step(() => navigation.push(AppRoute.help));
    expect(screen.getByText("画面を読み込めませんでした")).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "ログイン" })).toBeNull();
  });
});

describe("a screen announcing itself", () => {
  const frame = () => step(() => new Promise((resolve) => requestAnimationFrame(resolve)));

  it("names the window after the shown screen, tab pages and pushed pages alike, once drawn", async () => {
    const { navigation } = start(AppRoute.login.path);
    await frame();
    expect(document.title).toBe("ログイン | TAVRA");
    await step(() => navigation.go(AppRoute.home));
    await frame();
    expect(document.title).toBe("ホーム | TAVRA");
    await step(() => navigation.push(AppRoute.profileDetail, { params: { userId: "u1" } }));
    await frame();
    // The window takes the route's title alone, while the screen's own heading also carries the
    // user id.
    expect(document.title).toBe(`${AppRoute.profileDetail.title} | TAVRA`);
    await step(() => navigation.pop());
    await frame();
    expect(document.title).toBe("ホーム | TAVRA");
  });

  it("is the one main landmark in the document, inside the shell as well", async () => {
    const { navigation } = start(AppRoute.login.path);
    // Screen renders no main element itself, so the landmark comes from what the stack wraps
    // around it. Covered screens are detached and add none.
    expect(screen.getAllByRole("main")).toHaveLength(1);
    await step(() => navigation.go(AppRoute.home));
    const mains = screen.getAllByRole("main");
    expect(mains).toHaveLength(1);
    expect(mains[0]?.contains(screen.getByRole("heading", { name: "ホーム" }))).toBe(true);
    // the shell's bar lies outside the tab's screen
    expect(mains[0]?.contains(screen.getByRole("button", { name: "タブホーム" }))).toBe(false);
  });

  it("takes the focus to a new screen's heading, and gives an uncovered one its own focus back", async () => {
    const { navigation } = start(AppRoute.login.path);
    await frame();
    // A plain h1 cannot take the focus, so the code that moves it there must also make the heading
    // focusable.
    expect(document.activeElement).toBe(screen.getByRole("heading", { name: "ログイン" }));
    const field = screen.getByLabelText("ログイン の入力");
    // Moves the focus off the heading before the push, so that the last check can tell a restored
    // focus from one simply sent to the heading again.
    field.focus();

    await step(() => navigation.push(AppRoute.totpChallenge));
    await frame();
    expect(document.activeElement).toBe(screen.getByRole("heading", { name: "認証コードの入力" }));

    await step(() => navigation.pop());
    await frame();
    expect(document.activeElement).toBe(field);
  });
});
