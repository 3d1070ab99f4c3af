// The stand-in's world over a real socket, as the app and a person at `make start` meet it: the
// ready account, money that follows from what was done (once per idempotency key), the controls
// that act as other users and what they push on the event stream, the configuration control,
// faults on demand, and a reset back to the seed.
import type { Server } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MockStoreSeed } from "@/data/built_in/store_catalogue";
import { MockMessagingSeed } from "@/data/seed/seed_chat";
import { MockEconomySeed } from "@/data/seed/seed_coins";
import { MockUsers } from "@/data/seed/seed_users";
import { startTestServer } from "../server";
import { readyAccount } from "./accounts";
import type { StandInBackend } from "./load";
import { totpCodeAt } from "./totp";

type Json = Record<string, unknown>;

/**
 * One server and one backend serve all the tests in turn. They share its state, so isolation comes
 * from the reset before each test and not from a fresh process.
 */
let server: Server;
let backend: StandInBackend;
let origin: string;

// The origin is taken from the started server, and every request below is built on it.
beforeAll(async () => {
  const started = await startTestServer();
  server = started.server;
  backend = started.backend;
  origin = started.origin;
});

afterAll(async () => {
  await backend.reset();
  // Closing a server waits for its open connections, and fetch may keep some alive for reuse.
  // Ending them first lets the close callback run.
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
});

// Each test starts from the seed, which is why balances can be compared with seed figures
// directly. Tokens from an earlier test are no longer valid, so each test that needs one signs in
// again.
beforeEach(async () => {
  await backend.reset();
});

/**
 * Sends one request and answers its status and body whatever the status, for tests that expect a
 * refusal. It rejects only when no usable reply arrives, as when the connection is dropped or the
 * signal aborts.
 */
async function request(
  method: string,
  path: string,
  options: { token?: string; body?: unknown; signal?: AbortSignal } = {},
): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: {
      "content-type": "application/json",
      ...(options.token === undefined ? {} : { authorization: `Bearer ${options.token}` }),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    signal: options.signal,
  });
  // Read as text first, because parsing an empty body as JSON would throw; an empty reply becomes
  // {}.
  const text = await response.text();
  return { status: response.status, body: text === "" ? {} : (JSON.parse(text) as Json) };
}

/**
 * For steps that must succeed. The assertion message carries the route and the reply, so a failed
 * set-up step shows the server's error and not just two numbers.
 */
async function ok(method: string, path: string, options: { token?: string; body?: unknown } = {}) {
  const reply = await request(method, path, options);
  expect(reply.status, `${method} ${path}: ${JSON.stringify(reply.body)}`).toBe(200);
  return reply.body;
}

/**
 * Controls are sent without a token: they act on the world from outside, not as the signed-in
 * user. An empty object is posted when a control needs no arguments.
 */
const control = (path: string, body: unknown = {}) => ok("POST", `/__stub/${path}`, { body });

/** Signs the ready account in as the README gives it; answers the session token. */
async function signIn(): Promise<string> {
  const reply = await ok("POST", "/api/auth/login", { body: readyAccount });
  return String(reply.token);
}

const coinsOf = async (token: string) => Number((await ok("GET", "/api/wallet", { token })).coins);
/**
 * The history comes newest first, so index 0 is the line written by the latest charge or grant.
 */
const newestLine = async (token: string) =>
  ((await ok("GET", "/api/wallet/history", { token })).items as Json[])[0];

/**
 * Expected figures are derived from the seed, so editing the seed's balance or rooms doesn't mean
 * editing the numbers here.
 */
const seedCoins = MockEconomySeed.balance;
const seedUnread = MockMessagingSeed.rooms.reduce((sum, room) => sum + room.unreadCount, 0);

