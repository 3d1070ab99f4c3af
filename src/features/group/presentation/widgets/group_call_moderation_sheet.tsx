/**
 * The people sheets of a room: what a tap on a person opens (their
 * moderation sheet, or their profile), the moderation sheet with the actions
 * I may take on one participant, and the host's panel (speaker limit,
 * paused comments, participants and blocked people).
 */

import BlockRounded from "@mui/icons-material/BlockRounded";
import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import CommentsDisabledRounded from "@mui/icons-material/CommentsDisabledRounded";
import FlagRounded from "@mui/icons-material/FlagRounded";
import LogoutRounded from "@mui/icons-material/LogoutRounded";
import MicOffRounded from "@mui/icons-material/MicOffRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import MoreHorizRounded from "@mui/icons-material/MoreHorizRounded";
import PersonOffRounded from "@mui/icons-material/PersonOffRounded";
import PersonOutlineRounded from "@mui/icons-material/PersonOutlineRounded";
import RecordVoiceOverRounded from "@mui/icons-material/RecordVoiceOverRounded";
import VoiceOverOffRounded from "@mui/icons-material/VoiceOverOffRounded";
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Divider,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Slider,
  Switch,
  Typography,
} from "@mui/material";
import { type ReactNode, useState } from "react";
import { type RoomDecorConfig, RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { GroupCallRole, ReportTargetKind } from "@/domain/enums";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import { GroupCallEligibility } from "@/domain/rules/group_call_eligibility";
import { GroupCallModerationAction } from "@/domain/rules/group_call_moderation";
import { groupCallRoomActionsProvider } from "@/features/group/application/group_call_actions_notifier";
import { blockAccountFromRoom } from "@/features/group/application/group_call_people_actions";
import { groupCallRoomProvider } from "@/features/group/application/group_call_providers";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { showReportSheet } from "@/features/report/shared/report_sheet";
import { Instant } from "@/foundation/record";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { type ProviderRef, useProviderRef, useWatch } from "@/platform/container";
import { type ActionAnswer, answerMessage } from "@/services/action/action_notifier";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import type { OpenProfile } from "@/services/router/open_profile";
import { space } from "@/services/theme";

/** What the room's sheets need from the screen that opens them. */
export interface RoomSheetHost {
  overlay: OverlayController;
  openProfile: OpenProfile;
  /**
   * Lets plain functions such as `openReport` reach providers, where the components below use the
   * `useProviderRef` hook.
   */
  ref: ProviderRef;
  /** Whether the opening screen is still shown. */
  isShown: () => boolean;
}

/**
 * Starts the report without waiting for it. The label is looked up now from the given room, so the
 * report shows the name the person had when it was opened. `isShown` is handed on as a function,
 * so the report flow can ask again later.
 */
export function openReport(
  host: RoomSheetHost,
  participant: GroupCallParticipant,
  room: GroupCallRoomContext,
) {
  void showReportSheet(
    host.ref,
    host.overlay,
    {
      targetId: participant.userId,
      kind: ReportTargetKind.user,
      targetLabel: room.displayNameOf(participant.userId),
      targetUserId: participant.userId,
    },
    host.isShown,
  );
}

const roleLabelOf = (role: GroupCallRole) => role.label;

/** A tap on a person: another participant's moderation sheet, else the profile page. */
export async function showGroupCallMemberSheet(
  host: RoomSheetHost,
  decor: RoomDecorConfig,
  room: GroupCallRoomContext,
  userId: string,
): Promise<void> {
  // A person may have several rows, for example one they left and one from coming back. With rows
  // [left, active] the first search picks the active one; with nothing but left rows the second
  // search returns the first of them, so a departed person can still be moderated or reported.
  const participant =
    room.participants.find((p) => p.userId === userId && p.leftAt == null) ??
    room.participants.find((p) => p.userId === userId);
  // Tapping myself, or someone without a row in this room, falls through to the profile, since
  // there is nobody to moderate.
  if (participant !== undefined && userId !== room.myUserId) {
    await showGroupCallModerationSheet(host, decor, room, participant);
    return;
  }
  host.openProfile(userId);
}

/**
 * Settles when `showSheet` does. The room and participant passed in are snapshots from the moment
 * of the tap; the content looks up fresher ones by id while it is open.
 */
export async function showGroupCallModerationSheet(
  host: RoomSheetHost,
  decor: RoomDecorConfig,
  room: GroupCallRoomContext,
  participant: GroupCallParticipant,
): Promise<void> {
  await host.overlay.showSheet<void>((close) => (
    <ParticipantActions
      host={host}
      room={room}
      participant={participant}
      decor={decor}
      close={close}
    />
  ));
}

/**
 * The common shell with the drag handle. Bottom padding is the larger of 16px and the device's
 * safe area: an inset of 34px gives 34px, an inset of 0 gives 16px.
 */
function SheetFrame({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ pb: "max(16px, env(safe-area-inset-bottom))" }}>
      <Box
        sx={{
          width: 36,
          height: 4,
          borderRadius: 999,
          bgcolor: "divider",
          mx: "auto",
          my: space[8],
        }}
      />
      {children}
    </Box>
  );
}

