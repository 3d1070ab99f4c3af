/**
 * The seats of the stage: the host and the speakers present in the room,
 * then open seats up to the room's stage size, in at most two rows.
 */

import MicOffRounded from "@mui/icons-material/MicOffRounded";
import PersonOutlineRounded from "@mui/icons-material/PersonOutlineRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { memo, useCallback, useRef } from "react";
import type { AvatarFramePreset, RoomDecorConfig } from "@/domain/config/room_decor_config";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { GroupCallRole, GroupCallRoomStatus } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { RoomPalette, radius, space } from "@/services/theme";
import { RoomTheme } from "./group_call_room_theme";
import { useRoomNow } from "./room_tick";

const css = RoomTheme.css;

export interface GroupCallMicGridProps {
  room: GroupCallRoomContext;
  myMuted: boolean;
  decor: RoomDecorConfig;
  onTileTap: (userId: string) => void;
  /**
   * Absent or null means a long press on a seat does nothing; the grid then hands its tiles null
   * instead of the stable wrapper.
   */
  onModerate?: ((participant: GroupCallParticipant) => void) | null;
  onTakeSeat?: (() => void) | null;
}

/** Whether a seat shows the speaking ring: an open microphone, not detected voice. */
export function groupCallIsSpeaking(
  myMuted: boolean,
  participant: GroupCallParticipant | null | undefined,
  room: GroupCallRoomContext,
): boolean {
  if (!participant) return false;
  if (participant.leftAt != null) return false;
  if (room.room.status !== GroupCallRoomStatus.live) return false;
  if (participant.role === GroupCallRole.listener) return false;
  // A mute by the host is checked before the user's own state, so a host-muted user gets no ring
  // even while myMuted is false.
  if (participant.hostMutedAt != null) return false;
  // The user's own seat follows myMuted and ignores the record's isMuted, so the ring turns with
  // the local switch.
  if (participant.userId === room.myUserId) return !myMuted;
  return !participant.isMuted;
}

/**
 * The seat holders: present participants on a microphone, one seat per user
 * (a user who left and came back is listed once, by the present entry), the
 * host first, then by gift coins received.
 */
export function micRowsOf(room: GroupCallRoomContext): GroupCallParticipant[] {
  // Two present entries of one user still make one seat. The later entry's data wins, but the Map
  // keeps the place of the first, which matters for ties in the sort.
  const byUser = new Map<string, GroupCallParticipant>();
  for (const participant of room.participants) {
    if (participant.leftAt != null) continue;
    if (participant.role === GroupCallRole.listener) continue;
    byUser.set(participant.userId, participant);
  }
  const host = room.room.hostUserId;
  // Sorting works on a new array and leaves room.participants as it was. A host with 0 coins still
  // stands before a speaker with 500. Speakers with equal coins keep their Map order, because the
  // sort is stable.
  return [...byUser.values()].sort((a, b) => {
    const aHost = a.userId === host;
    const bHost = b.userId === host;
    if (aHost !== bHost) return aHost ? -1 : 1;
    return b.receivedGiftCoins - a.receivedGiftCoins;
  });
}

/** The number of seats for `occupied` holders under the room's stage size. */
export function slotCountOf(maxSpeakers: number, occupied: number): number {
  const cap = maxSpeakers > 0 ? maxSpeakers : 12;
  // An empty stage or a lone holder gets a single seat, which SlotRow centres; open seats beside
  // holders can appear only from two holders on.
  if (occupied <= 1) return 1;
  // With a stage size of 8, 3 holders give min(8, 6) = 6 seats, so 3 are open; 7 holders give
  // min(8, 12) = 8, so 1 is open.
  const base = occupied <= 6 ? 6 : 12;
  const seats = Math.min(cap, Math.max(0, base));
  // Holders are not cut off: 9 of them under a stage size of 8 still get 9 seats. The grid relies
  // on this, since it draws exactly this many places.
  return Math.max(seats, occupied);
}

export const GroupCallMicGrid = memo(function GroupCallMicGrid(props: GroupCallMicGridProps) {
  const { room, myMuted, decor, onTileTap, onModerate, onTakeSeat } = props;
  // Stable handlers that call the latest ones, so a seat is drawn again only for what it shows.
  const latest = useRef({ onTileTap, onModerate });
  // Written during each render, so tap and moderate reach the newest callbacks though they were
  // created once. Without stable wrappers, a parent passing new functions would make sameSeat fail
  // for every tile.
  latest.current = { onTileTap, onModerate };
  const tap = useCallback((userId: string) => latest.current.onTileTap(userId), []);
  const moderate = useCallback(
    (participant: GroupCallParticipant) => latest.current.onModerate?.(participant),
    [],
  );
  const holders = micRowsOf(room);
  const seats = slotCountOf(room.room.maxSpeakers, holders.length);
  // Holders fill the first places and the rest are open. Holders are keyed by user id and open
  // seats by position, so a seat that changes hands mounts a new tile.
  const views = Array.from({ length: seats }, (_, i) => {
    const holder = holders[i];
    if (holder === undefined) {
      // biome-ignore lint/suspicious/noArrayIndexKey: open seats are positions
      return <EmptySlot key={`open-${i}`} onTap={onTakeSeat ?? null} />;
    }
    return (
      <MicTile
        key={holder.userId}
        room={room}
        participant={holder}
        decor={decor}
        isHost={holder.userId === room.room.hostUserId}
        speaking={groupCallIsSpeaking(myMuted, holder, room)}
        onTap={tap}
        onLongPress={onModerate ? moderate : null}
      />
    );
  });
  // 8 seats make rows of 6 and 2, while 6 seats leave the second list empty and its row undrawn.
  // The second row takes everything left, so more than 12 holders widen it and add no third.
  const first = views.slice(0, 6);
  const second = views.slice(6);
  return (
    <Box
      data-testid="room.micGrid"
      sx={{ display: "flex", flexDirection: "column", gap: space[12] }}
    >
      <SlotRow seats={first} />
      {second.length > 0 && <SlotRow seats={second} />}
    </Box>
  );
});

