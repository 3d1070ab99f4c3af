/**
 * Profiles' content (no in-memory repository exists for it): posts with their likes and comments,
 * albums with protected media, reviews, top fans with the seat's settings, the gifts each user
 * received, the decorations some seed users wear, and a profile its owner hid. Another viewer's
 * album holds only what that viewer may see, and protected bytes go only to allowed viewers.
 */

import { MockUsers } from "@/data/seed/seed_users";
import {
  AlbumVisibility,
  PostKind,
  PostVisibility,
  TopFanPeriod,
  TopFanVisibility,
} from "@/domain/enums";
import { isProtectedAlbumMediaPath } from "@/domain/format/media_paths";
import { AlbumItem } from "@/domain/models/album_item";
import { Comment, Post } from "@/domain/models/post";
import { TopFanEntry, TopFanRanking, TopFanSettings } from "@/domain/models/top_fan";
import { Instant } from "@/foundation/record";
import { seatUserId } from "./accounts";
import { control, type Domain, own } from "./domain";
import type { Json } from "./http";
import { profileDecor } from "./profile_decor";
import {
  type AlbumEntry,
  type Profiles,
  photoOf,
  profilesPart,
  protectedPathOf,
} from "./profile_world";
import {
  BadRequest,
  done,
  flag,
  integer,
  jsonList,
  jsonOf,
  NotFound,
  optionalText,
  queryInteger,
  RawReply,
  Refused,
  text,
  texts,
} from "./route_table";
import { samplePicture } from "./sample_pictures/sample_pictures";
import type { World } from "./world";

/**
 * Renders a post as the seat sees it. The like mark comes from likedBySeat, not from the post,
 * since a like does not update the post's own flag. The comment count is the larger of the stored
 * figure and the comments really held: a seed post that claims 12 but holds 3 shows 12, and a new
 * post with a stored 0 and 2 comments shows 2.
 */
function postJson(profiles: Profiles, post: Post): unknown {
  const comments = profiles.comments.filter((comment) => comment.postId === post.id).length;
  return {
    ...(post.toJson() as Json),
    is_liked_by_me: profiles.likedBySeat.has(post.id),
    comment_count: Math.max(post.commentCount, comments),
  };
}

/**
 * Shared look-up of the post routes: an unknown ID ends the request with NotFound, so callers can
 * use the result without a check.
 */
function postOf(profiles: Profiles, postId: string | undefined): Post {
  const post = profiles.posts.find((entry) => entry.id === postId);
  if (post === undefined) throw new NotFound();
  return post;
}

/**
 * Reads an optional time. A key left out or left blank means no time, while text that does not
 * parse is a BadRequest naming the key, so a malformed time is not silently dropped.
 */
function instantOrNull(body: Json, key: string): Instant | null {
  const value = optionalText(body, key);
  if (value === null || value === "") return null;
  const parsed = Instant.tryParse(value);
  if (parsed === undefined) throw new BadRequest(`${key}: time expected`);
  return parsed;
}

/** Whether the seat, not the owner, may see the item at all (as the app's grid decides too). */
function listedForOthers(item: AlbumItem): boolean {
  if (item.visibility === AlbumVisibility.public) return true;
  if (item.visibility === AlbumVisibility.private) return false;
  if (item.visibility === AlbumVisibility.purchasersOnly) return false;
  // The visibilities left over, VIP-only among them, are listed only when the picture sits behind
  // the protected media route, where the viewer can be checked again. At a plain address nothing
  // would stand between the viewer and the bytes.
  return isProtectedAlbumMediaPath(item.url);
}

/** A VIP-only item is for viewers of any VIP level; the seat's is the seed's. */
function vipMay(item: AlbumItem): boolean {
  if (item.visibility !== AlbumVisibility.vipOnly) return true;
  // A seat without a seed record, or without a level, counts as level 0 and is refused.
  return (MockUsers.findById(seatUserId)?.vipLevel ?? 0) >= 1;
}

/**
 * Fans for the generic rankings, taken four at a time from the period's index: index 0 gives u_003
 * to u_007 without u_004, index 2 gives u_006 to u_009. A further index would run past the end and
 * give fewer. receivedGiftsOf takes its senders from the same list.
 */
