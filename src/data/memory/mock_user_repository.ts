/**
 * The seed users in memory: look-up, the discovery lists, people search with filters and sort
 * orders, the signed-in user's schedule slots, blocking, and profile updates that refuse
 * decorations the user may not use.
 */

import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { japanDay, MockClock } from "@/data/built_in/mock_clock";
import { StoreItemNotOwnedException } from "@/data/repositories/store_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import { MockSchedules } from "@/data/seed/seed_schedules";
import { MockUsers } from "@/data/seed/seed_users";
import { EntryEffectConfigX } from "@/domain/config/entry_effect_config";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { TitleConfigX } from "@/domain/config/title_config";
import { SearchSort, StoreItemKind } from "@/domain/enums";
import { ScheduleSlot } from "@/domain/models/schedule_slot";
import type { SearchFilter } from "@/domain/models/search_filter";
import { type User, UserX } from "@/domain/models/user";
import type { UserInventory } from "@/domain/models/user_inventory";
import type { UserTitle } from "@/domain/models/user_title";
import { StoreAccess } from "@/domain/rules/store_unlock";
import { TitleUnlock } from "@/domain/rules/title_unlock";
import { AppFailure } from "@/foundation/failure";
import type { Instant } from "@/foundation/record";
import { mockSignedInUserId } from "./mock_activity_log";
import { MockDelays, type MockTiming, mockDelay } from "./mock_delay";
import { MockStoreRepository } from "./mock_store_repository";
import { MockTitleRepository } from "./mock_title_repository";

/**
 * Missing and booked are thrown under the same code, so the message is what tells the two refusals
 * of a removal apart.
 */
export const mockScheduleMessages = {
  overlap: "その時間には既に枠があります",
  missing: "その枠はありません",
  booked: "予約が入っている枠は消せません",
} as const;

const dayMicros = 86_400_000_000;

/**
 * When left out, the repository builds a store and titles of its own, which know nothing of grants
 * made elsewhere. Pass the instances that do the granting if bought decorations are to be
 * accepted.
 */
export interface MockUserOptions extends MockTiming {
  /** Where the decoration checks look for bought items. */
  readonly store?: { inventory(): Promise<UserInventory> };
  /** Where the title check looks for granted titles. */
  readonly titles?: { owned(userId: string): Promise<UserTitle[]> };
}

/**
 * Profile edits, blocks and slot changes live in these fields and end with the instance; the seed
 * lists are not written to. Apart from updateProfile, methods wait first and then read and write
 * state without another await, so two overlapping calls cannot interleave between a check and its
 * write.
 */
export class MockUserRepository implements UserRepository {
  private readonly users: User[];
  private readonly blocked = new Set<string>();
  private readonly addedSlots: ScheduleSlot[] = [];
  /**
   * Seed slots are shared by instances, so a removal is recorded by id and filtered out on
   * reading.
   */
  private readonly removedSeedSlots = new Set<string>();
  private slotCounter = 0;
  private readonly store: { inventory(): Promise<UserInventory> };
  private readonly titles: { owned(userId: string): Promise<UserTitle[]> };

  constructor(private readonly options: MockUserOptions = {}) {
    this.users = [...MockUsers.all];
    this.store = options.store ?? new MockStoreRepository({ clock: options.clock });
    this.titles = options.titles ?? new MockTitleRepository({ clock: options.clock });
  }

  async findById(userId: string): Promise<User | null> {
    await this.wait(MockDelays.quick);
    // The own list comes first so that an updated profile wins over its seed version. Blocked
    // users are still found.
    return this.users.find((user) => user.id === userId) ?? MockUsers.findById(userId);
  }

