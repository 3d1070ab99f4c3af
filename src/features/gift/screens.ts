/*
 * Maps the feature's route names to loaders that import a screen on demand and pick its named
 * export, so a screen's code isn't fetched until its loader runs; renaming an export breaks its
 * entry here.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const giftScreens = {
  giftList: () => import("./presentation/gift_list_screen").then((m) => m.GiftListScreen),
  giftSendConfirm: () =>
    import("./presentation/gift_send_confirm_screen").then((m) => m.GiftSendConfirmScreen),
  store: () => import("./presentation/store_screen").then((m) => m.StoreScreen),
  storeItemDetail: () =>
    import("./presentation/store_item_detail_screen").then((m) => m.StoreItemDetailScreen),
  inventory: () => import("./presentation/inventory_screen").then((m) => m.InventoryScreen),
} satisfies FeatureScreens;
