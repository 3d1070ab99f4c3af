/*
 * Checks the in-memory phone and selfie verification through its public methods, along with the
 * masking of phone numbers. Each repository test builds its own repository over seeded state, so
 * limits and attempt counts start afresh. Two notions of time stay apart: a fake clock lets the
 * simulated waits finish, while a plain variable supplies the date that codes are sent and expire
 * by. Limits come from a config rebuilt with a few changed settings. Injected failures are a
 * switch shared between tests, so it is put back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { MockClock } from "@/data/built_in/mock_clock";
import { VerificationException } from "@/data/repositories/verification_repository";
import { AppConfig } from "@/domain/config/app_config";
import { IdentityVerificationStatus, PhoneVerificationStatus } from "@/domain/enums";
import { ErrorReporter } from "@/foundation/diagnostics/error_reporter";
import { AppFailureKind } from "@/foundation/failure";
import { FakeClock } from "@/platform/async";
import { MockFailure, MockFailureKind } from "./mock_failure";
import {
  defaultMockPhoneCode,
  MockVerificationRepository,
  maskPhoneNumber,
  mockVerificationMessages as texts,
} from "./mock_verification_repository";
import { settle } from "./testing/settle";

// The switch outlives a test, so without this reset a test that stops between turning it on and
// off would make later ones fail.
afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

/**
 * Read once, so the fixture's date and the expected expiry count from the same instant.
 */
const start = MockClock.now;

/**
 * Goes through JSON to overlay the given verification settings on the built-in ones; settings not
 * named in the changes keep their built-in values.
 */
function withVerification(changes: Record<string, number>): AppConfig {
  const base = builtInAppConfig();
  const verification = { ...(base.verification.toJson() as object), ...changes };
  return AppConfig.fromJson({ ...(base.toJson() as object), verification });
}

function verificationFixture(
  options: { config?: AppConfig; acceptedPhoneCode?: string; maxPhoneCodeAttempts?: number } = {},
) {
  const clock = new FakeClock();
  // Held in an object so a test can move the date after the repository is built, since the
  // repository reads it through a closure on each call.
  const time = { now: start };
  const repository = new MockVerificationRepository({
    clock,
    now: () => time.now,
    config: options.config === undefined ? null : () => options.config,
    acceptedPhoneCode: options.acceptedPhoneCode,
    maxPhoneCodeAttempts: options.maxPhoneCodeAttempts,
  });
  // The repository waits on the fake clock, so an operation is settled together with that clock
  // instead of being awaited directly.
  const run = <T>(operation: Promise<T>) => settle(clock, operation);
  return { repository, run, time };
}

describe("maskPhoneNumber", () => {
  // Covers both sides of the thresholds: eleven digits show the first three, six show a star
  // instead, four are still shown whole as the tail, and three give nothing.
  it.each([
    ["090-1234-5678", "090-****-5678"],
    ["123456", "*-****-3456"],
    ["1234", "*-****-1234"],
    ["123", ""],
    ["", ""],
  ])("masks %j as %j", (number, masked) => {
    expect(maskPhoneNumber(number)).toBe(masked);
  });
});

