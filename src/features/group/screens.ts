import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const groupScreens = {
  groupCallRoom: () =>
    import("@/features/group/presentation/group_call_room_screen").then(
      (m) => m.GroupCallRoomScreen,
    ),
} satisfies FeatureScreens;
