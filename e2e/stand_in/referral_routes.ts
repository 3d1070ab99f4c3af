/** The signed-in user's referral programme: code, registration, relations, rewards and figures. */

import { api, type Domain } from "./domain";
import { jsonList, jsonOf, queryInteger, text } from "./route_table";

/**
 * Answers each referral route from the world's referral mock and wraps the result under a key of
 * its own, keeping no state here. The list routes take their limit from the query, with 20 as the
 * fallback. Whatever the mock throws, for instance on registering a code, passes through these
 * handlers uncaught.
 */
export const referralDomain: Domain = {
  routes: [
    api("GET /api/referral/code", async (world) => ({
      code: jsonOf(await world.mocks.referral.myCode()),
    })),
    api("POST /api/referral/register", async (world, { body }) => ({
      // The mock world keeps no device marks, so the install id the request sends is not checked.
      relation: jsonOf(await world.mocks.referral.registerCode(text(body, "code"))),
    })),
    api("GET /api/referral/relations", async (world, { query }) => ({
      items: jsonList(await world.mocks.referral.relations(queryInteger(query, "limit", 20))),
    })),
    api("GET /api/referral/referred-users", async (world, { query }) => ({
      items: jsonList(await world.mocks.referral.referredUsers(queryInteger(query, "limit", 20))),
    })),
    api("GET /api/referral/rewards", async (world, { query }) => ({
      items: jsonList(await world.mocks.referral.rewards(queryInteger(query, "limit", 20))),
    })),
    api("GET /api/referral/monthly", async (world) => ({
      stats: jsonOf(await world.mocks.referral.monthlyStats()),
    })),
    api("GET /api/referral/female-bonus", async (world) => ({
      status: jsonOf(await world.mocks.referral.femaleBonusStatus()),
    })),
    api("GET /api/referral/state", async (world) => {
      // A user without a referrer is a normal case: null goes out as it is and never reaches
      // jsonOf. The two other figures are read from the mock separately, after this one.
      const referrer = await world.mocks.referral.myReferrer();
      return {
        referrer: referrer === null ? null : jsonOf(referrer),
        can_register: await world.mocks.referral.canRegisterCode(),
        active_count: await world.mocks.referral.activeReferralCount(),
      };
    }),
  ],
};