  async availableNow(limit = 10): Promise<User[]> {
    await this.wait(MockDelays.normal);
    const users = this.visible().filter((user) => user.isAvailableNow);
    // Ids are compared as text: u_003 comes before u_010, but without the padding u_10 would come
    // before u_9.
    return page(
      users.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)),
      limit,
    );
  }

  async bookableToday(): Promise<User[]> {
    await this.wait(MockDelays.normal);
    // A user with no next available time is ordered as if free from tomorrow, after those with a
    // time today.
    const tomorrow = MockClock.dayAt(1, 0);
    const users = this.visible().filter(
      (user) => user.isBookableToday && MockSchedules.firstOpenSlotToday(user.id) !== null,
    );
    users.sort((a, b) => (a.nextAvailableAt ?? tomorrow).compareTo(b.nextAvailableAt ?? tomorrow));
    return page(users, 20);
  }

  async birthdayToday(): Promise<User[]> {
    await this.wait(MockDelays.normal);
    const today = japanDay(MockClock.now);
    return page(
      this.visible().filter((user) => UserX.isBirthdayOn(user, today)),
      20,
    );
  }

  async newcomers(limit = 20): Promise<User[]> {
    await this.wait(MockDelays.normal);
    const users = this.visible().filter((user) => user.joinedAt !== null);
    users.sort((a, b) => (b.joinedAt as Instant).compareTo(a.joinedAt as Instant));
    return page(users, limit);
  }

  async recommended(limit = 20): Promise<User[]> {
    await this.wait(MockDelays.normal);
    return page(byRecommendation(this.visible().filter((user) => user.isCallProvider)), limit);
  }

  async search(filter: SearchFilter, limit: number): Promise<User[]> {
    await this.wait(MockDelays.slow);
    // A missing or blank keyword becomes empty and matches everyone.
    const keyword = filter.keyword?.trim().toLowerCase() ?? "";
    const matches = this.visible().filter(
      (user) => (keyword === "" || searchText(user).includes(keyword)) && passes(filter, user),
    );
    // Sorting comes before the cut, so the limit keeps the top of the chosen order and not the
    // first found.
    return page(sortBy(filter.sort, matches), limit);
  }

  async scheduleOf(userId: string, from: Instant, to: Instant): Promise<ScheduleSlot[]> {
    await this.wait(MockDelays.normal);
    // Only the start decides: with a range of 10:00 to 12:00 a slot from 11:30 to 12:30 is listed,
    // one starting at 12:00 is not.
    return this.slotsOf(userId)
      .filter((slot) => !slot.startAt.isBefore(from) && slot.startAt.isBefore(to))
      .sort((a, b) => a.startAt.compareTo(b.startAt));
  }

  async addScheduleSlot(startAt: Instant, endAt: Instant): Promise<ScheduleSlot> {
    await this.wait(MockDelays.normal);
    // Both comparisons are strict, so slots may touch: adding 10:00 to 11:00 beside 11:00 to 12:00
    // fails the second test, as 11:00 is not before 11:00. Adding 10:30 to 11:30 passes both and
    // is refused.
    const overlaps = this.slotsOf(mockSignedInUserId).some(
      (slot) => startAt.isBefore(slot.endAt) && slot.startAt.isBefore(endAt),
    );
    if (overlaps)
      throw AppFailure.business(mockScheduleMessages.overlap, { code: "mock.addScheduleSlot" });
    const slot = new ScheduleSlot({
      id: `sl_mock_${this.slotCounter}`,
      userId: mockSignedInUserId,
      startAt,
      endAt,
      isBooked: false,
      bookingId: null,
    });
    // Counted up after the check and never lowered, so a refused slot uses no number and a removed
    // one's id is not reused.
    this.slotCounter += 1;
    this.addedSlots.push(slot);
    return slot;
  }

  async removeScheduleSlot(slotId: string): Promise<void> {
    await this.wait(MockDelays.normal);
    // Added slots are looked at first and can go at once, as they are created unbooked.
    const added = this.addedSlots.findIndex((slot) => slot.id === slotId);
    if (added >= 0) {
      this.addedSlots.splice(added, 1);
      return;
    }
    const seed = MockSchedules.all.find((slot) => slot.id === slotId);
    if (seed === undefined || this.removedSeedSlots.has(slotId))
      throw AppFailure.business(mockScheduleMessages.missing, { code: "mock.removeScheduleSlot" });
    if (seed.isBooked)
      throw AppFailure.business(mockScheduleMessages.booked, { code: "mock.removeScheduleSlot" });
    this.removedSeedSlots.add(slotId);
  }

  async block(userId: string): Promise<void> {
    await this.wait(MockDelays.quick);
    this.blocked.add(userId);
  }

  async unblock(userId: string): Promise<void> {
    await this.wait(MockDelays.quick);
    this.blocked.delete(userId);
  }

  async blockedUsers(): Promise<User[]> {
    await this.wait(MockDelays.normal);
    // In user list order, not the order of blocking; a blocked id that is not in the list shows
    // nobody.
    return this.users.filter((user) => this.blocked.has(user.id));
  }

  async report(_reason: string, _userId: string): Promise<void> {
    await this.wait(MockDelays.slow);
  }

  async updateProfile(user: User): Promise<void> {
    // Throws before the write, so a refused decoration leaves the whole stored profile as it was.
    await this.checkDecorations(user);
    await this.wait(MockDelays.slow);
    const index = this.users.findIndex((candidate) => candidate.id === user.id);
    // The record is replaced as a whole: a field the caller did not carry over is lost.
    if (index >= 0) this.users[index] = user;
  }

  private visible(): User[] {
    // filter gives a new array, which callers sort in place; handing out the users field itself
    // would let them reorder it.
    return this.users.filter(
      (user) => user.id !== mockSignedInUserId && !this.blocked.has(user.id),
    );
  }

  private slotsOf(userId: string): ScheduleSlot[] {
    return [
      ...MockSchedules.of(userId).filter((slot) => !this.removedSeedSlots.has(slot.id)),
      ...this.addedSlots.filter((slot) => slot.userId === userId),
    ];
  }

  /**
   * Each decoration passes on the levels alone, else on the inventory; the title on its
   * condition, else on the granted titles. Read from the built-in configuration.
   */
  private async checkDecorations(user: User): Promise<void> {
    const config = builtInAppConfig();
    // The levels for the frame and effect checks come from the stored record, so an update cannot
    // raise the levels it is judged by. An unlisted id has no record and is judged by what was
    // submitted.
    const stored = this.users.find((candidate) => candidate.id === user.id) ?? user;
    const now = MockClock.now;
    const { store } = config;
    let inventory: UserInventory | null = null;
    // The inventory is fetched at the first decoration that levels do not allow and reused for the
    // later ones; a profile passing on levels alone costs no store wait.
    const usable = async (allowed: (inventory: UserInventory | null) => boolean) => {
      if (allowed(null)) return true;
      inventory ??= await this.store.inventory();
      return allowed(inventory);
    };
    // svipLevel comes first, as the spread passes the two by position; both being numbers, a swap
    // would not be caught by the compiler.
    const levels = [stored.svipLevel, stored.vipLevel] as const;

    const frame = RoomDecorConfigX.frameOf(config.roomDecor, user.avatarFrameId);
    if (
      frame !== null &&
      !(await usable((inv) => StoreAccess.canUseFrame(frame, store, inv, now, ...levels)))
    )
      throw new StoreItemNotOwnedException(StoreItemKind.avatarFrame, frame.id);
    const comment = RoomDecorConfigX.commentFrameOf(config.roomDecor, user.commentFrameId);
    if (
      comment !== null &&
      !(await usable((inv) => StoreAccess.canUseCommentFrame(comment, store, inv, now, ...levels)))
    )
      throw new StoreItemNotOwnedException(StoreItemKind.nameDecor, comment.id);
    const effectId = user.entryEffectId ?? "";
    const effect =
      effectId === "" ? null : EntryEffectConfigX.presetById(config.entryEffects, effectId);
    if (
      effect !== null &&
      !(await usable((inv) => StoreAccess.canUseEntryEffect(effect, store, inv, now, ...levels)))
    )
      throw new StoreItemNotOwnedException(StoreItemKind.entryEffect, effect.id);
    const title = TitleConfigX.presetOf(config.titles, user.titleId);
    if (title !== null && !TitleUnlock.meets(title, user)) {
      const owned = await this.titles.owned(user.id);
      if (!owned.some((row) => row.titleId === title.id))
        throw new StoreItemNotOwnedException(StoreItemKind.title, title.id);
    }
  }

  private wait(durationMs: number): Promise<void> {
    return mockDelay({ durationMs, clock: this.options.clock, reporter: this.options.reporter });
  }
}

