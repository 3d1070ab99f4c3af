/*
 * Maps each recruitment route to a loader that imports its screen module only when called;
 * `satisfies` checks the map against the router's type while keeping its exact keys.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const recruitmentScreens = {
  recruitmentList: () =>
    import("./presentation/recruitment_list_screen").then((m) => m.RecruitmentListRoute),
  recruitmentDetail: () =>
    import("./presentation/recruitment_detail_screen").then((m) => m.RecruitmentDetailScreen),
  recruitmentCreate: () =>
    import("./presentation/recruitment_create_screen").then((m) => m.RecruitmentCreateScreen),
  recruitmentManage: () =>
    import("./presentation/recruitment_manage_screen").then((m) => m.RecruitmentManageScreen),
} satisfies FeatureScreens;
