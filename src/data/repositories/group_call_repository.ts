/**
 * Group voice rooms over "/api/rooms": the room list and details, hosting
 * eligibility, creating, joining and leaving, one's own role, the heartbeat
 * and the settlement; the host's moderation, the room's looks, the room
 * board and polls, and the comment and gift feeds. Room writes read the
 * reply checked ("room.parse"); refusals with an error body get the "room."
 * code, and a 403 with a message on a moderated write is the permission
 * refusal the room sheets show.
 */

import type { GroupCallRole } from "@/domain/enums";
import { GroupCallParticipant } from "@/domain/models/group_call_participant";
import { GroupCallRoom } from "@/domain/models/group_call_room";
import { GroupCallSettlement } from "@/domain/models/group_call_settlement";
import { RoomComment, RoomGiftSend } from "@/domain/models/room_feed";
import { RoomPlayState } from "@/domain/models/room_play";
import { User } from "@/domain/models/user";
import { AppFailure, AppFailureKind, GroupCallPermissionException } from "@/foundation/failure";
import { type HttpClient, HttpError } from "@/platform/http";
import { GroupCallBeat } from "./group_call_beat";
import {
  ApiRepository,
  apiPath,
  areaRefusal,
  castObject,
  checkedList,
  checkedObject,
  checkedRecord,
  isJsonObject,
  type JsonObject,
  type RepositoryOptions,
  statusOf,
  withAreaRefusal,
} from "./repository_frame";
import { SharedReads } from "./shared_reads";

/**
 * Names this repository's domain to the shared checking and refusal helpers, so that failures
 * raised there can be told apart by domain.
 */
const area = "room";

/** Everything a host chooses when opening a room. */
export interface OpenRoomSettings {
  readonly title: string;
  readonly categoryId?: string | null;
  readonly maxSpeakers?: number | null;
  readonly backgroundId?: string | null;
  readonly backgroundPhotoPath?: string | null;
  readonly backgroundDimPercent?: number | null;
  readonly description?: string | null;
  readonly maxParticipants?: number | null;
  readonly tags?: readonly string[];
}

/**
 * Null and an empty list stand for a room the backend does not know, while other failures reject
 * the promise. Argument order is not uniform: addComment takes the text before the room id,
 * setTopic the room id first. These are plain strings, so the compiler does not catch a swap.
 */
export interface GroupCallRepository {
  openRooms(filter?: {
    categoryId?: string | null;
    hostUserId?: string | null;
  }): Promise<GroupCallRoom[]>;
  /**
   * Null means an unknown room. The two participant lists give an empty list in that case, so a
   * caller who must tell an unknown room from an empty one has to ask here.
   */
  findRoom(roomId: string): Promise<GroupCallRoom | null>;
  participants(roomId: string): Promise<GroupCallParticipant[]>;
  participantUsers(roomId: string): Promise<User[]>;
  myParticipation(roomId: string): Promise<GroupCallParticipant | null>;
  /**
   * Null means hosting is allowed; otherwise the result is a text ready to show, and it is never
   * empty.
   */
  openRoomHostBlockedMessage(): Promise<string | null>;
  canHostOpenRoom(): Promise<boolean>;
  openRoomBlockedByOwnRoom(): Promise<boolean>;
  createOpenRoom(settings: OpenRoomSettings): Promise<GroupCallRoom>;
  join(roomId: string, role: GroupCallRole): Promise<GroupCallParticipant>;
  leave(roomId: string): Promise<void>;
  changeRole(role: GroupCallRole, roomId: string): Promise<GroupCallParticipant>;
  beat(roomId: string): Promise<GroupCallBeat>;
  settlement(roomId: string): Promise<GroupCallSettlement | null>;
  endRoom(roomId: string): Promise<GroupCallSettlement>;

