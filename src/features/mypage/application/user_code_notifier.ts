/**
 * Changing the own user ID, once. The change goes straight to the backend
 * (it is the judge of taken or repeated changes); on success the signed-in
 * user is fetched again, carrying the new ID and the time of the change.
 */

import { apiClientProvider } from "@/data/network/http_clients";
import { currentUserProvider } from "@/data/providers/session_providers";
import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";

export const userCodePrefix = "tavra_";
export const userCodeLength = 8;

const fallbackFailure = "変更できませんでした。時間をおいてお試しください。";

/** Only lower-case letters and digits stay, at most eight of them; anything else is dropped. */
export function userCodeInput(typed: string): string {
  return typed.replace(/[^a-z0-9]/g, "").slice(0, userCodeLength);
}

/** The whole new ID for what was typed after the prefix. */
export function newUserCodeOf(typed: string): string {
  return `${userCodePrefix}${typed.trim().toLowerCase()}`;
}

export function canSubmitUserCode(typed: string, busy: boolean): boolean {
  return !busy && typed.trim().length === userCodeLength;
}

/** What the screen says once the backend took `newCode`. */
export function userCodeChangedText(newCode: string): string {
  return `変えました。新しいIDは ${newCode} です。`;
}

export class UserCodeNotifier extends ActionNotifier {
  change(newCode: string): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: fallbackFailure,
      unanswered: () => false,
      send: async () => {
        await this.ref.read(apiClientProvider).put("/api/users/me/code", { userCode: newCode });
        this.ref.invalidate(currentUserProvider);
      },
    });
  }
}

export const userCodeProvider = notifierProvider.autoDispose(() => new UserCodeNotifier(), {
  name: "userCodeProvider",
});
