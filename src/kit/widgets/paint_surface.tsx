/**
 * A canvas that a painter draws into, sized by the device pixel ratio. It
 * fills its parent unless given a size. Animated surfaces draw on the page's
 * one frame ticker, straight into the canvas: no React render per frame.
 */

import { type CSSProperties, memo, useEffect, useLayoutEffect, useRef } from "react";
import type { Canvas2D } from "./canvas_2d";
import { useFrameTicker, useMotionAllowed } from "./frame_ticker_context";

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
  style?: CSSProperties;
  testId?: string;
}

interface Box {
  width: number;
  height: number;
}

function draw(canvas: HTMLCanvasElement, box: Box, paint: FramePainter, nowMs: number): void {
  const context = canvas.getContext("2d");
  if (!context) return;
  const ratio = globalThis.devicePixelRatio || 1;
  const pixelWidth = Math.max(0, Math.round(box.width * ratio));
  const pixelHeight = Math.max(0, Math.round(box.height * ratio));
  // resizing clears the canvas, so it is done only when the size really changed
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, box.width, box.height);
  if (box.width <= 0 || box.height <= 0) return;
  context.save();
  paint(context, box.width, box.height, nowMs);
  context.restore();
}

export const PaintSurface = memo(function PaintSurface({
  paint,
  width,
  height,
  animated = false,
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

  const redraw = (nowMs: number) => {
    const canvas = canvasRef.current;
    if (canvas) draw(canvas, boxRef.current, paintRef.current, nowMs);
  };
  const redrawRef = useRef(redraw);
  redrawRef.current = redraw;

  // a fixed size is known at once; a fluid one is measured and followed
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const measure = () => {
      const rect = canvas.getBoundingClientRect();
      boxRef.current = { width: width ?? rect.width, height: height ?? rect.height };
    };
    measure();
    redrawRef.current(ticker.clock.nowMs());
    if ((width !== undefined && height !== undefined) || typeof ResizeObserver === "undefined") {
      return;
    }
    const observer = new ResizeObserver(() => {
      measure();
      redrawRef.current(ticker.clock.nowMs());
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [width, height, ticker]);

  // a new painter (new inputs) repaints at once, moving or not
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas) draw(canvas, boxRef.current, paint, ticker.clock.nowMs());
  }, [paint, ticker]);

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
