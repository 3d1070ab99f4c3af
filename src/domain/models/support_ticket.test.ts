/*
 * Checks that a support ticket with just its required fields reads as open and unanswered, and
 * that an unknown status is refused.
 */
import { describe, expect, it } from "vitest";
import { SupportTicketStatus } from "@/domain/enums";
import { SupportTicket } from "./support_ticket";

const json = {
  id: "t_1",
  user_id: "u_1",
  category: "使い方について",
  body: "通話ができません",
  created_at: "2024-05-01T10:00:00Z",
};

describe("SupportTicket", () => {
  it("reads an unanswered enquiry as open, with empty reply, mail and logs", () => {
    const ticket = SupportTicket.fromJson(json);
    expect(ticket).toMatchObject({
      status: SupportTicketStatus.open,
      reply: "",
      repliedAt: null,
      replyToEmail: "",
      attachedLogs: "",
    });
    expect(SupportTicket.fromJson(ticket.toJson()).equals(ticket)).toBe(true);
  });

  // Names must match exactly: neither a shortened `answered` nor a capitalised `open` passes, and
  // a number fails with the same message.
  it.each(["answer", "Open", 1])("fails for the status %j that is no member", (status) => {
    expect(() => SupportTicket.fromJson({ ...json, status })).toThrow(
      "is not one of the supported values: open, inProgress, answered, closed",
    );
  });
});
