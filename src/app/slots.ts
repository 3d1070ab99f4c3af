/**
 * What fills the slots around the screens. A feature that brings one of
 * these views registers it here with one line.
 */

import { lazy } from "react";
import { LoginBonusHost } from "@/features/wallet/presentation/login_bonus_host";
import { type AppSlots, emptyAppSlots } from "@/services/router/app_slots";

export const appSlots: AppSlots = Object.freeze({
  ...emptyAppSlots,
  LoginBonusHost,
  RecruitmentListTab: lazy(() =>
    import("@/features/recruitment/presentation/recruitment_list_screen").then((m) => ({
      default: m.RecruitmentListScreen,
    })),
  ),
});
