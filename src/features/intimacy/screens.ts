/*
 * Maps three route names to loaders that import a screen's module only when called and resolve to
 * its component; satisfies checks the map against FeatureScreens.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const intimacyScreens = {
  intimacyDetail: () =>
    import("./presentation/intimacy_detail_screen").then((m) => m.IntimacyDetailScreen),
  intimacyRanking: () =>
    import("./presentation/intimacy_ranking_screen").then((m) => m.IntimacyRankingScreen),
  intimacyHistory: () =>
    import("./presentation/intimacy_history_screen").then((m) => m.IntimacyHistoryScreen),
} satisfies FeatureScreens;
