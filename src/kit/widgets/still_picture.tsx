/**
 * A still painting shown as a picture: its painter draws once per key, size and pixel ratio into a
 * canvas that is kept only long enough to become an image (encoded by the browser after the
 * painting task), and every surface with that key shows the image. A picture is painted with the page's tiles and costs nothing per frame, where a canvas
 * in a list is a surface of its own the browser copies into every frame it draws.
 */

import { type CSSProperties, memo, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Canvas2D } from "./canvas_2d";
import { dropPaintTurn, paintInTurn } from "./paint_turns";
import { addPlainClassSheet, pictureClassOf } from "./plain_class_sheet";

/** The painter of a surface; a still one is given 0 for the clock. */
type FramePainter = (context: Canvas2D, width: number, height: number, nowMs: number) => void;

interface Box {
  width: number;
  height: number;
}

/** The pictures painted, the most recently used last. */
const pictures = new Map<string, string>();
const picturesKept = 192;
/** The size a fluid surface of each key last had: a list's next row is most likely the same. */
const lastBoxes = new Map<string, Box>();

function remember(key: string, picture: string): void {
  pictures.delete(key);
  pictures.set(key, picture);
  if (pictures.size > picturesKept) {
    const oldest = pictures.entries().next().value;
    if (oldest === undefined) return;
    pictures.delete(oldest[0]);
    // an image already showing it keeps its pixels; only a new surface would paint again
    if (oldest[1].startsWith("blob:")) URL.revokeObjectURL(oldest[1]);
  }
}

function pictureKeyOf(stillKey: string, box: Box | null, ratio: number): string | null {
  if (box === null || box.width <= 0 || box.height <= 0) return null;
  return `${stillKey}|${box.width}x${box.height}@${ratio}`;
}

type Shown = (picture: string | null) => void;

/** The surfaces waiting for a picture that is being encoded, by its key. */
const encoding = new Map<string, Shown[]>();

/**
 * Turns the painted canvas into a picture. The PNG is made by the browser away from the task
 * that painted it (in its idle time, or on a thread of its own): encoding a card's picture there
 * would hold the page for tens of milliseconds on a slow phone. Without a Blob the canvas is
 * encoded on the spot.
 */
function encode(canvas: HTMLCanvasElement, done: Shown): void {
  if (typeof canvas.toBlob === "function" && typeof URL.createObjectURL === "function") {
    canvas.toBlob((blob) => done(blob === null ? null : URL.createObjectURL(blob)), "image/png");
    return;
  }
  const picture = canvas.toDataURL("image/png");
  done(typeof picture === "string" && picture.startsWith("data:") ? picture : null);
}

/**
 * Paints the picture of `key` and hands it to `shown` once made (null where no canvas can be
 * had); a key already painted, or being encoded, is not painted again.
 */
function paintPicture(
  key: string,
  box: Box,
  ratio: number,
  paint: FramePainter,
  shown: Shown,
): void {
  const kept = pictures.get(key);
  if (kept !== undefined) {
    remember(key, kept);
    shown(kept);
    return;
  }
  const waiting = encoding.get(key);
  if (waiting !== undefined) {
    waiting.push(shown);
    return;
  }
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(box.width * ratio));
  canvas.height = Math.max(1, Math.round(box.height * ratio));
  const context = canvas.getContext("2d");
  if (!context) {
    shown(null);
    return;
  }
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.save();
  paint(context, box.width, box.height, 0);
  context.restore();
  const listeners: Shown[] = [shown];
  encoding.set(key, listeners);
  encode(canvas, (picture) => {
    encoding.delete(key);
    if (picture !== null) remember(key, picture);
    for (const listener of listeners) listener(picture);
  });
}

/**
 * The picture of a still painting of a fixed size, for a view that shows it as a background:
 * painted in turn the first time any view asks for it, null until it is made.
 */