/** The events of one open "/api/realtime" stream, in the order they came. */
async function openEvents(token: string) {
  // Reading goes on in the background while the test acts, and events wait in `seen` until asked
  // for. Open the stream before triggering anything: fetch resolves once the response has begun,
  // so whatever is pushed afterwards can be caught. The caller must close it.
  const controller = new AbortController();
  const response = await fetch(`${origin}/api/realtime`, {
    headers: { authorization: `Bearer ${token}`, accept: "text/event-stream" },
    signal: controller.signal,
  });
  expect(response.status).toBe(200);
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const seen: Json[] = [];
  // Holds text that has arrived but doesn't yet make a whole event, since network chunks need not
  // end where events do.
  let buffer = "";
  // Started but not awaited here; awaiting it would block until the stream ended. `close` awaits
  // it instead.
  const pump = (async () => {
    // One decoder lives as long as the stream, and streaming mode keeps the bytes of a character
    // split between two chunks. Japanese text takes three bytes a character in UTF-8, so such
    // splits are possible.
    const decoder = new TextDecoder();
    for (;;) {
      // Aborting makes the pending read reject. Treating that as the end lets the pump finish
      // normally instead of failing the test on close.
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      buffer += decoder.decode(value, { stream: true });
      // A blank line ends an event. The loop drains every complete one, as a single chunk can
      // carry several.
      let end = buffer.indexOf("\n\n");
      while (end >= 0) {
        const block = buffer.slice(0, end);
        // Skips the event and its two newlines; a partial event after them stays in the buffer for
        // the next chunk.
        buffer = buffer.slice(end + 2);
        // Only data lines are parsed, so comments and other fields of the stream are passed over.
        // The slice of 6 removes "data: ".
        for (const line of block.split("\n"))
          if (line.startsWith("data: ")) seen.push(JSON.parse(line.slice(6)) as Json);
        end = buffer.indexOf("\n\n");
      }
    }
  })();
  return {
    seen,
    // Waits until an event of the kind has arrived, then takes the oldest one out, so a second
    // call needs another event. Other kinds stay queued, which means this doesn't check the order
    // between kinds.
    async next(kind: string): Promise<Json> {
      await expect.poll(() => seen.some((event) => event.kind === kind)).toBe(true);
      const index = seen.findIndex((event) => event.kind === kind);
      return seen.splice(index, 1)[0] as Json;
    },
    async close() {
      // The abort must come first: the pump ends only when its read does, and awaiting it before
      // that could wait forever.
      controller.abort();
      await pump;
    },
  };
}

describe("the ready account", () => {
  it("signs in with the README's address and password as the seed's signed-in user", async () => {
    const token = await signIn();
    // The expected name is read from the seed users, while the address comes from the account; the
    // reply has to join the two.
    const seat = MockUsers.findById("u_001");
    const me = (await ok("GET", "/api/auth/me", { token })).user as Json;
    expect(me).toMatchObject({
      id: "u_001",
      display_name: seat?.displayName,
      email: readyAccount.email,
    });
    expect(await coinsOf(token)).toBe(seedCoins.coinBalance);
    const rooms = (await ok("GET", "/api/chat/rooms", { token })).items as Json[];
    // Summed over all rooms, so the check holds however the unread messages are spread among them.
    expect(rooms.reduce((sum, room) => sum + Number(room.unread_count), 0)).toBe(seedUnread);
    expect((await ok("GET", "/api/notifications/unread-count", { token })).count).toBe(3);
  });

  it("refuses a wrong password and a route without a session", async () => {
    const wrong = await request("POST", "/api/auth/login", {
      body: { email: readyAccount.email, password: "tavra-wrong-1" },
    });
    // The error code is checked as well as the status, because the missing session below also
    // answers 401.
    expect(wrong).toMatchObject({ status: 401, body: { error: { code: "invalid_credentials" } } });
    expect((await request("GET", "/api/wallet")).status).toBe(401);
  });

  it("sets up a one-time code with an authenticator's code, which the next sign-in asks for", async () => {
    const token = await signIn();
    const setup = await ok("POST", "/api/auth/totp/setup", { token });
    const secret = String(setup.secret);
    // A wrong code is an ordinary answer with `ok` false, not an error status, so the `ok` helper
    // still passes. The set-up stays open and the right code is accepted next.
    const wrong = await ok("POST", "/api/auth/totp/confirm", { token, body: { code: "000000" } });
    expect(wrong.ok).toBe(false);
    // The code is worked out from the secret as an authenticator app would do it. Crossing into
    // the next 30-second step before the server checks it does no harm, as the neighbouring steps
    // are accepted too.
    const code = totpCodeAt(secret, Date.now());
    expect((await ok("POST", "/api/auth/totp/confirm", { token, body: { code } })).ok).toBe(true);
    // With the one-time code on, the right password yields a challenge, which must be sent back
    // with a fresh code to get a session.
    const challenged = await ok("POST", "/api/auth/login", { body: readyAccount });
    expect(challenged.totpRequired).toBe(true);
    const done = await ok("POST", "/api/auth/login/totp", {
      body: { challenge: challenged.challenge, code: totpCodeAt(secret, Date.now()) },
    });
    expect(typeof done.token).toBe("string");
  });
});

