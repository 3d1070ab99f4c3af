/*
 * Declares the payout request as a field table from which its reader, writer and equality come.
 * The generated module is imported for its side effect, registering the reading code before
 * `defineRecord` runs. Amounts are independent fields, not derived from each other.
 */
import { PayoutRequestStatus } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./payout.records.generated";

/** A host's request to pay diamonds out in yen, with its review. */
export const PayoutRequest = defineRecord("PayoutRequest", () => ({
  id: f.text(),
  userId: f.text(),
  status: f.enumeration(PayoutRequestStatus),
  diamondAmount: f.integer(),
  grossJpy: f.integer(),
  feeJpy: f.integer().withDefault(0),
  netJpy: f.integer(),
  requestedAt: f.instant(),
  reviewedAt: f.instant().optional(),
  paidAt: f.instant().optional(),
  reviewedByAdminId: f.text().optional(),
  rejectionReason: f.text().withDefault(""),
  bankAccountLabel: f.text().withDefault(""),
}));
export type PayoutRequest = RecordInstance<typeof PayoutRequest>;
