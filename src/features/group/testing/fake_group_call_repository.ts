/**
 * An in-memory voice room backend for the lobby and session tests: rooms, participants, users
 * and comments in plain lists; every call is written to `calls`; `fail` makes the next call of
 * one operation throw; `gate` holds every call until it is opened.
 */

import type { GroupCallBeat } from "@/data/repositories/group_call_beat";
import type {
  GroupCallRepository,
  OpenRoomSettings,
} from "@/data/repositories/group_call_repository";
import type { GroupCallRole } from "@/domain/enums";
import { GroupCallParticipant } from "@/domain/models/group_call_participant";
import { GroupCallRoom } from "@/domain/models/group_call_room";
import type { GroupCallSettlement } from "@/domain/models/group_call_settlement";
import { RoomComment, type RoomGiftSend } from "@/domain/models/room_feed";
import type { RoomPlayState } from "@/domain/models/room_play";
import { User } from "@/domain/models/user";

/**
 * `FakeGroupCallRepository` takes this id as its default user, so rows built with it count as the
 * signed-in person's own.
 */
export const me = "u_me";
/**
 * One fixed stamp serves rooms, joins and comments, so results don't depend on when the tests run.
 * Comments therefore share a creation time and are told apart by id.
 */
const at = "2026-01-01T10:00:00Z";

/**
 * `extra` is spread last, so a key given there replaces the default: `{ status: "ended" }` turns
 * the live room into an ended one. Keys are the snake_case JSON names, not the model's property
 * names.
 */
export function roomJson(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    host_user_id: "u_host",
    title: `ルーム ${id}`,
    status: "live",
    created_at: at,
    started_at: at,
    ...extra,
  };
}

export function roomOf(id: string, extra: Record<string, unknown> = {}): GroupCallRoom {
  return GroupCallRoom.fromJson(roomJson(id, extra));
}

/**
 * The id is built from room and user, so the same person joining `r1` twice gets `p_r1_u_me` both
 * times. The row is returned without being stored; the caller puts it into `participantsByRoom`.
 */
export function participantOf(
  roomId: string,
  userId: string,
  extra: Record<string, unknown> = {},
): GroupCallParticipant {
  return GroupCallParticipant.fromJson({
    id: `p_${roomId}_${userId}`,
    room_id: roomId,
    user_id: userId,
    role: "listener",
    joined_at: at,
    ...extra,
  });
}

export function userOf(id: string, extra: Record<string, unknown> = {}): User {
  return User.fromJson({
    id,
    user_code: `code-${id}`,
    display_name: `name ${id}`,
    gender: "female",
    age: 25,
    age_band: "twenties",
    gender_set_at: "2024-01-01T00:00:00Z",
    ...extra,
  });
}

/**
 * Ties `fail` and the call log to the interface's own method names, so a misspelled operation is a
 * compile error, not a failure that is never triggered.
 */
type Operation = keyof GroupCallRepository;

export class FakeGroupCallRepository implements GroupCallRepository {
  rooms: GroupCallRoom[] = [];
  /**
   * Keyed by room id. Rows with a leave time may be put here too: `participants` returns them,
   * while `myParticipation` skips them.
   */
  participantsByRoom = new Map<string, GroupCallParticipant[]>();
  users: User[] = [];
  comments = new Map<string, RoomComment[]>();
  settlements = new Map<string, GroupCallSettlement>();
  /**
   * One field drives two answers: null means hosting is allowed, and a text both makes
   * `canHostOpenRoom` false and is returned as the reason.
   */
  hostBlockedMessage: string | null = null;
  blockedByOwnRoom = false;
  readonly calls: string[] = [];
  /**
   * Holds at most one pending failure per operation; a second `fail` for the same operation
   * replaces the first.
   */
  private readonly failures = new Map<Operation, unknown>();
  /**
   * Each call looks at this field once, when it starts. Setting it back to null lets later calls
   * through but doesn't release those already waiting; for that the promise itself must resolve.
   */
  gate: Promise<void> | null = null;
  /** What every beat answers. */
  beatReply = { chargedCoins: 0, demoted: false, ended: false } as GroupCallBeat;

