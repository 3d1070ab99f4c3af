import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const intimacyScreens = {
  intimacyDetail: () =>
    import("@/features/intimacy/presentation/intimacy_detail_screen").then(
      (m) => m.IntimacyDetailScreen,
    ),
  intimacyRanking: () =>
    import("@/features/intimacy/presentation/intimacy_ranking_screen").then(
      (m) => m.IntimacyRankingScreen,
    ),
  intimacyHistory: () =>
    import("@/features/intimacy/presentation/intimacy_history_screen").then(
      (m) => m.IntimacyHistoryScreen,
    ),
} satisfies FeatureScreens;
