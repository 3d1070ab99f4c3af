/**
 * The one way to change a booking: ask, approve, propose other terms,
 * reject, cancel, reserve the coins and open the chat. Asking, approving
 * and moving a booking are checked first against a fresh list of the
 * user's held bookings, so nobody is booked twice. A second write on a
 * booking already being written is refused, so a double tap never sends
 * twice; writes on different bookings may overlap. Each answers the screen
 * with the text it shows.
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
import { notifierProvider } from "@/platform/container";
import {
  type ActionAnswer,
  ActionNotifier,
  type ActionWork,
  actionIdentity,
  pendingActionKeysProvider,
} from "@/services/action/action_notifier";
import { bookingEntriesProvider } from "./booking_providers";

/** What each write says when it did not go through and no clash is to blame. */
export const bookingFailedTexts = {
  request: "申請できませんでした",
  approve: "承認できませんでした",
  counterOffer: "再提案できませんでした",
  cancel: "キャンセルできませんでした",
  reject: "拒否できませんでした",
  reserve: "確定できませんでした",
  openChat: "チャットを開けませんでした",
} as const;

/** A write refused before it was sent because its time is held by another booking. */
export class BookingClash extends Error {
  constructor(readonly conflict: BookingConflictResult) {
    super(conflict.message);
  }
}

/** A write refused before it was sent because its booking is gone. */
class BookingGone extends Error {}

const requestKind = "booking.request";

/** With the host, what makes two requests the same one. */
const requestAmounts = (request: BookingRequest) => [
  request.startAt.epochMicros,
  request.durationMinutes,
  request.callType.name,
  request.ratePerMinuteCoins,
];

const requestTarget = (providerUserId: string, startAt: Instant) =>
  `request:${providerUserId}:${startAt.epochMicros}`;

export class BookingActionsNotifier extends ActionNotifier {
  /** Whether a write on this booking is under way. */
  isWriting(bookingId: string): boolean {
    return this.stateOf(bookingId).busy;
  }