describe("an account signed up here", () => {
  it("has a profile of its own in the seat, shown as its own and saved there", async () => {
    // The mixed-case address checks that it is stored in lower case; the second sign-up below
    // relies on this to collide with it.
    const signup = await ok("POST", "/api/auth/signup", {
      body: { email: "Newcomer@Example.jp", password: "tavra-night-7" },
    });
    const token = String(signup.token);
    expect(signup.user).toMatchObject({
      id: "u_001",
      email: "newcomer@example.jp",
      display_name: "",
    });
    await ok("PATCH", "/api/users/me", { token, body: { patch: { display_name: "はなこ" } } });
    // Read through the public look-up by id, which has to answer from the session and not from the
    // seed user with the same id.
    const own = (await ok("GET", "/api/users/u_001", { token })).user as Json;
    expect(own).toMatchObject({ display_name: "はなこ", email: "newcomer@example.jp" });
    // The ready account keeps its own profile in the same seat.
    const ready = await signIn();
    // Both accounts have the id "u_001", so only the token tells them apart. A save written to the
    // seat instead of the account would show up here as the new name.
    expect(
      ((await ok("GET", "/api/users/u_001", { token: ready })).user as Json).display_name,
    ).toBe(MockUsers.findById("u_001")?.displayName);
    // The id is one of the keys a save may not change, so the whole patch is refused.
    const fixed = await request("PATCH", "/api/users/me", {
      token,
      body: { patch: { id: "u_x" } },
    });
    expect(fixed.status).toBe(400);
    // The same address in lower case and with another password: the address alone decides that it
    // is taken.
    const taken = await request("POST", "/api/auth/signup", {
      body: { email: "newcomer@example.jp", password: "another-pass-1" },
    });
    expect(taken.status).toBe(409);
  });
});

