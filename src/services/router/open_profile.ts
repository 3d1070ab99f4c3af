/**
 * How any view opens a user's profile: the user is asked for at the tap, so the answer is on its
 * way (or in) while the page is being drawn, and the page can draw its header with its first
 * frame rather than a spinner first. One opening reads its user once: the page and the side
 * decoration behind it (which draws the owner's) take the same reading.
 */

import { useCallback } from "react";
import { matchPath } from "react-router";
import { currentUserProvider, isSignedInProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { User } from "@/domain/models/user";
import { authTokenStoreProvider } from "@/foundation/session/auth_token_store";
import { type Clock, realClock } from "@/platform/async/clock";
import { type ProviderContainer, provider, useContainer } from "@/platform/container";
import { fetchPhotoAhead } from "@/services/media/photo_fetch_ahead";
import type { AppRouteNavigation } from "./app_navigation";
import { useAppNavigation } from "./app_navigation";
import { AppRoute } from "./app_route";

/**
 * Who of an opening reads its user: the profile page itself, the decoration drawn behind a page
 * of the user, or the kept reading that the user's sub-pages (album, reviews, schedule) show.
 */
export type ProfileReader = "page" | "decoration" | "kept";

/** One opening's reading: its promise, its outcome once it has one, and who took it so far. */
interface OpeningReading {
  readonly promise: Promise<User | null>;
  readonly askedAtMs: number;
  readonly takenBy: Set<ProfileReader>;
  outcome: { readonly user: User | null } | { readonly error: unknown } | null;
}

/** How long an opening's reading stays its own: an opening that never came leaves it. */
export const profileReadAheadMs = 5_000;

/**
 * The latest opening's reading of each user. A tap asks for it before the page is pushed; else
 * the first of the opening's readers does. Each reader takes it once, so a later opening (or
 * a retry) reads anew, and a reading older than `profileReadAheadMs` is never taken.
 */
export class ProfileReadAheads {
  private readonly readings = new Map<string, OpeningReading>();

  constructor(
    private readonly find: (userId: string) => Promise<User | null>,
    private readonly clock: Pick<Clock, "nowMs">,
  ) {}

  /** Asks for `userId` now, for the opening about to be drawn; the answer, for a look ahead. */
  ask(userId: string): Promise<User | null> {
    return this.start(userId).promise;
  }

  /**
   * `reader`'s reading of `userId` for the opening being drawn: the user when the answer is in,
   * its promise while it is on its way. The reading is asked for here when there is none that
   * this reader has not taken yet.
   */
  take(userId: string, reader: ProfileReader): User | null | Promise<User | null> {
    let reading = this.readings.get(userId);
    const fresh =
      reading !== undefined &&
      !reading.takenBy.has(reader) &&
      this.clock.nowMs() - reading.askedAtMs <= profileReadAheadMs;
    if (reading === undefined || !fresh) reading = this.start(userId);
    reading.takenBy.add(reader);
    const outcome = reading.outcome;
    if (outcome === null) return reading.promise;
    if ("error" in outcome) throw outcome.error;
    return outcome.user;
  }

  private start(userId: string): OpeningReading {
    const reading: OpeningReading = {
      promise: this.find(userId),
      askedAtMs: this.clock.nowMs(),
      takenBy: new Set(),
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
    return reading;
  }
}

export const profileReadAheadsProvider = provider(
  (ref) => {
    const users = ref.watch(userRepositoryProvider);
    return new ProfileReadAheads((userId) => users.findById(userId), realClock);
  },
  { name: "profileReadAheadsProvider" },
);

/**
 * A start on a profile's own address opens it as a tap would: its user is asked for as soon as
 * the container is made, beside the page's code, not once that code has come and drawn the page
 * (its cover, the largest picture, is known only from the answer). Nothing is asked signed out,
 * where the gates lead elsewhere.
 */
export async function askForLandingProfile(
  container: ProviderContainer,
  pathname: string,
): Promise<void> {
  const userId = matchPath(AppRoute.profileDetail.path, pathname)?.params.userId;
  if (userId === undefined || userId === "" || !container.read(isSignedInProvider)) return;
  // while the user is being restored, signed in means a session is stored
  if (
    container.read(currentUserProvider).isLoading &&
    (await container.read(authTokenStoreProvider).read()) === null
  )
    return;
  // The cover, the largest picture, is named only by the answer: it is fetched from then on,
  // not once the page's code has come and drawn the header. (A tap leaves it to the page: its
  // first opening loads the page's code, which the picture would hold back.)
  container
    .read(profileReadAheadsProvider)
    .ask(userId)
    .then(
      (user) => fetchPhotoAhead(user?.coverImageUrl),
      () => {},
    );
}

/** Opens `userId`'s profile: the user is asked for, then the page pushed. */
export type OpenProfile = (userId: string) => void;

/** The opener over `navigation`, for code handed a container's reads rather than a view. */
export function openProfileOver(
  readAheads: () => ProfileReadAheads,
  navigation: AppRouteNavigation,
): OpenProfile {
  return (userId) => {
    readAheads().ask(userId);
    void navigation.push(AppRoute.profileDetail, { params: { userId } });
  };
}

/** What a screen calls to open a user's profile. */
export function useOpenProfile(): OpenProfile {
  const container = useContainer();
  const navigation = useAppNavigation();
  return useCallback(
    (userId: string) =>
      openProfileOver(() => container.read(profileReadAheadsProvider), navigation)(userId),
    [container, navigation],
  );
}
