/**
 * One user's money in memory, as a backend keeps it: the coin balance with its ledger and the
 * diamond balance with its ledger and payout requests, seeded from the seed's coin and earnings
 * tables. `coins` and `diamonds` answer as the two repositories do; `spend`, `credit` and
 * `earnDiamonds` are the backend's side of whatever costs or pays (gift sends, calls, room
 * minutes, store purchases, gacha draws, paid messages), so every balance follows from its
 * ledger. A movement carrying an idempotency key already booked is answered with the booked
 * line instead of being booked twice.
 */

import { japanDate, japanFields, MockClock } from "@/data/built_in/mock_clock";
import type { CoinRepository, LoginBonusClaim } from "@/data/repositories/coin_repository";
import { LoginBonusClaim as LoginBonusClaimRecord } from "@/data/repositories/coin_repository";
import type { DiamondRepository } from "@/data/repositories/diamond_repository";
import { InsufficientCoinsException } from "@/data/repositories/store_repository";
import { MockEconomySeed } from "@/data/seed/seed_coins";
import { type SeedContext, sharedSeedContext } from "@/data/seed/seed_context";
import { earningsSeedOn } from "@/data/seed/seed_earnings";
import { CoinTransactionKind, DiamondTransactionKind, PayoutRequestStatus } from "@/domain/enums";
import { CoinBalance, CoinBalanceX, CoinTransaction } from "@/domain/models/coin";
import { DiamondBalance, DiamondBalanceX, DiamondTransaction } from "@/domain/models/diamond";
import { PayoutRequest } from "@/domain/models/payout";
import { DiamondExchange } from "@/domain/rules/diamond_exchange";
import { AppFailure } from "@/foundation/failure";
import type { Instant } from "@/foundation/record";
import { mockSignedInUserId } from "./mock_activity_log";
import { MockDelays, type MockTiming, mockDelay } from "./mock_delay";
import { type ConfigReader, readLiveConfig } from "./mock_live_config";

/**
 * The texts the failures below carry. `notPositive` and `notEnoughDiamonds` go out with status
 * 400, `payoutNotFound` with 404 and `payoutNotCancellable` with 409; `exchangeClosed` is thrown
 * without a status.
 */
export const mockWalletMessages = {
  notPositive: "金額を正しく指定してください",
  notEnoughDiamonds: "ダイヤが足りません",
  exchangeClosed: "ただいまダイヤの交換はできません",
  payoutNotFound: "申請が見つかりません",
  payoutNotCancellable: "この申請は取り消せません",
} as const;

/** One coin movement the backend books. */
export interface CoinMovement {
  /** Whole coins, at least 1. */
  readonly coins: number;
  /**
   * Decides more than the label: a `purchase` also raises `totalPurchasedCoins` when booked.
   */
  readonly kind: CoinTransactionKind;
  readonly description: string;
  /**
   * Undefined, null and the empty string all mean "no key"; such a movement is booked each time it
   * is sent.
   */
  readonly idempotencyKey?: string | null;
  readonly counterpartUserId?: string | null;
  readonly giftId?: string | null;
  readonly bookingId?: string | null;
  /**
   * The backend's own name of the movement, for what no ledger kind names (a store purchase, a
   * gacha draw); the kind's usual name otherwise.
   */
  readonly reason?: string | null;
}

/** One diamond movement the backend books. */
export interface DiamondMovement {
  /** Whole diamonds, signed. */
  readonly diamonds: number;
  /**
   * `diamondToCoin` also counts the amount, sign turned, towards `totalExchangedDiamonds`.
   */
  readonly kind: DiamondTransactionKind;
  readonly description: string;
  readonly counterpartUserId?: string | null;
  /**
   * The coins on the other side of an exchange; stored as null when left out.
   */
  readonly coinAmount?: number | null;
}

/**
 * The timing part (`clock`, `reporter`) is handed to `mockDelay` by `wait`.
 */
