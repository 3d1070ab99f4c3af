// Written by tools/generate_records.mjs from the field tables of economy_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  none,
  real,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "EconomyConfig#f15a29c5": (k) => {
    const f = k.fields;
    const c7 = f[7].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.coinValueJpy = real(s.coinValueJpy, k, 0);
      this.providerRevenueSharePercent = real(s.providerRevenueSharePercent, k, 1);
      this.platformSharePercent = real(s.platformSharePercent, k, 2);
      this.roomGiftReceiverSharePercent = real(s.roomGiftReceiverSharePercent, k, 3);
      this.roomGiftHostSharePercent = real(s.roomGiftHostSharePercent, k, 4);
      this.platformEventReservePercent = real(s.platformEventReservePercent, k, 5);
      this.appStoreFeePercent = real(s.app_store_fee_percent, k, 6);
      v = s.coinPackages;
      if (v === undefined || v === null) this.coinPackages = none(k, 7);
      else
        try {
          this.coinPackages = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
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
        coinPackages: r.coinPackages === null ? null : c7.write(r.coinPackages),
      }),
    };
  },
});
