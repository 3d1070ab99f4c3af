/**
 * Discovery: the timeline over the seed posts with likes (no in-memory repository keeps posts),
 * and the liver, room and event ranking boards computed from the seed users and the rooms. Posts
 * the tests add and the likes' answers are the stand-in's own, so a reset forgets them.
 *
 * Controls:
 *   POST /__stub/posts          { id?, author?, kind?, body?, availableFrom? }: a new post, first
 *   POST /__stub/posts/answers  { refuseLikes?, likeDelayMs?, failList? }: how the timeline and
 *                               the like route answer from now on
 */

import { MockClock } from "@/data/built_in/mock_clock";
import { MockEngagementSeed } from "@/data/seed/seed_posts";
import { MockUsers } from "@/data/seed/seed_users";
import { PostKind, RankingMetric, RankingPeriod } from "@/domain/enums";
import { Post } from "@/domain/models/post";
import { seatUserId } from "./accounts";
import { control, type Domain, own } from "./domain";
import { likeProfilePost, profilePostList } from "./profile_routes";
import {
  BadRequest,
  done,
  flag,
  jsonList,
  NotFound,
  optionalInteger,
  optionalText,
  queryInteger,
  Refused,
} from "./route_table";
import { type World, worldPart } from "./world";

/**
 * The state behind the timeline and its controls, held per world through `timelinePart`. The list
 * and like routes read it on every request, so a control's change applies from the next one.
 */
interface Timeline {
  /** Newest first, as the backend lists them. */
  posts: Post[];
  refuseLikes: boolean;
  /**
   * Milliseconds a like waits before it is answered, whether it is then accepted or refused.
   */
  likeDelayMs: number;
  failList: boolean;
  /**
   * Number for the next generated post id; it advances only when a post is added without an id of
   * its own.
   */
  next: number;
}

function seedTimeline(world: World): Timeline {
  // The spread copies the seed list before sorting, so neither the sort nor later additions and
  // likes reorder or replace entries in the seed's own array.
  const posts = [...MockEngagementSeed.postsOn(new MockClock(world.now()))].sort((a, b) =>
    b.createdAt.compareTo(a.createdAt),
  );
  return { posts, refuseLikes: false, likeDelayMs: 0, failList: false, next: 1 };
}

const timelinePart = worldPart("timeline", seedTimeline);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The seed hosts, the seat among them, in a fixed order a period and metric shuffle. */
function rankedUsers(metric: RankingMetric, period: RankingPeriod) {
  // The seat is let in even when it is not a call provider, so a viewer who is the seat has a row
  // to find.
  const hosts = MockUsers.all.filter((user) => user.isCallProvider || user.id === seatUserId);
  // The order is a rotation, not a sort: with four hosts A, B, C, D and a shift of 2 the result is
  // C, D, A, B. The same period and metric give the same board each time. `Math.max(1, …)` keeps
  // the remainder from becoming NaN when there are no hosts.
  const shift =
    (RankingPeriod.values.indexOf(period) * 3 + RankingMetric.values.indexOf(metric)) %
    Math.max(1, hosts.length);
  return [...hosts.slice(shift), ...hosts.slice(0, shift)];
}

const periodWeight: Readonly<Record<string, number>> = { daily: 1, weekly: 7, monthly: 30 };

function periodOf(query: URLSearchParams): RankingPeriod {
  // Only a missing parameter means weekly; a name that is present but unknown is refused rather
  // than replaced.
  const period = RankingPeriod.tryByName(query.get("period") ?? "weekly");
  if (period === undefined) throw new BadRequest("period: unknown");
  return period;
}

function metricOf(query: URLSearchParams, fallback: RankingMetric): RankingMetric {
  const name = query.get("metric");
  if (name === null) return fallback;
  const metric = RankingMetric.tryByName(name);
  if (metric === undefined) throw new BadRequest("metric: unknown");
  return metric;
}

/**
 * The common shape that lets `boardOf` rank people and rooms alike. For a person both ids are the
 * same; for a room the target is the room and the owner its host, and the viewer is matched
 * against the owner.
 */
