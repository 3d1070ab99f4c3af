/**
 * The kit's one spinning indicator: MUI's circular progress, at rest while it is off screen. Its
 * arc's growing and shrinking is drawn by the page's main thread on every frame, and a spinner
 * below the fold (a home section still loading, the gallery's loading views) would otherwise have
 * the whole page painted and sorted into layers again with each of them.
 */

import { CircularProgress, type CircularProgressProps } from "@mui/material";
import { memo, useEffect, useRef } from "react";
import { addPlainClassSheet } from "./plain_class_sheet";

/** Set on a spinner out of view: its animations, and its arc's, stand where they are. */
export const offscreenAttribute = "data-offscreen";

const restingRules = `[${offscreenAttribute}],[${offscreenAttribute}] *{animation-play-state:paused!important}`;

/** One observer for every spinner on the page: each report flips its element's attribute. */
let observer: IntersectionObserver | null = null;

function watchInView(element: Element): () => void {
  if (typeof IntersectionObserver === "undefined") return () => {};
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries)
      entry.target.toggleAttribute(offscreenAttribute, !entry.isIntersecting);
  });
  const watching = observer;
  watching.observe(element);
  return () => watching.unobserve(element);
}

export const LoadingSpinner = memo(function LoadingSpinner(props: CircularProgressProps) {
  addPlainClassSheet("loading-spinner", restingRules);
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = box.current;
    return element === null ? undefined : watchInView(element);
  }, []);
  return <CircularProgress ref={box} {...props} />;
});
