/** The clock of the sign-in screens' "now" and countdowns; tests run it on fake time. */

import { type Clock, realClock } from "@/platform/async";
import { provider } from "@/platform/container";

export const authClockProvider = provider<Clock>(() => realClock, { name: "authClockProvider" });
