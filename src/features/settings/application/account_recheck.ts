/**
 * The suspended notice's re-check: the restriction read again from the
 * backend, and whether it still blocks now. A failed reload is caught and
 * told in the words of the failure, so the button never fails silently.
 */

import { reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import { notifierProvider, provider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { accountRestrictionProvider } from "@/services/router/account_restriction_providers";

export const recheckClockProvider = provider<Clock>(() => realClock, {
  name: "recheckClockProvider",
});

/** Whether the restriction still blocks once read again. */
export type RecheckOutcome = "lifted" | "blocked";

export class AccountRecheckNotifier extends ActionNotifier {
  recheck(): Promise<ActionAnswer<RecheckOutcome>> {
    const reliability = this.ref.read(reliabilityConfigProvider);
    return this.run("", {
      fallback: reliability.unknownErrorMessage,
      message: (error) => AppFailure.from(error).userMessage(reliability),
      unanswered: () => false,
      send: async () => {
        this.ref.invalidate(accountRestrictionProvider);
        const restriction = await this.ref.read(accountRestrictionProvider.future);
        const now = Instant.fromEpochMillis(this.ref.read(recheckClockProvider).nowMs());
        return restriction.blocksAt(now) ? "blocked" : "lifted";
      },
    });
  }
}

export const accountRecheckProvider = notifierProvider(() => new AccountRecheckNotifier(), {
  name: "accountRecheckProvider",
});
