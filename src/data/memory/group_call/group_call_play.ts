/**
 * The play features of an in-memory voice room: hearts, the host's room level, and the board,
 * which holds either a topic (set or drawn from the ice-breakers) or a poll, never both.
 */

import type { AppConfig } from "@/domain/config/app_config";
import { RoomBoardKind } from "@/domain/enums";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import {
  RoomLevel,
  RoomPlayState,
  RoomPoll,
  RoomPollOption,
  RoomTopic,
} from "@/domain/models/room_play";
import { isClosed, type MockGroupCallState, me, refuse } from "./mock_group_call_state";

/**
 * The texts reach the user as they stand, and the tests compare them word for word, so a changed
 * text needs its test changed too. The two entries that name a limit are functions: a topic limit
 * of 5 gives "話題は5文字までです".
 */
export const playMessages = {
  heartsOff: "いまハートは使えません",
  heartsTooFast: "ハートを押すのが速すぎます。少し待ってからお試しください",
  topicsOff: "いま話題は使えません",
  noIcebreakers: "アイスブレイクの質問がありません",
  pollsOff: "いま投票は使えません",
  roomNotOpen: "このルームは開いていません",
  hostOnly: "主催者だけができます",
  emptyQuestion: "質問を入れてください",
  tooFewOptions: "選択肢は2つ以上にしてください",
  noPoll: "いま投票はありません",
  pollClosed: "この投票は締め切られました",
  noSuchOption: "その選択肢はありません",
  topicTooLong: (limit: number) => `話題は${limit}文字までです`,
  tooManyOptions: (limit: number) => `選択肢は${limit}個までです`,
} as const;

/** The level of a host's points; a level size below 1 is taken as 1, so it always divides. */
export function roomLevelOf(points: number, configuredPointsPerLevel: number): RoomLevel {
  const pointsPerLevel = Math.max(1, configuredPointsPerLevel);
  // The second modulo keeps the remainder from 0 up to, but not including, the level size even for
  // negative points, where % alone keeps the sign: -30 at 100 gives -30, then 70, then 70.
  const pointsInLevel = ((points % pointsPerLevel) + pointsPerLevel) % pointsPerLevel;
  // A full level counts at once as the start of the next, so the points to the next level are
  // never 0: 200 points at 100 are level 3 with 100 to go.
  return new RoomLevel({
    level: Math.trunc(points / pointsPerLevel) + 1,
    points,
    pointsInLevel,
    pointsPerLevel,
    progress: pointsInLevel / pointsPerLevel,
    pointsToNext: pointsPerLevel - pointsInLevel,
  });
}

/** Answered for any id: a room that does not exist has no hearts, no energy, level 1. */
export function playStateOf(
  state: MockGroupCallState,
  config: AppConfig,
  roomId: string,
): RoomPlayState {
  // May be null here; only the host lookup needs the room, and the other reads go by the id alone.
  const room = state.findRoom(roomId);
  // The zero counters are a fallback for this answer and are not stored, so reading a room leaves
  // the state as it was.
  const hearts = state.heartsByRoom.get(roomId) ?? { myHearts: 0, tokimeki: 0 };
  // Points are kept by host, so every room of one host shows the same level.
  const points = state.levelPointsByHost.get(room?.hostUserId ?? "") ?? 0;
  const play = config.roomPlay;
  return new RoomPlayState({
    roomId,
    tokimeki: hearts.tokimeki,
    myHearts: hearts.myHearts,
    energy: state.energyOf(roomId),
    heartsEnabled: play.heartsEnabled,
    topicsEnabled: play.topicsEnabled,
    pollsEnabled: play.pollsEnabled,
    level: roomLevelOf(points, play.pointsPerLevel),
    energyMeter: 0,
    energyMaxCount: 0,
    tokimekiMeter: 0,
    tokimekiMaxCount: 0,
    topic: state.topicsByRoom.get(roomId) ?? null,
    poll: state.pollsByRoom.get(roomId) ?? null,
  });
}

function openRoomOrThrow(state: MockGroupCallState, roomId: string): GroupCallRoom {
  const room = state.findRoom(roomId);
  // An unknown room and a closed one get the same answer. `refuse` does not return, so the room is
  // known to be non-null after this line.
  if (room === null || isClosed(room)) refuse(playMessages.roomNotOpen);
  return room;
}

function openHostedRoomOrThrow(state: MockGroupCallState, roomId: string): GroupCallRoom {
  // The room is checked before its host, so someone else's closed room is refused as not open and
  // not as host-only.
  const room = openRoomOrThrow(state, roomId);
  if (room.hostUserId !== me) refuse(playMessages.hostOnly);
  return room;
}

export function tapHeart(state: MockGroupCallState, config: AppConfig, roomId: string): void {
  const play = config.roomPlay;
  // Stands before the room check, so with hearts off even an ended room answers that hearts are
  // off.
  if (!play.heartsEnabled) refuse(playMessages.heartsOff);
  const room = openRoomOrThrow(state, roomId);
  const hearts = state.heartsByRoom.get(roomId) ?? { myHearts: 0, tokimeki: 0 };
  const limit = play.heartTapsPerRoom;
  // Compares the user's stored total in this room, not the time between taps. With a limit of 3,
  // the third tap finds 2 and passes, the fourth finds 3 and is refused; a limit below 1 means
  // none.
  if (limit >= 1 && hearts.myHearts >= limit) refuse(playMessages.heartsTooFast);
  state.heartsByRoom.set(roomId, {
    myHearts: hearts.myHearts + 1,
    tokimeki: hearts.tokimeki + 1,
  });
  // Goes to the host's account, not the room's, and comes after every check, so a refused tap
  // earns nothing.
  state.addLevelPoints(room.hostUserId, play.levelPointsPerHeart);
}