export interface MockWalletOptions extends MockTiming {
  readonly seed?: SeedContext;
  /**
   * Consulted during each operation that needs a setting, not once at construction, so a changed
   * setting applies from the next booking on.
   */
  readonly config?: ConfigReader | null;
  /** "Now" of new ledger lines; the frozen seed moment unless given. */
  readonly now?: () => Instant;
}

/**
 * Cuts towards zero (2.9 gives 2, -2.9 gives -2). Adding 0 turns -0 into 0, so -0.4 does not end
 * up as a negative zero in a ledger line. NaN passes through, which is why callers test with `!(x
 * >= 1)`.
 */
const whole = (value: number) => Math.trunc(value) + 0;

/** The diamond ledger's lines are a month apart, the newest a month ago. */
function diamondLedgerOf(seed: SeedContext): DiamondTransaction[] {
  // Listed oldest first, which the running balance and the ids rely on: with three amounts the
  // lines are `dt_001` 90 days ago, `dt_002` 60 and `dt_003` 30.
  const amounts = earningsSeedOn(seed).diamondLedger;
  let balance = 0;
  const lines = amounts.map(([kind, amountDiamonds], index) => {
    balance += amountDiamonds;
    return new DiamondTransaction({
      id: `dt_${String(index + 1).padStart(3, "0")}`,
      userId: mockSignedInUserId,
      kind,
      amountDiamonds,
      occurredAt: seed.clock.daysAgo((amounts.length - index) * 30),
      description: kind.label,
      balanceAfter: balance,
    });
  });
  // Turned round only after the balances are summed, because the ledger is kept newest first.
  return lines.reverse();
}

/**
 * Operations follow one pattern: wait first, then check and book in a single stretch without
 * another `await`. Two overlapping calls therefore cannot both pass a check against the same
 * balance. Keep it that way when adding an operation. Balances are replaced by new objects, so one
 * handed out earlier does not change under its holder.
 */
export class MockWallet {
  readonly coins: CoinRepository;
  readonly diamonds: DiamondRepository;

  private coinBalance: CoinBalance;
  /** Newest first. */
  private readonly coinLedger: CoinTransaction[];
  private diamondBalance: DiamondBalance;
  /** Newest first. */
  private readonly diamondLedger: DiamondTransaction[];
  /** Newest first. */
  private payouts: PayoutRequest[];
  /**
   * Lines by idempotency key, filled by `book` and thinned by `refund`. It starts empty: keys on
   * seeded lines are not entered.
   */
  private readonly booked = new Map<string, CoinTransaction>();
  /**
   * Keyed by line id, since the ledger line itself has no field for the reason.
   */
  private readonly reasons = new Map<string, string>();
  private nextCoinLine: number;
  private nextDiamondLine: number;
  /**
   * A counter of its own rather than the list's length plus one: cancelling removes a request, and
   * a length-based number would then be given out twice.
   */
  private nextPayout: number;
  private readonly now: () => Instant;

