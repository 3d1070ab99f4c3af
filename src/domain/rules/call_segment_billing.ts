/**
 * The price of the time talked in a one-to-one call: the voice and the video segment are each
 * billed in started minutes, each at its own rate. Also the switch of a voice call to video.
 */

import type { CallPricingConfig } from "@/domain/config/call_pricing_config";
import { CallType } from "@/domain/enums";
import type { CallSession } from "@/domain/models/call_session";
import type { Instant } from "@/foundation/record";
import { CallPricing } from "./call_pricing";

/** Started minutes: any part of a minute is billed as a whole one (1 s → 1, 60 s → 1, 61 s → 2). */
export function startedMinutes(seconds: number): number {
  if (seconds <= 0) return 0;
  return Math.floor((Math.trunc(seconds) + 59) / 60);
}

export class CallSegmentCost {
  readonly voiceMinutes: number;
  readonly videoMinutes: number;
  readonly voiceRatePerMinuteCoins: number;
  readonly videoRatePerMinuteCoins: number;

  constructor(fields: {
    voiceMinutes: number;
    videoMinutes: number;
    voiceRatePerMinuteCoins: number;
    videoRatePerMinuteCoins: number;
  }) {
    this.voiceMinutes = fields.voiceMinutes;
    this.videoMinutes = fields.videoMinutes;
    this.voiceRatePerMinuteCoins = fields.voiceRatePerMinuteCoins;
    this.videoRatePerMinuteCoins = fields.videoRatePerMinuteCoins;
    Object.freeze(this);
  }

  get voiceCoins(): number {
    return this.voiceRatePerMinuteCoins * this.voiceMinutes;
  }

  get videoCoins(): number {
    return this.videoRatePerMinuteCoins * this.videoMinutes;
  }
}

/**
 * Whether the session may turn to video: the partner must support it, video must not have started
 * already, and the call type must allow the switch.
 */
export function canSessionSwitchToVideo(
  session: CallSession,
  partnerSupportsVideo: boolean,
  pricing: CallPricingConfig,
): boolean {
  if (!partnerSupportsVideo || session.videoStartedAt !== null) return false;
  return pricing.allowVideoOnlyFromVoice
    ? session.callType === CallType.voice
    : session.callType !== CallType.video;
}

export const CallSegmentBilling = {
  cost(
    baseRatePerMinuteCoins: number,
    pricing: CallPricingConfig,
    videoSeconds: number,
    voiceSeconds: number,
  ): CallSegmentCost {
    return new CallSegmentCost({
      voiceMinutes: startedMinutes(voiceSeconds),
      videoMinutes: startedMinutes(videoSeconds),
      voiceRatePerMinuteCoins: CallPricing.effectiveRatePerMinute(
        baseRatePerMinuteCoins,
        CallType.voice,
        pricing,
      ),
      videoRatePerMinuteCoins: CallPricing.effectiveRatePerMinute(
        baseRatePerMinuteCoins,
        CallType.video,
        pricing,
      ),
    });
  },

  /** The session turned to video at `now` with the camera on, or null when the switch is refused. */
  switchToVideo(
    now: Instant,
    partnerSupportsVideo: boolean,
    pricing: CallPricingConfig,
    session: CallSession,
  ): CallSession | null {
    if (!canSessionSwitchToVideo(session, partnerSupportsVideo, pricing)) return null;
    return session.copyWith({
      callType: CallType.video,
      videoStartedAt: now,
      isCameraEnabled: true,
    });
  },
};
