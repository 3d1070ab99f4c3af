/*
 * Maps each settings route name to a function that imports its page on demand, so a page's code is
 * loaded when the router calls for it and not when this table is read. Each function picks the one
 * component out of the loaded module.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

/**
 * The four legal pages share one module. A module is evaluated once, so opening a second legal
 * page reuses what the first one loaded.
 */
const legal = () => import("./presentation/legal_screens");

/**
 * `satisfies` checks the entries against `FeatureScreens` while keeping the exact set of keys in
 * the exported type.
 */
export const settingsScreens = {
  settingsHub: () => import("./presentation/settings_hub_screen").then((m) => m.SettingsHubScreen),
  notificationSettings: () =>
    import("./presentation/notification_settings_screen").then((m) => m.NotificationSettingsScreen),
  privacySettings: () =>
    import("./presentation/privacy_settings_screen").then((m) => m.PrivacySettingsScreen),
  identityVerification: () =>
    import("./presentation/identity_verification_screen").then((m) => m.IdentityVerificationScreen),
  accountSuspended: () =>
    import("./presentation/account_suspended_screen").then((m) => m.AccountSuspendedScreen),
  contact: () => import("./presentation/contact_screen").then((m) => m.ContactScreen),
  contactHistory: () =>
    import("./presentation/contact_history_screen").then((m) => m.ContactHistoryScreen),
  help: () => import("./presentation/help_screen").then((m) => m.HelpScreen),
  termsOfService: () => legal().then((m) => m.TermsOfServiceScreen),
  privacyPolicy: () => legal().then((m) => m.PrivacyPolicyScreen),
  refundPolicy: () => legal().then((m) => m.RefundPolicyScreen),
  tokushoho: () => legal().then((m) => m.TokushohoScreen),
  withdraw: () => import("./presentation/withdraw_screen").then((m) => m.WithdrawScreen),
  blockList: () => import("./presentation/block_list_screen").then((m) => m.BlockListScreen),
} satisfies FeatureScreens;
