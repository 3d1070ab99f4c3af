/*
 * Maps the referral routes to functions that import a screen's module when called and pick out its
 * component; `satisfies` checks the map without widening its type.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const referralScreens = {
  referral: () => import("./presentation/referral_screen").then((m) => m.ReferralScreen),
  referralCodeEntry: () =>
    import("./presentation/referral_code_entry_screen").then((m) => m.ReferralCodeEntryScreen),
  referralRewards: () =>
    import("./presentation/referral_rewards_screen").then((m) => m.ReferralRewardsScreen),
  referralMembers: () =>
    import("./presentation/referral_members_screen").then((m) => m.ReferralMembersScreen),
} satisfies FeatureScreens;
