import { TitleConditionKind } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./user_title.records.generated";

/** A title that a user owns. */
export const UserTitle = defineRecord("UserTitle", () => ({
  userId: f.text(),
  titleId: f.text(),
  grantedAt: f.instant().optional(),
  grantedBy: f.enumeration(TitleConditionKind).withDefault(TitleConditionKind.manual),
}));
export type UserTitle = RecordInstance<typeof UserTitle>;

/** One title as the title screens show it to the viewing user; written, never read. */
export const TitleProgress = defineRecord(
  "TitleProgress",
  () => ({
    titleId: f.text(),
    isOwned: f.flag().key("isOwned"),
    isEquipped: f.flag(),
    current: f.integer(),
    requiredCount: f.integer(),
    grantedAt: f.instant().optional(),
  }),
  { fromJson: false, copyWith: true },
);
export type TitleProgress = RecordInstance<typeof TitleProgress>;