/**
 * Several seats share the width evenly, and minWidth 0 lets a long name shrink to an ellipsis
 * instead of pushing its neighbours. A lone seat gets a 64px basis in the centre.
 */
function SlotRow({ seats }: { seats: React.ReactNode[] }) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "flex-start",
        justifyContent: seats.length === 1 ? "center" : "space-around",
      }}
    >
      {seats.map((seat, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the seat inside carries its own key
        <Box key={i} sx={{ flex: seats.length === 1 ? "0 1 64px" : "1 1 0", minWidth: 0 }}>
          {seat}
        </Box>
      ))}
    </Box>
  );
}

/**
 * A seat's avatar: while it speaks, its ring moves on by itself from the second it started, and
 * the room's tick draws nothing of it.
 */
function SeatAvatar({
  userId,
  name,
  imageUrl,
  frame,
  speaking,
}: {
  userId: string;
  name: string | null;
  imageUrl: string | null;
  frame: AvatarFramePreset | null;
  speaking: boolean;
}) {
  // The second within the minute, 0 to 59, as read at this render. The clock is read in this small
  // component, so MicTile itself takes no part in it.
  const second = useRoomNow(false).toDate().getSeconds();
  return (
    <TavraFramedAvatar
      userId={userId}
      name={name}
      imageUrl={imageUrl}
      size={48}
      frame={frame}
      speaking={speaking}
      speakingTick={second}
      speakingMoves
      speakingColor={css(RoomPalette.mint)}
    />
  );
}

const longPressMs = 500;

interface MicTileProps {
  /**
   * Not compared as a whole: sameSeat looks only at the holder's user and myUserId. If the tile
   * comes to read more of the room, compare that there too, or the seat keeps its old look.
   */
  room: GroupCallRoomContext;
  participant: GroupCallParticipant;
  decor: RoomDecorConfig;
  isHost: boolean;
  speaking: boolean;
  onTap: (userId: string) => void;
  onLongPress: ((participant: GroupCallParticipant) => void) | null;
}

/** A refresh of the room that leaves the seat's holder, their user and my place as they were. */
function sameSeat(a: MicTileProps, b: MicTileProps): boolean {
  const id = a.participant.userId;
  const userA = a.room.userOf(id);
  const userB = b.room.userOf(id);
  // Participants and users are compared by value, so equal data in new objects skips the redraw.
  // Two missing users pass the identity test; a user missing on one side only counts as a change.
  // The decor is compared by identity.
  return (
    a.participant.equals(b.participant) &&
    (userA === userB || (userA !== null && userB !== null && userA.equals(userB))) &&
    a.room.myUserId === b.room.myUserId &&
    a.decor === b.decor &&
    a.isHost === b.isHost &&
    a.speaking === b.speaking &&
    a.onTap === b.onTap &&
    a.onLongPress === b.onLongPress
  );
}

