/*
 * Exercises the read side of the in-memory voice rooms through the repository that roomFixture
 * builds, either over the standard seed or over small hand-made rooms. The cases cover the filter
 * and order of the open-room list, a room's rank and step to the next one, and the lookup of
 * participants' users. Gift coins on participants stand in for room energy, and creation times
 * decide ties, so both are set explicitly where the order matters. Calls go through the fixture's
 * run, which gives back the result or the rejection.
 */
import { describe, expect, it } from "vitest";
import { participant, room, roomFixture, seedOf } from "@/data/memory/testing/group_call_fixture";
import { MockGroupCallSeed } from "@/data/seed/seed_rooms";
import { MockUsers } from "@/data/seed/seed_users";
import { GroupCallRole, GroupCallRoomStatus } from "@/domain/enums";
import type { User } from "@/domain/models/user";

const { listener } = GroupCallRole;

describe("open room list over the seed", () => {
  it.each<
    [string, Parameters<ReturnType<typeof roomFixture>["repository"]["openRooms"]>[0], string[]]
  >([
    [
      "live first, each newest first",
      undefined,
      ["vr_003", "vr_004", "vr_001", "vr_002", "vr_005"],
    ],
    [
      "ended rooms after the live ones",
      { includeEnded: true },
      ["vr_003", "vr_004", "vr_001", "vr_002", "vr_005", "vr_006"],
    ],
    ["one category", { categoryId: "c_chat" }, ["vr_001"]],
    ["one category, ended too", { categoryId: "c_chat", includeEnded: true }, ["vr_001", "vr_006"]],
    [
      "an empty category is every category",
      { categoryId: "" },
      ["vr_003", "vr_004", "vr_001", "vr_002", "vr_005"],
    ],
    ["one host", { hostUserId: "u_004" }, ["vr_002"]],
    ["a host without open rooms", { hostUserId: "u_020" }, []],
  ])("%s", async (_, filter, ids) => {
    const { repository, run } = roomFixture();
    const rooms = await run(repository.openRooms(filter));
    expect(rooms.map((listed) => listed.id)).toEqual(ids);
    // The list hands out stored records, so the rank stays null here; findRoom is what fills it
    // in.
    expect(rooms.every((listed) => listed.rank === null)).toBe(true);
  });

  it("puts scheduled rooms after live ones and leaves out group and followers rooms", async () => {
    const scheduled = room("r_scheduled", {
      status: GroupCallRoomStatus.scheduled,
      createdMinutesAgo: 1,
    });
    // The live room is the oldest at 50 minutes and still has to come first, which shows that
    // status outweighs age. The seeded gcr_ rooms are added so that the visibility filter has
    // something to drop.
    const { repository, run } = roomFixture({
      seed: seedOf([
        room("r_old_live", { createdMinutesAgo: 50 }),
        scheduled,
        room("r_canceled", { status: GroupCallRoomStatus.canceled, createdMinutesAgo: 2 }),
        ...MockGroupCallSeed.rooms.filter((seeded) => seeded.id.startsWith("gcr_")),
      ]),
    });
    expect((await run(repository.openRooms())).map((listed) => listed.id)).toEqual([
      "r_old_live",
      "r_scheduled",
    ]);
    // Only live rooms get precedence. Scheduled and canceled ones share one newest-first order, so
    // 1 minute ago comes before 2 minutes ago.
    expect(
      (await run(repository.openRooms({ includeEnded: true }))).map((listed) => listed.id),
    ).toEqual(["r_old_live", "r_scheduled", "r_canceled"]);
  });
});