const fanNames = ["u_003", "u_005", "u_006", "u_007", "u_008", "u_009"];

/** A user's top fans: the seat second in u_002's month; u_003's list hidden with the seat 4th. */
function rankingOf(userId: string, period: TopFanPeriod): TopFanRanking {
  // Computes a ranking from its arguments alone; no world state is read, so the same user and
  // period give the same answer, and liking, posting or changing the settings does not move it.
  const hidden = userId === "u_003";
  const shift = period.index;
  // The seat's own list is the same four people in each period, with only the scores shifting.
  // u_002's current month is the one list here that places the seat by hand; everyone else gets a
  // window of fanNames.
  const fans =
    userId === seatUserId
      ? ["u_002", "u_004", "u_005", "u_006"]
      : userId === "u_002" && period === TopFanPeriod.thisMonth
        ? ["u_003", seatUserId, "u_005", "u_006"]
        : fanNames.slice(shift, shift + 4);
  // The score of a place; the seat's own figure is that of its place, listed or not.
  const scoreAt = (index: number) => 1000 - index * 150 - shift * 10;
  // Each figure falls with the place. With a shift of 0 the scores are 1000, 850, 700 and 550, the
  // gift coins 3000, 2600, 2200 and 1800; a later period takes 10 per step off each score. The
  // first two places wear badges of level 3 and 2, the rest none. The fourth fan in the seat's own
  // list is anonymous, so that case can be shown too.
  const entries = hidden
    ? []
    : fans.map((fanId, index) =>
        TopFanEntry.fromJson({
          liver_id: userId,
          fan_id: fanId,
          rank: index + 1,
          score: scoreAt(index),
          gift_coins: 3000 - index * 400,
          watch_seconds: 3599 - index * 600,
          comment_count: 12 - index,
          fan_badge_level: index < 2 ? 3 - index : 0,
          fan_badge_label: index < 2 ? `推しLv.${3 - index}` : "",
          display_name: fanId === seatUserId ? "あなた" : `ファン${fanId.slice(-2)}`,
          is_anonymous: userId === seatUserId && index === 3,
        }),
      );
  // indexOf gives -1 for an absent seat, which the added 1 turns into 0, meaning unranked. u_003
  // is set to 4 outright, because its entries are withheld and the viewer's own place must still
  // be told.
  const seatRank = userId === "u_003" ? 4 : fans.indexOf(seatUserId) + 1;
  // A hidden list goes out with no entries but keeps the viewer's figures: for u_003 with a shift
  // of 0 that is rank 4 and score 550. An unranked viewer gets a score of 0, as the guard keeps
  // scoreAt from being asked for place -1.
  return TopFanRanking.fromJson({
    liver_id: userId,
    period: period.name,
    entries: entries.map((entry) => entry.toJson()),
    is_hidden: hidden,
    viewer_rank: userId === seatUserId ? 0 : seatRank,
    viewer_score: seatRank > 0 ? scoreAt(seatRank - 1) : 0,
  });
}

/** The gifts a user received, as the history lists them. */
/**
 * A person's posts, newest first ("GET /api/posts" with "authorId"; the timeline module answers
 * the route and hands these over).
 */
export function profilePostList(world: World, query: URLSearchParams): unknown {
  const profiles = profilesPart.of(world);
  const author = query.get("authorId");
  const limit = queryInteger(query, "limit", 20);
  // filter makes a new array, so the sort that follows does not reorder the posts the world holds.
  // Without an author the posts of everyone are listed.
  const list = profiles.posts
    .filter((post) => author === null || author === "" || post.authorUserId === author)
    .sort((a, b) => b.createdAt.compareTo(a.createdAt));
  return { items: list.slice(0, limit).map((post) => postJson(profiles, post)) };
}

