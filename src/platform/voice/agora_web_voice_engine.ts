/**
 * The voice engine over the voice service's web SDK. It keeps the engine's
 * call-and-event shape the services drive (a join answered by its event,
 * role and publishing as options) and does the SDK's work underneath:
 *
 * - the SDK is loaded at `initialize`, the first time a channel is needed;
 * - a join waits for the channel, at most `voiceJoinTimeoutMs`, and fails
 *   with a `VoiceEngineError` when the service cannot be reached;
 * - the microphone is sent exactly while the role speaks and the user has not
 *   muted it, the camera while video is on (`AgoraLocalMedia`); a device that
 *   stops is told as lost;
 * - remote audio plays as soon as it is published; remote video plays in the
 *   view set up for its user;
 * - leaving closes every local track, stops every remote one and gives the
 *   phone's audio route back.
 *
 * Every SDK failure reaches the caller as a `VoiceEngineError`, or, where no
 * caller waits (subscribing, publishing after a join), as an `onError` event.
 */

import { type Clock, realClock } from "@/platform/async";
import { AgoraLocalMedia } from "./agora_local_media";
import type {
  AgoraClient,
  AgoraRemoteAudioTrack,
  AgoraRemoteUser,
  AgoraRemoteVideoTrack,
  AgoraWebSdk,
  AgoraWebSdkLoader,
} from "./agora_web_sdk";
import {
  joinWithin,
  offlineReasonOf,
  uidOf,
  voiceEngineCodes,
  voiceErrorOf,
} from "./agora_web_sdk_reading";
import {
  type VoiceCameraFacing,
  type VoiceChannelMediaOptions,
  type VoiceChannelProfile,
  type VoiceClientRole,
  type VoiceConnection,
  type VoiceEngine,
  type VoiceEngineContext,
  VoiceEngineError,
  type VoiceEngineEventHandler,
  type VoiceLocalDevice,
  voiceErrorTokenExpired,
} from "./voice_engine";

/** How long a join may take before it counts as failed. */
export const voiceJoinTimeoutMs = 15_000;

/** Sends the phone's sound to the loudspeaker or the earpiece, where a page cannot. */
export interface VoiceAudioRoute {
  setSpeakerphoneOn(on: boolean): Promise<void>;
  /** Gives the sound back to the system's own route once the channel is over. */
  reset(): Promise<void>;
}

export interface AgoraWebVoiceEngineOptions {
  readonly joinTimeoutMs?: number;
  readonly clock?: Clock;
  /** None in a browser, which keeps the sound where the system puts it. */
  readonly audioRoute?: VoiceAudioRoute | null;
}

/** The SDK's errors log only, and nothing is uploaded to the service. */
const sdkLogLevelError = 3;

/** Disconnect reasons that end a channel on purpose or are told apart elsewhere. */
const quietDisconnects = new Set(["LEAVE", "TOKEN_EXPIRE"]);

export class AgoraWebVoiceEngine implements VoiceEngine {
  private client: AgoraClient | null = null;
  private appId = "";
  private profile: VoiceChannelProfile = "communication";
  private readonly handlers: VoiceEngineEventHandler[] = [];
  private audioEnabled = false;
  private videoEnabled = false;
  private role: VoiceClientRole = "broadcaster";
  private publishMicrophone = false;
  private microphoneMuted = false;
  private token = "";
  /** The channel joined or being joined. */
  private channel: VoiceConnection | null = null;
  private joined = false;
  private media: AgoraLocalMedia | null = null;
  private localView: HTMLElement | null = null;
  private cameraFacing: VoiceCameraFacing = "front";
  /** Whether the audio route was changed since it was last given back. */
  private routed = false;
  private readonly remoteViews = new Map<number, HTMLElement>();
  private readonly remoteAudio = new Map<number, AgoraRemoteAudioTrack>();
  private readonly remoteVideo = new Map<number, AgoraRemoteVideoTrack>();
  private released = false;
  private readonly joinTimeoutMs: number;
  private readonly clock: Clock;
  private readonly audioRoute: VoiceAudioRoute | null;

