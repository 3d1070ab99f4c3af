import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const chatScreens = {
  chatList: () =>
    import("@/features/chat/presentation/chat_list_screen").then((m) => m.ChatListScreen),
  chatDetail: () =>
    import("@/features/chat/presentation/chat_detail_screen").then((m) => m.ChatDetailScreen),
} satisfies FeatureScreens;
