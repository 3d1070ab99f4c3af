// Written by tools/generate_records.mjs from the field tables of economy_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  other,
  put,
  real,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "EconomyConfig:f15a29c5": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.coinValueJpy = real(s.coinValueJpy, k, 0);
      this.providerRevenueSharePercent = real(s.providerRevenueSharePercent, k, 1);
      this.platformSharePercent = real(s.platformSharePercent, k, 2);
      this.roomGiftReceiverSharePercent = real(s.roomGiftReceiverSharePercent, k, 3);
      this.roomGiftHostSharePercent = real(s.roomGiftHostSharePercent, k, 4);
      this.platformEventReservePercent = real(s.platformEventReservePercent, k, 5);
      this.appStoreFeePercent = real(s.app_store_fee_percent, k, 6);
      this.coinPackages = other(s.coinPackages, k, 7);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        coinValueJpy: r.coinValueJpy,
        providerRevenueSharePercent: r.providerRevenueSharePercent,
        platformSharePercent: r.platformSharePercent,
        roomGiftReceiverSharePercent: r.roomGiftReceiverSharePercent,
        roomGiftHostSharePercent: r.roomGiftHostSharePercent,
        platformEventReservePercent: r.platformEventReservePercent,
        app_store_fee_percent: r.appStoreFeePercent,
        coinPackages: put(r.coinPackages, k, 7),
      }),
    };
  },
});
