/**
 * The voice of a one-to-one call: the microphone permission, the channel
 * ticket the backend issues per call, the engine driven through a fixed
 * sequence, and its events turned into a small connection state. One
 * service per container serves one call at a time.
 */

import { apiClientProvider } from "@/data/network/http_clients";
import { apiPath, isJsonObject } from "@/data/repositories/repository_frame";
import { CallTrace } from "@/foundation/diagnostics/call_trace";
import type { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { Stream, StreamController } from "@/platform/async";
import { provider, streamProvider } from "@/platform/container";
import type { Permissions } from "@/platform/device/permissions";
import { type HttpClient, HttpError } from "@/platform/http";
import {
  MemoryVoiceEngine,
  type VoiceCameraFacing,
  type VoiceEngine,
  type VoiceEngineFactory,
  type VoiceLocalDevice,
} from "@/platform/voice";
import {
  permissionsProvider,
  voiceEngineFactoryProvider,
} from "@/services/device/device_providers";

export type CallConnection = "idle" | "connecting" | "joined" | "talking" | "failed";

export const callVoiceTexts = Object.freeze({
  micDenied: "マイクの使用を許可してください",
  joinFailed: "通話に接続できませんでした",
  videoFailed: "ビデオ通話に接続できませんでした",
});

/** What the call screens say when a device in use stops: the microphone's or the video's text. */
export function lostDeviceText(device: VoiceLocalDevice): string {
  return device === "microphone" ? callVoiceTexts.micDenied : callVoiceTexts.videoFailed;
}

export class CallState {
  constructor(
    readonly connection: CallConnection = "idle",
    readonly isMuted: boolean = false,
    readonly isSpeakerOn: boolean = true,
    readonly remoteUid: number | null = null,
    readonly error: string | null = null,
    /** A microphone or camera that stopped during the call and was not taken again yet. */
    readonly lostDevice: VoiceLocalDevice | null = null,
  ) {
    Object.freeze(this);
  }

  static readonly idle = new CallState();

  copyWith(fields: {
    connection?: CallConnection;
    isMuted?: boolean;
    isSpeakerOn?: boolean;
    remoteUid?: number;
    error?: string;
    clearRemote?: boolean;
    lostDevice?: VoiceLocalDevice | null;
  }): CallState {
    return new CallState(
      fields.connection ?? this.connection,
      fields.isMuted ?? this.isMuted,
      fields.isSpeakerOn ?? this.isSpeakerOn,
      fields.clearRemote === true ? null : (fields.remoteUid ?? this.remoteUid),
      fields.error ?? this.error,
      fields.lostDevice === undefined ? this.lostDevice : fields.lostDevice,
    );
  }
}

interface CallTicket {
  readonly appId: string;
  readonly channelName: string;
  readonly uid: number;
  readonly token: string;
}

export interface CallTraceSink {
  record(step: string): void;
  clear(): void;
}

const defaultTrace: CallTraceSink = {
  record: (step) => void CallTrace.record(step),
  clear: () => void CallTrace.clear(),
};

export class AgoraCallService {
  private engine: VoiceEngine | null = null;
  private callId: string | null = null;
  private current: CallState = CallState.idle;
  private readonly channel = new StreamController<CallState>();
  /** Whether the camera is wanted: the video call screen is shown with the camera on. */
  private video = false;
  private facing: VoiceCameraFacing = "front";
  private localView: HTMLElement | null = null;
  private remoteView: HTMLElement | null = null;

  constructor(
    private readonly client: HttpClient,
    private readonly createEngine: VoiceEngineFactory,
    private readonly permissions: Permissions,
    private readonly reporter: ErrorReporter,
    private readonly trace: CallTraceSink = defaultTrace,
  ) {}

  get state(): CallState {
    return this.current;
  }

  get states(): Stream<CallState> {
    return this.channel.stream;
  }

  /** The camera films with, or would at its next capture. */
  get cameraFacing(): VoiceCameraFacing {
    return this.facing;
  }

  async join(callId: string): Promise<void> {
    if (this.callId === callId && this.engine !== null) return;
    this.callId = callId;
    this.emit(new CallState("connecting"));
    this.step("permission_check");
    const permission = await this.permissions.request("microphone").catch(() => "denied");
    if (permission !== "granted") {
      this.callId = null;
      this.emit(this.current.copyWith({ connection: "failed", error: callVoiceTexts.micDenied }));
      throw AppFailure.business(callVoiceTexts.micDenied, { code: "call.mic_denied" });
    }
    this.step("mic_granted");
    let engine: VoiceEngine | null = null;
    try {
      this.step("ticket_requested");
      const ticket = await this.fetchTicket(callId);
      this.step("ticket_ok");
      const created = this.createEngine();
      engine = created;
      this.engine = created;
      this.step("engine_created");
      await engine.initialize({ appId: ticket.appId, channelProfile: "communication" });
      this.step("engine_initialized");
      await created.setupLocalVideo(this.localView);
      engine.registerEventHandler({
        onJoinChannelSuccess: () => {
          this.step("join_success");
          this.trace.clear();
          this.emit(this.current.copyWith({ connection: "joined" }));
        },
        onUserJoined: (_connection, remoteUid) => {
          this.step("remote_joined");
          this.emit(this.current.copyWith({ connection: "talking", remoteUid }));
          this.step("call_connected");
          void this.drawRemote(created);
        },
        onUserOffline: () => {
          this.emit(this.current.copyWith({ connection: "joined", clearRemote: true }));
        },
        onTokenPrivilegeWillExpire: () => {
          void this.renewToken(created, callId);
        },
        onError: (code, message) => {
          this.reporter.report(
            `Agora が断りました: ${code} / ${message}`,
            null,
            "call.agora.error",
            {
              severe: true,
            },
          );
          this.emit(
            this.current.copyWith({ connection: "failed", error: callVoiceTexts.joinFailed }),
          );
        },
        // The call goes on; the screen says so and offers to take the device again.
        onLocalDeviceLost: (device, reason) => {
          if (this.engine !== created) return;
          this.reporter.report(
            `通話の機器が止まりました: ${device} / ${reason}`,
            null,
            "call.agora.device_lost",
          );
          this.emit(this.current.copyWith({ lostDevice: device, error: lostDeviceText(device) }));
        },
      });
      await engine.enableAudio();
      await engine.disableVideo();
      await engine.setDefaultAudioRouteToSpeakerphone(true);
      // Muted while connecting, before there was an engine to tell: the join must not send.
      if (this.current.isMuted) await engine.muteLocalAudioStream(true);
      this.step("audio_ready");
      await engine.joinChannel(ticket.token, ticket.channelName, ticket.uid, {
        publishMicrophoneTrack: true,
        autoSubscribeAudio: true,
        clientRoleType: "broadcaster",
        channelProfile: "communication",
      });
      this.step("join_requested");
      if (this.video) await this.applyVideo(created);
    } catch (error) {
      this.callId = null;
      if (engine !== null) {
        if (this.engine === engine) this.engine = null;
        await engine.release().catch(() => {});
      }
      this.reporter.report(error, error instanceof Error ? error.stack : null, "call.agora.join");
      this.emit(this.current.copyWith({ connection: "failed", error: callVoiceTexts.joinFailed }));
      throw error;
    }
  }

  async leave(): Promise<void> {
    const engine = this.engine;
    this.engine = null;
    this.callId = null;
    // The next call starts on the front camera, as its session says.
    this.facing = "front";
    // The call ends as asked: a step traced while it ran (the partner's join after the channel's)
    // must not read as a call the app went down in at the next start.
    this.trace.clear();
    if (engine !== null) {
      try {
        await engine.leaveChannel();
      } catch (error) {
        await engine.release().catch(() => {});
        this.emit(CallState.idle);
        throw error;
      }
      await engine.release();
    }
    this.emit(CallState.idle);
  }

  async setMuted(muted: boolean): Promise<void> {
    if (this.engine !== null) await this.engine.muteLocalAudioStream(muted);
    this.emit(this.current.copyWith({ isMuted: muted }));
  }

  async setSpeaker(on: boolean): Promise<void> {
    if (this.engine !== null) await this.engine.setEnableSpeakerphone(on);
    this.emit(this.current.copyWith({ isSpeakerOn: on }));
  }

  /**
   * Turns the camera on or off for the call (the video call screen with its
   * camera switch); a call not joined yet takes it at its join. A camera that
   * cannot be used is logged and leaves the voice as it is.
   */
  async setVideo(enabled: boolean): Promise<void> {
    this.video = enabled;
    if (this.engine !== null) await this.applyVideo(this.engine);
  }

  /** Films with the front or the rear camera (the video call's camera switch). */
  async setCameraFacing(facing: VoiceCameraFacing): Promise<void> {
    if (facing === this.facing) return;
    this.facing = facing;
    const engine = this.engine;
    if (engine === null) return;
    try {
      await engine.switchCamera(facing);
    } catch (error) {
      this.reportVideo(error);
    }
  }

  /**
   * Takes a microphone or camera that stopped again, without leaving the call.
   * True when the engine took it; a refusal is logged and the device stays lost.
   */
  async retakeDevice(device: VoiceLocalDevice): Promise<boolean> {
    const engine = this.engine;
    if (engine === null) return false;
    try {
      if (device === "microphone") await engine.enableAudio();
      else await engine.enableVideo();
    } catch (error) {
      this.reporter.report(error, error instanceof Error ? error.stack : null, "call.agora.retake");
      return false;
    }
    if (this.engine === engine && this.current.lostDevice === device)
      this.emit(this.current.copyWith({ lostDevice: null }));
    return true;
  }

  /** Where the video call screen draws the user's camera and the partner's video. */
  async setVideoViews(local: HTMLElement | null, remote: HTMLElement | null): Promise<void> {
    this.localView = local;
    this.remoteView = remote;
    const engine = this.engine;
    if (engine === null) return;
    try {
      await engine.setupLocalVideo(local);
    } catch (error) {
      this.reportVideo(error);
    }
    await this.drawRemote(engine);
  }

  private async applyVideo(engine: VoiceEngine): Promise<void> {
    try {
      // A camera turned before the call joined starts on that side.
      if (this.video && this.facing !== "front") await engine.switchCamera(this.facing);
      if (this.video) await engine.enableVideo();
      else await engine.disableVideo();
    } catch (error) {
      this.reportVideo(error);
    }
  }

  private async drawRemote(engine: VoiceEngine): Promise<void> {
    const remoteUid = this.current.remoteUid;
    if (remoteUid === null) return;
    try {
      await engine.setupRemoteVideo(remoteUid, this.remoteView);
    } catch (error) {
      this.reportVideo(error);
    }
  }

  private reportVideo(error: unknown): void {
    this.reporter.report(error, error instanceof Error ? error.stack : null, "call.agora.video");
  }

  /**
   * A fresh ticket for the call, handed to the engine before the old token
   * runs out, so a long call is not cut off. Never fails: a refused renewal
   * is logged and the engine's own expiry error then ends the call's voice.
   */
  private async renewToken(engine: VoiceEngine, callId: string): Promise<void> {
    try {
      const ticket = await this.fetchTicket(callId);
      if (this.engine !== engine || this.callId !== callId) return;
      await engine.renewToken(ticket.token);
    } catch (error) {
      this.reporter.report(error, error instanceof Error ? error.stack : null, "call.agora.renew");
    }
  }

  dispose(): void {
    this.leave().catch(() => {});
    void this.channel.close();
  }

  private emit(state: CallState): void {
    this.current = state;
    if (!this.channel.isClosed) this.channel.add(state);
  }

  private step(step: string): void {
    this.trace.record(step);
    this.reporter.report(`通話の進み具合: ${step}`, null, `call.agora.${step}`);
  }

  private async fetchTicket(callId: string): Promise<CallTicket> {
    let data: unknown;
    try {
      data = (await this.client.get(apiPath`/api/calls/${callId}/token`)).data;
    } catch (error) {
      if (error instanceof HttpError) {
        const body = error.response?.data;
        if (isJsonObject(body) && isJsonObject(body.error)) {
          const message = body.error.message;
          if (typeof message === "string" && message !== "")
            throw AppFailure.business(message, {
              code: "call.ticket",
              status: error.status ?? null,
            });
        }
      }
      throw AppFailure.from(error);
    }
    if (!isJsonObject(data))
      throw new AppFailure(AppFailureKind.unknown, { code: "call.ticket.parse" });
    const uid = data.uid;
    if (typeof uid !== "number" || !Number.isFinite(uid))
      throw new AppFailure(AppFailureKind.unknown, { code: "call.ticket.uid" });
    return {
      appId: String(data.appId ?? null),
      channelName: String(data.channelName ?? null),
      uid: Math.trunc(uid),
      token: String(data.token ?? null),
    };
  }
}

/** How soon the stand-in engine's partner shows up in a joined call channel. */
export const standInPartnerDelayMs = 400;
const standInPartnerUid = 2;

/**
 * The engines of call channels. Where no real engine is packaged the in-memory one stands in,
 * and in a one-to-one channel its partner comes in shortly after the join, as a real partner would.
 */
export const callVoiceEngineFactoryProvider = provider<VoiceEngineFactory>(
  (ref) => {
    const create = ref.watch(voiceEngineFactoryProvider);
    return () => {
      const engine = create();
      if (engine instanceof MemoryVoiceEngine) {
        engine.registerEventHandler({
          onJoinChannelSuccess: ({ channelId }) => {
            setTimeout(() => {
              if (engine.channel?.channelId === channelId)
                engine.emitRemoteJoined(standInPartnerUid);
            }, standInPartnerDelayMs);
          },
        });
      }
      return engine;
    };
  },
  { name: "callVoiceEngineFactoryProvider" },
);

export const agoraCallServiceProvider = provider<AgoraCallService>(
  (ref) => {
    const service = new AgoraCallService(
      ref.watch(apiClientProvider),
      ref.watch(callVoiceEngineFactoryProvider),
      ref.watch(permissionsProvider),
      ref.watch(errorReporterProvider),
    );
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: "agoraCallServiceProvider" },
);

export const agoraCallStateProvider = streamProvider<CallState>(
  (ref) => {
    const service = ref.watch(agoraCallServiceProvider);
    return Stream.create<CallState>((sink) => {
      sink.add(service.state);
      return service.states.listen((state) => sink.add(state));
    });
  },
  { name: "agoraCallStateProvider" },
);
