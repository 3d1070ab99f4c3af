/**
 * One-to-one calls: starting, answering, declining, the current call, hanging up, the heartbeat
 * and whether a user is busy, from the mock calls. The microphone, speaker and camera switches
 * stay on the device and have no route.
 */

import { CallType } from "@/domain/enums";
import { BadRequest, done, jsonOf, optionalText, type Route, route, text } from "./route_table";

export const callRoutes: readonly Route[] = [
  route("POST /api/calls/start", async (world, { body }) => {
    const callType = CallType.tryByName(text(body, "callType"));
    if (callType === undefined) throw new BadRequest("callType: unknown");
    const calleeId = text(body, "calleeId");
    if (calleeId === "") throw new BadRequest("calleeId: empty");
    const bookingId = optionalText(body, "bookingId");
    // Whether an instant call is free is the backend's to decide; the stand-in gives none free.
    const session =
      bookingId === null || bookingId === ""
        ? await world.calls.startInstantCall(callType, calleeId, false)
        : await world.calls.startWaiting(bookingId, callType, calleeId);
    return { session: jsonOf(session) };
  }),
  route("GET /api/calls/current", async (world) => {
    const session = await world.calls.activeSession();
    return { session: session === null ? null : jsonOf(session) };
  }),
  route("GET /api/calls/busy/:userId", async (world, { params }) => ({
    in_call: await world.calls.isUserInCall(params.userId ?? ""),
  })),
  route("POST /api/calls/:id/answer", async (world, { params }) => {
    const answered = await world.calls.answer(params.id ?? "");
    return { session: answered === null ? null : jsonOf(answered) };
  }),
  route("POST /api/calls/:id/decline", async (world, { params }) => {
    await world.calls.decline(params.id ?? "");
    return done;
  }),
  route("POST /api/calls/:id/hangup", async (world, { params }) => ({
    durationSeconds: await world.calls.hangUp(params.id ?? ""),
  })),
  route("POST /api/calls/:id/beat", async (world, { params }) => {
    // The mock runs one call at a time: a beat for any other call speaks for one that ended.
    const current = await world.calls.activeSession();
    return { status: current !== null && current.id === params.id ? "active" : "ended" };
  }),
];
