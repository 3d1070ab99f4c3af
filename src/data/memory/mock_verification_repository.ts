/**
 * Phone and selfie verification of the signed-in user in memory: a code sent to a masked
 * number within the daily send limit, confirmed before it expires, and selfie submissions
 * within the resubmission limit.
 *
 * The accepted code is a setting of the repository, not a constant of the code, and a sent
 * code takes only a few wrong guesses before it is spent: otherwise six digits could be tried
 * one by one.
 */

import { MockClock } from "@/data/built_in/mock_clock";
import {
  VerificationException,
  type VerificationRepository,
} from "@/data/repositories/verification_repository";
import { sharedSeedContext } from "@/data/seed/seed_context";
import { earningsSeedOn } from "@/data/seed/seed_earnings";
import { IdentityVerificationStatus, PhoneVerificationStatus } from "@/domain/enums";
import { type PhoneVerification, PhoneVerificationX } from "@/domain/models/phone_verification";
import { SelfieVerification } from "@/domain/models/selfie_verification";
import type { Instant } from "@/foundation/record";
import { Stream } from "@/platform/async";
import { MockDelays, type MockTiming, mockDelay } from "./mock_delay";
import { type ConfigReader, readLiveConfig } from "./mock_live_config";

/**
 * Used when the options give no code; tests import it to confirm successfully without repeating
 * the digits.
 */
export const defaultMockPhoneCode = "907181";
/**
 * With five, wrong entries one to four are answered as wrong and the fifth spends the code.
 */
export const defaultMaxPhoneCodeAttempts = 5;

/**
 * These become the messages of the thrown exceptions, and the tests tell refusals apart by them.
 */
export const mockVerificationMessages = {
  sendLimit: "本日の送信回数の上限に達しました",
  wrongCode: "認証コードが正しくありません",
  expired: "認証コードの有効期限が切れています",
  tooManyAttempts: "入力の回数が上限に達しました。認証コードをもう一度送信してください",
  resubmitLimit: "再提出の上限に達しました。サポートへお問い合わせください",
} as const;

/**
 * The inherited clock and reporter serve only the simulated waits; dates come from the separate
 * now option.
 */
export interface MockVerificationOptions extends MockTiming {
  /**
   * Read again on each send and each submission instead of once at construction, so a limit the
   * reader reports later applies from the next call.
   */
  readonly config?: ConfigReader | null;
  /** The code that verifies. */
  readonly acceptedPhoneCode?: string;
  /** Wrong entries a sent code takes before it is spent. */
  readonly maxPhoneCodeAttempts?: number;
  readonly now?: () => Instant;
}

/**
 * Each change replaces the held state with a new object, so a state returned earlier keeps its
 * values. The asynchronous methods wait first, and a failure injected there leaves everything
 * untouched. After the wait there is no further await, so a limit check and the update that
 * follows it cannot be interleaved with another call.
 */
export class MockVerificationRepository implements VerificationRepository {
  private phone: PhoneVerification;
  private selfie: SelfieVerification;
  private readonly history: SelfieVerification[];
  private readonly acceptedPhoneCode: string;
  private readonly maxPhoneCodeAttempts: number;
  private readonly now: () => Instant;

  constructor(private readonly options: MockVerificationOptions = {}) {
    const seed = earningsSeedOn(sharedSeedContext());
    this.phone = seed.phoneVerificationOf();
    this.selfie = seed.selfieVerificationOf();
    // Copied because submissions are put in front of this list, which would otherwise change the
    // seed's own history.
    this.history = [...seed.selfieHistory];
    this.acceptedPhoneCode = options.acceptedPhoneCode ?? defaultMockPhoneCode;
    // Zero and negative settings count as one, meaning the first wrong entry already spends the
    // code.
    this.maxPhoneCodeAttempts = Math.max(
      1,
      options.maxPhoneCodeAttempts ?? defaultMaxPhoneCodeAttempts,
    );
    this.now = options.now ?? (() => MockClock.now);
  }

  async phoneVerification(): Promise<PhoneVerification> {
    await this.wait(MockDelays.quick);
    return this.phone;
  }

  watchPhoneVerification(): Stream<PhoneVerification> {
    // Carries the state at the time of the call and then ends; later sends and confirmations do
    // not reach this stream.
    return Stream.value(this.phone);
  }

  async sendPhoneCode(countryCode: string, phoneNumber: string): Promise<PhoneVerification> {
    await this.wait(MockDelays.slow);
    const { verification } = readLiveConfig(this.options.config);
    // With a limit of 2, counts 0 and 1 pass and 2 is refused. The check comes before the update,
    // so a refused send leaves an earlier code as it was.
    if (this.phone.sentCountToday >= verification.phoneCodeDailySendLimit)
      throw new VerificationException(mockVerificationMessages.sendLimit);
    // One reading serves both dates, so the expiry lies exactly the configured minutes after the
    // sending.
    const sentAt = this.now();
    // Replaces the earlier code: wrong entries count from 0 again, and only the masked form of the
    // number is kept.
    this.phone = this.phone.copyWith({
      status: PhoneVerificationStatus.codeSent,
      countryCode,
      maskedPhoneNumber: maskPhoneNumber(phoneNumber),
      codeSentAt: sentAt,
      codeExpiresAt: sentAt.addMinutes(verification.phoneCodeExpiryMinutes),
      attemptCount: 0,
      sentCountToday: this.phone.sentCountToday + 1,
    });
    return this.phone;
  }

