/**
 * The blocked users and the lifting of a block, shared with the profile
 * page, which reads the list, invalidates it after blocking and lifts a
 * block through the same notifier.
 */

import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { User } from "@/domain/models/user";
import {
  futureProvider,
  isProgrammingError,
  Notifier,
  notifierProvider,
} from "@/platform/container";

export const unblockFailedText = "ブロックを解除できませんでした。通信状況をご確認ください";

export const blockedUsersProvider = futureProvider<readonly User[]>(
  (ref) => ref.watch(userRepositoryProvider).blockedUsers(),
  { name: "blockedUsersProvider" },
);

/** The state is the set of users whose unblock is running. */
export class BlockActionNotifier extends Notifier<ReadonlySet<string>> {
  build(): ReadonlySet<string> {
    return new Set<string>();
  }

  /** True once the block is lifted; a second call for the same user while one runs is refused. */
  async unblock(userId: string): Promise<boolean> {
    if (this.state.has(userId)) return false;
    this.state = new Set([...this.state, userId]);
    try {
      await this.ref.read(userRepositoryProvider).unblock(userId);
      this.ref.invalidate(blockedUsersProvider);
      return true;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return false;
    } finally {
      const next = new Set(this.state);
      next.delete(userId);
      this.state = next;
    }
  }
}

export const blockActionProvider = notifierProvider(() => new BlockActionNotifier(), {
  name: "blockActionProvider",
});
