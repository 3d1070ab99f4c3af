/**
 * Which coins are still usable, batch by batch, so that the coins which expire first are used
 * first. Every taking (a spend, a recorded expiry) counts against every grant, whatever its
 * time: the history is read as one pool, not replayed in order.
 */

import type { Instant } from "@/foundation/record";

/** One coin transaction of the history, as the expiry ledger reads it. */
export interface CoinLedgerEntry {
  /** The transaction id; the last tie-break of the order. */
  readonly id: string;
  /** Greater than 0: coins granted (a batch); 0 or less: coins taken. */
  readonly amount: number;
  readonly occurredAt: Instant;
  /** When the granted coins expire; null: never. */
  readonly expiresAt: Instant | null;
}

/** The coins still usable from one grant (always more than 0) and their expiry. */
export class CoinLot {
  constructor(
    readonly amount: number,
    readonly expiresAt: Instant | null,
  ) {
    Object.freeze(this);
  }
}

/** The usable batches in the order they are used up; none has expired at the ledger's moment. */
export class CoinLotLedger {
  readonly lots: readonly CoinLot[];

  constructor(lots: readonly CoinLot[]) {
    this.lots = Object.freeze([...lots]);
    Object.freeze(this);
  }

  /** The coins of all batches that expire at or before `at`; 0 when none. */
  expiringBefore(at: Instant): number {
    let coins = 0;
    for (const lot of this.lots) {
      if (lot.expiresAt !== null && !lot.expiresAt.isAfter(at)) coins += lot.amount;
    }
    return coins;
  }

  /** The earliest expiry of the ledger: batches with an expiry come first, earliest first. */
  get nextExpiryAt(): Instant | null {
    return this.lots.find((lot) => lot.expiresAt !== null)?.expiresAt ?? null;
  }
}

interface MutableLot {
  readonly entry: CoinLedgerEntry;
  remaining: number;
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function byGrantedAt(a: MutableLot, b: MutableLot): number {
  return (
    a.entry.occurredAt.compareTo(b.entry.occurredAt) || compareCodeUnits(a.entry.id, b.entry.id)
  );
}

/** Expiring batches first, earliest expiry first, then the earlier grant, then the id. */
function byExpiryThenGrantedAt(a: MutableLot, b: MutableLot): number {
  const first = a.entry.expiresAt;
  const second = b.entry.expiresAt;
  if (first !== null && second === null) return -1;
  if (first === null && second !== null) return 1;
  if (first !== null && second !== null) {
    const order = first.compareTo(second);
    if (order !== 0) return order;
  }
  return byGrantedAt(a, b);
}

export const CoinExpiry = {
  /** The usable batches at `now` after every taking has used up the earliest-expiring coins. */
  ledgerOf(entries: Iterable<CoinLedgerEntry>, now: Instant): CoinLotLedger {
    const lots: MutableLot[] = [];
    let taken = 0;
    for (const entry of entries) {
      if (entry.amount > 0) lots.push({ entry, remaining: entry.amount });
      else taken += Math.abs(entry.amount);
    }
    lots.sort(byExpiryThenGrantedAt);
    for (const lot of lots) {
      if (taken <= 0) break;
      const used = Math.min(lot.remaining, taken);
      lot.remaining -= used;
      taken -= used;
    }
    // Takings beyond every grant are not carried anywhere.
    const usable: CoinLot[] = [];
    for (const lot of lots) {
      const expiresAt = lot.entry.expiresAt;
      if (lot.remaining > 0 && (expiresAt === null || expiresAt.isAfter(now))) {
        usable.push(new CoinLot(lot.remaining, expiresAt));
      }
    }
    return new CoinLotLedger(usable);
  },
};