  constructor(
    private readonly loadSdk: AgoraWebSdkLoader,
    options: AgoraWebVoiceEngineOptions = {},
  ) {
    this.joinTimeoutMs = options.joinTimeoutMs ?? voiceJoinTimeoutMs;
    this.clock = options.clock ?? realClock;
    this.audioRoute = options.audioRoute ?? null;
  }

  registerEventHandler(handler: VoiceEngineEventHandler): void {
    this.handlers.push(handler);
  }

  async initialize(context: VoiceEngineContext): Promise<void> {
    this.requireAlive();
    if (this.client !== null) return;
    let sdk: AgoraWebSdk;
    try {
      sdk = await this.loadSdk();
    } catch (error) {
      throw new VoiceEngineError(
        voiceEngineCodes.sdkUnavailable,
        error instanceof Error ? error.message : String(error),
      );
    }
    this.requireAlive();
    try {
      sdk.setLogLevel(sdkLogLevelError);
      sdk.disableLogUpload();
      this.client = sdk.createClient({
        mode: context.channelProfile === "communication" ? "rtc" : "live",
        codec: "vp8",
      });
    } catch (error) {
      throw voiceErrorOf(error, voiceEngineCodes.sdkUnavailable);
    }
    this.appId = context.appId;
    this.profile = context.channelProfile;
    const media = new AgoraLocalMedia(
      sdk,
      this.client,
      () => ({
        joined: this.joined,
        audioEnabled: this.audioEnabled,
        videoEnabled: this.videoEnabled,
        publishMicrophone: this.publishMicrophone,
        muted: this.microphoneMuted,
        speaks: this.speaks,
      }),
      (device, reason) => {
        for (const handler of this.handlers) handler.onLocalDeviceLost?.(device, reason);
      },
      (error) => {
        if (this.joined) this.emitError(error.code, error.message);
      },
    );
    this.media = media;
    media.setView(this.localView);
    this.listen(this.client);
    // A camera turned before the SDK was loaded is captured on that side.
    await media.switchCamera(this.cameraFacing);
  }

  /** Whether the microphone is being sent to the channel now. */
  get sendsMicrophone(): boolean {
    return this.media?.sendsMicrophone ?? false;
  }

  async enableAudio(): Promise<void> {
    this.requireClient();
    this.audioEnabled = true;
    this.retake("microphone");
    await this.syncLocalMedia();
  }

  async enableVideo(): Promise<void> {
    this.requireClient();
    this.videoEnabled = true;
    this.retake("camera");
    await this.syncLocalMedia();
  }

  async disableVideo(): Promise<void> {
    this.requireClient();
    this.videoEnabled = false;
    await this.syncLocalMedia();
  }

  async setupLocalVideo(view: HTMLElement | null): Promise<void> {
    this.localView = view;
    this.media?.setView(view);
  }

  async switchCamera(facing: VoiceCameraFacing): Promise<void> {
    this.cameraFacing = facing;
    await this.media?.switchCamera(facing);
  }

  async setupRemoteVideo(remoteUid: number, view: HTMLElement | null): Promise<void> {
    if (view === null) this.remoteViews.delete(remoteUid);
    else this.remoteViews.set(remoteUid, view);
    this.drawRemoteVideo(remoteUid);
  }

  async setDefaultAudioRouteToSpeakerphone(defaultToSpeaker: boolean): Promise<void> {
    await this.routeAudio(defaultToSpeaker);
  }

  async setEnableSpeakerphone(speakerOn: boolean): Promise<void> {
    await this.routeAudio(speakerOn);
  }

  async setClientRole(role: VoiceClientRole): Promise<void> {
    this.requireClient();
    await this.applyRole(role);
  }

