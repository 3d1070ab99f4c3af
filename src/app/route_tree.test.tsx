/*
 * Exercises the route tree on two levels. Some suites call `start`, which builds a container with
 * fixed configuration, user and badge values, swaps in a memory router and renders it, then
 * navigate and look for page headings. The others call `buildRoutes`, `gatedAway` and
 * `pageHandleAt` directly with plain gate inputs and render nothing. The rendering tests load real
 * lazy chunks, hence their long timeouts. Each gets its own container and history, while
 * module-level caches in the route tree, such as the screens table, carry over between tests.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import {
  createMemoryRouter,
  type InitialEntry,
  matchRoutes,
  type RouteObject,
  RouterProvider,
} from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import {
  adminDefaultAppConfigProvider,
  appConfigProvider,
  editableAppConfigProvider,
} from "@/data/config/app_config_providers";
import { httpFetchProvider } from "@/data/network/http_clients";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { UserRepository } from "@/data/repositories/user_repository";
import { AppConfig } from "@/domain/config/app_config";
import { MaintenanceConfig } from "@/domain/config/maintenance_config";
import { RoomDecorConfig, SideDecorationPreset } from "@/domain/config/room_decor_config";
import { AccountStatus, Gender } from "@/domain/enums";
import { User } from "@/domain/models/user";
import { AccountRestriction } from "@/domain/rules/account_restriction";
import {
  chatUnreadTotalProvider,
  notificationUnreadCountProvider,
} from "@/features/shell/application/unread_badges";
import { Instant } from "@/foundation/record";
import { AuthTokenStore, authTokenStoreProvider } from "@/foundation/session/auth_token_store";
import { AppVersionInfo } from "@/foundation/version/app_version";
import {
  AsyncValue,
  createContainer,
  type ProviderContainer,
  ProviderScope,
  useWatch,
} from "@/platform/container";
import { MemorySecureStorage } from "@/platform/storage";
import { resolveAppStatus } from "@/services/availability/app_status";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import {
  accountRestrictionProvider,
  unrestricted,
} from "@/services/router/account_restriction_providers";
import { AppGateRefresher } from "@/services/router/app_gate_refresher";
import { AppRoute, type GateHandle } from "@/services/router/app_route";
import { pageStackOf, pushedEntryState } from "@/services/router/page_stack_controller";
import type { GateInputs } from "@/services/router/redirect_gates";
import { routerFactoryProvider, routerProvider } from "@/services/router/router_provider";
import { appFrameOverrides } from "./app_frame";
import { buildRoutes, gatedAway, pageHandleAt } from "./route_tree";

// Unmounts what a test rendered, so a heading left behind cannot satisfy the next test's query.
afterEach(cleanup);

const builtIn = builtInAppConfig();

/**
 * The given fields are spread first, so the fixed ones below win: a test can add
 * `side_decoration_id`, but passing another `id` or `gender` has no effect.
 */
function user(fields: Record<string, unknown> = {}): User {
  return User.fromJson({
    ...fields,
    id: "u1",
    user_code: "U1",
    display_name: "ゆい",
    gender: Gender.female.name,
    gender_set_at: Instant.utc(2025, 1, 1).toIsoString(),
    age: 25,
    age_band: "twenties",
  });
}

/**
 * Goes through JSON to change only the maintenance flag and keep the other maintenance settings.
 * Without `roomDecor` the built-in decoration settings stay as they are.
 */
function withMaintenance(on: boolean, roomDecor?: RoomDecorConfig): AppConfig {
  const json = builtIn.toJson() as Record<string, unknown>;
  const maintenance = { ...(json.maintenance as Record<string, unknown>), isUnderMaintenance: on };
  return AppConfig.fromJson({
    ...json,
    maintenance,
    ...(roomDecor ? { roomDecor: roomDecor.toJson() } : {}),
  });
}

/**
 * Watches the provider rather than reading it once, so a router made anew by the container would
 * be the one drawn.
 */
function Routed() {
  return <RouterProvider router={useWatch(routerProvider)} />;
}

/**
 * Renders the router at `location` with the real gates and returns the container, so a test can
 * read the router or change the configuration afterwards. Leaving `me` out gives the default
 * signed-in user, which is why null has to be told apart from undefined. With `beneath` of one
 * entry the history has two, and the initial index is 1, the entry of `location`.
 */
