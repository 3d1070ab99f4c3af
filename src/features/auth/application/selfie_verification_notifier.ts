/**
 * The signed-in user's selfie verification and its history. The client
 * never decides a review: it submits a photo and shows the record the
 * backend answers. As with the phone, watch-stream records stop replacing
 * the state after the first submission of this provider's life.
 */

import { reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { verificationRepositoryProvider } from "@/data/providers/verification_providers";
import { VerificationException } from "@/data/repositories/verification_repository";
import type { SelfieVerification } from "@/domain/models/selfie_verification";
import { AppFailure } from "@/foundation/failure";
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  futureProvider,
} from "@/platform/container";

export const selfieHistoryProvider = futureProvider<SelfieVerification[]>(
  (ref) => ref.watch(verificationRepositoryProvider).selfieHistory(),
  { name: "selfieHistoryProvider" },
);

export class SelfieVerificationNotifier extends AsyncNotifier<SelfieVerification> {
  private localAction = false;

  build(): Promise<SelfieVerification> {
    this.localAction = false;
    const repository = this.ref.watch(verificationRepositoryProvider);
    const stop = repository.watchSelfieVerification().listen(
      (record) => {
        if (!this.localAction) this.state = AsyncValue.data(record);
      },
      { onError: () => {} },
    );
    this.ref.onDispose(stop);
    return repository.selfieVerification();
  }

  /** Nothing on success, else the text to show. */
  async submit(path: string): Promise<string | null> {
    this.localAction = true;
    try {
      const record = await this.ref.read(verificationRepositoryProvider).submitSelfie(path);
      this.state = AsyncValue.data(record);
      this.ref.invalidate(selfieHistoryProvider);
      return null;
    } catch (error) {
      if (error instanceof VerificationException) return error.message;
      return AppFailure.from(error).userMessage(this.ref.read(reliabilityConfigProvider));
    }
  }
}

export const selfieVerificationProvider = asyncNotifierProvider(
  () => new SelfieVerificationNotifier(),
  { name: "selfieVerificationProvider" },
);
