import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const vipScreens = {
  vipDetail: () =>
    import("@/features/vip/presentation/vip_detail_screen").then((m) => m.VipDetailScreen),
  svipDetail: () =>
    import("@/features/vip/presentation/svip_detail_screen").then((m) => m.SvipDetailScreen),
} satisfies FeatureScreens;
