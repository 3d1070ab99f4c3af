/**
 * Before an unbooked voice call: what it would cost, how long the caller could talk, what blocks
 * it, and which of the caller's bookings runs now or starts soon. Instant calls are always priced
 * as voice calls.
 */

import type { AppConfig } from "@/domain/config/app_config";
import { CallType } from "@/domain/enums";
import type { Booking } from "@/domain/models/booking";
import type { User } from "@/domain/models/user";
import type { VipStatus } from "@/domain/models/vip_status";
import { defineEnum, type Instant, type MemberOf } from "@/foundation/record";
import { BookingConflict } from "./booking_conflict";
import { CallPricing } from "./call_pricing";

export const InstantCallBlock = defineEnum("InstantCallBlock", {
  selfInCall: { title: "通話中は発信できません", hint: "通話を終えてからかけ直してください" },
  partnerInCall: { title: "相手はいま通話中です", hint: "空いたころにもう一度お試しください" },
  partnerOffline: { title: "相手はいまオフラインです", hint: "予約すれば時間を決めて話せます" },
  partnerNotAccepting: {
    title: "相手はいま通話を受け付けていません",
    hint: "予約すれば時間を決めて話せます",
  },
  insufficientCoins: { title: "コインが足りません", hint: "" },
});
export type InstantCallBlock = MemberOf<typeof InstantCallBlock>;

export class InstantCallQuote {
  /** 0 when the free allowance pays. */
  readonly ratePerMinuteCoins: number;
  readonly usesFreeCall: boolean;
  readonly remainingFreeSeconds: number;
  readonly balanceCoins: number;
  /** The shortest call: the partner's or the configured minimum, whichever is longer. */
  readonly minDurationMinutes: number;
  /** Coins the shortest call needs. */
  readonly minimumCoins: number;
  /** How long the caller could talk; null: no limit. */
  readonly talkableSeconds: number | null;

  constructor(fields: {
    ratePerMinuteCoins: number;
    usesFreeCall: boolean;
    remainingFreeSeconds: number;
    balanceCoins: number;
    minDurationMinutes: number;
    minimumCoins: number;
    talkableSeconds: number | null;
  }) {
    this.ratePerMinuteCoins = fields.ratePerMinuteCoins;
    this.usesFreeCall = fields.usesFreeCall;
    this.remainingFreeSeconds = fields.remainingFreeSeconds;
    this.balanceCoins = fields.balanceCoins;
    this.minDurationMinutes = fields.minDurationMinutes;
    this.minimumCoins = fields.minimumCoins;
    this.talkableSeconds = fields.talkableSeconds;
    Object.freeze(this);
  }

  static of(
    spendableCoins: number,
    config: AppConfig,
    partner: User,
    vipStatus: VipStatus | null,
  ): InstantCallQuote {
    const balance = Math.max(0, spendableCoins);
    const freeSeconds = Math.max(0, vipStatus?.remainingFreeCallSeconds ?? 0);
    const usesFreeCall = freeSeconds >= 1;
    const rate = usesFreeCall
      ? 0
      : CallPricing.effectiveRatePerMinute(
          partner.ratePerMinuteCoins,
          CallType.voice,
          config.callPricing,
        );
    const minDuration = Math.max(
      0,
      partner.minCallDurationMinutes,
      config.callPricing.minDurationMinutes,
    );
    let talkableSeconds: number | null = null;
    if (usesFreeCall) talkableSeconds = freeSeconds;
    else if (rate > 0) talkableSeconds = Math.floor(balance / rate) * 60;
    return new InstantCallQuote({
      ratePerMinuteCoins: rate,
      usesFreeCall,
      remainingFreeSeconds: freeSeconds,
      balanceCoins: balance,
      minDurationMinutes: minDuration,
      minimumCoins: rate > 0 ? rate * minDuration : 0,
      talkableSeconds,
    });
  }
}

export class InstantCallDecision {
  readonly quote: InstantCallQuote;
  /** Why the call cannot start; null: it may. */
  readonly block: InstantCallBlock | null;
  /** A booking of the caller running at this moment. */
  readonly currentBooking: Booking | null;
  /** The caller's next booking starting within the configured window. */
  readonly upcomingBooking: Booking | null;

  constructor(fields: {
    quote: InstantCallQuote;
    block: InstantCallBlock | null;
    currentBooking: Booking | null;
    upcomingBooking: Booking | null;
  }) {
    this.quote = fields.quote;
    this.block = fields.block;
    this.currentBooking = fields.currentBooking;
    this.upcomingBooking = fields.upcomingBooking;
    Object.freeze(this);
  }

  /** A booking runs now or starts soon; a warning, never a block. */
  get hasWarning(): boolean {
    return this.currentBooking !== null || this.upcomingBooking !== null;
  }
}

function blockOf(
  quote: InstantCallQuote,
  partnerInCall: boolean,
  selfInCall: boolean,
  partner: User,
): InstantCallBlock | null {
  if (selfInCall) return InstantCallBlock.selfInCall;
  if (partnerInCall) return InstantCallBlock.partnerInCall;
  if (!partner.isOnline) return InstantCallBlock.partnerOffline;
  if (!partner.isAvailableNow || !partner.isCallProvider || !partner.supportsVoiceCall) {
    return InstantCallBlock.partnerNotAccepting;
  }
  if (quote.balanceCoins < quote.minimumCoins) return InstantCallBlock.insufficientCoins;
  return null;
}

export const InstantCall = {
  evaluate(
    spendableCoins: number,
    config: AppConfig,
    partnerInCall: boolean,
    selfInCall: boolean,
    bookings: readonly Booking[],
    now: Instant,
    partner: User,
    vipStatus: VipStatus | null,
  ): InstantCallDecision {
    const quote = InstantCallQuote.of(spendableCoins, config, partner, vipStatus);
    return new InstantCallDecision({
      quote,
      block: blockOf(quote, partnerInCall, selfInCall, partner),
      currentBooking: InstantCall.currentBookingAt(bookings, now),
      upcomingBooking: InstantCall.nextBookingWithin(
        bookings,
        now,
        config.callPricing.bookingSoonMinutes,
      ),
    });
  },

  /** The first booking holding time whose span holds now, its start included, its end not. */
  currentBookingAt(bookings: readonly Booking[], now: Instant): Booking | null {
    return (
      BookingConflict.occupied(bookings).find((booking) => {
        const interval = BookingConflict.intervalOf(booking);
        return !now.isBefore(interval.startAt) && now.isBefore(interval.endAt);
      }) ?? null
    );
  },

  /** The earliest booking holding time that starts after now and no later than the window's end. */
  nextBookingWithin(
    bookings: readonly Booking[],
    now: Instant,
    windowMinutes: number,
  ): Booking | null {
    if (windowMinutes <= 0) return null;
    const windowEnd = now.addMinutes(windowMinutes);
    let next: Booking | null = null;
    for (const booking of BookingConflict.occupied(bookings)) {
      if (!booking.startAt.isAfter(now) || booking.startAt.isAfter(windowEnd)) continue;
      // Of two with the same start, the first in the list.
      if (next === null || booking.startAt.isBefore(next.startAt)) next = booking;
    }
    return next;
  },
};
