/**
 * A scrolling area that refreshes when pulled down from its top: a pull of 64 px or more (by
 * touch or mouse) runs `onRefresh` and shows a spinner until it settles. The child is the
 * area's content; the area itself scrolls.
 */

import { Box, CircularProgress } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import type {
  AsyncValue,
  FutureView,
  Invalidatable,
  ProviderBase,
  Ref,
} from "@/platform/container";
import { AppPalette } from "@/services/theme";
import { progressThickness } from "./progress_thickness";
import { usePullGesture } from "./pull_gesture";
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

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown> | undefined;
  children?: ReactNode;
  color?: string;
  /** Names the scrolling area for assistive technology and tests. */
  label?: string;
  /** Lays the child out to fill the area, for a child that scrolls itself (a virtual list). */
  fill?: boolean;
}

export function PullToRefresh({
  onRefresh,
  children,
  color,
  label,
  fill = false,
}: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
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
  const { pull, holding, handlers } = usePullGesture({
    area,
    enabled: !refreshing,
    max: 96,
    onRelease: (released) => {
      if (released >= pullToRefreshThreshold) run();
    },
  });

  const shown = refreshing ? 40 : pull * 0.6;
  return (
    <Box
      ref={area}
      aria-label={label}
      aria-busy={refreshing}
      {...handlers}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        position: "relative",
        touchAction: "pan-y",
        // The area's pull, not the browser's overscroll, answers a drag down at the top.
        overscrollBehaviorY: "contain",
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
          transition: holding ? "none" : "height 160ms ease-out",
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
