/**
 * Local notifications in the Android app, shown by the app's own plugin on
 * its notification channel "tavra/notifications": the WebView has no
 * Notification API, and the incoming call needs what only the system
 * offers (a full-screen intent, the call category, an insistent sound). The
 * notification and its channel travel as they are; the native side maps
 * them onto the system's.
 */

import type { MethodCallHandler } from "@/platform/channels";
import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
} from "@/platform/notifications";

export const notificationsChannelName = "tavra/notifications";

export class NativeLocalNotifications implements LocalNotifications {
  constructor(private readonly invoke: MethodCallHandler) {}

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    await this.invoke("initialize", { defaultIcon: settings.defaultIcon });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await this.invoke("createChannel", { ...channel });
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.invoke("show", {
      ...notification,
      additionalFlags: [...notification.additionalFlags],
    });
  }

  async cancel(id: number): Promise<void> {
    await this.invoke("cancel", { id });
  }

  async cancelAll(): Promise<void> {
    await this.invoke("cancelAll", {});
  }
}
