/**
 * Paints the particles of the call's gift bursts off the page's thread: each burst hands over
 * its canvas once, then says when a run starts (or stops); this worker draws every running one
 * on its own frames (the kit's worker frame loop, as the room's stage) and rests once none is
 * left, so a combo of a hundred pieces costs the page's thread nothing per frame.
 */

import { workerFrameLoop } from "@/kit/widgets/show_stage_worker";
import type { BurstPainterMessage, BurstPainterRun } from "./call_burst_painter";
import { giftBurstMs, paintGiftBurst } from "./call_celebration_motion";

interface PaintedBurst {
  readonly context: OffscreenCanvasRenderingContext2D;
  readonly canvas: OffscreenCanvas;
  width: number;
  height: number;
  pixel: number;
  /** The run drawn, with its start on this worker's clock. */
  run: (BurstPainterRun & { readonly startMs: number }) | null;
  drawn: boolean;
}

const bursts = new Map<string, PaintedBurst>();

function draw(burst: PaintedBurst, nowMs: number): boolean {
  const { context, canvas } = burst;
  const width = Math.round(burst.width * burst.pixel);
  const height = Math.round(burst.height * burst.pixel);
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  if (burst.drawn) {
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, width, height);
    burst.drawn = false;
  }
  const run = burst.run;
  if (run === null || width === 0 || height === 0) return false;
  const t = Math.min(1, Math.max(0, (nowMs - run.startMs) / giftBurstMs));
  if (t >= 1) {
    burst.run = null;
    return false;
  }
  context.setTransform(burst.pixel, 0, 0, burst.pixel, 0, 0);
  paintGiftBurst(context, burst.width, burst.height, {
    t,
    seed: run.seed,
    particles: run.particles,
  });
  burst.drawn = true;
  return true;
}

const wake = workerFrameLoop(globalThis, () => {
  const now = Date.now();
  let running = false;
  for (const burst of bursts.values()) running = draw(burst, now) || running;
  return running;
});

addEventListener("message", (event: MessageEvent<BurstPainterMessage>) => {
  const message = event.data;
  if (message.kind === "attach") {
    const context = message.canvas.getContext("2d");
    if (context === null) return;
    bursts.set(message.id, {
      context,
      canvas: message.canvas,
      width: 0,
      height: 0,
      pixel: 1,
      run: null,
      drawn: false,
    });
    return;
  }
  if (message.kind === "drop") {
    bursts.delete(message.id);
    return;
  }
  const burst = bursts.get(message.id);
  if (burst === undefined) return;
  if (message.kind === "size") {
    burst.width = message.width;
    burst.height = message.height;
    burst.pixel = message.pixel;
  } else
    burst.run =
      message.run === null ? null : { ...message.run, startMs: Date.now() - message.run.elapsedMs };
  wake();
});
