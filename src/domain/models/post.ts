import { PostKind, PostVisibility } from "@/domain/enums";
import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./post.records.generated";

/**
 * One timeline post. The screens copy a post to apply the kind, hours and category chosen after
 * creating it, and to flip `isLikedByMe` and step `likeCount` on a like.
 */
export const Post = defineRecord(
  "Post",
  () => ({
    id: f.text(),
    authorUserId: f.text(),
    body: f.text(),
    createdAt: f.instant(),
    kind: f.enumeration(PostKind).withDefault(PostKind.status),
    imageUrls: f.list(codecs.text).withDefault([]),
    availableFrom: f.instant().optional(),
    availableTo: f.instant().optional(),
    categoryId: f.text().optional(),
    recruitmentId: f.text().optional(),
    likeCount: f.integer().withDefault(0),
    commentCount: f.integer().withDefault(0),
    giftCount: f.integer().withDefault(0),
    isLikedByMe: f.flag().withDefault(false),
    visibility: f.enumeration(PostVisibility).withDefault(PostVisibility.public),
    isPinned: f.flag().withDefault(false),
  }),
  { copyWith: true },
);
export type Post = RecordInstance<typeof Post>;

/** One comment under a post. */
export const Comment = defineRecord("Comment", () => ({
  id: f.text(),
  postId: f.text(),
  authorUserId: f.text(),
  body: f.text(),
  createdAt: f.instant(),
  likeCount: f.integer().withDefault(0),
}));
export type Comment = RecordInstance<typeof Comment>;
