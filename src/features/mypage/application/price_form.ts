/**
 * The price form's reading of its three fields and what it may save. The
 * fields take digits only; a digit string too long to be an exact integer
 * counts as missing rather than as a rounded price.
 */

import type { CallPricingConfig } from "@/domain/config/call_pricing_config";
import { CallType } from "@/domain/enums";
import type { User } from "@/domain/models/user";
import { CallPricing } from "@/domain/rules/call_pricing";

/** The field as a whole number of coins, or none when empty, not digits or not exact. */
export function parsePrice(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** What the three fields show when the form opens for `user`. */
export interface PriceFormStart {
  readonly voice: string;
  readonly video: string;
  readonly minimum: string;
  readonly automaticVideo: boolean;
}

export function priceFormStartOf(user: User, pricing: CallPricingConfig): PriceFormStart {
  const voice = Math.max(user.ratePerMinuteCoins, pricing.minRatePerMinuteCoins);
  const automatic = CallPricing.effectiveRatePerMinute(voice, CallType.video, pricing);
  const stored = user.videoRatePerMinuteCoins;
  return {
    voice: String(voice),
    video: String(stored ?? automatic),
    minimum: String(
      user.minAcceptableRatePerMinuteCoins !== 0
        ? user.minAcceptableRatePerMinuteCoins
        : pricing.minRatePerMinuteCoins,
    ),
    automaticVideo: stored === null || stored === automatic,
  };
}

export interface PriceFormReading {
  readonly voice: number | null;
  readonly automaticVideoPrice: number;
  readonly video: number | null;
  readonly minimum: number | null;
  readonly voiceMessage: string | null;
  readonly videoMessage: string | null;
  readonly minimumMessage: string | null;
  /** The voice price is below the lowest price the host accepts. */
  readonly minimumAboveVoice: boolean;
  readonly canSave: boolean;
}

export function readPriceForm(
  fields: { voice: string; video: string; minimum: string; automaticVideo: boolean },
  pricing: CallPricingConfig,
): PriceFormReading {
  const voice = parsePrice(fields.voice);
  const automaticVideoPrice = CallPricing.effectiveRatePerMinute(
    voice ?? pricing.minRatePerMinuteCoins,
    CallType.video,
    pricing,
  );
  const video = fields.automaticVideo ? automaticVideoPrice : parsePrice(fields.video);
  const minimum = parsePrice(fields.minimum);
  const voiceMessage = CallPricing.validateRate(pricing, voice);
  const videoMessage = fields.automaticVideo ? null : CallPricing.validateRate(pricing, video);
  const minimumMessage = CallPricing.validateRate(pricing, minimum);
  return {
    voice,
    automaticVideoPrice,
    video,
    minimum,
    voiceMessage,
    videoMessage,
    minimumMessage,
    minimumAboveVoice: voice !== null && minimum !== null && voice < minimum,
    canSave: voiceMessage === null && videoMessage === null && minimumMessage === null,
  };
}

/** The prices to store, or none while the form cannot be saved. */
export function pricesToSave(
  reading: PriceFormReading,
  pricing: CallPricingConfig,
  automaticVideo: boolean,
): Pick<
  User,
  "ratePerMinuteCoins" | "videoRatePerMinuteCoins" | "minAcceptableRatePerMinuteCoins"
> | null {
  if (!reading.canSave || reading.voice === null || reading.minimum === null) return null;
  return {
    ratePerMinuteCoins: reading.voice,
    videoRatePerMinuteCoins: automaticVideo
      ? CallPricing.effectiveRatePerMinute(reading.voice, CallType.video, pricing)
      : reading.video,
    minAcceptableRatePerMinuteCoins: reading.minimum,
  };
}
