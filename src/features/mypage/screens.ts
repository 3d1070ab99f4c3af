/*
 * Maps each my-page screen name to a loader that imports its module on first use and resolves to
 * that module's named component.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

/**
 * `satisfies` checks the map against `FeatureScreens` yet keeps its exact keys and loader types.
 */
export const myPageScreens = {
  myPage: () => import("./presentation/my_page_screen").then((m) => m.MyPageScreen),
  profileEdit: () => import("./presentation/profile_edit_screen").then((m) => m.ProfileEditScreen),
  callSettings: () =>
    import("./presentation/call_settings_screen").then((m) => m.CallSettingsScreen),
  priceSettings: () =>
    import("./presentation/price_settings_screen").then((m) => m.PriceSettingsScreen),
  scheduleSettings: () =>
    import("./presentation/schedule_settings_screen").then((m) => m.ScheduleSettingsScreen),
  userCode: () => import("./presentation/user_code_screen").then((m) => m.UserCodeScreen),
} satisfies FeatureScreens;
