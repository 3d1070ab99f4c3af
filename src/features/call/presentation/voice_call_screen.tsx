/**
 * A running voice call: the partner, the time talked and left, the offers
 * when time runs short, and the controls. It joins the call's voice channel;
 * it ends the call when the budget runs out and finishes when the backend
 * says the call ended.
 */

import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import MicOffRounded from "@mui/icons-material/MicOffRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import VolumeOffRounded from "@mui/icons-material/VolumeOffRounded";
import VolumeUpRounded from "@mui/icons-material/VolumeUpRounded";
import { Box } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { CallType } from "@/domain/enums";
import { CallNavigation, callActionsProvider } from "@/features/call/application/call_actions";
import type { CallContext } from "@/features/call/application/call_context";
import { callSessionOverlayProvider } from "@/features/call/application/call_overlay";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useProviderRef, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useCallGifts } from "./widgets/call_gift_sheet";
import { CallHelpButton } from "./widgets/call_help_sheet";
import { CallIntimacyPanel } from "./widgets/call_intimacy_panel";
import { CallPage } from "./widgets/call_page";
import {
  CallConnectionBadge,
  CallControlBar,
  CallControlButton,
  CallExtendNudge,
  CallFundsWarning,
  CallHangUpButton,
  CallPartnerStage,
  CallRoomTag,
  CallTimePanel,
  CallTopBar,
  callTypeLabel,
  connectionStateOf,
  isLowRemaining,
} from "./widgets/call_panels";
import {
  CallScreenFrame,
  useCallScreenGuards,
  useCallVoiceChannel,
} from "./widgets/call_screen_guards";
import { useVideoSwitch } from "./widgets/call_video_switch";

export function VoiceCallScreen() {
  const { params } = useRouteLocation();
  const routeId = params.callId ?? "";
  const guards = useCallScreenGuards(routeId);
  useCallVoiceChannel(routeId, guards, true);
  return (
    <CallPage partnerUserId={guards.call?.session.partnerUserId ?? ""} testId="voice-call-screen">
      <CallScreenFrame title="音声通話" errorTitle="通話に接続できませんでした" guards={guards}>
        {(call) => <VoiceCallBody call={call} ending={guards.ending} />}
      </CallScreenFrame>
    </CallPage>
  );
}

function VoiceCallBody({ call, ending }: { call: CallContext; ending: boolean }) {
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const actionsState = useWatch(callActionsProvider);
  const config = useWatch(appConfigProvider);
  const busy = actionsState.isLoading || ending;
  const actions = ref.read(callActionsProvider.notifier);
  const session = call.session;
  const live = call.live;
  const remaining = call.remaining;
  const name = call.partner?.displayName || "通話相手";
  const switchToVideo = useVideoSwitch(call);
  const [, redraw] = useState(0);
  const enabled = (action: () => void) => (busy ? null : action);
  const gifts = useCallGifts(call, busy);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <CallTopBar
        title="音声通話"
        badge={<CallConnectionBadge state={connectionStateOf(call)} />}
        help={
          <CallHelpButton
            budget={call.budget}
            live={live}
            yenPerCoin={config.display.showJpyEquivalent ? config.economy.coinValueJpy : null}
            supportsVideo={call.partner?.supportsVideoCall ?? false}
          />
        }
      />
      <CallTimePanel
        elapsed={session.elapsedSeconds}
        remaining={remaining}
        budget={call.budget}
        live={live}
      />
      <Box sx={{ flex: 1, overflowY: "auto", px: "16px", pt: "12px" }}>
        <CallPartnerStage
          partnerId={session.partnerUserId}
          name={name}
          partner={call.partner}
          size={112}
          speaking={session.connectedAt !== null && !session.isMuted}
          tag={
            <CallRoomTag
              label={callTypeLabel(call.budget.callType)}
              video={call.budget.callType === CallType.video}
            />
          }
          onTap={() =>
            void navigation.push(AppRoute.profileDetail, {
              params: { userId: session.partnerUserId },
            })
          }
        />
        <Box sx={{ mt: "16px" }}>
          <CallIntimacyPanel
            partnerId={session.partnerUserId}
            partnerName={name}
            callType={live.currentCallType}
            elapsedSeconds={session.elapsedSeconds}
            reserved={call.booking !== null}
          />
        </Box>
        <Box sx={{ mt: "12px" }}>
          <CallExtendNudge
            live={live}
            elapsed={session.elapsedSeconds}
            remaining={remaining}
            partnerName={name}
            onExtend={enabled(() => {
              ref.read(callSessionOverlayProvider.notifier).enableAutoExtend(session.id);
              redraw((n) => n + 1);
            })}
          />
        </Box>
        {isLowRemaining(remaining) &&
          !live.canEnableAutoExtension &&
          !live.plan.autoExtendEnabled && (
            <Box sx={{ mt: "12px" }}>
              <CallFundsWarning
                live={live}
                elapsed={session.elapsedSeconds}
                onCharge={() => CallNavigation.openCoinPurchase(navigation)}
              />
            </Box>
          )}
        <Box sx={{ height: 24 }} />
      </Box>
      <CallControlBar>
        <CallControlButton
          icon={session.isMuted ? <MicOffRounded /> : <MicRounded />}
          label={session.isMuted ? "ミュート中" : "ミュート"}
          lit={session.isMuted}
          onTap={enabled(() => void actions.setMuted(session.id, !session.isMuted))}
        />
        <CallControlButton
          icon={session.isSpeakerOn ? <VolumeUpRounded /> : <VolumeOffRounded />}
          label="スピーカー"
          lit={session.isSpeakerOn}
          onTap={enabled(() => void actions.setSpeakerOn(session.id, !session.isSpeakerOn))}
        />
        <CallControlButton
          icon={<VideocamOutlined />}
          label="ビデオに切替"
          onTap={
            !busy && live.canSwitchToVideo(call.partner?.supportsVideoCall ?? false, call.pricing)
              ? () => void switchToVideo()
              : null
          }
        />
        <CallControlButton
          icon={<CardGiftcardRounded />}
          label="ギフト"
          tone="gift"
          onTap={enabled(gifts.open)}
        />
        <CallHangUpButton
          onTap={enabled(
            () => void CallNavigation.hangUpAndFinish(navigation, actions, call, mounted),
          )}
        />
      </CallControlBar>
      <Box sx={{ height: 8 }} />
      {gifts.repeatButton}
      {gifts.overlay}
    </Box>
  );
}
