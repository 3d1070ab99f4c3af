/** The room's bottom controls: the join bar of a listener outside, or the microphone, seat, heart, board, gift and leave buttons. */

import ArrowDownwardRounded from "@mui/icons-material/ArrowDownwardRounded";
import ArrowUpwardRounded from "@mui/icons-material/ArrowUpwardRounded";
import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import HearingRounded from "@mui/icons-material/HearingRounded";
import MicOffRounded from "@mui/icons-material/MicOffRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import { Box, Button, Typography } from "@mui/material";
import { GroupCallRole, GroupCallRoomStatus } from "@/domain/enums";
import { activeGroupCallRoomProvider } from "@/features/group/application/active_room_providers";
import { groupCallRoomActionsProvider } from "@/features/group/application/group_call_actions_notifier";
import {
  groupCallMuteProvider,
  groupCallNoticeFeedProvider,
} from "@/features/group/application/group_call_feed_providers";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import {
  leaveActiveGroupCallRoom,
  refreshGroupCallRoomLists,
} from "@/features/group/application/room_switching";
import { showGroupCallBoardSheet } from "@/features/group/presentation/widgets/group_call_board_sheet";
import {
  GroupCallControlBar,
  GroupCallControlButton,
  GroupCallControlTone,
  GroupCallLeaveButton,
} from "@/features/group/presentation/widgets/group_call_controls";
import { GroupCallHeartControlButton } from "@/features/group/presentation/widgets/group_call_heart_button";
import { confirmGroupCallRoomSwitch } from "@/features/group/presentation/widgets/group_call_mini_player";
import { RoomTheme } from "@/features/group/presentation/widgets/group_call_room_theme";
import { useOverlay } from "@/kit/dialogs";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useProviderRef } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { RoomPalette, space } from "@/services/theme";

const css = RoomTheme.css;

/**
 * Joining goes in a fixed order: agree to leave another active room, leave it, join this one, then
 * push the own entry notice and tell the outcome. Each await is followed by a mounted check, so a
 * bar that has gone from the screen neither starts the next step nor shows a message.
 */
export function JoinBar({
  roomId,
  room,
  busy,
}: {
  roomId: string;
  room: GroupCallRoomContext;
  busy: boolean;
}) {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const mounted = useMounted();
  // One value does two jobs: when it is not null it is printed above the button and also disables
  // it, so a disabled join caused by it comes with its reason.
  const blocked = room.joinBlockedMessage;
  const join = async () => {
    const active = ref.read(activeGroupCallRoomProvider);
    // Being active in this same room needs no switch, so that case goes straight on to join.
    if (active !== null && active !== roomId) {
      // A refusal ends here, before anything has been left, so the person stays in the room they
      // were in.
      if (!(await confirmGroupCallRoomSwitch(overlay, ref, roomId)) || !mounted()) return;
      const left = await leaveActiveGroupCallRoom(ref);
      if (!mounted()) return;
      // A failed leave stops the join, so this bar does not go on to a second room while the first
      // still counts as active. A failure without a message ends just as quietly.
      if (!left.ok) {
        const failure = answerMessage(left);
        if (failure !== null) void overlay.showSnackBar(failure, { durationMs: 3000 });
        return;
      }
    }
    const answer = await ref.read(groupCallRoomActionsProvider(roomId).notifier).join();
    if (!mounted()) return;
    // The notice feed is the one RoomStage watches for its chips, so a successful join is put
    // there from this side. The room is the one captured at render, before the join; with no user
    // id in it nothing is pushed.
    if (answer.ok && room.myUserId !== null)
      ref.read(groupCallNoticeFeedProvider(roomId).notifier).push(room.myUserId);
    const failure = answerMessage(answer);
    // Three outcomes: a success shows the welcome text, a failure with a message shows that
    // message, and a failure whose message is null shows nothing.
    if (answer.ok || failure !== null)
      void overlay.showSnackBar(failure ?? "ルームに入りました", { durationMs: 3000 });
  };
  return (
    <Box
      sx={{
        px: space[16],
        pt: space[8],
        pb: space[16],
        display: "flex",
        flexDirection: "column",
        isolation: "isolate",
      }}
    >
      {blocked !== null && (
        <Typography
          variant="bodySmall"
          sx={{ color: css(RoomPalette.red), textAlign: "center", mb: space[8] }}
        >
          {blocked}
        </Typography>
      )}
      <Button
        variant="contained"
        startIcon={<HearingRounded sx={{ fontSize: 18 }} />}
        disabled={busy || blocked !== null}
        onClick={() => void join()}
      >
        ルームに入る
      </Button>
    </Box>
  );
}

/**
 * The host gets the board and close buttons, others the seat button and, once they have a role,
 * the leave button. A button that stays visible but cannot act now is given a null onTap; the busy
 * flag does this to the seat, board, close and leave buttons, but not to the microphone or the
 * gift.
 */
