/**
 * The voice room screen: the connecting or not-found card, the live room
 * around its one-second clock (refresh, heartbeat, the stop of a speaker out
 * of coins), or the listener's ended view. It keeps the active room in step
 * with the room the user is in and follows the room's live events.
 */

import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import ArrowDownwardRounded from "@mui/icons-material/ArrowDownwardRounded";
import ArrowUpwardRounded from "@mui/icons-material/ArrowUpwardRounded";
import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import EmojiEventsRounded from "@mui/icons-material/EmojiEventsRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import FlagRounded from "@mui/icons-material/FlagRounded";
import HeadsetOffRounded from "@mui/icons-material/HeadsetOffRounded";
import HeadsetRounded from "@mui/icons-material/HeadsetRounded";
import HearingRounded from "@mui/icons-material/HearingRounded";
import HourglassEmptyRounded from "@mui/icons-material/HourglassEmptyRounded";
import MicOffRounded from "@mui/icons-material/MicOffRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import ReceiptLongRounded from "@mui/icons-material/ReceiptLongRounded";
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import VisibilityRounded from "@mui/icons-material/VisibilityRounded";
import WallpaperRounded from "@mui/icons-material/WallpaperRounded";
import WifiOffRounded from "@mui/icons-material/WifiOffRounded";
import WifiTetheringRounded from "@mui/icons-material/WifiTetheringRounded";
import { Box, Button, ButtonBase, IconButton, Tooltip, Typography } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { coinBalanceProvider, diamondBalanceProvider } from "@/data/providers/wallet_providers";
import { EntryEffectConfigX } from "@/domain/config/entry_effect_config";
import { GiftMediaDefaults } from "@/domain/config/gift_catalog_config";
import { type RoomDecorConfig, RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { GroupCallRole, GroupCallRoomStatus, ReportTargetKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import { GroupCallRoomX } from "@/domain/models/group_call_room";
import { RoomMeterKind } from "@/domain/rules/room_meter";
import {
  LuckyGiftAnnouncementBar,
  LuckyGiftWinHost,
} from "@/features/gift/shared/lucky_gift_overlays";
import { activeGroupCallRoomProvider } from "@/features/group/application/active_room_providers";
import { groupCallRoomActionsProvider } from "@/features/group/application/group_call_actions_notifier";
import { groupCallBoardProvider } from "@/features/group/application/group_call_board_providers";
import {
  GroupCallNoticeKind,
  groupCallCommentsProvider,
  groupCallMuteProvider,
  groupCallNoticeFeedProvider,
  groupCallRemoteCommentSyncProvider,
} from "@/features/group/application/group_call_feed_providers";
import {
  groupCallGiftFeedProvider,
  groupCallGiftSendProvider,
  groupCallLastGiftProvider,
  groupCallRemoteGiftSyncProvider,
} from "@/features/group/application/group_call_gift_providers";
import {
  endedHostProvider,
  followHost,
  hostFollowingProvider,
} from "@/features/group/application/group_call_people_actions";
import {
  groupCallClockProvider,
  groupCallParticipantUsersProvider,
  groupCallRoomProvider,
  groupCallNow as nowOfClock,
} from "@/features/group/application/group_call_providers";
import {
  type GroupCallRailItem,
  groupCallPlayProvider,
  groupCallRailItemsProvider,
  roomEventsAt,
} from "@/features/group/application/group_call_rail_providers";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import {
  groupCallRoomEventsProvider,
  sendRoomBeat,
} from "@/features/group/application/group_call_room_screen_actions";
import {
  roomAudioStateProvider,
  roomAudioTexts,
} from "@/features/group/application/room_audio_service";
import {
  leaveActiveGroupCallRoom,
  refreshGroupCallRoomLists,
} from "@/features/group/application/room_switching";
import { showReportSheet } from "@/features/report/shared/report_sheet";
import { errorReporterProvider as errorReporterOf } from "@/foundation/diagnostics/error_reporter_providers";
import type { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs";
import { guardBannedWord } from "@/kit/moderation/banned_word_guard";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { RoomBackgroundView } from "@/kit/widgets/room_background_view";
import { useMounted, useViewSignal } from "@/kit/widgets/use_mounted";
import { UserAvatar } from "@/kit/widgets/user_avatar";
import { useListen, useProviderRef, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { GroupCallBoard, RoomBoardDock } from "./widgets/group_call_board";
import { showGroupCallBoardSheet } from "./widgets/group_call_board_sheet";
import { GroupCallCommentBar, GroupCallCommentStream } from "./widgets/group_call_comment_panel";
import {
  GroupCallComboButton,
  GroupCallControlBar,
  GroupCallControlButton,
  GroupCallControlTone,
  GroupCallLeaveButton,
} from "./widgets/group_call_controls";
import { showGroupCallEventSheet } from "./widgets/group_call_event_sheet";
import { GroupCallGiftNoticeLayer } from "./widgets/group_call_gift_notice_layer";
import { GroupCallGiftOverlay } from "./widgets/group_call_gift_overlay";
import {
  GroupCallGiftRankingStrip,
  showGroupCallGiftRankingSheet,
} from "./widgets/group_call_gift_ranking";
import { showGroupCallGiftSheet } from "./widgets/group_call_gift_sheet";
import { GroupCallHeartControlButton } from "./widgets/group_call_heart_button";
import { GroupCallHelpButton } from "./widgets/group_call_help_button";
import { showGroupCallListenerSheet } from "./widgets/group_call_listener_sheet";
import { GroupCallStatusStrip } from "./widgets/group_call_live_panel";
import { confirmGroupCallRoomSwitch } from "./widgets/group_call_mini_player";
import {
  notify,
  type RoomSheetHost,
  showGroupCallHostPanelSheet,
  showGroupCallMemberSheet,
  showGroupCallModerationSheet,
} from "./widgets/group_call_moderation_sheet";
import { GroupCallNoticeStrip } from "./widgets/group_call_notice_strip";
import { RoomGlass, RoomTheme } from "./widgets/group_call_room_theme";
import { GroupCallSideRail, showGroupCallRailSheet } from "./widgets/group_call_side_rail";
import { GroupCallStage } from "./widgets/group_call_stage";
import { showGroupCallTaskSheet } from "./widgets/group_call_task_sheet";
import { GroupCallTicker } from "./widgets/group_call_ticker";
import { showMeterCelebration } from "./widgets/meter_celebration";
import { RoomBackgroundPhoto, showRoomBackgroundSheet } from "./widgets/room_background_sheet";
import { RoomEffectLayer } from "./widgets/room_effect_layer";
import { showRoomEffectSheet } from "./widgets/room_effect_sheet";

const css = RoomTheme.css;
const alpha = RoomTheme.alpha;

const refreshMicros = 4_999_999;
const beatMicros = 29_999_999;

interface Handlers {
  onTick: (now: Instant) => void;
  onRole: (role: GroupCallRole) => void;
  onSend: () => void;
  onGift: () => void;
  onRepeat: () => void;
}

/** The sheets' way back to this screen. */
function useSheetHost(): RoomSheetHost {
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const ref = useProviderRef();
  const mounted = useMounted();
  return { overlay, navigation, ref, isShown: mounted };
}

export function GroupCallRoomScreen() {
  const roomId = useRouteLocation().params.roomId ?? "";
  const ref = useProviderRef();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const viewSignal = useViewSignal();
  // Both pullers exist, and prime themselves, from the first build on.
  useWatch(groupCallRemoteGiftSyncProvider(roomId));
  useWatch(groupCallRemoteCommentSyncProvider(roomId));
  const value = useWatch(groupCallRoomProvider(roomId));
  const room = value.valueOrNull;
  const decor = useWatch(appConfigProvider).roomDecor;
  const [comment, setComment] = useState("");
  const commentRef = useRef(comment);
  commentRef.current = comment;
  const inputRef = useRef<HTMLTextAreaElement | null>(null);
  const timers = useRef<{ refreshed: Instant | null; beat: Instant | null; stopping: boolean }>({
    refreshed: null,
    beat: null,
    stopping: false,
  });
  const entered = useRef<string | null>(null);

  useListen(groupCallRoomEventsProvider(roomId), (_previous, next) => {
    const event = next.valueOrNull;
    if (event === null) return;
    ref.invalidate(groupCallRoomProvider(roomId));
    ref.invalidate(groupCallParticipantUsersProvider(roomId));
    ref.invalidate(groupCallPlayProvider(roomId));
    if (event.what === "gift") {
      void ref.read(groupCallRemoteGiftSyncProvider(roomId).notifier).pull();
      ref.invalidate(diamondBalanceProvider);
    }
    if (event.what === "comment")
      void ref.read(groupCallRemoteCommentSyncProvider(roomId).notifier).pull();
    if (event.what === "removed") {
      ref.read(activeGroupCallRoomProvider.notifier).exit();
      if (mounted()) notify(overlay, "ルームから退出しました", 4000);
      void navigation.go(AppRoute.home);
    }
  });

  // The room I take part in is the active one; each room is entered once per screen.
  const joinedLive =
    room !== null && room.room.status === GroupCallRoomStatus.live && room.myRole !== null;
  if (joinedLive && entered.current !== roomId) entered.current = roomId;
  useEffect(() => {
    if (!joinedLive) return;
    const frame = requestAnimationFrame(() => {
      if (mounted()) ref.read(activeGroupCallRoomProvider.notifier).enter(roomId);
    });
    return () => cancelAnimationFrame(frame);
  }, [joinedLive, roomId, ref, mounted]);

  const sendBeat = useCallback(
    async (id: string) => {
      try {
        const beat = await sendRoomBeat(ref, id);
        if (!mounted()) return;
        if (beat.demoted || beat.ended) {
          ref.invalidate(groupCallRoomProvider(id));
          ref.invalidate(coinBalanceProvider);
          if (beat.demoted) notify(overlay, "コインが足りないので聞く側に戻りました");
        } else if (beat.chargedCoins > 0) {
          ref.invalidate(coinBalanceProvider);
        }
      } catch (error) {
        if (mounted())
          ref
            .read(errorReporterOf)
            .report(error, error instanceof Error ? error.stack : null, "room.beat");
      }
    },
    [ref, mounted, overlay],
  );

  const handlers = (context: GroupCallRoomContext): Handlers => ({
    onTick: (now) => {
      const id = context.room.id;
      const live = context.room.status === GroupCallRoomStatus.live;
      const t = timers.current;
      if (live && (t.refreshed === null || now.differenceMicros(t.refreshed) > refreshMicros)) {
        t.refreshed = now;
        ref.invalidate(groupCallRoomProvider(id));
        ref.invalidate(groupCallParticipantUsersProvider(id));
        ref.invalidate(groupCallPlayProvider(id));
      }
      if (context.myRole !== null && live) {
        if (t.beat === null || now.differenceMicros(t.beat) > beatMicros) {
          t.beat = now;
          void sendBeat(id);
        }
      }
      if (!t.stopping && context.shouldStopSpeaking(now)) {
        t.stopping = true;
        void (async () => {
          try {
            const outcome = await ref
              .read(groupCallRoomActionsProvider(id).notifier)
              .stopSpeakingForExhaustedFunds(context.speakerBudget);
            if (mounted()) {
              notify(overlay, outcome.message);
              if (outcome.left && navigation.canPop()) navigation.pop();
            }
          } finally {
            t.stopping = false;
          }
        })();
      }
    },
    onRole: (role) => {
      void (async () => {
        const blocked = context.switchRoleBlockedMessage(role);
        if (blocked !== null) {
          notify(overlay, blocked);
          return;
        }
        const answer = await ref
          .read(groupCallRoomActionsProvider(context.room.id).notifier)
          .changeRole(role);
        if (!mounted()) return;
        if (answer === null && role === GroupCallRole.speaker && context.myUserId !== null)
          ref
            .read(groupCallNoticeFeedProvider(context.room.id).notifier)
            .push(context.myUserId, GroupCallNoticeKind.startedSpeaking);
        if (answer !== null) notify(overlay, answer);
      })();
    },
    onSend: () => {
      void (async () => {
        const text = await guardBannedWord(viewSignal(), ref, commentRef.current);
        if (text === null || !mounted()) return;
        const answer = await ref
          .read(groupCallRoomActionsProvider(context.room.id).notifier)
          .comment(text);
        if (!mounted()) return;
        if (answer === null) {
          if (context.myUserId !== null)
            ref
              .read(groupCallCommentsProvider(context.room.id).notifier)
              .add({ userId: context.myUserId, body: text.trim() });
          setComment("");
        } else notify(overlay, answer);
      })();
    },
    onGift: () => {
      void (async () => {
        const blocked = context.giftBlockedMessage;
        if (blocked !== null) {
          notify(overlay, blocked);
          return;
        }
        const sent = await showGroupCallGiftSheet(overlay, context.room.id, context);
        if (sent && mounted()) notify(overlay, "ギフトを贈りました");
      })();
    },
    onRepeat: () => {
      void (async () => {
        const last = ref.read(groupCallLastGiftProvider(context.room.id));
        if (last === null) return;
        const blocked = context.giftBlockedMessage;
        if (blocked !== null) {
          notify(overlay, blocked);
          return;
        }
        const answer = await ref
          .read(groupCallGiftSendProvider(context.room.id).notifier)
          .sendToMany(last.giftId, last.quantity, last.toUserIds);
        if (mounted() && answer !== null) notify(overlay, answer);
      })();
    },
  });

  const preset = RoomDecorConfigX.backgroundOf(decor, room?.room.backgroundId);
  const photo =
    room !== null && GroupCallRoomX.hasCustomBackground(room.room)
      ? room.room.backgroundImagePath
      : null;
  const dim = RoomDecorConfigX.dimOpacityOf(decor, room?.room.backgroundDimPercent);

  let content: ReactNode;
  if (room !== null && room.room.status !== GroupCallRoomStatus.live && !room.isHost) {
    content = <ListenerEndedView room={room} />;
  } else if (room !== null) {
    content = (
      <RoomBody
        roomId={roomId}
        room={room}
        decor={decor}
        comment={comment}
        onComment={setComment}
        inputRef={inputRef}
        handlers={handlers(room)}
      />
    );
  } else {
    content = (
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <TopBar roomId={roomId} room={null} decor={decor} />
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <RoomNoticeCard>
            <AsyncValueView
              value={value}
              compact
              loading={<ConnectingView />}
              errorMessage="ルームに接続できませんでした"
              onRetry={() => ref.invalidate(groupCallRoomProvider(roomId))}
              data={() => (
                <EmptyStateView
                  message="このルームは見つかりませんでした"
                  icon={HeadsetOffRounded}
                  padding={24}
                />
              )}
            />
          </RoomNoticeCard>
        </Box>
      </Box>
    );
  }
  return (
    <Box
      sx={{
        position: "relative",
        height: "100dvh",
        overflow: "hidden",
        background: css(0xff120e1a),
      }}
    >
      <Box sx={{ position: "absolute", inset: 0 }}>
        <RoomBackgroundView preset={preset} photoPath={photo} dim={dim} overlay />
      </Box>
      <Box sx={{ position: "absolute", inset: 0 }}>{content}</Box>
    </Box>
  );
}

function ConnectingView() {
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "8px", p: "16px" }}
    >
      <Box
        sx={{
          width: 24,
          height: 24,
          borderRadius: "50%",
          border: "3px solid",
          borderColor: "divider",
          borderTopColor: "primary.main",
          "@keyframes roomSpin": { to: { transform: "rotate(360deg)" } },
          animation: "roomSpin 900ms linear infinite",
        }}
      />
      <Typography variant="bodyMedium">接続しています…</Typography>
    </Box>
  );
}

function RoomNoticeCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: "background.paper",
        borderRadius: "20px",
        boxShadow: `0 6px 16px ${css(0x59000000)}`,
        maxWidth: 320,
        width: "calc(100% - 32px)",
        m: "16px",
        p: "16px",
        boxSizing: "border-box",
      }}
    >
      {children}
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Room body

