import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const giftScreens = {
  giftList: () =>
    import("@/features/gift/presentation/gift_list_screen").then((m) => m.GiftListScreen),
  giftSendConfirm: () =>
    import("@/features/gift/presentation/gift_send_confirm_screen").then(
      (m) => m.GiftSendConfirmScreen,
    ),
} satisfies FeatureScreens;
