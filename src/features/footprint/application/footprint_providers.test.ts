/*
 * Checks what reading the received footprints does to the backend and what the rows then show.
 * `setUp` builds a container whose session and repositories are replaced by mocks; each test
 * awaits the entries and compares both the rows and the number of calls made. The call counts
 * carry much of the meaning, because a provider that is read twice asks its repository again only
 * if it was invalidated in between.
 */
import { describe, expect, it, vi } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import {
  followRepositoryProvider,
  footprintRepositoryProvider,
} from "@/data/providers/social_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { FollowRepository } from "@/data/repositories/follow_repository";
import type { FootprintRepository } from "@/data/repositories/footprint_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import type { UserRepository } from "@/data/repositories/user_repository";
import { FollowRelation, Footprint } from "@/domain/models/social";
import { User } from "@/domain/models/user";
import { AsyncValue, createContainer } from "@/platform/container";
import {
  FootprintDirection,
  footprintEntriesProvider,
  footprintUnreadCountProvider,
} from "./footprint_providers";

/**
 * The visited user is fixed to "me", so the visitor is the partner of each row. Without `isRead`
 * the field is left out of the JSON, and the tests rely on such a footprint counting as read.
 */
const footprint = (id: string, visitor: string, isRead?: boolean) =>
  Footprint.fromJson({
    id,
    visitor_user_id: visitor,
    visited_user_id: "me",
    viewed_at: "2026-05-20T10:00:00Z",
    ...(isRead === undefined ? {} : { is_read: isRead }),
  });

/**
 * The mocks hold only the methods this path calls, hence the casts. The one relation says that
 * "me" follows "a"; nobody follows "me". The id "gone" stands for a partner the backend no longer
 * knows.
 */
function setUp(received: Footprint[], signedIn = true) {
  const markAllAsRead = vi.fn(async () => {});
  const unreadCount = vi.fn(async () => 1);
  const findById = vi.fn(async (id: string) =>
    id === "gone" ? null : User.fromJson(userJson(id)),
  );
  const relations = vi.fn(async () => [
    FollowRelation.fromJson({
      id: "r1",
      follower_user_id: "me",
      followee_user_id: "a",
      followed_at: "2026-05-01T00:00:00Z",
    }),
  ]);
  const container = createContainer({
    retry: null,
    overrides: [
      currentUserProvider.overrideWithValue(
        AsyncValue.data(signedIn ? User.fromJson(userJson("me")) : null),
      ),
      footprintRepositoryProvider.overrideWithValue({
        receivedFootprints: async () => received,
        markAllAsRead,
        unreadCount,
      } as unknown as FootprintRepository),
      followRepositoryProvider.overrideWithValue({ relations } as unknown as FollowRepository),
      userRepositoryProvider.overrideWithValue({ findById } as unknown as UserRepository),
    ],
  });
  const entries = () =>
    container.read(footprintEntriesProvider(FootprintDirection.received).future);
  return { container, entries, markAllAsRead, unreadCount, findById, relations };
}

describe("the received footprints", () => {
  it("mark unread ones read once, refresh the count, and still show them as new", async () => {
    const { container, entries, markAllAsRead, unreadCount } = setUp([
      footprint("f1", "a", false),
      footprint("f2", "a"),
    ]);
    // The count has to be read before the entries. This first read is call one; marking the
    // footprints invalidates the count, so the read at the end is call two. Without the
    // invalidation the total would stay at 1.
    await container.read(footprintUnreadCountProvider.future);
    const list = await entries();
    expect(markAllAsRead).toHaveBeenCalledTimes(1);
    // The first row is still unread because the rows are built from the footprints fetched before
    // the marking.
    expect(list.map((entry) => entry.footprint.isRead)).toEqual([false, true]);
    await container.read(footprintUnreadCountProvider.future);
    expect(unreadCount).toHaveBeenCalledTimes(2);
  });

  it("mark nothing when all were seen, and ask for each partner once", async () => {
    // Three footprints but two distinct partners, "a" and "gone", so two lookups are expected.
    const { entries, markAllAsRead, findById } = setUp([
      footprint("f1", "a"),
      footprint("f2", "a"),
      footprint("f3", "gone"),
    ]);
    const list = await entries();
    expect(markAllAsRead).not.toHaveBeenCalled();
    expect(findById).toHaveBeenCalledTimes(2);
    // The row of the unknown partner stays in the list, with no user and no relation.
    expect(list.map((entry) => [entry.user?.id ?? null, entry.isFollowing])).toEqual([
      ["a", true],
      ["a", true],
      [null, false],
    ]);
  });

  it("take no relations while signed out", async () => {
    // Without a signed-in user there is no id to ask relations for, so both flags are false even
    // though the mock would list a follow of "a".
    const { entries, relations } = setUp([footprint("f1", "a")], false);
    const [entry] = await entries();
    expect(relations).not.toHaveBeenCalled();
    expect([entry?.isFollowing, entry?.followsMe]).toEqual([false, false]);
  });
});
