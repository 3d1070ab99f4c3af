/**
 * The room board over the comment stream: the poll card or the topic strip, the dock that pins
 * it above the comments as a collapsible bar, and the sticker it floats in once unpinned
 * (`room_board_sticker.tsx`).
 */

import AcUnitRounded from "@mui/icons-material/AcUnitRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import ExpandLessRounded from "@mui/icons-material/ExpandLessRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import ForumRounded from "@mui/icons-material/ForumRounded";
import HowToVoteRounded from "@mui/icons-material/HowToVoteRounded";
import PushPinOutlined from "@mui/icons-material/PushPinOutlined";
import PushPinRounded from "@mui/icons-material/PushPinRounded";
import { Box, Button, ButtonBase, IconButton, Tooltip, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { RoomBoardKind } from "@/domain/enums";
import {
  type RoomPlayState,
  type RoomPoll,
  RoomPollX,
  type RoomTopic,
} from "@/domain/models/room_play";
import { RoomGiftColors, radius, space } from "@/services/theme";
import { RoomBoardSticker } from "./room_board_sticker";
import { css, tint } from "./room_gift_palette";

/**
 * The board keeps no state of its own: it draws `state` and reports taps, and whoever owns the
 * state must bring the change back as new props. `canManage` brings up the close and clear
 * buttons, while voting depends on `onVote` alone; null or left out, it makes the options
 * read-only.
 */
export interface GroupCallBoardProps {
  state: RoomPlayState;
  canManage: boolean;
  onVote?: ((optionId: string) => void) | null;
  onClosePoll: () => void;
  onClearPoll: () => void;
  onClearTopic: () => void;
}

/** The poll while there is one, else the topic, else nothing. */
export function GroupCallBoard({
  state,
  canManage,
  onVote,
  onClosePoll,
  onClearPoll,
  onClearTopic,
}: GroupCallBoardProps) {
  // A closed poll still counts as a poll, so a topic set at the same time stays covered until
  // state.poll is null.
  if (state.poll !== null)
    return (
      <PollCard
        poll={state.poll}
        canManage={canManage}
        onVote={onVote ?? null}
        onClosePoll={onClosePoll}
        onClearPoll={onClearPoll}
      />
    );
  if (state.topic !== null)
    return <TopicStrip topic={state.topic} canManage={canManage} onClearTopic={onClearTopic} />;
  return null;
}

/** The dock's title: the poll's question when there is a poll, else the topic. */
export function boardTitleOf(state: RoomPlayState): string | null {
  // Checks poll and topic in the same order as GroupCallBoard. The two must stay in step, or the
  // collapsed bar would name something other than what opens under it. With neither set the result
  // is null, which RoomBoardDock's title doesn't accept, so a caller has to deal with that case
  // first.
  if (state.poll !== null) return `投票 · ${state.poll.question}`;
  if (state.topic !== null) return state.topic.text;
  return null;
}

/**
 * The topic's text is cut after two lines, so a long topic cannot push the comments far down. The
 * close button is drawn only for someone who may manage the board.
 */
function TopicStrip({
  topic,
  canManage,
  onClearTopic,
}: {
  topic: RoomTopic;
  canManage: boolean;
  onClearTopic: () => void;
}) {
  // Decides colour, icon and heading together. Any kind other than icebreaker gets the plain topic
  // look.
  const icebreaker = topic.kind === RoomBoardKind.icebreaker;
  const accent = icebreaker ? RoomGiftColors.mint : RoomGiftColors.amber;
  const Icon = icebreaker ? AcUnitRounded : ForumRounded;
  return (
    <Box
      data-testid="board.topic"
      sx={{
        display: "flex",
        alignItems: "flex-start",
        gap: 1,
        px: 1.5,
        py: 1,
        borderRadius: radius[14],
        border: `1px solid ${tint(accent, 0.6)}`,
        backgroundColor: tint(RoomGiftColors.black, 0.35),
      }}
    >
      <Icon sx={{ fontSize: 18, color: css(accent), mt: space[2] }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="labelSmall"
          component="div"
          sx={{ color: css(accent), fontWeight: 700 }}
        >
          {icebreaker ? "アイスブレイク" : "いまのトピック"}
        </Typography>
        <Typography
          variant="bodyMedium"
          component="div"
          sx={{
            color: css(RoomGiftColors.white),
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {topic.text}
        </Typography>
      </Box>
      {canManage && (
        <Tooltip title="話題を下げる">
          <IconButton
            size="small"
            aria-label="話題を下げる"
            onClick={onClearTopic}
            sx={{ color: css(RoomGiftColors.white) }}
          >
            <CloseRounded sx={{ fontSize: 16 }} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

/** The share of one option's bar: 0 when nobody voted, never outside 0..1. */
export function voteFraction(votes: number, total: number): number {
  // Without this, 0 of 0 would give NaN, which Math.min and Math.max pass on, and the bar's width
  // would become "NaN%".
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, votes / total));
}

/**
 * Draws the heading with the total, the question and one row per option. The manager's single
 * button changes with the poll: it closes an open one and clears a closed one, so a poll has to be
 * closed before this card offers to clear it.
 */
function PollCard({
  poll,
  canManage,
  onVote,
  onClosePoll,
  onClearPoll,
}: {
  poll: RoomPoll;
  canManage: boolean;
  onVote: ((optionId: string) => void) | null;
  onClosePoll: () => void;
  onClearPoll: () => void;
}) {
  // Serves both as the figure in the heading and as the divisor of each bar. A bar is thus a share
  // of all votes, not of the leading option's: 1 vote of 4 fills a quarter.
  const total = RoomPollX.totalVotes(poll);
  // Needs both an open poll and a handler. Closing the poll makes the rows read-only even where
  // `onVote` is still passed.
  const tappable = !poll.closed && onVote !== null;
  return (
    <Box
      data-testid="board.poll"
      sx={{
        px: 1.5,
        py: 1,
        borderRadius: radius[14],
        backgroundColor: tint(RoomGiftColors.black, 0.35),
        border: `1px solid ${tint(RoomGiftColors.pink, 0.5)}`,
        display: "flex",
        flexDirection: "column",
        gap: 0.75,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.75 }}>
        <HowToVoteRounded sx={{ fontSize: 18, color: css(RoomGiftColors.pink) }} />
        <Typography
          variant="labelMedium"
          sx={{ color: css(RoomGiftColors.white), fontWeight: 700 }}
        >
          {poll.closed ? "投票（締め切り）" : "投票"}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Typography variant="labelSmall" sx={{ color: tint(RoomGiftColors.white, 0.8) }}>
          {`${total}票`}
        </Typography>
        {canManage && (
          <MiniAction
            label={poll.closed ? "片付ける" : "締め切る"}
            onTap={poll.closed ? onClearPoll : onClosePoll}
          />
        )}
      </Box>
      <Typography
        variant="bodyMedium"
        component="div"
        sx={{
          color: css(RoomGiftColors.white),
          fontWeight: 700,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {poll.question}
      </Typography>
      {poll.options.map((option) => (
        <PollRow
          key={option.id}
          label={option.label}
          votes={option.votes}
          fraction={voteFraction(option.votes, total)}
          mine={poll.myOptionId === option.id}
          onTap={tappable && onVote !== null ? () => onVote(option.id) : null}
        />
      ))}
    </Box>
  );
}

/**
 * One option, as a button when it can be voted for and as a plain labelled group when it can't.
 * Both forms share the same content and styles, so a row keeps its look when the poll closes.
 */
function PollRow({
  label,
  votes,
  fraction,
  mine,
  onTap,
}: {
  label: string;
  votes: number;
  /**
   * Expected within 0..1, as voteFraction returns it; 0.75 becomes a bar 75% wide.
   */
  fraction: number;
  /**
   * True for the option the user chose; it adds the check mark and strengthens the bar and the
   * border.
   */
  mine: boolean;
  /**
   * Null makes the row read-only.
   */
  onTap: (() => void) | null;
}) {
  // The bar is taken out of the flow and comes first. The text box after it is positioned too, so
  // it is painted over the bar; without its `position: "relative"` the bar would cover the label.
  const content = (
    <>
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          left: 0,
          top: 0,
          bottom: 0,
          width: `${fraction * 100}%`,
          backgroundColor: tint(RoomGiftColors.pink, mine ? 0.55 : 0.3),
        }}
      />
      <Box
        sx={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          gap: 0.5,
          px: 1,
          width: "100%",
          height: "100%",
        }}
      >
        {mine && <CheckRounded sx={{ fontSize: 14, color: css(RoomGiftColors.white) }} />}
        <Typography
          variant="labelMedium"
          sx={{
            flex: 1,
            minWidth: 0,
            color: css(RoomGiftColors.white),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            textAlign: "left",
          }}
        >
          {label}
        </Typography>
        <Typography variant="labelSmall" sx={{ color: css(RoomGiftColors.white) }}>
          {votes}
        </Typography>
      </Box>
    </>
  );
  // The relative position makes the row the frame for the bar's left, top and bottom, and the
  // hidden overflow clips the bar at the rounded corners. `as const` keeps the literal type, which
  // would widen to string in an object declared apart from its use and then not fit `sx`.
  const sx = {
    position: "relative" as const,
    height: 30,
    width: "100%",
    borderRadius: radius[10],
    overflow: "hidden",
    border: `1px solid ${mine ? css(RoomGiftColors.pink) : tint(RoomGiftColors.white, 0.2)}`,
    backgroundColor: tint(RoomGiftColors.white, 0.08),
  };
  // Joins label and count into one spoken name, such as "海 0票", because the visible count is only
  // a bare number.
  const name = `${label} ${votes}票`;
  // aria-pressed belongs to buttons, so the read-only form marks the user's choice with
  // aria-current instead, and leaves the attribute out on the other options.
  if (onTap === null)
    return (
      <Box role="group" aria-label={name} aria-current={mine ? "true" : undefined} sx={sx}>
        {content}
      </Box>
    );
  return (
    <ButtonBase aria-label={name} aria-pressed={mine} onClick={onTap} sx={sx}>
      {content}
    </ButtonBase>
  );
}

/**
 * Sets minWidth to 0 because MUI's own minimum would make a button with so short a label wider
 * than its text.
 */
function MiniAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Button
      size="small"
      onClick={onTap}
      sx={{
        minWidth: 0,
        px: 1.25,
        py: 0,
        borderRadius: 999,
        color: css(RoomGiftColors.white),
        backgroundColor: tint(RoomGiftColors.white, 0.16),
      }}
    >
      {label}
    </Button>
  );
}

// ---- the dock ----

export interface RoomBoardDockProps {
  /**
   * Shown on one line in the pinned bar and cut with an ellipsis; the floating form doesn't show
   * it.
   */
  title: string;
  /**
   * Mounted only while the dock is expanded or unpinned, so state kept inside it is lost on
   * collapsing.
   */
  board: ReactNode;
  /** The room's comment stream. */
  children: ReactNode;
}

/**
 * Has three looks: pinned and collapsed, pinned and expanded, and floating. The comments are drawn
 * in each of them. Both flags live here, so a newly mounted dock starts out pinned and collapsed.
 */
export function RoomBoardDock({ title, board, children }: RoomBoardDockProps) {
  const [pinned, setPinned] = useState(true);
  const [expanded, setExpanded] = useState(false);
  // Unpinned, the comments fill the whole dock and the sticker floats above them; the relative
  // root is what both are placed against. The comments sit at another place in this tree than in
  // the pinned one, so React mounts them anew on a switch, and state that must outlast it belongs
  // above the dock.
  if (!pinned)
    return (
      <Box data-testid="board.dock" sx={{ position: "relative", height: "100%", minHeight: 0 }}>
        <Box sx={{ position: "absolute", inset: 0 }}>{children}</Box>
        <RoomBoardSticker>
          <Button
            data-testid="board.pin"
            size="small"
            startIcon={<PushPinRounded />}
            onClick={() => {
              setPinned(true);
              // Unpinning leaves `expanded` as it was, so without this reset a board opened
              // earlier would come back open and take space from the comments. Both updates land
              // in one render.
              setExpanded(false);
            }}
            sx={{ color: css(RoomGiftColors.white), alignSelf: "flex-start" }}
          >
            コメント上部に固定
          </Button>
          {board}
        </RoomBoardSticker>
      </Box>
    );
  // A column in which the bar keeps its height, the open board takes at most 45% and scrolls
  // within that, and the comments get the rest. In a dock 400 px high the board stops at 180 px.
  // minHeight 0 lets the comments shrink below their content's height instead of overflowing the
  // dock.
  return (
    <Box
      data-testid="board.dock"
      sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, flex: "none" }}>
        <ButtonBase
          data-testid="board.expand"
          aria-expanded={expanded}
          onClick={() => setExpanded((value) => !value)}
          sx={{
            flex: 1,
            minWidth: 0,
            justifyContent: "flex-start",
            gap: 0.75,
            px: 1.25,
            py: 0.75,
            borderRadius: radius[12],
            backgroundColor: tint(RoomGiftColors.black, 0.35),
          }}
        >
          <PushPinRounded sx={{ fontSize: 16, color: css(RoomGiftColors.pink) }} />
          <Typography
            variant="labelMedium"
            sx={{
              flex: 1,
              minWidth: 0,
              textAlign: "left",
              color: css(RoomGiftColors.white),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {title}
          </Typography>
          {expanded ? (
            <ExpandLessRounded sx={{ color: css(RoomGiftColors.white) }} />
          ) : (
            <ExpandMoreRounded sx={{ color: css(RoomGiftColors.white) }} />
          )}
        </ButtonBase>
        <Tooltip title="固定を解除して移動">
          <IconButton
            data-testid="board.unpin"
            aria-label="固定を解除して移動"
            size="small"
            onClick={() => setPinned(false)}
            sx={{ color: css(RoomGiftColors.white) }}
          >
            <PushPinOutlined sx={{ fontSize: 18 }} />
          </IconButton>
        </Tooltip>
      </Box>
      {expanded && (
        <Box sx={{ flex: "none", maxHeight: "45%", overflowY: "auto", mt: 0.5 }}>{board}</Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>{children}</Box>
    </Box>
  );
}
