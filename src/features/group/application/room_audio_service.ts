/**
 * The device's one voice channel for voice rooms. It owns the engine (created on the first join
 * and kept for every later room), fetches a ticket from the backend for each join, role change
 * and renewal, and moves the channel to what it is asked one step at a time: steps run strictly
 * in call order, and a failed step never blocks the next one.
 */

import { apiClientProvider } from "@/data/network/http_clients";
import { apiPath, statusOf } from "@/data/repositories/repository_frame";
import { GroupCallRole } from "@/domain/enums";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { type Stream, StreamController } from "@/platform/async";
import { provider, streamProvider } from "@/platform/container";
import type { PermissionState, Permissions } from "@/platform/device";
import type { HttpClient } from "@/platform/http";
import {
  type VoiceEngine,
  type VoiceEngineFactory,
  type VoiceLocalDevice,
  voiceErrorConnectionLost,
  voiceErrorTokenExpired,
} from "@/platform/voice";
import {
  permissionsProvider,
  voiceEngineFactoryProvider,
} from "@/services/device/device_providers";

export const RoomAudioConnection = Object.freeze({
  idle: "idle",
  connecting: "connecting",
  joined: "joined",
  failed: "failed",
} as const);
/**
 * The same name serves as value and type; the type is the union of the four texts, so a plain
 * "idle" fits wherever it is asked for.
 */
export type RoomAudioConnection = (typeof RoomAudioConnection)[keyof typeof RoomAudioConnection];

/**
 * micRefused is shown both when the permission is refused and when a running microphone stops.
 */
export const roomAudioTexts = Object.freeze({
  micRefused: "マイクの使用が許可されていないため、声を出せません",
  joinFailed: "音声に接続できませんでした",
  retakeMicrophone: "マイクを再開",
});

/** What the status pill shows for a state of its own room. */
export function roomAudioLabel(state: RoomAudioState): string {
  switch (state.connection) {
    case "idle":
      return "音声待機";
    case "connecting":
      return "音声接続中…";
    case "joined":
      // Joined covers two cases: 音声ON while the microphone is being sent, 音声 while the user only
      // listens or is muted.
      return state.isPublishing ? "音声ON" : "音声";
    default:
      return "音声つながりません";
  }
}

/**
 * One immutable picture of the channel for the outside. A change is made by building a new state,
 * mostly through copyWith, and handing it to emit.
 */
export class RoomAudioState {
  readonly remoteSpeakerUids: ReadonlySet<number>;

  constructor(
    readonly connection: RoomAudioConnection,
    readonly roomId: string | null,
    readonly role: GroupCallRole | null,
    readonly isPublishing: boolean,
    readonly isMuted: boolean,
    remoteSpeakerUids: Iterable<number>,
    readonly error: string | null,
    /** The microphone stopped (unplugged, permission taken away) and was not taken again. */
    readonly microphoneLost: boolean = false,
  ) {
    // The uids are copied into a set of this state's own, which drops duplicates and keeps a
    // caller's later changes out. The freeze covers the fields, not the contents of the set; the
    // ReadonlySet type guards those.
    this.remoteSpeakerUids = new Set(remoteSpeakerUids);
    Object.freeze(this);
  }

  static readonly idle = new RoomAudioState("idle", null, null, false, false, [], null);

  /**
   * A field left out keeps its value. For role, null is a real value and only undefined means
   * keep. For error, null also means keep, so clearing the text takes clearError, which wins over
   * an error given beside it. The room id cannot be changed here: another room needs a new state.
   */
  copyWith(changes: {
    connection?: RoomAudioConnection;
    role?: GroupCallRole | null;
    isPublishing?: boolean;
    isMuted?: boolean;
    remoteSpeakerUids?: Iterable<number>;
    error?: string | null;
    clearError?: boolean;
    microphoneLost?: boolean;
  }): RoomAudioState {
    return new RoomAudioState(
      changes.connection ?? this.connection,
      this.roomId,
      changes.role === undefined ? this.role : changes.role,
      changes.isPublishing ?? this.isPublishing,
      changes.isMuted ?? this.isMuted,
      changes.remoteSpeakerUids ?? this.remoteSpeakerUids,
      changes.clearError ? null : (changes.error ?? this.error),
      changes.microphoneLost ?? this.microphoneLost,
    );
  }
}

/**
 * What one ticket request yields once checked. The service compares role only with "publisher";
 * any other text means listening.
 */