  async joinChannel(
    token: string,
    channelId: string,
    uid: number,
    options: VoiceChannelMediaOptions,
  ): Promise<void> {
    const client = this.requireClient();
    if (options.publishMicrophoneTrack !== undefined)
      this.publishMicrophone = options.publishMicrophoneTrack;
    if (options.clientRoleType !== undefined) this.role = options.clientRoleType;
    const connection: VoiceConnection = { channelId, localUid: uid };
    this.channel = connection;
    this.joined = false;
    this.token = token;
    const startedMs = this.clock.nowMs();
    try {
      if (this.profile === "liveBroadcasting")
        await client.setClientRole(this.role === "broadcaster" ? "host" : "audience");
      await joinWithin(
        client,
        this.appId,
        { token, channelId, uid },
        this.clock,
        this.joinTimeoutMs,
      );
    } catch (error) {
      // A leave while joining ends the join on purpose: nothing failed.
      if (this.channel !== connection) return;
      this.channel = null;
      await this.giveBackRoute();
      throw voiceErrorOf(error, voiceEngineCodes.connectionLost);
    }
    if (this.channel !== connection) return;
    this.joined = true;
    for (const handler of this.handlers)
      handler.onJoinChannelSuccess?.(connection, this.clock.nowMs() - startedMs);
    // The channel is joined: a microphone or camera that cannot be captured is the
    // channel's error, not the join's.
    await this.syncLocalMedia().catch((error: unknown) => {
      const failure = voiceErrorOf(error, voiceEngineCodes.publishFailed);
      if (this.channel === connection) this.emitError(failure.code, failure.message);
    });
  }

  async renewToken(token: string): Promise<void> {
    const client = this.requireClient();
    this.token = token;
    if (!this.joined) return;
    try {
      await client.renewToken(token);
    } catch (error) {
      throw voiceErrorOf(error, voiceEngineCodes.connectionLost);
    }
  }

  async updateChannelMediaOptions(options: VoiceChannelMediaOptions): Promise<void> {
    this.requireClient();
    if (options.publishMicrophoneTrack !== undefined)
      this.publishMicrophone = options.publishMicrophoneTrack;
    if (options.clientRoleType !== undefined && options.clientRoleType !== this.role)
      await this.applyRole(options.clientRoleType);
    else await this.syncLocalMedia();
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    this.microphoneMuted = muted;
    if (!muted) {
      this.publishMicrophone = true;
      this.retake("microphone");
    }
    if (this.client !== null) await this.syncLocalMedia();
  }

  async leaveChannel(): Promise<void> {
    const client = this.client;
    this.channel = null;
    this.joined = false;
    // The next channel starts unmuted unless told otherwise, as its join options say.
    this.microphoneMuted = false;
    this.releaseMedia();
    await this.giveBackRoute();
    if (client === null) return;
    try {
      await client.leave();
    } catch (error) {
      throw voiceErrorOf(error, voiceEngineCodes.connectionLost);
    }
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    try {
      await this.leaveChannel();
    } catch {
      // The tracks are closed already; the service drops the connection on its own.
    } finally {
      this.client?.removeAllListeners();
      this.media?.dispose();
      this.media = null;
      this.client = null;
      this.handlers.length = 0;
      this.localView = null;
      this.remoteViews.clear();
    }
  }

  private requireAlive(): void {
    if (this.released)
      throw new VoiceEngineError(voiceEngineCodes.released, "The engine was released");
  }

  private requireClient(): AgoraClient {
    this.requireAlive();
    if (this.client === null)
      throw new VoiceEngineError(voiceEngineCodes.notInitialized, "The engine is not initialised");
    return this.client;
  }

  private async routeAudio(speakerOn: boolean): Promise<void> {
    if (this.audioRoute === null) return;
    this.routed = true;
    try {
      await this.audioRoute.setSpeakerphoneOn(speakerOn);
    } catch (error) {
      throw voiceErrorOf(error, voiceEngineCodes.audioRoute);
    }
  }

  /** Never fails: a phone left in call mode is worse than a route not given back twice. */
  private async giveBackRoute(): Promise<void> {
    if (this.audioRoute === null || !this.routed) return;
    this.routed = false;
    await this.audioRoute.reset().catch(() => {});
  }

  private retake(device: VoiceLocalDevice): void {
    this.media?.retake(device);
  }

