import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EconomyConfig } from "@/domain/config/economy_config";
import { VipConfig } from "@/domain/config/vip_config";
import { Instant } from "@/foundation/record";
import { FreeCallAllowance, FreeCallLedger } from "./free_call_allowance";
import { configWith } from "./testing/call_rules_fixture";

const levels = [
  { level: 1, requiredExp: 0, freeCallMinutesPerDay: 30 },
  { level: 3, requiredExp: 100, freeCallMinutesPerDay: 60 },
];
const config = configWith({ vip: { levels, dailyResetHour: 5 } });
const at = (day: number, hour: number, minute = 0) => Instant.local(2026, 12, day, hour, minute);

describe("FreeCallAllowance.dailyAllowanceSeconds", () => {
  it.each([
    [0, 0],
    [1, 1800],
    [2, 1800],
    [3, 3600],
    [9, 3600],
  ])("level %i: %i s", (level, seconds) => {
    expect(FreeCallAllowance.dailyAllowanceSeconds(config, level)).toBe(seconds);
  });

  it("gives no allowance for a negative number of minutes", () => {
    const negative = configWith({
      vip: {
        levels: [{ level: 1, requiredExp: 0, freeCallMinutesPerDay: -10 }],
        dailyResetHour: 5,
      },
    });
    expect(FreeCallAllowance.dailyAllowanceSeconds(negative, 1)).toBe(0);
  });
});

describe("FreeCallAllowance.consumedSecondsFor", () => {
  it.each([
    [-3, 0],
    [0, 0],
    [1, 60],
    [60, 60],
    [61, 120],
    [3599, 3600],
  ])("%i s → %i s", (talked, charged) => {
    expect(FreeCallAllowance.consumedSecondsFor(talked)).toBe(charged);
  });
});

describe("FreeCallAllowance reset moments (reset hour 5)", () => {
  it.each([
    ["in the morning after the reset", at(16, 10), at(17, 5)],
    ["a minute before the reset", at(16, 4, 59), at(16, 5)],
    ["exactly at the reset", at(16, 5), at(17, 5)],
    ["at midnight", at(16, 0), at(16, 5)],
    [
      "late at night, at the end of the year",
      Instant.local(2026, 12, 31, 23),
      Instant.local(2027, 1, 1, 5),
    ],
    ["given in UTC", at(16, 10).toUtc(), at(17, 5)],
  ])("%s", (_name, now, next) => {
    expect(FreeCallAllowance.nextResetAt(now, config.vip).epochMicros).toBe(next.epochMicros);
  });

  it("steps back one day", () => {
    expect(FreeCallAllowance.previousResetOf(at(17, 5)).epochMicros).toBe(at(16, 5).epochMicros);
  });
});

describe("FreeCallAllowance across a daylight-saving change", () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "America/New_York";
  });
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Instants are built inside the tests: the zone is set only once the tests run.
  it.each([
    ["the night clocks go forward", [2026, 3, 7], [2026, 3, 8]],
    ["the night clocks go back", [2026, 10, 31], [2026, 11, 1]],
  ])("resets at the configured hour after %s", (_name, [y, m, d], [ny, nm, nd]) => {
    const reset = FreeCallAllowance.nextResetAt(Instant.local(y, m, d, 10), config.vip);
    expect(reset.epochMicros).toBe(Instant.local(ny, nm, nd, 5).epochMicros);
    expect(reset.fields.hour).toBe(5);
    expect(FreeCallAllowance.previousResetOf(reset).fields.hour).toBe(5);
  });

  it("keeps the remainder stored the evening before clocks go forward", () => {
    const storedReset = Instant.local(2026, 3, 8, 5);
    const ledger = FreeCallLedger.fromStored(
      config,
      storedReset,
      Instant.local(2026, 3, 8, 4, 30),
      600,
      1,
    );
    expect(ledger.remainingSeconds).toBe(600);
  });
});

describe("FreeCallAllowance.clampToAllowance", () => {
  it.each([
    [600, 1800, 600],
    [2400, 1800, 1800],
    [-60, 1800, 0],
    [600, 0, 0],
    [600, -60, 0],
  ])("%i s within %i s: %i s", (stored, allowance, expected) => {
    expect(FreeCallAllowance.clampToAllowance(stored, allowance)).toBe(expected);
  });
});

