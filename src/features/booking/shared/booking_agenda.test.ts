/*
 * Pins how a booking becomes an entry seen from one user's side, and how an agenda groups, orders
 * and narrows such entries. Each case builds bookings relative to a fixed clock, turns them into
 * entries for the same user, and reads the groups, action items, days or next booking off the
 * finished agenda. Most cases share that clock and a soon window of 60 minutes. The last part
 * compares narrowing a finished agenda with building one from the entries that were already
 * filtered.
 */
import { describe, expect, it } from "vitest";
import { BookingStatus } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import {
  BookingActionKind,
  BookingAgenda,
  BookingDateGroup,
  type BookingEntry,
  BookingRole,
  entryOf,
} from "./booking_agenda";
import { bookingOf, me, userOf } from "./testing/booking_fixture";

/**
 * Noon built from local fields, so the distance to each midnight is the same in whatever time zone
 * the tests run.
 */
const now = Instant.local(2025, 3, 10, 12, 0);
/**
 * Only u_host can be looked up; a booking whose other party has another id gets a null partner.
 */
const users = new Map([["u_host", userOf("u_host")]]);

/**
 * Without `extra` the user is the requester and u_host the provider; rows that need the other side
 * override both ids.
 */
function entry(id: string, startAt: Instant, extra: Record<string, unknown> = {}): BookingEntry {
  return entryOf(bookingOf(id, startAt, extra), me, users);
}

/**
 * A single entry fills a single section, so the first section's group is the group of that entry.
 */
const groupOfOne = (e: BookingEntry) => BookingAgenda.of([e], me, now, 60).sections[0]?.group;

describe("entryOf", () => {
  it("puts me on the requester side with the provider as partner, else the other way", () => {
    const mine = entry("a", now);
    expect(mine.role).toBe(BookingRole.requester);
    expect(mine.partner?.id).toBe("u_host");
    // The requester u_x is missing from the map, so the role is still settled by the ids while the
    // partner falls back to null.
    const theirs = entryOf(
      bookingOf("b", now, { requester_user_id: "u_x", provider_user_id: me }),
      me,
      users,
    );
    expect(theirs.role).toBe(BookingRole.provider);
    expect(theirs.partner).toBeNull();
    // With nobody signed in no requester id can match, so the role falls to provider.
    expect(entryOf(bookingOf("c", now), null, users).role).toBe(BookingRole.provider);
  });
});

describe("BookingAgenda date groups", () => {
  // every status of a booking two days ahead: only a finished one (completed, cancelled, failed,
  // refunded) is past; the rest keep their day
  it.each([
    ["draft", BookingDateGroup.thisWeek],
    ["requested", BookingDateGroup.thisWeek],
    ["counterOffered", BookingDateGroup.thisWeek],
    ["approved", BookingDateGroup.thisWeek],
    ["awaitingPayment", BookingDateGroup.thisWeek],
    ["confirmed", BookingDateGroup.thisWeek],
    ["waitingForCall", BookingDateGroup.thisWeek],
    ["inCall", BookingDateGroup.thisWeek],
    ["completed", BookingDateGroup.past],
    ["cancelled", BookingDateGroup.past],
    ["failed", BookingDateGroup.past],
    ["refunded", BookingDateGroup.past],
  ])("a %s booking two days ahead is %s", (status, group) => {
    // Catches a misspelt status in the table before its group is looked at.
    expect(BookingStatus.tryByName(status)).toBeDefined();
    // 12 March is two calendar days after 10 March, which lands in this week; a finished status
    // returns past before the days are counted.
    const start = Instant.local(2025, 3, 12, 9, 0);
    expect(groupOfOne(entry("x", start, { status }))).toBe(group);
  });

  it("has a row above for every status", () => {
    // Fails once a status is added, as a reminder to give it a row in the table above.
    expect(BookingStatus.values).toHaveLength(12);
  });

  // Groups follow calendar dates, not elapsed hours: 00:30 on the 11th is 12.5 hours ahead yet
  // counts as one day. Seven days is the last value still in this week, eight the first in
  // upcoming. The 11:25 rows rely on the fixture's default length ending before noon; an ongoing
  // call is exempt from that end check and stays in today.
  it.each([
    ["23:30 today", Instant.local(2025, 3, 10, 23, 30), {}, BookingDateGroup.today],
    ["00:30 tomorrow", Instant.local(2025, 3, 11, 0, 30), {}, BookingDateGroup.tomorrow],
    ["seven days on", Instant.local(2025, 3, 17, 9, 0), {}, BookingDateGroup.thisWeek],
    ["eight days on", Instant.local(2025, 3, 18, 9, 0), {}, BookingDateGroup.upcoming],
    ["ended five minutes ago", Instant.local(2025, 3, 10, 11, 25), {}, BookingDateGroup.past],
    [
      "in a call past its end",
      Instant.local(2025, 3, 10, 11, 25),
      { status: "inCall" },
      BookingDateGroup.today,
    ],
    [
      "completed ahead",
      Instant.local(2025, 3, 12, 9, 0),
      { status: "completed" },
      BookingDateGroup.past,
    ],
  ])("%s", (_name, start, extra, group) => {
    expect(groupOfOne(entry("x", start, extra))).toBe(group);
  });

  // The booking runs from 23:00 to 01:00, so at 00:30 its end has not passed and the end check
  // lets it through. Its start day is then one day before today, and that negative count makes it
  // past.
  it("calls a booking begun yesterday past by its day though its end is ahead", () => {
    const lateNow = Instant.local(2025, 3, 11, 0, 30);
    const agenda = BookingAgenda.of(
      [entry("x", Instant.local(2025, 3, 10, 23, 0), { duration_minutes: 120 })],
      me,
      lateNow,
      60,
    );
    expect(agenda.sections[0]?.group).toBe(BookingDateGroup.past);
  });
});

