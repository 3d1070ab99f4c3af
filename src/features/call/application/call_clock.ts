/** The clock of the call screens' "now": booking warnings, tones, retries; tests run it on fake time. */

import { type Clock, realClock } from "@/platform/async";
import { provider } from "@/platform/container";

export const callClockProvider = provider<Clock>(() => realClock, { name: "callClockProvider" });
