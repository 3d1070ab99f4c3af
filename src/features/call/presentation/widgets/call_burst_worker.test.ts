/*
 * Runs the real worker module inside the test by standing in for its global scope: messages go
 * straight to the listener it registers, and animation frames queue up until `runFrames` plays
 * them against a faked clock. A canvas that records its calls then shows what was painted on each
 * frame. The worker keeps its bursts in module state for the whole file, so the tests use
 * different ids.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingCanvas } from "@/kit/widgets/testing/recording_canvas";
import type { BurstPainterMessage } from "./call_burst_painter";

// the worker's scope as this test plays it: its messages, its frames and its clock
const scope = vi.hoisted(() => ({
  onMessage: null as ((event: { data: unknown }) => void) | null,
  frames: [] as (() => void)[],
}));

beforeAll(async () => {
  // The stubs have to stand before the import, since the worker registers its message listener
  // while its module loads; a static import would run too early.
  vi.stubGlobal(
    "addEventListener",
    (kind: string, listener: (event: { data: unknown }) => void) => {
      if (kind === "message") scope.onMessage = listener;
    },
  );
  vi.stubGlobal("requestAnimationFrame", (callback: () => void) => scope.frames.push(callback));
  await import("./call_burst_worker");
});

afterAll(() => vi.unstubAllGlobals());

beforeEach(() => {
  // The worker times its runs by `Date.now()`, so faking the date is enough; other timers stay
  // real.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(10_000);
  scope.frames.length = 0;
});

afterEach(() => vi.useRealTimers());

const send = (message: BurstPainterMessage) => scope.onMessage?.({ data: message });

/** Runs the frames asked for so far, `stepMs` apart; answers how many ran. */
function runFrames(stepMs: number): number {
  // Taken out before they run, so a frame that asks for the next one leaves it queued for the next
  // call. The clock moves first, and the frames draw at the later time.
  const due = scope.frames.splice(0);
  vi.setSystemTime(Date.now() + stepMs);
  for (const frame of due) frame();
  return due.length;
}

/** A canvas handed over, drawing into a recording context. */
function handOver(id: string) {
  // Attach comes before size because the worker ignores messages for an id it does not know. The
  // frame run here gives the canvas its size, and the recording is emptied so that a test sees its
  // own run alone.
  const recording = new RecordingCanvas();
  const canvas = { width: 0, height: 0, getContext: () => recording.context };
  send({ kind: "attach", id, canvas: canvas as unknown as OffscreenCanvas });
  send({ kind: "size", id, width: 390, height: 844, pixel: 1 });
  runFrames(16);
  recording.calls.length = 0;
  return { canvas, recording };
}

const pieces = (recording: RecordingCanvas) =>
  recording.calls.filter(([name]) => name === "roundRect").length;

describe("the bursts' painter", () => {
  it("sizes the canvas it was handed and draws a run's particles on its frames until it ends", () => {
    const { canvas, recording } = handOver("a");
    expect([canvas.width, canvas.height]).toEqual([390, 844]);
    send({ kind: "run", id: "a", run: { seed: 7, particles: 30, elapsedMs: 0 } });
    runFrames(500);
    expect(pieces(recording)).toBe(30);
    // a run sent late goes on where it has got to: it ends 2 s after it began
    send({ kind: "run", id: "a", run: { seed: 7, particles: 30, elapsedMs: 1900 } });
    recording.calls.length = 0;
    // 1950 ms into the run, t is 0.975 and the opacity 0.025, still above the painter's cut-off of
    // 0.01.
    runFrames(50);
    expect(pieces(recording)).toBe(30);
    recording.calls.length = 0;
    // Now 2050 ms in, t is capped at 1: the last picture is wiped, nothing is painted and the run
    // is let go.
    runFrames(100);
    expect(pieces(recording)).toBe(0);
    expect(recording.calls.some(([name]) => name === "clearRect")).toBe(true);
    // No burst is running, so the loop has not asked for another frame.
    expect(runFrames(16)).toBe(0);
  });

  it("clears and rests when a run is stopped, and forgets a canvas dropped", () => {
    const { recording } = handOver("b");
    send({ kind: "run", id: "b", run: { seed: 3, particles: 22, elapsedMs: 0 } });
    runFrames(100);
    send({ kind: "run", id: "b", run: null });
    recording.calls.length = 0;
    // One more frame is needed after the stop, to wipe what the last one painted.
    runFrames(16);
    expect([pieces(recording), recording.calls.some(([name]) => name === "clearRect")]).toEqual([
      0,
      true,
    ]);
    expect(runFrames(16)).toBe(0);
    send({ kind: "drop", id: "b" });
    // A run for a dropped id is ignored before the loop is woken, so no frame is asked for.
    send({ kind: "run", id: "b", run: { seed: 3, particles: 22, elapsedMs: 0 } });
    expect(runFrames(16)).toBe(0);
  });
});
