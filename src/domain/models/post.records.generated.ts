// Written by tools/generate_records.mjs from the field tables of post.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, text, textList } = checks;

registerRecordCode({
  "Comment:24a5956a": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.id = text(s.id, k, 0);
      this.postId = text(s.post_id, k, 1);
      this.authorUserId = text(s.author_user_id, k, 2);
      this.body = text(s.body, k, 3);
      this.createdAt = instant(s.created_at, k, 4);
      this.likeCount = integer(s.like_count, k, 5);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        post_id: r.postId,
        author_user_id: r.authorUserId,
        body: r.body,
        created_at: iso(r.createdAt),
        like_count: r.likeCount,
      }),
    };
  },
  "Post:cd1bf9a": (k) => {
    const f = k.fields;
    const c4 = f[4].codec;
    const c14 = f[14].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.authorUserId = text(s.author_user_id, k, 1);
      this.body = text(s.body, k, 2);
      this.createdAt = instant(s.created_at, k, 3);
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 4);
      else
        try {
          this.kind = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.imageUrls = textList(s.image_urls, k, 5);
      this.availableFrom = instant(s.available_from, k, 6);
      this.availableTo = instant(s.available_to, k, 7);
      this.categoryId = text(s.category_id, k, 8);
      this.recruitmentId = text(s.recruitment_id, k, 9);
      this.likeCount = integer(s.like_count, k, 10);
      this.commentCount = integer(s.comment_count, k, 11);
      this.giftCount = integer(s.gift_count, k, 12);
      this.isLikedByMe = flag(s.is_liked_by_me, k, 13);
      v = s.visibility;
      if (v === undefined || v === null) this.visibility = none(k, 14);
      else
        try {
          this.visibility = c14.read(v);
        } catch (error) {
          throw k.within(error, 14);
        }
      this.isPinned = flag(s.is_pinned, k, 15);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        author_user_id: r.authorUserId,
        body: r.body,
        created_at: iso(r.createdAt),
        kind: r.kind === null ? null : c4.write(r.kind),
        image_urls: r.imageUrls,
        available_from: iso(r.availableFrom),
        available_to: iso(r.availableTo),
        category_id: r.categoryId,
        recruitment_id: r.recruitmentId,
        like_count: r.likeCount,
        comment_count: r.commentCount,
        gift_count: r.giftCount,
        is_liked_by_me: r.isLikedByMe,
        visibility: r.visibility === null ? null : c14.write(r.visibility),
        is_pinned: r.isPinned,
      }),
    };
  },
});
