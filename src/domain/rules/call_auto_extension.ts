/**
 * Automatic extension of a one-to-one call: when the call pricing allows it and the caller asked
 * for it, whole extension units paid from the caller's wallet are added behind the call's end.
 */

import type { CallPricingConfig } from "@/domain/config/call_pricing_config";

function unitMinutesOf(pricing: CallPricingConfig): number {
  return Math.max(1, pricing.extensionUnitMinutes);
}

export class CallExtensionPlan {
  /** Automatic extension is in force for this call. */
  readonly autoExtendEnabled: boolean;
  /** Minutes one unit adds, at least 1. */
  readonly unitMinutes: number;
  /** The end of the call in seconds of talk, extensions included; null: no limit. */
  readonly endSeconds: number | null;
  /** Whole units the extension coins pay for; 0 when not extending. */
  readonly extensionUnits: number;
  /** Coins one unit costs at the current rate; 0 when the rate is 0. */
  readonly unitCostCoins: number;

  constructor(fields: {
    autoExtendEnabled: boolean;
    unitMinutes: number;
    endSeconds: number | null;
    extensionUnits: number;
    unitCostCoins: number;
  }) {
    this.autoExtendEnabled = fields.autoExtendEnabled;
    this.unitMinutes = fields.unitMinutes;
    this.endSeconds = fields.endSeconds;
    this.extensionUnits = fields.extensionUnits;
    this.unitCostCoins = fields.unitCostCoins;
    Object.freeze(this);
  }

  get unitSeconds(): number {
    return this.unitMinutes * 60;
  }

  get extendedSeconds(): number {
    return this.extensionUnits * this.unitSeconds;
  }

  /** Seconds of talk left after `elapsedSeconds`, never below 0; null without an end. */
  remainingSeconds(elapsedSeconds: number): number | null {
    if (this.endSeconds === null) return null;
    return Math.max(0, this.endSeconds - elapsedSeconds);
  }
}

export const CallAutoExtension = {
  /** Whether the caller may switch automatic extension on now. */
  canEnable(
    extensionCoins: number,
    alreadyEnabled: boolean,
    pricing: CallPricingConfig,
    ratePerMinuteCoins: number,
  ): boolean {
    if (!pricing.autoExtendEnabled || alreadyEnabled) return false;
    if (ratePerMinuteCoins <= 0) return true;
    return extensionCoins >= ratePerMinuteCoins * unitMinutesOf(pricing);
  },

  plan(
    baseLimitSeconds: number | null,
    extensionCoins: number,
    requested: boolean,
    pricing: CallPricingConfig,
    ratePerMinuteCoins: number,
  ): CallExtensionPlan {
    const unitMinutes = unitMinutesOf(pricing);
    const enabled = pricing.autoExtendEnabled && requested;
    const unitCostCoins = ratePerMinuteCoins > 0 ? ratePerMinuteCoins * unitMinutes : 0;
    if (ratePerMinuteCoins > 0 && enabled && baseLimitSeconds !== null) {
      const affordableMinutes = Math.floor(Math.max(0, extensionCoins) / ratePerMinuteCoins);
      const units = Math.floor(affordableMinutes / unitMinutes);
      return new CallExtensionPlan({
        autoExtendEnabled: true,
        unitMinutes,
        endSeconds: baseLimitSeconds + units * unitMinutes * 60,
        extensionUnits: units,
        unitCostCoins,
      });
    }
    return new CallExtensionPlan({
      autoExtendEnabled: enabled,
      unitMinutes,
      endSeconds: baseLimitSeconds,
      extensionUnits: 0,
      unitCostCoins,
    });
  },

  /** The plan as it would be with extension switched on. */
  preview(
    baseLimitSeconds: number | null,
    extensionCoins: number,
    pricing: CallPricingConfig,
    ratePerMinuteCoins: number,
  ): CallExtensionPlan {
    return CallAutoExtension.plan(
      baseLimitSeconds,
      extensionCoins,
      true,
      pricing,
      ratePerMinuteCoins,
    );
  },
};
