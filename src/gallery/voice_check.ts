/**
 * A development page for the browser test of the voice engine: the real SDK
 * chunk, the page's policy, the browser's (fake) microphone and camera, and
 * the call's voice service joining a channel the service cannot be reached
 * for. It keeps every media track the page captured, so the test can tell
 * whether each was released.
 *
 * Where no channel of the real service can be joined, the SDK's own tracks
 * are published to a channel on this page (`loopbackChannel`), so the
 * capture, mute, unmute, loss and leave of real tracks can be watched.
 */

import { GroupCallRole } from "@/domain/enums";
import { AgoraCallService, type CallState } from "@/features/call/application/call_voice_channel";
import { RoomAudioService, roomAudioLabel } from "@/features/group/application/room_audio_service";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { BrowserPermissions } from "@/platform/device";
import type { HttpClient } from "@/platform/http";
import { AgoraWebVoiceEngine, loadAgoraWebSdk, voiceJoinTimeoutMs } from "@/platform/voice";
import { type LoopbackChannel, loopbackSdk } from "./voice_loopback_channel";

const captured: MediaStreamTrack[] = [];
const media = navigator.mediaDevices;
const getUserMedia = media.getUserMedia.bind(media);
media.getUserMedia = async (constraints) => {
  const stream = await getUserMedia(constraints);
  captured.push(...stream.getTracks());
  return stream;
};

const status = document.getElementById("status") as HTMLElement;

/** The tracks captured so far, by kind and whether they still hold their device. */
function capturedTracks(): Array<{ kind: string; live: boolean }> {
  return captured.map((track) => ({ kind: track.kind, live: track.readyState === "live" }));
}

/** Creates the microphone and camera tracks through the SDK, mutes them, and closes them. */
async function createAndMuteTracks(): Promise<{ muted: boolean[]; liveWhileOpen: number }> {
  const sdk = await loadAgoraWebSdk();
  const microphone = await sdk.createMicrophoneAudioTrack();
  const camera = await sdk.createCameraVideoTrack();
  await microphone.setMuted(true);
  await camera.setMuted(true);
  const liveWhileOpen = capturedTracks().filter((track) => track.live).length;
  const muted = [microphone, camera].map((track) => (track as unknown as { muted: boolean }).muted);
  microphone.close();
  camera.close();
  return { muted, liveWhileOpen };
}

/** A ticket for a channel of an application the service does not know; nothing answers. */
const ticketClient = {
  get: async () => ({
    status: 200,
    data: { appId: "0123456789abcdef0123456789abcdef", channelName: "check", uid: 1, token: "t" },
  }),
} as unknown as HttpClient;

/** Joins a call's channel and shows the state's text once the join has ended. */
async function joinUnreachableCall(): Promise<{ elapsedMs: number; error: string | null }> {
  const service = new AgoraCallService(
    ticketClient,
    () => new AgoraWebVoiceEngine(loadAgoraWebSdk),
    new BrowserPermissions(),
    new ErrorReporter(),
    { record: () => {}, clear: () => {} },
  );
  const started = performance.now();
  await service.join("check").catch(() => {});
  const elapsedMs = performance.now() - started;
  const error = service.state.error;
  status.textContent = error ?? service.state.connection;
  await service.leave().catch(() => {});
  service.dispose();
  return { elapsedMs, error };
}

/** What a step left: the channel's published tracks, the live captures, and the call's state. */
export interface CallSnapshot {
  readonly published: string[];
  readonly liveCaptures: string[];
  readonly state: Pick<CallState, "connection" | "isMuted" | "lostDevice" | "error">;
  readonly tokens: string[];
}

let call: { service: AgoraCallService; channel: LoopbackChannel; tickets: string[] } | null = null;

function snapshot(): CallSnapshot {
  if (call === null) throw new Error("no call on the loopback channel");
  const { connection, isMuted, lostDevice, error } = call.service.state;
  return {
    published: call.channel.publishedKinds(),
    liveCaptures: capturedTracks()
      .filter((track) => track.live)
      .map((track) => track.kind)
      .sort(),
    state: { connection, isMuted, lostDevice, error },
    tokens: [...call.channel.tokens],
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** The steps a test walks a call on the loopback channel through, each answered by a snapshot. */
const loopbackCall = {
  async join(): Promise<CallSnapshot> {
    const sdk = await loadAgoraWebSdk();
    const { sdk: loopback, channel } = loopbackSdk(sdk);
    const tickets: string[] = [];
    const ticketsClient = {
      get: async () => {
        tickets.push(`t${tickets.length + 1}`);
        return {
          status: 200,
          data: { appId: "loopback", channelName: "check", uid: 1, token: tickets.at(-1) },
        };
      },
    } as unknown as HttpClient;
    const service = new AgoraCallService(
      ticketsClient,
      () => new AgoraWebVoiceEngine(async () => loopback),
      new BrowserPermissions(),
      new ErrorReporter(),
      { record: () => {}, clear: () => {} },
    );
    call = { service, channel, tickets };
    await service.join("check");
    await settle();
    return snapshot();
  },
  async setMuted(muted: boolean): Promise<CallSnapshot> {
    await call?.service.setMuted(muted);
    await settle();
    return snapshot();
  },
  /** The microphone's capture ends under the SDK, as when it is unplugged. */
  async endMicrophone(): Promise<CallSnapshot> {
    const live = captured.filter((track) => track.kind === "audio" && track.readyState === "live");
    for (const track of live) {
      track.stop();
      track.dispatchEvent(new Event("ended"));
    }
    await settle();
    return snapshot();
  },
  async retakeMicrophone(): Promise<CallSnapshot> {
    await call?.service.retakeDevice("microphone");
    await settle();
    return snapshot();
  },
  async raise(event: "token-privilege-will-expire" | "reconnected" | "dropped") {
    call?.channel.raise(event);
    await settle();
    return snapshot();
  },
  async leave(): Promise<CallSnapshot> {
    await call?.service.leave();
    await settle();
    return snapshot();
  },
};

let room: { service: RoomAudioService; channel: LoopbackChannel } | null = null;

/** A voice room on the loopback channel, moved as the room screen moves it. */
const loopbackRoom = {
  async reconcile(
    role: "speaker" | "listener",
    muted: boolean,
  ): Promise<{ published: string[]; liveCaptures: string[]; label: string }> {
    if (room === null) {
      const sdk = await loadAgoraWebSdk();
      const { sdk: loopback, channel } = loopbackSdk(sdk);
      const tickets = {
        get: async () => ({
          status: 200,
          data: { appId: "loopback", channelName: "room", uid: 2, role: "publisher", token: "t" },
        }),
      } as unknown as HttpClient;
      const service = new RoomAudioService(
        tickets,
        () => new AgoraWebVoiceEngine(async () => loopback),
        new BrowserPermissions(),
      );
      room = { service, channel };
    }
    await room.service.reconcile({
      roomId: "room",
      role: role === "speaker" ? GroupCallRole.speaker : GroupCallRole.listener,
      muted,
    });
    await settle();
    return {
      published: room.channel.publishedKinds(),
      liveCaptures: capturedTracks()
        .filter((track) => track.live)
        .map((track) => track.kind),
      label: roomAudioLabel(room.service.state),
    };
  },
};

Object.assign(window, {
  voiceCheck: {
    capturedTracks,
    createAndMuteTracks,
    joinUnreachableCall,
    voiceJoinTimeoutMs,
    loopbackCall,
    loopbackRoom,
  },
});
status.textContent = "ready";
