/**
 * Group voice rooms in memory, over the seeded rooms and the live configuration, with the same
 * room rules as the backend. Every operation but the two feeds and the heartbeat first waits its
 * simulated delay, which may fail by injection before anything is read or changed; refusals are
 * `GroupCallPermissionException`s with the text to show.
 */

import { MockClock } from "@/data/built_in/mock_clock";
import { MockActivityLog } from "@/data/memory/mock_activity_log";
import { MockDelays, type MockTiming, mockDelay } from "@/data/memory/mock_delay";
import { type ConfigReader, readLiveConfig } from "@/data/memory/mock_live_config";
import { MockStoreRepository } from "@/data/memory/mock_store_repository";
import { MockUserRepository } from "@/data/memory/mock_user_repository";
import { GroupCallBeat } from "@/data/repositories/group_call_beat";
import type {
  GroupCallRepository,
  OpenRoomSettings,
} from "@/data/repositories/group_call_repository";
import { MockGroupCallSeed } from "@/data/seed/seed_rooms";
import type { AppConfig } from "@/domain/config/app_config";
import type { GroupCallRole } from "@/domain/enums";
import type { GroupCallParticipant } from "@/domain/models/group_call_participant";
import type { GroupCallRoom } from "@/domain/models/group_call_room";
import type { GroupCallSettlement } from "@/domain/models/group_call_settlement";
import type { RoomComment, RoomGiftSend } from "@/domain/models/room_feed";
import type { RoomPlayState } from "@/domain/models/room_play";
import type { User } from "@/domain/models/user";
import { GroupCallModerationAction } from "@/domain/rules/group_call_moderation";
import type { Instant } from "@/foundation/record";
import * as feed from "./group_call_feed";
import * as hosting from "./group_call_hosting";
import {
  type OpenRoomFilter,
  openRoomsOf,
  participantUsersOf,
  withStanding,
} from "./group_call_listing";
import * as moderation from "./group_call_moderation";
import * as play from "./group_call_play";
import type {
  MockGroupCallContext,
  RoomInventorySource,
  RoomUserSource,
} from "./mock_group_call_context";
import { type GroupCallSeedLists, MockGroupCallState, me } from "./mock_group_call_state";

export interface MockGroupCallOptions extends MockTiming {
  /** The configuration in force; the built-in one when it gives nothing. */
  readonly configReader?: ConfigReader | null;
  /** Whose inventory decides the store pieces; a store over the seed inventory when none is given. */
  readonly storeRepository?: RoomInventorySource;
  /** Who the participants are; a user repository over the seed users when none is given. */
  readonly userRepository?: RoomUserSource;
  /**
   * Falls back to the one shared log, so repositories built without their own write to the same
   * place; a test that counts entries should pass one in.
   */
  readonly activityLog?: MockActivityLog;
  /** "Now" of the stamps; the fixed mock moment unless a test gives its own. */
  readonly now?: () => Instant;
  /** The lists to start from; the voice-room seed when none are given. */
  readonly seed?: GroupCallSeedLists;
}

/**
 * The methods here hold no room rules. They wait, read the configuration where it is needed, and
 * hand the shared context or its state to the hosting, moderation, play, feed and listing modules,
 * which do the checking and the changing.
 */
export class MockGroupCallRepository implements GroupCallRepository {
  private readonly context: MockGroupCallContext;

  constructor(private readonly options: MockGroupCallOptions = {}) {
    const configReader = options.configReader ?? null;
    // A function and not a value, so "now" is asked for at each use and a test's clock can move on
    // between operations.
    const now = options.now ?? (() => MockClock.now);
    // Shared with the store and user repositories built below, so their waits run on the same
    // clock and reporter as the waits here.
    const timing = { clock: options.clock, reporter: options.reporter };
    // Built before the context because both the rooms and the default user repository are given
    // this same store; two separate stores could disagree about the user's inventory.
    const store =
      options.storeRepository ?? new MockStoreRepository({ ...timing, now, config: configReader });
    this.context = {
      state: new MockGroupCallState(options.seed ?? MockGroupCallSeed),
      // Stays a function so that a configuration changed while the repository lives is seen by the
      // next operation.
      config: () => readLiveConfig(configReader),
      now,
      activityLog: options.activityLog ?? MockActivityLog.instance,
      store,
      users: options.userRepository ?? new MockUserRepository({ ...timing, store }),
    };
  }

