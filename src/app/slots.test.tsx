import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { activeGroupCallRoomProvider } from "@/features/group/application/active_room_providers";
import { createContainer, ProviderScope } from "@/platform/container";

// The player's own code stands in: what is looked at is when the slot asks for it.
const playerLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock("@/features/group/presentation/widgets/group_call_mini_player", () => {
  playerLoads.count++;
  return { GroupCallMiniPlayer: () => <p>ミニプレイヤー</p> };
});

afterEach(cleanup);

/** Lets the slot's imports and the lazy view settle. */
async function settle() {
  for (let turn = 0; turn < 5; turn++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

describe("the shell's mini player slot", () => {
  it("asks for the player's code only once the user is in a room", async () => {
    const { appSlots } = await import("./slots");
    const container = createContainer();
    render(
      <ProviderScope container={container}>
        <appSlots.GroupCallMiniPlayer />
      </ProviderScope>,
    );
    await settle();
    expect(playerLoads.count).toBe(0);
    expect(screen.queryByText("ミニプレイヤー")).toBeNull();

    act(() => container.read(activeGroupCallRoomProvider.notifier).enter("room_1"));
    await settle();
    expect(playerLoads.count).toBe(1);
    expect(screen.getByText("ミニプレイヤー")).toBeTruthy();

    // leaving the room takes the player away; its code stays loaded
    act(() => container.read(activeGroupCallRoomProvider.notifier).exit());
    await settle();
    expect(screen.queryByText("ミニプレイヤー")).toBeNull();
    expect(playerLoads.count).toBe(1);
  });
});