/** A like on a profile's post; the timeline module answers the route for posts it does not hold. */
export function likeProfilePost(world: World, postId: string | undefined, body: Json): unknown {
  const profiles = profilesPart.of(world);
  const post = postOf(profiles, postId);
  const liked = flag(body, "liked");
  const was = profiles.likedBySeat.has(post.id);
  // Repeating the current state changes nothing, so a request sent twice cannot count one like
  // twice.
  if (liked === was) return done;
  if (liked) profiles.likedBySeat.add(post.id);
  else profiles.likedBySeat.delete(post.id);
  // Moves by one in the direction of the change, 7 to 8 or back to 7, and stops at 0 so that
  // removing a like from a post with a stored 0 does not go negative.
  const likeCount = Math.max(0, post.likeCount + (liked ? 1 : -1));
  // The post is replaced by a copy in a new list. A post object fetched before this point, such as
  // the one above, still has the old count.
  profiles.posts = profiles.posts.map((entry) =>
    entry.id === post.id ? entry.copyWith({ likeCount }) : entry,
  );
  return done;
}

/**
 * Gifts exist for u_002 alone; anyone else gets an empty list. The first four gifts of the
 * catalogue become the history, the first with quantity 3 and the others 1, received one to four
 * hours before the world's present, so the list runs newest first and the limit drops the oldest.
 * A shorter catalogue simply gives fewer lines.
 */
export function receivedGiftsOf(world: World, userId: string, limit: number): unknown[] {
  const rules = world.config.appConfig().giftCatalog.gifts;
  if (userId !== "u_002") return [];
  const now = world.now().toUtc();
  return rules
    .slice(0, 4)
    .map((rule, index) => ({
      gift_id: rule.giftId,
      quantity: index === 0 ? 3 : 1,
      sender_id: fanNames[index] ?? "u_003",
      created_at: now.addHours(-index - 1).toIsoString(),
    }))
    .slice(0, limit);
}

/** A profile its owner hid is refused with the owner's message, before it is looked up. */
export function refuseHiddenProfile(world: World, userId: string): void {
  // Looks for an entry, not for a usable text, so a profile hidden without a message is refused as
  // well.
  const hidden = profilesPart.of(world).hidden.get(userId);
  if (hidden !== undefined) throw new Refused(403, hidden, "hidden_profile");
}

/** The user record as the profile shows it: the decorations some seed users wear. */
export function profileUserJson(userId: string, json: Json): Json {
  // The decoration is added to a copy, leaving the caller's record as it was; users who wear
  // nothing get back the very object passed in.
  if (userId === profileDecor.homeEffectUserId)
    return { ...json, home_effect_id: profileDecor.homeEffectId };
  if (userId === profileDecor.namePlateUserId)
    return { ...json, name_plate_id: profileDecor.namePlateId };
  return json;
}

/**
 * The handlers share the state from profilesPart and act as the seat. Paths with fixed words, such
 * as albums/capabilities and top-fans/settings, are listed ahead of the patterns with a parameter
 * that would match them too; keep that order when adding routes.
 */
