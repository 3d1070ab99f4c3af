/** The clock my page and its settings read "now" from: the schedule window, past starts, the footer taps. */

import { Instant } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import { provider } from "@/platform/container";

export const myPageClockProvider = provider<Clock>(() => realClock, {
  name: "myPageClockProvider",
});

export function nowOf(clock: Clock): Instant {
  return Instant.fromEpochMillis(clock.nowMs());
}
