/**
 * A stand-in for the voice service's web SDK with the call surface the web
 * engine uses, behaving as the SDK is documented to: local tracks come from
 * the SDK and must exist before they are published; publishing is refused
 * before a join, by an audience member of a live channel, and for a track
 * that is published already or closed; a track ends with `track-ended`;
 * devices come and go through `microphone-changed` / `camera-changed`; the
 * client raises the token and connection-state events on demand.
 */

import type {
  AgoraCameraTrack,
  AgoraClient,
  AgoraClientRole,
  AgoraConnectionState,
  AgoraDevice,
  AgoraDeviceChange,
  AgoraDeviceEvent,
  AgoraFacingMode,
  AgoraLocalTrack,
  AgoraWebSdk,
} from "@/platform/voice/agora_web_sdk";

export function sdkError(code: string, message = code): Error {
  return Object.assign(new Error(message), { code, name: "AgoraRTCException" });
}

type Kind = "microphone" | "camera";

/** A local track of the fake SDK: what it was told, and whether it was closed. */
export class FakeTrack implements AgoraCameraTrack {
  muted = false;
  closed = false;
  playingIn: HTMLElement | null = null;
  /** The devices it was switched to, in order. */
  readonly switchedTo: Array<string | { facingMode: AgoraFacingMode }> = [];
  setDeviceRefusal: Error | null = null;
  private ended: (() => void) | null = null;

  constructor(
    readonly kind: Kind,
    public label: string,
    readonly facingMode: AgoraFacingMode | null = null,
  ) {}

  async setMuted(muted: boolean) {
    if (this.closed) throw sdkError("INVALID_OPERATION", "track closed");
    this.muted = muted;
  }
  close() {
    this.closed = true;
    this.playingIn = null;
  }
  getTrackLabel() {
    return this.label;
  }
  on(_event: "track-ended", listener: () => void) {
    this.ended = listener;
  }
  async setDevice(device: string | { facingMode: AgoraFacingMode }) {
    if (this.closed) throw sdkError("INVALID_OPERATION", "track closed");
    if (this.setDeviceRefusal) throw this.setDeviceRefusal;
    this.switchedTo.push(device);
    if (typeof device === "string") this.label = device;
  }
  play(element: HTMLElement) {
    this.playingIn = element;
  }
  stop() {
    this.playingIn = null;
  }
  /** The device stops under the track (unplugged, permission revoked). */
  end() {
    this.ended?.();
  }
}

export class FakeRemoteTrack {
  playing = false;
  view: HTMLElement | null = null;
  play(element?: HTMLElement) {
    this.playing = true;
    this.view = element ?? null;
  }
  stop() {
    this.playing = false;
    this.view = null;
  }
}

type Listener = (...args: never[]) => void;

/** The client of the fake SDK: every call recorded, events raised on demand. */
export class FakeClient implements AgoraClient {
  readonly calls: string[] = [];
  readonly listeners = new Map<string, Listener>();
  readonly published = new Set<AgoraLocalTrack>();
  readonly remote = new Map<string, FakeRemoteTrack>();
  connectionState: AgoraConnectionState = "DISCONNECTED";
  role: AgoraClientRole = "audience";
  /** The next join: answered at once (default), failed, or left hanging. */
  joinAnswer: "ok" | "hang" | Error = "ok";
  failNext: Partial<Record<"publish" | "renewToken" | "leave", Error>> = {};
  private hanging: ((error: Error) => void) | null = null;

  constructor(
    readonly mode: "rtc" | "live",
    private readonly sdk: FakeSdk,
  ) {}

  on(event: string, listener: Listener): void {
    this.listeners.set(event, listener);
  }
  removeAllListeners(): void {
    this.calls.push("removeAllListeners");
    this.listeners.clear();
  }
  raise(event: string, ...args: unknown[]): void {
    (this.listeners.get(event) as ((...values: unknown[]) => void) | undefined)?.(...args);
  }
  async join(appId: string, channel: string, token: string | null, uid?: number | null) {
    this.calls.push(`join ${appId} ${channel} ${token} ${uid}`);
    const answer = this.joinAnswer;
    this.connectionState = "CONNECTING";
    if (answer === "hang")
      return new Promise<never>((_resolve, reject) => {
        this.hanging = reject;
      });
    if (answer instanceof Error) {
      this.connectionState = "DISCONNECTED";
      throw answer;
    }
    this.connectionState = "CONNECTED";
    return uid;
  }
  async leave() {
    this.calls.push("leave");
    const failure = this.failNext.leave;
    delete this.failNext.leave;
    this.connectionState = "DISCONNECTED";
    this.published.clear();
    // A join still under way is given up with the SDK's cancel code.
    this.hanging?.(sdkError("OPERATION_ABORTED", "cancel join"));
    this.hanging = null;
    if (failure) throw failure;
  }
  async publish(tracks: AgoraLocalTrack[]) {
    const failure = this.failNext.publish;
    delete this.failNext.publish;
    if (failure) throw failure;
    if (this.connectionState !== "CONNECTED")
      throw sdkError("INVALID_OPERATION", "publish before join");
    if (this.mode === "live" && this.role === "audience")
      throw sdkError("INVALID_OPERATION", "audience can not publish");
    for (const track of tracks) {
      if (!(track instanceof FakeTrack) || !this.sdk.tracks.includes(track))
        throw sdkError("INVALID_LOCAL_TRACK");
      if (track.closed) throw sdkError("INVALID_LOCAL_TRACK", "track closed");
      if (this.published.has(track)) throw sdkError("INVALID_OPERATION", "already published");
    }
    this.calls.push(`publish ${tracks.map((t) => (t as FakeTrack).kind).join(",")}`);
    for (const track of tracks) this.published.add(track);
  }
  async unpublish(tracks: AgoraLocalTrack[] = []) {
    this.calls.push(`unpublish ${tracks.map((t) => (t as FakeTrack).kind).join(",")}`);
    for (const track of tracks) this.published.delete(track);
  }
  subscribe(uid: number | string, mediaType: "audio"): Promise<FakeRemoteTrack>;
  subscribe(uid: number | string, mediaType: "video"): Promise<FakeRemoteTrack>;
  async subscribe(uid: number | string, mediaType: "audio" | "video") {
    this.calls.push(`subscribe ${uid} ${mediaType}`);
    const track = new FakeRemoteTrack();
    this.remote.set(`${uid} ${mediaType}`, track);
    return track;
  }
  async setClientRole(role: AgoraClientRole) {
    this.calls.push(`role ${role}`);
    // An audience member's tracks are unpublished by the SDK.
    if (role === "audience") this.published.clear();
    this.role = role;
  }
  async renewToken(token: string) {
    const failure = this.failNext.renewToken;
    delete this.failNext.renewToken;
    if (failure) throw failure;
    this.calls.push(`renew ${token}`);
  }
  /** The published tracks of a kind that still hold their device. */
  sending(kind: Kind): number {
    return [...this.published].filter(
      (t) => (t as FakeTrack).kind === kind && !(t as FakeTrack).closed,
    ).length;
  }
}

