/**
 * The room the user is in, as a slim dark bar above the tabs while they browse elsewhere: host,
 * title, time on air, who speaks and a paying speaker's time left; the microphone, leaving or
 * closing, a refresh every 5 seconds and the stop when the coins run out. Also the one question
 * every place asks before moving to another room.
 */

import CallEndRounded from "@mui/icons-material/CallEndRounded";
import GraphicEqRounded from "@mui/icons-material/GraphicEqRounded";
import MicOffRounded from "@mui/icons-material/MicOffRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import { Box, ButtonBase, IconButton, Tooltip, Typography } from "@mui/material";
import { useCallback, useRef, useSyncExternalStore } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { GroupCallRole } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import {
  activeGroupCallProvider,
  activeGroupCallRoomProvider,
} from "@/features/group/application/active_room_providers";
import { groupCallRoomActionsProvider } from "@/features/group/application/group_call_actions_notifier";
import { groupCallMuteProvider } from "@/features/group/application/group_call_feed_providers";
import { groupCallRoomProvider } from "@/features/group/application/group_call_providers";
import {
  departedUserName,
  type GroupCallRoomContext,
} from "@/features/group/application/group_call_room_context";
import { groupCallRoomEventsProvider } from "@/features/group/application/group_call_room_screen_actions";
import { groupCallIsSpeaking } from "@/features/group/application/group_call_speaking";
import {
  activeRoomSummary,
  refreshGroupCallRoomLists,
} from "@/features/group/application/room_switching";
import type { ProviderAccess } from "@/features/group/shared/voice_room_providers";
import type { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs";
import { showConfirmDialog } from "@/kit/dialogs/dialog_helpers";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useListen, useWatch } from "@/platform/container";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { routerProvider } from "@/services/router/router_provider";
import { RoomPalette, radius, space } from "@/services/theme";
import { RoomTheme } from "./group_call_room_theme";
import { GroupCallTicker } from "./group_call_ticker";

export {
  leaveActiveGroupCallRoom,
  refreshGroupCallRoomLists,
} from "@/features/group/application/room_switching";

/**
 * The part of the route's path before its first parameter. The split returns at least one element,
 * so the fallback serves the type only.
 */
const roomLocationPrefix = AppRoute.groupCallRoom.path.split("/:")[0] ?? "";
/**
 * In microseconds, one short of 5 seconds. The comparison is strictly greater, so a gap of exactly
 * 5,000,000 refreshes while 4,999,999 does not.
 */
const refreshMicros = 4_999_999;
const noticeMs = 3000;

/** The room screen and the room's record count as room locations: no bar there. */
export function isRoomLocation(path: string): boolean {
  // The slash is part of the prefix test, so a longer first segment such as /group-callsx does not
  // match, while /group-calls itself and /group-calls/r1/ended do.
  return path === roomLocationPrefix || path.startsWith(`${roomLocationPrefix}/`);
}

/**
 * Asks before moving to another room; true at once without an active room or for the active
 * room itself. Dismissing the question answers false.
 */
export async function confirmGroupCallRoomSwitch(
  overlay: OverlayController,
  access: ProviderAccess,
  targetRoomId: string,
): Promise<boolean> {
  const activeId = access.read(activeGroupCallRoomProvider);
  // This function only asks: neither answer leaves or closes the active room here, so that is up
  // to the caller. The summary is read after this check, when an active room is known to exist.
  if (activeId === null || activeId === targetRoomId) return true;
  const { isHost, title } = activeRoomSummary(access);
  return showConfirmDialog(overlay, {
    title: isHost ? "いまのルームを閉じて移動しますか？" : "いまのルームを出て移動しますか？",
    message: title ?? undefined,
    cancelLabel: "やめておく",
    confirmLabel: "移動する",
  });
}

function participationOf(
  context: GroupCallRoomContext,
  userId: string,
): GroupCallParticipant | null {
  return context.participants.find((p) => p.userId === userId) ?? null;
}

function speakingNames(context: GroupCallRoomContext, muted: boolean): string {
  // Names are collected in participant order up to two, so with three speaking the third is left
  // out. Nobody speaking gives an empty string, which the bar takes as the sign to dim its icon
  // and draw no names.
  const names: string[] = [];
  for (const participant of context.participants) {
    if (!groupCallIsSpeaking(muted, participant, context)) continue;
    names.push(context.userOf(participant.userId)?.displayName ?? departedUserName);
    if (names.length === 2) break;
  }
  return names.join("・");
}

/** The shell's slot: nothing, or the bar of the active room. */
export function GroupCallMiniPlayer() {
  const active = useWatch(activeGroupCallProvider);
  const router = useWatch(routerProvider);
  // useSyncExternalStore subscribes again whenever this function's identity changes, so it is kept
  // the same for as long as the router is.
  const subscribe = useCallback((changed: () => void) => router.subscribe(changed), [router]);
  // The snapshot is a plain string, so a router change that leaves the path as it was causes no
  // render from here.
  const pathname = useSyncExternalStore(subscribe, () => router.state.location.pathname);
  const context = active.valueOrNull ?? null;
  // Returning null unmounts the bar and its ticker with it, so on a room location neither the
  // refresh nor the coin check runs from here. On return the refs start afresh, and the first tick
  // of a live room refreshes at once.
  if (context === null || isRoomLocation(pathname)) return null;
  return <GroupCallMiniPlayerBar context={context} />;
}