  constructor(readonly userId: string = me) {}

  /** The next call of `op` fails with `error`. */
  fail(op: Operation, error: unknown = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  /**
   * The shared first step of the faked operations. The call is logged before the gate, so a test
   * can see that a request is under way while it is held. The failure is looked up after the gate,
   * so `fail` also reaches a call that is already waiting.
   */
  private async step(op: Operation, detail = ""): Promise<void> {
    this.calls.push(detail === "" ? op : `${op} ${detail}`);
    if (this.gate !== null) await this.gate;
    const failure = this.failures.get(op);
    if (failure === undefined) return;
    // Removed before throwing, so one `fail` breaks one call and a retry succeeds. If two calls of
    // the same operation are held, the first to resume takes the failure.
    this.failures.delete(op);
    throw failure;
  }

  /**
   * For operations that need the room to exist: an unknown id throws here, whereas `findRoom`
   * answers null.
   */
  private roomById(roomId: string): GroupCallRoom {
    const room = this.rooms.find((r) => r.id === roomId);
    if (room === undefined) throw new Error(`no room ${roomId}`);
    return room;
  }

  /**
   * Builds a new array, keeping the room's position, so arrays handed out or assigned earlier stay
   * as they were. An id that isn't listed changes nothing.
   */
  private replaceRoom(room: GroupCallRoom): GroupCallRoom {
    this.rooms = this.rooms.map((r) => (r.id === room.id ? room : r));
    return room;
  }

  private listOf(roomId: string): GroupCallParticipant[] {
    return this.participantsByRoom.get(roomId) ?? [];
  }

  /**
   * Null and undefined filters both mean no restriction. The log names the host but not the
   * category: a category search is recorded as plain `openRooms`, a host search as `openRooms host
   * u_host`. The list is read after the gate, so rooms changed while the call was held are seen.
   */
  async openRooms(filter: { categoryId?: string | null; hostUserId?: string | null } = {}) {
    await this.step("openRooms", filter.hostUserId ? `host ${filter.hostUserId}` : "");
    return this.rooms.filter(
      (room) =>
        room.status.name === "live" &&
        (filter.categoryId == null || room.categoryId === filter.categoryId) &&
        (filter.hostUserId == null || room.hostUserId === filter.hostUserId),
    );
  }

  async findRoom(roomId: string) {
    await this.step("findRoom", roomId);
    return this.rooms.find((room) => room.id === roomId) ?? null;
  }

  async participants(roomId: string) {
    await this.step("participants", roomId);
    // A copy, so a caller that sorts or edits the result doesn't alter the stored list.
    return [...this.listOf(roomId)];
  }

  async participantUsers(roomId: string) {
    await this.step("participantUsers", roomId);
    // The set makes a user with several rows appear once. The result follows the order of `users`,
    // and a participant with no entry there is left out.
    const ids = new Set(this.listOf(roomId).map((p) => p.userId));
    return this.users.filter((user) => ids.has(user.id));
  }

  async myParticipation(roomId: string) {
    await this.step("myParticipation", roomId);
    return this.listOf(roomId).find((p) => p.userId === this.userId && p.leftAt === null) ?? null;
  }

  async openRoomHostBlockedMessage() {
    await this.step("openRoomHostBlockedMessage");
    return this.hostBlockedMessage;
  }

  async canHostOpenRoom() {
    await this.step("canHostOpenRoom");
    return this.hostBlockedMessage === null;
  }

  async openRoomBlockedByOwnRoom() {
    await this.step("openRoomBlockedByOwnRoom");
    return this.blockedByOwnRoom;
  }

  async createOpenRoom(settings: OpenRoomSettings) {
    await this.step("createOpenRoom", settings.title);
    // The id comes from the current list length: with two rooms present the new one is `r_new_2`.
    // No await separates reading the length from the push, so two creations released together
    // still get different ids.
    const room = roomOf(`r_new_${this.rooms.length}`, {
      host_user_id: this.userId,
      title: settings.title,
      category_id: settings.categoryId ?? null,
    });
    this.rooms.push(room);
    // The creator is seated as host at once, so `myParticipation` finds a row without a separate
    // `join`.
    this.participantsByRoom.set(room.id, [participantOf(room.id, this.userId, { role: "host" })]);
    return room;
  }

  async join(roomId: string, role: GroupCallRole) {
    await this.step("join", roomId);
    const participant = participantOf(roomId, this.userId, { role: role.name });
    // The user's old row is dropped before the new one goes to the end, so rejoining or joining
    // with another role leaves one row. The room itself is not looked up, so an id missing from
    // `rooms` is accepted.
    this.participantsByRoom.set(roomId, [
      ...this.listOf(roomId).filter((p) => p.userId !== this.userId),
      participant,
    ]);
    return participant;
  }

  async leave(roomId: string) {
    await this.step("leave", roomId);
    // The row is removed rather than given a leave time, so the user also disappears from
    // `participants`.
    this.participantsByRoom.set(
      roomId,
      this.listOf(roomId).filter((p) => p.userId !== this.userId),
    );
  }

  async changeRole(role: GroupCallRole, roomId: string) {
    await this.step("changeRole", `${roomId} ${role.name}`);
    const list = this.listOf(roomId).map((p) =>
      p.userId === this.userId ? p.copyWith({ role }) : p,
    );
    this.participantsByRoom.set(roomId, list);
    // If the user has no row, the answer is a fresh listener that is not stored, and the room's
    // list keeps its content.
    return list.find((p) => p.userId === this.userId) ?? participantOf(roomId, this.userId);
  }

  async beat(roomId: string): Promise<GroupCallBeat> {
    await this.step("beat", roomId);
    return this.beatReply;
  }

  async settlement(roomId: string) {
    await this.step("settlement", roomId);
    return this.settlements.get(roomId) ?? null;
  }

  async endRoom(roomId: string): Promise<GroupCallSettlement> {
    await this.step("endRoom", roomId);
    this.replaceRoom(this.roomById(roomId).copyWith({ status: this.roomById(roomId).status }));
    return this.settlements.get(roomId) as GroupCallSettlement;
  }

  /**
   * Moderation calls are checked through the log, for example `blockParticipant r1 u_a`. The
   * stored row is returned as it is, or an unstored listener when the user isn't in the room.
   */
  private async participantWrite(op: Operation, roomId: string, userId: string) {
    await this.step(op, `${roomId} ${userId}`);
    return this.listOf(roomId).find((p) => p.userId === userId) ?? participantOf(roomId, userId);
  }

  /**
   * The flag isn't part of the log entry, so muting and unmuting are both recorded as
   * `setParticipantMuted r1 u_a`.
   */
  setParticipantMuted(_muted: boolean, roomId: string, userId: string) {
    return this.participantWrite("setParticipantMuted", roomId, userId);
  }
  setParticipantMicBanned(_banned: boolean, roomId: string, userId: string) {
    return this.participantWrite("setParticipantMicBanned", roomId, userId);
  }
  blockParticipant(roomId: string, userId: string) {
    return this.participantWrite("blockParticipant", roomId, userId);
  }
  unblockParticipant(roomId: string, userId: string) {
    return this.participantWrite("unblockParticipant", roomId, userId);
  }
  setParticipantCommentBanned(_banned: boolean, roomId: string, userId: string) {
    return this.participantWrite("setParticipantCommentBanned", roomId, userId);
  }

  /**
   * The room goes through its JSON form so that `change` can overlay single fields, and its keys
   * must therefore be JSON names: `max_speakers: 4` replaces that one value and the rest is
   * carried over. An unknown room throws after the call has been logged.
   */
  private async roomWrite(op: Operation, roomId: string, change: Record<string, unknown> = {}) {
    await this.step(op, roomId);
    const room = this.roomById(roomId);
    return this.replaceRoom(GroupCallRoom.fromJson({ ...room.toJson(), ...change }));
  }

  setCommentsPaused(_paused: boolean, roomId: string) {
    return this.roomWrite("setCommentsPaused", roomId);
  }
  setMaxSpeakers(maxSpeakers: number, roomId: string) {
    return this.roomWrite("setMaxSpeakers", roomId, { max_speakers: maxSpeakers });
  }
  setRoomBackground(backgroundId: string, roomId: string) {
    return this.roomWrite("setRoomBackground", roomId, { background_id: backgroundId });
  }
  setRoomBackgroundPhoto(dimPercent: number, imagePath: string | null, roomId: string) {
    return this.roomWrite("setRoomBackgroundPhoto", roomId, {
      background_image_path: imagePath,
      background_dim_percent: dimPercent,
    });
  }
  setRoomEffect(roomEffectId: string | null, roomId: string) {
    return this.roomWrite("setRoomEffect", roomId, { room_effect_id: roomEffectId });
  }

  /**
   * The `never` return type lets methods with different results end in this call. Those methods
   * aren't async, so the error is thrown at the call itself, not as a rejected promise, and
   * nothing is logged.
   */
  private unused(): never {
    throw new Error("not used by these tests");
  }
  playState(_roomId: string): Promise<RoomPlayState> {
    return this.unused();
  }
  tapHeart(_roomId: string): Promise<RoomPlayState> {
    return this.unused();
  }
  drawIcebreaker(_roomId: string): Promise<RoomPlayState> {
    return this.unused();
  }
  setTopic(_roomId: string, _text: string): Promise<RoomPlayState> {
    return this.unused();
  }
  startPoll(
    _roomId: string,
    _options: readonly string[],
    _question: string,
  ): Promise<RoomPlayState> {
    return this.unused();
  }
  votePoll(_roomId: string, _optionId: string): Promise<RoomPlayState> {
    return this.unused();
  }
  closePoll(_roomId: string): Promise<RoomPlayState> {
    return this.unused();
  }
  clearPoll(_roomId: string): Promise<RoomPlayState> {
    return this.unused();
  }

  async roomComments(roomId: string, options: { afterId?: string | null } = {}) {
    // Listed as the request arrives: what is posted while it is on the way comes next time.
    const all = this.comments.get(roomId) ?? [];
    await this.step("roomComments", `${roomId} ${options.afterId ?? "-"}`);
    // Ids are compared as numbers because as text "10" would sort before "9". With `afterId` "9",
    // comment "10" is returned and "9" is not. Tests must use numeric ids, since others would fail
    // this comparison.
    const after = options.afterId == null ? null : Number(options.afterId);
    return all.filter((c) => after === null || Number(c.id) > after);
  }

  /** Adds a comment to the room as the backend would list it. */
  postComment(roomId: string, id: string, userId: string, body: string): void {
    const comment = RoomComment.fromJson({ id, user_id: userId, body, created_at: at });
    // A new array replaces the old one instead of a push: a held `roomComments` call keeps the
    // array it took at its start, and a push would slip the new comment into that answer.
    this.comments.set(roomId, [...(this.comments.get(roomId) ?? []), comment]);
  }

  /**
   * Logs the text and returns the author's row; `comments` is not touched. A test that wants the
   * comment listed calls `postComment`.
   */
  async addComment(body: string, roomId: string) {
    await this.step("addComment", `${roomId} ${body}`);
    return this.listOf(roomId).find((p) => p.userId === this.userId) ?? participantOf(roomId, me);
  }

  /** The room's gift list, empty unless set. */
  giftsByRoom = new Map<string, RoomGiftSend[]>();

  async roomGifts(roomId: string): Promise<RoomGiftSend[]> {
    await this.step("roomGifts", roomId);
    return this.giftsByRoom.get(roomId) ?? [];
  }
  sendGift(_c: number, _q: number, _roomId: string, _r: string): Promise<GroupCallParticipant> {
    return this.unused();
  }
}
