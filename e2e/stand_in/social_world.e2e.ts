// The stand-in's footprints, follows and support tickets over a real socket, as the ready
// account meets them: what each change leaves for the next request, and what is refused.
import type { Server } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestServer } from "../server";
import { readyAccount } from "./accounts";
import type { StandInBackend } from "./load";

/**
 * Replies are typed loosely on purpose: nothing checks their shape, so each case casts or compares
 * just the fields it reads.
 */
type Json = Record<string, unknown>;

let server: Server;
let backend: StandInBackend;
let origin: string;
/**
 * Set anew by each sign-in. The default argument of `request` reads it at call time, so later
 * requests carry the token of the current world.
 */
let token: string;

beforeAll(async () => {
  const started = await startTestServer();
  server = started.server;
  backend = started.backend;
  origin = started.origin;
});

afterAll(async () => {
  await backend.reset();
  // `server.close` calls back only once its connections have ended, and `fetch` may keep some open
  // for reuse. Closing them first keeps the wait below from hanging.
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
});

/**
 * Returns the status without judging it, so the refusal cases can use it too. The body must be
 * JSON even for a refusal, or reading it throws.
 */
async function request(method: string, path: string, body?: unknown, bearer: string = token) {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { "content-type": "application/json", authorization: `Bearer ${bearer}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

/**
 * For steps that have to succeed: anything but 200 fails here, with the route and the reply's body
 * in the message, rather than later at a missing field.
 */
async function ok(method: string, path: string, body?: unknown) {
  const reply = await request(method, path, body);
  expect(reply.status, `${method} ${path}: ${JSON.stringify(reply.body)}`).toBe(200);
  return reply.body;
}

const items = (body: Json) => body.items as Json[];

// The reset comes first, because the token has to belong to the world that will answer the case.
beforeEach(async () => {
  await backend.reset();
  const signedIn = await request("POST", "/api/auth/login", {
    email: readyAccount.email,
    password: readyAccount.password,
  });
  token = String(signedIn.body.token);
});

describe("footprints", () => {
  it("counts the unread until they are read, and records visits only while the switch is on", async () => {
    expect((await ok("GET", "/api/footprints/summary")).unread_count).toBe(2);
    await ok("POST", "/api/footprints/read");
    expect((await ok("GET", "/api/footprints/summary")).unread_count).toBe(0);
    const received = items(await ok("GET", "/api/footprints?direction=received&limit=50"));
    expect(received.every((footprint) => footprint.is_read === true)).toBe(true);

    // Of these three visits only u_009 is added. The visit to u_001, the signed-in user's own id,
    // is answered 200 but leaves nothing, and u_011 comes after the switch is off. The list
    // therefore reads u_009 first, then u_003 and u_004, which were already there.
    await ok("POST", "/api/footprints/u_009");
    await ok("POST", "/api/footprints/u_001");
    await ok("PUT", "/api/footprints/settings", { leavesFootprint: false });
    await ok("POST", "/api/footprints/u_011");
    const sent = items(await ok("GET", "/api/footprints?direction=sent"));
    expect(sent.map((footprint) => footprint.visited_user_id)).toEqual(["u_009", "u_003", "u_004"]);
  });

  it("refuses an unknown direction", async () => {
    expect((await request("GET", "/api/footprints?direction=both")).status).toBe(400);
  });
});

describe("follows", () => {
  it("follows and unfollows once each, and the lists and relations follow", async () => {
    await ok("POST", "/api/follows/u_005");
    // The repeated follow must also answer 200, and the list below must still hold u_005 a single
    // time.
    await ok("POST", "/api/follows/u_005");
    expect((await ok("GET", "/api/follows/u_005/state")).following).toBe(true);
    const following = items(await ok("GET", "/api/users/u_001/following?limit=50"));
    expect(following.filter((user) => user.id === "u_005")).toHaveLength(1);

    await ok("DELETE", "/api/follows/u_002");
    expect((await ok("GET", "/api/follows/u_002/state")).following).toBe(false);
    const relations = items(await ok("GET", "/api/users/u_001/relations"));
    // Each pair reads follower>followee. Unfollowing u_002 removes `u_001>u_002` alone; the
    // opposite direction belongs to the other user and has to stay.
    const pairs = relations.map((r) => `${r.follower_user_id}>${r.followee_user_id}`);
    expect(pairs).toContain("u_002>u_001");
    expect(pairs).not.toContain("u_001>u_002");
  });

  // Three kinds of refusal: 403 for lists of a user other than the signed-in one, 400 for a follow
  // of oneself, and 404 for an id that no user has.
  it.each([
    ["another's following", "GET", "/api/users/u_002/following", 403],
    ["another's followers", "GET", "/api/users/u_002/followers", 403],
    ["another's relations", "GET", "/api/users/u_002/relations", 403],
    ["following oneself", "POST", "/api/follows/u_001", 400],
    ["following nobody", "POST", "/api/follows/u_999", 404],
  ])("refuses %s", async (_name, method, path, status) => {
    expect((await request(method, path)).status).toBe(status);
  });
});

describe("support tickets", () => {
  it("keeps a sent ticket and shows the operator's reply", async () => {
    const sent = await ok("POST", "/api/support/tickets", {
      category: "その他",
      body: " 質問です ",
      attachedLogs: "",
      replyToEmail: "",
    });
    const id = (sent.ticket as Json).id;
    // The control takes no bearer and no ticket id. Its own reply goes unchecked, so a failure
    // shows up below as a ticket that isn't answered.
    await fetch(`${origin}/__stub/support/reply`, {
      method: "POST",
      body: JSON.stringify({ reply: "お答えします" }),
    });
    const [newest, older] = items(await ok("GET", "/api/support/tickets"));
    // The body was sent with a space on either side and comes back trimmed. The new ticket stands
    // ahead of st_001, which the world already held.
    expect(newest).toMatchObject({
      id,
      body: "質問です",
      status: "answered",
      reply: "お答えします",
    });
    expect(older?.id).toBe("st_001");
  });

  // A body of nothing but spaces counts as empty, and an address such as `a@b` is refused although
  // it has an @.
  it.each([
    ["an empty body", { category: "その他", body: "  ", replyToEmail: "" }],
    ["no category", { category: "", body: "質問", replyToEmail: "" }],
    ["a reply address that is none", { category: "その他", body: "質問", replyToEmail: "a@b" }],
  ])("refuses %s", async (_name, body) => {
    expect((await request("POST", "/api/support/tickets", body)).status).toBe(400);
  });
});
