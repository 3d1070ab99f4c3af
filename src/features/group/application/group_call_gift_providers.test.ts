/*
 * Exercises gifts in a voice room: the pure feed merging first, then sending and syncing through a
 * container that roomFixture builds over fakes. A test sets the config, backend replies, room
 * calls and snapshot, drives a notifier for room r1, and reads the feed, last gift and celebration
 * providers of the same container. The fixture also records requests, room calls, reports and
 * balance reads, so a test can tell what was charged from what merely followed the charge. Sync
 * tests must let the first listing settle before they pull, because that listing only marks
 * history.
 */
import { describe, expect, it } from "vitest";
import type { SentRequest } from "@/data/repositories/testing/fake_backend";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { luckyGiftCelebrationProvider } from "@/features/gift/shared/lucky_gift_providers";
import { configOf, ruleJson, settle } from "@/features/gift/shared/testing/gift_fixture";
import {
  at,
  participant,
  roomFixture,
  roomGift,
  roomSnapshot,
} from "@/features/group/testing/group_call_gift_fixture";
import { GroupCallPermissionException } from "@/foundation/failure";
import { Deferred } from "@/platform/async";
import {
  type ActionAnswer,
  ActionState,
  answerMessage,
  unconfirmedText,
} from "@/services/action/action_notifier";
import {
  feedWith,
  GroupCallGiftContext,
  GroupCallGiftEvent,
  groupCallGiftContextProvider,
  groupCallGiftFeedProvider,
  groupCallGiftSendProvider,
  groupCallLastGiftProvider,
  groupCallRemoteGiftSyncProvider,
} from "./group_call_gift_providers";

/**
 * Instants are compared in epoch microseconds, so the tests' times are multiples of this; the
 * combo window is 4 * second.
 */
const second = 1_000_000;
/**
 * The whole answer of a send refused because another is running, compared with toEqual so that an
 * extra field would show.
 */
const refusedWhileRunning = { ok: false, state: ActionState.running };

/**
 * Two events built with the defaults share sender, receiver and gift, so they merge unless extra
 * changes one of these or the time gap is too long. The spread comes last, so extra wins.
 */
function event(
  id: string,
  micros: number,
  extra: Partial<ConstructorParameters<typeof GroupCallGiftEvent>[0]> = {},
) {
  return new GroupCallGiftEvent({
    id,
    giftId: "g1",
    giftName: "花",
    fromUserId: "u1",
    toUserId: "host",
    coins: 100,
    quantity: 1,
    at: at(micros),
    ...extra,
  });
}

/**
 * A charged reply. The feed takes its coins from totalCoins here, not from price times quantity,
 * so a send of 2 still shows 100.
 */
const sent = (reply: Record<string, number> = { totalCoins: 100 }) => ({
  status: 200,
  body: reply,
});
/**
 * The catalog knows g1 alone; any other gift id is refused when sent and shown under the fallback
 * name when pulled.
 */
const catalog = configOf({ giftCatalog: { gifts: [ruleJson("g1", { name: "花" })] } });
const sends = (requests: SentRequest[]) =>
  requests.filter((request) => request.path === "/api/gifts/send");
/**
 * Receivers in request order with repeats kept, which shows both where a send to several stopped
 * and whether one member was asked for twice.
 */
const receiversOf = (requests: SentRequest[]) =>
  sends(requests).map((request) => (request.body as { receiverId: string }).receiverId);