  /** The state, for tests and tools that look inside. */
  get state(): MockGroupCallState {
    // The live state and not a copy: what a caller changes here takes effect at once, past the
    // delays and refusals.
    return this.context.state;
  }

  // Lookup and listing.

  async openRooms(filter: OpenRoomFilter = {}): Promise<GroupCallRoom[]> {
    await this.wait(MockDelays.normal);
    return openRoomsOf(this.context.state, filter);
  }

  async findRoom(roomId: string): Promise<GroupCallRoom | null> {
    await this.wait(MockDelays.quick);
    const room = this.context.state.findRoom(roomId);
    // An unknown room is answered with null rather than a refusal, and must be caught before the
    // standing is added, which needs a room.
    return room === null ? null : withStanding(this.context.state, room);
  }

  async participants(roomId: string): Promise<GroupCallParticipant[]> {
    await this.wait(MockDelays.normal);
    // Copied into a new array, so a caller that sorts or trims the list does not disturb the one
    // in the state.
    return [...this.context.state.participantsOf(roomId)];
  }

  async participantUsers(roomId: string): Promise<User[]> {
    await this.wait(MockDelays.normal);
    return participantUsersOf(this.context, roomId);
  }

  async myParticipation(roomId: string): Promise<GroupCallParticipant | null> {
    await this.wait(MockDelays.short);
    // Looks up the signed-in user only; someone else's participation comes from the participant
    // list.
    return this.context.state.participationOf(roomId, me);
  }

  async settlement(roomId: string): Promise<GroupCallSettlement | null> {
    await this.wait(MockDelays.normal);
    // `find` gives undefined for a room without a settlement, which is turned into the null the
    // signature promises.
    return (
      this.context.state.settlements.find((settlement) => settlement.roomId === roomId) ?? null
    );
  }

  /** No feed is kept: comments and gifts only count. */
  async roomGifts(_roomId: string): Promise<RoomGiftSend[]> {
    return [];
  }

  async roomComments(
    _roomId: string,
    _options: { afterId?: string | null } = {},
  ): Promise<RoomComment[]> {
    // With no comments kept, the position in `afterId` makes no difference and is ignored.
    return [];
  }

  /** The mock does not bill by time. */
  async beat(_roomId: string): Promise<GroupCallBeat> {
    return GroupCallBeat.zero;
  }

  // Hosting, joining and ending.

  async canHostOpenRoom(): Promise<boolean> {
    const config = await this.waitForConfig(MockDelays.quick);
    // Runs the same check as the message below and allows hosting exactly when there is no
    // message, so the two cannot differ over the same state and configuration.
    return hosting.openRoomHostBlockedMessage(this.context, config, true) === null;
  }

  async openRoomHostBlockedMessage(): Promise<string | null> {
    const config = await this.waitForConfig(MockDelays.quick);
    return hosting.openRoomHostBlockedMessage(this.context, config, true);
  }

  async openRoomBlockedByOwnRoom(): Promise<boolean> {
    const config = await this.waitForConfig(MockDelays.quick);
    return hosting.openRoomBlockedByOwnRoom(this.context, config);
  }

  async createOpenRoom(settings: OpenRoomSettings): Promise<GroupCallRoom> {
    const config = await this.waitForConfig(MockDelays.slow);
    return hosting.createOpenRoom(this.context, config, settings);
  }

  async join(roomId: string, _role: GroupCallRole): Promise<GroupCallParticipant> {
    const config = await this.waitForConfig(MockDelays.normal);
    // The requested role is not passed on, so the hosting rules decide the role without it.
    return hosting.join(this.context, config, roomId);
  }

