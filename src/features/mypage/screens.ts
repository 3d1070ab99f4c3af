import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const myPageScreens = {
  myPage: () => import("@/features/mypage/presentation/my_page_screen").then((m) => m.MyPageScreen),
} satisfies FeatureScreens;