interface RoomTicket {
  readonly appId: string;
  readonly channelName: string;
  readonly uid: number;
  readonly role: string;
  readonly token: string;
}

export class RoomTicketParseError extends Error {
  constructor() {
    super("room.ticket.parse");
    this.name = "RoomTicketParseError";
  }
}

/**
 * The reply must carry every text the engine needs; a missing one fails here rather than
 * reaching the engine as the text "null".
 */
export function readRoomTicket(data: unknown): RoomTicket {
  // typeof also gives "object" for null and for arrays, so both need a test of their own.
  if (typeof data !== "object" || data === null || Array.isArray(data))
    throw new RoomTicketParseError();
  const json = data as Record<string, unknown>;
  const text = (key: string): string => {
    const value = json[key];
    if (value === undefined || value === null) throw new RoomTicketParseError();
    // Values that are not text are converted, so a numeric channel name 12 becomes "12"; only a
    // missing or null one is refused.
    return String(value);
  };
  const uid = json.uid;
  // Unlike the texts, uid is not converted: "1" and NaN both fail.
  if (typeof uid !== "number" || !Number.isFinite(uid)) throw new RoomTicketParseError();
  const appId = text("appId");
  const channelName = text("channelName");
  const token = text("token");
  // The role is the one text that may be missing; the user then joins as audience instead of the
  // ticket failing.
  const role = json.role === undefined || json.role === null ? "" : String(json.role);
  return { appId, channelName, uid: Math.trunc(uid), role, token };
}

/**
 * The roles that may send a microphone. A null role does not speak.
 */
const speaks = (role: GroupCallRole | null) =>
  role === GroupCallRole.host || role === GroupCallRole.speaker;

const isGranted = (state: PermissionState) => state === "granted" || state === "limited";

/**
 * Progress marks go through the same reporter as errors, with the text as part of the source, so
 * the steps before a failure can be followed there.
 */
function trace(text: string): void {
  ErrorReporter.instance.report(`ルーム音声: ${text}`, null, `room.agora.${text}`);
}

function report(error: unknown, source: string, severe = false): void {
  ErrorReporter.instance.report(error, error instanceof Error ? error.stack : null, source, {
    severe,
  });
}

/**
 * Private fields hold what the channel was asked to be and what the engine was told; `last` holds
 * what listeners were shown. Steps write the fields, and engine events combine them with news such
 * as the end of a join. A join is therefore finished for listeners only when onJoinChannelSuccess
 * arrives, not when joinChannel returns.
 */
export class RoomAudioService {
  /**
   * Null before the first join gets its ticket and again after dispose. Event handlers compare
   * their engine with this field to see whether they still count.
   */
  private engine: VoiceEngine | null = null;
  /**
   * Kept apart from the engine because initialize can fail: the next join then reuses the engine
   * and tries initialize again.
   */
  private initialised = false;
  /**
   * The room being joined or already joined; null means there is no channel to change or leave.
   */
  private roomId: string | null = null;
  private role: GroupCallRole | null = null;
  private muted = false;
  /** What the engine was last told: sending the microphone or only listening. */
  private broadcaster = false;
  /** The microphone stopped under the engine; an unmute or `retakeMicrophone` takes it again. */
  private microphoneLost = false;
  /**
   * The end of the queue. It never rejects, since each step is stored with its error swallowed, so
   * the next step runs in any case.
   */
  private tail: Promise<void> = Promise.resolve();
  private readonly channel = new StreamController<RoomAudioState>();
  private last: RoomAudioState = RoomAudioState.idle;
  /**
   * A set, so adding the same function twice still calls it once.
   */
  private readonly selfLeftListeners = new Set<() => void>();

  constructor(
    private readonly client: HttpClient,
    private readonly engineFactory: VoiceEngineFactory,
    private readonly permissions: Permissions,
  ) {}

  get states(): Stream<RoomAudioState> {
    return this.channel.stream;
  }

  get state(): RoomAudioState {
    return this.last;
  }

  /** Told when the service left the channel on its own (token expired, renewal refused). */
  onSelfLeft(listener: () => void): () => void {
    this.selfLeftListeners.add(listener);
    return () => {
      this.selfLeftListeners.delete(listener);
    };
  }

  /**
   * Queues one step and returns a promise for that step alone. The target is read when its turn
   * comes, so the caller must not change the object after passing it in.
   */
  reconcile(target: { roomId: string | null; role: GroupCallRole | null; muted: boolean }) {
    const step = this.tail.then(() => this.step(target.roomId, target.role, target.muted));
    this.tail = step.catch(() => {});
    return step;
  }

