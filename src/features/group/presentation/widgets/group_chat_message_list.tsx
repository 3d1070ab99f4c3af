/**
 * A group chat's messages, oldest first from the top, with a date divider above the first message
 * of each day. Only the rows in view are drawn, so a long history opens and scrolls as a short one.
 */

import { Box, Typography } from "@mui/material";
import { memo, type Ref, useCallback, useMemo } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import type { ChatMessage } from "@/domain/models/chat";
import { startsNewDay } from "@/features/chat/shared/chat_days";
import type { GroupChatDetail } from "@/features/group/application/group_chat_providers";
import type { Instant } from "@/foundation/record";
import { ChatColors, chatBubbleRadius, cssRadius } from "@/kit/widgets/chat_palette";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { VirtualList, type VirtualListHandle } from "@/kit/widgets/virtual_list";
import { useOpenProfile } from "@/services/router/open_profile";
import { radius, space } from "@/services/theme";

/**
 * Takes any moment of the day, here the `sentAt` of that day's first message, and formats only its
 * month, day and weekday.
 */
export const GroupChatDateDivider = memo(function GroupChatDateDivider({
  date,
}: {
  date: Instant;
}) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: space[12] }}>
      <Box
        data-testid="group-date-divider"
        sx={{
          background: ChatColors.greySurface,
          borderRadius: radius.pill,
          px: space[12],
          py: space[4],
        }}
      >
        <Typography variant="caption" sx={{ color: ChatColors.sub }}>
          {TavraFormat.monthDayWeek(date)}
        </Typography>
      </Box>
    </Box>
  );
});

/**
 * Lays out one message in two mirrored forms. The user's own sits at the right with the time
 * before the bubble and without avatar or name, so the sender props go unused there; another's
 * sits at the left with avatar, name above the bubble and the time after it.
 */
export const GroupChatMessageItem = memo(function GroupChatMessageItem({
  message,
  mine,
  senderName,
  senderId,
  onOpenProfile,
}: {
  message: ChatMessage;
  mine: boolean;
  senderName: string;
  senderId: string;
  onOpenProfile: () => void;
}) {
  // Shared by both forms, with `mine` choosing the colours and corners. `pre-wrap` keeps the line
  // breaks the sender typed, and `anywhere` breaks a long unspaced word or link that would
  // otherwise run past the 232 px limit.
  const bubble = (
    <Box
      sx={{
        maxWidth: 232,
        px: space[12],
        py: space[10],
        color: ChatColors.ink,
        background: mine ? ChatColors.groupMine : ChatColors.white,
        border: `1px solid ${mine ? ChatColors.groupMineBorder : ChatColors.hairline}`,
        borderRadius: cssRadius(chatBubbleRadius(mine)),
        whiteSpace: "pre-wrap",
        overflowWrap: "anywhere",
      }}
    >
      <Typography variant="body2" sx={{ color: "inherit" }}>
        {message.body}
      </Typography>
    </Box>
  );
  // Built once and placed on either side of the bubble. It does not shrink, so a wide bubble
  // cannot squeeze the time.
  const time = (
    <Typography
      sx={{ fontSize: 10, color: ChatColors.muted, mt: space[16], mx: space[4], flex: "none" }}
    >
      {TavraFormat.time(message.sentAt)}
    </Typography>
  );
  if (mine)
    return (
      <Box
        data-testid="group-message"
        sx={{ display: "flex", justifyContent: "flex-end", py: space[4], px: space[12] }}
      >
        {time}
        {bubble}
      </Box>
    );
  return (
    <Box
      data-testid="group-message"
      sx={{ display: "flex", alignItems: "flex-start", py: space[4], px: space[12] }}
    >
      <TavraAvatar diameter={36} displayName={senderName} seed={senderId} onTap={onOpenProfile} />
      <Box sx={{ width: 8, flex: "none" }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="caption" noWrap component="div" sx={{ color: ChatColors.sub }}>
          {senderName}
        </Typography>
        {bubble}
      </Box>
      {time}
    </Box>
  );
});

/**
 * Settles beforehand whether a message opens a new day, so a row can be drawn on its own, without
 * its neighbours being in view.
 */
interface GroupRow {
  message: ChatMessage;
  /**
   * The divider belongs to the message's row and counts towards its height. A 40-character body is
   * estimated at 68 + 2 * 20 = 108, and at 156 with the divider's 48.
   */
  divider: boolean;
}

/** A rough height before a row is drawn; the list measures it afterwards. */
const estimateOf = (row: GroupRow) =>
  68 + Math.floor(row.message.body.length / 16) * 20 + (row.divider ? 48 : 0);

export function GroupChatMessageList({
  messages,
  detail,
  myId,
  listRef,
}: {
  messages: readonly ChatMessage[];
  detail: GroupChatDetail;
  /**
   * While null, no message counts as the user's own, and all are drawn in the left-hand form.
   */
  myId: string | null;
  /**
   * Handed straight to the `VirtualList`, so the parent holds the list's handle and this component
   * never uses it.
   */
  listRef: Ref<VirtualListHandle>;
}) {
  const openProfile = useOpenProfile();
  // Worked out again only when `messages` is a different array, so a new message must arrive in a
  // new array; one pushed into the old array would not show.
  const rows = useMemo(
    () =>
      messages.map((message, index) => ({
        message,
        divider: startsNewDay(messages, index),
      })),
    [messages],
  );
  // Keeps its identity until the detail, the user or the profile opener changes. `detail` has to
  // be among the dependencies, or rows would go on showing old sender names after it is updated.
  const renderRow = useCallback(
    ({ message, divider }: GroupRow) => (
      <>
        {divider && <GroupChatDateDivider date={message.sentAt} />}
        <GroupChatMessageItem
          message={message}
          mine={myId !== null && message.senderUserId === myId}
          senderName={detail.displayNameOf(message.senderUserId)}
          senderId={message.senderUserId}
          onOpenProfile={() => openProfile(message.senderUserId)}
        />
      </>
    ),
    [detail, myId, openProfile],
  );
  // Rows are keyed by message id rather than by position, so a row stays tied to its message when
  // others are added before it.
  return (
    <VirtualList
      handleRef={listRef}
      testId="group-message-list"
      ariaLabel="メッセージ"
      items={rows}
      keyOf={(row) => row.message.id}
      estimateHeight={estimateOf}
      renderRow={renderRow}
      paddingTop={8}
      paddingBottom={8}
    />
  );
}
