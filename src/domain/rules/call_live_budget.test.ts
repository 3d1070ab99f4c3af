/*
 * Checks the running numbers CallLiveBudget.of derives from a budget, the pricing, a session frame
 * and the wallet: where the call ends, what it has spent, and whether it can extend or turn to
 * video. Budgets are built directly with the CallBudget constructor, so a case can set any mix of
 * fields without going through resolve. Since the live budget is rebuilt for each frame, several
 * cases check that its end stays put as talk goes on. A property test plays whole calls second by
 * second to confirm that spending stays within the coins.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { CallType } from "@/domain/enums";
import { CallBudget } from "./call_budget";
import { CallLiveBudget } from "./call_live_budget";
import { callStart, pricingWith, sessionWith } from "./testing/call_rules_fixture";

/**
 * Voice at the default base rate of 30 makes video 60 a minute, and an extension unit of 5 minutes
 * costs 150 at 30 or 250 at 50.
 */
const pricing = pricingWith({ videoRateMultiplier: 2, extensionUnitMinutes: 5 });

/**
 * The defaults describe an unbooked paid voice call: 100 coins at 30 buy 3 whole minutes, so it
 * ends at 180 s with 10 coins over. Overrides are spread last so that they win.
 */
function budgetWith(fields: Partial<ConstructorParameters<typeof CallBudget>[0]> = {}): CallBudget {
  return new CallBudget({
    isFree: false,
    callType: CallType.voice,
    baseRatePerMinuteCoins: 30,
    ratePerMinuteCoins: 30,
    availableCoins: 100,
    dailyFreeSeconds: 0,
    remainingFreeSeconds: 0,
    freeCallAllowsVideo: false,
    bookedSeconds: null,
    ...fields,
  });
}

/**
 * One second into the second minute, so the voice segment before the switch bills two minutes.
 * CallLiveBudget itself only tests this instant against null; the segment lengths come from the
 * session's second counts.
 */
const videoFrom = callStart.addSeconds(61);

