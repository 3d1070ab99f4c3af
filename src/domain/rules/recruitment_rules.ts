/** The choices of the recruitment forms, from the recruitment section. */

import type { RecruitmentConfig } from "@/domain/config/recruitment_config";
import { CallType, RecruitmentKind } from "@/domain/enums";

export const RecruitmentRules = {
  /** The allowed voice and video types in configured order; voice alone when none is left. */
  callTypeOptions(recruitment: RecruitmentConfig): CallType[] {
    const types = recruitment.allowedCallTypes.filter(
      (type) => type === CallType.voice || type === CallType.video,
    );
    return types.length > 0 ? types : [CallType.voice];
  },

  /** One kind per call type choice, then direct messages when they may be recruited for. */
  kindOptions(recruitment: RecruitmentConfig): RecruitmentKind[] {
    const kinds: RecruitmentKind[] = RecruitmentRules.callTypeOptions(recruitment).map((type) =>
      type === CallType.video ? RecruitmentKind.video : RecruitmentKind.voice,
    );
    if (recruitment.allowsDmRecruitment) kinds.push(RecruitmentKind.dm);
    return kinds;
  },
};
