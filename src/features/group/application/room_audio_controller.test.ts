/*
 * Runs the controller with a real RoomAudioService on an in-memory voice engine, so each check
 * covers the whole path from the active room to the channel. Entering, leaving or refreshing a
 * room recomputes the controller, which asks the service for a target in a microtask; the outcome
 * is read from the engine's operations or the service's state. That work is asynchronous, so every
 * change is followed by settleAll before anything is checked.
 */
import { describe, expect, it } from "vitest";
import { participantOf, roomOf } from "@/features/group/testing/fake_group_call_repository";
import { flush, groupTestContainer } from "@/features/group/testing/group_test_container";
import { MemoryPermissions } from "@/platform/device";
import { type HttpClient, HttpError, type HttpRequest } from "@/platform/http";
import { MemoryVoiceHub, voiceErrorTokenExpired } from "@/platform/voice";
import { activeGroupCallRoomProvider } from "./active_room_providers";
import { groupCallMuteProvider } from "./group_call_feed_providers";
import { groupCallRoomProvider } from "./group_call_providers";
import { roomAudioControllerProvider } from "./room_audio_controller";
import { RoomAudioService, roomAudioServiceProvider } from "./room_audio_service";

function setUp() {
  const hub = new MemoryVoiceHub();
  // Read on each ticket request, so refuse() affects only the tickets asked for after it.
  let refused = false;
  const client = {
    get: async (path: string) => {
      if (refused) {
        const request = { path } as HttpRequest;
        throw new HttpError("badResponse", request, {
          response: { status: 409, statusText: "", headers: new Headers(), data: null, request },
        });
      }
      return { data: { appId: "a", channelName: "c", uid: 1, role: "audience", token: "t" } };
    },
  } as unknown as HttpClient;
  const service = new RoomAudioService(client, hub.create, new MemoryPermissions());
  const world = groupTestContainer({
    overrides: [roomAudioServiceProvider.overrideWithValue(service)],
  });
  world.repository.rooms = [roomOf("r1")];
  // The user needs a role in the room: without one the controller wants no channel and nothing
  // joins.
  world.repository.participantsByRoom.set("r1", [participantOf("r1", "u_me")]);
  world.container.listen(roomAudioControllerProvider, () => {});
  const settleAll = async () => {
    for (let i = 0; i < 6; i++) await flush();
  };
  return { ...world, hub, service, settleAll, refuse: () => (refused = true) };
}

describe("roomAudioControllerProvider", () => {
  it("joins the active room, ignores refreshes, mutes on the local flag", async () => {
    const { container, hub, settleAll } = setUp();
    container.read(activeGroupCallRoomProvider.notifier).enter("r1");
    await settleAll();
    const engine = hub.latest();
    expect(engine?.operations.filter((op) => op === "joinChannel")).toHaveLength(1);
    container.invalidate(groupCallRoomProvider("r1"));
    await settleAll();
    // The refreshed room gives the same id, role and mute as the remembered target, so no second
    // join is asked.
    expect(engine?.operations.filter((op) => op === "joinChannel")).toHaveLength(1);
    container.read(groupCallMuteProvider("r1").notifier).toggle();
    await settleAll();
    expect(engine?.muted).toBe(true);
  });

  it("leaves when the active room is cleared", async () => {
    const { container, service, settleAll } = setUp();
    container.read(activeGroupCallRoomProvider.notifier).enter("r1");
    await settleAll();
    container.read(activeGroupCallRoomProvider.notifier).exit();
    await settleAll();
    expect(service.state.connection).toBe("idle");
  });

  it("joins again on the next refresh after the channel left on its own; a refusal shows", async () => {
    const { container, hub, service, settleAll, refuse } = setUp();
    container.read(activeGroupCallRoomProvider.notifier).enter("r1");
    await settleAll();
    // The service leaves by itself and tells the controller, which forgets its target.
    hub.latest()?.emitError(voiceErrorTokenExpired, "expired");
    await settleAll();
    expect(service.state.connection).toBe("idle");
    refuse();
    container.invalidate(groupCallRoomProvider("r1"));
    await settleAll();
    // Only a new join attempt can turn idle into failed, so this also proves that the refresh
    // asked again.
    expect(service.state.connection).toBe("failed");
  });
});
