/** The clock of the money screens' "now": expiry days, the earnings periods; tests run it on fake time. */

import { type Clock, realClock } from "@/platform/async";
import { provider } from "@/platform/container";

export const walletClockProvider = provider<Clock>(() => realClock, {
  name: "walletClockProvider",
});