export class FakeSdk implements AgoraWebSdk<FakeTrack, FakeTrack> {
  readonly clients: FakeClient[] = [];
  readonly tracks: FakeTrack[] = [];
  logLevel: number | null = null;
  logUploadDisabled = false;
  microphoneRefusal: Error | null = null;
  cameraRefusal: Error | null = null;
  /** A capture held until `releaseCapture` (the browser asking for permission). */
  holdCapture = false;
  private held: Array<() => void> = [];
  microphones: AgoraDevice[] = [{ deviceId: "mic-1", label: "Headset" }];
  cameras: AgoraDevice[] = [{ deviceId: "cam-1", label: "Front camera" }];
  private readonly deviceListeners = new Map<
    AgoraDeviceEvent,
    Set<(c: AgoraDeviceChange) => void>
  >();

  /** How the joins of clients created from now on are answered. */
  joinAnswer: FakeClient["joinAnswer"] = "ok";

  createClient(config: { mode: "rtc" | "live"; codec: "vp8" }) {
    const client = new FakeClient(config.mode, this);
    client.joinAnswer = this.joinAnswer;
    this.clients.push(client);
    return client;
  }
  async createMicrophoneAudioTrack() {
    await this.gate();
    if (this.microphoneRefusal) throw this.microphoneRefusal;
    const device = this.microphones[0];
    if (device === undefined) throw sdkError("DEVICE_NOT_FOUND");
    const track = new FakeTrack("microphone", device.label);
    this.tracks.push(track);
    return track;
  }
  async createCameraVideoTrack(config: { facingMode?: AgoraFacingMode } = {}) {
    await this.gate();
    if (this.cameraRefusal) throw this.cameraRefusal;
    const device = this.cameras[0];
    if (device === undefined) throw sdkError("DEVICE_NOT_FOUND");
    const track = new FakeTrack("camera", device.label, config.facingMode ?? null);
    this.tracks.push(track);
    return track;
  }
  async getMicrophones() {
    return [...this.microphones];
  }
  async getCameras() {
    return [...this.cameras];
  }
  on(event: AgoraDeviceEvent, listener: (change: AgoraDeviceChange) => void) {
    const listeners = this.deviceListeners.get(event) ?? new Set();
    listeners.add(listener);
    this.deviceListeners.set(event, listeners);
  }
  off(event: AgoraDeviceEvent, listener: (change: AgoraDeviceChange) => void) {
    this.deviceListeners.get(event)?.delete(listener);
  }
  setLogLevel(level: number) {
    this.logLevel = level;
  }
  disableLogUpload() {
    this.logUploadDisabled = true;
  }
  /** Unplugs a device: it leaves the list and the change is told. */
  unplug(kind: Kind, deviceId: string) {
    const list = kind === "microphone" ? this.microphones : this.cameras;
    const device = list.find((each) => each.deviceId === deviceId);
    if (device === undefined) throw new Error(`no ${kind} ${deviceId}`);
    list.splice(list.indexOf(device), 1);
    const event = kind === "microphone" ? "microphone-changed" : "camera-changed";
    for (const listener of this.deviceListeners.get(event) ?? [])
      listener({ state: "INACTIVE", device });
  }
  /** How many listen to device changes. */
  get deviceListenerCount(): number {
    let count = 0;
    for (const listeners of this.deviceListeners.values()) count += listeners.size;
    return count;
  }
  releaseCapture() {
    const held = this.held;
    this.held = [];
    for (const release of held) release();
  }
  get client(): FakeClient {
    const client = this.clients.at(-1);
    if (!client) throw new Error("no client was created");
    return client;
  }
  /** The tracks still holding a device. */
  get openTracks(): string[] {
    return this.tracks.filter((track) => !track.closed).map((track) => track.kind);
  }
  private gate(): Promise<void> {
    if (!this.holdCapture) return Promise.resolve();
    return new Promise((resolve) => this.held.push(resolve));
  }
}