describe("BookingAgenda action kinds", () => {
  // Minutes ahead are truncated: 3,659 seconds give 60, still within the window of 60, while 3,660
  // give 61 and fall out. The rows five hours ahead lie outside the window, so their result comes
  // from status and side alone. Waiting for the call ignores the window, hence the row 50 hours
  // ahead.
  it.each([
    ["confirmed in 60m59s", { status: "confirmed" }, 60 * 60 + 59, BookingActionKind.startingSoon],
    ["confirmed in 61m", { status: "confirmed" }, 61 * 60, null],
    ["requested, mine", { status: "requested" }, 3600 * 5, null],
    [
      "requested, to me",
      { status: "requested", requester_user_id: "u_x", provider_user_id: me },
      3600 * 5,
      BookingActionKind.approve,
    ],
    ["counter-offer by me", { status: "counterOffered", counter_offered_by: me }, 3600 * 5, null],
    [
      "counter-offer by them",
      { status: "counterOffered", counter_offered_by: "u_host" },
      3600 * 5,
      BookingActionKind.reply,
    ],
    ["approved, mine", { status: "approved" }, 3600 * 5, BookingActionKind.pay],
    ["draft, mine", { status: "draft" }, 3600 * 5, BookingActionKind.draft],
    ["waiting far ahead", { status: "waitingForCall" }, 3600 * 50, BookingActionKind.startingSoon],
  ])("%s", (_name, extra, secondsAhead, kind) => {
    const agenda = BookingAgenda.of([entry("x", now.addSeconds(secondsAhead), extra)], me, now, 60);
    // An entry without an action yields no item at all, so the missing first item is read as null.
    expect(agenda.actionItems[0]?.kind ?? null).toBe(kind);
  });

  // A start before now is ruled out on its own. By minutes alone it would pass, since one minute
  // ago counts as -1, which is below 60.
  it("has no action for a confirmed booking begun a minute ago", () => {
    const agenda = BookingAgenda.of([entry("x", now.addMinutes(-1))], me, now, 60);
    expect(agenda.actionItems).toEqual([]);
  });
});

