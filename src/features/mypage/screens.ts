import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const myPageScreens = {
  myPage: () => import("@/features/mypage/presentation/my_page_screen").then((m) => m.MyPageScreen),
  profileEdit: () =>
    import("@/features/mypage/presentation/profile_edit_screen").then((m) => m.ProfileEditScreen),
  callSettings: () =>
    import("@/features/mypage/presentation/call_settings_screen").then((m) => m.CallSettingsScreen),
  priceSettings: () =>
    import("@/features/mypage/presentation/price_settings_screen").then(
      (m) => m.PriceSettingsScreen,
    ),
  scheduleSettings: () =>
    import("@/features/mypage/presentation/schedule_settings_screen").then(
      (m) => m.ScheduleSettingsScreen,
    ),
  userCode: () =>
    import("@/features/mypage/presentation/user_code_screen").then((m) => m.UserCodeScreen),
} satisfies FeatureScreens;
