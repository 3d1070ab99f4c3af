/**
 * The live room around its one-second clock (its session's): the layers of gift notices and
 * effects, the top bar, the ranking strip, the stage, the comments beside the
 * rail, the status strip, the controls and the comment bar, the combo button
 * and the gift overlay.
 */

import { Box } from "@mui/material";
import { memo, type ReactNode, useDeferredValue, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { GiftMediaDefaults } from "@/domain/config/gift_catalog_config";
import { type RoomDecorConfig, RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { type GroupCallRole, GroupCallRoomStatus } from "@/domain/enums";
import { RoomMeterKind } from "@/domain/rules/room_meter";
import {
  LuckyGiftAnnouncementBar,
  LuckyGiftWinHost,
} from "@/features/gift/shared/lucky_gift_overlays";
import { groupCallRoomActionsProvider } from "@/features/group/application/group_call_actions_notifier";
import { groupCallMuteProvider } from "@/features/group/application/group_call_feed_providers";
import {
  groupCallGiftFeedProvider,
  groupCallLastGiftProvider,
} from "@/features/group/application/group_call_gift_providers";
import { groupCallPlayProvider } from "@/features/group/application/group_call_rail_providers";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { groupCallRoomSessionProvider } from "@/features/group/application/group_call_room_session";
import { GroupCallCommentBar } from "@/features/group/presentation/widgets/group_call_comment_panel";
import { GroupCallComboButton } from "@/features/group/presentation/widgets/group_call_controls";
import { GroupCallGiftNoticeLayer } from "@/features/group/presentation/widgets/group_call_gift_notice_layer";
import { GroupCallGiftOverlay } from "@/features/group/presentation/widgets/group_call_gift_overlay";
import {
  GroupCallGiftRankingStrip,
  showGroupCallGiftRankingSheet,
} from "@/features/group/presentation/widgets/group_call_gift_ranking";
import {
  GroupCallStatusStrip,
  statusLineOf,
} from "@/features/group/presentation/widgets/group_call_live_panel";
import { showMeterCelebration } from "@/features/group/presentation/widgets/meter_celebration";
import { RoomEffectLayer } from "@/features/group/presentation/widgets/room_effect_layer";
import {
  RoomClockScope,
  useRoomNow,
  useRoomTickSelect,
} from "@/features/group/presentation/widgets/room_tick";
import { useOverlay } from "@/kit/dialogs";
import { useOverlayLayer } from "@/kit/dialogs/overlay_layer";
import { ShowStage, ShowStageCanvas, useShowStageHandle } from "@/kit/widgets/show_surface";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useListen, useProviderRef, useWatch } from "@/platform/container";
import { usePageShown } from "@/services/router/page_shown";
import { RoomComments } from "./room_comments";
import { JoinBar, RoomControls } from "./room_controls";
import { RoomRail } from "./room_rail";
import { RoomStage } from "./room_stage";
import { EndedBanner, TopBar } from "./room_top_bar";

export interface Handlers {
  onRole: (role: GroupCallRole) => void;
  /** Sends the typed comment; true once the room took it. */
  onSend: (text: string) => Promise<boolean>;
  onGift: () => void;
  onRepeat: () => void;
}

export const RoomBody = memo(function RoomBody({
  roomId,
  room,
  decor,
  handlers,
}: {
  roomId: string;
  room: GroupCallRoomContext;
  decor: RoomDecorConfig;
  handlers: Handlers;
}) {
  const overlay = useOverlay();
  // the room's clock, and its refresh, beat and out-of-coins stop, run while the body shows
  const session = useWatch(groupCallRoomSessionProvider(roomId));
  useEffect(() => session.run(), [session]);
  const busy = useWatch(groupCallRoomActionsProvider(roomId)).busy;
  const muted = useWatch(groupCallMuteProvider(roomId));
  const live = room.room.status === GroupCallRoomStatus.live;
  const joined = room.myRole !== null;

  return (
    <>
      <RoomClockScope clock={session.clock}>
        <ShowStage>
          <RoomCelebrations roomId={roomId} />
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
              <RoomStage roomId={roomId} room={room} decor={decor} onRole={handlers.onRole} />
              {/* isolated as the stage is: the clock's repaint leaves the comments and rail be */}
              <Box
                sx={{
                  flex: 1,
                  minHeight: 0,
                  display: "flex",
                  alignItems: "flex-start",
                  isolation: "isolate",
                }}
              >
                <Box sx={{ flex: 1, minWidth: 0, height: "100%" }}>
                  <RoomComments roomId={roomId} room={room} decor={decor} />
                </Box>
                {live && <RoomRail roomId={roomId} joined={joined} onGift={handlers.onGift} />}
              </Box>
              <RoomStatusStrip room={room} />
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
                <RoomCommentBar
                  busy={busy}
                  onSend={handlers.onSend}
                  blockedMessage={room.commentBlockedMessage}
                />
              )}
            </Box>
            {live && joined && (
              <RoomComboButton roomId={roomId} busy={busy} onRepeat={handlers.onRepeat} />
            )}
          </Box>
          {/* The room's shows (its effect, the gift bursts, the crystal) share this one canvas,
            over the room and its sheets, under the gifts' pictures. */}
          <RoomShowLayer>
            <ShowStageCanvas testId="room-show-stage" />
            <Box sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
              <RoomGiftOverlay roomId={roomId} room={room} />
            </Box>
          </RoomShowLayer>
        </ShowStage>
      </RoomClockScope>
      {/* Both draw nothing here: the win card and the ribbons go above every route and sheet. */}
      <LuckyGiftWinHost roomId={roomId} />
      <LuckyGiftAnnouncementBar top={108} />
    </>
  );
});

