/** The room's comments, under the poll or topic board when the room has one. */

import type { ReactNode } from "react";
import { memo, startTransition, useMemo, useRef, useState } from "react";
import { type RoomDecorConfig, RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { groupCallBoardProvider } from "@/features/group/application/group_call_board_providers";
import { groupCallCommentsProvider } from "@/features/group/application/group_call_feed_providers";
import { groupCallPlayProvider } from "@/features/group/application/group_call_rail_providers";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import {
  boardTitleOf,
  GroupCallBoard,
  RoomBoardDock,
} from "@/features/group/presentation/widgets/group_call_board";
import {
  type CommentLookups,
  GroupCallCommentStream,
  type RoomCommentLine,
} from "@/features/group/presentation/widgets/group_call_comment_panel";
import { useOverlay } from "@/kit/dialogs";
import { useListen, useProviderRef, useWatch } from "@/platform/container";
import { type ActionAnswer, answerMessage } from "@/services/action/action_notifier";

interface RoomCommentsProps {
  roomId: string;
  room: GroupCallRoomContext;
  decor: RoomDecorConfig;
}

/**
 * What the comments show of the room: its people, its host, me and my part in it. A refresh that
 * changes none of them (a meter, a seat's coins) leaves the comments as they are.
 */
function sameForComments(a: RoomCommentsProps, b: RoomCommentsProps): boolean {
  return (
    a.roomId === b.roomId &&
    a.decor === b.decor &&
    a.room.room.hostUserId === b.room.room.hostUserId &&
    a.room.myUserId === b.room.myUserId &&
    a.room.myRole === b.room.myRole &&
    a.room.isHost === b.room.isHost &&
    a.room.hasSameUsersAs(b.room)
  );
}

export const RoomComments = memo(function RoomComments({ roomId, room, decor }: RoomCommentsProps) {
  // The room is read again every few seconds; while its users stay the same the rows are drawn
  // from the room they were drawn from, so a refresh does not redraw every comment.
  const usersFrom = useRef({ drawn: room, seen: room });
  const kept = usersFrom.current;
  // each room is compared once: a comment's redraw between refreshes costs no comparison
  if (kept.seen !== room) {
    kept.seen = room;
    if (!kept.drawn.hasSameUsersAs(room)) kept.drawn = room;
  }
  const people = kept.drawn;
  const hostUserId = room.room.hostUserId;
  const myUserId = room.myUserId;
  // Stable while the room's users and its looks stay, so the comment rows are not redrawn. A
  // user's frames are looked up among the room's presets once, not again for each new line.
  const lookups = useMemo<CommentLookups>(
    () => ({
      nameOf: (id: string) => people.displayNameOf(id),
      imageOf: (userId: string) => people.userOf(userId)?.avatarUrl ?? null,
      frameOf: rememberedByUser((userId) =>
        RoomDecorConfigX.frameOf(decor, people.userOf(userId)?.avatarFrameId),
      ),
      commentFrameOf: rememberedByUser((id) =>
        RoomDecorConfigX.commentFrameOf(decor, people.userOf(id)?.commentFrameId),
      ),
      titleIdOf: (id: string) => people.userOf(id)?.titleId ?? null,
      hostUserId,
      myUserId,
    }),
    [people, decor, hostUserId, myUserId],
  );
  return (
    <Board roomId={roomId} room={room}>
      <CommentLines key={roomId} roomId={roomId} lookups={lookups} />
    </Board>
  );
}, sameForComments);

/**
 * The lines, the one part of the room a new comment redraws. A new line is drawn in a render that
 * yields to the frames, and only once: the reply that brought it is not held up by the row's
 * mount, and neither the room nor the board around the lines renders for it.
 */
const CommentLines = memo(function CommentLines({
  roomId,
  lookups,
}: {
  roomId: string;
  lookups: CommentLookups;
}) {
  const comments = useLinesInTransition(roomId);
  return (
    <GroupCallCommentStream
      comments={comments}
      nameOf={lookups.nameOf}
      imageOf={lookups.imageOf}
      frameOf={lookups.frameOf}
      commentFrameOf={lookups.commentFrameOf}
      titleIdOf={lookups.titleIdOf}
      hostUserId={lookups.hostUserId}
      myUserId={lookups.myUserId}
    />
  );
});

/** The room's comments as kept, each change drawn in a transition rather than at once. */
function useLinesInTransition(roomId: string): readonly RoomCommentLine[] {
  const ref = useProviderRef();
  const [lines, setLines] = useState(() => ref.read(groupCallCommentsProvider(roomId)));
  // told at once of what came between the first read and the subscription
  useListen(
    groupCallCommentsProvider(roomId),
    (_previous, next) => startTransition(() => setLines(next)),
    { fireImmediately: true },
  );
  return lines;
}

/** `find` of each user, worked out the first time it is asked for. */
function rememberedByUser<T>(find: (userId: string) => T): (userId: string) => T {
  const found = new Map<string, T>();
  return (userId) => {
    if (found.has(userId)) return found.get(userId) as T;
    const value = find(userId);
    found.set(userId, value);
    return value;
  };
}

function Board({
  roomId,
  room,
  children,
}: {
  roomId: string;
  room: GroupCallRoomContext;
  children: ReactNode;
}) {
  // the play as read, not its reading: a refresh that brings the same play leaves the board be
  const play = useWatch(groupCallPlayProvider(roomId).select((value) => value.valueOrNull));
  const ref = useProviderRef();
  const overlay = useOverlay();
  if (play === null || (play.poll === null && play.topic === null)) return <>{children}</>;
  const board = () => ref.read(groupCallBoardProvider(roomId).notifier);
  const run = async (action: () => Promise<ActionAnswer<void>>) => {
    const failure = answerMessage(await action());
    if (failure !== null) void overlay.showSnackBar(failure, { durationMs: 3000 });
  };
  const title = boardTitleOf(play) ?? "";
  return (
    <RoomBoardDock
      key={roomId}
      title={title}
      board={
        <GroupCallBoard
          state={play}
          canManage={room.isHost}
          onVote={
            room.myRole !== null ? (optionId) => void run(() => board().vote(optionId)) : null
          }
          onClosePoll={() => void run(() => board().closePoll())}
          onClearPoll={() => void run(() => board().clearPoll())}
          onClearTopic={() => void run(() => board().clearTopic())}
        />
      }
    >
      {children}
    </RoomBoardDock>
  );
}
