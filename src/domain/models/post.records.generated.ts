// Written by tools/generate_records.mjs from the field tables of post.ts; do not edit.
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
  "Comment#c859c837": (k) => {
    const f = k.fields;
    const c4 = f[4].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.postId = text(s.post_id, k, 1);
      this.authorUserId = text(s.author_user_id, k, 2);
      this.body = text(s.body, k, 3);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 4);
      else
        try {
          this.createdAt = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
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
        created_at: r.createdAt === null ? null : c4.write(r.createdAt),
        like_count: r.likeCount,
      }),
    };
  },
  "Post#831e8c40": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c5 = f[5].codec;
    const c6 = f[6].codec;
    const c7 = f[7].codec;
    const c14 = f[14].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.authorUserId = text(s.author_user_id, k, 1);
      this.body = text(s.body, k, 2);
      v = s.created_at;
      if (v === undefined || v === null) this.createdAt = none(k, 3);
      else
        try {
          this.createdAt = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.kind;
      if (v === undefined || v === null) this.kind = none(k, 4);
      else
        try {
          this.kind = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      v = s.image_urls;
      if (v === undefined || v === null) this.imageUrls = none(k, 5);
      else
        try {
          this.imageUrls = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      v = s.available_from;
      if (v === undefined || v === null) this.availableFrom = none(k, 6);
      else
        try {
          this.availableFrom = c6.read(v);
        } catch (error) {
          throw k.within(error, 6);
        }
      v = s.available_to;
      if (v === undefined || v === null) this.availableTo = none(k, 7);
      else
        try {
          this.availableTo = c7.read(v);
        } catch (error) {
          throw k.within(error, 7);
        }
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
        created_at: r.createdAt === null ? null : c3.write(r.createdAt),
        kind: r.kind === null ? null : c4.write(r.kind),
        image_urls: r.imageUrls === null ? null : c5.write(r.imageUrls),
        available_from: r.availableFrom === null ? null : c6.write(r.availableFrom),
        available_to: r.availableTo === null ? null : c7.write(r.availableTo),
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
