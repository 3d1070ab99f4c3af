/**
 * How a screen opens a user's profile: the user is asked for at the tap, so the answer is on its
 * way (or in) while the page is being drawn, and the page can draw its header with its first
 * frame rather than a spinner first. The page's opening takes that answer as its own reading.
 */

import { useCallback } from "react";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { User } from "@/domain/models/user";
import { type Clock, realClock } from "@/platform/async/clock";
import { provider, useContainer } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";

/** A reading asked for at a tap: its promise, and its outcome once it has one. */
interface ReadAhead {
  readonly promise: Promise<User | null>;
  readonly askedAtMs: number;
  outcome: { readonly user: User | null } | { readonly error: unknown } | null;
}

/** How long a reading asked for at a tap stays the page's: an opening that never came leaves it. */
export const profileReadAheadMs = 5_000;

/**
 * The readings asked for at taps, one per user, each given to the one opening that follows it.
 * A reading older than `profileReadAheadMs` is dropped: that opening fetches anew.
 */
export class ProfileReadAheads {
  private readonly readings = new Map<string, ReadAhead>();

  constructor(
    private readonly find: (userId: string) => Promise<User | null>,
    private readonly clock: Pick<Clock, "nowMs">,
  ) {}

  /** Asks for `userId` now, for the opening about to be drawn. */
  ask(userId: string): void {
    const reading: ReadAhead = {
      promise: this.find(userId),
      askedAtMs: this.clock.nowMs(),
      outcome: null,
    };
    reading.promise.then(
      (user) => {
        reading.outcome = { user };
      },
      (error: unknown) => {
        reading.outcome = { error };
      },
    );
    this.readings.set(userId, reading);
  }

  /**
   * The opening's reading of `userId` asked for at its tap: the user when the answer is in, its
   * promise while it is on its way; null when none was asked for lately.
   */
  take(userId: string): User | null | Promise<User | null> | undefined {
    const reading = this.readings.get(userId);
    if (reading === undefined) return undefined;
    this.readings.delete(userId);
    if (this.clock.nowMs() - reading.askedAtMs > profileReadAheadMs) return undefined;
    const outcome = reading.outcome;
    if (outcome === null) return reading.promise;
    if ("error" in outcome) throw outcome.error;
    return outcome.user;
  }
}

export const profileReadAheadsProvider = provider(
  (ref) => {
    const users = ref.watch(userRepositoryProvider);
    return new ProfileReadAheads((userId) => users.findById(userId), realClock);
  },
  { name: "profileReadAheadsProvider" },
);

/** What a screen calls to open a user's profile: the user is asked for, then the page pushed. */
export function useOpenProfile(): (userId: string) => void {
  const container = useContainer();
  const navigation = useAppNavigation();
  return useCallback(
    (userId: string) => {
      container.read(profileReadAheadsProvider).ask(userId);
      void navigation.push(AppRoute.profileDetail, { params: { userId } });
    },
    [container, navigation],
  );
}
