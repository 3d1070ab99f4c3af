/** The event stream, and a control that sends any event on it as it is given. */

import { api, control, type Domain } from "./domain";
import { RawReply, text } from "./route_table";

export const realtimeDomain: Domain = {
  routes: [
    api("GET /api/realtime", (world) => new RawReply((req, res) => world.events.open(req, res))),
  ],
  controls: [
    // { kind: "lobby" } or any other event, sent to every open stream as it stands.
    control("POST /__stub/events", (world, { body }) => {
      text(body, "kind");
      return { delivered: world.push({ ...body, kind: String(body.kind) }) };
    }),
  ],
};