  constructor(private readonly options: MockWalletOptions = {}) {
    const seed = options.seed ?? sharedSeedContext();
    const economy = MockEconomySeed.on(seed);
    const earnings = earningsSeedOn(seed);
    this.coinBalance = economy.balance;
    // Copied, as new lines are put into this array and must not show up in the seed's own list,
    // which other users of a shared seed read too.
    this.coinLedger = [...economy.coinTransactions];
    this.diamondBalance = earnings.diamondBalance;
    this.diamondLedger = diamondLedgerOf(seed);
    this.payouts = [...earnings.payoutRequests];
    // Numbering goes on after the seeded lines: with 12 of them the next id is `ct_013`.
    this.nextCoinLine = this.coinLedger.length + 1;
    this.nextDiamondLine = this.diamondLedger.length + 1;
    this.nextPayout = this.payouts.length + 1;
    this.now = options.now ?? (() => MockClock.now);
    this.coins = {
      balance: async () => {
        await this.wait(MockDelays.short);
        return this.coinBalance;
      },
      history: async () => {
        await this.wait(MockDelays.normal);
        // A copy, so a list already handed out does not grow with later bookings.
        return [...this.coinLedger];
      },
      // The wait, the key check and the booking all happen in `credit`; the booked line is dropped
      // because this method answers nothing.
      purchase: async (coins, idempotencyKey) => {
        await this.credit({
          coins,
          kind: CoinTransactionKind.purchase,
          description: `コイン購入 ${coins.toLocaleString("ja-JP")}`,
          idempotencyKey: idempotencyKey === "" ? null : idempotencyKey,
        });
      },
      claimLoginBonus: () => this.claimLoginBonus(),
    };
    this.diamonds = {
      balance: async () => {
        await this.wait(MockDelays.short);
        return this.diamondBalance;
      },
      history: async ({ limit = 50 } = {}) => {
        await this.wait(MockDelays.normal);
        // The newest `limit` lines. Without the clamp a negative limit would count from the end:
        // `slice(0, -1)` returns all but the oldest line instead of none.
        return this.diamondLedger.slice(0, Math.max(0, limit));
      },
      exchangeDiamondsToCoins: (diamondAmount) => this.exchangeDiamondsToCoins(diamondAmount),
      payoutRequests: async () => {
        await this.wait(MockDelays.normal);
        return [...this.payouts];
      },
      requestPayout: (bankAccountLabel, diamondAmount) =>
        this.requestPayout(bankAccountLabel, diamondAmount),
      cancelPayoutRequest: (requestId) => this.cancelPayoutRequest(requestId),
    };
  }

  /** The balance as it stands, without a wait. */
  get currentCoins(): CoinBalance {
    return this.coinBalance;
  }

  get currentDiamonds(): DiamondBalance {
    return this.diamondBalance;
  }

  /** The backend's own name of a line, where its movement gave one. */
  reasonOf(line: CoinTransaction): string | null {
    return this.reasons.get(line.id) ?? null;
  }

  /** The line booked under `key`, if any. */
  bookedUnder(key: string): CoinTransaction | null {
    // Null again once the line has been refunded.
    return this.booked.get(key) ?? null;
  }

  /**
   * Takes coins: refused with `InsufficientCoinsException` when fewer are available (held minus
   * reserved for bookings). Nothing changes before the wait, so an injected failure costs nothing.
   */
  async spend(movement: CoinMovement): Promise<CoinTransaction> {
    await this.wait(MockDelays.short);
    // The funds check runs in here, after the wait, so it sees what other operations booked in the
    // meantime.
    return this.book(movement, -1);
  }

  /**
   * Adds coins. Keys are shared with `spend`: a credit under a key that a spend has booked is
   * answered with that spend's line.
   */
  async credit(movement: CoinMovement): Promise<CoinTransaction> {
    await this.wait(MockDelays.short);
    return this.book(movement, 1);
  }

  /**
   * Gives back what `line` took, at once and without a wait: what a failed operation charged is
   * returned even while failures are being injected.
   */
  refund(line: CoinTransaction, description = "返金"): CoinTransaction | null {
    // Lines that took nothing have nothing to give back: a credit answers null and books nothing.
    if (line.amountCoins >= 0) return null;
    // Frees the key, so that a retry of the failed operation is charged anew. Left in place, the
    // retry would be answered with the refunded line and get its goods for nothing.
    if (line.idempotencyKey !== null) this.booked.delete(line.idempotencyKey);
    return this.apply({
      amountCoins: -line.amountCoins,
      kind: CoinTransactionKind.refund,
      description,
      idempotencyKey: null,
      counterpartUserId: line.counterpartUserId,
      giftId: line.giftId,
      bookingId: line.bookingId,
    });
  }

  /** Sets coins aside for a booking: they stay in the balance and can no longer be spent. */
  holdForBooking(coins: number): void {
    // Negative amounts count as 0, so a hold can never free coins.
    this.setReserved(this.coinBalance.reservedCoins + Math.max(0, whole(coins)));
  }