function RoomBody({
  roomId,
  room,
  decor,
  comment,
  onComment,
  inputRef,
  handlers,
}: {
  roomId: string;
  room: GroupCallRoomContext;
  decor: RoomDecorConfig;
  comment: string;
  onComment: (text: string) => void;
  inputRef: React.RefObject<HTMLTextAreaElement | null>;
  handlers: Handlers;
}) {
  const overlay = useOverlay();
  const host = useSheetHost();
  useListen(groupCallPlayProvider(roomId), (previous, next) => {
    const before = previous?.valueOrNull ?? null;
    const after = next.valueOrNull;
    if (before === null || after === null) return;
    if (after.energyMaxCount > before.energyMaxCount)
      showMeterCelebration(overlay, RoomMeterKind.energy);
    if (after.tokimekiMaxCount > before.tokimekiMaxCount)
      showMeterCelebration(overlay, RoomMeterKind.tokimeki);
  });
  const busy = useWatch(groupCallRoomActionsProvider(roomId)).isLoading;
  const comments = useWatch(groupCallCommentsProvider(roomId));
  const gifts = useWatch(groupCallGiftFeedProvider(roomId));
  const notices = useWatch(groupCallNoticeFeedProvider(roomId));
  const muted = useWatch(groupCallMuteProvider(roomId));
  const lastGift = useWatch(groupCallLastGiftProvider(roomId));
  const entryEffects = useWatch(appConfigProvider).entryEffects;
  const ref = useProviderRef();
  const live = room.room.status === GroupCallRoomStatus.live;
  const joined = room.myRole !== null;

  const member = (userId: string) => void showGroupCallMemberSheet(host, decor, room, userId);
  const moderate = (participant: GroupCallParticipant) =>
    void showGroupCallModerationSheet(host, decor, room, participant);
  // Stable while the room and its looks stay, so the comment rows are not redrawn each second.
  const lookups = useMemo(
    () => ({
      nameOf: (id: string) => room.displayNameOf(id),
      imageOf: (userId: string) => room.userOf(userId)?.avatarUrl ?? null,
      frameOf: (userId: string) =>
        RoomDecorConfigX.frameOf(decor, room.userOf(userId)?.avatarFrameId),
      commentFrameOf: (id: string) =>
        RoomDecorConfigX.commentFrameOf(decor, room.userOf(id)?.commentFrameId),
      titleIdOf: (id: string) => room.userOf(id)?.titleId ?? null,
    }),
    [room, decor],
  );
  const { imageOf, frameOf } = lookups;
  const openListeners = () =>
    void showGroupCallListenerSheet(overlay, decor, moderate, member, room);
  const fling = useRef<{ x: number; t: number } | null>(null);

  return (
    <>
      <GroupCallTicker
        periodMs={1000}
        onTick={handlers.onTick}
        builder={(now) => (
          <Box sx={{ position: "relative", height: "100%" }}>
            <Box sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
              <GroupCallGiftNoticeLayer roomId={roomId} />
            </Box>
            <Box sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
              <RoomEffectLayer
                preset={RoomDecorConfigX.roomEffectOf(decor, room.room.roomEffectId)}
              />
            </Box>
            <Box
              sx={{
                position: "absolute",
                inset: 0,
                display: "flex",
                flexDirection: "column",
                pt: "env(safe-area-inset-top)",
                pb: "env(safe-area-inset-bottom)",
              }}
            >
              <TopBar roomId={roomId} room={room} decor={decor} />
              {!live && <EndedBanner roomId={roomId} />}
              <GroupCallGiftRankingStrip
                roomContext={room}
                roomDecor={decor}
                onTap={() => void showGroupCallGiftRankingSheet(overlay, decor, room)}
              />
              <Box
                data-testid="room.stage"
                sx={{ position: "relative", px: "16px", py: "12px", touchAction: "pan-y" }}
                onPointerDown={(event) => {
                  fling.current = { x: event.clientX, t: event.timeStamp };
                }}
                onPointerUp={(event) => {
                  const start = fling.current;
                  fling.current = null;
                  if (start === null) return;
                  const ms = Math.max(1, event.timeStamp - start.t);
                  const velocity = ((event.clientX - start.x) / ms) * 1000;
                  if (event.clientX - start.x < -40 && velocity < -200) openListeners();
                }}
              >
                <GroupCallStage
                  room={room}
                  now={now}
                  myMuted={muted}
                  decor={decor}
                  onTileTap={member}
                  onModerate={room.showsModerationControls ? moderate : null}
                  onTakeSeat={
                    room.myRole !== null && room.myRole !== GroupCallRole.speaker
                      ? () => handlers.onRole(GroupCallRole.speaker)
                      : null
                  }
                />
                <Box sx={{ position: "absolute", left: 16, top: 0 }}>
                  <GroupCallNoticeStrip
                    notices={notices}
                    nameOf={(id) => room.displayNameOf(id)}
                    imageOf={imageOf}
                    frameOf={frameOf}
                    onDismiss={(id) =>
                      ref.read(groupCallNoticeFeedProvider(roomId).notifier).remove(id)
                    }
                    entryEffectOf={(id) =>
                      EntryEffectConfigX.effectOf(entryEffects, room.userOf(id)?.entryEffectId)
                    }
                    durationOf={(preset) => EntryEffectConfigX.durationOf(entryEffects, preset)}
                  />
                </Box>
              </Box>
              <Box sx={{ flex: 1, minHeight: 0, display: "flex", alignItems: "flex-start" }}>
                <Box sx={{ flex: 1, minWidth: 0, height: "100%" }}>
                  <Board roomId={roomId} room={room}>
                    <GroupCallCommentStream
                      comments={comments}
                      nameOf={lookups.nameOf}
                      imageOf={imageOf}
                      frameOf={frameOf}
                      commentFrameOf={lookups.commentFrameOf}
                      titleIdOf={lookups.titleIdOf}
                      hostUserId={room.room.hostUserId}
                      myUserId={room.myUserId}
                    />
                  </Board>
                </Box>
                {live && (
                  <Box
                    data-testid="room.sideRail.viewport"
                    sx={{ width: 88, mr: "4px", height: "100%", overflowY: "auto", flex: "none" }}
                  >
                    <SideRail roomId={roomId} room={room} onGift={handlers.onGift} />
                  </Box>
                )}
              </Box>
              <GroupCallStatusStrip room={room} now={now} />
              {live && !joined ? (
                <JoinBar roomId={roomId} room={room} busy={busy} />
              ) : (
                <RoomControls
                  roomId={roomId}
                  room={room}
                  busy={busy}
                  muted={muted}
                  onRole={handlers.onRole}
                  onGift={handlers.onGift}
                />
              )}
              {live && joined && (
                <GroupCallCommentBar
                  value={comment}
                  onChange={onComment}
                  busy={busy}
                  onSend={handlers.onSend}
                  inputRef={inputRef}
                  blockedMessage={room.commentBlockedMessage}
                />
              )}
            </Box>
            {lastGift !== null && live && joined && (
              <Box sx={{ position: "absolute", right: 100, bottom: 196 }}>
                <GroupCallComboButton
                  emoji={GiftMediaDefaults.emojiOf(lastGift.giftId)}
                  label={`${lastGift.giftName}をもう一度贈る`}
                  onTap={busy ? null : handlers.onRepeat}
                />
              </Box>
            )}
            <Box sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
              <GroupCallGiftOverlay
                events={gifts}
                nameOf={(id) => room.displayNameOf(id)}
                myUserId={room.myUserId}
                onDone={(eventId) =>
                  ref.read(groupCallGiftFeedProvider(roomId).notifier).remove(eventId)
                }
              />
            </Box>
          </Box>
        )}
      />
      {/* Both draw nothing here: the win card and the ribbons go above every route and sheet. */}
      <LuckyGiftWinHost roomId={roomId} />
      <LuckyGiftAnnouncementBar top={108} />
    </>
  );
}