  /**
   * Files the request under a key that lasts, across retries of the same request, until the
   * backend answered it; when no reply came back even to its keyed replay, the user's bookings
   * are read back, so a request the backend took is not reported as failed.
   */
  requestChecked(request: BookingRequest): Promise<ActionAnswer<Booking>> {
    const repository = () => this.ref.read(bookingRepositoryProvider);
    const target = requestTarget(request.providerUserId, request.startAt);
    return this.write(target, {
      fallback: bookingFailedTexts.request,
      keyed: { kind: requestKind, amounts: requestAmounts(request) },
      check: async () => {
        // A retry of a request whose outcome was never learnt replays its key: the booking it
        // may have filed is its own, not a clash.
        const unanswered = this.ref
          .read(pendingActionKeysProvider)
          .find(actionIdentity(requestKind, target, requestAmounts(request)));
        const own = unanswered === null ? null : await this.filedLike(request);
        this.refuseClash(
          await this.conflictOfStart(request.durationMinutes, request.startAt, own?.id ?? null),
        );
      },
      send: (idempotencyKey) => repository().request(request, idempotencyKey),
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

  approveChecked(bookingId: string): Promise<ActionAnswer<void>> {
    const repository = () => this.ref.read(bookingRepositoryProvider);
    return this.write(bookingId, {
      fallback: bookingFailedTexts.approve,
      check: async () => {
        const booking = await this.existing(bookingId);
        this.refuseClash(
          BookingConflict.checkBooking(booking, this.bufferMinutes(), await this.myHolds()),
        );
      },
      send: () => repository().approve(bookingId),
    });
  }

  /**
   * Proposes other terms under a key kept until the backend answered; a lost reply is read back
   * from the booking: a replay must not take the proposed terms for the ones they replaced.
   */
  counterOfferChecked(bookingId: string, offer: CounterOffer): Promise<ActionAnswer<Booking>> {
    const repository = () => this.ref.read(bookingRepositoryProvider);
    return this.write(bookingId, {
      fallback: bookingFailedTexts.counterOffer,
      keyed: {
        kind: "booking.counterOffer",
        amounts: [
          offer.startAt?.epochMicros ?? null,
          offer.durationMinutes ?? null,
          offer.ratePerMinuteCoins ?? null,
          offer.message,
        ],
      },
      check: async () => {
        const booking = await this.existing(bookingId);
        if (offer.startAt == null && offer.durationMinutes == null) return;
        this.refuseClash(
          await this.conflictOfStart(
            offer.durationMinutes ?? booking.durationMinutes,
            offer.startAt ?? booking.startAt,
            bookingId,
          ),
        );
      },
      send: (idempotencyKey) => repository().counterOffer(bookingId, offer, idempotencyKey),
      readBack: async () => {
        const booking = await repository().findById(bookingId);
        return booking !== null && (await this.proposedByMe(booking, offer)) ? booking : null;
      },
    });
  }

  private async proposedByMe(booking: Booking, offer: CounterOffer): Promise<boolean> {
    const me = (await this.ref.read(currentUserProvider.future))?.id ?? null;
    return (
      booking.status === BookingStatus.counterOffered &&
      (me === null || booking.counterOfferedBy === me) &&
      (offer.startAt == null || booking.startAt.epochMicros === offer.startAt.epochMicros) &&
      (offer.durationMinutes == null || booking.durationMinutes === offer.durationMinutes) &&
      (offer.ratePerMinuteCoins == null || booking.ratePerMinuteCoins === offer.ratePerMinuteCoins)
    );
  }

  /**
   * Cancels under a key kept until the backend answered, so a replay after a lost reply neither
   * takes a fee twice nor calls a done cancellation refused; the fee, reckoned anew at each
   * press, is no part of what makes it the same cancellation.
   */
  cancel(bookingId: string, feeCoins: number): Promise<ActionAnswer<void>> {
    const repository = () => this.ref.read(bookingRepositoryProvider);
    return this.write(bookingId, {
      fallback: bookingFailedTexts.cancel,
      keyed: { kind: "booking.cancel", amounts: [] },
      send: (idempotencyKey) => repository().cancel(bookingId, feeCoins, idempotencyKey),
      readBack: async () =>
        (await repository().findById(bookingId))?.status === BookingStatus.cancelled
          ? undefined
          : null,
    });
  }

  reject(bookingId: string, reason: string): Promise<ActionAnswer<void>> {
    return this.write(bookingId, {
      fallback: bookingFailedTexts.reject,
      send: () => this.ref.read(bookingRepositoryProvider).reject(bookingId, reason),
    });
  }

  reserveCoins(bookingId: string): Promise<ActionAnswer<void>> {
    return this.write(bookingId, {
      fallback: bookingFailedTexts.reserve,
      send: () => this.ref.read(bookingRepositoryProvider).reserveCoins(bookingId),
    });
  }

  /** Answers the room's id. */
  openChatWith(userId: string): Promise<ActionAnswer<string>> {
    return this.write(`chat:${userId}`, {
      fallback: bookingFailedTexts.openChat,
      send: async () => (await this.ref.read(chatRepositoryProvider).openRoomWith(userId)).id,
    });
  }

  /**
   * Runs one write, told with its own text (or its clash's); the entries are reloaded once it was
   * done. Only the keyed writes read back a lost reply: the others say they failed, as before.
   */
  private async write<T>(target: string, work: ActionWork<T, unknown>): Promise<ActionAnswer<T>> {
    const answer = await this.run(target, {
      message: (error) =>
        error instanceof BookingClash ? error.conflict.message || work.fallback : work.fallback,
      ...(work.keyed === undefined ? { unanswered: () => false } : {}),
      ...work,
    });
    if (answer.ok) this.ref.invalidate(bookingEntriesProvider);
    return answer;
  }

  private refuseClash(conflict: BookingConflictResult): void {
    if (conflict.conflicts.length > 0) throw new BookingClash(conflict);
  }

  private async existing(bookingId: string): Promise<Booking> {
    const booking = await this.ref.read(bookingRepositoryProvider).findById(bookingId);
    if (booking === null) throw new BookingGone(bookingId);
    return booking;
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
}

export const bookingActionsProvider = notifierProvider(() => new BookingActionsNotifier(), {
  name: "bookingActionsProvider",
});
