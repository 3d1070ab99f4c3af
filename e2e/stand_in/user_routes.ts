/**
 * People: look-ups, the named lists, search, schedules and blocking, from the mock users; and the
 * signed-in user's own profile, which is the session's (see the accounts) and is saved there.
 */

import type { UserListKind } from "@/data/repositories/user_repository";
import { AgeBand, Gender, SearchSort } from "@/domain/enums";
import { SearchFilter } from "@/domain/models/search_filter";
import { Instant } from "@/foundation/record";
import { api, type Domain, own } from "./domain";
import { memberBeyondSeed, withOwnFollowCounts } from "./follow_routes";
import type { Json } from "./http";
import type { MockWorld } from "./mock_world";
import { profileUserJson, refuseHiddenProfile } from "./profile_routes";
import {
  BadRequest,
  done,
  jsonList,
  jsonOf,
  NotFound,
  object,
  queryInteger,
  Refused,
  sessionOf,
  text,
} from "./route_table";

/** Keys of the profile that a save may not change: they are the backend's to set. */
const fixedKeys: ReadonlySet<string> = new Set(["id", "email", "account_status", "user_code"]);

/**
 * A missing query parameter arrives as null and fails with the same 400 as text that doesn't
 * parse, so callers always get a real instant. `key` only names the field in the message.
 */
function instantOf(value: string | null, key: string): Instant {
  const parsed = value === null ? null : Instant.tryParse(value);
  if (parsed === null || parsed === undefined) throw new BadRequest(`${key}: time expected`);
  return parsed;
}

/**
 * The empty case is handled apart because splitting "" gives one empty name, not an empty list.
 * "a,b" gives ["a", "b"].
 */
function listOf(query: URLSearchParams, key: string): string[] {
  const value = query.get(key);
  return value === null || value === "" ? [] : value.split(",");
}

/**
 * One unknown name refuses the whole list, so a misspelt filter shows up as a 400 instead of
 * silently widening the search. Order and duplicates are kept.
 */
function membersOf<M>(names: string[], read: (name: string) => M | undefined, key: string): M[] {
  return names.map((name) => {
    const member = read(name);
    if (member === undefined) throw new BadRequest(`${key}: unknown ${name}`);
    return member;
  });
}

/**
 * Absent and empty both mean "no bound". The empty check has to come before the conversion, since
 * Number("") is 0 and would become a real limit. Text that gives NaN or an infinity is refused.
 */
function optionalNumber(query: URLSearchParams, key: string): number | null {
  const value = query.get(key);
  if (value === null || value === "") return null;
  const parsed = Number(value);
  if (!Number.isFinite(parsed)) throw new BadRequest(`${key}: number expected`);
  return parsed;
}

/** The search's conditions, read back from the query the HTTP repository writes. */
export function searchFilterOf(query: URLSearchParams): SearchFilter {
  const keyword = query.get("q") ?? "";
  // Both rates are cut to whole coins further down, so "120.9" filters as 120, while the rating
  // keeps its fraction. An unknown sort name falls back to the recommended order, unlike an
  // unknown gender or age band, which is refused.
  const minRate = optionalNumber(query, "minRate");
  const maxRate = optionalNumber(query, "maxRate");
  return new SearchFilter({
    keyword: keyword === "" ? null : keyword,
    genders: membersOf(listOf(query, "genders"), (name) => Gender.tryByName(name), "genders"),
    ageBands: membersOf(listOf(query, "ageBands"), (name) => AgeBand.tryByName(name), "ageBands"),
    categoryIds: listOf(query, "categoryIds"),
    tags: listOf(query, "tags"),
    availableNowOnly: query.get("availableNow") === "true",
    bookableTodayOnly: query.get("bookableToday") === "true",
    onlineOnly: query.get("onlineOnly") === "true",
    voiceCallOnly: query.get("voiceOnly") === "true",
    videoCallOnly: query.get("videoOnly") === "true",
    minRatePerMinuteCoins: minRate === null ? null : Math.trunc(minRate),
    maxRatePerMinuteCoins: maxRate === null ? null : Math.trunc(maxRate),
    minRating: optionalNumber(query, "minRating"),
    sort: SearchSort.tryByName(query.get("sort")) ?? SearchSort.recommended,
  });
}

/**
 * The Record type makes a new list kind a compile error until it has an entry here. Two of the
 * lists take no limit, so the request's `limit` has no effect on them.
 */