  /**
   * The new value comes first, then the room, then the person it applies to. The last two are both
   * strings and easy to swap.
   */
  setParticipantMuted(
    muted: boolean,
    roomId: string,
    userId: string,
  ): Promise<GroupCallParticipant>;
  setParticipantMicBanned(
    banned: boolean,
    roomId: string,
    userId: string,
  ): Promise<GroupCallParticipant>;
  blockParticipant(roomId: string, userId: string): Promise<GroupCallParticipant>;
  unblockParticipant(roomId: string, userId: string): Promise<GroupCallParticipant>;
  setParticipantCommentBanned(
    banned: boolean,
    roomId: string,
    userId: string,
  ): Promise<GroupCallParticipant>;
  setCommentsPaused(paused: boolean, roomId: string): Promise<GroupCallRoom>;
  setMaxSpeakers(maxSpeakers: number, roomId: string): Promise<GroupCallRoom>;
  setRoomBackground(backgroundId: string, roomId: string): Promise<GroupCallRoom>;
  setRoomBackgroundPhoto(
    dimPercent: number,
    imagePath: string | null,
    roomId: string,
  ): Promise<GroupCallRoom>;
  setRoomEffect(roomEffectId: string | null, roomId: string): Promise<GroupCallRoom>;
  playState(roomId: string): Promise<RoomPlayState>;
  tapHeart(roomId: string): Promise<RoomPlayState>;
  drawIcebreaker(roomId: string): Promise<RoomPlayState>;
  setTopic(roomId: string, text: string): Promise<RoomPlayState>;
  startPoll(roomId: string, options: readonly string[], question: string): Promise<RoomPlayState>;
  votePoll(roomId: string, optionId: string): Promise<RoomPlayState>;
  closePoll(roomId: string): Promise<RoomPlayState>;
  clearPoll(roomId: string): Promise<RoomPlayState>;
  roomComments(roomId: string, options?: { afterId?: string | null }): Promise<RoomComment[]>;
  addComment(body: string, roomId: string): Promise<GroupCallParticipant>;
  roomGifts(roomId: string): Promise<RoomGiftSend[]>;
  sendGift(
    coins: number,
    quantity: number,
    roomId: string,
    receiverUserId: string,
  ): Promise<GroupCallParticipant>;
}

/**
 * Japanese texts shown to the user when the backend sends none of its own, or when the failure is
 * found on this side.
 */
export const roomMessages = {
  cannotHost: "いまはルームを開けません",
  endFailed: "ルームを終えられませんでした",
  receiverAbsent: "この相手はルームにいません",
} as const;

/**
 * Turns an already checked reply body into a model. Handing it to write() lets one routine serve
 * endpoints that answer with a participant and those that answer with a room.
 */
type Reader<T> = (body: JsonObject) => T;

/**
 * Expects the room nested under "room"; a board reply, by contrast, is the play state itself with
 * no wrapper key.
 */
const readRoom: Reader<GroupCallRoom> = (body) =>
  GroupCallRoom.fromJson(checkedRecord(body, "room", area));
const readParticipant: Reader<GroupCallParticipant> = (body) =>
  GroupCallParticipant.fromJson(checkedRecord(body, "participant", area));
const readPlayState: Reader<RoomPlayState> = (body) => RoomPlayState.fromJson(body);

/** The 403 with an error message that refuses a moderated room write. */
function permissionRefusal(error: unknown): GroupCallPermissionException | null {
  // Must come first: the cast on the next line relies on a 403 having come from an HttpError.
  if (statusOf(error) !== 403) return null;
  const body = (error as HttpError).response?.data;
  // Each level is tested because an error body can have any shape. {"error":{"message":"x"}} gives
  // a refusal carrying "x"; {"error":"x"} or an empty body gives null, and the caller goes on to
  // the next mapping.
  if (isJsonObject(body) && isJsonObject(body.error) && typeof body.error.message === "string")
    return new GroupCallPermissionException(body.error.message);
  return null;
}

/**
 * Requests run inside guard() under a label of their own. Reads of the list, a room's detail and
 * the eligibility go through the shared reads, moderated changes through write(), and board or
 * poll calls through board(). A new endpoint should take the route whose error mapping it needs,
 * as the three differ in what a refusal becomes.
 */
