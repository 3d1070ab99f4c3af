/*
 * Submits a selfie through the action notifier and checks both its answer and the record held by
 * the verification provider. A fake repository supplies the starting record, the answered record
 * or the failure. On success the answered record replaces the shown one; on failure the message is
 * passed on and the shown record stays.
 */
import { describe, expect, it } from "vitest";
import { verificationRepositoryProvider } from "@/data/providers/verification_providers";
import { VerificationException } from "@/data/repositories/verification_repository";
import { SelfieVerification } from "@/domain/models/selfie_verification";
import { AppFailure } from "@/foundation/failure";
import {
  selfieSubmissionProvider,
  selfieVerificationProvider,
} from "./selfie_verification_notifier";
import { authTestContainer } from "./testing/auth_test_container";
import { FakeVerificationRepository } from "./testing/fake_verification_repository";

const record = (status: string) =>
  SelfieVerification.fromJson({ id: "s_1", user_id: "u-1", status });

/**
 * Overwrites the fake's `selfie`, so each test starts from "unverified" even when it passes its
 * own fake. The listeners keep both providers in use across the awaits; the submission provider is
 * auto-disposed.
 */
function setUp(verification = new FakeVerificationRepository()) {
  verification.selfie = record("unverified");
  const { container } = authTestContainer({
    overrides: [verificationRepositoryProvider.overrideWithValue(verification)],
  });
  container.listen(selfieSubmissionProvider, () => {});
  container.listen(selfieVerificationProvider, () => {});
  return { container, verification };
}

describe("the selfie submission", () => {
  it("shows the record the backend answered", async () => {
    const { container, verification } = setUp();
    verification.submittedRecord = record("pending");
    // With the first load finished, "pending" can come only from the submission.
    await container.read(selfieVerificationProvider.future);
    const answer = await container.read(selfieSubmissionProvider.notifier).submit("/p.jpg");
    expect(answer.ok).toBe(true);
    expect(container.read(selfieVerificationProvider).valueOrNull?.status.name).toBe("pending");
    expect(verification.submitted).toEqual(["/p.jpg"]);
  });

  // A `VerificationException` shows its own message, while any other error is worded by
  // `AppFailure`.
  it.each([
    [
      "a refusal in its own words",
      new VerificationException("顔が写っていません"),
      "顔が写っていません",
    ],
    ["no connection", AppFailure.offline("http"), "通信できません。電波の良い場所でお試しください"],
  ])("fails with %s and keeps the shown record", async (_name, failure, message) => {
    const { container, verification } = setUp();
    verification.submitFailure = failure;
    await container.read(selfieVerificationProvider.future);
    const answer = await container.read(selfieSubmissionProvider.notifier).submit("/p.jpg");
    // A success would give null here and fail the comparison.
    expect(answer.ok ? null : answer.state.message).toBe(message);
    // The repository throws before the notifier assigns its state, so the loaded record is
    // untouched.
    expect(container.read(selfieVerificationProvider).valueOrNull?.status.name).toBe("unverified");
  });
});
