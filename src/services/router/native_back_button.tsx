/**
 * The Android app's back button: it closes the newest dialog or sheet, else
 * pops the shown page, else goes to the tab's root of a page opened alone,
 * else leaves the app, as back does on a root screen.
 * In the browser the history's back does all this already.
 */

import { useContext, useEffect } from "react";
import { UNSAFE_DataRouterContext } from "react-router";
import { useWatch } from "@/platform/container";
import { type AppPluginApi, listenToBackButton } from "@/platform/native/native_app";
import { isNativePlatform } from "@/platform/native/native_runtime";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { type PageStackController, pageStackOf, type StackRouter } from "./page_stack_controller";

/**
 * Whether the press was used; false leaves the app. A page opened alone (from a link or a
 * notice) goes back to its tab's root first, as a phone app does.
 */
export function handleBackPress(
  overlays: Pick<OverlayController, "dismissTop">,
  stack: Pick<PageStackController, "canPop" | "pop" | "rootBack" | "go">,
): boolean {
  if (overlays.dismissTop()) return true;
  if (stack.canPop()) {
    stack.pop();
    return true;
  }
  const root = stack.rootBack();
  if (root === null) return false;
  void stack.go(root.path);
  return true;
}

/** The app plugin, in the chunk of the plugins' runtime, which only the Android app loads. */
const loadAppPlugin = (): Promise<AppPluginApi> =>
  import("@/platform/native/shell_plugins").then((plugins) => plugins.nativeAppPlugin);

export function NativeBackButton({
  app,
  native = isNativePlatform(),
}: {
  /** Left out, the Android app's own plugin. */
  app?: AppPluginApi;
  native?: boolean;
}) {
  const overlays = useWatch(overlayControllerProvider);
  const router = (useContext(UNSAFE_DataRouterContext)?.router ?? null) as StackRouter | null;
  useEffect(() => {
    if (router === null || !native) return;
    const stack = pageStackOf(router);
    const onBack = () => handleBackPress(overlays, stack);
    if (app) return listenToBackButton(app, onBack);
    let stop: (() => void) | null = null;
    let stopped = false;
    void loadAppPlugin()
      .then((plugin) => {
        if (!stopped) stop = listenToBackButton(plugin, onBack);
      })
      .catch(() => {}); // unloaded, the system's back does as it does in a page without a listener
    return () => {
      stopped = true;
      stop?.();
    };
  }, [router, overlays, app, native]);
  return null;
}
