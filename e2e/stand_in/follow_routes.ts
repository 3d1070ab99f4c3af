/**
 * Follows (no in-memory repository exists for them): who follows whom among the seat and the seed
 * users, two of them mutual, changed by follow and unfollow. The lists and relations are the
 * seat's own; another user's are private to them, as the app shows them.
 */

import { MockUsers } from "@/data/seed/seed_users";
import { FollowRelation } from "@/domain/models/social";
import type { User } from "@/domain/models/user";
import { seatUserId } from "./accounts";
import { type Domain, own } from "./domain";
import type { Json } from "./http";
import { BadRequest, done, jsonList, jsonOf, NotFound, queryInteger, Refused } from "./route_table";
import { type World, worldPart } from "./world";

interface Follows {
  /** Newest first. */
  relations: FollowRelation[];
  next: number;
  /** The members beyond the seed who follow the seat or whom it follows. */
  members: readonly User[];
}

/** Given names of the members beyond the seed, with the romanised form of each. */
const memberNames: readonly (readonly [string, string])[] = [
  ["あかり", "akari"],
  ["いつき", "itsuki"],
  ["うた", "uta"],
  ["えいた", "eita"],
  ["おと", "oto"],
  ["かえで", "kaede"],
  ["きょうへい", "kyohei"],
  ["くるみ", "kurumi"],
  ["けいた", "keita"],
  ["こうき", "koki"],
  ["さき", "saki"],
  ["しょう", "sho"],
  ["すず", "suzu"],
  ["せな", "sena"],
  ["そら", "sora"],
  ["たいが", "taiga"],
  ["ちひろ", "chihiro"],
  ["つばさ", "tsubasa"],
  ["てつや", "tetsuya"],
  ["とわ", "towa"],
  ["なお", "nao"],
  ["にこ", "niko"],
  ["ねね", "nene"],
  ["のぞみ", "nozomi"],
  ["はやと", "hayato"],
  ["ひかる", "hikaru"],
  ["ふうか", "fuka"],
  ["ほのか", "honoka"],
  ["まこと", "makoto"],
  ["みつき", "mitsuki"],
  ["むつみ", "mutsumi"],
  ["めい", "mei"],
  ["もえ", "moe"],
  ["やまと", "yamato"],
  ["ゆい", "yui"],
  ["よしき", "yoshiki"],
  ["らん", "ran"],
  ["るな", "runa"],
  ["わかな", "wakana"],
  ["あやね", "ayane"],
];

/**
 * The seed gives the seat's follow figures of a larger world than its twenty users (34 following,
 * 41 followers), and a header counting 34 above 4 rows tells nothing true: the members beyond
 * make up the difference, so the lists hold as many rows as the figures say. Each is a seed
 * user's record under a name and id of its own, a member who takes no calls, met only in the
 * follow lists and the profiles opened from them. The first ones and the seat follow each other.
 */
function membersBeyond(following: number, followers: number): User[] {
  const templates = MockUsers.all.filter((user) => user.id !== seatUserId);
  const count = Math.max(following, followers);
  if (count > memberNames.length) throw new Error(`only ${memberNames.length} members beyond`);
  return memberNames.slice(0, count).map(([name, romanised], index) =>
    (templates[index % templates.length] as User).copyWith({
      id: `u_${201 + index}`,
      userCode: `tavra_${romanised}`,
      displayName: name,
      bio: "",
      avatarUrl: null,
      coverImageUrl: null,
      isOnline: false,
      isAvailableNow: false,
      isBookableToday: false,
      isCallProvider: false,
      supportsVoiceCall: false,
      supportsVideoCall: false,
      postCount: 0,
      albumItemCount: 0,
      followingCount: 0,
      followerCount: 0,
    }),
  );
}

function seedFollows(world: World): Follows {
  const now = world.now().toUtc();
  let next = 1;
  const relation = (follower: string, followee: string, daysAgo: number) =>
    new FollowRelation({
      id: `fr_${String(next++).padStart(3, "0")}`,
      followerUserId: follower,
      followeeUserId: followee,
      followedAt: now.addDays(-daysAgo),
    });
  const relations = [
    relation("u_002", seatUserId, 1),
    relation(seatUserId, "u_002", 2),
    relation(seatUserId, "u_003", 4),
    relation("u_005", seatUserId, 5),
    relation(seatUserId, "u_004", 8),
    relation("u_004", seatUserId, 9),
    relation("u_008", seatUserId, 12),
    relation(seatUserId, "u_006", 20),
  ];
  // Older than the seed's own, so its people head the lists.
  const seat = MockUsers.findById(seatUserId);
  const following = Math.max(0, (seat?.followingCount ?? 0) - countOf(relations, "following"));
  const followers = Math.max(0, (seat?.followerCount ?? 0) - countOf(relations, "followers"));
  const members = membersBeyond(following, followers);
  members.forEach((member, index) => {
    if (index < following) relations.push(relation(seatUserId, member.id, 30 + index));
    if (index < followers) relations.push(relation(member.id, seatUserId, 31 + index));
  });
  return { relations, next, members };
}

