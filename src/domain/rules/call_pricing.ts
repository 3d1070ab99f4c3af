/**
 * Prices of one-to-one calls: the rate of a call type, the provider's share of a payment, the
 * checks of an offered rate and duration, the duration choices of the booking forms and the
 * cancellation fee of a booking by how long before its start it is cancelled.
 */

import type { CallPricingConfig, CancellationFeeRule } from "@/domain/config/call_pricing_config";
import type { EconomyConfig } from "@/domain/config/economy_config";
import { CallType } from "@/domain/enums";
import { CoinRounding } from "./coin_rounding";

const fixedDurationChoices = [15, 30, 45, 60, 90] as const;

/** A percentage held within 0 to 100, so that a share or a fee never exceeds what it is taken from. */
function percentWithinRange(percent: number): number {
  if (Number.isNaN(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

export const CallPricing = {
  /** Coins per minute for the call type: video is the base rate times the multiplier, rounded. */
  effectiveRatePerMinute(
    baseRatePerMinuteCoins: number,
    callType: CallType,
    pricing: CallPricingConfig,
  ): number {
    const base = Math.max(0, baseRatePerMinuteCoins);
    if (callType !== CallType.video) return base;
    return Math.max(0, CoinRounding.multiply(base, pricing.videoRateMultiplier));
  },

  /** The provider's share of coins paid, at the economy section's revenue share. */
  providerRewardCoins(economy: EconomyConfig, coins: number): number {
    return CoinRounding.percentOf(
      Math.max(0, coins),
      percentWithinRange(economy.providerRevenueSharePercent),
    );
  },

  /** The problem with an offered rate per minute, or null when it is acceptable. */
  validateRate(pricing: CallPricingConfig, ratePerMinuteCoins: number | null): string | null {
    if (ratePerMinuteCoins === null) return "1分あたりの提示コインを入力してください";
    if (ratePerMinuteCoins >= pricing.minRatePerMinuteCoins) return null;
    return `${pricing.minRatePerMinuteCoins}コイン/分 以上を指定してください`;
  },

  /** The problem with a call length, or null when it is acceptable. */
  validateDuration(minutes: number, pricing: CallPricingConfig): string | null {
    if (minutes >= pricing.minDurationMinutes) return null;
    return `${pricing.minDurationMinutes}分 以上を指定してください`;
  },

  /** The configured minimum first, then each fixed choice above it; ascending, no repeats. */
  durationOptions(pricing: CallPricingConfig): number[] {
    const minimum = pricing.minDurationMinutes;
    return [minimum, ...fixedDurationChoices.filter((choice) => choice > minimum)];
  },

  /**
   * The fee rule for a cancellation `noticeSeconds` before the start: the tightest bound that is
   * still above the notice in hours (whole minutes ÷ 60). A start already past counts as no notice.
   */
  cancellationRule(pricing: CallPricingConfig, noticeSeconds: number): CancellationFeeRule | null {
    const hours = noticeSeconds > 0 ? Math.floor(noticeSeconds / 60) / 60 : 0;
    // A stable sort of a copy: equal bounds keep their configured order.
    const byBound = [...pricing.cancellationFees].sort(
      (a, b) => a.withinHoursBeforeStart - b.withinHoursBeforeStart,
    );
    return byBound.find((rule) => rule.withinHoursBeforeStart > hours) ?? null;
  },

  /** The fee a rule takes of the coins; 0 without a rule, never more than the coins. */
  cancellationFee(rule: CancellationFeeRule | null, coins: number): number {
    if (rule === null) return 0;
    return CoinRounding.percentOf(Math.max(0, coins), percentWithinRange(rule.feePercent));
  },

  cancellationFeeCoins(pricing: CallPricingConfig, coins: number, noticeSeconds: number): number {
    return CallPricing.cancellationFee(CallPricing.cancellationRule(pricing, noticeSeconds), coins);
  },
};
