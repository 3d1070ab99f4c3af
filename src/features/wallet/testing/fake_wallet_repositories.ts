/**
 * Coin, diamond and verification repositories for the money tests: each
 * answers from fields the test sets, records its calls, and throws the
 * errors queued for an operation, one per call, in order.
 */

import type { CoinRepository } from "@/data/repositories/coin_repository";
import { LoginBonusClaim } from "@/data/repositories/coin_repository";
import type { DiamondRepository } from "@/data/repositories/diamond_repository";
import type { VerificationRepository } from "@/data/repositories/verification_repository";
import {
  CoinTransactionKind,
  type DiamondTransactionKind,
  IdentityVerificationStatus,
  PayoutRequestStatus,
} from "@/domain/enums";
import { CoinBalance, CoinTransaction } from "@/domain/models/coin";
import { DiamondBalance, DiamondTransaction } from "@/domain/models/diamond";
import { PayoutRequest } from "@/domain/models/payout";
import { SelfieVerification } from "@/domain/models/selfie_verification";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import type { Deferred } from "@/platform/async";

/**
 * Scripts the outcome of each operation for the fake repositories. A fake awaits take before it
 * answers, so a test can delay the call, make it fail, or do both.
 */
class Failures<O extends string> {
  private readonly queued = new Map<O, unknown[]>();
  /**
   * A test puts a Deferred here to keep an operation waiting and resolves it to let the call go
   * on. The entry stays in the map, but once resolved it no longer holds up later calls.
   */
  readonly holds = new Map<O, Deferred<void>>();

  /**
   * Appends to what is already queued: adding A and then B makes the next two calls throw A and B,
   * and the third succeeds.
   */
  add(operation: O, errors: unknown[]): void {
    this.queued.set(operation, [...(this.queued.get(operation) ?? []), ...errors]);
  }

  /**
   * The hold comes first and the queue is read after it, so an error added while a call is waiting
   * still hits that call.
   */
  async take(operation: O): Promise<void> {
    const hold = this.holds.get(operation);
    if (hold) await hold.promise;
    const errors = this.queued.get(operation);
    // Removing the error as it is thrown is what limits it to one call.
    if (errors && errors.length > 0) throw errors.shift();
  }
}

/**
 * Both amounts go into the model as given. Reserved coins are not subtracted from the balance
 * here.
 */
export function coinBalance(coins: number, reserved = 0): CoinBalance {
  return new CoinBalance({
    userId: "u-1",
    coinBalance: coins,
    reservedCoins: reserved,
    totalPurchasedCoins: 0,
    totalSpentCoins: 0,
  });
}

/**
 * Builds a history line from its signed amount. Without a kind, a negative amount becomes a call
 * payment, and zero or more a purchase.
 */
export function coinLine(
  amount: number,
  fields: Partial<{
    id: string;
    kind: CoinTransactionKind;
    occurredAt: string;
    description: string;
    balanceAfter: number;
    expiresAt: string;
  }> = {},
): CoinTransaction {
  // The default id comes from the amount, such as "c-30" for -30. Two lines with equal amounts
  // need explicit ids if the test puts them in one list.
  return new CoinTransaction({
    id: fields.id ?? `c${amount}`,
    userId: "u-1",
    kind:
      fields.kind ?? (amount < 0 ? CoinTransactionKind.callPayment : CoinTransactionKind.purchase),
    amountCoins: amount,
    occurredAt: Instant.parse(fields.occurredAt ?? "2026-05-19T10:00:00Z"),
    description: fields.description ?? "",
    balanceAfter: fields.balanceAfter ?? 0,
    expiresAt: fields.expiresAt ? Instant.parse(fields.expiresAt) : undefined,
  });
}

/**
 * Taking the names from the interface makes a misspelled operation in fail or count a type error.
 */
type CoinOperation = keyof CoinRepository;

/**
 * Each method records its call, lets the failure queue act, and then answers from the public
 * fields, which a test may replace at any time.
 */
export class FakeCoinRepository implements CoinRepository {
  balanceValue = coinBalance(1200);
  historyValue: CoinTransaction[] = [];
  /**
   * Nothing is granted by default, so a test that wants a bonus has to set its own reply.
   */
  claimValue = new LoginBonusClaim({
    granted: false,
    streakDays: 0,
    dailyCoins: 0,
    streakBonusCoins: 0,
  });
  readonly calls: Array<{ operation: CoinOperation; args: unknown[] }> = [];
  readonly failures = new Failures<CoinOperation>();

