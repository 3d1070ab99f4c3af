import { useEffect, useMemo, useRef, useState } from "react";

/**
 * The measured heights of a virtual list's drawn rows, by row key. Each row wrapper carries
 * `data-row-key` and takes `rowRefOf(key)` as its ref; `version` moves on whenever a height
 * changed, so the list lays itself out again.
 */
export function useRowMeasurer<E extends HTMLElement>() {
  const measured = useRef(new Map<string, number>());
  const [version, setVersion] = useState(0);

  const observer = useMemo(() => {
    if (typeof ResizeObserver === "undefined") return null;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        // The row wrapper has no padding or border: its content box is its height.
        const rowHeight = entry.contentRect.height;
        // A page taken out of the document reports 0 for every row: keep what was measured.
        if (key === undefined || rowHeight <= 0) continue;
        if (measured.current.get(key) !== rowHeight) {
          measured.current.set(key, rowHeight);
          changed = true;
        }
      }
      if (changed) setVersion((v) => v + 1);
    });
  }, []);
  useEffect(() => () => observer?.disconnect(), [observer]);

  // One ref callback per row key, so a re-render neither detaches nor re-measures a row.
  const rowRefs = useRef(new Map<string, (element: E | null) => void>());
  const rowRefOf = (key: string) => {
    let callback = rowRefs.current.get(key);
    if (callback === undefined) {
      let attached: E | null = null;
      callback = (element) => {
        if (attached !== null) observer?.unobserve(attached);
        attached = element;
        if (element !== null) observer?.observe(element);
      };
      rowRefs.current.set(key, callback);
    }
    return callback;
  };

  return { measured, version, rowRefOf };
}