/**
 * Copes with a user the room doesn't know: name and image become null and the frame lookup
 * receives undefined, so a row is still drawn.
 */
function avatarOf(
  room: GroupCallRoomContext,
  decor: RoomDecorConfig,
  userId: string,
  size: number,
) {
  const user = room.userOf(userId);
  return (
    <TavraFramedAvatar
      userId={userId}
      name={user?.displayName ?? null}
      imageUrl={user?.avatarUrl ?? null}
      size={size}
      frame={RoomDecorConfigX.frameOf(decor, user?.avatarFrameId)}
    />
  );
}

/**
 * Content of the moderation sheet. It redraws from the watched room, so labels and permitted
 * actions follow changes made while the sheet is open. The toggles derive both their label and
 * their argument from the same timestamp: with `hostMutedAt` null the entry reads ミュート and sends
 * true, with a time set it reads ミュートを解除 and sends false. Keep the two conditions in step when
 * editing one.
 */
function ParticipantActions({
  host,
  room: given,
  participant: givenParticipant,
  decor,
  close,
}: {
  host: RoomSheetHost;
  room: GroupCallRoomContext;
  participant: GroupCallParticipant;
  decor: RoomDecorConfig;
  close: () => void;
}) {
  const roomId = given.room.id;
  const ref = useProviderRef();
  // Until the provider has a value, the room handed in at opening is used, so the sheet has
  // content from its first render.
  const current = useWatch(groupCallRoomProvider(roomId)).valueOrNull ?? given;
  // Looks for the person's active row again by user id, not row id, so a rejoin is picked up. If
  // they have left meanwhile, the row given at opening stands in and the sheet keeps its last
  // known state.
  const participant =
    current.participants.find((p) => p.userId === givenParticipant.userId && p.leftAt == null) ??
    givenParticipant;
  const target = participant.userId;
  const name = current.displayNameOf(target);
  // Read at the moment of the tap instead of during render, so the call goes to the notifier that
  // is current then.
  const actions = () => ref.read(groupCallRoomActionsProvider(roomId).notifier);
  // Shared by the mute, microphone and comment toggles. The sheet stays open while the operation
  // runs and closes whatever the answer; success shows no message, since `answerMessage` then
  // gives null. It takes a function, so nothing starts before `run` is called.
  const run = async (operation: () => Promise<ActionAnswer<void>>) => {
    const failure = answerMessage(await operation());
    close();
    if (failure !== null) void host.overlay.showSnackBar(failure, { durationMs: 3000 });
  };
  // Doesn't go through `run`, because success here has its own message with a shortcut to report
  // the person. That shortcut uses the participant and room captured at the tap, so it still works
  // after the row has changed.
  const removeFromRoom = async () => {
    const answer = await actions().blockParticipant(target);
    close();
    // The sheet is closed before this check, so it goes away even if the room screen has gone; the
    // message is then dropped, as its report action would open over a screen that is no longer
    // there.
    if (!host.isShown()) return;
    if (answer.ok)
      void host.overlay.showSnackBar(`${name}さんをブロックしました`, {
        durationMs: null,
        action: { label: "通報", onPressed: () => openReport(host, participant, current) },
      });
    else if (answer.state.message !== null)
      void host.overlay.showSnackBar(answer.state.message, { durationMs: 4000 });
  };
  // Blocks the person's account after a confirmation, unlike `removeFromRoom`, which acts on this
  // room's participant and asks nothing. The moderation sheet stays open beneath the dialog and
  // closes once the block has been answered.
  const blockAccount = async () => {
    const yes = await host.overlay.showDialog<boolean>((answer) => (
      <>
        <DialogTitle>{`${name}さんをブロックしますか？`}</DialogTitle>
        <DialogContent>
          <DialogContentText>
            お互いのプロフィール・投稿・予約が見えなくなり、やり取りできなくなります。
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => answer(false)}>キャンセル</Button>
          <Button color="error" onClick={() => answer(true)}>
            ブロックする
          </Button>
        </DialogActions>
      </>
    ));
    // Tests for exactly true, so cancelling or a dialog that ends without an answer both count as
    // no. The screen may also have gone while the dialog was open, in which case nothing is
    // blocked.
    if (yes !== true || !host.isShown()) return;
    // Gives a message on failure and null on success, which is why the `??` below picks between
    // the error and the confirmation.
    const failure = await blockAccountFromRoom(ref, target);
    close();
    void host.overlay.showSnackBar(failure ?? `${name}さんをブロックしました`, {
      durationMs: 3000,
    });
  };
  // The action type is taken from `canModerate` itself, so it follows that signature. The question
  // is asked of the current room on each render, so an entry disappears once the permission does.
  const can = (action: Parameters<GroupCallRoomContext["canModerate"]>[0]) =>
    current.canModerate(action, { targetUserId: target });
  const isMe = target === current.myUserId;
  return (
    <SheetFrame>
      <Box
        sx={{ display: "flex", alignItems: "center", gap: space[12], px: space[16], py: space[8] }}
      >
        {avatarOf(current, decor, target, 36)}
        <Box>
          <Typography component="h2" variant="titleSmall">
            {name}
          </Typography>
          <Typography variant="bodySmall">{roleLabelOf(participant.role)}</Typography>
        </Box>
      </Box>
      <Divider />
      <List dense>
        <Entry
          icon={<PersonOutlineRounded />}
          label="プロフィールを見る"
          onTap={() => {
            // `openProfile` isn't given this sheet's `close`, so the sheet has to be closed here
            // before the page opens.
            close();
            host.openProfile(target);
          }}
        />
        {can(GroupCallModerationAction.mute) && (
          <Entry
            icon={participant.hostMutedAt == null ? <MicOffRounded /> : <MicRounded />}
            label={participant.hostMutedAt == null ? "ミュート" : "ミュートを解除"}
            onTap={() =>
              run(() => actions().setParticipantMuted(target, participant.hostMutedAt == null))
            }
          />
        )}
        {can(GroupCallModerationAction.micBan) && (
          <Entry
            icon={
              participant.micBannedAt == null ? <VoiceOverOffRounded /> : <RecordVoiceOverRounded />
            }
            label={participant.micBannedAt == null ? "マイク禁止" : "マイクを許可"}
            onTap={() =>
              run(() => actions().setParticipantMicBanned(target, participant.micBannedAt == null))
            }
          />
        )}
        {can(GroupCallModerationAction.banComment) && (
          <Entry
            icon={
              participant.commentBannedAt == null ? (
                <CommentsDisabledRounded />
              ) : (
                <ChatBubbleRounded />
              )
            }
            label={participant.commentBannedAt == null ? "コメント禁止" : "コメント禁止を解除"}
            onTap={() =>
              run(() =>
                actions().setParticipantCommentBanned(target, participant.commentBannedAt == null),
              )
            }
          />
        )}
        {can(GroupCallModerationAction.block) && (
          <Entry icon={<LogoutRounded />} label="退室させる" danger onTap={removeFromRoom} />
        )}
        {participant.role !== GroupCallRole.host && !isMe && (
          <Entry icon={<BlockRounded />} label="ブロック" danger onTap={blockAccount} />
        )}
        <Entry
          icon={<FlagRounded />}
          label="通報"
          onTap={() => {
            // Closed first because the report opens on the same overlay; otherwise it would stack
            // on top of this sheet.
            close();
            openReport(host, participant, current);
          }}
        />
      </List>
    </SheetFrame>
  );
}

