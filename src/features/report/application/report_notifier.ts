/**
 * Sending a report: one at a time, by the signed-in user, remembered by the
 * repository for the rest of the run so the same target is not reported twice.
 */

import { reportRepositoryProvider } from "@/data/providers/report_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { ReportTargetKind } from "@/domain/enums";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";

export const ReportReason = defineEnum("ReportReason", {
  harassment: { label: "嫌がらせ・暴言" },
  sexual: { label: "わいせつな内容" },
  spam: { label: "宣伝・勧誘" },
  impersonation: { label: "なりすまし" },
  fraud: { label: "金銭のトラブル" },
  minor: { label: "未成年の疑い" },
  other: { label: "その他" },
});
export type ReportReason = MemberOf<typeof ReportReason>;

export interface ReportInput {
  readonly reason: ReportReason;
  readonly note: string;
}

export const reportTexts = Object.freeze({
  alreadyReported: "この対象はすでに通報済みです",
  accepted: "通報を受け付けました",
  failed: "通報できませんでした",
  failedInSheet: "通報できませんでした。もう一度お試しください",
});

export interface ReportSubmit {
  readonly note: string;
  readonly reason: string;
  readonly targetId: string;
  readonly kind: ReportTargetKind;
  readonly targetUserId: string | null;
}

/** No signed-in user to report as: nothing is sent. */
class NoReporter extends Error {}

export class ReportNotifier extends ActionNotifier {
  /** Whatever stopped it, the sheet asks for another try in the one text. */
  submit(report: ReportSubmit): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: reportTexts.failedInSheet,
      message: () => reportTexts.failedInSheet,
      unanswered: () => false,
      send: async () => {
        const me = await this.ref.read(currentUserProvider.future);
        if (!me) throw new NoReporter();
        await this.ref.read(reportRepositoryProvider).submit({
          detail: report.note,
          reason: report.reason,
          reporterUserId: me.id,
          targetId: report.targetId,
          targetKind: report.kind,
          targetUserId: report.targetUserId ?? "",
        });
      },
    });
  }
}

export const reportProvider = notifierProvider(() => new ReportNotifier(), {
  name: "reportProvider",
});
