// The sample world behind `make start` tells the truth: every time it sends carries its zone,
// bills follow the configuration, its pictures are its own, and a figure reads the same wherever
// it is shown.
import type { Server } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { User } from "@/domain/models/user";
import { ProfileCompletion } from "@/features/mypage/application/profile_completion";
import { startTestServer } from "../server";
import { readyAccount } from "./accounts";
import type { StandInBackend } from "./load";

type Json = Record<string, unknown>;

/**
 * Set once in beforeAll and shared by every suite below, so the tests act on one server and one
 * backend and rely on the reset between them.
 */
let server: Server;
let backend: StandInBackend;
let origin: string;

beforeAll(async () => {
  const started = await startTestServer();
  server = started.server;
  backend = started.backend;
  origin = started.origin;
});

// closeAllConnections comes before close because close calls back only when the open connections
// have ended; a kept-alive connection or an open stream would otherwise hold this hook up.
afterAll(async () => {
  await backend.reset();
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
});

/**
 * The bearer that the helpers read at the moment of each request. It starts empty because the
 * first sign-in itself goes through ok, which always sends the header.
 */
let token = "";

// Each test begins from a reset backend and a sign-in of its own, so coins spent or follows made
// in one test do not count in the next. The sign-in comes after the reset, and everything that
// follows uses its token.
beforeEach(async () => {
  await backend.reset();
  token = String((await ok("POST", "/api/auth/login", { body: readyAccount })).token);
});

/**
 * Sends JSON as the signed-in user and insists on status 200, so a test that expects a refusal has
 * to call fetch itself. An empty reply body becomes an empty object.
 */
async function ok(method: string, path: string, options: { body?: unknown } = {}): Promise<Json> {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // The body is read as text before the status is checked, so that a failure message can show what
  // the server answered.
  const text = await response.text();
  expect(response.status, `${method} ${path}: ${text}`).toBe(200);
  return text === "" ? {} : (JSON.parse(text) as Json);
}

const get = (path: string) => ok("GET", path);
const control = (path: string, body: unknown = {}) => ok("POST", `/__stub/${path}`, { body });

/** A date and a time of day, as the writers of instants give them (a date alone is no instant). */
const dateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;
/**
 * Accepts a closing Z, +09:00 or +0900. A text such as 2024-05-01T10:00:00 ends without any of
 * them and counts as a time without a zone.
 */
const zoned = /(Z|[+-]\d{2}:?\d{2})$/;

/** Every date-time text anywhere in a reply, with the path of keys that leads to it. */
function dateTimesIn(value: unknown, path = ""): [string, string][] {
  // Only texts are looked at: a time sent as a number is not found here. The pattern has no end
  // anchor, so seconds, fractions and the zone may follow the minutes.
  if (typeof value === "string") return dateTime.test(value) ? [[path, value]] : [];
  // List positions become part of the path, so a time in the first item of a reply is reported as
  // ".items.0.created_at".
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
    // Without this check a route that sends no times would pass the next line with an empty list.
    expect(times.length, `${route} sends no time at all`).toBeGreaterThan(0);
    // Comparing the offending pairs with an empty list makes a failure print each path and its
    // text.
    expect(times.filter(([, text]) => !zoned.test(text))).toEqual([]);
  });

  it("dates what happens now at now, with its zone: a room opened seconds ago", async () => {
    const before = Date.now();
    const { roomId } = (await control("rooms/open", { host: "u_003", title: "夜の雑談" })) as {
      roomId?: string;
    };
    const room = (await get(`/api/rooms/${roomId ?? "vr_new_10"}`)).room as Json;
    expect(dateTimesIn(room).filter(([, text]) => !zoned.test(text))).toEqual([]);
    for (const key of ["created_at", "started_at"]) {
      // A missing key parses to NaN, which fails the comparison below rather than passing
      // unnoticed. A zone mistake of nine hours is 32,400,000 ms, far beyond the 60,000 allowed.
      const at = Date.parse(String(room[key]));
      expect(Math.abs(at - before), `${key} ${String(room[key])}`).toBeLessThan(60_000);
    }
    // Someone online now signed in moments ago (the world's clock stands at its start), not
    // nine hours from now.
    const user = (await get("/api/users/u_002")).user as Json;
    expect(user.is_online).toBe(true);
    const lastLogin = Date.parse(String(user.last_login_at));
    // Both bounds are needed: the first rejects a sign-in in the future, the second one that is an
    // hour old or more.
    expect(lastLogin).toBeLessThanOrEqual(Date.now());
    expect(Date.now() - lastLogin).toBeLessThan(3_600_000);
  });
});

