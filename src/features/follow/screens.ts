/*
 * Maps the two follow routes to loaders that import their common screen module on demand.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

const lists = () => import("./presentation/follow_list_screens");

export const followScreens = {
  followingList: () => lists().then((m) => m.FollowingListScreen),
  followerList: () => lists().then((m) => m.FollowerListScreen),
} satisfies FeatureScreens;