  async leave(roomId: string): Promise<void> {
    // Leaving waits without reading the configuration, since the leave rule is not given one.
    await this.wait(MockDelays.normal);
    hosting.leave(this.context, roomId);
  }

  async endRoom(roomId: string): Promise<GroupCallSettlement> {
    const config = await this.waitForConfig(MockDelays.slow);
    return hosting.endRoomNow(this.context, config, roomId);
  }

  // Moderation and roles.

  async setMaxSpeakers(maxSpeakers: number, roomId: string): Promise<GroupCallRoom> {
    const config = await this.waitForConfig(MockDelays.quick);
    // The value comes before the room id, as in the public method, but after the context and the
    // configuration. Several calls below take neighbouring arguments of the same type, so a swap
    // would compile unnoticed.
    return moderation.setMaxSpeakers(this.context, config, maxSpeakers, roomId);
  }

  async setParticipantMuted(
    muted: boolean,
    roomId: string,
    userId: string,
  ): Promise<GroupCallParticipant> {
    const config = await this.waitForConfig(MockDelays.quick);
    // Muting and the microphone ban share one function; the action says which mark is meant and
    // the flag carries its new value.
    return moderation.setMicrophoneMark(
      this.context,
      config,
      GroupCallModerationAction.mute,
      muted,
      roomId,
      userId,
    );
  }

  async setParticipantMicBanned(
    banned: boolean,
    roomId: string,
    userId: string,
  ): Promise<GroupCallParticipant> {
    const config = await this.waitForConfig(MockDelays.quick);
    // Differs from muting only in the action passed, so a change to the shared function affects
    // both.
    return moderation.setMicrophoneMark(
      this.context,
      config,
      GroupCallModerationAction.micBan,
      banned,
      roomId,
      userId,
    );
  }

  async blockParticipant(roomId: string, userId: string): Promise<GroupCallParticipant> {
    const config = await this.waitForConfig(MockDelays.quick);
    return moderation.blockParticipant(this.context, config, roomId, userId);
  }

  async unblockParticipant(roomId: string, userId: string): Promise<GroupCallParticipant> {
    const config = await this.waitForConfig(MockDelays.quick);
    return moderation.unblockParticipant(this.context, config, roomId, userId);
  }

  async setParticipantCommentBanned(
    banned: boolean,
    roomId: string,
    userId: string,
  ): Promise<GroupCallParticipant> {
    const config = await this.waitForConfig(MockDelays.quick);
    return moderation.setParticipantCommentBanned(this.context, config, banned, roomId, userId);
  }

  async setCommentsPaused(paused: boolean, roomId: string): Promise<GroupCallRoom> {
    const config = await this.waitForConfig(MockDelays.quick);
    return moderation.setCommentsPaused(this.context, config, paused, roomId);
  }

  async changeRole(role: GroupCallRole, roomId: string): Promise<GroupCallParticipant> {
    const config = await this.waitForConfig(MockDelays.quick);
    // No user id is taken, unlike in the participant calls above.
    return moderation.changeRole(this.context, config, role, roomId);
  }

  // Play state, hearts and the board.

  async playState(roomId: string): Promise<RoomPlayState> {
    const config = await this.waitForConfig(MockDelays.quick);
    // The configuration is needed for a mere read as well, because the answer carries the feature
    // switches and the level size.
    return play.playStateOf(this.context.state, config, roomId);
  }

  tapHeart(roomId: string): Promise<RoomPlayState> {
    // The rule runs inside `board`, which is async, so a refusal thrown by it reaches the caller
    // as a rejected promise and not as an exception at the call.
    return this.board(MockDelays.short, roomId, (config) =>
      play.tapHeart(this.context.state, config, roomId),
    );
  }

  setTopic(roomId: string, text: string): Promise<RoomPlayState> {
    return this.board(MockDelays.short, roomId, (config) =>
      play.setTopic(this.context.state, config, roomId, text),
    );
  }

