/*
 * Checks which account states block a user at a given moment, and that a restriction copies its
 * three values from the user. The table pairs each status with an end and a moment on either side
 * of it, since the end matters only for a suspension.
 */
import { describe, expect, it } from "vitest";
import { AccountStatus, AgeBand, Gender } from "@/domain/enums";
import { User } from "@/domain/models/user";
import { Instant } from "@/foundation/record";
import { AccountRestriction } from "./account_restriction";

/**
 * The shared end of suspension; the other moments are offsets from it, so the time zone of the
 * machine does not affect the results.
 */
const tenOClock = Instant.local(2026, 3, 5, 10);

describe("AccountRestriction.blocksAt", () => {
  // The end itself is exclusive: 09:59:59 is still blocked, while 10:00 is not before 10:00 and so
  // is free.
  it.each([
    ["active", AccountStatus.active, null, tenOClock, false],
    ["warned", AccountStatus.warned, null, tenOClock, false],
    ["warned with an end", AccountStatus.warned, tenOClock, tenOClock.addSeconds(-1), false],
    ["banned", AccountStatus.banned, null, tenOClock, true],
    ["banned with a past end", AccountStatus.banned, tenOClock, tenOClock.addDays(30), true],
    ["suspended without end", AccountStatus.suspended, null, tenOClock.addDays(3650), true],
    [
      "suspended until 10:00, at 09:59:59",
      AccountStatus.suspended,
      tenOClock,
      tenOClock.addSeconds(-1),
      true,
    ],
    ["suspended until 10:00, at 10:00", AccountStatus.suspended, tenOClock, tenOClock, false],
    [
      "suspended until 10:00, at 10:01",
      AccountStatus.suspended,
      tenOClock,
      tenOClock.addMinutes(1),
      false,
    ],
  ])("%s", (_name, status, until, at, blocks) => {
    // The reason is null throughout because `blocksAt` does not read it.
    expect(new AccountRestriction(status, null, until).blocksAt(at)).toBe(blocks);
  });

  it("takes status, reason and end from the user", () => {
    const user = new User({
      id: "u_101",
      userCode: "u_101",
      displayName: "停止中",
      gender: Gender.male,
      age: 30,
      ageBand: AgeBand.thirties,
      accountStatus: AccountStatus.suspended,
      suspensionReason: "規約違反",
      suspendedUntil: tenOClock,
    });
    const restriction = AccountRestriction.of(user);
    expect([restriction.status, restriction.reason, restriction.until]).toEqual([
      AccountStatus.suspended,
      "規約違反",
      tenOClock,
    ]);
    // One microsecond before the end still blocks.
    expect(restriction.blocksAt(tenOClock.addMicros(-1))).toBe(true);
  });
});
