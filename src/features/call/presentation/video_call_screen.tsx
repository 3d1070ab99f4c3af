/**
 * A running video call. The partner's video and the user's camera are drawn
 * over placeholder stages, which show while there is no picture; the voice
 * channel stays joined, so a call billed as video is never silent.
 */

import CameraswitchRounded from "@mui/icons-material/CameraswitchRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import MicOffRounded from "@mui/icons-material/MicOffRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import VideocamOffRounded from "@mui/icons-material/VideocamOffRounded";
import VideocamRounded from "@mui/icons-material/VideocamRounded";
import { Box, Typography } from "@mui/material";
import type { Ref } from "react";
import type { CallContext } from "@/features/call/application/call_context";
import { CallPalette } from "@/kit/widgets/call_palette";
import { useRouteLocation } from "@/services/router/app_navigation";
import { radius, space } from "@/services/theme";
import { useCallBodySetup } from "./widgets/call_body_setup";
import { useCallDeviceNotice } from "./widgets/call_device_notice";
import { CallHelpButton } from "./widgets/call_help_sheet";
import { LiveCallTimeNotices, LiveCallTimePanel } from "./widgets/call_live_panels";
import { CallPage } from "./widgets/call_page";
import {
  CallConnectionBadge,
  CallControlBar,
  CallControlButton,
  CallHangUpButton,
  CallPartnerStage,
  CallTopBar,
  connectionStateOf,
} from "./widgets/call_panels";
import {
  CallScreenFrame,
  useCallScreenGuards,
  useCallVoiceChannel,
} from "./widgets/call_screen_guards";
import { CallVideoView, useCallVideo } from "./widgets/call_video_views";

/**
 * Ties the route to the call: the id from the path feeds the guards, and the same guards object
 * serves both the voice channel and the frame. The body is built through the frame's callback,
 * which hands it a call, so VideoCallBody does not deal with a missing one.
 */
export function VideoCallScreen() {
  const { params } = useRouteLocation();
  // A route without the parameter gives an empty id instead of undefined, so the hooks below can
  // rely on a string.
  const routeId = params.callId ?? "";
  const guards = useCallScreenGuards(routeId);
  useCallVoiceChannel(routeId, guards, false);
  return (
    <CallPage partnerUserId="" plain testId="video-call-screen">
      <CallScreenFrame
        title="ビデオ通話"
        errorTitle="ビデオ通話に接続できませんでした"
        guards={guards}
      >
        {(call) => <VideoCallBody call={call} ending={guards.ending} />}
      </CallScreenFrame>
    </CallPage>
  );
}

/**
 * The small picture of the user's own camera, pinned 12px from the top right of the nearest
 * positioned parent. In VideoCallBody that is the area below the time panel, so it must keep its
 * relative position. CallVideoView comes after the icon and labels so that its picture covers
 * them; moved before them, it would lie underneath.
 */
function LocalVideoPreview({
  cameraOn,
  front,
  muted,
  viewRef,
}: {
  cameraOn: boolean;
  /**
   * Matters only while the camera is on: the label then names the front or back camera, otherwise
   * it says the camera is off.
   */
  front: boolean;
  muted: boolean;
  /**
   * Passed on to CallVideoView as the element the picture goes into; the caller gets it from
   * useCallVideo.
   */
  viewRef: Ref<HTMLDivElement>;
}) {
  const Icon = cameraOn ? PersonRounded : VideocamOffRounded;
  return (
    <Box
      sx={{
        position: "absolute",
        top: 12,
        right: 12,
        width: 96,
        height: 128,
        borderRadius: radius[12],
        bgcolor: "rgba(0, 0, 0, 0.45)",
        border: `1px solid ${CallPalette.glassBorder}`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: space[4],
      }}
    >
      <Icon sx={{ color: CallPalette.white70 }} />
      <Typography component="div" variant="bodySmall" sx={{ color: CallPalette.white }}>
        {cameraOn ? (front ? "自分（前面）" : "自分（背面）") : "カメラOFF"}
      </Typography>
      {muted && (
        <Typography component="div" variant="bodySmall" sx={{ color: CallPalette.white60 }}>
          マイクOFF
        </Typography>
      )}
      <CallVideoView viewRef={viewRef} testId="call-local-video" />
    </Box>
  );
}

