/**
 * Where the call's bursts have their particles painted: a worker (`call_burst_worker.ts`) that
 * draws into each burst's canvas off the page's thread, started with the call's gift layer and
 * ended with it. Where a page cannot hand a canvas to a worker, the bursts show without
 * particles, their body and glow as ever.
 */

import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { canPaintOffThread } from "@/kit/widgets/off_thread_canvas";
import { showScaleOf } from "@/kit/widgets/show_surface";

/** A burst's run as the worker draws it. */
export interface BurstPainterRun {
  readonly seed: number;
  readonly particles: number;
  /** How long ago the run began, when it was sent. */
  readonly elapsedMs: number;
}

export type BurstPainterMessage =
  | { readonly kind: "attach"; readonly id: string; readonly canvas: OffscreenCanvas }
  | {
      readonly kind: "size";
      readonly id: string;
      /** The box in layout pixels, and canvas pixels per layout pixel. */
      readonly width: number;
      readonly height: number;
      readonly pixel: number;
    }
  | { readonly kind: "run"; readonly id: string; readonly run: BurstPainterRun | null }
  | { readonly kind: "drop"; readonly id: string };

interface BurstPainter {
  post(message: BurstPainterMessage, transfer?: Transferable[]): void;
}

const BurstPainterContext = createContext<BurstPainter | null>(null);

/** Starts the worker for the bursts below, and ends it with them. */
export function BurstPainterScope({ children }: { children: ReactNode }) {
  const [painter, setPainter] = useState<BurstPainter | null>(null);
  useEffect(() => {
    if (!canPaintOffThread()) return;
    const worker = new Worker(new URL("./call_burst_worker.ts", import.meta.url), {
      type: "module",
    });
    setPainter({ post: (message, transfer = []) => worker.postMessage(message, transfer) });
    return () => worker.terminate();
  }, []);
  return <BurstPainterContext.Provider value={painter}>{children}</BurstPainterContext.Provider>;
}

/**
 * The canvas one burst's particles are painted on, filling its parent; `run` is the run to draw
 * (a new object starts it over), null while nothing may move. Handed to the worker once it is
 * there.
 */
export function BurstParticles({ run, testId }: { run: BurstPainterRun | null; testId?: string }) {
  const painter = useContext(BurstPainterContext);
  const box = useRef<HTMLDivElement>(null);
  const id = useId();
  useEffect(() => {
    const parent = box.current;
    if (painter === null || parent === null) return;
    // a canvas of its own for each hand-over: a canvas is given to a worker only once
    const canvas = document.createElement("canvas");
    canvas.setAttribute("aria-hidden", "true");
    parent.appendChild(canvas);
    const handed = canvas.transferControlToOffscreen();
    const burstId = id;
    painter.post({ kind: "attach", id: burstId, canvas: handed }, [handed]);
    const sizes = new ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (rect === undefined) return;
      const ratio = globalThis.devicePixelRatio || 1;
      painter.post({
        kind: "size",
        id: burstId,
        width: rect.width,
        height: rect.height,
        pixel: ratio * showScaleOf(ratio),
      });
    });
    sizes.observe(canvas);
    return () => {
      sizes.disconnect();
      painter.post({ kind: "drop", id: burstId });
      canvas.remove();
    };
  }, [painter, id]);
  useEffect(() => {
    if (painter !== null) painter.post({ kind: "run", id, run });
  }, [painter, id, run]);
  return <div ref={box} className="cgb-fill" data-testid={testId} />;
}
