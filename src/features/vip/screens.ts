/*
 * Maps two screen names to loaders, each importing its screen's module only when called.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const vipScreens = {
  vipDetail: () => import("./presentation/vip_detail_screen").then((m) => m.VipDetailScreen),
  svipDetail: () => import("./presentation/svip_detail_screen").then((m) => m.SvipDetailScreen),
} satisfies FeatureScreens;
