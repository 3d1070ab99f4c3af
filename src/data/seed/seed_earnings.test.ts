/*
 * Checks the earnings seed against fixed figures, so a change to a seed row, a built-in rate or a
 * derivation shows up as a concrete difference. One world is built on a clock set to a given
 * moment, and the cases read it without changing it. Dates are compared as distances from that
 * clock, which keeps the expected values in the same units as the seed rows.
 */
import { describe, expect, it } from "vitest";
import { MockClock } from "@/data/built_in/mock_clock";
import {
  GroupMemberStatus,
  IdentityVerificationStatus,
  PhoneVerificationStatus,
} from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { seedContextOn } from "./seed_context";
import { earningsSeedOn, maskedPhoneNumberOf } from "./seed_earnings";

/**
 * The moment itself does not matter to the expectations, because the seed's dates and the
 * distances measured here both start from this clock.
 */
const clock = new MockClock(Instant.local(2026, 3, 17, 16, 0));
const seed = earningsSeedOn(seedContextOn(clock));
/**
 * Positive for a past instant, in days of 86,400,000,000 microseconds. Null passes through, so an
 * event that never happened stays distinct from one 0 days ago.
 */
const daysAgo = (instant: Instant | null) =>
  instant === null ? null : clock.now.differenceMicros(instant) / 86_400_000_000;

describe("earnings seed", () => {
  it("sums the ledger and the requests: 240000 held, 27000 pending, 332000 earned", () => {
    const balance = seed.diamondBalance;
    expect([
      balance.diamondBalance,
      balance.pendingPayoutDiamonds,
      balance.totalEarnedDiamonds,
      balance.totalExchangedDiamonds,
      balance.totalPaidOutJpy,
    ]).toEqual([240_000, 27_000, 332_000, 12_000, 1_000]);
  });

  // The rows follow a request through its states: no review leaves both the reviewer and the later
  // dates null, and only the paid one has a third date.
  it.each([
    // id, gross, net, days ago requested, reviewed, paid, reviewer
    ["pr_001", 600, 600, 1, null, null, null],
    ["pr_002", 750, 750, 6, 4, null, "admin_001"],
    ["pr_003", 550, 550, 15, 13, null, "admin_001"],
    ["pr_004", 1000, 1000, 28, 26, 24, "admin_001"],
  ])("%s pays %i yen gross, %i net", (id, gross, net, requested, reviewed, paid, reviewer) => {
    const request = seed.payoutRequests.find((entry) => entry.id === id);
    // The fee is expected as gross minus net, which is 0 in these four rows, so a nonzero built-in
    // payout fee would break them.
    expect([request?.grossJpy, request?.netJpy, request?.feeJpy]).toEqual([
      gross,
      net,
      gross - net,
    ]);
    expect([
      daysAgo(request?.requestedAt ?? null),
      daysAgo(request?.reviewedAt ?? null),
      daysAgo(request?.paidAt ?? null),
      request?.reviewedByAdminId,
    ]).toEqual([requested, reviewed, paid, reviewer]);
  });

  // u_001 comes from the ledger, while u_004 and u_002 sit 2,500 above and 1,500 below a built-in
  // minimum of 10,000. u_003 has no case of its own and gets 0.
  it.each([
    ["u_001", 332_000],
    ["u_004", 12_500],
    ["u_002", 8_500],
    ["u_003", 0],
  ])("gives %s %i earned diamonds for the female bonus", (userId, diamonds) => {
    expect(seed.earnedDiamondsOf(userId)).toBe(diamonds);
  });

  it.each([
    // id, status, invited days ago, answered days ago
    ["gm_001", GroupMemberStatus.joined, null, null],
    ["gm_002", GroupMemberStatus.joined, 18, 18],
    ["gm_012", GroupMemberStatus.invited, 2, null],
    ["gm_013", GroupMemberStatus.declined, 5, 5],
    ["gm_015", GroupMemberStatus.invited, 1, null],
  ])("%s is %s, invited %s and answered %s days ago", (id, status, invited, answered) => {
    const membership = seed.groupMembers.find((entry) => entry.id === id);
    expect([
      membership?.status,
      daysAgo(membership?.invitedAt ?? null),
      daysAgo(membership?.respondedAt ?? null),
    ]).toEqual([status, invited, answered]);
  });

  it("has u_001 lead g_001, belong to g_002 and stand invited to g_003", () => {
    const mine = seed.groupMembers.filter((entry) => entry.userId === "u_001");
    // The order is that of the seed rows gm_001, gm_008 and gm_015, so reordering them breaks this
    // list.
    expect(mine.map((entry) => [entry.groupId, entry.role.name, entry.status.name])).toEqual([
      ["g_001", "leader", "joined"],
      ["g_002", "member", "joined"],
      ["g_003", "member", "invited"],
    ]);
    expect(seed.groupMembers).toHaveLength(17);
  });

  it("keeps a phone state per seed user, following its status", () => {
    const phones = seed.phoneVerifications;
    expect(phones.size).toBe(20);
    const sent = phones.get("u_013");
    expect([
      sent?.status,
      sent?.sentCountToday,
      (daysAgo(sent?.codeSentAt ?? null) ?? 0) * 24 * 60,
    ]).toEqual([PhoneVerificationStatus.codeSent, 1, 2]);
    // The operands are swapped here because the expiry lies ahead: a 10-minute code sent 2 minutes
    // ago has 8 minutes left.
    expect(sent?.codeExpiresAt?.differenceMicros(clock.now)).toBe(8 * 60_000_000);
    // Both counts are taken from the configured daily send limit, which is 5 in the built-in
    // configuration.
    expect([phones.get("u_014")?.attemptCount, phones.get("u_014")?.sentCountToday]).toEqual([
      5, 5,
    ]);
    expect(phones.get("u_016")?.maskedPhoneNumber).toBe("");
    const mine = seed.phoneVerificationOf();
    expect([mine.status, daysAgo(mine.verifiedAt), mine.attemptCount, mine.sentCountToday]).toEqual(
      [PhoneVerificationStatus.verified, 30, 1, 0],
    );
    // The first visible digit is never 0, since the number part starts at 1000.
    expect(mine.maskedPhoneNumber).toMatch(/^090-\*\*\*\*-[1-9]\d{3}$/);
    expect(maskedPhoneNumberOf("u_001")).toBe(mine.maskedPhoneNumber);
  });

  it("mirrors each user's identity state in its selfie, with the history of u_001", () => {
    const selfies = seed.selfieVerifications;
    expect(selfies.get("u_013")?.status).toBe(IdentityVerificationStatus.pending);
    expect(daysAgo(selfies.get("u_013")?.submittedAt ?? null)).toBe(1);
    expect(selfies.get("u_020")?.submittedAt).toBeNull();
    const [current, first] = seed.selfieHistory;
    expect([current.id, current.status, current.attemptCount, current.reviewedByAdminId]).toEqual([
      "sv_u_001",
      IdentityVerificationStatus.verified,
      2,
      "admin_001",
    ]);
    // The rejected attempt was reviewed 49 days ago, before the current submission of 45 days ago,
    // so the history reads as a retry.
    expect([first.id, first.status, daysAgo(first.submittedAt), daysAgo(first.reviewedAt)]).toEqual(
      ["sv_u_001_1", IdentityVerificationStatus.rejected, 50, 49],
    );
  });
});
