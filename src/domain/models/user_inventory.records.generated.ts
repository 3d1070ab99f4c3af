// Written by tools/generate_records.mjs from the field tables of user_inventory.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { instant, integer, iso, none, text } = checks;

registerRecordCode({
  "InventoryEntry:bcad9849": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.itemId = text(s.item_id, k, 0);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 1);
      else
        try {
          this.kind = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.refId = text(s.ref_id, k, 2);
      v = s.acquired_via;
      if (v === undefined || v === null) this.acquiredVia = none(k, 3);
      else
        try {
          this.acquiredVia = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.acquiredAt = instant(s.acquired_at, k, 4);
      this.paidCoins = integer(s.paid_coins, k, 5);
      this.expiresAt = instant(s.expires_at, k, 6);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        item_id: r.itemId,
        kind: r.kind === null ? null : c1.write(r.kind),
        ref_id: r.refId,
        acquired_via: r.acquiredVia === null ? null : c3.write(r.acquiredVia),
        acquired_at: iso(r.acquiredAt),
        paid_coins: r.paidCoins,
        expires_at: iso(r.expiresAt),
      }),
    };
  },
  "UserInventory:bfeb4df9": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      v = s.entries;
      if (v === undefined || v === null) this.entries = none(k, 1);
      else
        try {
          this.entries = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        entries: r.entries === null ? null : c1.write(r.entries),
      }),
    };
  },
});
