// Written by tools/generate_records.mjs from the field tables of lucky_gift_config.ts; do not edit.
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
  textList,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "LuckyGiftConfig:e7be6db9": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.enabled = flag(s.enabled, k, 0);
      this.providerRewardPercent = real(s.provider_reward_percent, k, 1);
      this.multiplierRules = other(s.multiplier_rules, k, 2);
      this.announceFromMultiplier = integer(s.announce_from_multiplier, k, 3);
      this.announceSeconds = integer(s.announce_seconds, k, 4);
      this.announceQueueLimit = integer(s.announce_queue_limit, k, 5);
      this.maxPayoutCoinsPerHit = integer(s.max_payout_coins_per_hit, k, 6);
      this.dailyPayoutCapCoins = integer(s.daily_payout_cap_coins, k, 7);
      this.targetGiftIds = textList(s.target_gift_ids, k, 8);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        enabled: r.enabled,
        provider_reward_percent: r.providerRewardPercent,
        multiplier_rules: put(r.multiplierRules, k, 2),
        announce_from_multiplier: r.announceFromMultiplier,
        announce_seconds: r.announceSeconds,
        announce_queue_limit: r.announceQueueLimit,
        max_payout_coins_per_hit: r.maxPayoutCoinsPerHit,
        daily_payout_cap_coins: r.dailyPayoutCapCoins,
        target_gift_ids: r.targetGiftIds,
      }),
    };
  },
  "LuckyMultiplierRule:54afbe4b": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.multiplier = integer(s.multiplier, k, 0);
      this.probabilityPercent = real(s.probability_percent, k, 1);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        multiplier: r.multiplier,
        probability_percent: r.probabilityPercent,
      }),
    };
  },
});
