/*
 * Puts both mail requests through one sequence: a held send, a second send refused meanwhile,
 * success, then a failure. The table supplies what differs, namely the call, the arguments
 * expected at the repository and the failure line.
 */
import { describe, expect, it } from "vitest";
import { AppFailure } from "@/foundation/failure";
import { ActionState } from "@/services/action/action_notifier";
import { emailVerificationProvider, passwordResetProvider } from "./auth_mail_notifiers";
import { authTestContainer } from "./testing/auth_test_container";

/**
 * One failure serves both rows: the reset mail answers it with a general line, while the
 * confirmation mail says that sends are too frequent.
 */
const tooMany = AppFailure.business("多すぎます", { code: "auth.too_many_sends", status: 429 });

function setUp() {
  const setup = authTestContainer();
  // `passwordResetProvider` is auto-disposed, so a listener keeps its state alive between the
  // separate reads of a test.
  for (const target of [passwordResetProvider, emailVerificationProvider])
    setup.container.listen(target, () => {});
  return {
    ...setup,
    reset: () => setup.container.read(passwordResetProvider.notifier),
    verify: () => setup.container.read(emailVerificationProvider.notifier),
  };
}

describe("the mail requests", () => {
  it.each([
    [
      "the reset mail",
      "requestPasswordReset",
      (s: ReturnType<typeof setUp>) => s.reset().send(" hana@example.jp "),
      ["hana@example.jp"],
      passwordResetProvider,
      "うまくいきませんでした。時間をおいてお試しください。",
    ],
    [
      "the confirmation mail",
      "sendEmailVerification",
      (s: ReturnType<typeof setUp>) => s.verify().send(),
      [],
      emailVerificationProvider,
      "送信が続いています。しばらく時間をおいてからお試しください。",
    ],
  ] as const)(
    "%s: once at a time, sent, or its own line for a failure",
    async (_, operation, send, args, target, failureLine) => {
      const setup = setUp();
      const { container, repository } = setup;
      const held = repository.hold(operation);
      const first = send(setup);
      expect(container.read(target).of()).toBe(ActionState.running);
      expect((await send(setup)).ok).toBe(false);
      held.resolve();
      expect((await first).ok).toBe(true);
      // One recorded call proves the refused send stayed away from the repository, and its
      // argument shows the address was trimmed.
      expect(repository.calls).toEqual([{ operation, args }]);
      expect(container.read(target).of()).toBe(ActionState.done);

      repository.fail(operation, tooMany);
      expect((await send(setup)).ok).toBe(false);
      expect(container.read(target).of()).toEqual(ActionState.failed(failureLine));
    },
  );
});
