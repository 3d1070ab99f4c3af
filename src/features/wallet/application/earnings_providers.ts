/**
 * A host's earnings, computed on the device from the diamond balance, the
 * diamond history and the bookings still to be called: totals by period
 * and their breakdown by kind.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { bookingRepositoryProvider } from "@/data/providers/booking_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { diamondRepositoryProvider } from "@/data/providers/wallet_providers";
import { BookingStatus, DiamondTransactionKind } from "@/domain/enums";
import {
  type DiamondBalance,
  DiamondBalanceX,
  type DiamondTransaction,
} from "@/domain/models/diamond";
import { DiamondExchange } from "@/domain/rules/diamond_exchange";
import { RevenueShare } from "@/domain/rules/revenue_share";
import { defineEnum, Instant, type MemberOf } from "@/foundation/record";
import { futureProvider } from "@/platform/container";
import { walletClockProvider } from "./wallet_clock";

/**
 * The periods overlap: a time in this month or last month also counts in the total, so the three
 * sums must not be added together.
 */
export const EarningsPeriod = defineEnum("EarningsPeriod", {
  thisMonth: { label: "今月" },
  lastMonth: { label: "先月" },
  total: { label: "累計" },
});
export type EarningsPeriod = MemberOf<typeof EarningsPeriod>;

/**
 * Cuts months by the device's local calendar. The Date constructor carries a negative month into
 * the year before: for January 2027 and one month back it gets month -1, which becomes 1 December
 * 2026.
 */
function monthStart(reference: Instant, monthsBack: number): Instant {
  const local = reference.toDate();
  return Instant.fromDate(new Date(local.getFullYear(), local.getMonth() - monthsBack, 1), {
    isUtc: false,
  });
}

export const EarningsPeriodX = {
  // Null means the period has no lower limit, which is the case for the total.
  startOf(period: EarningsPeriod, reference: Instant): Instant | null {
    if (period === EarningsPeriod.thisMonth) return monthStart(reference, 0);
    if (period === EarningsPeriod.lastMonth) return monthStart(reference, 1);
    return null;
  },

  // Only last month has an end, and it is the very instant at which this month starts. Null leaves
  // the period open, so this month also takes times later than the reference.
  endOf(period: EarningsPeriod, reference: Instant): Instant | null {
    return period === EarningsPeriod.lastMonth ? monthStart(reference, 0) : null;
  },

  // The start is included and the end is not. Midnight on 1 May therefore belongs to May alone,
  // and no instant falls into both months or between them.
  contains(period: EarningsPeriod, time: Instant, reference: Instant): boolean {
    const start = EarningsPeriodX.startOf(period, reference);
    if (start !== null && time.isBefore(start)) return false;
    const end = EarningsPeriodX.endOf(period, reference);
    if (end !== null && !time.isBefore(end)) return false;
    return true;
  },
};

/**
 * Kinds left out of this set, such as adjustments and payouts, never count as earnings, even with
 * a positive amount.
 */
const earningKinds: ReadonlySet<DiamondTransactionKind> = new Set([
  DiamondTransactionKind.callReward,
  DiamondTransactionKind.giftReward,
  DiamondTransactionKind.dmReward,
  DiamondTransactionKind.referralReward,
]);

export class EarningsBreakdownEntry {
  constructor(
    readonly kind: DiamondTransactionKind,
    readonly diamonds: number,
  ) {
    Object.freeze(this);
  }
}

/**
 * A frozen snapshot whose figures are computed afresh from the held transactions on each call.
 * Months are judged against asOf, not the current time, so the results do not shift while the
 * object is kept.
 */
export class EarningsSummary {
  readonly transactions: readonly DiamondTransaction[];

  constructor(
    readonly balance: DiamondBalance,
    transactions: readonly DiamondTransaction[],
    readonly unconfirmedDiamonds: number,
    readonly asOf: Instant,
  ) {
    // Copied before freezing, so the caller's array stays usable and later changes to it do not
    // reach the summary.
    this.transactions = Object.freeze([...transactions]);
    Object.freeze(this);
  }

  /**
   * Both tests are needed: a call reward of -50 has the right kind but is skipped, so it does not
   * lower the sums either.
   */
  static isEarning(transaction: DiamondTransaction): boolean {
    return transaction.amountDiamonds > 0 && earningKinds.has(transaction.kind);
  }

