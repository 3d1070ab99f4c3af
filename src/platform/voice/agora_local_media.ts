/**
 * The microphone and camera of the web engine's channel. Each pass brings the
 * local tracks in line with what the engine wants at that moment:
 *
 * - the microphone is captured when it is first to be sent, sent while the role
 *   speaks and the user has not muted it, kept (muted, unpublished) while only
 *   muted, and closed when the role stops speaking or the channel is left;
 * - the camera is captured, by the facing asked for, while video is on and the
 *   role speaks;
 * - a track that ends, or whose device goes away with no other to take over, is
 *   closed and told as lost; it is not taken again until the engine asks.
 *
 * Passes run one after another, so a burst of role, mute and option changes
 * never publishes a track twice or leaves one open.
 */

import type {
  AgoraCameraTrack,
  AgoraClient,
  AgoraDeviceChange,
  AgoraFacingMode,
  AgoraLocalTrack,
  AgoraMicrophoneTrack,
  AgoraWebSdk,
} from "./agora_web_sdk";
import { voiceEngineCodes, voiceErrorOf } from "./agora_web_sdk_reading";
import {
  publishesMicrophone,
  type VoiceCameraFacing,
  type VoiceDeviceLossReason,
  type VoiceEngineError,
  type VoiceLocalDevice,
} from "./voice_engine";

/** What the engine wants of the local media right now. */
export interface LocalMediaWish {
  readonly joined: boolean;
  readonly audioEnabled: boolean;
  readonly videoEnabled: boolean;
  readonly publishMicrophone: boolean;
  readonly muted: boolean;
  readonly speaks: boolean;
}

const facingModes: Record<VoiceCameraFacing, AgoraFacingMode> = {
  front: "user",
  rear: "environment",
};

export class AgoraLocalMedia {
  private microphone: AgoraMicrophoneTrack | null = null;
  private camera: AgoraCameraTrack | null = null;
  /** Whether the microphone track is muted on the SDK's side. */
  private microphoneMuted = false;
  private readonly published = new Set<AgoraLocalTrack>();
  private readonly lost = new Set<VoiceLocalDevice>();
  private facing: VoiceCameraFacing = "front";
  private view: HTMLElement | null = null;
  private tail: Promise<void> = Promise.resolve();
  private readonly onDeviceChange = {
    "microphone-changed": (change: AgoraDeviceChange) =>
      void this.deviceChanged("microphone", change),
    "camera-changed": (change: AgoraDeviceChange) => void this.deviceChanged("camera", change),
  };

  constructor(
    private readonly sdk: AgoraWebSdk,
    private readonly client: AgoraClient,
    private readonly wish: () => LocalMediaWish,
    private readonly onLost: (device: VoiceLocalDevice, reason: VoiceDeviceLossReason) => void,
    private readonly onError: (error: VoiceEngineError) => void,
  ) {
    sdk.on("microphone-changed", this.onDeviceChange["microphone-changed"]);
    sdk.on("camera-changed", this.onDeviceChange["camera-changed"]);
  }

  /** Whether the microphone is being sent now. */
  get sendsMicrophone(): boolean {
    return this.microphone !== null && this.published.has(this.microphone);
  }

  /** A device lost before may be taken again by the next pass. */
  retake(device: VoiceLocalDevice): void {
    this.lost.delete(device);
  }

  /** Queues one pass; its failure reaches the caller and never blocks the next. */
  sync(): Promise<void> {
    return this.queue(() => this.syncOnce());
  }

  switchCamera(facing: VoiceCameraFacing): Promise<void> {
    this.facing = facing;
    return this.queue(async () => {
      const camera = this.camera;
      if (camera === null) return;
      try {
        await camera.setDevice({ facingMode: facingModes[facing] });
      } catch (error) {
        throw voiceErrorOf(error, voiceEngineCodes.publishFailed);
      }
    });
  }

  setView(view: HTMLElement | null): void {
    this.view = view;
    this.draw();
  }

  /** Closes every local track at once (the channel is being left); nothing is unpublished. */
  closeAll(): void {
    for (const track of [this.microphone, this.camera]) if (track !== null) this.close(track);
    this.published.clear();
  }

  /** Closes the tracks and stops listening to the devices. */
  dispose(): void {
    this.closeAll();
    this.view = null;
    this.sdk.off("microphone-changed", this.onDeviceChange["microphone-changed"]);
    this.sdk.off("camera-changed", this.onDeviceChange["camera-changed"]);
  }

  private queue(pass: () => Promise<void>): Promise<void> {
    const run = this.tail.then(pass);
    this.tail = run.catch(() => {});
    return run;
  }

