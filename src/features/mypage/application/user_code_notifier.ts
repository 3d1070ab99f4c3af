/**
 * Changing the own user ID, once. The change goes straight to the backend
 * (it is the judge of taken or repeated changes); on success the signed-in
 * user is fetched again, carrying the new ID and the time of the change.
 */

import { apiClientProvider } from "@/data/network/http_clients";
import { currentUserProvider } from "@/data/providers/session_providers";
import { failureText } from "@/foundation/failure";
import { isProgrammingError, Notifier, notifierProvider } from "@/platform/container";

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

export class UserCodeState {
  constructor(
    readonly busy: boolean,
    readonly message: string,
    readonly failed: boolean,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new UserCodeState(false, "", false);
}

export class UserCodeNotifier extends Notifier<UserCodeState> {
  build(): UserCodeState {
    return UserCodeState.initial;
  }

  /** True once the backend took `newCode`. */
  async change(newCode: string): Promise<boolean> {
    if (this.state.busy) return false;
    this.state = new UserCodeState(true, "", false);
    try {
      await this.ref.read(apiClientProvider).put("/api/users/me/code", { userCode: newCode });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.state = new UserCodeState(
        false,
        failureText(error, { fallback: fallbackFailure, ownMessage: "any" }),
        true,
      );
      return false;
    }
    this.ref.invalidate(currentUserProvider);
    this.state = new UserCodeState(false, `変えました。新しいIDは ${newCode} です。`, false);
    return true;
  }
}

export const userCodeProvider = notifierProvider.autoDispose(() => new UserCodeNotifier(), {
  name: "userCodeProvider",
});
