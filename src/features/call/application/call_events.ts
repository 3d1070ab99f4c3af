/** The call screens' view of the real-time events and of the backend's current call. */

import { useEffect, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { callRepositoryProvider } from "@/data/providers/call_providers";
import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import type { RealtimeEvent } from "@/data/repositories/realtime_client";
import { CallSessionX } from "@/domain/models/call_session";
import { AppFailure, type FailureTexts, failureText } from "@/foundation/failure";
import { type ProviderRef, useProviderRef } from "@/platform/container";

/** Calls `handler` with every real-time event while the calling view is mounted. */
export function useCallEvents(handler: (event: RealtimeEvent) => void): void {
  const ref = useProviderRef();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const client = ref.read(realtimeClientProvider);
    if (client === null) return;
    return client.events.listen((event) => latest.current(event));
  }, [ref]);
}

/** Whether an event speaks of this call: by the route's id or the session's own. */
export function eventIsFor(event: RealtimeEvent, ids: readonly (string | null)[]): boolean {
  const id = event.callId ?? "";
  return id !== "" && ids.some((known) => known !== null && known !== "" && known === id);
}

export type WaitingCallState = "ringing" | "active" | "gone";

/**
 * What the backend says of a call now (not the session remembered on the device): none, an
 * ended one or another call means it is gone.
 */
export async function currentCallState(
  ref: ProviderRef,
  sessionId: string,
): Promise<WaitingCallState> {
  const session = await ref.read(callRepositoryProvider).activeSession();
  if (session === null || session.id !== sessionId || session.endedAt !== null) return "gone";
  if (CallSessionX.isTalking(session)) return "active";
  return "ringing";
}

/** Hangs up a session no screen watches any longer; the result does not matter. */
export function abandonCall(ref: ProviderRef, sessionId: string): void {
  ref
    .read(callRepositoryProvider)
    .hangUp(sessionId)
    .catch(() => {});
}

const callOverText = "この通話は終了しています";

/**
 * The line for a failed answer: the failure's own words, else its kind's text; anything that is
 * no failure of the backend means the call is gone.
 */
export function answerFailureText(error: unknown, texts: FailureTexts): string {
  return failureText(error, {
    fallback: texts.unknownErrorMessage,
    texts,
    ownMessage: "any",
    known: (e) => (e instanceof AppFailure ? null : callOverText),
  });
}

/** The answer for the incoming screen, the decline, and the current call for the watcher. */
export const incomingCallOps = {
  /** Null once answered, else the line to show; never throws. */
  answer: async (ref: ProviderRef, callId: string): Promise<string | null> => {
    try {
      await ref.read(callRepositoryProvider).answer(callId);
      return null;
    } catch (error) {
      return answerFailureText(error, ref.read(appConfigProvider).reliability);
    }
  },
  /** Declines; a failed decline leaves the call to ring out, so it answers nothing. */
  decline: (ref: ProviderRef, callId: string): Promise<void> =>
    ref
      .read(callRepositoryProvider)
      .decline(callId)
      .catch(() => {}),
  activeSession: (ref: ProviderRef) => ref.read(callRepositoryProvider).activeSession(),
};
