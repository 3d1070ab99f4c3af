/**
 * Rebuilds its content once a period with the current time and hands the
 * same time to an optional tick callback. The timer starts with the view and
 * survives new builders and callbacks: each tick calls the one current then.
 */

import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  groupCallClockProvider,
  groupCallNow,
} from "@/features/group/application/group_call_providers";
import type { Instant } from "@/foundation/record";
import { useWatch } from "@/platform/container";

export interface GroupCallTickerProps {
  builder: (now: Instant) => ReactNode;
  periodMs: number;
  onTick?: (now: Instant) => void;
}

export function GroupCallTicker({ builder, periodMs, onTick }: GroupCallTickerProps) {
  const clock = useWatch(groupCallClockProvider);
  const [now, setNow] = useState(() => groupCallNow(clock));
  const tickRef = useRef(onTick);
  tickRef.current = onTick;
  useEffect(() => {
    let live = true;
    const id = clock.setInterval(() => {
      if (!live) return;
      const time = groupCallNow(clock);
      setNow(time);
      tickRef.current?.(time);
    }, periodMs);
    return () => {
      live = false;
      clock.clear(id);
    };
  }, [clock, periodMs]);
  return <>{builder(now)}</>;
}