  /**
   * Lets a booking's held coins go. A cancellation fee, when there is one, is taken out of them
   * as its own ledger line (at most what was held); the rest is spendable again. Answers the
   * fee's line, or null when nothing was taken.
   */
  releaseBooking(
    heldCoins: number,
    fee: Omit<CoinMovement, "kind" | "idempotencyKey"> | null = null,
  ): CoinTransaction | null {
    // Capped at what is reserved at the moment: asking to release 300 while 200 are reserved
    // releases 200.
    const held = Math.min(Math.max(0, whole(heldCoins)), this.coinBalance.reservedCoins);
    // The hold goes first, with or without a fee; the fee is then taken from coins that are no
    // longer reserved.
    this.setReserved(this.coinBalance.reservedCoins - held);
    // With 300 held, a fee of 250 takes 250 and leaves 50 spendable, while a fee of 500 takes 300.
    // A fee below one whole coin, or a negative one, takes nothing.
    const coins = Math.min(whole(fee?.coins ?? 0), held, Math.max(0, this.coinBalance.coinBalance));
    if (fee === null || coins < 1) return null;
    return this.apply({
      amountCoins: -coins,
      kind: CoinTransactionKind.cancellationFee,
      description: fee.description,
      idempotencyKey: null,
      counterpartUserId: fee.counterpartUserId ?? null,
      giftId: null,
      bookingId: fee.bookingId ?? null,
    });
  }

  /**
   * Touches only the reserved part. Holding and releasing move no coins, so there is no ledger
   * line and `updatedAt` stays as it was.
   */
  private setReserved(reservedCoins: number): void {
    const balance = this.coinBalance;
    this.coinBalance = new CoinBalance({
      userId: balance.userId,
      coinBalance: balance.coinBalance,
      reservedCoins: Math.max(0, reservedCoins),
      totalPurchasedCoins: balance.totalPurchasedCoins,
      totalSpentCoins: balance.totalSpentCoins,
      updatedAt: balance.updatedAt,
    });
  }

  /**
   * Books the signed amount as given. Diamond movements have no idempotency key, so each call adds
   * a line.
   */
  async earnDiamonds(movement: DiamondMovement): Promise<DiamondTransaction> {
    await this.wait(MockDelays.short);
    return this.bookDiamonds(movement);
  }

  /**
   * The checked way into the coin ledger; `sign` gives the direction, and `movement.coins` is
   * positive in both. It runs without an `await`, so nothing can come between the check and the
   * booking.
   */
  private book(movement: CoinMovement, sign: 1 | -1): CoinTransaction {
    const key = movement.idempotencyKey ?? null;
    if (key !== null && key !== "") {
      // Looked up before the amount and the funds are checked: a repeated spend of 500 is answered
      // with its line even if only 100 coins are left by now.
      const replay = this.booked.get(key);
      if (replay !== undefined) return replay;
    }
    const coins = whole(movement.coins);
    // Written as a negation so that NaN is refused too; `coins < 1` would let it through. An
    // amount of 0.9 has become 0 by now and is refused as well.
    if (!(coins >= 1)) throw AppFailure.business(mockWalletMessages.notPositive, { status: 400 });
    if (sign < 0) {
      const available = CoinBalanceX.availableCoins(this.coinBalance);
      if (coins > available) throw new InsufficientCoinsException(coins, available);
    }
    const line = this.apply({
      amountCoins: sign * coins,
      kind: movement.kind,
      description: movement.description,
      idempotencyKey: key === "" ? null : key,
      counterpartUserId: movement.counterpartUserId ?? null,
      giftId: movement.giftId ?? null,
      bookingId: movement.bookingId ?? null,
    });
    // Remembered only after the booking went through, so a refused movement leaves its key free
    // for another try.
    if (line.idempotencyKey !== null) this.booked.set(line.idempotencyKey, line);
    if (movement.reason) this.reasons.set(line.id, movement.reason);
    return line;
  }

