/*
 * Exercises voice-room billing in the order the amounts flow: role segments become billable
 * seconds, a charge splits those between the free allowance and coins, and settling adds the
 * charges up and divides the gross. The speaker budget, which turns coins and free seconds into a
 * speaking limit, is checked on its own. Fixed rows pin the rounding and switches, while one
 * property test checks that the sums balance for random participants.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { EconomyConfig } from "@/domain/config/economy_config";
import { GroupCallConfig } from "@/domain/config/group_call_config";
import { GroupCallRole } from "@/domain/enums";
import { FreeCallLedger } from "./free_call_allowance";
import {
  GroupCallBilling,
  GroupCallCharge,
  GroupCallRoleSegment,
  GroupCallSpeakerBudget,
} from "./group_call_billing";

const groupCallOf = (json: Record<string, unknown>) => GroupCallConfig.fromJson(json);
/**
 * The platform percentage is the complement of the provider's, so the two add up to 100 in each
 * case.
 */
const economyOf = (providerPercent: number, eventPercent: number) =>
  new EconomyConfig({
    coinValueJpy: 0.1,
    providerRevenueSharePercent: providerPercent,
    platformSharePercent: 100 - providerPercent,
    platformEventReservePercent: eventPercent,
  });
/**
 * Only the remainder varies, because covering a talk reads what is left and not the size of the
 * allowance.
 */
const ledgerWith = (remainingSeconds: number) =>
  new FreeCallLedger({ allowanceSeconds: 3_600, remainingSeconds });
const segment = (role: GroupCallRole, seconds: number) =>
  new GroupCallRoleSegment({ role, seconds });
const { host, speaker, listener } = GroupCallRole;

describe("GroupCallBilling.billableSeconds and freeRoleSeconds", () => {
  // The host's 600 seconds count in neither total and the -30 counts as 0, so speaking gives 61
  // rather than 31. Where listeners pay, their 120 seconds move from the free total to the
  // billable one: 61 + 120 = 181.
  const segments = [
    segment(host, 600),
    segment(speaker, 61),
    segment(listener, 120),
    segment(speaker, -30),
  ];

  it.each([
    [true, 61, 120],
    [false, 181, 0],
  ])("listeners free %s: billable %i, free role %i", (listenersAreFree, billable, freeRole) => {
    const section = groupCallOf({ listenersAreFree });
    expect(GroupCallBilling.billableSeconds(section, segments)).toBe(billable);
    expect(GroupCallBilling.freeRoleSeconds(section, segments)).toBe(freeRole);
  });
});

describe("GroupCallBilling.charge", () => {
  // With the allowance in force, time is first rounded up to started minutes: 61 seconds become
  // 120, of which 60 may be free and 60 paid. That is why 30 seconds use 60 free ones, and why an
  // empty allowance shows 120 paid seconds where a switched-off one shows 61. Both of those still
  // cost two minutes, 20 coins.
  it.each([
    // name, rate, billable seconds, section allowance, room allowance, remaining free,
    // free, paid, minutes, coins, free notional
    ["the allowance off", 10, 61, false, true, 3_600, 0, 61, 2, 20, 0],
    ["60 free seconds left", 10, 61, true, true, 60, 60, 60, 1, 10, 10],
    ["a full allowance for 30 seconds", 10, 30, true, true, 3_600, 60, 0, 0, 0, 10],
    ["no free seconds left", 10, 61, true, true, 0, 0, 120, 2, 20, 0],
    ["the room disallows the allowance", 10, 61, true, false, 3_600, 0, 61, 2, 20, 0],
    ["a negative rate", -5, 61, true, true, 60, 60, 60, 1, 0, 0],
    ["exactly one minute", 10, 60, false, true, 0, 0, 60, 1, 10, 0],
    ["nothing spoken", 10, 0, true, true, 3_600, 0, 0, 0, 0, 0],
  ])(
    "%s",
    (_name, rate, seconds, sectionAllows, roomAllows, remaining, free, paid, minutes, coins, notional) => {
      // The host segment of 999 seconds is there to show that hosting adds nothing to any figure.
      const charge = GroupCallBilling.charge(
        groupCallOf({ allowFreeCallAllowance: sectionAllows }),
        ledgerWith(remaining),
        rate,
        roomAllows,
        [segment(speaker, seconds), segment(host, 999)],
      );
      expect([
        charge.billableSeconds,
        charge.freeSeconds,
        charge.paidSeconds,
        charge.billableMinutes,
        charge.chargedCoins,
        charge.freeNotionalCoins,
      ]).toEqual([seconds, free, paid, minutes, coins, notional]);
    },
  );

  // Compares the two charges with each other instead of with fixed numbers, so the test does not
  // depend on what an empty section defaults to.
  it("gives the same charge twice from the same ledger", () => {
    const ledger = ledgerWith(60);
    const section = groupCallOf({});
    const first = GroupCallBilling.charge(section, ledger, 10, true, [segment(speaker, 90)]);
    const second = GroupCallBilling.charge(section, ledger, 10, true, [segment(speaker, 90)]);
    expect([second.freeSeconds, second.chargedCoins]).toEqual([
      first.freeSeconds,
      first.chargedCoins,
    ]);
    // Charging goes through the ledger's cover, not consume, so the remainder must still be 60
    // afterwards.
    expect(ledger.remainingSeconds).toBe(60);
  });
});