describe("money in the world", () => {
  it("charges a gift send once per key, and a replay answers the first send", async () => {
    const token = await signIn();
    // Two flowers come to 100 coins, or 50 each. The same object is sent twice so that the key and
    // the contents are identical.
    const body = {
      giftId: "g_flower",
      receiverId: "u_002",
      quantity: 2,
      idempotencyKey: "gift.send-a",
    };
    const first = await ok("POST", "/api/gifts/send", { token, body });
    expect(first).toMatchObject({
      totalCoins: 100,
      coins: seedCoins.coinBalance - 100,
      replayed: false,
    });
    // The replay repeats the first total and marks itself as replayed; the balance below shows
    // that 100 coins left the wallet, not 200.
    const again = await ok("POST", "/api/gifts/send", { token, body });
    expect(again).toMatchObject({ totalCoins: 100, replayed: true });
    expect(await coinsOf(token)).toBe(seedCoins.coinBalance - 100);
    // The ledger line must agree with the balance: its amount is negative for a charge, and its
    // closing figure is the one the wallet reports.
    expect(await newestLine(token)).toMatchObject({
      reason: "gift_send",
      deltaCoins: -100,
      balanceAfter: seedCoins.coinBalance - 100,
    });
    const sent = (await ok("GET", "/api/gifts/history?direction=sent", { token })).items as Json[];
    expect(sent[0]).toMatchObject({ gift_id: "g_flower", quantity: 2, receiver_id: "u_002" });
  });

  it("refuses a purchase the coins not reserved cannot pay, with both figures, and charges nothing", async () => {
    const token = await signIn();
    // Reserved coins still count in the balance but can't be spent, so the two figures are kept
    // apart.
    const available = seedCoins.coinBalance - seedCoins.reservedCoins;
    // A heart costs 10 coins, so asking for as many hearts as there are free coins costs ten times
    // what is available: with 500 free, 5,000 would be needed.
    const refused = await request("POST", "/api/gifts/send", {
      token,
      body: {
        giftId: "g_heart",
        receiverId: "u_002",
        quantity: available,
        idempotencyKey: "k-big",
      },
    });
    expect(refused.status).toBe(400);
    expect(refused.body.error).toMatchObject({
      code: "insufficient_coins",
      required_coins: available * 10,
      available_coins: available,
    });
    // Compared with the full balance and not the available part, to show that the refusal took
    // nothing.
    expect(await coinsOf(token)).toBe(seedCoins.coinBalance);
  });

  it("buys a store item: the price leaves the wallet, the item joins the inventory, once", async () => {
    const token = await signIn();
    const body = { itemId: "s_f_silver", idempotencyKey: "store.purchase-a" };
    const bought = await ok("POST", "/api/store/purchase", { token, body });
    const entries = (bought.inventory as { entries: Json[] }).entries;
    expect(entries.map((entry) => entry.item_id)).toContain("s_f_silver");
    // Exactly one more entry than the seed owns, so the item was neither added twice nor put in
    // place of another.
    expect(entries).toHaveLength(MockStoreSeed.ownedEntries.length + 1);
    // The same key must answer from the first purchase. If it ran again, the ownership check would
    // refuse it and `ok` would fail on the status.
    await ok("POST", "/api/store/purchase", { token, body });
    expect(await coinsOf(token)).toBe(seedCoins.coinBalance - 800);
    expect(await newestLine(token)).toMatchObject({ reason: "store_purchase", deltaCoins: -800 });
    // A new key does run the purchase again. Ownership is checked before the price is charged, so
    // this answers 409 and the balance stays 800 below the seed.
    const owned = await request("POST", "/api/store/purchase", {
      token,
      body: { itemId: "s_f_silver", idempotencyKey: "store.purchase-b" },
    });
    expect(owned).toMatchObject({ status: 409, body: { error: { code: "already_owned" } } });
    expect(await coinsOf(token)).toBe(seedCoins.coinBalance - 800);
  });

  it("draws a paid gacha from the wallet once the configuration opens it", async () => {
    const token = await signIn();
    // Opens the draw and sets its price together, so the total below doesn't depend on the default
    // price.
    await control("config", { sections: { gacha: { enabled: true, price_coins: 100 } } });
    const draw = await ok("POST", "/api/gacha/draw", {
      token,
      body: { count: 2, idempotencyKey: "gacha.draw-a" },
    });
    expect(draw.items).toHaveLength(2);
    // Two draws at 100 coins each.
    expect(draw.paid_coins).toBe(200);
    await ok("POST", "/api/gacha/draw", {
      token,
      body: { count: 2, idempotencyKey: "gacha.draw-a" },
    });
    expect(await coinsOf(token)).toBe(seedCoins.coinBalance - 200);
    // The balance shows that the repeated key charged once; the collection shows that it also
    // granted once, with two items and not four.
    expect(((await ok("GET", "/api/gacha", { token })).collection as Json).total_items).toBe(2);
  });

  it("prices a direct message and takes it once per key; a booking room's message is free", async () => {
    const token = await signIn();
    // The key is an argument, so the same message can be sent as a retry or as a new one.
    const send = (roomId: string, key: string) =>
      ok("POST", `/api/chat/rooms/${roomId}/messages`, {
        token,
        body: { kind: "text", body: "こんばんは", idempotencyKey: key },
      });
    // はると ("u_003") does not follow the seat back, so no free rule applies to him.
    expect((await send("ch_003", "chat_send-a")).cost_coins).toBe(10);
    // A retry with the key of the first message: the balance stays 10 lower, not 20.
    await send("ch_003", "chat_send-a");
    expect(await coinsOf(token)).toBe(seedCoins.coinBalance - 10);
    expect(await newestLine(token)).toMatchObject({ reason: "dm_payment", deltaCoins: -10 });
    // The booking room's message has its own key, so its cost of 0 comes from the room and not
    // from a replay.
    expect((await send("ch_004", "chat_send-b")).cost_coins).toBe(0);
    expect(await coinsOf(token)).toBe(seedCoins.coinBalance - 10);
  });

  it("bills a call the seat made when it ends, and pays the host's share of one it took", async () => {
    const token = await signIn();
    const partner = MockUsers.findById("u_002");
    // The day's free minutes used up, as a phone that spent them reports: the call is paid.
    const vip = (await ok("GET", "/api/levels/vip/u_001", { token })).status as Json;
    // Uses up exactly the seconds that the status reports as left. With any remaining, the short
    // call below could be covered by them and cost nothing.
    await ok("POST", "/api/levels/vip/consume-free-call", {
      token,
      body: { seconds: vip.remaining_free_call_seconds },
    });
    const started = await ok("POST", "/api/calls/start", {
      token,
      body: { calleeId: "u_002", callType: "voice" },
    });
    const callId = String((started.session as Json).id);
    expect((started.session as Json).is_caller).toBe(true);
    // Answers as the other side, which the seat cannot do for a call it made itself.
    await control("calls/answer", { callId });
    // Lets real time pass so that the call has a duration to bill. 1.2 seconds is over one whole
    // second but well inside the first minute.
    await new Promise((done) => setTimeout(done, 1200));
    await ok("POST", `/api/calls/${callId}/hangup`, { token });
    // A started minute is charged in full, so about a second of talk costs one minute at the
    // partner's rate.
    expect(await coinsOf(token)).toBe(seedCoins.coinBalance - (partner?.ratePerMinuteCoins ?? 0));
    expect(await newestLine(token)).toMatchObject({ reason: "call_payment" });

    // Taken just before the incoming call, so the later rise can be put down to that call alone.
    const diamondsBefore = ((await ok("GET", "/api/diamonds", { token })).balance as Json)
      .diamond_balance as number;
    const rung = await control("calls/ring", { from: "u_004" });
    // The ringing call is found as the app would find it, and its id must match the one the
    // control gave. The seat is now the one being called.
    const current = (await ok("GET", "/api/calls/current", { token })).session as Json;
    expect(current).toMatchObject({ id: rung.callId, status: "ringing", is_caller: false });
    await ok("POST", `/api/calls/${String(rung.callId)}/answer`, { token });
    await new Promise((done) => setTimeout(done, 1200));
    // Ended from the other side this time, so that both ways of hanging up are covered.
    const ended = await control("calls/end");
    expect(Number(ended.durationSeconds)).toBeGreaterThanOrEqual(1);
    const diamonds = (await ok("GET", "/api/diamonds", { token })).balance as Json;
    // Only a rise is asserted, which leaves the host's share free to change in the configuration.
    expect(diamonds.diamond_balance as number).toBeGreaterThan(diamondsBefore);
    // Still just the first call's charge: taking a call costs the seat no coins.
    expect(await coinsOf(token)).toBe(seedCoins.coinBalance - (partner?.ratePerMinuteCoins ?? 0));
  });
});

