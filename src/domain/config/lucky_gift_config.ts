import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";
import { cf } from "./config_fields";

export const LuckyMultiplierRule = defineRecord("LuckyMultiplierRule", {
  multiplier: f.integer(),
  probabilityPercent: cf.real(),
});
export type LuckyMultiplierRule = RecordInstance<typeof LuckyMultiplierRule>;

/** Section "lucky_gift": which gifts may win a multiple of their price back, and at what odds. */
export const LuckyGiftConfig = defineRecord("LuckyGiftConfig", {
  enabled: f.flag().withDefault(false),
  /** Carried and written back; no rule of the client reads it. */
  providerRewardPercent: cf.real().withDefault(10),
  multiplierRules: f.listOf(LuckyMultiplierRule).withDefault([]),
  announceFromMultiplier: f.integer().withDefault(100),
  /** 0 or less: announcements are dropped. */
  announceSeconds: f.integer().withDefault(8),
  /** 0 or less: one is queued only while none is showing. */
  announceQueueLimit: f.integer().withDefault(20),
  /** Carried and written back; no rule of the client reads it. */
  maxPayoutCoinsPerHit: f.integer().withDefault(0),
  /** Carried and written back; no rule of the client reads it. */
  dailyPayoutCapCoins: f.integer().withDefault(0),
  targetGiftIds: f.list(codecs.text).withDefault([]),
});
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