  /** A role that stops speaking unpublishes first; one that starts speaking publishes after. */
  private async applyRole(role: VoiceClientRole): Promise<void> {
    const client = this.requireClient();
    const inChannel = this.channel !== null;
    const live = this.profile === "liveBroadcasting";
    try {
      if (role === "audience") {
        this.role = role;
        await this.syncLocalMedia();
        if (live && inChannel) await client.setClientRole("audience");
      } else {
        if (live && inChannel) await client.setClientRole("host");
        this.role = role;
        await this.syncLocalMedia();
      }
    } catch (error) {
      throw voiceErrorOf(error, voiceEngineCodes.publishFailed);
    }
  }

  private get speaks(): boolean {
    return this.profile === "communication" || this.role === "broadcaster";
  }

  /** Brings the local tracks in line with what is wanted now. */
  private syncLocalMedia(): Promise<void> {
    return this.media?.sync() ?? Promise.resolve();
  }

  private releaseMedia(): void {
    this.media?.closeAll();
    for (const track of this.remoteAudio.values()) track.stop();
    for (const track of this.remoteVideo.values()) track.stop();
    this.remoteAudio.clear();
    this.remoteVideo.clear();
  }

  private drawRemoteVideo(remoteUid: number): void {
    const track = this.remoteVideo.get(remoteUid);
    if (track === undefined) return;
    const view = this.remoteViews.get(remoteUid);
    if (view === undefined) track.stop();
    else track.play(view);
  }

  private emitError(code: string, message: string): void {
    for (const handler of this.handlers) handler.onError?.(code, message);
  }

  private listen(client: AgoraClient): void {
    client.on("user-joined", (user) => {
      const connection = this.channel;
      if (connection === null) return;
      for (const handler of this.handlers) handler.onUserJoined?.(connection, uidOf(user), 0);
    });
    client.on("user-left", (user, reason) => {
      const uid = uidOf(user);
      this.remoteAudio.get(uid)?.stop();
      this.remoteVideo.get(uid)?.stop();
      this.remoteAudio.delete(uid);
      this.remoteVideo.delete(uid);
      const connection = this.channel;
      if (connection === null) return;
      for (const handler of this.handlers)
        handler.onUserOffline?.(connection, uid, offlineReasonOf(reason));
    });
    client.on("user-published", (user, mediaType) => {
      if (mediaType === "datachannel") return;
      this.subscribe(client, user, mediaType).catch((error: unknown) => {
        const failure = voiceErrorOf(error, voiceEngineCodes.subscribeFailed);
        if (this.client === client && this.joined) this.emitError(failure.code, failure.message);
      });
    });
    client.on("user-unpublished", (user, mediaType) => {
      const uid = uidOf(user);
      const tracks = mediaType === "audio" ? this.remoteAudio : this.remoteVideo;
      tracks.get(uid)?.stop();
      tracks.delete(uid);
    });
    client.on("connection-state-change", (current, _previous, reason) => {
      if (current !== "DISCONNECTED" || !this.joined) return;
      if (reason !== undefined && quietDisconnects.has(reason)) return;
      this.joined = false;
      this.releaseMedia();
      this.emitError(voiceEngineCodes.connectionLost, reason ?? "DISCONNECTED");
    });
    client.on("token-privilege-will-expire", () => {
      const connection = this.channel;
      if (connection === null) return;
      for (const handler of this.handlers)
        handler.onTokenPrivilegeWillExpire?.(connection, this.token);
    });
    client.on("token-privilege-did-expire", () => {
      if (this.channel === null) return;
      this.emitError(voiceErrorTokenExpired, "The channel's token expired");
    });
  }

  private async subscribe(
    client: AgoraClient,
    user: AgoraRemoteUser,
    mediaType: "audio" | "video",
  ): Promise<void> {
    const uid = uidOf(user);
    if (mediaType === "audio") {
      const track = await client.subscribe(user.uid, "audio");
      if (this.client !== client || !this.joined) return;
      this.remoteAudio.set(uid, track);
      track.play();
      return;
    }
    const track = await client.subscribe(user.uid, "video");
    if (this.client !== client || !this.joined) return;
    this.remoteVideo.set(uid, track);
    this.drawRemoteVideo(uid);
  }
}
