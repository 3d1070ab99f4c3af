/*
 * Checks the repository itself rather than the room rules: settlements found by room, feeds and
 * heartbeat that answer without a delay, and an injected failure that leaves the state untouched.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MockFailure, MockFailureKind } from "@/data/memory/mock_failure";
import { roomFixture } from "@/data/memory/testing/group_call_fixture";
import { GroupCallRole, GroupCallRoomStatus } from "@/domain/enums";
import { AppFailure, AppFailureKind } from "@/foundation/failure";

const { listener } = GroupCallRole;

// The failure is set on `MockFailure` and not on a fixture, so it would carry over into later
// tests; resetting it here works even when an assertion throws.
afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

describe("settlements and feeds over the seed", () => {
  it.each<[string, string | null]>([
    ["gcr_002", "gcs_001"],
    ["vr_006", "gcs_002"],
    ["gcr_001", null],
  ])("the settlement of %s", async (roomId, id) => {
    const { repository, run } = roomFixture();
    expect((await run(repository.settlement(roomId)))?.id ?? null).toBe(id);
  });

  it("answers the feeds and the heartbeat at once, without a wait", async () => {
    // These calls are awaited directly, without `run`, because they never enter the simulated
    // delay.
    const { repository } = roomFixture();
    expect(await repository.roomGifts("gcr_001")).toEqual([]);
    expect(await repository.roomComments("gcr_001", { afterId: "c1" })).toEqual([]);
    expect(await repository.beat("gcr_001")).toMatchObject({
      chargedCoins: 0,
      demoted: false,
      ended: false,
    });
  });
});

describe("injected failures", () => {
  it("end an operation with the injected failure before anything changes", async () => {
    const { repository, run, state } = roomFixture();
    MockFailure.enable(MockFailureKind.timeout, 1);
    // Turns the rejection into a value to inspect; had the join succeeded, the instance check
    // would fail.
    const error = await run(repository.join("vr_001", listener)).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(AppFailure);
    expect((error as AppFailure).kind).toBe(AppFailureKind.timeout);
    MockFailure.enable(MockFailureKind.offline, 0);
    expect(state.participationOf("vr_001", "u_001")).toBeNull();
    expect(state.findRoom("gcr_001")?.status).toBe(GroupCallRoomStatus.live);
  });
});
