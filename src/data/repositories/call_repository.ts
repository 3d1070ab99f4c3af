/**
 * One-to-one calls over "/api/calls": starting instant and booked calls,
 * answering, declining, the current call, hanging up and whether another
 * user is busy. It remembers the last session it saw and broadcasts every
 * change of it to the call screens, and while a call runs it beats every 50
 * seconds so the backend knows the call is alive and can tell it ended.
 * The microphone, speaker and camera switches never reach the backend: they
 * go to the in-process call controls.
 */

import type { CallType } from "@/domain/enums";
import { CallSession } from "@/domain/models/call_session";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { Stream, StreamController, type TimerId } from "@/platform/async";
import { type HttpClient, HttpError } from "@/platform/http";
import {
  ApiRepository,
  apiPath,
  areaRefusal,
  checkedObject,
  isJsonObject,
  type RepositoryOptions,
  readInteger,
  statusOf,
  withAreaRefusal,
} from "./repository_frame";

const area = "call";

export const callHeartbeatIntervalMs = 50_000;

export const callMessages = { ended: "この通話は終了しています" } as const;

/** The local switches of a call, kept in the device's own call state. */
export interface LocalCallControls {
  setMuted(callId: string, muted: boolean): Promise<void>;
  setSpeakerOn(callId: string, on: boolean): Promise<void>;
  setCameraEnabled(callId: string, enabled: boolean): Promise<void>;
  switchCamera(callId: string): Promise<void>;
}

export interface CallRepository extends LocalCallControls {
  startInstantCall(callType: CallType, calleeId: string, isFreeCall: boolean): Promise<CallSession>;
  startWaiting(bookingId: string, callType: CallType, calleeId: string): Promise<CallSession>;
  answer(callId: string): Promise<CallSession | null>;
  decline(callId: string): Promise<void>;
  activeSession(): Promise<CallSession | null>;
  connect(callId: string): Promise<CallSession>;
  /** The call's length in seconds as the backend billed it. */
  hangUp(callId: string): Promise<number>;
  isUserInCall(userId: string): Promise<boolean>;
  watch(callId: string): Stream<CallSession>;
}

export class ApiCallRepository extends ApiRepository implements CallRepository {
  private heartbeat: TimerId | null = null;
  private lastSession: CallSession | null = null;