describe("bills", () => {
  const coins = async () => Number((await get("/api/wallet")).coins);
  const freeSecondsLeft = async () =>
    Number(((await get("/api/levels/vip/u_001")).status as Json).remaining_free_call_seconds);
  const rate = async (userId: string) =>
    Number(((await get(`/api/users/${userId}`)).user as Json).rate_per_minute_coins);

  /** The seat calls, the callee answers, they talk `seconds`, the seat hangs up. */
  async function call(seconds: number, callType = "voice") {
    // The reply to the start gives the id that the later steps need. The two controls then play
    // the callee's answer and the talking time, so no test waits for real seconds to pass.
    const started = await ok("POST", "/api/calls/start", {
      body: { calleeId: "u_002", callType },
    });
    const callId = String((started.session as Json).id);
    await control("calls/answer", { callId });
    await control("calls/elapsed", { callId, seconds });
    await ok("POST", `/api/calls/${callId}/hangup`);
  }

  it("bills no call within the free minutes, and only the minutes beyond them", async () => {
    const free = await freeSecondsLeft();
    // The ready account is a VIP member with free minutes a day.
    expect(free).toBeGreaterThanOrEqual(120);
    const perMinute = await rate("u_002");
    // The last case runs 61 seconds past the free time. A started minute counts whole, so 61
    // seconds bill 2 minutes.
    const cases: [string, number, number][] = [
      // what, seconds talked, minutes billed
      ["a minute and a half", 90, 0],
      ["every free second", free, 0],
      ["two started minutes past them", free + 61, 2],
    ];
    for (const [what, seconds, minutes] of cases) {
      // Every case gets a fresh world and a new sign-in, so neither coins nor free seconds used by
      // the case before it enter its figures.
      await backend.reset();
      token = String((await ok("POST", "/api/auth/login", { body: readyAccount })).token);
      const before = await coins();
      await call(seconds);
      expect(before - (await coins()), what).toBe(minutes * perMinute);
    }
  });

  it("bills the whole call once the phone has used the day's free minutes", async () => {
    // The balance is taken before the free seconds are used up, so the final difference also shows
    // that using them costs nothing. The 90 seconds then bill as two started minutes.
    const before = await coins();
    await ok("POST", "/api/levels/vip/consume-free-call", {
      body: { seconds: await freeSecondsLeft() },
    });
    await call(90);
    expect(before - (await coins())).toBe(2 * (await rate("u_002")));
  });

  it("charges a gift sent in a chat once, at its price, and its line in the chat nothing", async () => {
    const gift = ((await get("/api/gifts")).items as Json[])[0] as Json;
    const price = Number(gift.priceCoins);
    // With a price of 0 the charge check further down would hold even if nothing were charged.
    expect(price).toBeGreaterThan(0);
    const before = await coins();
    // The send has to come before the chat line: a gift line with no send behind it is refused
    // with 409, as the next test shows.
    await ok("POST", "/api/gifts/send", {
      body: { giftId: gift.giftId, receiverId: "u_002", quantity: 1, idempotencyKey: "gift-1" },
    });
    const line = await ok("POST", "/api/chat/rooms/ch_001/messages", {
      body: {
        kind: "gift",
        body: String(gift.name),
        giftId: gift.giftId,
        idempotencyKey: "chat-1",
      },
    });
    expect(line.cost_coins).toBe(0);
    // Measured after both requests, so a second charge by the chat line would show here.
    expect(before - (await coins())).toBe(price);
    const messages = (await get("/api/chat/rooms/ch_001/messages")).items as Json[];
    expect(messages.at(-1)).toMatchObject({ kind: "gift", gift_id: gift.giftId, cost_coins: 0 });
  });

  it("refuses a gift line no gift send stands for, and a second line for one send", async () => {
    const gift = ((await get("/api/gifts")).items as Json[])[0] as Json;
    // Uses fetch directly because ok would fail on the 409s expected here. Each call passes its
    // own key, so the third line is a new request and not a repeat of the second.
    const line = (key: string) =>
      fetch(`${origin}/api/chat/rooms/ch_001/messages`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
        body: JSON.stringify({ kind: "gift", body: "", giftId: gift.giftId, idempotencyKey: key }),
      });
    const before = await coins();
    expect((await line("chat-a")).status).toBe(409);
    await ok("POST", "/api/gifts/send", {
      body: { giftId: gift.giftId, receiverId: "u_002", quantity: 1, idempotencyKey: "gift-2" },
    });
    expect((await line("chat-b")).status).toBe(200);
    expect((await line("chat-c")).status).toBe(409);
    // One send was made and two lines were refused, so exactly one price may be missing.
    expect(before - (await coins())).toBe(Number(gift.priceCoins));
  });
});

