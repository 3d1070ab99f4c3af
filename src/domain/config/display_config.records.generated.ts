// Written by tools/generate_records.mjs from the field tables of display_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "DisplayConfig:f1e1c892": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.showJpyEquivalent = flag(s.showJpyEquivalent, k, 0);
      this.showPlatformShare = flag(s.showPlatformShare, k, 1);
      this.showProviderRevenueSharePercent = flag(s.showProviderRevenueSharePercent, k, 2);
      this.showEventReserveBreakdown = flag(s.showEventReserveBreakdown, k, 3);
      this.showJpyOnPayoutScreens = flag(s.showJpyOnPayoutScreens, k, 4);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        showJpyEquivalent: r.showJpyEquivalent,
        showPlatformShare: r.showPlatformShare,
        showProviderRevenueSharePercent: r.showProviderRevenueSharePercent,
        showEventReserveBreakdown: r.showEventReserveBreakdown,
        showJpyOnPayoutScreens: r.showJpyOnPayoutScreens,
      }),
    };
  },
});
