/**
 * The profiles' content the stand-in keeps (posts, likes, comments, albums with protected media,
 * reviews, top-fan settings, hidden profiles), laid from the seed when a world starts.
 */

import { MockClock } from "@/data/built_in/mock_clock";
import { MockEngagementSeed } from "@/data/seed/seed_posts";
import { AlbumVisibility, PostKind, PostVisibility, TopFanVisibility } from "@/domain/enums";
import { AlbumItem } from "@/domain/models/album_item";
import { Comment, Post } from "@/domain/models/post";
import { Review } from "@/domain/models/review";
import { TopFanSettings } from "@/domain/models/top_fan";
import { seatUserId } from "./accounts";
import type { Json } from "./http";
import { hiddenProfile } from "./profile_decor";
import { samplePicturePaths } from "./sample_pictures/sample_pictures";
import { type World, worldPart } from "./world";

/**
 * Builds the content a world starts with and registers it as a world part. seedProfiles takes the
 * mock posts for the world's clock, puts the seat's own status in front, reads the seat's likes
 * off the posts' flags and hangs two comments on the first post by someone else. The times it sets
 * itself are offsets from a single reading of now, so their ages keep their spacing whatever the
 * clock says. Each album entry pairs the model with an access flag and a photo number from
 * photoOf; a protected entry's address comes from protectedPathOf instead of the sample picture's
 * path.
 */
export interface AlbumEntry {
  item: AlbumItem;
  /** Whether the seat may receive the bytes of this protected item. */
  seatMay: boolean;
  /** Which of the sample world's photos it shows. */
  photo: number;
}

export interface Profiles {
  posts: Post[];
  likedBySeat: Set<string>;
  comments: Comment[];
  albums: Map<string, AlbumEntry[]>;
  reviews: Review[];
  topFanSettings: TopFanSettings;
  /** Profiles their owners hid, with the message the refusal carries (may be empty). */
  hidden: Map<string, string>;
  next: number;
}

/**
 * Pads short values with zeros and keeps only the last digits of long ones, so the result has
 * exactly the asked width: with width 2, 5 gives "05" and 300 (hex 12c) gives "2c".
 */
const hex = (n: number, width: number) => n.toString(16).padStart(width, "0").slice(-width);

/** A protected album path for the n-th medium of an owner. */
export function protectedPathOf(ownerId: string, n: number): string {
  // Only the digits of the id count: "u_002" gives "00000002", and an id without digits falls back
  // to 0. Ids that share their digits therefore share their paths.
  const digits = hex(Number.parseInt(ownerId.replace(/\D/g, "") || "0", 10), 8);
  const uuid = `${digits}-0000-4000-8000-${hex(n, 12)}`;
  // The two-digit segment repeats after 255 media, while the uuid and the file name still tell
  // them apart. For u_002 and n = 4 the uuid is 00000002-0000-4000-8000-000000000004 and the
  // segment is "04".
  return `/api/album-media/${uuid}/${hex(n, 2)}/${hex(n, 32)}.png`;
}

