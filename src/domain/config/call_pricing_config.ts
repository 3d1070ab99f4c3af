import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import { cf } from "./config_fields";

/** A cancellation made less than `withinHoursBeforeStart` hours before the start costs `feePercent`. */
export const CancellationFeeRule = defineRecord(
  "CancellationFeeRule",
  {
    withinHoursBeforeStart: f.integer(),
    feePercent: cf.real(),
  },
  { keys: "asIs" },
);
export type CancellationFeeRule = RecordInstance<typeof CancellationFeeRule>;

/**
 * Section "callPricing": prices of one-to-one calls and bookings. Values are kept as given; the
 * pricing rules decide how zero or negative values behave.
 */
export const CallPricingConfig = defineRecord(
  "CallPricingConfig",
  {
    minRatePerMinuteCoins: f.integer(),
    minDurationMinutes: f.integer(),
    videoRateMultiplier: cf.real(),
    cancellationFees: f.listOf(CancellationFeeRule).withDefault([]),
    noShowChargePercent: cf.real(),
    allowVideoOnlyFromVoice: f.flag().withDefault(true),
    autoExtendEnabled: f.flag().withDefault(true),
    extensionUnitMinutes: f.integer().withDefault(5),
    bookingBufferMinutes: f.integer().withDefault(0).key("booking_buffer_minutes"),
    bookingSoonMinutes: f.integer().withDefault(60).key("booking_soon_minutes"),
  },
  { keys: "asIs" },
);
export type CallPricingConfig = RecordInstance<typeof CallPricingConfig>;
