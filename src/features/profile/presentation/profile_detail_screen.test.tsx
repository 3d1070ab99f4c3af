/*
 * Tests the profile page's helpers directly and then the rendered screen with fake repositories
 * behind a real container. The screen tests control when the block list or the user arrives,
 * because the order of those answers decides whether a profile is fetched, a footprint is left or
 * the frame is kept.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { footprintRepositoryProvider } from "@/data/providers/social_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { FootprintRepository } from "@/data/repositories/footprint_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import { configOf, user } from "@/features/profile/testing/profile_fixture";
import { blockedUsersProvider } from "@/features/settings/shared/block_actions";
import { renderStatusScreen } from "@/kit/widgets/testing/render_status_screen";
import { AsyncValue, createContainer } from "@/platform/container";
import { ProfileDetailScreen, profileCopyText, swipedTabIndex } from "./profile_detail_screen";

describe("the profile page", () => {
  it("copies the name and code in full-width parentheses", () => {
    expect(profileCopyText(user("u", { display_name: "A", user_code: "abc" }))).toBe("A（@abc）");
  });

  // The rows cover the threshold at 40 pixels and both ends: from tab 5 a left swipe would give 6
  // and is clamped to 5, and from tab 0 a right swipe would give -1 and is clamped to 0.
  it.each([
    [0, -39, 0],
    [0, -40, 1],
    [0, 60, 0],
    [5, -80, 5],
    [3, 45, 2],
  ])("a swipe from tab %i by %i pixels lands on tab %i", (from, distance, to) => {
    expect(swipedTabIndex(from, distance)).toBe(to);
  });

  // The caller supplies the block list's answer, since its timing is what the tests vary. The
  // repositories hold only the methods listed, hence the casts.
  function setUp(blockedUsers: () => Promise<ReturnType<typeof user>[]>) {
    const findById = vi.fn(async (id: string) => user(id));
    const record = vi.fn(async () => {});
    const container = createContainer({
      retry: null,
      overrides: [
        currentUserProvider.overrideWithValue(AsyncValue.data(user("me"))),
        appConfigProvider.overrideWithValue(configOf()),
        userRepositoryProvider.overrideWithValue({
          findById,
          blockedUsers,
        } as unknown as UserRepository),
        footprintRepositoryProvider.overrideWithValue({ record } as unknown as FootprintRepository),
      ],
    });
    return { container, findById, record };
  }

  it("shows a blocked user's view without reading the profile or leaving a footprint", async () => {
    const { container, findById, record } = setUp(async () => [user("u_b")]);
    // Loads the list before rendering; otherwise the first render would not know of the block and
    // would fetch the profile.
    await container.read(blockedUsersProvider.future);
    renderStatusScreen(container, ProfileDetailScreen, {
      pattern: "/users/:userId",
      path: "/users/u_b",
    });
    await screen.findByText("ブロックしているため表示されません");
    expect(screen.getByRole("button", { name: "ブロックを解除する" })).toBeTruthy();
    expect(findById).not.toHaveBeenCalled();
    expect(record).not.toHaveBeenCalled();
  });

  it("leaves the footprint only once the block list is known", async () => {
    // Replaced by the promise's resolve function once the list is requested, which lets the test
    // hold the answer back.
    let answer: (users: ReturnType<typeof user>[]) => void = () => {};
    const { container, record } = setUp(() => new Promise((resolve) => (answer = resolve)));
    renderStatusScreen(container, ProfileDetailScreen, {
      pattern: "/users/:userId",
      path: "/users/u_b",
    });
    // The profile is already visible while the list is pending, yet no footprint may exist.
    await screen.findByText("name u_b", { selector: "h1" });
    expect(record).not.toHaveBeenCalled();
    answer([user("u_b")]);
    await screen.findByText("ブロックしているため表示されません");
    expect(record).not.toHaveBeenCalled();
  });

  it("keeps its bar from the tap to the answer, only its title changing", async () => {
    const { container, findById } = setUp(async () => []);
    let answer: (found: ReturnType<typeof user>) => void = () => {};
    // Set before rendering so that the first fetch stays pending.
    findById.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderStatusScreen(container, ProfileDetailScreen, {
      pattern: "/users/:userId",
      path: "/users/u_b",
    });
    const waiting = await screen.findByRole("heading", { name: "プロフィール詳細" });
    answer(user("u_b"));
    const answered = await screen.findByRole("heading", { name: "name u_b" });
    // the same element: a screen reader's place (the heading's focus) stays where it was
    expect(answered).toBe(waiting);
    // A synchronous query: the header must already be there when the new title is found.
    expect(screen.getByTestId("profile-header")).toBeTruthy();
  });
});
