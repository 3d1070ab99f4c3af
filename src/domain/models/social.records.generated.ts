// Written by tools/generate_records.mjs from the field tables of social.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, text } = checks;

registerRecordCode({
  "FollowRelation:aa60ec6e": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.followerUserId = text(s.follower_user_id, k, 1);
      this.followeeUserId = text(s.followee_user_id, k, 2);
      this.followedAt = instant(s.followed_at, k, 3);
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
        followed_at: iso(r.followedAt),
      }),
    };
  },
  "Footprint:cb7ca43e": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.visitorUserId = text(s.visitor_user_id, k, 1);
      this.visitedUserId = text(s.visited_user_id, k, 2);
      this.viewedAt = instant(s.viewed_at, k, 3);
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
        viewed_at: iso(r.viewedAt),
        is_read: r.isRead,
        view_count: r.viewCount,
      }),
    };
  },
});
