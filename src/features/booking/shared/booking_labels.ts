/** The texts and list filters of the booking screens: day and countdown labels, status legends. */

import type { CallPricingConfig } from "@/domain/config/call_pricing_config";
import { BookingStatus, CallType } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { CallPricing } from "@/domain/rules/call_pricing";
import { defineEnum, type Instant, type MemberOf } from "@/foundation/record";
import { type BookingAgenda, type BookingEntry, calendarDaysBetween } from "./booking_agenda";

/**
 * Counts calendar dates from `now` to `start`, so a future start is positive: at 23:30, a start at
 * 00:10 is one day ahead although only 40 minutes away.
 */
export function bookingDayLabel(start: Instant, now: Instant): string {
  switch (calendarDaysBetween(now, start)) {
    case 0:
      return "今日";
    case 1:
      return "明日";
    case -1:
      return "昨日";
    default:
      return TavraFormat.monthDayWeek(start);
  }
}

/**
 * Each unit is rounded down, so the label never promises more time than is left: 3,599 seconds
 * read as 59 minutes.
 */
export function bookingCountdownLabel(start: Instant, now: Instant): string {
  const micros = start.differenceMicros(now);
  // Tested before truncation, since 30 seconds past the start would truncate to zero minutes and
  // read as about to begin.
  if (micros < 0) return "開始時刻を過ぎています";
  const minutes = Math.trunc(micros / 60_000_000);
  if (minutes < 1) return "まもなく開始";
  if (minutes < 60) return `あと${minutes}分`;
  const hours = Math.trunc(minutes / 60);
  // Days here are full spans of 24 hours, not calendar dates: 24 and 47 hours both read as one
  // day, even where the date is two days on.
  if (hours > 23) return `${Math.trunc(hours / 24)}日後`;
  return `あと${hours}時間`;
}

const S = BookingStatus;

/**
 * Apart from `all`, the lists share no status, and together they cover the twelve statuses, so a
 * booking shows under `all` and one other filter. A new status enters `all` by itself but has to
 * be added to one of the others by hand.
 */
export const BookingListFilter = defineEnum("BookingListFilter", {
  all: { label: "すべて", statuses: S.values as readonly BookingStatus[] },
  requesting: { label: "申請中", statuses: [S.draft, S.requested] as readonly BookingStatus[] },
  awaiting: {
    label: "承認待ち",
    statuses: [S.counterOffered, S.approved, S.awaitingPayment] as readonly BookingStatus[],
  },
  confirmed: {
    label: "確定済み",
    statuses: [S.confirmed, S.waitingForCall, S.inCall] as readonly BookingStatus[],
  },
  completed: { label: "完了", statuses: [S.completed] as readonly BookingStatus[] },
  cancelled: {
    label: "キャンセル",
    statuses: [S.cancelled, S.failed, S.refunded] as readonly BookingStatus[],
  },
});
export type BookingListFilter = MemberOf<typeof BookingListFilter>;

export function filterMatches(filter: BookingListFilter, status: BookingStatus): boolean {
  return filter.statuses.includes(status);
}

/**
 * Holds the same statuses as the `confirmed` filter but as a separate list, so a change to one
 * does not reach the other.
 */
const confirmedStatuses: readonly BookingStatus[] = [S.confirmed, S.waitingForCall, S.inCall];

/**
 * Keeps the agenda's section order: current and coming bookings earliest first, then past ones
 * latest first. A confirmed booking whose end has passed is still included, because only the
 * status is tested.
 */
export function confirmedBookings(agenda: BookingAgenda): BookingEntry[] {
  return agenda.allEntries().filter((entry) => confirmedStatuses.includes(entry.booking.status));
}

export const bookingStatusLegend: Readonly<Record<BookingStatus["name"], string>> = Object.freeze({
  draft: "まだ送信していない予約です",
  requested: "相手の承認を待っています",
  counterOffered: "条件の変更が提案されています",
  approved: "相手が承認しました。お支払いに進めます",
  awaitingPayment: "コインの確保待ちです",
  confirmed: "予約が確定しました",
  waitingForCall: "通話開始を待っています",
  inCall: "通話中です",
  completed: "通話が完了しました",
  cancelled: "キャンセルされました",
  failed: "成立しませんでした",
  refunded: "コインが返金されました",
});

/** The price of a booking: the offered rate, the rate one minute costs, the length and the total. */
export class CallQuote {
  /**
   * Takes the figures as given, without checking that the total equals minutes times rate; the two
   * factories below decide where each comes from.
   */
  constructor(
    readonly offeredRate: number,
    readonly callType: CallType,
    readonly minutes: number,
    readonly effectiveRate: number,
    readonly totalCoins: number,
  ) {
    Object.freeze(this);
  }

  /**
   * The per-minute rate is settled first and then multiplied, so any rounding happens per minute
   * and not on the total: 33 offered for video at 330 a minute gives 9,900 for 30 minutes.
   */
  static of(offeredRate: number, callType: CallType, minutes: number, pricing: CallPricingConfig) {
    const effective = CallPricing.effectiveRatePerMinute(offeredRate, callType, pricing);
    return new CallQuote(offeredRate, callType, minutes, effective, minutes * effective);
  }

  /** A stored booking already carries the effective rate. */
  static stored(rate: number, callType: CallType, minutes: number, totalCoins: number) {
    // The one rate fills both the offered and the effective field, and the total is passed
    // through, not recomputed, so current pricing plays no part.
    return new CallQuote(rate, callType, minutes, rate, totalCoins);
  }
}

/** The call types a booking form offers: voice, and video only when it need not come from voice. */
export function callTypeOptions(pricing: CallPricingConfig): CallType[] {
  return pricing.allowVideoOnlyFromVoice ? [CallType.voice] : [CallType.voice, CallType.video];
}

/** The refusal of a start or deadline already past. */
export const pastMomentText = "過ぎた時刻は選べません";
