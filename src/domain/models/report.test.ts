/*
 * Checks that a report built in memory starts as pending, writes its enum values as member names
 * and offers no reader. The reports come from one helper and differ only in their target kind.
 */
import { describe, expect, it } from "vitest";
import { ReportStatus, ReportTargetKind } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { ModerationCase, Report } from "./report";

/**
 * Leaves `status` out, so the tests see the record's default.
 */
const report = (targetKind: ReportTargetKind) =>
  new Report({
    id: "",
    targetKind,
    targetId: "m_1",
    reporterUserId: "u_1",
    reason: "嫌がらせ・暴言",
    createdAt: Instant.parse("2024-05-01T10:00:00Z"),
    targetUserId: "u_2",
    note: "",
  });

describe("Report", () => {
  // "chatMessage" is the telling row: by wire name it would be written "chat_message".
  it.each([
    [ReportTargetKind.chatMessage, "chatMessage"],
    [ReportTargetKind.comment, "comment"],
    [ReportTargetKind.user, "user"],
  ])("writes target kind %s by member name, not by wire name", (kind, written) => {
    const json = report(kind).toJson();
    expect(json.target_kind).toBe(written);
    expect(json.status).toBe("pending");
  });

  it("starts pending and has no reader", () => {
    expect(report(ReportTargetKind.post).status).toBe(ReportStatus.pending);
    // @ts-expect-error: reports are made on the device and never read back
    void Report.fromJson;
    // @ts-expect-error: likewise for moderation cases
    void ModerationCase.fromJson;
  });
});