describe("room minutes", () => {
  it("charges a speaker's started minutes at each heartbeat, from the wallet", async () => {
    const token = await signIn();
    const { roomId } = await control("rooms/open", { host: "u_003", ratePerMinuteCoins: 20 });
    await ok("POST", `/api/rooms/${String(roomId)}/join`, { token });
    // The seat joins first and then becomes a speaker; it is the speaker's minutes that are
    // charged.
    await ok("POST", `/api/rooms/${String(roomId)}/role`, { token, body: { role: "speaker" } });
    // The first heartbeat charges nothing, and the next one needs time to have passed.
    const first = await ok("POST", `/api/rooms/${String(roomId)}/beat`, { token });
    expect(first).toMatchObject({ charged_coins: 0, status: "live" });
    await new Promise((done) => setTimeout(done, 1100));
    // Just over a second later a minute has been started, and it costs the full 20 coins of the
    // room's rate.
    const second = await ok("POST", `/api/rooms/${String(roomId)}/beat`, { token });
    expect(second).toMatchObject({ charged_coins: 20, demoted: false });
    // An immediate third heartbeat falls in the minute already paid for, so it adds nothing.
    expect((await ok("POST", `/api/rooms/${String(roomId)}/beat`, { token })).charged_coins).toBe(
      0,
    );
    // The balance confirms the sum of the three heartbeats: 0 + 20 + 0.
    expect(await coinsOf(token)).toBe(seedCoins.coinBalance - 20);
    expect(await newestLine(token)).toMatchObject({ reason: "call_payment", deltaCoins: -20 });
  });
});

