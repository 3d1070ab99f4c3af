import { defineRecord, f, type RecordInstance } from "@/foundation/record";

/** Section "display": which money figures the screens show. */
export const DisplayConfig = defineRecord(
  "DisplayConfig",
  {
    showJpyEquivalent: f.flag().withDefault(false),
    showPlatformShare: f.flag().withDefault(false),
    showProviderRevenueSharePercent: f.flag().withDefault(false),
    showEventReserveBreakdown: f.flag().withDefault(false),
    /** Carried and written back; no rule of the client reads it. */
    showJpyOnPayoutScreens: f.flag().withDefault(true),
  },
  { keys: "asIs" },
);
export type DisplayConfig = RecordInstance<typeof DisplayConfig>;
