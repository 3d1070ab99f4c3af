/** Who may create a group: enough referrals, and fewer groups than the per-owner limit. */

import type { GroupConfig } from "@/domain/config/group_config";

export const GroupEligibility = {
  /** Referrals still missing; 0 once the minimum is reached. */
  shortfall(group: GroupConfig, referralCount: number): number {
    return Math.max(0, group.groupCreationMinReferrals - referralCount);
  },

  blockedMessage(group: GroupConfig, ownedGroups: number, referralCount: number): string | null {
    if (referralCount < group.groupCreationMinReferrals) {
      return `あと${GroupEligibility.shortfall(group, referralCount)}人紹介するとグループを作成できます`;
    }
    const limit = group.maxGroupsPerOwner;
    if (limit < 1 || ownedGroups < limit) return null;
    return `作成できるグループは${limit}件までです`;
  },
};
