/**
 * What a one-to-one call may cost and how it is paid, settled when the call screen opens: free out
 * of the caller's VIP allowance, at the booked rate out of the booking's coins, or at the
 * partner's rate out of the caller's wallet.
 */

import { type AppConfig, AppConfigX } from "@/domain/config/app_config";
import { CallType } from "@/domain/enums";
import type { Booking } from "@/domain/models/booking";
import type { CallSession } from "@/domain/models/call_session";
import type { User } from "@/domain/models/user";
import type { VipStatus } from "@/domain/models/vip_status";
import { CallPricing } from "./call_pricing";

export class CallBudget {
  /** The call is paid for by the VIP free-call allowance. */
  readonly isFree: boolean;
  /** The session's call type at resolution. */
  readonly callType: CallType;
  /** The partner's voice rate (the booking's without a partner, else 0), before any multiplier. */
  readonly baseRatePerMinuteCoins: number;
  /** What the call is charged per minute: 0 when free, the booked rate, or the effective rate. */
  readonly ratePerMinuteCoins: number;
  /** Coins the call may spend: the booking's held coins, or the caller's spendable coins. */
  readonly availableCoins: number;
  readonly dailyFreeSeconds: number;
  /** As the VIP status gives it; 0 without a status. */
  readonly remainingFreeSeconds: number;
  readonly freeCallAllowsVideo: boolean;
  /** The booked length in seconds; null without a booking. */
  readonly bookedSeconds: number | null;

  constructor(fields: {
    isFree: boolean;
    callType: CallType;
    baseRatePerMinuteCoins: number;
    ratePerMinuteCoins: number;
    availableCoins: number;
    dailyFreeSeconds: number;
    remainingFreeSeconds: number;
    freeCallAllowsVideo: boolean;
    bookedSeconds: number | null;
  }) {
    this.isFree = fields.isFree;
    this.callType = fields.callType;
    this.baseRatePerMinuteCoins = fields.baseRatePerMinuteCoins;
    this.ratePerMinuteCoins = fields.ratePerMinuteCoins;
    this.availableCoins = fields.availableCoins;
    this.dailyFreeSeconds = fields.dailyFreeSeconds;
    this.remainingFreeSeconds = fields.remainingFreeSeconds;
    this.freeCallAllowsVideo = fields.freeCallAllowsVideo;
    this.bookedSeconds = fields.bookedSeconds;
    Object.freeze(this);
  }

  static resolve(
    spendableCoins: number,
    booking: Booking | null,
    config: AppConfig,
    partner: User | null,
    session: CallSession,
    vipStatus: VipStatus | null,
  ): CallBudget {
    const remainingFreeSeconds = vipStatus?.remainingFreeCallSeconds ?? 0;
    const levelRule = AppConfigX.vipLevelOf(config, vipStatus?.level ?? 1);
    const dailyFreeSeconds = Math.max(0, levelRule?.freeCallMinutesPerDay ?? 0) * 60;
    const baseRate = partner?.ratePerMinuteCoins ?? booking?.ratePerMinuteCoins ?? 0;
    const freeAllowsCallType =
      session.callType === CallType.voice ||
      (session.callType === CallType.video && config.vip.freeCallAllowsVideo);
    const isFree =
      session.isFreeCall ||
      (booking === null &&
        session.ratePerMinuteCoins === 0 &&
        remainingFreeSeconds >= 1 &&
        freeAllowsCallType);
    let rate: number;
    if (isFree) rate = 0;
    else if (booking !== null) rate = Math.max(0, booking.ratePerMinuteCoins);
    else rate = CallPricing.effectiveRatePerMinute(baseRate, session.callType, config.callPricing);
    let availableCoins: number;
    if (booking === null) availableCoins = spendableCoins;
    else availableCoins = booking.reservedCoins >= 1 ? booking.reservedCoins : booking.totalCoins;
    return new CallBudget({
      isFree,
      callType: session.callType,
      baseRatePerMinuteCoins: Math.max(0, baseRate),
      ratePerMinuteCoins: rate,
      availableCoins: Math.max(0, availableCoins),
      dailyFreeSeconds,
      remainingFreeSeconds,
      freeCallAllowsVideo: config.vip.freeCallAllowsVideo,
      bookedSeconds: booking === null ? null : Math.max(0, booking.durationMinutes) * 60,
    });
  }
}
