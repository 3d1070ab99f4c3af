/*
 * Checks participant lookups of the in-memory voice-room repository against the seed: listing
 * order, the signed-in user's own participation, and isolation between repositories. Each test
 * builds a fresh fixture and passes its repository calls through that fixture's `run`.
 */
import { describe, expect, it } from "vitest";
import { roomFixture } from "@/data/memory/testing/group_call_fixture";
import { MockGroupCallSeed } from "@/data/seed/seed_rooms";
import { GroupCallRole } from "@/domain/enums";

const { host, speaker, listener } = GroupCallRole;

describe("participants over the seed", () => {
  it("lists a room's participants host first, then speakers, then listeners, each earliest first", async () => {
    const { repository, run } = roomFixture();
    const listed = await run(repository.participants("gcr_001"));
    // Among the listeners u_012 comes before u_003, so joining time breaks the tie and not the
    // user id.
    expect(listed.map((each) => [each.userId, each.role])).toEqual([
      ["u_001", host],
      ["u_002", speaker],
      ["u_010", speaker],
      ["u_012", listener],
      ["u_003", listener],
    ]);
    expect(await run(repository.participants("nope"))).toEqual([]);
  });

  it.each<[string, string, string | null, boolean]>([
    ["a room the user is in", "gcr_001", "gcp_001", true],
    ["a room the user left", "gcr_002", "gcp_102", false],
    ["a room the user never joined", "vr_001", null, false],
  ])("my participation of %s", async (_, roomId, id, present) => {
    const { repository, run } = roomFixture();
    const mine = await run(repository.myParticipation(roomId));
    expect(mine?.id ?? null).toBe(id);
    // Leaving keeps the record: gcp_102 is still found, with `leftAt` set. A room never joined
    // gives null and skips this check.
    if (mine !== null) expect(mine.leftAt === null).toBe(present);
  });

  it("copies the seed, so a change stays in its repository", async () => {
    const first = roomFixture();
    await first.run(first.repository.leave("gcr_001"));
    const second = roomFixture();
    expect((await second.run(second.repository.myParticipation("gcr_001")))?.leftAt).toBeNull();
    // Looks at the seed list itself, which the repository's replaced record must not reach.
    expect(MockGroupCallSeed.participants.find((each) => each.id === "gcp_001")?.leftAt).toBeNull();
  });
});
