/**
 * The microphone, speaker and camera switches of a call. They never reach the
 * backend and hold no session: the in-process call state keeps what is on or
 * off, so a switch only answers, after the same short pause as any other
 * call step.
 */

import { type Clock, delay, realClock } from "@/platform/async";
import type { LocalCallControls } from "./call_repository";

/** How long a switch takes to answer. */
export const localCallSwitchMs = 100;

export class LocalCallSwitches implements LocalCallControls {
  constructor(private readonly clock: Clock = realClock) {}

  setMuted(_callId: string, _muted: boolean): Promise<void> {
    return this.answer();
  }

  setSpeakerOn(_callId: string, _on: boolean): Promise<void> {
    return this.answer();
  }

  setCameraEnabled(_callId: string, _enabled: boolean): Promise<void> {
    return this.answer();
  }

  switchCamera(_callId: string): Promise<void> {
    return this.answer();
  }

  private answer(): Promise<void> {
    return delay(this.clock, localCallSwitchMs);
  }
}
