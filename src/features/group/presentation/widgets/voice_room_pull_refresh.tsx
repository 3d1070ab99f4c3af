import { Box, CircularProgress } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import { usePullGesture } from "@/kit/widgets/pull_gesture";
import { useMounted } from "@/kit/widgets/use_mounted";
import { space } from "@/services/theme";

const trigger = 64;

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
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();

  const run = () => {
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (mounted()) setRefreshing(false);
    });
  };
  // a pull down while the rooms are scrolled is a scroll back up, not a refresh
  const { pull, handlers } = usePullGesture({
    area: scroller,
    enabled: !refreshing,
    max: trigger * 1.5,
    onRelease: (released) => {
      if (released >= trigger) run();
    },
  });

  return (
    <Box
      ref={scroller}
      data-testid="voice-room-pull-refresh"
      {...handlers}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        touchAction: "pan-y",
        overscrollBehaviorY: "contain",
      }}
    >
      {refreshing || pull > 0 ? (
        <Box
          role="progressbar"
          aria-label="更新中"
          sx={{
            display: "flex",
            justifyContent: "center",
            py: space[8],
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
