/** One group of the group list: its name, size, last message, time and unread count. */

import GroupsRounded from "@mui/icons-material/GroupsRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { memo } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import type { GroupChat } from "@/domain/models/group";
import { ChatMutedMark, ChatTilePreview } from "@/features/chat/shared/chat_tile_parts";
import type { Instant } from "@/foundation/record";
import { ChatColors } from "@/kit/widgets/chat_palette";
import { CountBadge } from "@/kit/widgets/count_badge";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { radius, space } from "@/services/theme";

/**
 * The label never shrinks (`flex: "none"`), so in a crowded header the group's name wraps while
 * the count stays whole. Icon and number share the muted colour, because the text inherits it from
 * the box.
 */
function MemberCountLabel({ count }: { count: number }) {
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: space[2],
        color: ChatColors.muted,
        flex: "none",
      }}
    >
      <GroupsRounded sx={{ fontSize: 14 }} />
      <Typography variant="caption" sx={{ color: "inherit" }}>
        {count}人
      </Typography>
    </Box>
  );
}

/**
 * Memoised on a shallow comparison of its props, so a tile is skipped only while `group`, `muted`,
 * `now` and `onTap` all keep their identity. A parent that passes a new `onTap` closure on each
 * render makes every tile draw again.
 */
export const GroupChatListTile = memo(function GroupChatListTile({
  group,
  muted,
  now,
  onTap,
}: {
  group: GroupChat;
  muted: boolean;
  /**
   * The tile reads no clock itself: the relative time moves on only when the parent hands down a
   * newer `now`.
   */
  now: Instant;
  onTap: () => void;
}) {
  // One flag drives the name's weight, the time's colour, the preview and the badge, so they
  // cannot disagree. A count of 0 gives weight 600, the muted time and no badge; a count of 1
  // gives weight 700, the unread colour and the badge.
  const unread = group.unreadCount >= 1;
  const preview = group.lastMessagePreview;
  // A group without messages shows the time since it was created, since `lastMessageAt` falls back
  // to `createdAt`. The `minWidth: 0` on the text column lets it shrink below its content's width,
  // so a long name breaks instead of pushing the time out.
  return (
    <ButtonBase
      data-testid={`group-tile-${group.id}`}
      onClick={onTap}
      sx={{
        width: "100%",
        borderRadius: radius[16],
        px: space[16],
        py: space[12],
        display: "flex",
        gap: space[12],
        alignItems: "flex-start",
        textAlign: "left",
      }}
    >
      <TavraAvatar diameter={56} displayName={group.name} seed={group.id} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[4] }}>
          <Typography
            sx={{ fontWeight: unread ? 700 : 600, minWidth: 0, overflowWrap: "anywhere" }}
          >
            {group.name}
          </Typography>
          <MemberCountLabel count={group.memberCount} />
          {muted && <ChatMutedMark />}
          <Box sx={{ flex: 1 }} />
          <Typography
            variant="caption"
            sx={{ flex: "none", color: unread ? ChatColors.timeUnread : ChatColors.muted }}
          >
            {TavraFormat.relative(group.lastMessageAt ?? group.createdAt, now)}
          </Typography>
        </Box>
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: space[8], mt: space[4] }}>
          <ChatTilePreview text={preview === "" ? null : preview} unread={unread} />
          {unread && <CountBadge count={group.unreadCount} color={ChatColors.badge} minSize={18} />}
        </Box>
      </Box>
    </ButtonBase>
  );
});