  private async step(roomId: string | null, role: GroupCallRole | null, muted: boolean) {
    // A missing room or a missing role both mean that no channel is wanted.
    if (roomId === null || role === null) {
      await this.leave();
      return;
    }
    // In the same room the channel is kept, and a new role or mute is applied inside it. A target
    // equal to the current one does nothing.
    if (roomId === this.roomId) {
      if (role !== this.role) await this.applyRole(role, muted);
      if (muted !== this.muted) await this.applyMute(muted);
      return;
    }
    // The engine serves one channel at a time, so the old room is left first. With no room joined
    // this makes no engine call.
    await this.leave();
    await this.join(roomId, role, muted);
  }

  private emit(state: RoomAudioState): void {
    // Stored before it is sent, so a listener that reads `state` finds the same value. Steps or
    // events that finish after dispose still land here, hence the check for a closed stream.
    this.last = state;
    if (!this.channel.isClosed) this.channel.add(state);
  }

  private async fetchTicket(roomId: string): Promise<RoomTicket> {
    // A fresh ticket is asked for each time. The path tag encodes the room id, so a slash in it
    // cannot split the path.
    const reply = await this.client.get(apiPath`/api/rooms/${roomId}/token`);
    return readRoomTicket(reply.data);
  }

  private async micGranted(): Promise<boolean> {
    return isGranted(await this.permissions.request("microphone"));
  }

  /** Takes a microphone that stopped again, without leaving the room. */
  retakeMicrophone(): Promise<void> {
    const step = this.tail.then(() => this.retake());
    this.tail = step.catch(() => {});
    return step;
  }

  /**
   * Whether the user can be heard right now. It is worked out from the fields, so a caller must
   * update them before reading it: a broadcaster who is unmuted gives true, and losing the
   * microphone turns that to false.
   */
  private get sending(): boolean {
    return this.broadcaster && !this.muted && !this.microphoneLost;
  }

  private async retake(): Promise<void> {
    const engine = this.engine;
    // Checked when the step's turn comes, since a step queued earlier may have left the room or
    // already taken the microphone back.
    if (engine === null || this.roomId === null || !this.microphoneLost) return;
    try {
      await engine.enableAudio();
      // Cleared only after enableAudio succeeded, so a failure keeps the loss and its text on show
      // and a later call can try again.
      this.microphoneLost = false;
      trace("microphone_retaken");
      this.emit(
        this.last.copyWith({ isPublishing: this.sending, microphoneLost: false, clearError: true }),
      );
    } catch (error) {
      report(error, "room.agora.retake");
    }
  }

  private async join(roomId: string, role: GroupCallRole, muted: boolean): Promise<void> {
    this.roomId = roomId;
    this.role = role;
    this.muted = muted;
    this.broadcaster = false;
    // The join turns audio on again, which takes a stopped microphone anew.
    this.microphoneLost = false;
    // A whole new state instead of a copy, so remote users and errors of the previous room do not
    // carry over.
    this.emit(new RoomAudioState("connecting", roomId, role, false, muted, [], null));
    try {
      // A refused microphone only sets the text; the join goes on so that the user can still
      // listen.
      if (speaks(role) && !(await this.micGranted()))
        this.emit(this.last.copyWith({ error: roomAudioTexts.micRefused }));
      trace("ticket_requested");
      // Fetched before the engine is touched: a refused or malformed ticket ends the join here,
      // with no channel to undo.
      const ticket = await this.fetchTicket(roomId);
      trace(`ticket_ok:${ticket.role}`);
      const engine = this.ensureEngine();
      // Done once per engine. The flag is set after initialize succeeds, and the handler is
      // registered inside the same branch, so later joins do not register it again.
      if (!this.initialised) {
        await engine.initialize({ appId: ticket.appId, channelProfile: "liveBroadcasting" });
        this.initialised = true;
        engine.registerEventHandler(this.handlerFor(engine));
        trace("engine_initialized");
      }
      await engine.enableAudio();
      await engine.disableVideo();
      await engine.setDefaultAudioRouteToSpeakerphone(true);
      // Both sides must agree: a speaker with a "subscriber" ticket and a listener with a
      // "publisher" ticket both join as audience.
      const broadcaster = speaks(role) && ticket.role === "publisher";
      // Stored before joinChannel because the success event reads it to decide whether the user is
      // publishing.
      this.broadcaster = broadcaster;
      const clientRole = broadcaster ? "broadcaster" : "audience";
      await engine.setClientRole(clientRole);
      await engine.joinChannel(ticket.token, ticket.channelName, ticket.uid, {
        publishMicrophoneTrack: broadcaster && !muted,
        autoSubscribeAudio: true,
        clientRoleType: clientRole,
        channelProfile: "liveBroadcasting",
      });
      trace(`join_requested:${clientRole}`);
    } catch (error) {
      // Forgetting the room lets the next request for it start a fresh join instead of being taken
      // as no change. The emitted state keeps the room id, so the failure still shows for its own
      // room.
      this.roomId = null;
      this.role = null;
      this.broadcaster = false;
      report(error, "room.agora.join");
      this.emit(this.last.copyWith({ connection: "failed", error: roomAudioTexts.joinFailed }));
    }
  }

