/*
 * Maps a route name to a loader that imports its screen when called.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const footprintScreens = {
  footprintList: () =>
    import("./presentation/footprint_list_screen").then((m) => m.FootprintListScreen),
} satisfies FeatureScreens;