function start(
  location: InitialEntry,
  options: {
    /** The entries of the history beneath `location`, as after a reload. */
    beneath?: InitialEntry[];
    /** Null for a user who is signed out; "restoring" for one still being restored. */
    me?: User | null | "restoring";
    roomDecor?: RoomDecorConfig;
    /**
     * Runs on the finished container before anything is rendered, the only moment to act on the
     * router ahead of its first drawing.
     */
    beforeShown?: (c: ProviderContainer) => void;
  } = {},
) {
  const container = createContainer({
    overrides: [
      adminDefaultAppConfigProvider.overrideWithValue(withMaintenance(false, options.roomDecor)),
      appConfigProvider.overrideWith((ref) => ref.watch(editableAppConfigProvider)),
      currentUserProvider.overrideWithValue(
        options.me === "restoring"
          ? AsyncValue.loading()
          : AsyncValue.data(options.me === undefined ? user() : options.me),
      ),
      // a device that holds no session
      authTokenStoreProvider.overrideWithValue(new AuthTokenStore(new MemorySecureStorage())),
      accountRestrictionProvider.overrideWithValue(AsyncValue.data(unrestricted)),
      // Profile pages look up their owner for the side decorations; nobody is found here.
      userRepositoryProvider.overrideWithValue({
        findById: async () => null,
      } as unknown as UserRepository),
      chatUnreadTotalProvider.overrideWithValue(0),
      notificationUnreadCountProvider.overrideWithValue(AsyncValue.data(0)),
      // What the opened screens fetch reads as offline instead of reaching for a real backend.
      httpFetchProvider.overrideWithValue((async () => {
        // `fetch` rejects with a TypeError when the network fails, so callers take the same path
        // as on a device that is offline.
        throw new TypeError("offline");
      }) as unknown as typeof fetch),
      ...appFrameOverrides,
      routerFactoryProvider.overrideWithValue(({ routes, patchRoutesOnNavigation }) =>
        createMemoryRouter(routes, {
          initialEntries: [...(options.beneath ?? []), location],
          initialIndex: options.beneath?.length ?? 0,
          patchRoutesOnNavigation,
        }),
      ),
    ],
  });
  options.beforeShown?.(container);
  render(
    <ProviderScope container={container}>
      <AppGateRefresher>
        <Routed />
      </AppGateRefresher>
    </ProviderScope>,
  );
  return container;
}

/**
 * Works on a running app because `start` makes `appConfigProvider` follow the editable
 * configuration replaced here. The replacement is built without `roomDecor`, so a decoration
 * passed to `start` is dropped.
 */
function turnMaintenanceOn(container: ProviderContainer): void {
  container
    .read(editableAppConfigProvider.notifier)
    .replaceFromServer(withMaintenance(true), "builtIn");
}

async function maintenanceShown(): Promise<void> {
  expect(
    await screen.findByRole("heading", { name: "メンテナンス中" }, { timeout: 15_000 }),
  ).toBeTruthy();
}

describe("the router", () => {
  // `/recruitments/create` and `/recruitments/r-9` differ only in the last segment: the fixed one
  // has to win over the parameter, or the create page would open as the details of a recruitment
  // called "create". The same holds for the two group paths.
  it.each([
    ["/recruitments/create", "募集作成"],
    ["/recruitments/r-9", "募集詳細"],
    ["/groups/create", "グループ作成"],
    ["/groups/g-1", "グループチャット"],
    ["/users/u-2/top-fans", "トップファン"],
    ["/mypage/diamond/payout/history", "換金履歴"],
  ])("opens %s as %s", async (location, title) => {
    start(location);
    // The recruitment routes are real screens now, and a first chunk load is slow on a loaded machine.
    expect(await screen.findByRole("heading", { name: title }, { timeout: 25_000 })).toBeTruthy();
  });

  it("moves a user on any page to maintenance when the configuration turns it on", async () => {
    const container = start("/mypage/settings");
    // The first load of a real screen's chunk is slow on a loaded machine.
    await screen.findByRole("heading", { name: "設定" }, { timeout: 25_000 });
    // Nothing navigates here. The changed configuration has to make the router revalidate, which
    // runs the root's loader again on the current location and redirects from there.
    act(() => turnMaintenanceOn(container));
    await maintenanceShown();
    expect(container.read(routerProvider).state.location.pathname).toBe("/maintenance");
  });

  it("runs the gates for a change made after the router was made and before it was shown", async () => {
    start("/mypage/settings", {
      // start-up makes the router a task ahead of drawing the root view
      beforeShown: (container) => {
        // Reading the provider creates the router while maintenance is still off; the change on
        // the next line then comes before `AppGateRefresher` is mounted, so a refresher that
        // reacted only to later changes would miss it.
        container.read(routerProvider);
        turnMaintenanceOn(container);
      },
    });
    await maintenanceShown();
  });

  // The user's decoration id has to match a preset in the configuration, so both are given as
  // `sd_sakura`. The page's own heading is awaited first, then the decoration around it.
  it("draws the signed-in user's side decoration behind a page, its painters fetched with it", async () => {
    start("/mypage/diamond/payout/history", {
      me: user({ side_decoration_id: "sd_sakura" }),
      roomDecor: new RoomDecorConfig({
        sideDecorations: [new SideDecorationPreset({ id: "sd_sakura", name: "桜" })],
      }),
    });
    await screen.findByRole("heading", { name: "換金履歴" }, { timeout: 25_000 });
    expect(await screen.findByTestId("side-decoration")).toBeInTheDocument();
  });

  // Neither overlay is awaited, as their results matter less here than their being shown. Opening
  // them is also what makes the deferred host mount at once instead of waiting for idle time.
  it("draws a dialog and a snack bar opened before the overlay host was loaded", async () => {
    const container = start("/mypage/settings");
    const overlays = container.read(overlayControllerProvider);
    void overlays.showDialog(() => <p>開いたダイアログ</p>);
    void overlays.showSnackBar("保存しました");
    expect(await screen.findByText("開いたダイアログ", {}, { timeout: 25_000 })).toBeTruthy();
    expect(await screen.findByText("保存しました")).toBeTruthy();
  });
});

