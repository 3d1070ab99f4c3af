/*
 * Checks how talk time becomes coins and when a voice call may turn to video. The billing cases
 * follow seconds into started minutes, then into a rate per segment, then into coins; a table
 * fixes the edges and a property covers the ranges between them. The switch cases first test only
 * whether a session comes back, then compare the whole resulting session.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { CallType } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { CallSegmentBilling, startedMinutes } from "./call_segment_billing";
import { pricingWith, sessionWith } from "./testing/call_rules_fixture";

describe("started minutes", () => {
  it.each([
    [-5, 0],
    [0, 0],
    [1, 1],
    [59, 1],
    [60, 1],
    [61, 2],
    [119, 2],
    [120, 2],
    [121, 3],
  ])("%i s → %i", (seconds, minutes) => {
    // Adding 59 before the floored division rounds any started minute up: 60 + 59 = 119 gives 1,
    // and 61 + 59 = 120 gives 2. Zero and negative seconds return 0 before that step.
    expect(startedMinutes(seconds)).toBe(minutes);
  });
});

describe("CallSegmentBilling.cost", () => {
  it.each([
    // base rate, multiplier, video s, voice s → voice min, video min, voice rate, video rate, coins
    ["61 s of voice", 30, 10, 0, 61, 2, 0, 30, 300, 60, 0],
    ["30 s of each is one minute of each", 30, 10, 30, 30, 1, 1, 30, 300, 30, 300],
    ["exactly a minute of each", 30, 1.5, 60, 60, 1, 1, 30, 45, 30, 45],
    ["a second into the next minute of video", 30, 1.5, 61, 0, 0, 2, 30, 45, 0, 90],
    ["no talk", 30, 10, 0, 0, 0, 0, 30, 300, 0, 0],
    ["negative seconds bill nothing", 30, 10, -20, -1, 0, 0, 30, 300, 0, 0],
    ["a free rate", 0, 10, 600, 600, 10, 10, 0, 0, 0, 0],
  ])(
    "%s",
    (_name, rate, videoRateMultiplier, videoSeconds, voiceSeconds, voiceMinutes, videoMinutes, voiceRate, videoRate, voiceCoins, videoCoins) => {
      // Video seconds come before voice seconds here, while the expected minutes in the table list
      // voice first. All are plain numbers, so the type checker would not notice a swap; the rows
      // with unequal seconds would.
      const cost = CallSegmentBilling.cost(
        rate,
        pricingWith({ videoRateMultiplier }),
        videoSeconds,
        voiceSeconds,
      );
      expect(cost).toMatchObject({
        voiceMinutes,
        videoMinutes,
        voiceRatePerMinuteCoins: voiceRate,
        videoRatePerMinuteCoins: videoRate,
      });
      // The coin amounts are getters computed from rate and minutes, so they are read explicitly.
      // For 61 s of video the rate is 30 × 1.5 = 45, times 2 started minutes, which makes 90.
      expect([cost.voiceCoins, cost.videoCoins]).toEqual([voiceCoins, videoCoins]);
    },
  );

  it("bills each segment as its rate times its started minutes, nothing more and nothing less", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 500 }),
        fc.double({ min: 0, max: 20, noNaN: true }),
        fc.integer({ min: 0, max: 36_000 }),
        fc.integer({ min: 0, max: 36_000 }),
        (rate, videoRateMultiplier, videoSeconds, voiceSeconds) => {
          const cost = CallSegmentBilling.cost(
            rate,
            pricingWith({ videoRateMultiplier }),
            videoSeconds,
            voiceSeconds,
          );
          // Every second talked is paid for, and less than a minute per segment is paid unused.
          expect(cost.voiceMinutes * 60).toBeGreaterThanOrEqual(voiceSeconds);
          // Together with the lower bound before it, this allows exactly one minute count: 61 s
          // must give 2, leaving 59 s unused, while 3 would leave 119.
          expect(cost.voiceMinutes * 60 - voiceSeconds).toBeLessThan(60);
          expect(cost.videoMinutes * 60).toBeGreaterThanOrEqual(videoSeconds);
          expect(cost.videoMinutes * 60 - videoSeconds).toBeLessThan(60);
          // The base rate can be used directly because the multiplier does not touch voice. The
          // video check reads the rate from the result instead, as that one is already multiplied
          // and rounded.
          expect(cost.voiceCoins).toBe(rate * cost.voiceMinutes);
          expect(cost.videoCoins).toBe(cost.videoRatePerMinuteCoins * cost.videoMinutes);
          // Holds although the multiplier is fractional, because the rate is rounded per minute
          // before it is multiplied by the minutes. A rate of 25 × 1.5 becomes 38, so two minutes
          // cost 76 and not 75.
          expect(Number.isInteger(cost.voiceCoins + cost.videoCoins)).toBe(true);
        },
      ),
    );
  });
});

describe("CallSegmentBilling.switchToVideo", () => {
  const now = Instant.local(2026, 12, 16, 10, 5);
  // Three minutes before `now`, but the rule only asks whether a video start is recorded, not when
  // it was.
  const startedVideo = Instant.local(2026, 12, 16, 10, 2);

  it.each([
    ["a voice call", CallType.voice, null, true, true, true],
    ["a partner without video", CallType.voice, null, false, true, false],
    ["a video call, video only from voice", CallType.video, null, true, true, false],
    ["a video call, any type allowed", CallType.video, null, true, false, false],
    ["video already started, any type allowed", CallType.voice, startedVideo, true, false, false],
    ["video already started", CallType.voice, startedVideo, true, true, false],
  ])("%s", (_name, callType, videoStartedAt, partnerSupportsVideo, onlyFromVoice, allowed) => {
    const session = sessionWith({ callType, videoStartedAt, elapsedSeconds: 95 });
    const pricing = pricingWith({ allowVideoOnlyFromVoice: onlyFromVoice });
    const switched = CallSegmentBilling.switchToVideo(now, partnerSupportsVideo, pricing, session);
    // A refusal is null. With `onlyFromVoice` off, a call that is already video is still refused,
    // and a recorded video start blocks the switch even while the call type says voice.
    expect(switched !== null).toBe(allowed);
  });

  it("turns the camera on and keeps the time talked", () => {
    const session = sessionWith({ elapsedSeconds: 95, videoElapsedSeconds: 0, isMuted: true });
    const switched = CallSegmentBilling.switchToVideo(now, true, pricingWith(), session);
    // Comparing the full session means a change to any field besides these three fails the test.
    expect(switched).toEqual(
      session.copyWith({ callType: CallType.video, videoStartedAt: now, isCameraEnabled: true }),
    );
    // These two values are checked literally because the expected session above is also built with
    // `copyWith`; if that method lost a field, both sides would lose it and still be equal.
    expect(switched?.elapsedSeconds).toBe(95);
    expect(switched?.isMuted).toBe(true);
  });
});
