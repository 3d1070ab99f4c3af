/** Whether a user's account is blocked at a moment: the app gate and the suspended screen ask. */

import { AccountStatus } from "@/domain/enums";
import type { User } from "@/domain/models/user";
import type { Instant } from "@/foundation/record";

export class AccountRestriction {
  constructor(
    readonly status: AccountStatus,
    /** The suspension reason. */
    readonly reason: string | null,
    /** The end of a suspension; null: without end. */
    readonly until: Instant | null,
  ) {
    Object.freeze(this);
  }

  static of(user: User): AccountRestriction {
    return new AccountRestriction(user.accountStatus, user.suspensionReason, user.suspendedUntil);
  }

  /** Banned always; suspended without end always, else while `at` is before the end. */
  blocksAt(at: Instant): boolean {
    switch (this.status) {
      case AccountStatus.banned:
        return true;
      case AccountStatus.suspended:
        return this.until === null || at.isBefore(this.until);
      default:
        return false;
    }
  }
}
