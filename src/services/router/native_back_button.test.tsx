/*
 * Mounts the back button with its plugin module mocked behind a promise, so that a test decides
 * when the plugin arrives. Modules are reset and imported afresh for each mount, and the recording
 * plugin's listener set then shows whether the button subscribed, also when it was unmounted
 * first.
 */
import { act, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppPluginApi } from "@/platform/native/native_app";

/** An app plugin that keeps its listeners, as the Android app's does. */
function recordingPlugin() {
  const listeners = new Set<() => void>();
  const plugin: AppPluginApi = {
    addListener: async (_event, listener) => {
      const press = () => listener({ canGoBack: false });
      listeners.add(press);
      // Removal deletes the very wrapper that was added, so the set's size is the number of live
      // subscriptions.
      return { remove: async () => void listeners.delete(press) };
    },
    exitApp: vi.fn(async () => {}),
  };
  return { plugin, listeners };
}

afterEach(() => {
  vi.doUnmock("@/platform/native/shell_plugins");
  vi.resetModules();
});

/** The back button in the app, its plugin arriving in the chunk the Android app loads. */
async function mountInTheApp(arrival: Promise<AppPluginApi>) {
  vi.resetModules();
  // Registered before the imports below, since doMock affects only modules imported after it. The
  // factory waits for `arrival`, which keeps the component's dynamic import pending until then.
  vi.doMock("@/platform/native/shell_plugins", async () => ({ nativeAppPlugin: await arrival }));
  // the modules anew, the container's too, so the button reads the plugin's module mocked
  const { NativeBackButton } = await import("./native_back_button");
  const { ProviderScope } = await import("@/platform/container");
  const router = createMemoryRouter(
    [
      { path: "/", element: <NativeBackButton native /> },
      { path: "/next", element: <NativeBackButton native /> },
    ],
    { initialEntries: ["/"] },
  );
  const view = render(
    <ProviderScope>
      <RouterProvider router={router} />
    </ProviderScope>,
  );
  return { router, view };
}

describe("the back button's plugin, loaded in the app only", () => {
  it("is listened to once it arrives, and a press leaves a root screen", async () => {
    const { plugin, listeners } = recordingPlugin();
    await mountInTheApp(Promise.resolve(plugin));
    await act(async () => {});
    expect(listeners.size).toBe(1);
    for (const press of listeners) press();
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });

  it("is not listened to when the button is gone before the plugin arrives", async () => {
    const { plugin, listeners } = recordingPlugin();
    // The Promise executor runs at once, so `arrive` is already the real resolve when the mount
    // begins.
    let arrive: (plugin: AppPluginApi) => void = () => {};
    const { view } = await mountInTheApp(new Promise((resolve) => (arrive = resolve)));
    view.unmount();
    // Unmounting has set the effect's `stopped` flag, so the late plugin must not be subscribed
    // to.
    await act(async () => arrive(plugin));
    await act(async () => {});
    expect(listeners.size).toBe(0);
  });
});
