/**
 * The called side's ring: the caller, the price and any booking, with
 * answer and decline. It turns missed on its own call's end or decline, when
 * the backend's current call stops ringing, or after 90 seconds.
 */

import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import CallEndRounded from "@mui/icons-material/CallEndRounded";
import PhoneDisabledRounded from "@mui/icons-material/PhoneDisabledRounded";
import PhoneRounded from "@mui/icons-material/PhoneRounded";
import { Box, Button, ButtonBase, Typography } from "@mui/material";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { CallType } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { Booking } from "@/domain/models/booking";
import { CallSessionX } from "@/domain/models/call_session";
import { type CallContext, callContextProvider } from "@/features/call/application/call_context";
import {
  eventIsFor,
  incomingCallActionsProvider,
  polledActiveSession,
  useCallEvents,
} from "@/features/call/application/call_events";
import { callTonesProvider } from "@/features/call/application/call_tones";
import { incomingCallHoldsProvider } from "@/features/call/application/incoming_call_hold";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { AsyncLoadingView, AsyncValueView } from "@/kit/widgets/async_value_view";
import { CallPalette, callGlow } from "@/kit/widgets/call_palette";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { useMounted } from "@/kit/widgets/use_mounted";
import { provider, useProviderRef, useWatch } from "@/platform/container";
import { pushServiceProvider } from "@/services/notification/push_service";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { appRouteNavigationOf } from "@/services/router/app_route_navigation";
import { routerProvider } from "@/services/router/router_provider";
import { radius, space } from "@/services/theme";
import { showInstantCallSheet } from "./instant_call_sheet";
import { CallPage } from "./widgets/call_page";
import {
  CallGlass,
  CallNoticePanel,
  CallPartnerStage,
  CallRateCard,
  CallRoomTag,
  CallTopBar,
} from "./widgets/call_panels";

export type IncomingCallPhase = "ringing" | "missed" | "declined";

/** How long a call may ring before it counts as missed. */
export const incomingCallTimeoutProvider = provider<number>(() => 90_000, {
  name: "incomingCallTimeoutProvider",
});

const pollMs = 3000;

