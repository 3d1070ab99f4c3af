// Written by tools/generate_records.mjs from the field tables of diamond.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { instant, integer, iso, none, text } = checks;

registerRecordCode({
  "DiamondBalance:967e7a28": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.userId = text(s.user_id, k, 0);
      this.diamondBalance = integer(s.diamond_balance, k, 1);
      this.pendingPayoutDiamonds = integer(s.pending_payout_diamonds, k, 2);
      this.totalEarnedDiamonds = integer(s.total_earned_diamonds, k, 3);
      this.totalExchangedDiamonds = integer(s.total_exchanged_diamonds, k, 4);
      this.totalPaidOutJpy = integer(s.total_paid_out_jpy, k, 5);
      this.updatedAt = instant(s.updated_at, k, 6);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        diamond_balance: r.diamondBalance,
        pending_payout_diamonds: r.pendingPayoutDiamonds,
        total_earned_diamonds: r.totalEarnedDiamonds,
        total_exchanged_diamonds: r.totalExchangedDiamonds,
        total_paid_out_jpy: r.totalPaidOutJpy,
        updated_at: iso(r.updatedAt),
      }),
    };
  },
  "DiamondTransaction:665f09fc": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 2);
      else
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.amountDiamonds = integer(s.amount_diamonds, k, 3);
      this.occurredAt = instant(s.occurred_at, k, 4);
      this.description = text(s.description, k, 5);
      this.balanceAfter = integer(s.balance_after, k, 6);
      this.coinAmount = integer(s.coin_amount, k, 7);
      this.payoutRequestId = text(s.payout_request_id, k, 8);
      this.referralRewardId = text(s.referral_reward_id, k, 9);
      this.counterpartUserId = text(s.counterpart_user_id, k, 10);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        kind: r.kind === null ? null : c2.write(r.kind),
        amount_diamonds: r.amountDiamonds,
        occurred_at: iso(r.occurredAt),
        description: r.description,
        balance_after: r.balanceAfter,
        coin_amount: r.coinAmount,
        payout_request_id: r.payoutRequestId,
        referral_reward_id: r.referralRewardId,
        counterpart_user_id: r.counterpartUserId,
      }),
    };
  },
});
