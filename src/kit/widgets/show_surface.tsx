/**
 * A painted show over a whole room or call (confetti, snow, a celebration's
 * light) at one canvas pixel per layout pixel: soft light and flakes look the
 * same, and a fraction of the pixels goes to the screen each frame. Its size
 * comes from a ResizeObserver, so it never asks the page for its layout.
 *
 * Inside a `ShowStage` every show paints into the stage's one canvas (placed
 * with `ShowStageCanvas`), so a screen of shows costs one layer to put on
 * screen however many play; the canvas draws only while a show moves, and is
 * cleared and left alone when the last one ends.
 *
 * Beneath the canvas the stage keeps an underlay (`useShowUnderlay`): pictures
 * that only move, turn and fade as a whole (a burst's flash and rays) are put
 * there as elements of their own, so the compositor places them each frame
 * while the canvas, drawn over them, holds only what has to be painted.
 *
 * Where every show on a stage comes with a script (its painter's name in a worker and its inputs
 * as data) the stage hands its drawing to that worker on a canvas of its own, and the page's
 * thread posts only what changes; where a page cannot hand a canvas over, it paints here.
 */

import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { Canvas2D } from "./canvas_2d";
import type { FrameTicker } from "./frame_ticker";
import { useFrameTicker, useMotionAllowed } from "./frame_ticker_context";
import { canPaintOffThread } from "./off_thread_canvas";
import { PaintSurface } from "./paint_surface";
import type { PostedShow, ShowInputs, ShowStageMessage } from "./show_stage_worker";

export type ShowPainter = (context: Canvas2D, width: number, height: number, nowMs: number) => void;

/** The part of a layout pixel one canvas pixel is: never finer than the layout. */
export function showScaleOf(devicePixelRatio: number): number {
  return devicePixelRatio > 1 ? 1 / devicePixelRatio : 1;
}

const fill: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };
const stretched: CSSProperties = { width: "100%", height: "100%" };

/** A worker that paints a stage's shows from their scripts (`runShowStage` in its entry). */
export interface ShowWorkerSource {
  start(): Worker;
}

/** A show as data for a worker: its painter's name there, its inputs and its start. */
export interface ShowScript {
  readonly worker: ShowWorkerSource;
  readonly painter: string;
  readonly inputs: ShowInputs;
  /** When the show began on the ticker's clock; null before it has. */
  readonly startMs: number | null;
}

/** One show on a stage: its painter, its opacity (what its own layer's opacity was) and order. */
interface StagedShow {
  readonly paint: ShowPainter;
  readonly alpha: (nowMs: number) => number;
  /** The show as a worker draws it, read when the stage posts; absent for a page-only show. */
  readonly script?: () => ShowScript | null;
  moving: boolean;
}

/** A stage's worker and the canvas it was handed. */
interface StageWorker {
  readonly source: ShowWorkerSource;
  readonly worker: Worker;
  readonly canvas: HTMLCanvasElement;
}

/** The shows of one screen and the one canvas they share. */
export class ShowStageCore {
  private readonly shows: StagedShow[] = [];
  private canvas: HTMLCanvasElement | null = null;
  /** The canvas's context, asked for once when it is placed rather than on every frame. */
  private context: CanvasRenderingContext2D | null = null;
  private size = { width: 0, height: 0 };
  private stopFrames: (() => void) | null = null;
  private visible = true;
  private drawn = false;
  private offThread: StageWorker | null = null;
  private posting = false;

  constructor(
    private readonly ticker: FrameTicker,
    private readonly mayPaintOffThread: () => boolean = canPaintOffThread,
  ) {}

  /** Whether a worker draws the stage now. */
  get paintsOffThread(): boolean {
    return this.offThread !== null;
  }

  /** How many shows are on the stage; for tests. */
  get count(): number {
    return this.shows.length;
  }

  /** Whether the stage draws on every frame now. */
  get running(): boolean {
    return this.stopFrames !== null || (this.offThread !== null && this.moving());
  }

  add(show: StagedShow): () => void {
    this.shows.push(show);
    this.update();
    return () => {
      const at = this.shows.indexOf(show);
      if (at >= 0) this.shows.splice(at, 1);
      this.update();
    };
  }

