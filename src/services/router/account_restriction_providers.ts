/**
 * The signed-in user's account restriction for the account gate: fetched
 * once per signed-in user, and a snapshot that always has a value (active
 * until something else is known, the last value while reloading or after a
 * failed reload), so the gate never waits and never throws.
 */

import { currentUserProvider } from "@/data/providers/session_providers";
import { AccountStatus } from "@/domain/enums";
import { AccountRestriction } from "@/domain/rules/account_restriction";
import { futureProvider, provider } from "@/platform/container";

export const unrestricted = new AccountRestriction(AccountStatus.active, "", null);

export const accountRestrictionProvider = futureProvider<AccountRestriction>(
  async (ref) => {
    const user = await ref.watch(currentUserProvider.future);
    if (!user) return unrestricted;
    // fetched with the first signed-in user: a signed-out start draws sign-in without this code
    const { reportRepositoryProvider } = await import("@/data/providers/report_providers");
    const reply = await ref.read(reportRepositoryProvider).userWithRestriction(user.id);
    return AccountRestriction.of(reply ?? user);
  },
  { name: "accountRestrictionProvider" },
);

export const accountRestrictionSnapshotProvider = provider<AccountRestriction>(
  (ref) => ref.watch(accountRestrictionProvider).valueOrNull ?? unrestricted,
  { name: "accountRestrictionSnapshotProvider" },
);
