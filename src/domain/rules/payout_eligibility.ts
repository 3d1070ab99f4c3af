/**
 * Whether diamonds may be paid out in yen: gross yen, fee, net yen and the first reason that
 * blocks the request. The minimum is compared with the gross yen, before the fee.
 */

import type { DiamondConfig } from "@/domain/config/diamond_config";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { DiamondExchange } from "./diamond_exchange";

export const PayoutBlockReason = defineEnum("PayoutBlockReason", [
  "invalidAmount",
  "identityNotVerified",
  "insufficientBalance",
  "belowMinimum",
]);
export type PayoutBlockReason = MemberOf<typeof PayoutBlockReason>;

export class PayoutQuote {
  /** The diamonds asked to be paid out. */
  readonly diamonds: number;
  readonly grossJpy: number;
  /** Never below 0. */
  readonly feeJpy: number;
  /** Gross minus fee, never below 0. */
  readonly netJpy: number;
  readonly minimumJpy: number;
  /** Whether the operator must approve the payout. */
  readonly requiresApproval: boolean;
  /** The first reason why the payout may not be requested; null: it may. */
  readonly blockReason: PayoutBlockReason | null;

  constructor(fields: {
    diamonds: number;
    grossJpy: number;
    feeJpy: number;
    netJpy: number;
    minimumJpy: number;
    requiresApproval: boolean;
    blockReason: PayoutBlockReason | null;
  }) {
    this.diamonds = fields.diamonds;
    this.grossJpy = fields.grossJpy;
    this.feeJpy = fields.feeJpy;
    this.netJpy = fields.netJpy;
    this.minimumJpy = fields.minimumJpy;
    this.requiresApproval = fields.requiresApproval;
    this.blockReason = fields.blockReason;
    Object.freeze(this);
  }

  /** The yen missing to reach the minimum; 0 when reached. */
  get shortfallJpy(): number {
    return Math.max(0, this.minimumJpy - this.grossJpy);
  }

  get blockedMessage(): string | null {
    switch (this.blockReason) {
      case PayoutBlockReason.invalidAmount:
        return "換金するダイヤ数を入力してください";
      case PayoutBlockReason.identityNotVerified:
        return "本人認証が完了すると換金を申請できます";
      case PayoutBlockReason.insufficientBalance:
        return "ダイヤの残高が足りません";
      case PayoutBlockReason.belowMinimum:
        return `あと ${this.shortfallJpy} 円分で換金を申請できます`;
      default:
        return null;
    }
  }
}

export const PayoutEligibility = {
  /**
   * The fewest diamonds whose yen value reaches the minimum (rounded up); null when diamonds are
   * worth nothing, 0 without a minimum.
   */
  minimumDiamonds(section: DiamondConfig): number | null {
    if (section.diamondToJpyRate <= 0) return null;
    if (section.payoutMinimumJpy <= 0) return 0;
    return Math.ceil(section.payoutMinimumJpy / section.diamondToJpyRate);
  },

  evaluate(
    availableDiamonds: number,
    section: DiamondConfig,
    diamondsAsked: number,
    identityVerified: boolean,
  ): PayoutQuote {
    const grossJpy = DiamondExchange.diamondsToJpy(section, diamondsAsked);
    const feeJpy = Math.max(0, section.payoutFeeJpy);
    let blockReason: PayoutBlockReason | null = null;
    if (diamondsAsked <= 0) blockReason = PayoutBlockReason.invalidAmount;
    else if (section.payoutRequiresIdentityVerification && !identityVerified) {
      blockReason = PayoutBlockReason.identityNotVerified;
    } else if (availableDiamonds < diamondsAsked) {
      blockReason = PayoutBlockReason.insufficientBalance;
    } else if (grossJpy < section.payoutMinimumJpy) blockReason = PayoutBlockReason.belowMinimum;
    return new PayoutQuote({
      diamonds: diamondsAsked,
      grossJpy,
      feeJpy,
      netJpy: Math.max(0, grossJpy - feeJpy),
      minimumJpy: section.payoutMinimumJpy,
      requiresApproval: section.payoutRequiresApproval,
      blockReason,
    });
  },

  /** The quote for paying out everything available. */
  quoteFullAmount(
    availableDiamonds: number,
    section: DiamondConfig,
    identityVerified: boolean,
  ): PayoutQuote {
    return PayoutEligibility.evaluate(
      availableDiamonds,
      section,
      availableDiamonds,
      identityVerified,
    );
  },
};
