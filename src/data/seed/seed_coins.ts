/*
 * Produces a coin history and the balance that belongs to it from one list of dated movements. The
 * list is sorted by time, numbered and summed into transactions, then turned round so the newest
 * comes first; the balance is added up from those transactions, so the two cannot drift apart.
 * Both are built on first use and kept in the seed object, of which there is one per context. Only
 * the reserved coins come from elsewhere, namely the bookings seed.
 */
import { japanDate, japanFields, type MockClock } from "@/data/built_in/mock_clock";
import type { AppConfig } from "@/domain/config/app_config";
import { CoinTransactionKind } from "@/domain/enums";
import { CoinBalance, CoinTransaction } from "@/domain/models/coin";
import type { Instant } from "@/foundation/record";
import { MockBookings } from "./seed_bookings";
import { type SeedContext, sharedSeedContext } from "./seed_context";
import { memoised } from "./seed_memo";

/**
 * A movement before it has an id or a running balance. The sign of amountCoins carries the
 * direction: positive credits the account, negative charges it, and both expiry and the spent
 * total depend on that.
 */
interface Movement {
  at: Instant;
  kind: CoinTransactionKind;
  amountCoins: number;
  description: string;
  counterpartUserId?: string;
  bookingId?: string;
  giftId?: string;
}

/** The price of the first gift of the catalogue with that id; every id asked for is listed. */
function giftPrice(config: AppConfig, giftId: string): number {
  const rule = config.giftCatalog.gifts.find((gift) => gift.giftId === giftId);
  // Names the missing id; without this check the read of priceCoins below would fail without
  // saying which gift was meant.
  if (rule === undefined) throw new Error(`No gift ${giftId} in the built-in catalogue`);
  return rule.priceCoins;
}

/**
 * Credited coins lapse on the same Japan day and time, `months` calendar months later, seconds
 * dropped; a day the target month lacks runs into the next month (31 August + 6 → 3 March).
 */
function expiryOf(occurredAt: Instant, months: number): Instant {
  const { year, month, day, hour, minute } = japanFields(occurredAt);
  // The month may pass 12 and is carried into the next year: August + 6 is month 14, which becomes
  // February. No seconds are passed, so 11:30:45 would lapse at 11:30:00.
  return japanDate(year, month + months, day, hour, minute);
}

/**
 * The signed-in user's coin history over the last 400 days, newest first, with the running
 * balance after each movement, and the balance that agrees with it. Bonuses, the message price,
 * gift prices and coin validity come from the seed world's built-in configuration.
 */
export class EconomySeed {
  private readonly context: SeedContext;
  /**
   * Empty until the first read, then reused, so callers get the same frozen list each time.
   */
  private transactions?: readonly CoinTransaction[];
  private balanceRecord?: CoinBalance;

  constructor(context: SeedContext) {
    this.context = context;
  }

  /** ct_021 (newest) down to ct_001. */
  get coinTransactions(): readonly CoinTransaction[] {
    this.transactions ??= this.buildTransactions();
    return this.transactions;
  }

  get balance(): CoinBalance {
    // Reading the balance first is fine: buildBalance asks for coinTransactions, which builds the
    // history if needed.
    this.balanceRecord ??= this.buildBalance();
    return this.balanceRecord;
  }