  /** A show's motion changed (reduced motion asked for, its page covered or shown again). */
  setMoving(show: StagedShow, moving: boolean): void {
    if (show.moving === moving) return;
    show.moving = moving;
    this.update();
  }

  /** Draws the still shows again (their inputs changed); a running stage draws them anyway. */
  repaint(): void {
    if (this.offThread !== null || !this.running) this.update();
  }

  attach(canvas: HTMLCanvasElement | null): void {
    this.dropWorker();
    this.canvas = canvas;
    this.context = null;
    this.drawn = false;
    this.update();
  }

  resize(width: number, height: number): void {
    if (width === this.size.width && height === this.size.height) return;
    this.size = { width, height };
    this.postSize();
    this.update();
  }

  /** Off screen the stage rests, and draws again when it comes back. */
  setVisible(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    this.update();
  }

  private moving(): boolean {
    return this.visible && this.canvas !== null && this.shows.some((show) => show.moving);
  }

  /** The worker every show names, if all name one and the page can hand a canvas over. */
  private scriptedWorker(): ShowWorkerSource | null {
    let source: ShowWorkerSource | null = null;
    for (const show of this.shows) {
      const script = show.script?.();
      if (script == null || (source !== null && script.worker !== source)) return null;
      source = script.worker;
    }
    return source !== null && this.mayPaintOffThread() ? source : null;
  }

  private update(): void {
    if (this.canvas !== null && this.shows.length > 0) {
      const source = this.scriptedWorker();
      if (source !== this.offThread?.source) {
        this.dropWorker();
        if (source !== null) this.startWorker(source, this.canvas);
      }
    }
    if (this.offThread !== null) {
      this.stopFrames?.();
      this.stopFrames = null;
      this.schedulePost();
      return;
    }
    const moving = this.moving();
    if (moving) {
      this.stopFrames ??= this.ticker.add((nowMs) => this.draw(nowMs));
      return;
    }
    this.stopFrames?.();
    this.stopFrames = null;
    // still shows are drawn once, as they stand; an empty stage is cleared once
    if (this.shows.length > 0 || this.drawn) this.draw(this.ticker.clock.nowMs());
  }

  /**
   * Hands drawing to a worker on a canvas of its own beside the page's, which is cleared and
   * hidden (it keeps its place, so the stage's size and visibility are still read from it).
   */
  private startWorker(source: ShowWorkerSource, placed: HTMLCanvasElement): void {
    if (this.drawn) this.draw(this.ticker.clock.nowMs(), true);
    placed.style.visibility = "hidden";
    const canvas = document.createElement("canvas");
    canvas.setAttribute("aria-hidden", "true");
    canvas.style.cssText = placed.style.cssText;
    canvas.style.visibility = "";
    placed.after(canvas);
    const handed = canvas.transferControlToOffscreen();
    const worker = source.start();
    this.offThread = { source, worker, canvas };
    this.post({ kind: "attach", canvas: handed }, [handed]);
    this.postSize();
  }

  private dropWorker(): void {
    const off = this.offThread;
    if (off === null) return;
    this.offThread = null;
    off.worker.terminate();
    off.canvas.remove();
    if (this.canvas !== null) this.canvas.style.visibility = "";
  }

  private post(message: ShowStageMessage, transfer: Transferable[] = []): void {
    this.offThread?.worker.postMessage(message, transfer);
  }

  private postSize(): void {
    const ratio = globalThis.devicePixelRatio || 1;
    this.post({
      kind: "size",
      width: this.size.width,
      height: this.size.height,
      pixel: ratio * showScaleOf(ratio),
    });
  }

  /**
   * Posts the shows once the effects of a render have all run: a show's start is set by its own
   * effect, which runs after the effect that told the stage of its new inputs.
   */
  private schedulePost(): void {
    if (this.posting) return;
    this.posting = true;
    queueMicrotask(() => {
      this.posting = false;
      if (this.offThread === null) return;
      const now = this.ticker.clock.nowMs();
      const shows: PostedShow[] = [];
      for (const show of this.shows) {
        const script = show.script?.();
        if (script == null) continue;
        const elapsedMs = script.startMs === null ? null : now - script.startMs;
        shows.push({ painter: script.painter, inputs: script.inputs, elapsedMs });
      }
      this.post({ kind: "shows", shows, running: this.moving() });
    });
  }

