// Written by tools/generate_records.mjs from the field tables of social.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  none,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "FollowRelation#1b6b24ec": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.followerUserId = text(s.follower_user_id, k, 1);
      this.followeeUserId = text(s.followee_user_id, k, 2);
      v = s.followed_at;
      if (v === undefined || v === null) this.followedAt = none(k, 3);
      else
        try {
          this.followedAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        follower_user_id: r.followerUserId,
        followee_user_id: r.followeeUserId,
        followed_at: r.followedAt === null ? null : c3.write(r.followedAt),
      }),
    };
  },
  "Footprint#8f29acaa": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.visitorUserId = text(s.visitor_user_id, k, 1);
      this.visitedUserId = text(s.visited_user_id, k, 2);
      v = s.viewed_at;
      if (v === undefined || v === null) this.viewedAt = none(k, 3);
      else
        try {
          this.viewedAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.isRead = flag(s.is_read, k, 4);
      this.viewCount = integer(s.view_count, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        visitor_user_id: r.visitorUserId,
        visited_user_id: r.visitedUserId,
        viewed_at: r.viewedAt === null ? null : c3.write(r.viewedAt),
        is_read: r.isRead,
        view_count: r.viewCount,
      }),
    };
  },
});
