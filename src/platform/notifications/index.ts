export { BrowserNotifications, type NotificationApi } from "./browser_notifications";
export {
  insistentNotificationFlag,
  type LocalNotification,
  type LocalNotificationSettings,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationImportance,
  notificationIdFromText,
} from "./local_notifications";
export { MemoryNotifications } from "./memory_notifications";
