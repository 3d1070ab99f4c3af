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
  notifierProvider,
} from "@/platform/container";
import { type ActionAnswer, ActionNotifier, ActionState } from "@/services/action/action_notifier";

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

/** A send or confirmation refused with a line of its own. */
class Refused extends Error {}

/**
 * The phone screen's sends and confirmations: one at a time, and the line
 * to show when one could not be done. The record itself stays in
 * `phoneVerificationProvider`.
 */
export class PhoneVerificationActionNotifier extends ActionNotifier {
  /** Sends a code to the trimmed number. */
  sendCode(countryCode: string, number: string): Promise<ActionAnswer<void>> {
    const trimmed = number.trim();
    return this.request(phoneVerificationTexts.numberNeeded, trimmed, () =>
      this.ref.read(phoneVerificationProvider.notifier).sendCode(countryCode, trimmed),
    );
  }

  /** Confirms the trimmed code. */
  confirmCode(code: string): Promise<ActionAnswer<void>> {
    const trimmed = code.trim();
    return this.request(phoneVerificationTexts.codeNeeded, trimmed, () =>
      this.ref.read(phoneVerificationProvider.notifier).confirmCode(trimmed),
    );
  }

  /** A resend without the number kept: the user types it again. */
  askForNumberAgain(): void {
    if (this.stateOf().busy) return;
    this.state = this.state.with("", ActionState.failed(phoneVerificationTexts.numberAgain));
  }

  clearMessage(): void {
    this.reset();
  }

  /** Runs `action` on a typed value that must not be blank; `action` answers its refusal's text. */
  private request(
    blank: string,
    typed: string,
    action: () => Promise<string | null>,
  ): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: "",
      // Nothing here moves money: a lost reply is told as the failure it looks like.
      unanswered: () => false,
      check: async () => {
        if (typed === "") throw new Refused(blank);
      },
      send: async () => {
        const refusal = await action();
        if (refusal !== null) throw new Refused(refusal);
      },
      message: (error) =>
        error instanceof Refused
          ? error.message
          : AppFailure.from(error).userMessage(this.ref.read(reliabilityConfigProvider)),
    });
  }
}

export const phoneVerificationActionProvider = notifierProvider.autoDispose(
  () => new PhoneVerificationActionNotifier(),
  { name: "phoneVerificationActionProvider" },
);
