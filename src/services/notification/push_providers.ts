/**
 * The services the push side of the app reads from the container: the
 * process-wide Firebase initialiser, the local-notification service and the
 * background entry it registers. Tests override each.
 */

import { provider } from "@/platform/container";
import type { BackgroundMessageHandler } from "@/platform/firebase";
import type { LocalNotifications } from "@/platform/notifications";
import { deviceNotifications } from "./device_notifications";
import { handleBackgroundMessage } from "./push_background_handler";

export { firebaseBootstrapProvider } from "@/foundation/firebase/firebase_providers";

export const localNotificationsProvider = provider<LocalNotifications>(deviceNotifications, {
  name: "localNotificationsProvider",
});

export const backgroundMessageHandlerProvider = provider<BackgroundMessageHandler>(
  () => handleBackgroundMessage,
  { name: "backgroundMessageHandlerProvider" },
);
