/*
 * Checks the recruitment filter and the entry built for a user, as plain values with no container.
 * Each filter case builds a recruitment from the fixture with a few fields changed and asks
 * matches for a yes or no at a fixed now. The copyWith and entry tests cover clearing, ownership,
 * applying and expiry.
 */
import { describe, expect, it } from "vitest";
import { CallType } from "@/domain/enums";
import { recruitmentOf } from "@/features/recruitment/testing/fake_recruitment_repository";
import { Instant } from "@/foundation/record";
import { RecruitmentDateFilter, RecruitmentEntry, RecruitmentFilter } from "./recruitment_entry";

const now = Instant.local(2025, 3, 10, 12, 0);
/**
 * The last minute of the same day as now, so the default start falls inside even the narrowest
 * date window.
 */
const start = Instant.local(2025, 3, 10, 23, 59);

describe("RecruitmentFilter.matches", () => {
  // Each row holds a name, the filter, the fields changed on the recruitment and whether it is
  // kept. The two rate rows pin the bound as inclusive: a minimum of 100 keeps the fixture's
  // recruitment and 101 drops it. A passed deadline does not hide a recruitment, since matches
  // does not look at closesAt.
  it.each([
    ["open by default", RecruitmentFilter.initial, {}, true],
    ["closed hidden", RecruitmentFilter.initial, { is_closed: true }, false],
    ["full hidden", RecruitmentFilter.initial, { selected_user_id: "u_a" }, false],
    [
      "closed shown on request",
      new RecruitmentFilter(null, null, null, undefined, true),
      { is_closed: true },
      true,
    ],
    [
      "past deadline still listed",
      RecruitmentFilter.initial,
      { closes_at: "2020-01-01T00:00:00Z" },
      true,
    ],
    ["other call type", new RecruitmentFilter(null, CallType.video), {}, false],
    [
      "no call type fails a set one",
      new RecruitmentFilter(null, CallType.voice),
      { call_type: null },
      false,
    ],
    ["minimum rate equal", new RecruitmentFilter(null, null, 100), {}, true],
    ["minimum rate above", new RecruitmentFilter(null, null, 101), {}, false],
  ])("%s", (_name, filter, extra, kept) => {
    expect(filter.matches(recruitmentOf("r", start, extra), now)).toBe(kept);
  });

  // Windows end at local midnight, and that instant is outside. From March 10, today ends at March
  // 11 00:00, three days at March 13 00:00 and a week at March 17 00:00. The March 9 row is kept
  // because there is no lower bound.
  it.each([
    [Instant.local(2025, 3, 10, 23, 59), RecruitmentDateFilter.today, true],
    [Instant.local(2025, 3, 11, 0, 0), RecruitmentDateFilter.today, false],
    [Instant.local(2025, 3, 9, 10, 0), RecruitmentDateFilter.today, true],
    [Instant.local(2025, 3, 12, 23, 0), RecruitmentDateFilter.threeDays, true],
    [Instant.local(2025, 3, 13, 0, 0), RecruitmentDateFilter.threeDays, false],
    [Instant.local(2025, 3, 17, 0, 0), RecruitmentDateFilter.week, false],
  ])("a start at %s within %s: %s", (at, window, kept) => {
    const filter = RecruitmentFilter.initial.copyWith({ dateFilter: window });
    expect(filter.matches(recruitmentOf("r", at), now)).toBe(kept);
  });
});

describe("RecruitmentFilter.copyWith and isActive", () => {
  it("clears with the flags, replaces with values and keeps the rest", () => {
    const set = RecruitmentFilter.initial.copyWith({ categoryId: "c", minRatePerMinuteCoins: 50 });
    expect(set.isActive).toBe(true);
    // Leaving a field out of copyWith keeps it, so going back to null takes the clear flags.
    const cleared = set.copyWith({ clearCategory: true, clearMinRate: true });
    expect(cleared.isActive).toBe(false);
    expect(set.copyWith({ includeClosed: true }).categoryId).toBe("c");
  });
});

describe("RecruitmentEntry", () => {
  it("knows mine, applied and finished", () => {
    const r = recruitmentOf("r", start, { owner_user_id: "u_me", applicant_user_ids: ["u_x"] });
    const mine = RecruitmentEntry.of(r, "u_me", new Map());
    // The owner is null because the map of owners is empty, even though the recruitment names one.
    expect([mine.isMine, mine.hasApplied, mine.owner]).toEqual([true, false, null]);
    const applied = RecruitmentEntry.of(r, "u_x", new Map());
    expect([applied.isMine, applied.hasApplied]).toEqual([false, true]);
    // A null user matches neither the owner nor an applicant.
    const signedOut = RecruitmentEntry.of(r, null, new Map());
    expect([signedOut.isMine, signedOut.hasApplied]).toEqual([false, false]);
    expect(mine.isFinished(now)).toBe(false);
    const expired = RecruitmentEntry.of(
      recruitmentOf("e", start, { closes_at: "2020-01-01T00:00:00Z" }),
      null,
      new Map(),
    );
    // It is neither closed nor full; the passed deadline alone finishes it, although the filter
    // would still list it.
    expect(expired.isFinished(now)).toBe(true);
  });
});
