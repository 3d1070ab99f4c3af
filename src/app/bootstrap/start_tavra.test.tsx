/*
 * Drives the guarded start with faked services into a test root, and the crash handlers with
 * hand-made events. The start tests cover a container that cannot be built, a root view that
 * throws and a session handed through to the container; outcomes are read from the rendered text
 * and the reporter's recent entries. The mounted root is shared with the cleanup after each test,
 * and the session view leaves what it saw in a module variable.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { buildBootstrapClient } from "@/data/network/bootstrap_client";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { AppFailure, AppFailureKind } from "@/foundation/failure/app_failure";
import {
  AuthTokenStore,
  authTokenKey,
  authTokenStoreProvider,
} from "@/foundation/session/auth_token_store";
import { secureStorageProvider } from "@/foundation/storage/storage_providers";
import { FakeClock, Stream } from "@/platform/async";
import { useWatch } from "@/platform/container";
import { MemoryPreferences, MemorySecureStorage } from "@/platform/storage";
import type { BootstrapServices } from "./bootstrap_overrides";
import { crashSources, installCrashHandlers } from "./crash_handlers";
import type { NotificationServices } from "./initialize_notifications";
import { type AppRoot, runGuarded, type StartServices } from "./start_tavra";

let reactRoot: Root | null = null;

// Unmounting inside `act` lets React finish its cleanup before the body is emptied; otherwise a
// tree left by one test could satisfy the next one's text queries.
afterEach(() => {
  act(() => reactRoot?.unmount());
  reactRoot = null;
  document.body.innerHTML = "";
});

function mountRoot(): AppRoot {
  const element = document.createElement("div");
  document.body.append(element);
  reactRoot = createRoot(element);
  // Looks the root up at call time, so a render arriving after the cleanup does nothing instead of
  // reaching an unmounted root.
  return { render: (node: ReactNode) => reactRoot?.render(node) };
}

function startServices(
  reporter: ErrorReporter,
  builtInConfig: BootstrapServices["builtInConfig"],
): StartServices {
  // Bootstrap and notifications share this clock and nothing advances it, so no stage can time out
  // here; failures come only from the services themselves.
  const clock = new FakeClock(0);
  const bootstrap: BootstrapServices = {
    clock,
    reporter,
    loadVersion: async () => null,
    obtainPreferences: () => new MemoryPreferences(),
    // Each request is rejected and the preferences start without a cached copy, so the
    // configuration has to come from `builtInConfig`. That makes this one argument decide whether
    // the container can be built.
    buildClient: (c) =>
      buildBootstrapClient({
        baseUrl: "https://api.test",
        fetch: () => Promise.reject(new TypeError("offline")),
        clock: c,
      }),
    builtInConfig,
    connectivityService: () => ({
      checkConnectivity: async () => ["wifi"],
      onConnectivityChanged: () => Stream.empty(),
    }),
    attachCrashSink: () => {},
    callTrace: { preferences: null, reportPending: async () => {} },
    warmUp: () => {},
  };
  const notifications: NotificationServices = {
    clock,
    reporter,
    ensureFirebase: async () => {},
    startPush: async () => {},
    installPushTokenSync: () => {},
  };
  return { bootstrap, notifications, reporter, loadRootView: async () => () => <p>アプリ本体</p> };
}

let seenSession: { tokens: AuthTokenStore; storage: unknown } | null = null;

/**
 * Reads the providers while rendering, because the container is built inside the start and the
 * test has no other hold on it.
 */
function SessionView(): ReactNode {
  seenSession = {
    tokens: useWatch(authTokenStoreProvider),
    storage: useWatch(secureStorageProvider),
  };
  return <p>アプリ本体</p>;
}

/**
 * Throws only when rendered, so the start has already got past the container and the loading of
 * the view.
 */
function BrokenRootView(): ReactNode {
  throw new Error("root view broke");
}

