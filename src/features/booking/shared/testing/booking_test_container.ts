/**
 * A container over in-memory bookings, users and chats for the booking
 * notifier and screen tests: the signed-in user is `me`, the clock stands at
 * `now`, and every write is recorded. A write waits for `gate` when one is set.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  bookingRepositoryProvider,
  recruitmentRepositoryProvider,
} from "@/data/providers/booking_providers";
import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import type {
  BookingRepository,
  BookingRequest,
  CounterOffer,
} from "@/data/repositories/booking_repository";
import type { ChatRepository } from "@/data/repositories/chat_repository";
import type { RecruitmentRepository } from "@/data/repositories/recruitment_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { BookingStatus } from "@/domain/enums";
import { Booking } from "@/domain/models/booking";
import { ChatRoom } from "@/domain/models/chat";
import { CoinBalance } from "@/domain/models/coin";
import type { ScheduleSlot } from "@/domain/models/schedule_slot";
import type { User } from "@/domain/models/user";
import { bookingClockProvider } from "@/features/booking/shared/booking_providers";
import type { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { AsyncValue, createContainer, type Override } from "@/platform/container";
import { me, userOf } from "./booking_fixture";

/**
 * One mutable object shared by the test and the fakes. The fakes look at its fields on each call,
 * so a gate, a failure or a new slot set after the container was built still takes effect.
 */
export interface BookingWorld {
  bookings: Booking[];
  users: Map<string, User>;
  slots: ScheduleSlot[];
  /**
   * Labels are added before the gate and the failure check, so a write that is still waiting or
   * that fails is listed too. Opening a chat room is logged here as well.
   */
  writes: string[];
  /** When set, every write waits for it. */
  gate: Promise<void> | null;
  /** When set, `list` and `findById` fail with it. */
  readFailure: Error | null;
  /** When set, writes fail with it. */
  writeFailure: Error | null;
  /**
   * When set, a request, counter-offer or cancellation is applied and then fails with it, as when
   * its reply is lost.
   */
  lostReply: Error | null;
  /** The idempotency key of every request, in order. */
  requestKeys: string[];
  /** The idempotency key of every counter-offer and cancellation, in order ("cancel b1 key"). */
  writeKeys: string[];
}

export class FakeBookingRepository implements BookingRepository {
  constructor(private readonly world: BookingWorld) {}

  /**
   * The order matters to tests: the label is logged first, then the gate is awaited, and
   * writeFailure is looked at only after that. A test can therefore see a write in flight and
   * still decide, before opening the gate, that it fails. The caller changes the bookings only
   * after this returns, so a failed write leaves them as they were.
   */
  private async write(label: string): Promise<void> {
    this.world.writes.push(label);
    if (this.world.gate !== null) await this.world.gate;
    if (this.world.writeFailure !== null) throw this.world.writeFailure;
  }

  /**
   * Rebuilds the booking from its own JSON with the changed keys on top, so the keys in change are
   * JSON names and untouched fields carry over. It takes the old booking's place in the array,
   * which keeps the list order. The id must exist: for an unknown one the lookup gives undefined
   * and toJson throws.
   */
  private replace(id: string, change: Record<string, unknown>): Booking {
    const index = this.world.bookings.findIndex((b) => b.id === id);
    const booking = Booking.fromJson({
      ...(this.world.bookings[index] as Booking).toJson(),
      ...change,
    });
    this.world.bookings[index] = booking;
    return booking;
  }

  async list(): Promise<Booking[]> {
    if (this.world.readFailure !== null) throw this.world.readFailure;
    // A copy, so that a later request, which pushes onto the world's array, does not alter a list
    // already handed out.
    return [...this.world.bookings];
  }

  async findById(bookingId: string): Promise<Booking | null> {
    if (this.world.readFailure !== null) throw this.world.readFailure;
    return this.world.bookings.find((b) => b.id === bookingId) ?? null;
  }

  /**
   * Stores a new booking in status "requested" with the signed-in user as requester. The id counts
   * the bookings present when the gate has opened: with two in the world the new one is b_new_2.
   * The total is duration times rate, so 30 minutes at 100 gives 3000.
   */
  async request(request: BookingRequest, idempotencyKey = ""): Promise<Booking> {
    // Noted before the write can wait or fail, so a failed try leaves its key behind and a test
    // can compare it with the key of the next try.
    this.world.requestKeys.push(idempotencyKey);
    await this.write(`request ${request.providerUserId}`);
    const booking = Booking.fromJson({
      id: `b_new_${this.world.bookings.length}`,
      requester_user_id: me,
      provider_user_id: request.providerUserId,
      status: "requested",
      call_type: request.callType.name,
      start_at: request.startAt.toUtc().toIsoString(),
      duration_minutes: request.durationMinutes,
      rate_per_minute_coins: request.ratePerMinuteCoins,
      total_coins: request.durationMinutes * request.ratePerMinuteCoins,
      topic: request.topic,
      message: request.message,
      recruitment_id: request.recruitmentId ?? null,
    });
    this.world.bookings.push(booking);
    // Thrown only after the booking was stored: the caller sees a failure while the next list
    // already holds the booking.
    if (this.world.lostReply !== null) throw this.world.lostReply;
    return booking;
  }

  async approve(bookingId: string): Promise<void> {
    await this.write(`approve ${bookingId}`);
    this.replace(bookingId, { status: "approved" });
  }

