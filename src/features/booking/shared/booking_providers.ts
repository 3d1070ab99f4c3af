/**
 * The signed-in user's bookings as entries, one entry by id, the agenda,
 * the bookings that hold the user's time with the clash guard over them,
 * and a host's bookable slots for the request form.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { bookingRepositoryProvider } from "@/data/providers/booking_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { Booking } from "@/domain/models/booking";
import type { ScheduleSlot } from "@/domain/models/schedule_slot";
import type { User } from "@/domain/models/user";
import { BookingConflict, BookingConflictGuard } from "@/domain/rules/booking_conflict";
import { Instant } from "@/foundation/record";
import { type Clock, realClock } from "@/platform/async";
import { futureProvider, provider, type Ref } from "@/platform/container";
import {
  BookingAgenda,
  type BookingEntry,
  entryOf,
  localDayOf,
  partnerIdOf,
} from "./booking_agenda";

/** The clock of "now" for bookings and recruitments; tests set the time. */
export const bookingClockProvider = provider<Clock>(() => realClock, {
  name: "bookingClockProvider",
});

export function nowOf(clock: Clock): Instant {
  return Instant.fromEpochMillis(clock.nowMs());
}

/** How far ahead a host's schedule is loaded and a booking may be placed. */
export const bookingWindowDays = 60;

/**
 * The other booking reads below build on this one list: a single entry, the agenda, the held times
 * and the clash guard await it, so invalidating it makes them recompute too. It watches the
 * repositories and the session, so a change of signed-in user rebuilds the entries.
 */
export const bookingEntriesProvider = futureProvider<BookingEntry[]>(
  async (ref) => {
    const bookings = await ref.watch(bookingRepositoryProvider).list();
    // With nobody signed in this is null, and the entries are still built, with null handed to
    // partnerIdOf and entryOf.
    const me = (await ref.watch(currentUserProvider.future))?.id ?? null;
    const users = ref.watch(userRepositoryProvider);
    // The Set keeps one id per partner, so three bookings with the same host cost one user lookup
    // instead of three.
    const partnerIds = [...new Set(bookings.map((booking) => partnerIdOf(booking, me)))];
    const found = await Promise.all(partnerIds.map((id) => users.findById(id)));
    const byId = new Map<string, User>();
    // A partner the repository answers null for is left out of the map and the booking still gets
    // its entry. A lookup that throws is different: Promise.all rejects and the whole list fails.
    for (const user of found) if (user !== null) byId.set(user.id, user);
    return bookings.map((booking) => entryOf(booking, me, byId));
  },
  { name: "bookingEntriesProvider" },
);

/** Reads the bookings afresh and waits for them, as a pull to refresh does; a failure shows in the list. */
export async function refreshBookingEntries(ref: Pick<Ref, "invalidate" | "read">): Promise<void> {
  // The invalidation has to come first, otherwise the read below could hand back the list that is
  // already loaded.
  ref.invalidate(bookingEntriesProvider);
  await ref.read(bookingEntriesProvider.future).catch(() => {});
}

/**
 * Answers from the loaded list when it can and asks the repository only for an id the list lacks;
 * null means neither had it. The list is awaited first, so a failed list read fails this entry as
 * well.
 */
export const bookingEntryProvider = futureProvider.family<BookingEntry | null, string>(
  async (ref, bookingId) => {
    const entries = await ref.watch(bookingEntriesProvider.future);
    const listed = entries.find((entry) => entry.booking.id === bookingId);
    if (listed !== undefined) return listed;
    const booking = await ref.watch(bookingRepositoryProvider).findById(bookingId);
    if (booking === null) return null;
    const me = (await ref.watch(currentUserProvider.future))?.id ?? null;
    const partner = await ref.watch(userRepositoryProvider).findById(partnerIdOf(booking, me));
    return entryOf(booking, me, new Map(partner === null ? [] : [[partner.id, partner]]));
  },
  { name: "bookingEntryProvider" },
);

/**
 * The present moment is taken once per build, so the agenda does not move on by itself as time
 * passes; it is computed again when the entries, the user, the configuration or the clock provider
 * change.
 */
export const bookingAgendaProvider = futureProvider<BookingAgenda>(
  async (ref) => {
    const entries = await ref.watch(bookingEntriesProvider.future);
    const me = (await ref.watch(currentUserProvider.future))?.id ?? null;
    const pricing = ref.watch(appConfigProvider).callPricing;
    const now = nowOf(ref.watch(bookingClockProvider));
    return BookingAgenda.of(entries, me, now, pricing.bookingSoonMinutes);
  },
  { name: "bookingAgendaProvider" },
);

export const myBookingHoldsProvider = futureProvider<readonly Booking[]>(
  async (ref) => {
    const entries = await ref.watch(bookingEntriesProvider.future);
    return BookingConflict.occupied(entries.map((entry) => entry.booking));
  },
  { name: "myBookingHoldsProvider" },
);

export const bookingConflictGuardProvider = futureProvider<BookingConflictGuard>(
  async (ref) => {
    const holds = await ref.watch(myBookingHoldsProvider.future);
    return new BookingConflictGuard(
      holds,
      ref.watch(appConfigProvider).callPricing.bookingBufferMinutes,
    );
  },
  { name: "bookingConflictGuardProvider" },
);

/**
 * The day is read, not watched, so a replaced clock does not reload a schedule. The range runs
 * from today's local day to bookingWindowDays later: from 1 January 2025 that is 2 March 2025.
 */
export const providerScheduleProvider = futureProvider.family<ScheduleSlot[], string>(
  (ref, userId) => {
    const today = localDayOf(nowOf(ref.read(bookingClockProvider)));
    return ref
      .watch(userRepositoryProvider)
      .scheduleOf(userId, today, today.addDays(bookingWindowDays));
  },
  { name: "providerScheduleProvider" },
);