const namedLists: Record<UserListKind, (mocks: MockWorld, limit: number) => Promise<unknown[]>> = {
  availableNow: async (mocks, limit) => jsonList(await mocks.users.availableNow(limit)),
  bookableToday: async (mocks) => jsonList(await mocks.users.bookableToday()),
  birthdayToday: async (mocks) => jsonList(await mocks.users.birthdayToday()),
  newcomers: async (mocks, limit) => jsonList(await mocks.users.newcomers(limit)),
  recommended: async (mocks, limit) => jsonList(await mocks.users.recommended(limit)),
};

export const userDomain: Domain = {
  routes: [
    api("GET /api/users", async (world, { query }) => {
      const kind = query.get("kind") ?? "";
      // The own-property test keeps inherited names out: a kind of "toString" would otherwise find
      // a function on the prototype and be called as a list.
      const list = Object.hasOwn(namedLists, kind) ? namedLists[kind as UserListKind] : undefined;
      if (list === undefined) throw new BadRequest(`kind: unknown ${kind}`);
      return { items: await list(world.mocks, queryInteger(query, "limit", 20)) };
    }),
    api("GET /api/users/search", async (world, { query }) => ({
      items: jsonList(
        await world.mocks.users.search(searchFilterOf(query), queryInteger(query, "limit", 20)),
      ),
    })),
    own("PATCH /api/users/me", (world, request) => {
      const session = sessionOf(request);
      const patch = object(request.body, "patch");
      // One fixed key refuses the whole patch before anything is saved: { display_name, id }
      // changes neither field, and the message names `id`.
      const refused = Object.keys(patch).filter((key) => fixedKeys.has(key));
      if (refused.length > 0)
        throw new Refused(400, `変更できない項目です: ${refused.join(", ")}`, "fixed_field");
      // The merge is shallow: keys left out of the patch keep their values, but a nested object or
      // array in it replaces the old one entirely.
      return { user: world.accounts.save(session, { ...session.user, ...patch }) };
    }),
    api("GET /api/users/:id", async (world, request) => {
      const { params } = request;
      // One's own profile is the session's, whichever account sits in the seat.
      const own = sessionOf(request).user;
      // This comes before the hidden-profile check, so that check is not applied to one's own
      // profile. It also has to precede the mock look-up, which knows nothing of what was saved to
      // the session.
      if (own.id === params.id) return { user: withOwnFollowCounts(world, own) };
      refuseHiddenProfile(world, params.id ?? "");
      // The mock users are asked first, and the second source is used only when they have no such
      // id. Not found is answered only after both come back empty.
      const user =
        (await world.mocks.users.findById(params.id ?? "")) ??
        memberBeyondSeed(world, params.id ?? "");
      if (user === null) throw new NotFound();
      return { user: profileUserJson(user.id, jsonOf(user) as Json) };
    }),
    api("GET /api/users/:id/schedule", async (world, { params, query }) => {
      // Both ends are required; there is no default range, and a missing `from` is reported before
      // `to` is looked at.
      const from = instantOf(query.get("from"), "from");
      const to = instantOf(query.get("to"), "to");
      return { items: jsonList(await world.mocks.users.scheduleOf(params.id ?? "", from, to)) };
    }),
    api("POST /api/me/schedule-slots", async (world, { body }) => {
      // The two times are parsed before the slot is added, so a malformed one leaves the schedule
      // unchanged.
      const startAt = instantOf(text(body, "start_at"), "start_at");
      const endAt = instantOf(text(body, "end_at"), "end_at");
      return { slot: jsonOf(await world.mocks.users.addScheduleSlot(startAt, endAt)) };
    }),
    api("DELETE /api/me/schedule-slots/:id", async (world, { params }) => {
      await world.mocks.users.removeScheduleSlot(params.id ?? "");
      return done;
    }),
    api("GET /api/blocks", async (world) => ({
      items: (await world.mocks.users.blockedUsers()).map((user) => user.id),
    })),
    api("POST /api/blocks/:id", async (world, { params }) => {
      await world.mocks.users.block(params.id ?? "");
      return done;
    }),
    api("DELETE /api/blocks/:id", async (world, { params }) => {
      await world.mocks.users.unblock(params.id ?? "");
      return done;
    }),
  ],
};
