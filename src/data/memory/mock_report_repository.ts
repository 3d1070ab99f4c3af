/**
 * Reports of the signed-in user, kept in memory: each filed report is stored with a distinct,
 * increasing time, and the targets the user reported can be asked for by kind.
 */

import { MockClock } from "@/data/built_in/mock_clock";
import type { ReportRepository, ReportSubmission } from "@/data/repositories/report_repository";
import { MockUsers } from "@/data/seed/seed_users";
import { ReportStatus, type ReportTargetKind } from "@/domain/enums";
import { Report } from "@/domain/models/report";
import type { User } from "@/domain/models/user";
import type { Instant } from "@/foundation/record";
import { mockSignedInUserId } from "./mock_activity_log";
import { MockDelays, type MockTiming, mockDelay } from "./mock_delay";

export class MockReportRepository implements ReportRepository {
  private readonly filed: Report[] = [];
  private counter = 0;
  private readonly now: () => Instant;

  constructor(private readonly timing: MockTiming & { now?: () => Instant } = {}) {
    this.now = timing.now ?? (() => MockClock.now);
  }

  /** Everything filed so far, in filing order. */
  get reports(): readonly Report[] {
    return [...this.filed];
  }

  async submit(submission: ReportSubmission): Promise<Report> {
    await mockDelay({ durationMs: MockDelays.normal, ...this.timing });
    this.counter += 1;
    const report = new Report({
      id: `rp_${this.counter}`,
      targetKind: submission.targetKind,
      targetId: submission.targetId,
      reporterUserId: submission.reporterUserId,
      reason: submission.reason,
      // A millisecond apart, so reports of one run keep their order by time.
      createdAt: this.now().addMicros(this.counter * 1000),
      targetUserId: submission.targetUserId,
      note: submission.detail,
      status: ReportStatus.pending,
    });
    this.filed.push(report);
    return report;
  }

  /** Answered at once: the interface asks for the set without a wait. */
  reportedTargetIds(kind: ReportTargetKind): Set<string> {
    return new Set(
      this.filed
        .filter(
          (report) => report.targetKind === kind && report.reporterUserId === mockSignedInUserId,
        )
        .map((report) => report.targetId),
    );
  }

  async userWithRestriction(userId: string): Promise<User | null> {
    await mockDelay({ durationMs: MockDelays.quick, ...this.timing });
    return MockUsers.findById(userId);
  }
}
