/**
 * A host's diamonds: balance, ledger, the exchange into coins and payout
 * requests. The exchange and a payout request carry an idempotency key and
 * are sent once more after a lost reply (`postKeyed`). Once the backend has accepted an exchange, a payout request or
 * a cancellation, the operation reports it accepted: a balance that could
 * not be read afterwards is reported under its own label and left for the
 * next refresh, so a user is never led to file the same request twice.
 */

import { DiamondBalance, DiamondTransaction } from "@/domain/models/diamond";
import { PayoutRequest } from "@/domain/models/payout";
import { AppFailure } from "@/foundation/failure";
import type { HttpClient } from "@/platform/http";
import { postKeyed } from "./keyed_post";
import {
  ApiRepository,
  apiPath,
  castList,
  castObject,
  type RepositoryOptions,
} from "./repository_frame";

/** The rows one read asks for, and the most it reads of a reply. */
const pageSize = 50;

export interface DiamondRepository {
  balance(): Promise<DiamondBalance>;
  history(options?: { limit?: number }): Promise<DiamondTransaction[]>;
  /** The balance after the exchange; null when the exchange went through but its balance did not read. */
  exchangeDiamondsToCoins(
    diamondAmount: number,
    idempotencyKey?: string,
  ): Promise<DiamondBalance | null>;
  payoutRequests(): Promise<PayoutRequest[]>;
  requestPayout(
    bankAccountLabel: string,
    diamondAmount: number,
    idempotencyKey?: string,
  ): Promise<PayoutRequest>;
  cancelPayoutRequest(requestId: string): Promise<void>;
}

export class ApiDiamondRepository extends ApiRepository implements DiamondRepository {
  constructor(client: HttpClient, options: RepositoryOptions = {}) {
    super(client, options);
  }

  balance(): Promise<DiamondBalance> {
    return this.guard("diamond.balance", async () => {
      const body = castObject((await this.client.get("/api/diamonds")).data);
      return DiamondBalance.fromJson(castObject(body.balance));
    });
  }

  history({ limit = 50 }: { limit?: number } = {}): Promise<DiamondTransaction[]> {
    return this.guard("diamond.history", async () => {
      const reply = await this.client.get("/api/diamonds/history", { query: { limit } });
      return castList(castObject(reply.data), "items", { maxRows: limit }).map((json) =>
        DiamondTransaction.fromJson(json),
      );
    });
  }

  exchangeDiamondsToCoins(
    diamondAmount: number,
    idempotencyKey = "",
  ): Promise<DiamondBalance | null> {
    const label = "diamond.exchangeDiamondsToCoins";
    return this.guard(label, async () => {
      const reply = await postKeyed(
        this.client,
        "/api/diamonds/exchange",
        { diamondAmount },
        idempotencyKey,
      );
      try {
        return DiamondBalance.fromJson(castObject(castObject(reply.data).balance));
      } catch (error) {
        this.reportAfterAcceptance(error, label);
        return null;
      }
    });
  }

  payoutRequests(): Promise<PayoutRequest[]> {
    return this.guard("diamond.payoutRequests", async () => {
      const reply = await this.client.get("/api/payouts", { query: { limit: pageSize } });
      return castList(castObject(reply.data), "items", { maxRows: pageSize }).map((json) =>
        PayoutRequest.fromJson(json),
      );
    });
  }

  requestPayout(
    bankAccountLabel: string,
    diamondAmount: number,
    idempotencyKey = "",
  ): Promise<PayoutRequest> {
    return this.guard("diamond.requestPayout", async () => {
      const reply = await postKeyed(
        this.client,
        "/api/payouts",
        { diamondAmount, bankAccountLabel },
        idempotencyKey,
      );
      const body = castObject(reply.data);
      await this.refreshBalance();
      return PayoutRequest.fromJson(castObject(body.request));
    });
  }

  cancelPayoutRequest(requestId: string): Promise<void> {
    return this.guard("diamond.cancelPayoutRequest", async () => {
      await this.client.delete(apiPath`/api/payouts/${requestId}`);
      await this.refreshBalance();
    });
  }

  /** Reads the balance after an accepted change; its failure was reported by its own guard. */
  private async refreshBalance(): Promise<void> {
    try {
      await this.balance();
    } catch {
      // The change stands; the balance is read again at the next refresh.
    }
  }

  private reportAfterAcceptance(error: unknown, label: string): void {
    const failure = AppFailure.from(error);
    this.reporter.report(failure, error instanceof Error ? (error.stack ?? null) : null, label);
  }
}
