/**
 * The signed-in user's phone verification: the record the backend keeps,
 * the SMS code sends and the confirmation. Records from the repository's
 * watch stream replace the state only until the first send or confirmation
 * of this provider's life, so a late reload never overwrites what an action
 * just produced.
 *
 * A send's record is made on the device, where the repository knows neither
 * today's count nor the validity the notice promises: the count goes on
 * from the one shown before the send (this send included), and the code
 * runs for the configured minutes from its sending.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { verificationRepositoryProvider } from "@/data/providers/verification_providers";
import { VerificationException } from "@/data/repositories/verification_repository";
import { PhoneVerificationStatus } from "@/domain/enums";
import type { PhoneVerification } from "@/domain/models/phone_verification";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  type Invalidatable,
} from "@/platform/container";

/**
 * Providers to fetch again after a phone number is verified, besides the
 * signed-in user: the voice-room eligibility is registered here by the
 * feature that owns it.
 */
export const afterPhoneVerifiedInvalidations: Invalidatable[] = [];

export class PhoneVerificationNotifier extends AsyncNotifier<PhoneVerification> {
  private localAction = false;

  build(): Promise<PhoneVerification> {
    this.localAction = false;
    const repository = this.ref.watch(verificationRepositoryProvider);
    const stop = repository.watchPhoneVerification().listen(
      (record) => {
        if (!this.localAction) this.state = AsyncValue.data(record);
      },
      { onError: () => {} },
    );
    this.ref.onDispose(stop);
    return repository.phoneVerification();
  }

  /** Nothing on success, else the text to show. */
  async sendCode(countryCode: string, number: string): Promise<string | null> {
    this.localAction = true;
    const before = this.state.valueOrNull;
    try {
      const sent = await this.ref
        .read(verificationRepositoryProvider)
        .sendPhoneCode(countryCode, number);
      this.state = AsyncValue.data(this.withDeviceCounts(sent, before));
      return null;
    } catch (error) {
      if (error instanceof VerificationException) return error.message;
      throw error;
    }
  }

  /** Nothing on success, else the text to show. */
  async confirmCode(code: string): Promise<string | null> {
    this.localAction = true;
    const repository = this.ref.read(verificationRepositoryProvider);
    try {
      const record = await repository.confirmPhoneCode(code);
      this.state = AsyncValue.data(record);
      if (record.status === PhoneVerificationStatus.verified) {
        this.ref.invalidate(currentUserProvider);
        for (const target of afterPhoneVerifiedInvalidations) this.ref.invalidate(target);
      }
      return null;
    } catch (error) {
      if (!(error instanceof VerificationException)) throw error;
      this.state = AsyncValue.data(await repository.phoneVerification());
      return error.message;
    }
  }

  private withDeviceCounts(
    sent: PhoneVerification,
    before: PhoneVerification | null,
  ): PhoneVerification {
    const sentCountToday = Math.max(sent.sentCountToday, (before?.sentCountToday ?? 0) + 1);
    const minutes = this.ref.read(appConfigProvider).verification.phoneCodeExpiryMinutes;
    const codeExpiresAt = sent.codeSentAt?.addMinutes(minutes) ?? sent.codeExpiresAt;
    return sent.copyWith({
      sentCountToday,
      codeExpiresAt,
      attemptCount: before?.attemptCount ?? sent.attemptCount,
    });
  }
}

export const phoneVerificationProvider = asyncNotifierProvider(
  () => new PhoneVerificationNotifier(),
  { name: "phoneVerificationProvider" },
);
