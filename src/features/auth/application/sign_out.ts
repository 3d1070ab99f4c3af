/**
 * Signing out: the session goes, and with it everything a sign-in left on
 * the device for its person: the sign-up draft and any pending
 * second-factor login.
 */

import { authRepositoryProvider } from "@/data/providers/auth_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { ProviderContainer } from "@/platform/container";
import { pendingTotpLoginProvider } from "./auth_action_notifier";
import { signupDraftProvider } from "./signup_draft";

export async function signOut(container: ProviderContainer): Promise<void> {
  try {
    await container.read(authRepositoryProvider).signOut();
  } finally {
    container.read(signupDraftProvider.notifier).reset();
    container.read(pendingTotpLoginProvider.notifier).clear();
    container.invalidate(currentUserProvider);
  }
}
