// Written by tools/generate_records.mjs from the field tables of gift.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, text } = checks;

registerRecordCode({
  "Gift:2e6885a1": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.name = text(s.name, k, 1);
      this.imageKey = text(s.image_key, k, 2);
      this.sortOrder = integer(s.sort_order, k, 3);
      this.isAnimated = flag(s.is_animated, k, 4);
      this.quantity = integer(s.quantity, k, 5);
      this.counterpartUserId = text(s.counterpart_user_id, k, 6);
      this.exchangedAt = instant(s.exchanged_at, k, 7);
      this.priceCoinsAtSend = integer(s.price_coins_at_send, k, 8);
      this.rewardCoinsAtSend = integer(s.reward_coins_at_send, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        name: r.name,
        image_key: r.imageKey,
        sort_order: r.sortOrder,
        is_animated: r.isAnimated,
        quantity: r.quantity,
        counterpart_user_id: r.counterpartUserId,
        exchanged_at: iso(r.exchangedAt),
        price_coins_at_send: r.priceCoinsAtSend,
        reward_coins_at_send: r.rewardCoinsAtSend,
      }),
    };
  },
});
