/*
 * Maps route names to loaders that import a screen module on demand and return its component.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const liverScreens = {
  liverReport: () => import("./presentation/liver_report_screen").then((m) => m.LiverReportScreen),
  fanList: () => import("./presentation/fan_list_screen").then((m) => m.FanListScreen),
} satisfies FeatureScreens;
