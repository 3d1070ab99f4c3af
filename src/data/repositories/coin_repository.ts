/**
 * The signed-in user's coins: balance, ledger, the test grant that stands in
 * for a purchase, and the daily login bonus. Money moves on the backend;
 * this only asks and reads. Ledger lines get ids unique within their list:
 * the creation time names a line, and a time shared by several lines (or
 * missing) is told apart by a running number.
 */

import { CoinTransactionKind } from "@/domain/enums";
import { CoinBalance, CoinTransaction } from "@/domain/models/coin";
import { AppFailure } from "@/foundation/failure";
import { defineRecord, f, Instant, type RecordInstance } from "@/foundation/record";
import type { HttpClient } from "@/platform/http";
import {
  ApiRepository,
  castObject,
  checkedList,
  checkedObject,
  isJsonObject,
  type JsonObject,
  type RepositoryOptions,
  readInteger,
  statusOf,
  withAreaRefusal,
} from "./repository_frame";
import "./coin_repository.records.generated";
import { postKeyed } from "./keyed_post";

/** The rows one read asks for, and the most it reads of a reply. */
const pageSize = 50;

const area = "coin";

export const LoginBonusClaim = defineRecord(
  "LoginBonusClaim",
  {
    granted: f.flag(),
    streakDays: f.integer(),
    dailyCoins: f.integer(),
    streakBonusCoins: f.integer(),
  },
  { fromJson: false },
);
export type LoginBonusClaim = RecordInstance<typeof LoginBonusClaim>;

export const purchaseNotReadyMessage = "コインの購入は準備中です";

export interface CoinRepository {
  balance(): Promise<CoinBalance>;
  history(): Promise<CoinTransaction[]>;
  purchase(coins: number, idempotencyKey: string): Promise<void>;
  claimLoginBonus(): Promise<LoginBonusClaim>;
}

const kindsByReason: Readonly<Record<string, CoinTransactionKind>> = {
  purchase: CoinTransactionKind.purchase,
  signup_bonus: CoinTransactionKind.signupBonus,
  login_bonus: CoinTransactionKind.loginBonus,
  call_payment: CoinTransactionKind.callPayment,
  gift_send: CoinTransactionKind.giftSent,
  dm_payment: CoinTransactionKind.dmPayment,
  dm_refund: CoinTransactionKind.refund,
  booking_refund: CoinTransactionKind.refund,
  refund: CoinTransactionKind.refund,
  cancellation_fee: CoinTransactionKind.cancellationFee,
  diamond_exchange: CoinTransactionKind.diamondExchange,
  lucky_gift_payout: CoinTransactionKind.luckyGiftPayout,
  expired: CoinTransactionKind.expired,
};

/** The ledger kind of a backend reason; an unknown reason counts as a refund. */
export function coinTransactionKindOf(reason: unknown): CoinTransactionKind {
  return (
    (typeof reason === "string" && Object.hasOwn(kindsByReason, reason)
      ? kindsByReason[reason]
      : undefined) ?? CoinTransactionKind.refund
  );
}

/** `ids` made unique: an id used once stays; repeats get "#2", "#3" ... on every use. */
export function uniqueIds(ids: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  const taken = new Set(ids.filter((id) => counts.get(id) === 1));
  const next = new Map<string, number>();
  return ids.map((id) => {
    if (counts.get(id) === 1) return id;
    let n = next.get(id) ?? 1;
    let candidate = `${id}#${n}`;
    while (taken.has(candidate)) candidate = `${id}#${++n}`;
    next.set(id, n + 1);
    taken.add(candidate);
    return candidate;
  });
}

export class ApiCoinRepository extends ApiRepository implements CoinRepository {
  constructor(
    client: HttpClient,
    readonly userId: string,
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  balance(): Promise<CoinBalance> {
    return this.guard("coin.balance", async () => {
      const reply = await withAreaRefusal(area, () => this.client.get("/api/wallet"));
      const body = checkedObject(reply.data, area);
      return new CoinBalance({
        userId: this.userId,
        coinBalance: readInteger(body, "coins"),
        reservedCoins: 0,
        totalPurchasedCoins: 0,
        totalSpentCoins: 0,
      });
    });
  }

  history(): Promise<CoinTransaction[]> {
    return this.guard("coin.history", async () => {
      const reply = await this.client.get("/api/wallet/history", { query: { limit: pageSize } });
      const items = checkedList(checkedObject(reply.data, area), "items", { maxRows: pageSize });
      const ids = uniqueIds(items.map((item) => String(item.createdAt ?? null)));
      return items.map((item, index) => this.ledgerEntry(item, ids[index]));
    });
  }

  purchase(coins: number, idempotencyKey: string): Promise<void> {
    return this.guard("coin.purchase", async () => {
      try {
        await postKeyed(this.client, "/api/wallet/test-grant", { coins }, idempotencyKey);
      } catch (error) {
        throw purchaseRefusal(error) ?? error;
      }
    });
  }

  claimLoginBonus(): Promise<LoginBonusClaim> {
    return this.guard("coin.claimLoginBonus", async () => {
      const body = castObject((await this.client.post("/api/wallet/login-bonus")).data);
      return new LoginBonusClaim({
        granted: body.granted === true,
        streakDays: readInteger(body, "streak_days"),
        dailyCoins: readInteger(body, "daily_coins"),
        streakBonusCoins: readInteger(body, "streak_bonus_coins"),
      });
    });
  }

  private ledgerEntry(item: JsonObject, id: string): CoinTransaction {
    const description = item.description;
    return new CoinTransaction({
      id,
      userId: this.userId,
      kind: coinTransactionKindOf(item.reason),
      amountCoins: readInteger(item, "deltaCoins"),
      occurredAt: this.instantOr(item.createdAt),
      description: description === undefined || description === null ? "" : String(description),
      balanceAfter: readInteger(item, "balanceAfter"),
    });
  }

  /** The ISO-8601 time, or the device's local time now when missing or unreadable. */
  private instantOr(value: unknown): Instant {
    if (typeof value === "string") {
      try {
        return Instant.parse(value);
      } catch {
        // Falls through to now.
      }
    }
    return Instant.fromEpochMillis(this.clock.nowMs(), { isUtc: false });
  }
}

/**
 * The test grant's refusals: any reply with an error message is a business
 * failure whatever its status; a bare 404 means purchases are not open yet.
 */
function purchaseRefusal(error: unknown): AppFailure | null {
  const status = statusOf(error);
  if (status === null) return null;
  const data = (error as { response?: { data?: unknown } }).response?.data;
  if (isJsonObject(data) && isJsonObject(data.error) && typeof data.error.message === "string") {
    const code = data.error.code;
    return AppFailure.business(data.error.message, {
      code: `coin.purchase.${code === undefined || code === null ? status : String(code)}`,
      status,
    });
  }
  if (status === 404)
    return AppFailure.business(purchaseNotReadyMessage, { code: "coin.purchase.not_ready" });
  return null;
}