function Board({
  roomId,
  room,
  children,
}: {
  roomId: string;
  room: GroupCallRoomContext;
  children: ReactNode;
}) {
  const play = useWatch(groupCallPlayProvider(roomId)).valueOrNull;
  const ref = useProviderRef();
  const overlay = useOverlay();
  if (play === null || (play.poll === null && play.topic === null)) return <>{children}</>;
  const board = () => ref.read(groupCallBoardProvider(roomId).notifier);
  const run = async (action: () => Promise<string | null>) => {
    const answer = await action();
    if (answer !== null) notify(overlay, answer);
  };
  const title = play.poll !== null ? `投票 · ${play.poll.question}` : (play.topic?.text ?? "");
  return (
    <RoomBoardDock
      key={roomId}
      title={title}
      board={
        <GroupCallBoard
          state={play}
          canManage={room.isHost}
          onVote={
            room.myRole !== null ? (optionId) => void run(() => board().vote(optionId)) : null
          }
          onClosePoll={() => void run(() => board().closePoll())}
          onClearPoll={() => void run(() => board().clearPoll())}
          onClearTopic={() => void run(() => board().clearTopic())}
        />
      }
    >
      {children}
    </RoomBoardDock>
  );
}

function SideRail({
  roomId,
  room,
  onGift,
}: {
  roomId: string;
  room: GroupCallRoomContext;
  onGift: () => void;
}) {
  const items = useWatch(groupCallRailItemsProvider(roomId));
  const ref = useProviderRef();
  const overlay = useOverlay();
  const onItemTap = (item: GroupCallRailItem) => {
    if (item.kind === "tasks") {
      void showGroupCallTaskSheet(overlay);
      return;
    }
    if (item.kind === "event") {
      const config = ref.read(appConfigProvider);
      const clock = ref.read(groupCallClockProvider);
      const events = roomEventsAt(config.events, nowOfClock(clock));
      void showGroupCallEventSheet(
        overlay,
        events,
        config.giftCatalog,
        room.myRole !== null ? () => onGift() : null,
      );
      return;
    }
    void showGroupCallRailSheet(overlay, item);
  };
  return <GroupCallSideRail items={items} onItemTap={onItemTap} />;
}

