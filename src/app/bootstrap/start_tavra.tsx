/**
 * The start routine: the loading screen at once, the orientation lock, the
 * date-formatting data and the gift-sound context, then the stages and the
 * container, and the root view bound to it. Only a failure to build the
 * container or to show the root view leads to the failure screen, whose
 * retry runs all of it again in a fresh guarded scope.
 */

import { Component, type ComponentType, type ErrorInfo, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { afterFirstScreen } from "@/app/first_screen";
import { prepareSignedInStart } from "@/app/signed_in_start";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { AuthTokenStore, authTokenStoreProvider } from "@/foundation/session/auth_token_store";
import { secureStorageProvider } from "@/foundation/storage/storage_providers";
import { nextTask } from "@/platform/async/next_task";
import { type Override, type ProviderContainer, ProviderScope } from "@/platform/container";
// the modules themselves, not the native layer's index: it would bring every plugin's code
import { paintStatusBar } from "@/platform/native/native_app";
import { isNativePlatform } from "@/platform/native/native_runtime";
import { type SecureStorage, WebSecureStorage } from "@/platform/storage";
import { applyGiftSoundContextOnce } from "@/services/media/gift_sound";
import { AppPalette, AppTheme } from "@/services/theme";
import type { BootstrapServices } from "./bootstrap_overrides";
import { crashSources, reportCrash } from "./crash_handlers";
import {
  browserNotificationServices,
  initializeNotifications,
  type NotificationServices,
} from "./initialize_notifications";
import { StartupFailureApp, StartupLoadingApp } from "./startup_apps";

/** Where the applications are shown, one replacing the other. */
export interface AppRoot {
  render(node: ReactNode): void;
}

export interface StartServices {
  /**
   * What the stages work with; left out, the browser's own. The stages, with the configuration's
   * records they read, load in a chunk of their own once the loading screen is drawn: in the
   * entry, evaluating them would hold that screen back.
   */
  readonly bootstrap?: BootstrapServices;
  readonly notifications: NotificationServices;
  readonly reporter: ErrorReporter;
  /** The root view, in a chunk of its own that loads while the stages run; tests give a small one. */
  loadRootView(): Promise<ComponentType>;
  /**
   * The device's secure storage and its session, opened once by start-up: it reads the token to
   * prefetch the first screen, and the container is handed both, so the first screen's gate finds
   * the token read already instead of opening the store and decrypting it again.
   */
  openSession?(): StartSession;
  /** Asks for the chunks the first screen will need, so they download while start-up runs. */
  prefetchFirstScreen?(session: StartSession | null): void;
  /**
   * Makes what the root view's first render needs from the container, in a task of its own: left
   * to that render, it would make one long task of both.
   */
  prepareRootView?(container: ProviderContainer): Promise<void>;
}

/**
 * The screen of each tab a stored session may open on, by the path it opens at; the shell comes
 * with every one of them. Each one's own imports are found only once it has arrived, so asked
 * for at the router's match they would come in a chain of round trips after the start-up work.
 */
const tabLandings: Readonly<Record<string, () => Promise<unknown>>> = {
  "/": () => import("@/features/discovery/presentation/home_screen"),
  "/home": () => import("@/features/discovery/presentation/home_screen"),
  "/chat": () => import("@/features/chat/presentation/chat_list_screen"),
  "/mypage": () => import("@/features/mypage/presentation/my_page_screen"),
};

/**
 * Pages beside the tabs that a stored session may open on, whose screens are asked for as the
 * tabs' are, with the shell's chunks and styles that every signed-in page loads: found only once
 * the router matched, they came a wave of round trips later, and the page's reads with them.
 */
const pageLandings: Readonly<Record<string, () => Promise<unknown>>> = {
  "/store": () => import("@/features/gift/presentation/store_screen"),
  "/rooms": () => import("@/features/group/presentation/voice_room_list_screen"),
};

/** A start on a profile's page, whose user is asked for beside the router (the opener decides). */
const profileLanding = /^\/users\/[^/]+\/?$/i;

function prefetchSignedInLanding(path: string): void {
  const landing = tabLandings[path] ?? pageLandings[path];
  if (landing === undefined) return;
  prepareSignedInStart(path === "/" || path === "/home" ? "home" : "other");
  import("@/features/shell/presentation/main_shell").catch(() => {});
  // the route tree carries the sign-in pages' screens alone; a tab's page needs the whole table
  import("@/app/screens").catch(() => {});
  landing().catch(() => {});
}

/**
 * The route frame is needed by every first screen; the sign-in screen is the first one exactly
 * when no session is stored, a tab's screen when one is and the app opens on that tab. Asked
 * for only once the router has matched, they would download one after the other behind the
 * start-up work.
 */
function prefetchFirstScreen(session: StartSession | null): void {
  import("@/app/app_frame").catch(() => {});
  (session ?? openBrowserSession()).tokens
    .read()
    .then((token) => {
      if (token === null) return import("@/features/auth/presentation/login_screen");
      const path = globalThis.location?.pathname ?? "";
      prefetchSignedInLanding(path);
      if (profileLanding.test(path)) prefetchProfileLanding();
      return null;
    })
    .catch(() => {});
}

/**
 * A start on a profile's page: its screen, and the opener that asks for its user as soon as the
 * container is made (`prepareRootView`), so neither is fetched only once it is wanted.
 */
function prefetchProfileLanding(): void {
  import("@/app/screens").catch(() => {});
  import("@/services/router/open_profile").catch(() => {});
  import("@/features/profile/presentation/profile_detail_screen").catch(() => {});
}

/**
 * The router: it matches the first location and starts the first navigation's gates as it is
 * made. The gate refresher, shown with the root view, catches a gate input changed in between.
 * The stored user's id is read first, for the repositories the first screen makes.
 */
async function prepareRootView(container: ProviderContainer): Promise<void> {
  const path = globalThis.location?.pathname ?? "";
  if (profileLanding.test(path))
    void import("@/services/router/open_profile")
      .then((module) => module.askForLandingProfile(container, path))
      .catch(() => {});
  const [{ routerProvider }, { storedUserIdProvider }] = await Promise.all([
    import("@/services/router/router_provider"),
    import("@/data/providers/session_providers"),
  ]);
  // read now, it has the stored user's id by the time the first screen's repositories ask for it
  container.read(storedUserIdProvider);
  await nextTask();
  container.read(routerProvider);
}

/** The secure storage and the session store start-up opens and the container then keeps. */
export interface StartSession {
  readonly storage: SecureStorage;
  readonly tokens: AuthTokenStore;
}

function openBrowserSession(): StartSession {
  const storage = new WebSecureStorage();
  return { storage, tokens: new AuthTokenStore(storage) };
}

function sessionOverrides(session: StartSession | null): Override[] {
  if (session === null) return [];
  return [
    secureStorageProvider.overrideWithValue(session.storage),
    authTokenStoreProvider.overrideWithValue(session.tokens),
  ];
}

export const browserStartServices: StartServices = {
  notifications: browserNotificationServices,
  openSession: openBrowserSession,
  reporter: ErrorReporter.instance,
  loadRootView: () => import("@/app/app").then((module) => module.TavraApp),
  prefetchFirstScreen,
  prepareRootView,
};

/**
 * What the first screen does not need (pushes, the locale check): started at once, it would
 * compete with drawing that screen, so it starts at the first idle moment after it.
 */
function whenIdle(run: () => void): void {
  afterFirstScreen(run);
}

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

async function lockPortrait(): Promise<void> {
  const orientation = globalThis.screen?.orientation as
    | (ScreenOrientation & { lock?: (kind: string) => Promise<void> })
    | undefined;
  try {
    await orientation?.lock?.("portrait");
  } catch {
    // Browsers lock only in full screen; the layout is portrait either way.
  }
}

/**
 * The browser carries the formatting data of every locale, so there is nothing to load: this
 * only makes sure date formatting is there. Asking Intl about a locale, or building a formatter,
 * would wake the locale's data, a task of about 90 ms on a slow phone right after the first
 * screen, for screens that may never format a date; the first one that does wakes it itself.
 */
function initializeDateFormatting(reporter: ErrorReporter): void {
  try {
    if (typeof Intl?.DateTimeFormat !== "function") throw new Error("no date formatting");
  } catch (error) {
    reporter.report(error, stackOf(error), "bootstrap.intl");
  }
}

interface RootBoundaryProps {
  onFailure: (error: unknown, stack: string | null) => void;
  children?: ReactNode;
}

/** Turns a failure to show the root view into the failure screen. */
class RootViewBoundary extends Component<RootBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onFailure(error, stackOf(error) ?? info.componentStack ?? null);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export async function startTavra(
  root: AppRoot,
  services: StartServices = browserStartServices,
): Promise<void> {
  // The root view's chunk is asked for first, so it downloads while the loading screen is drawn.
  const pendingRootView = services.loadRootView();
  pendingRootView.catch(() => {});
  const session = services.openSession?.() ?? null;
  services.prefetchFirstScreen?.(session);
  // The theme is made in a task of its own: made by the loading screen's render, it would join
  // the entry's evaluation and that render in one long task.
  AppTheme.light;
  await nextTask();
  // Drawn before the steps below take the thread, so it really shows at once.
  flushSync(() => root.render(<StartupLoadingApp />));
  await lockPortrait();
  // the plugins' runtime loads in the Android app only, so a web page neither fetches nor runs it
  if (isNativePlatform()) {
    void import("@/platform/native/shell_plugins")
      .then(({ nativeStatusBar }) => paintStatusBar(nativeStatusBar, AppPalette.white))
      .catch(() => {}); // unloaded, the bar keeps the system's colour, as when painting fails
  }
  whenIdle(() => initializeDateFormatting(services.reporter));
  // the configuration's generated readers, for its kinds read by the hundred and its next reads
  whenIdle(() => void import("@/domain/config/config_records_code.generated").catch(() => {}));
  await applyGiftSoundContextOnce();

  const fail = (error: unknown, stack: string | null) => {
    services.reporter.report(error, stack, "bootstrap", { severe: true });
    root.render(
      <StartupFailureApp
        error={error}
        stack={stack}
        onRetry={() => void runGuarded(root, services)}
      />,
    );
  };
  let container: ProviderContainer;
  try {
    const { bootstrapContainer } = await import("./bootstrap_container");
    container = await bootstrapContainer(services.bootstrap, sessionOverrides(session));
    await services.prepareRootView?.(container);
    const RootView = await pendingRootView;
    const started = container;
    whenIdle(() => void initializeNotifications(started, services.notifications));
    // The container belongs to the process; the root view never disposes it.
    root.render(
      <RootViewBoundary onFailure={fail}>
        <ProviderScope container={container}>
          <RootView />
        </ProviderScope>
      </RootViewBoundary>,
    );
  } catch (error) {
    fail(error, stackOf(error));
  }
}

/** Runs start-up in a guarded scope: whatever escapes it is reported, never lost. */
export function runGuarded(
  root: AppRoot,
  services: StartServices = browserStartServices,
): Promise<void> {
  return startTavra(root, services).catch((error: unknown) => {
    reportCrash(error, crashSources.guarded, services.reporter);
  });
}
