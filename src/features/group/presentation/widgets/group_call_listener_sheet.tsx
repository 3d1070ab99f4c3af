/**
 * Everyone in the room now: the host, then those on a microphone, then
 * listeners, each by the coins they have given. A tap opens the person, a
 * long press their moderation sheet.
 */

import PeopleRounded from "@mui/icons-material/PeopleRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type RoomDecorConfig, RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { GroupCallRole } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { RoomPalette, space } from "@/services/theme";
import { RoomTheme } from "./group_call_room_theme";

const css = RoomTheme.css;
const alpha = RoomTheme.alpha;

/**
 * The people present, one row each (someone who left and came back is
 * listed once, by the present entry), in the sheet's order.
 */
export function listenerRowsOf(room: GroupCallRoomContext): GroupCallParticipant[] {
  const byUser = new Map<string, GroupCallParticipant>();
  for (const participant of room.participants)
    if (participant.leftAt == null) byUser.set(participant.userId, participant);
  const weight = (p: GroupCallParticipant) =>
    p.userId === room.room.hostUserId ? 0 : p.role !== GroupCallRole.listener ? 1 : 2;
  return [...byUser.values()].sort((a, b) => weight(a) - weight(b) || b.giftCoins - a.giftCoins);
}

export async function showGroupCallListenerSheet(
  overlay: OverlayController,
  decor: RoomDecorConfig,
  onModerate: (participant: GroupCallParticipant) => void,
  onOpenMember: (userId: string) => void,
  room: GroupCallRoomContext,
): Promise<void> {
  // A snapshot of the room as it was when the sheet opened.
  const rows = listenerRowsOf(room);
  await overlay.showSheet<void>((close) => (
    <Box
      sx={{
        background: css(RoomPalette.sheet),
        color: css(RoomPalette.white),
        height: "60dvh",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 4,
          borderRadius: 999,
          background: alpha(RoomPalette.white, 0.24),
          mx: "auto",
          mt: space[12],
        }}
      />
      <Box
        sx={{ display: "flex", alignItems: "center", px: space[16], py: space[12], gap: space[8] }}
      >
        <PeopleRounded sx={{ fontSize: 20, color: alpha(RoomPalette.white, 0.7) }} />
        <Typography
          component="h2"
          sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: css(RoomPalette.white) }}
        >
          いまルームにいる人
        </Typography>
        <Typography sx={{ fontSize: 13, fontWeight: 700, color: alpha(RoomPalette.white, 0.7) }}>
          {`${rows.length}人`}
        </Typography>
      </Box>
      {rows.length === 0 ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Typography sx={{ fontSize: 13, color: alpha(RoomPalette.white, 0.54) }}>
            まだ誰もいません
          </Typography>
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: "auto", pb: space[20] }} data-testid="room.listeners">
          {rows.map((participant) => (
            <ListenerRow
              key={participant.userId}
              room={room}
              participant={participant}
              decor={decor}
              onTap={() => {
                close();
                onOpenMember(participant.userId);
              }}
              onLongPress={() => {
                close();
                onModerate(participant);
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  ));
}

function ListenerRow({
  room,
  participant,
  decor,
  onTap,
  onLongPress,
}: {
  room: GroupCallRoomContext;
  participant: GroupCallParticipant;
  decor: RoomDecorConfig;
  onTap: () => void;
  onLongPress: () => void;
}) {
  const user = room.userOf(participant.userId);
  const mine = participant.userId === room.myUserId;
  const name = mine ? "あなた" : room.displayNameOf(participant.userId);
  let timer: ReturnType<typeof setTimeout> | null = null;
  let long = false;
  return (
    <ButtonBase
      data-testid="room.listener"
      onPointerDown={() => {
        long = false;
        timer = setTimeout(() => {
          long = true;
          onLongPress();
        }, 500);
      }}
      onPointerUp={() => timer !== null && clearTimeout(timer)}
      onPointerLeave={() => timer !== null && clearTimeout(timer)}
      onContextMenu={(event) => {
        event.preventDefault();
        if (!long) {
          long = true;
          if (timer !== null) clearTimeout(timer);
          onLongPress();
        }
      }}
      onClick={() => {
        if (!long) onTap();
      }}
      sx={{
        display: "flex",
        width: "100%",
        justifyContent: "flex-start",
        gap: space[12],
        px: space[16],
        py: space[8],
      }}
    >
      <TavraFramedAvatar
        userId={participant.userId}
        name={user?.displayName ?? null}
        imageUrl={user?.avatarUrl ?? null}
        size={24}
        frame={RoomDecorConfigX.frameOf(decor, user?.avatarFrameId)}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: space[4], flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 600, color: css(RoomPalette.white) }}>
          {name}
        </Typography>
        <RoleChip isHost={participant.userId === room.room.hostUserId} role={participant.role} />
      </Box>
      {participant.giftCoins >= 1 && (
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: alpha(RoomPalette.white, 0.7) }}>
          {`🎁 ${TavraFormat.number(participant.giftCoins)}`}
        </Typography>
      )}
    </ButtonBase>
  );
}

function RoleChip({ isHost, role }: { isHost: boolean; role: GroupCallRole }) {
  const [text, color, textColor] = isHost
    ? ["主催", RoomPalette.brand, RoomPalette.brand]
    : role === GroupCallRole.listener
      ? ["聞くだけ", RoomPalette.white38, RoomPalette.white70]
      : ["マイク", RoomPalette.magenta, RoomPalette.magenta];
  return (
    <Box
      component="span"
      sx={{
        px: space[4],
        py: "1px",
        borderRadius: 999,
        fontSize: 10,
        fontWeight: 700,
        whiteSpace: "nowrap",
        background: alpha(color, 0.22),
        border: `1px solid ${alpha(color, 0.6)}`,
        color: css(textColor),
      }}
    >
      {text}
    </Box>
  );
}