  private draw(nowMs: number, clearOnly = false): void {
    const { canvas } = this;
    if (canvas === null) return;
    this.context ??= canvas.getContext("2d");
    const { context } = this;
    if (context === null) return;
    const ratio = globalThis.devicePixelRatio || 1;
    const scale = showScaleOf(ratio);
    const width = Math.max(0, Math.round(this.size.width * scale * ratio));
    const height = Math.max(0, Math.round(this.size.height * scale * ratio));
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    context.setTransform(1, 0, 0, 1, 0, 0);
    if (this.drawn) context.clearRect(0, 0, width, height);
    this.drawn = false;
    if (width === 0 || height === 0 || clearOnly) return;
    const pixel = ratio * scale;
    for (const show of this.shows) {
      const alpha = show.alpha(nowMs);
      if (!(alpha > 0)) continue;
      context.save();
      context.setTransform(pixel, 0, 0, pixel, 0, 0);
      context.globalAlpha = Math.min(1, alpha);
      show.paint(context, this.size.width, this.size.height, nowMs);
      context.restore();
      this.drawn = true;
    }
  }
}

const ShowStageContext = createContext<ShowStageCore | null>(null);

export interface ShowUnderlay {
  readonly element: HTMLElement | null;
  readonly place: (element: HTMLElement | null) => void;
}

const ShowUnderlayContext = createContext<ShowUnderlay | null>(null);

/** Gives the shows below one shared canvas, which `ShowStageCanvas` puts in its place. */
export function ShowStage({ children }: { children: ReactNode }) {
  const ticker = useFrameTicker();
  const [stage] = useState(() => new ShowStageCore(ticker));
  const [element, place] = useState<HTMLElement | null>(null);
  const underlay = useMemo<ShowUnderlay>(() => ({ element, place }), [element]);
  return (
    <ShowStageContext.Provider value={stage}>
      <ShowUnderlayContext.Provider value={underlay}>{children}</ShowUnderlayContext.Provider>
    </ShowStageContext.Provider>
  );
}

/** A stage as a show drawn in another tree (an overlay entry) joins it. */
export interface ShowStageHandle {
  readonly core: ShowStageCore;
  readonly underlay: ShowUnderlay | null;
}

/** The stage the calling view's shows paint on, or null outside any. */
export function useShowStageHandle(): ShowStageHandle | null {
  const core = useContext(ShowStageContext);
  const underlay = useContext(ShowUnderlayContext);
  return useMemo(() => (core === null ? null : { core, underlay }), [core, underlay]);
}

/**
 * Puts the views below on a stage of another tree, so a show inserted elsewhere (a celebration
 * above every route) paints on that screen's one canvas instead of a canvas of its own.
 */
export function ShowStageScope({
  stage,
  children,
}: {
  stage: ShowStageHandle | null;
  children: ReactNode;
}) {
  if (stage === null) return children;
  return (
    <ShowStageContext.Provider value={stage.core}>
      <ShowUnderlayContext.Provider value={stage.underlay}>{children}</ShowUnderlayContext.Provider>
    </ShowStageContext.Provider>
  );
}

/**
 * Where a show puts elements that lie under the stage's canvas: the underlay once the canvas is
 * placed, null until then, and `"none"` outside a stage (the show keeps them in its own layer).
 */
export function useShowUnderlay(): HTMLElement | null | "none" {
  const underlay = useContext(ShowUnderlayContext);
  if (underlay === null) return "none";
  return underlay.element;
}

/**
 * The stage's canvas, filling its parent where it stands among the screen's layers: the shows
 * draw there, under whatever is laid above it.
 */