  private ensureEngine(): VoiceEngine {
    if (this.engine === null) this.engine = this.engineFactory();
    return this.engine;
  }

  private async applyRole(role: GroupCallRole, muted: boolean): Promise<void> {
    const engine = this.engine;
    const roomId = this.roomId;
    if (engine === null || roomId === null) return;
    this.role = role;
    this.muted = muted;
    try {
      // A new role needs its own ticket, since the ticket decides whether the user may publish.
      const ticket = await this.fetchTicket(roomId);
      trace(`role_ticket:${ticket.role}`);
      const broadcaster = speaks(role) && ticket.role === "publisher";
      // The permission is requested only when the ticket allows publishing, so a move to the
      // audience never asks for the microphone.
      const refused = broadcaster && !(await this.micGranted());
      if (refused) this.emit(this.last.copyWith({ role, error: roomAudioTexts.micRefused }));
      // The token goes in before the role, so the engine already holds the rights for the role it
      // is about to take.
      await engine.renewToken(ticket.token);
      const clientRole = broadcaster ? "broadcaster" : "audience";
      await engine.setClientRole(clientRole);
      await engine.updateChannelMediaOptions({
        publishMicrophoneTrack: broadcaster && !muted,
        autoSubscribeAudio: true,
        clientRoleType: clientRole,
      });
      // Set only once the engine has taken the role and options, and before `sending` is read for
      // the new state.
      this.broadcaster = broadcaster;
      trace(`role_applied:${clientRole}`);
      this.emit(
        this.last.copyWith({
          role,
          isPublishing: this.sending,
          clearError: !refused && !this.microphoneLost,
        }),
      );
    } catch (error) {
      report(error, "room.agora.role");
    }
  }

  private async applyMute(muted: boolean): Promise<void> {
    const engine = this.engine;
    if (engine === null) return;
    this.muted = muted;
    try {
      await engine.muteLocalAudioStream(muted);
      trace(muted ? "muted" : "unmuted");
      // Unmuting takes a stopped microphone again.
      const retaken = !muted && this.microphoneLost;
      // Cleared before the emit, because `sending` stays false while the loss is set.
      if (retaken) this.microphoneLost = false;
      this.emit(
        this.last.copyWith({
          isMuted: muted,
          isPublishing: this.sending,
          ...(retaken ? { microphoneLost: false, clearError: true } : {}),
        }),
      );
    } catch (error) {
      report(error, "room.agora.mute");
    }
  }

  private async leave(): Promise<void> {
    const engine = this.engine;
    // Nothing is joined, so there is no engine call and no new state.
    if (engine === null || this.roomId === null) {
      this.roomId = null;
      this.role = null;
      return;
    }
    // Cleared before waiting for the engine, so a lost microphone or an expiring token reported
    // during the leave finds no room and is ignored.
    this.roomId = null;
    this.role = null;
    this.muted = false;
    this.broadcaster = false;
    this.microphoneLost = false;
    try {
      await engine.leaveChannel();
      trace("left");
    } catch (error) {
      report(error, "room.agora.leave");
    }
    // Sent even when leaveChannel failed: the error is reported, and the service counts itself out
    // of the room either way.
    this.emit(RoomAudioState.idle);
  }

  /** Leaves of the service's own accord; the controller then asks again on its next look. */
  private async leaveOnItsOwn(): Promise<void> {
    await this.leave();
    // Told after the leave is done. The copy lets a listener remove itself while the loop runs.
    for (const listener of [...this.selfLeftListeners]) listener();
  }