describe("the controls act as other users, and the stream tells of it", () => {
  it("a message raises the unread count and says chat; a notification says notification", async () => {
    const token = await signIn();
    // Opened before the first control so that none of the events below is missed.
    const events = await openEvents(token);
    try {
      const sent = await control("chat/direct", { from: "u_004", body: "起きてる？" });
      expect(sent.delivered).toBe(1);
      // The event only names the room. The unread count and the preview are then fetched, as the
      // app has to do after being told.
      expect(await events.next("chat")).toMatchObject({ roomId: "ch_002" });
      const rooms = (await ok("GET", "/api/chat/rooms", { token })).items as Json[];
      expect(rooms.find((room) => room.id === "ch_002")).toMatchObject({
        unread_count: 1,
        last_message_preview: "起きてる？",
      });
      await control("notifications", {
        title: "フォローされました",
        kind: "follow",
        from: "u_002",
      });
      await events.next("notification");
      // The seed's 3 unread notifications and the new one.
      expect((await ok("GET", "/api/notifications/unread-count", { token })).count).toBe(4);
      const inbox = (await ok("GET", "/api/notifications", { token })).items as Json[];
      expect(inbox[0]).toMatchObject({ title: "フォローされました", is_read: false });

      const group = await control("chat/group", {
        groupId: "g_001",
        from: "u_002",
        body: "集合！",
      });
      expect(group.unread).toBe(1);
      await events.next("chat");
      const messages = (await ok("GET", "/api/groups/g_001/messages", { token })).items as Json[];
      // Group messages come oldest first, so the new one is last, whereas the notification inbox
      // above has its newest at index 0.
      expect(messages.at(-1)).toMatchObject({ sender_user_id: "u_002", body: "集合！" });

      const rung = await control("calls/ring", { from: "u_002" });
      // The event carries the caller's name, so an incoming call can be shown without another
      // request.
      expect(await events.next("call_incoming")).toMatchObject({
        callId: rung.callId,
        callerName: MockUsers.findById("u_002")?.displayName,
      });
      await control("calls/decline");
      await events.next("call_declined");
    } finally {
      // Runs when an assertion fails as well; otherwise the stream would stay open into the next
      // test.
      await events.close();
    }
  });

  it("opens a room as another host, joins, comments, gifts to the seat and ends it", async () => {
    const token = await signIn();
    const events = await openEvents(token);
    try {
      const { roomId } = await control("rooms/open", { host: "u_003", title: "夜の雑談" });
      // Waiting for the lobby event before listing checks that the opening was announced as well
      // as stored.
      await events.next("lobby");
      const listed = (await ok("GET", "/api/rooms", { token })).items as Json[];
      expect(listed.find((room) => room.id === roomId)).toMatchObject({
        host_user_id: "u_003",
        title: "夜の雑談",
      });
      await ok("POST", `/api/rooms/${String(roomId)}/join`, { token });
      await control("rooms/join", { roomId, userId: "u_005" });
      await control("rooms/comment", { roomId, userId: "u_005", body: "こんばんは" });
      // Takes the oldest room event still queued, so it is a join even though a comment has been
      // posted by now.
      expect(await events.next("room")).toMatchObject({ roomId, what: "joined" });
      const comments = (await ok("GET", `/api/rooms/${String(roomId)}/comments`, { token }))
        .comments as Json[];
      expect(comments.map((comment) => comment.body)).toEqual(["こんばんは"]);
      // Read on both sides of the gift, because the seat receives its share in diamonds and only
      // the change matters.
      const before = ((await ok("GET", "/api/diamonds", { token })).balance as Json)
        .diamond_balance as number;
      await control("rooms/gift", { roomId, from: "u_005", to: "u_001", giftId: "g_flower" });
      const after = ((await ok("GET", "/api/diamonds", { token })).balance as Json)
        .diamond_balance as number;
      expect(after).toBeGreaterThan(before);
      const gifts = (await ok("GET", `/api/rooms/${String(roomId)}/gifts`, { token }))
        .items as Json[];
      // The array is compared whole, so a second gift in the room would fail the check; fields not
      // named here are ignored.
      expect(gifts).toEqual([expect.objectContaining({ sender_id: "u_005", gift_id: "g_flower" })]);
      await control("rooms/end", { roomId });
      // A heartbeat to an ended room is answered normally with the status "ended", which is how a
      // client still beating learns of it.
      const beat = await ok("POST", `/api/rooms/${String(roomId)}/beat`, { token });
      expect(beat.status).toBe("ended");
    } finally {
      await events.close();
    }
  });
});

describe("the configuration", () => {
  it("serves every section of the built-in default and merges a control's section field by field", async () => {
    const served = (await ok("GET", "/api/config")).config as Json;
    // Kept as a number to compare against, since the change must raise the version by exactly one.
    const version = served.configVersion as number;
    expect(Object.keys(served).length).toBeGreaterThanOrEqual(40);
    const reply = await control("config", { sections: { maintenance: { message: "点検中" } } });
    expect(reply.version).toBe(version + 1);
    const changed = (await ok("GET", "/api/config")).config as Json;
    // Everything the section held before must still be there beside the new message. A control
    // that replaced the section would lose the other fields.
    expect(changed.maintenance).toEqual({ ...(served.maintenance as Json), message: "点検中" });
    expect(changed.configVersion).toBe(version + 1);
    // A value of the wrong type, text where a flag belongs, is refused instead of being merged.
    const refused = await request("POST", "/__stub/config", {
      body: { sections: { maintenance: { isUnderMaintenance: "sometimes" } } },
    });
    expect(refused.status).toBe(400);
  });
});

