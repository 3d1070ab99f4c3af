/**
 * What the voice and video screens share: the live call (its last data kept
 * through a later error), the automatic end when the budget runs out, the
 * finish when the backend says the call ended, and the frame that shows
 * loading or the error with a retry before the first data.
 */

import PhoneDisabledRounded from "@mui/icons-material/PhoneDisabledRounded";
import { Box, Button } from "@mui/material";
import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  CallNavigation,
  callActionsProvider,
  callVoiceActionsProvider,
} from "@/features/call/application/call_actions";
import {
  activeCallProvider,
  type CallContext,
  CallNotFoundException,
  liveCallProvider,
} from "@/features/call/application/call_context";
import { eventIsFor, useCallEvents } from "@/features/call/application/call_events";
import {
  callBudgetSpentProvider,
  stillCallProvider,
} from "@/features/call/application/call_live_parts";
import { callSessionOverlayProvider } from "@/features/call/application/call_overlay";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { AsyncErrorView, AsyncLoadingView } from "@/kit/widgets/async_value_view";
import { CallPalette } from "@/kit/widgets/call_palette";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { useMounted } from "@/kit/widgets/use_mounted";
import { type AsyncValue, useProviderRef, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { CallNoticePanel, CallTopBar } from "./call_panels";

export interface CallScreenGuards {
  readonly routeId: string;
  readonly value: AsyncValue<CallContext>;
  readonly call: CallContext | null;
  readonly ending: boolean;
}

export function endReasonOf(call: CallContext): string {
  if (call.live.plan.autoExtendEnabled) return "コインがなくなったため通話を終了しました";
  if (call.budget.isFree) return "無料通話枠を使い切ったため通話を終了しました";
  return "通話時間の上限に達したため通話を終了しました";
}

export function useCallScreenGuards(routeId: string): CallScreenGuards {
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const overlay = useOverlay();
  const mounted = useMounted();
  const value = useWatch(stillCallProvider(routeId));
  const spent = useWatch(callBudgetSpentProvider(routeId));
  const call = value.valueOrNull;
  const [ending, setEnding] = useState(false);
  const endingRef = useRef(false);
  const finished = useRef(false);
  const sessionId = useRef<string | null>(null);
  if (call !== null) sessionId.current = call.session.id;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the budget runs out.
  useEffect(() => {
    if (endingRef.current || !spent) return;
    const current = ref.read(liveCallProvider(routeId)).valueOrNull;
    if (current === null) return;
    endingRef.current = true;
    setEnding(true);
    void overlay.showSnackBar(endReasonOf(current));
    void CallNavigation.hangUpAndFinish(
      navigation,
      ref.read(callActionsProvider.notifier),
      current,
      mounted,
    );
  }, [spent]);

  useCallEvents((event) => {
    if (!mounted() || finished.current || routeId === "") return;
    if (event.kind !== "call_ended" && event.kind !== "call_declined") return;
    // A booked call's events carry the session's id, not the route's booking id.
    if (!eventIsFor(event, [routeId, sessionId.current])) return;
    finished.current = true;
    queueMicrotask(() => {
      if (!mounted()) return;
      void overlay.showSnackBar("通話が終了しました", { durationMs: 4000 });
      void CallNavigation.goToEnded(navigation, routeId);
    });
  });

  return { routeId, value, call, ending };
}

/**
 * Joins the call's voice channel once per call id and leaves it when the screen goes, except
 * when the voice screen gives way to the video screen of the same call: a call billed as
 * video keeps its voice.
 */
export function useCallVoiceChannel(
  routeId: string,
  guards: CallScreenGuards,
  keepWhenSwitchedToVideo: boolean,
): void {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const mounted = useMounted();
  const sessionId = useRef<string | null>(null);
  if (guards.call !== null) sessionId.current = guards.call.session.id;
  const joined = useRef<string | null>(null);
  // Joined only once the call is known (and from then on): a call not found is never dialled into.
  const seen = useRef(false);
  if (guards.call !== null) seen.current = true;
  const known = seen.current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: one join per call id.
  useEffect(() => {
    if (routeId === "" || !known || joined.current === routeId) return;
    joined.current = routeId;
    const voice = ref.read(callVoiceActionsProvider.notifier);
    void voice.joinVoice(routeId).then((joined) => {
      if (!joined.ok && joined.state.message !== null && mounted())
        void overlay.showSnackBar(joined.state.message);
    });
    return () => {
      const id = sessionId.current;
      const switched =
        id !== null && ref.read(callSessionOverlayProvider.notifier).of(id).videoStartedAt !== null;
      if (keepWhenSwitchedToVideo && switched) return;
      voice.leaveVoice();
    };
  }, [routeId, known]);
}

export function CallScreenFrame({
  title,
  errorTitle,
  guards,
  children,
}: {
  title: string;
  errorTitle: string;
  guards: CallScreenGuards;
  children: (call: CallContext) => ReactNode;
}) {
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  if (guards.call !== null) return <>{children(guards.call)}</>;
  // A call screen opened from a link or a notice has nothing beneath it: home is the way out.
  const leave = () => {
    if (navigation.canPop()) navigation.pop();
    else void navigation.go(AppRoute.home);
  };
  const failed = guards.value.hasError && !guards.value.isLoading;
  return (
    <Box>
      <CallTopBar title={title} />
      <CallNoticePanel>
        {failed && guards.value.error instanceof CallNotFoundException ? (
          <EmptyStateView
            icon={PhoneDisabledRounded}
            title="通話が見つかりません"
            message="この通話は終了したか、URLが正しくない可能性があります。"
            actionLabel="閉じる"
            onAction={leave}
          />
        ) : failed ? (
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <AsyncErrorView
              compact
              error={guards.value.error}
              message={errorTitle}
              onRetry={() => ref.invalidate(activeCallProvider(guards.routeId))}
            />
            <Button variant="text" onClick={leave} sx={{ color: CallPalette.white }}>
              閉じる
            </Button>
          </Box>
        ) : (
          <AsyncLoadingView compact label="接続しています…" />
        )}
      </CallNoticePanel>
    </Box>
  );
}
