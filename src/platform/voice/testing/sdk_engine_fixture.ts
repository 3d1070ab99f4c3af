import { FakeClock } from "@/platform/async";
import type { HttpClient } from "@/platform/http";
import { AgoraWebVoiceEngine } from "@/platform/voice/agora_web_voice_engine";
import { FakeSdk } from "./fake_agora_web_sdk";

/** A voice ticket reply for any channel, as the backend issues one. */
export const anyVoiceTicket = {
  get: async () => ({
    data: { appId: "a", channelName: "c", uid: 3, role: "publisher", token: "t" },
    status: 200,
  }),
} as unknown as HttpClient;

/**
 * The web engine over a stand-in SDK, as a phone runs it: the SDK to watch, the audio route's
 * calls in order ("reset" when it is given back) and the engine's clock.
 */
export function sdkEngineFixture() {
  const sdk = new FakeSdk();
  const route: Array<boolean | "reset"> = [];
  const clock = new FakeClock();
  const engine = () =>
    new AgoraWebVoiceEngine(async () => sdk, {
      clock,
      audioRoute: {
        setSpeakerphoneOn: async (on) => void route.push(on),
        reset: async () => void route.push("reset"),
      },
    });
  return { sdk, route, clock, engine };
}

/** Lets every settled promise run its callbacks. */
export const settleVoice = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The ways out of a channel a test walks: by leaving or disposing, once joined or still joining. */
export type VoiceExit = { exit: "leave" | "dispose"; join: "joined" | "pending" };
export const voiceExits: readonly VoiceExit[] = [
  { exit: "leave", join: "joined" },
  { exit: "dispose", join: "joined" },
  { exit: "leave", join: "pending" },
  { exit: "dispose", join: "pending" },
];