export function ShowStageCanvas({ testId }: { testId?: string }) {
  const stage = useContext(ShowStageContext);
  const underlay = useContext(ShowUnderlayContext);
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    if (stage === null || element === null) return;
    stage.attach(element);
    const observers: { disconnect(): void }[] = [];
    if (typeof ResizeObserver !== "undefined") {
      const sizes = new ResizeObserver((entries) => {
        const rect = entries[entries.length - 1]?.contentRect;
        if (rect !== undefined) stage.resize(rect.width, rect.height);
      });
      sizes.observe(element);
      observers.push(sizes);
    }
    if (typeof IntersectionObserver !== "undefined") {
      const seen = new IntersectionObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (entry !== undefined) stage.setVisible(entry.isIntersecting);
      });
      seen.observe(element);
      observers.push(seen);
    }
    return () => {
      for (const observer of observers) observer.disconnect();
      stage.attach(null);
    };
  }, [stage]);
  if (stage === null) return null;
  return (
    <>
      <div ref={underlay?.place} aria-hidden style={fill} />
      <canvas ref={canvas} aria-hidden data-testid={testId} style={{ ...fill, ...stretched }} />
    </>
  );
}

const opaque = () => 1;

/**
 * A show; `alpha` is its opacity at a time, for a show whose layer fades: on a stage it is
 * applied to the painting (the stage's canvas lies outside that layer), on a canvas of its own
 * the layer's opacity does it. `script`, the same show as data, lets a stage draw it in a worker
 * (a new object for new inputs); `paint` and `alpha` draw it where the page paints.
 */
export function ShowSurface({
  paint,
  alpha,
  script,
  testId,
}: {
  paint: ShowPainter;
  alpha?: (nowMs: number) => number;
  script?: () => ShowScript | null;
  testId?: string;
}) {
  const stage = useContext(ShowStageContext);
  if (stage !== null)
    return (
      <StagedSurface
        stage={stage}
        paint={paint}
        alpha={alpha ?? opaque}
        script={script}
        testId={testId}
      />
    );
  return <OwnSurface paint={paint} testId={testId} />;
}

function StagedSurface({
  stage,
  paint,
  alpha,
  script,
  testId,
}: {
  stage: ShowStageCore;
  paint: ShowPainter;
  alpha: (nowMs: number) => number;
  script: (() => ShowScript | null) | undefined;
  testId?: string;
}) {
  const moving = useMotionAllowed();
  const paintRef = useRef(paint);
  paintRef.current = paint;
  const alphaRef = useRef(alpha);
  alphaRef.current = alpha;
  const scriptRef = useRef(script);
  scriptRef.current = script;
  const [show] = useState<StagedShow>(() => ({
    paint: (context, width, height, nowMs) => paintRef.current(context, width, height, nowMs),
    alpha: (nowMs) => alphaRef.current(nowMs),
    script: () => scriptRef.current?.() ?? null,
    moving,
  }));
  useEffect(() => stage.add(show), [stage, show]);
  useEffect(() => stage.setMoving(show, moving), [stage, show, moving]);
  // new inputs of a still show are drawn at once; a moving one draws them on its next frame
  const painted = useRef({ paint, script });
  useEffect(() => {
    if (painted.current.paint === paint && painted.current.script === script) return;
    painted.current = { paint, script };
    stage.repaint();
  }, [stage, paint, script]);
  // Nothing of its own to draw: an empty box where the show plays, for tests and the inspector.
  return <div aria-hidden data-testid={testId} data-staged="" style={fill} />;
}

function OwnSurface({ paint, testId }: { paint: ShowPainter; testId?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (rect === undefined) return;
      setSize((old) =>
        old !== null && old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const scale = showScaleOf(globalThis.devicePixelRatio || 1);
  const coarse = useCallback(
    (context: Canvas2D, width: number, height: number, nowMs: number) => {
      // The surface drew at the device's ratio; the show draws in layout pixels, coarser.
      const ratio = (globalThis.devicePixelRatio || 1) * scale;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      paint(context, width / scale, height / scale, nowMs);
    },
    [paint, scale],
  );
  // Without a way to learn its size quietly, it draws as any surface does.
  if (typeof ResizeObserver === "undefined")
    return <PaintSurface paint={paint} animated testId={testId} />;
  return (
    <div ref={box} style={fill}>
      {size !== null && size.width > 0 && size.height > 0 && (
        <PaintSurface
          paint={coarse}
          width={size.width * scale}
          height={size.height * scale}
          style={stretched}
          animated
          testId={testId}
        />
      )}
    </div>
  );
}
