/*
 * Runs the timeline notifier against in-memory repositories: the following filter, the like drawn
 * before the server answers, its undoing on refusal, and what the selectors tell their listeners.
 * Each case that calls setup gets a fresh container and fakes. The like cases first await the
 * posts, because toggleLike answers false while no list is loaded. FakePosts can hold or refuse an
 * answer, which lets a case look at the state between the tap and the reply.
 */
import { describe, expect, it } from "vitest";
import { postRepositoryProvider } from "@/data/providers/profile_providers";
import { followRepositoryProvider } from "@/data/providers/social_providers";
import type { FollowRepository } from "@/data/repositories/follow_repository";
import type { PostRepository } from "@/data/repositories/post_repository";
import type { Post } from "@/domain/models/post";
import {
  deferred,
  discoveryContainer,
  me,
  postOf,
  userOf,
} from "@/features/discovery/testing/discovery_fixture";
import {
  sameButTheLike,
  TimelineFilter,
  timelineFilterProvider,
  timelineLikeOf,
  timelineOrderOf,
  timelinePostsProvider,
  toggledLike,
} from "./timeline_providers";

/**
 * A like or unlike leaves the posts here untouched, so a changed count seen by a case comes from
 * the notifier's own state.
 */
class FakePosts {
  posts: Post[] = [
    postOf("p1", "u_followed", { like_count: 2 }),
    postOf("p2", "u_stranger", { like_count: 0, is_liked_by_me: true }),
  ];
  calls: string[] = [];
  /** The next like or unlike waits for this, when set. */
  gate: Promise<void> | null = null;
  refuse = false;

  async timeline() {
    // The whole list is returned whatever the filter, so narrowing it to followed authors is left
    // to the provider.
    return [...this.posts];
  }
  private async answer(call: string) {
    // Recorded before the wait and the refusal, so a held or refused call is listed too.
    this.calls.push(call);
    if (this.gate !== null) await this.gate;
    if (this.refuse) throw new Error("refused");
  }
  like(id: string) {
    return this.answer(`like ${id}`);
  }
  unlike(id: string) {
    return this.answer(`unlike ${id}`);
  }
}

function setup(options: { signedIn?: boolean } = {}) {
  const posts = new FakePosts();
  const followed: string[] = [];
  const follows = {
    following: async (userId: string) => {
      followed.push(userId);
      return [userOf("u_followed")];
    },
  } as unknown as FollowRepository;
  const container = discoveryContainer(
    [
      postRepositoryProvider.overrideWithValue(posts as unknown as PostRepository),
      followRepositoryProvider.overrideWithValue(follows),
    ],
    options,
  );
  // Reads the future on each call, so after a filter change it gives the list for the new filter.
  const ids = async () => (await container.read(timelinePostsProvider.future)).map((p) => p.id);
  return { posts, followed, container, ids };
}

describe("timeline posts", () => {
  it("keeps only the posts of followed authors under フォロー中", async () => {
    const { container, ids, followed } = setup();
    expect(await ids()).toEqual(["p1", "p2"]);
    container.read(timelineFilterProvider.notifier).select(TimelineFilter.following);
    expect(await ids()).toEqual(["p1"]);
    // There is one lookup for two reads, since the すべて filter returns before asking whom the user
    // follows.
    expect(followed).toEqual([me]);
  });

  it("shows nobody's posts under フォロー中 when signed out", async () => {
    const { container, ids } = setup({ signedIn: false });
    container.read(timelineFilterProvider.notifier).select(TimelineFilter.following);
    expect(await ids()).toEqual([]);
  });

  // The second row reaches the floor: 0 - 1 would be -1, and Math.max keeps it at 0.
  it.each([
    [postOf("a", "x", { like_count: 0 }), true, 1],
    [postOf("a", "x", { like_count: 0, is_liked_by_me: true }), false, 0],
    [postOf("a", "x", { like_count: 5, is_liked_by_me: true }), false, 4],
  ])("flips the like of %s", (post, liked, count) => {
    const next = toggledLike(post);
    expect([next.isLikedByMe, next.likeCount]).toEqual([liked, count]);
  });
});

