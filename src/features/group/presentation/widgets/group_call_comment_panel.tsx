/**
 * The room's comments, newest at the bottom: avatar, name, title and fan
 * badges, and a bubble in the commenter's comment frame; new lines rise in.
 * Also the comment bar with its remaining-characters counter.
 */

import SendRounded from "@mui/icons-material/SendRounded";
import { Box, IconButton, InputBase, Tooltip, Typography } from "@mui/material";
import { memo, type RefObject, useCallback, useMemo } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { AvatarFramePreset, CommentFramePreset } from "@/domain/config/room_decor_config";
import { roomFanBadgeProvider } from "@/features/liver/shared/liver_report_providers";
import { roomTitleProvider } from "@/features/title/shared/title_providers";
import { CommentFrameBubble } from "@/kit/widgets/comment_frame_bubble";
import { FanBadgeChip } from "@/kit/widgets/fan_badge_chip";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { LightFramedAvatar } from "@/kit/widgets/light_framed_avatar";
import { addPlainClassSheet } from "@/kit/widgets/plain_class_sheet";
import { TitleBadge } from "@/kit/widgets/title_badge";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useWatch } from "@/platform/container";
import { RoomPalette, space } from "@/services/theme";
import { RoomTheme } from "./group_call_room_theme";
import { textRules } from "./room_gift_palette";

const css = RoomTheme.css;
const alpha = RoomTheme.alpha;

export const commentMaxLength = 256;

/** Characters as the user sees them: an emoji of several code points counts once. */
export function graphemeCount(text: string): number {
  const segmenter = new Intl.Segmenter("ja", { granularity: "grapheme" });
  let count = 0;
  for (const _ of segmenter.segment(text)) count++;
  return count;
}

/** The text cut to `max` user-perceived characters. */
export function clipGraphemes(text: string, max: number): string {
  const segmenter = new Intl.Segmenter("ja", { granularity: "grapheme" });
  let out = "";
  let count = 0;
  for (const { segment } of segmenter.segment(text)) {
    if (count >= max) break;
    out += segment;
    count++;
  }
  return out;
}

export interface RoomCommentLine {
  readonly userId: string;
  readonly body: string;
  /** Its place in the feed, kept while older lines go; without one a row is keyed by index. */
  readonly seq?: number;
}

export interface CommentLookups {
  nameOf: (userId: string) => string;
  imageOf: (userId: string) => string | null;
  frameOf: (userId: string) => AvatarFramePreset | null;
  commentFrameOf: (userId: string) => CommentFramePreset | null;
  titleIdOf: (userId: string) => string | null;
  hostUserId: string;
  myUserId: string | null;
}

export interface GroupCallCommentStreamProps extends CommentLookups {
  comments: readonly RoomCommentLine[];
}

export function GroupCallCommentStream(props: GroupCallCommentStreamProps) {
  const { comments, nameOf, imageOf, frameOf, commentFrameOf, titleIdOf, hostUserId, myUserId } =
    props;
  // One lookups object while its parts stay, so rows already drawn are not drawn again.
  const lookups = useMemo<CommentLookups>(
    () => ({ nameOf, imageOf, frameOf, commentFrameOf, titleIdOf, hostUserId, myUserId }),
    [nameOf, imageOf, frameOf, commentFrameOf, titleIdOf, hostUserId, myUserId],
  );
  const renderRow = useCallback(
    (comment: RoomCommentLine, _index: number, appearing: boolean) => (
      <CommentRow comment={comment} lookups={lookups} appearing={appearing} />
    ),
    [lookups],
  );
  if (comments.length === 0) {
    return (
      <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Typography variant="bodySmall" sx={{ color: alpha(RoomPalette.white, 0.6) }}>
          まだコメントがありません
        </Typography>
      </Box>
    );
  }
  addPlainClassSheet("room-comments", streamRules);
  // Only the lines in view are drawn; the list holds its bottom while the room talks.
  return (
    <div role="log" aria-label="コメント" className="cmt-stream" ref={keepRiseEventsHere}>
      <VirtualList
        reversed
        items={comments}
        testId="room.comments"
        paddingTop={12}
        paddingBottom={8}
        // lines keep their place in the feed as their key, so only new ones rise
        keyOf={commentKey}
        estimateHeight={52}
        renderRow={renderRow}
        style={commentListStyle}
      />
    </div>
  );
}

