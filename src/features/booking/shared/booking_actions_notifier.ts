/**
 * The one way to change a booking: ask, approve, propose other terms,
 * reject, cancel, reserve the coins and open the chat. Asking, approving
 * and moving a booking are checked first against a fresh list of the
 * user's held bookings, so nobody is booked twice. A second write on a
 * booking already being written is refused, so a double tap never sends
 * twice; writes on different bookings may overlap.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { bookingRepositoryProvider } from "@/data/providers/booking_providers";
import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { BookingRequest, CounterOffer } from "@/data/repositories/booking_repository";
import { BookingStatus } from "@/domain/enums";
import type { Booking } from "@/domain/models/booking";
import { BookingConflict, type BookingConflictResult } from "@/domain/rules/booking_conflict";
import type { Instant } from "@/foundation/record";
import { Notifier, notifierProvider } from "@/platform/container";
import {
  actionIdentity,
  pendingActionKeysProvider,
  runActionWork,
  unconfirmedText,
} from "@/services/action/action_notifier";
import { bookingEntriesProvider } from "./booking_providers";

export class BookingActionResult {
  private constructor(
    readonly ok: boolean,
    readonly booking: Booking | null,
    readonly conflict: BookingConflictResult | null,
  ) {
    Object.freeze(this);
  }

  static readonly failure = new BookingActionResult(false, null, null);
  static readonly success = new BookingActionResult(true, null, null);
  /** Sent, but no answer came and the list could not be read back: never called failed. */
  static readonly unconfirmed = new BookingActionResult(false, null, null);

  static withBooking(booking: Booking): BookingActionResult {
    return new BookingActionResult(true, booking, null);
  }

  static clash(conflict: BookingConflictResult): BookingActionResult {
    return new BookingActionResult(false, null, conflict);
  }

  get isConflict(): boolean {
    return this.conflict !== null && this.conflict.conflicts.length > 0;
  }

  message(fallback: string): string {
    if (this.ok) return "";
    if (this === BookingActionResult.unconfirmed) return unconfirmedText;
    if (this.conflict !== null) return this.conflict.message || fallback;
    return fallback;
  }
}

export class BookingActionsState {
  constructor(
    /** The keys (booking ids, or a request's host and start) of the writes under way. */
    readonly inFlight: ReadonlySet<string>,
    /** The failure of the last write, until the next one starts. */
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }

  get busy(): boolean {
    return this.inFlight.size > 0;
  }

  static readonly idle = new BookingActionsState(new Set(), null);
}

const requestKind = "booking.request";

/** With the host, what makes two requests the same one. */
const requestAmounts = (request: BookingRequest) => [
  request.startAt.epochMicros,
  request.durationMinutes,
  request.callType.name,
  request.ratePerMinuteCoins,
];

const requestKey = (providerUserId: string, startAt: Instant) =>
  `request:${providerUserId}:${startAt.epochMicros}`;

export class BookingActionsNotifier extends Notifier<BookingActionsState> {
  build(): BookingActionsState {
    return BookingActionsState.idle;
  }

  /** Whether a write on this booking is under way. */
  isWriting(bookingId: string): boolean {
    return this.state.inFlight.has(bookingId);
  }

  async requestChecked(request: BookingRequest): Promise<BookingActionResult> {
    const key = requestKey(request.providerUserId, request.startAt);
    if (this.state.inFlight.has(key)) return BookingActionResult.failure;
    let conflict: BookingConflictResult;
    try {
      // A retry of a request whose outcome was never learnt replays its key: the booking it
      // may have filed is its own, not a clash.
      const unanswered = this.ref
        .read(pendingActionKeysProvider)
        .find(actionIdentity(requestKind, request.providerUserId, requestAmounts(request)));
      const own = unanswered === null ? null : await this.filedLike(request);
      conflict = await this.conflictOfStart(
        request.durationMinutes,
        request.startAt,
        own?.id ?? null,
      );
    } catch {
      return BookingActionResult.failure;
    }
    if (conflict.conflicts.length > 0) return BookingActionResult.clash(conflict);
    let unconfirmed = false;
    const booking = await this.runValue(key, async () => {
      const result = await this.sendRequest(request);
      if (result.kind === "done") return result.value;
      unconfirmed = result.kind === "unconfirmed";
      throw result.error;
    });
    if (booking !== null) return BookingActionResult.withBooking(booking);
    return unconfirmed ? BookingActionResult.unconfirmed : BookingActionResult.failure;
  }

  /**
   * Files the request under a key that lasts, across retries of the same request, until the
   * backend answered it; when no reply came back even to its keyed replay, the user's bookings
   * are read back, so a request the backend took is not reported as failed.
   */
  private sendRequest(request: BookingRequest) {
    const repository = this.ref.read(bookingRepositoryProvider);
    return runActionWork(this.ref.read(pendingActionKeysProvider), request.providerUserId, {
      keyed: { kind: requestKind, amounts: requestAmounts(request) },
      send: (idempotencyKey) => repository.request(request, idempotencyKey),
      readBack: () => this.filedLike(request),
    });
  }

