/**
 * The voice room screen: the connecting or not-found card, the live room,
 * or the listener's ended view. It keeps the active room in step with the
 * room the user is in and shows what the room's session asks for.
 */

import HeadsetOffRounded from "@mui/icons-material/HeadsetOffRounded";
import { Box, Typography } from "@mui/material";
import { memo, type ReactNode, useEffect, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { GroupCallRoomStatus } from "@/domain/enums";
import { GroupCallRoomX } from "@/domain/models/group_call_room";
import { activeGroupCallRoomProvider } from "@/features/group/application/active_room_providers";
import { groupCallRemoteCommentSyncProvider } from "@/features/group/application/group_call_feed_providers";
import { groupCallRemoteGiftSyncProvider } from "@/features/group/application/group_call_gift_providers";
import { groupCallRoomProvider } from "@/features/group/application/group_call_providers";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import {
  type GroupCallRoomSession,
  groupCallRoomSessionProvider,
} from "@/features/group/application/group_call_room_session";
import { useOverlay } from "@/kit/dialogs";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { RoomBackgroundView } from "@/kit/widgets/room_background_view";
import { useMounted } from "@/kit/widgets/use_mounted";
import { AsyncValue, useProviderRef, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { RoomPalette, radius, space } from "@/services/theme";
import { ListenerEndedView } from "./sections/listener_ended_view";
import { RoomBody } from "./sections/room_body";
import { TopBar } from "./sections/room_top_bar";
import { useDrawnRoom } from "./sections/use_drawn_room";
import { useRoomHandlers } from "./sections/use_room_handlers";
import { RoomTheme } from "./widgets/group_call_room_theme";

const css = RoomTheme.css;

/**
 * Watches the room's reads and hands on the room as drawn: a refresh (its wait and its reply)
 * redraws this alone while the reply draws what is drawn already.
 */
export function GroupCallRoomScreen() {
  // Without the route parameter the id is an empty string, so the providers below are still given
  // a string.
  const roomId = useRouteLocation().params.roomId ?? "";
  // Both pullers exist, and prime themselves, from the first build on.
  useWatch(groupCallRemoteGiftSyncProvider(roomId));
  useWatch(groupCallRemoteCommentSyncProvider(roomId));
  const value = useWatch(groupCallRoomProvider(roomId));
  // The room's session follows its live events from the first build; what it asks of the view
  // (a notice, a step back, the way home) is done by the view.
  const session = useWatch(groupCallRoomSessionProvider(roomId));
  // Null covers both a read that has no value yet and a reply that knows no such room; the read's
  // state, passed along below, tells the two apart.
  const room = useDrawnRoom(value.valueOrNull, session.clock);
  // the read's state matters only while there is no room to draw
  return (
    <RoomScreenView
      roomId={roomId}
      room={room}
      value={room === null ? value : null}
      session={session}
    />
  );
}

/**
 * `memo` compares the props one by one, so the view is skipped while `roomId`, `room`, `value` and
 * `session` stay identical. That is why the parent passes a null `value` once there is a room: a
 * refresh makes new read states, and handing those down would redraw the whole room each time. The
 * app config watched inside can still redraw it.
 */
const RoomScreenView = memo(function RoomScreenView({
  roomId,
  room,
  value,
  session,
}: {
  roomId: string;
  room: GroupCallRoomContext | null;
  value: AsyncValue<GroupCallRoomContext | null> | null;
  session: GroupCallRoomSession;
}) {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const decor = useWatch(appConfigProvider).roomDecor;
  const handlers = useRoomHandlers(room);
  const entered = useRef<string | null>(null);

  // The function returned by `onCue` serves as the effect's cleanup, so a changed session or an
  // unmount ends the old subscription before another begins.
  useEffect(
    () =>
      session.onCue((cue) => {
        // A cue can still arrive while the screen is going away; acting on it then would move the
        // user from a page this screen no longer owns.
        if (!mounted()) return;
        if (cue.kind === "notice")
          void overlay.showSnackBar(cue.text, { durationMs: cue.durationMs });
        else if (cue.kind === "back") {
          // With nothing to go back to, a step back does nothing and the user stays on this
          // screen. Cues other than a notice or a step back lead home.
          if (navigation.canPop()) navigation.pop();
        } else void navigation.go(AppRoute.home);
      }),
    [session, mounted, overlay, navigation],
  );

  // The room I take part in is the active one; each room is entered once per screen.
  const joinedLive =
    room !== null && room.room.status === GroupCallRoomStatus.live && room.myRole !== null;
  if (joinedLive && entered.current !== roomId) entered.current = roomId;
  // Entering waits for the next animation frame, and the cleanup cancels a frame that has not run.
  // If the room ends or the user leaves it first, `joinedLive` turns false and the room is not
  // entered. The dependencies hold the flag and the id, not the room object, so a reply with new
  // participants does not enter the room again.
  useEffect(() => {
    if (!joinedLive) return;
    const frame = requestAnimationFrame(() => {
      if (mounted()) ref.read(activeGroupCallRoomProvider.notifier).enter(roomId);
    });
    return () => cancelAnimationFrame(frame);
  }, [joinedLive, roomId, ref, mounted]);

  // Runs on every draw of this view, also before there is a room, when the background id is
  // undefined. The screen's test counts calls to this lookup as draws, so memoizing it or moving
  // it elsewhere would break that count.
  const preset = RoomDecorConfigX.backgroundOf(decor, room?.room.backgroundId);
  const photo =
    room !== null && GroupCallRoomX.hasCustomBackground(room.room)
      ? room.room.backgroundImagePath
      : null;
  const dim = RoomDecorConfigX.dimOpacityOf(decor, room?.room.backgroundDimPercent);

  let content: ReactNode;
  // The order of the cases matters. A room that is not live shows the ended view to everyone but
  // its host, who falls through to the body; the last case is left for having no room at all.
  if (room !== null && room.room.status !== GroupCallRoomStatus.live && !room.isHost) {
    content = <ListenerEndedView room={room} />;
  } else if (room !== null) {
    content = <RoomBody roomId={roomId} room={room} decor={decor} handlers={handlers} />;
  } else {
    // The card goes through three states: the spinner while the read runs, an error with a retry
    // that invalidates the room's read, and the not-found message. `data` ignores its argument
    // because, with `room` null, a finished read can only have brought null. The fallback to
    // loading satisfies the type, as the parent passes a value whenever `room` is null.
    content = (
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <TopBar roomId={roomId} room={null} decor={decor} />
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <RoomNoticeCard>
            <AsyncValueView
              value={value ?? AsyncValue.loading()}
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
  // Two layers fill the same clipped box. The content comes after the background in the markup,
  // which is what puts it on top; swapping them would cover the room.
  return (
    <Box
      sx={{
        position: "relative",
        height: "100dvh",
        overflow: "hidden",
        background: css(RoomPalette.backdrop),
      }}
    >
      <Box sx={{ position: "absolute", inset: 0 }}>
        <RoomBackgroundView preset={preset} photoPath={photo} dim={dim} overlay />
      </Box>
      <Box sx={{ position: "absolute", inset: 0 }}>{content}</Box>
    </Box>
  );
});

/**
 * The ring is drawn in the divider colour with its top side in the primary colour, so the turn,
 * one every 900 ms, can be seen.
 */
function ConnectingView() {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: space[8],
        p: space[16],
      }}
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

/**
 * The width leaves 16 pixels free on both sides and stops at 320, padding included. On a 360 pixel
 * wide page 360 - 32 = 328 is capped to 320; on a 300 pixel one the card is 268 wide.
 */
function RoomNoticeCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: "background.paper",
        borderRadius: radius[20],
        boxShadow: `0 6px 16px ${css(RoomPalette.black35)}`,
        maxWidth: 320,
        width: "calc(100% - 32px)",
        m: space[16],
        p: space[16],
        boxSizing: "border-box",
      }}
    >
      {children}
    </Box>
  );
}
