/**
 * Sending a report: one at a time, by the signed-in user, remembered by the
 * repository for the rest of the run so the same target is not reported twice.
 */

import { reportRepositoryProvider } from "@/data/providers/report_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { ReportTargetKind } from "@/domain/enums";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "@/platform/container";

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
  noUser: "ログイン状態を確認できませんでした。もう一度お試しください",
});

export interface ReportSubmit {
  readonly note: string;
  readonly reason: string;
  readonly targetId: string;
  readonly kind: ReportTargetKind;
  readonly targetUserId: string | null;
}

export class ReportNotifier extends AsyncNotifier<void> {
  build(): void {}

  async submit(report: ReportSubmit): Promise<boolean> {
    if (this.state.kind === "loading") return false;
    this.state = AsyncValue.loading<void>();
    try {
      const me = await this.ref.read(currentUserProvider.future);
      if (!me) throw new AppFailure(AppFailureKind.business, { message: reportTexts.noUser });
      await this.ref.read(reportRepositoryProvider).submit({
        detail: report.note,
        reason: report.reason,
        reporterUserId: me.id,
        targetId: report.targetId,
        targetKind: report.kind,
        targetUserId: report.targetUserId ?? "",
      });
      this.state = AsyncValue.data<void>(undefined);
      return true;
    } catch (error) {
      this.state = AsyncValue.error<void>(error);
      return false;
    }
  }
}

export const reportProvider = asyncNotifierProvider(() => new ReportNotifier(), {
  name: "reportProvider",
});
