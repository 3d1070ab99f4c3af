/**
 * Local notifications through the browser's Notification API. They are
 * shown only when the user has allowed notifications for the site; asking
 * is the push permission's business, not this layer's. The browser has no
 * channels: their settings are kept only to give each notification its
 * sound. Ongoing and full-screen notifications stay until the app closes
 * them, the nearest the browser has to a call that rings until answered.
 */

import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
} from "./local_notifications";

/** The part of the browser's `Notification` this layer uses. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  new (title: string, options?: NotificationOptions): { close(): void };
}

function browserNotificationApi(): NotificationApi | null {
  const api = (globalThis as { Notification?: NotificationApi }).Notification;
  return typeof api === "function" ? api : null;
}

export class BrowserNotifications implements LocalNotifications {
  private readonly open = new Map<number, { close(): void }>();
  private readonly channels = new Map<string, NotificationChannel>();

  constructor(private readonly api: NotificationApi | null = browserNotificationApi()) {}

  async initialize(_settings: LocalNotificationSettings): Promise<void> {
    // Nothing to prepare: the browser draws its own icon for the site.
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    const api = this.api;
    if (api === null || api.permission !== "granted") return;
    const channel = this.channels.get(notification.channelId);
    this.open.get(notification.id)?.close();
    const shown = new api(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      silent: !(notification.playSound && (channel?.playSound ?? true)),
      requireInteraction: notification.ongoing || notification.fullScreenIntent,
      data: notification.payload,
    });
    this.open.set(notification.id, shown);
  }

  async cancel(id: number): Promise<void> {
    this.open.get(id)?.close();
    this.open.delete(id);
  }

  async cancelAll(): Promise<void> {
    for (const shown of this.open.values()) shown.close();
    this.open.clear();
  }
}