describe("pictures", () => {
  /** A picture as an image element fetches it: no session; answers its PNG's width and height. */
  async function picture(path: string) {
    const response = await fetch(`${origin}${path}`);
    const bytes = Buffer.from(await response.arrayBuffer());
    const isPng = bytes.subarray(1, 4).toString("ascii") === "PNG";
    // A PNG has an 8-byte signature, then a 4-byte length and the 4-byte type of its header chunk,
    // so the width starts at byte 16 and the height at byte 20. Other content gives a null size.
    return {
      status: response.status,
      type: response.headers.get("content-type"),
      size: isPng ? [bytes.readUInt32BE(16), bytes.readUInt32BE(20)] : null,
      bytes,
    };
  }

  it("answers every avatar and cover of the seed users with a picture of its own", async () => {
    const users = [
      ...((await get("/api/users?kind=availableNow&limit=50")).items as Json[]),
      (await get("/api/users/u_002")).user as Json,
    ];
    // The set drops paths that several users share, which is what lets the count of different
    // pictures be compared with it at the end.
    const paths = new Set(
      users
        .flatMap((user) => [user.avatar_url, user.cover_image_url])
        .filter((path): path is string => typeof path === "string" && path !== ""),
    );
    expect(paths.size).toBeGreaterThan(5);
    const seen = new Set<string>();
    for (const path of paths) {
      const answer = await picture(path);
      expect([path, answer.status, answer.type]).toEqual([path, 200, "image/png"]);
      const [width, height] = answer.size ?? [0, 0];
      // An answer that is no PNG counts as 0 by 0 and fails here. The smallest kind, the avatar,
      // is 128 by 128 and just meets the bound.
      expect(width * height, path).toBeGreaterThanOrEqual(128 * 128);
      // Kept as base64 text because a set compares buffers by identity, so equal bytes in two
      // buffers would count as different.
      seen.add(answer.bytes.toString("base64"));
    }
    // Different names, different pictures.
    expect(seen.size).toBe(paths.size);
  });

  it("shows album photos, open and protected, as pictures rather than one colour", async () => {
    const album = (await get("/api/albums/u_001")).items as Json[];
    expect(album.length).toBeGreaterThan(1);
    const pictures = await Promise.all(
      album.map(async (item) => {
        // The token goes with every photo, since the album mixes open pictures with protected
        // ones.
        const response = await fetch(`${origin}${String(item.url)}`, {
          headers: { authorization: `Bearer ${token}` },
        });
        expect(response.status, String(item.url)).toBe(200);
        return Buffer.from(await response.arrayBuffer());
      }),
    );
    // Album photos are drawn 240 wide, unlike avatars at 128 and covers at 480, so the width tells
    // that the right kind was served.
    for (const bytes of pictures) expect(bytes.readUInt32BE(16)).toBe(240);
    expect(new Set(pictures.map((bytes) => bytes.toString("base64"))).size).toBe(pictures.length);
  });

  it("draws the same picture for the same name, and answers no name the seed does not use", async () => {
    const first = await picture("/uploads/sample/avatar-03.png");
    const again = await picture("/uploads/sample/avatar-03.png");
    expect(again.bytes.equals(first.bytes)).toBe(true);
    // Avatars end at 20, numbers start at 1, and only .png names match, so each of these misses
    // for a different reason.
    for (const path of [
      "/uploads/sample/avatar-21.png",
      "/uploads/sample/cover-00.png",
      "/uploads/sample/photo-01.svg",
    ])
      expect((await picture(path)).status, path).toBe(404);
  });
});

describe("figures", () => {
  const me = async () => (await get("/api/users/u_001")).user as Json;
  const listed = async (list: "following" | "followers") =>
    ((await get(`/api/users/u_001/${list}`)).items as Json[]).length;

  it("counts the follow lists' rows in the profile's follow figures, after a follow too", async () => {
    // Reads the profile anew at each call, following first and then followers, the order in which
    // the lists are compared with it.
    const counts = async () => {
      const user = await me();
      return [user.following_count, user.follower_count];
    };
    expect(await counts()).toEqual([await listed("following"), await listed("followers")]);
    await ok("POST", "/api/follows/u_007");
    expect(await counts()).toEqual([await listed("following"), await listed("followers")]);
    // The signed-in user's own record is a second route to the same figure and has to agree with
    // the list after the follow too.
    expect(((await get("/api/auth/me")).user as Json).following_count).toBe(
      await listed("following"),
    );
  });

  it("stores the profile completion the editor counts from the same profile", async () => {
    const user = User.fromJson(await me());
    // The percentage in the reply is checked against the app's own calculation on the same parsed
    // user, so a change to the rule there shows up as a difference here.
    expect(user.profileCompletionPercent).toBe(ProfileCompletion.percentOf(user));
  });

  it.each([
    ["u_002", "thisMonth"],
    ["u_002", "today"],
  ])(
    "gives the seat's own top-fan score of %s (%s) as its listed entry has it",
    async (liver, period) => {
      const ranking = (await get(`/api/rankings/top-fans/${liver}?period=${period}`))
        .ranking as Json;
      const entries = ranking.entries as Json[];
      const mine = entries.find((entry) => entry.fan_id === "u_001");
      // The user may be missing from the listed entries. The rank must then be 0; otherwise both
      // rank and score must equal those of the entry.
      if (mine === undefined) expect(ranking.viewer_rank).toBe(0);
      else expect([ranking.viewer_rank, ranking.viewer_score]).toEqual([mine.rank, mine.score]);
    },
  );
});
