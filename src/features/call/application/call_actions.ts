/**
 * The actions the call screens run: hang up (recording the outcome), cancel
 * a waiting call, mute, speaker and camera; and the steps that follow a
 * call. A hang-up the backend did not confirm is tried again a few times in
 * the background, so the backend does not go on billing a call that ended here.
 */

import { reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { callRepositoryProvider } from "@/data/providers/call_providers";
import { levelRepositoryProvider } from "@/data/providers/status_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import type { CallRepository } from "@/data/repositories/call_repository";
import { FreeCallAllowance } from "@/domain/rules/free_call_allowance";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { AppFailure, failureText } from "@/foundation/failure";
import type { Clock } from "@/platform/async";
import { notifierProvider } from "@/platform/container";
import {
  type ActionAnswer,
  ActionNotifier,
  type ActionWork,
} from "@/services/action/action_notifier";
import type { AppRouteNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { callClockProvider } from "./call_clock";
import type { CallContext } from "./call_context";
import { confirmedHangUpsProvider } from "./call_hang_ups";
import { CallOutcome, callOutcomeProvider } from "./call_outcome";
import { callSessionOverlayProvider } from "./call_overlay";
import { agoraCallServiceProvider, callVoiceTexts } from "./call_voice_channel";

/** Waits between the tries of a hang-up the backend did not confirm. */
export const hangUpRetryDelaysMs: readonly number[] = [1000, 3000, 9000];

/** The backend's word that the call is over already: nothing left to hang up. */
function saysCallIsOver(error: unknown): boolean {
  const failure = AppFailure.from(error);
  return failure.status === 404 || failure.status === 409 || failure.status === 410;
}

/**
 * Tries the hang-up again after each delay until the backend confirms it or says the call is
 * over; the last failure is reported.
 */
export function retryHangUp(
  repository: CallRepository,
  sessionId: string,
  clock: Clock,
  report: (error: unknown) => void,
  delays: readonly number[] = hangUpRetryDelaysMs,
): Promise<boolean> {
  return new Promise((resolve) => {
    const attempt = (index: number) => {
      if (index >= delays.length) {
        resolve(false);
        return;
      }
      clock.setTimeout(() => {
        repository.hangUp(sessionId).then(
          () => resolve(true),
          (error: unknown) => {
            if (saysCallIsOver(error)) {
              resolve(true);
              return;
            }
            if (index === delays.length - 1) report(error);
            attempt(index + 1);
          },
        );
      }, delays[index] ?? 0);
    };
    attempt(0);
  });
}

/** A hang-up has a target of its own, so a switch being turned never holds it back. */
const hangUpTarget = (sessionId: string) => `hangUp:${sessionId}`;

/**
 * One request at a time per call for the switches, and one hang-up per call beside them. A
 * failure says what the reliability section says of it; the switches' failures are not told.
 */
export class CallActionsNotifier extends ActionNotifier {
  /** The outcome; failed when the backend did not confirm the hang-up (it is retried). */
  hangUp(context: CallContext): Promise<ActionAnswer<CallOutcome>> {
    const sessionId = context.session.id;
    return this.request(hangUpTarget(sessionId), async () => {
      const seconds = await this.hangUpOnce(sessionId);
      if (context.budget.isFree && seconds > 0) {
        try {
          await this.ref
            .read(levelRepositoryProvider)
            .consumeFreeCallSeconds(FreeCallAllowance.consumedSecondsFor(seconds));
        } catch (error) {
          // The call is over on the backend: its outcome and the balance still follow.
          this.report(error, "call.freeCall.consume");
        }
      }
      const outcome = CallOutcome.of(context, seconds);
      this.ref.read(callOutcomeProvider.notifier).record(outcome);
      this.ref.read(callSessionOverlayProvider.notifier).clear(sessionId);
      this.ref.invalidate(coinBalanceProvider);
      return outcome;
    });
  }

  /** Done when the backend confirmed the hang-up. */
  cancelWaiting(sessionId: string): Promise<ActionAnswer<void>> {
    return this.request(hangUpTarget(sessionId), async () => {
      await this.ref.read(callRepositoryProvider).hangUp(sessionId);
      this.ref.read(confirmedHangUpsProvider).add(sessionId);
    });
  }

  setMuted(sessionId: string, muted: boolean): Promise<ActionAnswer<void>> {
    return this.request(sessionId, async () => {
      await this.ref.read(agoraCallServiceProvider).setMuted(muted);
      this.ref.read(callSessionOverlayProvider.notifier).setMuted(sessionId, muted);
      await this.ref.read(callRepositoryProvider).setMuted(sessionId, muted);
    });
  }

  setSpeakerOn(sessionId: string, on: boolean): Promise<ActionAnswer<void>> {
    return this.request(sessionId, async () => {
      await this.ref.read(agoraCallServiceProvider).setSpeaker(on);
      this.ref.read(callSessionOverlayProvider.notifier).setSpeakerOn(sessionId, on);
      await this.ref.read(callRepositoryProvider).setSpeakerOn(sessionId, on);
    });
  }

  setCameraEnabled(sessionId: string, enabled: boolean): Promise<ActionAnswer<void>> {
    return this.request(sessionId, () =>
      this.ref.read(callRepositoryProvider).setCameraEnabled(sessionId, enabled),
    );
  }

  /** Turns the camera itself (front to rear and back), then the switch's state. */
  switchCamera(sessionId: string): Promise<ActionAnswer<void>> {
    return this.request(sessionId, async () => {
      const service = this.ref.read(agoraCallServiceProvider);
      const next = service.cameraFacing === "front" ? "rear" : "front";
      await service.setCameraFacing(next);
      this.ref
        .read(callSessionOverlayProvider.notifier)
        .setFrontCamera(sessionId, next === "front");
      await this.ref.read(callRepositoryProvider).switchCamera(sessionId);
    });
  }

  /** The call's seconds; a hang-up not confirmed is tried again in the background. */
  private async hangUpOnce(sessionId: string): Promise<number> {
    const repository = this.ref.read(callRepositoryProvider);
    try {
      const seconds = await repository.hangUp(sessionId);
      this.ref.read(confirmedHangUpsProvider).add(sessionId);
      return seconds;
    } catch (error) {
      if (!saysCallIsOver(error)) {
        void retryHangUp(repository, sessionId, this.ref.read(callClockProvider), (last) =>
          this.report(last, "call.hangUp"),
        );
      }
      throw error;
    }
  }

  private request<T>(target: string, send: ActionWork<T>["send"]): Promise<ActionAnswer<T>> {
    const reliability = this.ref.read(reliabilityConfigProvider);
    return this.run(target, {
      fallback: reliability.unknownErrorMessage,
      message: (error) =>
        failureText(error, { fallback: reliability.unknownErrorMessage, texts: reliability }),
      unanswered: () => false,
      send,
    });
  }

  private report(error: unknown, source: string): void {
    this.ref
      .read(errorReporterProvider)
      .report(error, error instanceof Error ? error.stack : null, source);
  }
}

export const callActionsProvider = notifierProvider(() => new CallActionsNotifier(), {
  name: "callActionsProvider",
});

/** The call's voice channel, beside the switches: its join never holds a switch back. */
export class CallVoiceActionsNotifier extends ActionNotifier {
  /**
   * Joins the call's voice channel: a failure with words of its own says them, else the
   * reliability section's text for its kind, and anything else the channel's join text.
   */
  joinVoice(callId: string): Promise<ActionAnswer<void>> {
    const reliability = this.ref.read(reliabilityConfigProvider);
    return this.run(`voice:${callId}`, {
      fallback: callVoiceTexts.joinFailed,
      message: (error) =>
        error instanceof AppFailure
          ? error.message !== ""
            ? error.message
            : error.userMessage(reliability)
          : callVoiceTexts.joinFailed,
      unanswered: () => false,
      send: () => this.ref.read(agoraCallServiceProvider).join(callId),
    });
  }

  /** Leaves the voice channel; the call screen is gone, so nothing is told. */
  leaveVoice(): void {
    this.ref
      .read(agoraCallServiceProvider)
      .leave()
      .catch(() => {});
  }
}

export const callVoiceActionsProvider = notifierProvider(() => new CallVoiceActionsNotifier(), {
  name: "callVoiceActionsProvider",
});

/** The steps after a call. */
export const CallNavigation = {
  goToEnded(navigation: AppRouteNavigation, id: string): Promise<void> {
    return navigation.replace(AppRoute.callEnded, { params: { callId: id } });
  },

  /** The ended screen opens whether the hang-up succeeded or not. */
  async hangUpAndFinish(
    navigation: AppRouteNavigation,
    actions: CallActionsNotifier,
    call: CallContext,
    mounted: () => boolean,
  ): Promise<void> {
    await actions.hangUp(call);
    if (mounted()) await CallNavigation.goToEnded(navigation, call.callId);
  },

  openCoinPurchase(navigation: AppRouteNavigation): void {
    void navigation.push(AppRoute.coinPurchase);
  },
};