describe("faults on demand", () => {
  it("fails every repository at a rate of 1, the stand-in's own state too, until the reset", async () => {
    const token = await signIn();
    // A rate of 1 makes every call fail, so the result doesn't depend on chance.
    await control("faults", { rate: 1, kind: "server" });
    expect((await request("GET", "/api/wallet", { token })).status).toBe(500);
    expect((await request("GET", "/api/notifications", { token })).status).toBe(500);
    // The second fault takes the place of the first. Offline gives no reply at all, so the request
    // itself rejects and there is no status to read.
    await control("faults", { rate: 1, kind: "offline" });
    await expect(request("GET", "/api/chat/rooms", { token })).rejects.toThrow();
    await control("reset");
    // Signing in again is needed because the reset ended the session. That both calls succeed
    // shows that the fault is gone.
    expect(await coinsOf(await signIn())).toBe(seedCoins.coinBalance);
  });

  it("fails a named route once with an error reply, then answers it again", async () => {
    // The status is given here; the next test gives none and gets 500.
    await control("fail", { route: "GET /api/config", kind: "error", status: 503 });
    const failed = await request("GET", "/api/config");
    expect(failed).toMatchObject({ status: 503, body: { error: { code: "injected" } } });
    // Without `times`, the planned failure is used up by a single request.
    expect((await request("GET", "/api/config")).status).toBe(200);
  });

  it("fails a route `times` in a row after `after` passed, and forgets what is left when told", async () => {
    await control("fail", { route: "GET /api/config", kind: "error", times: 2, after: 1 });
    const statuses: number[] = [];
    // Sent one after another, since the position of each request decides its answer: one passes,
    // two fail, and the fourth finds the plan used up.
    for (let i = 0; i < 4; i++) statuses.push((await request("GET", "/api/config")).status);
    expect(statuses).toEqual([200, 500, 500, 200]);
    // Three failures are planned but only one is used. The delete has to drop the other two, or
    // the last request would still fail.
    await control("fail", { route: "GET /api/config", kind: "error", times: 3 });
    expect((await request("GET", "/api/config")).status).toBe(500);
    await request("DELETE", "/__stub/fail", { body: { route: "GET /api/config" } });
    expect((await request("GET", "/api/config")).status).toBe(200);
  });

  it("fails every request of a route planned always, however many, until told", async () => {
    await control("fail", { route: "GET /api/config", kind: "error", times: "always", after: 1 });
    const statuses: number[] = [];
    // Sixty requests are enough to tell "always" from a modest fixed count. The first passes
    // because of `after`, and the other 59 fail.
    for (let i = 0; i < 60; i++) statuses.push((await request("GET", "/api/config")).status);
    expect(statuses).toEqual([200, ...Array(59).fill(500)]);
    await request("DELETE", "/__stub/fail", { body: { route: "GET /api/config" } });
    expect((await request("GET", "/api/config")).status).toBe(200);
  });

  it("drops the reply after the change was made; the retry with the key charges nothing more", async () => {
    const token = await signIn();
    const body = {
      giftId: "g_heart",
      receiverId: "u_002",
      quantity: 1,
      idempotencyKey: "gift.send-d",
    };
    // The drop cuts the reply and not the work: the gift is sent and charged, and only the answer
    // is lost.
    await control("fail", { route: "POST /api/gifts/send", kind: "drop" });
    await expect(request("POST", "/api/gifts/send", { token, body })).rejects.toThrow();
    // The 10 coins for one heart are already gone, though the sender saw an error.
    expect(await coinsOf(token)).toBe(seedCoins.coinBalance - 10);
    // The retry is told that it is a replay, so an app can treat the lost send as done. The
    // unchanged balance below confirms it.
    expect(await ok("POST", "/api/gifts/send", { token, body })).toMatchObject({ replayed: true });
    expect(await coinsOf(token)).toBe(seedCoins.coinBalance - 10);
  });

  it("holds a route declared with a path argument unanswered once", async () => {
    const token = await signIn();
    // The fault names the route by its declared pattern, ":id" included, and applies to the
    // request for "ch_001".
    await control("fail", { route: "POST /api/chat/rooms/:id/read", kind: "timeout" });
    // No answer will come, so the client gives up after 300 ms; without the signal this request
    // would hang.
    await expect(
      request("POST", "/api/chat/rooms/ch_001/read", { token, signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
    await ok("POST", "/api/chat/rooms/ch_001/read", { token });
  });

  it("refuses a fault it cannot plan", async () => {
    // The route has no method in front of its path.
    expect(
      (await request("POST", "/__stub/fail", { body: { route: "/api/x", kind: "error" } })).status,
    ).toBe(400);
    // The route is well formed here, but "slow" is not a kind of fault that can be planned.
    expect(
      (await request("POST", "/__stub/fail", { body: { route: "GET /api/x", kind: "slow" } }))
        .status,
    ).toBe(400);
    // The rate is a share of calls, so 2 is out of range.
    expect((await request("POST", "/__stub/faults", { body: { rate: 2 } })).status).toBe(400);
    // A plan to fail zero times is refused, not accepted as a plan that does nothing.
    const times0 = { route: "GET /api/x", kind: "error", times: 0 };
    expect((await request("POST", "/__stub/fail", { body: times0 })).status).toBe(400);
  });
});

describe("a reset", () => {
  it("brings the seed back and signs everyone out", async () => {
    const token = await signIn();
    // Changes the wallet, then a message changes the unread count, so the reset has something to
    // undo in both.
    await ok("POST", "/api/gifts/send", {
      token,
      body: { giftId: "g_heart", receiverId: "u_002", quantity: 1, idempotencyKey: "k-reset" },
    });
    await control("chat/direct", { from: "u_002", body: "やあ" });
    await control("reset");
    // The old token must stop working, so this asks with it before signing in again.
    expect((await request("GET", "/api/wallet", { token })).status).toBe(401);
    const again = await signIn();
    expect(await coinsOf(again)).toBe(seedCoins.coinBalance);
    const rooms = (await ok("GET", "/api/chat/rooms", { token: again })).items as Json[];
    expect(rooms.reduce((sum, room) => sum + Number(room.unread_count), 0)).toBe(seedUnread);
    // Only the presence of the sign-in is checked; the other requests made since the reset are in
    // the log too.
    expect(await ok("GET", "/__stub/log")).toEqual(
      expect.arrayContaining(["POST /api/auth/login"]),
    );
  });

  it("logs each request's query and parsed body beside its method and path", async () => {
    const token = await signIn();
    await ok("GET", "/api/chat/rooms?limit=5", { token });
    // The gift names no receiver and no key, and its status is left unchecked on purpose: what
    // matters is that the request is logged as it was sent.
    await request("POST", "/api/gifts/send", { token, body: { giftId: "g_heart", quantity: 2 } });
    // The whole list is compared, so it also shows that control requests are left out. The query
    // is not part of the path.
    expect(await ok("GET", "/__stub/log")).toEqual([
      "POST /api/auth/login",
      "GET /api/chat/rooms",
      "POST /api/gifts/send",
    ]);
    // `ok` is typed as answering an object, but this route answers an array, hence the cast
    // through unknown.
    const details = (await ok("GET", "/__stub/log/requests")) as unknown as Json[];
    // The password is masked in the log. Query values stay text ("5"), while numbers in a JSON
    // body stay numbers (2).
    expect(details).toEqual([
      {
        method: "POST",
        path: "/api/auth/login",
        query: {},
        body: { email: readyAccount.email, password: "[masked]" },
      },
      { method: "GET", path: "/api/chat/rooms", query: { limit: "5" }, body: {} },
      {
        method: "POST",
        path: "/api/gifts/send",
        query: {},
        body: { giftId: "g_heart", quantity: 2 },
      },
    ]);
    await control("reset");
    // The reset empties the log, and reading it adds no entry of its own.
    expect(await ok("GET", "/__stub/log/requests")).toEqual([]);
  });

  it("lists every control and route it answers", async () => {
    const specs = await ok("GET", "/__stub/controls");
    // Checks a few known entries instead of the full lists, so adding a route or a control doesn't
    // break it.
    expect(specs.controls).toEqual(
      expect.arrayContaining([
        "POST /__stub/reset",
        "POST /__stub/chat/direct",
        "POST /__stub/fail",
      ]),
    );
    expect(specs.api).toEqual(expect.arrayContaining(["GET /api/config", "POST /api/gifts/send"]));
  });
});
