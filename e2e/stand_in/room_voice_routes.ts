/**
 * The voice ticket of a room: the channel, a numeric uid and a token, with "publisher" for the
 * host and speakers and "subscriber" for listeners; only someone present in a live room gets one.
 * The controls refuse the next tickets, as a backend that ended the seat's right to the channel.
 */

import { mockSignedInUserId } from "@/data/memory/mock_activity_log";
import { GroupCallRole, GroupCallRoomStatus } from "@/domain/enums";
import { api, control, type Domain } from "./domain";
import { done, integer, NotFound, Refused } from "./route_table";
import { worldPart } from "./world";

/** How many of the next ticket requests are refused, and with what status. */
const ticketRefusals = worldPart("room-ticket", () => ({ remaining: 0, status: 403, issued: 0 }));

export const roomVoiceDomain: Domain = {
  routes: [
    api("GET /api/rooms/:id/token", (world, { params }) => {
      const roomId = params.id ?? "";
      const state = world.mocks.rooms.state;
      const room = state.findRoom(roomId);
      if (room === null) throw new NotFound();
      const refusals = ticketRefusals.of(world);
      if (refusals.remaining > 0) {
        refusals.remaining -= 1;
        throw new Refused(refusals.status, "音声に参加できません", "ticket_refused");
      }
      const me = state.presentParticipationOf(roomId, mockSignedInUserId);
      if (room.status !== GroupCallRoomStatus.live || me === null)
        throw new Refused(403, "このルームの音声には参加できません", "not_in_room");
      refusals.issued += 1;
      const speaks = me.role === GroupCallRole.host || me.role === GroupCallRole.speaker;
      return {
        appId: "tavra-stand-in",
        channelName: `room-${roomId}`,
        uid: 1000 + refusals.issued,
        role: speaks ? "publisher" : "subscriber",
        token: `stand-in-ticket-${refusals.issued}`,
      };
    }),
  ],
  controls: [
    // { count?, status? }: the next tickets are refused (403 unless told).
    control("POST /__stub/rooms/refuse-ticket", (world, { body }) => {
      const refusals = ticketRefusals.of(world);
      refusals.remaining = body.count === undefined ? 1 : integer(body, "count");
      refusals.status = body.status === undefined ? 403 : integer(body, "status");
      return done;
    }),
  ],
};
