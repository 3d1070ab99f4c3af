// Written by tools/generate_records.mjs from the field tables of dm_pricing_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "DmFreeRule#630bb49e": (k) => {
    const f = k.fields;
    const c0 = f[0].codec;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.senderGender;
      if (v === undefined || v === null) this.senderGender = none(k, 0);
      else
        try {
          this.senderGender = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      v = s.receiverGender;
      if (v === undefined || v === null) this.receiverGender = none(k, 1);
      else
        try {
          this.receiverGender = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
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
        senderGender: r.senderGender === null ? null : c0.write(r.senderGender),
        receiverGender: r.receiverGender === null ? null : c1.write(r.receiverGender),
        isAlwaysFree: r.isAlwaysFree,
        freeWhenReceiverFollowsSender: r.freeWhenReceiverFollowsSender,
        freeWhenMutualFollow: r.freeWhenMutualFollow,
      }),
    };
  },
  "DmPricingConfig#b096588a": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.pricePerMessageCoins = integer(s.pricePerMessageCoins, k, 0);
      v = s.freeRules;
      if (v === undefined || v === null) this.freeRules = none(k, 1);
      else
        try {
          this.freeRules = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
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
        freeRules: r.freeRules === null ? null : c1.write(r.freeRules),
        freeMessagesPerDay: r.freeMessagesPerDay,
        priceImageCoins: r.priceImageCoins,
        priceStickerCoins: r.priceStickerCoins,
        replyWindowHours: r.replyWindowHours,
      }),
    };
  },
});
