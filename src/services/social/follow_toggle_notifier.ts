/**
 * The shared behaviour of the follow buttons: one request per user at a
 * time, the lists refreshed once it succeeded. The state is the set of
 * users whose change is in flight; each change replaces the set so that
 * watching buttons rebuild. What a success refreshes is the list's own
 * business, given by each kind of notifier.
 */

import { followRepositoryProvider } from "@/data/providers/social_providers";
import { Notifier } from "@/platform/container";
import { noteFollowChange } from "./follow_changes";

export abstract class FollowToggleNotifier extends Notifier<ReadonlySet<string>> {
  build(): ReadonlySet<string> {
    return new Set<string>();
  }

  /** Unfollows when `isFollowing`, else follows; a second tap while one runs does nothing. */
  async toggle(isFollowing: boolean, userId: string): Promise<void> {
    if (this.state.has(userId)) return;
    this.state = new Set([...this.state, userId]);
    try {
      const follows = this.ref.read(followRepositoryProvider);
      if (isFollowing) await follows.unfollow(userId);
      else await follows.follow(userId);
      noteFollowChange(this.ref, userId);
      this.refresh();
    } finally {
      const next = new Set(this.state);
      next.delete(userId);
      this.state = next;
    }
  }

  /** As `toggle`, for a row's button: null once it went through, else `failedLine`; never throws. */
  async toggleOr(failedLine: string, isFollowing: boolean, userId: string): Promise<string | null> {
    try {
      await this.toggle(isFollowing, userId);
      return null;
    } catch {
      return failedLine;
    }
  }

  /** Invalidates the lists whose follow state the change made stale. */
  protected abstract refresh(): void;
}
