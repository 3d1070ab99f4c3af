// Written by tools/generate_records.mjs from the field tables of coin.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "CoinBalance#5e8843e0": (k) => {
    const f = k.fields;
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      this.coinBalance = integer(s.coin_balance, k, 1);
      this.reservedCoins = integer(s.reserved_coins, k, 2);
      this.totalPurchasedCoins = integer(s.total_purchased_coins, k, 3);
      this.totalSpentCoins = integer(s.total_spent_coins, k, 4);
      v = s.updated_at;
      if (v === undefined || v === null) this.updatedAt = none(k, 5);
      else
        try {
          this.updatedAt = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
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
        updated_at: r.updatedAt === null ? null : c5.write(r.updatedAt),
      }),
    };
  },
  "CoinTransaction#5a22cbf6": (k) => {
    const f = k.fields;
    const c2 = f[2].codec;
    const c4 = f[4].codec;
    const c10 = f[10].codec;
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
      v = s.occurred_at;
      if (v === undefined || v === null) this.occurredAt = none(k, 4);
      else
        try {
          this.occurredAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.description = text(s.description, k, 5);
      this.balanceAfter = integer(s.balance_after, k, 6);
      this.counterpartUserId = text(s.counterpart_user_id, k, 7);
      this.bookingId = text(s.booking_id, k, 8);
      this.giftId = text(s.gift_id, k, 9);
      v = s.expires_at;
      if (v === undefined || v === null) this.expiresAt = none(k, 10);
      else
        try {
          this.expiresAt = c10.read(v);
        } catch (error) {
          throw k.within(error, 10);
        }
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
        occurred_at: r.occurredAt === null ? null : c4.write(r.occurredAt),
        description: r.description,
        balance_after: r.balanceAfter,
        counterpart_user_id: r.counterpartUserId,
        booking_id: r.bookingId,
        gift_id: r.giftId,
        expires_at: r.expiresAt === null ? null : c10.write(r.expiresAt),
        idempotency_key: r.idempotencyKey,
      }),
    };
  },
});
