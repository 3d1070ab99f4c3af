/** The call screens' view of the real-time events and of the backend's current call. */

import { useEffect, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { callRepositoryProvider } from "@/data/providers/call_providers";
import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import type { RealtimeEvent } from "@/data/repositories/realtime_client";
import { type CallSession, CallSessionX } from "@/domain/models/call_session";
import { AppFailure, type FailureTexts, failureText } from "@/foundation/failure";
import {
  isProgrammingError,
  notifierProvider,
  type ProviderRef,
  useProviderRef,
} from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { callContextProvider } from "./call_context";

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

export type WaitingCallState = "ringing" | "active" | "gone" | "unread";

/**
 * What the backend says of a call now (not the session remembered on the device): none, an
 * ended one or another call means it is gone; unread when it could not be asked (the next poll
 * asks again).
 */
export async function currentCallState(
  ref: Pick<ProviderRef, "read">,
  sessionId: string,
): Promise<WaitingCallState> {
  const session = await polledActiveSession(ref);
  if (session === undefined) return "unread";
  if (session === null || session.id !== sessionId || session.endedAt !== null) return "gone";
  if (CallSessionX.isTalking(session)) return "active";
  return "ringing";
}

/**
 * Reads the call's context again, as when the call was answered; true once it is there. A failed
 * read is the context's own error to show.
 */
export async function reloadedCallContext(
  ref: Pick<ProviderRef, "read" | "invalidate">,
  routeId: string,
): Promise<boolean> {
  ref.invalidate(callContextProvider(routeId));
  try {
    await ref.read(callContextProvider(routeId).future);
    return true;
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return false;
  }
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

/**
 * The incoming screen's answer and decline, one of each per call at a time. A failed decline
 * leaves the call to ring out, so it is not told.
 */
export class IncomingCallActionsNotifier extends ActionNotifier {
  answer(callId: string): Promise<ActionAnswer<void>> {
    const texts = this.ref.read(appConfigProvider).reliability;
    return this.run(callId, {
      fallback: texts.unknownErrorMessage,
      message: (error) => answerFailureText(error, texts),
      unanswered: () => false,
      send: async () => {
        await this.ref.read(callRepositoryProvider).answer(callId);
      },
    });
  }

  decline(callId: string): Promise<ActionAnswer<void>> {
    return this.run(`decline:${callId}`, {
      fallback: "",
      message: () => "",
      unanswered: () => false,
      send: () => this.ref.read(callRepositoryProvider).decline(callId),
    });
  }
}

export const incomingCallActionsProvider = notifierProvider(
  () => new IncomingCallActionsNotifier(),
  { name: "incomingCallActionsProvider" },
);

/**
 * The backend's current call, for the polls that watch a ring: undefined when it could not be
 * read (the next poll asks again).
 */
export async function polledActiveSession(
  ref: Pick<ProviderRef, "read">,
): Promise<CallSession | null | undefined> {
  try {
    return await ref.read(callRepositoryProvider).activeSession();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return undefined;
  }
}
