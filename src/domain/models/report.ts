import { ReportStatus, ReportTargetKind } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./report.records.generated";

/**
 * A report about a user or some content, made on the device once the submission went through;
 * it is never read back. The writer writes the target kind by member name ("chatMessage"),
 * while the submission itself sends the kind's `wireName` ("chat_message").
 */
export const Report = defineRecord(
  "Report",
  () => ({
    id: f.text(),
    targetKind: f.enumeration(ReportTargetKind),
    targetId: f.text(),
    reporterUserId: f.text(),
    reason: f.text(),
    createdAt: f.instant(),
    targetUserId: f.text(),
    note: f.text(),
    status: f.enumeration(ReportStatus).withDefault(ReportStatus.pending),
  }),
  { fromJson: false },
);
export type Report = RecordInstance<typeof Report>;

/**
 * A case of the operator's moderation. The client only keeps (empty) lists of them; nothing it
 * does fills, reads or shows one, so the record holds no more than its identifier.
 */
export const ModerationCase = defineRecord("ModerationCase", () => ({ id: f.text() }), {
  fromJson: false,
});
export type ModerationCase = RecordInstance<typeof ModerationCase>;
