/**
 * The shared behaviour of the follow buttons: one request per user at a
 * time, the lists refreshed once it succeeded. Each user is a target of the
 * action board, so watching buttons rebuild while theirs runs. What a
 * success refreshes is the list's own business, given by each kind of
 * notifier.
 */

import { followRepositoryProvider } from "@/data/providers/social_providers";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { noteFollowChange } from "./follow_changes";

/** What a follow button says when its change did not go through. */
export const followToggleFailedText = "操作できませんでした。もう一度お試しください";

export abstract class FollowToggleNotifier extends ActionNotifier {
  /**
   * Unfollows when `isFollowing`, else follows; a second tap while one runs sends nothing and
   * answers the running state.
   */
  toggle(isFollowing: boolean, userId: string): Promise<ActionAnswer<void>> {
    return this.run(userId, {
      fallback: followToggleFailedText,
      // A follow moves no coins: any failure is told the same way, whatever its cause.
      message: () => followToggleFailedText,
      unanswered: () => false,
      send: async () => {
        const follows = this.ref.read(followRepositoryProvider);
        if (isFollowing) await follows.unfollow(userId);
        else await follows.follow(userId);
        noteFollowChange(this.ref, userId);
        this.refresh();
      },
    });
  }

  /** Invalidates the lists whose follow state the change made stale. */
  protected abstract refresh(): void;
}