  drawIcebreaker(roomId: string): Promise<RoomPlayState> {
    // Every call moves the room on by one question, so repeating it is not harmless as repeating a
    // vote is.
    return this.board(MockDelays.quick, roomId, (config) =>
      play.drawIcebreaker(this.context.state, config, roomId),
    );
  }

  startPoll(roomId: string, options: readonly string[], question: string): Promise<RoomPlayState> {
    // The options come before the question here and in the rule function, though the question is
    // checked first.
    return this.board(MockDelays.quick, roomId, (config) =>
      play.startPoll(this.context.state, config, roomId, options, question),
    );
  }

  votePoll(roomId: string, optionId: string): Promise<RoomPlayState> {
    // The rule takes no configuration, but `board` still reads one for the play state it answers
    // with.
    return this.board(MockDelays.short, roomId, () =>
      play.votePoll(this.context.state, roomId, optionId),
    );
  }

  closePoll(roomId: string): Promise<RoomPlayState> {
    return this.board(MockDelays.short, roomId, () => play.closePoll(this.context.state, roomId));
  }

  clearPoll(roomId: string): Promise<RoomPlayState> {
    return this.board(MockDelays.short, roomId, () => play.clearPoll(this.context.state, roomId));
  }

  // Comments, gifts, effects and backgrounds.

  async addComment(_body: string, roomId: string): Promise<GroupCallParticipant> {
    await this.wait(MockDelays.quick);
    // The body is dropped, and only the room id goes on to the rule.
    return feed.addComment(this.context, roomId);
  }

  async sendGift(
    coins: number,
    quantity: number,
    roomId: string,
    receiverUserId: string,
  ): Promise<GroupCallParticipant> {
    const config = await this.waitForConfig(MockDelays.quick);
    // Coins and quantity are both numbers, and room and receiver are both strings, so the compiler
    // will not notice either pair swapped.
    return feed.sendGift(this.context, config, coins, quantity, roomId, receiverUserId);
  }

  async setRoomEffect(roomEffectId: string | null, roomId: string): Promise<GroupCallRoom> {
    const config = await this.waitForConfig(MockDelays.quick);
    return feed.setRoomEffect(this.context, config, roomEffectId, roomId);
  }

  async setRoomBackground(backgroundId: string | null, roomId: string): Promise<GroupCallRoom> {
    const config = await this.waitForConfig(MockDelays.quick);
    return feed.setRoomBackground(this.context, config, backgroundId, roomId);
  }

  async setRoomBackgroundPhoto(
    dimPercent: number | null,
    imagePath: string | null,
    roomId: string,
  ): Promise<GroupCallRoom> {
    const config = await this.waitForConfig(MockDelays.quick);
    // Both the dimming and the image path may be null and are passed on unchanged, leaving it to
    // the rule to decide what null does.
    return feed.setRoomBackgroundPhoto(this.context, config, dimPercent, imagePath, roomId);
  }

  private wait(durationMs: number): Promise<void> {
    // The clock and reporter may be undefined here and are passed on as they are, just as they are
    // to the default store and user repositories.
    return mockDelay({ durationMs, clock: this.options.clock, reporter: this.options.reporter });
  }

  /** The delay, then the configuration the operation runs on from start to end. */
  private async waitForConfig(durationMs: number): Promise<AppConfig> {
    // The wait comes first: a configuration changed during the delay still counts, and a delay
    // that fails ends the operation before any rule has run.
    await this.wait(durationMs);
    return this.context.config();
  }

  /** A board change answered with the play state after it. */
  private async board(
    durationMs: number,
    roomId: string,
    change: (config: AppConfig) => void,
  ): Promise<RoomPlayState> {
    const config = await this.waitForConfig(durationMs);
    // Synchronous, with no await before the answer is built, so no other operation can slip in
    // between and the state returned is the one right after this change. A refusal throws here and
    // no play state is built.
    change(config);
    // Uses the configuration the change ran on, so the switches and the level in the answer fit
    // the rules just applied.
    return play.playStateOf(this.context.state, config, roomId);
  }
}
