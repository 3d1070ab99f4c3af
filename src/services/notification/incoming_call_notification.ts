/**
 * The two notification channels and the incoming-call notification, shared
 * by the running app and the background entry. A call's notification id is
 * made from its call id alone, so whichever of the two showed it, the other
 * can cancel it.
 */

import {
  insistentNotificationFlag,
  type LocalNotifications,
  type NotificationChannel,
  notificationIdFromText,
} from "@/platform/notifications";

export const launcherIcon = "mipmap/ic_launcher";

const channelSound = {
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
  audioUsage: "notification",
} as const;

export const defaultPushChannel: NotificationChannel = {
  id: "tavra_default",
  name: "TAVRA の通知",
  description: "予約・メッセージのお知らせ",
  importance: "high",
  ...channelSound,
};

export const incomingCallChannel: NotificationChannel = {
  id: "tavra_incoming_call",
  name: "着信",
  description: "通話がかかってきたときのお知らせ",
  importance: "max",
  ...channelSound,
};

export function incomingCallNotificationId(callId: string): number {
  return notificationIdFromText(callId);
}

/** Tapping a notification only opens the app, so no tap handler is given. */
export function initializeLocalNotifications(notifications: LocalNotifications): Promise<void> {
  return notifications.initialize({ defaultIcon: launcherIcon });
}

export function incomingCallBody(fromName: string): string {
  return fromName === "" ? "通話のリクエストです" : `${fromName}さんから通話のリクエストです`;
}

export function showIncomingCallNotification(
  notifications: LocalNotifications,
  callId: string,
  fromName: string,
): Promise<void> {
  return notifications.show({
    id: incomingCallNotificationId(callId),
    title: "着信",
    body: incomingCallBody(fromName),
    channelId: incomingCallChannel.id,
    importance: "max",
    priority: "max",
    playSound: true,
    enableVibration: true,
    category: "call",
    fullScreenIntent: true,
    ongoing: true,
    autoCancel: false,
    showWhen: true,
    additionalFlags: [insistentNotificationFlag],
    payload: callId,
  });
}
