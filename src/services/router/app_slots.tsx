/**
 * Views that the root view and the shell place around the screens but that
 * features provide: the incoming-call watcher, the login-bonus host, the
 * broadcast button dock, the voice-room mini player and the room-audio
 * keep-alive. The app fills the slots from the features at start-up; an
 * empty slot shows its child unchanged (or nothing), so the frame around
 * every screen is already in its final order.
 */

import type { ComponentType, ReactNode } from "react";
import { provider } from "@/platform/container";

export interface AppSlots {
  /** Wraps the app; watches for a ringing call. */
  readonly IncomingCallWatcher: ComponentType<{ children?: ReactNode }>;
  /** Wraps the router's output; offers the daily login bonus. */
  readonly LoginBonusHost: ComponentType<{ children?: ReactNode }>;
  /** Above the shell's bar: the broadcast button. */
  readonly BroadcastFabDock: ComponentType;
  /** Above the shell's bar: the voice room the user is in. */
  readonly GroupCallMiniPlayer: ComponentType;
  /** Keeps the room-audio controller alive for as long as the app is shown. */
  readonly RoomAudioKeepAlive: ComponentType;
  /** The posts tab's third page: the recruitment list without its app bar. */
  readonly RecruitmentListTab: ComponentType<{ embedded?: boolean }>;
}

function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function Nothing() {
  return null;
}

export const emptyAppSlots: AppSlots = Object.freeze({
  IncomingCallWatcher: PassThrough,
  LoginBonusHost: PassThrough,
  BroadcastFabDock: Nothing,
  GroupCallMiniPlayer: Nothing,
  RoomAudioKeepAlive: Nothing,
  RecruitmentListTab: Nothing,
});

export const appSlotsProvider = provider<AppSlots>(() => emptyAppSlots, {
  name: "appSlotsProvider",
});
