import { describe, expect, it } from "vitest";
import { DmPricingConfig } from "@/domain/config/dm_pricing_config";
import { Gender } from "@/domain/enums";
import { DmPricingDecision, DmPricingReason, findDmFreeRule, resolveDmPricing } from "./dm_pricing";

const rule = (senderGender: string, receiverGender: string, switches: Record<string, boolean>) => ({
  senderGender,
  receiverGender,
  ...switches,
});
const pricing = DmPricingConfig.fromJson({
  pricePerMessageCoins: 30,
  freeMessagesPerDay: 3,
  priceImageCoins: 50,
  freeRules: [
    rule("female", "male", { isAlwaysFree: true }),
    rule("male", "other", { freeWhenReceiverFollowsSender: true, freeWhenMutualFollow: true }),
    rule("male", "undisclosed", { freeWhenMutualFollow: true }),
    rule("male", "other", { isAlwaysFree: true }),
  ],
});

describe("resolveDmPricing", () => {
  it.each([
    // name, sender, receiver, used, mutual, receiver follows, base → cost
    ["no rule for male → female", Gender.male, Gender.female, 0, true, true, null, 30],
    ["no rule, an image at its own price", Gender.male, Gender.female, 0, false, false, 50, 50],
    ["always free, after many messages", Gender.female, Gender.male, 99, false, false, null, 0],
    ["the receiver follows, 2 of 3 used", Gender.male, Gender.other, 2, false, true, null, 0],
    ["the receiver follows, 3 of 3 used", Gender.male, Gender.other, 3, false, true, null, 30],
    ["mutual follow, 0 used", Gender.male, Gender.undisclosed, 0, true, true, null, 0],
    [
      "only the receiver follows, mutual rule only",
      Gender.male,
      Gender.undisclosed,
      0,
      false,
      true,
      null,
      30,
    ],
    ["the sender alone follows", Gender.male, Gender.other, 0, false, false, null, 30],
    [
      "a later rule for the same pair never counts",
      Gender.male,
      Gender.other,
      5,
      false,
      false,
      null,
      30,
    ],
    ["a negative base price counts as 0", Gender.male, Gender.female, 0, false, false, -10, 0],
  ])("%s", (_name, sender, receiver, used, mutual, follows, base, cost) => {
    const decision = resolveDmPricing(pricing, used, mutual, follows, receiver, sender, {
      baseCostCoins: base,
    });
    expect(decision.costCoins).toBe(cost);
  });

  it.each([
    ["follow switches never free a message", false, 0, 30],
    ["always free still frees it", true, 5, 0],
  ])("no free messages a day: %s", (_name, isAlwaysFree, used, cost) => {
    const none = DmPricingConfig.fromJson({
      pricePerMessageCoins: 30,
      freeMessagesPerDay: 0,
      freeRules: [
        rule("male", "female", {
          isAlwaysFree,
          freeWhenReceiverFollowsSender: true,
          freeWhenMutualFollow: true,
        }),
      ],
    });
    expect(resolveDmPricing(none, used, true, true, Gender.female, Gender.male).costCoins).toBe(
      cost,
    );
  });

  it("finds the first rule for the direction asked, not the reverse", () => {
    expect(findDmFreeRule(pricing, Gender.male, Gender.female)?.isAlwaysFree).toBe(true);
    expect(findDmFreeRule(pricing, Gender.female, Gender.male)).toBeNull();
    expect(findDmFreeRule(pricing, Gender.other, Gender.male)?.isAlwaysFree).toBe(false);
  });
});

describe("DmPricingDecision.costLabel", () => {
  it.each([
    [0, "無料"],
    [-3, "無料"],
    [1, "1 コイン"],
    [30, "30 コイン"],
    [1200, "1200 コイン"],
  ])("%i", (coins, label) => {
    expect(new DmPricingDecision(coins).costLabel).toBe(label);
  });

  it("names the follow reasons", () => {
    expect(DmPricingReason.mutualFollow.label).toBe("相互フォローのため無料");
    expect(String(DmPricingReason.receiverFollowsSender)).toBe(
      "DmPricingReason.receiverFollowsSender",
    );
  });
});
