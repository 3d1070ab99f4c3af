/**
 * How the web engine reads the voice service's SDK: its failures as the
 * engine's, its leave reasons and user ids, and a join bounded in time.
 */

import type { Clock } from "@/platform/async";
import type { AgoraClient, AgoraRemoteUser } from "./agora_web_sdk";
import {
  VoiceEngineError,
  type VoiceUserOfflineReason,
  voiceErrorConnectionLost,
} from "./voice_engine";

/** The engine's own failure codes (the SDK's codes pass through as they are). */
export const voiceEngineCodes = Object.freeze({
  sdkUnavailable: "sdkUnavailable",
  joinTimeout: "joinTimeout",
  connectionLost: voiceErrorConnectionLost,
  publishFailed: "publishFailed",
  subscribeFailed: "subscribeFailed",
  audioRoute: "audioRoute",
  notInitialized: "notInitialized",
  released: "released",
});

/** The SDK's failure as the engine's, keeping the SDK's code where it gave one. */
export function voiceErrorOf(error: unknown, fallbackCode: string): VoiceEngineError {
  if (error instanceof VoiceEngineError) return error;
  const fields = (typeof error === "object" && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const code = typeof fields.code === "string" && fields.code !== "" ? fields.code : fallbackCode;
  const message =
    typeof fields.message === "string" && fields.message !== "" ? fields.message : code;
  return new VoiceEngineError(code, message);
}

export function offlineReasonOf(reason: string): VoiceUserOfflineReason {
  if (reason === "Quit") return "quit";
  if (reason === "BecomeAudience") return "becameAudience";
  return "dropped";
}

export function uidOf(user: AgoraRemoteUser): number {
  return typeof user.uid === "number" ? user.uid : Number(user.uid);
}

export interface AgoraJoin {
  readonly token: string;
  readonly channelId: string;
  readonly uid: number;
}

/**
 * Joins within `timeoutMs`; a join the service never answers fails with
 * `joinTimeout` and is left, which stops the SDK's own retries.
 */
export function joinWithin(
  client: AgoraClient,
  appId: string,
  { token, channelId, uid }: AgoraJoin,
  clock: Clock,
  timeoutMs: number,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    const timer = clock.setTimeout(() => {
      if (settled) return;
      settled = true;
      // The SDK's rejected join that follows the leave is dropped below.
      client.leave().catch(() => {});
      reject(
        new VoiceEngineError(
          voiceEngineCodes.joinTimeout,
          `No answer from the voice service in ${timeoutMs} ms`,
        ),
      );
    }, timeoutMs);
    client.join(appId, channelId, token === "" ? null : token, uid).then(
      () => {
        if (settled) return;
        settled = true;
        clock.clear(timer);
        resolve();
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clock.clear(timer);
        reject(error);
      },
    );
  });
}
