/**
 * What the host report covers (a day or a calendar month, and which one),
 * the date rules that move it, and the report for it. Dates are local
 * calendar dates at 00:00; out-of-range months and days carry over the way
 * the Date constructor does.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { liverRepositoryProvider } from "@/data/providers/status_providers";
import type { LiverRankConfig } from "@/domain/config/liver_rank_config";
import { LiverReportPeriod } from "@/domain/enums";
import type { FanBadge, FanBadgeHolder } from "@/domain/models/fan_badge";
import type { LiverReport } from "@/domain/models/liver_report";
import { Instant } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import { futureProvider, Notifier, notifierProvider, provider } from "@/platform/container";

/** The clock of the report's "today"; tests set it. */
export const liverClockProvider = provider<Clock>(() => realClock, { name: "liverClockProvider" });

/**
 * Months are zero-based, as in Date. The callers below lean on its carry-over: a day of 0 is the
 * last day of the previous month, and a month of -1 is December of the previous year.
 */
function day(year: number, month: number, date: number): Date {
  return new Date(year, month, date);
}

function todayOf(now: Date): Date {
  return day(now.getFullYear(), now.getMonth(), now.getDate());
}

function firstOfMonth(date: Date): Date {
  return day(date.getFullYear(), date.getMonth(), 1);
}

/**
 * An immutable value: period and anchor change together through copyWith, which makes a new
 * object, so a state change is a replacement and not an edit in place.
 */
export class LiverReportQuery {
  constructor(
    readonly period: LiverReportPeriod,
    /** For a month only its year and month count. */
    readonly anchor: Date,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { period?: LiverReportPeriod; anchor?: Date }): LiverReportQuery {
    return new LiverReportQuery(changes.period ?? this.period, changes.anchor ?? this.anchor);
  }

  /**
   * Compares the anchor by its time, because two Date objects for the same day are never
   * identical. The hash code below uses the same two parts and must stay in step with this.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LiverReportQuery &&
      other.period === this.period &&
      other.anchor.getTime() === this.anchor.getTime()
    );
  }

  get hashCode(): string {
    return `${this.period.name}:${this.anchor.getTime()}`;
  }
}

export const LiverReportNav = Object.freeze({
  /** The anchor to use when the query switches to `period`. */
  anchorFor(query: LiverReportQuery, period: LiverReportPeriod, now: Date): Date {
    if (query.period === period) return query.anchor;
    const anchor = query.anchor;
    if (period === LiverReportPeriod.monthly) return firstOfMonth(anchor);
    // The current month may have days still to come, so its last day could lie in the future;
    // today is the latest day canShift would allow.
    if (anchor.getFullYear() === now.getFullYear() && anchor.getMonth() === now.getMonth()) {
      return todayOf(now);
    }
    // Day 0 of the following month is the last day of this one, whatever its length: for September
    // (month 8) this is day(2026, 9, 0), the 30th.
    return day(anchor.getFullYear(), anchor.getMonth() + 1, 0);
  },

  shifted(query: LiverReportQuery, delta: number): LiverReportQuery {
    const anchor = query.anchor;
    // A month step pins the day to the 1st; keeping it would carry 31 March back to "31 February",
    // which is in March again. Day steps count calendar days and not 24-hour blocks, so they stay
    // at midnight across clock changes.
    const moved =
      query.period === LiverReportPeriod.monthly
        ? day(anchor.getFullYear(), anchor.getMonth() + delta, 1)
        : day(anchor.getFullYear(), anchor.getMonth(), anchor.getDate() + delta);
    return query.copyWith({ anchor: moved });
  },