/** Blanks only take the topic away and leave a poll standing. */
export function setTopic(
  state: MockGroupCallState,
  config: AppConfig,
  roomId: string,
  text: string,
): void {
  const play = config.roomPlay;
  if (!play.topicsEnabled) refuse(playMessages.topicsOff);
  openHostedRoomOrThrow(state, roomId);
  const trimmed = text.trim();
  // Tested after the host check, so only the host can empty the topic, and before the length
  // check.
  if (trimmed === "") {
    state.topicsByRoom.delete(roomId);
    return;
  }
  const limit = play.topicMaxLength;
  // Spreading the string counts code points, so an emoji outside the basic plane counts as one
  // where `length` would say two. A limit of 0 or less means none.
  if (limit > 0 && [...trimmed].length > limit) refuse(playMessages.topicTooLong(limit));
  // The poll goes only once nothing can refuse any more; a topic that is too long leaves it
  // standing.
  state.pollsByRoom.delete(roomId);
  state.topicsByRoom.set(roomId, new RoomTopic({ text: trimmed, kind: RoomBoardKind.topic }));
}

/** The questions in their configured order, starting over after the last. */
export function drawIcebreaker(state: MockGroupCallState, config: AppConfig, roomId: string): void {
  const play = config.roomPlay;
  if (!play.topicsEnabled) refuse(playMessages.topicsOff);
  // Must come before the modulo below, since a remainder by 0 is NaN and would pick no question.
  if (play.icebreakers.length === 0) refuse(playMessages.noIcebreakers);
  openHostedRoomOrThrow(state, roomId);
  // The count belongs to the room and is not reset by a topic or a poll in between, so the next
  // draw goes on where the last one stopped. With three questions, a count of 4 picks index 1.
  const drawn = state.icebreakerDrawsByRoom.get(roomId) ?? 0;
  state.icebreakerDrawsByRoom.set(roomId, drawn + 1);
  state.pollsByRoom.delete(roomId);
  state.topicsByRoom.set(
    roomId,
    new RoomTopic({
      text: play.icebreakers[drawn % play.icebreakers.length],
      kind: RoomBoardKind.icebreaker,
    }),
  );
}

export function startPoll(
  state: MockGroupCallState,
  config: AppConfig,
  roomId: string,
  options: readonly string[],
  question: string,
): void {
  const play = config.roomPlay;
  if (!play.pollsEnabled) refuse(playMessages.pollsOff);
  openHostedRoomOrThrow(state, roomId);
  // Blanks are gone before the options are counted, so ["A", " "] is one option and is refused,
  // and ids follow the place among the kept labels.
  const labels = options.map((option) => option.trim()).filter((label) => label !== "");
  const trimmedQuestion = question.trim();
  if (trimmedQuestion === "") refuse(playMessages.emptyQuestion);
  if (labels.length < 2) refuse(playMessages.tooFewOptions);
  const limit = play.pollMaxOptions;
  if (limit >= 1 && labels.length > limit) refuse(playMessages.tooManyOptions(limit));
  // Counted with this room's old poll, so a poll started over another gets a new number.
  const pollNumber = state.pollsByRoom.size + 1;
  // All refusals lie above, so a poll that cannot start leaves the topic in place.
  state.topicsByRoom.delete(roomId);
  state.pollsByRoom.set(
    roomId,
    new RoomPoll({
      id: `poll_${roomId}_${pollNumber}`,
      question: trimmedQuestion,
      options: labels.map(
        (label, index) => new RoomPollOption({ id: `o${index}`, label, votes: 0 }),
      ),
      myOptionId: null,
      closed: false,
    }),
  );
}

/** A vote moves the user's one vote; voting the same option again changes nothing. */
export function votePoll(state: MockGroupCallState, roomId: string, optionId: string): void {
  // Voting needs an open room but not its host. No configuration is passed in, so a poll already
  // running still takes votes while new ones are switched off.
  openRoomOrThrow(state, roomId);
  const poll = state.pollsByRoom.get(roomId) ?? refuse(playMessages.noPoll);
  if (poll.closed) refuse(playMessages.pollClosed);
  if (!poll.options.some((option) => option.id === optionId)) refuse(playMessages.noSuchOption);
  // Without this return the chosen option would gain a second vote from the same user, because the
  // first branch of the mapping below would match it.
  if (optionId === poll.myOptionId) return;
  // Null before the first vote, which matches no option id, so that vote only adds. Later, moving
  // from o0 to o1 turns [1, 0] into [0, 1] and keeps the total.
  const previous = poll.myOptionId;
  state.pollsByRoom.set(
    roomId,
    poll.copyWith({
      options: poll.options.map((option) => {
        if (option.id === optionId) return option.copyWith({ votes: option.votes + 1 });
        if (option.id === previous) return option.copyWith({ votes: option.votes - 1 });
        return option;
      }),
      myOptionId: optionId,
    }),
  );
}

export function closePoll(state: MockGroupCallState, roomId: string): void {
  openHostedRoomOrThrow(state, roomId);
  const poll = state.pollsByRoom.get(roomId) ?? refuse(playMessages.noPoll);
  // The poll stays on the board with its votes, only closed to new ones, until it is cleared or
  // something replaces it.
  state.pollsByRoom.set(roomId, poll.copyWith({ closed: true }));
}

export function clearPoll(state: MockGroupCallState, roomId: string): void {
  openHostedRoomOrThrow(state, roomId);
  // Deleting a missing entry does nothing, so clearing needs no poll, unlike closing.
  state.pollsByRoom.delete(roomId);
}
