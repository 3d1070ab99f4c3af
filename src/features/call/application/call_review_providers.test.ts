/*
 * Drives the review notifier against a fake repository that counts how often it is asked to send.
 * One test holds the first request open to show that a second press is turned away, the other
 * rejects it to see which text comes back.
 */
import { describe, expect, it } from "vitest";
import { reviewRepositoryProvider } from "@/data/providers/profile_providers";
import type { ReviewRepository } from "@/data/repositories/review_repository";
import type { Review } from "@/domain/models/review";
import { AppFailure } from "@/foundation/failure";
import { Deferred } from "@/platform/async";
import { createContainer } from "@/platform/container";
import { callReviewFailedText, callReviewSubmitProvider } from "./call_review_providers";

const input = {
  bookingId: "b1",
  comment: "楽しかった",
  targetUserId: "u2",
  wantToTalkAgain: true,
  overall: 5,
  punctuality: 4,
  talkEase: 5,
};

/**
 * Only `submit` is faked, as it is the one repository method the notifier calls; the counter rises
 * before the given answer is awaited.
 */
function setUp(submit: () => Promise<Review>) {
  let sends = 0;
  const container = createContainer({
    retry: null,
    overrides: [
      reviewRepositoryProvider.overrideWithValue({
        submit: () => {
          sends += 1;
          return submit();
        },
      } as unknown as ReviewRepository),
    ],
  });
  return { reviews: container.read(callReviewSubmitProvider.notifier), sends: () => sends };
}

describe("posting a call's review", () => {
  // The gate keeps the first request pending while the second is made. The second is answered as
  // not ok without reaching the repository, so the count stays at 1.
  it("answers the posted review, sending once while a press is under way", async () => {
    const gate = new Deferred<void>();
    const posted = { id: "r1" } as Review;
    const { reviews, sends } = setUp(async () => {
      await gate.promise;
      return posted;
    });
    const first = reviews.submit(input);
    expect((await reviews.submit(input)).ok).toBe(false);
    gate.resolve();
    expect([await first, sends()]).toEqual([{ ok: true, value: posted }, 1]);
  });

  it("tells any failure with the one text", async () => {
    // The failure brings a message of its own, which must not be the one shown.
    const { reviews } = setUp(() => Promise.reject(AppFailure.business("投稿済みです")));
    const answer = await reviews.submit(input);
    expect(answer.ok ? null : answer.state.message).toBe(callReviewFailedText);
  });
});
