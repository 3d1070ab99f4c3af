import { describe, expect, it } from "vitest";
import { participantOf, roomOf } from "@/features/group/testing/fake_group_call_repository";
import { flush, groupTestContainer } from "@/features/group/testing/group_test_container";
import { activeGroupCallProvider, activeGroupCallRoomProvider } from "./active_room_providers";

describe("activeGroupCallRoomProvider", () => {
  it("ignores an empty id and clears only for its own room", () => {
    const { container } = groupTestContainer();
    const active = container.read(activeGroupCallRoomProvider.notifier);
    active.enter("r1");
    active.enter("");
    expect(container.read(activeGroupCallRoomProvider)).toBe("r1");
    active.exitIf("r2");
    expect(container.read(activeGroupCallRoomProvider)).toBe("r1");
    active.exitIf("r1");
    expect(container.read(activeGroupCallRoomProvider)).toBeNull();
  });
});

describe("activeGroupCallProvider", () => {
  it.each([
    ["a live room the user is in", "live", true, true],
    ["an ended room", "ended", true, false],
    ["a room the user is not in", "live", false, false],
  ])("gives the context only for %s", async (_name, status, joined, expected) => {
    const { container, repository } = groupTestContainer();
    repository.rooms = [roomOf("r1", { status })];
    repository.participantsByRoom.set("r1", joined ? [participantOf("r1", "u_me")] : []);
    container.read(activeGroupCallRoomProvider.notifier).enter("r1");
    const context = await container.read(activeGroupCallProvider.future);
    expect(context !== null).toBe(expected);
  });

  it("fails while the active room's load fails", async () => {
    const { container, repository } = groupTestContainer();
    repository.rooms = [roomOf("r1")];
    repository.fail("findRoom");
    container.read(activeGroupCallRoomProvider.notifier).enter("r1");
    container.listen(activeGroupCallProvider, () => {});
    await flush();
    await flush();
    expect(container.read(activeGroupCallProvider).hasError).toBe(true);
  });
});
