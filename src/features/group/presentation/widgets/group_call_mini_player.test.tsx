/*
 * Tests the path check of the mini player and the bar itself, run against a fake repository, a
 * test router and a hand-fed stream of room events. The bar tests go through showBar, which fills
 * the repository, makes r1 the active room and only then renders at a chosen path. They read the
 * result from the screen, from the repository's list of calls or from the active room provider.
 * The emit function that showBar returns pushes a room event and waits for what follows.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { type RealtimeClient, RealtimeEvent } from "@/data/repositories/realtime_client";
import { activeGroupCallRoomProvider } from "@/features/group/application/active_room_providers";
import { participantOf, roomOf, userOf } from "@/features/group/testing/fake_group_call_repository";
import { flush, groupTestContainer } from "@/features/group/testing/group_test_container";
import { groupTestRouter, renderGroupView } from "@/features/group/testing/render_group_screen";
import { StreamController } from "@/platform/async";
import { routerProvider } from "@/services/router/router_provider";
import { GroupCallMiniPlayer, isRoomLocation } from "./group_call_mini_player";

afterEach(cleanup);

describe("isRoomLocation", () => {
  // /group-callsx shares the prefix text but not the slash after it, so it must not count as a
  // room location.
  it.each([
    ["/group-calls/r1", true],
    ["/group-calls/r1/ended", true],
    ["/group-calls", true],
    ["/group-callsx", false],
    ["/rooms", false],
    ["/home", false],
  ])("%s → %s", (path, expected) => {
    expect(isRoomLocation(path)).toBe(expected);
  });
});

async function showBar(options: { host?: boolean; path?: string; speakers?: number } = {}) {
  const router = groupTestRouter(<GroupCallMiniPlayer />, "*", options.path ?? "/home");
  const events = new StreamController<RealtimeEvent>({ sync: true });
  const world = groupTestContainer({
    realtime: { events: events.stream } as unknown as RealtimeClient,
    overrides: [routerProvider.overrideWithValue(router)],
  });
  const host = options.host ? "u_me" : "u_host";
  world.repository.rooms = [roomOf("r1", { host_user_id: host, title: "夜の雑談" })];
  const speakers = Array.from({ length: options.speakers ?? 0 }, (_, i) =>
    participantOf("r1", `u_s${i}`, { role: "speaker" }),
  );
  // With the host option u_me takes the host entry and gets no second one. The host entry is
  // muted, leaving the line of names to the speakers in the test that reads it.
  world.repository.participantsByRoom.set("r1", [
    participantOf("r1", host, { role: "host", is_muted: true }),
    ...speakers,
    ...(options.host ? [] : [participantOf("r1", "u_me")]),
  ]);
  // Ids count from 0 and names from 1: u_s0 is 話す人1.
  world.repository.users = speakers.map((p, i) =>
    userOf(p.userId, { display_name: `話す人${i + 1}` }),
  );
  world.container.read(activeGroupCallRoomProvider.notifier).enter("r1");
  renderGroupView(world.container, router);
  await act(flush);
  await act(flush);
  const emit = (what: string, roomId = "r1") =>
    act(async () => {
      events.add(new RealtimeEvent({ kind: "room", roomId, what }));
      await flush();
      await flush();
    });
  return { ...world, router, emit };
}

describe("GroupCallMiniPlayer", () => {
  it("shows the bar elsewhere and nothing on a room location", async () => {
    await showBar();
    expect(await screen.findByText("夜の雑談")).toBeInTheDocument();
    // Takes the first bar out of the document; otherwise its title would still be found by the
    // query meant for the second.
    cleanup();
    await showBar({ path: "/group-calls/r1/ended" });
    expect(screen.queryByText("夜の雑談")).toBeNull();
  });

  it("lists the first two speakers only", async () => {
    await showBar({ speakers: 3 });
    expect(await screen.findByText("話す人1・話す人2")).toBeInTheDocument();
  });

  it("lets a listener leave at once, which takes the bar away", async () => {
    const { repository } = await showBar();
    await userEvent.click(await screen.findByRole("button", { name: "退出" }));
    await act(flush);
    expect(repository.calls).toContain("leave r1");
    expect(screen.queryByText("夜の雑談")).toBeNull();
  });

  it("asks a host before closing; cancelling does nothing", async () => {
    const { repository } = await showBar({ host: true });
    expect(await screen.findByText("主催")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "閉じる" }));
    expect(await screen.findByText("ルームを閉じますか？")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "キャンセル" }));
    await act(flush);
    expect(repository.calls).not.toContain("endRoom r1");
  });

  it("toggles the microphone", async () => {
    await showBar();
    await userEvent.click(await screen.findByRole("button", { name: "マイク" }));
    // The button is named after the current state, so its name changes with the press.
    expect(await screen.findByRole("button", { name: "ミュート中" })).toBeInTheDocument();
  });

  it("reloads the room on every event of it, the same event again too", async () => {
    const { repository, emit } = await showBar();
    const reloads = () => repository.calls.filter((call) => call === "findRoom r1").length;
    // Showing the bar may already have loaded the room, so only the difference counts: two events
    // for r1 add 2 and the one for r2 adds 0.
    const before = reloads();
    await emit("gift");
    await emit("gift");
    await emit("gift", "r2");
    expect(reloads() - before).toBe(2);
  });

  it("takes the bar away when the user is removed from the room", async () => {
    const { container, emit } = await showBar();
    await screen.findByText("夜の雑談");
    // A removal from another room must leave r1 active; only the second event, which emit sends to
    // r1 by default, ends it.
    await emit("removed", "r2");
    expect(container.read(activeGroupCallRoomProvider)).toBe("r1");
    await emit("removed");
    expect(container.read(activeGroupCallRoomProvider)).toBeNull();
    expect(screen.queryByText("夜の雑談")).toBeNull();
  });
});