// ---------------------------------------------------------------------------
// Top bar and pills

function TopBar({
  roomId,
  room,
  decor,
}: {
  roomId: string;
  room: GroupCallRoomContext | null;
  decor: RoomDecorConfig;
}) {
  const navigation = useAppNavigation();
  const overlay = useOverlay();
  const ref = useProviderRef();
  const host = useSheetHost();
  const mounted = useMounted();
  const live = room?.room.status === GroupCallRoomStatus.live;
  const white = { color: css(RoomTheme.white) };
  const back = () => {
    if (navigation.canPop()) navigation.pop();
    else void navigation.go(AppRoute.home).then(() => navigation.push(AppRoute.voiceRoomList));
  };
  const changeBackground = async (context: GroupCallRoomContext) => {
    const answer = await showRoomBackgroundSheet(
      overlay,
      decor,
      context.room.backgroundDimPercent,
      context.room.backgroundImagePath,
      context.room.backgroundId ?? decor.defaultBackgroundId,
    );
    if (answer === null || !mounted()) return;
    const actions = ref.read(groupCallRoomActionsProvider(roomId).notifier);
    let failure: string | null = null;
    if (answer instanceof RoomBackgroundPhoto)
      failure = await actions.changeBackgroundPhoto(answer.dimPercent, answer.imagePath);
    else if (typeof answer === "string") failure = await actions.changeBackground(answer);
    if (failure !== null && mounted()) notify(overlay, failure);
  };
  const changeEffect = async (context: GroupCallRoomContext) => {
    const answer = await showRoomEffectSheet(overlay, decor, context.room.roomEffectId);
    if (answer === null || !mounted()) return;
    const failure = await ref
      .read(groupCallRoomActionsProvider(roomId).notifier)
      .changeRoomEffect(answer === "" ? null : answer);
    if (failure !== null && mounted()) notify(overlay, failure);
  };
  const member = (userId: string) =>
    room && void showGroupCallMemberSheet(host, decor, room, userId);
  const moderate = (participant: GroupCallParticipant) =>
    room && void showGroupCallModerationSheet(host, decor, room, participant);
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", px: "4px", pt: "4px", pb: "8px", minHeight: 48 }}
    >
      <Tooltip title="戻る">
        <IconButton aria-label="戻る" onClick={back} sx={white}>
          <ArrowBackRounded />
        </IconButton>
      </Tooltip>
      {room !== null && live && (
        <>
          <LivePill />
          <Box sx={{ width: 8 }} />
          <AudioStatusPill roomId={roomId} />
          <Box sx={{ width: 8 }} />
        </>
      )}
      <Box sx={{ flex: 1, minWidth: 0, overflow: "hidden" }}>
        {room !== null && <RoomStatusLine room={room} />}
      </Box>
      {room !== null && (
        <ViewerPill
          count={room.presentCount}
          onTap={() => void showGroupCallListenerSheet(overlay, decor, moderate, member, room)}
        />
      )}
      {room?.showsModerationControls && (
        <Tooltip title="管理">
          <IconButton
            aria-label="管理"
            sx={white}
            onClick={() => void showGroupCallHostPanelSheet(host, decor, room)}
          >
            <ShieldRounded />
          </IconButton>
        </Tooltip>
      )}
      {room?.isHost && live && decor.hostCanChangeBackground && (
        <Tooltip title="背景">
          <IconButton aria-label="背景" sx={white} onClick={() => void changeBackground(room)}>
            <WallpaperRounded />
          </IconButton>
        </Tooltip>
      )}
      {room?.isHost && live && decor.roomEffectsEnabled && (
        <Tooltip title="演出">
          <IconButton aria-label="演出" sx={white} onClick={() => void changeEffect(room)}>
            <AutoAwesomeRounded />
          </IconButton>
        </Tooltip>
      )}
      {room !== null && !room.isHost && (
        <Tooltip title="通報">
          <IconButton
            aria-label="通報"
            sx={white}
            onClick={() =>
              void showReportSheet(
                ref,
                overlay,
                {
                  targetId: room.room.id,
                  kind: ReportTargetKind.room,
                  targetLabel: room.room.title,
                  targetUserId: room.room.hostUserId,
                },
                mounted,
              )
            }
          >
            <FlagRounded />
          </IconButton>
        </Tooltip>
      )}
      <GroupCallHelpButton color={css(RoomTheme.white)} />
    </Box>
  );
}