describe("CallLiveBudget.of: where the call ends", () => {
  // The unbooked paid rows keep their end at 180 s even at 200 s of talk, and the 999 wallet coins
  // add nothing. The booked extension adds two units of 250 out of 600 coins, so 1800 becomes
  // 2400. The holding of 5000 coins would buy 100 minutes but is held to the booked 30. The
  // remainder of -120 counts as 0, so two units from 300 coins end the call at 600 s and not at
  // 480.
  it.each([
    // name, budget, session, spendable → base limit, end, units
    ["paid voice, 61 s talked", {}, { elapsedSeconds: 61 }, 999, 180, 180, 0],
    ["paid voice, nothing talked yet", {}, { elapsedSeconds: 0 }, 999, 180, 180, 0],
    ["paid voice, a tick missed at the limit", {}, { elapsedSeconds: 181 }, 999, 180, 180, 0],
    ["paid voice, past the coins", {}, { elapsedSeconds: 200 }, 999, 180, 180, 0],
    [
      "booked 30 minutes at 50, extension requested",
      { ratePerMinuteCoins: 50, availableCoins: 1500, bookedSeconds: 1800 },
      { autoExtendEnabled: true },
      600,
      1800,
      2400,
      2,
    ],
    [
      "booked, more coins held than the booking needs",
      { ratePerMinuteCoins: 50, availableCoins: 5000, bookedSeconds: 1800 },
      { elapsedSeconds: 600 },
      0,
      1800,
      1800,
      0,
    ],
    [
      "free, 300 s left, whatever was talked",
      { isFree: true, ratePerMinuteCoins: 0, remainingFreeSeconds: 300 },
      { elapsedSeconds: 250 },
      0,
      300,
      300,
      0,
    ],
    [
      "free with a negative remainder from the backend",
      { isFree: true, ratePerMinuteCoins: 0, remainingFreeSeconds: -120 },
      { autoExtendEnabled: true },
      300,
      0,
      600,
      2,
    ],
    [
      "a free rate without a booking: no limit",
      { baseRatePerMinuteCoins: 0, ratePerMinuteCoins: 0 },
      { elapsedSeconds: 5000 },
      0,
      null,
      null,
      0,
    ],
    [
      "a free rate with a booking: the booked length",
      { baseRatePerMinuteCoins: 0, ratePerMinuteCoins: 0, bookedSeconds: 900 },
      {},
      0,
      900,
      900,
      0,
    ],
  ])("%s", (_name, budget, session, spendable, baseLimit, end, units) => {
    const live = CallLiveBudget.of(budgetWith(budget), pricing, sessionWith(session), spendable);
    expect([live.baseLimitSeconds, live.plan.endSeconds, live.plan.extensionUnits]).toEqual([
      baseLimit,
      end,
      units,
    ]);
  });

  it.each([
    [179, false],
    [180, true],
    [181, true],
  ])("paid voice at 100 coins ends at 180 s: shouldEnd(%i) is %s", (elapsed, expected) => {
    // The budget comes from a frame at 61 s while shouldEnd takes the elapsed time separately, so
    // one plan can answer for several moments. The end is inclusive: 180 s already ends the call.
    const live = CallLiveBudget.of(budgetWith(), pricing, sessionWith({ elapsedSeconds: 61 }), 0);
    expect(live.shouldEnd(elapsed)).toBe(expected);
    expect(live.remainingSeconds(0)).toBe(180);
  });

  it("never ends a call that has not started, even at an end of 0", () => {
    // With no free seconds the end is 0, and 0 >= 0 would end the call before it began. shouldEnd
    // therefore rejects an elapsed time of 0 first, and the call is cut at its first second.
    const live = CallLiveBudget.of(
      budgetWith({ isFree: true, remainingFreeSeconds: 0 }),
      pricing,
      sessionWith(),
      0,
    );
    expect(live.plan.endSeconds).toBe(0);
    expect([live.shouldEnd(0), live.shouldEnd(1)]).toEqual([false, true]);
  });

  it("never ends a call without a limit", () => {
    // A rate of 0 without a booking gives no limit, which travels as null through the plan; read
    // as 0, it would cut the call at its first second.
    const live = CallLiveBudget.of(
      budgetWith({ baseRatePerMinuteCoins: 0, ratePerMinuteCoins: 0 }),
      pricing,
      sessionWith(),
      0,
    );
    expect([live.shouldEnd(1_000_000), live.remainingSeconds(10)]).toEqual([false, null]);
  });
});

