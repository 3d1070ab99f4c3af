import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const discoveryScreens = {
  home: () => import("@/features/discovery/presentation/home_screen").then((m) => m.HomeScreen),
  search: () =>
    import("@/features/discovery/presentation/posts_hub_screen").then((m) => m.PostsHubRoute),
  searchResults: () =>
    import("@/features/discovery/presentation/search_results_screen").then(
      (m) => m.SearchResultsScreen,
    ),
  categoryList: () =>
    import("@/features/discovery/presentation/category_list_screen").then(
      (m) => m.CategoryListScreen,
    ),
  timeline: () =>
    import("@/features/discovery/presentation/timeline_screen").then((m) => m.TimelineRoute),
  eventList: () =>
    import("@/features/discovery/presentation/event_list_screen").then((m) => m.EventListScreen),
  eventDetail: () =>
    import("@/features/discovery/presentation/event_detail_screen").then(
      (m) => m.EventDetailScreen,
    ),
  ranking: () =>
    import("@/features/discovery/presentation/ranking_screen").then((m) => m.RankingScreen),
  eventRanking: () =>
    import("@/features/discovery/presentation/ranking_screen").then((m) => m.EventRankingScreen),
  birthdayList: () =>
    import("@/features/discovery/presentation/birthday_list_screen").then(
      (m) => m.BirthdayListScreen,
    ),
} satisfies FeatureScreens;