function Pill({
  color,
  children,
  testId,
}: {
  color: number;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "4px",
        px: "8px",
        py: "2px",
        borderRadius: "8px",
        background: alpha(color, 0.18),
        color: css(color),
        whiteSpace: "nowrap",
        flex: "none",
        "& svg": { fontSize: 14 },
      }}
    >
      {children}
    </Box>
  );
}

function LivePill() {
  return (
    <Box
      sx={{
        px: "8px",
        py: "2px",
        borderRadius: "8px",
        background: css(RoomTheme.live),
        boxShadow: RoomTheme.glow(RoomTheme.live),
        flex: "none",
      }}
    >
      <Typography variant="labelSmall" sx={{ color: css(RoomTheme.white), letterSpacing: 0.8 }}>
        LIVE
      </Typography>
    </Box>
  );
}

function AudioStatusPill({ roomId }: { roomId: string }) {
  const state = useWatch(roomAudioStateProvider).valueOrNull;
  const overlay = useOverlay();
  // A refused microphone is told once, when the channel reports it.
  useListen(roomAudioStateProvider, (previous, next) => {
    const now = next.valueOrNull;
    if (now === null || now.roomId !== roomId) return;
    const before = previous?.valueOrNull?.error ?? null;
    if (now.error === roomAudioTexts.micRefused && before !== now.error)
      notify(overlay, now.error, 4000);
  });
  if (state === null || state.roomId !== roomId) return null;
  const [icon, label, color] =
    state.connection === "idle"
      ? [<HourglassEmptyRounded key="i" />, "音声待機", RoomTheme.white90]
      : state.connection === "connecting"
        ? [<WifiTetheringRounded key="i" />, "音声接続中…", RoomTheme.white90]
        : state.connection === "joined"
          ? state.isPublishing
            ? [<MicRounded key="i" />, "音声ON", RoomTheme.mint]
            : [<HeadsetRounded key="i" />, "音声", RoomTheme.mint]
          : [<WifiOffRounded key="i" />, "音声つながりません", 0xffff3b5c];
  return (
    <Pill color={color} testId="room.audioPill">
      {icon}
      <Typography variant="labelSmall" sx={{ color: "inherit" }}>
        {label}
      </Typography>
    </Pill>
  );
}

