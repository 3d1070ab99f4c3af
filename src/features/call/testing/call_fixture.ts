/**
 * A container over in-memory calls for the call tests: one ringing or running session per id, a
 * booking or none, the signed-in user "u_me", a partner "u_host" and a wallet. Every call
 * operation is recorded; hang-ups fail while `hangUpFailures` is above 0.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { bookingRepositoryProvider } from "@/data/providers/booking_providers";
import { callRepositoryProvider } from "@/data/providers/call_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { levelRepositoryProvider } from "@/data/providers/status_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { coinBalanceProvider, coinRepositoryProvider } from "@/data/providers/wallet_providers";
import type { BookingRepository } from "@/data/repositories/booking_repository";
import type { CallRepository } from "@/data/repositories/call_repository";
import type { CoinRepository } from "@/data/repositories/coin_repository";
import type { LevelRepository } from "@/data/repositories/level_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import type { UserRepository } from "@/data/repositories/user_repository";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import type { CallType } from "@/domain/enums";
import { Booking } from "@/domain/models/booking";
import { CallSession } from "@/domain/models/call_session";
import { CoinBalance } from "@/domain/models/coin";
import { User } from "@/domain/models/user";
import { VipStatus } from "@/domain/models/vip_status";
import { callClockProvider } from "@/features/call/application/call_clock";
import type { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { FakeClock, Stream, StreamController } from "@/platform/async";
import { AsyncValue, createContainer, type Override } from "@/platform/container";

/**
 * The two ids the fixtures share: `bookingOf` books from `me` to `host`, and the user lookup below
 * names `host` ホスト and every other id わたし.
 */
export const me = "u_me";
export const host = "u_host";

/**
 * `extra` is spread last and wins over the defaults. With `{ status: "ringing" }` alone the
 * session rings but still carries the default `connected_at`, so a test that needs an unconnected
 * call has to override that too.
 */
export function sessionOf(id: string, extra: Record<string, unknown> = {}): CallSession {
  return CallSession.fromJson({
    id,
    partner_user_id: host,
    call_type: "voice",
    started_at: "2026-01-01T10:00:00Z",
    status: "active",
    connected_at: "2026-01-01T10:00:01Z",
    ...extra,
  });
}

/**
 * The calls live in one map by id, and `channel` carries later changes to the watchers. Starting a
 * call writes the map only; `emit` writes both.
 */
export class FakeCalls implements CallRepository {
  readonly sessions = new Map<string, CallSession>();
  readonly log: string[] = [];
  readonly channel = new StreamController<CallSession>();
  /**
   * How many of the next hang-ups fail, counted down by each failure: set to 2, the first two
   * throw and the third goes through.
   */
  hangUpFailures = 0;
  hangUpSeconds = 0;
  /**
   * Shared by both ways of starting, so their ids run c1, c2, c3 without a clash. A session a test
   * stores itself as "c1" is replaced by the first start.
   */
  private next = 1;

  /**
   * Stores before it publishes, so a listener that looks the call up again already finds the new
   * session, and a later `watch` begins with it.
   */
  emit(session: CallSession): void {
    this.sessions.set(session.id, session);
    this.channel.add(session);
  }

  /**
   * The requested type is ignored: the session stays "voice" from `sessionOf`. Nothing goes to
   * `channel`, so a watcher meets the new call through the replay in `watch`.
   */
  async startInstantCall(_type: CallType, calleeId: string): Promise<CallSession> {
    this.log.push(`start ${calleeId}`);
    const session = sessionOf(`c${this.next++}`, { partner_user_id: calleeId, status: "ringing" });
    this.sessions.set(session.id, session);
    return session;
  }

  async startWaiting(bookingId: string, _type: CallType, calleeId: string) {
    this.log.push(`startWaiting ${bookingId} ${calleeId}`);
    const session = sessionOf(`c${this.next++}`, {
      partner_user_id: calleeId,
      booking_id: bookingId,
      status: "ringing",
    });
    this.sessions.set(session.id, session);
    return session;
  }

  /**
   * Only recorded: the session keeps its status until a test emits the answered one.
   */
  async answer(callId: string) {
    this.log.push(`answer ${callId}`);
    return null;
  }

  async decline(callId: string) {
    this.log.push(`decline ${callId}`);
  }

  /**
   * The first session in insertion order without an end. The status is not looked at, so a ringing
   * call counts as active too.
   */
  async activeSession() {
    return [...this.sessions.values()].find((s) => s.endedAt === null) ?? null;
  }

  /**
   * Hands back the stored session unchanged and leaves no log entry; an id that was never stored
   * fails as a call that has ended.
   */
  async connect(callId: string) {
    const session = this.sessions.get(callId);
    if (session === undefined) throw AppFailure.business("この通話は終了しています");
    return session;
  }

  async hangUp(callId: string) {
    // Logged before the failure check, so failed attempts show as well: one failure and one retry
    // leave two `hangUp` entries. The stored session is not ended here.
    this.log.push(`hangUp ${callId}`);
    if (this.hangUpFailures > 0) {
      this.hangUpFailures--;
      throw new AppFailure(AppFailureKind.offline);
    }
    return this.hangUpSeconds;
  }