  /**
   * A rejected booking ends in the same "cancelled" status as a cancelled one; here the reason is
   * stored and no fee is set.
   */
  async reject(bookingId: string, reason: string): Promise<void> {
    await this.write(`reject ${bookingId} ${reason}`);
    this.replace(bookingId, { status: "cancelled", cancelled_reason: reason });
  }

  /**
   * Fields the offer leaves out keep the old booking's values. An offer of only a new rate keeps
   * the start and duration and sets previous_start_at to null; an offer with a new start puts the
   * old start there.
   */
  async counterOffer(
    bookingId: string,
    offer: CounterOffer,
    idempotencyKey = "",
  ): Promise<Booking> {
    this.world.writeKeys.push(`counterOffer ${bookingId} ${idempotencyKey}`);
    await this.write(`counterOffer ${bookingId}`);
    // Looked up after the write has passed its gate, so the values carried over are those of that
    // moment, not of the moment the call was made.
    const old = this.world.bookings.find((b) => b.id === bookingId) as Booking;
    const booking = this.replace(bookingId, {
      status: BookingStatus.counterOffered.name,
      counter_offered_by: me,
      previous_start_at: offer.startAt ? old.startAt.toUtc().toIsoString() : null,
      start_at: (offer.startAt ?? old.startAt).toUtc().toIsoString(),
      duration_minutes: offer.durationMinutes ?? old.durationMinutes,
      rate_per_minute_coins: offer.ratePerMinuteCoins ?? old.ratePerMinuteCoins,
    });
    if (this.world.lostReply !== null) throw this.world.lostReply;
    return booking;
  }

  /**
   * The key goes to writeKeys and the fee to writes, so cancelling b1 for 50 coins logs "cancel b1
   * 50" there. With lostReply set, the booking is cancelled before the call fails.
   */
  async cancel(bookingId: string, feeCoins: number, idempotencyKey = ""): Promise<void> {
    this.world.writeKeys.push(`cancel ${bookingId} ${idempotencyKey}`);
    await this.write(`cancel ${bookingId} ${feeCoins}`);
    this.replace(bookingId, { status: "cancelled", cancellation_fee_coins: feeCoins });
    if (this.world.lostReply !== null) throw this.world.lostReply;
  }

  async reserveCoins(bookingId: string): Promise<void> {
    await this.write(`reserve ${bookingId}`);
    this.replace(bookingId, { status: "confirmed" });
  }
}

/**
 * The users are the two ids that bookingJson uses by default, so a default booking finds its
 * partner. The array passed in is kept, not copied: requests and status changes show in the
 * caller's own array.
 */
export function bookingWorld(bookings: Booking[] = []): BookingWorld {
  return {
    bookings,
    users: new Map([
      [me, userOf(me)],
      ["u_host", userOf("u_host", { display_name: "ホスト", rate_per_minute_coins: 100 })],
    ]),
    slots: [],
    writes: [],
    gate: null,
    readFailure: null,
    writeFailure: null,
    lostReply: null,
    requestKeys: [],
    writeKeys: [],
  };
}

/**
 * Swaps the repositories, session, clock, configuration and balance for fakes over the world. The
 * signed-in user is looked up in world.users once, here: a test that wants nobody signed in must
 * remove that user before this call, as removing it later has no effect on currentUserProvider.
 */
export function bookingTestContainer(
  world: BookingWorld,
  options: {
    now: Instant;
    config?: Record<string, unknown>;
    coins?: number;
    recruitments?: RecruitmentRepository;
    overrides?: Override[];
  },
) {
  // Only the two lookups that the booking providers use exist here, hence the cast. The schedule
  // ignores the user and the dates asked for and returns a copy of the world's slots.
  const users = {
    findById: async (id: string) => world.users.get(id) ?? null,
    scheduleOf: async () => [...world.slots],
  } as unknown as UserRepository;
  // Shares the write log and writeFailure with the booking writes, but does not wait for the gate.
  const chats = {
    openRoomWith: async (partner: string) => {
      world.writes.push(`chat ${partner}`);
      if (world.writeFailure !== null) throw world.writeFailure;
      return ChatRoom.fromJson({
        id: `room_${partner}`,
        partner_user_id: partner,
        last_message_preview: "",
        last_message_at: "2025-01-01T00:00:00Z",
      });
    },
  } as unknown as ChatRepository;
  const clock = new FakeClock(options.now.epochMillis);
  // The merge is shallow: a section given in options.config replaces the minimal one whole, so a
  // test must supply the complete section.
  const configJson = { ...minimalConfigJson(), ...(options.config ?? {}) };
  const container = createContainer({
    retry: null,
    overrides: [
      appConfigProvider.overrideWithValue(AppConfig.fromJson(configJson)),
      bookingRepositoryProvider.overrideWithValue(new FakeBookingRepository(world)),
      userRepositoryProvider.overrideWithValue(users),
      chatRepositoryProvider.overrideWithValue(chats),
      currentUserProvider.overrideWithValue(AsyncValue.data(world.users.get(me) ?? null)),
      bookingClockProvider.overrideWithValue(clock),
      coinBalanceProvider.overrideWithValue(
        AsyncValue.data(
          new CoinBalance({
            userId: me,
            coinBalance: options.coins ?? 100_000,
            reservedCoins: 0,
            totalPurchasedCoins: 0,
            totalSpentCoins: 0,
          }),
        ),
      ),
      ...(options.recruitments
        ? [recruitmentRepositoryProvider.overrideWithValue(options.recruitments)]
        : []),
      ...(options.overrides ?? []),
    ],
  });
  // The clock is returned so that a test can move the time the container sees.
  return { container, clock };
}
