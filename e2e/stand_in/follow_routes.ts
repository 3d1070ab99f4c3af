/**
 * Follows (no in-memory repository exists for them): who follows whom among the seat and the seed
 * users, two of them mutual, changed by follow and unfollow. The lists and relations are the
 * seat's own; another user's are private to them, as the app shows them.
 */

import { FollowRelation } from "@/domain/models/social";
import { seatUserId } from "./accounts";
import { type Domain, own } from "./domain";
import type { Json } from "./http";
import { BadRequest, done, jsonList, jsonOf, NotFound, queryInteger, Refused } from "./route_table";
import { type World, worldPart } from "./world";

interface Follows {
  /** Newest first. */
  relations: FollowRelation[];
  next: number;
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
  return { relations, next };
}

const followsPart = worldPart("follows", seedFollows);

/** Only the seat's own lists are shown; another's are theirs alone. */
function ownListOf(userId: string | undefined): string {
  if (userId !== seatUserId)
    throw new Refused(403, "この一覧は本人だけが見られます", "private_list");
  return userId;
}

/** A seed user the seat may follow; not the seat itself. */
async function followee(world: World, userId: string | undefined): Promise<string> {
  const id = userId ?? "";
  if (id === seatUserId) throw new BadRequest("自分自身はフォローできません");
  if ((await world.mocks.users.findById(id)) === null) throw new NotFound();
  return id;
}

async function usersOf(world: World, ids: readonly string[], limit: number) {
  const users = await Promise.all(ids.slice(0, limit).map((id) => world.mocks.users.findById(id)));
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