export const profileDomain: Domain = {
  controls: [
    /** { count }: the seat's album holds that many public photos, for measuring long albums. */
    control("POST /__stub/profiles/album", (world, { body }) => {
      const count = integer(body, "count");
      if (count < 0 || count > 1000) throw new BadRequest("count: 0 to 1000");
      const now = world.now().toUtc();
      // Replaces the whole album rather than adding to it, and a count of 0 empties it. Address
      // and photo come from the same number, 500 plus the index. Each item is a minute older than
      // the one before, so the sort order and the age agree.
      profilesPart.of(world).albums.set(
        seatUserId,
        Array.from({ length: count }, (_, index) => ({
          item: new AlbumItem({
            id: `al_bench_${index}`,
            ownerUserId: seatUserId,
            url: protectedPathOf(seatUserId, 500 + index),
            visibility: AlbumVisibility.public,
            thumbnailUrl: null,
            isVideo: false,
            caption: "",
            sortOrder: index,
            createdAt: now.addMinutes(-index),
          }),
          seatMay: true,
          photo: photoOf(seatUserId, 500 + index),
        })),
      );
      return done;
    }),
    /** { userId, message?, hidden? }: the owner hides the profile (403 with the message) or shows it. */
    control("POST /__stub/profiles/hidden", (world, { body }) => {
      const userId = text(body, "userId");
      const hidden = profilesPart.of(world).hidden;
      // Only a literal false shows the profile again; a body without the key hides it, and hiding
      // it twice keeps the later message.
      if (body.hidden === false) hidden.delete(userId);
      else hidden.set(userId, optionalText(body, "message") ?? "");
      return done;
    }),
  ],
  routes: [
    own("GET /api/posts/:id", (world, { params }) => {
      const profiles = profilesPart.of(world);
      return { post: postJson(profiles, postOf(profiles, params.id)) };
    }),
    own("POST /api/posts", (world, { body }) => {
      const profiles = profilesPart.of(world);
      // Trimmed before the test, so a post of nothing but spaces is refused and a stored one has
      // no blank edges.
      const message = text(body, "body").trim();
      if (message === "") throw new Refused(400, "投稿する内容を入力してください", "empty_post");
      const imageUrls = Array.isArray(body.imageUrls) ? texts(body, "imageUrls") : [];
      const kindName = optionalText(body, "kind");
      // A missing kind means an ordinary status post, while a name that is given has to be known.
      const kind = kindName === null ? PostKind.status : PostKind.tryByName(kindName);
      if (kind === undefined) throw new BadRequest(`kind: unknown ${kindName}`);
      const from = instantOrNull(body, "available_from");
      const to = instantOrNull(body, "available_to");
      // Compared only when both ends are given, so a window may stay open on either side. Equal
      // times are refused too: from 19:00 to 19:00 is not a window.
      if (from !== null && to !== null && !from.isBefore(to))
        throw new Refused(400, "終了時刻は開始より後にしてください", "bad_window");
      // The ID takes its number from a counter shared with new comments and album items: if it
      // stands at 7, this post is p_new_7 and a comment written next is cm_new_8. The author is
      // the seat whatever the body says.
      const post = new Post({
        id: `p_new_${profiles.next++}`,
        authorUserId: seatUserId,
        body: message,
        createdAt: world.now().toUtc(),
        kind,
        imageUrls,
        availableFrom: from,
        availableTo: to,
        categoryId: optionalText(body, "category_id"),
        recruitmentId: null,
        likeCount: 0,
        commentCount: 0,
        giftCount: 0,
        isLikedByMe: false,
        visibility: PostVisibility.public,
        isPinned: false,
      });
      profiles.posts.unshift(post);
      return { post: postJson(profiles, post) };
    }),
    own("DELETE /api/posts/:id", (world, { params }) => {
      const profiles = profilesPart.of(world);
      const post = postOf(profiles, params.id);
      // The look-up comes first, so an unknown post answers NotFound and somebody else's post
      // answers 403.
      if (post.authorUserId !== seatUserId)
        throw new Refused(403, "自分の投稿だけ削除できます", "not_author");
      profiles.posts = profiles.posts.filter((entry) => entry.id !== post.id);
      // The post's comments go with it; left behind, they would belong to no post and still be
      // found by the comment route below.
      profiles.comments = profiles.comments.filter((comment) => comment.postId !== post.id);
      return done;
    }),
    own("GET /api/posts/:id/comments", (world, { params, query }) => {
      const profiles = profilesPart.of(world);
      // Looked up even though only its ID is used: an unknown post has to answer NotFound, not an
      // empty list.
      const post = postOf(profiles, params.id);
      const limit = queryInteger(query, "limit", 50);
      return {
        items: jsonList(
          profiles.comments.filter((comment) => comment.postId === post.id).slice(0, limit),
        ),
      };
    }),
    own("POST /api/posts/:id/comments", (world, { params, body }) => {
      const profiles = profilesPart.of(world);
      const post = postOf(profiles, params.id);
      const message = text(body, "body").trim();
      if (message === "") throw new Refused(400, "コメントを入力してください", "empty_comment");
      const comment = new Comment({
        id: `cm_new_${profiles.next++}`,
        postId: post.id,
        authorUserId: seatUserId,
        body: message,
        createdAt: world.now().toUtc(),
        likeCount: 0,
      });
      // The post's stored count is left alone; postJson counts the held comments when the post is
      // next served.
      profiles.comments.push(comment);
      return { comment: jsonOf(comment) };
    }),
    own("DELETE /api/comments/:id", (world, { params }) => {
      const profiles = profilesPart.of(world);
      const comment = profiles.comments.find((entry) => entry.id === params.id);
      if (comment === undefined) throw new NotFound();
      // Ownership goes by the comment's author, so the seat cannot remove a stranger's comment
      // even under its own post.
      if (comment.authorUserId !== seatUserId)
        throw new Refused(403, "自分のコメントだけ削除できます", "not_author");
      profiles.comments = profiles.comments.filter((entry) => entry.id !== comment.id);
      return done;
    }),
    own("GET /api/albums/capabilities", () => ({ protectedMedia: true })),
    own("PUT /api/albums/order", (world, { body }) => {
      const album = profilesPart.of(world).albums.get(seatUserId) ?? [];
      const ids = texts(body, "ids");
      const known = new Set(album.map((entry) => entry.item.id));
      if (ids.length !== known.size || ids.some((id) => !known.has(id)))
        throw new Refused(409, "並び順が最新ではありません", "stale_order");
      // Entries are found by ID so that each keeps its photo and viewer mark while only its place
      // changes.
      const byId = new Map(album.map((entry) => [entry.item.id, entry]));
      profilesPart.of(world).albums.set(
        seatUserId,
        ids.map((id, index) => {
          const entry = byId.get(id) as AlbumEntry;
          // Both the position in the array and sortOrder follow the sent order, counted from 0.
          // The album route serves the array as it stands, without sorting.
          return { ...entry, item: entry.item.copyWith({ sortOrder: index }) };
        }),
      );
      return done;
    }),
    own("GET /api/albums/:userId", (world, { params }) => {
      const owner = params.userId ?? "";
      // A user without an album gets an empty list, not NotFound.
      const album = profilesPart.of(world).albums.get(owner) ?? [];
      const items = album.map((entry) => entry.item);
      // The seat sees the whole of its own album. For another owner this decides only what is
      // listed; the VIP level and seatMay are tested when the bytes are asked for, so a listed
      // item can still answer 403 there.
      return { items: jsonList(owner === seatUserId ? items : items.filter(listedForOthers)) };
    }),
    own("POST /api/albums", (world, { body }) => {
      const profiles = profilesPart.of(world);
      const url = text(body, "url");
      if (!url.startsWith("/uploads/")) throw new BadRequest("url: an upload's address expected");
      const visibility = AlbumVisibility.tryByName(text(body, "visibility"));
      if (visibility === undefined) throw new BadRequest("visibility: unknown");
      // Refused before the counter moves or the album changes, so a failed upload leaves no trace.
      if (flag(body, "isVideo")) throw new Refused(400, "動画の追加は準備中です", "video");
      const album = profiles.albums.get(seatUserId) ?? [];
      // One number serves the item's ID, its protected address and its sample photo: with the
      // counter at 3, n is 103 and the item is al_new_103.
      const n = 100 + profiles.next++;
      // A private upload is kept as protected media, served only with a session.
      const stored = url.includes("albumPrivate") ? protectedPathOf(seatUserId, n) : url;
      const item = new AlbumItem({
        id: `al_new_${n}`,
        ownerUserId: seatUserId,
        url: stored,
        visibility,
        thumbnailUrl: null,
        isVideo: false,
        caption: "",
        sortOrder: album.length,
        createdAt: world.now().toUtc(),
      });
      // The stand-in keeps no upload's bytes: protected media shows one of the sample photos.
      profiles.albums.set(seatUserId, [
        ...album,
        { item, seatMay: true, photo: photoOf(seatUserId, n) },
      ]);
      return { item: jsonOf(item) };
    }),
    own("PUT /api/albums/:id/visibility", (world, { params, body }) => {
      const profiles = profilesPart.of(world);
      const visibility = AlbumVisibility.tryByName(text(body, "visibility"));
      if (visibility === undefined) throw new BadRequest("visibility: unknown");
      const album = profiles.albums.get(seatUserId) ?? [];
      const entry = album.find((candidate) => candidate.item.id === params.id);
      if (entry === undefined) throw new NotFound();
      // Public and private may be set on any item, but the limited visibilities need protected
      // media, because a file at a plain upload address cannot be withheld from some viewers.
      // listedForOthers rests on the same test.
      if (
        visibility !== AlbumVisibility.public &&
        visibility !== AlbumVisibility.private &&
        !isProtectedAlbumMediaPath(entry.item.url)
      )
        throw new Refused(400, "限定公開は準備中です", "not_protected");
      // Only the matching entry is copied with the new visibility; the others keep their objects
      // and the album its order.
      profiles.albums.set(
        seatUserId,
        album.map((candidate) =>
          candidate === entry ? { ...entry, item: entry.item.copyWith({ visibility }) } : candidate,
        ),
      );
      return done;
    }),
    own("DELETE /api/albums/:id", (world, { params }) => {
      const profiles = profilesPart.of(world);
      const album = profiles.albums.get(seatUserId) ?? [];
      // Only the seat's album is searched, so another user's item answers NotFound just as an
      // unknown ID does.
      if (!album.some((entry) => entry.item.id === params.id)) throw new NotFound();
      profiles.albums.set(
        seatUserId,
        album.filter((entry) => entry.item.id !== params.id),
      );
      return done;
    }),
    own("GET /api/album-media/:id/:shard/:file", (world, { params }) => {
      // The address is put together again from its three parts because items are found by their
      // stored address. The albums of all owners are searched, and the owner is then read from the
      // item, not from the path.
      const path = `/api/album-media/${params.id}/${params.shard}/${params.file}`;
      const entry = [...profilesPart.of(world).albums.values()]
        .flat()
        .find((candidate) => candidate.item.url === path);
      if (entry === undefined) throw new NotFound();
      const mine = entry.item.ownerUserId === seatUserId;
      // The owner passes without further tests. Anyone else needs all three: the item is listed
      // for others, the entry lets the seat see it, and the VIP level suffices. These are tested
      // here again because an address can be asked for without the album having been listed.
      if (!mine && (!listedForOthers(entry.item) || !entry.seatMay || !vipMay(entry.item)))
        throw new Refused(403, "この写真を見る権限がありません", "album_forbidden");
      const picture = samplePicture("photo", entry.photo);
      return new RawReply((_req, res) => {
        // no-store keeps the picture out of caches, so a later change of visibility takes effect
        // on the next request instead of being bypassed by a kept copy.
        res.writeHead(200, { "content-type": picture.type, "cache-control": "no-store" });
        res.end(picture.bytes);
      });
    }),
    own("GET /api/reviews/:userId", (world, { params, query }) => {
      // The contents of reviews are the reviewed user's alone.
      if (params.userId !== seatUserId)
        throw new Refused(403, "レビューの内容は本人だけが見られます", "private_reviews");
      const limit = queryInteger(query, "limit", 50);
      return { items: jsonList(profilesPart.of(world).reviews.slice(0, limit)) };
    }),
    own("GET /api/rankings/top-fans/settings", (world) => ({
      settings: jsonOf(profilesPart.of(world).topFanSettings),
    })),
    own("PUT /api/rankings/top-fans/settings", (world, { body }) => {
      const profiles = profilesPart.of(world);
      const visibility = TopFanVisibility.tryByName(text(body, "visibility"));
      if (visibility === undefined) throw new BadRequest("visibility: unknown");
      // The record is built anew from the body, not merged with the old one, so a change to one
      // setting has to send the other two as well.
      profiles.topFanSettings = new TopFanSettings({
        userId: seatUserId,
        visibility,
        displayTopCount: integer(body, "displayTopCount"),
        listedAnonymously: flag(body, "listedAnonymously"),
        updatedAt: world.now().toUtc(),
      });
      return done;
    }),
    own("GET /api/rankings/top-fans/:userId/me", () => {
      // Answers with the seat's place in u_002's current month, whichever user the path names.
      // That list holds the seat second, so the entry has rank 2 and 2600 gift coins.
      const best = rankingOf("u_002", TopFanPeriod.thisMonth).entries.find(
        (entry) => entry.fanId === seatUserId,
      );
      return { entry: best === undefined ? null : jsonOf(best) };
    }),
    own("GET /api/rankings/top-fans/:userId", (_world, { params, query }) => {
      // A missing period is treated like an unknown one and refused; there is no default.
      const period = TopFanPeriod.tryByName(query.get("period") ?? "");
      if (period === undefined) throw new BadRequest("period: unknown");
      // The user is not looked up: an ID nobody holds still gets the generic list for the period.
      return { ranking: jsonOf(rankingOf(params.userId ?? "", period)) };
    }),
  ],
};