  private async syncOnce(): Promise<void> {
    const wish = this.wish();
    const speaking = wish.joined && wish.audioEnabled && wish.publishMicrophone && wish.speaks;
    const sendMicrophone = publishesMicrophone({
      joined: wish.joined,
      audioEnabled: wish.audioEnabled,
      publishAsked: wish.publishMicrophone,
      speaks: wish.speaks,
      muted: wish.muted,
      microphoneLost: this.lost.has("microphone"),
    });
    const wantCamera = wish.joined && wish.videoEnabled && wish.speaks && !this.lost.has("camera");
    if (sendMicrophone && this.microphone === null) {
      const microphone = await this.capture(() => this.sdk.createMicrophoneAudioTrack());
      if (!this.keep(microphone)) return;
      this.microphone = microphone;
      this.microphoneMuted = false;
      this.watch(microphone, "microphone");
    }
    // A camera that cannot be captured leaves the voice as it is; its failure comes last.
    let cameraFailure: VoiceEngineError | null = null;
    if (wantCamera && this.camera === null) {
      try {
        const camera = await this.capture(() =>
          this.sdk.createCameraVideoTrack({ facingMode: facingModes[this.facing] }),
        );
        if (!this.keep(camera)) return;
        this.camera = camera;
        this.watch(camera, "camera");
        this.draw();
      } catch (error) {
        cameraFailure = voiceErrorOf(error, voiceEngineCodes.publishFailed);
      }
    }
    const microphone = this.microphone;
    const camera = this.camera;
    const publish: AgoraLocalTrack[] = [];
    const unpublish: AgoraLocalTrack[] = [];
    const close: AgoraLocalTrack[] = [];
    if (microphone !== null) {
      if (sendMicrophone && !this.published.has(microphone)) publish.push(microphone);
      if (!sendMicrophone && this.published.has(microphone)) unpublish.push(microphone);
      // Only muted: the track is kept, so unmuting is heard at once.
      if (!speaking || this.lost.has("microphone")) close.push(microphone);
    }
    if (camera !== null) {
      if (wantCamera && !this.published.has(camera)) publish.push(camera);
      if (!wantCamera) {
        if (this.published.has(camera)) unpublish.push(camera);
        close.push(camera);
      }
    }
    try {
      if (unpublish.length > 0) {
        await this.client.unpublish(unpublish);
        for (const track of unpublish) this.published.delete(track);
      }
      for (const track of close) this.close(track);
      if (
        microphone !== null &&
        this.microphone === microphone &&
        wish.muted !== this.microphoneMuted
      ) {
        await microphone.setMuted(wish.muted);
        this.microphoneMuted = wish.muted;
      }
      if (publish.length > 0) {
        await this.client.publish(publish);
        for (const track of publish) this.published.add(track);
      }
    } catch (error) {
      throw voiceErrorOf(error, voiceEngineCodes.publishFailed);
    }
    if (cameraFailure !== null) throw cameraFailure;
  }

  private async capture<T extends AgoraLocalTrack>(create: () => Promise<T>): Promise<T> {
    try {
      return await create();
    } catch (error) {
      throw voiceErrorOf(error, voiceEngineCodes.publishFailed);
    }
  }

  /** Whether a track captured during a wait is still wanted; one that is not is closed. */
  private keep(track: AgoraLocalTrack): boolean {
    if (this.wish().joined) return true;
    track.close();
    return false;
  }

  private watch(track: AgoraLocalTrack, device: VoiceLocalDevice): void {
    track.on("track-ended", () => {
      if (track === this.microphone || track === this.camera) this.lose(device, "trackEnded");
    });
  }

  private close(track: AgoraLocalTrack): void {
    this.published.delete(track);
    if (track === this.microphone) this.microphone = null;
    if (track === this.camera) {
      this.camera.stop();
      this.camera = null;
    }
    track.close();
  }

  private lose(device: VoiceLocalDevice, reason: VoiceDeviceLossReason): void {
    if (this.lost.has(device)) return;
    this.lost.add(device);
    this.onLost(device, reason);
    this.sync().catch((error: unknown) =>
      this.onError(voiceErrorOf(error, voiceEngineCodes.publishFailed)),
    );
  }

  /**
   * A device in use that goes away is replaced by another of its kind where
   * there is one (a headset unplugged falls back to the phone's microphone);
   * otherwise the device is lost.
   */
  private async deviceChanged(device: VoiceLocalDevice, change: AgoraDeviceChange): Promise<void> {
    if (change.state !== "INACTIVE") return;
    const track = device === "microphone" ? this.microphone : this.camera;
    if (track === null || track.getTrackLabel() !== change.device.label) return;
    try {
      const devices =
        device === "microphone" ? await this.sdk.getMicrophones() : await this.sdk.getCameras();
      const other = devices.find((each) => each.deviceId !== change.device.deviceId);
      if (other !== undefined && (track === this.microphone || track === this.camera)) {
        await track.setDevice(other.deviceId);
        return;
      }
    } catch {
      // No other device could be taken: the track is lost below.
    }
    if (track === this.microphone || track === this.camera) this.lose(device, "deviceRemoved");
  }

  private draw(): void {
    const camera = this.camera;
    if (camera === null) return;
    if (this.view === null) camera.stop();
    else camera.play(this.view);
  }
}