describe("pages laid out as navigations need them", () => {
  const heading = (name: string) => screen.findByRole("heading", { name }, { timeout: 25_000 });

  it("opens a page of another group by a link, goes back, and still finds no page for an unknown path", async () => {
    const container = start("/mypage/settings");
    await heading("設定");
    const router = container.read(routerProvider);
    // The callback returns nothing, so `act` does not wait for what `push` returns; the heading
    // awaited next is what tells that the page has arrived.
    act(() => void pageStackOf(router).push("/groups/g-1"));
    await heading("グループチャット");
    await act(() => router.navigate(-1));
    await heading("設定");
    expect(router.state.location.pathname).toBe("/mypage/settings");
    // This path lies outside every page group, so no group is laid out for it and the not-found
    // route, present from the start, takes it.
    await act(() => router.navigate("/timeline/nowhere"));
    await heading("ルートが見つかりません");
  });

  // The history given to `start` holds the group page alone, so going back one step can reach
  // `/home` only if the page stack has put an entry for it beneath.
  it("lays home beneath a page of another group opened alone, so back leads there", async () => {
    const container = start("/groups/g-1");
    await heading("グループチャット");
    const router = container.read(routerProvider);
    await act(() => router.navigate(-1));
    await heading("ホーム");
    expect(router.state.location.pathname).toBe("/home");
  });

  it("switches to the tab of a page whose branch is not laid out yet, so back returns", async () => {
    const container = start("/home");
    await heading("ホーム");
    const router = container.read(routerProvider);
    // The stack should now read home, my page, settings from the bottom up, which the two steps
    // back below check one at a time.
    await act(() => pageStackOf(router).go("/mypage/settings"));
    await heading("設定");
    // the tab's root is laid beneath the page, and the tab left lies beneath both
    await act(() => router.navigate(-1));
    await heading("マイページ");
    await act(() => router.navigate(-1));
    await heading("ホーム");
  });

  // After a reload the memory history already holds both entries, and the state from
  // `pushedEntryState` marks the upper one as pushed. Back must therefore reach settings, not a
  // home page laid in between as for a page opened alone.
  it("goes back from a page reloaded to one of another group", async () => {
    const container = start(
      { pathname: "/groups/g-1", state: pushedEntryState() },
      { beneath: ["/mypage/settings"] },
    );
    await heading("グループチャット");
    const router = container.read(routerProvider);
    await act(() => router.navigate(-1));
    await heading("設定");
    expect(router.state.location.pathname).toBe("/mypage/settings");
  });

  it.each([
    ["an unknown path", "/nowhere", "ルートが見つかりません"],
    ["a path with a parameter", "/users/u-2/top-fans", "トップファン"],
    ["a page of a branch of the shell", "/mypage/diamond/payout/history", "換金履歴"],
  ])("starts on %s", async (_case, location, title) => {
    start(location);
    expect(await heading(title)).toBeTruthy();
  });

  // The redirect crosses groups: home belongs to a shell branch and sign-in to a group of its own,
  // which the redirected navigation has to bring in before it can match `/login`.
  it("takes a signed-out user from home to the sign-in page, a group not laid out yet", async () => {
    const container = start("/home", { me: null });
    expect(await heading("ログイン")).toBeTruthy();
    expect(container.read(routerProvider).state.location.pathname).toBe("/login");
  });
});

