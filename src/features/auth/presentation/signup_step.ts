/** The four wizard steps after the account step, and moving on to the next one. */

import { defineEnum, type MemberOf } from "@/foundation/record";
import type { AppRouteNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";

export const SignupStep = defineEnum("SignupStep", {
  basicInfo: { label: "性別・生年月日", route: AppRoute.signupBasicInfo },
  profile: { label: "プロフィール", route: AppRoute.signupProfile },
  terms: { label: "利用規約", route: AppRoute.signupTerms },
  identityGuide: { label: "本人確認", route: AppRoute.signupIdentityGuide },
});
export type SignupStep = MemberOf<typeof SignupStep>;

export type StepNavigation = Pick<AppRouteNavigation, "push" | "go">;

/** Pushes the next step; after the last one, goes home in place of the wizard. */
export function goToNextSignupStep(navigation: StepNavigation, step: SignupStep): void {
  const next = SignupStep.values[step.index + 1];
  if (next) void navigation.push(next.route);
  else void navigation.go(AppRoute.home);
}

interface StepSnackBars {
  showSnackBar(text: string): Promise<unknown>;
}

/** After a step's save: on to the next step, or the save's failure (else `fallback`) shown. */
export function finishSignupStep(
  saved: boolean,
  step: SignupStep,
  navigation: StepNavigation,
  overlay: StepSnackBars,
  failureText: string | null,
  fallback: string,
): void {
  if (saved) {
    goToNextSignupStep(navigation, step);
    return;
  }
  void overlay.showSnackBar(failureText ?? fallback);
}
