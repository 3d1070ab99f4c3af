import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import { SafeUrl } from "./safe_url";

export const BillingProductConfig = defineRecord(
  "BillingProductConfig",
  {
    productId: f.text(),
    coins: f.integer(),
    label: f.text().withDefault(""),
    bonusCoins: f.integer().withDefault(0),
    isVisible: f.flag().withDefault(true),
  },
  { keys: "asIs" },
);
export type BillingProductConfig = RecordInstance<typeof BillingProductConfig>;

/**
 * Section "integrations": settings of outside services and of the crash-report sink. Only the
 * crash-report fields are read by the client; the rest are carried and written back. Keys are
 * camelCase except the three crash-report keys.
 */
export const IntegrationsConfig = defineRecord(
  "IntegrationsConfig",
  {
    agoraAppId: f.text().withDefault(""),
    agoraTokenTtlSeconds: f.integer().withDefault(3600),
    agoraChannelPrefix: f.text().withDefault("tavra_"),
    agoraTokenAuthRequired: f.flag().withDefault(true),
    firebaseProjectId: f.text().withDefault(""),
    fcmAndroidChannelId: f.text().withDefault("tavra_default"),
    fcmCallPushEnabled: f.flag().withDefault(true),
    fcmMessagePushEnabled: f.flag().withDefault(true),
    fcmBookingPushEnabled: f.flag().withDefault(true),
    fcmCampaignPushEnabled: f.flag().withDefault(false),
    fcmBookingReminderMinutes: f.integer().withDefault(15),
    fcmQuietHoursStartHour: f.integer().withDefault(0),
    fcmQuietHoursEndHour: f.integer().withDefault(0),
    supabaseUrl: f.text().withDefault(""),
    /** The project's public client key, not a secret. */
    supabaseAnonKey: f.text().withDefault(""),
    billingProducts: f.listOf(BillingProductConfig).withDefault([]),
    /** Used only through `IntegrationsConfigX.safeCrashReportEndpoint`. */
    crashReportEndpoint: f.text().withDefault("").key("crash_report_endpoint"),
    crashReportSevereOnly: f.flag().withDefault(true).key("crash_report_severe_only"),
    /** Below 1 counts as 1. */
    crashReportQueueLimit: f.integer().withDefault(20).key("crash_report_queue_limit"),
  },
  { keys: "asIs" },
);
export type IntegrationsConfig = RecordInstance<typeof IntegrationsConfig>;

export const IntegrationsConfigX = {
  /**
   * The trimmed endpoint when it is an https address with a host, else null. Crash reports
   * carry device and error details, so they are never posted in clear or to a scheme the
   * configuration smuggles in.
   */
  safeCrashReportEndpoint(config: IntegrationsConfig): string | null {
    return SafeUrl.https(config.crashReportEndpoint);
  },

  isCrashReportConfigured(config: IntegrationsConfig): boolean {
    return IntegrationsConfigX.safeCrashReportEndpoint(config) !== null;
  },
};
