/*
 * Checks the defaults and the failures of reading a payout request, starting from one valid
 * pending request that the failing cases patch.
 */
import { describe, expect, it } from "vitest";
import { PayoutRequest } from "./payout";

/**
 * Gross 5000 and net 4780 are read with a fee of 0, so the reader doesn't reconcile the three
 * amounts.
 */
const json = {
  id: "po_1",
  user_id: "u_1",
  status: "pending",
  diamond_amount: 1000,
  gross_jpy: 5000,
  net_jpy: 4780,
  requested_at: "2024-05-01T10:00:00Z",
};

describe("PayoutRequest", () => {
  it("reads the fee as 0 and the texts as empty when absent", () => {
    const read = PayoutRequest.fromJson(json);
    expect(read).toMatchObject({ feeJpy: 0, rejectionReason: "", bankAccountLabel: "" });
    expect(PayoutRequest.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it.each([
    ["without net yen", { net_jpy: undefined }, "integer"],
    ["without gross yen", { gross_jpy: null }, "integer"],
    [
      "for a status it lacks",
      { status: "cancelled" },
      "`cancelled` is not one of the supported values",
    ],
  ])("fails %s", (_, patch, message) => {
    expect(() => PayoutRequest.fromJson({ ...json, ...patch })).toThrow(message);
  });
});