/** Gate inputs of a signed-in user (or one still being restored) on an open, current app. */
const signedInGates: GateInputs = {
  status: resolveAppStatus(new MaintenanceConfig({}), new AppVersionInfo("1.0.0", "1")),
  isSignedIn: true,
  restriction: unrestricted,
  needsProfileSetup: false,
  now: Instant.local(2026, 5, 1, 12, 0),
};

describe("the page a path lands on", () => {
  const inputs = signedInGates;

  /** The whole tree: every route's group laid out, as the router would after visiting them all. */
  function wholeTree(): RouteObject[] {
    // No navigation runs here, so the router's part is played by hand: `patch` below adds children
    // to the plain route objects as the router would to its own.
    const tree = buildRoutes(() => inputs);
    const patch = (routeId: string | null, children: RouteObject[]) => {
      // Searches depth first through children, since the shell is itself laid beneath the root and
      // later branches are patched in under `shell`.
      const find = (routes: RouteObject[]): RouteObject | undefined =>
        routes
          .flatMap((route) => [route, find(route.children ?? [])])
          .find((r) => r?.id === routeId);
      const parent = find(tree.routes);
      if (parent === undefined) throw new Error(`no route ${routeId} to lay out beneath`);
      // Appends after the not-found route that is already there; matching ranks a splat below more
      // specific paths, so its place in the list does not let it swallow them.
      parent.children = [...(parent.children ?? []), ...children];
    };
    const signal = new AbortController().signal;
    for (const route of AppRoute.values) {
      // Asked once per route, though the first route of a group lays out all of it; the later
      // calls must add nothing, or the id comparison in the test below would find duplicates.
      void tree.patchRoutesOnNavigation({
        signal,
        path: route.path,
        matches: [],
        fetcherKey: undefined,
        patch,
      });
    }
    return tree.routes;
  }

  it("is laid out once for every route, and answered alike by the look-up and the whole tree", () => {
    const routes = wholeTree();
    const ids = (list: RouteObject[]): string[] =>
      list.flatMap((route) => [route.id ?? "", ...ids(route.children ?? [])]);
    // Drops the three structural routes, leaving one id per page. Comparing sorted lists, not
    // sets, makes a page laid out twice fail as surely as one left out.
    const pages = ids(routes).filter((id) => !["root", "shell", "notFound"].includes(id));
    expect(pages.sort()).toEqual(AppRoute.values.map((route) => route.name).sort());
    // Parameters become a concrete segment, so `/users/:userId/top-fans` is looked up as
    // `/users/x1/top-fans`. The three extra paths cover a fixed segment competing with a parameter
    // and a path without a page.
    const paths = [
      ...AppRoute.values.map((route) => route.path.replace(/:\w+/g, "x1")),
      "/bookings/request/counter",
      "/recruitments/create",
      "/nowhere",
    ];
    const differing = paths.filter((path) => {
      // The last match is the deepest route. The not-found route has no handle, so it becomes null
      // here, the same answer `pageHandleAt` gives for a path without a page.
      const handle = matchRoutes(routes, path)?.at(-1)?.route.handle ?? null;
      return JSON.stringify(handle) !== JSON.stringify(pageHandleAt(path));
    });
    expect(differing).toEqual([]);
  });
});

describe("a start on a device without a session", () => {
  it("lands on sign-in while the user is still being restored, never drawing the tab", async () => {
    const landed: string[] = [];
    start("/home", {
      me: "restoring",
      // Subscribes before the first render, so the first settled location is recorded even if
      // another follows at once.
      beforeShown: (container) =>
        container.read(routerProvider).subscribe((state) => {
          // States before the initial navigation has finished still carry the requested `/home`,
          // although no page has been drawn; counting them would fail the test wrongly.
          if (state.initialized) landed.push(state.location.pathname);
        }),
    });
    expect(
      await screen.findByRole("heading", { name: "ログイン" }, { timeout: 25_000 }),
    ).toBeTruthy();
    // Checks the first entry, not the last: landing on `/home` and being redirected afterwards
    // would also end on sign-in, but with the tab drawn in between.
    expect(landed[0]).toBe("/login");
  });
});

