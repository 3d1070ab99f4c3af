/**
 * A canvas that a painter draws into, sized by the device pixel ratio. It
 * fills its parent unless given a size. Nothing here reads layout: a given
 * size is used as it stands, and a fluid one comes from a ResizeObserver,
 * whose first report arrives with the frame's own layout.
 *
 * Still surfaces that name what they draw (`stillKey`) are no canvas at all:
 * one picture per key, size and pixel ratio, shown by every surface with that
 * key (still_picture.tsx), which costs nothing per frame. Paintings outside the
 * ticker take turns (`paintInTurn`), so a screen of painted cards does not
 * paint in one long task. Animated surfaces draw
 * on the page's one frame ticker, straight into the canvas (no React render
 * per frame), and rest while off screen or on a covered page.
 */

import { type CSSProperties, memo, useEffect, useLayoutEffect, useRef } from "react";
import type { Canvas2D } from "./canvas_2d";
import { useFrameTicker, useMotionAllowed } from "./frame_ticker_context";
import { dropPaintTurn, paintInTurn } from "./paint_turns";
import { StillPicture } from "./still_picture";

/** Draws one frame; `nowMs` is the clock's time for animated surfaces, 0 for still ones. */
export type FramePainter = (
  context: Canvas2D,
  width: number,
  height: number,
  nowMs: number,
) => void;

export interface PaintSurfaceProps {
  paint: FramePainter;
  /** Logical pixels; absent: the parent's width (or height). */
  width?: number;
  height?: number;
  /** Repaint on every frame of the ticker while motion is allowed. */
  animated?: boolean;
  /**
   * For a still surface: names everything its painter draws from, so every
   * surface with the same key and size shows one shared drawing.
   */
  stillKey?: string;
  /**
   * The most canvas pixels per logical pixel. A soft drawing (blurred shapes) looks the same at
   * fewer, and a blur's cost grows with every pixel: at a phone's 3 it would cost nine times 1.
   */
  maxPixelRatio?: number;
  style?: CSSProperties;
  testId?: string;
  /** A still surface shown as its box's background rather than an image element. */
  background?: boolean;
}

interface Box {
  width: number;
  height: number;
}

function sizeCanvas(canvas: HTMLCanvasElement, box: Box, ratio: number): void {
  const pixelWidth = Math.max(0, Math.round(box.width * ratio));
  const pixelHeight = Math.max(0, Math.round(box.height * ratio));
  // resizing clears the canvas, so it is done only when the size really changed
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
}

function paintInto(
  context: CanvasRenderingContext2D,
  box: Box,
  ratio: number,
  paint: FramePainter,
  nowMs: number,
): void {
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, box.width, box.height);
  if (box.width <= 0 || box.height <= 0) return;
  context.save();
  paint(context, box.width, box.height, nowMs);
  context.restore();
}

function draw(
  canvas: HTMLCanvasElement,
  box: Box,
  paint: FramePainter,
  nowMs: number,
  maxPixelRatio: number,
): void {
  const context = canvas.getContext("2d");
  if (!context) return;
  const ratio = Math.min(globalThis.devicePixelRatio || 1, maxPixelRatio);
  sizeCanvas(canvas, box, ratio);
  paintInto(context, box, ratio, paint, nowMs);
}

export const PaintSurface = memo(function PaintSurface(props: PaintSurfaceProps) {
  const { animated = false, stillKey, maxPixelRatio = Number.POSITIVE_INFINITY } = props;
  // an animated painter draws from the clock, so its frames are never shared
  if (!animated && stillKey !== undefined)
    return (
      <StillPicture
        paint={props.paint}
        width={props.width}
        height={props.height}
        stillKey={stillKey}
        maxPixelRatio={maxPixelRatio}
        style={props.style}
        testId={props.testId}
        background={props.background}
      />
    );
  return <CanvasSurface {...props} />;
});

const CanvasSurface = memo(function CanvasSurface({
  paint,
  width,
  height,
  animated = false,
  maxPixelRatio = Number.POSITIVE_INFINITY,
  style,
  testId,
}: PaintSurfaceProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const boxRef = useRef<Box>({ width: width ?? 0, height: height ?? 0 });
  const paintRef = useRef(paint);
  paintRef.current = paint;
  const ticker = useFrameTicker();
  const motionAllowed = useMotionAllowed();
  const moving = animated && motionAllowed;
  const sized = width !== undefined && height !== undefined;

  const redraw = (nowMs: number) => {
    const canvas = canvasRef.current;
    if (canvas) {
      draw(canvas, boxRef.current, paintRef.current, nowMs, maxPixelRatio);
    }
  };
  const redrawRef = useRef(redraw);
  redrawRef.current = redraw;
  const tickerRef = useRef(ticker);
  tickerRef.current = ticker;
  // every painting but the ticker's frames: it takes its turn, and reads the clock when it runs
  const repaintRef = useRef(() => {
    paintInTurn(canvasRef, () => redrawRef.current(tickerRef.current.clock.nowMs()));
  });
  useEffect(() => () => dropPaintTurn(canvasRef), []);

  // The first painting waits for the ResizeObserver's first report, which comes after the
  // frame's layout: asking for the size here would lay the page out, and painting here, inside
  // React's commit, would have the canvas's style (its font) worked out for the whole new page in
  // that task. A fixed size is known at once; a fluid one is followed as it changes.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    if (typeof ResizeObserver === "undefined") {
      const rect = sized ? null : canvas.getBoundingClientRect();
      boxRef.current = { width: width ?? rect?.width ?? 0, height: height ?? rect?.height ?? 0 };
      repaintRef.current();
      return;
    }
    if (sized) boxRef.current = { width, height };
    let reported = false;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry === undefined) return;
      const measured = entry.contentRect;
      const next = { width: width ?? measured.width, height: height ?? measured.height };
      const box = boxRef.current;
      const same = next.width === box.width && next.height === box.height;
      if (same && (reported || (!sized && canvas.width > 0))) return;
      reported = true;
      boxRef.current = next;
      repaintRef.current();
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [sized, width, height]);

  // a new painter (new inputs) repaints at once, moving or not
  const painted = useRef(paint);
  useEffect(() => {
    if (painted.current === paint) return;
    painted.current = paint;
    repaintRef.current();
  }, [paint]);

  // an animated surface scrolled out of view draws nothing until it comes back
  useEffect(() => {
    if (!moving) return;
    const canvas = canvasRef.current;
    let removeListener: (() => void) | null = null;
    const start = () => {
      removeListener ??= ticker.add((nowMs) => redrawRef.current(nowMs));
    };
    const stop = () => {
      removeListener?.();
      removeListener = null;
    };
    if (!canvas || typeof IntersectionObserver === "undefined") {
      start();
      return stop;
    }
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry?.isIntersecting) start();
      else stop();
    });
    observer.observe(canvas);
    return () => {
      observer.disconnect();
      stop();
    };
  }, [moving, ticker]);

  return (
    <canvas
      ref={canvasRef}
      aria-hidden
      data-testid={testId}
      style={{
        display: "block",
        width: width ?? "100%",
        height: height ?? "100%",
        pointerEvents: "none",
        ...style,
      }}
    />
  );
});