describe("feedWith", () => {
  // The window slides: combo() restamps the event, so 6.9 s is measured from 3 s (3.9 s, inside
  // the window) and not from 0. The coins stay those of one send, so the total is 100 × 3 = 300.
  it("merges repeats within 4 seconds of the previous send into one combo with a new id", () => {
    let feed = feedWith([], event("a", 0));
    feed = feedWith(feed, event("b", 3 * second));
    feed = feedWith(feed, event("c", 6.9 * second));
    expect(feed.map((e) => [e.id, e.comboCount, e.at.epochMicros])).toEqual([
      [`gift_${6.9 * second}`, 3, 6.9 * second],
    ]);
    expect(feed[0]?.totalCoins).toBe(300);
  });

  // The last column is the feed length: 2 means appended, 1 means merged. A gap of 4,500,000
  // micros exceeds the 4,000,000 window, while an earlier date gives -1,000,000, which still
  // passes the upper bound and merges.
  it.each([
    ["a repeat 4.5 s later", event("b", 4.5 * second), 2],
    ["another receiver", event("b", second, { toUserId: "u2" }), 2],
    ["another gift", event("b", second, { giftId: "g2" }), 2],
    ["an earlier-dated repeat", event("b", -second), 1],
  ])("keeps %s apart or merges it as the window says", (_, next, length) => {
    expect(feedWith([event("a", 0)], next)).toHaveLength(length);
  });

  it("keeps the newest three events", () => {
    let feed: readonly GroupCallGiftEvent[] = [];
    // Each event has its own gift id; with one shared id these four, a microsecond apart, would
    // merge into a single combo and never reach the limit of three.
    for (const [index, giftId] of ["g1", "g2", "g3", "g4"].entries())
      feed = feedWith(feed, event(giftId, index, { giftId }));
    expect(feed.map((e) => e.giftId)).toEqual(["g2", "g3", "g4"]);
  });
});

describe("GroupCallGiftContext", () => {
  // A price of 150 at 100 coins per point is 1.5 points, truncated to 1 for each unit, so ten
  // units earn 10 and not 15. With 149 coins the same gift is one coin out of reach.
  it("truncates intimacy per unit and judges affordability by the spendable coins", async () => {
    const fixture = roomFixture({
      config: configOf({
        giftCatalog: { gifts: [ruleJson("g1", { priceCoins: 150 })] },
        intimacy: { ...(minimalConfigJson().intimacy as object), giftCoinsPerPoint: 100 },
      }),
      coins: 149,
    });
    const context = await fixture.container.read(groupCallGiftContextProvider.future);
    const entry = context.catalog[0];
    expect(entry).toBeDefined();
    // The expect above does not narrow the type, so this return is what lets the compiler treat
    // entry as defined.
    if (entry === undefined) return;
    expect(context.intimacyPointsOf(entry) * 10).toBe(10);
    expect(context.canAfford(entry)).toBe(false);
    expect(context).toBeInstanceOf(GroupCallGiftContext);
  });
});

