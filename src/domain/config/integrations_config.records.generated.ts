// Written by tools/generate_records.mjs from the field tables of integrations_config.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  flag,
  integer,
  other,
  put,
  registerRecordCode,
  type Slots,
  type Source,
  text,
} from "@/foundation/record/reader_parts";

registerRecordCode({
  "BillingProductConfig:9cb91450": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.productId = text(s.productId, k, 0);
      this.coins = integer(s.coins, k, 1);
      this.label = text(s.label, k, 2);
      this.bonusCoins = integer(s.bonusCoins, k, 3);
      this.isVisible = flag(s.isVisible, k, 4);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        productId: r.productId,
        coins: r.coins,
        label: r.label,
        bonusCoins: r.bonusCoins,
        isVisible: r.isVisible,
      }),
    };
  },
  "IntegrationsConfig:3d2f6b2": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.agoraAppId = text(s.agoraAppId, k, 0);
      this.agoraTokenTtlSeconds = integer(s.agoraTokenTtlSeconds, k, 1);
      this.agoraChannelPrefix = text(s.agoraChannelPrefix, k, 2);
      this.agoraTokenAuthRequired = flag(s.agoraTokenAuthRequired, k, 3);
      this.firebaseProjectId = text(s.firebaseProjectId, k, 4);
      this.fcmAndroidChannelId = text(s.fcmAndroidChannelId, k, 5);
      this.fcmCallPushEnabled = flag(s.fcmCallPushEnabled, k, 6);
      this.fcmMessagePushEnabled = flag(s.fcmMessagePushEnabled, k, 7);
      this.fcmBookingPushEnabled = flag(s.fcmBookingPushEnabled, k, 8);
      this.fcmCampaignPushEnabled = flag(s.fcmCampaignPushEnabled, k, 9);
      this.fcmBookingReminderMinutes = integer(s.fcmBookingReminderMinutes, k, 10);
      this.fcmQuietHoursStartHour = integer(s.fcmQuietHoursStartHour, k, 11);
      this.fcmQuietHoursEndHour = integer(s.fcmQuietHoursEndHour, k, 12);
      this.supabaseUrl = text(s.supabaseUrl, k, 13);
      this.supabaseAnonKey = text(s.supabaseAnonKey, k, 14);
      this.billingProducts = other(s.billingProducts, k, 15);
      this.crashReportEndpoint = text(s.crash_report_endpoint, k, 16);
      this.crashReportSevereOnly = flag(s.crash_report_severe_only, k, 17);
      this.crashReportQueueLimit = integer(s.crash_report_queue_limit, k, 18);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        agoraAppId: r.agoraAppId,
        agoraTokenTtlSeconds: r.agoraTokenTtlSeconds,
        agoraChannelPrefix: r.agoraChannelPrefix,
        agoraTokenAuthRequired: r.agoraTokenAuthRequired,
        firebaseProjectId: r.firebaseProjectId,
        fcmAndroidChannelId: r.fcmAndroidChannelId,
        fcmCallPushEnabled: r.fcmCallPushEnabled,
        fcmMessagePushEnabled: r.fcmMessagePushEnabled,
        fcmBookingPushEnabled: r.fcmBookingPushEnabled,
        fcmCampaignPushEnabled: r.fcmCampaignPushEnabled,
        fcmBookingReminderMinutes: r.fcmBookingReminderMinutes,
        fcmQuietHoursStartHour: r.fcmQuietHoursStartHour,
        fcmQuietHoursEndHour: r.fcmQuietHoursEndHour,
        supabaseUrl: r.supabaseUrl,
        supabaseAnonKey: r.supabaseAnonKey,
        billingProducts: put(r.billingProducts, k, 15),
        crash_report_endpoint: r.crashReportEndpoint,
        crash_report_severe_only: r.crashReportSevereOnly,
        crash_report_queue_limit: r.crashReportQueueLimit,
      }),
    };
  },
});
