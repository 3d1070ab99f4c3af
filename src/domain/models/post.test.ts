/*
 * Checks that posts and comments read from snake_case JSON get their defaults, reject bad values,
 * survive a round trip and copy correctly. A helper lays a patch over the smallest readable post,
 * so a case names just the fields it is about. The copy cases share one post and rely on
 * `copyWith` returning a new record and leaving the source as it was.
 */
import { describe, expect, it } from "vitest";
import { PostKind, PostVisibility } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { Comment, Post } from "./post";

/**
 * These four fields have neither a default nor `optional()`, so a read without one of them fails.
 */
const minimalPost = {
  id: "p_1",
  author_user_id: "u_1",
  body: "こんばんは",
  created_at: "2024-05-01T10:00:00Z",
};
const post = (patch: Record<string, unknown> = {}) => Post.fromJson({ ...minimalPost, ...patch });

describe("Post", () => {
  it("reads absent kind, visibility and images as a public status post with no pictures", () => {
    // Kind is an explicit null while visibility and images are missing keys; both forms must end
    // in the default.
    const read = post({ kind: null });
    expect(read.kind).toBe(PostKind.status);
    expect(read.visibility).toBe(PostVisibility.public);
    expect(read.imageUrls).toEqual([]);
    expect(read.toJson().image_urls).toEqual([]);
  });

  // The second column is matched as a substring, so a message may go on after the quoted part.
  // Enum values are case-sensitive, hence `Public` fails.
  it.each([
    [{ kind: "story" }, "`story` is not one of the supported values: status, photo"],
    [{ visibility: "Public" }, "`Public` is not one of the supported values: public"],
    [{ image_urls: ["a.png", 3] }, "text"],
    [{ image_urls: ["a.png", null] }, "text"],
  ])("fails the whole read for %j", (patch, message) => {
    expect(() => post(patch)).toThrow(message);
  });

  it("round-trips every field, the talkable hours included", () => {
    const read = post({
      kind: "availability",
      image_urls: ["a.png", "b.png"],
      available_from: "2024-05-01T20:00:00+09:00",
      available_to: "2024-05-01T22:00:00",
      category_id: "cat_chat",
      like_count: 3.9,
      visibility: "followers",
      is_pinned: true,
    });
    // The fraction is dropped, not rounded: 3.9 becomes 3.
    expect(read.likeCount).toBe(3);
    expect(Post.fromJson(JSON.parse(JSON.stringify(read))).equals(read)).toBe(true);
  });

  describe("copyWith", () => {
    const hours = post({
      kind: "availability",
      available_from: "2024-05-01T11:00:00Z",
      available_to: "2024-05-01T12:00:00Z",
      category_id: "cat_chat",
      like_count: 4,
      is_liked_by_me: true,
    });

    it("names nothing and gives an equal post", () => {
      expect(hours.copyWith({}).equals(hours)).toBe(true);
    });

    // Null clears a field declared optional, whereas for a field with a default it means "keep",
    // as the next case shows.
    it("clears an optional field named with nothing and keeps the rest", () => {
      const copy = hours.copyWith({ categoryId: null, availableTo: null });
      expect(copy.categoryId).toBeNull();
      expect(copy.availableTo).toBeNull();
      expect(copy.availableFrom).toEqual(hours.availableFrom);
    });

    it("keeps kind, like count and like flag given as nothing", () => {
      const copy = hours.copyWith({ kind: null, likeCount: null, isLikedByMe: null });
      // The like count stays 4 here; it doesn't fall back to its default 0.
      expect(copy.equals(hours)).toBe(true);
    });

    it("steps a like", () => {
      const unliked = hours.copyWith({ isLikedByMe: false, likeCount: hours.likeCount - 1 });
      expect(unliked).toMatchObject({
        isLikedByMe: false,
        likeCount: 3,
        kind: PostKind.availability,
      });
    });
  });
});

describe("Comment", () => {
  it("reads an absent like count as 0 and requires its post", () => {
    const json = {
      id: "c_1",
      post_id: "p_1",
      author_user_id: "u_2",
      body: "いいね",
      created_at: "2024-05-01T10:00:00Z",
    };
    const comment = Comment.fromJson(json);
    expect(comment.likeCount).toBe(0);
    expect(comment.createdAt.equals(Instant.utc(2024, 5, 1, 10))).toBe(true);
    // Spreading an undefined `post_id` last hides the valid one.
    expect(() => Comment.fromJson({ ...json, post_id: undefined })).toThrow();
  });
});
