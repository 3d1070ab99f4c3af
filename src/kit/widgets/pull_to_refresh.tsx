/**
 * A scrolling area that refreshes when pulled down from its top: a pull of 64 px or more (by
 * touch or mouse) runs `onRefresh` and shows a spinner until it settles. The child is the
 * area's content; the area itself scrolls.
 */

import { Box, CircularProgress } from "@mui/material";
import {
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useRef,
  useState,
} from "react";
import type {
  AsyncValue,
  FutureView,
  Invalidatable,
  ProviderBase,
  Ref,
} from "@/platform/container";
import { AppPalette } from "@/services/theme";
import { progressThickness } from "./progress_thickness";
import { useMounted } from "./use_mounted";

export const pullToRefreshThreshold = 64;

/** A provider of an asynchronous value, with the future a pull waits on. */
export type Reloadable = ProviderBase<AsyncValue<unknown>> & {
  readonly future: FutureView<unknown>;
};

/**
 * What a pull runs for a list read by providers: each is read afresh, and the pull settles once
 * the first has its next value (a failure shows in the list itself).
 */
export async function reloadAll<T>(
  ref: Pick<Ref, "invalidate" | "read">,
  first: ProviderBase<AsyncValue<T>> & { readonly future: FutureView<T> },
  ...others: readonly Invalidatable[]
): Promise<void> {
  ref.invalidate(first);
  for (const other of others) ref.invalidate(other);
  await ref.read(first.future).catch(() => {});
}

/** A drag longer than this is a pull, not a tap: the click that ends it reaches nothing. */
const tapSlop = 8;

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown> | undefined;
  children?: ReactNode;
  color?: string;
  /** Names the scrolling area for assistive technology and tests. */
  label?: string;
  /** Lays the child out to fill the area, for a child that scrolls itself (a virtual list). */
  fill?: boolean;
}

/** Whether the area, or a list scrolling inside it under the pointer, is scrolled down. */
function scrolledAbove(target: EventTarget | null, area: HTMLElement | null): boolean {
  let element = target instanceof Element ? target : null;
  while (element !== null) {
    if (element.scrollTop > 0) return true;
    if (element === area) return false;
    element = element.parentElement;
  }
  return false;
}

export function PullToRefresh({
  onRefresh,
  children,
  color,
  label,
  fill = false,
}: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const dragged = useRef(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();

  const run = () => {
    setRefreshing(true);
    void Promise.resolve(onRefresh())
      .catch(() => {})
      .finally(() => {
        if (mounted()) setRefreshing(false);
      });
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    dragged.current = false;
    if (refreshing || scrolledAbove(event.target, area.current)) return;
    start.current = event.clientY;
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (start.current === null) return;
    const distance = event.clientY - start.current;
    if (distance > tapSlop && !dragged.current) {
      dragged.current = true;
      // A mouse drag would otherwise select the text it passes over.
      document.getSelection()?.removeAllRanges();
    }
    setPull(Math.max(0, Math.min(96, distance)));
  };
  // A pull that started on a row must not also open that row.
  const onClickCapture = (event: ReactMouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.preventDefault();
    event.stopPropagation();
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (pull >= pullToRefreshThreshold) run();
    setPull(0);
  };

  const shown = refreshing ? 40 : pull * 0.6;
  return (
    <Box
      ref={area}
      aria-label={label}
      aria-busy={refreshing}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
      onClickCapture={onClickCapture}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        position: "relative",
        touchAction: "pan-y",
        userSelect: pull > 0 ? "none" : undefined,
        ...(fill ? { display: "flex", flexDirection: "column" } : {}),
      }}
    >
      <Box
        sx={{
          height: shown,
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
          transition: start.current === null ? "height 160ms ease-out" : "none",
        }}
      >
        {(refreshing || pull > 0) && (
          <CircularProgress
            size={22}
            thickness={progressThickness(2.5, 22)}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={Math.min(100, (pull / pullToRefreshThreshold) * 100)}
            sx={{ color: color ?? AppPalette.brandPink }}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}
