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

/** A local capture device the engine holds for the channel. */
export type VoiceLocalDevice = "microphone" | "camera";

/**
 * Why a local device stopped: its track ended (unplugged, the permission taken
 * away, a device fault), or the device went away and no other could take over.
 */
export type VoiceDeviceLossReason = "trackEnded" | "deviceRemoved";

/** Which camera of a phone films: the one facing the user, or the one on the back. */
export type VoiceCameraFacing = "front" | "rear";

/**
 * Whether the microphone is being sent: in a channel joined, with audio on,
 * publishing asked for, a role that speaks, not muted, and a device to send.
 * Every engine answers by this one rule, whatever order the calls came in.
 */
export function publishesMicrophone(state: {
  readonly joined: boolean;
  readonly audioEnabled: boolean;
  readonly publishAsked: boolean;
  readonly speaks: boolean;
  readonly muted: boolean;
  readonly microphoneLost: boolean;
}): boolean {
  return (
    state.joined &&
    state.audioEnabled &&
    state.publishAsked &&
    state.speaks &&
    !state.muted &&
    !state.microphoneLost
  );
}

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
  /**
   * A microphone or camera in use stopped and is no longer sent. The channel
   * stays joined; `enableAudio` (or `enableVideo`) takes the device again.
   */
  onLocalDeviceLost?(device: VoiceLocalDevice, reason: VoiceDeviceLossReason): void;
}

export interface VoiceEngine {
  initialize(context: VoiceEngineContext): Promise<void>;
  registerEventHandler(handler: VoiceEngineEventHandler): void;
  /** Also takes a microphone that was lost again, where it is to be sent. */
  enableAudio(): Promise<void>;
  /** Also takes a camera that was lost again. */
  enableVideo(): Promise<void>;
  disableVideo(): Promise<void>;
  /** Where the local camera is drawn; none stops drawing it. */
  setupLocalVideo(view: HTMLElement | null): Promise<void>;
  /** Where a remote user's video is drawn; none stops drawing it. */
  setupRemoteVideo(remoteUid: number, view: HTMLElement | null): Promise<void>;
  /** Films with the front or the rear camera; a camera captured later starts with it. */
  switchCamera(facing: VoiceCameraFacing): Promise<void>;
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
  /**
   * Stops or resumes sending the microphone. Resuming also asks for it to be
   * published, so a speaker who joined or took the stage muted is heard once
   * unmuted; a role that does not speak still sends nothing.
   */
  muteLocalAudioStream(muted: boolean): Promise<void>;
  /** Also gives the phone's audio route back to the system. */
  leaveChannel(): Promise<void>;
  release(): Promise<void>;
}

/** Creates an engine; called once per service that needs one. */
export type VoiceEngineFactory = () => VoiceEngine;
