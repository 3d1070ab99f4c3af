/**
 * The summary of a finished call: its outcome (recorded at hang-up, else
 * made from a fresh context), the intimacy it gave, and the after-call
 * actions (follow, report).
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { followRepositoryProvider } from "@/data/providers/social_providers";
import { intimacyRepositoryProvider } from "@/data/providers/status_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { User } from "@/domain/models/user";
import { CallIntimacyGain } from "@/domain/rules/call_intimacy";
import { IntimacyLevelScale } from "@/domain/rules/intimacy_level_scale";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { futureProvider, type ProviderRef } from "@/platform/container";
import { noteFollowChange } from "@/services/social/follow_changes";
import { callContextProvider } from "./call_context";
import { CallOutcome, callOutcomeProvider } from "./call_outcome";

export class CallEndedSummary {
  constructor(
    readonly outcome: CallOutcome,
    readonly gain: CallIntimacyGain,
    readonly before: IntimacyLevelScale,
    readonly after: IntimacyLevelScale,
    readonly isFollowing: boolean,
    readonly partner: User | null,
  ) {
    Object.freeze(this);
  }
}

export const callEndedSummaryProvider = futureProvider.autoDispose.family<
  CallEndedSummary | null,
  string
>(
  async (ref, callId) => {
    const outcomes = ref.watch(callOutcomeProvider);
    let outcome = outcomes.get(callId) ?? null;
    if (outcome === null) {
      const context = await ref.watch(callContextProvider(callId).future);
      if (context === null) return null;
      outcome = CallOutcome.of(context, context.session.elapsedSeconds);
    }
    const config = ref.watch(appConfigProvider);
    const intimacy = ref.read(intimacyRepositoryProvider);
    const partnerId = outcome.partnerUserId;
    const [partner, relationship, isFollowing] = await Promise.all([
      ref.read(userRepositoryProvider).findById(partnerId),
      intimacy.relationshipWith(partnerId),
      ref.read(followRepositoryProvider).isFollowing(partnerId),
    ]);
    const gain = CallIntimacyGain.of(
      outcome.callType,
      outcome.durationSeconds,
      config.intimacy,
      relationship === null || relationship.callCount === 0,
      outcome.bookingId !== null && outcome.bookingId !== "",
      config.moderation,
    );
    let points = relationship?.intimacyPoints ?? 0;
    const notifier = ref.read(callOutcomeProvider.notifier);
    if (gain.totalPoints >= 1 && !notifier.hasClaimedIntimacyAward(callId)) {
      try {
        const fresh = await intimacy.relationshipWith(partnerId);
        if (fresh !== null) points = fresh.intimacyPoints;
        notifier.claimIntimacyAward(callId);
      } catch (error) {
        ref
          .read(errorReporterProvider)
          .report(error, error instanceof Error ? error.stack : null, "call.result.intimacy");
      }
    }
    return new CallEndedSummary(
      outcome,
      gain,
      IntimacyLevelScale.of(config.intimacy, Math.max(0, points - gain.totalPoints)),
      IntimacyLevelScale.of(config.intimacy, points),
      isFollowing,
      partner,
    );
  },
  { name: "callEndedSummaryProvider" },
);

/** The after-call follow toggle and report; each answers whether the backend took it. */
export const callEndedActions = {
  async setFollowing(ref: ProviderRef, partnerId: string, follow: boolean): Promise<boolean> {
    const follows = ref.read(followRepositoryProvider);
    try {
      if (follow) await follows.follow(partnerId);
      else await follows.unfollow(partnerId);
      noteFollowChange(ref, partnerId);
      return true;
    } catch {
      return false;
    }
  },

  async report(ref: ProviderRef, partnerId: string, reason: string): Promise<boolean> {
    try {
      await ref.read(userRepositoryProvider).report(reason, partnerId);
      return true;
    } catch {
      return false;
    }
  },
};