  private async filedLike(request: BookingRequest): Promise<Booking | null> {
    const me = (await this.ref.read(currentUserProvider.future))?.id ?? null;
    const bookings = await this.ref.read(bookingRepositoryProvider).list();
    return (
      bookings.find(
        (b) =>
          b.requesterUserId === me &&
          b.providerUserId === request.providerUserId &&
          b.startAt.epochMicros === request.startAt.epochMicros &&
          b.status === BookingStatus.requested,
      ) ?? null
    );
  }

  async approveChecked(bookingId: string): Promise<BookingActionResult> {
    if (this.isWriting(bookingId)) return BookingActionResult.failure;
    let conflict: BookingConflictResult;
    try {
      const booking = await this.ref.read(bookingRepositoryProvider).findById(bookingId);
      if (booking === null) return BookingActionResult.failure;
      conflict = BookingConflict.checkBooking(booking, this.bufferMinutes(), await this.myHolds());
    } catch {
      return BookingActionResult.failure;
    }
    if (conflict.conflicts.length > 0) return BookingActionResult.clash(conflict);
    const done = await this.runVoid(bookingId, () =>
      this.ref.read(bookingRepositoryProvider).approve(bookingId),
    );
    return done ? BookingActionResult.success : BookingActionResult.failure;
  }

  async counterOfferChecked(bookingId: string, offer: CounterOffer): Promise<BookingActionResult> {
    if (this.isWriting(bookingId)) return BookingActionResult.failure;
    try {
      const booking = await this.ref.read(bookingRepositoryProvider).findById(bookingId);
      if (booking === null) return BookingActionResult.failure;
      if (offer.startAt != null || offer.durationMinutes != null) {
        const conflict = await this.conflictOfStart(
          offer.durationMinutes ?? booking.durationMinutes,
          offer.startAt ?? booking.startAt,
          bookingId,
        );
        if (conflict.conflicts.length > 0) return BookingActionResult.clash(conflict);
      }
    } catch {
      return BookingActionResult.failure;
    }
    const booking = await this.runValue(bookingId, () =>
      this.ref.read(bookingRepositoryProvider).counterOffer(bookingId, offer),
    );
    return booking === null
      ? BookingActionResult.failure
      : BookingActionResult.withBooking(booking);
  }

  cancel(bookingId: string, feeCoins: number): Promise<boolean> {
    return this.runVoid(bookingId, () =>
      this.ref.read(bookingRepositoryProvider).cancel(bookingId, feeCoins),
    );
  }

  reject(bookingId: string, reason: string): Promise<boolean> {
    return this.runVoid(bookingId, () =>
      this.ref.read(bookingRepositoryProvider).reject(bookingId, reason),
    );
  }

  reserveCoins(bookingId: string): Promise<boolean> {
    return this.runVoid(bookingId, () =>
      this.ref.read(bookingRepositoryProvider).reserveCoins(bookingId),
    );
  }

  async openChatWith(userId: string): Promise<string | null> {
    const room = await this.runValue(`chat:${userId}`, () =>
      this.ref.read(chatRepositoryProvider).openRoomWith(userId),
    );
    return room?.id ?? null;
  }

  private bufferMinutes(): number {
    return this.ref.read(appConfigProvider).callPricing.bookingBufferMinutes;
  }

  /** The held bookings of a fresh list, never the cached entries. */
  private async myHolds(): Promise<readonly Booking[]> {
    const bookings = await this.ref.read(bookingRepositoryProvider).list();
    const me = (await this.ref.read(currentUserProvider.future))?.id ?? null;
    const mine =
      me === null
        ? bookings
        : bookings.filter((b) => b.requesterUserId === me || b.providerUserId === me);
    return BookingConflict.occupied(mine);
  }

  /** The clash of a start against a fresh list of the user's holds. */
  async conflictOfStart(
    durationMinutes: number,
    startAt: Instant,
    ignoreBookingId: string | null,
  ): Promise<BookingConflictResult> {
    const holds = await this.myHolds();
    return BookingConflict.checkStart(
      this.bufferMinutes(),
      durationMinutes,
      holds,
      ignoreBookingId,
      startAt,
    );
  }

  private async runVoid(key: string, action: () => Promise<void>): Promise<boolean> {
    const result = await this.runValue(key, async () => {
      await action();
      return true;
    });
    return result === true;
  }

  private async runValue<T>(key: string, action: () => Promise<T>): Promise<T | null> {
    if (this.state.inFlight.has(key)) return null;
    this.state = new BookingActionsState(new Set([...this.state.inFlight, key]), null);
    try {
      const value = await action();
      this.ref.invalidate(bookingEntriesProvider);
      this.finish(key, null);
      return value;
    } catch (error) {
      this.finish(key, error);
      return null;
    }
  }

  private finish(key: string, error: unknown): void {
    const inFlight = new Set(this.state.inFlight);
    inFlight.delete(key);
    this.state = new BookingActionsState(inFlight, error ?? this.state.error);
  }
}

export const bookingActionsProvider = notifierProvider(() => new BookingActionsNotifier(), {
  name: "bookingActionsProvider",
});
