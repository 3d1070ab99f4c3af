/*
 * Maps the group feature's screen names to loaders for the route tree. Each loader imports its
 * module when called, not at startup, and resolves to the named screen component. The satisfies
 * check verifies the shape while keeping the exact keys in the type.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const groupScreens = {
  groupCallRoom: () =>
    import("./presentation/group_call_room_screen").then((m) => m.GroupCallRoomScreen),
  groupList: () =>
    import("./presentation/group_chat_list_screen").then((m) => m.GroupChatListScreen),
  groupCreate: () =>
    import("./presentation/group_chat_create_screen").then((m) => m.GroupChatCreateScreen),
  groupChat: () => import("./presentation/group_chat_screen").then((m) => m.GroupChatScreen),
  voiceRoomList: () =>
    import("./presentation/voice_room_list_screen").then((m) => m.VoiceRoomListScreen),
  voiceRoomCreate: () =>
    import("./presentation/voice_room_create_screen").then((m) => m.VoiceRoomCreateScreen),
  groupCallEnded: () =>
    import("./presentation/group_call_ended_screen").then((m) => m.GroupCallEndedScreen),
} satisfies FeatureScreens;
