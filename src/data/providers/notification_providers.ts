/** The notification inbox, which the real-time stream keeps fresh while it is watched. */

import {
  ApiNotificationRepository,
  type NotificationRepository,
} from "@/data/repositories/notification_repository";
import { httpRepositoryProvider } from "./http_repository_provider";
import { realtimeClientProvider } from "./realtime_providers";

/**
 * Watches the real-time client, so a new one closes this repository and builds another over the
 * new stream.
 */
export const notificationRepositoryProvider = httpRepositoryProvider<NotificationRepository>(
  "notificationRepositoryProvider",
  (client, options, ref) => {
    const repository = new ApiNotificationRepository(
      client,
      ref.watch(realtimeClientProvider),
      options,
    );
    // Runs on a rebuild as well as at the container's end; the promise is not awaited, so neither
    // waits for the closing to finish.
    ref.onDispose(() => {
      void repository.dispose();
    });
    return repository;
  },
);
