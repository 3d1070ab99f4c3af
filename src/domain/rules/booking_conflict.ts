/**
 * No one holds two bookings at overlapping times, and a configurable buffer may be kept free
 * around each booking: which bookings hold time, the interval of a booking or a proposed start,
 * and the bookings that collide with a proposal.
 */

import { BookingStatus } from "@/domain/enums";
import type { Booking } from "@/domain/models/booking";
import type { ScheduleSlot } from "@/domain/models/schedule_slot";
import type { Instant } from "@/foundation/record";

/** From `startAt` (included) to `endAt` (excluded). */
export class BookingInterval {
  readonly startAt: Instant;
  readonly endAt: Instant;

  constructor(startAt: Instant, endAt: Instant) {
    this.startAt = startAt;
    this.endAt = endAt;
    Object.freeze(this);
  }

  static of(durationMinutes: number, startAt: Instant): BookingInterval {
    return new BookingInterval(startAt, startAt.addMinutes(durationMinutes));
  }

  /** The end is not after the start. */
  get isEmpty(): boolean {
    return !this.endAt.isAfter(this.startAt);
  }

  /** Widened by the buffer on both sides; a buffer below 1 leaves it as it is. */
  padded(bufferMinutes: number): BookingInterval {
    if (bufferMinutes < 1) return this;
    return new BookingInterval(
      this.startAt.addMinutes(-bufferMinutes),
      this.endAt.addMinutes(bufferMinutes),
    );
  }

  /** Each starts before the other ends; intervals that only touch do not overlap. */
  overlaps(other: BookingInterval): boolean {
    if (this.isEmpty || other.isEmpty) return false;
    return this.startAt.isBefore(other.endAt) && other.startAt.isBefore(this.endAt);
  }

  /** The same two moments, whatever their time zones. */
  equals(other: unknown): boolean {
    return (
      other instanceof BookingInterval &&
      this.startAt.isAtSameMomentAs(other.startAt) &&
      this.endAt.isAtSameMomentAs(other.endAt)
    );
  }

  hashCode(): number {
    return (Math.imul(this.startAt.toUtc().hashCode(), 31) ^ this.endAt.toUtc().hashCode()) | 0;
  }

  toString(): string {
    return `BookingInterval(${this.startAt} - ${this.endAt})`;
  }
}

export class BookingConflictResult {
  /** The interval checked, without the buffer. */
  readonly interval: BookingInterval;
  /** The colliding bookings by start; empty when the time is free. */
  readonly conflicts: readonly Booking[];
  readonly bufferMinutes: number;

  constructor(interval: BookingInterval, conflicts: readonly Booking[], bufferMinutes: number) {
    this.interval = interval;
    this.conflicts = Object.freeze([...conflicts]);
    this.bufferMinutes = bufferMinutes;
    Object.freeze(this);
  }

  get message(): string {
    return this.conflicts.length > 0 ? "その時間は別の予約があります" : "";
  }

  toString(): string {
    return `BookingConflictResult(${this.interval}, conflicts: ${this.conflicts.length}, buffer: ${this.bufferMinutes})`;
  }
}

const holdingStatuses: ReadonlySet<BookingStatus> = new Set([
  BookingStatus.requested,
  BookingStatus.counterOffered,
  BookingStatus.approved,
  BookingStatus.awaitingPayment,
  BookingStatus.confirmed,
  BookingStatus.waitingForCall,
  BookingStatus.inCall,
]);

export const BookingConflict = {
  /** Pending and agreed bookings hold time; drafts and finished ones do not. */
  occupies(status: BookingStatus): boolean {
    return holdingStatuses.has(status);
  },

  /** The bookings that hold time, in their order. */
  occupied(bookings: Iterable<Booking>): readonly Booking[] {
    return Object.freeze(
      [...bookings].filter((booking) => BookingConflict.occupies(booking.status)),
    );
  },

  intervalOf(booking: Booking): BookingInterval {
    return BookingInterval.of(booking.durationMinutes, booking.startAt);
  },

  /**
   * The bookings that hold time and overlap the interval widened by the buffer. The buffer is
   * applied once, on the side of the interval checked; the bookings keep their own intervals.
   */
  check(
    bufferMinutes: number,
    interval: BookingInterval,
    bookings: readonly Booking[],
    options: { ignoreBookingId?: string | null } = {},
  ): BookingConflictResult {
    if (interval.isEmpty) return new BookingConflictResult(interval, [], bufferMinutes);
    const widened = interval.padded(bufferMinutes);
    const ignored = options.ignoreBookingId ?? null;
    const conflicts = bookings
      .filter(
        (booking) =>
          booking.id !== ignored &&
          BookingConflict.occupies(booking.status) &&
          BookingConflict.intervalOf(booking).overlaps(widened),
      )
      // Stable: bookings with the same start keep their list order.
      .sort((a, b) => a.startAt.compareTo(b.startAt));
    return new BookingConflictResult(interval, conflicts, bufferMinutes);
  },

  /** A booking against the others; it never collides with itself. */
  checkBooking(
    booking: Booking,
    bufferMinutes: number,
    bookings: readonly Booking[],
  ): BookingConflictResult {
    return BookingConflict.check(bufferMinutes, BookingConflict.intervalOf(booking), bookings, {
      ignoreBookingId: booking.id,
    });
  },

  checkStart(
    bufferMinutes: number,
    durationMinutes: number,
    bookings: readonly Booking[],
    ignoreBookingId: string | null,
    startAt: Instant,
  ): BookingConflictResult {
    return BookingConflict.check(
      bufferMinutes,
      BookingInterval.of(durationMinutes, startAt),
      bookings,
      { ignoreBookingId },
    );
  },

  /** A slot that is not booked and leaves room for the duration. */
  isSlotSelectable(
    bufferMinutes: number,
    durationMinutes: number,
    bookings: readonly Booking[],
    slot: ScheduleSlot,
  ): boolean {
    if (slot.isBooked) return false;
    return (
      BookingConflict.check(
        bufferMinutes,
        BookingInterval.of(durationMinutes, slot.startAt),
        bookings,
      ).conflicts.length === 0
    );
  },
};

/** The caller's bookings that hold time and the buffer, bound for repeated checks. */
export class BookingConflictGuard {
  readonly bookings: readonly Booking[];
  readonly bufferMinutes: number;

  constructor(bookings: readonly Booking[], bufferMinutes: number) {
    this.bookings = Object.freeze([...bookings]);
    this.bufferMinutes = bufferMinutes;
    Object.freeze(this);
  }

  check(
    durationMinutes: number,
    startAt: Instant,
    options: { ignoreBookingId?: string | null } = {},
  ): BookingConflictResult {
    return BookingConflict.checkStart(
      this.bufferMinutes,
      durationMinutes,
      this.bookings,
      options.ignoreBookingId ?? null,
      startAt,
    );
  }

  checkBooking(booking: Booking): BookingConflictResult {
    return BookingConflict.checkBooking(booking, this.bufferMinutes, this.bookings);
  }

  isSlotSelectable(slot: ScheduleSlot, durationMinutes: number): boolean {
    return BookingConflict.isSlotSelectable(
      this.bufferMinutes,
      durationMinutes,
      this.bookings,
      slot,
    );
  }
}
