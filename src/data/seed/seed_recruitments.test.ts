/*
 * Checks the seed recruitments against a clock fixed at 9:00 on the last day of a month, which
 * puts a call planned for tomorrow in the next month. The helpers turn instants into Japan time,
 * since the expected values are written as Japanese clock times.
 */
import { describe, expect, it } from "vitest";
import { japanDate, japanFields, MockClock } from "@/data/built_in/mock_clock";
import { CallType, RecruitmentKind } from "@/domain/enums";
import type { Instant } from "@/foundation/record";
import { MockRecruitments } from "./seed_recruitments";

/**
 * Maps a missing instant to undefined, so a recruitment without a closing time matches no day in
 * the filter for today.
 */
const japanFieldsOf = (instant: Instant | null | undefined) =>
  instant == null ? undefined : japanFields(instant);

const clock = new MockClock(japanDate(2026, 3, 31, 9, 0));
const all = MockRecruitments.on(clock);
/**
 * Throws the id when nothing matches, so a missing recruitment fails by name and not as an
 * undefined property later.
 */
const byId = (id: string) => {
  const found = all.find((entry) => entry.id === id);
  if (found === undefined) throw new Error(id);
  return found;
};
const dayAndTime = (instant: Instant | null) => {
  if (instant === null) return null;
  const { month, day, hour, minute } = japanFields(instant);
  // Only the minutes are padded, hence expected values such as "4/1 1:00".
  return `${month}/${day} ${hour}:${String(minute).padStart(2, "0")}`;
};

describe("MockRecruitments", () => {
  it("holds r_001 to r_011 in id order, each closing before its desired start", () => {
    expect(all.map((entry) => entry.id)).toEqual(
      Array.from({ length: 11 }, (_, index) => `r_${String(index + 1).padStart(3, "0")}`),
    );
    for (const entry of all) {
      // A null closesAt yields undefined here and fails as well, so this also requires each entry
      // to have a closing time.
      expect(entry.closesAt?.isBefore(entry.desiredStartAt)).toBe(true);
      expect(entry.applicantCount).toBe(entry.applicantUserIds.length);
      expect(entry.wantedCount).toBe(1);
      // Holds for r_010 too, whose chosen partner is in selectedUserId and not in this list.
      expect(entry.selectedUserIds).toEqual([]);
      expect(entry.createdAt?.isBefore(clock.now)).toBe(true);
    }
  });

  it("makes r_011 a message-only post without call type, length or rate", () => {
    const post = byId("r_011");
    expect([
      post.kind,
      post.callType,
      post.desiredDurationMinutes,
      post.offeredRatePerMinuteCoins,
    ]).toEqual([RecruitmentKind.dm, null, 0, 0]);
    expect(post.applicantCount).toBe(2);
    expect(
      all
        .filter((entry) => entry.id !== "r_011")
        .every((entry) => entry.callType === CallType.voice),
    ).toBe(true);
  });

  it("closes r_010 with u_004 selected and eight applicants; r_004 has none", () => {
    const closed = byId("r_010");
    expect([closed.isClosed, closed.selectedUserId, closed.applicantCount]).toEqual([
      true,
      "u_004",
      8,
    ]);
    expect(all.filter((entry) => entry.isClosed).map((entry) => entry.id)).toEqual(["r_010"]);
    expect(byId("r_004").applicantCount).toBe(0);
  });

  it("closes r_001, r_002, r_003 and r_008 today, r_008 for a call just after midnight", () => {
    // Comparing the day of the month alone is enough here, because the seed dates lie within a few
    // days of the clock. r_010 closed the day before and is also ruled out by isClosed.
    const closingToday = all.filter(
      (entry) =>
        !entry.isClosed && japanFieldsOf(entry.closesAt)?.day === japanFields(clock.now).day,
    );
    expect(closingToday.map((entry) => [entry.id, dayAndTime(entry.closesAt)])).toEqual([
      ["r_001", "3/31 21:30"],
      ["r_002", "3/31 21:00"],
      ["r_003", "3/31 23:00"],
      ["r_008", "3/31 23:30"],
    ]);
    // The closing time and the call fall on different dates: 23:30 today, then 1:00 tomorrow, 90
    // minutes later.
    expect(dayAndTime(byId("r_008").desiredStartAt)).toBe("4/1 1:00");
    expect(dayAndTime(byId("r_010").desiredStartAt)).toBe("3/30 21:00");
  });
});
