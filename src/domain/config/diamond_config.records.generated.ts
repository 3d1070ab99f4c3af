// Written by tools/generate_records.mjs from the field tables of diamond_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  real,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "DiamondConfig:666909da": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.coinToDiamondRate = real(s.coinToDiamondRate, k, 0);
      this.diamondToCoinRate = real(s.diamondToCoinRate, k, 1);
      this.diamondToJpyRate = real(s.diamondToJpyRate, k, 2);
      this.payoutMinimumJpy = integer(s.payoutMinimumJpy, k, 3);
      this.payoutFeeJpy = integer(s.payoutFeeJpy, k, 4);
      this.payoutRequiresApproval = flag(s.payoutRequiresApproval, k, 5);
      this.payoutRequiresIdentityVerification = flag(s.payoutRequiresIdentityVerification, k, 6);
      this.coinToDiamondEnabled = flag(s.coinToDiamondEnabled, k, 7);
      this.diamondToCoinEnabled = flag(s.diamondToCoinEnabled, k, 8);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        coinToDiamondRate: r.coinToDiamondRate,
        diamondToCoinRate: r.diamondToCoinRate,
        diamondToJpyRate: r.diamondToJpyRate,
        payoutMinimumJpy: r.payoutMinimumJpy,
        payoutFeeJpy: r.payoutFeeJpy,
        payoutRequiresApproval: r.payoutRequiresApproval,
        payoutRequiresIdentityVerification: r.payoutRequiresIdentityVerification,
        coinToDiamondEnabled: r.coinToDiamondEnabled,
        diamondToCoinEnabled: r.diamondToCoinEnabled,
      }),
    };
  },
});
