/*
 * Checks the async room snapshot, the settlement record and the pure figures computed from that
 * record. The provider tests run in a container with a fake repository whose rooms, settlements
 * and failures are set before the first read, because that read starts the requests. The
 * `GroupCallEndedContext` tests need no container: they build the record directly and read its
 * getters.
 */
import { describe, expect, it } from "vitest";
import { GroupCallSettlement } from "@/domain/models/group_call_settlement";
import { participantOf, roomOf } from "@/features/group/testing/fake_group_call_repository";
import { groupTestContainer } from "@/features/group/testing/group_test_container";
import { Instant } from "@/foundation/record";
import {
  GroupCallEndedContext,
  groupCallRoomProvider,
  groupCallSettlementProvider,
} from "./group_call_providers";

/**
 * `extra` is spread last, so a test can replace any default field, `lines` included.
 */
const settlementOf = (lines: Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  GroupCallSettlement.fromJson({
    id: "s1",
    room_id: "r1",
    host_user_id: "u_host",
    settled_at: "2026-01-01T11:00:00Z",
    lines,
    ...extra,
  });

describe("groupCallRoomProvider", () => {
  it("asks for the room and its parts at once, and is null for a room the backend does not know", async () => {
    const { container, repository } = groupTestContainer();
    const context = container.read(groupCallRoomProvider("gone").future);
    // All are asked before any has answered: over the API they are one detail read.
    expect(repository.calls).toEqual([
      "findRoom gone",
      "participants gone",
      "participantUsers gone",
      "myParticipation gone",
    ]);
    // The null room ends the read before the other parts are awaited.
    expect(await context).toBeNull();
  });

  it("never lets reserved coins make the spendable balance negative", async () => {
    // 100 coins less 300 reserved is -200, which the provider raises to 0.
    const { container, repository } = groupTestContainer({ coins: 100, reservedCoins: 300 });
    repository.rooms = [roomOf("r1")];
    const context = await container.read(groupCallRoomProvider("r1").future);
    expect(context?.spendableCoins).toBe(0);
  });

  it("fails as a whole when one part fails", async () => {
    const { container, repository } = groupTestContainer();
    repository.rooms = [roomOf("r1")];
    // Room, user and standing are awaited first; the people's rejection then surfaces at its own
    // await, so no context with a gap is returned.
    repository.fail("participantUsers");
    await expect(container.read(groupCallRoomProvider("r1").future)).rejects.toThrow();
  });
});

describe("GroupCallEndedContext", () => {
  const room = roomOf("r1", { ended_at: "2026-01-01T11:00:00Z" });

  // With a line, its charge and gifts add up (40 + 60 = 100) and the participation's charge is
  // ignored. Without one, that charge, 25, stands alone, as gifts are taken from the line only.
  it.each([
    [
      "from the line with its gifts",
      [{ user_id: "u_me", role: "listener", charged_coins: 40, gift_coins: 60 }],
      0,
      100,
    ],
    ["from the participation without a line", [], 25, 25],
    ["nothing spent", [], 0, 0],
  ])("counts coins spent %s", (_name, lines, charged, spent) => {
    const record = new GroupCallEndedContext(
      room,
      settlementOf(lines),
      [participantOf("r1", "u_me", { charged_coins: charged })],
      "u_me",
    );
    expect(record.mySpentCoins).toBe(spent);
  });

  // The rooms start at 10:00:00; the record is read at 10:12:30.
  it.each([
    ["ended, to its end", { ended_at: "2026-01-01T11:02:03Z" }, 3723, false],
    ["still on air, to now", {}, 750, true],
    ["without a start", { started_at: null }, 0, false],
    ["ended before its start", { ended_at: "2026-01-01T09:59:00Z" }, 0, false],
    ["starting after now", { started_at: "2026-01-01T10:20:00Z" }, 0, true],
  ])("counts the time on air of a room %s", (_name, times, seconds, running) => {
    const record = new GroupCallEndedContext(roomOf("r1", times), null, [], null);
    expect(record.durationAt(Instant.parse("2026-01-01T10:12:30Z"))).toBe(seconds);
    expect(record.isRunning).toBe(running);
  });

  it("counts those who left among the people of a room not yet settled", () => {
    // Null for both settlement and user: `lines` falls back to an empty list, and `myLine` is null
    // before any search.
    const record = new GroupCallEndedContext(
      roomOf("r1"),
      null,
      [participantOf("r1", "u_a", { left_at: "2026-01-01T10:01:00Z" }), participantOf("r1", "u_b")],
      null,
    );
    expect(record.participants).toHaveLength(2);
    expect(record.myLine).toBeNull();
  });
});

describe("groupCallSettlementProvider", () => {
  it("joins the room, its settlement and its participants", async () => {
    const { container, repository } = groupTestContainer();
    // The settlement names `u_host` as host, so a true `isHost` shows that the room's own host id
    // decides.
    repository.rooms = [roomOf("r1", { host_user_id: "u_me" })];
    repository.settlements.set("r1", settlementOf([], { host_reward_coins: 120 }));
    const record = await container.read(groupCallSettlementProvider("r1").future);
    expect(record?.isHost).toBe(true);
    expect(record?.settlement?.hostRewardCoins).toBe(120);
  });
});