  private inPeriod(transaction: DiamondTransaction, period: EarningsPeriod): boolean {
    return (
      EarningsSummary.isEarning(transaction) &&
      EarningsPeriodX.contains(period, transaction.occurredAt, this.asOf)
    );
  }

  sumPositive(period: EarningsPeriod): number {
    let total = 0;
    for (const transaction of this.transactions) {
      if (this.inPeriod(transaction, period)) total += transaction.amountDiamonds;
    }
    return total;
  }

  /** The period's earnings by kind, largest first; equal totals keep the order first met. */
  breakdownOf(period: EarningsPeriod): readonly EarningsBreakdownEntry[] {
    // A Map iterates in the order its keys were added and the sort below is stable, which together
    // keep ties in the order met. As the provider passes newest lines first, a tie goes to the
    // kind with the newer line.
    const totals = new Map<DiamondTransactionKind, number>();
    for (const transaction of this.transactions) {
      if (!this.inPeriod(transaction, period)) continue;
      totals.set(
        transaction.kind,
        (totals.get(transaction.kind) ?? 0) + transaction.amountDiamonds,
      );
    }
    const entries = [...totals].map(
      ([kind, diamonds]) => new EarningsBreakdownEntry(kind, diamonds),
    );
    entries.sort((a, b) => b.diamonds - a.diamonds);
    return Object.freeze(entries);
  }

  /**
   * Covers the transactions handed to the constructor, which the provider reads with a limit of
   * 200.
   */
  get confirmedTotalDiamonds(): number {
    return this.sumPositive(EarningsPeriod.total);
  }

  get withdrawableDiamonds(): number {
    return DiamondBalanceX.availableDiamonds(this.balance);
  }

  /**
   * Adds magnitudes, so a payout counts the same whichever sign it is recorded with: -500 and 500
   * give 1000. No period applies here.
   */
  get paidOutDiamonds(): number {
    let total = 0;
    for (const transaction of this.transactions) {
      if (transaction.kind === DiamondTransactionKind.payoutPaid) {
        total += Math.abs(transaction.amountDiamonds);
      }
    }
    return total;
  }
}

/**
 * Bookings in these states count towards the expected diamonds. A completed one does not.
 */
const unconfirmedStatuses: ReadonlySet<BookingStatus> = new Set([
  BookingStatus.confirmed,
  BookingStatus.waitingForCall,
  BookingStatus.inCall,
]);

/**
 * The watched providers cause a new computation when they change. The reads run one after another,
 * and a failure in one of them fails the whole summary.
 */
export const earningsSummaryProvider = futureProvider<EarningsSummary>(
  async (ref) => {
    const config = ref.watch(appConfigProvider);
    const diamonds = ref.watch(diamondRepositoryProvider);
    const balance = await diamonds.balance();
    const history = await diamonds.history({ limit: 200 });
    const user = await ref.watch(currentUserProvider.future);
    const bookings = await ref.watch(bookingRepositoryProvider).list();
    let unconfirmedCoins = 0;
    // Without a user no booking can be matched as the host's own, and the expected amount stays 0.
    if (user !== null) {
      for (const booking of bookings) {
        if (booking.providerUserId !== user.id || !unconfirmedStatuses.has(booking.status)) {
          continue;
        }
        // The share is taken booking by booking, so rounding happens on each one: at 50 %, 300 and
        // 101 coins give 150 + 51 = 201. The sum is turned into diamonds once, after the loop.
        unconfirmedCoins += RevenueShare.split(config.economy, booking.totalCoins).provider;
      }
    }
    // Sorts a copy, because sort works in place and would reorder the repository's own list.
    // Newest first is also what decides ties in the breakdown.
    const sorted = [...history].sort((a, b) => b.occurredAt.compareTo(a.occurredAt));
    // The clock is read, not watched: asOf is the moment of this computation and stays so until
    // the provider computes again.
    return new EarningsSummary(
      balance,
      sorted,
      DiamondExchange.coinsToDiamonds(unconfirmedCoins, config.diamond),
      Instant.fromEpochMillis(ref.read(walletClockProvider).nowMs(), { isUtc: false }),
    );
  },
  { name: "earningsSummaryProvider" },
);
