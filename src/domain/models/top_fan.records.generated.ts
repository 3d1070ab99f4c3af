// Written by tools/generate_records.mjs from the field tables of top_fan.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, text } = checks;

registerRecordCode({
  "TopFanEntry:c08cafc9": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.liverId = text(s.liver_id, k, 0);
      this.fanId = text(s.fan_id, k, 1);
      this.rank = integer(s.rank, k, 2);
      this.score = integer(s.score, k, 3);
      this.giftCoins = integer(s.gift_coins, k, 4);
      this.watchSeconds = integer(s.watch_seconds, k, 5);
      this.commentCount = integer(s.comment_count, k, 6);
      this.fanBadgeLevel = integer(s.fan_badge_level, k, 7);
      this.fanBadgeLabel = text(s.fan_badge_label, k, 8);
      this.displayName = text(s.display_name, k, 9);
      this.avatarUrl = text(s.avatar_url, k, 10);
      this.isAnonymous = flag(s.is_anonymous, k, 11);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        liver_id: r.liverId,
        fan_id: r.fanId,
        rank: r.rank,
        score: r.score,
        gift_coins: r.giftCoins,
        watch_seconds: r.watchSeconds,
        comment_count: r.commentCount,
        fan_badge_level: r.fanBadgeLevel,
        fan_badge_label: r.fanBadgeLabel,
        display_name: r.displayName,
        avatar_url: r.avatarUrl,
        is_anonymous: r.isAnonymous,
      }),
    };
  },
  "TopFanRanking:145cc20a": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.liverId = text(s.liver_id, k, 0);
      v = s.period;
      if (v === undefined || v === null) this.period = none(k, 1);
      else
        try {
          this.period = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.entries;
      if (v === undefined || v === null) this.entries = none(k, 2);
      else
        try {
          this.entries = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      this.isHidden = flag(s.is_hidden, k, 3);
      this.viewerRank = integer(s.viewer_rank, k, 4);
      this.viewerScore = integer(s.viewer_score, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        liver_id: r.liverId,
        period: r.period === null ? null : c1.write(r.period),
        entries: r.entries === null ? null : c2.write(r.entries),
        is_hidden: r.isHidden,
        viewer_rank: r.viewerRank,
        viewer_score: r.viewerScore,
      }),
    };
  },
  "TopFanSettings:ac0699b1": (k) => {
    const f = k.fields;
    const c1 = f[1].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.userId = text(s.user_id, k, 0);
      v = s.visibility;
      if (v === undefined || v === null) this.visibility = none(k, 1);
      else
        try {
          this.visibility = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      this.displayTopCount = integer(s.display_top_count, k, 2);
      this.listedAnonymously = flag(s.listed_anonymously, k, 3);
      this.updatedAt = instant(s.updated_at, k, 4);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        user_id: r.userId,
        visibility: r.visibility === null ? null : c1.write(r.visibility),
        display_top_count: r.displayTopCount,
        listed_anonymously: r.listedAnonymously,
        updated_at: iso(r.updatedAt),
      }),
    };
  },
});
