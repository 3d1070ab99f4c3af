/**
 * Starts Firebase and the push service after the container exists, without
 * holding up the first screen: each is bounded by 10 seconds, a failure is
 * only reported, and the push-token sync is installed in every case.
 */

import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { type Clock, realClock } from "@/platform/async";
import type { ProviderContainer } from "@/platform/container";

export const notificationsBoundMs = 10_000;

export interface NotificationServices {
  readonly clock: Clock;
  readonly reporter: ErrorReporter;
  ensureFirebase(): Promise<void>;
  startPush(container: ProviderContainer): Promise<void>;
  installPushTokenSync(container: ProviderContainer): Promise<void> | void;
}

export const browserNotificationServices: NotificationServices = {
  clock: realClock,
  reporter: ErrorReporter.instance,
  // Firebase and pushes load with chunks of their own, after the first screen.
  ensureFirebase: async () => {
    const { FirebaseBootstrap } = await import("@/foundation/firebase/firebase_bootstrap");
    await FirebaseBootstrap.instance.ensureInitialized();
  },
  startPush: async (container) => {
    const { pushServiceProvider } = await import("@/services/notification/push_service");
    await container.read(pushServiceProvider).start();
  },
  installPushTokenSync: async (container) => {
    const { installPushTokenSync } = await import("@/services/notification/push_token_sync");
    installPushTokenSync(container);
  },
};

class NotificationsTimeoutError extends Error {
  constructor(what: string) {
    super(`${what} did not finish within ${notificationsBoundMs} ms`);
    this.name = "NotificationsTimeoutError";
  }
}

function bounded(work: Promise<void>, what: string, clock: Clock): Promise<void> {
  let timer: number | null = null;
  const bound = new Promise<never>((_, reject) => {
    timer = clock.setTimeout(
      () => reject(new NotificationsTimeoutError(what)),
      notificationsBoundMs,
    );
  });
  work.catch(() => {});
  return Promise.race([work, bound]).finally(() => {
    if (timer !== null) clock.clear(timer);
  });
}

/** Never fails towards its caller. */
export async function initializeNotifications(
  container: ProviderContainer,
  services: NotificationServices = browserNotificationServices,
): Promise<void> {
  try {
    await bounded(services.ensureFirebase(), "Firebase", services.clock);
    await bounded(services.startPush(container), "the push service", services.clock);
  } catch (error) {
    services.reporter.report(
      error,
      error instanceof Error ? (error.stack ?? null) : null,
      "bootstrap.notifications",
    );
  }
  try {
    await services.installPushTokenSync(container);
  } catch (error) {
    services.reporter.report(
      error,
      error instanceof Error ? (error.stack ?? null) : null,
      "bootstrap.notifications",
    );
  }
}