function seedProfiles(world: World): Profiles {
  const clock = MockClock.capture(world.clock);
  const now = world.now().toUtc();
  const posts = [...MockEngagementSeed.postsOn(clock)];
  posts.unshift(
    new Post({
      id: "p_seat_1",
      authorUserId: seatUserId,
      body: "今週は夜なら話せそうです",
      createdAt: now.addHours(-6),
      kind: PostKind.status,
      imageUrls: [],
      availableFrom: null,
      availableTo: null,
      categoryId: null,
      recruitmentId: null,
      likeCount: 2,
      commentCount: 0,
      giftCount: 0,
      isLikedByMe: false,
      visibility: PostVisibility.public,
      isPinned: false,
    }),
  );
  const likedBySeat = new Set(posts.filter((post) => post.isLikedByMe).map((post) => post.id));
  // The seat's post was just put at the front, so the search has to skip the seat's posts to land
  // the comments on somebody else's.
  const first = posts.find((post) => post.authorUserId !== seatUserId)?.id ?? "p_001";
  const comment = (id: string, postId: string, author: string, body: string, minutesAgo: number) =>
    new Comment({
      id,
      postId,
      authorUserId: author,
      body,
      createdAt: now.addMinutes(-minutesAgo),
      likeCount: 0,
    });
  const comments = [
    comment("cm_001", first, "u_003", "今夜お邪魔します！", 50),
    comment("cm_002", first, "u_005", "楽しみにしてます", 20),
  ];
  // n counts from 1: it gives sort order n - 1 and a creation time n days back, so later items in
  // an album are older. The same n feeds the path and the photo number, which keeps both stable
  // between worlds.
  const item = (
    owner: string,
    n: number,
    visibility: AlbumVisibility,
    protectedMedia: boolean,
    seatMay = true,
  ): AlbumEntry => ({
    item: new AlbumItem({
      id: `al_${owner}_${n}`,
      ownerUserId: owner,
      url: protectedMedia ? protectedPathOf(owner, n) : samplePicturePaths.photo(photoOf(owner, n)),
      visibility,
      thumbnailUrl: null,
      isVideo: false,
      caption: "",
      sortOrder: n - 1,
      createdAt: now.addDays(-n),
    }),
    seatMay,
    photo: photoOf(owner, n),
  });
  const V = AlbumVisibility;
  const albums = new Map<string, AlbumEntry[]>([
    [
      "u_002",
      [
        item("u_002", 1, V.public, false),
        item("u_002", 2, V.followersOnly, true),
        item("u_002", 3, V.vipOnly, false),
        item("u_002", 4, V.private, true),
        item("u_002", 5, V.purchasersOnly, true),
        item("u_002", 6, V.vipOnly, true),
      ],
    ],
    [
      seatUserId,
      [
        item(seatUserId, 1, V.public, true),
        item(seatUserId, 2, V.public, true),
        item(seatUserId, 3, V.private, true),
      ],
    ],
  ]);
  // extra is spread last so that it can replace the defaults, such as the empty comment. A score
  // of 4 or 5 also sets want_to_talk_again, while the 3 of rv_003 leaves it false.
  const review = (
    id: string,
    reviewer: string,
    score: number,
    daysAgo: number,
    extra: Partial<Json> = {},
  ) =>
    Review.fromJson({
      id,
      booking_id: `b_${id}`,
      reviewer_user_id: reviewer,
      target_user_id: seatUserId,
      overall_score: score,
      created_at: now.addDays(-daysAgo).toIsoString(),
      talk_ease_score: score,
      punctuality_score: 5,
      want_to_talk_again: score >= 4,
      comment: "",
      ...extra,
    });
  const reviews = [
    review("rv_001", "u_002", 5, 1, { comment: "とても話しやすかったです" }),
    review("rv_002", "u_004", 4, 3),
    review("rv_003", "u_006", 3, 9, { is_reported: true, comment: "少し遅れました" }),
  ];
  const topFanSettings = new TopFanSettings({
    userId: seatUserId,
    visibility: TopFanVisibility.public,
    displayTopCount: 10,
    listedAnonymously: false,
    updatedAt: null,
  });
  const hidden = new Map([[hiddenProfile.userId, hiddenProfile.message as string]]);
  return { posts, likedBySeat, comments, albums, reviews, topFanSettings, hidden, next: 1 };
}

export const profilesPart = worldPart("profiles", seedProfiles);

/**
 * The sample photo of an owner's n-th medium, one of 24 (each drawn once and kept): neighbours
 * in an album differ, and owners' albums start at different photos.
 */
export function photoOf(ownerId: string, n: number): number {
  // The remainder is 0 to 23, so adding 1 gives 1 to 24. For u_002, n = 1 gives 15 + 1 = 16, and n
  // = 10 wraps from 24 to photo 1.
  return ((Number.parseInt(ownerId.replace(/\D/g, "") || "0", 10) * 7 + n) % 24) + 1;
}