describe("GroupCallGiftSendNotifier", () => {
  const notifier = (fixture: ReturnType<typeof roomFixture>) =>
    fixture.container.read(groupCallGiftSendProvider("r1").notifier);
  /** What the screen tells of an answer that did not go through. */
  const told = async (answer: Promise<ActionAnswer<void>>) => answerMessage(await answer);

  it("charges with the room id, feeds the gift, remembers it and refreshes the room", async () => {
    const fixture = roomFixture({ config: catalog, send: sent() });
    // Loads the balance once before the baseline count is taken; otherwise the later rise could
    // come from the first load rather than from the refresh after the send.
    await fixture.container.read(groupCallGiftContextProvider.future);
    const balanceReads = fixture.counts.balance;
    expect((await notifier(fixture).send("g1", 2, "host")).ok).toBe(true);
    const request = sends(fixture.backend.sent)[0];
    expect(request?.body).toMatchObject({
      giftId: "g1",
      receiverId: "host",
      quantity: 2,
      roomId: "r1",
    });
    // The room check runs once, after the charge, and names the receiver.
    expect(fixture.calls).toEqual(["sendGift host"]);
    const feed = fixture.container.read(groupCallGiftFeedProvider("r1"));
    expect(
      feed.map((e) => [e.id, e.fromUserId, e.toUserId, e.coins, e.quantity, e.giftName]),
    ).toEqual([[`gift_${fixture.giftClock.nowMicros()}`, "u1", "host", 100, 2, "花"]]);
    expect(fixture.container.read(groupCallLastGiftProvider("r1"))).toMatchObject({
      giftId: "g1",
      toUserIds: ["host"],
      quantity: 2,
    });
    await fixture.container.read(groupCallGiftContextProvider.future);
    // The count grows only if the balance was fetched anew; a context rebuilt from the cached
    // balance would leave it unchanged.
    expect(fixture.counts.balance).toBeGreaterThan(balanceReads);
    expect(notifier(fixture).stateOf().phase).toBe("done");
  });

  // The last column is the expected multiplier and payout, or null for no celebration. The three
  // null rows each miss one condition: a multiplier above 1, a payout, a hit.
  it.each([
    ["a win", { multiplier: 10, hitCount: 1, payoutCoins: 5000 }, [10, 5000]],
    ["a 1x result", { multiplier: 1, hitCount: 1, payoutCoins: 100 }, null],
    ["a win without coins", { multiplier: 5, hitCount: 1, payoutCoins: 0 }, null],
    ["a multiplier without a hit", { multiplier: 5, hitCount: 0, payoutCoins: 500 }, null],
  ])("celebrates %s in the room it was sent in, under the send's key", async (_, lucky, won) => {
    const fixture = roomFixture({ config: catalog, send: sent({ totalCoins: 100, ...lucky }) });
    expect((await notifier(fixture).send("g1", 1, "host")).ok).toBe(true);
    const body = sends(fixture.backend.sent)[0]?.body as { idempotencyKey?: string } | undefined;
    const key = body?.idempotencyKey;
    expect(key).toMatch(/^gift\.send/);
    const celebration = fixture.container.read(luckyGiftCelebrationProvider("r1"));
    // Both sides stay null when nothing is celebrated, so one assertion serves every row. For the
    // win, the key must equal the idempotency key in the request body.
    expect(
      celebration && [celebration.sendKey, celebration.multiplier, celebration.payoutCoins],
    ).toEqual(won && [key, ...won]);
    expect(fixture.container.read(luckyGiftCelebrationProvider("r2"))).toBeNull();
  });

  // The missing catalog entry stops sendOne before it calls the gift sender, so no request goes
  // out and no coins are spent.
  it("answers for an unknown gift before charging and leaves the value alone", async () => {
    const fixture = roomFixture({ config: catalog, send: sent() });
    expect(await told(notifier(fixture).send("nope", 1, "host"))).toBe("このギフトは送れません");
    expect(sends(fixture.backend.sent)).toHaveLength(0);
  });

  // Without a snapshot the user's own id is unknown, so the feed step returns before it pushes the
  // event or sets the last gift. The charge has already happened, so the answer is still ok.
  it("charges but feeds nothing while the room snapshot is not there", async () => {
    const fixture = roomFixture({ config: catalog, send: sent(), snapshot: null });
    expect((await notifier(fixture).send("g1", 1, "host")).ok).toBe(true);
    expect(fixture.container.read(groupCallGiftFeedProvider("r1"))).toEqual([]);
    expect(fixture.container.read(groupCallLastGiftProvider("r1"))).toBeNull();
  });

  it("passes on the general sender's refusal", async () => {
    const fixture = roomFixture({
      config: catalog,
      send: { status: 400, body: { error: { message: "コインが足りません", code: "coins" } } },
    });
    expect(await told(notifier(fixture).send("g1", 1, "host"))).toBe("コインが足りません");
    // The room check belongs after a charge, so a refused send must not reach it.
    expect(fixture.calls).toEqual([]);
  });

  it.each([
    ["an absent receiver", new Error("gone"), "room.gift.check"],
    [
      "an ended room",
      new GroupCallPermissionException("このルームはすでに終了しています"),
      "room.gift.check",
    ],
  ])(
    "keeps a charged gift sent when the room check fails (%s) and reports it",
    async (_, error, source) => {
      // The charge succeeds and only the room check throws. The error is caught and reported under
      // its source, and the steps after it still run, which is why the feed has its event and
      // there is exactly one report.
      const fixture = roomFixture({
        config: catalog,
        send: sent(),
        rooms: {
          sendGift: async () => {
            throw error;
          },
        },
      });
      expect((await notifier(fixture).send("g1", 1, "host")).ok).toBe(true);
      expect(fixture.reports).toEqual([source]);
      expect(fixture.container.read(groupCallGiftFeedProvider("r1"))).toHaveLength(1);
    },
  );

  it("stops a send to several at the first failure and says how many got it", async () => {
    const fixture = roomFixture({
      config: catalog,
      // Member a is charged, b is refused, and the loop ends before c, so the text counts 1
      // served.
      send: (request) =>
        (request.body as { receiverId: string }).receiverId === "b"
          ? { status: 400, body: { error: { message: "コインが足りません" } } }
          : sent(),
    });
    const text = await told(notifier(fixture).sendToMany("g1", 1, ["a", "b", "c"]));
    expect(text).toBe("コインが足りません（1人には贈りました）");
    expect(receiversOf(fixture.backend.sent)).toEqual(["a", "b"]);
    // With one member served, rememberServed changes nothing; the list comes from what sendOne
    // stored for a.
    expect(fixture.container.read(groupCallLastGiftProvider("r1"))?.toUserIds).toEqual(["a"]);
  });

  it("leaves a member's unknown outcome unconfirmed, saying how many got it before", async () => {
    let ledgerReads = 0;
    const fixture = roomFixture({
      config: catalog,
      send: (request) =>
        (request.body as { receiverId: string }).receiverId === "b" ? "offline" : sent(),
      // Read before each send; the read-back of b's lost reply fails.
      ledger: async () => {
        // Reads 1 and 2 return an empty ledger for a and b. The third throws, so nothing can tell
        // whether b was charged, and the answer must be unconfirmed rather than failed.
        ledgerReads += 1;
        if (ledgerReads > 2) throw new Error("offline");
        return [];
      },
    });
    const answer = await notifier(fixture).sendToMany("g1", 1, ["a", "b", "c"]);
    expect(answer).toEqual({
      ok: false,
      state: ActionState.unconfirmed(`${unconfirmedText}（1人には贈りました）`),
    });
    // The request for b goes out twice, and c is not tried while b's outcome is unknown.
    expect(receiversOf(fixture.backend.sent)).toEqual(["a", "b", "b"]);
  });

  // Each sendOne overwrites the last gift with its single receiver, so without the final
  // rememberServed only c would be left for the repeat button.
  it("lists every served member in the last gift when all got it", async () => {
    const fixture = roomFixture({ config: catalog, send: sent() });
    expect((await notifier(fixture).sendToMany("g1", 3, ["a", "b", "c"])).ok).toBe(true);
    expect(fixture.container.read(groupCallLastGiftProvider("r1"))).toMatchObject({
      toUserIds: ["a", "b", "c"],
      quantity: 3,
    });
  });

  it("asks for a recipient when there is none", async () => {
    const fixture = roomFixture({ config: catalog, send: sent() });
    expect(await told(notifier(fixture).sendToMany("g1", 1, []))).toBe("贈る相手を選んでください");
    expect(sends(fixture.backend.sent)).toHaveLength(0);
  });

  it("stays busy through a whole send to several and refuses another meanwhile", async () => {
    // Holds the room check of b, which comes after b's charge, so the send is caught midway with a
    // finished and b still open.
    const gate = new Deferred<void>();
    const fixture = roomFixture({
      config: catalog,
      send: sent(),
      rooms: {
        sendGift: async (_c, _q, _r, toUserId) => {
          if (toUserId === "b") await gate.promise;
          return participant({ userId: toUserId });
        },
      },
    });
    const running = notifier(fixture).sendToMany("g1", 1, ["a", "b"]);
    await settle();
    await settle();
    expect(fixture.container.read(groupCallGiftSendProvider("r1")).busy).toBe(true);
    // Both entry points are tried, since send goes through sendToMany and must meet the same lock.
    // The receivers checked at the end prove that c was not charged.
    expect(await notifier(fixture).sendToMany("g1", 1, ["c"])).toEqual(refusedWhileRunning);
    expect(await notifier(fixture).send("g1", 1, "c")).toEqual(refusedWhileRunning);
    gate.resolve();
    expect((await running).ok).toBe(true);
    expect(receiversOf(fixture.backend.sent)).toEqual(["a", "b"]);
    expect(fixture.container.read(groupCallGiftSendProvider("r1")).busy).toBe(false);
  });
});