describe("GroupCallBilling.settle", () => {
  // Builds charges directly so that settling is tested apart from charging. The minutes assume a
  // rate of 10 coins, and settle reads neither them nor the paid seconds.
  const charge = (
    chargedCoins: number,
    freeNotionalCoins: number,
    billableSeconds = 60,
    freeSeconds = 0,
  ) =>
    new GroupCallCharge({
      billableSeconds,
      freeSeconds,
      paidSeconds: billableSeconds - freeSeconds,
      billableMinutes: chargedCoins / 10,
      chargedCoins,
      freeNotionalCoins,
    });

  // The charges total 20 + 10 = 30 coins, plus 10 notional. Counting free calls makes the gross
  // 40, of which the host gets 60%, 24; otherwise it is 30 and 18. Event and operating together
  // make up the platform's part, 1 + 15 = 16.
  it.each([
    // free calls pay the host, gross, provider, platform, event, operating
    [true, 40, 24, 16, 1, 15],
    [false, 30, 18, 12, 1, 11],
  ])("free calls toward the payout %s", (counts, gross, provider, platform, event, operating) => {
    const result = GroupCallBilling.settle(
      [charge(20, 0, 121), charge(10, 10, 61, 60)],
      economyOf(60, 5),
      groupCallOf({ freeCallCountsTowardHostPayout: counts }),
    );
    // The notional coins stay 10 in both cases, since the switch changes only the gross. Speaking
    // time is 121 + 61 = 182.
    expect([
      result.grossCoins,
      result.freeNotionalCoins,
      result.totalSpeakingSeconds,
      result.totalFreeSeconds,
    ]).toEqual([gross, 10, 182, 60]);
    const { split } = result;
    expect([split.gross, split.provider, split.platform, split.event, split.operating]).toEqual([
      gross,
      provider,
      platform,
      event,
      operating,
    ]);
  });

  it("settles no charges to zeros", () => {
    const result = GroupCallBilling.settle([], economyOf(60, 5), groupCallOf({}));
    expect([
      result.grossCoins,
      result.freeNotionalCoins,
      result.totalSpeakingSeconds,
      result.split.provider,
    ]).toEqual([0, 0, 0, 0]);
  });

  it("splits exactly what the participants were charged", () => {
    // Rates and seconds include negative values, which must count as 0 rather than reduce another
    // participant's amount.
    fc.assert(
      fc.property(
        fc.array(
          fc.record({
            rate: fc.integer({ min: -10, max: 500 }),
            seconds: fc.integer({ min: -60, max: 20_000 }),
            remaining: fc.integer({ min: 0, max: 3_600 }),
          }),
          { maxLength: 12 },
        ),
        fc.boolean(),
        fc.double({ min: 0, max: 100, noNaN: true }),
        fc.double({ min: 0, max: 20, noNaN: true }),
        (participants, freeCountsTowardPayout, providerPercent, eventPercent) => {
          const section = groupCallOf({ freeCallCountsTowardHostPayout: freeCountsTowardPayout });
          const charges = participants.map(({ rate, seconds, remaining }) =>
            GroupCallBilling.charge(section, ledgerWith(remaining), rate, true, [
              segment(speaker, seconds),
            ]),
          );
          for (const c of charges) {
            // Free and paid seconds may exceed the billable ones because of the rounding to
            // started minutes, but may not fall short of them.
            expect(c.freeSeconds + c.paidSeconds).toBeGreaterThanOrEqual(c.billableSeconds);
          }
          const result = GroupCallBilling.settle(
            charges,
            economyOf(providerPercent, eventPercent),
            section,
          );
          const charged = charges.reduce((sum, c) => sum + c.chargedCoins, 0);
          expect(result.grossCoins).toBe(
            charged + (freeCountsTowardPayout ? result.freeNotionalCoins : 0),
          );
          const { split } = result;
          expect(split.gross).toBe(result.grossCoins);
          // Exact equality on purpose: even with fractional percentages no coin may be lost or
          // created by rounding.
          expect(split.provider + split.event + split.operating).toBe(result.grossCoins);
        },
      ),
    );
  });
});