describe("a page the gates send away", () => {
  // the user is still loading: the gates count it as signed in
  const restoring = signedInGates;
  const signedOut: GateInputs = { ...restoring, isSignedIn: false };
  const noSession = async () => true;
  const unknown = async () => false;
  // the restore has ended since the gates read their inputs: answered at once
  const restoredAsNobody = () => true;
  const restoredAsUser = () => false;

  // A signed-out user is decided from the inputs alone, so `unknown` in the first row does not
  // matter. A restoring user counts as signed in, which lets home through; only when the device
  // look-up answers true are the gates run again as signed out, and home is sent away. The sign-in
  // page is let through both ways.
  it.each([
    ["signed out, home", "/home", signedOut, unknown, true],
    ["restoring without a stored session, home", "/home", restoring, noSession, true],
    ["restoring with a stored session, home", "/home", restoring, unknown, false],
    ["restored as nobody since, home", "/home", restoring, restoredAsNobody, true],
    ["restored as a user since, home", "/home", restoring, restoredAsUser, false],
    ["signed out, the sign-in page", "/login", signedOut, unknown, false],
    ["restoring without a stored session, the sign-in page", "/login", restoring, noSession, false],
    // a path with parameters is decided by the navigation's own location
    ["signed out, a path with parameters", "/users/:userId", signedOut, noSession, false],
  ])("%s: sent away %s", async (_case, path, inputs, signedOutAhead, expected) => {
    expect(await gatedAway(path, { readInputs: () => inputs, signedOutAhead })).toBe(expected);
  });
});

describe("the root's gate, run by every navigation", () => {
  // Picks the loader off the root route and calls it as the router would, without a router. It
  // returns the loader's raw result, so a test can tell an answer given at once from a promise.
  const rootGate = (inputs: GateInputs, signedOutAhead: () => boolean | Promise<boolean>) => {
    const root = buildRoutes(() => inputs, signedOutAhead).routes.find((r) => r.id === "root");
    const loader = root?.loader;
    if (typeof loader !== "function") throw new Error("the root has no gate");
    return (path: string) => {
      const url = new URL(`http://tavra.test${path}`);
      return loader({ request: new Request(url), url, pattern: "/", params: {}, context: {} });
    };
  };
  // The gate throws `redirect(...)`, a Response whose Location header holds the target; anything
  // else thrown is passed through, so an unexpected error shows up in the failed comparison.
  const redirectedTo = (thrown: unknown) =>
    thrown instanceof Response ? thrown.headers.get("Location") : thrown;
  const signedOut: GateInputs = { ...signedInGates, isSignedIn: false };

  it.each([
    ["a signed-in user, home", signedInGates, () => false, "/home", null],
    ["a user restored as nobody since, home", signedInGates, () => true, "/home", "/login"],
    ["signed out, the sign-in page", signedOut, () => false, "/login", null],
  ])("answers at once once the restore has ended: %s", (_case, inputs, ahead, path, to) => {
    // A redirect is thrown synchronously and caught here. If the gate returned a promise instead,
    // nothing would be caught and the check below would fail, which also covers a row that expects
    // `/login` but gets no redirect.
    let answer: unknown;
    try {
      answer = rootGate(inputs, ahead)(path);
    } catch (thrown) {
      expect(redirectedTo(thrown)).toBe(to);
      return;
    }
    expect(answer instanceof Promise).toBe(false);
    expect(to).toBeNull();
  });

  it("waits for the device while the user is restored, and sends a newcomer to sign-in", async () => {
    const pending = rootGate(signedInGates, async () => true)("/home");
    // The device look-up is asynchronous here, so the gate cannot throw at once; its redirect
    // arrives as the promise's rejection.
    expect(pending).toBeInstanceOf(Promise);
    await expect(pending).rejects.toSatisfy((thrown) => redirectedTo(thrown) === "/login");
  });
});

describe("a tab root asked about before it is laid beneath a page", () => {
  it("waits for the account's restriction, which the gates send a restricted account away by", async () => {
    const restricted = new AccountRestriction(AccountStatus.suspended, "", null);
    let inputs = signedInGates;
    let known: () => void = () => {};
    const inputsKnown = () =>
      new Promise<void>((resolve) => {
        // Swaps the inputs before resolving, so whoever waits on this promise reads the restricted
        // account once it continues.
        known = () => {
          inputs = { ...signedInGates, restriction: restricted };
          resolve();
        };
      });
    const tree = buildRoutes(
      () => inputs,
      async () => false,
      inputsKnown,
    );
    const gate = tree.routes.find((route) => route.id === "root")?.handle as GateHandle | undefined;
    // `sendsAway` runs up to its wait for `inputsKnown` during this call, and a promise's executor
    // runs at once, so `known` is already the real function when it is called below.
    const asked = gate?.sendsAway("/mypage");
    // The restriction arrives while the page stack is asking.
    known();
    // The gates are read after the wait, not before, so the answer follows the restriction that
    // arrived in the meantime.
    expect(await asked).toBe(true);
  });
});
