import { describe, expect, it } from "vitest";
import { GroupCallSpeakerBudget } from "@/domain/rules/group_call_billing";
import { participantOf, roomOf } from "@/features/group/testing/fake_group_call_repository";
import { flush, groupTestContainer } from "@/features/group/testing/group_test_container";
import { AppFailure, GroupCallPermissionException } from "@/foundation/failure";
import { ActionState } from "@/services/action/action_notifier";
import { activeGroupCallRoomProvider } from "./active_room_providers";
import { groupCallErrorMessage, groupCallRoomActionsProvider } from "./group_call_actions_notifier";

const failedWith = (message: string) => ({ ok: false, state: ActionState.failed(message) });

function setUp() {
  const world = groupTestContainer();
  world.repository.rooms = [roomOf("r1"), roomOf("r2")];
  const actions = (roomId = "r1") =>
    world.container.read(groupCallRoomActionsProvider(roomId).notifier);
  const active = () => world.container.read(activeGroupCallRoomProvider);
  return { ...world, actions, active };
}

describe("groupCallErrorMessage", () => {
  it.each([
    [
      "a permission refusal",
      new GroupCallPermissionException("主催者にブロックされています"),
      "主催者にブロックされています",
    ],
    ["a business failure", AppFailure.business("満員です"), "満員です"],
    ["a business failure without words", AppFailure.business(""), "fallback"],
    ["anything else", new Error("offline"), "fallback"],
  ])("%s", (_name, error, expected) => {
    expect(groupCallErrorMessage(error, "fallback")).toBe(expected);
  });
});

describe("GroupCallRoomActionsNotifier", () => {
  it.each([
    ["spaces", "   "],
    ["ideographic spaces", "\u3000\u3000"],
  ])("refuses a comment of %s without a request", async (_name, text) => {
    const { actions, repository } = setUp();
    expect(await actions().comment(text)).toEqual(failedWith("コメントを入力してください"));
    expect(repository.calls).toEqual([]);
  });

  it("sends a comment without the white space around it", async () => {
    const { actions, repository } = setUp();
    expect((await actions().comment("  こんにちは\n")).ok).toBe(true);
    expect(repository.calls).toContain("addComment r1 こんにちは");
  });

  it("makes a joined room active, even over another, and leaves it active on a failed join", async () => {
    const { actions, active, repository, container } = setUp();
    container.read(activeGroupCallRoomProvider.notifier).enter("r2");
    repository.fail("join", AppFailure.business("定員です"));
    expect(await actions().join()).toEqual(failedWith("定員です"));
    expect(active()).toBe("r2");
    expect((await actions().join()).ok).toBe(true);
    expect(active()).toBe("r1");
  });

  it("keeps another active room when leaving this one", async () => {
    const { actions, active, container } = setUp();
    container.read(activeGroupCallRoomProvider.notifier).enter("r2");
    expect((await actions("r1").leave()).ok).toBe(true);
    expect(active()).toBe("r2");
  });

  it("answers the fallback for a failure without words and keeps it as the state", async () => {
    const { actions, repository, container } = setUp();
    repository.fail("setMaxSpeakers");
    expect(await actions().setMaxSpeakers(3)).toEqual(failedWith("発話人数を変えられませんでした"));
    await flush();
    expect(container.read(groupCallRoomActionsProvider("r1")).of("maxSpeakers").failed).toBe(true);
  });

  it("sends a participant's switch once while it runs, beside another participant's", async () => {
    const { actions, repository } = setUp();
    const first = actions().setParticipantMuted("u1", true);
    const twice = await actions().setParticipantMuted("u1", true);
    const other = actions().setParticipantMuted("u2", true);
    expect(twice).toEqual({ ok: false, state: ActionState.running });
    expect([(await first).ok, (await other).ok]).toEqual([true, true]);
    expect(repository.calls.filter((call) => call.startsWith("setParticipantMuted"))).toHaveLength(
      2,
    );
  });

  it.each([
    [true, null, false, "聞き専（無料）に切り替えました。ルームには残っています"],
    [false, null, true, "コインが尽きたため、ルームから退出しました"],
    [false, "leave", false, "ルームを抜けられませんでした"],
  ] as const)(
    "stops an exhausted speaker (demote %s, failing %s)",
    async (demote, failing, left, message) => {
      const { actions, repository } = setUp();
      repository.participantsByRoom.set("r1", [participantOf("r1", "u_me", { role: "speaker" })]);
      if (failing) repository.fail(failing);
      const budget = new GroupCallSpeakerBudget({ limitSeconds: 0, demoteToListener: demote });
      const outcome = await actions().stopSpeakingForExhaustedFunds(budget);
      expect(outcome.left).toBe(left);
      expect(outcome.message).toBe(message);
    },
  );
});
