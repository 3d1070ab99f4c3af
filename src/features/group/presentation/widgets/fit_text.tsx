/**
 * One line of text scaled down to fit its box, never wrapped. The scale is
 * measured when the box or the text's own size changes (a ResizeObserver),
 * and when the text changes, and is written straight onto the text's style:
 * a redraw of the parent re-measures nothing, and no measure renders again.
 */

import { type SxProps, type Theme, Typography } from "@mui/material";
import { useEffect, useLayoutEffect, useRef } from "react";

/**
 * The scale at which `natural` px fit in `room` px, never above 1; with a
 * `floor`, never below it either (what still overflows then is cut).
 */
export function fitScale(natural: number, room: number, floor = 0): number {
  if (natural <= 0 || room <= 0) return 1;
  return Math.max(floor, Math.min(1, room / natural));
}

/**
 * Fits `text` (an inline-block, nowrap) into `box` by its font size, so its
 * box is the size it shows. Its natural width is its scrollWidth at the
 * current size divided by that size: while it lays out at its own width that
 * is its width, and while it is held at the box's width (at the floor) the
 * text overflows it.
 */
export function fitLine(box: HTMLElement, text: HTMLElement, floor: number, fresh: boolean): void {
  if (fresh) {
    text.style.width = "";
    text.style.fontSize = "";
    text.dataset.scale = "1";
  }
  const current = Number(text.dataset.scale ?? "1");
  const room = box.clientWidth;
  const natural = text.scrollWidth / current;
  // Any scale up to 2 % under the one that fits will do, so the rounding of a new size's
  // measure never changes it again.
  const fits = fitScale(natural, room, floor);
  const near = current <= fits && current >= fits * 0.98;
  const scale = near ? current : fits >= 1 ? 1 : Math.max(floor, fits * 0.99);
  const fontSize = scale < 1 ? `${scale}em` : "";
  const width = natural * scale > room + 0.5 ? `${room}px` : "";
  text.dataset.scale = String(scale);
  if (text.style.fontSize !== fontSize) text.style.fontSize = fontSize;
  if (text.style.width !== width) text.style.width = width;
}

/**
 * Calls `onResize` once, in the next frame, after any of the followed elements changed size.
 * Not in the observer's own callback: what it writes may resize an element higher up that
 * another observer follows, which the browser would then report as a loop.
 */
export class ResizeFollower {
  private readonly observer: ResizeObserver | null;
  private frame: number | null = null;

  constructor(private readonly onResize: () => void) {
    this.observer =
      typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => this.schedule());
  }

  private schedule(): void {
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.onResize();
    });
  }

  /** Stops following `previous` and follows `next` (either may be none). */
  follow(previous: Element | null, next: Element | null): void {
    if (previous !== null) this.observer?.unobserve(previous);
    if (next !== null) this.observer?.observe(next);
  }

  stop(): void {
    this.observer?.disconnect();
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

export function FitText({
  text,
  floor = 0,
  sx,
  testId,
}: {
  text: string;
  /** The least scale; below it the line is cut with an ellipsis. 0: it always fits whole. */
  floor?: number;
  sx?: SxProps<Theme>;
  testId?: string;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  // A new text measures afresh; a same-sized redraw measures nothing.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = textRef.current;
    if (box && line && text !== "") fitLine(box, line, floor, true);
  }, [text, floor]);
  useEffect(() => {
    const box = boxRef.current;
    const line = textRef.current;
    if (!box || !line) return;
    const follower = new ResizeFollower(() => fitLine(box, line, floor, false));
    follower.follow(null, box);
    follower.follow(null, line);
    return () => follower.stop();
  }, [floor]);
  return (
    // A block of its own, so a name read from the text keeps it apart from the next one.
    <Typography
      component="div"
      ref={boxRef}
      data-testid={testId}
      sx={[
        { display: "block", minWidth: 0, overflow: "hidden", whiteSpace: "nowrap" },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <span
        ref={textRef}
        data-fit-text=""
        style={{
          display: "inline-block",
          verticalAlign: "top",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {text}
      </span>
    </Typography>
  );
}
