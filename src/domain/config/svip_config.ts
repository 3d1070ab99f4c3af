import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";
import { cf } from "./config_fields";

export const SvipLevelRule = defineRecord(
  "SvipLevelRule",
  {
    level: f.integer(),
    requiredSpentCoins: f.integer(),
    /** Empty: "SVIP" and the level. */
    label: f.text().withDefault(""),
    benefits: f.list(codecs.text).withDefault([]),
    coinPurchaseBonusPercent: cf.real().withDefault(0),
    footprintRetentionDays: f.integer().withDefault(0),
  },
  { keys: "asIs" },
);
export type SvipLevelRule = RecordInstance<typeof SvipLevelRule>;

/** Section "svip": the SVIP level table by coins spent. Required, though every field has a default. */
export const SvipConfig = defineRecord(
  "SvipConfig",
  {
    levels: f.listOf(SvipLevelRule).withDefault([]),
    /** Below 1: every user may hide footprints. */
    footprintHideRequiredSvipLevel: f.integer().withDefault(2),
  },
  { keys: "asIs" },
);
export type SvipConfig = RecordInstance<typeof SvipConfig>;
