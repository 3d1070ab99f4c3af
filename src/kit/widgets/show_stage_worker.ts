/**
 * The frame loop of a show stage painted in a worker (`ShowStageCore` hands its canvas over when
 * every show on it comes as a script): the page posts only what changes (the shows, whether they
 * move, the size) and the worker draws them on its own frames, resting when nothing moves.
 * A feature's worker entry calls `runShowStage` with the painters its scripts name.
 */

import type { Canvas2D } from "./canvas_2d";

/** A show's inputs as plain data, which a worker can be sent. */
export type ShowInputs = Readonly<Record<string, number | string | boolean | readonly number[]>>;

/**
 * A painter a worker draws from a script: `elapsedMs` is how long the show has run, null before
 * it began; `alpha` is the show's opacity then, as its layer's would be.
 */
export interface ScriptedPainter {
  paint(
    context: Canvas2D,
    width: number,
    height: number,
    elapsedMs: number | null,
    inputs: ShowInputs,
  ): void;
  alpha(elapsedMs: number | null, inputs: ShowInputs): number;
}

/** A show as a worker draws it: its painter's name, its inputs and how long ago it began. */
export interface PostedShow {
  readonly painter: string;
  readonly inputs: ShowInputs;
  /** How long the show had run when it was sent; null before it began. */
  readonly elapsedMs: number | null;
}

export type ShowStageMessage =
  | { readonly kind: "attach"; readonly canvas: OffscreenCanvas }
  | {
      readonly kind: "size";
      /** The stage in layout pixels, and canvas pixels per layout pixel. */
      readonly width: number;
      readonly height: number;
      readonly pixel: number;
    }
  | {
      readonly kind: "shows";
      readonly shows: readonly PostedShow[];
      /** Whether they move: false draws them once as they stand, or clears an empty stage. */
      readonly running: boolean;
    };

/** The parts of a worker's scope the loop uses; a test hands a fake. */
export interface ShowStageScope {
  addEventListener(
    type: "message",
    listener: (event: MessageEvent<ShowStageMessage>) => void,
  ): void;
  requestAnimationFrame(callback: () => void): number;
  readonly performance: { now(): number };
}

interface StageShow {
  readonly painter: ScriptedPainter | undefined;
  readonly inputs: ShowInputs;
  /** The show's start on this worker's clock. */
  readonly startMs: number | null;
}

/**
 * A worker's frame loop, for every worker that paints shows: `frame` draws one and answers whether
 * anything still moves; only then is the next frame asked for, from inside this one, and
 * otherwise the loop rests until `wake()`. Returns `wake`.
 */
export function workerFrameLoop(
  scope: Pick<ShowStageScope, "requestAnimationFrame">,
  frame: () => boolean,
): () => void {
  let scheduled = false;
  const onFrame = () => {
    scheduled = false;
    if (frame()) wake();
  };
  const wake = () => {
    if (scheduled) return;
    scheduled = true;
    scope.requestAnimationFrame(onFrame);
  };
  return wake;
}

export function runShowStage(
  painters: Readonly<Record<string, ScriptedPainter>>,
  scope: ShowStageScope,
): void {
  let canvas: OffscreenCanvas | null = null;
  let context: OffscreenCanvasRenderingContext2D | null = null;
  let size = { width: 0, height: 0, pixel: 1 };
  let shows: StageShow[] = [];
  let running = false;
  let drawn = false;

  const draw = (nowMs: number) => {
    if (canvas === null || context === null) return;
    const width = Math.max(0, Math.round(size.width * size.pixel));
    const height = Math.max(0, Math.round(size.height * size.pixel));
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    context.setTransform(1, 0, 0, 1, 0, 0);
    if (drawn) context.clearRect(0, 0, width, height);
    drawn = false;
    if (width === 0 || height === 0) return;
    for (const show of shows) {
      if (show.painter === undefined) continue;
      const elapsed = show.startMs === null ? null : nowMs - show.startMs;
      const alpha = show.painter.alpha(elapsed, show.inputs);
      if (!(alpha > 0)) continue;
      context.save();
      context.setTransform(size.pixel, 0, 0, size.pixel, 0, 0);
      context.globalAlpha = Math.min(1, alpha);
      show.painter.paint(context, size.width, size.height, elapsed, show.inputs);
      context.restore();
      drawn = true;
    }
  };

  const wake = workerFrameLoop(scope, () => {
    if (!running) return false;
    draw(scope.performance.now());
    return true;
  });

  const update = () => {
    if (running) {
      wake();
      return;
    }
    if (shows.length > 0 || drawn) draw(scope.performance.now());
  };

  scope.addEventListener("message", (event) => {
    const message = event.data;
    if (message.kind === "attach") {
      canvas = message.canvas;
      context = canvas.getContext("2d");
      drawn = false;
    } else if (message.kind === "size") {
      size = { width: message.width, height: message.height, pixel: message.pixel };
    } else {
      const now = scope.performance.now();
      shows = message.shows.map((show) => ({
        painter: painters[show.painter],
        inputs: show.inputs,
        startMs: show.elapsedMs === null ? null : now - show.elapsedMs,
      }));
      running = message.running;
    }
    update();
  });
}
