import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const groupScreens = {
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
