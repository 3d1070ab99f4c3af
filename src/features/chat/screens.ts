/*
 * Maps the chat feature's two screens to lazy imports, each resolving to its component.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const chatScreens = {
  chatList: () => import("./presentation/chat_list_screen").then((m) => m.ChatListScreen),
  chatDetail: () => import("./presentation/chat_detail_screen").then((m) => m.ChatDetailScreen),
} satisfies FeatureScreens;
