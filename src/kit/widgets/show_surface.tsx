/**
 * A painted show over a whole room or call (confetti, snow, a celebration's
 * light) at one canvas pixel per layout pixel: soft light and flakes look the
 * same, and a fraction of the pixels goes to the screen each frame. Its size
 * comes from a ResizeObserver, so it never asks the page for its layout.
 */

import { type CSSProperties, useCallback, useEffect, useRef, useState } from "react";
import type { Canvas2D } from "@/kit/widgets/canvas_2d";
import { PaintSurface } from "@/kit/widgets/paint_surface";

export type ShowPainter = (context: Canvas2D, width: number, height: number, nowMs: number) => void;

/** The part of a layout pixel one canvas pixel is: never finer than the layout. */
export function showScaleOf(devicePixelRatio: number): number {
  return devicePixelRatio > 1 ? 1 / devicePixelRatio : 1;
}

const fill: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };
const stretched: CSSProperties = { width: "100%", height: "100%" };

export function ShowSurface({ paint, testId }: { paint: ShowPainter; testId?: string }) {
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