/**
 * One row of the sheet. The error colour is set on the icon as well as the button, because
 * `ListItemIcon` has a colour of its own and wouldn't inherit the red.
 */
function Entry({
  icon,
  label,
  onTap,
  danger = false,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  danger?: boolean;
}) {
  return (
    <ListItemButton onClick={onTap} sx={danger ? { color: "error.main" } : undefined}>
      <ListItemIcon sx={danger ? { color: "error.main" } : undefined}>{icon}</ListItemIcon>
      <ListItemText primary={label} />
    </ListItemButton>
  );
}

/** The host's controls; opens nothing unless I may moderate this room. */
export async function showGroupCallHostPanelSheet(
  host: RoomSheetHost,
  decor: RoomDecorConfig,
  room: GroupCallRoomContext,
): Promise<void> {
  // Decides whether the panel opens at all; `HostPanel` repeats the test on every render, for a
  // right that is lost while it is open.
  if (!room.showsModerationControls) return;
  // Passes the room's id, not the room, so the panel has to read the live state. It isn't given
  // `close` either: its actions leave it open, so the host can make several changes in a row.
  await host.overlay.showSheet<void>(() => (
    <HostPanel host={host} roomId={room.room.id} decor={decor} />
  ));
}

/**
 * The title takes the free width and so pushes `trailing` to the right edge; without `trailing`
 * there is no second element.
 */