export function IncomingCallScreen() {
  const { params } = useRouteLocation();
  const callId = params.callId ?? "";
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const overlay = useOverlay();
  const mounted = useMounted();
  const context = useWatch(callContextProvider(callId));
  const [phase, setPhase] = useState<IncomingCallPhase>("ringing");
  const phaseRef = useRef<IncomingCallPhase>("ringing");
  const busy = useRef(false);
  const polling = useRef(false);
  const timeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sessionId = useRef<string | null>(null);
  if (context.valueOrNull != null) sessionId.current = context.valueOrNull.session.id;

  const moveTo = (next: IncomingCallPhase) => {
    phaseRef.current = next;
    setPhase(next);
    if (next !== "ringing") void ref.read(callTonesProvider).stop();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: started once per screen.
  useEffect(() => {
    if (callId !== "") void ref.read(pushServiceProvider).cancelIncomingCall(callId);
    const tones = ref.read(callTonesProvider);
    void tones.startRingtone();
    timeout.current = setTimeout(() => {
      if (mounted() && phaseRef.current === "ringing") moveTo("missed");
    }, ref.read(incomingCallTimeoutProvider));
    // This screen watches the context now; the watcher's early read may let go.
    ref.read(incomingCallHoldsProvider).release(callId);
    const pollOnce = () => {
      if (polling.current || busy.current || !mounted() || phaseRef.current !== "ringing") return;
      polling.current = true;
      void polledActiveSession(ref)
        .then((session) => {
          if (session === undefined) return;
          if (!mounted() || busy.current || phaseRef.current !== "ringing") return;
          if (session === null || !CallSessionX.isRinging(session)) moveTo("missed");
        })
        .finally(() => {
          polling.current = false;
        });
    };
    // At once as well: an end announced before this screen listened is only learnt by asking.
    pollOnce();
    const poll = setInterval(pollOnce, pollMs);
    return () => {
      void tones.stop();
      if (timeout.current !== null) clearTimeout(timeout.current);
      clearInterval(poll);
    };
  }, []);

  useCallEvents((event) => {
    if (!mounted() || busy.current || phaseRef.current !== "ringing") return;
    if (event.kind !== "call_ended" && event.kind !== "call_declined") return;
    // Only this call's end, or one that names no call, stops this ring.
    if ((event.callId ?? "") !== "" && !eventIsFor(event, [callId, sessionId.current])) return;
    moveTo("missed");
  });

  const stopTimeout = () => {
    if (timeout.current !== null) clearTimeout(timeout.current);
    timeout.current = null;
  };

  const answer = async (call: CallContext) => {
    if (busy.current) return;
    stopTimeout();
    busy.current = true;
    const answered = await ref.read(incomingCallActionsProvider.notifier).answer(call.callId);
    if (!mounted()) return;
    if (answered.ok) {
      void navigation.replace(AppRoute.voiceCall, { params: { callId: call.callId } });
      return;
    }
    busy.current = false;
    if (answered.state.message !== null) void overlay.showSnackBar(answered.state.message);
  };

  const decline = async (call: CallContext) => {
    if (busy.current) return;
    stopTimeout();
    busy.current = true;
    await ref.read(incomingCallActionsProvider.notifier).decline(call.callId);
    if (!mounted()) return;
    if (navigation.canPop()) navigation.pop();
    else {
      busy.current = false;
      moveTo("declined");
    }
  };

  const callBack = async (call: CallContext) => {
    const partnerId = call.session.partnerUserId;
    if (partnerId === "") return;
    if (navigation.canPop()) navigation.pop();
    // This screen is gone once it went back: the sheet answers to the app's navigation, so the
    // call it starts opens its waiting screen over whatever is shown then.
    await showInstantCallSheet(
      {
        overlay,
        navigation: appRouteNavigationOf(ref.read(routerProvider)),
        mounted: () => true,
        ref,
      },
      call.partner?.displayName ?? null,
      partnerId,
    );
  };

  const close = () => {
    if (navigation.canPop()) navigation.pop();
    else void navigation.go(AppRoute.bookingList);
  };

  const loaded = context.valueOrNull;
  return (
    <CallPage partnerUserId={loaded?.session.partnerUserId ?? ""} testId="incoming-call-screen">
      <CallTopBar title="着信" />
      <AsyncValueView
        value={context}
        onRetry={() => ref.invalidate(callContextProvider(callId))}
        errorMessage="着信を読み込めませんでした"
        loading={
          <CallNoticePanel>
            <AsyncLoadingView compact label="着信を確認しています…" />
          </CallNoticePanel>
        }
        data={(call) =>
          call === null ? (
            <CallNoticePanel>
              <EmptyStateView
                icon={PhoneDisabledRounded}
                title="着信が見つかりません"
                message="この着信は終了したか、URLが正しくない可能性があります。"
                actionLabel="予約一覧へ"
                onAction={() => void navigation.go(AppRoute.bookingList)}
              />
            </CallNoticePanel>
          ) : (
            <IncomingCallBody
              call={call}
              phase={phase}
              onAnswer={() => void answer(call)}
              onDecline={() => void decline(call)}
              onCallBack={() => void callBack(call)}
              onClose={close}
            />
          )
        }
      />
    </CallPage>
  );
}

const headerSuffix: Record<IncomingCallPhase, string> = {
  ringing: "の着信",
  missed: "の不在着信",
  declined: "の着信を拒否しました",
};

function IncomingCallBody({
  call,
  phase,
  onAnswer,
  onDecline,
  onCallBack,
  onClose,
}: {
  call: CallContext;
  phase: IncomingCallPhase;
  onAnswer: () => void;
  onDecline: () => void;
  onCallBack: () => void;
  onClose: () => void;
}) {
  const config = useWatch(appConfigProvider);
  const label =
    !call.pricing.allowVideoOnlyFromVoice && call.session.callType === CallType.video
      ? "ビデオ通話"
      : "音声通話";
  const name = call.partner?.displayName || "通話相手";
  const yen = config.display.showJpyEquivalent ? config.economy.coinValueJpy : null;
  return (
    <Box sx={{ px: space[16], pt: space[12], pb: space[24], overflowY: "auto" }}>
      <Typography
        component="h2"
        variant="titleLarge"
        sx={{
          textAlign: "center",
          letterSpacing: 0.5,
          textShadow: "0 1px 6px rgba(0, 0, 0, 0.4)",
          color: phase === "ringing" ? CallPalette.white : CallPalette.white90,
          m: 0,
        }}
      >
        {label}
        {headerSuffix[phase]}
      </Typography>
      <CallPartnerStage
        partnerId={call.session.partnerUserId}
        name={name}
        partner={call.partner}
        size={112}
        halo
        haloColour={phase === "ringing" ? CallPalette.pink : CallPalette.white}
        tag={<CallRoomTag label={label} />}
      />
      {call.booking !== null && <IncomingCallBookingCard booking={call.booking} />}
      <CallRateCard budget={call.budget} yenPerCoin={yen} dark />
      <Typography
        component="div"
        variant="bodySmall"
        sx={{ textAlign: "center", color: CallPalette.white60, mb: space[16] }}
      >
        ビデオ通話は通話中に切り替えられます。
      </Typography>
      {phase === "ringing" ? (
        <Box sx={{ display: "flex", justifyContent: "space-evenly" }}>
          <RoundAction
            icon={<CallEndRounded sx={{ fontSize: 32 }} />}
            label="拒否"
            colour={CallPalette.danger}
            onTap={onDecline}
          />
          <RoundAction
            icon={<PhoneRounded sx={{ fontSize: 32 }} />}
            label="応答"
            colour={CallPalette.answer}
            onTap={onAnswer}
          />
        </Box>
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: space[8] }}>
          <Typography component="div" variant="bodyMedium" sx={{ color: CallPalette.white90 }}>
            {phase === "missed" ? "応答がありませんでした" : "この着信を拒否しました"}
          </Typography>
          <Button variant="contained" startIcon={<PhoneRounded />} onClick={onCallBack}>
            かけ直す
          </Button>
          <Button variant="text" onClick={onClose} sx={{ color: CallPalette.white }}>
            閉じる
          </Button>
        </Box>
      )}
    </Box>
  );
}