  fail(operation: CoinOperation, ...errors: unknown[]): void {
    this.failures.add(operation, errors);
  }

  /**
   * Counts attempts, including calls that failed or are still held.
   */
  count(operation: CoinOperation): number {
    return this.calls.filter((call) => call.operation === operation).length;
  }

  /**
   * The call is logged before the queue can throw or wait. With the order reversed, a failed call
   * would be missing from count.
   */
  private async record(operation: CoinOperation, args: unknown[]): Promise<void> {
    this.calls.push({ operation, args });
    await this.failures.take(operation);
  }

  /**
   * The field is read after the wait, so a value set while the call is held is the one returned.
   */
  async balance(): Promise<CoinBalance> {
    await this.record("balance", []);
    return this.balanceValue;
  }

  async history(): Promise<CoinTransaction[]> {
    await this.record("history", []);
    return this.historyValue;
  }

  /**
   * Records the coins and the idempotency key but leaves balanceValue alone. A test that expects a
   * higher balance afterwards sets it itself.
   */
  async purchase(coins: number, idempotencyKey: string): Promise<void> {
    await this.record("purchase", [coins, idempotencyKey]);
  }

  async claimLoginBonus(): Promise<LoginBonusClaim> {
    await this.record("claimLoginBonus", []);
    return this.claimValue;
  }
}

/**
 * Fields left out become 0, so a balance made from another one keeps only what is passed on
 * explicitly.
 */
export function diamondBalance(
  diamonds: number,
  fields: Partial<{
    pendingPayoutDiamonds: number;
    totalEarnedDiamonds: number;
    totalExchangedDiamonds: number;
    totalPaidOutJpy: number;
  }> = {},
): DiamondBalance {
  return new DiamondBalance({
    userId: "u-1",
    diamondBalance: diamonds,
    pendingPayoutDiamonds: fields.pendingPayoutDiamonds ?? 0,
    totalEarnedDiamonds: fields.totalEarnedDiamonds ?? 0,
    totalExchangedDiamonds: fields.totalExchangedDiamonds ?? 0,
    totalPaidOutJpy: fields.totalPaidOutJpy ?? 0,
  });
}

export function diamondLine(
  kind: DiamondTransactionKind,
  amount: number,
  occurredAt: string,
  fields: Partial<{
    id: string;
    description: string;
    coinAmount: number;
    balanceAfter: number;
  }> = {},
): DiamondTransaction {
  // The default id joins kind and time, so two lines of one kind at the same moment need explicit
  // ids to differ.
  return new DiamondTransaction({
    id: fields.id ?? `${kind.name}-${occurredAt}`,
    userId: "u-1",
    kind,
    amountDiamonds: amount,
    occurredAt: Instant.parse(occurredAt),
    description: fields.description ?? "",
    balanceAfter: fields.balanceAfter ?? 0,
    coinAmount: fields.coinAmount,
  });
}

/**
 * The defaults describe a pending request without a fee. Setting netJpy changes the net amount
 * alone, and gross and fee keep their values.
 */
export function payoutRequest(
  id: string,
  status: PayoutRequestStatus = PayoutRequestStatus.pending,
  fields: Partial<{
    diamondAmount: number;
    netJpy: number;
    rejectionReason: string;
    reviewedAt: string;
    bankAccountLabel: string;
  }> = {},
): PayoutRequest {
  // Gross is a twentieth of the diamonds: 200,000 give 10,000 yen, and with no fee the net is also
  // 10,000.
  const diamondAmount = fields.diamondAmount ?? 200_000;
  return new PayoutRequest({
    id,
    userId: "u-1",
    status,
    diamondAmount,
    grossJpy: diamondAmount / 20,
    feeJpy: 0,
    netJpy: fields.netJpy ?? diamondAmount / 20,
    requestedAt: Instant.parse("2026-05-18T03:00:00Z"),
    reviewedAt: fields.reviewedAt ? Instant.parse(fields.reviewedAt) : undefined,
    rejectionReason: fields.rejectionReason ?? "",
    bankAccountLabel: fields.bankAccountLabel ?? "ゆうちょ銀行 本人名義",
  });
}

type DiamondOperation = keyof DiamondRepository;

/**
 * Unlike the coin fake, this one changes its state: exchanges, payout requests and withdrawals
 * update the balance or the request list, so a screen that reloads sees the result.
 */
export class FakeDiamondRepository implements DiamondRepository {
  balanceValue = diamondBalance(250_000);
  historyValue: DiamondTransaction[] = [];
  requests: PayoutRequest[] = [];
  readonly calls: Array<{ operation: DiamondOperation; args: unknown[] }> = [];
  readonly failures = new Failures<DiamondOperation>();
  /** Carries out the next payout request and then fails, like a reply lost on the way. */
  dropNextReply = false;