describe("CallLiveBudget.of: a budget that runs out in the video segment", () => {
  // 61 s of voice bill 2 minutes at 30 (60 coins); video costs 60 a minute.
  const budget = budgetWith({ availableCoins: 250 });
  // Voice stays fixed at 61 s and later seconds count as video, as in a call that switched at that
  // point.
  const videoAt = (elapsedSeconds: number) =>
    sessionWith({
      callType: CallType.video,
      videoStartedAt: videoFrom,
      elapsedSeconds,
      videoElapsedSeconds: Math.max(0, elapsedSeconds - 61),
    });

  it.each([
    // 190 coins left buy 3 video minutes, counted from where the video began (61 s).
    [61, 241],
    [121, 241],
    [240, 241],
    [241, 241],
  ])("at %i s the call ends at %i s", (elapsed, end) => {
    // The end must be the same in each frame. Only the closed voice segment is taken off the
    // coins; subtracting the running video cost too would pull the end closer as video minutes are
    // billed.
    expect(CallLiveBudget.of(budget, pricing, videoAt(elapsed), 0).plan.endSeconds).toBe(end);
  });

  // The 180 s of video fill exactly 3 minutes: 60 + 3 × 60 = 240 of the 250 coins. One second more
  // would start a fourth minute and bring the bill to 300.
  it("bills no more than the coins when it ends", () => {
    const live = CallLiveBudget.of(budget, pricing, videoAt(241), 0);
    expect(live.shouldEnd(241)).toBe(true);
    expect(live.cost.videoMinutes).toBe(3);
    expect(live.spentCoins).toBe(240);
  });

  // After 60 coins of voice only 40 remain, less than one video minute at 60. The running segment
  // gets 0 minutes, so the end falls on the switch itself at 61 s.
  it("ends at once when the coins left do not pay a video minute", () => {
    const live = CallLiveBudget.of(budgetWith({ availableCoins: 100 }), pricing, videoAt(61), 0);
    expect(live.plan.endSeconds).toBe(61);
    expect(live.shouldEnd(61)).toBe(true);
  });

  it("never lets a call talk past what it can pay, wherever it turns to video", () => {
    // A rate of 0 is generated on purpose as the case without a limit; the other rates run from 10
    // to 200.
    fc.assert(
      fc.property(
        fc.oneof(fc.constant(0), fc.integer({ min: 10, max: 200 })),
        fc.integer({ min: 1, max: 900 }),
        fc.integer({ min: 0, max: 1500 }),
        fc.boolean(),
        (rate, videoStartSecond, availableCoins, turnsToVideo) => {
          const paid = budgetWith({
            baseRatePerMinuteCoins: rate,
            ratePerMinuteCoins: rate,
            availableCoins,
          });
          let elapsed = 0;
          let live = CallLiveBudget.of(paid, pricing, sessionWith(), 0);
          // The bound stops calls at rate 0, which never end by themselves. Paid calls finish well
          // before it: 1500 coins at 10 buy 150 minutes of voice, or 9000 s.
          while (!live.shouldEnd(elapsed) && elapsed < 12_000) {
            elapsed += 1;
            // The switch happens between ticks: its first frame has no video seconds yet.
            const switched = turnsToVideo && elapsed >= videoStartSecond;
            // Once switched, elapsed minus video seconds stays at videoStartSecond, so the voice
            // segment is closed and stops growing. The fixed videoFrom only marks that video has
            // started.
            const session = sessionWith({
              elapsedSeconds: elapsed,
              callType: switched ? CallType.video : CallType.voice,
              videoStartedAt: switched ? videoFrom : null,
              videoElapsedSeconds: switched ? elapsed - videoStartSecond : 0,
            });
            // Rebuilt before the loop tests shouldEnd again, so each second is judged by the
            // newest plan, including the first frame after the switch.
            live = CallLiveBudget.of(paid, pricing, session, 0);
          }
          // Any talk starts a minute: a caller who cannot pay even that is cut after one second.
          expect(live.spentCoins).toBeLessThanOrEqual(Math.max(availableCoins, rate));
          if (rate > 0) expect(elapsed).toBeLessThan(12_000);
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe("CallLiveBudget.of: rates, extension coins and spending", () => {
  // An unbooked budget's own rate may already include the video multiplier, so segments are priced
  // from the base rate; using 300 here would risk applying it twice. A booked rate is used only
  // from 1 upward, which is why a booking at 0 falls back to 30.
  it.each([
    ["unbooked: the base rate", { ratePerMinuteCoins: 300 }, 30],
    ["booked: the booked rate", { ratePerMinuteCoins: 50, bookedSeconds: 1800 }, 50],
    ["booked at 0: the base rate", { ratePerMinuteCoins: 0, bookedSeconds: 1800 }, 30],
    ["free: the base rate", { isFree: true, ratePerMinuteCoins: 0 }, 30],
  ])("billing rate, %s", (_name, budget, rate) => {
    const live = CallLiveBudget.of(budgetWith(budget), pricing, sessionWith(), 0);
    expect(live.billingRatePerMinuteCoins).toBe(rate);
  });

  it.each([
    ["unbooked paid: none, the wallet is already available", {}, 0],
    ["booked: the wallet", { bookedSeconds: 1800 }, 700],
    ["free: the wallet", { isFree: true }, 700],
  ])("extension coins, %s", (_name, budget, coins) => {
    // The wallet of 700 counts as extension money only when the budget's available coins do not
    // already hold it; otherwise the same coins would be spent twice.
    expect(CallLiveBudget.of(budgetWith(budget), pricing, sessionWith(), 700).extensionCoins).toBe(
      coins,
    );
  });

  it("runs the video rate once video has started, and prices each segment", () => {
    const session = sessionWith({
      callType: CallType.video,
      videoStartedAt: videoFrom,
      elapsedSeconds: 130,
      videoElapsedSeconds: 69,
    });
    // Of 130 s, 69 are video and 61 voice. Both round up to 2 started minutes: 2 × 30 + 2 × 60 =
    // 180 coins.
    const live = CallLiveBudget.of(budgetWith({ availableCoins: 1000 }), pricing, session, 0);
    expect(live.currentRatePerMinuteCoins).toBe(60);
    expect([live.cost.voiceMinutes, live.cost.videoMinutes, live.spentCoins]).toEqual([2, 2, 180]);
    expect([live.isVideoActive, live.currentCallType]).toEqual([true, CallType.video]);
  });

  it("prices more video than voice as no voice at all", () => {
    // 30 - 50 would give -20 s of voice, so the difference is held at 0 before pricing.
    const session = sessionWith({ elapsedSeconds: 30, videoElapsedSeconds: 50 });
    expect(CallLiveBudget.of(budgetWith(), pricing, session, 0).cost.voiceMinutes).toBe(0);
  });

  // The 30 s of voice bill one minute at 30. Then 250 - 30 = 220 pays 3 video minutes, and with
  // 120 wallet coins 340 pays 5. At a video rate of 0 the method returns 0 before dividing, and
  // overspent coins count as none left.
  it.each([
    ["video rate 60, 220 coins unspent", { availableCoins: 250 }, 0, 180],
    ["with extension coins", { availableCoins: 250, bookedSeconds: 1800 }, 120, 300],
    ["a free rate", { baseRatePerMinuteCoins: 0, ratePerMinuteCoins: 0 }, 0, 0],
    ["overspent", { availableCoins: 10 }, 0, 0],
  ])("affordable video, %s", (_name, budget, spendable, seconds) => {
    const live = CallLiveBudget.of(
      budgetWith(budget),
      pricing,
      sessionWith({ elapsedSeconds: 30 }),
      spendable,
    );
    expect(live.videoAffordableSecondsAt()).toBe(seconds);
  });

  it.each([
    ["allowed", pricingWith(), true],
    ["switched off", pricingWith({ autoExtendEnabled: false }), false],
  ])("automatic extension, %s in the pricing", (_name, section, expected) => {
    // The 1500 coins match the booking exactly, 30 minutes at 50, so any time past 1800 s must
    // come from the wallet's 600.
    const booked = budgetWith({
      ratePerMinuteCoins: 50,
      availableCoins: 1500,
      bookedSeconds: 1800,
    });
    const live = CallLiveBudget.of(booked, section, sessionWith(), 600);
    expect(live.canEnableAutoExtension).toBe(expected);
    expect(live.plan.autoExtendEnabled).toBe(false);
    expect(live.previewPlan.autoExtendEnabled).toBe(expected);
    // The session has extension off, so only the preview moves the end. 600 coins at 50 would
    // cover 12 minutes, but extensions come in whole units and the end moves by 10.
    expect(live.previewPlan.endSeconds).toBe(expected ? 2400 : 1800);
  });

  it.each([
    ["a voice call", {}, true, true],
    ["a partner without video", {}, false, false],
    ["video already started", { videoStartedAt: videoFrom }, true, false],
  ])("switch to video: %s", (_name, session, partnerSupportsVideo, expected) => {
    // The partner's video support is passed in at the time of the question, while the session is
    // the one the live budget was built from. The last row differs from the first only in the
    // video start, which alone rules out a second switch.
    const live = CallLiveBudget.of(budgetWith(), pricing, sessionWith(session), 0);
    expect(live.canSwitchToVideo(partnerSupportsVideo, pricing)).toBe(expected);
  });
});
