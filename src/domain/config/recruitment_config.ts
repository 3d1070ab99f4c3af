import { CallType } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";

/** Section "recruitment": which kinds of recruitment users may post. */
export const RecruitmentConfig = defineRecord(
  "RecruitmentConfig",
  {
    /** In the form's order; an empty list counts as voice alone. */
    allowedCallTypes: f.list(CallType.codec).withDefault([CallType.voice]),
    allowsDmRecruitment: f.flag().withDefault(true),
  },
  { keys: "asIs" },
);
export type RecruitmentConfig = RecordInstance<typeof RecruitmentConfig>;
