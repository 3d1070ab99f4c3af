/**
 * The suspended notice's re-check: the restriction read again from the
 * backend, and whether it still blocks now. A failed reload is caught and
 * told in the words of the failure, so the button never fails silently.
 */

import { reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import { Notifier, notifierProvider, provider } from "@/platform/container";
import { accountRestrictionProvider } from "@/services/router/account_restriction_providers";

export const recheckClockProvider = provider<Clock>(() => realClock, {
  name: "recheckClockProvider",
});

export type RecheckOutcome =
  | { readonly kind: "lifted" }
  | { readonly kind: "blocked" }
  | { readonly kind: "failed"; readonly message: string };

export class AccountRecheckNotifier extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  async recheck(): Promise<RecheckOutcome> {
    if (this.state) return { kind: "blocked" };
    this.state = true;
    try {
      this.ref.invalidate(accountRestrictionProvider);
      const restriction = await this.ref.read(accountRestrictionProvider.future);
      const now = Instant.fromEpochMillis(this.ref.read(recheckClockProvider).nowMs());
      return restriction.blocksAt(now) ? { kind: "blocked" } : { kind: "lifted" };
    } catch (error) {
      const reliability = this.ref.read(reliabilityConfigProvider);
      return { kind: "failed", message: AppFailure.from(error).userMessage(reliability) };
    } finally {
      this.state = false;
    }
  }
}

export const accountRecheckProvider = notifierProvider(() => new AccountRecheckNotifier(), {
  name: "accountRecheckProvider",
});
