/** People: look-ups, the named lists, search, schedules and blocking, from the mock users. */

import type { UserListKind } from "@/data/repositories/user_repository";
import { AgeBand, Gender, SearchSort } from "@/domain/enums";
import { SearchFilter } from "@/domain/models/search_filter";
import { Instant } from "@/foundation/record";
import type { MockWorld } from "./mock_world";
import {
  BadRequest,
  done,
  jsonList,
  jsonOf,
  NotFound,
  queryInteger,
  type Route,
  route,
  text,
} from "./route_table";

function instantOf(value: string | null, key: string): Instant {
  const parsed = value === null ? null : Instant.tryParse(value);
  if (parsed === null || parsed === undefined) throw new BadRequest(`${key}: time expected`);
  return parsed;
}

function listOf(query: URLSearchParams, key: string): string[] {
  const value = query.get(key);
  return value === null || value === "" ? [] : value.split(",");
}

function membersOf<M>(names: string[], read: (name: string) => M | undefined, key: string): M[] {
  return names.map((name) => {
    const member = read(name);
    if (member === undefined) throw new BadRequest(`${key}: unknown ${name}`);
    return member;
  });
}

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

const namedLists: Record<UserListKind, (world: MockWorld, limit: number) => Promise<unknown[]>> = {
  availableNow: async (world, limit) => jsonList(await world.users.availableNow(limit)),
  bookableToday: async (world) => jsonList(await world.users.bookableToday()),
  birthdayToday: async (world) => jsonList(await world.users.birthdayToday()),
  newcomers: async (world, limit) => jsonList(await world.users.newcomers(limit)),
  recommended: async (world, limit) => jsonList(await world.users.recommended(limit)),
};

export const userRoutes: readonly Route[] = [
  route("GET /api/users", async (world, { query }) => {
    const kind = query.get("kind") ?? "";
    const list = Object.hasOwn(namedLists, kind) ? namedLists[kind as UserListKind] : undefined;
    if (list === undefined) throw new BadRequest(`kind: unknown ${kind}`);
    return { items: await list(world, queryInteger(query, "limit", 20)) };
  }),
  route("GET /api/users/search", async (world, { query }) => ({
    items: jsonList(
      await world.users.search(searchFilterOf(query), queryInteger(query, "limit", 20)),
    ),
  })),
  route("GET /api/users/:id", async (world, { params }) => {
    const user = await world.users.findById(params.id ?? "");
    if (user === null) throw new NotFound();
    return { user: jsonOf(user) };
  }),
  route("GET /api/users/:id/schedule", async (world, { params, query }) => {
    const from = instantOf(query.get("from"), "from");
    const to = instantOf(query.get("to"), "to");
    return { items: jsonList(await world.users.scheduleOf(params.id ?? "", from, to)) };
  }),
  route("POST /api/me/schedule-slots", async (world, { body }) => {
    const startAt = instantOf(text(body, "start_at"), "start_at");
    const endAt = instantOf(text(body, "end_at"), "end_at");
    return { slot: jsonOf(await world.users.addScheduleSlot(startAt, endAt)) };
  }),
  route("DELETE /api/me/schedule-slots/:id", async (world, { params }) => {
    await world.users.removeScheduleSlot(params.id ?? "");
    return done;
  }),
  route("GET /api/blocks", async (world) => ({
    items: (await world.users.blockedUsers()).map((user) => user.id),
  })),
  route("POST /api/blocks/:id", async (world, { params }) => {
    await world.users.block(params.id ?? "");
    return done;
  }),
  route("DELETE /api/blocks/:id", async (world, { params }) => {
    await world.users.unblock(params.id ?? "");
    return done;
  }),
];
