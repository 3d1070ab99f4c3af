/*
 * Checks the seed posts against a clock fixed at 21:00 on the last day of a month, so that a
 * window ending tomorrow has to cross into the next month. The list is built once for that clock,
 * and the tests read its order, windows, kinds, visibility and links without changing it.
 */
import { describe, expect, it } from "vitest";
import { japanDate, japanFields, MockClock } from "@/data/built_in/mock_clock";
import { PostKind, PostVisibility } from "@/domain/enums";
import { MockEngagementSeed } from "./seed_posts";

const clock = new MockClock(japanDate(2026, 9, 30, 21, 0));
const posts = MockEngagementSeed.postsOn(clock);
/**
 * Gives both ends of the window as Japan time. A post without a window and an id that matches no
 * post both come out as two nulls.
 */
const window = (id: string) => {
  const post = posts.find((entry) => entry.id === id);
  return [post?.availableFrom, post?.availableTo].map((instant) => {
    if (instant == null) return null;
    const { month, day, hour, minute } = japanFields(instant);
    return [month, day, hour, minute];
  });
};

describe("MockEngagementSeed", () => {
  it("holds 18 posts in table order, not in creation order, all made before now", () => {
    expect(posts.map((post) => post.id)).toEqual(
      Array.from({ length: 18 }, (_, index) => `p_${String(index + 1).padStart(3, "0")}`),
    );
    const created = posts.map((post) => post.createdAt.epochMicros);
    // Guards the table order: sorting the posts newest first has to give a different sequence. The
    // post at index 10 is p_011, made 40 minutes before now.
    expect(created).not.toEqual([...created].sort((a, b) => b - a));
    expect(posts.every((post) => post.createdAt.isBefore(clock.now))).toBe(true);
    expect(clock.now.differenceMicros(posts[10].createdAt)).toBe(40 * 60_000_000);
  });

  // At 21:00 the windows of p_004 and p_007 ended half an hour ago, so these rows also show that
  // past windows are kept.
  it.each([
    ["p_001", [9, 30, 22, 0], [10, 1, 1, 0]],
    ["p_004", [9, 30, 20, 0], [9, 30, 20, 30]],
    ["p_007", [9, 30, 16, 0], [9, 30, 20, 30]],
    ["p_002", null, null],
  ])("%s is available from %j to %j", (id, from, to) => {
    expect(window(id)).toEqual([from, to]);
  });

  it("covers every kind, and only p_014 and p_018 are not public", () => {
    // Comparing with PostKind.values makes this fail when a kind is added without a seed post for
    // it.
    expect(new Set(posts.map((post) => post.kind))).toEqual(new Set(PostKind.values));
    expect(
      posts
        .filter((post) => post.visibility !== PostVisibility.public)
        .map((post) => [post.id, post.visibility]),
    ).toEqual([
      ["p_014", PostVisibility.followers],
      ["p_018", PostVisibility.private],
    ]);
  });

  it("ties only p_009 to recruitment r_001 and gives no post an image address", () => {
    expect(
      posts
        .filter((post) => post.recruitmentId !== null)
        .map((post) => [post.id, post.recruitmentId]),
    ).toEqual([["p_009", "r_001"]]);
    expect(posts.every((post) => post.imageUrls.length === 0 && !post.isPinned)).toBe(true);
  });
});
