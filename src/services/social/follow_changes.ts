/**
 * Counts, per user, the follow and unfollow changes the backend took on this device. Views
 * that hold a follow state of their own (the direct-message price follows the relation with
 * the partner) watch the user's count, so a follow made anywhere reaches them.
 */

import { Notifier, notifierProvider, type Ref } from "@/platform/container";

export class FollowChangesNotifier extends Notifier<number, string> {
  build(_userId: string): number {
    return 0;
  }

  note(): void {
    this.state += 1;
  }
}

export const followChangesProvider = notifierProvider.family(() => new FollowChangesNotifier(), {
  name: "followChangesProvider",
});

/** Tells the watchers of `userId`'s follow state that the backend took a follow or unfollow. */
export function noteFollowChange(ref: Pick<Ref, "read">, userId: string): void {
  ref.read(followChangesProvider(userId).notifier).note();
}
