/**
 * A booking seen from the signed-in user's side, and the agenda that sorts
 * those entries into date groups and calendar days, picks the next booking
 * and lists what waits for the user. Pure: the clock is given.
 */

import { BookingStatus } from "@/domain/enums";
import type { Booking } from "@/domain/models/booking";
import type { User } from "@/domain/models/user";
import { defineEnum, Instant, type MemberOf } from "@/foundation/record";

export const BookingRole = defineEnum("BookingRole", {
  requester: { label: "利用者", description: "予約を申し込んだ側" },
  provider: { label: "通話提供者", description: "通話を提供する側" },
});
export type BookingRole = MemberOf<typeof BookingRole>;

export const BookingDateGroup = defineEnum("BookingDateGroup", {
  today: { label: "今日" },
  tomorrow: { label: "明日" },
  thisWeek: { label: "今週" },
  upcoming: { label: "今後" },
  past: { label: "過去" },
});
export type BookingDateGroup = MemberOf<typeof BookingDateGroup>;

export const BookingActionKind = defineEnum("BookingActionKind", {
  startingSoon: { label: "もうすぐ開始" },
  approve: { label: "承認待ち" },
  reply: { label: "返事待ち" },
  pay: { label: "支払い待ち" },
  draft: { label: "下書き" },
});
export type BookingActionKind = MemberOf<typeof BookingActionKind>;

export interface BookingEntry {
  readonly booking: Booking;
  readonly role: BookingRole;
  readonly partner: User | null;
}

export interface BookingSection {
  readonly group: BookingDateGroup;
  readonly entries: readonly BookingEntry[];
}

export interface BookingActionItem {
  readonly entry: BookingEntry;
  readonly kind: BookingActionKind;
}

/** The other party's id: the provider for my own requests, else the requester. */
export function partnerIdOf(booking: Booking, myUserId: string | null): string {
  return booking.requesterUserId === myUserId ? booking.providerUserId : booking.requesterUserId;
}

export function entryOf(
  booking: Booking,
  myUserId: string | null,
  usersById: ReadonlyMap<string, User>,
): BookingEntry {
  const isRequester = myUserId !== null && booking.requesterUserId === myUserId;
  const partnerId = isRequester ? booking.providerUserId : booking.requesterUserId;
  return Object.freeze({
    booking,
    role: isRequester ? BookingRole.requester : BookingRole.provider,
    partner: usersById.get(partnerId) ?? null,
  });
}

const dayMicros = 86_400_000_000;

/** The local midnight of the moment's local calendar date. */
export function localDayOf(moment: Instant): Instant {
  const { year, month, day } = moment.toLocal().fields;
  return Instant.local(year, month, day);
}

