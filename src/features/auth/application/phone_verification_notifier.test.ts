/*
 * Checks sending and confirming phone codes at two levels, with fake repositories behind a real
 * provider container. The first two groups call the record's notifier directly and look at the
 * text it answers and the record left in its state. The last group goes through the action
 * notifier, which trims the input, refuses blanks and turns failures into a line to show. Tests
 * prepare the verification fake, await the first load so that a record exists to build on, then
 * act and read the state again.
 */
import { describe, expect, it } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import { verificationRepositoryProvider } from "@/data/providers/verification_providers";
import { VerificationException } from "@/data/repositories/verification_repository";
import { AppFailure } from "@/foundation/failure";
import { ActionState } from "@/services/action/action_notifier";
import {
  phoneVerificationActionProvider,
  phoneVerificationProvider,
  phoneVerificationTexts,
} from "./phone_verification_notifier";
import { authTestContainer, testConfig } from "./testing/auth_test_container";
import { FakeAuthRepository } from "./testing/fake_auth_repository";
import { FakeVerificationRepository, phoneRecord } from "./testing/fake_verification_repository";

/**
 * The fake can be prepared before it is passed in, which matters for whatever the first load
 * should answer. `minutes` reaches the notifier through the app config, where `withDeviceCounts`
 * reads it at each send.
 */
function setUp(verification = new FakeVerificationRepository(), minutes = 10) {
  const repository = new FakeAuthRepository();
  const setup = authTestContainer({
    repository,
    config: testConfig({ verification: { phoneCodeExpiryMinutes: minutes } }),
    overrides: [verificationRepositoryProvider.overrideWithValue(verification)],
  });
  // Both helpers are functions, so every call reads the container anew and sees the state after
  // the latest action.
  const notifier = () => setup.container.read(phoneVerificationProvider.notifier);
  const record = () => setup.container.read(phoneVerificationProvider).valueOrNull;
  return { ...setup, verification, notifier, record, repository };
}

describe("PhoneVerificationNotifier sends", () => {
  it("counts the send on from today's count and runs the code for the promised minutes", async () => {
    const verification = new FakeVerificationRepository();
    // This is the record shown before the send. Its 3 sends and 2 attempts are what the notifier
    // carries over into the record it makes.
    verification.phone = phoneRecord({ sent_count_today: 3, attempt_count: 2 });
    const { container, notifier, record } = setUp(verification, 10);
    // Without a finished load there is no previous record, and the count would start from 0
    // instead of 3.
    await container.read(phoneVerificationProvider.future);
    await expect(notifier().sendCode("+81", "09012345678")).resolves.toBeNull();
    const sent = record();
    expect(sent?.status.name).toBe("codeSent");
    // The larger of the repository's own count and 3 + 1 is taken, so the answer is 4. The
    // attempts are copied from the earlier record without adding anything.
    expect(sent?.sentCountToday).toBe(4);
    expect(sent?.attemptCount).toBe(2);
    // A missing time counts as 0, so a record lacking either one fails the comparison with 600,000
    // ms below.
    const lifeMs = (sent?.codeExpiresAt?.epochMillis ?? 0) - (sent?.codeSentAt?.epochMillis ?? 0);
    expect(lifeMs).toBe(10 * 60_000);
    await notifier().sendCode("+81", "09012345678");
    // The second send counts on from the 4 now in the state, not from the 3 first loaded.
    expect(record()?.sentCountToday).toBe(5);
  });

  it("takes a number proved at once as verified, as the backend answered it", async () => {
    const verification = new FakeVerificationRepository();
    verification.phone = phoneRecord({ sent_count_today: 3, attempt_count: 2 });
    // A status other than `codeSent` sends the answer through `adopt`, the path a confirmation
    // takes. The count of 3 must therefore stay 3 rather than become 4.
    verification.sendAnswer = phoneRecord({
      status: "verified",
      verified_at: "2026-05-20T01:00:00Z",
      sent_count_today: 3,
    });
    const { container, notifier, record, repository } = setUp(verification);
    await container.read(phoneVerificationProvider.future);
    // The user is loaded beforehand, so the loading state seen later comes from the invalidation
    // and not from a first fetch.
    await container.read(currentUserProvider.future);
    const before = repository.calls.length;
    await expect(notifier().sendCode("+81", "09012345678")).resolves.toBeNull();
    // No code is on its way: the record is the backend's, without the device's counting.
    expect(record()).toBe(verification.sendAnswer);
    // `adopt` invalidates the user provider without waiting for the new fetch, so the user is
    // still loading when `sendCode` has already answered.
    expect(container.read(currentUserProvider).isLoading).toBe(true);
    expect(repository.calls.length).toBe(before);
  });

  it("keeps the record and answers the text of a refused send", async () => {
    const verification = new FakeVerificationRepository();
    verification.sendFailure = new VerificationException("電話番号の形式が正しくありません");
    const { container, notifier, record } = setUp(verification);
    const before = await container.read(phoneVerificationProvider.future);
    await expect(notifier().sendCode("+81", "1")).resolves.toBe("電話番号の形式が正しくありません");
    // Identity is compared, not content: a refusal returns its text without assigning the state at
    // all.
    expect(record()).toBe(before);
  });
});

