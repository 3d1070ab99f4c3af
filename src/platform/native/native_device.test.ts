/*
 * Tests the device, connectivity and vibration services against fake plugins. The connectivity
 * tests turn on timing: the plugin hands over its listener handle through a promise, so a stream
 * can be left before or after the handle is there, and both orders must end in one removal. The
 * vibrator gets a recording scheduler, so pulses are checked without waiting.
 */
import type { ConnectionStatus } from "@capacitor/network";
import { describe, expect, it, vi } from "vitest";
import {
  connectionTypesOf,
  NativeConnectivity,
  NativeDeviceInfo,
  NativeVibrator,
} from "./native_device";

describe("NativeDeviceInfo", () => {
  it("reads the device and the installed package from the plugins", async () => {
    const info = new NativeDeviceInfo(
      { getInfo: async () => ({ model: "Pixel 8", manufacturer: "Google", osVersion: "14" }) },
      { getInfo: async () => ({ version: "1.4.0", build: "140" }) },
    );
    await expect(info.device()).resolves.toEqual({
      model: "Pixel 8",
      manufacturer: "Google",
      systemVersion: "14",
      supportedAbis: [],
    });
    await expect(info.package()).resolves.toEqual({ versionName: "1.4.0", buildNumber: "140" });
  });
});

describe("NativeConnectivity", () => {
  // `connected` is decided first, so an offline status that still names wifi reads as none. The
  // reverse, connected with type "none", reads as other, because a live connection must not look
  // like being offline.
  it.each<[ConnectionStatus, string[]]>([
    [{ connected: true, connectionType: "wifi" }, ["wifi"]],
    [{ connected: true, connectionType: "cellular" }, ["mobile"]],
    [{ connected: true, connectionType: "unknown" }, ["other"]],
    [{ connected: true, connectionType: "none" }, ["other"]],
    [{ connected: false, connectionType: "wifi" }, ["none"]],
  ])("reads %o as %o", (status, types) => {
    expect(connectionTypesOf(status)).toEqual(types);
  });

  it("follows the plugin's changes and stops listening when left", async () => {
    let listener: ((status: ConnectionStatus) => void) | null = null;
    const remove = vi.fn(async () => {});
    const connectivity = new NativeConnectivity({
      getStatus: async () => ({ connected: true, connectionType: "wifi" }),
      addListener: async (_event, next) => {
        listener = next;
        return { remove };
      },
    });
    const seen: unknown[] = [];
    const stop = connectivity.onConnectivityChanged().listen((types) => seen.push(types));
    // Lets the handle's promise settle, so that `stop` below finds the handle and removes it
    // within the same call, as the last assertion expects.
    await Promise.resolve();
    listener!({ connected: false, connectionType: "none" });
    await Promise.resolve();
    expect(seen).toEqual([["none"]]);
    stop();
    expect(remove).toHaveBeenCalledOnce();
  });

  it("removes a listener that arrives after the stream was left", async () => {
    const remove = vi.fn(async () => {});
    const connectivity = new NativeConnectivity({
      getStatus: async () => ({ connected: true, connectionType: "wifi" }),
      addListener: async () => ({ remove }),
    });
    // Leaves the stream before the handle has arrived, so the removal can only come from the
    // `then` callback that sees the stream was stopped.
    connectivity.onConnectivityChanged().listen(() => {})();
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledOnce();
  });
});

describe("NativeVibrator", () => {
  it("plays an on-off pattern as timed pulses", () => {
    const pulses: number[] = [];
    const scheduled: Array<[() => void, number]> = [];
    const vibrator = new NativeVibrator(
      { vibrate: async ({ duration }) => void pulses.push(duration) },
      (run, delay) => scheduled.push([run, delay]),
    );
    expect(vibrator.vibrate([200, 100, 300])).toBe(true);
    expect(pulses).toEqual([200]);
    // Even places are pulses and odd ones pauses: 200 plays at once, the pause moves the start
    // from 200 to 300, and the second pulse is scheduled there. Delays count from the call, not
    // from the end of the pulse before.
    expect(scheduled.map(([, delay]) => delay)).toEqual([300]);
    scheduled[0]![0]();
    // This 300 is the second pulse's length, which only happens to equal its delay.
    expect(pulses).toEqual([200, 300]);
  });

  it("drops a failing plugin without throwing", async () => {
    const vibrator = new NativeVibrator({ vibrate: () => Promise.reject(new Error("no motor")) });
    // True comes back before the plugin's outcome is known, so it does not say that the device
    // vibrated. The rejection follows later and must be caught inside, or it would surface as an
    // unhandled rejection.
    expect(vibrator.vibrate(50)).toBe(true);
    await Promise.resolve();
  });
});
