/*
 * Checks that a report target's wire name is not accepted as a member name and that its collection
 * may differ from both.
 */
import { describe, expect, it } from "vitest";
import { ReportTargetKind } from "./report_enums";

describe("enumerations", () => {
  it("keep the report request's wire name apart from the member name", () => {
    expect(ReportTargetKind.chatMessage.wireName).toBe("chat_message");
    expect(ReportTargetKind.tryByName("chat_message")).toBeUndefined();
    expect(ReportTargetKind.chatMessage.name).toBe("chatMessage");
    expect(ReportTargetKind.comment.collection).toBe("post_comments");
  });
});
