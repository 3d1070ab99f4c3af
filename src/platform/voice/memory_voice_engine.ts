/**
 * The voice engine in memory: for tests and for builds without the real
 * engine. It records every operation with its arguments, answers a join with
 * the join event on the next task (as the engine does), can be told to fail
 * an operation, and lets the caller play what the channel does (a partner
 * joining or leaving, an engine error, a token about to expire, a device
 * lost). It keeps whether the microphone would be sent by the same rule as
 * the real engine, so a speaker who would not be heard shows here too.
 *
 * `MemoryVoiceHub` hands out the engines and keeps them, so a test or the
 * stand-in build can reach the engine the app created.
 */

import {
  publishesMicrophone,
  type VoiceCameraFacing,
  type VoiceChannelMediaOptions,
  type VoiceClientRole,
  type VoiceConnection,
  type VoiceDeviceLossReason,
  type VoiceEngine,
  type VoiceEngineContext,
  type VoiceEngineEventHandler,
  type VoiceErrorCode,
  type VoiceLocalDevice,
  type VoiceUserOfflineReason,
} from "./voice_engine";

export type VoiceOperation = Exclude<keyof VoiceEngine, "registerEventHandler">;

export interface VoiceCall {
  readonly op: VoiceOperation;
  readonly args: readonly unknown[];
}

export interface MemoryVoiceEngineOptions {
  /** Whether a join is answered with the join event (true by default). */
  readonly answersJoin?: boolean;
  /** Partners already in every channel joined: announced right after the join event. */
  readonly remoteUidsOnJoin?: readonly number[];
}

export class MemoryVoiceEngine implements VoiceEngine {
  readonly calls: VoiceCall[] = [];
  readonly handlers: VoiceEngineEventHandler[] = [];
  context: VoiceEngineContext | null = null;
  channel: VoiceConnection | null = null;
  role: VoiceClientRole | null = null;
  token: string | null = null;
  muted = false;
  speakerOn = false;
  released = false;
  /** Whether the join event arrived for the channel it is in. */
  joined = false;
  audioEnabled = false;
  videoEnabled = false;
  /** What the media options last said of publishing the microphone. */
  publishAsked = false;
  cameraFacing: VoiceCameraFacing = "front";
  readonly lostDevices = new Set<VoiceLocalDevice>();
  private readonly failures = new Map<VoiceOperation, unknown>();

  constructor(private readonly options: MemoryVoiceEngineOptions = {}) {}

