/**
 * The timeline: which posts are shown (all, or only those of people the user follows) and the
 * like on a post, drawn at once and undone when the server refuses it.
 */

import { postRepositoryProvider } from "@/data/providers/profile_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { followRepositoryProvider } from "@/data/providers/social_providers";
import type { Post } from "@/domain/models/post";
import { defineEnum, type MemberOf } from "@/foundation/record";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  deepEquals,
  type Equatable,
  Notifier,
  notifierProvider,
  type Ref,
} from "@/platform/container";

export const TimelineFilter = defineEnum("TimelineFilter", {
  all: { label: "すべて", emoji: "🌏", followingOnly: false },
  following: { label: "フォロー中", emoji: "💕", followingOnly: true },
});
export type TimelineFilter = MemberOf<typeof TimelineFilter>;

export class TimelineFilterNotifier extends Notifier<TimelineFilter> {
  build(): TimelineFilter {
    return TimelineFilter.all;
  }

  select(filter: TimelineFilter): void {
    if (filter !== this.state) this.state = filter;
  }
}

export const timelineFilterProvider = notifierProvider(() => new TimelineFilterNotifier(), {
  name: "timelineFilterProvider",
});

export const timelinePageSize = 30;

/**
 * The posts of a filter. The backend has no key for "following only", so that list keeps the
 * posts whose author the signed-in user follows; signed out, nobody is followed.
 */
async function postsOf(ref: Ref, filter: TimelineFilter, watch: boolean): Promise<Post[]> {
  const get = watch ? ref.watch.bind(ref) : ref.read.bind(ref);
  const posts = await get(postRepositoryProvider).timeline(filter.followingOnly, timelinePageSize);
  if (!filter.followingOnly) return posts;
  const me = await get(currentUserProvider.future);
  if (me === null) return [];
  const followed = new Set(
    (await get(followRepositoryProvider).following(me.id)).map((user) => user.id),
  );
  return posts.filter((post) => followed.has(post.authorUserId));
}

/** The post with the like flipped: one more when liked, one fewer (never below 0) when not. */
export function toggledLike(post: Post): Post {
  const liked = post.isLikedByMe;
  return post.copyWith({
    isLikedByMe: !liked,
    likeCount: liked ? Math.max(0, post.likeCount - 1) : post.likeCount + 1,
  });
}

function replaced(list: readonly Post[], index: number, post: Post): Post[] {
  const next = [...list];
  next[index] = post;
  return next;
}

/**
 * Which posts the timeline lists, in order: equal to another order of the same posts, so the list
 * watching it does not draw again when a like changes one of them.
 */
export class TimelineOrder implements Equatable {
  constructor(readonly ids: readonly string[]) {}

  equals(other: unknown): boolean {
    return other instanceof TimelineOrder && deepEquals(this.ids, other.ids);
  }
}

/** The timeline's state with its posts' order in place of the posts: for `select`. */
export function timelineOrderOf(posts: AsyncValue<Post[]>): AsyncValue<TimelineOrder> {
  return posts.whenData((list) => new TimelineOrder(list.map((post) => post.id)));
}

/** One listed post as it is now, or null once it is not listed: for `select`. */
export function timelinePostWithId(postId: string): (posts: AsyncValue<Post[]>) => Post | null {
  return (posts) => posts.valueOrNull?.find((post) => post.id === postId) ?? null;
}

/** A post's like as its heart shows it. */
export interface TimelineLike {
  readonly liked: boolean;
  readonly count: number;
}

/** A listed post's like as it is now, or null once it is not listed: for `select`. */
export function timelineLikeOf(postId: string): (posts: AsyncValue<Post[]>) => TimelineLike | null {
  return (posts) => {
    const post = timelinePostWithId(postId)(posts);
    return post === null ? null : { liked: post.isLikedByMe, count: post.likeCount };
  };
}

/** Whether two versions of a post differ in nothing but their like. */
export function sameButTheLike(a: Post, b: Post): boolean {
  if (a === b) return true;
  return a.copyWith({ isLikedByMe: b.isLikedByMe, likeCount: b.likeCount }).equals(b);
}

export class TimelinePostsNotifier extends AsyncNotifier<Post[]> {
  /** Posts whose like or unlike is on its way; a tap on them waits for nothing and is dropped. */
  private readonly liking = new Set<string>();

  build(): Promise<Post[]> {
    return postsOf(this.ref, this.ref.watch(timelineFilterProvider), true);
  }

  async refresh(): Promise<void> {
    const filter = this.ref.read(timelineFilterProvider);
    this.state = await AsyncValue.guard(() => postsOf(this.ref, filter, false));
  }

  /**
   * Likes or unlikes the post at once, then tells the server. False when the post is not listed
   * or the server refused (the post is then as it was before this tap). A tap while the post's
   * previous call still runs is ignored and answers true: the server sees the user's taps in
   * their order, and nothing failed.
   */
  async toggleLike(postId: string): Promise<boolean> {
    if (this.liking.has(postId)) return true;
    const list = this.state.valueOrNull;
    const index = list?.findIndex((post) => post.id === postId) ?? -1;
    if (list == null || index < 0) return false;
    const before = list[index] as Post;
    this.state = AsyncValue.data(replaced(list, index, toggledLike(before)));
    const posts = this.ref.read(postRepositoryProvider);
    this.liking.add(postId);
    try {
      if (before.isLikedByMe) await posts.unlike(postId);
      else await posts.like(postId);
      return true;
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      const now = this.state.valueOrNull;
      const at = now?.findIndex((post) => post.id === postId) ?? -1;
      if (now != null && at >= 0) this.state = AsyncValue.data(replaced(now, at, before));
      return false;
    } finally {
      this.liking.delete(postId);
    }
  }
}

export const timelinePostsProvider = asyncNotifierProvider(() => new TimelinePostsNotifier(), {
  name: "timelinePostsProvider",
});
