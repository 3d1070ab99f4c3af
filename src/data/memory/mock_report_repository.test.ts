/*
 * Checks the in-memory report repository on a fake clock: how filed reports are numbered and
 * timed, which targets come back for a kind, and how a user is looked up with the account status.
 * Each call goes through settle with the clock the repository was given, since its methods wait on
 * that clock before answering.
 */
import { describe, expect, it } from "vitest";
import { MockClock } from "@/data/built_in/mock_clock";
import { MockUsers } from "@/data/seed/seed_users";
import { AccountStatus, ReportTargetKind } from "@/domain/enums";
import { FakeClock } from "@/platform/async";
import { MockReportRepository } from "./mock_report_repository";
import { settle } from "./testing/settle";

const start = MockClock.now;

describe("MockReportRepository", () => {
  it("numbers reports rp_1, rp_2 a millisecond apart and answers reported targets by kind", async () => {
    const clock = new FakeClock();
    const repository = new MockReportRepository({ clock, now: () => start });
    // The reporter has to be the signed-in user, as reportedTargetIds leaves out reports by
    // others.
    const submission = {
      detail: "しつこい",
      reason: "spam",
      reporterUserId: "u_001",
      targetKind: ReportTargetKind.user,
      targetUserId: "u_007",
    };
    const first = await settle(clock, repository.submit({ ...submission, targetId: "u_007" }));
    const second = await settle(clock, repository.submit({ ...submission, targetId: "u_008" }));
    await settle(
      clock,
      repository.submit({
        ...submission,
        targetId: "m_1",
        targetKind: ReportTargetKind.chatMessage,
      }),
    );
    expect([first.id, second.id]).toEqual(["rp_1", "rp_2"]);
    // The fixed now puts the reports at start plus 1000 and start plus 2000 microseconds, so the
    // gap is 1000.
    expect(second.createdAt.differenceMicros(first.createdAt)).toBe(1000);
    expect(first.note).toBe("しつこい");
    // The set keeps filing order, and the third report's m_1 stays out because its kind differs.
    expect([...repository.reportedTargetIds(ReportTargetKind.user)]).toEqual(["u_007", "u_008"]);
    expect([...repository.reportedTargetIds(ReportTargetKind.post)]).toEqual([]);
  });

  it.each([
    ["a seed user", "u_003", AccountStatus.active],
    ["the suspended outside account", MockUsers.suspended.id, AccountStatus.suspended],
    ["the banned outside account", MockUsers.banned.id, AccountStatus.banned],
    ["nobody", "u_none", null],
  ])("finds %s for the restriction gate", async (_, id, status) => {
    const clock = new FakeClock();
    const user = await settle(clock, new MockReportRepository({ clock }).userWithRestriction(id));
    expect(user?.accountStatus ?? null).toBe(status);
  });
});
