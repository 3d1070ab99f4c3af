// Written by tools/generate_records.mjs from the field tables of ranking.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, text } = checks;

registerRecordCode({
  "RankingBoard:816d268c": (k) => {
    const f = k.fields;
    const c0 = f[0].codec;
    const c1 = f[1].codec;
    const c2 = f[2].codec;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 0);
      else
        try {
          this.kind = c0.read(v);
        } catch (error) {
          throw k.within(error, 0);
        }
      v = s.metric;
      if (v === undefined || v === null) this.metric = none(k, 1);
      else
        try {
          this.metric = c1.read(v);
        } catch (error) {
          throw k.within(error, 1);
        }
      v = s.period;
      if (v === undefined || v === null) this.period = none(k, 2);
      else
        try {
          this.period = c2.read(v);
        } catch (error) {
          throw k.within(error, 2);
        }
      v = s.entries;
      if (v === undefined || v === null) this.entries = none(k, 3);
      else
        try {
          this.entries = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.me;
      if (v === undefined || v === null) this.me = none(k, 4);
      else
        try {
          this.me = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.next_rank_entry;
      if (v === undefined || v === null) this.nextRankEntry = none(k, 5);
      else
        try {
          this.nextRankEntry = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.eventId = text(s.event_id, k, 6);
      this.totalCount = integer(s.total_count, k, 7);
      this.updatedAt = instant(s.updated_at, k, 8);
      this.nextUpdateAt = instant(s.next_update_at, k, 9);
      this.excludedEntryCount = integer(s.excluded_entry_count, k, 10);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        kind: r.kind === null ? null : c0.write(r.kind),
        metric: r.metric === null ? null : c1.write(r.metric),
        period: r.period === null ? null : c2.write(r.period),
        entries: r.entries === null ? null : c3.write(r.entries),
        me: r.me === null ? null : c4.write(r.me),
        next_rank_entry: r.nextRankEntry === null ? null : c5.write(r.nextRankEntry),
        event_id: r.eventId,
        total_count: r.totalCount,
        updated_at: iso(r.updatedAt),
        next_update_at: iso(r.nextUpdateAt),
        excluded_entry_count: r.excludedEntryCount,
      }),
    };
  },
  "RankingEntry:8c4c3e88": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.rank = integer(s.rank, k, 0);
      this.targetId = text(s.target_id, k, 1);
      this.score = integer(s.score, k, 2);
      this.displayName = text(s.display_name, k, 3);
      this.ownerUserId = text(s.owner_user_id, k, 4);
      this.avatarUrl = text(s.avatar_url, k, 5);
      this.previousRank = integer(s.previous_rank, k, 6);
      this.caption = text(s.caption, k, 7);
      this.isLive = flag(s.is_live, k, 8);
      this.isNewcomer = flag(s.is_newcomer, k, 9);
      this.isMe = flag(s.is_me, k, 10);
      this.excludedScore = integer(s.excluded_score, k, 11);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        rank: r.rank,
        target_id: r.targetId,
        score: r.score,
        display_name: r.displayName,
        owner_user_id: r.ownerUserId,
        avatar_url: r.avatarUrl,
        previous_rank: r.previousRank,
        caption: r.caption,
        is_live: r.isLive,
        is_newcomer: r.isNewcomer,
        is_me: r.isMe,
        excluded_score: r.excludedScore,
      }),
    };
  },
});