/**
 * The room's shows in a layer of its own above every route and sheet, so a sender sees them over
 * the open gift sheet; it is put away while another page covers the room.
 */
function RoomShowLayer({ children }: { children: ReactNode }) {
  const layer = useOverlayLayer("room-show-layer");
  const shown = usePageShown();
  if (layer === null) return null;
  return createPortal(
    <div
      data-testid="room-shows"
      style={{
        position: "absolute",
        inset: 0,
        pointerEvents: "none",
        display: shown ? "" : "none",
      }}
    >
      {children}
    </div>,
    layer,
  );
}

/** A filled meter's celebration; the crystal paints on the room's stage. */
function RoomCelebrations({ roomId }: { roomId: string }) {
  const overlay = useOverlay();
  const stage = useShowStageHandle();
  useListen(groupCallPlayProvider(roomId), (previous, next) => {
    const before = previous?.valueOrNull ?? null;
    const after = next.valueOrNull;
    if (before === null || after === null) return;
    if (after.energyMaxCount > before.energyMaxCount)
      showMeterCelebration(overlay, RoomMeterKind.energy);
    if (after.tokimekiMaxCount > before.tokimekiMaxCount)
      showMeterCelebration(overlay, RoomMeterKind.tokimeki, stage);
  });
  return null;
}

/**
 * The strip of what the room costs or earns me, redrawn when a tick changes what it shows (the
 * coins, the warning that they run out), not with every second.
 */
function RoomStatusStrip({ room }: { room: GroupCallRoomContext }) {
  useRoomTickSelect(
    (now) => `${statusLineOf(room, now).amountCoins} ${room.isSpeakingBudgetLow(now)}`,
  );
  return <GroupCallStatusStrip room={room} now={useRoomNow(false)} />;
}

/**
 * The comment being typed stays here, so a keystroke redraws the bar alone; a refresh of the room
 * leaves it as it is.
 */
const RoomCommentBar = memo(function RoomCommentBar({
  busy,
  onSend,
  blockedMessage,
}: {
  busy: boolean;
  onSend: (text: string) => Promise<boolean>;
  blockedMessage: string | null;
}) {
  const [comment, setComment] = useState("");
  const inputRef = useRef<HTMLTextAreaElement | null>(null);
  const commentRef = useRef(comment);
  commentRef.current = comment;
  const mounted = useMounted();
  const send = () => {
    void onSend(commentRef.current).then((sent) => {
      if (sent && mounted()) setComment("");
    });
  };
  return (
    <GroupCallCommentBar
      value={comment}
      onChange={setComment}
      busy={busy}
      onSend={send}
      inputRef={inputRef}
      blockedMessage={blockedMessage}
    />
  );
});

/** Sends the last gift again, while there is one. */
function RoomComboButton({
  roomId,
  busy,
  onRepeat,
}: {
  roomId: string;
  busy: boolean;
  onRepeat: () => void;
}) {
  const lastGift = useWatch(groupCallLastGiftProvider(roomId));
  if (lastGift === null) return null;
  return (
    <Box sx={{ position: "absolute", right: 100, bottom: 196 }}>
      <GroupCallComboButton
        emoji={GiftMediaDefaults.emojiOf(lastGift.giftId)}
        label={`${lastGift.giftName}をもう一度贈る`}
        onTap={busy ? null : onRepeat}
      />
    </Box>
  );
}

function RoomGiftOverlay({ roomId, room }: { roomId: string; room: GroupCallRoomContext }) {
  const ref = useProviderRef();
  // a new gift's notice is drawn first, its burst in the render after: the notice says what
  // came, and the burst's larger tree does not hold it back
  const gifts = useDeferredValue(useWatch(groupCallGiftFeedProvider(roomId)));
  return (
    <GroupCallGiftOverlay
      events={gifts}
      nameOf={(id) => room.displayNameOf(id)}
      myUserId={room.myUserId}
      onDone={(eventId) => ref.read(groupCallGiftFeedProvider(roomId).notifier).remove(eventId)}
    />
  );
}
