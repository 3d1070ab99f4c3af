/**
 * The background entry: call messages that arrive while the app is in the
 * background or not running. It runs apart from the app, without the
 * provider container, so it makes its own local-notification service and
 * reads the push switch from storage afresh (the running app may have
 * changed it). It reports nothing and never fails.
 */

import type { PushMessage } from "@/platform/firebase";
import type { LocalNotifications } from "@/platform/notifications";
import { type Preferences, WebPreferences } from "@/platform/storage";
import { deviceNotifications } from "./device_notifications";
import {
  incomingCallChannel,
  incomingCallNotificationId,
  initializeLocalNotifications,
  showIncomingCallNotification,
} from "./incoming_call_notification";
import { readPushSwitch } from "./push_switch";

export interface BackgroundEntryServices {
  createNotifications(): LocalNotifications;
  loadPreferences(): Promise<Preferences>;
}

const handledKinds = new Set(["incoming_call", "call_ended", "call_declined"]);

export function createBackgroundMessageHandler(
  services: BackgroundEntryServices,
): (message: PushMessage) => Promise<void> {
  return async (message) => {
    try {
      const kind = message.data.kind ?? "";
      if (!handledKinds.has(kind)) return;
      const notifications = services.createNotifications();
      await initializeLocalNotifications(notifications);
      await notifications.createChannel(incomingCallChannel);
      const callId = message.data.callId ?? "";
      if (kind !== "incoming_call") {
        await notifications.cancel(incomingCallNotificationId(callId));
        return;
      }
      // Read from storage now, not from anything the app cached.
      if (!(await readPushSwitch(await services.loadPreferences()))) return;
      await showIncomingCallNotification(notifications, callId, message.data.fromName ?? "");
    } catch {
      // Nobody to tell: the app may not even be running.
    }
  };
}

/** The entry registered with push messaging, over the device's own services. */
export const handleBackgroundMessage = createBackgroundMessageHandler({
  createNotifications: deviceNotifications,
  loadPreferences: async () => new WebPreferences(),
});