  /**
   * Adds the line and moves the balance together, which keeps the newest line's `balanceAfter`
   * equal to the coin balance. It checks neither amount nor funds: `book`, `refund` and
   * `releaseBooking` settle those beforehand. `amountCoins` is signed.
   */
  private apply(fields: {
    amountCoins: number;
    kind: CoinTransactionKind;
    description: string;
    idempotencyKey: string | null;
    counterpartUserId: string | null;
    giftId: string | null;
    bookingId: string | null;
  }): CoinTransaction {
    const balance = this.coinBalance;
    const balanceAfter = balance.coinBalance + fields.amountCoins;
    // Read once, so the line, its expiry and the balance's `updatedAt` share one moment.
    const occurredAt = this.now();
    // Only credits expire, and only while the setting is above 0. A refund is a credit too and
    // gets a validity period counted from the refund.
    const validityMonths = readLiveConfig(this.options.config).prepaid.coinValidityMonths;
    const line = new CoinTransaction({
      id: `ct_${String(this.nextCoinLine++).padStart(3, "0")}`,
      userId: balance.userId,
      occurredAt,
      balanceAfter,
      expiresAt:
        fields.amountCoins > 0 && validityMonths > 0
          ? monthsLater(occurredAt, validityMonths)
          : null,
      ...fields,
    });
    this.coinLedger.unshift(line);
    // Both totals only grow. Spending 500 and getting it refunded brings the balance back but
    // leaves `totalSpentCoins` 500 higher; a bonus or an exchange raises the balance without
    // touching `totalPurchasedCoins`.
    this.coinBalance = new CoinBalance({
      userId: balance.userId,
      coinBalance: balanceAfter,
      reservedCoins: balance.reservedCoins,
      totalPurchasedCoins:
        balance.totalPurchasedCoins +
        (fields.kind === CoinTransactionKind.purchase ? fields.amountCoins : 0),
      totalSpentCoins: balance.totalSpentCoins + Math.max(0, -fields.amountCoins),
      updatedAt: occurredAt,
    });
    return line;
  }

  /**
   * The diamond counterpart of `apply`: line and balance change together, and whether the amount
   * is affordable is for the caller to settle.
   */
  private bookDiamonds(movement: DiamondMovement): DiamondTransaction {
    const diamonds = whole(movement.diamonds);
    const balance = this.diamondBalance;
    const balanceAfter = balance.diamondBalance + diamonds;
    const occurredAt = this.now();
    const line = new DiamondTransaction({
      id: `dt_${String(this.nextDiamondLine++).padStart(3, "0")}`,
      userId: balance.userId,
      kind: movement.kind,
      amountDiamonds: diamonds,
      occurredAt,
      description: movement.description,
      balanceAfter,
      coinAmount: movement.coinAmount ?? null,
      counterpartUserId: movement.counterpartUserId ?? null,
    });
    this.diamondLedger.unshift(line);
    // An exchange arrives as a negative amount. For -100 the balance falls by 100, the exchanged
    // total rises by 100 and the earned total stays.
    const exchanged = movement.kind === DiamondTransactionKind.diamondToCoin ? -diamonds : 0;
    this.diamondBalance = withDiamonds(balance, {
      diamondBalance: balanceAfter,
      totalEarnedDiamonds: balance.totalEarnedDiamonds + Math.max(0, diamonds),
      totalExchangedDiamonds: balance.totalExchangedDiamonds + exchanged,
      updatedAt: occurredAt,
    });
    return line;
  }