  /** The next call of `op` fails with `error`. */
  failNext(op: VoiceOperation, error: unknown = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  /** The operations called so far, in order. */
  get operations(): VoiceOperation[] {
    return this.calls.map((call) => call.op);
  }

  emitRemoteJoined(remoteUid: number): void {
    const connection = this.requireChannel();
    for (const handler of this.handlers) handler.onUserJoined?.(connection, remoteUid, 0);
  }

  emitRemoteOffline(remoteUid: number, reason: VoiceUserOfflineReason = "quit"): void {
    const connection = this.requireChannel();
    for (const handler of this.handlers) handler.onUserOffline?.(connection, remoteUid, reason);
  }

  emitError(code: VoiceErrorCode, message: string): void {
    for (const handler of this.handlers) handler.onError?.(code, message);
  }

  emitTokenWillExpire(): void {
    const connection = this.requireChannel();
    for (const handler of this.handlers)
      handler.onTokenPrivilegeWillExpire?.(connection, this.token ?? "");
  }

  /** Whether the real engine would be sending the microphone now. */
  get publishingMicrophone(): boolean {
    return publishesMicrophone({
      joined: this.joined,
      audioEnabled: this.audioEnabled,
      publishAsked: this.publishAsked,
      speaks: this.context?.channelProfile === "communication" || this.role === "broadcaster",
      muted: this.muted,
      microphoneLost: this.lostDevices.has("microphone"),
    });
  }

  /** A microphone or camera stops, as when it is unplugged or its permission is taken away. */
  emitLocalDeviceLost(device: VoiceLocalDevice, reason: VoiceDeviceLossReason = "trackEnded") {
    this.lostDevices.add(device);
    for (const handler of this.handlers) handler.onLocalDeviceLost?.(device, reason);
  }

  emitJoinSuccess(): void {
    const connection = this.requireChannel();
    this.joined = true;
    for (const handler of this.handlers) handler.onJoinChannelSuccess?.(connection, 0);
  }

  registerEventHandler(handler: VoiceEngineEventHandler): void {
    this.handlers.push(handler);
  }

  async initialize(context: VoiceEngineContext): Promise<void> {
    this.record("initialize", [context]);
    this.context = context;
  }

  async enableAudio(): Promise<void> {
    this.record("enableAudio", []);
    this.audioEnabled = true;
    this.lostDevices.delete("microphone");
  }

  async enableVideo(): Promise<void> {
    this.record("enableVideo", []);
    this.videoEnabled = true;
    this.lostDevices.delete("camera");
  }

  async disableVideo(): Promise<void> {
    this.record("disableVideo", []);
    this.videoEnabled = false;
  }

  async switchCamera(facing: VoiceCameraFacing): Promise<void> {
    this.record("switchCamera", [facing]);
    this.cameraFacing = facing;
  }

  async setupLocalVideo(view: HTMLElement | null): Promise<void> {
    this.record("setupLocalVideo", [view]);
  }

  async setupRemoteVideo(remoteUid: number, view: HTMLElement | null): Promise<void> {
    this.record("setupRemoteVideo", [remoteUid, view]);
  }

  async setDefaultAudioRouteToSpeakerphone(defaultToSpeaker: boolean): Promise<void> {
    this.record("setDefaultAudioRouteToSpeakerphone", [defaultToSpeaker]);
    this.speakerOn = defaultToSpeaker;
  }

  async setEnableSpeakerphone(speakerOn: boolean): Promise<void> {
    this.record("setEnableSpeakerphone", [speakerOn]);
    this.speakerOn = speakerOn;
  }

  async setClientRole(role: VoiceClientRole): Promise<void> {
    this.record("setClientRole", [role]);
    this.role = role;
  }

  async joinChannel(
    token: string,
    channelId: string,
    uid: number,
    options: VoiceChannelMediaOptions,
  ): Promise<void> {
    this.record("joinChannel", [token, channelId, uid, options]);
    this.token = token;
    this.channel = { channelId, localUid: uid };
    this.joined = false;
    if (options.clientRoleType) this.role = options.clientRoleType;
    if (options.publishMicrophoneTrack !== undefined)
      this.publishAsked = options.publishMicrophoneTrack;
    if (this.options.answersJoin === false) return;
    const joined = this.channel;
    setTimeout(() => {
      if (this.channel !== joined) return;
      this.emitJoinSuccess();
      for (const remoteUid of this.options.remoteUidsOnJoin ?? []) this.emitRemoteJoined(remoteUid);
    }, 0);
  }

  async renewToken(token: string): Promise<void> {
    this.record("renewToken", [token]);
    this.token = token;
  }

  async updateChannelMediaOptions(options: VoiceChannelMediaOptions): Promise<void> {
    this.record("updateChannelMediaOptions", [options]);
    if (options.clientRoleType) this.role = options.clientRoleType;
    if (options.publishMicrophoneTrack !== undefined)
      this.publishAsked = options.publishMicrophoneTrack;
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    this.record("muteLocalAudioStream", [muted]);
    this.muted = muted;
    if (!muted) {
      this.publishAsked = true;
      this.lostDevices.delete("microphone");
    }
  }

  async leaveChannel(): Promise<void> {
    this.record("leaveChannel", []);
    this.channel = null;
    this.joined = false;
    this.muted = false;
  }

  async release(): Promise<void> {
    this.record("release", []);
    this.released = true;
    this.channel = null;
    this.joined = false;
    this.handlers.length = 0;
  }

  private record(op: VoiceOperation, args: readonly unknown[]): void {
    this.calls.push({ op, args });
    if (this.released && op !== "release") throw new Error(`${op} on a released engine`);
    const failure = this.failures.get(op);
    if (failure === undefined) return;
    this.failures.delete(op);
    throw failure;
  }

  private requireChannel(): VoiceConnection {
    if (!this.channel) throw new Error("The engine is in no channel");
    return this.channel;
  }
}

/** Hands out in-memory engines and remembers them, newest last. */
export class MemoryVoiceHub {
  readonly engines: MemoryVoiceEngine[] = [];

  constructor(private readonly options: MemoryVoiceEngineOptions = {}) {}

  readonly create = (): MemoryVoiceEngine => {
    const engine = new MemoryVoiceEngine(this.options);
    this.engines.push(engine);
    return engine;
  };

  /** The newest engine, if any was created. */
  latest(): MemoryVoiceEngine | null {
    return this.engines.at(-1) ?? null;
  }
}
