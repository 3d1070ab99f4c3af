/**
 * Views that the root view and the shell place around the screens but that
 * other parts of the app provide: the incoming-call watcher, the
 * login-bonus host, the broadcast button dock, the voice-room mini player
 * and the room-audio controller that the root view keeps alive. Until those
 * arrive each slot shows its child unchanged (or nothing), so the frame
 * around every screen is already in its final order.
 */

import type { ReactNode } from "react";

export function IncomingCallWatcher({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function LoginBonusHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function BroadcastFabDock() {
  return null;
}

export function GroupCallMiniPlayer() {
  return null;
}

/** Keeps the room-audio controller alive for as long as the app is shown. */
export function useKeepRoomAudioControllerAlive(): void {}
