/** Contact-form tickets and their history. */

import { SupportTicket } from "@/domain/models/support_ticket";
import { ApiRepository, castList, castObject, wholeListRows } from "./repository_frame";

export interface SupportRepository {
  /** `attachedLogs` is empty when the user chose not to attach the diagnostic log. */
  submit(
    attachedLogs: string,
    body: string,
    category: string,
    replyToEmail: string,
  ): Promise<SupportTicket>;
  myTickets(): Promise<SupportTicket[]>;
}

export class ApiSupportRepository extends ApiRepository implements SupportRepository {
  /**
   * All four arguments are strings and stand in alphabetical order, so swapping two at a call
   * still compiles. An empty `attachedLogs` is posted as an empty string; the key is not dropped.
   */
  submit(
    attachedLogs: string,
    body: string,
    category: string,
    replyToEmail: string,
  ): Promise<SupportTicket> {
    return this.guard("support.submit", async () => {
      const reply = await this.client.post("/api/support/tickets", {
        category,
        body,
        attachedLogs,
        replyToEmail,
      });
      // The ticket is nested under "ticket", so the reply and that member are each cast before the
      // model reads them.
      return SupportTicket.fromJson(castObject(castObject(reply.data).ticket));
    });
  }

  myTickets(): Promise<SupportTicket[]> {
    return this.guard("support.myTickets", async () => {
      const reply = await this.client.get("/api/support/tickets");
      // The request names no page or limit, so the bound on rows is given here, at reading.
      return castList(castObject(reply.data), "items", { maxRows: wholeListRows }).map((json) =>
        SupportTicket.fromJson(json),
      );
    });
  }
}