describe("BookingAgenda order, days and filtering", () => {
  // The late booking stands before the early one, so the expected order must come from the
  // agenda's sort and not from the input.
  const entries = [
    entry("past1", Instant.local(2025, 3, 1, 10, 0), { status: "completed" }),
    entry("past2", Instant.local(2025, 3, 5, 10, 0), { status: "cancelled" }),
    entry("late", Instant.local(2025, 3, 10, 20, 0), { status: "approved" }),
    entry("early", Instant.local(2025, 3, 10, 14, 0), { status: "approved" }),
    entry("week", Instant.local(2025, 3, 13, 14, 0), {
      status: "requested",
      counter_offered_by: null,
    }),
  ];
  const agenda = BookingAgenda.of(entries, me, now, 60);

  it("lists past latest first, other groups and days earliest first, actions by start", () => {
    const ids = (list: readonly BookingEntry[]) => list.map((e) => e.booking.id);
    // Tomorrow and upcoming have no entries and therefore no section, which puts past at index 2.
    expect(agenda.sections.map((s) => s.group)).toEqual([
      BookingDateGroup.today,
      BookingDateGroup.thisWeek,
      BookingDateGroup.past,
    ]);
    expect(ids(agenda.sections[0]?.entries ?? [])).toEqual(["early", "late"]);
    expect(ids(agenda.sections[2]?.entries ?? [])).toEqual(["past2", "past1"]);
    // Any moment of the day finds its list, because the lookup reduces it to that date's midnight.
    expect(ids(agenda.entriesOn(Instant.local(2025, 3, 10, 23, 59)))).toEqual(["early", "late"]);
    // The booking on the 13th is the user's own request, which waits for the other side and so
    // gives no item.
    expect(agenda.actionItems.map((i) => i.entry.booking.id)).toEqual(["early", "late"]);
    expect(agenda.nextUp?.booking.id).toBe("early");
  });

  it("lists each booking day once, ascending, and nothing for a free day", () => {
    // The two bookings on the 10th share one key, and finished bookings keep their days too.
    expect(agenda.daysWithBookings().map((d) => d.toLocal().fields.day)).toEqual([1, 5, 10, 13]);
    expect(agenda.entriesOn(Instant.local(2025, 3, 2))).toEqual([]);
  });

  it("recomputes groups, next booking and actions with the same clock when filtered", () => {
    const cancelled = agenda.where((e) => e.booking.status === BookingStatus.cancelled);
    // The cancelled booking survives the filter, but past sections are skipped when the next
    // booking and the actions are read off.
    expect(cancelled.nextUp).toBeNull();
    expect(cancelled.actionItems).toEqual([]);
    expect(cancelled.sections.map((s) => s.group)).toEqual([BookingDateGroup.past]);
    const none = agenda.where(() => false);
    expect(none.sections).toEqual([]);
    // Even with nothing left, the narrowed agenda keeps its clock, user and window, unlike the
    // shared empty agenda, whose clock is null.
    expect(none.now).toBe(now);
    expect(none.userId).toBe(me);
    expect(none.bookingSoonMinutes).toBe(60);
  });

  describe("narrowed, it is the agenda built from the entries that pass", () => {
    // every status on days around now, both sides, some starting within the hour
    const statuses = BookingStatus.values.map((status) => status.name);
    // Starts spread from 3,000 minutes before now to under 6,000 after it: index 1 gives 7,919 -
    // 3,000 = 4,919 minutes ahead, index 2 gives 6,838 - 3,000 = 3,838. The input is thus
    // unsorted. With twelve statuses, 96 entries hold eight of each.
    const many = Array.from({ length: 96 }, (_, i) =>
      entry(`m${i}`, now.addMinutes(((i * 7919) % 9_000) - 3_000), {
        status: statuses[i % statuses.length],
        ...(i % 3 === 0 ? { requester_user_id: "u_host", provider_user_id: me } : {}),
      }),
    );
    const full = BookingAgenda.of(many, me, now, 60);
    // Reduces an agenda to names and ids in plain arrays. Spreading the day map keeps its
    // insertion order, so the comparison covers the order of the days as well as their content.
    const shape = (a: BookingAgenda) => ({
      sections: a.sections.map((s) => [s.group.name, s.entries.map((e) => e.booking.id)]),
      items: a.actionItems.map((i) => [i.entry.booking.id, i.kind.name]),
      nextUp: a.nextUp?.booking.id ?? null,
      days: [...a.entriesByDay].map(([day, list]) => [day, list.map((e) => e.booking.id)]),
    });
    it.each<[string, (e: BookingEntry) => boolean]>([
      ["all", () => true],
      ["none", () => false],
      ["completed", (e) => e.booking.status === BookingStatus.completed],
      ["requested or approved", (e) => ["requested", "approved"].includes(e.booking.status.name)],
      ["mine to provide", (e) => e.role === BookingRole.provider],
      ["every third", (e) => Number(e.booking.id.slice(1)) % 3 === 1],
    ])("%s", (_name, test) => {
      // Filtering the finished agenda must equal filtering the input first; this guards the
      // shortcut in `where`, which does not sort or date anything again.
      expect(shape(full.where(test))).toEqual(
        shape(BookingAgenda.of(many.filter(test), me, now, 60)),
      );
    });
  });

  it("ignores past entries for the next booking and keeps the empty agenda empty", () => {
    // The first entry is the completed booking of 1 March, so the agenda has a past section but no
    // next booking.
    expect(BookingAgenda.of([entries[0] as BookingEntry], me, now, 60).nextUp).toBeNull();
    expect(BookingAgenda.empty.where(() => true)).toBe(BookingAgenda.empty);
    // An agenda built from no entries still has a clock, so narrowing it keeps that clock instead
    // of returning the shared empty one.
    const noBookings = BookingAgenda.of([], me, now, 60);
    expect(noBookings.where(() => true).now).toBe(now);
  });
});
