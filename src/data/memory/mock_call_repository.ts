/**
 * One-to-one calls in memory: sessions from ringing through answered and connected to ended,
 * a one-second ticker while connected, the local microphone, speaker and camera switches, and
 * every change pushed to the session's watchers. The HTTP call repository keeps one of these
 * for its local switches; holding no session there, the switches wait and change nothing.
 */

import { MockClock } from "@/data/built_in/mock_clock";
import type { CallRepository } from "@/data/repositories/call_repository";
import { MockBookings } from "@/data/seed/seed_bookings";
import { CallType } from "@/domain/enums";
import { CallSession } from "@/domain/models/call_session";
import type { Instant } from "@/foundation/record";
import {
  type Clock,
  realClock,
  type Stream,
  StreamController,
  type TimerId,
} from "@/platform/async";
import { MockActivityLog } from "./mock_activity_log";
import { MockDelays, type MockTiming, mockDelay } from "./mock_delay";

export interface MockCallRepositoryOptions extends MockTiming {
  readonly activityLog?: MockActivityLog;
  /** "Now" of the stamps; the fixed mock moment unless a test gives its own. */
  readonly now?: () => Instant;
}

/**
 * All state sits in three maps keyed by call id. A session is never edited in place: each change
 * stores a copy and hands it to `emit`. Ended sessions stay in the map, which the numbering of new
 * ones and a repeated hang-up both rely on.
 */
export class MockCallRepository implements CallRepository {
  private readonly sessions = new Map<string, CallSession>();
  /**
   * An entry is made by the first `watch` of an id and removed when that call is hung up.
   */
  private readonly watchers = new Map<string, StreamController<CallSession>>();
  /**
   * At most one ticker per call, present only while it is counting.
   */
  private readonly tickers = new Map<string, TimerId>();
  private readonly clock: Clock;
  private readonly now: () => Instant;

  constructor(private readonly options: MockCallRepositoryOptions = {}) {
    // This clock runs delays and tickers; `now` only supplies stamps. Elapsed time is therefore a
    // count of ticks and can differ from the distance between two stamps.
    this.clock = options.clock ?? realClock;
    this.now = options.now ?? (() => MockClock.now);
  }

  async startInstantCall(
    callType: CallType,
    calleeId: string,
    isFreeCall: boolean,
  ): Promise<CallSession> {
    await this.wait(MockDelays.normal);
    // The session is built and stored only after the wait, so a failure during the wait leaves
    // nothing behind and uses up no number.
    return this.store(this.ringing(callType, calleeId, { isFreeCall }));
  }

  async startWaiting(bookingId: string, callType: CallType, calleeId: string) {
    await this.wait(MockDelays.normal);
    // A booking of 30 minutes, for example, starts with 1800 remaining seconds. When none is found
    // the call still starts, with a rate of 0 and no countdown.
    const booking = MockBookings.findById(bookingId);
    return this.store(
      this.ringing(callType, calleeId, {
        bookingId,
        ratePerMinuteCoins: booking?.ratePerMinuteCoins ?? 0,
        remainingSeconds: booking === null ? null : booking.durationMinutes * 60,
        isCameraEnabled: callType === CallType.video,
      }),
    );
  }

  /**
   * Rejects for an unknown id, unlike the switches, which ignore one. The connected session is
   * stored before ticking starts, because each tick reads the session back from the map.
   */
  async connect(callId: string): Promise<CallSession> {
    await this.wait(MockDelays.slow);
    const session = this.sessions.get(callId);
    if (session === undefined) throw new Error(`通話セッション ${callId} が見つかりません`);
    const connected = session.copyWith({ connectedAt: this.now() });
    this.sessions.set(callId, connected);
    this.emit(connected);
    this.startTicking(callId);
    return connected;
  }

  /** The answered session reaches the watchers; the call itself gives nothing back. */
  async answer(callId: string): Promise<CallSession | null> {
    await this.wait(MockDelays.quick);
    this.mutate(callId, (session) =>
      session.copyWith({ status: "active", answeredAt: this.now() }),
    );
    return null;
  }

  async decline(callId: string): Promise<void> {
    await this.hangUp(callId);
  }

  /**
   * Returns the elapsed seconds, or 0 for an unknown id. It may be repeated: a later call keeps
   * the first end stamp, pushes the session again and returns the same number without logging the
   * call twice.
   */
  async hangUp(callId: string): Promise<number> {
    // Stopped before the wait, so no tick lands between the request and the end stamp.
    this.stopTicking(callId);
    await this.wait(MockDelays.normal);
    const session = this.sessions.get(callId);
    if (session === undefined) return 0;
    // Decided before the ended copy is stored; read afterwards, `endedAt` would always be set and
    // the call would never be logged.
    const firstEnd = session.endedAt === null;
    const ended = firstEnd ? session.copyWith({ endedAt: this.now() }) : session;
    this.sessions.set(callId, ended);
    this.emit(ended);
    const watcher = this.watchers.get(callId);
    if (watcher !== undefined) {
      // Removed before the close is awaited, so a `watch` arriving meanwhile gets a new stream and
      // not the closing one.
      this.watchers.delete(callId);
      await watcher.close();
    }
    if (firstEnd)
      (this.options.activityLog ?? MockActivityLog.instance).recordCall(
        ended.partnerUserId,
        ended.elapsedSeconds,
      );
    return ended.elapsedSeconds;
  }