describe("PhoneVerificationNotifier confirmations", () => {
  // `confirmCode` hands the answered record to `adopt`, which invalidates the signed-in user
  // because the status is verified.
  it("a verified answer fetches the signed-in user again", async () => {
    const { container, notifier, record, repository } = setUp();
    await container.read(phoneVerificationProvider.future);
    await container.read(currentUserProvider.future);
    const before = repository.calls.length;
    repository.user = null;
    await expect(notifier().confirmCode("123456")).resolves.toBeNull();
    expect(record()?.status.name).toBe("verified");
    expect(container.read(currentUserProvider).isLoading).toBe(true);
    expect(repository.calls.length).toBe(before);
  });

  it("a refused code reloads the record and answers the text", async () => {
    const verification = new FakeVerificationRepository();
    verification.confirmFailure = new VerificationException("認証コードが正しくありません");
    const { container, notifier, record } = setUp(verification);
    await container.read(phoneVerificationProvider.future);
    // Changed after the first load, so "failed" can reach the state only if the refusal makes the
    // notifier read the record again.
    verification.phone = phoneRecord({ status: "failed" });
    await expect(notifier().confirmCode("000000")).resolves.toBe("認証コードが正しくありません");
    expect(record()?.status.name).toBe("failed");
  });

  it("ignores watch-stream records after a local action until rebuilt", async () => {
    const verification = new FakeVerificationRepository();
    const { container, notifier, record } = setUp(verification);
    container.listen(phoneVerificationProvider, () => {});
    await container.read(phoneVerificationProvider.future);
    verification.phoneUpdates.add(phoneRecord({ status: "failed" }));
    // Yields one microtask turn, giving the stream's listener a chance to run before the state is
    // read.
    await Promise.resolve();
    expect(record()?.status.name).toBe("failed");
    await notifier().sendCode("+81", "09012345678");
    // The send has set `localAction`, so the listener drops this record and "codeSent" stays. Only
    // `build` lowers that flag again.
    verification.phoneUpdates.add(phoneRecord({ status: "unverified" }));
    await Promise.resolve();
    expect(record()?.status.name).toBe("codeSent");
  });
});

describe("PhoneVerificationActionNotifier", () => {
  type Setup = ReturnType<typeof setUp>;
  const actions = (s: Setup) => s.container.read(phoneVerificationActionProvider.notifier);
  const send = (s: Setup, number: string) => actions(s).sendCode("+81", number);
  const confirm = (s: Setup, code: string) => actions(s).confirmCode(code);

  // Each row holds a name, the action, an optional preparation of the fake and the expected line.
  // A null preparation marks blank input, which must be refused before the repository is reached.
  it.each([
    ["a blank number", (s: Setup) => send(s, "  "), null, phoneVerificationTexts.numberNeeded],
    ["a blank code", (s: Setup) => confirm(s, " "), null, phoneVerificationTexts.codeNeeded],
    [
      "a refused send",
      (s: Setup) => send(s, "1"),
      (v: FakeVerificationRepository) => {
        // The record's notifier answers this text instead of throwing. The action notifier then
        // throws it as its own refusal, so the words arrive unchanged.
        v.sendFailure = new VerificationException("電話番号の形式が正しくありません");
      },
      "電話番号の形式が正しくありません",
    ],
    [
      "a confirmation offline",
      (s: Setup) => confirm(s, "123456"),
      (v: FakeVerificationRepository) => {
        // Not a `VerificationException`, so `confirmCode` rethrows it without reloading the
        // record, and the action notifier takes the line from `AppFailure`.
        v.confirmFailure = AppFailure.offline("http");
      },
      "通信できません。電波の良い場所でお試しください",
    ],
  ] as const)("%s fails with its line", async (_name, act, arrange, line) => {
    const verification = new FakeVerificationRepository();
    arrange?.(verification);
    const setup = setUp(verification);
    await setup.container.read(phoneVerificationProvider.future);
    expect((await act(setup)).ok).toBe(false);
    expect(setup.container.read(phoneVerificationActionProvider).of()).toEqual(
      ActionState.failed(line),
    );
    // For blank input the `check` step throws before `send` runs, so neither list of the fake
    // gains an entry.
    if (arrange === null) expect([verification.sent, verification.confirmed]).toEqual([[], []]);
  });

  it("sends the trimmed number once while a send runs, and a new line replaces the last", async () => {
    const verification = new FakeVerificationRepository();
    const setup = setUp(verification);
    await setup.container.read(phoneVerificationProvider.future);
    // Puts a failed line in place without any request, so the end of the test can show that a
    // later send removes it.
    actions(setup).askForNumberAgain();
    expect(setup.container.read(phoneVerificationActionProvider).of().message).toBe(
      phoneVerificationTexts.numberAgain,
    );
    // Deliberately not awaited: the state must already be running when the call returns, and the
    // next send must meet this one in flight.
    const first = send(setup, " 09012345678 ");
    expect(setup.container.read(phoneVerificationActionProvider).of()).toBe(ActionState.running);
    // The second send is turned away rather than queued, which is why the fake records a single
    // entry, with the spaces around the number gone.
    expect((await send(setup, "09012345678")).ok).toBe(false);
    expect((await first).ok).toBe(true);
    expect(verification.sent).toEqual([["+81", "09012345678"]]);
    expect(setup.container.read(phoneVerificationActionProvider).of().message).toBeNull();
  });
});
