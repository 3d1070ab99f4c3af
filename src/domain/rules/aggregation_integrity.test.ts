/*
 * Checks how many gift coins count once the integrity settings have taken their share, and which
 * contributors and accounts are left out. Each case builds its settings from partial JSON, so keys
 * it leaves out take the section's defaults.
 */
import { describe, expect, it } from "vitest";
import { RankingIntegrityConfig } from "@/domain/config/ranking_config";
import { AccountStatus } from "@/domain/enums";
import { AggregationIntegrity } from "./aggregation_integrity";

const integrityOf = (json: Record<string, unknown>) => RankingIntegrityConfig.fromJson(json);
/**
 * Switches off the three deductions from the coin total; the supporter cap is separate and still
 * applies.
 */
const allOff = {
  exclude_self_gifting: false,
  exclude_mutual_gift_loops: false,
  exclude_refunded_transactions: false,
};

describe("AggregationIntegrity.countedGiftCoins", () => {
  // Gifts 1,000: self 100, loops 200, refunded 50, top supporter 600.
  it.each([
    ["every exclusion, the section's cap 400", {}, { max_score_per_supporter: 400 }, 450],
    ["no exclusion, the section's cap 400", {}, { ...allOff, max_score_per_supporter: 400 }, 800],
    [
      "a cap of 700 given over the section's 400",
      { cap: 700 },
      { max_score_per_supporter: 400 },
      650,
    ],
    ["no cap anywhere", { cap: 0 }, { max_score_per_supporter: 0 }, 650],
    [
      "a negative cap given falls back to the section's",
      { cap: -1 },
      { max_score_per_supporter: 400 },
      450,
    ],
  ])("%s", (_name, options, section, expected) => {
    expect(
      AggregationIntegrity.countedGiftCoins(1_000, integrityOf(section), 200, 50, 600, {
        selfGiftCoins: 100,
        ...options,
      }),
    ).toBe(expected);
  });

  it("never counts below 0 and takes no self-gifting when not told of any", () => {
    // 100 − 500 would be −400, which is raised to 0.
    expect(AggregationIntegrity.countedGiftCoins(100, integrityOf({}), 0, 500, 0)).toBe(0);
    expect(AggregationIntegrity.countedGiftCoins(100, integrityOf({}), 0, 0, 0)).toBe(100);
  });
});

describe("AggregationIntegrity exclusions", () => {
  // Both conditions are needed: the setting is on and the contributor is the host.
  it.each([
    [true, "u_1", "u_1", true],
    [true, "u_2", "u_1", false],
    [false, "u_1", "u_1", false],
  ])(
    "self-gifting excluded %s: %s for host %s is excluded %s",
    (on, contributor, host, expected) => {
      expect(
        AggregationIntegrity.excludesContributor(
          contributor,
          integrityOf({ exclude_self_gifting: on }),
          host,
        ),
      ).toBe(expected);
    },
  );

  // Only suspended and banned accounts are left out, and only while the setting is on; a warning
  // or an unknown status still counts.
  it.each([
    [true, AccountStatus.active, false],
    [true, AccountStatus.warned, false],
    [true, AccountStatus.suspended, true],
    [true, AccountStatus.banned, true],
    [true, null, false],
    [false, AccountStatus.banned, false],
  ])("restricted accounts excluded %s: %s excluded %s", (on, status, expected) => {
    expect(
      AggregationIntegrity.excludesAccount(
        integrityOf({ exclude_restricted_accounts: on }),
        status,
      ),
    ).toBe(expected);
  });
});
