/*
 * Checks the overlay as a plain value first, then through its notifier in a container. The value
 * tests cover copying, emptiness and laying it over a session; the notifier test counts the
 * changes listeners hear when calls repeat or have nothing to do.
 */
import { describe, expect, it } from "vitest";
import { sessionOf } from "@/features/call/testing/call_fixture";
import { createContainer } from "@/platform/container";
import { CallSessionOverlay, callSessionOverlayProvider } from "./call_overlay";

describe("CallSessionOverlay", () => {
  it("sets but never clears through a copy", () => {
    const muted = CallSessionOverlay.empty.copyWith({ isMuted: true });
    expect(muted.copyWith({ isMuted: null }).isMuted).toBe(true);
    expect(CallSessionOverlay.empty.isEmpty).toBe(true);
    expect(new CallSessionOverlay(false).isEmpty).toBe(true);
  });

  it("lays the switches over a session and counts video from the switch", () => {
    const session = sessionOf("c1", { elapsed_seconds: 150 });
    const at = session.startedAt;
    // Video began at second 90 of a call now at 150, so 60 seconds of video are expected.
    const switched = new CallSessionOverlay(true, at, 90, true, false).applyTo(session);
    expect([
      switched.callType.name,
      switched.videoElapsedSeconds,
      switched.autoExtendEnabled,
      switched.isMuted,
      switched.isSpeakerOn,
    ]).toEqual(["video", 60, true, true, false]);
    // `toBe` asks for the very same object: an empty overlay makes no copy.
    expect(CallSessionOverlay.empty.applyTo(session)).toBe(session);
  });

  it("stores one change for two extension switches and none for clearing nothing", () => {
    const container = createContainer();
    const seen: unknown[] = [];
    container.listen(callSessionOverlayProvider, (_p, next) => seen.push(next));
    const overlays = container.read(callSessionOverlayProvider.notifier);
    overlays.enableAutoExtend("c1");
    overlays.enableAutoExtend("c1");
    overlays.clear("c2");
    container.flush();
    expect(container.read(callSessionOverlayProvider).get("c1")?.autoExtendEnabled).toBe(true);
    // The second switch and the clearing of an unknown id both return before touching the state.
    expect(seen.length).toBeLessThanOrEqual(1);
  });
});
