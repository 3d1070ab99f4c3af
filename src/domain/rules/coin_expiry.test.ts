/*
 * Checks which coins remain usable once all takings are set against all grants. A small builder
 * makes history entries relative to one fixed moment, and the resulting batches are reduced to
 * amount and expiry for comparison. The tables fix the order in which batches are used up and the
 * exact moment of expiry; the closing property checks that the totals balance for random
 * histories.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Instant } from "@/foundation/record";
import { CoinExpiry, type CoinLedgerEntry } from "./coin_expiry";

/**
 * A fixed moment instead of the clock, so cases that hinge on a single microsecond give the same
 * result on each run.
 */
const now = Instant.parse("2026-03-01T00:00:00Z");
const inDays = (days: number) => now.addDays(days);

/**
 * Without options an entry is dated 30 days back and never expires. Entries that share these
 * defaults differ in grant order only by their id, so cases about grant time must set
 * `occurredAt`.
 */
function entry(
  id: string,
  amount: number,
  options: { occurredAt?: Instant; expiresAt?: Instant | null } = {},
): CoinLedgerEntry {
  return {
    id,
    amount,
    occurredAt: options.occurredAt ?? inDays(-30),
    expiresAt: options.expiresAt ?? null,
  };
}

/**
 * Expiries are turned into strings so that the expected rows can be plain pairs. The order of the
 * lots is kept, which lets the same comparison verify the order of use.
 */
const lotsOf = (entries: CoinLedgerEntry[], at = now) =>
  CoinExpiry.ledgerOf(entries, at).lots.map((lot) => [
    lot.amount,
    lot.expiresAt?.toIsoString() ?? null,
  ]);

describe("CoinExpiry.ledgerOf", () => {
  it.each([
    ["no grant at all", [entry("s1", -50)], []],
    ["takings larger than all grants", [entry("p1", 100), entry("s1", -150)], []],
    [
      "takings use the expiring batch first",
      [entry("p1", 100, { expiresAt: inDays(10) }), entry("p2", 50), entry("s1", -120)],
      [[30, null]],
    ],
    [
      "the earlier expiry is used first",
      [
        entry("p1", 100, { expiresAt: inDays(20) }),
        entry("p2", 100, { expiresAt: inDays(10) }),
        entry("s1", -30),
      ],
      [
        [70, inDays(10).toIsoString()],
        [100, inDays(20).toIsoString()],
      ],
    ],
    [
      "equal expiries: the earlier grant first",
      [
        entry("p2", 10, { expiresAt: inDays(10), occurredAt: inDays(-1) }),
        entry("p1", 10, { expiresAt: inDays(10), occurredAt: inDays(-2) }),
        entry("s1", -10),
      ],
      [[10, inDays(10).toIsoString()]],
    ],
    [
      "batches without expiry: the earlier grant first",
      [
        entry("p2", 10, { occurredAt: inDays(-1) }),
        entry("p1", 20, { occurredAt: inDays(-2) }),
        entry("s1", -25),
      ],
      [[5, null]],
    ],
    [
      "a taking counts against a grant made after it",
      [
        entry("s1", -40, { occurredAt: inDays(-20) }),
        entry("p1", 100, { occurredAt: inDays(-10) }),
      ],
      [[60, null]],
    ],
    [
      "a positive refund is a batch, a recorded expiry a taking",
      [entry("r1", 30), entry("x1", -10), entry("zero", 0)],
      [[20, null]],
    ],
    [
      "a batch expiring exactly now is left out",
      [entry("p1", 100, { expiresAt: now }), entry("p2", 5, { expiresAt: now.addMicros(1) })],
      [[5, now.addMicros(1).toIsoString()]],
    ],
  ])("%s", (_name, entries, expected) => {
    // Takings are summed first and then drawn from the sorted batches: 120 taken uses the 100 that
    // expire and 20 of the 50 that do not, leaving 30. The date of a taking plays no part, and
    // what exceeds the grants is dropped without leaving a negative batch.
    expect(lotsOf(entries)).toEqual(expected);
  });

  it("uses up the batch with the smaller id first when expiry and grant time are equal", () => {
    const same = { expiresAt: inDays(10), occurredAt: inDays(-1) };
    // "b" is listed first on purpose. With expiry and grant time equal, a stable sort without the
    // id tie-break would keep it in front.
    const ledger = CoinExpiry.ledgerOf(
      [entry("b", 10, same), entry("a", 4, same), entry("s", -4)],
      now,
    );
    // Had "b" gone first, 4 of "a" and 6 of "b" would be left.
    expect(ledger.lots.map((lot) => lot.amount)).toEqual([10]);
  });

  it("takes any iterable of entries", () => {
    // A generator can be read only once, so this also requires the ledger to collect grants and
    // takings in a single pass; a second loop over the entries would find nothing.
    function* history() {
      yield entry("p1", 10);
      yield entry("s1", -3);
    }
    expect(CoinExpiry.ledgerOf(history(), now).lots.map((lot) => lot.amount)).toEqual([7]);
  });
});

