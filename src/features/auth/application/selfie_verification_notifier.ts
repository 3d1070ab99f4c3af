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
  Notifier,
  notifierProvider,
} from "@/platform/container";
import { AuthActionState } from "./auth_action_notifier";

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

/** The selfie screen's submission: busy while it runs, and the line to show when it failed. */
export class SelfieSubmissionNotifier extends Notifier<AuthActionState> {
  build(): AuthActionState {
    return AuthActionState.initial;
  }

  /** Submits the picked photo at `path`; true once the backend has it. */
  async submit(path: string): Promise<boolean> {
    if (this.state.busy) return false;
    this.state = new AuthActionState(true, null);
    const failure = await this.ref.read(selfieVerificationProvider.notifier).submit(path);
    this.state = new AuthActionState(false, failure);
    return failure === null;
  }
}

export const selfieSubmissionProvider = notifierProvider.autoDispose(
  () => new SelfieSubmissionNotifier(),
  { name: "selfieSubmissionProvider" },
);
