import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const groupScreens = {
  groupCallRoom: () =>
    import("@/features/group/presentation/group_call_room_screen").then(
      (m) => m.GroupCallRoomScreen,
    ),
  groupList: () =>
    import("@/features/group/presentation/group_list_screen").then((m) => m.GroupListScreen),
  groupCreate: () =>
    import("@/features/group/presentation/group_create_screen").then((m) => m.GroupCreateScreen),
  groupChat: () =>
    import("@/features/group/presentation/group_chat_screen").then((m) => m.GroupChatScreen),
  voiceRoomList: () =>
    import("@/features/group/presentation/voice_room_list_screen").then(
      (m) => m.VoiceRoomListScreen,
    ),
  voiceRoomCreate: () =>
    import("@/features/group/presentation/voice_room_create_screen").then(
      (m) => m.VoiceRoomCreateScreen,
    ),
  groupCallEnded: () =>
    import("@/features/group/presentation/group_call_ended_screen").then(
      (m) => m.GroupCallEndedScreen,
    ),
} satisfies FeatureScreens;