describe("CoinLotLedger", () => {
  // Shared by the cases below, which only query it; ledger and lots are frozen, so one case cannot
  // alter the result of another.
  const ledger = CoinExpiry.ledgerOf(
    [
      entry("p1", 100, { expiresAt: inDays(10) }),
      entry("p2", 40, { expiresAt: inDays(20) }),
      entry("p3", 500),
    ],
    now,
  );

  it.each([
    ["before the first expiry", inDays(10).addMicros(-1), 0],
    ["exactly at the first expiry", inDays(10), 100],
    ["between the expiries", inDays(15), 100],
    ["at the second expiry", inDays(20), 140],
    ["long after", inDays(1000), 140],
  ])("expiringBefore %s", (_name, at, coins) => {
    // The limit is inclusive: a batch expiring exactly at `at` counts, and one microsecond earlier
    // it does not. The 500 coins without expiry are left out at any date, so the sum stops at 100
    // + 40 = 140.
    expect(ledger.expiringBefore(at)).toBe(coins);
  });

  it("gives the earliest expiry and never one of a batch without expiry", () => {
    // The getter takes the first lot that has an expiry. That is the earliest one only because the
    // ledger is built from sorted batches, a rule the lot ledger's constructor does not enforce
    // itself.
    expect(ledger.nextExpiryAt?.toIsoString()).toBe(inDays(10).toIsoString());
    const neverExpiring = CoinExpiry.ledgerOf([entry("p1", 10)], now);
    expect(neverExpiring.nextExpiryAt).toBeNull();
    expect(neverExpiring.expiringBefore(inDays(10_000))).toBe(0);
  });

  it("answers an empty ledger with no expiry and 0 coins", () => {
    const empty = CoinExpiry.ledgerOf([], now);
    expect(empty.lots).toEqual([]);
    expect(empty.nextExpiryAt).toBeNull();
    expect(empty.expiringBefore(inDays(1))).toBe(0);
  });
});

describe("the ledger neither creates nor loses coins", () => {
  it("keeps exactly the grants minus the takings while nothing has expired", () => {
    // Each expiry is at least one day after `now`, so no batch is filtered out as expired;
    // otherwise the simple balance checked below would not hold. Negative and zero amounts are
    // generated too and count as takings.
    const history = fc.array(
      fc.record({
        amount: fc.integer({ min: -1000, max: 1000 }),
        expiresInDays: fc.option(fc.integer({ min: 1, max: 400 }), { nil: null }),
        occurredDaysAgo: fc.integer({ min: 0, max: 400 }),
      }),
      { maxLength: 40 },
    );
    fc.assert(
      fc.property(history, (rows) => {
        // The index makes each id unique, which settles the order even for rows that agree in both
        // dates.
        const entries = rows.map((row, index) =>
          entry(`t${index}`, row.amount, {
            occurredAt: inDays(-row.occurredDaysAgo),
            expiresAt: row.expiresInDays === null ? null : inDays(row.expiresInDays),
          }),
        );
        const granted = rows.reduce((sum, row) => sum + Math.max(0, row.amount), 0);
        const taken = rows.reduce((sum, row) => sum + (row.amount > 0 ? 0 : -row.amount), 0);
        const ledger = CoinExpiry.ledgerOf(entries, now);
        const kept = ledger.lots.reduce((sum, lot) => sum + lot.amount, 0);
        // The balance stops at 0 because surplus takings are not carried as a debt: grants of 300
        // against takings of 450 leave 0, not -150.
        expect(kept).toBe(Math.max(0, granted - taken));
        // The sum alone would not reveal a used-up batch still listed with 0 coins, so each
        // remaining lot is checked as well.
        expect(ledger.lots.every((lot) => lot.amount > 0)).toBe(true);
      }),
    );
  });
});
