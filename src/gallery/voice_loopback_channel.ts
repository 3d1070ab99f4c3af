/**
 * The voice service's real SDK with its client swapped for a channel on this
 * page: the SDK's own tracks (the browser's fake microphone and camera, and
 * the SDK's device events) are created as on a phone, while joining and
 * publishing stay in the page, where the check can read what is sent. Only
 * the browser check of the voice engine uses it.
 */

import type {
  AgoraClient,
  AgoraClientRole,
  AgoraConnectionState,
  AgoraLocalTrack,
  AgoraWebSdk,
} from "@/platform/voice/agora_web_sdk";

type Listener = (...args: never[]) => void;

/** The kind the SDK gives its own local tracks. */
function kindOf(track: AgoraLocalTrack): string {
  const kind = (track as { trackMediaType?: unknown }).trackMediaType;
  return typeof kind === "string" ? kind : "unknown";
}

export class LoopbackChannel implements AgoraClient {
  connectionState: AgoraConnectionState = "DISCONNECTED";
  readonly tokens: string[] = [];
  private readonly published = new Set<AgoraLocalTrack>();
  private readonly listeners = new Map<string, Listener>();

  on(event: string, listener: Listener): void {
    this.listeners.set(event, listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  async join(_appId: string, _channel: string, token: string | null, uid?: number | null) {
    this.tokens.push(token ?? "");
    this.move("CONNECTING");
    this.move("CONNECTED");
    return uid ?? 0;
  }

  async leave(): Promise<void> {
    this.published.clear();
    this.move("DISCONNECTED", "LEAVE");
  }

  async publish(tracks: AgoraLocalTrack[]): Promise<void> {
    if (this.connectionState !== "CONNECTED") throw new Error("publish before join");
    for (const track of tracks) {
      if (this.published.has(track)) throw new Error("already published");
      this.published.add(track);
    }
  }

  async unpublish(tracks: AgoraLocalTrack[] = [...this.published]): Promise<void> {
    for (const track of tracks) this.published.delete(track);
  }

  subscribe(): never {
    throw new Error("nobody else is in the loopback channel");
  }

  async setClientRole(_role: AgoraClientRole): Promise<void> {}

  async renewToken(token: string): Promise<void> {
    this.tokens.push(token);
  }

  /** The kinds of the tracks being sent, sorted. */
  publishedKinds(): string[] {
    return [...this.published].map(kindOf).sort();
  }

  /** Plays what the service would do to the channel. */
  raise(event: "token-privilege-will-expire" | "reconnected" | "dropped"): void {
    if (event === "token-privilege-will-expire") {
      this.emit("token-privilege-will-expire");
    } else if (event === "reconnected") {
      this.move("RECONNECTING", "NETWORK_ERROR");
      this.move("CONNECTED");
    } else {
      this.published.clear();
      this.move("DISCONNECTED", "NETWORK_ERROR");
    }
  }

  private move(next: AgoraConnectionState, reason?: string): void {
    const previous = this.connectionState;
    this.connectionState = next;
    this.emit("connection-state-change", next, previous, reason);
  }

  private emit(event: string, ...args: unknown[]): void {
    (this.listeners.get(event) as ((...values: unknown[]) => void) | undefined)?.(...args);
  }
}

/** The SDK as the engine sees it, with every client it creates on the loopback channel. */
export function loopbackSdk(sdk: AgoraWebSdk): { sdk: AgoraWebSdk; channel: LoopbackChannel } {
  const channel = new LoopbackChannel();
  return {
    channel,
    sdk: {
      createClient: () => channel,
      createMicrophoneAudioTrack: () => sdk.createMicrophoneAudioTrack(),
      createCameraVideoTrack: (config) => sdk.createCameraVideoTrack(config),
      getMicrophones: () => sdk.getMicrophones(),
      getCameras: () => sdk.getCameras(),
      on: (event, listener) => sdk.on(event, listener),
      off: (event, listener) => sdk.off(event, listener),
      setLogLevel: (level) => sdk.setLogLevel(level),
      disableLogUpload: () => sdk.disableLogUpload(),
    },
  };
}
