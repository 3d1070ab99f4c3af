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
  notifierProvider,
} from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";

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

  /** Sends the photo at `path`; the answered record becomes the state. */
  async submit(path: string): Promise<SelfieVerification> {
    this.localAction = true;
    const record = await this.ref.read(verificationRepositoryProvider).submitSelfie(path);
    this.state = AsyncValue.data(record);
    this.ref.invalidate(selfieHistoryProvider);
    return record;
  }
}

export const selfieVerificationProvider = asyncNotifierProvider(
  () => new SelfieVerificationNotifier(),
  { name: "selfieVerificationProvider" },
);

/** The selfie screen's submission: one at a time, and the line to show when it failed. */
export class SelfieSubmissionNotifier extends ActionNotifier {
  /** Submits the picked photo at `path`. */
  submit(path: string): Promise<ActionAnswer<SelfieVerification>> {
    return this.run("", {
      fallback: "",
      unanswered: () => false,
      message: (error) =>
        error instanceof VerificationException
          ? error.message
          : AppFailure.from(error).userMessage(this.ref.read(reliabilityConfigProvider)),
      send: () => this.ref.read(selfieVerificationProvider.notifier).submit(path),
    });
  }
}

export const selfieSubmissionProvider = notifierProvider.autoDispose(
  () => new SelfieSubmissionNotifier(),
  { name: "selfieSubmissionProvider" },
);
