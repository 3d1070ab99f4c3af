import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoomMeterKind } from "@/domain/rules/room_meter";
import { roomFixture } from "@/features/group/testing/group_call_gift_fixture";
import { renderRoomWidget } from "@/features/group/testing/render_room_widget";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { crystalImageWaitMs, showMeterCelebration } from "./meter_celebration";

afterEach(cleanup);

// happy-dom never loads pictures: the crystal starts after its longest wait.
beforeEach(() => {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: query.includes("reduce") && reduced,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
});

let reduced = false;

function setUp(reducedMotion: boolean) {
  reduced = reducedMotion;
  const fixture = roomFixture();
  const view = renderRoomWidget(fixture.container, null, { reducedMotion });
  const overlay = fixture.container.read(overlayControllerProvider);
  const entries = () => overlay.getSnapshot().free.length;
  return { view, overlay, entries };
}

describe("showMeterCelebration", () => {
  it("does nothing without an overlay", () => {
    expect(() => showMeterCelebration(null, RoomMeterKind.energy)).not.toThrow();
  });

  it.each([false, true])("ends the energy burst after 2.5 s (reduced motion %s)", (motion) => {
    const { view, overlay, entries } = setUp(motion);
    act(() => showMeterCelebration(overlay, RoomMeterKind.energy));
    expect(screen.getByText("エネルギー大爆発！")).toBeTruthy();
    act(() => view.clock.advance(2499));
    expect(entries()).toBe(1);
    act(() => view.clock.advance(1));
    expect(entries()).toBe(0);
  });

  it.each([
    // moving: the run's class plays it from the sheet, held at its end until it is removed
    { reducedMotion: false, runs: ["mce-run"] },
    // still: no run, shown settled as the sheet lays it out
    { reducedMotion: true, runs: [] },
  ])("plays the energy burst by its run's class (reduced motion $reducedMotion)", (row) => {
    const { view, overlay } = setUp(row.reducedMotion);
    act(() => showMeterCelebration(overlay, RoomMeterKind.energy));
    const layer = screen.getByTestId("meter-celebration.energy");
    const parts = [layer, ...layer.querySelectorAll<HTMLElement>("div")];
    // through the fade in, the still middle, the fade out and its hold before removal
    for (const step of [1, 500, 1500, 498]) {
      act(() => view.clock.advance(step));
      expect([...layer.classList].filter((name) => name !== "mce-layer")).toEqual(row.runs);
      // nothing of the motion is written from script, frame after frame
      for (const part of parts)
        expect([part.style.opacity, part.style.transform]).toEqual(["", ""]);
    }
  });

  it.each([false, true])(
    "ends the crystal 4.5 s after its picture (reduced motion %s)",
    (motion) => {
      const { view, overlay, entries } = setUp(motion);
      act(() => showMeterCelebration(overlay, RoomMeterKind.tokimeki));
      act(() => view.clock.advance(crystalImageWaitMs));
      const crystal = screen.getByTestId("meter-celebration.tokimeki");
      expect(crystal.dataset.reducedMotion).toBe(String(motion));
      expect(screen.getByText("ときめき全開")).toBeTruthy();
      act(() => view.clock.advance(4499));
      expect(entries()).toBe(1);
      act(() => view.clock.advance(1));
      expect(entries()).toBe(0);
    },
  );

  it.each([
    // moving: the run's class plays every part from the sheet
    { reducedMotion: false, runs: ["tcc-run"] },
    // still: no run, every part settled as the sheet lays it out
    { reducedMotion: true, runs: [] },
  ])("plays the crystal by its run's class (reduced motion $reducedMotion)", (row) => {
    const { view, overlay } = setUp(row.reducedMotion);
    act(() => showMeterCelebration(overlay, RoomMeterKind.tokimeki));
    act(() => view.clock.advance(crystalImageWaitMs));
    act(() => view.clock.advance(1000));
    const crystal = screen.getByTestId("meter-celebration.tokimeki");
    expect([...crystal.classList].filter((name) => name !== "tcc-layer")).toEqual(row.runs);
    // nothing of the motion is written from script, frame after frame
    for (const part of [crystal, ...crystal.querySelectorAll<HTMLElement>("div")])
      expect([part.style.opacity, part.style.transform, part.style.display]).toEqual(["", "", ""]);
  });

  it("draws two close celebrations on top of each other, each on its own timer", () => {
    const { view, overlay, entries } = setUp(false);
    act(() => showMeterCelebration(overlay, RoomMeterKind.energy));
    act(() => view.clock.advance(1000));
    act(() => showMeterCelebration(overlay, RoomMeterKind.energy));
    expect(entries()).toBe(2);
    act(() => view.clock.advance(1500));
    expect(entries()).toBe(1);
    act(() => view.clock.advance(1000));
    expect(entries()).toBe(0);
  });
});