const MicTile = memo(function MicTile({
  room,
  participant,
  decor,
  isHost,
  speaking,
  onTap,
  onLongPress,
}: MicTileProps) {
  const user = room.userOf(participant.userId);
  const mine = participant.userId === room.myUserId;
  // An absent user record and an empty display name both give 退会したユーザー. The avatar gets the
  // record's own name or null, not this text.
  const name = mine ? "あなた" : user?.displayName ? user.displayName : "退会したユーザー";
  const coins = participant.receivedGiftCoins;
  const press = useLongPress(
    () => onTap(participant.userId),
    onLongPress ? () => onLongPress(participant) : null,
  );
  // The hidden wrapper uses display: contents, so avatar, name and coins remain direct items of
  // the button's column layout. The coin line is dimmed at 0 and gold from 1 on.
  return (
    <ButtonBase
      {...press}
      data-testid={`room.seat.${participant.userId}`}
      data-speaking={speaking ? "true" : "false"}
      // The seat says in words what it shows, so its drawn parts stay out of the spoken name.
      aria-label={[
        name,
        speaking ? "発話中" : "",
        isHost ? "HOST" : "",
        participant.hostMutedAt != null ? "ミュート中" : "",
        `ギフト ${TavraFormat.number(coins)}`,
      ]
        .filter((part) => part !== "")
        .join(" ")}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        borderRadius: radius[16],
        width: "100%",
        py: space[4],
      }}
    >
      <Box aria-hidden sx={{ display: "contents" }}>
        <Box sx={{ position: "relative" }}>
          <SeatAvatar
            userId={participant.userId}
            name={user?.displayName ?? null}
            imageUrl={user?.avatarUrl ?? null}
            frame={RoomDecorConfigX.frameOf(decor, user?.avatarFrameId)}
            speaking={speaking}
          />
          {isHost && <HostTag />}
          {participant.hostMutedAt != null && <MutedTag />}
        </Box>
        <Typography
          noWrap
          sx={{
            mt: space[4],
            maxWidth: "100%",
            fontSize: 11,
            fontWeight: 600,
            color: css(RoomPalette.white),
            textShadow: `0 1px 2px ${RoomTheme.alpha(RoomPalette.black, 0.6)}`,
          }}
        >
          {name}
        </Typography>
        <Typography
          noWrap
          sx={{
            fontSize: 10,
            fontWeight: 700,
            color: coins < 1 ? RoomTheme.alpha(RoomPalette.white, 0.6) : css(RoomPalette.coinGold),
          }}
        >
          {`🎁 ${TavraFormat.number(coins)}`}
        </Typography>
      </Box>
    </ButtonBase>
  );
}, sameSeat);

/** Tap and long press on one element, for touch and mouse alike. */
function useLongPress(onTap: () => void, onLongPress: (() => void) | null) {
  const state: { timer: ReturnType<typeof setTimeout> | null; fired: boolean } = {
    timer: null,
    fired: false,
  };
  const clear = () => {
    if (state.timer !== null) clearTimeout(state.timer);
    state.timer = null;
  };
  return {
    onPointerDown: () => {
      state.fired = false;
      if (!onLongPress) return;
      clear();
      state.timer = setTimeout(() => {
        state.fired = true;
        state.timer = null;
        onLongPress();
      }, longPressMs);
    },
    onPointerUp: clear,
    onPointerLeave: clear,
    // The browser's own menu is held back even when no long press is set, since that happens
    // before the check. A timer still running is cancelled before the callback runs.
    onContextMenu: (event: React.MouseEvent) => {
      // A long touch opens the context menu on phones; it stands for the long press.
      event.preventDefault();
      if (onLongPress && !state.fired) {
        clear();
        state.fired = true;
        onLongPress();
      }
    },
    onClick: () => {
      if (state.fired) {
        state.fired = false;
        return;
      }
      onTap();
    },
  };
}

/**
 * A null handler disables the button, yet the seat is drawn the same. Every open seat runs the
 * same handler, which is not told which place was pressed.
 */
function EmptySlot({ onTap }: { onTap: (() => void) | null }) {
  return (
    <ButtonBase
      disabled={onTap === null}
      onClick={() => onTap?.()}
      data-testid="room.openSeat"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        borderRadius: radius[16],
        width: "100%",
        py: space[4],
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: "50%",
          background: RoomTheme.alpha(RoomPalette.white, 0.06),
          border: `1px solid ${RoomTheme.alpha(RoomPalette.white, 0.24)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <PersonOutlineRounded
          sx={{ fontSize: 20, color: RoomTheme.alpha(RoomPalette.white, 0.38) }}
        />
      </Box>
      <Typography
        sx={{
          mt: space[4],
          fontSize: 10,
          fontWeight: 600,
          color: RoomTheme.alpha(RoomPalette.white, 0.38),
        }}
      >
        募集中
      </Typography>
    </ButtonBase>
  );
}

/**
 * Placed against the relatively positioned box around the avatar in MicTile: 6px above its top
 * edge, then pulled back by half its own width to sit in the middle.
 */
function HostTag() {
  return (
    <Box
      sx={{
        position: "absolute",
        top: -6,
        left: "50%",
        transform: "translateX(-50%)",
        px: space[6],
        py: "1px",
        borderRadius: 999,
        background: css(RoomPalette.gold),
        color: RoomTheme.alpha(RoomPalette.black, 0.87),
        fontSize: 8,
        fontWeight: 900,
        letterSpacing: 0.4,
        lineHeight: 1.2,
      }}
    >
      HOST
    </Box>
  );
}

/**
 * Stands for a mute by the host alone; users who muted themselves lose the ring but get no badge.
 * Zero line height keeps text spacing from stretching the disc around the icon.
 */
function MutedTag() {
  return (
    <Box
      data-testid="room.mutedTag"
      sx={{
        position: "absolute",
        right: 2,
        bottom: 0,
        p: space[2],
        borderRadius: "50%",
        background: css(RoomPalette.red),
        lineHeight: 0,
      }}
    >
      <MicOffRounded sx={{ fontSize: 10, color: css(RoomPalette.white) }} />
    </Box>
  );
}