function PanelHeader({ title, trailing }: { title: string; trailing?: string }) {
  return (
    <Box
      sx={{ display: "flex", alignItems: "baseline", px: space[16], pt: space[12], pb: space[4] }}
    >
      <Typography variant="titleSmall" component="h3" sx={{ flex: 1 }}>
        {title}
      </Typography>
      {trailing !== undefined && <Typography variant="labelLarge">{trailing}</Typography>}
    </Box>
  );
}

/**
 * Content of the host's panel, drawn wholly from the watched room. The comment switch has no state
 * of its own: it shows whether `commentsPausedAt` is set, so it moves when the room changes and
 * stays put if the call fails without changing it. Tapping a participant opens their moderation
 * sheet over this one.
 */
function HostPanel({
  host,
  roomId,
  decor,
}: {
  host: RoomSheetHost;
  roomId: string;
  decor: RoomDecorConfig;
}) {
  const ref = useProviderRef();
  // No fallback room here, unlike in `ParticipantActions`, so a missing value has to be handled
  // before anything reads it.
  const room = useWatch(groupCallRoomProvider(roomId)).valueOrNull;
  // Covers both a room without a value and a viewer who may no longer moderate. A small empty box
  // keeps the sheet from collapsing to nothing. The hooks stand above this return, as React needs
  // them to run in the same order each time.
  if (room == null || !room.showsModerationControls)
    return <Box data-testid="room.hostPanel.empty" sx={{ minHeight: 24 }} />;
  // Taken anew on each render; no timer here redraws the panel, so the blocked list is as of the
  // last render.
  const now = Instant.fromDate(new Date());
  const blocked = room.blockedParticipants(now);
  const actions = () => ref.read(groupCallRoomActionsProvider(roomId).notifier);
  // Takes a promise that is already running, where `run` in the moderation sheet takes a function,
  // and it closes nothing. Success is silent, as the redrawn room shows the result.
  const show = async (operation: Promise<ActionAnswer<void>>) => {
    const failure = answerMessage(await operation);
    if (failure !== null) void host.overlay.showSnackBar(failure, { durationMs: 3000 });
  };
  return (
    <SheetFrame>
      <Box sx={{ maxHeight: "80dvh", overflowY: "auto", pb: space[20] }}>
        <Typography
          component="h2"
          sx={{
            position: "absolute",
            width: 1,
            height: 1,
            overflow: "hidden",
            clip: "rect(0 0 0 0)",
          }}
        >
          管理
        </Typography>
        {room.canChangeMaxSpeakers && (
          <>
            <PanelHeader
              title="話せる人数"
              trailing={`${room.speakingCount} / ${room.maxSpeakers}`}
            />
            <MaxSpeakersSlider host={host} room={room} />
          </>
        )}
        {room.canModerate(GroupCallModerationAction.pauseComments) && (
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              px: space[16],
              py: space[4],
              gap: space[12],
            }}
          >
            <CommentsDisabledRounded />
            <Typography sx={{ flex: 1 }}>コメント一時停止</Typography>
            <Switch
              data-testid="groupCall.moderation.pauseComments"
              checked={room.room.commentsPausedAt != null}
              onChange={(_event, checked) => void show(actions().setCommentsPaused(checked))}
              slotProps={{ input: { "aria-label": "コメント一時停止" } }}
            />
          </Box>
        )}
        <PanelHeader title="参加者" />
        <List dense>
          {room.moderatableParticipants.length === 0 ? (
            <Typography sx={{ px: space[16], py: space[8] }}>まだ誰もいません</Typography>
          ) : (
            room.moderatableParticipants.map((participant) => (
              <ListItemButton
                key={participant.id}
                onClick={() => void showGroupCallModerationSheet(host, decor, room, participant)}
              >
                <Box sx={{ mr: space[12] }}>{avatarOf(room, decor, participant.userId, 36)}</Box>
                <ListItemText
                  primary={room.displayNameOf(participant.userId)}
                  secondary={roleLabelOf(participant.role)}
                />
                {participant.hostMutedAt != null && (
                  <MicOffRounded sx={{ fontSize: 18 }} data-testid="room.panel.muted" />
                )}
                {participant.commentBannedAt != null && (
                  <CommentsDisabledRounded sx={{ fontSize: 18 }} />
                )}
                <MoreHorizRounded sx={{ fontSize: 18 }} />
              </ListItemButton>
            ))
          )}
        </List>
        {blocked.length > 0 && (
          <>
            <PanelHeader title="ブロック中" />
            <List dense>
              {blocked.map((participant) => (
                <Box
                  key={participant.id}
                  sx={{ display: "flex", alignItems: "center", px: space[16], gap: space[12] }}
                >
                  <PersonOffRounded />
                  <Typography sx={{ flex: 1 }}>{room.displayNameOf(participant.userId)}</Typography>
                  <Button
                    onClick={() => void show(actions().unblockParticipant(participant.userId))}
                  >
                    解除
                  </Button>
                </Box>
              ))}
            </List>
          </>
        )}
      </Box>
    </SheetFrame>
  );
}

