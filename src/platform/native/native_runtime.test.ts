/*
 * Checks that `nativePlatformName` picks the platform from the page's globals, and that it agrees
 * with Capacitor's own answer where both can be asked. Bridge cases are planted on the real global
 * object, which both read; custom platforms are passed in as an argument.
 */
import { Capacitor } from "@capacitor/core";
import { afterEach, describe, expect, it } from "vitest";
import { isNativePlatform, nativePlatformName } from "./native_runtime";

type Globals = Record<string, unknown>;

const page = globalThis as unknown as Globals;
/**
 * Names set on the global object by the current test, so that the cleanup can remove them before
 * the next case reads the same globals.
 */
let planted: string[] = [];

function plant(globals: Globals): void {
  for (const [name, value] of Object.entries(globals)) {
    // A key planted with the value undefined still exists on the page, and must count as no
    // bridge.
    page[name] = value;
    planted.push(name);
  }
}

afterEach(() => {
  for (const name of planted) delete page[name];
  planted = [];
});

describe("the native platform", () => {
  // the bridges the plugins' runtime looks for at each call, so it answers beside ours
  it.each([
    ["a plain page", {}, "web"],
    ["the Android bridge", { androidBridge: {} }, "android"],
    ["the iOS bridge", { webkit: { messageHandlers: { bridge: {} } } }, "ios"],
    ["the page's own webkit handlers, no bridge", { webkit: { messageHandlers: {} } }, "web"],
    ["an empty Android bridge slot", { androidBridge: undefined }, "web"],
  ])("is read from %s as the plugins' runtime reads it", (_name, globals, platform) => {
    plant(globals);
    expect(nativePlatformName()).toBe(platform);
    expect(Capacitor.getPlatform()).toBe(platform);
    expect(isNativePlatform()).toBe(platform !== "web");
    expect(Capacitor.isNativePlatform()).toBe(isNativePlatform());
  });

  // the runtime takes a custom platform once, as it loads: it is given as the page's globals here
  it.each([
    ["a custom platform", { CapacitorCustomPlatform: { name: "kiosk" } }, "kiosk"],
    [
      "a custom platform over the Android bridge",
      { CapacitorCustomPlatform: { name: "kiosk" }, androidBridge: {} },
      "kiosk",
    ],
    ["no custom platform", { CapacitorCustomPlatform: null, androidBridge: {} }, "android"],
  ])("puts %s first", (_name, globals, platform) => {
    // A null custom platform is skipped, so the last row falls through to the Android bridge.
    expect(nativePlatformName(globals)).toBe(platform);
  });
});
