import { IntegrationsConfig } from "@/domain/config/integrations_config";
import { MaintenanceConfig } from "@/domain/config/maintenance_config";
import { ModerationConfig } from "@/domain/config/moderation_config";
import { OperatorConfig } from "@/domain/config/operator_config";
import { RecruitmentConfig } from "@/domain/config/recruitment_config";
import { ReliabilityConfig } from "@/domain/config/reliability_config";
import { SecurityConfig } from "@/domain/config/security_config";
import { SocialLoginConfig } from "@/domain/config/social_login_config";
import { VerificationConfig } from "@/domain/config/verification_config";

/*
 * Moderation, maintenance, verification, security, sign-in, recruitment, reliability, the
 * operator's contact block and the outside services. No service key or endpoint is carried
 * here: the identifiers stay empty, and a build supplies its own through its build settings.
 */

/** The app's page in the Android app store, where the update screen sends users. */
export const appStorePageUrl = "https://play.google.com/store/apps/details?id=com.tavra.tavra";

export function builtInModeration(): ModerationConfig {
  return new ModerationConfig({
    bannedWords: ["LINE交換", "直接連絡", "援助"],
    reviewEditableHours: 24,
    intimacyDailyCapPoints: 200,
  });
}

export function builtInMaintenance(): MaintenanceConfig {
  return new MaintenanceConfig({
    isUnderMaintenance: false,
    message: "ただいまメンテナンス中です。時間をおいてお試しください。",
    updateMessage: "新しいバージョンが公開されています。アップデートしてお使いください。",
    storeUrl: appStorePageUrl,
  });
}

/** Selfie and phone checks on; phone codes of 6 digits for 10 minutes, 5 a day. */
export function builtInVerification(): VerificationConfig {
  return new VerificationConfig({});
}

/** Capture and call recording blocked on every screen. */
export function builtInSecurity(): SecurityConfig {
  return new SecurityConfig({});
}

/** Google and e-mail sign-in switched on; Google is listed only once its client id is set. */
export function builtInSocialLogin(): SocialLoginConfig {
  return new SocialLoginConfig({});
}

export function builtInRecruitment(): RecruitmentConfig {
  return new RecruitmentConfig({});
}

export function builtInReliability(): ReliabilityConfig {
  return new ReliabilityConfig({});
}

/** The operator's particulars are the section's placeholders until the backend sends its own. */
export function builtInOperatorInfo(): OperatorConfig {
  return new OperatorConfig({});
}

/** No crash-report endpoint of its own: the build's, if any, stands in. */
export function builtInIntegrations(): IntegrationsConfig {
  return new IntegrationsConfig({});
}