function ViewerPill({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={`見ている人 ${count}人`}
      onClick={onTap}
      sx={{ borderRadius: 999, flex: "none" }}
    >
      <RoomGlass radius={999} padding="3px 8px" sx={{ display: "flex", alignItems: "center" }}>
        <VisibilityRounded sx={{ fontSize: 14, color: css(RoomTheme.white90) }} />
        <Box sx={{ width: 2 }} />
        <Typography variant="labelSmall" sx={{ color: css(RoomTheme.white) }}>
          {TavraFormat.number(count)}
        </Typography>
      </RoomGlass>
    </ButtonBase>
  );
}

/** From start to end (or now), never negative, in whole seconds. */
export function liveDurationSeconds(start: Instant, end: Instant | null, now: Instant): number {
  const micros = (end ?? now).differenceMicros(start);
  return micros > 0 ? Math.trunc(micros / 1_000_000) : 0;
}

function RoomStatusLine({ room }: { room: GroupCallRoomContext }) {
  const clock = useWatch(groupCallClockProvider);
  const r = room.room;
  const rank = r.rank;
  const gold = rank != null && rank >= 1 && rank <= 3;
  const seconds = liveDurationSeconds(r.startedAt ?? r.createdAt, r.endedAt, nowOfClock(clock));
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", minWidth: 0, px: "4px" }}
      data-testid="room.statusLine"
    >
      {r.title !== "" && (
        <Typography
          noWrap
          sx={{
            fontSize: 13,
            fontWeight: 700,
            color: css(RoomTheme.white),
            mr: "8px",
            // The title keeps a few characters when the bar is crowded.
            minWidth: 48,
            flexShrink: 1,
          }}
        >
          {r.title}
        </Typography>
      )}
      {rank != null && rank > 0 && (
        <Box sx={{ display: "flex", alignItems: "center", mr: "8px", flex: "none" }}>
          <EmojiEventsRounded
            sx={{ fontSize: 14, color: gold ? css(0xffffc94d) : alpha(RoomTheme.white, 0.6) }}
          />
          <Typography
            sx={{
              fontSize: 12,
              fontWeight: 700,
              color: gold ? css(0xffffc94d) : css(RoomTheme.white90),
            }}
          >
            {`${rank}位`}
          </Typography>
        </Box>
      )}
      <AccessTimeRounded sx={{ fontSize: 14, color: alpha(RoomTheme.white, 0.6), flex: "none" }} />
      <Typography
        sx={{
          ml: "2px",
          fontSize: 12,
          fontWeight: 600,
          color: css(RoomTheme.white90),
          flex: "none",
        }}
      >
        {TavraFormat.durationClock(seconds)}
      </Typography>
    </Box>
  );
}