/**
 * A rise is a plain animation that ends as the line rests, and nothing waits for it. Its start
 * and end events are stopped as they set out from the page, before the app's one handler at its
 * root walks the whole tree for listeners (in capture and again in bubble) that it does not have.
 */
function keepRiseEventsHere(element: HTMLElement | null) {
  if (element === null) return;
  const page = element.ownerDocument;
  const stop = (event: Event) => {
    if (event.target instanceof Node && element.contains(event.target)) event.stopPropagation();
  };
  for (const type of riseEvents) page.addEventListener(type, stop, { capture: true });
  return () => {
    for (const type of riseEvents) page.removeEventListener(type, stop, { capture: true });
  };
}

const riseEvents = ["animationstart", "animationend", "animationcancel"] as const;

const commentKey = (comment: RoomCommentLine, index: number) => String(comment.seq ?? index);

const commentListStyle = {
  maskImage: "linear-gradient(180deg, transparent 0%, black 22%)",
  WebkitMaskImage: "linear-gradient(180deg, transparent 0%, black 22%)",
} as const;

const plainText = css(RoomPalette.white);
const bubbleColor = alpha(RoomPalette.black, 0.25);
const mineBubbleColor = alpha(RoomPalette.brand, 0.35);

/**
 * The stream's and its rows' fixed looks as one plain sheet, added once: a new comment redraws
 * the stream, which then sets classes only and compiles no style, and each row is a few plain
 * elements styled by class. Each row lies on its own layer from the start, so a new line's rise
 * neither promotes it nor drops it back, which repainted every row drawn at both ends of a rise.
 */
const streamRules = `
.cmt-stream { height: 100%; display: flex; flex-direction: column; contain: strict; will-change: transform; }
@keyframes roomCommentRise { from { opacity: 0; transform: translateY(12px); } }
.cmt-stream .cmt-rise { animation: roomCommentRise 220ms ease-out; }
.cmt-stream .cmt-row { will-change: transform, opacity; padding-left: ${space[16]}; padding-right: ${space[16]}; }
.cmt-stream .cmt-line { display: flex; align-items: flex-start; gap: ${space[4]}; margin-bottom: ${space[4]}; }
.cmt-stream .cmt-main { min-width: 0; flex: 1; }
.cmt-stream .cmt-head { display: flex; align-items: center; gap: ${space[2]}; min-width: 0; }
.cmt-stream .cmt-name { ${textRules("labelSmall")} margin: 0; color: ${plainText}; min-width: 0; flex-shrink: 1; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.cmt-stream .cmt-bubble { margin-top: ${space[2]}; display: inline-block; max-width: 100%; }
.cmt-stream .cmt-body { ${textRules("bodyMedium")} margin: 0; line-height: 1.4; white-space: pre-wrap; overflow-wrap: anywhere; color: ${plainText}; }
`;

/** A frame's own text colour, one style object per colour however many rows wear it. */
const textStyles = new Map<string, { color: string }>();
function textStyleOf(color: string): { color: string } | undefined {
  if (color === plainText) return undefined;
  let style = textStyles.get(color);
  if (style === undefined) {
    style = { color };
    textStyles.set(color, style);
  }
  return style;
}

/**
 * One line: a few plain elements styled by the stream's classes, its avatar the kit's light one.
 * A new line rises in once; one scrolled back into view is simply there.
 */