function countOf(relations: readonly FollowRelation[], list: "following" | "followers"): number {
  return relations.filter((r) =>
    list === "following" ? r.followerUserId === seatUserId : r.followeeUserId === seatUserId,
  ).length;
}

const followsPart = worldPart("follows", seedFollows);

/** Only the seat's own lists are shown; another's are theirs alone. */
function ownListOf(userId: string | undefined): string {
  if (userId !== seatUserId)
    throw new Refused(403, "この一覧は本人だけが見られます", "private_list");
  return userId;
}

/** A seed user or a member beyond the seed the seat may follow; not the seat itself. */
async function followee(world: World, userId: string | undefined): Promise<string> {
  const id = userId ?? "";
  if (id === seatUserId) throw new BadRequest("自分自身はフォローできません");
  if ((await world.mocks.users.findById(id)) === null && memberBeyondSeed(world, id) === null)
    throw new NotFound();
  return id;
}

/** A member beyond the seed met in the seat's follow lists, or null. */
export function memberBeyondSeed(world: World, userId: string): User | null {
  return followsPart.of(world).members.find((member) => member.id === userId) ?? null;
}

async function usersOf(world: World, ids: readonly string[], limit: number) {
  const users = await Promise.all(
    ids
      .slice(0, limit)
      .map(async (id) => (await world.mocks.users.findById(id)) ?? memberBeyondSeed(world, id)),
  );
  return users.flatMap((user) => (user === null ? [] : [jsonOf(user)]));
}

const follows = (relation: FollowRelation, follower: string, followee: string) =>
  relation.followerUserId === follower && relation.followeeUserId === followee;

/** Whether the seat follows `partnerId` and whether `partnerId` follows the seat. */
export function followStateOf(world: World, partnerId: string) {
  const { relations } = followsPart.of(world);
  return {
    iFollow: relations.some((r) => follows(r, seatUserId, partnerId)),
    followsMe: relations.some((r) => follows(r, partnerId, seatUserId)),
  };
}

/**
 * The seat's own profile with its follow counts as its lists hold them: the seed's figures are
 * of a larger world than the follows kept here, and a header counting 34 above 4 rows tells
 * nothing true. Every account sits in the seat, so every own profile gets the seat's counts.
 */
export function withOwnFollowCounts(world: World, user: Json): Json {
  const { relations } = followsPart.of(world);
  return {
    ...user,
    following_count: relations.filter((r) => r.followerUserId === seatUserId).length,
    follower_count: relations.filter((r) => r.followeeUserId === seatUserId).length,
  };
}

export const followDomain: Domain = {
  routes: [
    own("POST /api/follows/:userId", async (world, { params }) => {
      const id = await followee(world, params.userId);
      const state = followsPart.of(world);
      if (!state.relations.some((r) => follows(r, seatUserId, id)))
        state.relations.unshift(
          new FollowRelation({
            id: `fr_${String(state.next++).padStart(3, "0")}`,
            followerUserId: seatUserId,
            followeeUserId: id,
            followedAt: world.now().toUtc(),
          }),
        );
      return done;
    }),
    own("DELETE /api/follows/:userId", (world, { params }) => {
      const state = followsPart.of(world);
      const id = params.userId ?? "";
      state.relations = state.relations.filter((r) => !follows(r, seatUserId, id));
      return done;
    }),
    own("GET /api/follows/:userId/state", (world, { params }) => ({
      following: followsPart
        .of(world)
        .relations.some((r) => follows(r, seatUserId, params.userId ?? "")),
    })),
    own("GET /api/users/:userId/following", (world, { params, query }) => {
      const owner = ownListOf(params.userId);
      const ids = followsPart
        .of(world)
        .relations.filter((r) => r.followerUserId === owner)
        .map((r) => r.followeeUserId);
      return usersOf(world, ids, queryInteger(query, "limit", 50)).then((items) => ({ items }));
    }),
    own("GET /api/users/:userId/followers", (world, { params, query }) => {
      const owner = ownListOf(params.userId);
      const ids = followsPart
        .of(world)
        .relations.filter((r) => r.followeeUserId === owner)
        .map((r) => r.followerUserId);
      return usersOf(world, ids, queryInteger(query, "limit", 50)).then((items) => ({ items }));
    }),
    own("GET /api/users/:userId/relations", (world, { params }) => {
      const owner = ownListOf(params.userId);
      return {
        items: jsonList(
          followsPart
            .of(world)
            .relations.filter((r) => r.followerUserId === owner || r.followeeUserId === owner),
        ),
      };
    }),
  ],
};
