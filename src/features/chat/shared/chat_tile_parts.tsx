/** Parts of a tile in a list of chats that the direct and the group chat lists draw alike. */

import NotificationsOffRounded from "@mui/icons-material/NotificationsOffRounded";
import { Typography } from "@mui/material";
import { ChatColors } from "@/kit/widgets/chat_palette";

/** The last message in up to two lines, darker while unread; null: none yet. */
export function ChatTilePreview({ text, unread }: { text: string | null; unread: boolean }) {
  return (
    <Typography
      variant="body2"
      sx={{
        flex: 1,
        minWidth: 0,
        color: text === null ? ChatColors.muted : unread ? ChatColors.ink : ChatColors.sub,
        fontStyle: text === null ? "italic" : "normal",
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {text ?? "まだメッセージがありません"}
    </Typography>
  );
}

/** The mark of a muted chat beside its name. */
export function ChatMutedMark() {
  return (
    <NotificationsOffRounded
      aria-label="ミュート中"
      sx={{ fontSize: 14, color: ChatColors.muted }}
    />
  );
}
