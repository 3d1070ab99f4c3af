/**
 * The part of the voice service's web SDK that the web engine uses, as its
 * own types. The SDK module itself is checked against them where it is
 * loaded (`load_agora_web_sdk.ts`), so tests can hand the engine a fake with
 * the same call surface.
 */

export type AgoraConnectionState =
  "DISCONNECTED" | "CONNECTING" | "RECONNECTING" | "CONNECTED" | "DISCONNECTING";

export type AgoraClientRole = "host" | "audience";

export type AgoraMediaType = "audio" | "video" | "datachannel";

export type AgoraFacingMode = "user" | "environment";

export interface AgoraLocalTrack {
  setMuted(muted: boolean): Promise<void>;
  close(): void;
  /** The capture device's label, which device changes are told by. */
  getTrackLabel(): string;
  /** Raised when the track stops for good: unplugged, permission revoked, device fault. */
  on(event: "track-ended", listener: () => void): void;
}

export interface AgoraMicrophoneTrack extends AgoraLocalTrack {
  setDevice(deviceId: string): Promise<void>;
}

export interface AgoraCameraTrack extends AgoraLocalTrack {
  play(element: HTMLElement): void;
  stop(): void;
  setDevice(device: string | { facingMode: AgoraFacingMode }): Promise<void>;
}

/** A capture device as the SDK lists it. */
export interface AgoraDevice {
  readonly deviceId: string;
  readonly label: string;
}

/** A capture device plugged in (`ACTIVE`) or taken away (`INACTIVE`). */
export interface AgoraDeviceChange {
  readonly state: "ACTIVE" | "INACTIVE";
  readonly device: AgoraDevice;
}

export type AgoraDeviceEvent = "microphone-changed" | "camera-changed";

export interface AgoraRemoteAudioTrack {
  play(): void;
  stop(): void;
}

export interface AgoraRemoteVideoTrack {
  play(element: HTMLElement): void;
  stop(): void;
}

export interface AgoraRemoteUser {
  readonly uid: number | string;
  readonly audioTrack?: AgoraRemoteAudioTrack;
  readonly videoTrack?: AgoraRemoteVideoTrack;
}

/** `Track` is the SDK's own local track type, which its client alone publishes. */
export interface AgoraClient<Track extends AgoraLocalTrack = AgoraLocalTrack> {
  readonly connectionState: AgoraConnectionState;
  on(event: "user-joined", listener: (user: AgoraRemoteUser) => void): void;
  on(event: "user-left", listener: (user: AgoraRemoteUser, reason: string) => void): void;
  on(
    event: "user-published",
    listener: (user: AgoraRemoteUser, mediaType: AgoraMediaType) => void,
  ): void;
  on(
    event: "user-unpublished",
    listener: (user: AgoraRemoteUser, mediaType: AgoraMediaType) => void,
  ): void;
  on(
    event: "connection-state-change",
    listener: (
      current: AgoraConnectionState,
      previous: AgoraConnectionState,
      reason?: string,
    ) => void,
  ): void;
  on(event: "token-privilege-will-expire", listener: () => void): void;
  on(event: "token-privilege-did-expire", listener: () => void): void;
  removeAllListeners(): void;
  join(appId: string, channel: string, token: string | null, uid?: number | null): Promise<unknown>;
  leave(): Promise<void>;
  publish(tracks: Track[]): Promise<void>;
  unpublish(tracks?: Track[]): Promise<void>;
  subscribe(uid: number | string, mediaType: "audio"): Promise<AgoraRemoteAudioTrack>;
  subscribe(uid: number | string, mediaType: "video"): Promise<AgoraRemoteVideoTrack>;
  setClientRole(role: AgoraClientRole): Promise<void>;
  renewToken(token: string): Promise<void>;
}

export interface AgoraWebSdk<
  Microphone extends AgoraMicrophoneTrack = AgoraMicrophoneTrack,
  Camera extends AgoraCameraTrack = AgoraCameraTrack,
> {
  createClient(config: { mode: "rtc" | "live"; codec: "vp8" }): AgoraClient<Microphone | Camera>;
  createMicrophoneAudioTrack(): Promise<Microphone>;
  createCameraVideoTrack(config?: { facingMode?: AgoraFacingMode }): Promise<Camera>;
  getMicrophones(): Promise<AgoraDevice[]>;
  getCameras(): Promise<AgoraDevice[]>;
  on(event: AgoraDeviceEvent, listener: (change: AgoraDeviceChange) => void): void;
  off(event: AgoraDeviceEvent, listener: (change: AgoraDeviceChange) => void): void;
  setLogLevel(level: number): void;
  disableLogUpload(): void;
}

/** Loads the SDK (its own chunk) when the first channel is joined. */
export type AgoraWebSdkLoader = () => Promise<AgoraWebSdk>;
