/**
 * What the instant-call sheet decides from: the partner, my coins, my VIP
 * status, my bookings, my current call and whether the partner is busy, all
 * asked at once; and the launcher that starts the call, one at a time.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { bookingRepositoryProvider } from "@/data/providers/booking_providers";
import { callRepositoryProvider } from "@/data/providers/call_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { levelRepositoryProvider } from "@/data/providers/status_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { coinRepositoryProvider } from "@/data/providers/wallet_providers";
import { CallType } from "@/domain/enums";
import { CoinBalanceX } from "@/domain/models/coin";
import { InstantCall, type InstantCallDecision } from "@/domain/rules/instant_call";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { failureText } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { futureProvider, notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { callClockProvider } from "./call_clock";

export class InstantCallPartnerMissingException extends Error {
  constructor() {
    super("この相手にはいま発信できません");
    this.name = "InstantCallPartnerMissingException";
  }

  override toString(): string {
    return `InstantCallPartnerMissingException: ${this.message}`;
  }
}

export const instantCallDecisionProvider = futureProvider.autoDispose.family<
  InstantCallDecision,
  string
>(
  async (ref, partnerId) => {
    const config = ref.watch(appConfigProvider);
    const calls = ref.watch(callRepositoryProvider);
    const users = ref.read(userRepositoryProvider);
    const coins = ref.read(coinRepositoryProvider);
    const levels = ref.read(levelRepositoryProvider);
    const bookings = ref.read(bookingRepositoryProvider);
    const me = await ref.watch(currentUserProvider.future);
    const [partner, balance, vip, myBookings, current, partnerBusy] = await Promise.all([
      users.findById(partnerId),
      coins.balance(),
      me === null ? Promise.resolve(null) : levels.vipStatus(me.id),
      bookings.list(),
      calls.activeSession(),
      calls.isUserInCall(partnerId),
    ]);
    if (partner === null) throw new InstantCallPartnerMissingException();
    const clock = ref.read(callClockProvider);
    return InstantCall.evaluate(
      CoinBalanceX.availableCoins(balance),
      config,
      partnerBusy,
      current !== null,
      myBookings,
      Instant.fromEpochMillis(clock.nowMs(), { isUtc: false }),
      partner,
      vip,
    );
  },
  { name: "instantCallDecisionProvider" },
);

export const instantCallTexts = Object.freeze({
  failed: "発信できませんでした",
  offline: "通信できませんでした。電波の良い場所でお試しください",
});

/** The text of a failed start. */
export function instantCallFailureMessage(error: unknown): string {
  const connection = instantCallTexts.offline;
  return failureText(error, {
    fallback: instantCallTexts.failed,
    ownMessage: "any",
    withStatus: true,
    texts: { offlineMessage: connection, timeoutMessage: connection },
  });
}

/** A start the decision blocks: nothing is sent, and it says the plain failure. */
class Blocked extends Error {}

/** The target of ending my own blocking call, beside the start's "". */
export const endStuckCallTarget = "endStuck";

/** Starts instant calls, one at a time; a failed start answers its text for the sheet. */
export class InstantCallLauncher extends ActionNotifier {
  /** The new call's id. */
  start(decision: InstantCallDecision, calleeId: string): Promise<ActionAnswer<string>> {
    return this.run("", {
      fallback: instantCallTexts.failed,
      message: instantCallFailureMessage,
      unanswered: () => false,
      check: async () => {
        if (decision.block !== null) throw new Blocked();
      },
      send: async () => {
        try {
          const session = await this.ref
            .read(callRepositoryProvider)
            .startInstantCall(CallType.voice, calleeId, decision.quote.usesFreeCall);
          this.ref.invalidate(instantCallDecisionProvider);
          return session.id;
        } catch (error) {
          this.ref
            .read(errorReporterProvider)
            .report(error, error instanceof Error ? error.stack : null, "call.start");
          throw error;
        }
      },
    });
  }

  /**
   * Ends my own call that blocks a new one, then decides afresh; a failure on the way leaves
   * the block as it was, without a word (the user may try again).
   */
  endStuckCall(): Promise<ActionAnswer<void>> {
    return this.run(endStuckCallTarget, {
      fallback: "",
      message: () => "",
      unanswered: () => false,
      send: async () => {
        const calls = this.ref.read(callRepositoryProvider);
        const session = await calls.activeSession();
        if (session !== null) await calls.hangUp(session.id);
        this.ref.invalidate(instantCallDecisionProvider);
      },
    });
  }

  /** Hangs up a call that started after its opener left: no screen would ever watch it. */
  abandon(callId: string): void {
    this.ref
      .read(callRepositoryProvider)
      .hangUp(callId)
      .catch(() => {});
  }
}

export const instantCallLauncherProvider = notifierProvider(() => new InstantCallLauncher(), {
  name: "instantCallLauncherProvider",
});