describe("FreeCallLedger.fromStored (reset hour 5, now 16 Dec 10:00, allowance 1 800 s)", () => {
  const now = at(16, 10);
  it.each([
    ["stored for the current period", at(17, 5), 600, 600],
    ["stored before the last reset", at(16, 5), 600, 1800],
    ["stored for the period before that", at(15, 5), 0, 1800],
    ["more than the allowance", at(17, 5), 2400, 1800],
    ["a negative remainder", at(17, 5), -30, 0],
    ["no stored reset moment", null, 900, 900],
    ["no stored reset moment, above the allowance", null, 5000, 1800],
  ])("%s", (_name, storedResetAt, stored, remaining) => {
    const ledger = FreeCallLedger.fromStored(config, storedResetAt, now, stored, 1);
    expect([ledger.allowanceSeconds, ledger.remainingSeconds]).toEqual([1800, remaining]);
    expect(ledger.consumedByKey.size).toBe(0);
  });

  it("has nothing left at a level without an allowance", () => {
    expect(FreeCallLedger.fromStored(config, null, now, 900, 0).remainingSeconds).toBe(0);
  });

  it("starts a day's ledger whole", () => {
    const ledger = FreeCallLedger.forToday(config, 3);
    expect([ledger.allowanceSeconds, ledger.remainingSeconds]).toEqual([3600, 3600]);
  });
});

describe("FreeCallLedger.consume and cover", () => {
  const ledgerWith = (remainingSeconds: number) =>
    new FreeCallLedger({
      allowanceSeconds: 1800,
      remainingSeconds,
      consumedByKey: new Map([["u_host", 30]]),
    });

  it.each([
    // remaining, seconds → free, billable, remaining after, host entry
    ["more talk than remains", 90, 61, 90, 30, 0, 120],
    ["all covered", 600, 61, 120, 0, 480, 150],
    ["nothing remains", 0, 61, 0, 120, 0, 30],
    ["no talk", 600, 0, 0, 0, 600, 30],
    ["negative talk", 600, -10, 0, 0, 600, 30],
  ])("%s", (_name, remaining, seconds, free, billable, after, hostEntry) => {
    const before = ledgerWith(remaining);
    const result = before.consume("u_host", seconds);
    expect([result.freeSeconds, result.billableSeconds]).toEqual([free, billable]);
    expect(result.ledger.remainingSeconds).toBe(after);
    expect(result.ledger.consumedByKey.get("u_host")).toBe(hostEntry);
    expect(before.remainingSeconds).toBe(remaining);
    expect(before.consumedByKey.get("u_host")).toBe(30);
    // what it would cover, read without consuming: the same split
    expect(before.cover(seconds)).toEqual({ freeSeconds: free, billableSeconds: billable });
  });

  it("adds no entry for a key that used nothing", () => {
    expect(ledgerWith(0).consume("u_other", 120).ledger.consumedByKey.has("u_other")).toBe(false);
  });

  it("hands out a map that cannot be changed", () => {
    const map = ledgerWith(600).consume("u_host", 60).ledger.consumedByKey as Map<string, number>;
    expect(() => map.set("u_host", 0)).toThrow(TypeError);
  });

  it("neither creates nor loses free seconds over any run of talks", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 7200 }),
        fc.array(fc.tuple(fc.constantFrom("a", "b", "c"), fc.integer({ min: -60, max: 900 }))),
        (allowance, talks) => {
          let ledger = new FreeCallLedger({
            allowanceSeconds: allowance,
            remainingSeconds: allowance,
          });
          let freeTotal = 0;
          for (const [key, seconds] of talks) {
            const result = ledger.consume(key, seconds);
            expect(result.freeSeconds + result.billableSeconds).toBe(
              FreeCallAllowance.consumedSecondsFor(seconds),
            );
            freeTotal += result.freeSeconds;
            ledger = result.ledger;
          }
          const usedByKeys = [...ledger.consumedByKey.values()].reduce(
            (sum, used) => sum + used,
            0,
          );
          expect(ledger.remainingSeconds).toBeGreaterThanOrEqual(0);
          expect(ledger.remainingSeconds + freeTotal).toBe(allowance);
          expect(usedByKeys).toBe(freeTotal);
        },
      ),
    );
  });
});

describe("FreeCallAllowance.subsidy", () => {
  const economy = EconomyConfig.fromJson({
    coinValueJpy: 0.1,
    providerRevenueSharePercent: 55,
    platformSharePercent: 45,
    platformEventReservePercent: 20,
  });
  const vip = (free_call_counts_toward_provider_payout: boolean) =>
    VipConfig.fromJson({ dailyResetHour: 5, free_call_counts_toward_provider_payout });

  it.each([
    ["61 s at 30: 60 coins gross, 55 % to the provider", true, 61, 30, 33],
    ["exactly a minute", true, 60, 30, 17],
    ["no talk", true, 0, 30, 0],
    ["a negative rate", true, 120, -30, 0],
    ["free calls not credited", false, 600, 30, 0],
  ])("%s", (_name, credited, seconds, rate, coins) => {
    expect(FreeCallAllowance.subsidy(economy, seconds, rate, vip(credited)).providerCoins).toBe(
      coins,
    );
  });
});
