import { isNativePlatform, nativeNotifications } from "@/platform/native";
import { BrowserNotifications, type LocalNotifications } from "@/platform/notifications";

/**
 * The notifications this device shows: the Android app's own (its WebView has
 * no Notification API), else the browser's.
 */
export function deviceNotifications(): LocalNotifications {
  return isNativePlatform() ? nativeNotifications() : new BrowserNotifications();
}
