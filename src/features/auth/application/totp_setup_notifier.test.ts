import { describe, expect, it } from "vitest";
import { TotpSetup, TotpStatus } from "@/data/repositories/auth_repository";
import { AppFailure } from "@/foundation/failure";
import type { Clipboard } from "@/platform/device/clipboard";
import { clipboardProvider } from "@/services/device/channel_host_providers";
import { totpStatusProvider } from "./auth_providers";
import { authTestContainer } from "./testing/auth_test_container";
import { FakeAuthRepository } from "./testing/fake_auth_repository";
import { TotpSetupState, totpSetupProvider, totpSetupTexts } from "./totp_setup_notifier";

const started = new TotpSetup({ secret: "JBSWY3DP", backupCodes: ["a1", "b2"] });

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
  const actions = container.read(totpSetupProvider.notifier);
  const state = () => container.read(totpSetupProvider);
  return { container, repository, actions, state, copied };
}

describe("TotpSetupNotifier", () => {
  it("shows the set-up it began, then drops it once confirmed and reloads the status", async () => {
    const { container, repository, actions, state } = setUp();
    const statusReads = () => repository.operations().filter((op) => op === "totpStatus").length;
    await container.read(totpStatusProvider.future);

    expect(await actions.begin()).toBe(true);
    expect(state()).toEqual(new TotpSetupState(false, null, false, started));
    expect(await actions.confirm(" 123456 ")).toBe(true);

    expect(repository.calls.at(-1)).toEqual({ operation: "confirmTotpSetup", args: ["123456"] });
    expect(state()).toEqual(new TotpSetupState(false, totpSetupTexts.confirmed, false, null));
    await container.read(totpStatusProvider.future);
    expect(statusReads()).toBe(2);
  });

  it.each([
    ["confirm", totpSetupTexts.confirmNeedsCode, totpSetupTexts.confirmRefused],
    ["disable", totpSetupTexts.disableNeedsCode, totpSetupTexts.disableRefused],
  ] as const)(
    "%s: an empty code asks for one unsent, a refused one says so",
    async (action, empty, refused) => {
      const { repository, actions, state } = setUp();
      await actions.begin();

      expect(await actions[action]("  ")).toBe(false);
      expect(state().message).toBe(empty);
      expect(repository.operations()).toEqual(["beginTotpSetup"]);

      repository.codeAccepted = false;
      expect(await actions[action]("000000")).toBe(false);
      expect(state()).toEqual(new TotpSetupState(false, refused, true, started));
    },
  );

  it("runs one request at a time and empties the message when one starts", async () => {
    const { repository, actions, state } = setUp();
    await actions.confirm("");
    const held = repository.hold("beginTotpSetup");
    const first = actions.begin();
    expect(state()).toEqual(new TotpSetupState(true, null, false, null));

    expect(await actions.begin()).toBe(false);
    expect(await actions.disable("123456")).toBe(false);
    held.resolve();
    expect(await first).toBe(true);
    expect(repository.operations()).toEqual(["beginTotpSetup"]);
  });

  it("shows a failed request's text under the reliability section, keeping the set-up", async () => {
    const { repository, actions, state } = setUp();
    await actions.begin();
    repository.fail("confirmTotpSetup", AppFailure.business("しばらくお待ちください"));

    expect(await actions.confirm("123456")).toBe(false);
    expect(state()).toEqual(new TotpSetupState(false, "しばらくお待ちください", true, started));
  });

  it("copies and says so, or says why not", async () => {
    const { actions, state, copied } = setUp();
    expect(await actions.copy("a1\nb2", "コピーしました。")).toBe(true);
    expect(copied).toEqual(["a1\nb2"]);
    expect(state()).toEqual(new TotpSetupState(false, "コピーしました。", false, null));

    const refusing = setUp({
      writeText: async () => {
        throw AppFailure.business("コピーできません");
      },
      readText: async () => null,
    });
    expect(await refusing.actions.copy("a1", "コピーしました。")).toBe(false);
    expect(refusing.state()).toEqual(new TotpSetupState(false, "コピーできません", true, null));
  });
});
