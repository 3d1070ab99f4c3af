/**
 * Support tickets (no in-memory repository exists for them): the seat's enquiries through the
 * contact form, one older one already answered. A control answers a ticket as the operator would;
 * another shows what the form sent.
 */

import { SupportTicketStatus } from "@/domain/enums";
import { SupportTicket } from "@/domain/models/support_ticket";
import { seatUserId } from "./accounts";
import { control, type Domain, own } from "./domain";
import { BadRequest, jsonList, jsonOf, NotFound, optionalText, text } from "./route_table";
import { type World, worldPart } from "./world";

interface Tickets {
  /** Newest first. */
  tickets: SupportTicket[];
  next: number;
}

function seedTickets(world: World): Tickets {
  const sentAt = world.now().toUtc().addDays(-6);
  return {
    tickets: [
      new SupportTicket({
        id: "st_001",
        userId: seatUserId,
        category: "コイン・支払いについて",
        body: "購入したコインが反映されるまでどのくらいかかりますか？",
        createdAt: sentAt,
        status: SupportTicketStatus.answered,
        reply: "通常は数分以内に反映されます。反映されない場合は購入日時をお知らせください。",
        repliedAt: sentAt.addHours(5),
      }),
    ],
    next: 2,
  };
}

const ticketsPart = worldPart("support", seedTickets);

/** One "@" with something either side and no spaces: the shape a reply can be sent to. */
const replyAddress = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const supportDomain: Domain = {
  routes: [
    own("GET /api/support/tickets", (world) => ({
      items: jsonList(ticketsPart.of(world).tickets),
    })),
    own("POST /api/support/tickets", (world, { body }) => {
      const category = text(body, "category").trim();
      const message = text(body, "body").trim();
      const replyToEmail = (optionalText(body, "replyToEmail") ?? "").trim();
      if (category === "") throw new BadRequest("category: empty");
      if (message === "") throw new BadRequest("body: empty");
      if (replyToEmail !== "" && !replyAddress.test(replyToEmail))
        throw new BadRequest("replyToEmail: not an address");
      const state = ticketsPart.of(world);
      const ticket = new SupportTicket({
        id: `st_${String(state.next++).padStart(3, "0")}`,
        userId: seatUserId,
        category,
        body: message,
        createdAt: world.now().toUtc(),
        replyToEmail,
        attachedLogs: optionalText(body, "attachedLogs") ?? "",
      });
      state.tickets.unshift(ticket);
      return { ticket: jsonOf(ticket) };
    }),
  ],
  controls: [
    // What the contact form sent, newest first.
    control("GET /__stub/support/tickets", (world) => ({
      items: jsonList(ticketsPart.of(world).tickets),
    })),
    // { reply, ticketId? }: the operator answers the ticket (the newest unless named).
    control("POST /__stub/support/reply", (world, { body }) => {
      const state = ticketsPart.of(world);
      const id = optionalText(body, "ticketId") ?? state.tickets[0]?.id;
      const index = state.tickets.findIndex((ticket) => ticket.id === id);
      if (index < 0) throw new NotFound();
      const found = state.tickets[index] as SupportTicket;
      state.tickets[index] = SupportTicket.fromJson({
        ...(found.toJson() as object),
        status: SupportTicketStatus.answered.name,
        reply: text(body, "reply"),
        replied_at: world.now().toUtc().toIsoString(),
      });
      return { ticketId: found.id };
    }),
  ],
};
