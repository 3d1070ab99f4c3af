import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";
import { cf } from "./config_fields";

export const LuckyMultiplierRule = defineRecord(
  "LuckyMultiplierRule",
  {
    multiplier: f.integer(),
    probabilityPercent: cf.real().key("probability_percent"),
  },
  { keys: "asIs" },
);
export type LuckyMultiplierRule = RecordInstance<typeof LuckyMultiplierRule>;

/** Section "lucky_gift": which gifts may win a multiple of their price back, and at what odds. */
export const LuckyGiftConfig = defineRecord(
  "LuckyGiftConfig",
  {
    enabled: f.flag().withDefault(false),
    /** Carried and written back; no rule of the client reads it. */
    providerRewardPercent: cf.real().withDefault(10).key("provider_reward_percent"),
    multiplierRules: f.listOf(LuckyMultiplierRule).withDefault([]).key("multiplier_rules"),
    announceFromMultiplier: f.integer().withDefault(100).key("announce_from_multiplier"),
    /** 0 or less: announcements are dropped. */
    announceSeconds: f.integer().withDefault(8).key("announce_seconds"),
    /** 0 or less: one is queued only while none is showing. */
    announceQueueLimit: f.integer().withDefault(20).key("announce_queue_limit"),
    /** Carried and written back; no rule of the client reads it. */
    maxPayoutCoinsPerHit: f.integer().withDefault(0).key("max_payout_coins_per_hit"),
    /** Carried and written back; no rule of the client reads it. */
    dailyPayoutCapCoins: f.integer().withDefault(0).key("daily_payout_cap_coins"),
    targetGiftIds: f.list(codecs.text).withDefault([]).key("target_gift_ids"),
  },
  { keys: "asIs" },
);
export type LuckyGiftConfig = RecordInstance<typeof LuckyGiftConfig>;

export const LuckyGiftConfigX = {
  /** The winnable rules: a multiplier of 2 or more with a chance above 0, in configured order. */
  validRules(config: LuckyGiftConfig): LuckyMultiplierRule[] {
    return config.multiplierRules.filter(
      (rule) => rule.multiplier >= 2 && rule.probabilityPercent > 0,
    );
  },

  coversGift(config: LuckyGiftConfig, giftId: string): boolean {
    return config.enabled && config.targetGiftIds.includes(giftId);
  },
};