describe("toggleLike", () => {
  it("likes at once and tells the server", async () => {
    const { container, posts } = setup();
    await container.read(timelinePostsProvider.future);
    // Not awaited here: toggleLike sets the state before its first await, so the count of 2
    // already reads 3 on the next line.
    const done = container.read(timelinePostsProvider.notifier).toggleLike("p1");
    expect(container.read(timelinePostsProvider).valueOrNull?.[0]?.likeCount).toBe(3);
    expect(await done).toBe(true);
    expect(posts.calls).toEqual(["like p1"]);
  });

  it("drops a second tap while the first call runs, so the server gets one call", async () => {
    const { container, posts } = setup();
    await container.read(timelinePostsProvider.future);
    const gate = deferred();
    posts.gate = gate.promise;
    const notifier = container.read(timelinePostsProvider.notifier);
    const first = notifier.toggleLike("p1");
    // The gate holds the first like open, so p1 is still in the notifier's liking set; this tap
    // returns true without changing the state or calling the server.
    expect(await notifier.toggleLike("p1")).toBe(true);
    gate.resolve();
    expect(await first).toBe(true);
    expect(posts.calls).toEqual(["like p1"]);
    const post = container.read(timelinePostsProvider).valueOrNull?.[0];
    expect([post?.isLikedByMe, post?.likeCount]).toEqual([true, 3]);
    posts.gate = null;
    // The first call has ended and taken p1 out of the set, so the tap counts again, and as the
    // post is now liked it sends an unlike.
    expect(await notifier.toggleLike("p1")).toBe(true);
    expect(posts.calls).toEqual(["like p1", "unlike p1"]);
  });

  it("restores the post as it was before the tap when the server refuses", async () => {
    const { container, posts } = setup();
    await container.read(timelinePostsProvider.future);
    posts.refuse = true;
    expect(await container.read(timelinePostsProvider.notifier).toggleLike("p2")).toBe(false);
    const post = container.read(timelinePostsProvider).valueOrNull?.[1];
    // The saved post is put back, not flipped again: p2 goes from liked with 0 to unliked with 0,
    // and a second flip would give 1.
    expect([post?.isLikedByMe, post?.likeCount]).toEqual([true, 0]);
  });

  it("answers false for a post that is not listed", async () => {
    const { container, posts } = setup();
    await container.read(timelinePostsProvider.future);
    expect(await container.read(timelinePostsProvider.notifier).toggleLike("nope")).toBe(false);
    expect(posts.calls).toEqual([]);
  });
});

describe("what the timeline's list and hearts watch", () => {
  it("tells the list of a new order or filter, and only the liked heart of a like", async () => {
    const { container, posts } = setup();
    await container.read(timelinePostsProvider.future);
    const seen: string[] = [];
    container.listen(timelinePostsProvider.select(timelineOrderOf), (_, next) =>
      seen.push(`order ${next.valueOrNull?.ids.join(",") ?? next.kind}`),
    );
    // Each selection builds a new object, so p2 stays silent only because its liked and count
    // compare equal by content.
    for (const id of ["p1", "p2"])
      container.listen(timelinePostsProvider.select(timelineLikeOf(id)), (_, next) =>
        seen.push(`${id} ${next?.liked} ${next?.count}`),
      );
    await container.read(timelinePostsProvider.notifier).toggleLike("p1");
    // No order entry appears, because a TimelineOrder with the same ids equals the previous one.
    expect(seen).toEqual(["p1 true 3"]);
    expect(posts.calls).toEqual(["like p1"]);
    // Emptied in place, since the listeners keep pushing to this same array.
    seen.length = 0;
    container.read(timelineFilterProvider.notifier).select(TimelineFilter.following);
    await container.read(timelinePostsProvider.future);
    await new Promise((settled) => setTimeout(settled, 0));
    // Other entries may come as well, such as p2's like turning null once the filter drops that
    // post.
    expect(seen).toContain("order p1");
  });

  it.each([
    ["a like", (post: Post) => toggledLike(post), true],
    ["a new text", (post: Post) => post.copyWith({ body: "書き直し" }), false],
    ["a like and a new text", (post: Post) => toggledLike(post).copyWith({ body: "別" }), false],
  ])("sees a post changed by %s as the same card: %s", (_, change, same) => {
    // The comparison copies the second post's like onto the first, so only a difference elsewhere,
    // here the body, makes it false.
    const post = postOf("a", "x", { like_count: 1 });
    expect(sameButTheLike(post, change(post))).toBe(same);
  });
});
