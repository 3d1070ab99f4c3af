/** The clock the chat screens tell message times by; tests hold it still. */

import { type Clock, realClock } from "@/platform/async";
import { provider } from "@/platform/container";

export const chatClockProvider = provider<Clock>(() => realClock, { name: "chatClockProvider" });
