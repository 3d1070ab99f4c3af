/*
 * Checks the order in which back closes things: a held menu goes before a dialog, and a released
 * one is skipped.
 */
import { describe, expect, it } from "vitest";
import { OverlayController } from "./overlay_controller";

describe("OverlayController back handling", () => {
  it("closes a menu held open before a dialog, and forgets a menu taken off", async () => {
    const overlays = new OverlayController();
    const closed: string[] = [];
    void overlays.showDialog(() => null).then(() => closed.push("dialog"));
    const release = overlays.holdBack(() => closed.push("menu"));
    const stale = overlays.holdBack(() => closed.push("stale"));
    stale();
    expect(overlays.hasBackStop).toBe(true);
    expect(overlays.dismissTop()).toBe(true);
    expect(overlays.dismissTop()).toBe(true);
    // The menu's close runs at once, but the dialog's note waits for its promise, so one turn is
    // awaited.
    await Promise.resolve();
    expect(closed).toEqual(["menu", "dialog"]);
    release();
    expect([overlays.hasBackStop, overlays.dismissTop()]).toEqual([false, false]);
  });
});