  private handlerFor(engine: VoiceEngine) {
    // False once dispose has cleared the engine field, so late events from a released engine
    // change nothing.
    const current = () => this.engine === engine;
    return {
      onJoinChannelSuccess: () => {
        if (!current()) return;
        trace("join_success");
        // `sending` is read at this moment, so the state reflects the mute and microphone as they
        // are when the join succeeds.
        this.emit(
          this.last.copyWith({
            connection: "joined",
            isPublishing: this.sending,
          }),
        );
      },
      onLocalDeviceLost: (device: VoiceLocalDevice, reason: string) => {
        // A camera is never taken in a room; only the microphone matters here.
        if (!current() || device !== "microphone" || this.roomId === null) return;
        trace(`microphone_lost:${reason}`);
        // Remembered as well as shown: it holds `sending` at false until a retake, an unmute or a
        // new join.
        this.microphoneLost = true;
        this.emit(
          this.last.copyWith({
            isPublishing: false,
            microphoneLost: true,
            error: roomAudioTexts.micRefused,
          }),
        );
      },
      onUserJoined: (_connection: unknown, uid: number) => {
        if (!current()) return;
        trace(`remote_joined:${uid}`);
        // Adding a uid already present is harmless, as the state's set keeps it once.
        this.emit(this.last.copyWith({ remoteSpeakerUids: [...this.last.remoteSpeakerUids, uid] }));
      },
      onUserOffline: (_connection: unknown, uid: number) => {
        if (!current()) return;
        const rest = [...this.last.remoteSpeakerUids].filter((other) => other !== uid);
        this.emit(this.last.copyWith({ remoteSpeakerUids: rest }));
      },
      onError: (code: string, message: string) => {
        if (!current()) return;
        if (code === voiceErrorTokenExpired) {
          trace("token_expired");
          report(`Agora のトークンが切れたので抜けます: ${message}`, "room.agora.token_expired");
          void this.leaveOnItsOwn();
          return;
        }
        if (code === voiceErrorConnectionLost) {
          // The pill must not go on saying the room is heard: leave, and the controller joins
          // again with a fresh ticket on its next look.
          trace("connection_lost");
          report(`Agora との接続が切れたので抜けます: ${message}`, "room.agora.connection_lost");
          void this.leaveOnItsOwn();
          return;
        }
        // Other errors are reported as severe but leave the channel and the shown state as they
        // are.
        report(`Agora が断りました: ${code} / ${message}`, "room.agora.error", true);
      },
      onTokenPrivilegeWillExpire: () => {
        if (!current()) return;
        trace("token_expiring");
        const roomId = this.roomId;
        if (roomId === null) return;
        void this.renew(engine, roomId);
      },
    };
  }

  /**
   * Swaps the token inside the running channel; role, mute and shown state stay untouched when it
   * works.
   */
  private async renew(engine: VoiceEngine, roomId: string): Promise<void> {
    try {
      const ticket = await this.fetchTicket(roomId);
      await engine.renewToken(ticket.token);
      trace("token_renewed");
    } catch (error) {
      const status = statusOf(error);
      // These statuses are taken as the backend's firm no, so the room is left. Any other failure,
      // such as a broken connection, is only reported: the channel goes on with its old token, and
      // if that runs out the expiry error ends it.
      if (status === 403 || status === 404 || status === 409) {
        trace(`renew_refused:${status}`);
        await this.leaveOnItsOwn();
        return;
      }
      report(error, "room.agora.renew");
    }
  }

  async dispose(): Promise<void> {
    const engine = this.engine;
    // Cleared before the first wait, so events caused by leaving are no longer handled.
    this.engine = null;
    this.initialised = false;
    this.roomId = null;
    this.role = null;
    if (engine !== null) {
      try {
        await engine.leaveChannel();
      } finally {
        // Runs even when leaveChannel rejects, so the engine is released in both cases; the
        // rejection still reaches the caller.
        await engine.release();
      }
    }
    await this.channel.close();
  }
}

export const roomAudioServiceProvider = provider<RoomAudioService>(
  (ref) => {
    const service = new RoomAudioService(
      ref.watch(apiClientProvider),
      ref.watch(voiceEngineFactoryProvider),
      ref.watch(permissionsProvider),
    );
    ref.onDispose(() => {
      // The container's callback does not wait for the promise, so a failure is caught and
      // reported here instead of becoming an unhandled rejection.
      service.dispose().catch((error: unknown) => report(error, "room.agora.dispose"));
    });
    return service;
  },
  { name: "roomAudioServiceProvider" },
);

export const roomAudioStateProvider = streamProvider<RoomAudioState>(
  (ref) => ref.watch(roomAudioServiceProvider).states,
  { name: "roomAudioStateProvider" },
);
