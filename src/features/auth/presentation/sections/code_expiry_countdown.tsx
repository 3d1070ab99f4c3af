/** The time left on an SMS code, ticking every second on the feature's clock. */

import TimerOffOutlined from "@mui/icons-material/TimerOffOutlined";
import TimerOutlined from "@mui/icons-material/TimerOutlined";
import { Box, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import { authClockProvider } from "@/features/auth/application/auth_clock";
import type { Instant } from "@/foundation/record";
import { TavraCard, TavraTone } from "@/kit/widgets";
import { useWatch } from "@/platform/container";
import { space } from "@/services/theme";

/**
 * The time left is worked out from the clock on every tick and not counted down, so a late tick
 * can't make it drift.
 */
export function CodeExpiryCountdown({
  expiresAt,
  onExpired,
}: {
  expiresAt: Instant;
  onExpired: () => void;
}) {
  const clock = useWatch(authClockProvider);
  // The floor at zero lets the timer test for exactly 0 even when a tick lands after the expiry.
  const left = () => Math.max(0, expiresAt.epochMillis - clock.nowMs());
  const [remainingMs, setRemainingMs] = useState(left);
  const expired = useRef(onExpired);
  // Refreshed on each render, so the running timer calls the latest callback without being
  // restarted.
  expired.current = onExpired;
  // A plain number as dependency: a new `Instant` for the same time doesn't restart the timer.
  const expiry = expiresAt.epochMillis;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the expiry time restarts the timer; `left` reads it.
  useEffect(() => {
    const first = left();
    setRemainingMs(first);
    // A time already past starts no timer and doesn't call `onExpired`.
    if (first <= 0) return;
    const timer = clock.setInterval(() => {
      const now = left();
      setRemainingMs(now);
      if (now === 0) {
        // Stopped before the callback runs, so expiry is reported once.
        clock.clear(timer);
        expired.current();
      }
    }, 1000);
    return () => clock.clear(timer);
  }, [clock, expiry]);

  // Rounded down: 539,400 ms left shows as 08:59.
  const seconds = Math.floor(remainingMs / 1000);
  const done = remainingMs <= 0;
  return (
    <TavraCard padding={12} backgroundColor={TavraTone.pink.background} shadows={[]}>
      <Box sx={{ display: "flex", gap: space[8], alignItems: "center" }}>
        {done ? <TimerOffOutlined aria-hidden /> : <TimerOutlined aria-hidden />}
        <Typography variant="bodySmall">
          {done
            ? "認証コードの有効期限が切れました。再送してください。"
            : `このコードの残り時間 ${TavraFormat.stopwatch(seconds)}`}
        </Typography>
      </Box>
    </TavraCard>
  );
}
