import { SupportTicketStatus } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./support_ticket.records.generated";

/**
 * One enquiry sent through the contact form, with the operator's answer. `category` is the
 * label the user picked, kept as plain text.
 */
export const SupportTicket = defineRecord("SupportTicket", () => ({
  id: f.text(),
  userId: f.text(),
  category: f.text(),
  body: f.text(),
  createdAt: f.instant(),
  replyToEmail: f.text().withDefault(""),
  attachedLogs: f.text().withDefault(""),
  status: f.enumeration(SupportTicketStatus).withDefault(SupportTicketStatus.open),
  reply: f.text().withDefault(""),
  repliedAt: f.instant().optional(),
}));
export type SupportTicket = RecordInstance<typeof SupportTicket>;
