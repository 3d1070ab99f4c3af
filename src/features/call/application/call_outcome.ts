/** The result of a hung-up call, keyed by the route's call id, and the intimacy awards counted. */

import { CallType } from "@/domain/enums";
import { Notifier, notifierProvider } from "@/platform/container";
import type { CallContext } from "./call_context";

/**
 * An immutable record of how a call ended, built by `of` from the last call context and kept by
 * the notifier below after the live call is gone. Its voice and video seconds add up to its
 * duration.
 */
export class CallOutcome {
  constructor(
    readonly callId: string,
    readonly partnerUserId: string,
    readonly callType: CallType,
    readonly durationSeconds: number,
    readonly ratePerMinuteCoins: number,
    readonly isFree: boolean,
    readonly bookingId: string | null,
    readonly voiceSeconds: number,
    readonly videoSeconds: number,
    readonly segmentRatePerMinuteCoins: number,
  ) {
    Object.freeze(this);
  }

  /**
   * Video time is capped at the duration and the rest is voice: 150 seconds with 60 of video gives
   * 90 and 60. A negative duration becomes 0, and so do both parts. The type follows whether video
   * ever started, not the session's own call type.
   */
  static of(context: CallContext, durationSeconds: number): CallOutcome {
    const session = context.session;
    const budget = context.budget;
    const duration = Math.max(0, durationSeconds);
    const videoSeconds = Math.min(duration, Math.max(0, session.videoElapsedSeconds));
    return new CallOutcome(
      context.callId,
      session.partnerUserId,
      session.videoStartedAt !== null ? CallType.video : CallType.voice,
      duration,
      budget.ratePerMinuteCoins,
      budget.isFree,
      session.bookingId,
      duration - videoSeconds,
      videoSeconds,
      budget.bookedSeconds !== null && budget.ratePerMinuteCoins >= 1
        ? budget.ratePerMinuteCoins
        : budget.baseRatePerMinuteCoins,
    );
  }
}

type OutcomeMap = ReadonlyMap<string, CallOutcome>;

export class CallOutcomeNotifier extends Notifier<OutcomeMap> {
  /**
   * Kept outside `state`, so claiming an award does not notify those who watch the outcomes.
   */
  private readonly claimed = new Set<string>();

  build(): OutcomeMap {
    return new Map();
  }

  record(outcome: CallOutcome): void {
    // A fresh map makes the change visible to listeners; recording the same call id again replaces
    // its earlier outcome.
    const next = new Map(this.state);
    next.set(outcome.callId, outcome);
    this.state = next;
  }

  claimIntimacyAward(callId: string): void {
    this.claimed.add(callId);
  }

  hasClaimedIntimacyAward(callId: string): boolean {
    return this.claimed.has(callId);
  }
}

export const callOutcomeProvider = notifierProvider(() => new CallOutcomeNotifier(), {
  name: "callOutcomeProvider",
});
