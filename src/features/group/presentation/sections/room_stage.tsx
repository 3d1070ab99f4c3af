/**
 * The room's stage: the seats, a swipe to the left for the listeners, and the
 * chips of people coming in over it.
 */

import { Box } from "@mui/material";
import { useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { EntryEffectConfigX } from "@/domain/config/entry_effect_config";
import { type RoomDecorConfig, RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { GroupCallRole } from "@/domain/enums";
import {
  groupCallMuteProvider,
  groupCallNoticeFeedProvider,
} from "@/features/group/application/group_call_feed_providers";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { GroupCallNoticeStrip } from "@/features/group/presentation/widgets/group_call_notice_strip";
import { GroupCallStage } from "@/features/group/presentation/widgets/group_call_stage";
import { useProviderRef, useWatch } from "@/platform/container";
import { space } from "@/services/theme";
import { useRoomPeopleSheets } from "./room_sheets";

/**
 * The pointer handlers sit on the box around the seats, so a swipe may begin on a seat as well as
 * beside it. Taking a seat is offered only to someone who has a role and is not a speaker yet.
 */
export function RoomStage({
  roomId,
  room,
  decor,
  onRole,
}: {
  roomId: string;
  room: GroupCallRoomContext;
  decor: RoomDecorConfig;
  onRole: (role: GroupCallRole) => void;
}) {
  const sheets = useRoomPeopleSheets(room, decor);
  const muted = useWatch(groupCallMuteProvider(roomId));
  // Where and when the press began. It is held in a ref because no drawing depends on it, so a
  // press causes no render.
  const fling = useRef<{ x: number; t: number } | null>(null);
  return (
    <Box
      data-testid="room.stage"
      // a stacking context of its own: a clock tick repaints the bar above without going over
      // every seat again
      sx={{
        position: "relative",
        isolation: "isolate",
        px: space[16],
        py: space[12],
        touchAction: "pan-y",
      }}
      onPointerDown={(event) => {
        // A new press overwrites whatever is there, including a start whose pointer was cancelled
        // when the browser took the gesture for vertical scrolling.
        fling.current = { x: event.clientX, t: event.timeStamp };
      }}
      onPointerUp={(event) => {
        const start = fling.current;
        // Cleared before any decision, so one press is judged at most once and a release without a
        // press does nothing.
        fling.current = null;
        if (start === null) return;
        // At least one millisecond, so a press and release with the same time stamp do not divide
        // by zero.
        const ms = Math.max(1, event.timeStamp - start.t);
        // In pixels per second, negative to the left. From x 300 to 220 in 200 ms is -80 / 200 *
        // 1000 = -400, which opens the listeners; the same way in 500 ms is -160, too slow to
        // count.
        const velocity = ((event.clientX - start.x) / ms) * 1000;
        // Both limits must be passed: the distance keeps out a tap with a slight slip, the speed a
        // slow drag.
        if (event.clientX - start.x < -40 && velocity < -200) sheets.listeners();
      }}
    >
      <GroupCallStage
        room={room}
        myMuted={muted}
        decor={decor}
        onTileTap={sheets.member}
        onModerate={room.showsModerationControls ? sheets.moderate : null}
        onTakeSeat={
          room.myRole !== null && room.myRole !== GroupCallRole.speaker
            ? () => onRole(GroupCallRole.speaker)
            : null
        }
      />
      <Box sx={{ position: "absolute", left: 16, top: 0 }}>
        <RoomNotices roomId={roomId} room={room} decor={decor} />
      </Box>
    </Box>
  );
}

/**
 * Watches the notice feed apart from the stage, so a new notice renders the strip and not the
 * seats. Names, pictures, frames and entry effects are looked up in the current room by user id; a
 * dismissed notice is removed from the feed itself, which brings the shorter list back here.
 */
function RoomNotices({
  roomId,
  room,
  decor,
}: {
  roomId: string;
  room: GroupCallRoomContext;
  decor: RoomDecorConfig;
}) {
  const ref = useProviderRef();
  const notices = useWatch(groupCallNoticeFeedProvider(roomId));
  const entryEffects = useWatch(appConfigProvider).entryEffects;
  return (
    <GroupCallNoticeStrip
      notices={notices}
      nameOf={(id) => room.displayNameOf(id)}
      imageOf={(userId) => room.userOf(userId)?.avatarUrl ?? null}
      frameOf={(userId) => RoomDecorConfigX.frameOf(decor, room.userOf(userId)?.avatarFrameId)}
      onDismiss={(id) => ref.read(groupCallNoticeFeedProvider(roomId).notifier).remove(id)}
      entryEffectOf={(id) =>
        EntryEffectConfigX.effectOf(entryEffects, room.userOf(id)?.entryEffectId)
      }
      durationOf={(preset) => EntryEffectConfigX.durationOf(entryEffects, preset)}
    />
  );
}
