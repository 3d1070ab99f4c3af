/*
 * Renders the voice room screen against a fake repository and checks what the user sees, what
 * reaches the repository and which room counts as active. `setup` fills the fake with one room and
 * its people and returns the fixture; `show` then mounts the screen on that container inside a
 * memory router. A test moves the fake clock or invalidates a provider inside `act`, flushes
 * pending work, and reads the result from the page, the repository's call list or the container.
 * Data has to be in place before `show`, because mounting starts the reads.
 */
import { ThemeProvider } from "@mui/material";
import { act, cleanup, render, screen } from "@testing-library/react";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { followRepositoryProvider } from "@/data/providers/social_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { FollowRepository } from "@/data/repositories/follow_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import {
  LuckyGiftCelebration,
  luckyGiftCelebrationProvider,
} from "@/features/gift/shared/lucky_gift_providers";
import { activeGroupCallRoomProvider } from "@/features/group/application/active_room_providers";
import { groupCallRoomProvider } from "@/features/group/application/group_call_providers";
import { participantOf, roomOf, userOf } from "@/features/group/testing/fake_group_call_repository";
import { flush, groupTestContainer } from "@/features/group/testing/group_test_container";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { ProviderScope } from "@/platform/container";
import { AppTheme } from "@/services/theme";
import { GroupCallRoomScreen } from "./group_call_room_screen";

// Unmounts what the test rendered, so the next test's queries cannot match a button or text left
// on the page.
afterEach(cleanup);

/**
 * A missing role and a null role both mean that `u_me` gets no participant row, so the user is a
 * visitor. With `{ role: "listener" }` the room has two people, `u_host` and `u_me`. The `host`
 * option changes the room's own host id and leaves the participant list alone.
 */
function setup(options: { role?: string | null; status?: string; host?: string } = {}) {
  // The cast goes through `unknown` because the stub has just these two methods; a screen that
  // starts calling another one fails here until it is added.
  const follows = {
    isFollowing: async () => false,
    follow: async () => {},
  } as unknown as FollowRepository;
  const users = { findById: async (id: string) => userOf(id) } as unknown as UserRepository;
  const fixture = groupTestContainer({
    overrides: [
      followRepositoryProvider.overrideWithValue(follows),
      userRepositoryProvider.overrideWithValue(users),
    ],
  });
  const { repository } = fixture;
  repository.rooms = [
    roomOf("r1", { status: options.status ?? "live", host_user_id: options.host ?? "u_host" }),
  ];
  const people = [participantOf("r1", "u_host", { role: "host" })];
  if (options.role) people.push(participantOf("r1", "u_me", { role: options.role }));
  repository.participantsByRoom.set("r1", people);
  repository.users = [userOf("u_host"), userOf("u_me")];
  return fixture;
}

/**
 * The overlay host is mounted next to the outlet, since snack bars and the lucky win are drawn
 * there and not inside the screen. The wildcard route gives navigation away from the room a place
 * to land.
 */
function show(container: ReturnType<typeof setup>["container"], roomId = "r1") {
  const router = createMemoryRouter(
    [
      {
        element: (
          <>
            <Outlet />
            <OverlayHost />
          </>
        ),
        children: [
          { path: "/group-calls/:roomId", element: <GroupCallRoomScreen /> },
          { path: "*", element: <p>elsewhere</p> },
        ],
      },
    ],
    { initialEntries: [`/group-calls/${roomId}`] },
  );
  return render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </ProviderScope>,
  );
}

/**
 * The view enters the active room in an animation frame. The first flush lets effects request that
 * frame, the frame awaited here is requested later and so runs after it, and the last flush
 * delivers what the callback changed.
 */
async function settleFrames() {
  await act(async () => {
    await flush();
    await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    await flush();
  });
}

/**
 * Counts just the beats sent for `r1`, so other repository calls in the same list do not disturb
 * the number.
 */
const beats = (calls: readonly string[]) => calls.filter((call) => call === "beat r1").length;

