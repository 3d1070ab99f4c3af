/*
 * Checks that a withdrawal clears the device only after the backend took it, that failures share
 * one text and that a double press sends once. The fake repository records each reason before it
 * answers, and a callback added to the sign-out forgetters counts how often they run.
 */
import { describe, expect, it } from "vitest";
import { authRepositoryProvider } from "@/data/providers/auth_providers";
import type { AuthRepository } from "@/data/repositories/auth_repository";
import { AppFailure } from "@/foundation/failure";
import { Deferred } from "@/platform/async";
import { createContainer } from "@/platform/container";
import { signOutForgettersProvider } from "@/services/session/sign_out_forgetters";
import { withdrawProvider, withdrawTexts } from "./withdraw_notifier";

function setUp(withdraw: (reason: string) => Promise<void>) {
  const sent: string[] = [];
  const container = createContainer({
    retry: null,
    overrides: [
      authRepositoryProvider.overrideWithValue({
        withdraw: (reason: string) => {
          sent.push(reason);
          return withdraw(reason);
        },
      } as unknown as AuthRepository),
    ],
  });
  let forgotten = 0;
  // Joins the container's own forgetters, so the count rises only when the notifier really calls
  // forgetAll.
  container.read(signOutForgettersProvider).add(() => {
    forgotten += 1;
  });
  // The provider is auto-disposed, so a listener holds it while a withdrawal is still running.
  const keep = container.listen(withdrawProvider, () => {});
  return { container, sent, forgotten: () => forgotten, keep };
}

describe("the withdrawal", () => {
  it("forgets what sign-ins left on the device once the backend took it", async () => {
    const { container, sent, forgotten } = setUp(async () => {});
    const answer = await container.read(withdrawProvider.notifier).withdraw("その他");
    expect([answer.ok, sent, forgotten()]).toEqual([true, ["その他"], 1]);
  });

  // One failure has no words from the backend and the other does; both must end in the same text.
  it.each([
    ["offline", AppFailure.offline("http")],
    [
      "a refusal with words of its own",
      AppFailure.business("退会できない状態です", { status: 409 }),
    ],
  ])("says it could not withdraw when %s, and forgets nothing", async (_name, failure) => {
    const { container, forgotten } = setUp(async () => {
      throw failure;
    });
    const answer = await container.read(withdrawProvider.notifier).withdraw("その他");
    expect(answer.ok ? null : answer.state.message).toBe(withdrawTexts.failed);
    // The rejected request ends the send before forgetAll is reached, so the user stays signed in
    // with everything still in place.
    expect(forgotten()).toBe(0);
  });

  it("sends once while a press is under way", async () => {
    const gate = new Deferred<void>();
    const { container, sent } = setUp(() => gate.promise);
    const notifier = container.read(withdrawProvider.notifier);
    const first = notifier.withdraw("a");
    const second = await notifier.withdraw("b");
    gate.resolve();
    // The list holding just "a" shows that the refused press never reached the repository.
    expect([second.ok, (await first).ok, sent]).toEqual([false, true, ["a"]]);
  });
});