/**
 * Slider for the speaker limit. While dragging it shows a local value; the room is changed when
 * the drag is released, so moving across several stops sends one request.
 */
function MaxSpeakersSlider({ host, room }: { host: RoomSheetHost; room: GroupCallRoomContext }) {
  const ref = useProviderRef();
  // The value being dragged or saved; null means the room's own value is shown.
  const [pending, setPending] = useState<number | null>(null);
  const limit = room.hostMaxSpeakersLimit;
  // With a limit below 1 the slider's maximum would lie under its minimum of 1, so nothing is
  // drawn. This must stay below the hooks.
  if (limit < 1) return null;
  const base =
    pending ?? GroupCallEligibility.maxSpeakers(room.config.groupCall, room.room.maxSpeakers);
  // Keeps the thumb on the track even if the room's value lies outside it: with a limit of 4, a
  // base of 6 becomes 4 and a base of 0 becomes 1.
  const value = Math.min(limit, Math.max(1, base));
  // `pending` is cleared after the answer, not before, so the thumb doesn't jump back while the
  // request runs. After a failure, clearing it returns the slider to the room's value and the
  // message says why.
  const save = async (n: number) => {
    const answer = await ref
      .read(groupCallRoomActionsProvider(room.room.id).notifier)
      .setMaxSpeakers(n);
    setPending(null);
    const failure = answerMessage(answer);
    if (failure !== null) void host.overlay.showSnackBar(failure, { durationMs: 3000 });
  };
  // A limit of 3 gives marked stops at 1, 2 and 3. A limit of 1 leaves a single position, so step
  // and marks are dropped. The casts hold because a slider given one number reports one number,
  // not a range.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[12], px: space[16] }}>
      <Slider
        data-testid="groupCall.moderation.maxSpeakers"
        min={1}
        max={limit}
        step={limit > 1 ? 1 : null}
        marks={limit > 1}
        value={value}
        valueLabelDisplay="auto"
        valueLabelFormat={(v) => `${v}人`}
        onChange={(_event, v) => setPending(Math.round(v as number))}
        onChangeCommitted={(_event, v) => void save(Math.round(v as number))}
        aria-label="話せる人数"
      />
      <Typography variant="titleMedium" sx={{ whiteSpace: "nowrap" }}>{`${value}人`}</Typography>
    </Box>
  );
}
