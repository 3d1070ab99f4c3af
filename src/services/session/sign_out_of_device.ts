/**
 * Signing out of this device, the one way every screen does it.
 *
 * 1. The push token is removed from the backend first, while the session's
 *    bearer token still authorises the request; removed after the session
 *    ended, the backend would refuse it and go on sending the old user's
 *    pushes here.
 * 2. The session ends (the repository clears the stored token and user even
 *    when the backend cannot be reached).
 * 3. What a sign-in left on the device for its person is forgotten: every
 *    draft and pending step registered with `forgetAtSignOut`.
 * 4. The current user is read again (none), which the router, the push sync
 *    and every cache built on the user follow.
 *
 * When the session could not be ended the user is still signed in: the
 * token is registered again and nothing is forgotten.
 */

import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { Invalidatable, Watchable } from "@/platform/container";
import { pushServiceProvider } from "@/services/notification/push_service";
import { signOutForgettersProvider } from "./sign_out_forgetters";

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
  ref.read(signOutForgettersProvider).forgetAll();
  ref.invalidate(currentUserProvider);
}
