/**
 * The signed-in user's one change of the user ID: "tavra_" and eight lower-case letters or digits,
 * once, and never an ID someone else holds (a seed user's, or one taken in this world). The
 * profile itself is saved by the user routes' PATCH, which keeps every key it is sent.
 *
 * Also the seat's best place among some host's top fans, for my page's cover: none until a
 * test sets one.
 *   POST /__stub/top-fans/me   { liverId, rank }: the seat's best top-fan place
 */

import { MockUsers } from "@/data/seed/seed_users";
import { seatUserId } from "./accounts";
import { control, own } from "./domain";
import { BadRequest, done, integer, Refused, sessionOf, text } from "./route_table";
import { worldPart } from "./world";

const userCodeRule = /^tavra_[a-z0-9]{8}$/;

/** The IDs given up or taken by a change in this world. */
const takenCodes = worldPart("profileSettings.takenCodes", () => new Set<string>());

/** The seat's best top-fan place, as a top-fan entry's JSON, or none. */
const bestTopFan = worldPart<{ entry: Record<string, unknown> | null }>(
  "profileSettings.bestTopFan",
  () => ({ entry: null }),
);

export const profileSettingsDomain = {
  routes: [
    own("PUT /api/users/me/code", (world, request) => {
      const session = sessionOf(request);
      const code = text(request.body, "userCode");
      if (!userCodeRule.test(code))
        throw new BadRequest("userCode: tavra_ and 8 lower-case letters or digits");
      const user = session.user;
      if (typeof user.user_code_changed_at === "string")
        throw new Refused(409, "IDはすでに変更済みです", "user_code_already_changed");
      const taken = takenCodes.of(world);
      const heldBySeed = MockUsers.all.some((other) => other.userCode === code);
      if (heldBySeed || taken.has(code) || user.user_code === code)
        throw new Refused(409, "このIDはすでに使われています", "user_code_taken");
      if (typeof user.user_code === "string") taken.add(user.user_code);
      taken.add(code);
      world.accounts.save(session, {
        ...user,
        user_code: code,
        user_code_changed_at: world.now().toUtc().toIsoString(),
      });
      return done;
    }),
    own("GET /api/rankings/top-fans/:id/me", (world, request) => {
      const me = sessionOf(request).user;
      return { entry: request.params.id === me.id ? bestTopFan.of(world).entry : null };
    }),
  ],
  controls: [
    control("POST /__stub/top-fans/me", (world, { body }) => {
      const rank = integer(body, "rank");
      if (rank < 1) throw new BadRequest("rank: 1 or more");
      bestTopFan.of(world).entry = {
        liver_id: text(body, "liverId"),
        fan_id: seatUserId,
        rank,
      };
      return done;
    }),
  ],
};
