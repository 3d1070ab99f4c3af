/*
 * Builds the seed tables on one clock and checks them against each other, which tests of a single
 * table cannot do. The ids that exist are gathered into sets first; then one function walks the
 * tables and lists the ids they refer to, and a case looks each of these up in the set for its
 * kind. Further cases cover store items, frames and intimacy logs, and that a clock yields a
 * single seed world.
 */
import { describe, expect, it } from "vitest";
import { MockClock } from "@/data/built_in/mock_clock";
import { MockStoreSeed } from "@/data/built_in/store_catalogue";
import { Instant } from "@/foundation/record";
import { MockBookings } from "./seed_bookings";
import { MockMessagingSeed } from "./seed_chat";
import { MockEconomySeed } from "./seed_coins";
import { seedContextOn } from "./seed_context";
import { earningsSeedOn } from "./seed_earnings";
import { MockIntimacySeed } from "./seed_intimacy";
import { MockEngagementSeed } from "./seed_posts";
import { MockRecruitments } from "./seed_recruitments";
import { referralSeedOn } from "./seed_referral";
import { MockGroupCallSeed } from "./seed_rooms";
import { MockSchedules } from "./seed_schedules";
import { MockUsers } from "./seed_users";

// Late in a month's last day, so that "tomorrow" rolls the month and the year.
const clock = new MockClock(Instant.local(2026, 12, 31, 22, 40));
/**
 * Configuration and clock travel together in this context; the seeds that need no configuration,
 * such as chat and recruitments, take the bare clock instead.
 */
const context = seedContextOn(clock);
const users = MockUsers.on(context);
const bookings = MockBookings.on(context);
const chat = MockMessagingSeed.on(clock);
const rooms = MockGroupCallSeed.on(context);
const recruitments = MockRecruitments.on(clock);

/**
 * Outsiders are kept apart from users.all but are valid targets, so a reference to one of them
 * counts as known.
 */
const userIds = new Set([...users.all, ...users.outsiders].map((user) => user.id));
const bookingIds = new Set(bookings.all.map((booking) => booking.id));
const roomIds = new Set(rooms.rooms.map((room) => room.id));
/**
 * Gifts and categories are defined by the configuration, not by a seed table, so their ids are
 * taken from there.
 */
const giftIds = new Set(context.config.giftCatalog.gifts.map((gift) => gift.giftId));
const categoryIds = new Set(context.config.categories.map((category) => category.id));
const recruitmentIds = new Set(recruitments.map((recruitment) => recruitment.id));

/** Every table's references, as [table, kind, id]. */
function references(): [string, string, string][] {
  // Each entry keeps the table name only so that a failure shows where the bad id came from; the
  // lookup uses kind and id.
  const refs: [string, string, string][] = [];
  const add = (table: string, kind: string, id: string | null | undefined) => {
    // Optional references are left out when null or undefined: a slot without a booking or a
    // recruitment with nobody selected is not a fault.
    if (id !== null && id !== undefined) refs.push([table, kind, id]);
  };
  for (const user of users.all) {
    for (const gift of user.topReceivedGiftIds) add("users", "gift", gift);
    for (const category of user.categoryIds) add("users", "category", category);
  }
  for (const booking of bookings.all) {
    add("bookings", "user", booking.requesterUserId);
    add("bookings", "user", booking.providerUserId);
    // Holds a user id, not a flag, and is skipped where it is empty.
    add("bookings", "user", booking.counterOfferedBy);
    add("bookings", "category", booking.categoryId);
  }
  for (const slot of MockSchedules.on(clock).all) {
    add("schedules", "user", slot.userId);
    add("schedules", "booking", slot.bookingId);
  }
  for (const recruitment of recruitments) {
    add("recruitments", "user", recruitment.ownerUserId);
    add("recruitments", "category", recruitment.categoryId);
    // A list may name many users, and each becomes an entry of its own, so one unknown applicant
    // is reported by id.
    for (const applicant of recruitment.applicantUserIds) add("recruitments", "user", applicant);
    add("recruitments", "user", recruitment.selectedUserId);
  }
  for (const room of chat.rooms) {
    add("chat", "user", room.partnerUserId);
    add("chat", "booking", room.bookingId);
  }
  for (const message of [...chat.messagesByRoom.values()].flat()) {
    add("chat", "user", message.senderUserId);
    // The message's own booking is checked apart from the room's: ch_002 has no booking, yet its
    // message m_002_4 points to b_002.
    add("chat", "booking", message.bookingId);
    add("chat", "gift", message.giftId);
  }
  for (const transaction of MockEconomySeed.on(context).coinTransactions) {
    add("coins", "user", transaction.counterpartUserId);
    add("coins", "booking", transaction.bookingId);
    add("coins", "gift", transaction.giftId);
  }
  for (const post of MockEngagementSeed.postsOn(clock)) {
    add("posts", "user", post.authorUserId);
    add("posts", "category", post.categoryId);
    add("posts", "recruitment", post.recruitmentId);
  }
  for (const room of rooms.rooms) {
    add("rooms", "user", room.hostUserId);
    add("rooms", "category", room.categoryId);
  }
  for (const participant of rooms.participants) {
    add("rooms", "user", participant.userId);
    // Participants must belong to a room in the same seed, so removing a room means removing its
    // participants and settlements too.
    add("rooms", "room", participant.roomId);
  }
  for (const settlement of rooms.settlements) {
    add("rooms", "room", settlement.roomId);
    // The users paid or charged in a settlement sit in its lines, one level below the settlement
    // that names the room.
    for (const line of settlement.lines) add("rooms", "user", line.userId);
  }
  const intimacy = MockIntimacySeed.on(context);
  for (const relationship of intimacy.relationships) {
    // Both ends of the pair are checked, since either could name a user who does not exist.
    add("intimacy", "user", relationship.userId1);
    add("intimacy", "user", relationship.userId2);
  }
  for (const settings of intimacy.rankingSettings) add("intimacy", "user", settings.userId);
  const referral = referralSeedOn(context);
  for (const relation of referral.relations) {
    add("referral", "user", relation.referrerUserId);
    add("referral", "user", relation.referredUserId);
  }
  for (const reward of referral.rewards) add("referral", "user", reward.referredUserId);
  const earnings = earningsSeedOn(context);
  for (const member of earnings.groupMembers) {
    add("groups", "user", member.userId);
    add("groups", "user", member.addedByUserId);
  }
  for (const leader of earnings.leaderAssignments) add("leaders", "user", leader.userId);
  return refs;
}

