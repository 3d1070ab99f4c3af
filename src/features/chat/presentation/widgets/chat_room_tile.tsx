/** One room of the chat list: the partner, the last message, its time and the unread count. */

import PushPinRounded from "@mui/icons-material/PushPinRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { memo, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { ChatRoomKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { ChatRoomEntry } from "@/features/chat/shared/chat_list_providers";
import { ChatMutedMark, ChatTilePreview } from "@/features/chat/shared/chat_tile_parts";
import type { Instant } from "@/foundation/record";
import { ChatColors } from "@/kit/widgets/chat_palette";
import { CountBadge } from "@/kit/widgets/count_badge";
import { TavraFramedAvatar } from "@/kit/widgets/tavra_framed_avatar";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { radius, space } from "@/services/theme";

const bookingTone = TavraTone.purple;
const systemTone = TavraTone.orange;

/**
 * A known partner's name wins whatever the room kind. Without one, a system room is labelled as
 * news from the operator, and any other room is taken to belong to a user who has left.
 */
export function roomDisplayName(entry: ChatRoomEntry): string {
  if (entry.partner) return entry.partner.displayName;
  return entry.room.kind === ChatRoomKind.system ? "運営からのお知らせ" : "退会したユーザー";
}

/**
 * A system room never counts as online, even if its partner is flagged so. A missing partner gives
 * undefined, which the strict comparison turns into false.
 */
export function roomIsOnline(entry: ChatRoomEntry): boolean {
  return entry.room.kind !== ChatRoomKind.system && entry.partner?.isOnline === true;
}

/** The tile's height: a line more for the online pill. */
export function roomTileHeight(entry: ChatRoomEntry): number {
  // Shares roomIsOnline with the tile itself, so the height and the pill cannot disagree: 112 px
  // exactly when the pill is drawn, 88 px otherwise. A change to the tile's lines or padding needs
  // these numbers adjusted too.
  return roomIsOnline(entry) ? 112 : 88;
}

/**
 * How long a pointer must stay down before the hold counts as a long press rather than a tap.
 */
const longPressMs = 500;

