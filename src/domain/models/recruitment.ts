import { CallType, RecruitmentKind } from "@/domain/enums";
import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./recruitment.records.generated";

/** A call recruitment: the owner posts when, how long and at what rate, and selects applicants. */
export const Recruitment = defineRecord("Recruitment", () => ({
  id: f.text(),
  ownerUserId: f.text(),
  title: f.text(),
  categoryId: f.text(),
  kind: f.enumeration(RecruitmentKind).withDefault(RecruitmentKind.voice),
  callType: f.enumeration(CallType).optional(),
  desiredStartAt: f.instant(),
  desiredDurationMinutes: f.integer().withDefault(0),
  offeredRatePerMinuteCoins: f.integer().withDefault(0),
  body: f.text().withDefault(""),
  applicantCount: f.integer().withDefault(0),
  applicantUserIds: f.list(codecs.text).withDefault([]),
  wantedCount: f.integer().withDefault(1),
  selectedUserId: f.text().optional(),
  selectedUserIds: f.list(codecs.text).withDefault([]),
  closesAt: f.instant().optional(),
  isClosed: f.flag().withDefault(false),
  createdAt: f.instant().optional(),
}));
export type Recruitment = RecordInstance<typeof Recruitment>;

const none: readonly string[] = Object.freeze([]);

export const RecruitmentX = {
  /**
   * The selected applicants: the list when it has any, else the single selected id when it is
   * set and not empty, else none.
   */
  selectedUsers(recruitment: Recruitment): readonly string[] {
    if (recruitment.selectedUserIds.length > 0) return recruitment.selectedUserIds;
    const single = recruitment.selectedUserId;
    return single !== null && single !== "" ? Object.freeze([single]) : none;
  },

  /**
   * How many partners can still be selected, from 0 to `wantedCount`. A negative wanted count
   * leaves no room at all, so it gives 0 rather than an impossible range.
   */
  remainingSlots(recruitment: Recruitment): number {
    const wanted = recruitment.wantedCount;
    if (wanted <= 0) return 0;
    const left = wanted - RecruitmentX.selectedUsers(recruitment).length;
    return Math.min(Math.max(left, 0), wanted);
  },

  /** The recruitment is for a voice or a video call, not for direct messages. */
  isCallRecruitment(recruitment: Recruitment): boolean {
    return recruitment.kind !== RecruitmentKind.dm;
  },
};
