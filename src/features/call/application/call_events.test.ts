import { describe, expect, it } from "vitest";
import { callContainer, callWorld } from "@/features/call/testing/call_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { answerFailureText, incomingCallActionsProvider, polledActiveSession } from "./call_events";

const texts = {
  offlineMessage: "圏外です",
  timeoutMessage: "時間切れです",
  serverErrorMessage: "混雑しています",
  unknownErrorMessage: "うまくいきませんでした",
};

describe("the line of a failed answer", () => {
  it.each([
    ["the backend's words", AppFailure.business("相手が切りました"), "相手が切りました"],
    [
      "a server error's words",
      new AppFailure(AppFailureKind.server, { message: "停止中" }),
      "停止中",
    ],
    ["offline", AppFailure.offline(), "圏外です"],
    ["a time-out", new AppFailure(AppFailureKind.timeout), "時間切れです"],
    ["a server error", new AppFailure(AppFailureKind.server, { status: 503 }), "混雑しています"],
    ["a refusal without words", AppFailure.business(" "), "うまくいきませんでした"],
    ["no failure of the backend", new Error("gone"), "この通話は終了しています"],
    ["nothing", null, "この通話は終了しています"],
  ])("%s", (_case, error, line) => {
    expect(answerFailureText(error, texts)).toBe(line);
  });
});

describe("the incoming call's actions", () => {
  it("answer once while a tap is under way, and tell a refused answer in its words", async () => {
    const world = callWorld();
    const actions = callContainer(world).read(incomingCallActionsProvider.notifier);
    const first = actions.answer("c1");
    expect((await actions.answer("c1")).ok).toBe(false);
    expect((await first).ok).toBe(true);
    world.calls.answer = () => Promise.reject(AppFailure.business("相手が切りました"));
    const refused = await actions.answer("c1");
    expect(refused.ok ? null : refused.state.message).toBe("相手が切りました");
    expect(world.calls.log).toEqual(["answer c1"]);
  });

  it("leave the watch's poll to ask again when the current call cannot be read", async () => {
    const world = callWorld();
    world.calls.activeSession = () => Promise.reject(AppFailure.offline());
    expect(await polledActiveSession(callContainer(world))).toBeUndefined();
  });
});