  async activeSession(): Promise<CallSession | null> {
    await this.wait(MockDelays.short);
    // A map keeps the place of a key when its value is replaced, so with several open calls the
    // one started first is returned. A call that is still ringing counts as active too.
    for (const session of this.sessions.values()) if (session.endedAt === null) return session;
    return null;
  }

  async isUserInCall(userId: string): Promise<boolean> {
    await this.wait(MockDelays.short);
    for (const session of this.sessions.values())
      if (session.endedAt === null && session.partnerUserId === userId) return true;
    return false;
  }

  /** Silent until the session changes; no current value is replayed. */
  watch(callId: string): Stream<CallSession> {
    // Watchers of one id share a controller. The id need not belong to a session, in which case
    // the stream simply stays silent.
    let watcher = this.watchers.get(callId);
    if (watcher === undefined) {
      watcher = new StreamController<CallSession>();
      this.watchers.set(callId, watcher);
    }
    return watcher.stream;
  }

  async setMuted(callId: string, muted: boolean): Promise<void> {
    await this.wait(MockDelays.short);
    this.mutate(callId, (session) => session.copyWith({ isMuted: muted }));
  }

  async switchCamera(callId: string): Promise<void> {
    await this.wait(MockDelays.short);
    // Flips the value held after the wait, so two overlapping switches turn the camera twice and
    // end where they began.
    this.mutate(callId, (session) => session.copyWith({ isFrontCamera: !session.isFrontCamera }));
  }

  async setSpeakerOn(callId: string, on: boolean): Promise<void> {
    await this.wait(MockDelays.short);
    this.mutate(callId, (session) => session.copyWith({ isSpeakerOn: on }));
  }

  async setCameraEnabled(callId: string, enabled: boolean): Promise<void> {
    await this.wait(MockDelays.short);
    this.mutate(callId, (session) => session.copyWith({ isCameraEnabled: enabled }));
  }

  /**
   * Every public operation except `watch` passes through here before it changes a session. An
   * injected failure is thrown from this wait, so the change after it does not happen.
   */
  private wait(durationMs: number): Promise<void> {
    return mockDelay({ durationMs, clock: this.clock, reporter: this.options.reporter });
  }

  private ringing(
    callType: CallType,
    partnerUserId: string,
    fields: {
      isFreeCall?: boolean;
      bookingId?: string;
      ratePerMinuteCoins?: number;
      remainingSeconds?: number | null;
      isCameraEnabled?: boolean;
    },
  ): CallSession {
    // The number is the count of sessions so far plus one: with two stored, the next is cs_3.
    // Removing sessions from the map would make ids repeat and overwrite live calls.
    return new CallSession({
      id: `cs_${this.sessions.size + 1}`,
      partnerUserId,
      callType,
      startedAt: this.now(),
      elapsedSeconds: 0,
      remainingSeconds: fields.remainingSeconds ?? null,
      bookingId: fields.bookingId ?? null,
      isFreeCall: fields.isFreeCall ?? false,
      ratePerMinuteCoins: fields.ratePerMinuteCoins ?? 0,
      status: "ringing",
      isCaller: false,
      autoExtendEnabled: false,
      extensionCount: 0,
      videoElapsedSeconds: 0,
      isMuted: false,
      isSpeakerOn: true,
      isCameraEnabled: fields.isCameraEnabled ?? false,
      isFrontCamera: true,
    });
  }

  private store(session: CallSession): CallSession {
    this.sessions.set(session.id, session);
    return session;
  }

  private startTicking(callId: string): void {
    // Connecting again replaces the running ticker; with two of them, each second would be counted
    // twice.
    this.stopTicking(callId);
    const ticker = this.clock.setInterval(() => {
      const session = this.sessions.get(callId);
      // Checked before counting, so remaining time never goes below 0. A call with 1 second left
      // ticks to 0, and the following tick only stops the ticker, leaving the call open. A null
      // remainder never stops it.
      if (
        session === undefined ||
        (session.remainingSeconds !== null && session.remainingSeconds <= 0)
      ) {
        this.stopTicking(callId);
        return;
      }
      const ticked = session.copyWith({
        elapsedSeconds: session.elapsedSeconds + 1,
        remainingSeconds: session.remainingSeconds === null ? null : session.remainingSeconds - 1,
      });
      this.sessions.set(callId, ticked);
      this.emit(ticked);
    }, 1000);
    this.tickers.set(callId, ticker);
  }

  private stopTicking(callId: string): void {
    const ticker = this.tickers.get(callId);
    if (ticker === undefined) return;
    this.tickers.delete(callId);
    this.clock.clear(ticker);
  }

  /**
   * Does nothing when nobody has watched the call, so sessions can change without a controller
   * being created.
   */
  private emit(session: CallSession): void {
    const watcher = this.watchers.get(session.id);
    if (watcher !== undefined && !watcher.isClosed) watcher.add(session);
  }

  /**
   * Callers wait first and the session is read here, so a tick or another switch that landed
   * during the wait is kept in the copy.
   */
  private mutate(callId: string, change: (session: CallSession) => CallSession): void {
    const session = this.sessions.get(callId);
    if (session === undefined) return;
    const changed = change(session);
    this.sessions.set(callId, changed);
    this.emit(changed);
  }
}