export class ApiGroupCallRepository extends ApiRepository implements GroupCallRepository {
  /**
   * userId is the signed-in user and serves only to find one's own participant. Methods with a
   * userId parameter mean the target person, so this.userId and userId must not be mixed up there.
   */
  constructor(
    client: HttpClient,
    private readonly userId: string,
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  openRooms(
    filter: { categoryId?: string | null; hostUserId?: string | null } = {},
  ): Promise<GroupCallRoom[]> {
    return this.guard("room.openRooms", async () => {
      // The key holds no filter because the request sends none: calls with different filters can
      // share one reply, and the filtering has to happen afterwards. Should a filter ever go into
      // the request, it must go into the key as well.
      const reply = await this.reads.share("rooms", () =>
        withAreaRefusal(area, () => this.client.get("/api/rooms")),
      );
      let rooms = checkedList(checkedObject(reply.data, area), "items").map((json) =>
        GroupCallRoom.fromJson(json),
      );
      const { categoryId, hostUserId } = filter;
      // A null or undefined filter is skipped, and two given filters must both match. With
      // category "a" and host "u1", a room of category "a" hosted by "u2" passes this line and is
      // dropped by the next.
      if (categoryId != null) rooms = rooms.filter((room) => room.categoryId === categoryId);
      if (hostUserId != null) rooms = rooms.filter((room) => room.hostUserId === hostUserId);
      return rooms;
    });
  }

  findRoom(roomId: string): Promise<GroupCallRoom | null> {
    return this.guard("room.findRoom", async () => {
      const body = await this.roomDetail(roomId);
      return body === null ? null : readRoom(body);
    });
  }

  participants(roomId: string): Promise<GroupCallParticipant[]> {
    return this.guard("room.participants", async () => {
      const body = await this.roomDetail(roomId);
      // An unknown room has nobody in it, so myParticipation() then finds null and sendGift()
      // reports the receiver as absent.
      if (body === null) return [];
      return checkedList(body, "participants").map((json) => GroupCallParticipant.fromJson(json));
    });
  }

  participantUsers(roomId: string): Promise<User[]> {
    return this.guard("room.participantUsers", async () => {
      const body = await this.roomDetail(roomId);
      if (body === null) return [];
      return checkedList(body, "users").map((json) => User.fromJson(json));
    });
  }

  myParticipation(roomId: string): Promise<GroupCallParticipant | null> {
    return this.guard("room.myParticipation", async () => {
      // Without a user id nobody can match, so the answer comes before any request is made.
      if (this.userId === "") return null;
      const participants = await this.participants(roomId);
      // The list can still hold people who have left, so an entry counts only while leftAt is
      // null. Without that test a user who left would seem to be in the room still.
      return (
        participants.find(
          (participant) =>
            participant.roomId === roomId &&
            participant.leftAt === null &&
            participant.userId === this.userId,
        ) ?? null
      );
    });
  }

  openRoomHostBlockedMessage(): Promise<string | null> {
    return this.guard("room.eligibility", async () => {
      const body = await this.eligibility();
      // Only a literal true allows hosting; a missing key or the text "true" counts as blocked.
      if (body.can_host === true) return null;
      const message = body.blocked_message;
      // The fallback keeps null free to mean "allowed". A reply of can_host false with an empty
      // blocked_message gives the cannotHost text, not an empty one.
      return typeof message === "string" && message !== "" ? message : roomMessages.cannotHost;
    });
  }

  async canHostOpenRoom(): Promise<boolean> {
    // Derived from the message so that the two answers cannot follow different rules. A failed
    // request rejects here too and is not turned into false.
    return (await this.openRoomHostBlockedMessage()) === null;
  }

  openRoomBlockedByOwnRoom(): Promise<boolean> {
    return this.guard("room.eligibility.reason", async () => {
      const body = await this.eligibility();
      // Compares the reason code and not the shown text, so a change of wording does not matter.
      // Any other reason, or none, gives false.
      return body.blocked_reason === "own_open_room";
    });
  }

  createOpenRoom(settings: OpenRoomSettings): Promise<GroupCallRoom> {
    return this.guard("room.createOpenRoom", async () => {
      // The backend takes no keys for the room's looks, description, size or tags.
      const body: JsonObject = { title: settings.title };
      // Optional keys are left out when null or undefined instead of being sent as null. The test
      // is against null, not truthiness, so a maxSpeakers of 0 would still be sent.
      if (settings.categoryId != null) body.categoryId = settings.categoryId;
      if (settings.maxSpeakers != null) body.maxSpeakers = settings.maxSpeakers;
      const reply = await withAreaRefusal(area, () => this.client.post("/api/rooms", body));
      return readRoom(checkedObject(reply.data, area));
    });
  }

  join(roomId: string, _role: GroupCallRole): Promise<GroupCallParticipant> {
    return this.guard("room.join", async () => {
      // The backend gives the role; the participant in the reply carries it.
      const reply = await withAreaRefusal(area, () =>
        this.client.post(apiPath`/api/rooms/${roomId}/join`),
      );
      return readParticipant(checkedObject(reply.data, area));
    });
  }

  leave(roomId: string): Promise<void> {
    return this.guard("room.leave", async () => {
      try {
        await this.client.post(apiPath`/api/rooms/${roomId}/leave`);
      } catch (error) {
        // A room the backend no longer knows counts as left, so leaving twice or after the room is
        // gone succeeds quietly.
        if (statusOf(error) === 404) return;
        // When areaRefusal() has no mapping for the error, the original is rethrown for guard() to
        // deal with.
        throw areaRefusal(error, area) ?? error;
      }
    });
  }

  changeRole(role: GroupCallRole, roomId: string): Promise<GroupCallParticipant> {
    // Sends the role's name, and the result is the participant as the backend answered, so callers
    // should take the role from there and not from their argument.
    return this.write(
      "room.changeRole",
      apiPath`/api/rooms/${roomId}/role`,
      { role: role.name },
      readParticipant,
    );
  }

  beat(roomId: string): Promise<GroupCallBeat> {
    return this.guard("room.beat", async () => {
      // Declared outside the try so that only the request is covered: a malformed reply fails in
      // the checks below and is not mistaken for a beat that got no answer.
      let reply: unknown;
      try {
        reply = (await this.client.post(apiPath`/api/rooms/${roomId}/beat`)).data;
      } catch (error) {
        // A beat that never reached the backend charged nothing; the next one will tell.
        if (error instanceof HttpError && statusOf(error) === null) return GroupCallBeat.zero;
        throw areaRefusal(error, area) ?? error;
      }
      const body = checkedObject(reply, area);
      const charged = body.charged_coins;
      // The charge is cut to whole coins: 12.9 becomes 12, and a missing or textual value becomes
      // 0. Adding 0 turns the negative zero that Math.trunc(-0.5) yields into a plain 0. The two
      // flags need exact values, so missing keys read as not demoted and not ended.
      return new GroupCallBeat(
        typeof charged === "number" ? Math.trunc(charged) + 0 : 0,
        body.demoted === true,
        body.status === "ended",
      );
    });
  }

  settlement(roomId: string): Promise<GroupCallSettlement | null> {
    return this.guard("room.settlement", async () => {
      const reply = await this.client.get(apiPath`/api/rooms/${roomId}/settlement`);
      const value = checkedObject(reply.data, area).settlement;
      // A missing key and an explicit null both mean there is no settlement, which is a normal
      // answer here but a failure in endRoom().
      return value === undefined || value === null
        ? null
        : GroupCallSettlement.fromJson(castObject(value));
    });
  }

  endRoom(roomId: string): Promise<GroupCallSettlement> {
    return this.guard("room.endRoom", async () => {
      const reply = await withAreaRefusal(area, () =>
        this.client.post(apiPath`/api/rooms/${roomId}/end`),
      );
      const value = checkedObject(reply.data, area).settlement;
      // The return type has no null, so a reply without a settlement becomes a server failure with
      // its own code, which keeps it distinct from a refused request.
      if (value === undefined || value === null)
        throw new AppFailure(AppFailureKind.server, {
          message: roomMessages.endFailed,
          code: "room.endRoom.missing",
        });
      return GroupCallSettlement.fromJson(checkedObject(value, area));
    });
  }

  // ---- moderation and limits ----

  setParticipantMuted(muted: boolean, roomId: string, userId: string) {
    // The path names the room and the body names the person, as in the other moderation calls on a
    // participant. The muted flag is sent as the wanted state and not as a toggle, so repeating
    // the call asks for the same thing.
    return this.write(
      "room.setParticipantMuted",
      apiPath`/api/rooms/${roomId}/moderation/mute`,
      { userId, muted },
      readParticipant,
    );
  }

  setParticipantMicBanned(banned: boolean, roomId: string, userId: string) {
    return this.write(
      "room.setParticipantMicBanned",
      apiPath`/api/rooms/${roomId}/moderation/mic-ban`,
      { userId, banned },
      readParticipant,
    );
  }

  blockParticipant(roomId: string, userId: string) {
    return this.write(
      "room.blockParticipant",
      apiPath`/api/rooms/${roomId}/moderation/block`,
      { userId, blocked: true },
      readParticipant,
    );
  }

  unblockParticipant(roomId: string, userId: string) {
    // Same endpoint as blockParticipant(); only the blocked flag tells the two apart.
    return this.write(
      "room.unblockParticipant",
      apiPath`/api/rooms/${roomId}/moderation/block`,
      { userId, blocked: false },
      readParticipant,
    );
  }

  setParticipantCommentBanned(banned: boolean, roomId: string, userId: string) {
    return this.write(
      "room.setParticipantCommentBanned",
      apiPath`/api/rooms/${roomId}/moderation/comment-ban`,
      { userId, banned },
      readParticipant,
    );
  }

  setCommentsPaused(paused: boolean, roomId: string) {
    // Applies to the room as a whole, so the reply is read as a room and no user id is sent.
    return this.write(
      "room.setCommentsPaused",
      apiPath`/api/rooms/${roomId}/moderation/pause-comments`,
      { paused },
      readRoom,
    );
  }

  setMaxSpeakers(maxSpeakers: number, roomId: string) {
    return this.write(
      "room.setMaxSpeakers",
      apiPath`/api/rooms/${roomId}/max-speakers`,
      { maxSpeakers },
      readRoom,
    );
  }

  // ---- decoration ----

  setRoomBackground(backgroundId: string, roomId: string) {
    return this.write(
      "room.setRoomBackground",
      apiPath`/api/rooms/${roomId}/background`,
      { backgroundId },
      readRoom,
    );
  }

  setRoomBackgroundPhoto(dimPercent: number, imagePath: string | null, roomId: string) {
    // A null path goes out as an empty string, so the key is present with a text value in every
    // request. dimPercent is passed on as given, with no range check here.
    return this.write(
      "room.setRoomBackgroundPhoto",
      apiPath`/api/rooms/${roomId}/background-photo`,
      { imagePath: imagePath ?? "", dimPercent },
      readRoom,
    );
  }

  setRoomEffect(roomEffectId: string | null, roomId: string) {
    return this.write(
      "room.setRoomEffect",
      apiPath`/api/rooms/${roomId}/effect`,
      { roomEffectId: roomEffectId ?? "" },
      readRoom,
    );
  }

  // ---- room board and polls ----

  playState(roomId: string): Promise<RoomPlayState> {
    // The one board call that only reads. It does not go through the shared reads, so every call
    // sends its own request.
    return this.board("room.play", () => this.client.get(apiPath`/api/rooms/${roomId}/play`));
  }

  tapHeart(roomId: string): Promise<RoomPlayState> {
    return this.board("room.heart", () => this.client.post(apiPath`/api/rooms/${roomId}/heart`));
  }

  drawIcebreaker(roomId: string): Promise<RoomPlayState> {
    return this.board("room.icebreaker", () =>
      this.client.post(apiPath`/api/rooms/${roomId}/icebreaker`),
    );
  }

  setTopic(roomId: string, text: string): Promise<RoomPlayState> {
    return this.board("room.topic", () =>
      this.client.post(apiPath`/api/rooms/${roomId}/topic`, { text }),
    );
  }

  startPoll(roomId: string, options: readonly string[], question: string): Promise<RoomPlayState> {
    // The options are copied because the caller's list is readonly and the request body should not
    // hold on to it.
    return this.board("room.poll.start", () =>
      this.client.post(apiPath`/api/rooms/${roomId}/poll`, { question, options: [...options] }),
    );
  }

  votePoll(roomId: string, optionId: string): Promise<RoomPlayState> {
    // The key is snake case here, unlike userId or backgroundId in the other bodies; renaming it
    // to match them would change the request.
    return this.board("room.poll.vote", () =>
      this.client.post(apiPath`/api/rooms/${roomId}/poll/vote`, { option_id: optionId }),
    );
  }

  closePoll(roomId: string): Promise<RoomPlayState> {
    return this.board("room.poll.close", () =>
      this.client.post(apiPath`/api/rooms/${roomId}/poll/close`),
    );
  }

  clearPoll(roomId: string): Promise<RoomPlayState> {
    // Sends a DELETE on the poll itself, where closePoll() posts to its close path; both give back
    // the whole board.
    return this.board("room.poll.clear", () =>
      this.client.delete(apiPath`/api/rooms/${roomId}/poll`),
    );
  }

  // ---- comments and gifts ----

  roomComments(roomId: string, options: { afterId?: string | null } = {}): Promise<RoomComment[]> {
    return this.guard("room.comments", async () => {
      const afterId = options.afterId;
      // Without an afterId the query is left out altogether, so no empty afterId reaches the
      // backend. With "c9" the request carries afterId=c9.
      const reply = await this.client.get(
        apiPath`/api/rooms/${roomId}/comments`,
        afterId != null ? { query: { afterId } } : {},
      );
      const comments = castObject(reply.data).comments;
      // A reply without a comments array reads as no comments instead of a failure. The gift feed
      // treats its items the same way.
      if (!Array.isArray(comments)) return [];
      return comments.map((json) => RoomComment.fromJson(json, this.clock));
    });
  }

  addComment(body: string, roomId: string): Promise<GroupCallParticipant> {
    // The reply is read as a participant, not as the new comment, so a caller gets no RoomComment
    // back from this call.
    return this.write(
      "room.addComment",
      apiPath`/api/rooms/${roomId}/comments`,
      { body },
      readParticipant,
    );
  }

  roomGifts(roomId: string): Promise<RoomGiftSend[]> {
    return this.guard("room.gifts", async () => {
      const reply = await this.client.get(apiPath`/api/rooms/${roomId}/gifts`, { query: {} });
      const items = castObject(reply.data).items;
      if (!Array.isArray(items)) return [];
      return items.map((json) => RoomGiftSend.fromJson(json, this.clock));
    });
  }

  sendGift(
    _coins: number,
    _quantity: number,
    roomId: string,
    receiverUserId: string,
  ): Promise<GroupCallParticipant> {
    // The gift itself goes through the gift sender; this only confirms the receiver is here.
    return this.guard("room.sendGift", async () => {
      const participants = await this.participants(roomId);
      const receiver = participants.find((participant) => participant.userId === receiverUserId);
      // An unknown room ends here too, since participants() gives an empty list for it. The
      // business failure carries a text to show and a code to test for.
      if (receiver === undefined)
        throw AppFailure.business(roomMessages.receiverAbsent, { code: "room.sendGift.absent" });
      return receiver;
    });
  }

  // ---- shared routines ----

  /** A room's detail (the room, its people and mine come from one reply), the list, eligibility. */
  private readonly reads = new SharedReads();

  /** The room detail reply, or none when the backend does not know the room. */
  private roomDetail(roomId: string): Promise<JsonObject | null> {
    // The room id is part of the key so that two rooms never share a reply. findRoom(),
    // participants() and participantUsers() use the same key, and each reads its own part of the
    // body.
    return this.reads.share(`room:${roomId}`, () => this.readRoomDetail(roomId));
  }

  private eligibility(): Promise<JsonObject> {
    return this.reads.share("eligibility", async () =>
      checkedObject((await this.client.get("/api/rooms/eligibility")).data, area),
    );
  }

  private async readRoomDetail(roomId: string): Promise<JsonObject | null> {
    let reply: unknown;
    try {
      reply = (await this.client.get(apiPath`/api/rooms/${roomId}`)).data;
    } catch (error) {
      // Mapped to null inside the shared read, so callers sharing this request all see an unknown
      // room and need no 404 handling of their own.
      if (statusOf(error) === 404) return null;
      throw areaRefusal(error, area) ?? error;
    }
    return checkedObject(reply, area);
  }

  /** A moderated room write: 403 with a message is a permission refusal, else the area mapping. */
  private write<T>(label: string, path: string, body: JsonObject, read: Reader<T>): Promise<T> {
    return this.guard(label, async () => {
      let reply: unknown;
      try {
        reply = (await this.client.post(path, body)).data;
      } catch (error) {
        // The order matters: the permission refusal is the narrowest case and has to be tried
        // before the general area mapping, which might otherwise claim the same 403. The original
        // error is the last resort.
        throw permissionRefusal(error) ?? areaRefusal(error, area) ?? error;
      }
      // Reading happens inside the guard as well, so a reply of the wrong shape fails under the
      // same label as the request.
      return read(checkedObject(reply, area));
    });
  }

  /** A board or poll request: the whole reply is the new board; refusals keep the default mapping. */
  private board(label: string, send: () => Promise<{ data: unknown }>): Promise<RoomPlayState> {
    // The request comes as a function so that it starts inside the guard; a ready promise would
    // have been started outside it, and an error thrown while building the request would escape
    // the label.
    return this.guard(label, async () => readPlayState(checkedObject((await send()).data, area)));
  }
}
