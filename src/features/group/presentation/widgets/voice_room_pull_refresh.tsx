import { Box, CircularProgress } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import { useMounted } from "@/kit/widgets/use_mounted";

const trigger = 64;

/** Whether the area, or a list scrolling inside it under the pointer, is scrolled down. */
function scrolledAbove(target: EventTarget | null, area: HTMLElement | null): boolean {
  let element = target instanceof Element ? target : null;
  while (element !== null) {
    if (element.scrollTop > 0) return true;
    if (element === area) return false;
    element = element.parentElement;
  }
  return (area?.scrollTop ?? 0) > 0;
}

/**
 * A scrolling area that refreshes when pulled down from its top (its own, or that of the list
 * scrolling inside it): the ring shows until the refresh completes, whatever its outcome.
 */
export function VoiceRoomPullRefresh({
  onRefresh,
  color,
  children,
}: {
  onRefresh: () => Promise<void>;
  color: string;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();

  const run = () => {
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (mounted()) setRefreshing(false);
    });
  };

  return (
    <Box
      ref={scroller}
      data-testid="voice-room-pull-refresh"
      onPointerDown={(event) => {
        // a pull down while the rooms are scrolled is a scroll back up, not a refresh
        if (!refreshing && !scrolledAbove(event.target, scroller.current))
          start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(trigger * 1.5, event.clientY - start.current)));
      }}
      onPointerUp={() => {
        if (start.current !== null && pull >= trigger) run();
        start.current = null;
        setPull(0);
      }}
      onPointerCancel={() => {
        start.current = null;
        setPull(0);
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", touchAction: "pan-y" }}
    >
      {refreshing || pull > 0 ? (
        <Box
          role="progressbar"
          aria-label="更新中"
          sx={{
            display: "flex",
            justifyContent: "center",
            py: "8px",
            height: refreshing ? 40 : pull / 2,
          }}
        >
          <CircularProgress size={24} sx={{ color }} />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
