import type { FeatureScreens } from "@/services/router/route_tree_builder";

export const authScreens = {
  splash: () => import("@/features/auth/presentation/splash_screen").then((m) => m.SplashScreen),
  onboarding: () =>
    import("@/features/auth/presentation/onboarding_screen").then((m) => m.OnboardingScreen),
  login: () => import("@/features/auth/presentation/login_screen").then((m) => m.LoginScreen),
  signup: () => import("@/features/auth/presentation/signup_screen").then((m) => m.SignupScreen),
  signupBasicInfo: () =>
    import("@/features/auth/presentation/signup_basic_info_screen").then(
      (m) => m.SignupBasicInfoScreen,
    ),
  signupProfile: () =>
    import("@/features/auth/presentation/signup_profile_screen").then((m) => m.SignupProfileScreen),
  signupTerms: () =>
    import("@/features/auth/presentation/signup_terms_screen").then((m) => m.SignupTermsScreen),
  signupIdentityGuide: () =>
    import("@/features/auth/presentation/signup_identity_guide_screen").then(
      (m) => m.SignupIdentityGuideScreen,
    ),
  totpChallenge: () =>
    import("@/features/auth/presentation/totp_challenge_screen").then((m) => m.TotpChallengeScreen),
  totpSetup: () =>
    import("@/features/auth/presentation/totp_setup_screen").then((m) => m.TotpSetupScreen),
  phoneVerification: () =>
    import("@/features/auth/presentation/phone_verification_screen").then(
      (m) => m.PhoneVerificationScreen,
    ),
  selfieVerification: () =>
    import("@/features/auth/presentation/selfie_verification_screen").then(
      (m) => m.SelfieVerificationScreen,
    ),
} satisfies FeatureScreens;
