/*
 * Checks the validity label and the exemption rule computed from a prepaid section, and how a
 * fractional month count is read.
 */
import { describe, expect, it } from "vitest";
import { PrepaidConfig, PrepaidConfigX } from "./prepaid_config";

describe("PrepaidConfigX", () => {
  // With a limit of 6, validities of 1 to 6 months are exempt and 7 is not. Zero or less means no
  // expiry, which is not exempt although it is below the limit.
  it.each([
    [0, 6, "有効期限なし", false],
    [-1, 6, "有効期限なし", false],
    [1, 6, "付与日から 1 ヶ月", true],
    [6, 6, "付与日から 6 ヶ月", true],
    [7, 6, "付与日から 7 ヶ月", false],
  ])("validity %i with exemption up to %i: %s, exempt %s", (months, max, label, exempt) => {
    const config = PrepaidConfig.fromJson({ coinValidityMonths: months, exemptionMaxMonths: max });
    expect(PrepaidConfigX.validityLabel(config)).toBe(label);
    expect(PrepaidConfigX.isExemptFromPrepaidRegulation(config)).toBe(exempt);
    expect(PrepaidConfigX.requiresPrepaidRegistration(config)).toBe(!exempt);
  });

  // Rounding would give 3 here; the fraction is dropped instead.
  it("truncates a fractional validity", () => {
    expect(PrepaidConfig.fromJson({ coinValidityMonths: 2.9 }).coinValidityMonths).toBe(2);
  });
});
