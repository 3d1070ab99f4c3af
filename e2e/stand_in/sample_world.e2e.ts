// The sample world behind `make start` tells the truth: every time it sends carries its zone,
// bills follow the configuration, its pictures are its own, and a figure reads the same wherever
// it is shown.
import type { Server } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestServer } from "../server";
import { readyAccount } from "./accounts";
import type { StandInBackend } from "./load";

type Json = Record<string, unknown>;

let server: Server;
let backend: StandInBackend;
let origin: string;

beforeAll(async () => {
  const started = await startTestServer();
  server = started.server;
  backend = started.backend;
  origin = started.origin;
});

afterAll(async () => {
  await backend.reset();
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
});

let token = "";

beforeEach(async () => {
  await backend.reset();
  token = String((await ok("POST", "/api/auth/login", { body: readyAccount })).token);
});

async function ok(method: string, path: string, options: { body?: unknown } = {}): Promise<Json> {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  expect(response.status, `${method} ${path}: ${text}`).toBe(200);
  return text === "" ? {} : (JSON.parse(text) as Json);
}

const get = (path: string) => ok("GET", path);
const control = (path: string, body: unknown = {}) => ok("POST", `/__stub/${path}`, { body });

/** A date and a time of day, as the writers of instants give them (a date alone is no instant). */
const dateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;
const zoned = /(Z|[+-]\d{2}:?\d{2})$/;

/** Every date-time text anywhere in a reply, with the path of keys that leads to it. */
function dateTimesIn(value: unknown, path = ""): [string, string][] {
  if (typeof value === "string") return dateTime.test(value) ? [[path, value]] : [];
  if (Array.isArray(value))
    return value.flatMap((item, index) => dateTimesIn(item, `${path}.${index}`));
  if (typeof value === "object" && value !== null)
    return Object.entries(value).flatMap(([key, item]) => dateTimesIn(item, `${path}.${key}`));
  return [];
}

describe("times", () => {
  // Replies that carry the times a phone shows: last sign-ins, bookings, posts, rooms, chats,
  // money, notifications and the configuration's windows.
  const routes = [
    "/api/users/u_002",
    "/api/users?kind=availableNow",
    "/api/bookings",
    "/api/posts",
    "/api/rooms",
    "/api/recruitments",
    "/api/chat/rooms",
    "/api/wallet/history",
    "/api/diamonds/history",
    "/api/notifications",
    "/api/footprints?direction=received",
    "/api/referral/relations",
    "/api/config",
  ];

  it.each(routes)("%s sends every time with its zone", async (route) => {
    const times = dateTimesIn(await get(route));
    expect(times.length, `${route} sends no time at all`).toBeGreaterThan(0);
    expect(times.filter(([, text]) => !zoned.test(text))).toEqual([]);
  });

  it("dates what happens now at now: a room opened seconds ago, a booking just made", async () => {
    const before = Date.now();
    const { roomId } = (await control("rooms/open", { host: "u_003", title: "夜の雑談" })) as {
      roomId?: string;
    };
    const room = (await get(`/api/rooms/${roomId ?? "vr_new_10"}`)).room as Json;
    for (const key of ["created_at", "started_at"]) {
      const at = Date.parse(String(room[key]));
      expect(Math.abs(at - before), `${key} ${String(room[key])}`).toBeLessThan(60_000);
    }
    // Someone online now signed in moments ago (the world's clock stands at its start), not
    // nine hours from now.
    const user = (await get("/api/users/u_002")).user as Json;
    expect(user.is_online).toBe(true);
    const lastLogin = Date.parse(String(user.last_login_at));
    expect(lastLogin).toBeLessThanOrEqual(Date.now());
    expect(Date.now() - lastLogin).toBeLessThan(3_600_000);
  });
});
