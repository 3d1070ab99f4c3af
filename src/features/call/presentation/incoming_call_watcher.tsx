/**
 * Notices incoming calls from the real-time events and a catch-up every 5
 * seconds. While the page is shown it opens the incoming-call screen;
 * while hidden it shows the incoming-call notification instead.
 */

import { type ReactNode, useEffect, useRef } from "react";
import { isSignedInProvider } from "@/data/providers/session_providers";
import { CallSessionX } from "@/domain/models/call_session";
import { polledActiveSession, useCallEvents } from "@/features/call/application/call_events";
import { incomingCallHoldsProvider } from "@/features/call/application/incoming_call_hold";
import { SeenCalls } from "@/features/call/application/incoming_call_watcher_state";
import { useListen, useProviderRef } from "@/platform/container";
import { pushServiceProvider } from "@/services/notification/push_service";
import { AppRoute } from "@/services/router/app_route";
import { appRouteNavigationOf } from "@/services/router/app_route_navigation";
import { routerProvider } from "@/services/router/router_provider";

const catchUpMs = 5000;

function inForeground(): boolean {
  if (typeof document === "undefined") return true;
  return document.visibilityState === "visible";
}

export function IncomingCallWatcher({ children }: { children?: ReactNode }) {
  const ref = useProviderRef();
  const seen = useRef(new SeenCalls());
  const catchingUp = useRef(false);
  const mounted = useRef(true);

  const open = (callId: string, fromName = "") => {
    if (!seen.current.add(callId)) return;
    if (inForeground()) {
      // Read the ring while the backend still names it: it may end before its screen is loaded.
      ref.read(incomingCallHoldsProvider).hold(ref, callId);
      queueMicrotask(() => {
        if (!mounted.current) return;
        const router = ref.read(routerProvider);
        // Opened already (a reload of the ring, or a tap on its notification): not twice.
        if (router.state.location.pathname === `/calls/${encodeURIComponent(callId)}/incoming`)
          return;
        const navigation = appRouteNavigationOf(router);
        void navigation.push(AppRoute.incomingCall, { params: { callId } });
      });
    } else {
      ref
        .read(pushServiceProvider)
        .showIncomingCall(callId, fromName)
        .catch(() => {});
    }
  };

  const catchUp = async () => {
    // Signed out, the backend has nothing to say, and a late refusal could end a new session.
    if (catchingUp.current || !ref.read(isSignedInProvider)) return;
    catchingUp.current = true;
    try {
      // Unread, the next tick tries again.
      const session = await polledActiveSession(ref);
      if (session != null && CallSessionX.isIncomingRinging(session) && mounted.current)
        open(session.id);
    } finally {
      catchingUp.current = false;
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one timer for the watcher's life.
  useEffect(() => {
    mounted.current = true;
    const timer = setInterval(() => void catchUp(), catchUpMs);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, []);

  useCallEvents((event) => {
    const callId = event.callId ?? "";
    if (event.kind === "call_incoming" && callId !== "") open(callId, event.callerName ?? "");
    else if (
      (event.kind === "call_answered" ||
        event.kind === "call_ended" ||
        event.kind === "call_declined") &&
      callId !== ""
    )
      void ref.read(pushServiceProvider).cancelIncomingCall(callId);
    else if (event.kind === "reconnected") void catchUp();
  });

  useListen(isSignedInProvider, (previous, next) => {
    if (next && previous === false) void catchUp();
  });

  return <>{children}</>;
}