describe("GroupCallRemoteGiftSyncNotifier", () => {
  // Reading the notifier builds it, and the first build queues the priming fetch, so a bare
  // sync(fixture) is enough to start it.
  const sync = (fixture: ReturnType<typeof roomFixture>) =>
    fixture.container.read(groupCallRemoteGiftSyncProvider("r1").notifier);
  const feedOf = (fixture: ReturnType<typeof roomFixture>) =>
    fixture.container.read(groupCallGiftFeedProvider("r1")).map((e) => [e.id, e.giftName]);

  it("never replays history, feeds others' new gifts once, and skips the user's own", async () => {
    let gifts = [roomGift("old")];
    const fixture = roomFixture({ config: catalog, rooms: { roomGifts: async () => gifts } });
    sync(fixture);
    await settle();
    gifts = [
      roomGift("old"),
      roomGift("new"),
      roomGift("mine", { sender_id: "u1" }),
      roomGift("odd", { gift_id: "unknown" }),
    ];
    await sync(fixture).pull();
    // The second pull gets the same list and must add nothing, because ids are marked as seen even
    // for the user's own skipped gifts.
    await sync(fixture).pull();
    expect(feedOf(fixture)).toEqual([
      ["srv_new", "花"],
      ["srv_odd", "ギフト"],
    ]);
  });

  // Pulls asked before priming only set a flag, so two of them become one: the priming fetch plus
  // one pull makes 2. The first listing is held open to keep both inside that period.
  it("runs one pull after priming for any pulls asked meanwhile", async () => {
    const first = new Deferred<ReturnType<typeof roomGift>[]>();
    let fetches = 0;
    const fixture = roomFixture({
      config: catalog,
      rooms: {
        roomGifts: async () => {
          fetches += 1;
          return fetches === 1 ? first.promise : [roomGift("new")];
        },
      },
    });
    sync(fixture);
    await settle();
    void sync(fixture).pull();
    void sync(fixture).pull();
    first.resolve([]);
    await settle();
    await settle();
    expect(fetches).toBe(2);
    expect(feedOf(fixture)).toEqual([["srv_new", "花"]]);
  });

  it("runs one more pull for the hints that came during a pull, so their gifts are not missed", async () => {
    // the running pull's answer was read before gift "b" was sent; two hints meanwhile
    const slow = new Deferred<ReturnType<typeof roomGift>[]>();
    let fetches = 0;
    const fixture = roomFixture({
      config: catalog,
      rooms: {
        roomGifts: async () => {
          fetches += 1;
          if (fetches === 2) return slow.promise;
          return fetches === 1 ? [] : [roomGift("a"), roomGift("b", { gift_id: "unknown" })];
        },
      },
    });
    sync(fixture);
    await settle();
    const running = sync(fixture).pull();
    // Returns at once because a pull is running. If it waited for that pull the test would hang,
    // since slow is resolved only further down.
    await sync(fixture).pull();
    await sync(fixture).pull();
    slow.resolve([roomGift("a")]);
    await running;
    // The follow-up pull is started without being awaited by the running one, so it needs this
    // extra turn to finish.
    await settle();
    // Priming, the held pull and one follow-up for both hints. Gift a is in two of the lists but
    // is fed once.
    expect(fetches).toBe(3);
    expect(feedOf(fixture)).toEqual([
      ["srv_a", "花"],
      ["srv_b", "ギフト"],
    ]);
  });

  // Fetch 1 fails, so fetch 2 marks "history" as seen and feeds nothing; fetch 3 feeds only
  // "fresh". Feeding on the second fetch would replay gifts from before the user came.
  it("marks what the next pull finds as seen when the first fetch failed", async () => {
    let fetches = 0;
    const fixture = roomFixture({
      config: catalog,
      rooms: {
        roomGifts: async () => {
          fetches += 1;
          if (fetches === 1) throw new Error("offline");
          return fetches === 2 ? [roomGift("history")] : [roomGift("history"), roomGift("fresh")];
        },
      },
    });
    sync(fixture);
    await settle();
    await sync(fixture).pull();
    expect(feedOf(fixture)).toEqual([]);
    await sync(fixture).pull();
    expect(feedOf(fixture)).toEqual([["srv_fresh", "花"]]);
  });

  // With a null user id there is nothing to compare the sender with, so even a gift from u1 is fed
  // instead of being dropped.
  it("reads the user from the snapshot to skip own gifts only when it is known", async () => {
    let gifts: ReturnType<typeof roomGift>[] = [];
    const fixture = roomFixture({
      config: catalog,
      snapshot: roomSnapshot({ myUserId: null }),
      rooms: { roomGifts: async () => gifts },
    });
    sync(fixture);
    await settle();
    gifts = [roomGift("x", { sender_id: "u1" })];
    await sync(fixture).pull();
    expect(feedOf(fixture)).toEqual([["srv_x", "花"]]);
  });
});