function page(users: User[], count: number): User[] {
  // Without the guard a negative count would cut from the end: slice(0, -1) returns all but the
  // last.
  return count <= 0 ? [] : users.slice(0, count);
}

/** The signed-in user's seed tags, not those of a profile changed since. */
function myTags(): ReadonlySet<string> {
  return new Set(MockUsers.me.tags);
}

/**
 * Math.round alone takes halves upward, turning -2.5 into -2. Rounding the size and restoring the
 * sign treats ratings on both sides of 4.0 alike: 3.875 gives -3 and 4.125 gives 3.
 */
function halfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function recommendScore(user: User, tags: ReadonlySet<string> = myTags()): number {
  let score = halfAwayFromZero((user.ratingAverage - 4.0) * 20);
  if (user.isAvailableNow) score += 40;
  if (user.isOnline) score += 15;
  if (user.isBookableToday) score += 25;
  if (user.joinedAt !== null) {
    const days = Math.trunc(MockClock.now.differenceMicros(user.joinedAt) / dayMicros);
    // Whole days, cut off: 6 days and 23 hours count as 6 and earn the points, exactly 7 days do
    // not.
    if (days < 7) score += 20;
  }
  // The set counts a tag repeated in the profile once.
  for (const tag of new Set(user.tags)) if (tags.has(tag)) score += 10;
  return score;
}

