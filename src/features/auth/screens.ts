/*
 * Maps the keys of the sign-in flow's screens to loader functions. Calling a loader imports that
 * screen's module, so a bundler can keep the screens out of the initial load, and the promise
 * resolves to the component itself because `then` picks the named export. `satisfies` checks the
 * map against `FeatureScreens` without widening it, so its exact keys stay visible to the type
 * checker.
 */
import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const authScreens = {
  splash: () => import("./presentation/splash_screen").then((m) => m.SplashScreen),
  onboarding: () => import("./presentation/onboarding_screen").then((m) => m.OnboardingScreen),
  login: () => import("./presentation/login_screen").then((m) => m.LoginScreen),
  signup: () => import("./presentation/signup_screen").then((m) => m.SignupScreen),
  signupBasicInfo: () =>
    import("./presentation/signup_basic_info_screen").then((m) => m.SignupBasicInfoScreen),
  signupProfile: () =>
    import("./presentation/signup_profile_screen").then((m) => m.SignupProfileScreen),
  signupTerms: () => import("./presentation/signup_terms_screen").then((m) => m.SignupTermsScreen),
  signupIdentityGuide: () =>
    import("./presentation/signup_identity_guide_screen").then((m) => m.SignupIdentityGuideScreen),
  totpChallenge: () =>
    import("./presentation/totp_challenge_screen").then((m) => m.TotpChallengeScreen),
  totpSetup: () => import("./presentation/totp_setup_screen").then((m) => m.TotpSetupScreen),
  phoneVerification: () =>
    import("./presentation/phone_verification_screen").then((m) => m.PhoneVerificationScreen),
  selfieVerification: () =>
    import("./presentation/selfie_verification_screen").then((m) => m.SelfieVerificationScreen),
} satisfies FeatureScreens;
