// A page's dedicated workers slowed as its main thread is, and their own frame gaps: a show drawn
// by a worker reaches the screen on the worker's frames, which the page's requestAnimationFrame
// never sees. Chromium refuses Emulation.setCPUThrottlingRate on a worker's target ("Operation is
// only supported for pages, not workers"), so each worker is slowed from inside: every animation
// frame callback it runs, with the raster of the canvases it drew on (pulled into the callback),
// is followed by a pause of `rate` − 1 times its own time, as the page's thread is paused by the
// browser's own slowdown: the thread is held up, its core left to the others. Nothing of this is
// in the app: it is put into each worker the page starts, from here.
import type { Page, Worker } from "playwright-core";
import { droppedOverMs } from "./frame_times";

interface WorkerFrameState {
  rate: number;
  recording: boolean;
  gaps: number[];
}

/** Runs inside a worker: wraps its requestAnimationFrame once, or sets the rate it slows to. */
function slowInside(rate: number): void {
  const scope = globalThis as unknown as {
    requestAnimationFrame(callback: (time: number) => void): number;
    OffscreenCanvasRenderingContext2D?: { prototype: OffscreenCanvasRenderingContext2D };
    benchWorkerFrames?: WorkerFrameState;
  };
  if (scope.benchWorkerFrames !== undefined) {
    scope.benchWorkerFrames.rate = rate;
    return;
  }
  const state: WorkerFrameState = { rate, recording: false, gaps: [] };
  scope.benchWorkerFrames = state;
  // the contexts a frame drew on, found by the calls every painter starts a frame with
  const drawnOn = new Set<OffscreenCanvasRenderingContext2D>();
  const proto = scope.OffscreenCanvasRenderingContext2D?.prototype;
  if (proto !== undefined)
    for (const name of ["setTransform", "clearRect"] as const) {
      const own = proto[name] as (...args: unknown[]) => unknown;
      Object.defineProperty(proto, name, {
        configurable: true,
        writable: true,
        value(this: OffscreenCanvasRenderingContext2D, ...args: unknown[]) {
          drawnOn.add(this);
          return Reflect.apply(own, this, args);
        },
      });
    }
  // a thread waits on shared memory without spinning; a page needs no isolation for this one
  const pause = new Int32Array(
    new WebAssembly.Memory({ initial: 1, maximum: 1, shared: true }).buffer as ArrayBufferLike,
  );
  const request = scope.requestAnimationFrame.bind(scope);
  // the frame running (its time as given, and when it began), and the last one counted
  let inFrame: { time: number; startMs: number } | null = null;
  let current: { time: number; startMs: number } | null = null;
  scope.requestAnimationFrame = (callback) => {
    // a gap is counted only from the frame that asked for this one: a loop that rested and woke
    // again left no frame undrawn in between
    const from = inFrame;
    return request((time) => {
      const start = performance.now();
      // a worker's frame time is not held to the screen's: a late frame is read by its start
      if (current === null || current.time !== time) {
        current = { time, startMs: start };
        if (state.recording && from !== null) state.gaps.push(start - from.startMs);
      }
      inFrame = current;
      try {
        callback(time);
        // the canvas's raster would run after the callback, where it could not be timed
        for (const context of drawnOn) context.getImageData(0, 0, 1, 1);
      } finally {
        drawnOn.clear();
        inFrame = null;
        const rest = (performance.now() - start) * (state.rate - 1);
        if (rest > 0) Atomics.wait(pause, 0, 0, rest);
      }
    });
  };
}

const slowedPages = new WeakMap<Page, { rate: number }>();

function slowWorker(worker: Worker, rate: number): Promise<void> {
  // a worker that ended meanwhile has nothing left to slow
  return worker.evaluate(slowInside, rate).catch(() => {});
}

/** Slows every dedicated worker of `page`, those it has and those it starts later, `rate` times. */
export async function slowWorkers(page: Page, rate: number): Promise<void> {
  const known = slowedPages.get(page);
  if (known === undefined) {
    const setting = { rate };
    slowedPages.set(page, setting);
    page.on("worker", (worker) => void slowWorker(worker, setting.rate));
  } else known.rate = rate;
  await Promise.all(page.workers().map((worker) => slowWorker(worker, rate)));
}

/** The frame gaps of each of `page`'s slowed workers from `start()` until `stop()`. */
export function recordWorkerFrames(page: Page): {
  start(): Promise<void>;
  stop(): Promise<number[][]>;
} {
  // a worker that ended meanwhile drew nothing more
  const each = <T>(run: () => T) =>
    Promise.all(page.workers().map((worker) => worker.evaluate(run).catch(() => undefined)));
  return {
    async start() {
      await each(() => {
        const state = (globalThis as { benchWorkerFrames?: WorkerFrameState }).benchWorkerFrames;
        if (state === undefined) return;
        state.gaps = [];
        state.recording = true;
      });
    },
    async stop() {
      const gaps = await each(() => {
        const state = (globalThis as { benchWorkerFrames?: WorkerFrameState }).benchWorkerFrames;
        if (state === undefined) return null;
        state.recording = false;
        return state.gaps;
      });
      return gaps.filter((list): list is number[] => Array.isArray(list) && list.length > 0);
    },
  };
}

/** "the worker's own frames: 3 of 212 over 25 ms, p95 18.2 ms", or that no worker drew. */
export function describeWorkerFrames(gaps: readonly (readonly number[])[]): string {
  const all = gaps.flat();
  if (all.length === 0) return "no worker drew a frame";
  const sorted = [...all].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)] ?? 0;
  const over = all.filter((gap) => gap > droppedOverMs).length;
  const whose = gaps.length === 1 ? "the worker's" : `${gaps.length} workers'`;
  return `${whose} own frames: ${over} of ${all.length} over 25 ms, p95 ${p95.toFixed(1)} ms`;
}
