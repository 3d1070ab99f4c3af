import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./fan_badge.records.generated";

/**
 * The badge a fan holds with one liver, with the support behind it. The liver repository copies
 * it with `points`, `level` and `label` recomputed from the configured levels; a level of 0 or
 * less shows no badge.
 */
export const FanBadge = defineRecord(
  "FanBadge",
  () => ({
    liverId: f.text(),
    fanId: f.text(),
    points: f.integer().withDefault(0),
    level: f.integer().withDefault(0),
    label: f.text().withDefault(""),
    watchSeconds: f.integer().withDefault(0),
    giftCoins: f.integer().withDefault(0),
    commentCount: f.integer().withDefault(0),
    mutualLoopGiftCoins: f.integer().withDefault(0),
    refundedGiftCoins: f.integer().withDefault(0),
    lastSupportedAt: f.instant().optional(),
    becameFanAt: f.instant().optional(),
  }),
  { copyWith: true },
);
export type FanBadge = RecordInstance<typeof FanBadge>;

/**
 * A badge with its holder's name and place in the liver's fan list (1 for the most points).
 * Built from the fan list reply and numbered by copying, never read from its own form.
 */
export const FanBadgeHolder = defineRecord(
  "FanBadgeHolder",
  () => ({
    badge: f.record(FanBadge),
    rank: f.integer(),
    displayName: f.text(),
    avatarUrl: f.text().optional(),
    isActive: f.flag(),
  }),
  { fromJson: false, copyWith: true },
);
export type FanBadgeHolder = RecordInstance<typeof FanBadgeHolder>;