export function RoomControls({
  roomId,
  room,
  busy,
  muted,
  onRole,
  onGift,
}: {
  roomId: string;
  room: GroupCallRoomContext;
  busy: boolean;
  muted: boolean;
  onRole: (role: GroupCallRole) => void;
  onGift: () => void;
}) {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  // When the room is no longer live, the heart and board buttons disappear and the seat, gift and
  // close buttons lose their tap. Leaving does not depend on it, so a listener or speaker can
  // still get out of an ended room.
  const live = room.room.status === GroupCallRoomStatus.live;
  const isHost = room.isHost;
  const speaker = room.isSpeaker;
  const hostMuted = room.isHostMuted;
  // Either mute shows the microphone as off, but only the person's own can be toggled here. With
  // muted false and hostMuted true the button reads as muted and has no tap, so the host's mute is
  // not lifted from this bar.
  const silent = muted || hostMuted;
  const actions = () => ref.read(groupCallRoomActionsProvider(roomId).notifier);
  const leave = async () => {
    const answer = await actions().leave();
    if (!mounted()) return;
    // A failed leave keeps the person on this screen; the lists are refreshed and the screen is
    // closed only after a success.
    if (!answer.ok) {
      const failure = answerMessage(answer);
      if (failure !== null) void overlay.showSnackBar(failure, { durationMs: 3000 });
      return;
    }
    refreshGroupCallRoomLists(ref);
    // A room opened with no screen beneath it has nothing to pop to, so it goes home instead.
    if (navigation.canPop()) navigation.pop();
    else void navigation.go(AppRoute.home);
  };
  const end = async () => {
    const yes = await overlay.showDialog<boolean>((answer) => (
      <>
        <Typography component="h2" variant="titleMedium" sx={{ px: space[24], pt: space[20] }}>
          ルームを閉じますか？
        </Typography>
        <Typography variant="bodyMedium" sx={{ px: space[24], pt: space[12] }}>
          閉じると精算され、参加している人は全員退出します。
        </Typography>
        <Box sx={{ display: "flex", justifyContent: "flex-end", gap: space[8], p: space[16] }}>
          <Button onClick={() => answer(false)}>キャンセル</Button>
          <Button variant="contained" onClick={() => answer(true)}>
            閉じる
          </Button>
        </Box>
      </>
    ));
    // Only an explicit true goes on. A dialog that closes with any other result counts as a
    // cancel.
    if (yes !== true || !mounted()) return;
    const ended = await actions().endRoom();
    if (!mounted()) return;
    if (!ended.ok) {
      const failure = answerMessage(ended);
      if (failure !== null) void overlay.showSnackBar(failure, { durationMs: 3000 });
      return;
    }
    refreshGroupCallRoomLists(ref);
    // The ended screen takes this room's place in the stack rather than lying on top of it, so
    // going back from there does not return to the closed room.
    void navigation.replace(AppRoute.groupCallEnded, { params: { roomId } });
  };
  return (
    <GroupCallControlBar>
      {(speaker || isHost) && (
        <GroupCallControlButton
          icon={silent ? <MicOffRounded /> : <MicRounded />}
          label={silent ? "ミュート中" : "マイク"}
          tone={GroupCallControlTone.neutral}
          active={silent}
          onTap={
            room.myRole !== null && !hostMuted
              ? () => ref.read(groupCallMuteProvider(roomId).notifier).toggle()
              : null
          }
        />
      )}
      {!isHost && (
        <GroupCallControlButton
          icon={speaker ? <ArrowDownwardRounded /> : <ArrowUpwardRounded />}
          label={speaker ? "マイクを降りる" : "マイクに上がる"}
          tone={speaker ? GroupCallControlTone.neutral : GroupCallControlTone.brand}
          onTap={
            !busy && live
              ? () => onRole(speaker ? GroupCallRole.listener : GroupCallRole.speaker)
              : null
          }
        />
      )}
      {live && room.myRole !== null && <GroupCallHeartControlButton roomId={roomId} />}
      {isHost && live && (
        <GroupCallControlButton
          icon={<AutoAwesomeRounded />}
          label="盛り上げる"
          tone={GroupCallControlTone.neutral}
          onTap={!busy ? () => void showGroupCallBoardSheet(overlay, roomId) : null}
        />
      )}
      <GroupCallControlButton
        icon={<CardGiftcardRounded />}
        label="ギフト"
        tone={GroupCallControlTone.gift}
        onTap={live ? onGift : null}
      />
      {isHost && (
        <GroupCallLeaveButton label="閉じる" onTap={!busy && live ? () => void end() : null} />
      )}
      {!isHost && room.myRole !== null && (
        <GroupCallLeaveButton label="退出" onTap={!busy ? () => void leave() : null} />
      )}
    </GroupCallControlBar>
  );
}
