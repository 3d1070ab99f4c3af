/**
 * A development page for the browser test of the voice engine: the real SDK
 * chunk, the page's policy, the browser's (fake) microphone and camera, and
 * the call's voice service joining a channel the service cannot be reached
 * for. It keeps every media track the page captured, so the test can tell
 * whether each was released.
 */

import { AgoraCallService } from "@/features/call/application/call_voice_channel";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { BrowserPermissions } from "@/platform/device";
import type { HttpClient } from "@/platform/http";
import { AgoraWebVoiceEngine, loadAgoraWebSdk, voiceJoinTimeoutMs } from "@/platform/voice";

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

Object.assign(window, {
  voiceCheck: { capturedTracks, createAndMuteTracks, joinUnreachableCall, voiceJoinTimeoutMs },
});
status.textContent = "ready";