describe("GroupCallRoomScreen", () => {
  it("beats at the first tick and again only after 30 seconds while taking part", async () => {
    const { container, repository, clock } = setup({ role: "listener" });
    show(container);
    await screen.findByRole("button", { name: "退出" });
    await act(async () => {
      clock.advance(1000);
      await flush();
    });
    expect(beats(repository.calls)).toBe(1);
    // The first beat went out at second 1. These 29 steps bring the clock to second 30, 29 seconds
    // after that beat, so the count must still be 1. The step after the loop reaches second 31, a
    // full 30 seconds later, and brings the second beat.
    for (let second = 0; second < 29; second++)
      await act(async () => {
        clock.advance(1000);
        await flush();
      });
    expect(beats(repository.calls)).toBe(1);
    await act(async () => {
      clock.advance(1000);
      await flush();
    });
    expect(beats(repository.calls)).toBe(2);
  });

  it("sends no beat to a visitor who has not joined", async () => {
    const { container, repository, clock } = setup({ role: null });
    show(container);
    await screen.findByRole("button", { name: "ルームに入る" });
    await act(async () => {
      // Three seconds go past the first tick, at which a participant would already have sent a
      // beat.
      clock.advance(3000);
      await flush();
    });
    expect(beats(repository.calls)).toBe(0);
  });

  it("enters the room the user takes part in as the active room", async () => {
    const { container } = setup({ role: "listener" });
    show(container);
    await screen.findByRole("button", { name: "退出" });
    await settleFrames();
    expect(container.read(activeGroupCallRoomProvider)).toBe("r1");
  });

  it("keeps another active room when a room the user only looked at has ended", async () => {
    const { container } = setup({ role: null, status: "ended" });
    // Another room is made active before the screen mounts, so the test would notice if merely
    // looking at an ended room entered or cleared anything.
    container.read(activeGroupCallRoomProvider.notifier).enter("r_other");
    show(container);
    await screen.findByText("配信が終了しました。");
    await settleFrames();
    expect(container.read(activeGroupCallRoomProvider)).toBe("r_other");
  });

  it("drops the active room when it is the room that ended", async () => {
    const { container } = setup({ role: null, status: "ended" });
    container.read(activeGroupCallRoomProvider.notifier).enter("r1");
    show(container);
    await screen.findByText("配信が終了しました。");
    await settleFrames();
    expect(container.read(activeGroupCallRoomProvider)).toBeNull();
  });

  it("keeps the body with the ended banner for the host of an ended room", async () => {
    // The user has no participant row here; the room's host id alone makes `u_me` the host. That
    // is enough to get the body in place of the listener's ended view, whose text must be absent.
    const { container } = setup({ role: null, status: "ended", host: "u_me" });
    show(container);
    await screen.findByText("終了");
    expect(screen.queryByText("配信が終了しました。")).toBeNull();
  });

  it("says a room the backend does not know was not found", async () => {
    const { container } = setup();
    show(container, "nope");
    await screen.findByText("このルームは見つかりませんでした");
    expect(screen.getByRole("button", { name: "戻る" })).toBeTruthy();
  });

  it("shows a lucky win of this room above the screen, not one of another room", async () => {
    const { container } = setup({ role: "listener" });
    show(container);
    await screen.findByRole("button", { name: "退出" });
    // Puts a win into the celebration provider of the given room, with its own key, multiplier 10
    // and 5000 coins. The win for `r2` must leave the page untouched, while the one for `r1`
    // appears in the overlay as 10倍+5,000コイン.
    const win = (roomId: string, key: string) =>
      act(async () => {
        container
          .read(luckyGiftCelebrationProvider(roomId).notifier)
          .set(new LuckyGiftCelebration(key, 10, 5000));
        await flush();
      });
    await win("r2", "k1");
    expect(screen.queryByTestId("lucky-win")).toBeNull();
    await win("r1", "k2");
    expect(screen.getByTestId("overlay-free-entries")).toHaveTextContent("10倍+5,000コイン");
  });

  it.each([
    ["reads the same room", (_room: ReturnType<typeof roomOf>) => _room, false],
    [
      "reads a new title",
      (room: ReturnType<typeof roomOf>) => room.copyWith({ title: "新しい題" }),
      true,
    ],
  ])("a refresh that %s draws the room again: %s", async (_label, change, drawn) => {
    // The first case maps the room to itself, so the reply brings the same room and no draw may
    // follow. The second changes the title, so at least one draw must follow.
    const { container, repository } = setup({ role: "listener" });
    show(container);
    await screen.findByRole("button", { name: "退出" });
    await settleFrames();
    // the room's view looks up its background each time it is drawn
    const draws = vi.spyOn(RoomDecorConfigX, "backgroundOf");
    // The spy was set after the first draws had settled, so it counts just those caused by the
    // refresh. It still calls the real lookup. Restoring it in `finally` keeps it from leaking
    // into later tests when the expectation fails.
    try {
      repository.rooms = repository.rooms.map(change);
      await act(async () => {
        container.invalidate(groupCallRoomProvider("r1"));
        await flush();
      });
      await settleFrames();
      expect(draws.mock.calls.length > 0).toBe(drawn);
    } finally {
      draws.mockRestore();
    }
  });
});
