/**
 * What the caller sees until the partner answers: the ringback, who is
 * called, what it will cost and, for a booked call, the booking. It watches
 * the real-time events and asks the backend every 3 seconds; the first
 * outcome wins. Leaving any other way hangs the call up.
 */

import CallEndRounded from "@mui/icons-material/CallEndRounded";
import PhoneDisabledRounded from "@mui/icons-material/PhoneDisabledRounded";
import { Box, Button, Typography } from "@mui/material";
import { useEffect, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { CallType } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { TavraFormat } from "@/domain/format/formatters";
import { callActionsProvider } from "@/features/call/application/call_actions";
import { type CallContext, callContextProvider } from "@/features/call/application/call_context";
import {
  abandonCall,
  currentCallState,
  eventIsFor,
  reloadedCallContext,
  useCallEvents,
} from "@/features/call/application/call_events";
import { callTonesProvider } from "@/features/call/application/call_tones";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { AsyncLoadingView, AsyncValueView } from "@/kit/widgets/async_value_view";
import { CallPalette } from "@/kit/widgets/call_palette";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PastelInfoCard } from "@/kit/widgets/pastel_info_card";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useProviderRef, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { radius, space } from "@/services/theme";
import { CallPage } from "./widgets/call_page";
import {
  CallConnectionBadge,
  CallNoticePanel,
  CallPartnerStage,
  CallRateCard,
  CallRoomTag,
  CallTopBar,
  callTypeLabel,
} from "./widgets/call_panels";

/**
 * The wording for the ways a waiting call can end, kept together because the poll, the event
 * handler and the cancel button choose from it. The values are strings, so the shallow freeze
 * covers everything.
 */
export const callWaitingTexts = Object.freeze({
  declined: "相手が応答できませんでした",
  ended: "通話が終了しました",
  cancelled: "通話をキャンセルしました",
  preparing: "通話を準備しています…",
  prepareFailed: "通話を準備できませんでした",
  notFoundTitle: "通話が見つかりません",
  notFound: "この通話は終了したか、URLが正しくない可能性があります。",
  toBookings: "予約一覧へ",
  cancel: "呼び出しをキャンセルする",
});

/**
 * Time between two status requests. A tick does not wait for the previous reply, so replies may
 * overlap; the finished check on each reply keeps a later one from acting twice.
 */
const pollMs = 3000;

/**
 * Waits for an outcome from several sources: the poll, real-time events, the loaded context and
 * the cancel button. They all meet at the finished ref, and whichever sets it first decides where
 * the user goes; the others then find it set and do nothing.
 */