describe("MockVerificationRepository phone", () => {
  it("sends a code, then verifies the accepted code with blanks around it", async () => {
    const { repository, run } = verificationFixture();
    const sent = await run(repository.sendPhoneCode("+81", "090-1234-5678"));
    expect(sent).toMatchObject({
      status: PhoneVerificationStatus.codeSent,
      maskedPhoneNumber: "090-****-5678",
      attemptCount: 0,
    });
    // No config is passed, so ten minutes is the expiry that applies without one.
    expect(sent.codeExpiresAt?.equals(start.addMinutes(10))).toBe(true);
    const verified = await run(repository.confirmPhoneCode(` ${defaultMockPhoneCode} `));
    expect(verified.status).toBe(PhoneVerificationStatus.verified);
    expect(verified.verifiedAt?.equals(start)).toBe(true);
  });

  it("takes the accepted code from its setting", async () => {
    const { repository, run } = verificationFixture({ acceptedPhoneCode: "123456" });
    await run(repository.sendPhoneCode("+81", "09012345678"));
    // This wrong entry is the first of the default five, so the code stays usable and the next
    // confirmation succeeds.
    await expect(run(repository.confirmPhoneCode(defaultMockPhoneCode))).rejects.toThrow(
      texts.wrongCode,
    );
    expect((await run(repository.confirmPhoneCode("123456"))).status).toBe(
      PhoneVerificationStatus.verified,
    );
  });

  it("counts wrong codes and spends the code at the limit, so guessing stops", async () => {
    const { repository, run } = verificationFixture({ maxPhoneCodeAttempts: 3 });
    await run(repository.sendPhoneCode("+81", "09012345678"));
    // With a limit of 3, entries one and two are answered as wrong; the third brings the count to
    // 3 and spends the code.
    for (const expected of [texts.wrongCode, texts.wrongCode, texts.tooManyAttempts])
      await expect(run(repository.confirmPhoneCode("000000"))).rejects.toThrow(expected);
    expect(await run(repository.phoneVerification())).toMatchObject({
      attemptCount: 3,
      status: PhoneVerificationStatus.failed,
    });
    // Even the accepted code is refused now: validity is checked before the digits are compared,
    // and a spent code gets the same message as an expired one.
    await expect(run(repository.confirmPhoneCode(defaultMockPhoneCode))).rejects.toThrow(
      texts.expired,
    );
    // A new send sets the attempt count back to 0, so a spent code does not lock the user out.
    await run(repository.sendPhoneCode("+81", "09012345678"));
    expect((await run(repository.confirmPhoneCode(defaultMockPhoneCode))).status).toBe(
      PhoneVerificationStatus.verified,
    );
  });

  it("refuses a code never sent, already used or expired, and marks the state failed", async () => {
    const { repository, run, time } = verificationFixture();
    // Nothing has been sent yet, so the seeded state has no valid code to confirm.
    await expect(run(repository.confirmPhoneCode(defaultMockPhoneCode))).rejects.toBeInstanceOf(
      VerificationException,
    );
    expect((await run(repository.phoneVerification())).status).toBe(PhoneVerificationStatus.failed);
    await run(repository.sendPhoneCode("+81", "09012345678"));
    // Exactly ten minutes after sending, the expiry instant itself already counts as too late.
    time.now = start.addMinutes(10);
    await expect(run(repository.confirmPhoneCode(defaultMockPhoneCode))).rejects.toThrow(
      texts.expired,
    );
  });

  it("refuses a send at the daily limit and leaves the state as it was", async () => {
    const { repository, run } = verificationFixture({
      config: withVerification({ phoneCodeDailySendLimit: 2 }),
    });
    await run(repository.sendPhoneCode("+81", "09011112222"));
    // The seed starts with no sends today, so these two bring the count to 2 and the third is
    // refused.
    const second = await run(repository.sendPhoneCode("+81", "09033334444"));
    await expect(run(repository.sendPhoneCode("+81", "09055556666"))).rejects.toThrow(
      texts.sendLimit,
    );
    // The whole state is compared, so a refused send must not store its number or restart the
    // expiry.
    expect((await run(repository.phoneVerification())).equals(second)).toBe(true);
  });

  it("delivers the current state once and ends", async () => {
    // No run helper is needed, because watching does not pass through the simulated wait.
    const { repository } = verificationFixture();
    const seen: unknown[] = [];
    let done = false;
    repository.watchPhoneVerification().listen((state) => seen.push(state), {
      onDone: () => {
        done = true;
      },
    });
    // A real zero-length timer gives the stream a turn to deliver its value and its end before
    // they are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toHaveLength(1);
    expect(done).toBe(true);
  });
});

describe("MockVerificationRepository selfie", () => {
  // The limit of 0 switches the resubmission check off, so the test does not depend on how many
  // attempts the seed holds.
  it("files a new submission under review at the front of the history", async () => {
    const { repository, run } = verificationFixture({
      config: withVerification({ selfieResubmitLimit: 0 }),
    });
    const before = await run(repository.selfieVerification());
    const history = await run(repository.selfieHistory());
    const submitted = await run(repository.submitSelfie("/tmp/selfie.jpg"));
    expect(submitted).toMatchObject({
      id: `sv_new_${history.length + 1}`,
      status: IdentityVerificationStatus.pending,
      attemptCount: before.attemptCount + 1,
      reviewedAt: null,
      reviewedByAdminId: null,
    });
    // History is sorted by submission date, so this also shows that the new entry is not older
    // than the seeded ones.
    expect((await run(repository.selfieHistory()))[0]?.id).toBe(submitted.id);
  });

  it("refuses a submission at the resubmission limit", async () => {
    const { repository, run } = verificationFixture({
      config: withVerification({ selfieResubmitLimit: 1 }),
    });
    // The very first submission is refused, because the seeded selfie already counts at least one
    // attempt.
    await expect(run(repository.submitSelfie("/tmp/selfie.jpg"))).rejects.toThrow(
      texts.resubmitLimit,
    );
  });

  it("fails by injection before anything changes", async () => {
    const { repository, run } = verificationFixture();
    MockFailure.enable(MockFailureKind.server, 1);
    await expect(run(repository.sendPhoneCode("+81", "09012345678"))).rejects.toMatchObject({
      kind: AppFailureKind.server,
    });
    // Turned off before reading the state, since the read waits too and would fail in the same
    // way.
    MockFailure.enable(MockFailureKind.server, 0);
    expect((await run(repository.phoneVerification())).status).not.toBe(
      PhoneVerificationStatus.codeSent,
    );
    expect(ErrorReporter.instance.recent()[0]?.source).toBe("mock");
  });
});