describe("GroupCallBilling.speakerBudget", () => {
  // 95 coins at 10 buy 9 whole minutes, so 540 + 30 = 570 seconds. 10,000 coins would give 60,030,
  // cut to the cap of 120 minutes, 7,200. A maximum of 0 minutes means no cap, and a rate of 0 or
  // less leaves the cap as the only limit, or null without one. Negative coins or free seconds
  // count as 0 and do not eat into the other part.
  it.each([
    // name, coins, rate, free seconds, section allowance, room allowance, auto-extend, max minutes, limit
    ["95 coins at 10 with 30 free seconds", 95, 10, 30, true, true, true, 120, 570],
    ["10,000 coins reach the cap", 10_000, 10, 30, true, true, true, 120, 7_200],
    ["auto-extension off", 10_000, 10, 30, true, true, false, 120, 30],
    ["a free room without a cap", 0, 0, 0, true, true, true, 0, null],
    ["a free room with a 90-minute cap", 0, 0, 0, true, true, true, 90, 5_400],
    ["a negative rate is a free room", 0, -10, 0, true, true, true, 0, null],
    ["the section disallows the allowance", 95, 10, 3_600, false, true, true, 0, 540],
    ["the room disallows the allowance", 95, 10, 3_600, true, false, true, 0, 540],
    ["negative coins", -50, 10, 30, true, true, true, 0, 30],
    ["negative free seconds", 95, 10, -30, true, true, true, 0, 540],
  ])("%s", (_name, coins, rate, free, sectionAllows, roomAllows, autoExtend, maxMinutes, limit) => {
    const budget = GroupCallBilling.speakerBudget(
      coins,
      groupCallOf({
        allowFreeCallAllowance: sectionAllows,
        autoExtendEnabled: autoExtend,
        maxRoomMinutes: maxMinutes,
      }),
      rate,
      free,
      roomAllows,
    );
    expect(budget.limitSeconds).toBe(limit);
  });

  it("copies the fall-back switch", () => {
    for (const demote of [true, false]) {
      const section = groupCallOf({ demoteToListenerWhenFundsExhausted: demote });
      expect(GroupCallBilling.speakerBudget(100, section, 10, 0, true).demoteToListener).toBe(
        demote,
      );
    }
  });
});

describe("GroupCallSpeakerBudget", () => {
  const limited = new GroupCallSpeakerBudget({ limitSeconds: 600, demoteToListener: true });
  const unlimited = new GroupCallSpeakerBudget({ limitSeconds: null, demoteToListener: false });

  // The low mark includes exactly 60 seconds left but not 61, and speaking past the limit leaves 0
  // rather than -100.
  it.each([
    [0, 600, false],
    [539, 61, false],
    [540, 60, true],
    [700, 0, true],
  ])("after %i spoken seconds: %i left, low %s", (spoken, remaining, low) => {
    expect(limited.remainingSeconds(spoken)).toBe(remaining);
    expect(limited.isLow(spoken)).toBe(low);
  });

  // Without a limit the remainder is null, which must not be compared as if it were 0, or every
  // unlimited speaker would be low.
  it("is never low without a limit", () => {
    expect(unlimited.remainingSeconds(1_000_000)).toBeNull();
    expect(unlimited.isLow(1_000_000)).toBe(false);
  });
});