function IncomingCallBookingCard({ booking }: { booking: Booking }) {
  return (
    <Box sx={{ my: space[8] }}>
      <CallGlass radius={20}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
          <CalendarMonthRounded sx={{ fontSize: 18 }} />
          <Typography component="span" variant="labelLarge" sx={{ color: CallPalette.white }}>
            予約していた通話です
          </Typography>
        </Box>
        <Typography
          component="div"
          variant="bodySmall"
          sx={{ color: CallPalette.white90, mt: space[4] }}
        >
          {TavraFormat.dateTime(booking.startAt)} から{booking.durationMinutes}分 ／{" "}
          {TavraFormat.coinsPerMinute(booking.ratePerMinuteCoins)}
        </Typography>
      </CallGlass>
    </Box>
  );
}

function RoundAction({
  icon,
  label,
  colour,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  colour: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: space[6],
        borderRadius: radius[16],
        p: space[6],
      }}
    >
      <Box
        sx={{
          width: 76,
          height: 76,
          borderRadius: "50%",
          bgcolor: colour,
          border: "2px solid rgba(255, 255, 255, 0.45)",
          boxShadow: callGlow(colour),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: CallPalette.white,
        }}
      >
        {icon}
      </Box>
      <Typography component="span" variant="labelLarge" sx={{ color: CallPalette.white }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
