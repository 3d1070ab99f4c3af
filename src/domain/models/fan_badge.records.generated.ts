// Written by tools/generate_records.mjs from the field tables of fan_badge.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, text } = checks;

registerRecordCode({
  "FanBadge:8b2d6ed8": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.liverId = text(s.liver_id, k, 0);
      this.fanId = text(s.fan_id, k, 1);
      this.points = integer(s.points, k, 2);
      this.level = integer(s.level, k, 3);
      this.label = text(s.label, k, 4);
      this.watchSeconds = integer(s.watch_seconds, k, 5);
      this.giftCoins = integer(s.gift_coins, k, 6);
      this.commentCount = integer(s.comment_count, k, 7);
      this.mutualLoopGiftCoins = integer(s.mutual_loop_gift_coins, k, 8);
      this.refundedGiftCoins = integer(s.refunded_gift_coins, k, 9);
      this.lastSupportedAt = instant(s.last_supported_at, k, 10);
      this.becameFanAt = instant(s.became_fan_at, k, 11);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        liver_id: r.liverId,
        fan_id: r.fanId,
        points: r.points,
        level: r.level,
        label: r.label,
        watch_seconds: r.watchSeconds,
        gift_coins: r.giftCoins,
        comment_count: r.commentCount,
        mutual_loop_gift_coins: r.mutualLoopGiftCoins,
        refunded_gift_coins: r.refundedGiftCoins,
        last_supported_at: iso(r.lastSupportedAt),
        became_fan_at: iso(r.becameFanAt),
      }),
    };
  },
  "FanBadgeHolder:e61c95d6": (k) => {
    const f = k.fields;
    const c0 = f[0].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.badge;
      if (v === undefined || v === null) this.badge = none(k, 0);
      else
        try {
          this.badge = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      this.rank = integer(s.rank, k, 1);
      this.displayName = text(s.display_name, k, 2);
      this.avatarUrl = text(s.avatar_url, k, 3);
      this.isActive = flag(s.is_active, k, 4);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        badge: r.badge === null ? null : c0.write(r.badge),
        rank: r.rank,
        display_name: r.displayName,
        avatar_url: r.avatarUrl,
        is_active: r.isActive,
      }),
    };
  },
});
