// Written by tools/generate_records.mjs from the field tables of dm_pricing_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  other,
  put,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "DmFreeRule:630bb49e": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.senderGender = other(s.senderGender, k, 0);
      this.receiverGender = other(s.receiverGender, k, 1);
      this.isAlwaysFree = flag(s.isAlwaysFree, k, 2);
      this.freeWhenReceiverFollowsSender = flag(s.freeWhenReceiverFollowsSender, k, 3);
      this.freeWhenMutualFollow = flag(s.freeWhenMutualFollow, k, 4);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        senderGender: put(r.senderGender, k, 0),
        receiverGender: put(r.receiverGender, k, 1),
        isAlwaysFree: r.isAlwaysFree,
        freeWhenReceiverFollowsSender: r.freeWhenReceiverFollowsSender,
        freeWhenMutualFollow: r.freeWhenMutualFollow,
      }),
    };
  },
  "DmPricingConfig:b096588a": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.pricePerMessageCoins = integer(s.pricePerMessageCoins, k, 0);
      this.freeRules = other(s.freeRules, k, 1);
      this.freeMessagesPerDay = integer(s.freeMessagesPerDay, k, 2);
      this.priceImageCoins = integer(s.priceImageCoins, k, 3);
      this.priceStickerCoins = integer(s.priceStickerCoins, k, 4);
      this.replyWindowHours = integer(s.replyWindowHours, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        pricePerMessageCoins: r.pricePerMessageCoins,
        freeRules: put(r.freeRules, k, 1),
        freeMessagesPerDay: r.freeMessagesPerDay,
        priceImageCoins: r.priceImageCoins,
        priceStickerCoins: r.priceStickerCoins,
        replyWindowHours: r.replyWindowHours,
      }),
    };
  },
});
