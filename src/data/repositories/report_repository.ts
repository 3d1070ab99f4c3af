/**
 * Reports about users and content. What was reported during this run is
 * remembered by kind, so the report sheet can answer a second report of the
 * same target without sending it. It also reads a user's record for the
 * account restriction gate.
 */

import { ReportStatus, type ReportTargetKind } from "@/domain/enums";
import { Report } from "@/domain/models/report";
import { User } from "@/domain/models/user";
import { Instant } from "@/foundation/record";
import type { HttpClient } from "@/platform/http";
import { ApiRepository, apiPath, castObject, type RepositoryOptions } from "./repository_frame";

export const alreadyReportedMessage = "この対象はすでに通報済みです";

export interface ReportSubmission {
  readonly detail: string;
  readonly reason: string;
  readonly reporterUserId: string;
  readonly targetId: string;
  readonly targetKind: ReportTargetKind;
  readonly targetUserId: string;
}

export interface ReportRepository {
  submit(submission: ReportSubmission): Promise<Report>;
  /** A copy of the ids of that kind reported during this run. */
  reportedTargetIds(kind: ReportTargetKind): Set<string>;
  userWithRestriction(userId: string): Promise<User | null>;
}

export type ReportedTargets = Map<ReportTargetKind, Set<string>>;

export class ApiReportRepository extends ApiRepository implements ReportRepository {
  constructor(
    client: HttpClient,
    private readonly reported: ReportedTargets = new Map(),
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  submit(submission: ReportSubmission): Promise<Report> {
    return this.guard("report.submit", async () => {
      const { targetKind, targetId } = submission;
      await this.client.post("/api/reports", {
        targetKind: targetKind.wireName,
        targetId,
        reason: submission.reason,
        detail: submission.detail,
      });
      let ids = this.reported.get(targetKind);
      if (!ids) {
        ids = new Set();
        this.reported.set(targetKind, ids);
      }
      ids.add(targetId);
      return new Report({
        id: "",
        targetKind,
        targetId,
        reporterUserId: submission.reporterUserId,
        reason: submission.reason,
        createdAt: Instant.fromEpochMillis(this.clock.nowMs(), { isUtc: false }),
        targetUserId: submission.targetUserId,
        note: submission.detail,
        status: ReportStatus.pending,
      });
    });
  }

  reportedTargetIds(kind: ReportTargetKind): Set<string> {
    return new Set(this.reported.get(kind));
  }

  userWithRestriction(userId: string): Promise<User | null> {
    return this.guard("report.userWithRestriction", async () => {
      const body = castObject((await this.client.get(apiPath`/api/users/${userId}`)).data);
      const user = body.user;
      return user === undefined || user === null ? null : User.fromJson(castObject(user));
    });
  }
}
