/*
 * Amounts of money, coins, points and percentages are set here as literals and wrapped in one
 * configuration section per builder. Tables with several rows go through private helpers, which
 * also derive the VIP and SVIP labels from the level number. Percentages are written as whole
 * figures, so 50 means half. The builders do not call one another, and each call returns a new
 * object.
 */
import { AgencyConfig, AgencyPreset } from "@/domain/config/agency_config";
import { BonusConfig, ConsecutiveLoginBonusRule } from "@/domain/config/bonus_config";
import { CallPricingConfig, CancellationFeeRule } from "@/domain/config/call_pricing_config";
import { DiamondConfig } from "@/domain/config/diamond_config";
import { DisplayConfig } from "@/domain/config/display_config";
import { DmFreeRule, DmPricingConfig } from "@/domain/config/dm_pricing_config";
import { EconomyConfig } from "@/domain/config/economy_config";
import { PrepaidConfig } from "@/domain/config/prepaid_config";
import { ReferralConfig } from "@/domain/config/referral_config";
import { SvipConfig, SvipLevelRule } from "@/domain/config/svip_config";
import { VipConfig, VipLevelRule } from "@/domain/config/vip_config";
import { Gender } from "@/domain/enums";

/*
 * The service's default prices, shares, levels and bonuses. Fields whose section default is
 * already the service's value are left to that default.
 */

export function builtInEconomy(): EconomyConfig {
  // The provider and platform shares add up to 100, so raising one means lowering the other. At
  // 0.1 yen a coin, the 1000-coin package stands for 100 yen.
  return new EconomyConfig({
    coinValueJpy: 0.1,
    providerRevenueSharePercent: 50,
    platformSharePercent: 50,
    platformEventReservePercent: 20,
    coinPackages: [100, 500, 1000, 5000, 10000],
  });
}

/**
 * Hours come first, then the percentage charged; both are plain numbers, so swapped arguments
 * would still compile.
 */
const cancellationFee = (withinHoursBeforeStart: number, feePercent: number) =>
  new CancellationFeeRule({ withinHoursBeforeStart, feePercent });

export function builtInCallPricing(): CallPricingConfig {
  // Rule order decides the fee. A cancellation 2 hours before the start is outside the 1-hour
  // rule, falls within the 3-hour one and costs 50 percent. With the 24-hour rule first, the same
  // cancellation would match it and cost nothing. At both minimums together, 5 minutes at 30 coins
  // come to 150 coins.
  return new CallPricingConfig({
    minRatePerMinuteCoins: 30,
    minDurationMinutes: 5,
    videoRateMultiplier: 10,
    // the closest window first: the first rule the cancellation falls within applies
    cancellationFees: [
      cancellationFee(1, 100),
      cancellationFee(3, 50),
      cancellationFee(12, 30),
      cancellationFee(24, 0),
    ],
    noShowChargePercent: 100,
  });
}

export function builtInDmPricing(): DmPricingConfig {
  const { male, female } = Gender;
  // Rules have a direction, from sender to receiver, and the four cover every pairing of male and
  // female. A man writing to a woman is free when she follows him, while a woman writing to a man
  // is free at all times. The male-to-male rule sets neither condition and so takes the defaults
  // of DmFreeRule.
  return new DmPricingConfig({
    pricePerMessageCoins: 10,
    freeRules: [
      new DmFreeRule({
        senderGender: male,
        receiverGender: female,
        freeWhenReceiverFollowsSender: true,
      }),
      new DmFreeRule({ senderGender: male, receiverGender: male }),
      new DmFreeRule({ senderGender: female, receiverGender: female, isAlwaysFree: true }),
      new DmFreeRule({ senderGender: female, receiverGender: male, isAlwaysFree: true }),
    ],
    freeMessagesPerDay: 3,
  });
}

/**
 * The label follows the level, so level 3 reads "VIP3".
 */
const vipLevel = (level: number, requiredExp: number, freeCallMinutesPerDay: number) =>
  new VipLevelRule({ level, requiredExp, freeCallMinutesPerDay, label: `VIP${level}` });

/**
 * Level 1 needs 0 experience, so the table has a level for a user who has earned none.
 * Requirements rise with the level: 300 meets level 3, with 5 free minutes a day.
 */
export function builtInVip(): VipConfig {
  return new VipConfig({
    levels: [
      vipLevel(1, 0, 3),
      vipLevel(2, 100, 4),
      vipLevel(3, 300, 5),
      vipLevel(4, 600, 7),
      vipLevel(5, 1000, 10),
    ],
    dailyResetHour: 5,
  });
}

/**
 * The two numbers after the benefits are the purchase bonus in percent and the days footprints are
 * kept, in that order.
 */
const svipLevel = (
  level: number,
  requiredSpentCoins: number,
  benefits: string[],
  coinPurchaseBonusPercent: number,
  footprintRetentionDays: number,
) =>
  new SvipLevelRule({
    level,
    requiredSpentCoins,
    label: `SVIP${level}`,
    benefits,
    coinPurchaseBonusPercent,
    footprintRetentionDays,
  });

/**
 * Unlike VIP, the lowest level has a real threshold, 1000 coins spent, so a user below it meets no
 * row. Level 1 adds no purchase bonus; at level 3, 5 percent of a 10000-coin purchase would be 500
 * coins.
 */
export function builtInSvip(): SvipConfig {
  return new SvipConfig({
    levels: [
      svipLevel(1, 1000, ["専用バッジ"], 0, 30),
      svipLevel(2, 5000, ["専用バッジ", "名前装飾"], 3, 60),
      svipLevel(
        3,
        20000,
        ["専用バッジ", "名前装飾", "プロフィールフレーム", "限定スタンプ"],
        5,
        90,
      ),
      // from level 4 on a level lists what it adds, not what it keeps
      svipLevel(4, 50000, ["優先サポート", "予約優先権", "ギフト演出"], 8, 180),
      svipLevel(
        5,
        100000,
        ["限定イベント参加", "優先サポート", "予約優先権", "ギフト演出"],
        10,
        365,
      ),
    ],
  });
}

/**
 * Length of the streak in days, then the coins for reaching it.
 */
const loginStreak = (consecutiveDays: number, bonusCoins: number) =>
  new ConsecutiveLoginBonusRule({ consecutiveDays, bonusCoins });

export function builtInBonus(): BonusConfig {
  return new BonusConfig({
    signupBonusCoins: 300,
    dailyLoginBonusCoins: 10,
    consecutiveLoginBonuses: [loginStreak(3, 20), loginStreak(7, 50), loginStreak(30, 300)],
  });
}

/** Users see coins only; yen figures appear on the payout screens alone. */
export function builtInDisplay(): DisplayConfig {
  return new DisplayConfig({});
}

export function builtInDiamond(): DiamondConfig {
  // coins bought cannot be turned into diamonds; earned diamonds can go back into coins
  return new DiamondConfig({ coinToDiamondEnabled: false });
}

export function builtInReferral(): ReferralConfig {
  return new ReferralConfig({});
}

/**
 * The list holds one sample agency, so an installation that relies on these defaults starts with
 * that entry.
 */
export function builtInAgency(): AgencyConfig {
  return new AgencyConfig({
    agencies: [
      new AgencyPreset({
        id: "ag_sample",
        name: "サンプル事務所",
        code: "TAVRA-AG2SMP",
        sortOrder: 10,
      }),
    ],
  });
}

export function builtInPrepaid(): PrepaidConfig {
  return new PrepaidConfig({});
}
