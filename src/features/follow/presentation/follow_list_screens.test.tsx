/*
 * Renders the following list at a user's route, with repositories replaced by fakes, and checks
 * what it shows and which calls it makes. `setUp` builds the container, mounts the screen and
 * hands back the spies for the tests to assert on. The owner's id decides between the private
 * notice and the list, and the `followed` callback decides whether a follow succeeds.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import { followRepositoryProvider } from "@/data/providers/social_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { FollowRepository } from "@/data/repositories/follow_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import type { UserRepository } from "@/data/repositories/user_repository";
import { FollowRelation } from "@/domain/models/social";
import { User } from "@/domain/models/user";
import { AppFailure } from "@/foundation/failure";
import { renderScreen } from "@/kit/widgets/testing/render_screen";
import { AsyncValue, createContainer } from "@/platform/container";
import { FollowingListScreen } from "./follow_list_screens";

afterEach(cleanup);

/**
 * The order matters: the first argument follows the second.
 */
const relation = (follower: string, followee: string) =>
  FollowRelation.fromJson({
    id: `${follower}-${followee}`,
    follower_user_id: follower,
    followee_user_id: followee,
    followed_at: "2026-05-01T00:00:00Z",
  });

function setUp(ownerId: string, followed: () => Promise<void> = async () => {}) {
  const following = vi.fn(async () => [User.fromJson(userJson("a")), User.fromJson(userJson("b"))]);
  const follow = vi.fn(followed);
  const unfollow = vi.fn(async () => {});
  const container = createContainer({
    retry: null,
    overrides: [
      currentUserProvider.overrideWithValue(AsyncValue.data(User.fromJson(userJson("me")))),
      followRepositoryProvider.overrideWithValue({
        following,
        follow,
        unfollow,
        // `a` and the signed-in user follow each other, which makes `a` the mutual one. `b` is in
        // the list but has no relation, so its button offers to follow.
        relations: async () => [relation("me", "a"), relation("a", "me")],
      } as unknown as FollowRepository),
      userRepositoryProvider.overrideWithValue({
        findById: async (id: string) => User.fromJson(userJson(id, { following_count: 2 })),
      } as unknown as UserRepository),
    ],
  });
  renderScreen(container, FollowingListScreen, {
    path: `/users/${ownerId}/following`,
    pattern: "/users/:userId/following",
  });
  return { following, follow, unfollow };
}

describe("the following list", () => {
  it("is private to its owner and asks for nothing otherwise", async () => {
    // The signed-in user is `me`, so this list belongs to somebody else.
    const { following } = setUp("someone");
    expect(await screen.findByText("フォロー一覧は非公開です")).toBeInTheDocument();
    // Checked after the notice has appeared, when the screen has already made its choice.
    expect(following).not.toHaveBeenCalled();
  });

  it("tags the mutual follow and follows and unfollows through the backend", async () => {
    const { follow, unfollow } = setUp("me");
    expect(await screen.findByText("相互フォロー")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "フォローする" }));
    // The click goes to `b`, the one row without a relation.
    await waitFor(() => expect(follow).toHaveBeenCalledWith("b"));
    await userEvent.click(await screen.findByRole("button", { name: "フォロー中" }));
    await waitFor(() => expect(unfollow).toHaveBeenCalledWith("a"));
  });

  it("tells of a refused follow and lets the user try again", async () => {
    const { follow } = setUp("me", async () => {
      // Thrown inside an async function, so the screen sees a rejected promise.
      throw AppFailure.offline();
    });
    await userEvent.click(await screen.findByRole("button", { name: "フォローする" }));
    expect(
      await screen.findByText("操作できませんでした。もう一度お試しください"),
    ).toBeInTheDocument();
    // Looked up without waiting: the button must offer the follow again by the time the message
    // shows.
    await userEvent.click(screen.getByRole("button", { name: "フォローする" }));
    await waitFor(() => expect(follow).toHaveBeenCalledTimes(2));
  });
});
