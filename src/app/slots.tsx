/**
 * What fills the slots around the screens. A feature that brings one of
 * these views registers it here with one line. None of them is needed for
 * the first screen: the watchers and hosts pass their children through and
 * act from their effects for a signed-in user, so each is loaded and
 * mounted beside its children at the first idle moment after the first
 * screen, also when that screen is a signed-in user's home (mounted with it,
 * their chunks and start-up work would hold its first paint back); the
 * shell's mini player loads with the first room the user is in.
 */

import { lazy, type ReactNode, useEffect, useState } from "react";
import { useWatch } from "@/platform/container";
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

type ActiveRoomIds = Awaited<
  typeof import("@/features/group/application/active_room_providers")
>["activeGroupCallRoomProvider"];

let activeRoomIds: ActiveRoomIds | null = null;

/**
 * The mini player stands for the room the user is in, and a start is in none: its code, a wave
 * of some twenty chunks and a few hundred milliseconds of a phone's main thread right after the
 * first screen, waits for the first room entered. Which room that is comes from the signed-in
 * chunk, in the page by the time the shell draws; should it fail to come, the player is loaded
 * as it would be without this wait.
 */
function GroupCallMiniPlayer() {
  const [ids, setIds] = useState<ActiveRoomIds | "unknown" | null>(() => activeRoomIds);
  useEffect(() => {
    if (ids !== null) return;
    let live = true;
    import("@/features/group/application/active_room_providers").then(
      (module) => {
        activeRoomIds = module.activeGroupCallRoomProvider;
        if (live) setIds(() => module.activeGroupCallRoomProvider);
      },
      () => {
        if (live) setIds("unknown");
      },
    );
    return () => {
      live = false;
    };
  }, [ids]);
  if (ids === null) return null;
  if (ids === "unknown") return <Shown view={groupCallMiniPlayer} />;
  return <WhileInRoom ids={ids} />;
}

function WhileInRoom({ ids }: { ids: ActiveRoomIds }) {
  return useWatch(ids) === null ? null : <Shown view={groupCallMiniPlayer} />;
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
