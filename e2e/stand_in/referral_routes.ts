/** The signed-in user's referral programme: code, registration, relations, rewards and figures. */

import { jsonList, jsonOf, queryInteger, type Route, route, text } from "./route_table";

export const referralRoutes: readonly Route[] = [
  route("GET /api/referral/code", async (world) => ({
    code: jsonOf(await world.referral.myCode()),
  })),
  route("POST /api/referral/register", async (world, { body }) => ({
    // The mock world keeps no device marks, so the install id the request sends is not checked.
    relation: jsonOf(await world.referral.registerCode(text(body, "code"))),
  })),
  route("GET /api/referral/relations", async (world, { query }) => ({
    items: jsonList(await world.referral.relations(queryInteger(query, "limit", 20))),
  })),
  route("GET /api/referral/referred-users", async (world, { query }) => ({
    items: jsonList(await world.referral.referredUsers(queryInteger(query, "limit", 20))),
  })),
  route("GET /api/referral/rewards", async (world, { query }) => ({
    items: jsonList(await world.referral.rewards(queryInteger(query, "limit", 20))),
  })),
  route("GET /api/referral/monthly", async (world) => ({
    stats: jsonOf(await world.referral.monthlyStats()),
  })),
  route("GET /api/referral/female-bonus", async (world) => ({
    status: jsonOf(await world.referral.femaleBonusStatus()),
  })),
  route("GET /api/referral/state", async (world) => {
    const referrer = await world.referral.myReferrer();
    return {
      referrer: referrer === null ? null : jsonOf(referrer),
      can_register: await world.referral.canRegisterCode(),
      active_count: await world.referral.activeReferralCount(),
    };
  }),
];
