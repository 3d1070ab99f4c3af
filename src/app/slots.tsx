/**
 * What fills the slots around the screens. A feature that brings one of
 * these views registers it here with one line. None of them is needed for
 * the first screen: the watchers and hosts pass their children through and
 * act from their effects for a signed-in user, so each is loaded and
 * mounted beside its children at the first idle moment after the first
 * screen, also when that screen is a signed-in user's home (mounted with it,
 * their chunks and start-up work would hold its first paint back); the
 * shell's mini player loads when the shell first shows it.
 */

import { lazy, type ReactNode } from "react";
import { type AppSlots, emptyAppSlots } from "@/services/router/app_slots";
import { lazyOf, MountedWhenIdle, Shown } from "./deferred_slot";

const loginBonusHost = lazyOf(() =>
  import("@/features/wallet/presentation/login_bonus_host").then((m) => m.LoginBonusHost),
);
const incomingCallWatcher = lazyOf(() =>
  import("@/features/call/presentation/incoming_call_watcher").then((m) => m.IncomingCallWatcher),
);
const groupCallMiniPlayer = lazyOf(() =>
  import("@/features/group/presentation/widgets/group_call_mini_player").then(
    (m) => m.GroupCallMiniPlayer,
  ),
);
const roomAudioKeepAlive = lazyOf(() =>
  import("@/features/group/presentation/widgets/room_audio_keep_alive").then(
    (m) => m.RoomAudioKeepAlive,
  ),
);

function LoginBonusHost({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <MountedWhenIdle view={loginBonusHost} />
    </>
  );
}

function IncomingCallWatcher({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <MountedWhenIdle view={incomingCallWatcher} />
    </>
  );
}

function GroupCallMiniPlayer() {
  return <Shown view={groupCallMiniPlayer} />;
}

function RoomAudioKeepAlive() {
  return <MountedWhenIdle view={roomAudioKeepAlive} />;
}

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
