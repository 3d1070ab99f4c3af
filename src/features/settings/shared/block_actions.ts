/**
 * The blocked users and the lifting of a block, shared with the profile
 * page, which reads the list, invalidates it after blocking and lifts a
 * block through the same notifier.
 */

import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { User } from "@/domain/models/user";
import { futureProvider, notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";

export const unblockFailedText = "ブロックを解除できませんでした。通信状況をご確認ください";

export const blockedUsersProvider = futureProvider<readonly User[]>(
  (ref) => ref.watch(userRepositoryProvider).blockedUsers(),
  { name: "blockedUsersProvider" },
);

/** Lifts blocks, one request per user at a time; a failure is told with the one text. */
export class BlockActionNotifier extends ActionNotifier {
  unblock(userId: string): Promise<ActionAnswer<void>> {
    return this.run(userId, {
      fallback: unblockFailedText,
      message: () => unblockFailedText,
      unanswered: () => false,
      send: async () => {
        await this.ref.read(userRepositoryProvider).unblock(userId);
        this.ref.invalidate(blockedUsersProvider);
      },
    });
  }
}

export const blockActionProvider = notifierProvider(() => new BlockActionNotifier(), {
  name: "blockActionProvider",
});
