/** A verification repository for the verification tests, answering what the test sets. */

import type { VerificationRepository } from "@/data/repositories/verification_repository";
import { PhoneVerificationStatus } from "@/domain/enums";
import { PhoneVerification } from "@/domain/models/phone_verification";
import type { SelfieVerification } from "@/domain/models/selfie_verification";
import { Instant } from "@/foundation/record";
import { Stream, StreamController } from "@/platform/async";

export function phoneRecord(changes: Partial<Record<string, unknown>> = {}): PhoneVerification {
  return PhoneVerification.fromJson({ user_id: "u-1", status: "unverified", ...changes });
}

/**
 * The three submitting methods note their input first, then throw the failure set for them, and
 * only then touch the stored record. A failed attempt is therefore visible to the test but leaves
 * `phone` and `selfie` as they were.
 */
export class FakeVerificationRepository implements VerificationRepository {
  phone: PhoneVerification = phoneRecord();
  selfie: SelfieVerification | null = null;
  history: SelfieVerification[] = [];
  /**
   * Sending or confirming a code changes no listener's view by itself: events reach the watch
   * stream only when a test adds them here.
   */
  readonly phoneUpdates = new StreamController<PhoneVerification>();
  readonly sent: Array<[string, string]> = [];
  readonly confirmed: string[] = [];
  readonly submitted: string[] = [];
  /**
   * These failures are not used up: once set, each later call throws the same one until the test
   * puts null back.
   */
  sendFailure: unknown = null;
  confirmFailure: unknown = null;
  submitFailure: unknown = null;
  /** What a send answers instead of a code on its way: a number Firebase proved at once. */
  sendAnswer: PhoneVerification | null = null;
  /** What a successful confirmation answers. */
  confirmedRecord: PhoneVerification = phoneRecord({ status: "verified" });
  submittedRecord: SelfieVerification | null = null;
  /**
   * Months count from zero, so this is 20 May 2026, 01:00 UTC. A test can change it to move the
   * next send time.
   */
  nowMs = Date.UTC(2026, 4, 20, 1, 0);

  async sendPhoneCode(countryCode: string, phoneNumber: string): Promise<PhoneVerification> {
    this.sent.push([countryCode, phoneNumber]);
    if (this.sendFailure !== null) throw this.sendFailure;
    // Only this branch stores the record. A code on its way is returned without being stored, so
    // `phoneVerification` keeps answering the earlier one.
    if (this.sendAnswer !== null) {
      this.phone = this.sendAnswer;
      return this.sendAnswer;
    }
    // As the device makes it: no count, two minutes of life.
    const now = Instant.fromEpochMillis(this.nowMs, { isUtc: false });
    // The masked number is fixed whatever was passed in; the real input is in `sent`. A code sent
    // at 01:00:00 expires at 01:02:00.
    return new PhoneVerification({
      userId: "",
      status: PhoneVerificationStatus.codeSent,
      countryCode,
      maskedPhoneNumber: "090-****-5678",
      codeSentAt: now,
      codeExpiresAt: now.addSeconds(120),
      attemptCount: 0,
      sentCountToday: 0,
    });
  }

  async confirmPhoneCode(code: string): Promise<PhoneVerification> {
    // The code is only noted, not compared: `confirmFailure` alone decides whether it is accepted.
    this.confirmed.push(code);
    if (this.confirmFailure !== null) throw this.confirmFailure;
    this.phone = this.confirmedRecord;
    return this.confirmedRecord;
  }

  async phoneVerification(): Promise<PhoneVerification> {
    return this.phone;
  }

  watchPhoneVerification(): Stream<PhoneVerification> {
    return this.phoneUpdates.stream;
  }

  async selfieVerification(): Promise<SelfieVerification> {
    if (this.selfie === null) throw new Error("no selfie record");
    return this.selfie;
  }

  async selfieHistory(): Promise<SelfieVerification[]> {
    return this.history;
  }

  watchSelfieVerification(): Stream<SelfieVerification> {
    // Gives no events, so selfie changes have to be read through `selfieVerification`.
    return Stream.empty<SelfieVerification>();
  }

  async submitSelfie(filePath: string): Promise<SelfieVerification> {
    this.submitted.push(filePath);
    if (this.submitFailure !== null) throw this.submitFailure;
    // A test has to set `submittedRecord` before a submission can succeed. Success replaces
    // `selfie` but adds nothing to `history`.
    if (this.submittedRecord === null) throw new Error("no submitted record");
    this.selfie = this.submittedRecord;
    return this.submittedRecord;
  }
}
