import type { ICameraVideoTrack, IMicrophoneAudioTrack } from "agora-rtc-sdk-ng";
import type { AgoraWebSdk } from "./agora_web_sdk";

/**
 * The voice service's web SDK, fetched as a chunk of its own the first time a
 * call or room joins; the assignment checks the module against the engine's
 * view of it.
 */
export async function loadAgoraWebSdk(): Promise<AgoraWebSdk> {
  const module = await import("agora-rtc-sdk-ng");
  const sdk: AgoraWebSdk<IMicrophoneAudioTrack, ICameraVideoTrack> = module.default;
  return sdk;
}
