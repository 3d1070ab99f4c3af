import { Gender } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";

export const VipLevelRule = defineRecord(
  "VipLevelRule",
  {
    level: f.integer(),
    requiredExp: f.integer(),
    freeCallMinutesPerDay: f.integer(),
    /** Empty: the screens show "VIP" and the level. */
    label: f.text().withDefault(""),
  },
  { keys: "asIs" },
);
export type VipLevelRule = RecordInstance<typeof VipLevelRule>;

const VipConfigRecord = defineRecord(
  "VipConfig",
  {
    levels: f.listOf(VipLevelRule).withDefault([]),
    dailyResetHour: f.integer(),
    freeCallAllowsVideo: f.flag().withDefault(false),
    /** Empty: every gender may use the free-call allowance. */
    freeCallTargetGenders: f
      .list(Gender.codec)
      .withDefault([Gender.male])
      .key("free_call_target_genders"),
    freeCallCountsTowardProviderPayout: f
      .flag()
      .withDefault(false)
      .key("free_call_counts_toward_provider_payout"),
  },
  { keys: "asIs" },
);
type VipConfigInstance = RecordInstance<typeof VipConfigRecord>;

/** Section "vip": the VIP level table and the daily free-call allowance. */
export const VipConfig = Object.assign(VipConfigRecord, {
  /** An empty target list lets everyone in, also a user whose gender is unknown. */
  isFreeCallTargetGender(config: VipConfigInstance, gender: Gender | null): boolean {
    if (config.freeCallTargetGenders.length === 0) return true;
    return gender !== null && config.freeCallTargetGenders.includes(gender);
  },
});
export type VipConfig = VipConfigInstance;
