/**
 * What one direct message costs: the base price unless the first free rule for the sender's and
 * the receiver's genders frees it, always or, by the follow relation, within the daily number of
 * free messages.
 */

import type { DmFreeRule, DmPricingConfig } from "@/domain/config/dm_pricing_config";
import type { Gender } from "@/domain/enums";
import { defineEnum, type MemberOf } from "@/foundation/record";

/** Why a follow rule frees a message. */
export const DmPricingReason = defineEnum("DmPricingReason", {
  receiverFollowsSender: { label: "相手があなたをフォローしているため無料" },
  mutualFollow: { label: "相互フォローのため無料" },
});
export type DmPricingReason = MemberOf<typeof DmPricingReason>;

export class DmPricingDecision {
  /** Coins one message costs; 0: free. */
  readonly costCoins: number;

  constructor(costCoins: number) {
    this.costCoins = costCoins;
    Object.freeze(this);
  }

  get costLabel(): string {
    return this.costCoins < 1 ? "無料" : `${this.costCoins} コイン`;
  }
}

/** The first rule for the pair of genders, in configured order; later ones never count. */
export function findDmFreeRule(
  pricing: DmPricingConfig,
  receiverGender: Gender,
  senderGender: Gender,
): DmFreeRule | null {
  return (
    pricing.freeRules.find(
      (rule) => rule.senderGender === senderGender && rule.receiverGender === receiverGender,
    ) ?? null
  );
}

function followReasonOf(
  rule: DmFreeRule,
  mutualFollow: boolean,
  receiverFollowsSender: boolean,
): DmPricingReason | null {
  if (rule.freeWhenReceiverFollowsSender && receiverFollowsSender) {
    return DmPricingReason.receiverFollowsSender;
  }
  if (rule.freeWhenMutualFollow && mutualFollow) return DmPricingReason.mutualFollow;
  return null;
}

export function resolveDmPricing(
  pricing: DmPricingConfig,
  freeMessagesUsedToday: number,
  mutualFollow: boolean,
  receiverFollowsSender: boolean,
  receiverGender: Gender,
  senderGender: Gender,
  options: { baseCostCoins?: number | null } = {},
): DmPricingDecision {
  const cost = Math.max(0, options.baseCostCoins ?? pricing.pricePerMessageCoins);
  const rule = findDmFreeRule(pricing, receiverGender, senderGender);
  if (rule === null) return new DmPricingDecision(cost);
  if (rule.isAlwaysFree) return new DmPricingDecision(0);
  const reason = followReasonOf(rule, mutualFollow, receiverFollowsSender);
  if (reason !== null && freeMessagesUsedToday < pricing.freeMessagesPerDay) {
    return new DmPricingDecision(0);
  }
  return new DmPricingDecision(cost);
}
