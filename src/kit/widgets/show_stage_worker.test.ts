/*
 * Drives the stage's message handler and frame loop without a real worker. `Scope` keeps the
 * listener and queues the frames, so a test posts a message, steps the clock and then reads the
 * log of clears and paints. Each test starts with a canvas attached and a size sent, since nothing
 * is painted before both are there.
 */
import { describe, expect, it } from "vitest";
import type { Canvas2D } from "./canvas_2d";
import {
  type PostedShow,
  runShowStage,
  type ScriptedPainter,
  type ShowStageMessage,
  type ShowStageScope,
} from "./show_stage_worker";

/** A worker's scope whose frames and clock the test runs by hand. */
class Scope implements ShowStageScope {
  nowMs = 1_000;
  readonly performance = { now: () => this.nowMs };
  private listener: ((event: MessageEvent<ShowStageMessage>) => void) | null = null;
  private frames: (() => void)[] = [];
  addEventListener(_type: "message", listener: (event: MessageEvent<ShowStageMessage>) => void) {
    // One place is enough, as `runShowStage` listens once.
    this.listener = listener;
  }
  requestAnimationFrame(callback: () => void): number {
    this.frames.push(callback);
    return this.frames.length;
  }
  get waiting(): number {
    return this.frames.length;
  }
  send(message: ShowStageMessage) {
    this.listener?.({ data: message } as MessageEvent<ShowStageMessage>);
  }
  frame(stepMs = 16) {
    this.nowMs += stepMs;
    // The queue is swapped out before it runs: a moving stage asks for its next frame from inside
    // this one, and that request must wait for the next call.
    const due = this.frames;
    this.frames = [];
    for (const callback of due) callback();
  }
}

/** What the canvas was asked: "clear", or a painter's name, alpha and time since its start. */
function fakeCanvas(log: string[]) {
  const context = {
    globalAlpha: 1,
    setTransform() {},
    save() {},
    restore() {},
    clearRect: () => log.push("clear"),
  };
  return { width: 0, height: 0, getContext: () => context } as unknown as OffscreenCanvas;
}

const painter = (name: string, log: string[]): ScriptedPainter => ({
  paint: (context: Canvas2D, _w, _h, elapsedMs) =>
    log.push(`${name}@${context.globalAlpha}:${elapsedMs}`),
  // Lets a test set a show's opacity through its inputs; without one it is fully opaque.
  alpha: (_elapsedMs, inputs) => (typeof inputs.alpha === "number" ? inputs.alpha : 1),
});

function stage() {
  const log: string[] = [];
  const scope = new Scope();
  runShowStage({ a: painter("a", log), b: painter("b", log) }, scope);
  scope.send({ kind: "attach", canvas: fakeCanvas(log) });
  scope.send({ kind: "size", width: 100, height: 50, pixel: 1 });
  const shows = (running: boolean, ...list: PostedShow[]) =>
    scope.send({ kind: "shows", shows: list, running });
  return { log, scope, shows };
}

describe("runShowStage", () => {
  it("draws moving shows on its frames from when each began, at its alpha, in order", () => {
    const { log, scope, shows } = stage();
    shows(
      true,
      { painter: "a", inputs: {}, elapsedMs: 100 },
      { painter: "b", inputs: { alpha: 0.5 }, elapsedMs: null },
      { painter: "b", inputs: { alpha: 0 }, elapsedMs: 0 },
    );
    // Moving shows only ask for a frame when they arrive; the painting waits for it.
    expect(log).toEqual([]);
    scope.frame();
    // The show sent at 1000 with 100 already run began at 900, so the frame at 1016 finds 116. The
    // show at alpha 0 is left out, and nothing is cleared because nothing was drawn yet.
    expect(log).toEqual(["a@1:116", "b@0.5:null"]);
    scope.frame();
    expect(log.slice(2)).toEqual(["clear", "a@1:132", "b@0.5:null"]);
  });

  it("draws still shows once, clears an emptied stage once, and then asks for no frames", () => {
    const { log, scope, shows } = stage();
    shows(true, { painter: "a", inputs: {}, elapsedMs: 0 });
    scope.frame();
    shows(false, { painter: "a", inputs: {}, elapsedMs: 16 });
    // Still shows are drawn while the message is handled, without a frame.
    expect(log).toEqual(["a@1:16", "clear", "a@1:16"]);
    // Runs the frame asked for while the show still moved; it finds the stage at rest and asks for
    // no other.
    scope.frame();
    expect(scope.waiting).toBe(0);
    shows(false);
    shows(false);
    // The second empty post finds nothing drawn, so it clears nothing.
    expect(log.slice(3)).toEqual(["clear"]);
    expect(scope.waiting).toBe(0);
  });

  it("skips a show whose painter it does not know", () => {
    const { log, scope, shows } = stage();
    shows(
      true,
      { painter: "gone", inputs: {}, elapsedMs: 0 },
      { painter: "a", inputs: {}, elapsedMs: 0 },
    );
    scope.frame();
    expect(log).toEqual(["a@1:16"]);
  });
});
