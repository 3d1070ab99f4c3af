/*
 * Renders the room screen with the audio service over an in-memory voice hub, and follows the
 * microphone from the buttons on screen to the engine. `setup` fills a container with doubles,
 * seeds one live room with two participants and hands back `view`, so a test can change state
 * before anything is mounted. The tests then alternate between an action and `settle`, comparing
 * the pill's text with what the latest engine publishes.
 */
import { ThemeProvider } from "@mui/material";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { followRepositoryProvider } from "@/data/providers/social_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { FollowRepository } from "@/data/repositories/follow_repository";
import type { UserRepository } from "@/data/repositories/user_repository";
import { groupCallMuteProvider } from "@/features/group/application/group_call_feed_providers";
import { roomAudioControllerProvider } from "@/features/group/application/room_audio_controller";
import {
  RoomAudioService,
  roomAudioServiceProvider,
} from "@/features/group/application/room_audio_service";
import { participantOf, roomOf, userOf } from "@/features/group/testing/fake_group_call_repository";
import { flush, groupTestContainer } from "@/features/group/testing/group_test_container";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { ProviderScope } from "@/platform/container";
import { MemoryPermissions } from "@/platform/device";
import type { HttpClient } from "@/platform/http";
import { MemoryVoiceHub } from "@/platform/voice";
import { AppTheme } from "@/services/theme";
import { GroupCallRoomScreen } from "./group_call_room_screen";

// Unmounts the screen after each test; a leftover one would give `getByTestId` two pills, and it
// throws on more than one match.
afterEach(cleanup);

/** The room screen over the in-memory voice engine, as the stand-in build runs it. */
function setup(role: "speaker" | "listener") {
  // The service creates its engines through this hub, and the tests reach the newest of them with
  // `hub.latest()`.
  const hub = new MemoryVoiceHub();
  const tickets = {
    get: async () => ({
      data: { appId: "a", channelName: "room-r1", uid: 5, role: "publisher", token: "t" },
    }),
  } as unknown as HttpClient;
  // Only the methods listed exist on these doubles. The casts hide that from the type checker, so
  // a screen that starts calling another one fails at run time until it is added here.
  const follows = {
    isFollowing: async () => false,
    follow: async () => {},
  } as unknown as FollowRepository;
  const users = { findById: async (id: string) => userOf(id) } as unknown as UserRepository;
  const fixture = groupTestContainer({
    overrides: [
      followRepositoryProvider.overrideWithValue(follows),
      userRepositoryProvider.overrideWithValue(users),
      roomAudioServiceProvider.overrideWithValue(
        new RoomAudioService(tickets, hub.create, new MemoryPermissions()),
      ),
    ],
  });
  // The host is a separate participant, so `u_me` holds just the role passed in and the microphone
  // is tested from a speaker's seat rather than the host's.
  fixture.repository.rooms = [roomOf("r1", { status: "live", host_user_id: "u_host" })];
  fixture.repository.participantsByRoom.set("r1", [
    participantOf("r1", "u_host", { role: "host" }),
    participantOf("r1", "u_me", { role }),
  ]);
  fixture.repository.users = [userOf("u_host"), userOf("u_me")];
  // The app's root keeps the room's voice in step; so does this test.
  fixture.container.listen(roomAudioControllerProvider, () => {});
  // The initial address matches the route pattern with `roomId` set to "r1", which has to stay the
  // id of the room seeded above.
  const router = createMemoryRouter(
    [
      {
        element: (
          <>
            <Outlet />
            <OverlayHost />
          </>
        ),
        children: [{ path: "/group-calls/:roomId", element: <GroupCallRoomScreen /> }],
      },
    ],
    { initialEntries: ["/group-calls/r1"] },
  );
  const view = () =>
    render(
      <ProviderScope container={fixture.container}>
        <ThemeProvider theme={AppTheme.light}>
          <RouterProvider router={router} />
        </ThemeProvider>
      </ProviderScope>,
    );
  return { ...fixture, hub, view };
}

/**
 * Lets work started by a render or click finish inside `act`, so React has applied the updates
 * before the next assertion. The timer between the two loops gives timer callbacks a turn, and the
 * later flushes carry their results on. The rounds are fixed, so a longer chain of asynchronous
 * steps may need more of them.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (let i = 0; i < 4; i++) await flush();
  });
}

/**
 * Looks the element up anew on each call, so an assertion does not hold on to a node that a redraw
 * has replaced.
 */
const pill = () => screen.getByTestId("room.audioPill");

describe("the room's voice over the in-memory engine", () => {
  it("sends the microphone of a speaker who came back muted once they unmute", async () => {
    const { container, hub, view } = setup("speaker");
    // The local mute is still on from an earlier visit.
    container.read(groupCallMuteProvider("r1").notifier).toggle();
    // Mounting comes after the toggle, so the screen meets a mute that is already on, as on a
    // return visit.
    view();
    await screen.findByRole("button", { name: "退出" });
    await settle();
    expect(pill()).toHaveTextContent("音声");
    // A string given to `toHaveTextContent` matches any part of the text, so the check above would
    // also pass for "音声ON"; this line is what proves the microphone is silent.
    expect(hub.latest()?.publishingMicrophone).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "ミュート中" }));
    await settle();
    expect(pill()).toHaveTextContent("音声ON");
    expect(hub.latest()?.publishingMicrophone).toBe(true);
  });

  it("tells a microphone that stopped, and takes it again from the notice", async () => {
    const { hub, view } = setup("speaker");
    view();
    await screen.findByRole("button", { name: "退出" });
    await settle();
    expect(pill()).toHaveTextContent("音声ON");
    // The loss comes from the engine, not from a React event, so it is wrapped in `act` by hand.
    await act(async () => hub.latest()?.emitLocalDeviceLost("microphone"));
    await settle();
    expect(pill()).not.toHaveTextContent("音声ON");
    expect(screen.getByText("マイクの使用が許可されていないため、声を出せません")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "マイクを再開" }));
    await settle();
    expect(pill()).toHaveTextContent("音声ON");
    expect(hub.latest()?.publishingMicrophone).toBe(true);
    // Taking the microphone again must happen within the joined channel; a recovery that left and
    // rejoined would also turn the pill on, and only the operation list tells the two apart.
    expect(hub.latest()?.operations).not.toContain("leaveChannel");
  });
});
