/**
 * Signing out of this device. The push token is removed from the backend
 * first, while the session's bearer token still authorises the request;
 * removed after the session ended, the backend would refuse it and go on
 * sending the old user's pushes here. Then the session ends and the
 * current user is read again (none), which the router and the push sync
 * follow.
 */

import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { Invalidatable, Watchable } from "@/platform/container";
import { pushServiceProvider } from "./push_service";

export interface SessionRef {
  read<T>(target: Watchable<T>): T;
  invalidate(target: Invalidatable): void;
}

export async function signOutOfDevice(ref: SessionRef): Promise<void> {
  const push = ref.read(pushServiceProvider);
  await push.unregisterBeforeSignOut();
  try {
    await ref.read(authRepositoryProvider).signOut();
  } catch (error) {
    // Still signed in: put the token back for this user.
    push.endSignOut();
    void push.syncToken();
    throw error;
  }
  ref.invalidate(currentUserProvider);
}
