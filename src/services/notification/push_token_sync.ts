/**
 * Follows the signed-in user for pushes: a user signing in (or another user
 * taking over) starts the permission request, the device card and the token
 * registration side by side; signing out removes the token, unless the
 * sign-out already removed it while its session could still authorise the
 * removal.
 */

import { currentUserProvider } from "@/data/providers/session_providers";
import type { ProviderContainer } from "@/platform/container";
import { deviceCardReporterProvider } from "@/services/device/device_card";
import { pushServiceProvider } from "./push_service";

/** Installs the sync for the container's life; the answer stops it. */
export function installPushTokenSync(container: ProviderContainer): () => void {
  let lastUserId: string | null = null;
  const subscription = container.listen(
    currentUserProvider,
    (_, value) => {
      if (value.isLoading) return;
      const userId = value.valueOrNull?.id ?? null;
      if (userId === lastUserId) return;
      const push = container.read(pushServiceProvider);
      if (userId !== null) {
        push.endSignOut();
        void push.requestPermission().catch(() => {});
        void container.read(deviceCardReporterProvider).report();
        void push.syncToken().catch(() => {});
      } else if (!push.endSignOut()) {
        void push.unregister().catch(() => {});
      }
      lastUserId = userId;
    },
    { fireImmediately: true },
  );
  return () => subscription.close();
}
