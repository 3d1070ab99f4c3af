/*
 * Maps each profile route name to a function that imports its screen on demand, so a screen's
 * module is requested only when its loader is called.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

/**
 * `satisfies` checks the entries against `FeatureScreens` while keeping the exact keys in the
 * type.
 */
export const profileScreens = {
  profileDetail: () =>
    import("./presentation/profile_detail_screen").then((m) => m.ProfileDetailScreen),
  userAlbum: () => import("./presentation/user_album_screen").then((m) => m.UserAlbumScreen),
  userSchedule: () =>
    import("./presentation/user_schedule_screen").then((m) => m.UserScheduleScreen),
  userReviews: () =>
    import("./presentation/user_review_list_screen").then((m) => m.UserReviewListScreen),
  topFan: () => import("./presentation/top_fan_screen").then((m) => m.TopFanScreen),
  postDetail: () => import("./presentation/post_detail_screen").then((m) => m.PostDetailScreen),
  postManage: () => import("./presentation/post_manage_screen").then((m) => m.PostManageScreen),
  albumManage: () => import("./presentation/album_manage_screen").then((m) => m.AlbumManageScreen),
} satisfies FeatureScreens;