/**
 * Stacks two layers: the partner's stage fills the whole box, and the column with bars, preview
 * and controls lies over it. That column is positioned too; without it the absolutely placed stage
 * would be painted on top of the controls.
 */
function VideoCallBody({ call, ending }: { call: CallContext; ending: boolean }) {
  const setup = useCallBodySetup(call, ending);
  // The camera, microphone and gift handlers pass through enabled before they reach their buttons.
  // Hang-up is handed over directly, so the wrapper does not affect it.
  const { actions, session, enabled, gifts } = setup;
  const name = setup.partnerName;
  // Gives one ref for each picture, remote for the stage and local for the preview. It follows the
  // session's camera flag, the same one the camera button flips.
  const video = useCallVideo(session.isCameraEnabled);
  useCallDeviceNotice();
  // The notices sit at the bottom and scroll once they exceed 62% of their area, which leaves room
  // above for the preview, 140px with its offset. The toggles send the opposite of the state last
  // drawn: with the camera on, a tap asks for false. Switching cameras gets null as its handler
  // while the camera is off. The microphone button is lit while sound is sent, the reverse of the
  // voice screen, where it is lit while muted.
  return (
    <Box
      sx={{ position: "relative", display: "flex", flexDirection: "column", minHeight: "100dvh" }}
    >
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          background: CallPalette.videoStage,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CallPartnerStage
          partnerId={session.partnerUserId}
          name={name}
          partner={call.partner}
          size={88}
        />
        <Typography component="div" variant="bodySmall" sx={{ color: CallPalette.white60 }}>
          相手映像（準備中）
        </Typography>
        <CallVideoView viewRef={video.remote} testId="call-remote-video" />
      </Box>
      <Box sx={{ position: "relative", display: "flex", flexDirection: "column", flex: 1 }}>
        <CallTopBar
          title="ビデオ通話"
          badge={<CallConnectionBadge state={connectionStateOf(call)} />}
          help={<CallHelpButton call={call} yenPerCoin={setup.yenPerCoin} supportsVideo={false} />}
        />
        <LiveCallTimePanel callId={call.callId} />
        <Box
          sx={{
            position: "relative",
            flex: 1,
            display: "flex",
            flexDirection: "column",
            justifyContent: "flex-end",
            px: space[16],
          }}
        >
          <LocalVideoPreview
            cameraOn={session.isCameraEnabled}
            front={session.isFrontCamera}
            muted={session.isMuted}
            viewRef={video.local}
          />
          <Box sx={{ maxHeight: "62%", overflowY: "auto", pb: space[8] }}>
            <LiveCallTimeNotices
              callId={call.callId}
              partnerName={name}
              onExtend={setup.extend}
              onCharge={setup.charge}
              nudgeGap={null}
              warningGap="8px"
            />
          </Box>
        </Box>
        <CallControlBar>
          <CallControlButton
            icon={session.isCameraEnabled ? <VideocamRounded /> : <VideocamOffRounded />}
            label={session.isCameraEnabled ? "カメラON" : "カメラOFF"}
            lit={session.isCameraEnabled}
            onTap={enabled(
              () => void actions.setCameraEnabled(session.id, !session.isCameraEnabled),
            )}
          />
          <CallControlButton
            icon={session.isMuted ? <MicOffRounded /> : <MicRounded />}
            label={session.isMuted ? "マイクOFF" : "マイクON"}
            lit={!session.isMuted}
            onTap={enabled(() => void actions.setMuted(session.id, !session.isMuted))}
          />
          <CallControlButton
            icon={<CameraswitchRounded />}
            label="カメラ切替"
            onTap={
              session.isCameraEnabled ? enabled(() => void actions.switchCamera(session.id)) : null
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
    </Box>
  );
}
