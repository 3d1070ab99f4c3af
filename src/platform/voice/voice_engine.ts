/**
 * The real-time voice engine as the app drives it: one engine per device
 * channel, created once, initialised with the service's application id, then
 * joined, switched and left channel by channel. Every operation is
 * asynchronous and may fail; what happens in the channel arrives through the
 * handlers registered with `registerEventHandler`.
 *
 * Operation and event names follow the engine's own, so the calling code reads
 * as the engine's documentation does.
 */

/** How the channel is used: two people talking, or a stage with listeners. */
export type VoiceChannelProfile = "communication" | "liveBroadcasting";

/** A broadcaster sends audio; an audience member only listens. */
export type VoiceClientRole = "broadcaster" | "audience";

export interface VoiceEngineContext {
  readonly appId: string;
  readonly channelProfile: VoiceChannelProfile;
}

/** Only the options given are changed. */
export interface VoiceChannelMediaOptions {
  readonly publishMicrophoneTrack?: boolean;
  readonly autoSubscribeAudio?: boolean;
  readonly clientRoleType?: VoiceClientRole;
  readonly channelProfile?: VoiceChannelProfile;
}

/** The channel an event belongs to. */
export interface VoiceConnection {
  readonly channelId: string;
  readonly localUid: number;
}

/**
 * The engine's error codes the app tells apart; any other code is reported
 * by its name as the engine gives it.
 */
export const voiceErrorTokenExpired = "tokenExpired";
/** The service dropped a joined channel for good (the engine's own reconnecting gave up). */
export const voiceErrorConnectionLost = "connectionLost";
export type VoiceErrorCode =
  typeof voiceErrorTokenExpired | typeof voiceErrorConnectionLost | (string & {});

/**
 * A failure of the engine itself, with the engine's code ("joinTimeout",
 * "sdkUnavailable", or the code the engine's SDK gave).
 */
export class VoiceEngineError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = "VoiceEngineError";
  }
}

export type VoiceUserOfflineReason = "quit" | "dropped" | "becameAudience";

export interface VoiceEngineEventHandler {
  onJoinChannelSuccess?(connection: VoiceConnection, elapsedMs: number): void;
  onUserJoined?(connection: VoiceConnection, remoteUid: number, elapsedMs: number): void;
  onUserOffline?(
    connection: VoiceConnection,
    remoteUid: number,
    reason: VoiceUserOfflineReason,
  ): void;
  onError?(code: VoiceErrorCode, message: string): void;
  onTokenPrivilegeWillExpire?(connection: VoiceConnection, token: string): void;
}

export interface VoiceEngine {
  initialize(context: VoiceEngineContext): Promise<void>;
  registerEventHandler(handler: VoiceEngineEventHandler): void;
  enableAudio(): Promise<void>;
  enableVideo(): Promise<void>;
  disableVideo(): Promise<void>;
  /** Where the local camera is drawn; none stops drawing it. */
  setupLocalVideo(view: HTMLElement | null): Promise<void>;
  /** Where a remote user's video is drawn; none stops drawing it. */
  setupRemoteVideo(remoteUid: number, view: HTMLElement | null): Promise<void>;
  setDefaultAudioRouteToSpeakerphone(defaultToSpeaker: boolean): Promise<void>;
  setEnableSpeakerphone(speakerOn: boolean): Promise<void>;
  setClientRole(role: VoiceClientRole): Promise<void>;
  joinChannel(
    token: string,
    channelId: string,
    uid: number,
    options: VoiceChannelMediaOptions,
  ): Promise<void>;
  renewToken(token: string): Promise<void>;
  updateChannelMediaOptions(options: VoiceChannelMediaOptions): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  leaveChannel(): Promise<void>;
  release(): Promise<void>;
}

/** Creates an engine; called once per service that needs one. */
export type VoiceEngineFactory = () => VoiceEngine;
