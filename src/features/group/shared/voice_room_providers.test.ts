/*
 * Exercises the lobby providers in a container built on a fake repository, without rendering. A
 * test typically prepares the fake's rooms or failures, reads a provider or calls a notifier, then
 * checks the answer, the recorded calls and the active room. Each test builds its own container,
 * so filters and active rooms don't carry over. flush lets pending stream and state updates arrive
 * before they are checked.
 */
import { describe, expect, it } from "vitest";
import type { RealtimeClient } from "@/data/repositories/realtime_client";
import { RealtimeEvent } from "@/data/repositories/realtime_client";
import { activeGroupCallRoomProvider } from "@/features/group/application/active_room_providers";
import { roomOf } from "@/features/group/testing/fake_group_call_repository";
import { flush, groupTestContainer } from "@/features/group/testing/group_test_container";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { StreamController } from "@/platform/async";
import {
  lobbyRevisionProvider,
  refreshVoiceRooms,
  voiceRoomCategoryFilterProvider,
  voiceRoomCreateProvider,
  voiceRoomHostContextProvider,
  voiceRoomJoinProvider,
  voiceRoomListProvider,
} from "./voice_room_providers";

describe("lobbyRevisionProvider", () => {
  it("moves on lobby events and ended rooms only", async () => {
    const channel = new StreamController<RealtimeEvent>();
    // The cast is enough because lobbyRevisionProvider reads nothing but events from the client.
    const realtime = { events: channel.stream } as unknown as RealtimeClient;
    const { container } = groupTestContainer({ realtime });
    const seen: Array<number | null> = [];
    container.listen(lobbyRevisionProvider, (_, next) => seen.push(next.valueOrNull));
    await flush();
    for (const event of [
      { kind: "room", what: "gift" },
      { kind: "room", what: "comment" },
      { kind: "lobby", what: "anything" },
      { kind: "chat" },
      { kind: "room", what: "ended" },
    ]) {
      channel.add(RealtimeEvent.fromJson(event));
      await flush();
    }
    // Of the five events, the lobby one and the ended room move the counter, giving 1 and 2. Nulls
    // are dropped because valueOrNull has no number before the first revision.
    expect(seen.filter((v) => v !== null)).toEqual([1, 2]);
  });
});

describe("voiceRoomHostContextProvider", () => {
  it("cannot host while a blocking message stands", async () => {
    const { container, repository } = groupTestContainer();
    repository.hostBlockedMessage = "電話番号の確認が終わると開けます";
    repository.blockedByOwnRoom = true;
    const host = await container.read(voiceRoomHostContextProvider.future);
    // The message alone makes canHost false, whatever the backend's own yes or no. mayOpenForm
    // stays true because the user's own open room is among the causes.
    expect([host.canHost, host.blockedByOwnRoom, host.mayOpenForm]).toEqual([false, true, true]);
  });
});

describe("voiceRoomListProvider", () => {
  it("asks for no own rooms when signed out and no room when none is active", async () => {
    const { container, repository } = groupTestContainer({ signedIn: false });
    repository.rooms = [roomOf("r1")];
    const list = await container.read(voiceRoomListProvider.future);
    expect(list.endedRooms).toEqual([]);
    expect(list.activeRoom).toBeNull();
    expect(repository.calls.some((c) => c.startsWith("findRoom"))).toBe(false);
    // The match is case-sensitive, so it looks for the host filter of openRooms and does not hit
    // method names such as canHostOpenRoom.
    expect(repository.calls.some((c) => c.includes("host"))).toBe(false);
  });

  // The one room is in "chat", so filtering by "music" leaves nothing while a category is
  // selected. Toggling "music" again resets the filter to null, and the list, which watches the
  // filter, is fetched anew with the room in it.
  it("tells an empty category from an empty lobby", async () => {
    const { container, repository } = groupTestContainer();
    repository.rooms = [roomOf("r1", { category_id: "chat" })];
    container.read(voiceRoomCategoryFilterProvider.notifier).toggle("music");
    const filtered = await container.read(voiceRoomListProvider.future);
    expect([filtered.isEmpty, filtered.isFilteredEmpty]).toEqual([true, true]);
    container.read(voiceRoomCategoryFilterProvider.notifier).toggle("music");
    const all = await container.read(voiceRoomListProvider.future);
    expect([all.isEmpty, all.isFilteredEmpty]).toEqual([false, false]);
  });

  // Nobody in the room gives 0 even with 3 speakers reported. With 4 people and 2 speakers the
  // host adds one, making 3. A speaker count of -1 is raised to 0 first, leaving the host's 1.
  it.each([
    [0, 3, 0],
    [4, 2, 3],
    [1, -1, 1],
  ])("seats of %i people with %i speakers: %i", async (people, speakers, seats) => {
    const { container, repository } = groupTestContainer();
    const list = await container.read(voiceRoomListProvider.future);
    const room = roomOf("r", { participant_count: people, speaker_count: speakers });
    expect(list.speakingSeatCountOf(room)).toBe(seats);
    expect(repository.calls).toContain("openRooms");
  });

  it("finds the active room, and none for a room that is gone", async () => {
    const { container, repository } = groupTestContainer();
    repository.rooms = [roomOf("r1")];
    container.read(activeGroupCallRoomProvider.notifier).enter("r1");
    expect((await container.read(voiceRoomListProvider.future)).activeRoom?.id).toBe("r1");
    // Entering another id rebuilds the list, since it watches the active room. A room that can't
    // be found ends as null and does not fail the whole lobby.
    container.read(activeGroupCallRoomProvider.notifier).enter("gone");
    expect((await container.read(voiceRoomListProvider.future)).activeRoom).toBeNull();
  });

  it("refreshes without throwing when the lobby fails", async () => {
    const { container, repository } = groupTestContainer();
    repository.fail("openRooms");
    await expect(refreshVoiceRooms(container)).resolves.toBeUndefined();
  });
});

