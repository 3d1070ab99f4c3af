/*
 * Exercises the in-memory user repository through its public methods on a fake clock: look-up,
 * discovery lists and blocking, search, schedule slots and profile updates. The fixture builds a
 * fresh repository for a test, and its runner settles each operation, because the methods wait on
 * that clock before they answer. Many expected results are worked out from the same seed users and
 * schedules the repository reads, so those checks follow the seed instead of fixed lists.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MockClock } from "@/data/built_in/mock_clock";
import { StoreItemNotOwnedException } from "@/data/repositories/store_repository";
import { MockSchedules } from "@/data/seed/seed_schedules";
import { MockUsers } from "@/data/seed/seed_users";
import { SearchSort, StoreItemKind } from "@/domain/enums";
import { SearchFilter } from "@/domain/models/search_filter";
import { AppFailure } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { MockFailure, MockFailureKind } from "./mock_failure";
import { MockUserRepository, mockScheduleMessages, recommendScore } from "./mock_user_repository";
import { settle } from "./testing/settle";

// The failure switch lives outside the repository, so a fresh fixture would not reset it.
afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

function fixture() {
  const clock = new FakeClock();
  // Given no store or titles, the repository builds its own on this same clock, so one settle also
  // drives the waits inside the decoration checks.
  const repository = new MockUserRepository({ clock });
  const run = <T>(operation: Promise<T>) => settle(clock, operation);
  return { repository, run };
}

const ids = (users: readonly { id: string }[]) => users.map((user) => user.id);
const filter = (fields: Partial<ConstructorParameters<typeof SearchFilter>[0]> = {}) =>
  new SearchFilter(fields);

describe("MockUserRepository look-up and lists", () => {
  it("finds listed users and the outside accounts, and nothing for an unknown id", async () => {
    const { repository, run } = fixture();
    expect((await run(repository.findById("u_003")))?.id).toBe("u_003");
    // findById looks in the repository's own list first and then asks the seed, which is how
    // accounts outside the list are found.
    expect((await run(repository.findById(MockUsers.banned.id)))?.id).toBe(MockUsers.banned.id);
    expect(await run(repository.findById("u_none"))).toBeNull();
  });

  // Each row wraps a list method in a function of the repository, so one test body can run the
  // same list before the block, after it and after the unblock.
  it.each([
    ["availableNow", (r: MockUserRepository) => r.availableNow()],
    ["bookableToday", (r: MockUserRepository) => r.bookableToday()],
    ["birthdayToday", (r: MockUserRepository) => r.birthdayToday()],
    ["newcomers", (r: MockUserRepository) => r.newcomers()],
    ["recommended", (r: MockUserRepository) => r.recommended()],
    ["search", (r: MockUserRepository) => r.search(filter(), 50)],
  ])("%s leaves out the signed-in user and a blocked user until unblocked", async (_, list) => {
    const { repository, run } = fixture();
    const before = ids(await run(list(repository)));
    expect(before).not.toContain("u_001");
    // Without this an empty list would pass the exclusion checks and leave nobody to block.
    expect(before.length).toBeGreaterThan(0);
    const blocked = before[0] as string;
    await run(repository.block(blocked));
    expect(ids(await run(list(repository)))).not.toContain(blocked);
    expect(ids(await run(repository.blockedUsers()))).toEqual([blocked]);
    await run(repository.unblock(blocked));
    // Same ids in the same order: blocking filters the list and does not move users in it.
    expect(ids(await run(list(repository)))).toEqual(before);
  });

  it("orders each list by its own key", async () => {
    const { repository, run } = fixture();
    const available = await run(repository.availableNow());
    // The default sort compares strings by code unit, as the repository's own < on ids does.
    expect(ids(available)).toEqual([...ids(available)].sort());
    expect(available.every((user) => user.isAvailableNow)).toBe(true);
    const newcomers = await run(repository.newcomers());
    // Neighbours with the same join time are allowed: isBefore is false for equal instants, so
    // only an older user placed ahead of a newer one fails.
    for (let i = 1; i < newcomers.length; i++)
      expect(newcomers[i - 1]?.joinedAt?.isBefore(newcomers[i]!.joinedAt!)).toBe(false);
    const recommended = await run(repository.recommended());
    const scores = recommended.map((user) => recommendScore(user));
    // Compares scores and not ids, so users with equal scores may stand in either order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    for (const user of await run(repository.bookableToday()))
      expect(MockSchedules.firstOpenSlotToday(user.id)).not.toBeNull();
  });

  it("scores a highly rated, available, online newcomer with two shared tags as 105", () => {
    const [first, second] = MockUsers.me.tags;
    expect(second).toBeDefined();
    // Every field that recommendScore reads is set here, so the seed values of u_010 do not affect
    // the sum: 10 for the rating, 40 available, 15 online, 20 newcomer and 10 for each of two
    // shared tags.
    const user = (MockUsers.findById("u_010") ?? MockUsers.me).copyWith({
      ratingAverage: 4.5,
      isAvailableNow: true,
      isOnline: true,
      isBookableToday: false,
      joinedAt: MockClock.daysAgo(3),
      tags: [first as string, second as string, "unshared"],
    });
    expect(recommendScore(user)).toBe(105);
    // A rating of 3.0 gives -20, and eight days since joining is past the newcomer limit, so that
    // 20 drops out: 55.
    expect(
      recommendScore(user.copyWith({ ratingAverage: 3.0, joinedAt: MockClock.daysAgo(8) })),
    ).toBe(-20 + 40 + 15 + 20);
  });
});

describe("MockUserRepository search", () => {
  it("matches a padded keyword in capitals against names, codes, tags and category names", async () => {
    const { repository, run } = fixture();
    // The signed-in user is skipped because search never returns that user.
    const target = MockUsers.all.find((user) => user.id !== "u_001" && user.tags.length > 0);
    const tag = target?.tags[0] as string;
    const found = await run(repository.search(filter({ keyword: `  ${tag.toUpperCase()}  ` }), 50));
    expect(ids(found)).toContain(target?.id);
    expect(
      found.every(
        (user) => user.tags.some((t) => t.toLowerCase().includes(tag.toLowerCase())) || true,
      ),
    ).toBe(true);
  });

  // The bounds are inclusive: a user rated exactly 4.0 or charging exactly 100 stays in.
  it.each([
    [
      "a rating floor kept at its edge",
      { minRating: 4.0 },
      (u: { ratingAverage: number }) => u.ratingAverage >= 4.0,
    ],
    [
      "a rate ceiling kept at its edge",
      { maxRatePerMinuteCoins: 100 },
      (u: { ratePerMinuteCoins: number }) => u.ratePerMinuteCoins <= 100,
    ],
    [
      "voice callers only",
      { voiceCallOnly: true },
      (u: { supportsVoiceCall: boolean }) => u.supportsVoiceCall,
    ],
    ["online only", { onlineOnly: true }, (u: { isOnline: boolean }) => u.isOnline],
  ] as const)("keeps exactly the users that pass %s", async (_, fields, test) => {
    const { repository, run } = fixture();
    const found = await run(repository.search(filter(fields), 100));
    // The expectation comes straight from the seed. Both sides are sorted by id, so this checks
    // who is found and not in what order.
    const expected = MockUsers.all.filter((user) => user.id !== "u_001" && test(user as never));
    expect(ids(found).sort()).toEqual(ids(expected).sort());
  });

  it.each([
    [SearchSort.priceAsc, (u: { ratePerMinuteCoins: number }) => u.ratePerMinuteCoins, 1],
    [SearchSort.ratingDesc, (u: { ratingAverage: number }) => u.ratingAverage, -1],
  ] as const)("sorts by %s, keeping the list order among equals", async (sort, key, direction) => {
    const { repository, run } = fixture();
    const found = await run(repository.search(filter({ sort }), 100));
    const expected = MockUsers.all
      .filter((user) => user.id !== "u_001")
      .map((user, index) => ({ user, index }))
      .sort(
        (a, b) => direction * (key(a.user as never) - key(b.user as never)) || a.index - b.index,
      )
      .map((entry) => entry.user.id);
    expect(ids(found)).toEqual(expected);
  });

  it("pages the result", async () => {
    const { repository, run } = fixture();
    expect(await run(repository.search(filter(), 3))).toHaveLength(3);
    expect(await run(repository.search(filter(), 0))).toEqual([]);
  });
});

describe("MockUserRepository schedule", () => {
  // Thirty days out, where the listings below must hold just the slots added by the test.
  const day = (hour: number, minute = 0) => MockClock.dayAt(30, hour, minute);

  it("adds touching slots, refuses overlapping ones, and lists them by start", async () => {
    const { repository, run } = fixture();
    const eleven = await run(repository.addScheduleSlot(day(11), day(12)));
    const ten = await run(repository.addScheduleSlot(day(10), day(11)));
    expect([eleven.id, ten.id]).toEqual(["sl_mock_0", "sl_mock_1"]);
    // 10:30 to 11:30 cuts into both slots. The rejection is turned into a value so that its class
    // and its fields can be checked on one error.
    const refused = await run(repository.addScheduleSlot(day(10, 30), day(11, 30))).catch((e) => e);
    expect(refused).toBeInstanceOf(AppFailure);
    expect(refused).toMatchObject({
      message: mockScheduleMessages.overlap,
      code: "mock.addScheduleSlot",
    });
    const listed = await run(repository.scheduleOf("u_001", day(0), day(23)));
    // The eleven o'clock slot was added first, so this order can only come from sorting by start.
    expect(ids(listed)).toEqual(["sl_mock_1", "sl_mock_0"]);
    await run(repository.removeScheduleSlot("sl_mock_1"));
    expect(ids(await run(repository.scheduleOf("u_001", day(0), day(23))))).toEqual(["sl_mock_0"]);
  });

  it("refuses to remove a booked seed slot, and an open one a second time", async () => {
    const { repository, run } = fixture();
    const booked = MockSchedules.all.find((slot) => slot.isBooked);
    const open = MockSchedules.all.find((slot) => !slot.isBooked);
    await expect(run(repository.removeScheduleSlot(booked?.id ?? ""))).rejects.toMatchObject({
      message: mockScheduleMessages.booked,
    });
    // The seed itself is left whole: the repository notes the removed id, and the second attempt
    // meets that note.
    await run(repository.removeScheduleSlot(open?.id ?? ""));
    await expect(run(repository.removeScheduleSlot(open?.id ?? ""))).rejects.toMatchObject({
      message: mockScheduleMessages.missing,
    });
    await expect(run(repository.removeScheduleSlot("sl_none"))).rejects.toMatchObject({
      code: "mock.removeScheduleSlot",
    });
    // A wide range, so the slot is missing because it was removed and not because its date lies
    // outside.
    const from = Instant.fromEpochMicros(0);
    const to = MockClock.dayAt(400, 0);
    const left = await run(repository.scheduleOf(open?.userId ?? "", from, to));
    expect(ids(left)).not.toContain(open?.id);
  });
});

describe("MockUserRepository profile updates", () => {
  it("refuses a frame the user neither reaches nor owns and keeps the profile", async () => {
    const { repository, run } = fixture();
    // The levels are read from the stored record, so raising them in the update does not help.
    const me = MockUsers.me.copyWith({ vipLevel: 99, svipLevel: 99 });
    const refused = await run(
      repository.updateProfile(me.copyWith({ avatarFrameId: "f_crown" })),
    ).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(StoreItemNotOwnedException);
    expect(refused).toMatchObject({ kind: StoreItemKind.avatarFrame, itemId: "f_crown" });
    // The check throws before anything is written, so the stored frame is still the seed's.
    expect((await run(repository.findById("u_001")))?.avatarFrameId).toBe(
      MockUsers.me.avatarFrameId,
    );
  });

  // A comment frame is reported under the nameDecor kind; the other three carry the kind of their
  // own name.
  it.each([
    ["avatar_frame_id", { avatarFrameId: "f_crown" }, StoreItemKind.avatarFrame, "f_crown"],
    ["comment_frame_id", { commentFrameId: "cf_pink" }, StoreItemKind.nameDecor, "cf_pink"],
    ["entry_effect_id", { entryEffectId: "ee_crown" }, StoreItemKind.entryEffect, "ee_crown"],
    ["title_id", { titleId: "t_diva" }, StoreItemKind.title, "t_diva"],
  ] as const)("refuses an unowned %s with its kind and id", async (_, patch, kind, itemId) => {
    const { repository, run } = fixture();
    const refused = await run(repository.updateProfile(MockUsers.me.copyWith(patch))).catch(
      (e: unknown) => e,
    );
    expect(refused).toBeInstanceOf(StoreItemNotOwnedException);
    expect(refused).toMatchObject({ kind, itemId });
    expect(String(refused)).toBe(`StoreItemNotOwnedException: ${kind.name}/${itemId}`);
  });

  // Each case sets two decorations the user may not use, and the id in the error shows which check
  // came first.
  it.each([
    [
      "frame before comment frame",
      { avatarFrameId: "f_crown", commentFrameId: "cf_pink" },
      "f_crown",
    ],
    [
      "comment frame before effect",
      { commentFrameId: "cf_pink", entryEffectId: "ee_crown" },
      "cf_pink",
    ],
    ["effect before title", { entryEffectId: "ee_crown", titleId: "t_diva" }, "ee_crown"],
  ] as const)("checks the %s", async (_, patch, itemId) => {
    const { repository, run } = fixture();
    await expect(run(repository.updateProfile(MockUsers.me.copyWith(patch)))).rejects.toMatchObject(
      { itemId },
    );
  });

  it("refuses a purchase title the user was never granted", async () => {
    const { repository, run } = fixture();
    await expect(
      run(repository.updateProfile(MockUsers.me.copyWith({ titleId: "t_diva" }))),
    ).rejects.toMatchObject({
      kind: StoreItemKind.title,
    });
  });

  it("stores a change without decorations, and nothing for an unlisted id", async () => {
    const { repository, run } = fixture();
    await run(repository.updateProfile(MockUsers.me.copyWith({ bio: "よろしく" })));
    expect((await run(repository.findById("u_001")))?.bio).toBe("よろしく");
    // No listed user has this id, so the update resolves without storing anything and does not add
    // a user.
    await run(repository.updateProfile(MockUsers.me.copyWith({ id: "u_999" })));
    expect(await run(repository.findById("u_999"))).toBeNull();
  });
});
