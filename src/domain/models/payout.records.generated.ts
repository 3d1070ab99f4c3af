// Written by tools/generate_records.mjs from the field tables of payout.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { instant, integer, iso, none, text } = checks;

registerRecordCode({
  "PayoutRequest:452d8ca4": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      v = s.status;
      if (v === undefined || v === null) this.status = none(k, 2);
      else
        try {
          this.status = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.diamondAmount = integer(s.diamond_amount, k, 3);
      this.grossJpy = integer(s.gross_jpy, k, 4);
      this.feeJpy = integer(s.fee_jpy, k, 5);
      this.netJpy = integer(s.net_jpy, k, 6);
      this.requestedAt = instant(s.requested_at, k, 7);
      this.reviewedAt = instant(s.reviewed_at, k, 8);
      this.paidAt = instant(s.paid_at, k, 9);
      this.reviewedByAdminId = text(s.reviewed_by_admin_id, k, 10);
      this.rejectionReason = text(s.rejection_reason, k, 11);
      this.bankAccountLabel = text(s.bank_account_label, k, 12);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        status: r.status === null ? null : c2.write(r.status),
        diamond_amount: r.diamondAmount,
        gross_jpy: r.grossJpy,
        fee_jpy: r.feeJpy,
        net_jpy: r.netJpy,
        requested_at: iso(r.requestedAt),
        reviewed_at: iso(r.reviewedAt),
        paid_at: iso(r.paidAt),
        reviewed_by_admin_id: r.reviewedByAdminId,
        rejection_reason: r.rejectionReason,
        bank_account_label: r.bankAccountLabel,
      }),
    };
  },
});
