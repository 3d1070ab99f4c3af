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
import { CallType } from "@/domain/enums";
import type { CallContext } from "@/features/call/application/call_context";
import { useRouteLocation } from "@/services/router/app_navigation";
import { useOpenProfile } from "@/services/router/open_profile";
import { space } from "@/services/theme";
import { useCallBodySetup } from "./widgets/call_body_setup";
import { useCallDeviceNotice } from "./widgets/call_device_notice";
import { CallHelpButton } from "./widgets/call_help_sheet";
import {
  LiveCallIntimacyPanel,
  LiveCallTimeNotices,
  LiveCallTimePanel,
} from "./widgets/call_live_panels";
import { CallPage } from "./widgets/call_page";
import {
  CallConnectionBadge,
  CallControlBar,
  CallControlButton,
  CallHangUpButton,
  CallPartnerStage,
  CallRoomTag,
  CallTopBar,
  callTypeLabel,
  connectionStateOf,
} from "./widgets/call_panels";
import {
  CallScreenFrame,
  useCallScreenGuards,
  useCallVoiceChannel,
} from "./widgets/call_screen_guards";
import { useVideoSwitch } from "./widgets/call_video_switch";

/**
 * Reads the call id from the route, sets up the guards and shares them between the voice channel
 * and the frame. The page is drawn before the call is there, while the body waits for the frame to
 * supply one.
 */
export function VoiceCallScreen() {
  const { params } = useRouteLocation();
  const routeId = params.callId ?? "";
  const guards = useCallScreenGuards(routeId);
  useCallVoiceChannel(routeId, guards, true);
  // The partner is unknown until the guards hold a call, so the page gets an empty id at first and
  // the real one on a later render.
  return (
    <CallPage partnerUserId={guards.call?.session.partnerUserId ?? ""} testId="voice-call-screen">
      <CallScreenFrame title="音声通話" errorTitle="通話に接続できませんでした" guards={guards}>
        {(call) => <VoiceCallBody call={call} ending={guards.ending} />}
      </CallScreenFrame>
    </CallPage>
  );
}

/**
 * Lays out the running call from top to bottom: bar, time panel, a scrolling middle and the
 * controls. Session state comes from the call setup, and the buttons send their changes back
 * through its actions.
 */
function VoiceCallBody({ call, ending }: { call: CallContext; ending: boolean }) {
  const openProfile = useOpenProfile();
  const setup = useCallBodySetup(call, ending);
  // busy is taken separately for the video button, which combines it with a condition of its own;
  // the other toggles and the gift button go through enabled, and hang-up through neither.
  const { actions, busy, session, enabled, gifts } = setup;
  const name = setup.partnerName;
  // Handed to its button only when nothing is busy and the live call allows the switch for this
  // partner and pricing. A partner who has not been loaded counts as not supporting video, so the
  // button then gets null.
  const switchToVideo = useVideoSwitch(call);
  useCallDeviceNotice();
  // minHeight 0 lets this column become shorter than its content, so the middle part scrolls and
  // the controls stay in view. The stage's speaking mark means connected and not muted by the
  // user; it does not measure sound. The partner panel is told the call is reserved when it has a
  // booking. Mute and speaker send the opposite of the state last drawn, so a tap while muted asks
  // for false, and the mute button is lit while the microphone is off.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <CallTopBar
        title="音声通話"
        badge={<CallConnectionBadge state={connectionStateOf(call)} />}
        help={
          <CallHelpButton
            call={call}
            yenPerCoin={setup.yenPerCoin}
            supportsVideo={call.partner?.supportsVideoCall ?? false}
          />
        }
      />
      <LiveCallTimePanel callId={call.callId} />
      <Box sx={{ flex: 1, overflowY: "auto", px: space[16], pt: space[12] }}>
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
          onTap={() => openProfile(session.partnerUserId)}
        />
        <Box sx={{ mt: space[16] }}>
          <LiveCallIntimacyPanel
            callId={call.callId}
            partnerId={session.partnerUserId}
            partnerName={name}
            reserved={call.booking !== null}
          />
        </Box>
        <LiveCallTimeNotices
          callId={call.callId}
          partnerName={name}
          onExtend={setup.extend}
          onCharge={setup.charge}
          nudgeGap="12px"
          warningGap="12px"
        />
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
            !busy &&
            call.live.canSwitchToVideo(call.partner?.supportsVideoCall ?? false, call.pricing)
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
        <CallHangUpButton onTap={setup.hangUp} />
      </CallControlBar>
      <Box sx={{ height: 8 }} />
      {gifts.repeatButton}
      {gifts.overlay}
    </Box>
  );
}
