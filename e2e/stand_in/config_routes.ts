/**
 * The configuration: the whole built-in default, with the sections a control changed. A change
 * tells every open stream "config", as a backend's edit does, so the app fetches it again.
 */

import { control, type Domain, own } from "./domain";
import { BadRequest, type Json, object } from "./route_table";

export const configDomain: Domain = {
  routes: [
    own(
      "GET /api/config",
      (world) => {
        if (world.config.reply === "invalid")
          return { config: { configVersion: "not a number" }, version: 1 };
        return { config: world.config.json(), version: world.config.version };
      },
      { open: true },
    ),
  ],
  controls: [
    // { sections?: { maintenance: { isUnderMaintenance: true } }, reply?: "document" | "invalid" }
    control("POST /__stub/config", (world, { body }) => {
      if (body.reply !== undefined) {
        if (body.reply !== "document" && body.reply !== "invalid")
          throw new BadRequest("reply: document or invalid");
        world.config.reply = body.reply;
      }
      const sections: Json = body.sections === undefined ? {} : object(body, "sections");
      const version =
        Object.keys(sections).length > 0 ? world.config.override(sections) : world.config.version;
      return { version, delivered: world.push({ kind: "config" }) };
    }),
    control("GET /__stub/config", (world) => world.config.json()),
  ],
};
