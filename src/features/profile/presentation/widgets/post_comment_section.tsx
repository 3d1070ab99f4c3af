/** A post's comments and the bar to write one; one's own can be deleted, another's reported. */

import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import SendRounded from "@mui/icons-material/SendRounded";
import { Box, IconButton, TextField } from "@mui/material";
import type { RefObject } from "react";
import { ReportTargetKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { CommentEntry } from "@/features/profile/application/post_comment_providers";
import { profileClockProvider } from "@/features/profile/shared/profile_providers";
import { showReportSheet } from "@/features/report/shared/report_sheet";
import { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { aboveGestureBar } from "@/kit/widgets/safe_area";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, space, textStyle } from "@/services/theme";

/**
 * Shows a post's comments and a bar to write one, both driven by the parent. The list draws one
 * row per entry, or an empty state. A row offers deletion for the reader's own comment, passing
 * its id up to the parent, and otherwise opens the report sheet itself. The input bar holds no
 * text of its own: each change goes up through onChange and comes back as the text to show, and
 * sending is left to onSend.
 */
function CommentRow({
  entry,
  onDelete,
}: {
  entry: CommentEntry;
  /**
   * Called straight from the tap with the comment's id. The row asks nothing first, so a
   * confirmation, if wanted, is up to the parent.
   */
  onDelete: (commentId: string) => void;
}) {
  const openProfile = useOpenProfile();
  const container = useContainer();
  const overlay = useOverlay();
  const mounted = useMounted();
  // The moment from which the comment's relative time is counted.
  const now = Instant.fromEpochMillis(useWatch(profileClockProvider).nowMs());
  // The author may be absent. The name then falls back to the text for a user who has left, while
  // the avatar's seed, the profile link and the report take the user id from the comment itself.
  const { comment, author } = entry;
  return (
    <TavraCard padding={12}>
      <Box
        data-testid="comment-row"
        sx={{ display: "flex", gap: space[10], alignItems: "flex-start" }}
      >
        <TavraAvatar
          imageSource={author?.avatarUrl}
          diameter={36}
          displayName={author?.displayName}
          seed={comment.authorUserId}
          onTap={() => openProfile(comment.authorUserId)}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
            <span
              style={{
                ...textStyle("labelLarge"),
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
                minWidth: 0,
              }}
            >
              {author?.displayName ?? "退会したユーザー"}
            </span>
            <span
              style={{ ...textStyle("bodySmall", { color: AppPalette.mutedText }), flexShrink: 0 }}
            >
              {TavraFormat.relative(comment.createdAt, now)}
            </span>
          </Box>
          <div style={{ ...textStyle("bodyMedium"), whiteSpace: "pre-wrap" }}>{comment.body}</div>
        </Box>
        {entry.isMine ? (
          <IconButton
            aria-label="削除"
            title="削除"
            size="small"
            onClick={() => onDelete(comment.id)}
          >
            <DeleteOutlineRounded fontSize="small" />
          </IconButton>
        ) : (
          <IconButton
            aria-label="通報"
            title="通報"
            size="small"
            onClick={() =>
              void showReportSheet(
                container,
                overlay,
                {
                  targetId: comment.id,
                  kind: ReportTargetKind.comment,
                  targetLabel: "このコメント",
                  targetUserId: comment.authorUserId,
                },
                mounted,
              )
            }
          >
            <FlagOutlined fontSize="small" />
          </IconButton>
        )}
      </Box>
    </TavraCard>
  );
}

/**
 * Draws the entries in the order given, without sorting or filtering. Rows are keyed by comment
 * id, so the ids must be unique within the list.
 */
export function PostCommentList({
  entries,
  onDelete,
}: {
  entries: readonly CommentEntry[];
  onDelete: (commentId: string) => void;
}) {
  // An empty list gets a message instead of an empty column. Loading and failure are not told
  // apart here, so the parent should render this only once it has entries to show.
  if (entries.length === 0)
    return (
      <EmptyStateView icon={ChatBubbleOutlineRounded} message="まだコメントがありません" compact />
    );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
      {entries.map((entry) => (
        <CommentRow key={entry.comment.id} entry={entry} onDelete={onDelete} />
      ))}
    </Box>
  );
}

/**
 * A controlled bar: if the parent does not store what onChange reports, the typing does not show.
 * The field grows from one to four lines and then scrolls. As it is multiline, Enter adds a line
 * break, and sending goes through the button.
 */
export function PostCommentInputBar({
  text,
  onChange,
  inputRef,
  sending,
  onSend,
}: {
  text: string;
  /**
   * Gets the whole new text, not just the change. The field's maxLength holds typing to 300
   * characters but does not shorten a longer text set by the parent.
   */
  onChange: (text: string) => void;
  /**
   * Gives the parent the text area element itself, which it needs for things such as setting the
   * focus.
   */
  inputRef: RefObject<HTMLTextAreaElement | null>;
  /**
   * Disables the button alone, to keep a second tap from sending twice; the field stays editable
   * meanwhile.
   */
  sending: boolean;
  /**
   * The button does not look at the text, so this is also called when the text is empty or only
   * spaces, and the handler has to deal with that.
   */
  onSend: () => void;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "flex-end",
        gap: space[8],
        px: space[12],
        pt: space[8],
        pb: aboveGestureBar("8px"),
        background: AppPalette.white,
        borderTop: `1px solid ${AppPalette.hairline}`,
      }}
    >
      <TextField
        placeholder="コメントを書く"
        multiline
        minRows={1}
        maxRows={4}
        size="small"
        fullWidth
        value={text}
        inputRef={inputRef}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{ htmlInput: { maxLength: 300, "aria-label": "コメントを書く" } }}
      />
      <IconButton
        aria-label="送信"
        title="送信"
        color="primary"
        disabled={sending}
        onClick={onSend}
      >
        <SendRounded />
      </IconButton>
    </Box>
  );
}
