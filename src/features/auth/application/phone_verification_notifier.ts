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
 * runs for the configured minutes from its sending. A send that Firebase
 * proves at once answers the backend's verified record, taken as a
 * confirmation is.
 */

import { appConfigProvider, reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { verificationRepositoryProvider } from "@/data/providers/verification_providers";
import { VerificationException } from "@/data/repositories/verification_repository";
import { PhoneVerificationStatus } from "@/domain/enums";
import type { PhoneVerification } from "@/domain/models/phone_verification";
import { voiceRoomHostContextProvider } from "@/features/group/shared/voice_room_providers";
import { AppFailure } from "@/foundation/failure";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  type Invalidatable,
  Notifier,
  notifierProvider,
} from "@/platform/container";
import { AuthActionState } from "./auth_action_notifier";

/**
 * Providers to fetch again after a phone number is verified, besides the
 * signed-in user: the voice-room eligibility, which the voice-room feature
 * offers in its shared folder.
 */
export const afterPhoneVerifiedInvalidations: Invalidatable[] = [voiceRoomHostContextProvider];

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
      if (sent.status === PhoneVerificationStatus.codeSent)
        this.state = AsyncValue.data(this.withDeviceCounts(sent, before));
      else this.adopt(sent);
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
      this.adopt(await repository.confirmPhoneCode(code));
      return null;
    } catch (error) {
      if (!(error instanceof VerificationException)) throw error;
      this.state = AsyncValue.data(await repository.phoneVerification());
      return error.message;
    }
  }

  /** The backend's record; a verified one fetches what depends on it again. */
  private adopt(record: PhoneVerification): void {
    this.state = AsyncValue.data(record);
    if (record.status !== PhoneVerificationStatus.verified) return;
    this.ref.invalidate(currentUserProvider);
    for (const target of afterPhoneVerifiedInvalidations) this.ref.invalidate(target);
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

export const phoneVerificationTexts = Object.freeze({
  numberNeeded: "電話番号を入力してください",
  numberAgain: "電話番号をもう一度入力してください",
  codeNeeded: "認証コードを入力してください",
});

/**
 * The phone screen's sends and confirmations: busy while one runs, and the
 * line to show when it could not be done. The record itself stays in
 * `phoneVerificationProvider`.
 */
export class PhoneVerificationActionNotifier extends Notifier<AuthActionState> {
  build(): AuthActionState {
    return AuthActionState.initial;
  }

  /** Sends a code to the trimmed number; true once it is sent. */
  sendCode(countryCode: string, number: string): Promise<boolean> {
    const trimmed = number.trim();
    if (trimmed === "") return Promise.resolve(this.fail(phoneVerificationTexts.numberNeeded));
    return this.run(() =>
      this.ref.read(phoneVerificationProvider.notifier).sendCode(countryCode, trimmed),
    );
  }

  /** Confirms the trimmed code; true once the backend took it. */
  confirmCode(code: string): Promise<boolean> {
    const trimmed = code.trim();
    if (trimmed === "") return Promise.resolve(this.fail(phoneVerificationTexts.codeNeeded));
    return this.run(() => this.ref.read(phoneVerificationProvider.notifier).confirmCode(trimmed));
  }

  /** A resend without the number kept: the user types it again. */
  askForNumberAgain(): void {
    this.fail(phoneVerificationTexts.numberAgain);
  }

  clearMessage(): void {
    this.state = new AuthActionState(this.state.busy, null);
  }

  /** Shows `message`; a request that runs meanwhile goes on. */
  private fail(message: string): false {
    this.state = new AuthActionState(this.state.busy, message);
    return false;
  }

  private async run(action: () => Promise<string | null>): Promise<boolean> {
    if (this.state.busy) return false;
    this.state = new AuthActionState(true, null);
    try {
      const failure = await action();
      this.state = new AuthActionState(false, failure);
      return failure === null;
    } catch (error) {
      const reliability = this.ref.read(reliabilityConfigProvider);
      this.state = new AuthActionState(false, AppFailure.from(error).userMessage(reliability));
      return false;
    }
  }
}

export const phoneVerificationActionProvider = notifierProvider.autoDispose(
  () => new PhoneVerificationActionNotifier(),
  { name: "phoneVerificationActionProvider" },
);
