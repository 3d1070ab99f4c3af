import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const recruitmentScreens = {
  recruitmentList: () =>
    import("@/features/recruitment/presentation/recruitment_list_screen").then(
      (m) => m.RecruitmentListRoute,
    ),
  recruitmentDetail: () =>
    import("@/features/recruitment/presentation/recruitment_detail_screen").then(
      (m) => m.RecruitmentDetailScreen,
    ),
  recruitmentCreate: () =>
    import("@/features/recruitment/presentation/recruitment_create_screen").then(
      (m) => m.RecruitmentCreateScreen,
    ),
  recruitmentManage: () =>
    import("@/features/recruitment/presentation/recruitment_manage_screen").then(
      (m) => m.RecruitmentManageScreen,
    ),
} satisfies FeatureScreens;
