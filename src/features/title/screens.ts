/*
 * Gives the route tree a loader that imports the title list screen only when called.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const titleScreens = {
  titleList: () => import("./presentation/title_list_screen").then((m) => m.TitleListScreen),
} satisfies FeatureScreens;