/** The epoch milliseconds of the local midnight of the moment's date; cheap enough per entry. */
export function localDayKey(moment: Instant): number {
  const date = new Date(moment.epochMillis);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

const dayMillis = dayMicros / 1000;

/** Whole calendar days from `from`'s local date to `to`'s (rounded, so a DST day still counts one). */
export function calendarDaysBetween(from: Instant, to: Instant): number {
  return Math.round((localDayKey(to) - localDayKey(from)) / dayMillis) + 0;
}

const finishedStatuses: ReadonlySet<BookingStatus> = new Set([
  BookingStatus.completed,
  BookingStatus.cancelled,
  BookingStatus.failed,
  BookingStatus.refunded,
]);

export function isFinishedStatus(status: BookingStatus): boolean {
  return finishedStatuses.has(status);
}

export function groupOf(entry: BookingEntry, now: Instant): BookingDateGroup {
  return groupWithDays(entry, now, localDayKey(now), localDayKey(entry.booking.startAt));
}

function groupWithDays(
  entry: BookingEntry,
  now: Instant,
  todayKey: number,
  dayKey: number,
): BookingDateGroup {
  const booking = entry.booking;
  if (finishedStatuses.has(booking.status)) return BookingDateGroup.past;
  const endMicros = booking.startAt.epochMicros + booking.durationMinutes * 60_000_000;
  if (booking.status !== BookingStatus.inCall && endMicros < now.epochMicros) {
    return BookingDateGroup.past;
  }
  const days = Math.round((dayKey - todayKey) / dayMillis);
  if (days < 0) return BookingDateGroup.past;
  if (days === 0) return BookingDateGroup.today;
  if (days === 1) return BookingDateGroup.tomorrow;
  if (days <= 7) return BookingDateGroup.thisWeek;
  return BookingDateGroup.upcoming;
}

export function actionOf(
  entry: BookingEntry,
  userId: string | null,
  now: Instant,
  bookingSoonMinutes: number,
): BookingActionKind | null {
  const booking = entry.booking;
  const soon =
    !booking.startAt.isBefore(now) &&
    Math.trunc(booking.startAt.differenceMicros(now) / 60_000_000) <= bookingSoonMinutes;
  const isRequester = entry.role === BookingRole.requester;
  switch (booking.status) {
    case BookingStatus.inCall:
    case BookingStatus.waitingForCall:
      return BookingActionKind.startingSoon;
    case BookingStatus.confirmed:
      return soon ? BookingActionKind.startingSoon : null;
    case BookingStatus.requested:
      return isRequester ? null : BookingActionKind.approve;
    case BookingStatus.counterOffered:
      return userId !== null && userId === booking.counterOfferedBy
        ? null
        : BookingActionKind.reply;
    case BookingStatus.draft:
      return isRequester ? BookingActionKind.draft : null;
    case BookingStatus.approved:
    case BookingStatus.awaitingPayment:
      return isRequester ? BookingActionKind.pay : null;
    default:
      return null;
  }
}

export class BookingAgenda {
  private constructor(
    readonly sections: readonly BookingSection[],
    readonly actionItems: readonly BookingActionItem[],
    /** Keyed by the local midnight's epoch milliseconds. */
    private readonly days: ReadonlyMap<number, readonly BookingEntry[]>,
    readonly now: Instant | null,
    readonly bookingSoonMinutes: number,
    readonly userId: string | null,
    readonly nextUp: BookingEntry | null,
  ) {
    Object.freeze(this);
  }

  static readonly empty = new BookingAgenda(
    Object.freeze([]),
    Object.freeze([]),
    new Map(),
    null,
    0,
    null,
    null,
  );

  static of(
    entries: readonly BookingEntry[],
    userId: string | null,
    now: Instant,
    bookingSoonMinutes: number,
  ): BookingAgenda {
    // One sort by start, on plain numbers; every bucket and day list then fills in order.
    const rows = entries.map((entry) => ({ entry, start: entry.booking.startAt.epochMicros }));
    rows.sort((a, b) => a.start - b.start);
    const buckets = new Map<BookingDateGroup, BookingEntry[]>();
    const days = new Map<number, BookingEntry[]>();
    const todayKey = localDayKey(now);
    // Sorted starts mostly share their day with the one before, so the day is worked out once.
    let dayStart = Number.NaN;
    let dayEnd = Number.NaN;
    for (const { entry, start } of rows) {
      const millis = Math.floor(start / 1000);
      if (!(millis >= dayStart && millis < dayEnd)) {
        const date = new Date(millis);
        dayStart = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
        dayEnd = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
      }
      const group = groupWithDays(entry, now, todayKey, dayStart);
      const bucket = buckets.get(group);
      if (bucket === undefined) buckets.set(group, [entry]);
      else bucket.push(entry);
      const day = days.get(dayStart);
      if (day === undefined) days.set(dayStart, [entry]);
      else day.push(entry);
    }
    for (const day of days.values()) Object.freeze(day);
    const sections: BookingSection[] = [];
    for (const group of BookingDateGroup.values) {
      const bucket = buckets.get(group);
      if (bucket === undefined || bucket.length === 0) continue;
      if (group === BookingDateGroup.past) bucket.reverse();
      sections.push(Object.freeze({ group, entries: Object.freeze(bucket) }));
    }
    return BookingAgenda.assembled(sections, days, now, bookingSoonMinutes, userId);
  }

  /** The agenda of sorted sections and days: the next booking and the action items read off them. */
  private static assembled(
    sections: BookingSection[],
    days: ReadonlyMap<number, readonly BookingEntry[]>,
    now: Instant,
    bookingSoonMinutes: number,
    userId: string | null,
  ): BookingAgenda {
    let nextUp: BookingEntry | null = null;
    const items: BookingActionItem[] = [];
    for (const section of sections) {
      if (section.group === BookingDateGroup.past) continue;
      for (const entry of section.entries) {
        if (nextUp === null || entry.booking.startAt.isBefore(nextUp.booking.startAt)) {
          nextUp = entry;
        }
        const kind = actionOf(entry, userId, now, bookingSoonMinutes);
        if (kind !== null) items.push(Object.freeze({ entry, kind }));
      }
    }
    // The sections before the past ones cover later and later days, so the items are in start order.
    return new BookingAgenda(
      Object.freeze(sections),
      Object.freeze(items),
      days,
      now,
      bookingSoonMinutes,
      userId,
      nextUp,
    );
  }

  get entriesByDay(): ReadonlyMap<number, readonly BookingEntry[]> {
    return this.days;
  }

  allEntries(): BookingEntry[] {
    return this.sections.flatMap((section) => section.entries);
  }

  /**
   * The agenda of the entries that pass `test`. Its sections and days are this one's, narrowed in
   * place (`test` is asked twice of each entry): a subset of a sorted list is sorted, so nothing is
   * sorted or dated again.
   */
  where(test: (entry: BookingEntry) => boolean): BookingAgenda {
    if (this.now === null) return BookingAgenda.empty;
    const sections: BookingSection[] = [];
    for (const section of this.sections) {
      const entries = section.entries.filter(test);
      if (entries.length > 0) {
        sections.push(Object.freeze({ group: section.group, entries: Object.freeze(entries) }));
      }
    }
    const days = new Map<number, readonly BookingEntry[]>();
    if (sections.length > 0) {
      for (const [day, entries] of this.days) {
        const narrowed = entries.filter(test);
        if (narrowed.length > 0) days.set(day, Object.freeze(narrowed));
      }
    }
    return BookingAgenda.assembled(sections, days, this.now, this.bookingSoonMinutes, this.userId);
  }

  /** The entries of `day`'s calendar date, by start. */
  entriesOn(day: Instant): readonly BookingEntry[] {
    const { year, month, day: date } = day.fields;
    return this.days.get(new Date(year, month - 1, date).getTime()) ?? [];
  }

  /** The local midnights with bookings, ascending. */
  daysWithBookings(): Instant[] {
    return [...this.days.keys()]
      .sort((a, b) => a - b)
      .map((millis) => Instant.fromEpochMillis(millis));
  }
}
