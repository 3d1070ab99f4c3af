/*
 * Drives the back button and status bar helpers with hand-made plugin objects. `fakeApp` keeps the
 * registered listener so that a test can press the button itself, and shares one `remove` spy that
 * shows whether the listener was given back.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type AppPluginApi,
  type BackButtonEvent,
  listenToBackButton,
  paintStatusBar,
} from "./native_app";

function fakeApp() {
  let listener: ((event: BackButtonEvent) => void) | null = null;
  const remove = vi.fn(async () => {});
  const app: AppPluginApi & { press(): void } = {
    addListener: async (_event, next) => {
      // Set while `addListener` is still being called, so `press` works as soon as
      // `listenToBackButton` has returned; only the handle arrives later, through the promise.
      listener = next;
      return { remove };
    },
    exitApp: vi.fn(async () => {}),
    press: () => listener?.({ canGoBack: false }),
  };
  return { app, remove };
}

describe("listenToBackButton", () => {
  it("leaves the app only when the press was not used", async () => {
    const { app } = fakeApp();
    let used = true;
    listenToBackButton(app, () => used);
    await Promise.resolve();
    app.press();
    expect(app.exitApp).not.toHaveBeenCalled();
    used = false;
    app.press();
    expect(app.exitApp).toHaveBeenCalledOnce();
  });

  it("removes the listener when stopped, even before it was registered", async () => {
    const { app, remove } = fakeApp();
    // Stops at once, while the handle is still on its way: the stop function finds nothing to
    // remove and only sets its flag. The late handle must then be removed on arrival, or the
    // listener would stay registered for good.
    listenToBackButton(app, () => true)();
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledOnce();
  });
});

describe("paintStatusBar", () => {
  it("colours a light bar with dark icons", async () => {
    const calls: unknown[] = [];
    await paintStatusBar(
      {
        setBackgroundColor: async (o) => void calls.push(o),
        setStyle: async (o) => void calls.push(o),
      },
      "#FFFFFF",
    );
    // The order is fixed because the style is sent only after the colour call has resolved.
    expect(calls).toEqual([{ color: "#FFFFFF" }, { style: "LIGHT" }]);
  });

  it("keeps going when the system refuses", async () => {
    await expect(
      paintStatusBar(
        { setBackgroundColor: () => Promise.reject(new Error("old")), setStyle: async () => {} },
        "#FFFFFF",
      ),
    ).resolves.toBeUndefined();
  });
});