  /**
   * Amounts that the configuration sets are read from it, while purchases, call charges and the
   * refund are fixed numbers. Ids are given later by time, so a movement added in the middle
   * shifts the id of each later one.
   */
  private movements(): Movement[] {
    const { clock, config } = this.context;
    const K = CoinTransactionKind;
    const message = config.dmPricing.pricePerMessageCoins;
    const loginBonus = config.bonus.dailyLoginBonusCoins;
    // Returns a charge, hence the minus sign: six g_heart cost six times the unit price, booked as
    // one negative movement.
    const gift = (giftId: string, quantity = 1) => -quantity * giftPrice(config, giftId);
    // Related rows must be kept in step by hand. The refund for b_005 gives back the same 2100
    // that was charged two days earlier, and its bookingId and counterpart repeat those of the
    // charge.
    return [
      {
        at: clock.daysAgo(400),
        kind: K.signupBonus,
        amountCoins: config.bonus.signupBonusCoins,
        description: "新規登録特典",
      },
      {
        at: clock.daysAgo(380),
        kind: K.purchase,
        amountCoins: 10000,
        description: "コイン購入 10,000",
      },
      {
        at: clock.daysAgo(300),
        kind: K.callPayment,
        amountCoins: -2400,
        description: "通話料（30分）",
        counterpartUserId: "u_004",
      },
      {
        at: clock.daysAgo(240),
        kind: K.giftSent,
        amountCoins: gift("g_crown"),
        description: "ギフト送信",
        counterpartUserId: "u_004",
        giftId: "g_crown",
      },
      {
        at: clock.daysAgo(180),
        kind: K.callPayment,
        amountCoins: -1800,
        description: "通話料（20分）",
        counterpartUserId: "u_002",
      },
      {
        at: clock.daysAgo(120),
        kind: K.purchase,
        amountCoins: 1000,
        description: "コイン購入 1,000",
      },
      {
        at: clock.daysAgo(60),
        kind: K.giftSent,
        amountCoins: gift("g_bear"),
        description: "ギフト送信",
        counterpartUserId: "u_002",
        giftId: "g_bear",
      },
      {
        at: clock.daysAgo(30),
        kind: K.purchase,
        amountCoins: 10000,
        description: "コイン購入 10,000",
      },
      {
        at: clock.daysAgo(14),
        kind: K.giftSent,
        amountCoins: gift("g_heart", 6),
        description: "ギフト送信 ×6",
        counterpartUserId: "u_008",
        giftId: "g_heart",
      },
      {
        at: clock.daysAgo(9),
        kind: K.giftSent,
        amountCoins: gift("g_star"),
        description: "ギフト送信",
        counterpartUserId: "u_010",
        giftId: "g_star",
      },
      {
        at: clock.daysAgo(7),
        kind: K.dmPayment,
        amountCoins: -message,
        description: "DM送信",
        counterpartUserId: "u_003",
      },
      {
        at: clock.daysAgo(6),
        kind: K.callPayment,
        amountCoins: -2100,
        description: "通話料（予約 b_005）",
        counterpartUserId: "u_009",
        bookingId: "b_005",
      },
      {
        at: clock.daysAgo(5),
        kind: K.callPayment,
        amountCoins: -3150,
        description: "通話料（予約 b_004 / 45分）",
        counterpartUserId: "u_003",
        bookingId: "b_004",
      },
      {
        at: clock.daysAgo(4),
        kind: K.refund,
        amountCoins: 2100,
        description: "キャンセルによる返金（キャンセル料0）",
        counterpartUserId: "u_009",
        bookingId: "b_005",
      },
      {
        at: clock.daysAgo(3),
        kind: K.loginBonus,
        amountCoins: loginBonus,
        description: "ログインボーナス",
      },
      { at: clock.daysAgo(2), kind: K.purchase, amountCoins: 500, description: "コイン購入 500" },
      {
        at: clock.daysAgo(1),
        kind: K.dmPayment,
        amountCoins: -message,
        description: "DM送信",
        counterpartUserId: "u_004",
      },
      {
        at: clock.hoursAgo(12),
        kind: K.loginBonus,
        amountCoins: loginBonus,
        description: "ログインボーナス",
      },
      {
        at: clock.hoursAgo(4),
        kind: K.giftSent,
        amountCoins: gift("g_cake"),
        description: "誕生日ギフト送信",
        counterpartUserId: "u_017",
        giftId: "g_cake",
      },
      {
        at: clock.minutesAgo(70),
        kind: K.giftSent,
        amountCoins: gift("g_flower"),
        description: "ギフト送信",
        counterpartUserId: "u_002",
        giftId: "g_flower",
      },
      {
        // today's claim, so the ready account meets no bonus dialog; just after midnight
        // "30 minutes ago" would fall on yesterday
        at: todaysClaimAt(clock),
        kind: K.loginBonus,
        amountCoins: loginBonus,
        description: "ログインボーナス",
      },
    ];
  }