describe("startTavra", () => {
  it("shows the failure screen when the container cannot be built, and its retry starts over", async () => {
    const reporter = new ErrorReporter();
    let attempts = 0;
    // The first start calls this once, although both the repository and the fallback ask for the
    // default: they share one pending promise. The retry runs the bootstrap anew with a promise of
    // its own, so the loader is called a second time and succeeds, which gives exactly 2 attempts.
    const services = startServices(reporter, async () => {
      attempts += 1;
      if (attempts === 1) throw new Error("built-in configuration missing");
      return builtInAppConfig();
    });
    const root = mountRoot();
    await act(() => runGuarded(root, services));
    expect(await screen.findByText("起動できませんでした")).toBeTruthy();
    expect(screen.getByText(/built-in configuration missing/)).toBeTruthy();
    // One entry only: the config stage turns an unloadable default into null instead of reporting
    // it as "bootstrap.config", and the error then fails the whole start, which reports it as
    // "bootstrap".
    expect(reporter.recent().map((entry) => [entry.source, entry.severe])).toEqual([
      ["bootstrap", true],
    ]);

    fireEvent.click(screen.getByRole("button", { name: "もう一度試す" }));
    await waitFor(() => expect(screen.getByText("アプリ本体")).toBeTruthy());
    expect(attempts).toBe(2);
  });

  it("turns a root view that fails to show into the failure screen", async () => {
    const reporter = new ErrorReporter();
    const services: StartServices = {
      ...startServices(reporter, async () => builtInAppConfig()),
      loadRootView: async () => BrokenRootView,
    };
    // React also prints a render error to the console; silencing it keeps the expected failure out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    await act(() => runGuarded(mountRoot(), services));
    expect(await screen.findByText("起動できませんでした")).toBeTruthy();
    expect(reporter.recent().some((entry) => entry.source === "bootstrap" && entry.severe)).toBe(
      true,
    );
    vi.restoreAllMocks();
  });

  it("hands the container the session start-up read, so the token is not read again", async () => {
    const storage = new MemorySecureStorage({ [authTokenKey]: "tok" });
    const reads = vi.spyOn(storage, "read");
    const tokens = new AuthTokenStore(storage);
    const services: StartServices = {
      ...startServices(new ErrorReporter(), async () => builtInAppConfig()),
      openSession: () => ({ storage, tokens }),
      // Stands for the early read that start-up does before the container exists; its promise is
      // dropped, as nothing here waits for it.
      prefetchFirstScreen: (session) => void session?.tokens.read(),
      loadRootView: async () => SessionView,
    };
    await act(() => runGuarded(mountRoot(), services));
    expect(await screen.findByText("アプリ本体")).toBeTruthy();
    // Identity matters, not equality: a second store over the same storage would hold the same
    // token but read it again.
    expect(seenSession?.tokens).toBe(tokens);
    expect(seenSession?.storage).toBe(storage);
    // This read must be answered from what the store already holds. Together with the prefetch it
    // makes at least two token reads, yet the storage below is touched once.
    expect(await tokens.read()).toBe("tok");
    expect(reads).toHaveBeenCalledTimes(1);
  });
});

describe("installCrashHandlers", () => {
  it.each([
    ["an ended session (401)", new AppFailure(AppFailureKind.server, { status: 401 }), false],
    ["a server failure", new AppFailure(AppFailureKind.server, { status: 500 }), true],
    ["a failure without status", new AppFailure(AppFailureKind.unknown), true],
    ["a plain error", new TypeError("x is undefined"), true],
  ])("reports %s as severe: %s", (_case, error, reported) => {
    const reporter = new ErrorReporter();
    // A bare event target has the two listener methods the handlers use, and keeps the test's
    // events away from the real window.
    const target = new EventTarget() as unknown as Window;
    const remove = installCrashHandlers(target, reporter);
    // A plain event has no `reason`, so it is added by hand. It must be cancelable, because
    // `preventDefault` has no effect on an event that is not, and the last check would then fail.
    const rejection = Object.assign(new Event("unhandledrejection", { cancelable: true }), {
      reason: error,
    });
    target.dispatchEvent(rejection);
    // Dispatch is synchronous, so the handler has already run when it is removed.
    remove();
    expect(reporter.recent().map((entry) => [entry.source, entry.severe])).toEqual(
      reported ? [[crashSources.platform, true]] : [],
    );
    // Holds for the 401 case too: the handler suppresses the browser's own complaint whether or
    // not it reported the error.
    expect(rejection.defaultPrevented).toBe(true);
  });

  // the browser's notice of a resize observer's change left to the next frame is no failure: as
  // a crash, it asked the user about a fault at the next start
  it.each([
    [
      "the resize observer's loop notice",
      "ResizeObserver loop completed with undelivered notifications.",
      null,
      false,
    ],
    ["a script error", "Uncaught TypeError: x is undefined", new TypeError("x is undefined"), true],
    ["a message-only error", "Script error.", null, true],
    [
      "a thrown error naming the resize observer",
      "ResizeObserver loop x",
      new Error("ResizeObserver loop x"),
      true,
    ],
  ])(
    "reports the error event of %s as severe only when it is a failure",
    (_case, message, error, reported) => {
      const reporter = new ErrorReporter();
      const target = new EventTarget() as unknown as Window;
      const remove = installCrashHandlers(target, reporter);
      // The notice is dropped only when `error` is null and the message starts with
      // "ResizeObserver loop ". "Script error." also has a null `error`, but its message does not
      // match, so the message itself is reported; the last case matches by message, yet carries an
      // error object and is reported as well.
      target.dispatchEvent(Object.assign(new Event("error"), { message, error }));
      remove();
      expect(reporter.recent().map((entry) => [entry.source, entry.severe])).toEqual(
        reported ? [[crashSources.platform, true]] : [],
      );
    },
  );
});