  async confirmPhoneCode(code: string): Promise<PhoneVerification> {
    await this.wait(MockDelays.slow);
    const now = this.now();
    // Comes before the comparison, so the accepted code is refused too once it has expired or been
    // spent. The failure is stored before throwing, so the next read shows it.
    if (!PhoneVerificationX.isCodeValidAt(this.phone, now)) {
      this.phone = this.phone.copyWith({ status: PhoneVerificationStatus.failed });
      throw new VerificationException(mockVerificationMessages.expired);
    }
    // Only blanks at the ends are ignored; a blank between digits makes the entry wrong.
    if (code.trim() === this.acceptedPhoneCode) {
      this.phone = this.phone.copyWith({
        status: PhoneVerificationStatus.verified,
        verifiedAt: now,
      });
      return this.phone;
    }
    const attempts = this.phone.attemptCount + 1;
    // The entry that reaches the limit is itself refused. Marking the state failed is what stops
    // later confirmations at the validity check above.
    if (attempts >= this.maxPhoneCodeAttempts) {
      this.phone = this.phone.copyWith({
        attemptCount: attempts,
        status: PhoneVerificationStatus.failed,
      });
      throw new VerificationException(mockVerificationMessages.tooManyAttempts);
    }
    // The status stays as it is, so the same code can be tried again until it expires or the limit
    // is reached.
    this.phone = this.phone.copyWith({ attemptCount: attempts });
    throw new VerificationException(mockVerificationMessages.wrongCode);
  }

  async selfieVerification(): Promise<SelfieVerification> {
    await this.wait(MockDelays.quick);
    return this.selfie;
  }

  watchSelfieVerification(): Stream<SelfieVerification> {
    return Stream.value(this.selfie);
  }

  async selfieHistory(): Promise<SelfieVerification[]> {
    await this.wait(MockDelays.normal);
    // Sorting works in place, so a copy is sorted; the stored order stays and the caller gets an
    // array of its own.
    return [...this.history].sort(newestSubmissionFirst);
  }

  /** The picked images are not kept. */
  async submitSelfie(_filePath: string): Promise<SelfieVerification> {
    await this.wait(MockDelays.slow);
    const limit = readLiveConfig(this.options.config).verification.selfieResubmitLimit;
    // A limit below 1 means no limit. With a limit of 1, one earlier attempt is enough to refuse.
    if (limit >= 1 && this.selfie.attemptCount >= limit)
      throw new VerificationException(mockVerificationMessages.resubmitLimit);
    // Built anew instead of copied, so the outcome of an earlier review is not carried over. The
    // id uses the length before insertion: two entries in the history give sv_new_3.
    this.selfie = new SelfieVerification({
      id: `sv_new_${this.history.length + 1}`,
      userId: this.selfie.userId,
      status: IdentityVerificationStatus.pending,
      submittedAt: this.now(),
      rejectionReason: "",
      selfieImageUrl: "",
      documentImageUrl: "",
      attemptCount: this.selfie.attemptCount + 1,
    });
    // The current selfie and the front of the history are the same object. Front placement also
    // decides the order of entries submitted at the same instant, since the sort is stable.
    this.history.unshift(this.selfie);
    return this.selfie;
  }

  /**
   * Shared by the asynchronous methods, so the configured clock and reporter apply to each of
   * them.
   */
  private wait(durationMs: number): Promise<void> {
    return mockDelay({ durationMs, clock: this.options.clock, reporter: this.options.reporter });
  }
}

/** "090-1234-5678" gives "090-****-5678"; under 7 digits the head is "*"; under 4, nothing. */
export function maskPhoneNumber(number: string): string {
  // Drops the plus sign, blanks and hyphens first, so a country code counts as digits: "+81
  // 90-1234-5678" gives "819-****-5678".
  const digits = number.replace(/[^0-9]/g, "");
  if (digits.length < 4) return "";
  // Seven digits are the fewest where the first three and the last four do not overlap: "1234567"
  // gives "123-****-4567".
  const head = digits.length < 7 ? "*" : digits.slice(0, 3);
  return `${head}-****-${digits.slice(-4)}`;
}

/**
 * Entries without a submission date go last and tie with each other; the rest are compared in
 * reverse so the latest comes first.
 */
function newestSubmissionFirst(a: SelfieVerification, b: SelfieVerification): number {
  if (a.submittedAt === null) return b.submittedAt === null ? 0 : 1;
  if (b.submittedAt === null) return -1;
  return b.submittedAt.compareTo(a.submittedAt);
}