  /**
   * Takes diamonds and credits coins. Each refusal comes before the first booking, so a refused
   * exchange changes neither ledger.
   */
  private async exchangeDiamondsToCoins(diamondAmount: number): Promise<DiamondBalance> {
    await this.wait(MockDelays.normal);
    const section = readLiveConfig(this.options.config).diamond;
    if (!section.diamondToCoinEnabled) throw AppFailure.business(mockWalletMessages.exchangeClosed);
    const diamonds = whole(diamondAmount);
    const coins = DiamondExchange.diamondsToCoins(section, diamonds);
    // The coin side is checked too: an amount too small to yield one coin is refused rather than
    // taken for nothing.
    if (!(diamonds >= 1) || !(coins >= 1))
      throw AppFailure.business(mockWalletMessages.notPositive, { status: 400 });
    if (diamonds > DiamondBalanceX.availableDiamonds(this.diamondBalance))
      throw AppFailure.business(mockWalletMessages.notEnoughDiamonds, { status: 400 });
    this.bookDiamonds({
      diamonds: -diamonds,
      kind: DiamondTransactionKind.diamondToCoin,
      description: DiamondTransactionKind.diamondToCoin.label,
      coinAmount: coins,
    });
    // No key is passed, so this is never answered as a replay, and the amount has already met the
    // minimum that `book` demands.
    this.book(
      { coins, kind: CoinTransactionKind.diamondExchange, description: "ダイヤから交換" },
      1,
    );
    return this.diamondBalance;
  }

  /**
   * Files a request without a ledger line: the diamonds stay in `diamondBalance` and are counted
   * in `pendingPayoutDiamonds` as well.
   */
  private async requestPayout(bankAccountLabel: string, diamondAmount: number) {
    await this.wait(MockDelays.normal);
    const section = readLiveConfig(this.options.config).diamond;
    const diamonds = whole(diamondAmount);
    if (!(diamonds >= 1))
      throw AppFailure.business(mockWalletMessages.notPositive, { status: 400 });
    if (diamonds > DiamondBalanceX.availableDiamonds(this.diamondBalance))
      throw AppFailure.business(mockWalletMessages.notEnoughDiamonds, { status: 400 });
    const grossJpy = DiamondExchange.diamondsToJpy(section, diamonds);
    // A negative fee setting counts as 0. The net amount is floored too: a gross of 200 with a fee
    // of 250 pays 0, while gross and fee are recorded as they are.
    const feeJpy = Math.max(0, section.payoutFeeJpy);
    const request = new PayoutRequest({
      id: `pr_${String(this.nextPayout++).padStart(3, "0")}`,
      userId: this.diamondBalance.userId,
      status: PayoutRequestStatus.pending,
      diamondAmount: diamonds,
      grossJpy,
      feeJpy,
      netJpy: Math.max(0, grossJpy - feeJpy),
      requestedAt: this.now(),
      bankAccountLabel,
    });
    this.payouts.unshift(request);
    this.diamondBalance = withDiamonds(this.diamondBalance, {
      pendingPayoutDiamonds: this.diamondBalance.pendingPayoutDiamonds + diamonds,
    });
    return request;
  }

  /**
   * A cancelled request is removed, not marked, so cancelling it a second time fails with
   * `payoutNotFound`.
   */
  private async cancelPayoutRequest(requestId: string): Promise<void> {
    await this.wait(MockDelays.normal);
    const request = this.payouts.find((candidate) => candidate.id === requestId);
    if (request === undefined)
      throw AppFailure.business(mockWalletMessages.payoutNotFound, { status: 404 });
    if (request.status !== PayoutRequestStatus.pending)
      throw AppFailure.business(mockWalletMessages.payoutNotCancellable, { status: 409 });
    this.payouts = this.payouts.filter((candidate) => candidate !== request);
    // Undoes what `requestPayout` set aside; the floor keeps the pending amount from going below
    // 0.
    this.diamondBalance = withDiamonds(this.diamondBalance, {
      pendingPayoutDiamonds: Math.max(
        0,
        this.diamondBalance.pendingPayoutDiamonds - request.diamondAmount,
      ),
    });
  }