  async isUserInCall() {
    return false;
  }

  /**
   * Gives the session known at the start, then each emitted one with this id; an unknown id stays
   * silent until its first `emit`.
   */
  watch(callId: string): Stream<CallSession> {
    return Stream.create<CallSession>((sink) => {
      const stop = this.channel.stream.where((s) => s.id === callId).listen((s) => sink.add(s));
      const known = this.sessions.get(callId);
      // Put off by a microtask so the first event does not arrive while the stream is still being
      // set up.
      if (known !== undefined) queueMicrotask(() => sink.add(known));
      return stop;
    });
  }

  async setMuted() {}
  async setSpeakerOn() {}
  async setCameraEnabled() {}
  async switchCamera() {}
}

/**
 * The state a test changes while its container runs. Coins, bookings, free seconds and the failure
 * flag are read at each call, but `calls` and `clock` are handed over when the container is made,
 * so replacing those objects later has no effect.
 */
export interface CallWorld {
  calls: FakeCalls;
  bookings: Booking[];
  coins: number;
  reserved: number;
  freeSeconds: number;
  consumed: number[];
  consumeFails: boolean;
  reports: string[];
  clock: FakeClock;
  config: AppConfig;
}

/**
 * A new world per call, so tests share no lists. Its clock starts at 10:00 UTC on 1 January 2026,
 * the same moment as `started_at` in `sessionOf` and `start_at` in `bookingOf`.
 */
export function callWorld(): CallWorld {
  return {
    calls: new FakeCalls(),
    bookings: [],
    coins: 10_000,
    reserved: 0,
    freeSeconds: 0,
    consumed: [],
    consumeFails: false,
    reports: [],
    clock: new FakeClock(Date.UTC(2026, 0, 1, 10)),
    config: AppConfig.fromJson(minimalConfigJson()),
  };
}

/**
 * The defaults agree with each other: 30 minutes at 100 coins make 3000. Nothing is recomputed
 * here, so an override of the duration or the rate should bring its own `total_coins`.
 */
export function bookingOf(id: string, extra: Record<string, unknown> = {}): Booking {
  return Booking.fromJson({
    id,
    requester_user_id: me,
    provider_user_id: host,
    status: "confirmed",
    call_type: "voice",
    start_at: "2026-01-01T10:00:00Z",
    duration_minutes: 30,
    rate_per_minute_coins: 100,
    total_coins: 3000,
    ...extra,
  });
}

export function callContainer(world: CallWorld, overrides: Override[] = []) {
  // Built anew on each call from the world, and used by both the coin repository and the balance
  // provider so the two draw on the same numbers.
  const balance = () =>
    new CoinBalance({
      userId: me,
      coinBalance: world.coins,
      reservedCoins: world.reserved,
      totalPurchasedCoins: 0,
      totalSpentCoins: 0,
    });
  // Only the methods the tests use are given; the cast hides the rest, and calling one of those
  // throws a TypeError.
  const users = {
    findById: async (id: string) =>
      User.fromJson(
        userJson(id, {
          display_name: id === host ? "ホスト" : "わたし",
          rate_per_minute_coins: 100,
        }),
      ),
  } as unknown as UserRepository;
  const bookings = {
    findById: async (id: string) => world.bookings.find((b) => b.id === id) ?? null,
    // A copy, so a caller that sorts or edits the list leaves `world.bookings` as it was.
    list: async () => [...world.bookings],
  } as unknown as BookingRepository;
  const levels = {
    vipStatus: async (userId: string) =>
      VipStatus.fromJson({
        user_id: userId,
        level: 1,
        current_exp: 0,
        remaining_free_call_seconds: world.freeSeconds,
      }),
    // Records the seconds without lowering `world.freeSeconds`, so a later `vipStatus` still shows
    // the full allowance. A failing call throws before the push, which keeps `consumed` to the
    // accepted amounts.
    consumeFreeCallSeconds: async (seconds: number) => {
      if (world.consumeFails) throw new AppFailure(AppFailureKind.server, { status: 500 });
      world.consumed.push(seconds);
    },
  } as unknown as LevelRepository;
  const coins = { balance: async () => balance() } as unknown as CoinRepository;
  // Keeps the source label alone, so tests check where an error was reported from, not the error
  // itself.
  const reporter = {
    report: (_error: unknown, _stack: unknown, source: string) => world.reports.push(source),
  };
  return createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWith(() => world.config),
      callRepositoryProvider.overrideWithValue(world.calls),
      bookingRepositoryProvider.overrideWithValue(bookings),
      userRepositoryProvider.overrideWithValue(users),
      levelRepositoryProvider.overrideWithValue(levels),
      coinRepositoryProvider.overrideWithValue(coins),
      coinBalanceProvider.overrideWith(async () => balance()),
      currentUserProvider.overrideWithValue(AsyncValue.data(User.fromJson(userJson(me)))),
      errorReporterProvider.overrideWithValue(reporter as unknown as ErrorReporter),
      callClockProvider.overrideWithValue(world.clock),
      ...overrides,
    ],
  });
}
