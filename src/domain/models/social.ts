import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./social.records.generated";

/** One user following another. */
export const FollowRelation = defineRecord("FollowRelation", () => ({
  id: f.text(),
  followerUserId: f.text(),
  followeeUserId: f.text(),
  followedAt: f.instant(),
}));
export type FollowRelation = RecordInstance<typeof FollowRelation>;

/**
 * One visit of a user's profile by another. Older replies carry neither "is_read" nor
 * "view_count": such a footprint counts as already seen and as a single view.
 */
export const Footprint = defineRecord("Footprint", () => ({
  id: f.text(),
  visitorUserId: f.text(),
  visitedUserId: f.text(),
  viewedAt: f.instant(),
  isRead: f.flag().withDefault(true),
  viewCount: f.integer().withDefault(1),
}));
export type Footprint = RecordInstance<typeof Footprint>;