interface Ranked {
  targetId: string;
  ownerUserId: string;
  displayName: string;
  avatarUrl: string | null;
  isLive: boolean;
  caption: string;
}

/** A board as the backend answers it: the first `limit`, the viewer's row and the one above. */
function boardOf(
  kind: string,
  metric: RankingMetric,
  period: RankingPeriod,
  ranked: readonly Ranked[],
  limit: number,
  viewer: string | null,
  eventId: string | null = null,
) {
  const weight = periodWeight[period.name] ?? 1;
  // Rank and score follow from position alone, so callers must pass the rows already in order.
  // With 10 rows on a weekly board the first scores 10 × 120 × 7 = 8400 and the last 840. Ranks 1
  // to 5 get the previous ranks 2, 1, null, 5 and 4.
  const rows = ranked.map((item, index) => {
    const rank = index + 1;
    // Every third row is new to the board; the others moved a little or kept their place.
    const previous = rank % 3 === 0 ? null : rank % 3 === 1 ? rank + 1 : Math.max(1, rank - 1);
    return {
      rank,
      target_id: item.targetId,
      owner_user_id: item.ownerUserId,
      display_name: item.displayName,
      avatar_url: item.avatarUrl,
      score: (ranked.length - index) * 120 * weight,
      previous_rank: previous,
      caption: item.caption,
      is_live: item.isLive,
      is_me: viewer !== null && item.ownerUserId === viewer,
    };
  });
  // The search covers all rows, before the cut to `limit`, so a viewer ranked 15th on a board of
  // 10 still gets a row and the one above it. At rank 1 `mine` is 0: `me` is filled but there is
  // no next entry.
  const mine = viewer === null ? -1 : rows.findIndex((row) => row.owner_user_id === viewer);
  return {
    board: {
      kind,
      metric: metric.name,
      period: period.name,
      event_id: eventId,
      entries: rows.slice(0, Math.max(1, limit)),
      me: mine >= 0 ? rows[mine] : null,
      next_rank_entry: mine > 0 ? rows[mine - 1] : null,
      total_count: rows.length,
    },
  };
}

/**
 * An empty parameter counts as no viewer, the same as a missing one, so no row is marked as
 * theirs.
 */
function viewerOf(query: URLSearchParams): string | null {
  const viewer = query.get("viewer_user_id");
  return viewer === null || viewer === "" ? null : viewer;
}

const userRows = (metric: RankingMetric, period: RankingPeriod): Ranked[] =>
  rankedUsers(metric, period).map((user) => ({
    targetId: user.id,
    ownerUserId: user.id,
    displayName: user.displayName,
    avatarUrl: user.avatarUrl,
    isLive: user.isOnline,
    caption: user.bio.slice(0, 16),
  }));