  /** Forward up to today's day or month; back to the configured number of months. */
  canShift(query: LiverReportQuery, delta: number, config: LiverRankConfig, now: Date): boolean {
    const target = LiverReportNav.shifted(query, delta).anchor;
    const today = todayOf(now);
    if (delta > 0) {
      if (query.period === LiverReportPeriod.monthly) {
        // The opening monthly anchor is today's date, not the 1st, so both sides are reduced to
        // their month before comparing.
        return firstOfMonth(target).getTime() <= firstOfMonth(today).getTime();
      }
      return target.getTime() <= today.getTime();
    }
    const monthsBack = config.reportMonthsBack;
    // A bound below 1 means no limit backwards.
    if (monthsBack < 1) return true;
    // With today in December 2026 and a bound of 12, the month is 11 - 12 = -1, which carries over
    // to 1 December 2025.
    const earliest = day(today.getFullYear(), today.getMonth() - monthsBack, 1);
    return firstOfMonth(target).getTime() >= earliest.getTime();
  },
});

/**
 * Holds the one query that the tabs, the stepper and the report provider share. Both methods leave
 * the state untouched when there is nothing to do, so no reload follows.
 */
export class LiverReportQueryNotifier extends Notifier<LiverReportQuery> {
  build(): LiverReportQuery {
    return new LiverReportQuery(LiverReportPeriod.monthly, todayOf(this.now()));
  }

  selectPeriod(period: LiverReportPeriod): void {
    if (this.state.period === period) return;
    this.state = this.state.copyWith({
      period,
      anchor: LiverReportNav.anchorFor(this.state, period, this.now()),
    });
  }

  shift(delta: number): void {
    // The limit is checked here again, with the configuration and clock of the moment, so a caller
    // can't move past it even without the stepper's disabled buttons.
    const liverRank = this.ref.read(appConfigProvider).liverRank;
    if (LiverReportNav.canShift(this.state, delta, liverRank, this.now())) {
      this.state = LiverReportNav.shifted(this.state, delta);
    }
  }

  private now(): Date {
    return new Date(this.ref.read(liverClockProvider).nowMs());
  }
}

export const liverReportQueryProvider = notifierProvider(() => new LiverReportQueryNotifier(), {
  name: "liverReportQueryProvider",
});

/**
 * Loads the report for the signed-in user and the current query. Watching the query is what makes
 * a tab or arrow tap fetch a new report.
 */
export const liverReportProvider = futureProvider<LiverReport | null>(
  async (ref) => {
    const user = await ref.watch(currentUserProvider.future);
    // Returning before the repository is touched means that a signed-out user causes no request.
    if (user === null) return null;
    const query = ref.watch(liverReportQueryProvider);
    return ref
      .watch(liverRepositoryProvider)
      .report(Instant.fromDate(query.anchor), query.period, user.id);
  },
  { name: "liverReportProvider" },
);

/** Used when the configuration names no usable list size. */
const defaultFanListLimit = 50;

/**
 * Lists the signed-in host's fans, or an empty list when signed out. A configured limit of 20 is
 * used as it is; 0 or -1 gives the default.
 */
export const myFanListProvider = futureProvider<FanBadgeHolder[]>(
  async (ref) => {
    const user = await ref.watch(currentUserProvider.future);
    if (user === null) return [];
    const configured = ref.watch(appConfigProvider).fanBadge.listLimit;
    const limit = configured > 0 ? configured : defaultFanListLimit;
    return ref.watch(liverRepositoryProvider).fans(limit, user.id);
  },
  { name: "myFanListProvider" },
);

export interface RoomFanBadgeKey {
  readonly fanId: string;
  readonly liverId: string;
}

/** A commenter's fan badge with the room's host, for the chip beside their name. */
export const roomFanBadgeProvider = futureProvider.family<FanBadge | null, RoomFanBadgeKey>(
  async (ref, { fanId, liverId }) => {
    const fanBadge = ref.watch(appConfigProvider).fanBadge;
    // Answers null without a request when badges are off, when they are hidden in rooms, or when
    // the host is the commenter, who can't be their own fan.
    if (!fanBadge.enabled || !fanBadge.showInRoom || liverId === fanId) return null;
    return ref.watch(liverRepositoryProvider).fanBadgeOf(fanId, liverId);
  },
  { name: "roomFanBadgeProvider" },
);