export function CallWaitingScreen() {
  const { params } = useRouteLocation();
  const routeId = params.callId ?? "";
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const overlay = useOverlay();
  const mounted = useMounted();
  const context = useWatch(callContextProvider(routeId));
  const actions = useWatch(callActionsProvider);
  const me = useWatch(currentUserProvider).valueOrNull;
  // Set as soon as an outcome is chosen, before any navigation. It also tells the cleanup that the
  // call needs no hanging up, so a path that leaves on purpose must set it first.
  const finished = useRef(false);
  // The timer and the cleanup come from the first render and would otherwise see only that
  // render's values. Refs give them the current id, which is null until the context has loaded.
  const sessionId = useRef<string | null>(null);
  // Becomes true once a context has been rendered and is never set back. Until then goToCall
  // refuses to act and the poll asks nothing.
  const recorded = useRef(false);
  const loaded = context.valueOrNull;

  // Moves on to the voice or video screen, at most once. It reads the context afresh from the
  // provider, because the copy captured by the calling closure may be older than the reload that
  // has just finished.
  const goToCall = () => {
    if (finished.current || !mounted() || !recorded.current) return;
    const current = ref.read(callContextProvider(routeId)).valueOrNull;
    if (current == null) return;
    // Must precede the replacement: replacing the route unmounts this screen, and a cleanup that
    // found this false would abandon the call that was just answered.
    finished.current = true;
    const route =
      current.session.callType === CallType.video ? AppRoute.videoCall : AppRoute.voiceCall;
    // Lets the current synchronous work, such as the effect that called this, finish before the
    // route changes. The screen may be gone by then, so mounted is asked again. Replacing rather
    // than pushing keeps the waiting screen out of the back stack.
    queueMicrotask(() => {
      if (mounted()) void navigation.replace(route, { params: { callId: current.callId } });
    });
  };

  // Goes back to where the user came from, or home when there is no earlier page, as after opening
  // the URL directly. It does not set finished; its callers do that first.
  const leave = (message: string) => {
    void overlay.showSnackBar(message);
    if (navigation.canPop()) navigation.pop();
    else void navigation.go(AppRoute.home);
  };

  // Ends the wait with a message, once. The hangUp flag is for the poll, where this screen itself
  // concludes that the call is over. The event handler leaves it off because the event already
  // announces the end.
  const showEnded = (message: string, hangUp = false) => {
    if (finished.current || !mounted()) return;
    finished.current = true;
    // A call this screen gives up on must not ring on without it.
    if (hangUp && sessionId.current !== null) abandonCall(ref, sessionId.current);
    leave(message);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: started once per screen.
  useEffect(() => {
    // Kept in a constant so that the cleanup stops the same object that started the ringback. The
    // tone starts on mount, before the context has loaded.
    const tones = ref.read(callTonesProvider);
    void tones.startRingback();
    const timer = setInterval(() => {
      const id = sessionId.current;
      // Skips the tick without stopping the timer, so polling begins by itself at the first tick
      // after the context has been rendered.
      if (finished.current || !mounted() || !recorded.current || id === null) return;
      void currentCallState(ref, id).then((state) => {
        // Checked again because an event or the cancel button may have settled the matter while
        // the request was under way.
        if (finished.current || !mounted()) return;
        // Only "gone" and "active" lead anywhere; with any other state the screen goes on waiting.
        // For "active" the context is reloaded first, and goToCall runs only if that reload
        // succeeded.
        if (state === "gone") showEnded(callWaitingTexts.declined, true);
        else if (state === "active")
          void reloadedCallContext(ref, routeId).then((loaded) => loaded && goToCall());
      });
    }, pollMs);
    // Runs when the user leaves by any route. With finished still false and a known session, the
    // call is abandoned, so pressing back hangs up just as giving up does.
    return () => {
      clearInterval(timer);
      void tones.stop();
      if (!finished.current && sessionId.current !== null) abandonCall(ref, sessionId.current);
    };
  }, []);

  useCallEvents((event) => {
    // An event may name either the id from the route or the session id. The route id can match
    // even before the context has loaded, while the session id is still null.
    if (!mounted() || !eventIsFor(event, [routeId, sessionId.current])) return;
    if (event.kind === "call_answered") {
      void reloadedCallContext(ref, routeId).then((loaded) => loaded && goToCall());
    } else if (event.kind === "call_declined") showEnded(callWaitingTexts.declined);
    else if (event.kind === "call_ended") showEnded(callWaitingTexts.ended);
  });

  // Done during render, so the ids are in place before the effect below runs. A later render
  // without a value does not clear them, which leaves the cleanup able to hang up.
  if (loaded != null) {
    sessionId.current = loaded.session.id;
    recorded.current = true;
  }
  // Covers a call that is already active when its context arrives, with no event and no poll
  // needed. It runs after every render, and the finished check in goToCall makes the repeats
  // harmless.
  useEffect(() => {
    if (loaded != null && loaded.session.status === "active") goToCall();
  });

  const cancel = async (call: CallContext) => {
    // Set before the request, so that an event or poll reply caused by the cancellation cannot
    // show a second message, and so that the cleanup does not abandon the same call again.
    finished.current = true;
    const done = await ref.read(callActionsProvider.notifier).cancelWaiting(call.session.id);
    if (!mounted()) return;
    // The screen is left whether or not the cancellation succeeded; only the message differs,
    // taken from the action's state on failure.
    leave(done.ok ? callWaitingTexts.cancelled : (done.state.message ?? ""));
  };

  return (
    <CallPage partnerUserId={loaded?.session.partnerUserId ?? ""} testId="call-waiting-screen">
      <CallTopBar title="通話待機" />
      <AsyncValueView
        value={context}
        onRetry={() => ref.invalidate(callContextProvider(routeId))}
        errorMessage={callWaitingTexts.prepareFailed}
        loading={
          <CallNoticePanel>
            <AsyncLoadingView compact label={callWaitingTexts.preparing} />
          </CallNoticePanel>
        }
        data={(call) =>
          call === null ? (
            <CallNoticePanel>
              <EmptyStateView
                icon={PhoneDisabledRounded}
                title={callWaitingTexts.notFoundTitle}
                message={callWaitingTexts.notFound}
                actionLabel={callWaitingTexts.toBookings}
                onAction={() => void navigation.go(AppRoute.bookingList)}
              />
            </CallNoticePanel>
          ) : (
            <WaitingBody
              call={call}
              myId={me?.id ?? ""}
              busy={actions.busy}
              onCancel={() => void cancel(call)}
            />
          )
        }
      />
    </CallPage>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", gap: space[8], py: "3px" }}>
      <Typography
        component="div"
        variant="bodySmall"
        sx={{ width: 96, flex: "none", color: CallPalette.subText }}
      >
        {label}
      </Typography>
      <Typography component="div" variant="bodyMedium">
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Shows the partner, the price and, for a booked call, the booking and the no-show rule; a null
 * booking gets the instant-call notice instead. The held-coins row uses reservedCoins from 1
 * upwards and otherwise totalCoins, so 0 reserved with a total of 300 shows 300.
 */
function WaitingBody({
  call,
  myId,
  busy,
  onCancel,
}: {
  call: CallContext;
  /**
   * Empty until the signed-in user is known.
   */
  myId: string;
  /**
   * Disables the cancel button while a call action is running, which prevents a second
   * cancellation.
   */
  busy: boolean;
  onCancel: () => void;
}) {
  const config = useWatch(appConfigProvider);
  const booking = call.booking;
  // True when the viewer is the one providing the booked call. This switches the waiting text and
  // the no-show text to the provider's side. While the user is still unknown the other side's
  // wording is used.
  const provider = booking !== null && myId !== "" && booking.providerUserId === myId;
  const name = call.partner?.displayName || "通話相手";
  // Null tells the rate card that no yen amount is to be shown.
  const yen = config.display.showJpyEquivalent ? config.economy.coinValueJpy : null;
  const percent = TavraFormat.number(config.callPricing.noShowChargePercent);
  return (
    <Box sx={{ px: space[16], pb: space[24], overflowY: "auto" }}>
      <CallPartnerStage
        partnerId={call.session.partnerUserId}
        name={name}
        partner={call.partner}
        size={112}
        halo
        tag={
          <CallRoomTag
            label={callTypeLabel(call.session.callType)}
            video={call.session.callType === CallType.video}
          />
        }
      />
      <Box sx={{ display: "flex", justifyContent: "center", my: space[8] }}>
        <CallConnectionBadge state="connecting" />
      </Box>
      <Box
        sx={{ display: "flex", justifyContent: "center", gap: space[10], my: space[12] }}
        aria-hidden
      >
        {[0.35, 0.65, 1].map((opacity) => (
          <Box
            key={opacity}
            sx={{
              width: 12,
              height: 12,
              borderRadius: "50%",
              bgcolor: CallPalette.pink,
              opacity,
              boxShadow: opacity === 1 ? "0 0 20px rgba(236, 76, 140, 0.5)" : "none",
            }}
          />
        ))}
      </Box>
      <Typography
        component="div"
        variant="bodyMedium"
        sx={{ textAlign: "center", color: CallPalette.white90, mb: space[12] }}
      >
        {provider ? `${name}さんの入室を待っています…` : `${name}さんを呼び出しています…`}
      </Typography>
      {booking === null ? (
        <PastelInfoCard
          tone={TavraTone.pink}
          emoji="⚡"
          title="今すぐ通話"
          body="予約なしの通話です。開始すると経過時間の計測がはじまります。"
        />
      ) : (
        <TavraCard radius={16} padding={12}>
          <Typography component="div" variant="titleMedium" sx={{ mb: space[6] }}>
            予約情報
          </Typography>
          <InfoRow label="開始予定" value={TavraFormat.dateTime(booking.startAt)} />
          <InfoRow label="通話時間" value={`${booking.durationMinutes}分`} />
          <InfoRow label="1分単価" value={TavraFormat.coinsPerMinute(booking.ratePerMinuteCoins)} />
          <InfoRow
            label="確保コイン"
            value={TavraFormat.coins(
              booking.reservedCoins >= 1 ? booking.reservedCoins : booking.totalCoins,
            )}
          />
          <InfoRow
            label="カテゴリー"
            value={AppConfigLookup.categoryNameOf(config, booking.categoryId, "")}
          />
          {booking.topic !== "" && <InfoRow label="話したい内容" value={booking.topic} />}
        </TavraCard>
      )}
      <CallRateCard budget={call.budget} yenPerCoin={yen} dark={false} />
      {booking !== null && (
        <Box
          sx={{
            bgcolor: CallPalette.lightCard,
            borderRadius: radius[16],
            p: space[12],
            mb: space[12],
            color: CallPalette.ink,
          }}
        >
          <Typography component="div" variant="labelLarge">
            無断欠席の扱い
          </Typography>
          <Typography component="div" variant="bodySmall" sx={{ mt: space[4] }}>
            開始予定（{TavraFormat.time(booking.startAt)}
            ）に待機していたかが記録され、無断欠席の判定に使われます。
          </Typography>
          <Typography component="div" variant="bodySmall" sx={{ mt: space[4] }}>
            {provider
              ? `利用者が来なかった場合は、時間どおり待機していたあなたに予約分の${percent}%が支払われます。`
              : `通話提供者が来なかった場合はコインが返金されます。あなたが来なかった場合は予約分の${percent}%が消費されます。`}
          </Typography>
        </Box>
      )}
      <Button
        fullWidth
        variant="outlined"
        startIcon={<CallEndRounded />}
        disabled={busy}
        onClick={onCancel}
        sx={{
          color: CallPalette.white,
          bgcolor: "rgba(255, 107, 107, 0.9)",
          borderColor: "rgba(255, 255, 255, 0.35)",
          "&:hover": { bgcolor: CallPalette.danger },
        }}
      >
        {callWaitingTexts.cancel}
      </Button>
    </Box>
  );
}
