/*
 * Builds diamond sections from partial JSON and checks the payout quotes that come out of them:
 * the yen amounts, the first blocking reason and its Japanese message. Tables cover single cases
 * and the order of the checks, while a property test covers the split of gross yen over generated
 * amounts and fees. The expected numbers lean on the section's defaults, so changing a default
 * breaks rows that never mention it.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DiamondConfig } from "@/domain/config/diamond_config";
import { PayoutBlockReason, PayoutEligibility } from "./payout_eligibility";

/**
 * Keys left out take the section's defaults. The rows below show these as 0.05 yen per diamond, a
 * minimum of 10,000 yen and no fee.
 */
const sectionWith = (json: Record<string, unknown>) => DiamondConfig.fromJson(json);

describe("PayoutEligibility.minimumDiamonds", () => {
  // By default 10,000 / 0.05 gives 200,000 diamonds. At 0.07 the division gives 142,857.14, which
  // must round up, since one diamond fewer would be worth less than the minimum. A rate of 0 or
  // below gives null before any division happens.
  it.each([
    [{}, 200_000],
    [{ diamondToJpyRate: 0.07 }, 142_858],
    [{ payoutMinimumJpy: 0 }, 0],
    [{ payoutMinimumJpy: -1 }, 0],
    [{ diamondToJpyRate: 0 }, null],
    [{ diamondToJpyRate: -0.05 }, null],
  ])("for %j is %s", (json, expected) => {
    expect(PayoutEligibility.minimumDiamonds(sectionWith(json))).toBe(expected);
  });
});

describe("PayoutEligibility.evaluate", () => {
  // 199,999 diamonds are worth 9,999.95 yen, and the minimum is compared after rounding to 10,000.
  // With a fee of 500 the net of 9,500 is under the minimum, yet the request passes because gross
  // is what counts. A fee of 20,000 is still reported in full while net stops at 0, and a negative
  // fee becomes 0 so that net can't exceed gross.
  it.each([
    // name, section, available, asked, verified, gross, fee, net, reason, message
    [
      "0 diamonds, even unverified",
      {},
      500_000,
      0,
      false,
      0,
      0,
      0,
      PayoutBlockReason.invalidAmount,
      "換金するダイヤ数を入力してください",
    ],
    [
      "an unverified host",
      {},
      500_000,
      200_000,
      false,
      10_000,
      0,
      10_000,
      PayoutBlockReason.identityNotVerified,
      "本人認証が完了すると換金を申請できます",
    ],
    [
      "an unverified host when identity is not required",
      { payoutRequiresIdentityVerification: false },
      500_000,
      200_000,
      false,
      10_000,
      0,
      10_000,
      null,
      null,
    ],
    [
      "more than available",
      {},
      100_000,
      200_000,
      true,
      10_000,
      0,
      10_000,
      PayoutBlockReason.insufficientBalance,
      "ダイヤの残高が足りません",
    ],
    [
      "gross 7,000 below 10,000",
      {},
      500_000,
      140_000,
      true,
      7_000,
      0,
      7_000,
      PayoutBlockReason.belowMinimum,
      "あと 3000 円分で換金を申請できます",
    ],
    [
      "the minimum against gross, before the fee",
      { payoutFeeJpy: 500 },
      500_000,
      200_000,
      true,
      10_000,
      500,
      9_500,
      null,
      null,
    ],
    [
      "199,999 diamonds round up to the minimum",
      {},
      500_000,
      199_999,
      true,
      10_000,
      0,
      10_000,
      null,
      null,
    ],
    [
      "a fee larger than the gross",
      { payoutFeeJpy: 20_000, payoutMinimumJpy: 0 },
      500_000,
      200_000,
      true,
      10_000,
      20_000,
      0,
      null,
      null,
    ],
    [
      "a negative fee",
      { payoutFeeJpy: -300 },
      500_000,
      200_000,
      true,
      10_000,
      0,
      10_000,
      null,
      null,
    ],
  ] as const)("%s", (_name, json, available, asked, verified, gross, fee, net, reason, message) => {
    // Available and asked are both plain numbers, so the compiler would not notice them swapped.
    const quote = PayoutEligibility.evaluate(available, sectionWith(json), asked, verified);
    expect([quote.grossJpy, quote.feeJpy, quote.netJpy]).toEqual([gross, fee, net]);
    expect(quote.blockReason).toBe(reason);
    expect(quote.blockedMessage).toBe(message);
  });

  it("carries the minimum, the approval switch and the shortfall", () => {
    const quote = PayoutEligibility.evaluate(
      500_000,
      sectionWith({ payoutRequiresApproval: false }),
      140_000,
      true,
    );
    expect([quote.diamonds, quote.minimumJpy, quote.requiresApproval]).toEqual([
      140_000,
      10_000,
      false,
    ]);
    // 140,000 diamonds give 7,000 yen, 3,000 short of 10,000. The 300,000 below give 15,000, where
    // the shortfall stays at 0 instead of going negative.
    expect(quote.shortfallJpy).toBe(3_000);
    expect(PayoutEligibility.evaluate(500_000, sectionWith({}), 300_000, true).shortfallJpy).toBe(
      0,
    );
  });

  it("quotes the whole available amount", () => {
    const quote = PayoutEligibility.quoteFullAmount(250_000, sectionWith({}), true);
    expect([quote.diamonds, quote.grossJpy, quote.blockReason]).toEqual([250_000, 12_500, null]);
    // An empty balance asks for 0 diamonds, so the amount check answers before the balance check.
    expect(PayoutEligibility.quoteFullAmount(0, sectionWith({}), true).blockReason).toBe(
      PayoutBlockReason.invalidAmount,
    );
  });

  it("splits the gross yen into fee and net without creating or losing yen", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10_000_000 }),
        fc.integer({ min: -1000, max: 1_000_000 }),
        (diamonds, fee) => {
          // The same number is available and asked, so the balance never blocks.
          const quote = PayoutEligibility.evaluate(
            diamonds,
            sectionWith({ payoutFeeJpy: fee }),
            diamonds,
            true,
          );
          expect(quote.netJpy).toBeGreaterThanOrEqual(0);
          // The fee may exceed the gross, so only the part the gross can cover is counted: gross
          // 10,000 with fee 20,000 gives 0 + 10,000.
          expect(quote.netJpy + Math.min(quote.feeJpy, quote.grossJpy)).toBe(quote.grossJpy);
        },
      ),
    );
  });
});

describe("PayoutEligibility.evaluate, when two checks fail at once", () => {
  // Each row fails two neighbouring checks; the earlier one must be the reason given.
  it.each([
    // name, available, asked, verified, reason
    ["no amount and unverified", 500_000, 0, false, PayoutBlockReason.invalidAmount],
    [
      "unverified and more than available",
      100_000,
      200_000,
      false,
      PayoutBlockReason.identityNotVerified,
    ],
    [
      "more than available and below the minimum",
      100,
      140_000,
      true,
      PayoutBlockReason.insufficientBalance,
    ],
  ] as const)("%s", (_name, available, asked, verified, reason) => {
    // In the last row 140,000 diamonds are worth 7,000 yen, below the minimum, but only 100 are
    // available, so the balance is named.
    expect(
      PayoutEligibility.evaluate(available, sectionWith({}), asked, verified).blockReason,
    ).toBe(reason);
  });
});