describe("a room's standing among the live open rooms", () => {
  it.each<[string, [number, number, number], [number, number | null][]]>([
    [
      "distinct energies",
      [500, 300, 100],
      [
        [1, null],
        [2, 200],
        [3, 200],
      ],
    ],
    // r_b and r_c were created after r_a: of equal energies the later room ranks higher.
    [
      "equal energies",
      [100, 100, 100],
      [
        [3, null],
        [2, null],
        [1, null],
      ],
    ],
    [
      "a tie below a leader",
      [900, 200, 200],
      [
        [1, null],
        [3, 700],
        [2, 700],
      ],
    ],
  ])("%s", async (_, energies, standings) => {
    // The rooms run from oldest to newest, which makes r_c the winner of any tie.
    const rooms = [
      room("r_a", { createdMinutesAgo: 30, hostUserId: "u_002" }),
      room("r_b", { createdMinutesAgo: 20, hostUserId: "u_003" }),
      room("r_c", { createdMinutesAgo: 10, hostUserId: "u_004" }),
    ];
    // One gift-giving listener per room makes its energy equal to the number in the row. With 900,
    // 200, 200, r_b has r_a ahead and loses the tie to the newer r_c, so it is third; its step is
    // 900 - 200 = 700, because a step of 0 to r_c does not count.
    const gifts = rooms.map((each, index) =>
      participant(`p_${each.id}`, each.id, "u_010", listener, { giftCoins: energies[index] }),
    );
    const { repository, run } = roomFixture({ seed: seedOf(rooms, gifts) });
    for (const [index, each] of rooms.entries()) {
      const found = await run(repository.findRoom(each.id));
      expect([found?.rank, found?.energyToNext]).toEqual(standings[index]);
      expect(found?.openRooms).toBe(3);
    }
    // The stored rooms keep no standing.
    expect(repository.state.rooms.every((stored) => stored.rank === null)).toBe(true);
  });

  it("ranks an ended room against the live ones, and counts a gone participant's gifts", async () => {
    const rooms = [
      room("r_live", { hostUserId: "u_002" }),
      room("r_ended", { hostUserId: "u_003", status: GroupCallRoomStatus.ended }),
    ];
    const { repository, run } = roomFixture({
      seed: seedOf(rooms, [
        participant("p1", "r_live", "u_010", listener, { giftCoins: 300 }),
        participant("p2", "r_ended", "u_011", listener, { giftCoins: 100, left: true }),
      ]),
    });
    // The ended room has 100 against 300, giving rank 2 and a step of 200. The room count is 1
    // because it covers live rooms and leaves the ended one out.
    const ended = await run(repository.findRoom("r_ended"));
    expect([ended?.rank, ended?.openRooms, ended?.energyToNext]).toEqual([2, 1, 200]);
    expect((await run(repository.playState("r_ended"))).energy).toBe(100);
  });

  it("finds nothing for an unknown room", async () => {
    // An unknown id is an answer of null here, whereas the moderation calls refuse it.
    const { repository, run } = roomFixture();
    expect(await run(repository.findRoom("nope"))).toBeNull();
  });
});

describe("participant users over the seed", () => {
  it("gives the users in stay order, leaving out the ones nobody finds", async () => {
    const asked: string[] = [];
    const { repository, run } = roomFixture({
      users: {
        // Records each lookup and hides u_010, who does take part in the seeded room, so the gap
        // in the result comes from the lookup and not from the seed.
        findById: async (userId: string): Promise<User | null> => {
          asked.push(userId);
          return userId === "u_010" ? null : MockUsers.findById(userId);
        },
      },
    });
    const users = await run(repository.participantUsers("gcr_001"));
    expect(users.map((user) => user.id)).toEqual(["u_001", "u_002", "u_012", "u_003"]);
    // Five lookups for four users: the missing one was asked for as well and dropped afterwards.
    expect(asked).toHaveLength(5);
  });

  it("ends with the user lookup's failure", async () => {
    const failure = new Error("lookup failed");
    const { repository, run } = roomFixture({
      users: { findById: () => Promise.reject(failure) },
    });
    // Comparing by identity shows that the lookup's own error object arrives unwrapped, and that
    // one failed lookup fails the whole list.
    await expect(run(repository.participantUsers("gcr_001"))).rejects.toBe(failure);
  });
});