export const discoveryDomain: Domain = {
  routes: [
    own("GET /api/posts", (world, { query }) => {
      // One person's posts come from their profile; without an author this is the timeline.
      const author = query.get("authorId");
      if (author !== null && author !== "") return profilePostList(world, query);
      // The author branch has already returned, so `failList` fails the timeline alone and leaves
      // profile lists working.
      const timeline = timelinePart.of(world);
      if (timeline.failList) throw new Refused(503, "タイムラインを準備しています", "unavailable");
      const limit = queryInteger(query, "limit", 30);
      return { items: jsonList(timeline.posts.slice(0, Math.max(0, limit))) };
    }),
    own("POST /api/posts/:id/like", async (world, { params, body }) => {
      const timeline = timelinePart.of(world);
      const index = timeline.posts.findIndex((post) => post.id === params.id);
      // A post that is not on the timeline goes to the profile's handler at once, so the delay and
      // refusal set by the control do not touch it.
      if (index < 0) return likeProfilePost(world, params.id, body);
      const liked = flag(body, "liked");
      if (timeline.likeDelayMs > 0) await sleep(timeline.likeDelayMs);
      if (timeline.refuseLikes) throw new Refused(409, "いまは操作できません", "like_refused");
      const post = timeline.posts[index] as Post;
      // Repeating the same like changes nothing, so the count moves only when the state flips. The
      // floor keeps an unlike at a count of 0 from giving -1.
      if (post.isLikedByMe !== liked)
        timeline.posts[index] = post.copyWith({
          isLikedByMe: liked,
          likeCount: Math.max(0, post.likeCount + (liked ? 1 : -1)),
        });
      // The same post on its author's profile counts the like too.
      try {
        likeProfilePost(world, params.id, body);
      } catch (error) {
        // A timeline post need not exist on a profile, so `NotFound` still ends in success; other
        // errors reach the caller.
        if (!(error instanceof NotFound)) throw error;
      }
      return done;
    }),
    own("GET /api/rankings/liver", (_world, { query }) => {
      const metric = metricOf(query, RankingMetric.gift);
      const period = periodOf(query);
      return boardOf(
        "liver",
        metric,
        period,
        userRows(metric, period),
        queryInteger(query, "limit", 10),
        viewerOf(query),
      );
    }),
    own("GET /api/rankings/room", (world, { query }) => {
      const metric = metricOf(query, RankingMetric.roomGift);
      const period = periodOf(query);
      // Ended rooms are left out, and the rest keep the order of the room state. Metric is only
      // echoed in the answer and period only scales the scores; neither reorders rooms.
      const rooms = world.mocks.rooms.state.rooms.filter((room) => room.endedAt === null);
      const rows = rooms.map((room) => {
        const host = MockUsers.findById(room.hostUserId);
        return {
          targetId: room.id,
          ownerUserId: room.hostUserId,
          displayName: room.title,
          avatarUrl: host?.avatarUrl ?? null,
          isLive: true,
          caption: host?.displayName ?? "",
        };
      });
      return boardOf("room", metric, period, rows, queryInteger(query, "limit", 10), null);
    }),
    own("GET /api/rankings/event/:eventId", (world, { params, query }) => {
      const eventId = params.eventId ?? "";
      if (!world.config.appConfig().events.some((event) => event.id === eventId))
        throw new NotFound();
      const period = periodOf(query);
      // Reversing before `boardOf` matters, since ranks are given there: the last of the rotated
      // hosts becomes rank 1. `userRows` builds a new array, so reversing in place affects nobody
      // else.
      const rows = userRows(RankingMetric.eventPoint, period).reverse();
      return boardOf(
        "event",
        RankingMetric.eventPoint,
        period,
        rows,
        queryInteger(query, "limit", 10),
        viewerOf(query),
        eventId,
      );
    }),
  ],
  controls: [
    control("POST /__stub/posts", (world, { body }) => {
      const timeline = timelinePart.of(world);
      const kind = PostKind.tryByName(optionalText(body, "kind") ?? "status");
      if (kind === undefined) throw new BadRequest("kind: unknown");
      const availableFrom = optionalText(body, "availableFrom");
      const post = Post.fromJson({
        id: optionalText(body, "id") ?? `p_stub_${timeline.next++}`,
        author_user_id: optionalText(body, "author") ?? seatUserId,
        body: optionalText(body, "body") ?? "テストの投稿です",
        created_at: world.now().toUtc().toIsoString(),
        kind: kind.name,
        available_from: availableFrom,
        like_count: optionalInteger(body, "likeCount", 0),
      });
      // Putting the post in front keeps the list newest first without sorting again, as it was
      // created at the world's current time.
      timeline.posts.unshift(post);
      return { postId: post.id };
    }),
    control("POST /__stub/posts/answers", (world, { body }) => {
      const timeline = timelinePart.of(world);
      // Each call sets all three answers, so a field left out returns to its default: sending only
      // `likeDelayMs` also ends an earlier refusal, and an empty body restores normal behaviour.
      // The delay is held between 0 and 10 seconds.
      timeline.refuseLikes = body.refuseLikes === true;
      timeline.failList = body.failList === true;
      timeline.likeDelayMs = Math.min(10_000, Math.max(0, optionalInteger(body, "likeDelayMs", 0)));
      return done;
    }),
  ],
};
