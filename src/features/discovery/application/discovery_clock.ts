/** "Now" for the discovery screens: event statuses, banners, recruitment deadlines. */

import { Instant } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import { provider } from "@/platform/container";

export const discoveryClockProvider = provider<Clock>(() => realClock, {
  name: "discoveryClockProvider",
});

/** The clock's time, in the device's local time. */
export function localNowOf(clock: Clock): Instant {
  return Instant.fromEpochMillis(clock.nowMs(), { isUtc: false });
}
