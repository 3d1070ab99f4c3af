/*
 * Maps the feature's route names to loaders that import a screen's module only when called and
 * pick the component out of it. `satisfies` checks the map against the router's type while keeping
 * its exact keys.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const discoveryScreens = {
  home: () => import("./presentation/home_screen").then((m) => m.HomeScreen),
  search: () => import("./presentation/posts_hub_screen").then((m) => m.PostsHubRoute),
  searchResults: () =>
    import("./presentation/search_results_screen").then((m) => m.SearchResultsScreen),
  categoryList: () =>
    import("./presentation/category_list_screen").then((m) => m.CategoryListScreen),
  timeline: () => import("./presentation/timeline_screen").then((m) => m.TimelineRoute),
  eventList: () => import("./presentation/event_list_screen").then((m) => m.EventListScreen),
  eventDetail: () => import("./presentation/event_detail_screen").then((m) => m.EventDetailScreen),
  ranking: () => import("./presentation/ranking_screen").then((m) => m.RankingScreen),
  // Shares its module with `ranking`, so whichever loads second needs no further download.
  eventRanking: () => import("./presentation/ranking_screen").then((m) => m.EventRankingScreen),
  birthdayList: () =>
    import("./presentation/birthday_list_screen").then((m) => m.BirthdayListScreen),
} satisfies FeatureScreens;
