/*
 * Pins the wording of ReferralLabels: thousands separators, fractional percentages, and null when
 * either half of a share is unknown.
 */
import { describe, expect, it } from "vitest";
import { ReferralLabels } from "./referral_labels";

describe("ReferralLabels", () => {
  it.each([
    [0, "0人"],
    [12_345, "12,345人"],
  ])("counts %d people as %s", (count, text) => {
    expect(ReferralLabels.people(count)).toBe(text);
  });

  it.each([
    [5, 1000, "1,000コインの5%"],
    [2.5, 12_000, "12,000コインの2.5%"],
    [null, 1000, null],
    [5, null, null],
  ])("writes a share of %s percent of %s coins as %s", (percent, source, text) => {
    expect(ReferralLabels.shareSource(percent, source)).toBe(text);
  });
});