export const ChatRoomTile = memo(function ChatRoomTile({
  entry,
  now,
  onTap,
  onLongPress,
  onAvatarTap,
}: {
  entry: ChatRoomEntry;
  now: Instant;
  onTap: () => void;
  onLongPress: () => void;
  /**
   * When left out, a tap on the avatar acts as a tap on the tile.
   */
  onAvatarTap?: () => void;
}) {
  const config = useWatch(appConfigProvider);
  const { room, partner } = entry;
  const unread = room.unreadCount >= 1;
  const online = roomIsOnline(entry);
  const name = roomDisplayName(entry);
  // The timer and the pressed flag live in refs because they only steer the event handlers;
  // changing them must not redraw the tile.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  // Each press begins by clearing the flag left by the one before. Released after 300 ms, the
  // timer is cancelled and the click opens the room; held past 500 ms, the flag is set and
  // onLongPress runs while the pointer is still down.
  const startPress = () => {
    pressed.current = false;
    timer.current = setTimeout(() => {
      pressed.current = true;
      onLongPress();
    }, longPressMs);
  };
  // Harmless when no press is pending or the timer has already fired, so release, leaving the tile
  // and the context menu can all call it in any order.
  const endPress = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Trimmed only to test for emptiness: a preview of nothing but spaces is passed on as null,
  // while any other text is passed untrimmed.
  const preview = room.lastMessagePreview.trim();
  return (
    <ButtonBase
      component="div"
      data-testid={`chat-room-${room.id}`}
      onClick={() => {
        // The browser sends a click after a long press is released as well. The flag swallows that
        // one click, then is reset so the next tap works.
        if (!pressed.current) onTap();
        pressed.current = false;
      }}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onContextMenu={(event) => {
        // A touch hold can raise this event as well as the timer, and a right click raises it
        // without any wait. Cancelling the timer and testing the flag makes one hold report once:
        // if the timer fired first, nothing more is called; if this event came first, the timer
        // never fires. Setting the flag afterwards also holds back a click that may follow.
        event.preventDefault();
        endPress();
        if (!pressed.current) onLongPress();
        pressed.current = true;
      }}
      sx={{
        position: "relative",
        display: "flex",
        alignItems: "flex-start",
        gap: space[12],
        width: "100%",
        height: "100%",
        px: space[16],
        py: space[12],
        textAlign: "left",
        background: unread ? ChatColors.unreadTile : ChatColors.white,
      }}
    >
      {unread && (
        <Box
          sx={{
            position: "absolute",
            left: 0,
            top: 0,
            bottom: 0,
            width: 4,
            background: `linear-gradient(${ChatColors.stripeFrom}, ${ChatColors.stripeTo})`,
          }}
        />
      )}
      <Box
        onClick={(event) => {
          // Without a handler the event is left to bubble, so the tile's own onClick opens the
          // room. With one, propagation is stopped, or a single tap would open both the profile
          // and the room.
          if (!onAvatarTap) return;
          event.stopPropagation();
          onAvatarTap();
        }}
        sx={{ position: "relative", flex: "none" }}
      >
        <TavraFramedAvatar
          userId={room.partnerUserId}
          name={name}
          imageUrl={partner?.avatarUrl ?? null}
          size={56}
          frame={partner ? RoomDecorConfigX.frameOf(config.roomDecor, partner.avatarFrameId) : null}
          badge={
            online ? (
              <Box
                data-testid="presence-dot"
                sx={{
                  width: 14,
                  height: 14,
                  borderRadius: "50%",
                  background: ChatColors.online,
                  border: `2px solid ${ChatColors.white}`,
                  boxShadow: `0 0 8px ${ChatColors.onlineGlow}`,
                  boxSizing: "border-box",
                }}
              />
            ) : undefined
          }
          badgeAlignment="bottomRight"
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[4], minWidth: 0 }}>
          {room.isPinned && (
            <PushPinRounded aria-label="ピン留め" sx={{ fontSize: 14, color: ChatColors.pin }} />
          )}
          <Typography noWrap sx={{ fontWeight: unread ? 800 : 600, fontSize: 15, minWidth: 0 }}>
            {name}
          </Typography>
          {room.kind === ChatRoomKind.booking && (
            <TavraTag label={room.kind.label} tone={bookingTone} compact />
          )}
          {room.kind === ChatRoomKind.system && (
            <TavraTag label={room.kind.label} tone={systemTone} compact />
          )}
          {room.isMuted && <ChatMutedMark />}
          <Box sx={{ flex: 1 }} />
          <Typography
            variant="caption"
            sx={{
              flex: "none",
              color: unread ? ChatColors.timeUnread : ChatColors.muted,
              fontWeight: unread ? 800 : 600,
            }}
          >
            {TavraFormat.relative(room.lastMessageAt, now)}
          </Typography>
        </Box>
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: space[8], mt: space[2] }}>
          <ChatTilePreview text={preview === "" ? null : room.lastMessagePreview} unread={unread} />
          {unread && (
            <Box
              data-testid="room-unread"
              sx={{
                flex: "none",
                borderRadius: radius.pill,
                boxShadow: `0 2px 10px ${ChatColors.badgeGlow}`,
              }}
            >
              <CountBadge count={room.unreadCount} color={ChatColors.badge} minSize={18} />
            </Box>
          )}
        </Box>
        {online && (
          <Box
            sx={{
              display: "inline-flex",
              alignItems: "center",
              gap: space[4],
              mt: space[4],
              px: space[8],
              py: "1px",
              borderRadius: radius.pill,
              background: ChatColors.onlinePill,
            }}
          >
            <Box sx={{ width: 6, height: 6, borderRadius: "50%", background: ChatColors.online }} />
            <Typography variant="caption" sx={{ color: ChatColors.onlineText }}>
              オンライン
            </Typography>
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
});
