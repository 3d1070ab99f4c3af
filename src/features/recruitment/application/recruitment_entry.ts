/**
 * A recruitment as the signed-in user sees it (mine, applied to, its owner),
 * and the list filter: category, call type, minimum rate, date window and
 * whether finished recruitments are shown too.
 */

import type { CallType } from "@/domain/enums";
import { type Recruitment, RecruitmentX } from "@/domain/models/recruitment";
import type { User } from "@/domain/models/user";
import { defineEnum, Instant, type MemberOf } from "@/foundation/record";

/**
 * A snapshot for one viewer. The freeze is shallow and covers the entry's own fields; a change of
 * user or recruitment needs a new entry.
 */
export class RecruitmentEntry {
  constructor(
    readonly recruitment: Recruitment,
    readonly isMine: boolean,
    readonly hasApplied: boolean,
    readonly owner: User | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Signed out, myUserId is null and both flags are false. An owner missing from the map gives
   * null, so screens must cope with an entry without one.
   */
  static of(
    recruitment: Recruitment,
    myUserId: string | null,
    owners: ReadonlyMap<string, User>,
  ): RecruitmentEntry {
    return new RecruitmentEntry(
      recruitment,
      myUserId !== null && myUserId === recruitment.ownerUserId,
      myUserId !== null && recruitment.applicantUserIds.includes(myUserId),
      owners.get(recruitment.ownerUserId) ?? null,
    );
  }

  get remainingSlots(): number {
    return RecruitmentX.remainingSlots(this.recruitment);
  }

  /**
   * A deadline equal to now has not expired yet. Without a deadline the optional call gives
   * undefined, which the comparison with true turns into false.
   */
  isExpired(now: Instant): boolean {
    const closesAt = this.recruitment.closesAt;
    return closesAt?.isBefore(now) === true;
  }

  /**
   * Wider than the filter's test for hiding: an expired recruitment is finished here but still
   * passes matches.
   */
  isFinished(now: Instant): boolean {
    return this.recruitment.isClosed || this.remainingSlots < 1 || this.isExpired(now);
  }
}

/**
 * days counts local calendar days with today as the first, and null means no limit.
 */
export const RecruitmentDateFilter = defineEnum("RecruitmentDateFilter", {
  any: { label: "すべて", days: null as number | null },
  today: { label: "今日", days: 1 as number | null },
  threeDays: { label: "3日以内", days: 3 as number | null },
  week: { label: "1週間以内", days: 7 as number | null },
});
export type RecruitmentDateFilter = MemberOf<typeof RecruitmentDateFilter>;

export class RecruitmentFilter {
  constructor(
    readonly categoryId: string | null = null,
    readonly callType: CallType | null = null,
    readonly minRatePerMinuteCoins: number | null = null,
    readonly dateFilter: RecruitmentDateFilter = RecruitmentDateFilter.any,
    readonly includeClosed: boolean = false,
  ) {
    // The shared initial filter is handed out as state, so freezing keeps one user of it from
    // changing it for the others.
    Object.freeze(this);
  }

  static readonly initial = new RecruitmentFilter();

  get isActive(): boolean {
    return (
      this.categoryId !== null ||
      this.callType !== null ||
      this.minRatePerMinuteCoins !== null ||
      this.dateFilter !== RecruitmentDateFilter.any ||
      this.includeClosed
    );
  }

  /**
   * A clear flag wins over a value given for the same field. The fallbacks use ?? and so keep
   * false and 0 as real values: includeClosed can be switched off, and a minimum rate of 0 is
   * stored. The date window has no flag; passing any clears it.
   */
  copyWith(changes: {
    callType?: CallType;
    categoryId?: string;
    dateFilter?: RecruitmentDateFilter;
    includeClosed?: boolean;
    minRatePerMinuteCoins?: number;
    clearCallType?: boolean;
    clearCategory?: boolean;
    clearMinRate?: boolean;
  }): RecruitmentFilter {
    return new RecruitmentFilter(
      changes.clearCategory ? null : (changes.categoryId ?? this.categoryId),
      changes.clearCallType ? null : (changes.callType ?? this.callType),
      changes.clearMinRate ? null : (changes.minRatePerMinuteCoins ?? this.minRatePerMinuteCoins),
      changes.dateFilter ?? this.dateFilter,
      changes.includeClosed ?? this.includeClosed,
    );
  }

  /**
   * The category is not compared here: recruitmentEntriesProvider sends it with the repository
   * query. A caller filtering another list has to handle the category itself.
   */
  matches(recruitment: Recruitment, now: Instant): boolean {
    if (
      !this.includeClosed &&
      (recruitment.isClosed || RecruitmentX.remainingSlots(recruitment) <= 0)
    ) {
      return false;
    }
    // A recruitment with no call type fails as soon as one is chosen.
    if (this.callType !== null && recruitment.callType !== this.callType) return false;
    if (
      this.minRatePerMinuteCoins !== null &&
      recruitment.offeredRatePerMinuteCoins < this.minRatePerMinuteCoins
    ) {
      return false;
    }
    const days = this.dateFilter.days;
    if (days !== null) {
      // Local fields are needed so that the window ends at the user's own midnight. At noon on
      // March 10, three days gives March 13 00:00, not noon.
      const { year, month, day } = now.toLocal().fields;
      const bound = Instant.local(year, month, day + days);
      // Just the end is bounded, so a start already past still matches.
      if (!recruitment.desiredStartAt.isBefore(bound)) return false;
    }
    return true;
  }
}