describe("VoiceRoomJoinNotifier", () => {
  // A business refusal passes its own words on to the user, while a time-out falls back to the
  // general join text. The active room stays null because enter runs after the repository's join,
  // which has thrown by then.
  it.each([
    [
      "a refusal with words",
      AppFailure.business("定員（10人）に達しています"),
      "定員（10人）に達しています",
    ],
    ["a time-out", new AppFailure(AppFailureKind.timeout), "ルームに参加できませんでした"],
  ])("answers %s and keeps the active room", async (_name, error, message) => {
    const { container, repository } = groupTestContainer();
    repository.rooms = [roomOf("r1")];
    repository.fail("join", error);
    const answer = await container.read(voiceRoomJoinProvider.notifier).join("r1");
    expect(answer.ok ? null : answer.state.message).toBe(message);
    expect(container.read(activeGroupCallRoomProvider)).toBeNull();
  });

  it("joins as listener and makes the room active", async () => {
    const { container, repository } = groupTestContainer();
    repository.rooms = [roomOf("r1")];
    expect((await container.read(voiceRoomJoinProvider.notifier).join("r1")).ok).toBe(true);
    expect(container.read(activeGroupCallRoomProvider)).toBe("r1");
    // The role comes from the notifier, as join takes just the room id.
    expect(repository.participantsByRoom.get("r1")?.[0]?.role.name).toBe("listener");
  });
});

describe("VoiceRoomCreateNotifier", () => {
  // The spaces are deliberate: the title goes out as "雑談", and the tags as "癒し" and "夜", with the
  // blank one dropped after trimming.
  const input = {
    title: "  雑談  ",
    tags: [" 癒し ", " ", "夜"],
    categoryId: null,
    maxParticipants: null,
    maxSpeakers: null,
    backgroundId: null,
    backgroundImagePath: null,
    backgroundDimPercent: null,
  };

  it("sends trimmed texts, applies the chosen look and enters the room", async () => {
    const { container, repository } = groupTestContainer();
    const created = await container
      .read(voiceRoomCreateProvider.notifier)
      .submit({ ...input, backgroundId: "bg_night" });
    const room = created.ok ? created.value : null;
    expect(repository.calls).toContain("createOpenRoom 雑談");
    expect(room?.backgroundId).toBe("bg_night");
    expect(container.read(activeGroupCallRoomProvider)).toBe(room?.id);
  });

  // A non-blank photo path takes precedence over a background id and is set together with its dim
  // once the room exists.
  it("sets a photo background with its dim", async () => {
    const { container } = groupTestContainer();
    const created = await container
      .read(voiceRoomCreateProvider.notifier)
      .submit({ ...input, backgroundImagePath: "uploads/bg.jpg", backgroundDimPercent: 30 });
    const room = created.ok ? created.value : null;
    expect([room?.backgroundImagePath, room?.backgroundDimPercent]).toEqual(["uploads/bg.jpg", 30]);
  });

  // Creation fails before the background step and before enter, so no room becomes active. The
  // failure shows up twice: in the returned answer and in the notifier's state.
  it("answers the failure's text and keeps no room active", async () => {
    const { container, repository } = groupTestContainer();
    repository.fail("createOpenRoom");
    const answer = await container.read(voiceRoomCreateProvider.notifier).submit(input);
    expect(answer.ok ? null : answer.state.message).toBe("ルームを開けませんでした");
    await flush();
    expect(container.read(voiceRoomCreateProvider).of().failed).toBe(true);
    expect(container.read(activeGroupCallRoomProvider)).toBeNull();
  });
});
