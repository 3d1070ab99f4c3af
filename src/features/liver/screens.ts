import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const liverScreens = {
  liverReport: () =>
    import("@/features/liver/presentation/liver_report_screen").then((m) => m.LiverReportScreen),
  fanList: () =>
    import("@/features/liver/presentation/fan_list_screen").then((m) => m.FanListScreen),
} satisfies FeatureScreens;