function EndedBanner({ roomId }: { roomId: string }) {
  const navigation = useAppNavigation();
  return (
    <Box sx={{ px: "16px", pb: "8px" }}>
      <ButtonBase
        sx={{ width: "100%", borderRadius: 999 }}
        onClick={() => void navigation.push(AppRoute.groupCallEnded, { params: { roomId } })}
      >
        <RoomGlass
          radius={999}
          padding="8px 12px"
          sx={{ width: "100%", display: "flex", alignItems: "center" }}
        >
          <ReceiptLongRounded sx={{ fontSize: 18, color: css(RoomTheme.white90) }} />
          <Typography sx={{ ml: "8px", flex: 1, textAlign: "left", color: css(RoomTheme.white) }}>
            終了
          </Typography>
          <ChevronRightRounded sx={{ fontSize: 18, color: alpha(RoomTheme.white, 0.6) }} />
        </RoomGlass>
      </ButtonBase>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Joining and the controls

function JoinBar({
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
  const blocked = room.joinBlockedMessage;
  const join = async () => {
    const active = ref.read(activeGroupCallRoomProvider);
    if (active !== null && active !== roomId) {
      if (!(await confirmGroupCallRoomSwitch(overlay, ref, roomId)) || !mounted()) return;
      const left = await leaveActiveGroupCallRoom(ref);
      if (!mounted()) return;
      if (left !== null) {
        notify(overlay, left);
        return;
      }
    }
    const answer = await ref.read(groupCallRoomActionsProvider(roomId).notifier).join();
    if (!mounted()) return;
    if (answer === null && room.myUserId !== null)
      ref.read(groupCallNoticeFeedProvider(roomId).notifier).push(room.myUserId);
    notify(overlay, answer ?? "ルームに入りました");
  };
  return (
    <Box sx={{ px: "16px", pt: "8px", pb: "16px", display: "flex", flexDirection: "column" }}>
      {blocked !== null && (
        <Typography
          variant="bodySmall"
          sx={{ color: css(RoomTheme.red), textAlign: "center", mb: "8px" }}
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

function RoomControls({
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
  const live = room.room.status === GroupCallRoomStatus.live;
  const isHost = room.isHost;
  const speaker = room.isSpeaker;
  const hostMuted = room.isHostMuted;
  const silent = muted || hostMuted;
  const actions = () => ref.read(groupCallRoomActionsProvider(roomId).notifier);
  const leave = async () => {
    const answer = await actions().leave();
    if (!mounted()) return;
    if (answer !== null) {
      notify(overlay, answer);
      return;
    }
    refreshGroupCallRoomLists(ref);
    if (navigation.canPop()) navigation.pop();
    else void navigation.go(AppRoute.home);
  };
  const end = async () => {
    const yes = await overlay.showDialog<boolean>((answer) => (
      <>
        <Typography component="h2" variant="titleMedium" sx={{ px: "24px", pt: "20px" }}>
          ルームを閉じますか？
        </Typography>
        <Typography variant="bodyMedium" sx={{ px: "24px", pt: "12px" }}>
          閉じると精算され、参加している人は全員退出します。
        </Typography>
        <Box sx={{ display: "flex", justifyContent: "flex-end", gap: "8px", p: "16px" }}>
          <Button onClick={() => answer(false)}>キャンセル</Button>
          <Button variant="contained" onClick={() => answer(true)}>
            閉じる
          </Button>
        </Box>
      </>
    ));
    if (yes !== true || !mounted()) return;
    const failure = await actions().endRoom();
    if (!mounted()) return;
    if (failure !== null) {
      notify(overlay, failure);
      return;
    }
    refreshGroupCallRoomLists(ref);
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

// ---------------------------------------------------------------------------
// Listener's ended view

function ListenerEndedView({ room }: { room: GroupCallRoomContext }) {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const [followed, setFollowed] = useState(false);
  const hostId = room.room.hostUserId;
  const fromRoom = room.userOf(hostId);
  const looked = useWatch(endedHostProvider(hostId)).valueOrNull;
  const hostUser = fromRoom ?? looked;
  const name = hostUser?.displayName ? hostUser.displayName : "主催者";
  const following = useWatch(hostFollowingProvider(hostId)).valueOrNull;
  const showsFollow = following === false || followed;
  const roomId = room.room.id;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Only this room's end drops the active room: another room the user is in keeps playing.
      if (mounted()) ref.read(activeGroupCallRoomProvider.notifier).exitIf(roomId);
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, mounted, roomId]);
  const follow = async () => {
    if (busy) return;
    setBusy(true);
    const ok = await followHost(ref, hostId);
    if (!mounted()) return;
    if (ok) {
      setFollowed(true);
      ref.invalidate(hostFollowingProvider(hostId));
    } else {
      overlay.hideCurrentSnackBar();
      void overlay.showSnackBar("フォローできませんでした。もう一度お試しください", {
        durationMs: 4000,
      });
    }
    setBusy(false);
  };
  const close = () => {
    if (navigation.canPop()) navigation.pop();
    else void navigation.go(AppRoute.home).then(() => navigation.push(AppRoute.voiceRoomList));
  };
  return (
    <Box
      sx={{
        position: "absolute",
        inset: 0,
        background: `radial-gradient(circle at 50% 22%, ${css(0xff3a2350)} 0%, ${css(0xff1b1524)} 55%, ${css(0xff120e1a)} 100%)`,
      }}
    >
      <Box sx={{ position: "absolute", top: "env(safe-area-inset-top)", right: 4 }}>
        <Tooltip title="閉じる">
          <IconButton aria-label="閉じる" onClick={close} sx={{ color: css(RoomTheme.white90) }}>
            <CloseRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Box
        sx={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          px: "20px",
          textAlign: "center",
        }}
      >
        <UserAvatar imageUrl={hostUser?.avatarUrl ?? null} size={123.2} name={name} />
        <Typography
          variant="titleMedium"
          sx={{ mt: "16px", color: css(RoomTheme.white), fontWeight: 700 }}
        >
          {name}
        </Typography>
        <Typography
          component="h1"
          sx={{
            mt: "8px",
            fontSize: 22,
            fontWeight: 800,
            letterSpacing: 1.2,
            color: css(RoomTheme.white),
          }}
        >
          配信が終了しました。
        </Typography>
        {showsFollow && (
          <Box sx={{ mt: "24px" }}>
            {followed ? (
              <Box
                sx={{
                  borderRadius: 999,
                  border: `1px solid ${css(RoomTheme.brand)}`,
                  px: "20px",
                  py: "12px",
                  color: css(0xfff7a8c6),
                  fontWeight: 700,
                }}
              >
                フォローしました ✓
              </Box>
            ) : (
              <Box
                sx={{
                  borderRadius: 999,
                  background: `linear-gradient(90deg, ${css(RoomTheme.brand)}, ${css(0xffb565e8)})`,
                  boxShadow: `0 6px 22px ${alpha(RoomTheme.brand, 0.4)}`,
                }}
              >
                <Button
                  disabled={busy}
                  onClick={() => void follow()}
                  startIcon={<FavoriteRounded sx={{ fontSize: 18 }} />}
                  sx={{ color: css(RoomTheme.white), px: "20px", py: "12px", borderRadius: 999 }}
                >
                  {`${name}さんをフォローする`}
                </Button>
              </Box>
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}