  /**
   * Numbering and summing both need the oldest movement first, while callers expect the newest
   * first, so the order is reversed only at the end.
   */
  private buildTransactions(): readonly CoinTransaction[] {
    // With 0 months no coins lapse. Otherwise only positive amounts get an expiry; charges have
    // none.
    const validityMonths = this.context.config.prepaid.coinValidityMonths;
    // Oldest first, so the ids and the running balance follow time; the sort keeps ties in order.
    const movements = this.movements().sort((a, b) => a.at.compareTo(b.at));
    // Starts at 0 because the list covers the whole life of the account, beginning with the signup
    // bonus.
    let balance = 0;
    const records = movements.map((movement, index) => {
      // Added before the record is made, so balanceAfter includes the movement itself: with a
      // signup bonus of 300 and the 10000 purchase, the first two read 300 and 10300.
      balance += movement.amountCoins;
      return new CoinTransaction({
        id: `ct_${String(index + 1).padStart(3, "0")}`,
        userId: "u_001",
        kind: movement.kind,
        amountCoins: movement.amountCoins,
        occurredAt: movement.at,
        description: movement.description,
        balanceAfter: balance,
        counterpartUserId: movement.counterpartUserId ?? null,
        bookingId: movement.bookingId ?? null,
        giftId: movement.giftId ?? null,
        expiresAt:
          movement.amountCoins > 0 && validityMonths > 0
            ? expiryOf(movement.at, validityMonths)
            : null,
        idempotencyKey: null,
      });
    });
    // reverse() works in place on this fresh array, which is then frozen because it is kept and
    // shared.
    return Object.freeze(records.reverse());
  }

  /**
   * Three sums in one pass; as they are plain additions, the newest-first order makes no
   * difference.
   */
  private buildBalance(): CoinBalance {
    let coinBalance = 0;
    let totalPurchasedCoins = 0;
    let totalSpentCoins = 0;
    for (const transaction of this.coinTransactions) {
      coinBalance += transaction.amountCoins;
      // Only purchases count as bought. Bonuses and refunds raise coinBalance but neither total.
      if (transaction.kind === CoinTransactionKind.purchase) {
        totalPurchasedCoins += transaction.amountCoins;
      }
      // Subtracting a negative amount adds it, so a charge of -2100 raises the spent total by
      // 2100. A later refund does not lower it again.
      if (transaction.amountCoins < 0) totalSpentCoins -= transaction.amountCoins;
    }
    // Reserved coins are reported beside the balance and not deducted from it. updatedAt uses the
    // same rule as today's login bonus, so it equals the time of the newest transaction.
    return new CoinBalance({
      userId: "u_001",
      coinBalance,
      reservedCoins: MockBookings.on(this.context).myReservedCoins,
      totalPurchasedCoins,
      totalSpentCoins,
      updatedAt: todaysClaimAt(this.context.clock),
    });
  }
}

/**
 * Half an hour ago, but never earlier than the start of the clock's day. At 00:10 that gives 00:00
 * rather than 23:40 of the day before; at 00:45 it gives 00:15.
 */
function todaysClaimAt(clock: MockClock): Instant {
  const halfHourAgo = clock.minutesAgo(30);
  return halfHourAgo.isBefore(clock.today) ? clock.today : halfHourAgo;
}

const seedOn = memoised((context: SeedContext) => new EconomySeed(context));

export const MockEconomySeed = {
  /** The coin seed of that seed world, the same object on every call with it. */
  on: seedOn,

  // The shared context is fetched on access, so loading the module builds no history.
  get coinTransactions(): readonly CoinTransaction[] {
    return seedOn(sharedSeedContext()).coinTransactions;
  },

  get balance(): CoinBalance {
    return seedOn(sharedSeedContext()).balance;
  },
};