  fail(operation: DiamondOperation, ...errors: unknown[]): void {
    this.failures.add(operation, errors);
  }

  count(operation: DiamondOperation): number {
    return this.calls.filter((call) => call.operation === operation).length;
  }

  private async record(operation: DiamondOperation, args: unknown[]): Promise<void> {
    this.calls.push({ operation, args });
    await this.failures.take(operation);
  }

  async balance(): Promise<DiamondBalance> {
    await this.record("balance", []);
    return this.balanceValue;
  }

  /**
   * The limit, 50 when absent, is recorded for assertions but doesn't shorten the returned list.
   */
  async history(options?: { limit?: number }): Promise<DiamondTransaction[]> {
    await this.record("history", [options?.limit ?? 50]);
    return this.historyValue;
  }

  /**
   * Exchanging 50,000 of 250,000 leaves 200,000. The balance is rebuilt from that number alone, so
   * pending diamonds and the totals become 0.
   */
  async exchangeDiamondsToCoins(diamondAmount: number): Promise<DiamondBalance | null> {
    await this.record("exchangeDiamondsToCoins", [diamondAmount]);
    this.balanceValue = diamondBalance(this.balanceValue.diamondBalance - diamondAmount);
    return this.balanceValue;
  }

  async payoutRequests(): Promise<PayoutRequest[]> {
    await this.record("payoutRequests", []);
    return this.requests;
  }

  /**
   * A queued error is thrown by record before anything changes, so it acts like a refused request.
   * The dropped reply comes after the changes, so the request exists although the caller sees a
   * failure.
   */
  async requestPayout(
    bankAccountLabel: string,
    diamondAmount: number,
    idempotencyKey = "",
  ): Promise<PayoutRequest> {
    await this.record("requestPayout", [bankAccountLabel, diamondAmount, idempotencyKey]);
    const request = payoutRequest(`p${this.requests.length + 1}`, PayoutRequestStatus.pending, {
      diamondAmount,
      bankAccountLabel,
    });
    // The newest request goes first, in a new array, so a list handed out earlier is not altered.
    this.requests = [request, ...this.requests];
    // The diamonds stay in the balance and are added to the pending amount: requesting 200,000 of
    // 250,000 gives a balance of 250,000 with 200,000 pending.
    this.balanceValue = diamondBalance(this.balanceValue.diamondBalance, {
      pendingPayoutDiamonds: this.balanceValue.pendingPayoutDiamonds + diamondAmount,
    });
    if (this.dropNextReply) {
      // Cleared before the throw, so a retry by the test gets its reply.
      this.dropNextReply = false;
      // As the repository reports a reply lost after its keyed resend.
      throw AppFailure.offline("http");
    }
    return request;
  }

  /**
   * An unknown id changes neither the list nor the balance and raises no error.
   */
  async cancelPayoutRequest(requestId: string): Promise<void> {
    await this.record("cancelPayoutRequest", [requestId]);
    // Looked up before the filter removes it, because its diamond amount is needed to lower the
    // pending figure.
    const request = this.requests.find((entry) => entry.id === requestId);
    this.requests = this.requests.filter((entry) => entry.id !== requestId);
    if (request) {
      // The floor of 0 covers tests that set requests directly without a matching pending amount:
      // 0 minus 200,000 stays 0.
      this.balanceValue = diamondBalance(this.balanceValue.diamondBalance, {
        pendingPayoutDiamonds: Math.max(
          0,
          this.balanceValue.pendingPayoutDiamonds - request.diamondAmount,
        ),
      });
    }
    // Shares its flag with requestPayout, so whichever of the two runs next uses it up. Here the
    // request is already withdrawn when the failure is thrown.
    if (this.dropNextReply) {
      this.dropNextReply = false;
      throw AppFailure.offline("http");
    }
  }
}

export function selfie(status: IdentityVerificationStatus): SelfieVerification {
  return new SelfieVerification({ id: "s1", userId: "u-1", status });
}

/** Only the selfie status is read by the money screens. */
export function fakeVerification(
  status: IdentityVerificationStatus = IdentityVerificationStatus.verified,
): VerificationRepository {
  // The object has this one method, and the cast hides that from the compiler. Calling another
  // repository method on it would throw a TypeError.
  return { selfieVerification: async () => selfie(status) } as unknown as VerificationRepository;
}
