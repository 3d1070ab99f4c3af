/*
 * Checks the users that the seed builds from short person rows, on a clock set to 17 March 2026,
 * 16:00 in Japan. A single population is shared by the tests and read through a lookup that throws
 * on an unknown id. Expected values are either literals that depend on the rows and the
 * configuration, or are worked out again from the clock, as with ages, birthdays and join dates.
 */
import { describe, expect, it } from "vitest";
import { japanDate, japanFields, MockClock } from "@/data/built_in/mock_clock";
import { AccountStatus, AgeBand, IdentityVerificationStatus } from "@/domain/enums";
import { UserX } from "@/domain/models/user";
import type { Instant } from "@/foundation/record";
import { seedContextOn } from "./seed_context";
import { MockUsers } from "./seed_users";

/**
 * The loose comparison catches null and undefined alike, so callers can read a field with ?. in
 * both cases.
 */
const japanFieldsOf = (instant: Instant | null | undefined) =>
  instant == null ? undefined : japanFields(instant);

const clock = new MockClock(japanDate(2026, 3, 17, 16, 0));
const users = MockUsers.on(seedContextOn(clock));
const user = (id: string) => {
  const found = users.findById(id);
  if (found === null) throw new Error(id);
  return found;
};

describe("MockUsers", () => {
  it("holds u_001 to u_020 in id order, u_001 being the signed-in user", () => {
    expect(users.all.map((entry) => entry.id)).toEqual(
      Array.from({ length: 20 }, (_, index) => `u_${String(index + 1).padStart(3, "0")}`),
    );
    // Identity holds because the list is built once and kept; building it again on each read would
    // give new objects and fail here.
    expect(users.me).toBe(users.all[0]);
    expect(users.findById("u_001")).toBe(users.me);
    expect(new Set(users.all.map((entry) => entry.userCode)).size).toBe(20);
  });

  it.each([
    ["u_official", "tavra_official"],
    ["u_101", "tavra_suspended"],
    ["u_102", "tavra_banned"],
    ["u_021", null],
    ["", null],
    ["U_001", null],
  ])("finds %s as %s", (id, userCode) => {
    expect(users.findById(id)?.userCode ?? null).toBe(userCode);
  });

  it.each([
    // id, voice rate, video rate, lowest acceptable rate, shortest call
    ["u_001", 80, 800, 70, 5],
    ["u_002", 80, null, 70, 5],
    ["u_003", 70, 700, 60, 5],
    ["u_007", 100, 1000, 90, 10],
    ["u_013", 70, null, 60, 5],
    ["u_020", 0, null, 0, 0],
  ])(
    "%s's call settings: %i per minute, video %s, minimum %i, %i minutes",
    (id, rate, video, minimum, minutes) => {
      const entry = user(id);
      // For u_003 the rate of 70 gives a video rate of 700 and a minimum of 70 - 10 = 60. u_002
      // takes calls without video, hence null, while u_020 is no call provider and gets zeros.
      expect([
        entry.ratePerMinuteCoins,
        entry.videoRatePerMinuteCoins,
        entry.minAcceptableRatePerMinuteCoins,
        entry.minCallDurationMinutes,
      ]).toEqual([rate, video, minimum, minutes]);
      expect(entry.supportsVoiceCall).toBe(id !== "u_020");
    },
  );

  it("puts the five birthdays on today's date and every other birth month elsewhere", () => {
    const today = japanFields(clock.now);
    const birthdays = users.all.filter((entry) => {
      const birth = entry.birthDate?.fields;
      return birth?.month === today.month && birth.day === today.day;
    });
    expect(birthdays.map((entry) => entry.id)).toEqual([
      "u_006",
      "u_013",
      "u_017",
      "u_018",
      "u_019",
    ]);
    for (const entry of users.all) {
      const birth = entry.birthDate?.fields;
      if (birthdays.includes(entry)) continue;
      // Stricter than not having a birthday today: the other birth dates must stay out of the
      // clock's whole month, here March.
      expect(birth?.month).not.toBe(today.month);
    }
    // u_006 hides hers, so the greeting rules do not see it.
    expect(UserX.isBirthdayOn(user("u_006"), clock.now)).toBe(false);
    expect(UserX.isBirthdayOn(user("u_017"), clock.now)).toBe(true);
  });

  it("makes every age agree with the birth date on the clock's date", () => {
    const today = japanFields(clock.now);
    // The official account is left out because it is built without a birth date, and the check
    // below would throw.
    for (const entry of [...users.all, users.suspended, users.banned]) {
      const birth = entry.birthDate?.fields;
      if (birth === undefined) throw new Error(entry.id);
      // A birthday that falls today counts as reached. At age 20, a birth on 17 March 2006 gives
      // 2026 - 2006 = 20, and one in April 2005 gives 21 - 1 = 20.
      const hasCome =
        birth.month < today.month || (birth.month === today.month && birth.day <= today.day);
      expect(today.year - birth.year - (hasCome ? 0 : 1)).toBe(entry.age);
    }
    expect(user("u_014").ageBand).toBe(AgeBand.teens);
    expect(user("u_020").ageBand).toBe(AgeBand.thirties);
  });

  it("makes u_008 to u_012 bookable today from their next available hour", () => {
    // These hours equal each host's first open slot today in the schedule seed. The two are kept
    // in separate tables, so a change to one needs the same change in the other.
    const bookable = users.all.filter((entry) => entry.isBookableToday);
    expect(
      bookable.map((entry) => [
        entry.id,
        entry.isOnline,
        japanFieldsOf(entry.nextAvailableAt)?.hour,
      ]),
    ).toEqual([
      ["u_008", false, 16],
      ["u_009", false, 18],
      ["u_010", true, 20],
      ["u_011", false, 22],
      ["u_012", false, 23],
    ]);
    // Being available now also forces the online flag when the user is built.
    expect(user("u_002").isOnline && user("u_002").isAvailableNow).toBe(true);
  });

  it("dates joining and last login from the clock, and gives images by id", () => {
    const newcomer = user("u_013");
    expect(newcomer.joinedAt?.equals(clock.daysAgo(2))).toBe(true);
    expect(newcomer.phoneVerifiedAt?.equals(newcomer.joinedAt)).toBe(true);
    expect(newcomer.lastLoginAt?.equals(clock.minutesAgo(8))).toBe(true);
    expect(newcomer.identityVerification).toBe(IdentityVerificationStatus.pending);
    expect([users.me.avatarUrl, users.me.coverImageUrl]).toEqual([
      "/uploads/sample/avatar-01.png",
      null,
    ]);
    // The slice covers u_002 to u_019; u_001 has no cover and u_020 no avatar.
    expect(
      users.all
        .slice(1, 19)
        .every((entry) => entry.avatarUrl !== null && entry.coverImageUrl !== null),
    ).toBe(true);
    expect([user("u_020").avatarUrl, user("u_020").averageReplyMinutes]).toEqual([null, null]);
  });

  it.each([
    // id, VIP, SVIP, frame: the last listed one that the levels may use
    ["u_001", 1, 2, "f_rainbow"],
    ["u_003", 2, 1, "f_neon"],
    ["u_005", 2, 0, "f_silver"],
    ["u_011", 3, 0, "f_gold"],
    ["u_002", 1, 0, "f_ring"],
  ])("%s at VIP %i and SVIP %i wears %s", (id, vip, svip, frame) => {
    const entry = user(id);
    // The frame search overwrites its choice at each usable frame, so reordering the configured
    // list can change these results even when the levels stay the same.
    expect([entry.vipLevel, entry.svipLevel, entry.avatarFrameId]).toEqual([vip, svip, frame]);
  });

  it("suspends u_101 for three days and bans u_102 for good", () => {
    const { suspended, banned, official } = users;
    // Three days are 259,200 seconds, or 259,200,000,000 microseconds.
    expect([
      suspended.accountStatus,
      suspended.suspendedUntil?.differenceMicros(clock.now),
    ]).toEqual([AccountStatus.suspended, 259_200_000_000]);
    expect(suspended.suspensionReason).toBe("通報が複数あったため、一時的に利用を停止しています。");
    expect([banned.accountStatus, banned.suspendedUntil]).toEqual([AccountStatus.banned, null]);
    expect([suspended.ratePerMinuteCoins, suspended.supportsVideoCall, suspended.isOnline]).toEqual(
      [70, false, false],
    );
    expect([
      official.isOperator,
      official.vipLevel,
      official.avatarUrl,
      official.joinedAt?.equals(clock.daysAgo(900)),
    ]).toEqual([true, 1, null, true]);
    // The order matters: the official, suspended and banned getters pick their account by position
    // in this list.
    expect(users.outsiders.map((entry) => entry.id)).toEqual(["u_official", "u_101", "u_102"]);
  });
});
