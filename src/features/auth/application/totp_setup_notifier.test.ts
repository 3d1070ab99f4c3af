/*
 * Drives the second-factor actions against the fake auth repository and an in-memory clipboard,
 * checking three things after each step: the answer, the set-up held in its own provider, and the
 * calls the repository recorded. The cases follow a set-up from beginning to confirmation, then
 * refused codes, overlapping requests, backend failures and copying. Each `setUp` builds its own
 * container, so no state passes between cases.
 */
import { describe, expect, it } from "vitest";
import { TotpSetup, TotpStatus } from "@/data/repositories/auth_repository";
import { AppFailure } from "@/foundation/failure";
import type { Clipboard } from "@/platform/device/clipboard";
import { ActionState } from "@/services/action/action_notifier";
import { clipboardProvider } from "@/services/device/channel_host_providers";
import { totpStatusProvider } from "./auth_providers";
import { authTestContainer } from "./testing/auth_test_container";
import { FakeAuthRepository } from "./testing/fake_auth_repository";
import {
  totpSetupInProgressProvider,
  totpSetupProvider,
  totpSetupTexts,
} from "./totp_setup_notifier";

const started = new TotpSetup({ secret: "JBSWY3DP", backupCodes: ["a1", "b2"] });

/**
 * Prepares a repository that can begin a set-up and answer a status, both of which the fake
 * refuses until they are set. Without a `clipboard`, written texts collect in `copied`.
 */
function setUp(clipboard?: Clipboard) {
  const repository = new FakeAuthRepository();
  repository.totpSetupValue = started;
  repository.totpStatusValue = new TotpStatus({
    enabled: false,
    available: true,
    required: false,
    remainingBackupCodes: 0,
  });
  const copied: string[] = [];
  const { container } = authTestContainer({
    repository,
    overrides: [
      clipboardProvider.overrideWithValue(
        clipboard ?? {
          writeText: async (text) => {
            copied.push(text);
          },
          readText: async () => null,
        },
      ),
    ],
  });
  // The screen watches the state; so does the test.
  container.listen(totpSetupProvider, () => {});
  // Both providers are auto-disposed. Without this subscription the set-up could be dropped
  // between `begin` and the check that reads it.
  container.listen(totpSetupInProgressProvider, () => {});
  const actions = container.read(totpSetupProvider.notifier);
  // A function, so each call reads the current state and not the one from when the container was
  // built.
  const setup = () => container.read(totpSetupInProgressProvider);
  return { container, repository, actions, setup, copied };
}

const failedWith = (message: string) => ({ ok: false, state: ActionState.failed(message) });

describe("TotpSetupNotifier", () => {
  it("shows the set-up it began, then drops it once confirmed and reloads the status", async () => {
    const { container, repository, actions, setup } = setUp();
    const statusReads = () => repository.operations().filter((op) => op === "totpStatus").length;
    // Loads the status once before the set-up, giving the count below its first read.
    await container.read(totpStatusProvider.future);

    expect(await actions.begin()).toEqual({ ok: true, value: started });
    // Compared by identity: the provider holds the very object the repository answered.
    expect(setup()).toBe(started);
    expect(await actions.confirm(" 123456 ")).toEqual({
      ok: true,
      value: totpSetupTexts.confirmed,
    });

    expect(repository.calls.at(-1)).toEqual({ operation: "confirmTotpSetup", args: ["123456"] });
    expect(setup()).toBeNull();
    await container.read(totpStatusProvider.future);
    // One read came before the set-up and one after the confirmation invalidated the status: 1 + 1
    // = 2.
    expect(statusReads()).toBe(2);
  });

  it.each([
    ["confirm", totpSetupTexts.confirmNeedsCode, totpSetupTexts.confirmRefused],
    ["disable", totpSetupTexts.disableNeedsCode, totpSetupTexts.disableRefused],
  ] as const)(
    "%s: an empty code asks for one unsent, a refused one says so",
    async (action, empty, refused) => {
      const { repository, actions, setup } = setUp();
      await actions.begin();

      // Two spaces trim to an empty string, so the check refuses before anything is sent; the
      // recorded calls still hold only the `begin`.
      expect(await actions[action]("  ")).toEqual(failedWith(empty));
      expect(repository.operations()).toEqual(["beginTotpSetup"]);

      repository.codeAccepted = false;
      expect(await actions[action]("000000")).toEqual(failedWith(refused));
      // A refused code leaves the set-up in place, so the user can try again with the same secret.
      expect(setup()).toBe(started);
    },
  );

  it("runs one request at a time", async () => {
    const { repository, actions } = setUp();
    const held = repository.hold("beginTotpSetup");
    // Not awaited: the request has to stay open at the gate while the others are tried. The busy
    // state is already set when the call returns its promise.
    const first = actions.begin();
    expect(actions.stateOf().busy).toBe(true);

    expect(await actions.begin()).toEqual({ ok: false, state: ActionState.running });
    // The limit covers different actions too, since `begin` and `disable` run under the same
    // target. Neither refused call reaches the repository, which the single recorded operation
    // confirms.
    expect(await actions.disable("123456")).toEqual({ ok: false, state: ActionState.running });
    held.resolve();
    expect((await first).ok).toBe(true);
    expect(repository.operations()).toEqual(["beginTotpSetup"]);
  });

  it("answers a failed request's text under the reliability section, keeping the set-up", async () => {
    const { repository, actions, setup } = setUp();
    await actions.begin();
    // Queued after `begin`, for the confirmation only. It throws before the line that clears the
    // set-up, so the set-up survives.
    repository.fail("confirmTotpSetup", AppFailure.business("しばらくお待ちください"));

    expect(await actions.confirm("123456")).toEqual(failedWith("しばらくお待ちください"));
    expect(setup()).toBe(started);
  });

  it("copies and says so, or says why not", async () => {
    const { actions, copied } = setUp();
    expect(await actions.copy("a1\nb2", "コピーしました。")).toEqual({
      ok: true,
      value: "コピーしました。",
    });
    expect(copied).toEqual(["a1\nb2"]);

    // A second, separate container whose clipboard rejects; the answer then carries the failure's
    // text in place of the success text passed in.
    const refusing = setUp({
      writeText: async () => {
        throw AppFailure.business("コピーできません");
      },
      readText: async () => null,
    });
    expect(await refusing.actions.copy("a1", "コピーしました。")).toEqual(
      failedWith("コピーできません"),
    );
  });
});
