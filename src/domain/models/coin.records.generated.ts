// Written by tools/generate_records.mjs from the field tables of coin.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { instant, integer, iso, none, text } = checks;

registerRecordCode({
  "CoinBalance:2f16e784": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.userId = text(s.user_id, k, 0);
      this.coinBalance = integer(s.coin_balance, k, 1);
      this.reservedCoins = integer(s.reserved_coins, k, 2);
      this.totalPurchasedCoins = integer(s.total_purchased_coins, k, 3);
      this.totalSpentCoins = integer(s.total_spent_coins, k, 4);
      this.updatedAt = instant(s.updated_at, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        coin_balance: r.coinBalance,
        reserved_coins: r.reservedCoins,
        total_purchased_coins: r.totalPurchasedCoins,
        total_spent_coins: r.totalSpentCoins,
        updated_at: iso(r.updatedAt),
      }),
    };
  },
  "CoinTransaction:a3d30e93": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userId = text(s.user_id, k, 1);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 2);
      else
        try {
          this.kind = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.amountCoins = integer(s.amount_coins, k, 3);
      this.occurredAt = instant(s.occurred_at, k, 4);
      this.description = text(s.description, k, 5);
      this.balanceAfter = integer(s.balance_after, k, 6);
      this.counterpartUserId = text(s.counterpart_user_id, k, 7);
      this.bookingId = text(s.booking_id, k, 8);
      this.giftId = text(s.gift_id, k, 9);
      this.expiresAt = instant(s.expires_at, k, 10);
      this.idempotencyKey = text(s.idempotency_key, k, 11);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_id: r.userId,
        kind: r.kind === null ? null : c2.write(r.kind),
        amount_coins: r.amountCoins,
        occurred_at: iso(r.occurredAt),
        description: r.description,
        balance_after: r.balanceAfter,
        counterpart_user_id: r.counterpartUserId,
        booking_id: r.bookingId,
        gift_id: r.giftId,
        expires_at: iso(r.expiresAt),
        idempotency_key: r.idempotencyKey,
      }),
    };
  },
});
