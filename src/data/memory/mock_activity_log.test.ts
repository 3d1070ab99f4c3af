/*
 * Exercises the activity log through its record methods and reads the result back from its
 * getters. The first group covers time and comments in other hosts' rooms, the second gifts,
 * hosted time, calls and the protection of handed-out values. Every log is built by `logAt`, so no
 * test touches the shared instance except the last, which only compares it with itself.
 */
import { describe, expect, it } from "vitest";
import { Instant } from "@/foundation/record";
import { MockActivityLog } from "./mock_activity_log";

/** A log on a clock the test moves. */
function logAt(start = Instant.local(2026, 5, 1, 12, 0)) {
  // The log asks for the time at each record, so assigning `time.now` later moves the clock of a
  // log already built.
  const time = { now: start };
  const log = new MockActivityLog(() => time.now);
  return { log, time };
}

describe("MockActivityLog room stays", () => {
  it("adds nothing for a join and leave at the same fixed moment, but closes the visit", () => {
    const { log } = logAt();
    log.recordRoomJoin("u_005", "vr_001");
    log.recordRoomLeave("u_005", "vr_001", "u_001");
    expect(log.stays).toMatchObject([{ roomId: "vr_001", stayedSeconds: 0, enteredAt: null }]);
  });

  it("sums whole seconds over visits; a second leave without a join changes nothing", () => {
    const { log, time } = logAt();
    const start = time.now;
    log.recordRoomJoin("u_005", "vr_001");
    // 90.9 seconds are cut to 90 when the visit closes; the later 10-second visit brings the sum
    // to 100.
    time.now = start.addMicros(90_900_000);
    log.recordRoomLeave("u_005", "vr_001", "u_001");
    log.recordRoomLeave("u_005", "vr_001", "u_001");
    // Rejoining under another host name finds the same stay, because its key is room and user. The
    // host stays u_005.
    log.recordRoomJoin("u_009", "vr_001");
    time.now = time.now.addSeconds(10);
    log.recordRoomLeave("u_005", "vr_001", "u_001");
    expect(log.stays).toHaveLength(1);
    expect(log.stays[0]).toMatchObject({ hostUserId: "u_005", stayedSeconds: 100 });
  });

  it("ignores rooms the user hosts, and leaves of other users", () => {
    const { log } = logAt();
    log.recordRoomJoin("u_001", "vr_mine");
    log.recordRoomComment("u_001", "vr_mine");
    log.recordRoomLeave("u_001", "vr_mine", "u_001");
    // A leave never opens a stay, so this one, by another user and without a join, leaves no
    // trace.
    log.recordRoomLeave("u_005", "vr_002", "u_007");
    expect(log.stays).toEqual([]);
  });

  it("opens a stay from a comment without a join; a later leave counts from then", () => {
    const { log, time } = logAt();
    // The comment creates the stay with `enteredAt` set to now, which is why the leave 30 seconds
    // later has a span to count.
    log.recordRoomComment("u_005", "vr_003");
    time.now = time.now.addSeconds(30);
    log.recordRoomLeave("u_005", "vr_003", "u_001");
    expect(log.stays[0]).toMatchObject({ commentCount: 1, stayedSeconds: 30, enteredAt: null });
  });

  it("counts a negative span as no time", () => {
    const { log, time } = logAt();
    log.recordRoomJoin("u_005", "vr_001");
    time.now = time.now.addSeconds(-5);
    log.recordRoomLeave("u_005", "vr_001", "u_001");
    expect(log.stays[0]?.stayedSeconds).toBe(0);
  });
});

describe("MockActivityLog gifts, hosting and calls", () => {
  // A gift is dropped only when coins and quantity are both not above 0. Otherwise coins are
  // raised to at least 0 and quantity to at least 1.
  it.each([
    [0, 0, null],
    [0, 3, { coins: 0, quantity: 3 }],
    [50, 0, { coins: 50, quantity: 1 }],
    [-5, 2, { coins: 0, quantity: 2 }],
  ])("records a gift of %i coins × %i as %o", (coins, quantity, expected) => {
    const { log } = logAt();
    log.recordGift(coins, quantity, "vr_001", "u_004");
    if (expected === null) expect(log.gifts).toEqual([]);
    else
      expect(log.gifts).toMatchObject([
        { senderUserId: "u_001", receiverUserId: "u_004", roomId: "vr_001", ...expected },
      ]);
  });

  it("adds hosted seconds per host and ignores spans of no time", () => {
    const { log } = logAt();
    log.recordHosted("u_001", 120);
    log.recordHosted("u_001", 0);
    log.recordHosted("u_001", -30);
    log.recordHosted("u_001", 60);
    expect([...log.hostedSeconds]).toEqual([["u_001", 180]]);
  });

  it("records a call for both sides, and nothing for a call of no time", () => {
    const { log } = logAt();
    log.recordCall("u_005", 0);
    log.recordCall("u_005", 90);
    expect(log.calls).toEqual([
      { userId: "u_001", seconds: 90 },
      { userId: "u_005", seconds: 90 },
    ]);
  });

  it("hands out copies: changing one does not change the log", () => {
    const { log } = logAt();
    log.recordRoomJoin("u_005", "vr_001");
    // The copies are frozen, and modules run in strict mode, so the assignment throws instead of
    // being silently ignored.
    expect(() => {
      (log.stays[0] as { stayedSeconds: number }).stayedSeconds = 99;
    }).toThrow();
    expect(log.stays[0]?.stayedSeconds).toBe(0);
    expect(MockActivityLog.instance).toBe(MockActivityLog.instance);
  });
});