  constructor(
    client: HttpClient,
    private readonly localControls: LocalCallControls,
    private readonly sessions: StreamController<CallSession> = new StreamController(),
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  /** The session most recently read or changed here. */
  get lastKnownSession(): CallSession | null {
    return this.lastSession;
  }

  startInstantCall(callType: CallType, calleeId: string, _isFreeCall: boolean) {
    // Whether the call is free is the backend's to decide; it is not sent.
    return this.start("call.startInstant", { calleeId, callType: callType.name });
  }

  startWaiting(bookingId: string, callType: CallType, calleeId: string) {
    const body: Record<string, unknown> = { calleeId, callType: callType.name };
    if (bookingId !== "") body.bookingId = bookingId;
    return this.start("call.startWaiting", body);
  }

  answer(callId: string): Promise<CallSession | null> {
    return this.guard("call.answer", async () => {
      const reply = await withAreaRefusal(area, () =>
        this.client.post(apiPath`/api/calls/${callId}/answer`),
      );
      const body = checkedObject(reply.data, area);
      let session: CallSession | null = null;
      if (isJsonObject(body.session)) {
        session = CallSession.fromJson(body.session);
        this.remember(session);
      }
      this.startHeartbeat(callId);
      return session;
    });
  }

  decline(callId: string): Promise<void> {
    return this.guard("call.decline", async () => {
      await withAreaRefusal(area, () => this.client.post(apiPath`/api/calls/${callId}/decline`));
    });
  }

  activeSession(): Promise<CallSession | null> {
    return this.guard("call.activeSession", async () => {
      let reply: unknown;
      try {
        reply = (await this.client.get("/api/calls/current")).data;
      } catch (error) {
        if (error instanceof HttpError && statusOf(error) === null) return this.lastSession;
        if (statusOf(error) === 404) return null;
        throw areaRefusal(error, area) ?? error;
      }
      const body = checkedObject(reply, area);
      if (!isJsonObject(body.session)) return null;
      const session = CallSession.fromJson(body.session);
      this.remember(session);
      return session;
    });
  }

  connect(callId: string): Promise<CallSession> {
    return this.guard("call.connect", async () => {
      const session = await this.activeSession();
      if (session === null || session.id !== callId)
        throw AppFailure.business(callMessages.ended, { code: "call.connect.ended" });
      this.startHeartbeat(callId);
      return session;
    });
  }

  /**
   * Ends the call. When the backend cannot be told, the call still ends on
   * this device, and the caller receives the failure: the backend may go on
   * billing a call it never heard end.
   */
  hangUp(callId: string): Promise<number> {
    return this.guard("call.hangUp", async () => {
      this.stopHeartbeat();
      let reply: unknown;
      try {
        reply = (await this.client.post(apiPath`/api/calls/${callId}/hangup`)).data;
      } catch (error) {
        this.endLocally(callId);
        throw areaRefusal(error, area) ?? error;
      }
      const body = checkedObject(reply, area);
      if (isJsonObject(body.session)) this.remember(CallSession.fromJson(body.session));
      return readInteger(body, "durationSeconds");
    });
  }

  isUserInCall(userId: string): Promise<boolean> {
    return this.guard("call.isUserInCall", async () => {
      const reply = await this.client.get(apiPath`/api/calls/busy/${userId}`);
      return checkedObject(reply.data, area).in_call === true;
    });
  }

  watch(callId: string): Stream<CallSession> {
    return Stream.create<CallSession>((sink) => {
      const stop = this.sessions.stream
        .where((session) => session.id === callId)
        .listen((session) => sink.add(session), { onDone: () => sink.close() });
      const known = this.lastSession;
      if (known !== null && known.id === callId) {
        sink.add(known);
      } else {
        this.activeSession().then(
          (session) => {
            if (session !== null && session.id === callId) sink.add(session);
          },
          // The broadcast sessions still follow; a failed look-up only means none yet.
          () => {},
        );
      }
      return stop;
    });
  }

  setMuted(callId: string, muted: boolean): Promise<void> {
    return this.localControls.setMuted(callId, muted);
  }

  setSpeakerOn(callId: string, on: boolean): Promise<void> {
    return this.localControls.setSpeakerOn(callId, on);
  }

  setCameraEnabled(callId: string, enabled: boolean): Promise<void> {
    return this.localControls.setCameraEnabled(callId, enabled);
  }

  switchCamera(callId: string): Promise<void> {
    return this.localControls.switchCamera(callId);
  }

  /** The backend's real-time word that a call ended; none or "" means the current one. */
  markEndedFromServer(callId: string | null | undefined): void {
    const session = this.lastSession;
    if (session === null || session.endedAt !== null) return;
    if (callId != null && callId !== "" && callId !== session.id) return;
    this.stopHeartbeat();
    this.endLocally(session.id);
  }

  async dispose(): Promise<void> {
    this.stopHeartbeat();
    await this.sessions.close();
  }

  private start(label: string, body: Record<string, unknown>): Promise<CallSession> {
    return this.guard(label, async () => {
      const reply = await withAreaRefusal(area, () => this.client.post("/api/calls/start", body));
      const json = checkedObject(reply.data, area).session;
      const session = CallSession.fromJson(checkedObject(json, area));
      this.remember(session);
      this.startHeartbeat(session.id);
      return session;
    });
  }

  private remember(session: CallSession): void {
    this.lastSession = session;
    if (!this.sessions.isClosed) this.sessions.add(session);
  }

  private now(): Instant {
    return Instant.fromEpochMicros(this.clock.nowMicros(), { isUtc: false });
  }

  private endLocally(callId: string): void {
    const session = this.lastSession;
    if (session === null || session.id !== callId || session.endedAt !== null) return;
    this.remember(session.copyWith({ endedAt: this.now(), status: "ended" }));
  }

  private startHeartbeat(callId: string): void {
    this.stopHeartbeat();
    this.heartbeat = this.clock.setInterval(() => {
      void this.beat(callId);
    }, callHeartbeatIntervalMs);
  }

  private stopHeartbeat(): void {
    if (this.heartbeat === null) return;
    this.clock.clear(this.heartbeat);
    this.heartbeat = null;
  }

  /** One beat, outside the failure frame: a lost beat is only missed, the next one follows. */
  private async beat(callId: string): Promise<void> {
    const timer = this.heartbeat;
    let reply: unknown;
    try {
      reply = (await this.client.post(apiPath`/api/calls/${callId}/beat`)).data;
    } catch {
      return;
    }
    if (!isJsonObject(reply) || reply.status !== "ended") return;
    // A beat answered after its heartbeat was replaced speaks for a call no longer running.
    if (timer === null || this.heartbeat !== timer) return;
    this.stopHeartbeat();
    const session = this.lastSession;
    if (session !== null) this.remember(session.copyWith({ endedAt: this.now() }));
  }
}
