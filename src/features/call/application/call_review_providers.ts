/** Whether this call may be reviewed, and the review's posting. */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { bookingRepositoryProvider } from "@/data/providers/booking_providers";
import { reviewRepositoryProvider } from "@/data/providers/profile_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { BookingStatus } from "@/domain/enums";
import type { Booking } from "@/domain/models/booking";
import type { Review } from "@/domain/models/review";
import type { User } from "@/domain/models/user";
import { futureProvider, notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { callOutcomeProvider } from "./call_outcome";

/**
 * The keys are the verdicts and the values their user-facing texts; the type of the same name
 * below is the union of the keys, so adding a verdict here widens it too.
 */
export const ReviewEligibility = Object.freeze({
  allowed: "レビューを投稿できます",
  callNotCompleted: "通話が完了していないためレビューできません",
  notRequester: "レビューを書けるのは通話を申し込んだ利用者だけです",
  unknownCall: "対象の通話が見つかりません",
});
export type ReviewEligibility = keyof typeof ReviewEligibility;

/**
 * What the review screen needs to know of one call. `partnerId` is null only for the verdict
 * `unknownCall`, whereas `partner` depends on the user lookup.
 */
export interface CallReviewContext {
  readonly callId: string;
  readonly eligibility: ReviewEligibility;
  readonly partnerId: string | null;
  readonly partner: User | null;
  readonly booking: Booking | null;
  readonly callSeconds: number;
  readonly alreadyReviewed: boolean;
}

/**
 * Joins two sources: the outcome recorded on this device when the call was hung up, and the stored
 * booking. The outcome wins where both know something, and the booking fills in when no outcome
 * was recorded.
 */
export const callReviewContextProvider = futureProvider.autoDispose.family<
  CallReviewContext,
  string
>(
  async (ref, callId) => {
    // The config and the user are watched, so a change in either works the context out again; the
    // outcome and the repositories are only read once per run.
    ref.watch(appConfigProvider);
    const me = await ref.watch(currentUserProvider.future);
    const outcome = ref.read(callOutcomeProvider).get(callId) ?? null;
    // An outcome without a booking id, or no outcome at all, leaves the call id itself to be
    // looked up as a booking id.
    const bookingId =
      outcome?.bookingId !== null && outcome?.bookingId !== undefined && outcome.bookingId !== ""
        ? outcome.bookingId
        : callId;
    // An empty call id skips the lookup and leaves the booking null.
    const booking =
      callId === "" ? null : await ref.read(bookingRepositoryProvider).findById(bookingId);
    const partnerId = outcome?.partnerUserId ?? booking?.providerUserId ?? null;
    // Shared by the two early returns, which therefore report 0 seconds and not reviewed whatever
    // the booking says.
    const none = { callId, partner: null, booking, callSeconds: 0, alreadyReviewed: false };
    // With no partner from either source there is nobody to review, so even a booking that was
    // found is withheld.
    if (partnerId === null || partnerId === "")
      return { ...none, booking: null, eligibility: "unknownCall", partnerId: null };
    const partner = await ref.read(userRepositoryProvider).findById(partnerId);
    // The booking's provider is the one who was asked for the call, and only the requester may
    // write. This comes before the duration check, so a provider gets this verdict even for a
    // completed call.
    if (booking !== null && me !== null && booking.providerUserId === me.id)
      return { ...none, partner, eligibility: "notRequester", partnerId };
    const callSeconds = outcome?.durationSeconds ?? booking?.actualCallSeconds ?? 0;
    let eligibility: ReviewEligibility = "allowed";
    // A recorded call of at least one second is enough. Otherwise the booking decides: an outcome
    // of 0 seconds is still allowed if the booking's status is completed.
    if (outcome === null || outcome.durationSeconds < 1)
      eligibility = booking?.status === BookingStatus.completed ? "allowed" : "callNotCompleted";
    return {
      callId,
      eligibility,
      partnerId,
      partner,
      booking,
      callSeconds,
      alreadyReviewed: booking?.isReviewed ?? false,
    };
  },
  { name: "callReviewContextProvider" },
);

export interface CallReviewInput {
  readonly bookingId: string;
  readonly comment: string;
  readonly targetUserId: string;
  readonly wantToTalkAgain: boolean;
  readonly overall: number;
  readonly punctuality: number;
  readonly talkEase: number;
}

export const callReviewFailedText = "レビューを投稿できませんでした";

/** One review sent at a time; any failure is told with the one text. */
export class CallReviewSubmitNotifier extends ActionNotifier {
  submit(input: CallReviewInput): Promise<ActionAnswer<Review>> {
    // The constant empty key gives reviews of all calls the same slot, so a second one is refused
    // while the first is still being sent.
    return this.run("", {
      fallback: callReviewFailedText,
      // Ignores the failure it is given, so the backend's own wording does not reach the user.
      message: () => callReviewFailedText,
      unanswered: () => false,
      send: () =>
        this.ref
          .read(reviewRepositoryProvider)
          .submit(
            input.targetUserId,
            input.bookingId,
            input.overall,
            input.punctuality,
            input.talkEase,
            input.wantToTalkAgain,
            input.comment,
          ),
    });
  }
}

export const callReviewSubmitProvider = notifierProvider(() => new CallReviewSubmitNotifier(), {
  name: "callReviewSubmitProvider",
});