const CommentRow = memo(function CommentRow({
  comment,
  lookups,
  appearing,
}: {
  comment: RoomCommentLine;
  lookups: CommentLookups;
  appearing: boolean;
}) {
  const { nameOf, imageOf, frameOf, commentFrameOf, titleIdOf, hostUserId, myUserId } = lookups;
  const motion = useMotionAllowed();
  const u = comment.userId;
  const mine = u === myUserId;
  const title = useWatch(roomTitleProvider(titleIdOf(u)));
  const fanBadge = useWatch(roomFanBadgeProvider({ fanId: u, liverId: hostUserId })).valueOrNull;
  const fanConfig = useWatch(appConfigProvider).fanBadge;
  const commentFrame = commentFrameOf(u);
  const name = nameOf(u);
  return (
    <div className={motion && appearing ? "cmt-row cmt-rise" : "cmt-row"}>
      <div className="cmt-line" data-testid="room.comment">
        <LightFramedAvatar
          userId={u}
          name={name}
          imageUrl={imageOf(u)}
          size={28}
          frame={frameOf(u)}
        />
        <div className="cmt-main">
          <div className="cmt-head">
            <span className="cmt-name">{mine ? "あなた" : name}</span>
            {title && <TitleBadge title={title} compact />}
            {fanBadge && u !== hostUserId && <FanBadgeChip badge={fanBadge} config={fanConfig} />}
          </div>
          <div className="cmt-bubble">
            <CommentFrameBubble
              frame={commentFrame}
              mine={mine}
              color={bubbleColor}
              mineColor={mineBubbleColor}
            >
              <span
                className="cmt-body"
                style={textStyleOf(CommentFrameBubble.textColorOf(commentFrame, plainText))}
              >
                {comment.body}
              </span>
            </CommentFrameBubble>
          </div>
        </div>
      </div>
    </div>
  );
});

export interface GroupCallCommentBarProps {
  value: string;
  onChange: (text: string) => void;
  busy: boolean;
  onSend: () => void;
  inputRef?: RefObject<HTMLTextAreaElement | null>;
  blockedMessage: string | null;
}

export function GroupCallCommentBar({
  value,
  onChange,
  busy,
  onSend,
  inputRef,
  blockedMessage,
}: GroupCallCommentBarProps) {
  const enabled = !busy && blockedMessage === null;
  const remaining = commentMaxLength - graphemeCount(value);
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "flex-end",
        gap: space[4],
        pl: space[16],
        pr: space[8],
        pb: space[8],
      }}
    >
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          borderRadius: 999,
          background: alpha(RoomPalette.black, 0.45),
          border: `1px solid ${alpha(RoomPalette.white, 0.2)}`,
          px: space[16],
        }}
      >
        <InputBase
          inputRef={inputRef}
          value={value}
          disabled={!enabled}
          placeholder={blockedMessage ?? "コメントする"}
          multiline
          minRows={1}
          maxRows={3}
          fullWidth
          onChange={(event) => onChange(clipGraphemes(event.target.value, commentMaxLength))}
          onKeyDown={(event) => {
            if (event.key === "Enter" && !event.shiftKey && !event.nativeEvent.isComposing) {
              event.preventDefault();
              if (enabled) onSend();
            }
          }}
          inputProps={{ "aria-label": "コメント", enterKeyHint: "send" }}
          sx={{
            py: space[12],
            color: css(RoomPalette.white),
            caretColor: css(RoomPalette.brand),
            "& textarea::placeholder": { color: alpha(RoomPalette.white, 0.6), opacity: 1 },
            "& textarea.Mui-disabled": { WebkitTextFillColor: alpha(RoomPalette.white, 0.6) },
          }}
        />
      </Box>
      {remaining <= 40 && (
        <Typography
          variant="labelSmall"
          data-testid="room.commentCounter"
          sx={{
            fontWeight: 700,
            mb: space[12],
            color: remaining > 0 ? alpha(RoomPalette.white, 0.6) : css(RoomPalette.red),
          }}
        >
          {remaining}
        </Typography>
      )}
      <Tooltip title="コメントを送る">
        <span>
          <IconButton aria-label="コメントを送る" disabled={!enabled} onClick={onSend}>
            <SendRounded
              sx={{ color: enabled ? css(RoomPalette.brand) : alpha(RoomPalette.white, 0.6) }}
            />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}
