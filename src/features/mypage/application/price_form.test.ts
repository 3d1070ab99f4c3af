/*
 * Tests the price form from reading its text fields to the prices it stores. One pricing config
 * serves the form tests, so the expected amounts follow from its floor and video multiplier.
 */
import { describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { CallPricingConfig } from "@/domain/config/call_pricing_config";
import { myUser } from "@/features/mypage/testing/mypage_fixture";
import { parsePrice, priceFormStartOf, pricesToSave, readPriceForm } from "./price_form";

/**
 * The floor and multiplier are fixed here so the sums below do not depend on the built-in values:
 * 50 gives a video price of 75, and 60 gives 90.
 */
const pricing = CallPricingConfig.fromJson({
  ...(builtInAppConfig().callPricing.toJson() as Record<string, unknown>),
  minRatePerMinuteCoins: 50,
  videoRateMultiplier: 1.5,
});

describe("the price form", () => {
  // 9007199254740991 is the largest safe integer. The value ending in 993 cannot be held exactly
  // as a number, so it reads as missing instead of as a nearby price.
  it.each([
    ["120", 120],
    ["", null],
    ["12a", null],
    ["9007199254740991", 9007199254740991],
    ["9007199254740993", null],
    ["99999999999999999999", null],
  ])("reads %j as %j", (text, value) => {
    expect(parsePrice(text)).toBe(value);
  });

  it("opens with raised prices and the automatic video switch as stored", () => {
    // The voice price of 0 is raised to the floor of 50 first, and the automatic video price is
    // worked out from that.
    expect(priceFormStartOf(myUser({ ratePerMinuteCoins: 0 }), pricing)).toEqual({
      voice: "50",
      video: "75",
      minimum: "50",
      automaticVideo: true,
    });
    // The automatic price for 100 would be 150, so a stored 200 opens with the switch off.
    const own = myUser({
      ratePerMinuteCoins: 100,
      videoRatePerMinuteCoins: 200,
      minAcceptableRatePerMinuteCoins: 80,
    });
    expect(priceFormStartOf(own, pricing)).toEqual({
      voice: "100",
      video: "200",
      minimum: "80",
      automaticVideo: false,
    });
  });

  it("refuses missing and too low prices and warns of a minimum above the voice price", () => {
    // With no voice price the automatic video price is still shown, worked out from the floor.
    const empty = readPriceForm(
      { voice: "", video: "", minimum: "60", automaticVideo: true },
      pricing,
    );
    expect(empty.voiceMessage).toBe("1分あたりの提示コインを入力してください");
    expect(empty.automaticVideoPrice).toBe(75);
    expect(empty.canSave).toBe(false);

    const low = readPriceForm(
      { voice: "60", video: "10", minimum: "80", automaticVideo: false },
      pricing,
    );
    expect(low.videoMessage).toBe("50コイン/分 以上を指定してください");
    expect(low.minimumAboveVoice).toBe(true);
    expect(low.canSave).toBe(false);

    // The empty video field is ignored while the switch is on. A minimum of 80 above the voice
    // price of 60 only warns and does not block saving.
    const fine = readPriceForm(
      { voice: "60", video: "", minimum: "80", automaticVideo: true },
      pricing,
    );
    expect(fine.canSave).toBe(true);
    expect(pricesToSave(fine, pricing, true)).toEqual({
      ratePerMinuteCoins: 60,
      videoRatePerMinuteCoins: 90,
      minAcceptableRatePerMinuteCoins: 80,
    });
  });
});