/**
 * The keys must match the kind strings passed to add. A new kind without a set here makes the
 * lookup throw, so it cannot be skipped by accident.
 */
const known: Record<string, Set<string>> = {
  user: userIds,
  booking: bookingIds,
  room: roomIds,
  gift: giftIds,
  category: categoryIds,
  recruitment: recruitmentIds,
};

describe("seed tables together", () => {
  it("refers only to users, bookings, rooms, gifts, categories and recruitments that exist", () => {
    const refs = references();
    // Guards the next check, which an empty list would pass: if tables came back empty, the count
    // would fall and fail here.
    expect(refs.length).toBeGreaterThan(400);
    // Comparing the leftovers with an empty list makes a failure print the offending table, kind
    // and id.
    expect(refs.filter(([, kind, id]) => !known[kind].has(id))).toEqual([]);
  });

  it("refers to store items and room decorations the configuration lists", () => {
    const store = MockStoreSeed.on(clock);
    const catalogIds = new Set(store.catalog.map((item) => item.id));
    // An owned entry must point to an item of the catalogue built on the same clock.
    for (const entry of store.ownedEntries) expect(catalogIds.has(entry.itemId)).toBe(true);
    const frames = new Set(context.config.roomDecor.frames.map((frame) => frame.id));
    // A frame item is sold under its own id and names the decoration through refId, so it is refId
    // that must be listed.
    for (const item of store.frameItems) expect(frames.has(item.refId)).toBe(true);
    for (const user of users.all) {
      // null means the user wears no frame, so there is nothing to look up.
      if (user.avatarFrameId !== null) expect(frames.has(user.avatarFrameId)).toBe(true);
    }
  });

  it("links intimacy logs to their relationships and log ids are unique", () => {
    const intimacy = MockIntimacySeed.on(context);
    const relationshipIds = new Set(intimacy.relationships.map((entry) => entry.id));
    for (const log of intimacy.pointLogs)
      expect(relationshipIds.has(log.relationshipId)).toBe(true);
    // A set drops duplicates, so its size equals the number of logs only when no id occurs twice.
    expect(new Set(intimacy.pointLogs.map((log) => log.id)).size).toBe(intimacy.pointLogs.length);
  });

  it("builds one seed world per clock", () => {
    // Asking for the context again must lead to the same users object, so the result is kept
    // across both steps, clock to context and context to users.
    expect(MockUsers.on(seedContextOn(clock))).toBe(users);
    // A second clock showing the same time still gets its own world: the key is the clock object,
    // not the moment it shows.
    expect(MockUsers.on(seedContextOn(new MockClock(clock.now)))).not.toBe(users);
  });
});
