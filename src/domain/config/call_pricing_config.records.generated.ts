// Written by tools/generate_records.mjs from the field tables of call_pricing_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  other,
  put,
  real,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "CallPricingConfig:cb54ff32": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.minRatePerMinuteCoins = integer(s.minRatePerMinuteCoins, k, 0);
      this.minDurationMinutes = integer(s.minDurationMinutes, k, 1);
      this.videoRateMultiplier = real(s.videoRateMultiplier, k, 2);
      this.cancellationFees = other(s.cancellationFees, k, 3);
      this.noShowChargePercent = real(s.noShowChargePercent, k, 4);
      this.allowVideoOnlyFromVoice = flag(s.allowVideoOnlyFromVoice, k, 5);
      this.autoExtendEnabled = flag(s.autoExtendEnabled, k, 6);
      this.extensionUnitMinutes = integer(s.extensionUnitMinutes, k, 7);
      this.bookingBufferMinutes = integer(s.booking_buffer_minutes, k, 8);
      this.bookingSoonMinutes = integer(s.booking_soon_minutes, k, 9);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        minRatePerMinuteCoins: r.minRatePerMinuteCoins,
        minDurationMinutes: r.minDurationMinutes,
        videoRateMultiplier: r.videoRateMultiplier,
        cancellationFees: put(r.cancellationFees, k, 3),
        noShowChargePercent: r.noShowChargePercent,
        allowVideoOnlyFromVoice: r.allowVideoOnlyFromVoice,
        autoExtendEnabled: r.autoExtendEnabled,
        extensionUnitMinutes: r.extensionUnitMinutes,
        booking_buffer_minutes: r.bookingBufferMinutes,
        booking_soon_minutes: r.bookingSoonMinutes,
      }),
    };
  },
  "CancellationFeeRule:58c10e9c": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.withinHoursBeforeStart = integer(s.withinHoursBeforeStart, k, 0);
      this.feePercent = real(s.feePercent, k, 1);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        withinHoursBeforeStart: r.withinHoursBeforeStart,
        feePercent: r.feePercent,
      }),
    };
  },
});