function byRecommendation(users: User[]): User[] {
  const tags = myTags();
  // Scores are computed once per user rather than in each comparison; equal scores keep the
  // incoming order, since the sort is stable.
  const scored = users.map((user) => ({ user, score: recommendScore(user, tags) }));
  scored.sort((a, b) => b.score - a.score);
  return scored.map((entry) => entry.user);
}

/**
 * The price, rating and newest orders sort the given array in place, so it must be one the caller
 * may reorder.
 */
function sortBy(sort: SearchSort, users: User[]): User[] {
  switch (sort) {
    case SearchSort.priceAsc:
      return users.sort((a, b) => a.ratePerMinuteCoins - b.ratePerMinuteCoins);
    case SearchSort.ratingDesc:
      return users.sort((a, b) => b.ratingAverage - a.ratingAverage);
    case SearchSort.newest: {
      const today = MockClock.today;
      return users.sort((a, b) => (b.joinedAt ?? today).compareTo(a.joinedAt ?? today));
    }
    default:
      return byRecommendation(users);
  }
}

function categoryNameOf(id: string): string {
  return builtInAppConfig().categories.find((category) => category.id === id)?.name ?? id;
}

/**
 * Lower-cased here and in search, which is what makes matching blind to case. Fields are joined by
 * spaces, so a keyword with a space can match across two neighbouring ones.
 */
function searchText(user: User): string {
  return [
    user.displayName,
    user.userCode,
    ...user.tags,
    ...user.categoryIds,
    ...user.categoryIds.map(categoryNameOf),
  ]
    .join(" ")
    .toLowerCase();
}

/**
 * Conditions of different kinds must all hold, while within a list one hit is enough: tags a and b
 * keep a user who has just b. Empty lists, null bounds and unset flags restrict nothing.
 */
function passes(filter: SearchFilter, user: User): boolean {
  if (
    filter.categoryIds.length > 0 &&
    !filter.categoryIds.some((id) => user.categoryIds.includes(id))
  )
    return false;
  if (filter.tags.length > 0 && !filter.tags.some((tag) => user.tags.includes(tag))) return false;
  if (filter.genders.length > 0 && !filter.genders.includes(user.gender)) return false;
  if (filter.ageBands.length > 0 && !filter.ageBands.includes(user.ageBand)) return false;
  if (filter.availableNowOnly && !user.isAvailableNow) return false;
  if (filter.bookableTodayOnly && !user.isBookableToday) return false;
  if (filter.onlineOnly && !user.isOnline) return false;
  if (filter.voiceCallOnly && !user.supportsVoiceCall) return false;
  if (filter.videoCallOnly && !user.supportsVideoCall) return false;
  if (
    filter.minRatePerMinuteCoins !== null &&
    user.ratePerMinuteCoins < filter.minRatePerMinuteCoins
  )
    return false;
  // Compared with null and not by truthiness, so a bound of 0 still counts: a ceiling of 0 drops a
  // user who charges 1.
  if (
    filter.maxRatePerMinuteCoins !== null &&
    user.ratePerMinuteCoins > filter.maxRatePerMinuteCoins
  )
    return false;
  if (filter.minRating !== null && user.ratingAverage < filter.minRating) return false;
  return true;
}
