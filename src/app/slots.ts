/**
 * What fills the slots around the screens. A feature that brings one of
 * these views registers it here with one line.
 */

import { lazy } from "react";
import { IncomingCallWatcher } from "@/features/call/presentation/incoming_call_watcher";
import { GroupCallMiniPlayer } from "@/features/group/presentation/widgets/group_call_mini_player";
import { RoomAudioKeepAlive } from "@/features/group/presentation/widgets/room_audio_keep_alive";
import { LoginBonusHost } from "@/features/wallet/presentation/login_bonus_host";
import { type AppSlots, emptyAppSlots } from "@/services/router/app_slots";

export const appSlots: AppSlots = Object.freeze({
  ...emptyAppSlots,
  LoginBonusHost,
  IncomingCallWatcher,
  GroupCallMiniPlayer,
  RoomAudioKeepAlive,
  RecruitmentListTab: lazy(() =>
    import("@/features/recruitment/presentation/recruitment_list_screen").then((m) => ({
      default: m.RecruitmentListScreen,
    })),
  ),
});