export function useStillPicture(
  paint: FramePainter,
  stillKey: string,
  width: number,
  height: number,
): string | null {
  const owner = useRef<object>({});
  const ratio = globalThis.devicePixelRatio || 1;
  const key = pictureKeyOf(stillKey, { width, height }, ratio);
  const known = key === null ? undefined : pictures.get(key);
  const [painted, setPainted] = useState<{ key: string; picture: string } | null>(null);
  const paintRef = useRef(paint);
  paintRef.current = paint;
  useEffect(() => {
    if (key === null || known !== undefined) return;
    let live = true;
    paintInTurn(owner, () =>
      paintPicture(key, { width, height }, ratio, paintRef.current, (made) => {
        if (live && made !== null) setPainted({ key, picture: made });
      }),
    );
    return () => {
      live = false;
      dropPaintTurn(owner);
    };
  }, [key, known, width, height, ratio]);
  return known ?? (painted !== null && painted.key === key ? painted.picture : null);
}

export interface StillPictureProps {
  paint: FramePainter;
  width?: number;
  height?: number;
  stillKey: string;
  maxPixelRatio: number;
  style?: CSSProperties;
  testId?: string;
  /**
   * Shown as its box's background, set by one class per picture: a surface drawn in every row of
   * a stream (a title's plate) then makes no image element, load or decode of its own.
   */
  background?: boolean;
}

const backgroundRules =
  ".still-bg{display:block;pointer-events:none;background-size:100% 100%;background-repeat:no-repeat}";

export const StillPicture = memo(function StillPicture({
  paint,
  width,
  height,
  stillKey,
  maxPixelRatio,
  style,
  testId,
  background = false,
}: StillPictureProps) {
  const image = useRef<HTMLImageElement & HTMLSpanElement>(null);
  const ratio = Math.min(globalThis.devicePixelRatio || 1, maxPixelRatio);
  const sized = width !== undefined && height !== undefined;
  const [measured, setMeasured] = useState<Box | null>(() => lastBoxes.get(stillKey) ?? null);
  const box: Box | null = sized
    ? { width, height }
    : measured === null
      ? null
      : { width: width ?? measured.width, height: height ?? measured.height };
  const key = pictureKeyOf(stillKey, box, ratio);
  const known = key === null ? undefined : pictures.get(key);
  const [painted, setPainted] = useState<{ key: string; picture: string } | null>(null);
  const picture = known ?? (painted !== null && painted.key === key ? painted.picture : null);
  const paintRef = useRef(paint);
  paintRef.current = paint;

  // A fluid size comes from the observer, whose first report arrives with the frame's layout.
  useLayoutEffect(() => {
    const element = image.current;
    if (sized || !element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      // a page out of the document reports 0: keep what was measured
      if (rect === undefined || rect.width <= 0 || rect.height <= 0) return;
      const next = { width: rect.width, height: rect.height };
      lastBoxes.set(stillKey, next);
      setMeasured((last) =>
        last !== null && last.width === next.width && last.height === next.height ? last : next,
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [sized, stillKey]);

  const boxWidth = box?.width ?? 0;
  const boxHeight = box?.height ?? 0;
  useEffect(() => {
    if (key === null || known !== undefined) return;
    const owner = image;
    let live = true;
    paintInTurn(owner, () =>
      paintPicture(key, { width: boxWidth, height: boxHeight }, ratio, paintRef.current, (made) => {
        if (live && made !== null) setPainted({ key, picture: made });
      }),
    );
    return () => {
      live = false;
      dropPaintTurn(owner);
    };
  }, [key, known, boxWidth, boxHeight, ratio]);

  if (background) {
    addPlainClassSheet("still-background", backgroundRules);
    return (
      <span
        ref={image}
        aria-hidden
        data-testid={testId}
        data-still-picture=""
        className={picture === null ? "still-bg" : `still-bg ${pictureClassOf(picture)}`}
        style={{ width: width ?? "100%", height: height ?? "100%", ...style }}
      />
    );
  }
  return (
    <img
      ref={image}
      alt=""
      aria-hidden
      draggable={false}
      // decoded off the page's thread: a row of cards scrolling in waits for no picture
      decoding="async"
      data-testid={testId}
      data-still-picture=""
      src={picture ?? undefined}
      style={{
        display: "block",
        width: width ?? "100%",
        height: height ?? "100%",
        pointerEvents: "none",
        visibility: picture === null ? "hidden" : undefined,
        ...style,
      }}
    />
  );
});