  /**
   * Once per local day: the daily coins, and the bonus of the longest streak rule the run of
   * consecutive days reaches. A second claim the same day grants nothing.
   */
  private async claimLoginBonus(): Promise<LoginBonusClaim> {
    await this.wait(MockDelays.short);
    const bonus = readLiveConfig(this.options.config).bonus;
    const today = dayKey(this.now());
    // The ledger itself is the record of claims, so seeded bonus lines count towards the run and
    // no separate flag has to be kept in step.
    const claimedDays = new Set(
      this.coinLedger
        .filter((line) => line.kind === CoinTransactionKind.loginBonus)
        .map((line) => dayKey(line.occurredAt)),
    );
    const granted = !claimedDays.has(today);
    let streakDays = granted ? 1 : 0;
    // Walks back day by day until the first gap. With bonuses on the 1st to 3rd, a claim on the
    // 4th starts at 1 for today and adds three, giving 4. Asking again that day starts at 0 but
    // counts today's line, giving 4 again.
    for (let day = this.now().addDays(granted ? -1 : 0); claimedDays.has(dayKey(day)); ) {
      streakDays += 1;
      day = day.addDays(-1);
    }
    if (!granted)
      return new LoginBonusClaimRecord({
        granted: false,
        streakDays,
        dailyCoins: 0,
        streakBonusCoins: 0,
      });
    // A rule pays on the day the run is exactly its length: a 7-day rule pays at 7 and not at 8.
    // Rules of equal length add up, and negative bonuses count as 0.
    const streakBonusCoins = bonus.consecutiveLoginBonuses
      .filter((rule) => rule.consecutiveDays === streakDays)
      .reduce((sum, rule) => sum + Math.max(0, rule.bonusCoins), 0);
    const dailyCoins = Math.max(0, bonus.dailyLoginBonusCoins);
    // With both amounts at 0 no line is booked, as `book` would refuse it. Otherwise daily coins
    // and streak bonus share one line, which also marks the day as claimed.
    if (dailyCoins + streakBonusCoins >= 1)
      this.book(
        {
          coins: dailyCoins + streakBonusCoins,
          kind: CoinTransactionKind.loginBonus,
          description: "ログインボーナス",
        },
        1,
      );
    return new LoginBonusClaimRecord({ granted: true, streakDays, dailyCoins, streakBonusCoins });
  }

  /**
   * Comes before any change of state, so an operation that fails here has booked nothing.
   */
  private wait(durationMs: number): Promise<void> {
    return mockDelay({ durationMs, clock: this.options.clock, reporter: this.options.reporter });
  }
}

/** Credited coins lapse on the same Japan day and time that many calendar months later. */
function monthsLater(instant: Instant, months: number): Instant {
  const { year, month, day, hour, minute } = japanFields(instant);
  // The month may pass 12: November plus 6 hands over month 17 and relies on `japanDate` to carry
  // it into the next year. Seconds are not passed on.
  return japanDate(year, month + months, day, hour, minute);
}

/**
 * Copies the balance with `changes` laid over it; they are spread last so that they win. `userId`
 * and `totalPaidOutJpy` cannot be changed through here.
 */
function withDiamonds(
  balance: DiamondBalance,
  changes: Partial<{
    diamondBalance: number;
    pendingPayoutDiamonds: number;
    totalEarnedDiamonds: number;
    totalExchangedDiamonds: number;
    updatedAt: Instant;
  }>,
): DiamondBalance {
  return new DiamondBalance({
    userId: balance.userId,
    diamondBalance: balance.diamondBalance,
    pendingPayoutDiamonds: balance.pendingPayoutDiamonds,
    totalEarnedDiamonds: balance.totalEarnedDiamonds,
    totalExchangedDiamonds: balance.totalExchangedDiamonds,
    totalPaidOutJpy: balance.totalPaidOutJpy,
    updatedAt: balance.updatedAt,
    ...changes,
  });
}

/**
 * The day in Japan, so 23:30 UTC already belongs to the next day. The parts are not padded:
 * compare keys for equality, do not sort by them.
 */
function dayKey(instant: Instant): string {
  const { year, month, day } = japanFields(instant);
  return `${year}-${month}-${day}`;
}
