/** Following and unfollowing, follower and following lists, and follow relations. */

import { FollowRelation } from "@/domain/models/social";
import { User } from "@/domain/models/user";
import { ApiRepository, apiPath, castList, castObject } from "./repository_frame";

/** The rows one read asks for, and the most it reads of a reply. */
const pageSize = 50;

export interface FollowRepository {
  follow(userId: string): Promise<void>;
  unfollow(userId: string): Promise<void>;
  isFollowing(userId: string): Promise<boolean>;
  followers(userId: string): Promise<User[]>;
  following(userId: string): Promise<User[]>;
  relations(userId: string): Promise<FollowRelation[]>;
}

/**
 * Each method runs its work inside guard under its own label, "follow." plus the method name. A
 * new method needs the same wrapping for its failures to be handled like the others.
 */
export class ApiFollowRepository extends ApiRepository implements FollowRepository {
  follow(userId: string): Promise<void> {
    return this.guard("follow.follow", async () => {
      // The apiPath tag encodes the id: "u/2" goes out as /api/follows/u%2F2. The await keeps a
      // failed request inside guard.
      await this.client.post(apiPath`/api/follows/${userId}`);
    });
  }

  unfollow(userId: string): Promise<void> {
    return this.guard("follow.unfollow", async () => {
      await this.client.delete(apiPath`/api/follows/${userId}`);
    });
  }

  isFollowing(userId: string): Promise<boolean> {
    return this.guard("follow.isFollowing", async () => {
      const reply = await this.client.get(apiPath`/api/follows/${userId}/state`);
      // Nothing but the boolean true counts as following; a missing field, 1 or "true" gives
      // false.
      return castObject(reply.data).following === true;
    });
  }

  followers(userId: string): Promise<User[]> {
    return this.guard("follow.followers", async () => {
      const reply = await this.client.get(apiPath`/api/users/${userId}/followers`, {
        query: { limit: pageSize },
      });
      // There is one request and no cursor, so a user with 70 followers yields at most 50 here. A
      // row that User.fromJson throws on fails the whole list.
      return castList(castObject(reply.data), "items", { maxRows: pageSize }).map((json) =>
        User.fromJson(json),
      );
    });
  }

  following(userId: string): Promise<User[]> {
    return this.guard("follow.following", async () => {
      const reply = await this.client.get(apiPath`/api/users/${userId}/following`, {
        query: { limit: pageSize },
      });
      return castList(castObject(reply.data), "items", { maxRows: pageSize }).map((json) =>
        User.fromJson(json),
      );
    });
  }

  relations(userId: string): Promise<FollowRelation[]> {
    return this.guard("follow.relations", async () => {
      const reply = await this.client.get(apiPath`/api/users/${userId}/relations`);
      // Unlike the two user lists, this read sends no limit and passes no maxRows, so the row
      // bound is whatever castList applies by default.
      return castList(castObject(reply.data), "items").map((json) => FollowRelation.fromJson(json));
    });
  }
}
