/**
 * The room's top bar: back, the live and audio pills, the title line with
 * the rank and the running time, the viewer count and the host's and
 * listener's buttons; and the banner of a room that has ended.
 */

import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import EmojiEventsRounded from "@mui/icons-material/EmojiEventsRounded";
import FlagRounded from "@mui/icons-material/FlagRounded";
import HeadsetRounded from "@mui/icons-material/HeadsetRounded";
import HourglassEmptyRounded from "@mui/icons-material/HourglassEmptyRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import ReceiptLongRounded from "@mui/icons-material/ReceiptLongRounded";
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import VisibilityRounded from "@mui/icons-material/VisibilityRounded";
import WallpaperRounded from "@mui/icons-material/WallpaperRounded";
import WifiOffRounded from "@mui/icons-material/WifiOffRounded";
import WifiTetheringRounded from "@mui/icons-material/WifiTetheringRounded";
import { Box, ButtonBase, IconButton, Tooltip, Typography } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { RoomDecorConfig } from "@/domain/config/room_decor_config";
import { GroupCallRoomStatus, ReportTargetKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { groupCallRoomActionsProvider } from "@/features/group/application/group_call_actions_notifier";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import {
  roomAudioLabel,
  roomAudioServiceProvider,
  roomAudioStateProvider,
  roomAudioTexts,
} from "@/features/group/application/room_audio_service";
import { FitText, fitScale, ResizeFollower } from "@/features/group/presentation/widgets/fit_text";
import { GroupCallHelpButton } from "@/features/group/presentation/widgets/group_call_help_button";
import { showGroupCallHostPanelSheet } from "@/features/group/presentation/widgets/group_call_moderation_sheet";
import { RoomGlass, RoomTheme } from "@/features/group/presentation/widgets/group_call_room_theme";
import {
  RoomBackgroundPhoto,
  showRoomBackgroundSheet,
} from "@/features/group/presentation/widgets/room_background_sheet";
import { showRoomEffectSheet } from "@/features/group/presentation/widgets/room_effect_sheet";
import { RoomTickText } from "@/features/group/presentation/widgets/room_tick";
import { showReportSheet } from "@/features/report/shared/report_sheet";
import type { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useListen, useProviderRef, useWatch } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { RoomPalette, radius, space } from "@/services/theme";
import { useRoomPeopleSheets, useSheetHost } from "./room_sheets";

const css = RoomTheme.css;
const alpha = RoomTheme.alpha;

/**
 * While the room is null only the back button, an empty slot and the help button are drawn. The
 * title line is drawn in one of two places, in the slot between the pills and the viewer count or
 * in a row below, as useStatusLinePlace decides.
 */
export function TopBar({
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
  // A null room compares undefined with the live status and gives false, so the live-only buttons
  // need no null check of their own.
  const live = room?.room.status === GroupCallRoomStatus.live;
  const white = { color: css(RoomPalette.white) };
  // With nothing to pop to, home is opened first and the room list is pushed on it once that has
  // settled, so that going back from the list leads home.
  const back = () => {
    if (navigation.canPop()) navigation.pop();
    else void navigation.go(AppRoute.home).then(() => navigation.push(AppRoute.voiceRoomList));
  };
  // The sheet opens with the dim, photo and background of the room as it was when the button was
  // pressed; a room without a background of its own starts from the decor's default.
  const changeBackground = async (context: GroupCallRoomContext) => {
    const answer = await showRoomBackgroundSheet(
      overlay,
      decor,
      context.room.backgroundDimPercent,
      context.room.backgroundImagePath,
      context.room.backgroundId ?? decor.defaultBackgroundId,
    );
    // A null answer means nothing was picked, and no call is made.
    if (answer === null || !mounted()) return;
    const actions = ref.read(groupCallRoomActionsProvider(roomId).notifier);
    let failure: string | null = null;
    // The kind of answer picks the call: a photo carries its own dim and path, a string is the id
    // of a preset. An answer of another kind leaves the failure null and so ends in silence.
    if (answer instanceof RoomBackgroundPhoto)
      failure = answerMessage(
        await actions.changeBackgroundPhoto(answer.dimPercent, answer.imagePath),
      );
    else if (typeof answer === "string")
      failure = answerMessage(await actions.changeBackground(answer));
    // Mounted is asked a second time because the change was awaited as well, and the screen may
    // have gone meanwhile.
    if (failure !== null && mounted()) void overlay.showSnackBar(failure, { durationMs: 3000 });
  };
  // Works like changeBackground: a null answer stops before any call, the actions are read only
  // after the sheet has closed, and only a failure is told, if the screen is still there.
  const changeEffect = async (context: GroupCallRoomContext) => {
    const answer = await showRoomEffectSheet(overlay, decor, context.room.roomEffectId);
    if (answer === null || !mounted()) return;
    const failure = answerMessage(
      await ref
        .read(groupCallRoomActionsProvider(roomId).notifier)
        .changeRoomEffect(answer === "" ? null : answer),
    );
    if (failure !== null && mounted()) void overlay.showSnackBar(failure, { durationMs: 3000 });
  };
  // Called even while there is no room, since a hook must run in every render. A room's key always
  // holds its separator, so the room's arrival changes the key and has the line measured, even if
  // it has neither title nor rank.
  const line = useStatusLinePlace(room === null ? "" : statusLineKey(room));
  return (
    <Box sx={{ px: space[4], pt: space[4], pb: space[8] }}>
      <Box sx={{ display: "flex", alignItems: "center", minHeight: 48 }}>
        <Tooltip title="戻る">
          <IconButton aria-label="戻る" onClick={back} sx={white}>
            <ArrowBackRounded />
          </IconButton>
        </Tooltip>
        {room !== null && live && (
          <>
            <LivePill />
            <Box sx={{ width: 8, flex: "none" }} />
            <AudioStatusPill roomId={roomId} />
            <Box sx={{ width: 8, flex: "none" }} />
          </>
        )}
        <Box
          ref={line.slotRef}
          data-testid="room.statusSlot"
          sx={{
            flex: "1 1 0",
            minWidth: 0,
            alignSelf: "stretch",
            display: "flex",
            alignItems: "center",
            overflow: "hidden",
          }}
        >
          {room !== null && line.inRow && <RoomStatusLine room={room} lineRef={line.lineRef} />}
        </Box>
        {room !== null && <RoomViewerPill room={room} decor={decor} />}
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
        <GroupCallHelpButton color={css(RoomPalette.white)} />
      </Box>
      {room !== null && !line.inRow && (
        // Under the pills, where the title line has the bar's width for itself.
        <Box sx={{ display: "flex", ml: space[40], minWidth: 0, overflow: "hidden" }}>
          <RoomStatusLine room={room} lineRef={line.lineRef} />
        </Box>
      )}
    </Box>
  );
}

/**
 * One colour serves both the content and, at 18 percent, the ground behind it, so a caller changes
 * the whole pill with a single value.
 */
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
        gap: space[4],
        px: space[8],
        py: space[2],
        borderRadius: radius[8],
        background: alpha(color, 0.18),
        color: css(color),
        whiteSpace: "nowrap",
        // The last to give way in a crowded bar: its label shrinks, then is cut.
        flex: "0 1 auto",
        minWidth: 0,
        "& svg": { fontSize: 14, flex: "none" },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Unlike Pill it has flex none, so it keeps its full width in a crowded bar and the audio pill
 * beside it gives way instead.
 */
function LivePill() {
  return (
    <Box
      sx={{
        px: space[8],
        py: space[2],
        borderRadius: radius[8],
        background: css(RoomPalette.live),
        boxShadow: RoomTheme.glow(RoomPalette.live),
        flex: "none",
      }}
    >
      <Typography variant="labelSmall" sx={{ color: css(RoomPalette.white), letterSpacing: 0.8 }}>
        LIVE
      </Typography>
    </Box>
  );
}

/**
 * The audio state is not kept per room, so both the listener and the drawing compare its roomId
 * with this room's and ignore the state of another. The listener is set before the early return,
 * so a change is heard even while the pill draws nothing.
 */
function AudioStatusPill({ roomId }: { roomId: string }) {
  const state = useWatch(roomAudioStateProvider).valueOrNull;
  const overlay = useOverlay();
  const ref = useProviderRef();
  // A refused or stopped microphone is told once, when the channel reports it; a stopped one
  // can be taken again from the notice.
  useListen(roomAudioStateProvider, (previous, next) => {
    const now = next.valueOrNull;
    if (now === null || now.roomId !== roomId) return;
    // With no earlier state, or one without a value, the microphone counts as not lost and the
    // error as null, so a first report can still raise a notice.
    const was = previous?.valueOrNull ?? null;
    // Only the step from held to lost counts. Later states in which it is still lost, such as a
    // change of connection, show no second notice.
    if (now.microphoneLost && !(was?.microphoneLost ?? false)) {
      void overlay.showSnackBar(roomAudioTexts.micRefused, {
        durationMs: null,
        action: {
          label: roomAudioTexts.retakeMicrophone,
          onPressed: () => void ref.read(roomAudioServiceProvider).retakeMicrophone(),
        },
      });
      // Stops here so that one report of a lost microphone does not also raise the refusal notice
      // below.
      return;
    }
    // Told only when the error has just become the refusal; a state that repeats it is passed
    // over, and other errors raise no notice here.
    if (now.error === roomAudioTexts.micRefused && (was?.error ?? null) !== now.error)
      void overlay.showSnackBar(now.error, { durationMs: 4000 });
  });
  if (state === null || state.roomId !== roomId) return null;
  // Being joined gives the mint colour, with a microphone while publishing and headphones while
  // only listening. A connection that is none of idle, connecting or joined falls through to the
  // offline icon in the live colour.
  const [icon, color] =
    state.connection === "idle"
      ? [<HourglassEmptyRounded key="i" />, RoomPalette.white90]
      : state.connection === "connecting"
        ? [<WifiTetheringRounded key="i" />, RoomPalette.white90]
        : state.connection === "joined"
          ? state.isPublishing
            ? [<MicRounded key="i" />, RoomPalette.mint]
            : [<HeadsetRounded key="i" />, RoomPalette.mint]
          : [<WifiOffRounded key="i" />, RoomPalette.live];
  const label = roomAudioLabel(state);
  return (
    <Pill color={color} testId="room.audioPill">
      {icon}
      <FitText text={label} floor={0.7} sx={{ typography: "labelSmall", color: "inherit" }} />
    </Pill>
  );
}

/**
 * A component of its own because the sheets' hook needs a room, while the bar's may still be null;
 * the bar mounts this only once it has one.
 */
function RoomViewerPill({ room, decor }: { room: GroupCallRoomContext; decor: RoomDecorConfig }) {
  const sheets = useRoomPeopleSheets(room, decor);
  return <ViewerPill count={room.presentCount} onTap={sheets.listeners} />;
}

/**
 * The spoken label carries the plain count and the unit, as the visible pill shows only an icon
 * and the formatted number.
 */
function ViewerPill({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={`見ている人 ${count}人`}
      onClick={onTap}
      sx={{ borderRadius: 999, flex: "none" }}
    >
      <RoomGlass radius={999} padding="3px 8px" sx={{ display: "flex", alignItems: "center" }}>
        <VisibilityRounded sx={{ fontSize: 14, color: css(RoomPalette.white90) }} />
        <Box sx={{ width: 2 }} />
        <Typography variant="labelSmall" sx={{ color: css(RoomPalette.white) }}>
          {TavraFormat.number(count)}
        </Typography>
      </RoomGlass>
    </ButtonBase>
  );
}

/** From start to end (or now), never negative, in whole seconds. */
export function liveDurationSeconds(start: Instant, end: Instant | null, now: Instant): number {
  // An end, once set, wins over now, so an ended room gives the same length at any later time. A
  // start at 10:00:00 and a now of 10:01:30.9 differ by 90,900,000 microseconds and give 90; a
  // device clock running behind the start gives 0.
  const micros = (end ?? now).differenceMicros(start);
  return micros > 0 ? Math.trunc(micros / 1_000_000) : 0;
}

/** Below this scale the title line leaves the buttons' row for a row of its own under them. */
const statusLineFloor = 0.75;

/**
 * Pixels at a root size of 16 turned into rem, so the line grows with the reader's root font size:
 * 13 becomes 0.8125rem.
 */
const rem = (px: number) => `${px / 16}rem`;

/** What changes the title line's width other than a resize: its title and rank. */
const statusLineKey = (room: GroupCallRoomContext) =>
  `${room.room.title}\u0000${room.room.rank ?? ""}`;

/**
 * Where the title line goes and how far it shrinks. In the row it takes the
 * width left between the pills and the viewer count, scaled down to fit;
 * when that would make it smaller than `statusLineFloor`, it goes under the
 * row at its own size, its title cut with an ellipsis if it must be. Measured
 * when the slot or the line changes size (a ResizeObserver) or the title or
 * rank changes, never at a tick: the clock's digits keep one width.
 */
function useStatusLinePlace(key: string) {
  // Begins in the row. The layout effect below measures before the browser paints, so a line that
  // belongs underneath is not first seen in the row.
  const [inRow, setInRow] = useState(true);
  // Held in a ref so the callbacks below can stay the same functions across renders, and so that
  // noting an element causes no render.
  const parts = useRef<{
    slot: HTMLElement | null;
    under: HTMLElement | null;
    line: HTMLElement | null;
    follower: ResizeFollower | null;
  }>({ slot: null, under: null, line: null, follower: null });
  // Fits the line to the box it is in now, then decides which place it should have. The styles are
  // written straight to the element, so a resize refits it without a render unless the place
  // changes.
  const measure = useCallback((fresh = false) => {
    const { slot, line } = parts.current;
    const box = line?.parentElement ?? null;
    // Before the room has arrived there is no line, and there is nothing to fit.
    if (slot === null || line === null || box === null) return;
    // A width set for an earlier, longer title would hold a shorter one too wide and be measured
    // as its own, so new content starts from its natural width.
    if (fresh) line.style.width = "";
    const title = line.querySelector<HTMLElement>("[data-title]");
    // Its width as laid out, plus what of the title is cut: its scrollWidth is its whole width.
    const natural = line.offsetWidth + (title ? title.scrollWidth - title.clientWidth : 0);
    // The box is the slot or the row underneath, so this may differ from the slot's width used at
    // the end. Layout widths leave transforms out, so an earlier scale does not distort the next
    // measure.
    const room = box.clientWidth;
    const scale = fitScale(natural, room, statusLineFloor);
    // If the line is still too wide after scaling, it is held narrower and its title is cut. With
    // a natural width of 400, a room of 240 and a scale of 0.75 it would show as 300, so it is
    // laid out at 320px, which the scale draws as 240. The half pixel keeps rounding from causing
    // a cut.
    const width = natural * scale > room + 0.5 ? `${room / scale}px` : "";
    const transform = scale < 1 ? `scale(${scale})` : "";
    if (line.style.width !== width) line.style.width = width;
    if (line.style.transform !== transform) line.style.transform = transform;
    // Judged by the slot even while the line is underneath, which is why the empty slot stays in
    // the bar: a line of 400 returns to the row once the slot is at least 300 wide. The natural
    // width is the same in both places, so the choice does not flip back and forth.
    setInRow(natural * statusLineFloor <= slot.clientWidth);
  }, []);
  // One follower serves all the elements and is made when the first of them arrives.
  const follow = useCallback(
    (previous: HTMLElement | null, next: HTMLElement | null) => {
      const follower = parts.current.follower ?? new ResizeFollower(() => measure());
      parts.current.follower = follower;
      follower.follow(previous, next);
    },
    [measure],
  );
  // Must keep its identity: React calls a ref that is a new function with null and then with the
  // element again, which would stop and restart the following at every render.
  const slotRef = useCallback(
    (element: HTMLElement | null) => {
      follow(parts.current.slot, element);
      parts.current.slot = element;
    },
    [follow],
  );
  // Moving between the two places mounts a new line element. React calls this with null for the
  // old one and then with the new one, and each call passes the change on to the follower.
  const lineRef = useCallback(
    (element: HTMLElement | null) => {
      // The line and the box it is in: in the row, the slot; under it, a row of its own.
      follow(parts.current.line, element);
      // The element is already attached when React hands it over, so its parent tells which of the
      // two places it is in. For null there is no parent either.
      const box = element?.parentElement ?? null;
      if (box !== parts.current.slot) follow(parts.current.under, box);
      parts.current.under = box === parts.current.slot ? null : box;
      parts.current.line = element;
    },
    [follow],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new title or rank measures again
  useLayoutEffect(() => measure(true), [measure, key]);
  useEffect(
    () => () => {
      // Runs only at unmount. Dropping the follower along with stopping it means that a later
      // element would get a fresh one rather than one already stopped.
      parts.current.follower?.stop();
      parts.current.follower = null;
    },
    [],
  );
  return { inRow, slotRef, lineRef };
}

/**
 * Only the title may shrink; the rank and the clock keep their width. The data-title attribute is
 * what measure searches for to add the cut part of the title, so losing it would make a cut line
 * pass for a short one. The clock counts from the start, or from the creation of a room that has
 * no start.
 */
function RoomStatusLine({
  room,
  lineRef,
}: {
  room: GroupCallRoomContext;
  lineRef: (element: HTMLElement | null) => void;
}) {
  const r = room.room;
  const rank = r.rank;
  // Ranks 1 to 3 are gold and 4 onwards white. A missing rank, or one of 0 or less, is neither
  // gold nor drawn at all.
  const gold = rank != null && rank >= 1 && rank <= 3;
  return (
    <Box
      ref={lineRef}
      sx={{
        display: "flex",
        alignItems: "center",
        // Its own width, so it is measured and scaled as one; held narrower, its title is cut.
        width: "max-content",
        px: space[4],
        flex: "none",
        transformOrigin: "left center",
      }}
      data-testid="room.statusLine"
    >
      {r.title !== "" && (
        <Typography
          noWrap
          data-title=""
          data-testid="room.title"
          sx={{
            fontSize: rem(13),
            fontWeight: 700,
            color: css(RoomPalette.white),
            mr: space[8],
            minWidth: 0,
            flexShrink: 1,
          }}
        >
          {r.title}
        </Typography>
      )}
      {rank != null && rank > 0 && (
        <Box sx={{ display: "flex", alignItems: "center", mr: space[8], flex: "none" }}>
          <EmojiEventsRounded
            sx={{
              fontSize: 14,
              color: gold ? css(RoomPalette.coinGold) : alpha(RoomPalette.white, 0.6),
            }}
          />
          <Typography
            sx={{
              fontSize: rem(12),
              fontWeight: 700,
              whiteSpace: "nowrap",
              color: gold ? css(RoomPalette.coinGold) : css(RoomPalette.white90),
            }}
          >
            {`${rank}位`}
          </Typography>
        </Box>
      )}
      <AccessTimeRounded
        sx={{ fontSize: 14, color: alpha(RoomPalette.white, 0.6), flex: "none" }}
      />
      <RunningClock since={r.startedAt ?? r.createdAt} until={r.endedAt} />
    </Box>
  );
}

/** The room's running time: its digits are the one part of the line that each tick redraws. */
function RunningClock({ since, until }: { since: Instant; until: Instant | null }) {
  return (
    <Typography data-testid="room.clock" sx={clockSx}>
      <RunningClockText since={since} until={until} />
    </Typography>
  );
}

/**
 * Kept outside the component, so each render passes the same object.
 */
const clockSx = {
  ml: space[2],
  fontSize: rem(12),
  fontWeight: 600,
  color: css(RoomPalette.white90),
  flex: "none",
  whiteSpace: "nowrap",
  // Digits of one width: the running clock never changes the line's width.
  fontVariantNumeric: "tabular-nums",
} as const;

/** The digits alone follow the tick: a second changes one text, with no render and no style. */
function RunningClockText({ since, until }: { since: Instant; until: Instant | null }) {
  // Depends on nothing but the two instants, so the function changes only when one of them does.
  // Once until is set, the now passed in no longer affects the text.
  const textOf = useCallback(
    (now: Instant) => TavraFormat.durationClock(liveDurationSeconds(since, until, now)),
    [since, until],
  );
  // an ended room's time stands still: no tick writes it
  return <RoomTickText textOf={textOf} follow={until === null} sealed />;
}

/**
 * The ended screen is pushed on top of the room, so going back returns here, unlike after the
 * host's own closing, where it replaces the room.
 */
export function EndedBanner({ roomId }: { roomId: string }) {
  const navigation = useAppNavigation();
  return (
    <Box sx={{ px: space[16], pb: space[8] }}>
      <ButtonBase
        sx={{ width: "100%", borderRadius: 999 }}
        onClick={() => void navigation.push(AppRoute.groupCallEnded, { params: { roomId } })}
      >
        <RoomGlass
          radius={999}
          padding="8px 12px"
          sx={{ width: "100%", display: "flex", alignItems: "center" }}
        >
          <ReceiptLongRounded sx={{ fontSize: 18, color: css(RoomPalette.white90) }} />
          <Typography
            sx={{ ml: space[8], flex: 1, textAlign: "left", color: css(RoomPalette.white) }}
          >
            終了
          </Typography>
          <ChevronRightRounded sx={{ fontSize: 18, color: alpha(RoomPalette.white, 0.6) }} />
        </RoomGlass>
      </ButtonBase>
    </Box>
  );
}
