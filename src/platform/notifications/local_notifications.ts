/**
 * Notifications the app shows itself: channels (grouped settings the system
 * shows to the user), showing one notification under a numeric id, and
 * cancelling one id or all. A notification shown again under the same id
 * replaces the earlier one.
 */

export type NotificationImportance = "min" | "low" | "default" | "high" | "max";

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly showBadge: boolean;
  readonly enableLights: boolean;
  readonly audioUsage: "notification" | "alarm" | "ringtone";
}

/** The system flag that repeats a notification's sound until it is cancelled. */
export const insistentNotificationFlag = 4;

export interface LocalNotification {
  /** A signed 32-bit integer. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationImportance;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  /** The system category ("call"), or none. */
  readonly category: string | null;
  /** Shown over whatever is on screen, as an incoming call is. */
  readonly fullScreenIntent: boolean;
  /** The user cannot swipe it away. */
  readonly ongoing: boolean;
  /** Dismissed when tapped. */
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  readonly additionalFlags: readonly number[];
  /** Handed back when the notification is tapped. */
  readonly payload: string | null;
}

export interface LocalNotificationSettings {
  /** The icon resource shown in the status bar when a notification names none. */
  readonly defaultIcon: string;
}

export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
}

/**
 * A notification id made from a text: 32-bit FNV-1a, kept non-negative. The
 * same text gives the same id in every process, so one part of the app can
 * cancel what another showed.
 */
export function notificationIdFromText(text: string): number {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff;
}
