/**
 * The running numbers of a one-to-one call, rebuilt from the session at every redraw: what has
 * been spent, where the call must end, whether automatic extension may be switched on and how far
 * it would carry the call, and whether the call may turn to video.
 */

import type { CallPricingConfig } from "@/domain/config/call_pricing_config";
import { CallType } from "@/domain/enums";
import type { CallSession } from "@/domain/models/call_session";
import { CallAutoExtension, type CallExtensionPlan } from "./call_auto_extension";
import type { CallBudget } from "./call_budget";
import {
  CallSegmentBilling,
  type CallSegmentCost,
  canSessionSwitchToVideo,
} from "./call_segment_billing";

/**
 * Where the call must end before any extension, in seconds of talk; null: no limit.
 *
 * The coins left after the segment already closed buy whole minutes of the segment now running,
 * and the end is counted from where that segment began. While the coins last this is every
 * started minute plus the minutes the rest buys. It is not moved by a minute the coins do not
 * pay for: counting such a minute as paid once it has started would push the end back a minute
 * whenever a tick is missed at the limit, and once the call has turned to video the unused tail
 * of the last voice minute would let the video segment start a minute more than the coins pay.
 */
function baseLimitSecondsOf(
  budget: CallBudget,
  cost: CallSegmentCost,
  currentRatePerMinuteCoins: number,
  isVideoActive: boolean,
  voiceSeconds: number,
  videoSeconds: number,
): number | null {
  // A negative remainder from the backend means nothing is left, not a debt against extensions.
  if (budget.isFree) return Math.max(0, budget.remainingFreeSeconds);
  if (currentRatePerMinuteCoins <= 0) return budget.bookedSeconds;
  const closedSegmentSeconds = isVideoActive ? voiceSeconds : videoSeconds;
  const closedSegmentCoins = isVideoActive ? cost.voiceCoins : cost.videoCoins;
  const coinsForRunningSegment = Math.max(0, budget.availableCoins - closedSegmentCoins);
  const runningMinutes = Math.floor(coinsForRunningSegment / currentRatePerMinuteCoins);
  const limit = closedSegmentSeconds + runningMinutes * 60;
  return budget.bookedSeconds === null ? limit : Math.min(limit, budget.bookedSeconds);
}

export class CallLiveBudget {
  /** The voice and video segments talked so far, priced. */
  readonly cost: CallSegmentCost;
  /** The current end of the call and the automatic extension. */
  readonly plan: CallExtensionPlan;
  readonly budget: CallBudget;
  readonly session: CallSession;
  /** The end of the call in seconds of talk before any extension; null: no limit. */
  readonly baseLimitSeconds: number | null;
  /** The rate of the segment now running. */
  readonly currentRatePerMinuteCoins: number;
  /** The base rate the segments are priced from. */
  readonly billingRatePerMinuteCoins: number;
  /** Wallet coins that may pay for extensions. */
  readonly extensionCoins: number;
  readonly canEnableAutoExtension: boolean;
  readonly pricing: CallPricingConfig;

  private constructor(fields: {
    cost: CallSegmentCost;
    plan: CallExtensionPlan;
    budget: CallBudget;
    session: CallSession;
    baseLimitSeconds: number | null;
    currentRatePerMinuteCoins: number;
    billingRatePerMinuteCoins: number;
    extensionCoins: number;
    canEnableAutoExtension: boolean;
    pricing: CallPricingConfig;
  }) {
    this.cost = fields.cost;
    this.plan = fields.plan;
    this.budget = fields.budget;
    this.session = fields.session;
    this.baseLimitSeconds = fields.baseLimitSeconds;
    this.currentRatePerMinuteCoins = fields.currentRatePerMinuteCoins;
    this.billingRatePerMinuteCoins = fields.billingRatePerMinuteCoins;
    this.extensionCoins = fields.extensionCoins;
    this.canEnableAutoExtension = fields.canEnableAutoExtension;
    this.pricing = fields.pricing;
    Object.freeze(this);
  }

  static of(
    budget: CallBudget,
    pricing: CallPricingConfig,
    session: CallSession,
    spendableCoins: number,
  ): CallLiveBudget {
    const billingRate =
      budget.bookedSeconds !== null && budget.ratePerMinuteCoins >= 1
        ? budget.ratePerMinuteCoins
        : budget.baseRatePerMinuteCoins;
    const videoSeconds = Math.max(0, session.videoElapsedSeconds);
    const voiceSeconds = Math.max(0, session.elapsedSeconds - session.videoElapsedSeconds);
    const cost = CallSegmentBilling.cost(billingRate, pricing, videoSeconds, voiceSeconds);
    const isVideoActive = session.videoStartedAt !== null;
    const currentRate = isVideoActive ? cost.videoRatePerMinuteCoins : cost.voiceRatePerMinuteCoins;
    // An unbooked paid call already counts the wallet in its available coins.
    const extensionCoins =
      budget.isFree || budget.bookedSeconds !== null ? Math.max(0, spendableCoins) : 0;
    const baseLimitSeconds = baseLimitSecondsOf(
      budget,
      cost,
      currentRate,
      isVideoActive,
      voiceSeconds,
      videoSeconds,
    );
    return new CallLiveBudget({
      cost,
      plan: CallAutoExtension.plan(
        baseLimitSeconds,
        extensionCoins,
        session.autoExtendEnabled,
        pricing,
        currentRate,
      ),
      budget,
      session,
      baseLimitSeconds,
      currentRatePerMinuteCoins: currentRate,
      billingRatePerMinuteCoins: billingRate,
      extensionCoins,
      canEnableAutoExtension: CallAutoExtension.canEnable(
        extensionCoins,
        session.autoExtendEnabled,
        pricing,
        currentRate,
      ),
      pricing,
    });
  }

  /** Seconds of talk left, extensions included; null when the call has no limit. */
  remainingSeconds(elapsedSeconds: number): number | null {
    return this.plan.remainingSeconds(elapsedSeconds);
  }

  /** The call has reached its end; never before any talk, never without a limit. */
  shouldEnd(elapsedSeconds: number): boolean {
    if (elapsedSeconds <= 0 || this.plan.endSeconds === null) return false;
    return elapsedSeconds >= this.plan.endSeconds;
  }

  canSwitchToVideo(partnerSupportsVideo: boolean, pricing: CallPricingConfig): boolean {
    return canSessionSwitchToVideo(this.session, partnerSupportsVideo, pricing);
  }

  /** Seconds of video, in whole minutes, that the coins still unspent would pay for. */
  videoAffordableSecondsAt(): number {
    const videoRate = this.cost.videoRatePerMinuteCoins;
    if (videoRate <= 0) return 0;
    const coinsLeft = Math.max(
      0,
      this.budget.availableCoins +
        this.extensionCoins -
        this.cost.voiceCoins -
        this.cost.videoCoins,
    );
    return Math.floor(coinsLeft / videoRate) * 60;
  }

  get spentCoins(): number {
    return this.cost.voiceCoins + this.cost.videoCoins;
  }

  get isVideoActive(): boolean {
    return this.session.videoStartedAt !== null;
  }

  get currentCallType(): CallType {
    return this.isVideoActive ? CallType.video : CallType.voice;
  }

  /** The plan as it would be with automatic extension switched on. */
  get previewPlan(): CallExtensionPlan {
    return CallAutoExtension.preview(
      this.baseLimitSeconds,
      this.extensionCoins,
      this.pricing,
      this.currentRatePerMinuteCoins,
    );
  }
}
