/** The clock the referral page reads "now" from, for the next monthly reset. */

import { type Clock, realClock } from "@/platform/async";
import { provider } from "@/platform/container";

export const referralClockProvider = provider<Clock>(() => realClock, {
  name: "referralClockProvider",
});