/**
 * The label serves as both tooltip and accessible name, so the icon passed as the child needs no
 * name of its own.
 */
function MiniAction({
  label,
  color,
  onPress,
  children,
}: {
  label: string;
  color: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={(event) => {
          // The bar around the buttons opens the room on a click, so without this a press on the
          // microphone or on leaving would also navigate.
          event.stopPropagation();
          onPress();
        }}
        sx={{ width: 40, height: 40, p: 0, color, "& svg": { fontSize: 18 } }}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}

export function GroupCallMiniPlayerBar({ context }: { context: GroupCallRoomContext }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const room = context.room;
  const roomDecor = useWatch(appConfigProvider).roomDecor;
  // Kept per room id. The same value drives the microphone button, the host's ring and the list of
  // names, so a toggle shows without waiting for the room to reload.
  const muted = useWatch(groupCallMuteProvider(room.id));
  const lastRefresh = useRef<Instant | null>(null);
  // True from the start of a stop until it settles. It is a ref because changing it needs no
  // render and the next tick must see it at once.
  const stopping = useRef(false);
  const contextRef = useRef(context);
  // Renewed on each render so that onTick reads the latest room, even if it is called through a
  // function from an earlier render.
  contextRef.current = context;
  const overlay = useOverlay();

  // The room's own numbered events: the shared event provider would hear a repeat as no change.
  useListen(groupCallRoomEventsProvider(room.id), (_previous, next) => {
    const event = next.valueOrNull;
    if (event === null) return;
    // Any event of the room marks its data as stale, whatever it says. A removal also clears the
    // active room, which makes the bar disappear.
    container.invalidate(groupCallRoomProvider(room.id));
    if (event.what === "removed") container.read(activeGroupCallRoomProvider.notifier).exit();
  });

  // Two independent checks share each tick. The reload waits for a live room; the coin check does
  // not look at the status here and leaves the decision to shouldStopSpeaking.
  const onTick = (now: Instant) => {
    const current = contextRef.current;
    const last = lastRefresh.current;
    if (
      current.room.status.name === "live" &&
      (last === null || now.differenceMicros(last) > refreshMicros)
    ) {
      // Recorded when the reload is asked for, not when it ends, so a slow load brings no further
      // requests on the next ticks. With ticks exactly a second apart from 0, reloads fall at 0, 5
      // and 10 seconds.
      lastRefresh.current = now;
      container.invalidate(groupCallRoomProvider(current.room.id));
    }
    if (!stopping.current && current.shouldStopSpeaking(now)) {
      // The condition can hold over several ticks while the stop is still under way; the flag
      // keeps those ticks from starting another one.
      stopping.current = true;
      void container
        .read(groupCallRoomActionsProvider(current.room.id).notifier)
        .stopSpeakingForExhaustedFunds(current.speakerBudget)
        .then((outcome) => {
          // The stop may outlast the bar, so the notice is shown only if the bar is still mounted.
          if (mounted()) void overlay.showSnackBar(outcome.message, { durationMs: noticeMs });
        })
        .finally(() => {
          // Runs on success and failure alike, so a later tick can try again if the condition
          // still holds.
          stopping.current = false;
        });
    }
  };

  // A host closes the room for everyone and is asked first; anyone else leaves at once. While the
  // bar is mounted, both paths refresh the room lists on success and show a failure's message if
  // it has one.
  const leave = async () => {
    const actions = container.read(groupCallRoomActionsProvider(room.id).notifier);
    if (context.isHost) {
      const confirmed = await showConfirmDialog(overlay, {
        title: "ルームを閉じますか？",
        message: "閉じると精算され、参加している人は全員退出します。",
        cancelLabel: "キャンセル",
        confirmLabel: "閉じる",
      });
      // The bar can go away while the question is open, so a confirmed close goes ahead only while
      // it is mounted. A cancelled question ends here, before endRoom is called.
      if (!confirmed || !mounted()) return;
      const ended = await actions.endRoom();
      if (!mounted()) return;
      if (ended.ok) {
        refreshGroupCallRoomLists(container);
        void navigation.push(AppRoute.groupCallEnded, { params: { roomId: room.id } });
      } else if (ended.state.message !== null)
        void overlay.showSnackBar(ended.state.message, { durationMs: noticeMs });
      return;
    }
    const left = await actions.leave();
    if (!mounted()) return;
    if (left.ok) refreshGroupCallRoomLists(container);
    else if (left.state.message !== null)
      void overlay.showSnackBar(left.state.message, { durationMs: noticeMs });
  };

  // The ticker takes onTick for the work and builder for the drawing. Both stopwatches are
  // computed from the time handed to the builder, so they can move on without new room data.
  return (
    <GroupCallTicker
      periodMs={1000}
      onTick={onTick}
      builder={(now) => {
        const host = context.userOf(room.hostUserId);
        const names = speakingNames(context, muted);
        // Null for the host and for listeners, which leaves out the whole 残り part. A speaker's
        // time is worked out again at each draw, and its colour is red instead of gold once
        // isSpeakingBudgetLow holds.
        const remaining =
          context.myRole === GroupCallRole.speaker ? context.myRemainingSpeakingTime(now) : null;
        // Rendered as a div with the region role because the bar holds real buttons, and HTML does
        // not allow a button inside a button. A click outside those two opens the room's screen.
        return (
          <ButtonBase
            component="div"
            role="region"
            aria-label="参加中のルーム"
            data-testid="group-call-mini-player"
            onClick={() =>
              void navigation.push(AppRoute.groupCallRoom, { params: { roomId: room.id } })
            }
            sx={{
              display: "flex",
              alignItems: "center",
              height: 58,
              px: space[12],
              width: "100%",
              boxSizing: "border-box",
              background: RoomTheme.css(RoomPalette.noticeChip),
              textAlign: "left",
            }}
          >
            <TavraFramedAvatar
              userId={room.hostUserId}
              name={host?.displayName ?? null}
              imageUrl={host?.avatarUrl ?? null}
              size={28}
              frame={RoomDecorConfigX.frameOf(roomDecor, host?.avatarFrameId)}
              speaking={groupCallIsSpeaking(
                muted,
                participationOf(context, room.hostUserId),
                context,
              )}
              speakingColor={RoomTheme.css(RoomPalette.mint)}
              speakingTick={now.fields.second}
            />
            <Box sx={{ width: 8, flexShrink: 0 }} />
            <Box
              sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: space[2] }}
            >
              <Box sx={{ display: "flex", alignItems: "center", minWidth: 0 }}>
                {context.isHost ? (
                  <Box
                    component="span"
                    sx={{
                      mr: space[4],
                      px: space[4],
                      borderRadius: radius[8],
                      fontSize: 11,
                      color: RoomTheme.css(RoomPalette.gold),
                      background: RoomTheme.alpha(RoomPalette.gold, 0.22),
                      border: `1px solid ${RoomTheme.alpha(RoomPalette.gold, 0.6)}`,
                      flexShrink: 0,
                    }}
                  >
                    主催
                  </Box>
                ) : null}
                <Typography
                  variant="bodyMedium"
                  noWrap
                  sx={{ color: RoomTheme.css(RoomPalette.white) }}
                >
                  {room.title}
                </Typography>
              </Box>
              <Box sx={{ display: "flex", alignItems: "center", minWidth: 0, gap: space[2] }}>
                <GraphicEqRounded
                  aria-hidden
                  sx={{
                    fontSize: 14,
                    color:
                      names !== ""
                        ? RoomTheme.css(RoomPalette.mint)
                        : RoomTheme.alpha(RoomPalette.white, 0.6),
                  }}
                />
                <Typography
                  variant="bodySmall"
                  sx={{ color: RoomTheme.css(RoomPalette.white90), flexShrink: 0 }}
                  data-testid="mini-player-stopwatch"
                >
                  {TavraFormat.stopwatch(context.elapsed(now))}
                </Typography>
                {names !== "" ? (
                  <Typography
                    variant="bodySmall"
                    noWrap
                    sx={{
                      ml: space[4],
                      color: RoomTheme.alpha(RoomPalette.white, 0.6),
                      minWidth: 0,
                    }}
                  >
                    {names}
                  </Typography>
                ) : null}
                {remaining !== null ? (
                  <>
                    <Typography
                      variant="bodySmall"
                      sx={{
                        ml: space[4],
                        color: RoomTheme.alpha(RoomPalette.white, 0.6),
                        flexShrink: 0,
                      }}
                    >
                      残り
                    </Typography>
                    <Typography
                      variant="bodySmall"
                      sx={{
                        ml: space[2],
                        flexShrink: 0,
                        color: RoomTheme.css(
                          context.isSpeakingBudgetLow(now) ? RoomPalette.red : RoomPalette.gold,
                        ),
                      }}
                    >
                      {TavraFormat.stopwatch(remaining)}
                    </Typography>
                  </>
                ) : null}
              </Box>
            </Box>
            <MiniAction
              label={muted ? "ミュート中" : "マイク"}
              color={muted ? RoomTheme.css(RoomPalette.red) : RoomTheme.css(RoomPalette.white)}
              onPress={() => container.read(groupCallMuteProvider(room.id).notifier).toggle()}
            >
              {muted ? <MicOffRounded /> : <MicRounded />}
            </MiniAction>
            <MiniAction
              label={context.isHost ? "閉じる" : "退出"}
              color={RoomTheme.css(RoomPalette.red)}
              onPress={() => void leave()}
            >
              <CallEndRounded />
            </MiniAction>
          </ButtonBase>
        );
      }}
    />
  );
}
